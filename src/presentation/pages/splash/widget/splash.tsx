import { useEffect, type ReactNode } from 'react';
import { AnalyticsService } from '../../../../analytics/analytics-service';
import type { BuildContext } from '../../../../ui_kit/navigation/navigator-state';
import { useBuildContext } from '../../../../ui_kit/navigation/route-context';
import { launchScreen } from '../../../../platform/launch-screen/default-launch-screen';
import { systemBars } from '../../../../platform/system-bars/default-system-bars';
import { useCubit } from '../../../common/state/use-cubit';
import { imageCache } from '../../../util/image-cache';
import { SplashCubitKey, type SplashCubit } from '../state/splash-cubit';
import { SPLASH_BACKGROUND_ASSET_PATH, type SplashState } from '../state/splash-state';
import './splash.css';

/** The theme's bar style, then edge-to-edge drawing behind the bars. */
async function setTransparentBarsWithEdgeToEdgeSystemUiMode(cubit: SplashCubit): Promise<void> {
  const style = await cubit.systemUiOverlayStyle;
  const bars = systemBars();
  bars.setSystemUIOverlayStyle(style);
  bars.setEdgeToEdge();
}

/** Caches the next page's background, then replaces the splash by the chosen page. */
async function leaveSplash(state: SplashState, context: BuildContext): Promise<void> {
  const route = state.startScreen?.routeName;
  if (route === undefined) return;
  try {
    await imageCache.precache(state.backgroundAssetPath);
  } catch (error) {
    // A background that cannot be decoded must not keep the user on the splash.
    void AnalyticsService.logException(error, error instanceof Error ? error.stack : undefined);
  }
  if (!context.mounted) return;
  void context.navigator.pushNamedAndRemoveAll(route, state.arguments);
  await launchScreen().hide();
}

/** The app's first page: one illustration while the first screen is chosen. */
export function Splash(): ReactNode {
  const cubit = useCubit(SplashCubitKey);
  const context = useBuildContext();

  useEffect(() => {
    const unsubscribe = cubit.subscribe((state) => {
      if (state.startScreen !== undefined) void leaveSplash(state, context);
    });
    void setTransparentBarsWithEdgeToEdgeSystemUiMode(cubit);
    void cubit._chooseStartScreen();
    return unsubscribe;
  }, [cubit, context]);

  return (
    <div className="splash" data-testid="splash">
      <img className="splash-background" src={SPLASH_BACKGROUND_ASSET_PATH} alt="" draggable={false} />
    </div>
  );
}
