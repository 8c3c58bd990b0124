export type Brightness = 'light' | 'dark';

/**
 * A style of the system status and navigation bars. Colours are ARGB numbers;
 * a field left undefined is not changed when the style is applied.
 */
export interface SystemUiOverlayStyle {
  readonly systemNavigationBarColor?: number;
  readonly systemNavigationBarDividerColor?: number;
  readonly systemNavigationBarIconBrightness?: Brightness;
  readonly systemNavigationBarContrastEnforced?: boolean;
  readonly statusBarColor?: number;
  /** iOS: the brightness of the bar's background. */
  readonly statusBarBrightness?: Brightness;
  readonly statusBarIconBrightness?: Brightness;
  readonly systemStatusBarContrastEnforced?: boolean;
}
