import { ostrelCurrentFont } from '../localisation/ostrel-current-locale';
import { OstrelFont, ostrelFontFamily } from '../localisation/ostrel-font';
import { argbToCss } from './argb';
import { OstrelColors } from './ostrel-colors';
import { TextStyle } from './text-style';

const baseColor = argbToCss(0xff222222);
const white = '#ffffff';

/**
 * The kit's type scale, palette and font. It keeps no state: every style
 * getter makes a new style, reading the kit's current font choice at that
 * moment, so a change of locale shows on the next render.
 */
export class OstrelTheme {
  readonly colors = OstrelColors.light();
  readonly isDark = false;

  get font(): OstrelFont {
    return ostrelCurrentFont() ?? OstrelFont.nunito;
  }

  /** 600 with the kit's own font; 400 where the locale chose another font (the system font lacks a true 600). */
  get semiBoldFontWeight(): number {
    return ostrelCurrentFont() === undefined ? 600 : 400;
  }

  get baseTextStyle(): TextStyle {
    const family = ostrelFontFamily(this.font);
    return new TextStyle({ color: baseColor, fontFamilyFallback: family === undefined ? undefined : [family] });
  }

  private style(fontSize: number, fontWeight?: number): TextStyle {
    return this.baseTextStyle.copyWith({ fontSize, fontWeight });
  }

  get h2(): TextStyle {
    return this.style(28);
  }
  get h4SemiBold(): TextStyle {
    return this.style(24, this.semiBoldFontWeight);
  }
  get h5SemiBold(): TextStyle {
    return this.style(20, this.semiBoldFontWeight);
  }
  get h6(): TextStyle {
    return this.style(18);
  }
  get h6SemiBold(): TextStyle {
    return this.style(18, this.semiBoldFontWeight);
  }
  get subtitle1(): TextStyle {
    return this.style(17);
  }
  get subtitle2(): TextStyle {
    return this.style(16);
  }
  get subtitle2SemiBold(): TextStyle {
    return this.style(16, this.semiBoldFontWeight);
  }
  get subtitle2Bold(): TextStyle {
    return this.style(16, 700);
  }
  get body1(): TextStyle {
    return this.style(15);
  }
  get body2SemiBold(): TextStyle {
    return this.style(14, this.semiBoldFontWeight);
  }
  get body2Bold(): TextStyle {
    return this.style(14, 700);
  }
  get caption1SemiBold(): TextStyle {
    return this.style(12, this.semiBoldFontWeight);
  }
  get caption1Bold(): TextStyle {
    return this.style(12, 700);
  }
  get positiveButtonSmall(): TextStyle {
    return this.subtitle2SemiBold.copyWith({ color: white });
  }
  get positiveButtonLarge(): TextStyle {
    return this.h6SemiBold.copyWith({ color: white });
  }
}
