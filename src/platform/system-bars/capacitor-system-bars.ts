import { SystemBars as CoreSystemBars, SystemBarsStyle, SystemBarType } from '@capacitor/core';
import type { SystemBars } from './system-bars';
import type { Brightness, SystemUiOverlayStyle } from '../../domain/model/system-ui-overlay-style';

/** Light icons are the plugin's "DARK" style (light content on a dark background). */
function iconStyle(brightness: Brightness): SystemBarsStyle {
  return brightness === 'light' ? SystemBarsStyle.Dark : SystemBarsStyle.Light;
}

/**
 * Phones: the bars are transparent edge to edge (the colours are painted by the
 * page behind them), so only each bar's icon style is applied.
 */
export class CapacitorSystemBars implements SystemBars {
  private style: SystemUiOverlayStyle = {};

  get currentStyle(): SystemUiOverlayStyle {
    return this.style;
  }

  setSystemUIOverlayStyle(style: SystemUiOverlayStyle): void {
    this.style = { ...this.style, ...Object.fromEntries(Object.entries(style).filter(([, v]) => v !== undefined)) };
    if (style.statusBarIconBrightness !== undefined) {
      void CoreSystemBars.setStyle({ style: iconStyle(style.statusBarIconBrightness), bar: SystemBarType.StatusBar });
    }
    if (style.systemNavigationBarIconBrightness !== undefined) {
      void CoreSystemBars.setStyle({
        style: iconStyle(style.systemNavigationBarIconBrightness),
        bar: SystemBarType.NavigationBar,
      });
    }
  }

  setEdgeToEdge(): void {
    // Capacitor 8 draws edge to edge by default; the bars stay visible and transparent.
    void CoreSystemBars.show();
  }
}
