/** Route names of the app's pages. */
export const Routes = {
  start: '/',
  homePage: 'home_page',
  onboardingPage: 'onboarding_page',
} as const;
