/*
 * Checks the square icon button in its two forms, with a visible label beside the icon and with
 * the icon alone, then its tapping. The size formula is tested as a plain function first, and the
 * rendered buttons are then compared with the same numbers.
 */
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { renderWithTheme } from '../../presentation/common/testing/render-in-app';
import { RoundedSquareButton, roundedSquareButtonSize } from './rounded-square-button';

describe('RoundedSquareButton', () => {
  // Height is 24 + 2 × padding, and width is the text width + 24 + 2 × horizontal padding: 50 + 24
  // + 2 × 12 = 98. Without a horizontal padding the plain one is used, giving 50 + 24 + 2 × 8 =
  // 90.
  it.each<[{ textWidth: number; padding: number; horizontalPadding?: number }, { width: number; height: number }]>([
    [{ textWidth: 0, padding: 6 }, { width: 36, height: 36 }],
    [{ textWidth: 50, padding: 8, horizontalPadding: 12 }, { width: 98, height: 40 }],
    [{ textWidth: 50, padding: 8 }, { width: 90, height: 40 }],
  ])('sizes %o as %o', ({ textWidth, padding, horizontalPadding }, size) => {
    expect(roundedSquareButtonSize(textWidth, padding, horizontalPadding)).toEqual(size);
  });

  it.each<[string, string | ReactElement]>([
    ['a picture file', 'icon.svg'],
    ['an icon drawn in the page', <svg data-testid="drawn-icon" />],
  ])('beside a label, leaves its width to layout and gives %s the rest of the formula', (_, icon) => {
    renderWithTheme(
      <RoundedSquareButton backgroundColor={0xb3ffffff} icon={icon} padding={8} horizontalPadding={12} text="Categories" onTap={() => undefined} />,
    );
    const button = screen.getByRole('button', { name: 'Categories' });
    // The width stays unset so that the real label can stretch the button, while the height is
    // fixed at 24 + 2 × 8 = 40.
    expect([button.style.width, button.style.height]).toEqual(['', '40px']);
    // 8 px all round, the label's 3 px margins and a 26 px icon box make the label's width + 24 + 2 × 12.
    expect(button.querySelector<HTMLElement>('.ostrel-square-button__square')!.style.padding).toBe('8px');
    const iconBox = button.querySelector<HTMLElement>('.ostrel-square-button__icon')!;
    expect(iconBox.style.width).toBe('26px');
    // A file name makes the icon box itself the image, whereas a drawn icon is placed inside the
    // box.
    expect(typeof icon === 'string' ? iconBox.getAttribute('src') : iconBox.querySelector('[data-testid="drawn-icon"]')).toBeTruthy();
  });

  it('is a 36 px square with an accessible name when it has no label', () => {
    renderWithTheme(<RoundedSquareButton backgroundColor={0xfff6f6f6} icon="close.svg" padding={6} label="Close" onTap={() => undefined} />);
    const button = screen.getByRole('button', { name: 'Close' });
    expect([button.style.width, button.style.height]).toEqual(['36px', '36px']);
    // With no label the icon box is 24 px, not 26, and 24 + 2 × 6 fills the 36 px square.
    expect(button.querySelector<HTMLElement>('.ostrel-square-button__icon')!.style.width).toBe('24px');
  });

  it('taps on every release, and not at all while disabled', () => {
    const onTap = vi.fn();
    const { rerender } = renderWithTheme(
      <RoundedSquareButton backgroundColor={0xfff6f6f6} icon="plus.svg" padding={11} label="More" onTap={onTap} />,
    );
    const button = screen.getByRole('button', { name: 'More' });
    // The presses follow each other at once and all three count, so this button has no time guard
    // like the rounded text button's.
    for (let i = 0; i < 3; i += 1) {
      fireEvent.pointerDown(button, { pointerType: 'touch' });
      fireEvent.pointerUp(button, { pointerType: 'touch' });
    }
    expect(onTap).toHaveBeenCalledTimes(3);

    // The same element is updated in place, so the button found earlier remains valid and the
    // count of three carries over.
    rerender(<RoundedSquareButton backgroundColor={0xfff6f6f6} icon="plus.svg" padding={11} label="More" onTap={onTap} isEnabled={false} />);
    fireEvent.pointerDown(button, { pointerType: 'touch' });
    expect(button).toHaveAttribute('data-pressed', 'false');
    fireEvent.pointerUp(button, { pointerType: 'touch' });
    expect(onTap).toHaveBeenCalledTimes(3);
    expect(button.style.opacity).toBe('0.4');
  });
});
