import { useEffect, useMemo, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import type { AffirmationTheme } from '../../../../domain/model/affirmation-theme';
import { useScreenSize } from '../../../../ui_kit/foundation/use-screen-size';
import { useOstrelTheme } from '../../../../ui_kit/theme/theme-provider';
import { measureTextWidth, whenTextMeasureReady } from '../../../../ui_kit/foundation/measure-text-width';
import { TappableArea } from '../../../common/buttons/tappable-area';
import { AffirmationThemeExtension } from '../../../../domain/model/affirmation-theme-extension';
import { cssColorOf } from '../../../theme/argb-color';
import { hasLongWord } from './has-long-word';

/** Two taps closer than this in time and space make a double tap. */
const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_SLOP = 40;
/** A press that moved more than this is a drag, not a tap. */
const TAP_SLOP = 10;

/** False until the page's web fonts have loaded; widths measured before were taken in a fallback font. */
function useFontsReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    void whenTextMeasureReady().then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return ready;
}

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
  const press = useRef<{ x: number; y: number; t: number } | undefined>(undefined);
  const lastTap = useRef<{ x: number; y: number; t: number } | undefined>(undefined);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>): void => {
    press.current = { x: event.clientX, y: event.clientY, t: event.timeStamp };
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>): void => {
    const down = press.current;
    press.current = undefined;
    if (down === undefined || Math.hypot(event.clientX - down.x, event.clientY - down.y) > TAP_SLOP) return;
    const tap = { x: event.clientX, y: event.clientY, t: event.timeStamp };
    const previous = lastTap.current;
    if (previous !== undefined && tap.t - previous.t <= DOUBLE_TAP_MS && Math.hypot(tap.x - previous.x, tap.y - previous.y) <= DOUBLE_TAP_SLOP) {
      lastTap.current = undefined;
      onDoubleTap();
    } else {
      lastTap.current = tap;
    }
  };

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
          <p className="affirmation-page__text" style={style} dir="auto" data-text-tone={tone} {...elementTiming}>
            {text}
          </p>
        </TappableArea>
      </div>
    </div>
  );
}
