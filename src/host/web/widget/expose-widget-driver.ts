import { Affirmation } from '../../../domain/model/affirmation';
import { AffirmationTheme } from '../../../domain/model/affirmation-theme';
import { Category } from '../../../domain/model/category';
import { Gender } from '../../../domain/model/gender';
import type { AppWidgetsService } from '../../../domain/service/app-widgets-service';
import type { ThemeService } from '../../../domain/service/theme-service';

/** What end-to-end flows may ask of the app's widget feeding, in plain values. */
export interface WidgetDriver {
  sendAffirmations(entries: readonly { readonly id: number; readonly text: string }[]): Promise<void>;
  /** Chooses a theme by member name, as the themes sheet does. */
  setCurrentTheme(name: string): Promise<void>;
  isAppWidgetEnabled(): Promise<boolean>;
  /** Starts keeping the URIs of widget taps that reach this page, as the app shell's handler would get them. */
  recordTaps(): void;
  recordedTaps(): readonly (string | null)[];
}

declare global {
  interface Window {
    __widgetDriver?: WidgetDriver;
  }
}

/**
 * Lets end-to-end flows feed the widgets through the app's own services
 * before the screens that do it exist; only the e2e build calls this
 * (VITE_INSPECTION_HOOK).
 */
export function exposeWidgetDriver(widgets: AppWidgetsService, themes: ThemeService): void {
  const gender = new Gender(Gender.neutralId, 'neutral');
  const taps: (string | null)[] = [];
  let recording = false;
  const driver: WidgetDriver = {
    sendAffirmations: (entries) =>
      widgets.sendAffirmations(entries.map((e) => new Affirmation(e.id, e.text, Category.generalCategory, gender))),
    setCurrentTheme: (name) => {
      const theme = AffirmationTheme.byName(name);
      if (theme === undefined) return Promise.reject(new Error(`No theme "${name}"`));
      return themes.setCurrentTheme(theme);
    },
    isAppWidgetEnabled: () => widgets.isAppWidgetEnabled(),
    recordTaps: () => {
      if (recording) return;
      recording = true;
      widgets.listenAppWidgetsClick((uri) => taps.push(uri ?? null));
    },
    recordedTaps: () => [...taps],
  };
  Object.defineProperty(window, '__widgetDriver', { value: Object.freeze(driver), writable: false, configurable: false });
}
