/*
 * Renders the tile, taps it and changes its selection, checking its content and the cross-fade
 * between its two looks. The switcher's key joins the picture path and the selection, so a change
 * of `isSelected` brings in a new child while the earlier one stays, marked as leaving. Fake
 * timers hold the fade still for inspection and then step through its 300 ms.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { renderWithTheme } from '../testing/render-in-app';
import { PreviewGridItem } from './preview-grid-item';

const path = 'assets/images/categories/general.webp';

describe('PreviewGridItem', () => {
  it('shows its picture, caption and check mark, and runs the action on a tap anywhere', () => {
    const onTap = vi.fn();
    renderWithTheme(<PreviewGridItem isSelected imagePath={path} title="General" onTap={onTap} />);
    // The name comes from the caption here: `aria-label` is set only for a tile without a title,
    // and the images have empty alt texts.
    const tile = screen.getByRole('button', { name: 'General' });
    expect(tile).toHaveAttribute('aria-pressed', 'true');
    expect(tile.querySelector('.preview-grid-item__image')).toHaveAttribute('src', path);
    expect(screen.getByTestId('preview-check')).toHaveAttribute('src', 'assets/images/themes_sheet/check_icon.svg');
    expect(screen.getByText('General').style).toMatchObject({ color: 'rgb(255, 255, 255)', fontWeight: '700' });
    fireEvent.pointerDown(tile, { pointerType: 'touch' });
    fireEvent.pointerUp(tile, { pointerType: 'touch' });
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('cross-fades to the new look when its selection changes and then drops the old one', () => {
    vi.useFakeTimers();
    const { rerender } = renderWithTheme(<PreviewGridItem isSelected={false} imagePath={path} label="Nature 1" onTap={() => undefined} />);
    expect(screen.queryByTestId('preview-check')).not.toBeInTheDocument();

    rerender(<PreviewGridItem isSelected imagePath={path} label="Nature 1" onTap={() => undefined} />);
    const children = document.querySelectorAll('.cross-fade-switcher__child');
    // Leaving children come first and the incoming one last, which the indexed checks below rely
    // on.
    expect([...children].map((child) => child.getAttribute('data-leaving'))).toEqual(['true', 'false']);
    expect(children[1].querySelector('[data-testid="preview-check"]')).not.toBeNull();
    expect(children[0].querySelector('[data-testid="preview-check"]')).toBeNull();
    // Only the incoming tile is reachable while the old one fades.
    expect(screen.getAllByRole('button', { name: 'Nature 1' })).toHaveLength(1);

    // Runs inside act so that the update that drops the old child is rendered before the checks.
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(document.querySelectorAll('.cross-fade-switcher__child')).toHaveLength(1);
    expect(screen.getByTestId('preview-check')).toBeInTheDocument();
    vi.useRealTimers();
  });

  it('settles on the last look when a second tap undoes the selection during the cross-fade', () => {
    vi.useFakeTimers();
    // Going back to unselected repeats the first key, the path plus "false", while its earlier
    // child is still fading. React reports duplicate keys through `console.error`, so the spy must
    // stay silent.
    const errors = vi.spyOn(console, 'error');
    const tile = (isSelected: boolean): ReactNode => <PreviewGridItem isSelected={isSelected} imagePath={path} label="Nature 1" onTap={() => undefined} />;
    const { rerender } = renderWithTheme(tile(false));
    rerender(tile(true));
    rerender(tile(false));
    const children = [...document.querySelectorAll('.cross-fade-switcher__child')];
    // After false, true, false the first two looks are both still leaving, and the third is a
    // fresh child, not the first one revived.
    expect(children.map((child) => child.getAttribute('data-leaving'))).toEqual(['true', 'true', 'false']);
    expect(screen.getAllByRole('button', { name: 'Nature 1' })).toHaveLength(1);

    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(document.querySelectorAll('.cross-fade-switcher__child')).toHaveLength(1);
    expect(screen.queryByTestId('preview-check')).not.toBeInTheDocument();
    expect(errors).not.toHaveBeenCalled();
    vi.useRealTimers();
  });
});
