/*
 * Drives the rounded text button through simulated pointer and click events and checks when it
 * calls back and how it looks. The timing tests replace Date.now, because the guard against
 * repeated taps compares wall-clock times; the others run on the real clock. Looks are read from
 * the data-pressed attribute and from inline styles, which the component sets itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { renderWithTheme } from '../../presentation/common/testing/render-in-app';
import { AnimatedRoundedButton } from './animated-rounded-button';
import { ButtonSize } from './button-size';
import { ButtonType } from './button-type';

/**
 * Sends the whole event sequence of a touch tap, ending with the click, so that a button reacting
 * to both the release and the click would be exercised as in a browser.
 */
function tap(element: HTMLElement): void {
  fireEvent.pointerDown(element, { pointerType: 'touch', pointerId: 1 });
  fireEvent.pointerUp(element, { pointerType: 'touch', pointerId: 1 });
  // The browser's click after a pointer tap has a detail of 1.
  fireEvent.click(element, { detail: 1 });
}

describe('AnimatedRoundedButton', () => {
  // Puts the real Date.now back, so a frozen clock does not leak into the next test.
  afterEach(() => vi.restoreAllMocks());

  it('accepts one tap per 750 ms of wall-clock time', () => {
    const now = vi.spyOn(Date, 'now');
    const onPressed = vi.fn();
    renderWithTheme(<AnimatedRoundedButton size={ButtonSize.small} text="Save" onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Save' });

    // The last accepted time starts at 0, so the mocked clock must begin above 750 for the first
    // tap to count.
    now.mockReturnValue(10_000);
    tap(button);
    now.mockReturnValue(10_300);
    tap(button);
    // Exactly 750 ms after the accepted tap is still refused, since the guard compares with <=.
    now.mockReturnValue(10_750);
    tap(button);
    expect(onPressed).toHaveBeenCalledTimes(1);

    // 751 ms after the tap at 10,000 is enough. The refused taps did not move the mark; had the
    // one at 10,750 done so, only 1 ms would have passed and this tap would be lost.
    now.mockReturnValue(10_751);
    tap(button);
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it('starts the guard afresh in a newly created button', () => {
    const now = vi.spyOn(Date, 'now').mockReturnValue(10_000);
    const onPressed = vi.fn();
    const { rerender } = renderWithTheme(<AnimatedRoundedButton key="a" size={ButtonSize.small} text="Go" onPressed={onPressed} />);
    tap(screen.getByRole('button', { name: 'Go' }));
    // A different key makes React discard the old button and mount a new one, whose last accepted
    // time is 0 again. The tap 100 ms later therefore counts.
    rerender(<AnimatedRoundedButton key="b" size={ButtonSize.small} text="Go" onPressed={onPressed} />);
    now.mockReturnValue(10_100);
    tap(screen.getByRole('button', { name: 'Go' }));
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it('shows the press while held and takes 0.3 off the text size', () => {
    renderWithTheme(<AnimatedRoundedButton size={ButtonSize.large} text="Next" onPressed={() => undefined} />);
    const button = screen.getByRole('button', { name: 'Next' });
    fireEvent.pointerDown(button, { pointerType: 'touch' });
    expect(button).toHaveAttribute('data-pressed', 'true');
    // Large text is 18 px, so the pressed size is 18 - 0.3 = 17.7; the user's text scale is
    // multiplied in by CSS.
    expect(screen.getByText('Next').style.fontSize).toBe('calc(17.7px * var(--ostrel-text-scale, 1))');
    fireEvent.pointerUp(button, { pointerType: 'touch' });
    expect(button).toHaveAttribute('data-pressed', 'false');
    expect(screen.getByText('Next').style.fontSize).toBe('calc(18px * var(--ostrel-text-scale, 1))');
  });

  it('does not tap when the pointer leaves or is cancelled before release', () => {
    const onPressed = vi.fn();
    renderWithTheme(<AnimatedRoundedButton size={ButtonSize.small} text="Save" onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Save' });
    fireEvent.pointerDown(button, { pointerType: 'touch' });
    // Leaving ends the press, so the release that follows has nothing to complete. The cancel
    // below must behave the same way.
    fireEvent.pointerLeave(button, { pointerType: 'touch' });
    fireEvent.pointerUp(button, { pointerType: 'touch' });
    fireEvent.pointerDown(button, { pointerType: 'touch' });
    fireEvent.pointerCancel(button, { pointerType: 'touch' });
    fireEvent.pointerUp(button, { pointerType: 'touch' });
    expect(onPressed).not.toHaveBeenCalled();
    expect(button).toHaveAttribute('data-pressed', 'false');
  });

  it('taps from the keyboard too', () => {
    const onPressed = vi.fn();
    renderWithTheme(<AnimatedRoundedButton size={ButtonSize.small} text="Save" onPressed={onPressed} />);
    // A click with detail 0 and no pointer events before it is what Enter or Space produces, so it
    // has to count by itself.
    fireEvent.click(screen.getByRole('button', { name: 'Save' }), { detail: 0 });
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it.each([ButtonType.positive, ButtonType.neutral, ButtonType.negative])(
    'a disabled %s button shows at 40 percent, never looks pressed and never taps',
    (type) => {
      const onPressed = vi.fn();
      renderWithTheme(<AnimatedRoundedButton size={ButtonSize.small} type={type} text="Save" onPressed={onPressed} isEnabled={false} />);
      const button = screen.getByRole('button', { name: 'Save' });
      fireEvent.pointerDown(button, { pointerType: 'touch' });
      expect(button).toHaveAttribute('data-pressed', 'false');
      fireEvent.pointerUp(button, { pointerType: 'touch' });
      fireEvent.click(button, { detail: 0 });
      expect(onPressed).not.toHaveBeenCalled();
      // The first layer found is the one with the colour and the text, which carries the opacity;
      // the white press layer comes after it.
      expect(button.querySelector<HTMLElement>('.ostrel-rounded-button-layer')!.style.opacity).toBe('0.4');
    },
  );

  // small2 is as tall as large although it keeps the small text, so height and text size are
  // decided separately.
  it.each([
    [ButtonSize.small, '44px'],
    [ButtonSize.small2, '48px'],
    [ButtonSize.large, '48px'],
  ])('a %s button is %s high', (size, height) => {
    renderWithTheme(<AnimatedRoundedButton size={size} text="Save" onPressed={() => undefined} />);
    expect(screen.getByRole('button', { name: 'Save' }).style.height).toBe(height);
  });

  it('lets a given background replace the positive colour', () => {
    renderWithTheme(<AnimatedRoundedButton size={ButtonSize.small} text="Save" onPressed={() => undefined} backgroundColor={0xff112233} />);
    // The text's direct parent is the coloured box. 0xff112233 splits into 0x11, 0x22 and 0x33,
    // that is 17, 34 and 51.
    const box = screen.getByText('Save').parentElement!;
    expect(box.style.backgroundColor).toBe('rgb(17, 34, 51)');
  });
});
