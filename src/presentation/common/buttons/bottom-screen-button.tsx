import type { ReactNode } from 'react';
import { AnimatedRoundedButton } from '../../../ui_kit/buttons/animated-rounded-button';
import { ButtonSize } from '../../../ui_kit/buttons/button-size';
import './bottom-screen-button.css';

export interface BottomScreenButtonProps {
  readonly text: string;
  readonly onPressed: () => void;
}

/** The screen's main action: a large positive button at the bottom, inside the safe area, 16 px all round. */
export function BottomScreenButton({ text, onPressed }: BottomScreenButtonProps): ReactNode {
  return (
    <div className="bottom-screen-button">
      <AnimatedRoundedButton size={ButtonSize.large} text={text} onPressed={onPressed} />
    </div>
  );
}
