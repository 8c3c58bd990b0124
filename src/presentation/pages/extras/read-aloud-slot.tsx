import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { stackOf, uncaughtErrorHandler } from '../../../core/error-routing';
import { useRegistry } from '../../../core/registry/registry-context';
import { ValueNotifier, useValueListenable } from '../../../ui_kit/foundation/value-notifier';
import { useDeviceLanguages } from '../../localisation/device-languages';
import { useAppLocalizations } from '../../localisation/use-app-localizations';
import { ExtrasEntryKey } from './extras-entry';
import { speechLanguageTag } from './speech-language-tag';
import type { ReadAloudCubit } from './state/read-aloud-cubit';
import type { ReadAloudButtonProps } from './widget/read-aloud-button';

const routeToErrorHandling = (error: unknown): void => uncaughtErrorHandler()(error, stackOf(error));
const alwaysOff = new ValueNotifier<boolean | undefined>(false);

interface Loaded {
  readonly cubit: ReadAloudCubit;
  readonly Button: ComponentType<ReadAloudButtonProps>;
}

/** Whether the user switched reading aloud on: the stored switch, then every change the settings make. */
function useReadAloudEnabled(): boolean {
  const registry = useRegistry();
  const entry = registry.isRegistered(ExtrasEntryKey) ? registry.get(ExtrasEntryKey) : undefined;
  const switched = useValueListenable(entry?.readAloudSwitch ?? alwaysOff);
  const [stored, setStored] = useState(false);
  useEffect(() => {
    if (entry === undefined) return undefined;
    let live = true;
    entry
      .isReadAloudEnabled()
      .then((enabled) => live && setStored(enabled))
      .catch(routeToErrorHandling);
    return () => {
      live = false;
    };
  }, [entry]);
  return switched ?? stored;
}

/**
 * The home screen's place for the read-aloud button, after share and heart.
 * Empty unless the user switched reading aloud on; then the button's code
 * and the platform's speech are loaded, and the button shows where the
 * device has a voice of its own for the app's language. Leaving the screen
 * (or a load taking the buttons away) stops a reading.
 */
export function ReadAloudSlot({ affirmation }: { readonly affirmation: { readonly text: string } | undefined }): ReactNode {
  const registry = useRegistry();
  const enabled = useReadAloudEnabled();
  const { localeName } = useAppLocalizations();
  const languageTag = speechLanguageTag(localeName, useDeviceLanguages());
  const [loaded, setLoaded] = useState<Loaded | undefined>(undefined);
  useEffect(() => {
    if (!enabled || !registry.isRegistered(ExtrasEntryKey)) return undefined;
    let live = true;
    let cubit: ReadAloudCubit | undefined;
    Promise.all([registry.get(ExtrasEntryKey).load(), import('./widget/read-aloud-button')])
      .then(async ([extras, module]) => {
        cubit = await extras.createReadAloudCubit(languageTag);
        if (!live) {
          cubit.close();
          return;
        }
        setLoaded({ cubit, Button: module.ReadAloudButton });
        await cubit.onInitState();
      })
      .catch(routeToErrorHandling);
    return () => {
      live = false;
      cubit?.close();
      setLoaded(undefined);
    };
  }, [enabled, registry, languageTag]);
  if (!enabled || loaded === undefined) return null;
  return <loaded.Button cubit={loaded.cubit} affirmation={affirmation} />;
}
