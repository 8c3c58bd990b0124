/*
 * Renders the header alone, inside the theme and localisation providers, with a mock for each of
 * its three callbacks. One helper does the rendering and hands the mocks back; the tests then find
 * the buttons by role or by class. They check the order and wording per locale, which callback a
 * tap reaches, and the colour and icon of the squares.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { AppLocalizationsProvider } from '../../../localisation/app-localizations-provider';
import { OstrelTheme } from '../../../../ui_kit/theme/ostrel-theme';
import { ThemeProvider } from '../../../../ui_kit/theme/theme-provider';
import { svgElementShapes, svgFileShapes } from '../../../common/testing/svg-shapes';
import category from '../../../../../public/assets/images/home_page/icons/category_icon.svg?raw';
import settings from '../../../../../public/assets/images/home_page/icons/settings_icon.svg?raw';
import theme from '../../../../../public/assets/images/home_page/icons/theme_icon.svg?raw';
import { HomePageHeader } from './home-page-header';

function renderHeader(locale: string) {
  const actions = { onCategoriesTap: vi.fn(), onThemesTap: vi.fn(), onSettingsTap: vi.fn() };
  render(
    <ThemeProvider theme={new OstrelTheme()}>
      <AppLocalizationsProvider locale={locale}>
        <HomePageHeader {...actions} />
      </AppLocalizationsProvider>
    </ThemeProvider>,
  );
  return actions;
}

describe('HomePageHeader', () => {
  it.each([
    ['en', 'Categories', 'Themes', 'Settings'],
    ['ja', 'カテゴリー', 'テーマ', '設定'],
  ])('in %s: categories with its label at the start, then themes and settings, each running its own action', (locale, categories, themes, settings) => {
    const actions = renderHeader(locale);
    const buttons = screen.getAllByRole('button');
    // The array follows DOM order. The categories button carries its word as visible text, while
    // themes and settings carry theirs in `aria-label`, hence the fallback.
    expect(buttons.map((button) => button.getAttribute('aria-label') ?? button.textContent)).toEqual([categories, themes, settings]);
    const order: string[] = [];
    actions.onCategoriesTap.mockImplementation(() => order.push('categories'));
    actions.onThemesTap.mockImplementation(() => order.push('themes'));
    actions.onSettingsTap.mockImplementation(() => order.push('settings'));
    // Tapped out of their row order, so that a callback wired to the wrong button gives a
    // different list from settings, categories, themes.
    for (const button of [buttons[2], buttons[0], buttons[1]]) {
      fireEvent.pointerDown(button, { pointerType: 'touch' });
      fireEvent.pointerUp(button, { pointerType: 'touch' });
    }
    expect(order).toEqual(['settings', 'categories', 'themes']);
  });

  it('draws the three squares on white at 70 % with the header icons', () => {
    renderHeader('en');
    const squares = [...document.querySelectorAll<HTMLElement>('.ostrel-square-button__square')];
    // The alpha byte 0xb3 is 179, and 179 / 255 is 0.70196, which reads back as 0.702.
    expect(squares.map((square) => square.style.backgroundColor)).toEqual(Array(3).fill('rgba(255, 255, 255, 0.702)'));
    expect(squares.map((square) => svgElementShapes(square.querySelector('svg')))).toEqual([category, theme, settings].map(svgFileShapes));
  });
});
