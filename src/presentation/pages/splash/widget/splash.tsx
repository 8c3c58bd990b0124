import { useLayoutEffect, useState, type ReactNode } from 'react';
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

/**
 * The longest the launch screen waits for the first page's background. A
 * picture that is slow to arrive (a slow connection, a busy device) must not
 * keep the launch screen up until the start counts as failed: past this the
 * page shows without it, and the picture appears as soon as it is decoded.
 */
export const BACKGROUND_WAIT_MS = 3000;

/**
 * Replaces the splash by the chosen page at once and decodes that page's
 * background meanwhile, under the launch screen; the launch screen goes as
 * soon as the page can draw it, so nothing else waits for the picture.
 */
async function leaveSplash(
  state: SplashState,
  context: BuildContext,
  launchScreen: LaunchScreen,
  leaving: { self: boolean },
): Promise<void> {
  const route = state.startScreen?.routeName;
  if (route === undefined || !context.mounted) return;
  leaving.self = true;
  const decoded = imageCache.precache(state.backgroundAssetPath).catch((error: unknown) => {
    // A background that cannot be decoded must not keep the launch screen up.
    void AnalyticsService.logException(error, error instanceof Error ? error.stack : undefined);
  });
  void context.navigator.pushNamedAndRemoveAll(route, state.arguments);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waitedLongEnough = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, BACKGROUND_WAIT_MS);
  });
  await Promise.race([decoded, waitedLongEnough]);
  clearTimeout(timer);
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

  // While the launch screen covers the splash its picture is neither loaded nor decoded;
  // it shows only if the launch screen goes before the first screen was chosen.
  const [uncovered, setUncovered] = useState(false);

  // Before the first paint: the first screen is chosen a frame sooner.
  useLayoutEffect(() => {
    const launchScreen = registry.get(LaunchScreenKey);
    let mounted = true;
    const leaving = { self: false };
    void launchScreen.whenHidden().then(() => {
      if (mounted) setUncovered(true);
    });
    const unsubscribe = cubit.subscribe((state) => {
      if (state.startScreen !== undefined) void leaveSplash(state, context, launchScreen, leaving);
    });
    void setTransparentBarsWithEdgeToEdgeSystemUiMode(cubit, registry.get(SystemBarsKey));
    void cubit._chooseStartScreen();
    return () => {
      mounted = false;
      unsubscribe();
      // A tap that replaced the splash before it had chosen its first page; when the splash
      // left by itself, the launch screen goes once the page's background is decoded.
      if (!leaving.self) hideIfReplaced(context, launchScreen);
    };
  }, [cubit, context, registry]);

  return <SplashView backgroundAssetPath={uncovered ? SPLASH_BACKGROUND_ASSET_PATH : undefined} />;
}

/** The splash as drawn: one illustration while the first screen is chosen (none while covered). */
export function SplashView({ backgroundAssetPath }: { readonly backgroundAssetPath: string | undefined }): ReactNode {
  return (
    <div className="splash" data-testid="splash">
      {backgroundAssetPath !== undefined && <img className="splash-background" src={backgroundAssetPath} alt="" draggable={false} />}
    </div>
  );
}
