import type { StartScreen } from '../../../../domain/model/start-screen';
import type { HomePageArguments } from '../../../../domain/model/home-page-arguments';

export const SPLASH_BACKGROUND_ASSET_PATH = 'assets/images/backgrounds/illustration_1.webp';

/** What the splash has decided: the first screen, its arguments and the background to cache first. */
export class SplashState {
  /** Route arguments of the first screen: the affirmation to open on, or absent. */
  readonly arguments: HomePageArguments | undefined;

  constructor(
    /** Background of the current theme, decoded before the splash leaves. */
    readonly backgroundAssetPath: string = SPLASH_BACKGROUND_ASSET_PATH,
    /** The first screen; absent until chosen. */
    readonly startScreen: StartScreen | undefined = undefined,
    routeArguments: HomePageArguments | undefined = undefined,
  ) {
    this.arguments = routeArguments;
  }

  /** `backgroundAssetPath` and `arguments` keep their values when not given; `startScreen` is always taken. */
  copyWith(changes: {
    readonly backgroundAssetPath?: string;
    readonly startScreen: StartScreen | undefined;
    readonly arguments?: HomePageArguments | undefined;
  }): SplashState {
    return new SplashState(
      changes.backgroundAssetPath ?? this.backgroundAssetPath,
      changes.startScreen,
      changes.arguments ?? this.arguments,
    );
  }
}
