import type { ReactNode } from 'react';
import { AnimatedRoundedButton } from '../../../ui_kit/buttons/animated-rounded-button';
import { ButtonSize } from '../../../ui_kit/buttons/button-size';
import './bottom-screen-button.css';

export interface BottomScreenButtonProps {
  readonly text: string;
  readonly onPressed: () => void;
}

/**
 * The screen's main action: a large positive button pinned to the bottom of
 * the screen or sheet that holds it, inside the safe area, 16 px all round.
 * The holder is positioned and leaves room for it at the end of its content.
 */
export function BottomScreenButton({ text, onPressed }: BottomScreenButtonProps): ReactNode {
  return (
    <div className="bottom-screen-button">
      <AnimatedRoundedButton size={ButtonSize.large} text={text} onPressed={onPressed} />
    </div>
  );
}
