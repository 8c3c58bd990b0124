import { useMemo, useRef, type PointerEvent, type ReactNode } from 'react';
import type { AffirmationTheme } from '../../../../domain/model/affirmation-theme';
import { useScreenSize } from '../../../../ui_kit/foundation/use-screen-size';
import { useOstrelTheme } from '../../../../ui_kit/theme/theme-provider';
import { measureTextWidth } from '../../../../ui_kit/foundation/measure-text-width';
import { useFontsReady } from '../../../../ui_kit/foundation/use-fonts-ready';
import { TappableArea } from '../../../common/buttons/tappable-area';
import { PhraseText, useTextLanguage } from '../../../common/views/phrase-text';
import { AffirmationThemeExtension } from '../../../../domain/model/affirmation-theme-extension';
import { cssColorOf } from '../../../theme/argb-color';
import { hasLongWord } from './has-long-word';

/** A second touch this soon after a tap's lift, and this near it, makes a double tap. */
const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_SLOP = 40;
/** A press that moved more than this is a drag, not a tap. */
const TAP_SLOP = 10;

export interface AffirmationPageProps {
  readonly text: string;
  readonly theme: AffirmationTheme;
  readonly onDoubleTap: () => void;
}

// Lets the browser report when the text was first painted (Element Timing), which the benchmark reads.
const elementTiming = { elementtiming: 'affirmation' };

/** One page of the pager: the affirmation large and centred; a double tap on it calls `onDoubleTap`. */
export function AffirmationPage({ text, theme, onDoubleTap }: AffirmationPageProps): ReactNode {
  const kit = useOstrelTheme();
  const { width } = useScreenSize();
  const fontsReady = useFontsReady();
  // The base style at 28 and bold, whatever the page's text scale.
  const longWordStyle = kit.baseTextStyle.copyWith({ fontSize: 28, fontWeight: 700 });
  const family = longWordStyle.fontFamilyFallback?.join(',') ?? '';
  const longWord = useMemo(
    () => hasLongWord(text, width, (piece) => measureTextWidth(piece, longWordStyle)),
    // The style is rebuilt on each render; its family and the fonts' arrival are what can change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [text, width, family, fontsReady],
  );
  /** The press under way; `second` when it came soon enough after a tap to end a double tap. */
  const press = useRef<{ x: number; y: number; second: boolean } | undefined>(undefined);
  /** Where and when the last tap lifted, while a second touch could still make it a double tap. */
  const lastTap = useRef<{ x: number; y: number; t: number } | undefined>(undefined);

  // The time of a double tap runs from the first tap's lift to the second touch, so slow
  // presses in a quick pair still count.
  const onPointerDown = (event: PointerEvent<HTMLDivElement>): void => {
    const previous = lastTap.current;
    const second =
      previous !== undefined &&
      event.timeStamp - previous.t <= DOUBLE_TAP_MS &&
      Math.hypot(event.clientX - previous.x, event.clientY - previous.y) <= DOUBLE_TAP_SLOP;
    if (!second) lastTap.current = undefined;
    press.current = { x: event.clientX, y: event.clientY, second };
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>): void => {
    const down = press.current;
    press.current = undefined;
    if (down === undefined) return;
    if (Math.hypot(event.clientX - down.x, event.clientY - down.y) > TAP_SLOP) {
      lastTap.current = undefined;
      return;
    }
    if (down.second) {
      lastTap.current = undefined;
      onDoubleTap();
    } else {
      lastTap.current = { x: event.clientX, y: event.clientY, t: event.timeStamp };
    }
  };

  const lang = useTextLanguage();
  const textColor = AffirmationThemeExtension.textColor(theme);
  const style = kit.h2.copyWith({ fontWeight: 700, color: cssColorOf(textColor) }).toCss();
  // Light text gets a dark scrim under more contrast, dark text a light one (home-page.css).
  const tone = ((textColor >>> 8) & 0xff) >= 0x80 ? 'light' : 'dark';
  const side = longWord ? 2 : 32;
  // A new text gets a box of its own (keyed by the text) instead of moving the old one to its
  // new centre: the browser counts a box that moves as a layout shift, a new one not.
  return (
    <div className="affirmation-page">
      <div key={text} className="affirmation-page__box" onPointerDown={onPointerDown} onPointerUp={onPointerUp} data-long-word={longWord}>
        <TappableArea padding={{ top: 32, bottom: 32, left: side, right: side }}>
          <p className="affirmation-page__text" style={style} dir="auto" lang={lang} data-text-tone={tone} {...elementTiming}>
            <PhraseText text={text} />
          </p>
        </TappableArea>
      </div>
    </div>
  );
}
