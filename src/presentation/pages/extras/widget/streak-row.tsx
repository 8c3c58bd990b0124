/*
 * Shows the current and the longest reading streak on one line under a title, as plain text
 * without any state. Both counts go through `pluralText` with the locale, because the form of the
 * noun depends on the number and the language.
 */
import type { ReactNode } from 'react';
import type { ReadingStreak } from '../../../../domain/model/reading-streak';
import { useOstrelTheme } from '../../../../ui_kit/theme/theme-provider';
import { pluralText, type ExtrasTexts } from '../texts/extras-texts';
import './streak-row.css';

export interface StreakRowProps {
  /**
   * Drawn as given; a streak of 0 gets no special case here and needs a fitting text from
   * `pluralText`.
   */
  readonly streak: ReadingStreak;
  readonly texts: ExtrasTexts;
  readonly localeName: string;
}

/** The reading streak as plain information: days in a row, and the longest run beside it. Nothing to tap. */
export function StreakRow({ streak, texts, localeName }: StreakRowProps): ReactNode {
  const theme = useOstrelTheme();
  return (
    <div className="streak-row" data-testid="reading-streak">
      <span className="streak-row__title" style={theme.subtitle2SemiBold.toCss()}>
        {texts.streak_title}
      </span>
      <span className="streak-row__values" style={theme.body1.copyWith({ color: '#555555' }).toCss()}>
        <span>{pluralText(texts.streak_current, streak.current, localeName)}</span>
        <span aria-hidden="true"> · </span>
        <span>{pluralText(texts.streak_longest, streak.longest, localeName)}</span>
      </span>
    </div>
  );
}
