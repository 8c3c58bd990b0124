import type { ReactNode } from 'react';
import './start-failure-page.css';

/** Shown when start-up failed before the app could run. */
export function StartFailurePage({ onRetry }: { readonly onRetry: () => void }): ReactNode {
  return (
    <main className="start-failure" role="alert">
      <h1>The app could not start</h1>
      <p>Please try again. If this keeps happening, restart your device.</p>
      <button type="button" onClick={onRetry}>
        Try again
      </button>
    </main>
  );
}
