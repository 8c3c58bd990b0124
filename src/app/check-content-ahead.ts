import type { ServiceRegistry } from '../core/registry/service-registry';
import { contentAssetFolder, getAffirmationsDataFile } from '../data/service/affirmations-data-file';
import type { AssetLoader } from '../platform/assets/asset-loader';
import { defaultAssetLoader } from '../platform/assets/fetch-asset-loader';
import { PreferenceKeys } from '../domain/model/preference-keys';
import { GlobalRepositoryKey } from '../domain/service/global-repository';
import { PreferencesServiceKey } from '../domain/service/preferences-service';

/**
 * A returning user's first screen is the home screen, whose load begins with
 * the content check (the import lock across tabs, the note its last holder
 * left, the stored version). Asked for here, while the root, the splash and
 * the home screen are drawn, the home screen's own call finds it answered or
 * under way. A first run, which opens the onboarding, asks for nothing.
 */
export async function checkContentAhead(registry: ServiceRegistry, localeName: string): Promise<void> {
  if (!(await registry.get(PreferencesServiceKey).getBool(PreferenceKeys.isOnboardingComplete.key))) return;
  // A failure is the home screen's, which takes this answer and reports it.
  void registry.get(GlobalRepositoryKey).checkAffirmationDataAhead(localeName).catch(() => undefined);
}

/** The first read of the stored affirmations, asked for as soon as the registry is filled. */
export function readStoreAhead(registry: ServiceRegistry): void {
  registry.get(GlobalRepositoryKey).readStoredAhead();
}

/**
 * The content file of the device's language, asked for as the start begins,
 * beside the platform's code and the store: the home screen's check and the
 * onboarding both read it, and the loader keeps its text for them. A failed
 * load is forgotten by the loader, so their own read tries again.
 */
export function fetchContentFileAhead(localeName: string, assets: AssetLoader = defaultAssetLoader()): void {
  void assets.loadText(contentAssetFolder + getAffirmationsDataFile(localeName)).catch(() => undefined);
}
