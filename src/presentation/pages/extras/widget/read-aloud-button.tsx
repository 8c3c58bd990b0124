/*
 * Draws the button that starts and stops reading the current affirmation aloud. The cubit holds
 * whether there is a voice and whether it is speaking; the button reflects that state, sends taps
 * with the text, and tells the cubit when the affirmation changes.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { stackOf, uncaughtErrorHandler } from '../../../../core/error-routing';
import { useCubitState } from '../../../common/state/use-cubit';
import { useAppLocalizations } from '../../../localisation/use-app-localizations';
import { CircleActionButton } from '../../home/widget/circle-action-button';
import type { ReadAloudCubit } from '../state/read-aloud-cubit';
import { extrasTextsFor } from '../texts/extras-texts';
import { SpeakerIcon } from './speaker-icon';

const routeToErrorHandling = (error: unknown): void => uncaughtErrorHandler()(error, stackOf(error));

export interface ReadAloudButtonProps {
  readonly cubit: ReadAloudCubit;
  /** The affirmation on screen; another one stops the reading. */
  readonly affirmation: { readonly text: string } | undefined;
}

/** The third round button of the home screen, beside share and heart; nothing where the device has no voice. */
export function ReadAloudButton({ cubit, affirmation }: ReadAloudButtonProps): ReactNode {
  const state = useCubitState(cubit);
  const texts = extrasTextsFor(useAppLocalizations().localeName);
  const [shown, setShown] = useState(affirmation);
  // Compared by reference, so a new object counts as a change even with the same text. Setting
  // state during render makes React render again at once; without the condition that would never
  // end.
  if (shown !== affirmation) {
    setShown(affirmation);
  }
  // Runs on mount as well as on each change, so the cubit has to accept the call when nothing is
  // being read.
  useEffect(() => {
    void cubit.onShownAffirmationChanged().catch(routeToErrorHandling);
  }, [cubit, shown]);
  // A value that is still undefined also hides the button. The return has to stay below the hooks,
  // which must run in every render.
  if (state.hasVoice !== true) return null;
  return (
    <>
      <div className="bottom-actions__gap" />
      <CircleActionButton
        icon={<SpeakerIcon size={24} />}
        label={state.isSpeaking ? texts.read_aloud_stop : texts.read_aloud}
        onTap={() => void cubit.onTap(affirmation?.text ?? '').catch(routeToErrorHandling)}
      />
    </>
  );
}
