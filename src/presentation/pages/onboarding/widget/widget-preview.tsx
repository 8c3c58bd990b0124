import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import type { AffirmationTheme } from '../../../../domain/model/affirmation-theme';
import { AffirmationThemeExtension } from '../../../../domain/model/affirmation-theme-extension';
import { AffirmationThemeForWidget } from '../../../../domain/model/affirmation-theme-for-widget';
import { useFontsReady } from '../../../../ui_kit/foundation/use-fonts-ready';
import { argbToCss } from '../../../../ui_kit/theme/argb';
import { useOstrelTheme } from '../../../../ui_kit/theme/theme-provider';
import { PhraseText, useTextLanguage } from '../../../common/views/phrase-text';
import './widget-preview.css';

/** The sample's type shrinks in these steps, no further than this, until its lines fit. */
const FIT_STEP = 0.05;
const MIN_FIT = 0.6;
const FIT_PROPERTY = '--widget-preview-fit';

/** The width of `ref`'s element, followed as the layout changes (its height is left to the carousel). */
function useWidth(ref: RefObject<HTMLElement | null>): number {
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const node = ref.current;
    if (node === null) return undefined;
    setWidth(Math.round(node.getBoundingClientRect().width));
    if (typeof ResizeObserver !== 'function') return undefined;
    const observer = new ResizeObserver(([entry]) => {
      if (entry !== undefined) setWidth(Math.round(entry.contentRect.width));
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [ref]);
  return width;
}

/**
 * A sample longer than the widget's lines (a long text on a narrow screen, or
 * large text) would be cut by the line clamp: its type shrinks step by step
 * until every line is shown, as a home-screen widget fits its text.
 */
function useFitToLines(ref: RefObject<HTMLElement | null>, text: string, width: number, fontsReady: boolean): void {
  useLayoutEffect(() => {
    const node = ref.current;
    if (node === null) return;
    let fit = 1;
    node.style.setProperty(FIT_PROPERTY, '1');
    while (node.scrollHeight > node.clientHeight + 1 && fit - FIT_STEP >= MIN_FIT - 1e-9) {
      fit = Math.round((fit - FIT_STEP) * 100) / 100;
      node.style.setProperty(FIT_PROPERTY, String(fit));
    }
  }, [ref, text, width, fontsReady]);
}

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
  const box = useRef<HTMLDivElement>(null);
  const sample = useRef<HTMLSpanElement>(null);
  const width = useWidth(box);
  const fontsReady = useFontsReady();
  useFitToLines(sample, text, width, fontsReady);
  const lang = useTextLanguage();
  const textColor = AffirmationThemeExtension.textColor(theme);
  const textCss = ostrel.h6SemiBold.copyWith({ color: argbToCss(textColor) }).toCss();
  if (textCss.fontSize !== undefined) textCss.fontSize = `calc(${String(textCss.fontSize)} * var(${FIT_PROPERTY}, 1))`;
  // Light text gets a dark veil, dark text a light one.
  const tone = relativeLuminance(textColor) > 0.5 ? 'dark' : 'light';
  return (
    <div
      ref={box}
      className="widget-preview"
      style={{
        backgroundImage: `url("${AffirmationThemeExtension.backgroundAssetPath(theme)}")`,
        backgroundPosition: AffirmationThemeForWidget.cssPosition(AffirmationThemeForWidget.alignmentForWidget(theme)),
        ...style,
      }}
    >
      {/* A soft scrim under the text keeps it off the busy parts of the picture. */}
      <div className="widget-preview__scrim" data-tone={tone} hidden={text === ''}>
        <span ref={sample} className="widget-preview__text" lang={lang} style={textCss}>
          <PhraseText text={text} />
        </span>
      </div>
    </div>
  );
}
