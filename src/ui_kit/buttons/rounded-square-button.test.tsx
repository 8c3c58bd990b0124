import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { renderWithTheme } from '../../presentation/common/testing/render-in-app';
import { RoundedSquareButton, roundedSquareButtonSize } from './rounded-square-button';

describe('RoundedSquareButton', () => {
  it.each<[{ textWidth: number; padding: number; horizontalPadding?: number }, { width: number; height: number }]>([
    [{ textWidth: 0, padding: 6 }, { width: 36, height: 36 }],
    [{ textWidth: 50, padding: 8, horizontalPadding: 12 }, { width: 98, height: 40 }],
    [{ textWidth: 50, padding: 8 }, { width: 90, height: 40 }],
  ])('sizes %o as %o', ({ textWidth, padding, horizontalPadding }, size) => {
    expect(roundedSquareButtonSize(textWidth, padding, horizontalPadding)).toEqual(size);
  });

  it('takes its width from the laid-out label', () => {
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width: 50, height: 14 } as DOMRect);
    renderWithTheme(
      <RoundedSquareButton backgroundColor={0xb3ffffff} icon="icon.svg" padding={8} horizontalPadding={12} text="Categories" onTap={() => undefined} />,
    );
    const button = screen.getByRole('button', { name: 'Categories' });
    expect(button.style.width).toBe('98px');
    expect(button.style.height).toBe('40px');
    // The side padding only widens the button; inside, 8 px all round leaves the icon 98 - 16 - 50 - 6 = 26 px.
    expect(button.querySelector<HTMLElement>('.ostrel-square-button__square')!.style.padding).toBe('8px');
  });

  it('is a 36 px square with an accessible name when it has no label', () => {
    renderWithTheme(<RoundedSquareButton backgroundColor={0xfff6f6f6} icon="close.svg" padding={6} label="Close" onTap={() => undefined} />);
    const button = screen.getByRole('button', { name: 'Close' });
    expect([button.style.width, button.style.height]).toEqual(['36px', '36px']);
  });

  it('taps on every release, and not at all while disabled', () => {
    const onTap = vi.fn();
    const { rerender } = renderWithTheme(
      <RoundedSquareButton backgroundColor={0xfff6f6f6} icon="plus.svg" padding={11} label="More" onTap={onTap} />,
    );
    const button = screen.getByRole('button', { name: 'More' });
    for (let i = 0; i < 3; i += 1) {
      fireEvent.pointerDown(button, { pointerType: 'touch' });
      fireEvent.pointerUp(button, { pointerType: 'touch' });
    }
    expect(onTap).toHaveBeenCalledTimes(3);

    rerender(<RoundedSquareButton backgroundColor={0xfff6f6f6} icon="plus.svg" padding={11} label="More" onTap={onTap} isEnabled={false} />);
    fireEvent.pointerDown(button, { pointerType: 'touch' });
    expect(button).toHaveAttribute('data-pressed', 'false');
    fireEvent.pointerUp(button, { pointerType: 'touch' });
    expect(onTap).toHaveBeenCalledTimes(3);
    expect(button.style.opacity).toBe('0.4');
  });
});
