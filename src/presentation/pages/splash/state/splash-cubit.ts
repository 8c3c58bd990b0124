import { registryKey } from '../../../../core/registry/service-registry';
import type { AffirmationTheme } from '../../../../domain/model/affirmation-theme';
import { HomePageArguments } from '../../../../domain/model/home-page-arguments';
import { StartScreen } from '../../../../domain/model/start-screen';
import type { AppWidgetsService } from '../../../../domain/service/app-widgets-service';
import type { NotificationService } from '../../../../domain/service/notification-service';
import type { PreferencesService } from '../../../../domain/service/preferences-service';
import type { ThemeService } from '../../../../domain/service/theme-service';
import { PreferenceKeys } from '../../../../domain/model/preference-keys';
import type { SystemUiOverlayStyle } from '../../../../domain/model/system-ui-overlay-style';
import { Cubit } from '../../../common/state/cubit';
import { AffirmationThemeExtension } from '../../../../domain/model/affirmation-theme-extension';
import { parseLaunchAffirmationId, widgetUriId } from './launch-affirmation-id';
import { SplashState } from './splash-state';

/** Chooses the first screen: the onboarding on a first run, else the home screen, on a launching affirmation if any. */
export class SplashCubit extends Cubit<SplashState> {
  constructor(
    private readonly preferences: PreferencesService,
    private readonly themeService: ThemeService,
    private readonly notificationService: NotificationService,
    private readonly appWidgetsService: AppWidgetsService,
  ) {
    super(new SplashState());
  }

  get theme(): Promise<AffirmationTheme> {
    return this.themeService.currentTheme;
  }

  get systemUiOverlayStyle(): Promise<SystemUiOverlayStyle> {
    return this.themeService.systemUiOverlayStyle;
  }

  /** Decides and emits once; failures reach the app-wide error routing and the splash stays. */
  async _chooseStartScreen(): Promise<void> {
    const onboarded = await this.preferences.getBool(PreferenceKeys.isOnboardingComplete.key);
    const theme = await this.theme;
    const path = AffirmationThemeExtension.backgroundAssetPath(theme);
    const startScreen = onboarded ? StartScreen.homePage : StartScreen.onboarding;
    const args = await this._getStartScreenArguments(startScreen);
    // Everything is awaited before this one emit, because the splash leaves as soon as a state
    // carries a `startScreen`; a path or arguments sent later would miss that navigation.
    this.emit(this.state.copyWith({ backgroundAssetPath: path, startScreen, arguments: args }));
  }

  /** A reminder that launched the app wins over a widget that did. */
  async _getStartScreenArguments(startScreen: StartScreen): Promise<HomePageArguments | undefined> {
    if (startScreen !== StartScreen.homePage) return undefined;
    // Both are asked at once, each a round trip to the platform; the widget's answer counts only without a reminder's.
    const payload = this.notificationService.getNotificationAppLaunchPayload();
    const uri = this.appWidgetsService.getLaunchUri();
    uri.catch(() => undefined);
    let id = parseLaunchAffirmationId(await payload, 'reminder payload');
    if (id === undefined) id = parseLaunchAffirmationId(widgetUriId(await uri), 'widget id');
    return id === undefined ? undefined : new HomePageArguments(id);
  }
}

export const SplashCubitKey = registryKey<SplashCubit>('SplashCubit');
