import { AffirmationEvents } from '../../../../analytics/affirmation-events';
import { AnalyticsService } from '../../../../analytics/analytics-service';
import type { GlobalKey } from '../../../../ui_kit/navigation/global-key';
import { NavigationService } from '../../../../ui_kit/navigation/navigation-service';
import type { NavigatorState } from '../../../../ui_kit/navigation/navigator-state';
import { registryKey } from '../../../../core/registry/service-registry';
import { PreferenceKeys } from '../../../../domain/model/preference-keys';
import { Gender } from '../../../../domain/model/gender';
import { HomePageArguments } from '../../../../domain/model/home-page-arguments';
import { StartScreen } from '../../../../domain/model/start-screen';
import type { AppWidgetsService } from '../../../../domain/service/app-widgets-service';
import type { CategoriesService } from '../../../../domain/service/categories-service';
import type { GlobalRepository } from '../../../../domain/service/global-repository';
import type { NotificationService } from '../../../../domain/service/notification-service';
import type { PreferencesService } from '../../../../domain/service/preferences-service';
import type { ThemeService } from '../../../../domain/service/theme-service';
import type { NetworkStatus } from '../../../../platform/network/network-status';
import { BroadcastEventChannel } from '../../../common/state/event-channels';
import { Cubit } from '../../../common/state/cubit';
import { parseLaunchAffirmationId, widgetUriId } from '../../splash/state/launch-affirmation-id';
import { AffirmationAppState } from './affirmation-app-state';
import { categoryIdsText } from './category-ids-text';

/** The analytics name of a stored "userGender". */
export function appOpenGender(userGender: number): string {
  switch (userGender) {
    case Gender.neutralId:
      return 'neutral';
    case Gender.maleId:
      return 'male';
    case Gender.femaleId:
      return 'female';
    default:
      return 'unknown';
  }
}

/**
 * What belongs to the whole app rather than to a screen: the widgets' shared
 * container, the "AppOpen" event, and opening the home screen on the
 * affirmation of a reminder or widget tapped while the app runs.
 */
export class AffirmationAppCubit extends Cubit<AffirmationAppState> {
  /** Payloads of reminders tapped while the app runs. */
  private readonly payloads = new BroadcastEventChannel<string | undefined>();
  private listensToWidgetTaps = false;

  constructor(
    private readonly preferences: PreferencesService,
    private readonly repository: GlobalRepository,
    private readonly categoriesService: CategoriesService,
    private readonly themeService: ThemeService,
    private readonly notificationService: NotificationService,
    private readonly appWidgetsService: AppWidgetsService,
    private readonly networkStatus: NetworkStatus,
    private readonly appGroupId: string,
    private readonly navigatorKey: GlobalKey<NavigatorState> = NavigationService.navigatorKey,
  ) {
    super(new AffirmationAppState());
  }

  /** The widgets' app group comes first: every other widget call needs it. */
  async onInitState(): Promise<void> {
    await this.appWidgetsService.setAppGroupId(this.appGroupId);
    void this._trackAppOpenEvent();
    this._configureSelectNotificationAffirmation();
    void this.notificationService.initialize((payload) => this.payloads.add(payload));
  }

  /**
   * Subscribes the widget-tap handler. The moment recurs (screen metrics,
   * text scale), but the subscription lasts for the process, so only the
   * first call subscribes: one tap must open one home screen.
   */
  onDidChangeDependencies(): void {
    if (this.listensToWidgetTaps) return;
    this.listensToWidgetTaps = true;
    this.appWidgetsService.listenAppWidgetsClick((uri) => {
      if (this.isClosed) return;
      const id = parseLaunchAffirmationId(widgetUriId(uri), 'widget id');
      if (id !== undefined) this._openHomePageWithStartAffirmation(id);
    });
  }

  onDispose(): void {
    this.payloads.close();
    this.close();
  }

  _configureSelectNotificationAffirmation(): void {
    const stop = this.payloads.listen((payload) => {
      const id = parseLaunchAffirmationId(payload, 'reminder payload');
      if (id !== undefined) this._openHomePageWithStartAffirmation(id);
    });
    this.addDisposer(stop);
  }

  /** A fresh home screen on that affirmation becomes the only page; nothing happens without a navigator. */
  _openHomePageWithStartAffirmation(affirmationId: number): void {
    const navigator = this.navigatorKey.currentState;
    if (navigator?.mounted !== true) return;
    void navigator.pushNamedAndRemoveAll(StartScreen.homePage.routeName, new HomePageArguments(affirmationId));
  }

  /** Builds "AppOpen" from the stored state, one read after another, and sends it. */
  async _trackAppOpenEvent(): Promise<void> {
    const gender = appOpenGender(await this.preferences.getInt(PreferenceKeys.userGender.key, -1));
    const notificationsEnabled = await this.preferences.getBool(PreferenceKeys.dailyNotificationEnabled.key);
    const widgetEnabled = await this.appWidgetsService.isAppWidgetEnabled();
    const theme = await this.themeService.currentThemeName;
    const categories = await this._appOpenSelectedCategories;
    const favourites = await this._appOpenHasFavourites;
    const allShown = await this.preferences.getBool(PreferenceKeys.appOpenAllAffirmationsShown.key);
    const isOnline = await this.networkStatus.isOnline();
    void AnalyticsService.trackEvent(
      AffirmationEvents.appOpen({ gender, notificationsEnabled, widgetEnabled, theme, categories, favourites, allShown, isOnline }),
    );
  }

  /** The value the home screen stored last; before its first load, the selection in the store. */
  get _appOpenSelectedCategories(): Promise<string> {
    return (async () => {
      const key = PreferenceKeys.appOpenSelectedCategories.key;
      if (await this.preferences.containsKey(key)) return this.preferences.getString(key);
      return categoryIdsText(await this.categoriesService.getSelectedCategories());
    })();
  }

  /** The value the home screen stored last; before its first load, whether any stored affirmation is a favourite. */
  get _appOpenHasFavourites(): Promise<boolean> {
    return (async () => {
      const key = PreferenceKeys.appOpenHasFavourites.key;
      if (await this.preferences.containsKey(key)) return this.preferences.getBool(key);
      return (await this.repository.getAffirmations()).some((affirmation) => affirmation.isFavourite);
    })();
  }
}

export const AffirmationAppCubitKey = registryKey<AffirmationAppCubit>('AffirmationAppCubit');
