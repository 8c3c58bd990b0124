/** The fonts the design kit draws text in, in this order. */
export const OstrelFont = {
  /** The platform's default font, for scripts the bundled font covers poorly. */
  system: 'system',
  nunito: 'nunito',
} as const;

export type OstrelFont = (typeof OstrelFont)[keyof typeof OstrelFont];

/** The CSS family name of a font; none for the platform's default. */
export function ostrelFontFamily(font: OstrelFont): string | undefined {
  return font === OstrelFont.nunito ? 'Nunito' : undefined;
}
