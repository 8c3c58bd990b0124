import type { ReactNode } from 'react';
import { AffirmationEvents } from '../../../../analytics/affirmation-events';
import { useOstrelTheme } from '../../../../ui_kit/theme/theme-provider';
import { useTrackOnCreate } from './use-track-on-create';
import './welcome-page.css';

export interface WelcomeRun {
  readonly text: string;
  readonly isName: boolean;
}

/**
 * The welcome line as runs: "Welcome to", a space and the app's name; a text
 * with "%s" puts the name in its place instead (languages where the name
 * comes first or takes a suffix). Without a name only the text remains.
 */
export function welcomeRuns(title: string, displayName: string): WelcomeRun[] {
  const at = title.indexOf('%s');
  if (displayName === '') return [{ text: (at < 0 ? title : title.replace('%s', '')).trim(), isName: false }];
  if (at < 0) return [{ text: `${title} `, isName: false }, { text: displayName, isName: true }];
  return [
    { text: title.slice(0, at), isName: false },
    { text: displayName, isName: true },
    { text: title.slice(at + 2), isName: false },
  ].filter((run) => run.text !== '');
}

export interface WelcomePageProps {
  readonly title: string;
  readonly displayName: string;
}

/** "Welcome to" and the app's name, large and centred over the first illustration. */
export function WelcomePage({ title, displayName }: WelcomePageProps): ReactNode {
  useTrackOnCreate(AffirmationEvents.onboardingWelcomeScreenShow);
  const theme = useOstrelTheme();
  const base = theme.h4SemiBold;
  const runs = welcomeRuns(title, displayName);
  return (
    <div className="welcome-page">
      <div
        role="heading"
        aria-level={1}
        aria-label={runs.map((run) => run.text).join('')}
        tabIndex={-1}
        data-page-heading=""
        className="onboarding-heading welcome-page__title"
        dir="ltr"
      >
        {runs.map((run, index) => (
          <span key={index} style={(run.isName ? base.copyWith({ fontSize: 34 }) : base).toCss()}>
            {run.text}
          </span>
        ))}
      </div>
    </div>
  );
}
