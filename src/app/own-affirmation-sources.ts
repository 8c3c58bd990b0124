import type { ServiceRegistry } from '../core/registry/service-registry';
import { AffirmationStoreKey } from '../data/service/affirmation-store';
import { OwnAffirmationWrites, readOwnAffirmationRows } from '../data/service/own-affirmation-writes';
import { PreferencesServiceKey } from '../domain/service/preferences-service';
import { ShareSheetKey } from '../platform/share/share-sheet';
import type { ExtrasDependencies } from '../presentation/pages/extras/extras';
import type { BackupOperations } from '../presentation/pages/extras/state/backup-cubit';
import type { PlatformAdapters } from './platform-adapters';

/**
 * What the own affirmations and the backup take from the registry and the
 * platform choice; loaded with the features beyond the core screens, so the
 * entry holds none of it.
 */
export function ownAffirmationSources(registry: ServiceRegistry, platform: PlatformAdapters): Pick<ExtrasDependencies, 'own' | 'loadBackup'> {
  const store = registry.get(AffirmationStoreKey);
  return {
    own: {
      readRows: () => readOwnAffirmationRows(store),
      writes: new OwnAffirmationWrites(store),
      share: registry.get(ShareSheetKey),
    },
    loadBackup: loadBackup(registry, platform),
  };
}

/** The backup's code (its schema library with it) and the platform's files: one chunk, fetched on the first export or import. */
function loadBackup(registry: ServiceRegistry, platform: PlatformAdapters): (() => Promise<BackupOperations>) | undefined {
  const loadFiles = platform.loadBackupFiles;
  if (loadFiles === undefined) return undefined;
  let loaded: Promise<BackupOperations> | undefined;
  return () =>
    (loaded ??= Promise.all([import('../data/service/backup-format'), import('../data/service/backup-service'), loadFiles()]).then(
      ([{ readBackupFile }, { BackupService }, files]) => {
        const service = new BackupService(registry.get(AffirmationStoreKey), registry.get(PreferencesServiceKey), {
          version: String(import.meta.env.VITE_APP_VERSION ?? ''),
          build: String(import.meta.env.VITE_BUILD_ID ?? ''),
        });
        return {
          createBackup: () => service.createBackup(),
          readFile: readBackupFile,
          preview: (backup) => service.preview(backup),
          importBackup: (backup, restoreSettings) => service.importBackup(backup, restoreSettings),
          files,
        };
      },
      (error: unknown) => {
        // A chunk that failed to load is fetched again on the next tap.
        loaded = undefined;
        throw error;
      },
    ));
}
