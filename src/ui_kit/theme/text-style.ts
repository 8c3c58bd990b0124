import type { CSSProperties } from 'react';

export interface TextStyleFields {
  /** Logical pixels, before the page's text scale. */
  readonly fontSize?: number;
  readonly fontWeight?: number;
  /** A CSS colour. */
  readonly color?: string;
  /** Families tried in order before the inherited one; empty for the platform font. */
  readonly fontFamilyFallback?: readonly string[];
}

/**
 * An immutable text style. Unset fields inherit from the surrounding text;
 * `toCss` gives the inline style, with the size multiplied by the page's
 * text scale (`--ostrel-text-scale`, set around every page).
 */
export class TextStyle implements TextStyleFields {
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly color?: string;
  readonly fontFamilyFallback?: readonly string[];

  constructor(fields: TextStyleFields = {}) {
    this.fontSize = fields.fontSize;
    this.fontWeight = fields.fontWeight;
    this.color = fields.color;
    this.fontFamilyFallback = fields.fontFamilyFallback;
  }

  copyWith(fields: TextStyleFields): TextStyle {
    return new TextStyle({
      fontSize: fields.fontSize ?? this.fontSize,
      fontWeight: fields.fontWeight ?? this.fontWeight,
      color: fields.color ?? this.color,
      fontFamilyFallback: fields.fontFamilyFallback ?? this.fontFamilyFallback,
    });
  }

  /**
   * With `textScale` false the size stays as given whatever the page's text
   * scale (for a field whose layout is fixed, like the onboarding's name).
   */
  toCss({ textScale = true }: { readonly textScale?: boolean } = {}): CSSProperties {
    const css: CSSProperties = {};
    if (this.fontSize !== undefined) {
      css.fontSize = textScale ? `calc(${this.fontSize}px * var(--ostrel-text-scale, 1))` : `${this.fontSize}px`;
    }
    if (this.fontWeight !== undefined) css.fontWeight = this.fontWeight;
    if (this.color !== undefined) css.color = this.color;
    if (this.fontFamilyFallback !== undefined && this.fontFamilyFallback.length > 0) {
      css.fontFamily = [...this.fontFamilyFallback.map((name) => `"${name}"`), 'system-ui', 'sans-serif'].join(', ');
    }
    return css;
  }
}
