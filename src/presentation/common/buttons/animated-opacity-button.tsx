import type { ReactNode } from 'react';
import { BottomScreenButton } from './bottom-screen-button';
import './animated-opacity-button.css';

export interface AnimatedOpacityButtonProps {
  readonly visible: boolean;
  readonly text: string;
  readonly onPressed: () => void;
}

/**
 * A bottom-screen button that fades in and out over 300 ms. While not
 * visible, fading out included, it takes no touches and no focus.
 */
export function AnimatedOpacityButton({ visible, text, onPressed }: AnimatedOpacityButtonProps): ReactNode {
  return (
    <div className="animated-opacity-button" data-visible={visible} aria-hidden={!visible || undefined} inert={!visible || undefined}>
      <BottomScreenButton
        text={text}
        onPressed={() => {
          if (visible) onPressed();
        }}
      />
    </div>
  );
}
