/*
 * Lets the user change the stored name in the field the onboarding uses. The text is held locally,
 * so leaving without confirming changes nothing. The button and the field's submit both run the
 * same `confirm`, which hands over the text and then closes the modal.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AnimatedRoundedButton } from '../../../../ui_kit/buttons/animated-rounded-button';
import { ButtonSize } from '../../../../ui_kit/buttons/button-size';
import { useCloseModal } from '../../../common/dialogs/use-close-modal';
import { OnboardingRichText } from '../../../common/views/onboarding-rich-text';
import { RoundedSquareCloseButton } from '../../../common/views/rounded-square-close-button';
import { useAppLocalizations } from '../../../localisation/use-app-localizations';
import { NameTextField } from '../../onboarding/widget/name-page';
import { OnboardingItemDecoration } from '../../onboarding/widget/onboarding-item-decoration';
import { extrasTextsFor } from '../texts/extras-texts';
import './profile-editor.css';

/** The keyboard opens a moment after the sheet, as on the onboarding's name page. */
const FOCUS_DELAY_MS = 100;

export interface ProfileNameEditorProps {
  readonly name: string;
  /** Receives the field's text as typed; the state holder trims it. */
  readonly onConfirm: (text: string) => void;
}

/** The name editor: the onboarding's question and name field; Confirm while the field is not empty. */
export function ProfileNameEditor({ name, onConfirm }: ProfileNameEditorProps): ReactNode {
  const texts = useAppLocalizations();
  const close = useCloseModal();
  // Starts from the stored name and is independent afterwards, so a new `name` prop does not
  // overwrite what is being typed.
  const [value, setValue] = useState(name);
  const inputRef = useRef<HTMLInputElement>(null);
  // Runs once, on mount. The cleanup cancels the pending focus if the sheet goes away within the
  // 100 ms, and the optional call covers a field that is not there.
  useEffect(() => {
    const timer = setTimeout(() => inputRef.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  // The raw text counts, so a name of spaces alone also enables Confirm, and the receiver of
  // `onConfirm` has to deal with what is left after trimming.
  const canConfirm = value !== '';
  const confirm = (): void => {
    // The field's submit reaches this function without passing through the button, so the disabled
    // button alone would not keep out an empty name.
    if (!canConfirm) return;
    onConfirm(value);
    close();
  };
  return (
    <section className="profile-editor" aria-label={extrasTextsFor(texts.localeName).profile_name}>
      <div className="profile-editor__close">
        <RoundedSquareCloseButton icon="assets/images/common/back_icon.svg" label={texts.back} />
      </div>
      <OnboardingRichText className="profile-editor__question" text={texts.onboardingNameQuestion} centered />
      <div className="profile-editor__panel">
        <OnboardingItemDecoration isSelected>
          <NameTextField value={value} onChange={setValue} inputRef={inputRef} hint={texts.selectNameDialogHint} onSubmit={confirm} />
        </OnboardingItemDecoration>
      </div>
      <div className="profile-editor__confirm">
        <AnimatedRoundedButton size={ButtonSize.large} text={texts.confirm} isEnabled={canConfirm} onPressed={confirm} />
      </div>
    </section>
  );
}
