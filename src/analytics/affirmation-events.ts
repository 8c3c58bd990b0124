/*
 * Gives callers ready analytics events, so that event names and parameter keys are spelled in one
 * place. Events with parameters are built per call through `AnalyticsEvent.of`, which keeps the
 * key order of the literal it gets. Events without parameters are single shared instances. Nothing
 * is sent from here; the caller passes the result on to be tracked.
 */
import { AnalyticsEvent } from './analytics-event';

export interface AppOpenValues {
  readonly allShown: boolean;
  readonly categories: string;
  readonly favourites: boolean;
  readonly gender: string;
  readonly isOnline: boolean;
  readonly notificationsEnabled: boolean;
  readonly theme: string;
  readonly widgetEnabled: boolean;
}

/** Builders of the app's events that carry parameters, and the names of those that do not. */
export class AffirmationEvents {
  /**
   * Copies field by field because passing `values` straight on would let each caller's key order
   * decide the order of the parameters.
   */
  static appOpen(values: AppOpenValues): AnalyticsEvent {
    // The parameter order is part of the report.
    return AnalyticsEvent.of('AppOpen', {
      gender: values.gender,
      notificationsEnabled: values.notificationsEnabled,
      widgetEnabled: values.widgetEnabled,
      theme: values.theme,
      categories: values.categories,
      favourites: values.favourites,
      allShown: values.allShown,
      isOnline: values.isOnline,
    });
  }

  /**
   * Takes the state after the click: true gives `MainFavouritesClick {type = select}`, false gives
   * `unselect`.
   */
  static mainFavouritesClick(isFavourite: boolean): AnalyticsEvent {
    return AnalyticsEvent.of('MainFavouritesClick', { type: isFavourite ? 'select' : 'unselect' });
  }

  /**
   * `categories` goes into the event unchanged, as an already joined string such as `1_3`.
   */
  static allAffirmationsShown(categories: string): AnalyticsEvent {
    return AnalyticsEvent.of('AllAffirmationsShown', { categories });
  }

  /**
   * These are created once when the class loads and reused for each click or screen. Their
   * `params` stay undefined, so they print as the bare name.
   */
  static readonly mainShareClick = new AnalyticsEvent('MainShareClick');
  static readonly mainSettingsClick = new AnalyticsEvent('MainSettingsClick');
  static readonly mainThemesClick = new AnalyticsEvent('MainThemesClick');
  static readonly mainCategoriesClick = new AnalyticsEvent('MainCategoriesClick');
  static readonly onboardingWelcomeScreenShow = new AnalyticsEvent('OnboardingWelcomeScreenShow');
  static readonly onboardingNameScreenShow = new AnalyticsEvent('OnboardingNameScreenShow');
  static readonly onboardingGenderScreenShow = new AnalyticsEvent('OnboardingGenderScreenShow');
  static readonly onboardingCategoryScreenShow = new AnalyticsEvent('OnboardingCategoryScreenShow');
  static readonly onboardingThemesScreenShow = new AnalyticsEvent('OnboardingThemesScreenShow');
  static readonly onboardingNotificationScreenShow = new AnalyticsEvent('OnboardingNotificationScreenShow');
  static readonly onboardingWidgetsScreenShow = new AnalyticsEvent('OnboardingWidgetsScreenShow');
  static readonly onboardingReadyScreenShow = new AnalyticsEvent('OnboardingReadyScreenShow');
}
