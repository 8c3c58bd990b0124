/*
 * Plays series of taps against the themes sheet's state holder and checks the selection, the Save
 * flag and the number of emitted states.
 */
import { describe, expect, it } from 'vitest';
import { AffirmationTheme } from '../../../../domain/model/affirmation-theme';
import { ThemesBottomSheetCubit } from './themes-bottom-sheet-cubit';

const { illustration1, nature2, minimalistic3 } = AffirmationTheme;

describe('ThemesBottomSheetCubit', () => {
  // Opening accounts for one emit and each tap that changes the selection for one more: from
  // `nature2`, tapping `illustration1` and then `nature2` gives 1 + 2 = 3, with Save still
  // showing.
  it.each([
    { name: 'opening', taps: [], selected: nature2, save: false, emits: 1 },
    { name: 'a tap on the selected tile', taps: [nature2], selected: nature2, save: false, emits: 1 },
    { name: 'a tap on another tile', taps: [minimalistic3], selected: minimalistic3, save: true, emits: 2 },
    { name: 'tapping back to the opening theme', taps: [illustration1, nature2], selected: nature2, save: true, emits: 3 },
    { name: 'another tile tapped twice', taps: [illustration1, illustration1], selected: illustration1, save: true, emits: 2 },
  ])('$name: $selected selected, Save $save', ({ taps, selected, save, emits }) => {
    const cubit = new ThemesBottomSheetCubit();
    expect(cubit.state.selectedTheme).toBe(illustration1);
    let count = 0;
    // Subscribed before the opening theme is set, so that emit is counted too.
    cubit.subscribe(() => (count += 1));
    cubit.setCurrentTheme(nature2);
    for (const theme of taps) cubit.onPreviewItemClick(theme);
    expect(cubit.state.selectedTheme).toBe(selected);
    expect(cubit.state.isSaveButtonVisible).toBe(save);
    expect(count).toBe(emits);
  });
});
