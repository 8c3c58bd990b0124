/*
 * Draws one theme as a static widget preview: the background image, its position and the text
 * colour come from the theme, the sentence from the caller, and any interaction is left to the
 * surrounding element.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { AffirmationTheme } from '../../../../domain/model/affirmation-theme';
import { AffirmationThemeExtension } from '../../../../domain/model/affirmation-theme-extension';
import { AffirmationThemeForWidget } from '../../../../domain/model/affirmation-theme-for-widget';
import { argbToCss } from '../../../../ui_kit/theme/argb';
import { useOstrelTheme } from '../../../../ui_kit/theme/theme-provider';
import './widget-preview.css';

export interface WidgetPreviewProps {
  readonly theme: AffirmationTheme;
  /** The sample affirmation; empty when none was drawn for this theme. */
  readonly text: string;
  /**
   * Spread after the theme's own values, so a `backgroundPosition` given here, for example, wins
   * over the theme's.
   */
  readonly style?: CSSProperties;
}

/** A home-screen widget as it would look: the theme's background with one affirmation on it. */
export function WidgetPreview({ theme, text, style }: WidgetPreviewProps): ReactNode {
  const ostrel = useOstrelTheme();
  // Font settings come from the app's text style, the colour from the affirmation theme being
  // shown.
  const textStyle = ostrel.h6SemiBold.copyWith({ color: argbToCss(AffirmationThemeExtension.textColor(theme)) });
  return (
    <div
      className="widget-preview"
      style={{
        backgroundImage: `url("${AffirmationThemeExtension.backgroundAssetPath(theme)}")`,
        backgroundPosition: AffirmationThemeForWidget.cssPosition(AffirmationThemeForWidget.alignmentForWidget(theme)),
        ...style,
      }}
    >
      <span className="widget-preview__text" style={textStyle.toCss()}>
        {text}
      </span>
    </div>
  );
}
