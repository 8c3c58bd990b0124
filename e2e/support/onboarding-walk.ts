import type { Page } from 'playwright-core';

/** The onboarding's pages in order, by the index the pager gives each. */
export const ONBOARDING_PAGES = [
  'welcome',
  'greetings',
  'customize',
  'name',
  'gender',
  'categories',
  'themes',
  'reminder',
  'widget',
  'loading',
] as const;
export type OnboardingPageName = (typeof ONBOARDING_PAGES)[number];

/**
 * Waits until the pager rests on `name`: it alone is drawn and the page's
 * heading has taken the focus (which the pager gives it on arrival).
 */
export async function settleOn(page: Page, name: OnboardingPageName): Promise<void> {
  const index = ONBOARDING_PAGES.indexOf(name);
  await page.waitForFunction((expected) => {
    const slots = document.querySelectorAll('[data-route="onboarding_page"] section[data-page-index]');
    if (slots.length !== 1 || slots[0].getAttribute('data-page-index') !== String(expected)) return false;
    return document.activeElement !== null && slots[0].contains(document.activeElement);
  }, index);
}

const confirm = (page: Page) => page.locator('section[data-page-index]:not([inert])').getByRole('button', { name: 'Confirm', exact: true });

/**
 * Goes through the first run as a user who answers every question by
 * pointer, calling `visit` on each page once it rests there (the loading
 * page is left to the caller: it moves on to the home screen by itself).
 */
export async function walkOnboarding(page: Page, visit: (name: OnboardingPageName) => Promise<void>): Promise<void> {
  await page.waitForSelector('[data-route="onboarding_page"]');
  await settleOn(page, 'welcome');
  await visit('welcome');
  await settleOn(page, 'greetings');
  await visit('greetings');
  await page.getByRole('button', { name: 'Get started' }).tap();
  await settleOn(page, 'customize');
  await visit('customize');
  await settleOn(page, 'name');
  await visit('name');
  await page.getByRole('textbox', { name: 'First name' }).fill('Ana');
  await confirm(page).tap();
  await settleOn(page, 'gender');
  await page.getByRole('radio', { name: 'Female' }).tap();
  await visit('gender');
  await confirm(page).tap();
  await settleOn(page, 'categories');
  await page.getByRole('button', { name: 'Believe in yourself' }).tap();
  await visit('categories');
  await confirm(page).tap();
  await settleOn(page, 'themes');
  await visit('themes');
  await confirm(page).tap();
  await settleOn(page, 'reminder');
  await visit('reminder');
  await confirm(page).tap();
  await settleOn(page, 'widget');
  await visit('widget');
}
