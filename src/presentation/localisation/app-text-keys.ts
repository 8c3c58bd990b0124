/**
 * Every key of the app's text tables, in one list so that tests and tools can
 * walk them. `appname` is not translated: it is the build setting's display
 * name for the table's locale.
 */
export const appTextKeys = [
  'appname',
  'cancel',
  'categories',
  'categories_description',
  'categories_personal',
  'categories_selfcare',
  'chose_theme',
  'common_back',
  'confirm',
  'daily_notificaion_desc',
  'daily_notificaion_title',
  'daily_notifications_dialog_setup',
  'favorites',
  'favorites_empty_state_desc',
  'favorites_empty_state_title',
  'feedbackTitle',
  'gender_man',
  'gender_woman',
  'getStarted',
  'got_it',
  'handy_widgets',
  'initialSetupLaterButton',
  'install_widgets',
  'notifications',
  'notifications_end',
  'notifications_frequency',
  'notifications_start',
  'notificationsPermissionDialogDescription',
  'notificationsPermissionDialogTitle',
  'onboarding_areas_selection_title',
  'onboarding_back',
  'onboarding_categories_description',
  'onboarding_customazation',
  'onboarding_finish_failed',
  'onboarding_gender_selection',
  'onboarding_positive_desc',
  'onboarding_preparing',
  'onboarding_setup_notification_desc',
  'onboarding_setup_notification_title',
  'onboarding_starting',
  'onboarding_step_of',
  'onboarding_themes_description',
  'onboarding_try_again',
  'onboardingNameQuestion',
  'other_gender',
  'other_settings',
  'pwa_update_installed',
  'rateApp',
  'save',
  'selectNameDialogHint',
  'settings',
  'settings_general',
  'share_titile',
  'skip',
  'step',
  'themes',
  'themes_illustration',
  'themes_minimalist',
  'themes_nature',
  'time',
  'tutorial_swipe',
  'welcomeImpersonal',
  'welcomePersonal',
  'welcomeTitle',
  'widget_desc',
  'widget_tutorial_step_1',
  'widget_tutorial_step_2',
  'widget_tutorial_step_3',
  'widget_tutorial_step_4',
  'widgets',
] as const;

export type AppTextKey = (typeof appTextKeys)[number];

/** One text per key: the shape of every finished table. */
export type AppTexts = { readonly [K in AppTextKey]: string };

/** The keys a translator writes: all but the build-provided `appname`. */
export type TranslatedTextKey = Exclude<AppTextKey, 'appname'>;

/** The contents of one language's translation file. */
export type TranslatedTexts = { readonly [K in TranslatedTextKey]: string };
