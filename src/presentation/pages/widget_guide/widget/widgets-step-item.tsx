/*
 * Draws one step of the widget guide as a list item, so it belongs inside a list such as the
 * sheet's ordered one. Sizes and weights are laid over the theme's base text style, which supplies
 * the rest.
 */
import type { ReactNode } from 'react';
import { useOstrelTheme } from '../../../../ui_kit/theme/theme-provider';
import type { WidgetsStep } from '../state/widgets-step';
import { PhraseText, useTextLanguage } from '../../../common/views/phrase-text';
import './widgets-step-item.css';

/** One step: its 110 × 110 picture, then the label above the description. */
export function WidgetsStepItem({ step }: { readonly step: WidgetsStep }): ReactNode {
  const theme = useOstrelTheme();
  // Set on the text block alone, since the picture has an empty alt and so no words to pronounce.
  const lang = useTextLanguage();
  return (
    <li className="widgets-step-item">
      <img className="widgets-step-item__picture" src={step.imagePath} alt="" width={110} height={110} draggable={false} />
      <div className="widgets-step-item__texts" lang={lang}>
        <h3 className="widgets-step-item__label" style={theme.baseTextStyle.copyWith({ fontSize: 16, fontWeight: 700 }).toCss()}>
          {step.label}
        </h3>
        <p className="widgets-step-item__description" style={theme.baseTextStyle.copyWith({ fontSize: 15 }).toCss()}>
          <PhraseText text={step.description} />
        </p>
      </div>
    </li>
  );
}
