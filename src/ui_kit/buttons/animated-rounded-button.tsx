import { useRef, type ReactNode } from 'react';
import { argbToCss } from '../theme/argb';
import { useOstrelTheme } from '../theme/theme-provider';
import { usePress } from '../foundation/use-press';
import { AnimatedRoundedButtonContainer } from './animated-rounded-button-container';
import { hasLargeButtonText, isTallButton, type ButtonSize } from './button-size';
import { ButtonType } from './button-type';
import './animated-rounded-button.css';

/** Presses closer than this to the last accepted one are shown but ignored. */
export const PRESS_GUARD_MS = 750;

export interface AnimatedRoundedButtonProps {
  readonly size: ButtonSize;
  readonly type?: ButtonType;
  readonly text: string;
  readonly onPressed: () => void;
  /** Positive buttons only: replaces the type's background. */
  readonly backgroundColor?: number;
  /** A CSS gradient painted over the background. */
  readonly backgroundGradient?: string;
  readonly isEnabled?: boolean;
}

type NamedProps = Omit<AnimatedRoundedButtonProps, 'type'>;
type PlainProps = Omit<NamedProps, 'backgroundColor' | 'backgroundGradient'>;

const looks: Record<ButtonType, { background: number; border?: number }> = {
  positive: { background: 0xfff26437 },
  neutral: { background: 0xfffcfcfc, border: 0xffececec },
  negative: { background: 0xffeb4d3d },
};

/**
 * The kit's rounded text button: full width, 44 or 48 high, radius 8. A press
 * shrinks it by 2 px and lays white over it; the tap counts on release, at
 * most once per 750 ms of wall-clock time. Disabled, it shows at 40 % and
 * ignores touches.
 */
export function AnimatedRoundedButton({
  size,
  type = ButtonType.positive,
  text,
  onPressed,
  backgroundColor,
  backgroundGradient,
  isEnabled = true,
}: AnimatedRoundedButtonProps): ReactNode {
  const theme = useOstrelTheme();
  const lastAcceptedPress = useRef(0);
  const { pressed, handlers } = usePress(isEnabled, () => {
    const now = Date.now();
    if (now - lastAcceptedPress.current <= PRESS_GUARD_MS) return;
    lastAcceptedPress.current = now;
    onPressed();
  });

  // Small buttons are 44 high: the app's smallest touch target.
  const height = isTallButton(size) ? 48 : 44;
  const background = type === ButtonType.positive && backgroundColor !== undefined ? backgroundColor : looks[type].background;
  const border = looks[type].border;
  const dark = type === ButtonType.neutral;
  let style = hasLargeButtonText(size)
    ? dark
      ? theme.h6SemiBold
      : theme.positiveButtonLarge
    : dark
      ? theme.subtitle2SemiBold
      : theme.positiveButtonSmall;
  if (pressed && style.fontSize !== undefined) style = style.copyWith({ fontSize: style.fontSize - 0.3 });

  return (
    <button
      type="button"
      className="ostrel-rounded-button"
      data-type={type}
      data-pressed={pressed}
      disabled={!isEnabled}
      style={{ height }}
      {...handlers}
    >
      <AnimatedRoundedButtonContainer
        height={height}
        isPressed={pressed}
        color={argbToCss(background)}
        gradient={backgroundGradient}
        borderColor={border === undefined ? undefined : argbToCss(border)}
        text={text}
        textStyle={style}
        opacity={isEnabled ? 1 : 0.4}
      />
      <div className="ostrel-rounded-button__press-layer" aria-hidden="true">
        <AnimatedRoundedButtonContainer height={height} isPressed={pressed} color={pressed ? 'rgba(255, 255, 255, 0.24)' : 'transparent'} />
      </div>
    </button>
  );
}

AnimatedRoundedButton.positive = (props: NamedProps): ReactNode => <AnimatedRoundedButton {...props} type={ButtonType.positive} />;
AnimatedRoundedButton.neutral = (props: PlainProps): ReactNode => <AnimatedRoundedButton {...props} type={ButtonType.neutral} />;
AnimatedRoundedButton.negative = (props: PlainProps): ReactNode => <AnimatedRoundedButton {...props} type={ButtonType.negative} />;
