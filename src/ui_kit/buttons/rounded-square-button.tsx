import type { ReactElement, ReactNode } from 'react';
import { argbToCss } from '../theme/argb';
import { useOstrelTheme } from '../theme/theme-provider';
import { usePress } from '../foundation/use-press';
import './rounded-square-button.css';

interface RoundedSquareButtonBaseProps {
  /** ARGB background of the square. */
  readonly backgroundColor: number;
  /** Path of the vector icon asset, or the icon drawn in the page (an element that fills its box). */
  readonly icon: string | ReactElement;
  readonly padding: number;
  readonly onTap: () => void;
  readonly isEnabled?: boolean;
  /** The side padding the button's width is computed from; the padding when absent. Inside, the padding holds on all four sides. */
  readonly horizontalPadding?: number;
}

/** A label after the icon, or for an icon-only button an accessible name. */
export type RoundedSquareButtonProps = RoundedSquareButtonBaseProps &
  ({ readonly text: string; readonly label?: string } | { readonly text?: undefined; readonly label: string });

/** The button's outer size: the text's one-line width plus the 24 px icon and the paddings. */
export function roundedSquareButtonSize(
  textWidth: number,
  padding: number,
  horizontalPadding: number = padding,
): { width: number; height: number } {
  return { width: textWidth + 24 + 2 * horizontalPadding, height: 24 + 2 * padding };
}

/**
 * A rounded square icon button (radius 12), with an optional label after the
 * icon. It is as wide as its label needs; pressed, the square eases to 90 %
 * of its width and height (the padding stays, the icon shrinks) and half
 * opacity in 40 ms. Every released press taps; a disabled one is faded and
 * does not react, and keeps the focus it has.
 */
export function RoundedSquareButton({
  backgroundColor,
  icon,
  padding,
  onTap,
  isEnabled = true,
  text,
  horizontalPadding,
  label,
}: RoundedSquareButtonProps): ReactNode {
  const theme = useOstrelTheme();
  const { pressed, handlers } = usePress(isEnabled, onTap);
  const hasText = text !== undefined && text !== '';
  // The width is left to layout when there is a label, so that the label as laid out (a late web
  // font, a larger text scale) sizes the button with no measuring pass. The icon's box takes what the
  // label and its 3 px margins leave of the formula's width; pressed, it takes the loss.
  const { width, height } = roundedSquareButtonSize(0, padding, horizontalPadding);
  const iconWidth = width - 2 * padding - (hasText ? 6 : 0);

  return (
    <button
      type="button"
      className="ostrel-square-button"
      data-pressed={pressed}
      // Disabled for assistive technology but still focusable: a step button that reaches its
      // bound keeps the keyboard focus instead of dropping it to the page.
      aria-disabled={!isEnabled || undefined}
      aria-label={label}
      style={{ width: hasText ? undefined : width, height, opacity: isEnabled ? 1 : 0.4 }}
      {...handlers}
    >
      <span
        className="ostrel-square-button__square"
        style={{ backgroundColor: argbToCss(backgroundColor), padding }}
      >
        {typeof icon === 'string' ? (
          <img className="ostrel-square-button__icon" src={icon} alt="" draggable={false} style={{ width: iconWidth }} />
        ) : (
          <span className="ostrel-square-button__icon" style={{ width: iconWidth }}>
            {icon}
          </span>
        )}
        {hasText && (
          <span className="ostrel-square-button__text" style={theme.body2Bold.toCss()}>
            {text}
          </span>
        )}
      </span>
    </button>
  );
}
