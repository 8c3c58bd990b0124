import type { ReactNode } from 'react';
import { deviceFailureTexts, type FailureTexts } from '../../presentation/localisation/failure-texts';
import './start-failure-page.css';

export interface StartFailurePageProps {
  readonly onRetry: () => void;
  /** "start" when start-up failed, "view" when the view tree broke later. */
  readonly cause?: 'start' | 'view';
  /** The words to show; the device language's failure texts by default. */
  readonly texts?: FailureTexts;
}

/** Shown when start-up failed before the app could run, or when the view tree broke later. */
export function StartFailurePage({ onRetry, cause = 'start', texts = deviceFailureTexts() }: StartFailurePageProps): ReactNode {
  return (
    <main className="start-failure" role="alert">
      <h1>{cause === 'start' ? texts.couldNotStart : texts.somethingWentWrong}</h1>
      <p>{texts.hint}</p>
      <button type="button" onClick={onRetry}>
        {texts.tryAgain}
      </button>
    </main>
  );
}
