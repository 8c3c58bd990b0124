import type { CSSProperties, ReactNode } from 'react';

export interface EdgeInsets {
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
  readonly left?: number;
}

export interface TappableAreaProps {
  readonly padding: EdgeInsets;
  /** The text view. */
  readonly children?: ReactNode;
  readonly className?: string;
}

/**
 * A text inside padding on a transparent background, so that the whole padded
 * area takes touches, not only the glyphs (gesture handlers go around it).
 */
export function TappableArea({ padding, children, className }: TappableAreaProps): ReactNode {
  const style: CSSProperties = {
    padding: `${padding.top ?? 0}px ${padding.right ?? 0}px ${padding.bottom ?? 0}px ${padding.left ?? 0}px`,
    background: 'transparent',
    boxSizing: 'border-box',
  };
  return (
    <div className={className} style={style} data-testid="tappable-area">
      {children}
    </div>
  );
}
