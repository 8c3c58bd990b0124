/*
 * Takes one rendered button through hidden, shown and hidden again, and counts the taps that reach
 * the callback. Each stage taps at its own mocked time, far from the others, and the expected
 * total goes 0, 1, 1.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { renderWithTheme } from '../testing/render-in-app';
import { AnimatedOpacityButton } from './animated-opacity-button';

function tap(element: HTMLElement): void {
  fireEvent.pointerDown(element, { pointerType: 'touch' });
  fireEvent.pointerUp(element, { pointerType: 'touch' });
}

describe('AnimatedOpacityButton', () => {
  it('takes no taps from the moment it is hidden, through its fade-out, and takes them again once shown', () => {
    const now = vi.spyOn(Date, 'now').mockReturnValue(1_000);
    const onPressed = vi.fn();
    const { rerender } = renderWithTheme(<AnimatedOpacityButton visible={false} text="Save" onPressed={onPressed} />);
    const wrapper = document.querySelector<HTMLElement>('.animated-opacity-button')!;
    // Looked up once and kept, because the last stage taps this same element after `visible` is
    // false again, when a query by role would skip it as `aria-hidden`.
    const button = wrapper.querySelector('button')!;
    expect(wrapper).toHaveAttribute('data-visible', 'false');
    expect(wrapper).toHaveAttribute('inert');
    tap(button);
    expect(onPressed).not.toHaveBeenCalled();

    rerender(<AnimatedOpacityButton visible text="Save" onPressed={onPressed} />);
    now.mockReturnValue(10_000);
    tap(screen.getByRole('button', { name: 'Save' }));
    expect(onPressed).toHaveBeenCalledTimes(1);

    // Hidden again: the old button is still drawn while it fades, but ignores the tap.
    rerender(<AnimatedOpacityButton visible={false} text="Save" onPressed={onPressed} />);
    now.mockReturnValue(20_000);
    tap(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
