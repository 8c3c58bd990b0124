/*
 * Renders a small probe that prints the hook's result, and counts reads of a mocked window width
 * across mounting, rerenders and a resize.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useScreenSize } from './use-screen-size';

function Size(): ReactNode {
  const { width, height } = useScreenSize();
  return <p data-testid="size">{`${width} x ${height}`}</p>;
}

afterEach(() => vi.restoreAllMocks());

describe('useScreenSize', () => {
  it('reads the window size once and again only on a resize, so that renders ask for no layout', () => {
    let width = 390;
    const reads = vi.spyOn(window, 'innerWidth', 'get').mockImplementation(() => width);
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(844);
    const { getByTestId, rerender } = render(<Size />);
    // The kept size lives at module level, so a mount that finds it already filled reads nothing.
    expect(reads.mock.calls.length).toBeLessThanOrEqual(1);
    reads.mockClear();
    rerender(<Size />);
    rerender(<Size />);
    expect(getByTestId('size').textContent).toBe('390 x 844');
    expect(reads).not.toHaveBeenCalled();
    width = 360;
    act(() => void window.dispatchEvent(new Event('resize')));
    expect(getByTestId('size').textContent).toBe('360 x 844');
    // The store's own resize listener makes this one read; the hook's listener then gets the kept
    // 360 x 844.
    expect(reads).toHaveBeenCalledTimes(1);
  });
});
