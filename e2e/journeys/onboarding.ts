import type { Page } from 'playwright-core';

export interface OnboardingAnswers {
  readonly name: string;
  /** The gender option as shown ("Female", "Male", "Other"). */
  readonly gender: string;
  /** Category buttons as shown. */
  readonly categories: readonly string[];
  /** The theme tile as named ("Nature 2"). */
  readonly theme: string;
}

const press = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).tap();

/** Walks the first-run onboarding as a new user, from the welcome page to the widget page's "Got it". */
export async function walkOnboarding(page: Page, answers: OnboardingAnswers): Promise<void> {
  await press(page, 'Get started');
  await page.getByRole('textbox').fill(answers.name);
  await press(page, 'Confirm');
  await page.getByRole('radio', { name: answers.gender, exact: true }).tap();
  await press(page, 'Confirm');
  for (const category of answers.categories) await press(page, category);
  await press(page, 'Confirm');
  await press(page, answers.theme);
  await press(page, 'Confirm');
  // Reminders stay off: the browser's permission prompt is not part of this walk.
  await page.getByRole('heading', { name: 'Set up daily notifications' }).waitFor();
  await press(page, 'Skip');
  await press(page, 'Got it');
}
