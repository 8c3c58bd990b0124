import type { ReactNode } from 'react';
import { AffirmationEvents } from '../../../../analytics/affirmation-events';
import type { OnboardingReminderSettings } from '../state/onboarding-cubit';
import { useTrackOnCreate } from './use-track-on-create';

export interface ReminderPageProps {
  readonly reminders: OnboardingReminderSettings;
}

/** The reminder pickers on the onboarding's own reminder settings. */
export function ReminderPage(_props: ReminderPageProps): ReactNode {
  useTrackOnCreate(AffirmationEvents.onboardingNotificationScreenShow);
  return <div className="reminder-page" />;
}
