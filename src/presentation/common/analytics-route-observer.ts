/*
 * Turns navigator events into analytics screen names, passing page routes on and ignoring the
 * others. Pushes and replacements report the new page, and a pop reports the page that is
 * uncovered.
 */
import type { AppRoute } from '../../ui_kit/navigation/app-route';
import type { NavigatorObserver } from '../../ui_kit/navigation/navigator-observer';
import { AnalyticsService } from '../../analytics/analytics-service';

/** Reports page changes as screen names; dialogs and sheets never change the screen. */
export class AnalyticsRouteObserver implements NavigatorObserver {
  didPush(route: AppRoute): void {
    if (route.isPage) this._sendScreenView(route);
  }

  didReplace(newRoute: AppRoute | undefined): void {
    if (newRoute?.isPage === true) this._sendScreenView(newRoute);
  }

  didPop(route: AppRoute, previousRoute: AppRoute | undefined): void {
    // Both routes must be pages: closing a sheet over a page reports nothing, since the screen
    // below did not change.
    if (!route.isPage || previousRoute?.isPage !== true) return;
    AnalyticsService.removeScreenViewOverride(route.name ?? 'unnamed');
    this._sendScreenView(previousRoute);
  }

  private _sendScreenView(route: AppRoute): void {
    const name = route.name;
    // A page without a name sends nothing, so the last reported screen stays current.
    if (name === undefined) return;
    void AnalyticsService.setCurrentScreen(name);
  }
}
