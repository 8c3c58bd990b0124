import { useRef, type CSSProperties, type PointerEvent, type ReactNode, type SyntheticEvent } from 'react';
import { noTapFeedback, TapFeedbackKey } from '../../platform/haptics/tap-feedback';
import { useRegistry } from '../../core/registry/registry-context';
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
  /**
   * A row that is an on/off control as a whole: it is the switch for
   * assistive technology (`role="switch"`, `aria-checked`), and its drawn
   * switch is only a picture.
   */
  readonly switchValue?: boolean;
  /** Ids of the elements that name and describe the control, in place of all its text. */
  readonly labelledBy?: string;
  readonly describedBy?: string;
}

const NESTED_CONTROL = 'button, a[href], input, select, textarea, [role="switch"], [role="button"], [role="checkbox"]';

/** A press that began on a control inside the well belongs to that control, not to the row. */
function fromNestedControl(event: SyntheticEvent<HTMLElement>): boolean {
  const target = event.target instanceof Element ? event.target.closest(NESTED_CONTROL) : null;
  return target !== null && target !== event.currentTarget;
}

/**
 * A tappable surface with the kit's ink: no highlight, a splash of black at
 * 6 % clipped to the well and its corners. Pointer down starts the splash;
 * release inside taps and confirms it; leaving or a cancelled pointer fades it.
 */
export function OstrelInkWell({
  children,
  onTap,
  borderRadius,
  label,
  pressed,
  className,
  style,
  switchValue,
  labelledBy,
  describedBy,
}: OstrelInkWellProps): ReactNode {
  const theme = useOstrelTheme();
  const registry = useRegistry();
  const feedback = registry.isRegistered(TapFeedbackKey) ? registry.get(TapFeedbackKey) : noTapFeedback;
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
    if ((event.pointerType === 'mouse' && event.button !== 0) || fromNestedControl(event)) return;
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
    feedback.tap();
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
      role={switchValue === undefined ? undefined : 'switch'}
      aria-checked={switchValue}
      aria-labelledby={labelledBy}
      aria-describedby={describedBy}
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
        if (event.detail === 0 && !fromNestedControl(event)) onTap();
      }}
    >
      <span ref={layerRef} className="ostrel-ink-well__splashes" style={{ borderRadius }} aria-hidden="true" />
      {children}
    </button>
  );
}
