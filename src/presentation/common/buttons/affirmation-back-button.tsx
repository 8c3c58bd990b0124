import type { ReactNode } from 'react';
import { useOstrelTexts } from '../../../ui_kit/foundation/ostrel-texts-context';
import { usePress } from '../../../ui_kit/foundation/use-press';
import './affirmation-back-button.css';

export interface AffirmationBackButtonProps {
  readonly onTap: () => void;
  /** The accessible name; the kit's "back" text in the app's language when absent. */
  readonly label?: string;
}

/** The back arrow of full-screen flows, with 16 px above and below. */
export function AffirmationBackButton({ onTap, label }: AffirmationBackButtonProps): ReactNode {
  const texts = useOstrelTexts();
  const { pressed, handlers } = usePress(true, onTap);
  return (
    <button type="button" className="affirmation-back-button" data-pressed={pressed} aria-label={label ?? texts.back} {...handlers}>
      <img src="assets/images/common/back_icon.svg" alt="" width={24} height={24} draggable={false} />
    </button>
  );
}
