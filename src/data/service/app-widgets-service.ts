import { reportException } from '../../core/exception-reporting';
import { buildSettings } from '../../core/build-settings';
import type { Affirmation } from '../../domain/model/affirmation';
import type { AffirmationTheme } from '../../domain/model/affirmation-theme';
import type {
  AppWidgetsService as AppWidgetsServiceContract,
  WidgetTapCallback,
} from '../../domain/service/app-widgets-service';
import { PlatformException } from '../../platform/channel/channel-errors';
import type { WidgetBridge, WidgetKindNames } from '../../platform/widgets/widget-bridge';
import { AffirmationThemeExtension } from '../../domain/model/affirmation-theme-extension';

/** Keys of the data the widgets share with the app. */
export const WidgetDataKeys = {
  affirmationIds: 'affirmation_ids',
  affirmationValues: 'affirmation_values',
  backgroundAssetPath: 'background_asset_path',
  textColor: 'text_color',
} as const;

/** Both list values join their entries with this separator. */
export const WIDGET_LIST_SEPARATOR = '|';
/** Drawn in a text where the separator stood (U+2223, a vertical bar to the eye). */
const WIDGET_SEPARATOR_STAND_IN = '\u2223';

const IOS_WIDGET_KIND = 'AffirmationWidget';

function widgetKind(provider: string, packageId: string): WidgetKindNames {
  return {
    name: provider,
    androidName: provider,
    iOSName: IOS_WIDGET_KIND,
    qualifiedAndroidName: `${packageId}.widget.${provider}`,
  };
}

/** "#" and the ARGB colour in lower-case hexadecimal, 8 digits. */
export function widgetColorText(argb: number): string {
  return `#${(argb >>> 0).toString(16).padStart(8, '0')}`;
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** Reports an error reply of the host and swallows it; any other failure goes on to the caller. */
function absorbHostError(error: unknown): undefined {
  if (!(error instanceof PlatformException)) throw error;
  void reportException(error, stackOf(error));
  return undefined;
}

/**
 * Feeds the home-screen widgets: writes the affirmations and the theme into
 * their shared data and asks both widget kinds to redraw. Holds no state.
 */
export class AppWidgetsService implements AppWidgetsServiceContract {
  private readonly bridge: () => WidgetBridge;
  private readonly medium: WidgetKindNames;
  private readonly large: WidgetKindNames;

  constructor(bridge: WidgetBridge | (() => WidgetBridge), packageId: string = buildSettings.packageId) {
    this.bridge = typeof bridge === 'function' ? bridge : () => bridge;
    this.medium = widgetKind('MediumAppWidgetProvider', packageId);
    this.large = widgetKind('LargeAppWidgetProvider', packageId);
  }

  async setAppGroupId(appGroupId: string): Promise<void> {
    await this.bridge().setAppGroupId(appGroupId).catch(absorbHostError);
  }

  async sendAffirmations(affirmations: readonly Affirmation[]): Promise<void> {
    const ids = affirmations.map((affirmation) => String(affirmation.id)).join(WIDGET_LIST_SEPARATOR);
    // A text the user wrote may hold the separator: it takes a look-alike, so the lists stay aligned.
    const texts = affirmations.map((affirmation) => affirmation.text.replaceAll(WIDGET_LIST_SEPARATOR, WIDGET_SEPARATOR_STAND_IN)).join(WIDGET_LIST_SEPARATOR);
    await this.saveBoth([WidgetDataKeys.affirmationIds, ids], [WidgetDataKeys.affirmationValues, texts]);
    await this._updateMediumWidget();
    await this._updateLargeWidget();
  }

  async sendTheme(theme: AffirmationTheme): Promise<void> {
    const colour = widgetColorText(AffirmationThemeExtension.textColor(theme));
    const path = AffirmationThemeExtension.backgroundAssetPath(theme);
    await this.saveBoth([WidgetDataKeys.backgroundAssetPath, path], [WidgetDataKeys.textColor, colour]);
    await this._updateMediumWidget();
    await this._updateLargeWidget();
  }

  async isAppWidgetEnabled(): Promise<boolean> {
    const widgets = await this.bridge().getInstalledWidgets().catch(absorbHostError);
    return widgets !== undefined && widgets.length > 0;
  }

  async getLaunchUri(): Promise<string | undefined> {
    return this.bridge().getLaunchUri().catch(absorbHostError);
  }

  listenAppWidgetsClick(callback: WidgetTapCallback): void {
    // The subscription lasts for the life of the process.
    this.bridge().onWidgetTap(callback);
  }

  _updateMediumWidget(): Promise<boolean | undefined> {
    return this.bridge().updateWidget(this.medium).catch(absorbHostError);
  }

  _updateLargeWidget(): Promise<boolean | undefined> {
    return this.bridge().updateWidget(this.large).catch(absorbHostError);
  }

  /** Starts both saves together and waits for both; a failed save does not stop the other. */
  private async saveBoth(...entries: readonly (readonly [string, string])[]): Promise<void> {
    const bridge = this.bridge();
    const outcomes = await Promise.allSettled(entries.map(([key, value]) => bridge.saveWidgetData(key, value)));
    for (const outcome of outcomes) {
      if (outcome.status === 'rejected') absorbHostError(outcome.reason);
    }
  }
}
