import type { SystemBars } from './system-bars';
import type { SystemUiOverlayStyle } from '../../domain/model/system-ui-overlay-style';

function cssColor(argb: number): string {
  const hex = (argb & 0xffffff).toString(16).padStart(6, '0');
  return `#${hex}`;
}

/**
 * The browser has no system bars: the style is recorded (tests read it) and
 * the status bar's icon brightness picks the page's theme colour.
 */
export class WebSystemBars implements SystemBars {
  private style: SystemUiOverlayStyle = {};
  private edgeToEdge = false;

  constructor(private readonly doc: Document = document) {}

  get currentStyle(): SystemUiOverlayStyle {
    return this.style;
  }

  get isEdgeToEdge(): boolean {
    return this.edgeToEdge;
  }

  setSystemUIOverlayStyle(style: SystemUiOverlayStyle): void {
    const merged: Record<string, unknown> = { ...this.style };
    for (const [key, value] of Object.entries(style)) if (value !== undefined) merged[key] = value;
    this.style = merged;
    this.doc.documentElement.dataset.statusBarIcons = this.style.statusBarIconBrightness ?? 'dark';
    this.doc.documentElement.dataset.navigationBarIcons = this.style.systemNavigationBarIconBrightness ?? 'dark';
    let meta = this.doc.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (meta === null) {
      meta = this.doc.createElement('meta');
      meta.name = 'theme-color';
      this.doc.head.append(meta);
    }
    // Light icons sit on a dark bar and dark icons on a light one.
    const dark = this.style.statusBarIconBrightness === 'light';
    meta.content = cssColor(dark ? 0xff1c1c28 : 0xfffdf3ec);
  }

  setEdgeToEdge(): void {
    this.edgeToEdge = true;
  }
}
