import type { ReactNode } from 'react';
import { useKeyboardInset } from './use-keyboard-inset';
import { GlowinglessScrollBehavior } from '../views/glowingless-scroll-behavior';
import './affirmation-base-dialog.css';

export interface AffirmationBaseDialogProps {
  readonly children?: ReactNode;
  /** Id of the element that names the dialog. */
  readonly labelledBy?: string;
  readonly describedBy?: string;
  /** Extra space from the screen edges, on top of the 16 px margin. */
  readonly insetPadding?: number;
  readonly insetAnimationDurationMs?: number;
}

/**
 * The frame of every dialog: a white card with radius 16, centred, 280 to 500
 * px wide, kept 16 px (plus the keyboard) from the edges; its content scrolls
 * when it is taller than the screen.
 */
export function AffirmationBaseDialog({
  children,
  labelledBy,
  describedBy,
  insetPadding = 0,
  insetAnimationDurationMs = 100,
}: AffirmationBaseDialogProps): ReactNode {
  const keyboard = useKeyboardInset();
  const margin = 16 + insetPadding;
  return (
    <div
      className="affirmation-base-dialog"
      style={{
        padding: `${margin}px ${margin}px ${margin + keyboard}px`,
        transitionDuration: `${insetAnimationDurationMs}ms`,
      }}
    >
      <div
        className={`affirmation-base-dialog__card ${GlowinglessScrollBehavior.className}`}
        role="dialog"
        aria-modal="true"
        aria-labelledby={labelledBy}
        aria-describedby={describedBy}
        tabIndex={-1}
      >
        {children}
      </div>
    </div>
  );
}
