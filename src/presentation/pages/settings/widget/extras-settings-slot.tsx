import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { stackOf, uncaughtErrorHandler } from '../../../../core/error-routing';
import { useRegistry } from '../../../../core/registry/registry-context';
import type { Extras } from '../../extras/extras';
import type { AffirmationTheme } from '../../../../domain/model/affirmation-theme';
import { ExtrasEntryKey } from '../../extras/extras-entry';
import type { ExtrasSettingsSectionProps } from '../../extras/widget/extras-settings-section';

interface Loaded {
  readonly extras: Extras;
  readonly Section: ComponentType<ExtrasSettingsSectionProps>;
}

export interface ExtrasSettingsSlotProps {
  readonly onGenderChanged: () => void;
  readonly onFavouritesChanged?: () => void;
  /** Own affirmations changed or a backup was imported: the feed is read again, and a restored theme shown. */
  readonly onFeedChanged?: (restoredTheme: AffirmationTheme | undefined) => void;
}

/**
 * The place of the personal section at the end of the settings sheet. Its
 * code is a chunk of its own, fetched when the sheet first opens; until it is
 * there, and in a registry without the features, the place stays empty.
 */
export function ExtrasSettingsSlot({ onGenderChanged, onFavouritesChanged, onFeedChanged }: ExtrasSettingsSlotProps): ReactNode {
  const registry = useRegistry();
  const [loaded, setLoaded] = useState<Loaded | undefined>(undefined);
  useEffect(() => {
    if (!registry.isRegistered(ExtrasEntryKey)) return undefined;
    let live = true;
    Promise.all([registry.get(ExtrasEntryKey).load(), import('../../extras/widget/extras-settings-section')])
      .then(([extras, module]) => {
        if (live) setLoaded({ extras, Section: module.ExtrasSettingsSection });
      })
      .catch((error: unknown) => uncaughtErrorHandler()(error, stackOf(error)));
    return () => {
      live = false;
    };
  }, [registry]);
  if (loaded === undefined) return null;
  return <loaded.Section extras={loaded.extras} onGenderChanged={onGenderChanged} onFavouritesChanged={onFavouritesChanged} onFeedChanged={onFeedChanged} />;
}
