import type { ReactNode } from 'react';
import { BottomScreenButton } from './bottom-screen-button';
import './animated-opacity-button.css';

export interface AnimatedOpacityButtonProps {
  readonly visible: boolean;
  readonly text: string;
  readonly onPressed: () => void;
  /**
   * Draws the button on a white footer with a fade above it, so that the
   * content scrolling under it is hidden and a tap there reaches nothing.
   */
  readonly footer?: boolean;
}

/**
 * A bottom-screen button that fades in and out over 300 ms. While not
 * visible, fading out included, it takes no touches and no focus.
 */
export function AnimatedOpacityButton({ visible, text, onPressed, footer = false }: AnimatedOpacityButtonProps): ReactNode {
  return (
    <div
      className={footer ? 'animated-opacity-button animated-opacity-button--footer' : 'animated-opacity-button'}
      data-visible={visible}       aria-hidden={!visible || undefined}
      inert={!visible || undefined}
    >
      <BottomScreenButton
        text={text}
        onPressed={() => {
          if (visible) onPressed();
        }}
      />
    </div>
  );
}
