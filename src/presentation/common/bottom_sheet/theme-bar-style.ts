import type { SystemUiOverlayStyle } from '../../../platform/system-bars/system-ui-overlay-style';

/** Reads the current visual theme's bar style; the theme service provides it. */
export type ThemeBarStyleSource = () => Promise<SystemUiOverlayStyle | undefined>;

let source: ThemeBarStyleSource = () => Promise.resolve(undefined);

/**
 * Where closing sheets read the visual theme's bar style from. Start-up
 * points it at the theme service once that is registered; until then closing
 * a sheet leaves the bars as they are.
 */
export const ThemeBarStyle = {
  setSource(next: ThemeBarStyleSource): void {
    source = next;
  },
  read: (): Promise<SystemUiOverlayStyle | undefined> => source(),
};
