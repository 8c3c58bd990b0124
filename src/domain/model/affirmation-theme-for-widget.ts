import type { AffirmationTheme } from '../../domain/model/affirmation-theme';

/** An alignment inside a box: x and y from -1 to 1, 0 is the centre. */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

const verticalAlignments: readonly number[] = [0.4, 0.8, 0.8, -0.2, -0.4, 0.3, 0.55, 0.9, 0.8];

/** Where widget previews crop a theme's background when they fill their box with it. */
export const AffirmationThemeForWidget = {
  alignmentForWidget(theme: AffirmationTheme): Alignment {
    return { x: 0, y: verticalAlignments[theme.index] };
  },

  /** The alignment as a CSS `object-position` / `background-position` value. */
  cssPosition(alignment: Alignment): string {
    const percent = (value: number): string => `${Math.round(((value + 1) / 2) * 10000) / 100}%`;
    return `${percent(alignment.x)} ${percent(alignment.y)}`;
  },
} as const;
