import { useRef, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import { argbToCss } from '../theme/argb';
import { useOstrelTheme } from '../theme/theme-provider';
import { OstrelInkSplash } from './ostrel-ink-splash';
import './ostrel-ink-well.css';

export interface OstrelInkWellProps {
  readonly children?: ReactNode;
  /** Without it the well looks the same and does not react. */
  readonly onTap?: () => void;
  readonly borderRadius?: number;
  /** The accessible name when the children do not give one (an icon). */
  readonly label?: string;
  /** For a toggle: whether it is on (`aria-pressed`). */
  readonly pressed?: boolean;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/**
 * A tappable surface with the kit's ink: no highlight, a splash of black at
 * 6 % clipped to the well and its corners. Pointer down starts the splash;
 * release inside taps and confirms it; leaving or a cancelled pointer fades it.
 */
export function OstrelInkWell({ children, onTap, borderRadius, label, pressed, className, style }: OstrelInkWellProps): ReactNode {
  const theme = useOstrelTheme();
  const layerRef = useRef<HTMLSpanElement>(null);
  const splash = useRef<OstrelInkSplash | undefined>(undefined);
  const swallowClick = useRef(false);
  const classes = ['ostrel-ink-well', className].filter(Boolean).join(' ');
  const shape: CSSProperties = { ...style, borderRadius };

  if (onTap === undefined) {
    return (
      <div className={classes} style={shape}>
        {children}
      </div>
    );
  }

  const release = (): OstrelInkSplash | undefined => {
    const current = splash.current;
    splash.current = undefined;
    return current;
  };

  const onPointerDown = (event: PointerEvent<HTMLElement>): void => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    const layer = layerRef.current;
    if (layer === null) return;
    release()?.cancel();
    const rect = event.currentTarget.getBoundingClientRect();
    splash.current = new OstrelInkSplash(
      layer,
      { x: event.clientX - rect.left, y: event.clientY - rect.top },
      { width: rect.width, height: rect.height },
      argbToCss(theme.colors.inkSplash),
      true,
    );
    swallowClick.current = false;
  };

  const onPointerUp = (): void => {
    const current = release();
    if (current === undefined) return;
    current.confirm();
    swallowClick.current = true;
    onTap();
  };

  const onCancel = (): void => {
    release()?.cancel();
  };

  return (
    <button
      type="button"
      className={classes}
      style={shape}
      aria-label={label}
      aria-pressed={pressed}
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
      onPointerLeave={onCancel}
      onPointerCancel={onCancel}
      onClick={(event) => {
        if (swallowClick.current) {
          swallowClick.current = false;
          return;
        }
        // Keyboard activation: no pointer came before this click.
        if (event.detail === 0) onTap();
      }}
    >
      <span ref={layerRef} className="ostrel-ink-well__splashes" style={{ borderRadius }} aria-hidden="true" />
      {children}
    </button>
  );
}
