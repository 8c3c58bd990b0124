/*
 * Pins the values that hang on a theme or its group, so a changed table entry shows up as a failed
 * row. The first block looks up a theme by name and passes it through the theme and widget
 * helpers, then checks the two conversions to CSS. The second block passes a group through the
 * category helpers, with texts in two languages.
 */
import { describe, expect, it } from 'vitest';
import { AffirmationTheme, AffirmationThemeCategory } from '../../domain/model/affirmation-theme';
import { lookupAppLocalizations } from '../localisation/lookup-app-localizations';
import { AffirmationThemeCategoryExtension } from './affirmation-theme-category-extension';
import { AffirmationThemeExtension } from '../../domain/model/affirmation-theme-extension';
import { AffirmationThemeForWidget } from '../../domain/model/affirmation-theme-for-widget';
import { cssColorOf } from './argb-color';

describe('per-theme values', () => {
  // The navigation and status bar flags are separate values: illustration3 has dark text and dark
  // status icons but light navigation icons, so neither flag can be derived from the other or from
  // the text colour.
  it.each([
    ['illustration1', 'illustration_1', 0xff222222, false, false, 0.4],
    ['illustration2', 'illustration_2', 0xff222222, false, false, 0.8],
    ['illustration3', 'illustration_3', 0xff222222, true, false, 0.8],
    ['nature1', 'nature_1', 0xffffffff, true, true, -0.2],
    ['nature2', 'nature_2', 0xffffffff, true, true, -0.4],
    ['nature3', 'nature_3', 0xffffffff, true, true, 0.3],
    ['minimalistic1', 'minimalistic_1', 0xff222222, false, false, 0.55],
    ['minimalistic2', 'minimalistic_2', 0xff222222, false, false, 0.9],
    ['minimalistic3', 'minimalistic_3', 0xff222222, false, false, 0.8],
  ])('%s: background %s, text %i, light nav %s, light status %s, widget y %d', (name, file, text, nav, status, y) => {
    const theme = AffirmationTheme.byName(name)!;
    expect(AffirmationThemeExtension.backgroundAssetPath(theme)).toBe(`assets/images/backgrounds/${file}.webp`);
    expect(AffirmationThemeExtension.textColor(theme)).toBe(text);
    expect(AffirmationThemeExtension.hasLightNavigationBarIcons(theme)).toBe(nav);
    expect(AffirmationThemeExtension.hasLightStatusBarIcons(theme)).toBe(status);
    expect(AffirmationThemeForWidget.alignmentForWidget(theme)).toEqual({ x: 0, y });
  });

  it('turns an alignment into a CSS position and ARGB into CSS colours', () => {
    // An alignment runs from -1 to 1 and maps to (value + 1) / 2: -0.2 gives 0.8 / 2 = 40%, and 0
    // gives the middle, 50%.
    expect(AffirmationThemeForWidget.cssPosition({ x: 0, y: -0.2 })).toBe('50% 40%');
    expect(AffirmationThemeForWidget.cssPosition({ x: -1, y: 1 })).toBe('0% 100%');
    // Full alpha gives the short hex form, anything less gives rgba. Alpha 0x80 is 128 / 255 =
    // 0.50196, rounded to three decimals as 0.502.
    expect([cssColorOf(0xff222222), cssColorOf(0x00ffffff), cssColorOf(0x80000000)]).toEqual([
      '#222222',
      'rgba(255, 255, 255, 0)',
      'rgba(0, 0, 0, 0.502)',
    ]);
  });
});

describe('per-group values', () => {
  it.each([
    [AffirmationThemeCategory.illustration, 'Illustration', 'Illustration', 'assets/lottie/tutorial_light.zip', 'normal'],
    [AffirmationThemeCategory.nature, 'Nature', 'Natur', 'assets/lottie/tutorial_dark.zip', 'light'],
    [AffirmationThemeCategory.minimalistic, 'Minimalist', 'Minimalistisch', 'assets/lottie/tutorial_light.zip', 'normal'],
  ])('%s: titled from the texts, tutorial %s with the %s accent', (group, english, german, animation, accent) => {
    // The texts can be looked up without waiting because the test setup has already loaded the
    // languages.
    expect(AffirmationThemeCategoryExtension.title(group, lookupAppLocalizations({ languageCode: 'en' }))).toBe(english);
    expect(AffirmationThemeCategoryExtension.title(group, lookupAppLocalizations({ languageCode: 'de' }))).toBe(german);
    expect(AffirmationThemeCategoryExtension.tutorialAnimationPath(group)).toBe(animation);
    expect(AffirmationThemeCategoryExtension.tutorialAccent(group)).toBe(accent);
  });
});
