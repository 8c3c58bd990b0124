import { GlobalKey } from './global-key';
import type { BuildContext, NavigatorState } from './navigator-state';

/** Holds the app navigator's key, the same for the life of the process. */
export class NavigationService {
  private static key: GlobalKey<NavigatorState> | undefined;

  static get navigatorKey(): GlobalKey<NavigatorState> {
    NavigationService.key ??= new GlobalKey<NavigatorState>();
    return NavigationService.key;
  }

  /** The navigator's context while one is mounted; its users do nothing without it. */
  static get currentContext(): BuildContext | undefined {
    const navigator = NavigationService.navigatorKey.currentState;
    return navigator?.mounted === true ? navigator.context : undefined;
  }
}
