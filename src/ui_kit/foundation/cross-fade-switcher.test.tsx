/*
 * Renders the switcher with a boolean-keyed button and flips the key, checking where the focus
 * ends up while old and new child are both mounted.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { CrossFadeSwitcher } from './cross-fade-switcher';

/**
 * The boolean is both key and aria-pressed, so the attribute tells which copy of the button is
 * which.
 */
const tile = (selected: boolean) => (
  <CrossFadeSwitcher childKey={String(selected)}>
    <button type="button" aria-pressed={selected}>
      Tile
    </button>
  </CrossFadeSwitcher>
);

describe('CrossFadeSwitcher', () => {
  it('moves the focus from the leaving child to the same control in the new one', () => {
    const { rerender } = render(tile(false));
    screen.getByRole('button').focus();
    rerender(tile(true));
    // The focus moves in a layout effect, so it is settled once rerender returns, with no waiting
    // for the fade.
    const focused = document.activeElement as HTMLElement;
    expect(focused.getAttribute('aria-pressed')).toBe('true');
    expect(focused.closest('[data-leaving]')?.getAttribute('data-leaving')).toBe('false');
  });

  it('leaves the focus alone when it is elsewhere', () => {
    const { rerender } = render(
      <>
        <input aria-label="Elsewhere" />
        {tile(false)}
      </>,
    );
    screen.getByRole('textbox').focus();
    rerender(
      <>
        <input aria-label="Elsewhere" />
        {tile(true)}
      </>,
    );
    expect(document.activeElement).toBe(screen.getByRole('textbox'));
  });
});
