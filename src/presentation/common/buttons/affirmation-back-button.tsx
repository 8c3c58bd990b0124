import { useContext, type ReactNode } from 'react';
import { usePress } from '../../../ui_kit/foundation/use-press';
import { AppLocalizationsContext } from '../../localisation/app-localizations-context';
import { deviceAppLocalizations } from '../../localisation/device-app-localizations';
import './affirmation-back-button.css';

export interface AffirmationBackButtonProps {
  readonly onTap: () => void;
  /** The accessible name; "Back" in the user's language by default. */
  readonly label?: string;
}

/** The back arrow of full-screen flows, with 16 px above and below. */
export function AffirmationBackButton({ onTap, label }: AffirmationBackButtonProps): ReactNode {
  const { pressed, handlers } = usePress(true, onTap);
  // Outside a text scope (a view rendered on its own) the device's table names it.
  const texts = useContext(AppLocalizationsContext) ?? deviceAppLocalizations();
  return (
    <button
      type="button"
      className="affirmation-back-button"
      data-pressed={pressed}
      aria-label={label ?? texts.common_back}
      {...handlers}
    >
      <img src="assets/images/common/back_icon.svg" alt="" width={24} height={24} draggable={false} />
    </button>
  );
}
