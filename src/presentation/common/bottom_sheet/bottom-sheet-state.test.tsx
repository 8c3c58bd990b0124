/*
 * Checks that a sheet's header title follows the scroll offset of its body, first through rendered
 * components and then on a bare `BottomSheetState`. The small `Sheet` component wires the state
 * the way a real sheet does: the opacity goes to the header and `scrollController` is the body's
 * ref.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { flush, renderInApp } from '../testing/render-in-app';
import { BottomSheetHeader } from './bottom-sheet-header';
import { BottomSheetState, useBottomSheetState } from './bottom-sheet-state';

function Sheet(): ReactNode {
  const { titleOpacity, scrollController } = useBottomSheetState();
  return (
    <div>
      <BottomSheetHeader title="Themes" titleOpacity={titleOpacity} closeIcon="close.svg" />
      <div ref={scrollController} data-testid="body" className={BottomSheetState.scrollClassName}>
        <h2>Themes</h2>
      </div>
    </div>
  );
}

describe('BottomSheetState', () => {
  // Offsets are divided by 100 and clamped to 0 to 1: 50 gives 0.5, while -30 gives 0 and 640
  // gives 1.
  it.each([
    [-30, 0],
    [0, 0],
    [50, 0.5],
    [100, 1],
    [640, 1],
  ])('shows the header title at scroll offset %i with opacity %d', async (offset, opacity) => {
    renderInApp(() => <Sheet />);
    await flush();
    const title = screen.getByTestId('bottom-sheet-header-title');
    expect(title.style.opacity).toBe('0');
    const body = screen.getByTestId('body');
    act(() => {
      // The scroll event is fired by hand, because setting `scrollTop` in jsdom does not send one.
      body.scrollTop = offset;
      fireEvent.scroll(body);
    });
    expect(Number(title.style.opacity)).toBe(opacity);
  });

  it('stops following the body once the sheet view ended', () => {
    const state = new BottomSheetState();
    const body = document.createElement('div');
    state.scrollController(body);
    state.dispose();
    // With the listener still attached, this offset would move the opacity to 0.8.
    body.scrollTop = 80;
    body.dispatchEvent(new Event('scroll'));
    expect(state.titleOpacity.value).toBe(0);
  });
});
