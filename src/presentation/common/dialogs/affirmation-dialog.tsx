/*
 * Lays out a dialog's content inside the shared card frame, from the picture band down to the
 * button row. It holds no state and never closes itself: each config's `action` goes straight to
 * its button as the press handler, so an action that should dismiss the dialog has to do so
 * itself.
 */
import { useId, type ReactNode } from 'react';
import { AnimatedRoundedButton } from '../../../ui_kit/buttons/animated-rounded-button';
import { ButtonSize } from '../../../ui_kit/buttons/button-size';
import { useOstrelTheme } from '../../../ui_kit/theme/theme-provider';
import { AffirmationBaseDialog } from './affirmation-base-dialog';
import type { DialogButtonConfig } from './dialog-button-config';
import './affirmation-dialog.css';

export interface AffirmationDialogProps {
  readonly title: string;
  readonly description: string;
  /** In display order; they share the row equally. */
  readonly buttons: readonly DialogButtonConfig[];
  /** A picture (an `SvgPictureAsset`) centred in a 128 px band at the top. */
  readonly picture?: ReactNode;
}

/** The app's standard dialog: optional picture, title, description and a row of buttons. */
export function AffirmationDialog({ title, description, buttons, picture }: AffirmationDialogProps): ReactNode {
  const theme = useOstrelTheme();
  // The ids link the title and description elements to the frame's `aria-labelledby` and
  // `aria-describedby`, which makes the title the dialog's accessible name. They are unique per
  // instance, so two mounted dialogs don't clash.
  const titleId = useId();
  const descriptionId = useId();
  // Only an `undefined` picture gives the 24 px spacer; `null` still renders the band, empty.
  return (
    <AffirmationBaseDialog labelledBy={titleId} describedBy={descriptionId}>
      {picture === undefined ? (
        <div style={{ height: 24 }} />
      ) : (
        <div className="affirmation-dialog__picture">{picture}</div>
      )}
      <h2 id={titleId} className="affirmation-dialog__title" style={theme.h5SemiBold.toCss()}>
        {title}
      </h2>
      <p id={descriptionId} className="affirmation-dialog__description" style={theme.subtitle1.copyWith({ color: '#555555' }).toCss()}>
        {description}
      </p>
      <div className="affirmation-dialog__buttons">
        {buttons.map((button, index) => (
          <div key={index} className="affirmation-dialog__button">
            <AnimatedRoundedButton
              size={ButtonSize.small}
              type={button.type}
              text={button.text}
              onPressed={button.action}
              isEnabled={button.isEnabled}
            />
          </div>
        ))}
      </div>
    </AffirmationBaseDialog>
  );
}
