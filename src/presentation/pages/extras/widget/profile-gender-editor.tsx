/*
 * Lets the user change the stored gender with the onboarding's own options. The choice is held
 * locally while the sheet is open, so leaving without Confirm changes nothing; Confirm hands the
 * chosen option to `onConfirm` and closes the modal. Taps and arrow keys both set the local id,
 * and the selected index derived from it decides the marked option, the tab stop and whether
 * Confirm is enabled.
 */
import { useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { AnimatedRoundedButton } from '../../../../ui_kit/buttons/animated-rounded-button';
import { ButtonSize } from '../../../../ui_kit/buttons/button-size';
import type { Gender } from '../../../../domain/model/gender';
import { useCloseModal } from '../../../common/dialogs/use-close-modal';
import { OnboardingRichText } from '../../../common/views/onboarding-rich-text';
import { RoundedSquareCloseButton } from '../../../common/views/rounded-square-close-button';
import { plainText } from '../../onboarding/widget/plain-text';
import { useAppLocalizations } from '../../../localisation/use-app-localizations';
import { GenderTapItem, genderOptions } from '../../onboarding/widget/gender-page';
import { extrasTextsFor } from '../texts/extras-texts';
import './profile-editor.css';

export interface ProfileGenderEditorProps {
  /** The stored gender id, -1 when none was chosen. */
  readonly genderId: number;
  readonly onConfirm: (gender: Gender) => void;
}

/** The gender editor: the onboarding's question and its three options; Confirm once one is held. */
export function ProfileGenderEditor({ genderId, onConfirm }: ProfileGenderEditorProps): ReactNode {
  const texts = useAppLocalizations();
  const close = useCloseModal();
  const options = genderOptions(texts);
  // The prop gives just the starting value; a later change of `genderId` does not replace what the
  // user has picked meanwhile.
  const [selectedId, setSelectedId] = useState(genderId);
  const buttons = useRef<(HTMLButtonElement | null)[]>([]);
  // Gives -1 when no option has the held id, as with a stored -1. Then no option is marked,
  // Confirm is disabled, and the first option becomes the tab stop, since otherwise the keyboard
  // could not get into the group.
  const selectedIndex = options.findIndex((option) => option.id === selectedId);
  const onKeyDown = (index: number) => (event: KeyboardEvent<HTMLButtonElement>) => {
    const step = event.key === 'ArrowDown' || event.key === 'ArrowRight' ? 1 : event.key === 'ArrowUp' || event.key === 'ArrowLeft' ? -1 : 0;
    if (step === 0) return;
    event.preventDefault();
    // Wraps around the list; with three options, up from the first gives (0 - 1 + 3) % 3 = 2, the
    // last one.
    const next = (index + step + options.length) % options.length;
    setSelectedId(options[next].id);
    buttons.current[next]?.focus();
  };
  const confirm = (): void => {
    // Keeps `options[-1]`, which is undefined, from reaching `onConfirm`.
    if (selectedIndex < 0) return;
    // The value is handed over first, then the modal closes.
    onConfirm(options[selectedIndex]);
    close();
  };
  return (
    <section className="profile-editor" aria-label={extrasTextsFor(texts.localeName).profile_gender}>
      <div className="profile-editor__close">
        <RoundedSquareCloseButton icon="assets/images/common/back_icon.svg" label={texts.back} />
      </div>
      <OnboardingRichText className="profile-editor__question" text={texts.onboarding_gender_selection} centered />
      <div className="profile-editor__panel" role="radiogroup" aria-label={plainText(texts.onboarding_gender_selection)}>
        {options.map((option, index) => (
          <div
            key={option.id}
            className="profile-editor__option"
            ref={(element) => {
              // The ref sits on the wrapping div, so the button to focus is looked up inside it.
              // React passes null when the option is removed, which empties the slot.
              buttons.current[index] = element?.querySelector('button') ?? null;
            }}
          >
            <GenderTapItem
              gender={option}
              isSelected={index === selectedIndex}
              isTabStop={selectedIndex < 0 ? index === 0 : index === selectedIndex}
              onTap={() => setSelectedId(option.id)}
              onKeyDown={onKeyDown(index)}
            />
          </div>
        ))}
      </div>
      <div className="profile-editor__confirm">
        <AnimatedRoundedButton size={ButtonSize.large} text={texts.confirm} isEnabled={selectedIndex >= 0} onPressed={confirm} />
      </div>
    </section>
  );
}
