import type { ReactNode } from 'react';
import './action-toast.css';

export interface ActionToastProps {
  /** What happened; nothing shows while it is undefined. */
  readonly message: string | undefined;
  readonly actionLabel: string;
  readonly onAction: () => void;
}

/**
 * A short message with one action (Undo), at the bottom of the view that
 * draws it, for as long as its owner keeps `message` set. The region is
 * always there and polite, so a screen reader announces each new message
 * without leaving its place; the action is a button.
 */
export function ActionToast({ message, actionLabel, onAction }: ActionToastProps): ReactNode {
  return (
    <div className="action-toast-region" role="status" aria-live="polite">
      {message !== undefined && (
        <div className="action-toast">
          <span className="action-toast__message">{message}</span>
          <button type="button" className="action-toast__action" onClick={onAction}>
            {actionLabel}
          </button>
        </div>
      )}
    </div>
  );
}
