import type { CSSProperties, ReactNode } from 'react';
import type { AffirmationTheme } from '../../../../domain/model/affirmation-theme';
import { AffirmationThemeExtension } from '../../../../domain/model/affirmation-theme-extension';
import { AffirmationThemeForWidget } from '../../../../domain/model/affirmation-theme-for-widget';
import { argbToCss } from '../../../../ui_kit/theme/argb';
import { useOstrelTheme } from '../../../../ui_kit/theme/theme-provider';
import { PhraseText, useTextLanguage } from '../../../common/views/phrase-text';
import './widget-preview.css';

export interface WidgetPreviewProps {
  readonly theme: AffirmationTheme;
  /** The sample affirmation; empty when none was drawn for this theme. */
  readonly text: string;
  readonly style?: CSSProperties;
}

function relativeLuminance(argb: number): number {
  const channel = (shift: number): number => {
    const c = ((argb >>> shift) & 0xff) / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

/** A home-screen widget as it would look: the theme's background with one affirmation on it. */
export function WidgetPreview({ theme, text, style }: WidgetPreviewProps): ReactNode {
  const ostrel = useOstrelTheme();
  const lang = useTextLanguage();
  const textColor = AffirmationThemeExtension.textColor(theme);
  const textStyle = ostrel.h6SemiBold.copyWith({ color: argbToCss(textColor) });
  // Light text gets a dark veil, dark text a light one.
  const tone = relativeLuminance(textColor) > 0.5 ? 'dark' : 'light';
  return (
    <div
      className="widget-preview"
      style={{
        backgroundImage: `url("${AffirmationThemeExtension.backgroundAssetPath(theme)}")`,
        backgroundPosition: AffirmationThemeForWidget.cssPosition(AffirmationThemeForWidget.alignmentForWidget(theme)),
        ...style,
      }}
    >
      {/* A soft scrim under the text keeps it off the busy parts of the picture. */}
      <div className="widget-preview__scrim" data-tone={tone} hidden={text === ''}>
        <span className="widget-preview__text" lang={lang} style={textStyle.toCss()}>
          <PhraseText text={text} />
        </span>
      </div>
    </div>
  );
}
