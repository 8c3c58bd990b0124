import type { ReactNode } from 'react';
import './start-failure-page.css';

export interface StartFailurePageProps {
  readonly onRetry: () => void;
  readonly title?: string;
}

/** Shown when start-up failed before the app could run, or when the view tree broke later. */
export function StartFailurePage({ onRetry, title = 'The app could not start' }: StartFailurePageProps): ReactNode {
  return (
    <main className="start-failure" role="alert">
      <h1>{title}</h1>
      <p>Please try again. If this keeps happening, restart your device.</p>
      <button type="button" onClick={onRetry}>
        Try again
      </button>
    </main>
  );
}
