/*
 * Pins down how text styles are derived from the font choice and how a theme reaches the views
 * that read it. The font choice is set through setOstrelCurrentLocale, outside any theme object,
 * so a theme built before a locale change still gives styles for the new one. The provider tests
 * count renders to show that readers react to the identity of the theme object, not to its values.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { setOstrelCurrentLocale } from '../localisation/ostrel-current-locale';
import { OstrelFont } from '../localisation/ostrel-font';
import { OstrelTheme } from './ostrel-theme';
import { ThemeProvider, useOstrelTheme } from './theme-provider';

const semiBold = ['h4SemiBold', 'h5SemiBold', 'h6SemiBold', 'subtitle2SemiBold', 'body2SemiBold', 'caption1SemiBold'] as const;

describe('OstrelTheme', () => {
  // The font choice outlives each test: left at system, it would turn the 600 expected for
  // h4SemiBold in the table below into 400.
  afterEach(() => setOstrelCurrentLocale('en', undefined));

  it('draws semi-bold at 600 in Nunito, and at 400 in the system font where the locale chose it', () => {
    const theme = new OstrelTheme();
    setOstrelCurrentLocale('en', undefined);
    expect(semiBold.map((name) => theme[name].fontWeight)).toEqual(semiBold.map(() => 600));
    expect(theme.h4SemiBold.fontFamilyFallback).toEqual(['Nunito']);

    // The same theme object follows a later load: the choice is read at each style.
    setOstrelCurrentLocale('th', OstrelFont.system);
    expect(semiBold.map((name) => theme[name].fontWeight)).toEqual(semiBold.map(() => 400));
    expect(theme.h4SemiBold.fontFamilyFallback).toBeUndefined();
    // This style is copied from h6SemiBold and so follows the font choice, while subtitle2Bold
    // passes a fixed 700.
    expect(theme.positiveButtonLarge.fontWeight).toBe(400);
    expect(theme.subtitle2Bold.fontWeight).toBe(700);
  });

  it.each([
    ['h2', 28, undefined],
    ['h4SemiBold', 24, 600],
    ['h5SemiBold', 20, 600],
    ['h6', 18, undefined],
    ['subtitle1', 17, undefined],
    ['subtitle2Bold', 16, 700],
    ['body1', 15, undefined],
    ['body2Bold', 14, 700],
    ['caption1Bold', 12, 700],
  ] as const)('%s is %i px at weight %s in the base colour', (name, size, weight) => {
    // An undefined weight in the table means the style leaves it unset, so the text inherits the
    // weight around it.
    const style = new OstrelTheme()[name];
    expect(style.fontSize).toBe(size);
    expect(style.fontWeight).toBe(weight);
    expect(style.color).toBe('#222222');
  });

  it('colours the positive button styles white and makes a new style on every read', () => {
    const theme = new OstrelTheme();
    expect(theme.positiveButtonSmall).toMatchObject({ fontSize: 16, color: '#ffffff' });
    expect(theme.positiveButtonLarge).toMatchObject({ fontSize: 18, color: '#ffffff' });
    expect(theme.h2).not.toBe(theme.h2);
    expect(theme.h2).toEqual(theme.h2);
  });

  it('scales sizes by the page text scale when drawn', () => {
    expect(new OstrelTheme().h2.toCss().fontSize).toBe('calc(28px * var(--ostrel-text-scale, 1))');
    expect(new OstrelTheme().h2.toCss({ textScale: false }).fontSize).toBe('28px');
  });
});

describe('ThemeProvider', () => {
  function Reader({ renders }: { readonly renders: OstrelTheme[] }): ReactNode {
    const theme = useOstrelTheme();
    renders.push(theme);
    return <span data-testid="reader">{theme.isDark ? 'dark' : 'light'}</span>;
  }

  it('rebuilds readers when it gets another theme object, even with the same values', () => {
    const renders: OstrelTheme[] = [];
    // One element object is reused for every render, so React skips the reader unless its context
    // value changes. Writing the JSX inline would make a new element each time and break the count
    // of one.
    const reader = <Reader renders={renders} />;
    const first = new OstrelTheme();
    const { rerender } = render(<ThemeProvider theme={first}>{reader}</ThemeProvider>);
    rerender(<ThemeProvider theme={first}>{reader}</ThemeProvider>);
    expect(renders).toHaveLength(1);
    const second = new OstrelTheme();
    rerender(<ThemeProvider theme={second}>{reader}</ThemeProvider>);
    expect(renders).toEqual([first, second]);
    expect(screen.getByTestId('reader')).toHaveTextContent('light');
  });

  it('refuses a reader outside any provider', () => {
    // Without a provider the context holds its null default, and the hook throws while rendering.
    expect(() => render(<Reader renders={[]} />)).toThrow(/ThemeProvider/);
  });
});
