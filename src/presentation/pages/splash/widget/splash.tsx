import { useEffect, type ReactNode } from 'react';
import { AnalyticsService } from '../../../../analytics/analytics-service';
import type { BuildContext } from '../../../../ui_kit/navigation/navigator-state';
import { useBuildContext } from '../../../../ui_kit/navigation/route-context';
import { LaunchScreenKey, type LaunchScreen } from '../../../../platform/launch-screen/launch-screen';
import { SystemBarsKey, type SystemBars } from '../../../../platform/system-bars/system-bars';
import { useRegistry } from '../../../../core/registry/registry-context';
import { useCubit } from '../../../common/state/use-cubit';
import { imageCache } from '../../../util/image-cache';
import { SplashCubitKey, type SplashCubit } from '../state/splash-cubit';
import { SPLASH_BACKGROUND_ASSET_PATH, type SplashState } from '../state/splash-state';
import './splash.css';

/** The theme's bar style, then edge-to-edge drawing behind the bars. */
async function setTransparentBarsWithEdgeToEdgeSystemUiMode(cubit: SplashCubit, bars: SystemBars): Promise<void> {
  const style = await cubit.systemUiOverlayStyle;
  bars.setSystemUIOverlayStyle(style);
  bars.setEdgeToEdge();
}

/** Caches the next page's background, then replaces the splash by the chosen page. */
async function leaveSplash(state: SplashState, context: BuildContext, launchScreen: LaunchScreen): Promise<void> {
  const route = state.startScreen?.routeName;
  if (route === undefined) return;
  try {
    await imageCache.precache(state.backgroundAssetPath);
  } catch (error) {
    // A background that cannot be decoded must not keep the user on the splash.
    void AnalyticsService.logException(error, error instanceof Error ? error.stack : undefined);
  }
  if (!context.mounted) {
    hideIfReplaced(context, launchScreen);
    return;
  }
  void context.navigator.pushNamedAndRemoveAll(route, state.arguments);
  await launchScreen.hide();
}

/**
 * A page opened over the splash while it was still choosing (a widget or
 * reminder tapped during the start) replaced it: that page shows, so the
 * launch screen goes. With the whole app gone (a failed start) it stays, for
 * the start's own failure handling.
 */
function hideIfReplaced(context: BuildContext, launchScreen: LaunchScreen): void {
  const { navigator, route } = context;
  const replaced = route !== undefined && !navigator.activeRoutes.includes(route) && navigator.topRoute !== undefined;
  if (navigator.mounted && replaced) void launchScreen.hide();
}

/**
 * The app's first page, connected: takes its state holder and the platform's
 * launch screen and bars from the registry, and leaves for the chosen page.
 */
export function Splash(): ReactNode {
  const cubit = useCubit(SplashCubitKey);
  const registry = useRegistry();
  const context = useBuildContext();

  useEffect(() => {
    const launchScreen = registry.get(LaunchScreenKey);
    const unsubscribe = cubit.subscribe((state) => {
      if (state.startScreen !== undefined) void leaveSplash(state, context, launchScreen);
    });
    void setTransparentBarsWithEdgeToEdgeSystemUiMode(cubit, registry.get(SystemBarsKey));
    void cubit._chooseStartScreen();
    return () => {
      unsubscribe();
      // A tap that replaced the splash before it had chosen its first page.
      hideIfReplaced(context, launchScreen);
    };
  }, [cubit, context, registry]);

  return <SplashView backgroundAssetPath={SPLASH_BACKGROUND_ASSET_PATH} />;
}

/** The splash as drawn: one illustration while the first screen is chosen. */
export function SplashView({ backgroundAssetPath }: { readonly backgroundAssetPath: string }): ReactNode {
  return (
    <div className="splash" data-testid="splash">
      <img className="splash-background" src={backgroundAssetPath} alt="" draggable={false} />
    </div>
  );
}
