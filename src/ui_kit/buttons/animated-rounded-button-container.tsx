import type { CSSProperties, ReactNode } from 'react';
import type { TextStyle } from '../theme/text-style';
import './animated-rounded-button-container.css';

export interface AnimatedRoundedButtonContainerProps {
  readonly height: number;
  readonly isPressed: boolean;
  /** CSS colour of the box. */
  readonly color: string;
  /** A CSS gradient painted over the colour. */
  readonly gradient?: string;
  readonly borderColor?: string;
  readonly text?: string;
  readonly textStyle?: TextStyle;
  readonly opacity?: number;
}

/**
 * One layer of a rounded button: fills the width at the given height and
 * centres a box that is 2 px smaller each way while pressed (40 ms).
 */
export function AnimatedRoundedButtonContainer({
  height,
  isPressed,
  color,
  gradient,
  borderColor,
  text,
  textStyle,
  opacity,
}: AnimatedRoundedButtonContainerProps): ReactNode {
  const box: CSSProperties = {
    backgroundColor: color,
    backgroundImage: gradient,
    border: borderColor === undefined ? undefined : `1px solid ${borderColor}`,
  };
  return (
    <div className="ostrel-rounded-button-layer" style={{ height, opacity }} data-pressed={isPressed}>
      <div className="ostrel-rounded-button-layer__box" style={box}>
        {text !== undefined && (
          <span className="ostrel-rounded-button-layer__text" style={textStyle?.toCss()}>
            {text}
          </span>
        )}
      </div>
    </div>
  );
}
