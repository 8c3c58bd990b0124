import { useEffect, useState } from 'react';
import { ValueNotifier } from '../../../ui_kit/foundation/value-notifier';
import { GlowinglessScrollBehavior } from '../views/glowingless-scroll-behavior';
import './bottom-sheet-state.css';

/**
 * The state shared by sheets with a scrolling body and a header title that
 * fades in as the body scrolls: the body's scroll element (attach it with
 * `scrollController`) and the title's opacity, 0 at the top and 1 from 100 px down.
 */
export class BottomSheetState {
  /** Put on the body's scrolling element: it scrolls natively inside a draggable sheet. */
  static readonly scrollClassName = `bottom-sheet-scroll ${GlowinglessScrollBehavior.className}`;

  readonly titleOpacity = new ValueNotifier(0);
  private element: HTMLElement | null = null;

  /** Title opacity for a scroll offset; an overscroll above the top counts as 0. */
  static titleOpacityFor(offset: number): number {
    return Math.min(1, Math.max(0, offset / 100));
  }

  /** The body's scroll element; React calls it on attach and detach. */
  readonly scrollController = (element: HTMLElement | null): void => {
    this.element?.removeEventListener('scroll', this.onScroll);
    this.element = element;
    if (element === null) return;
    element.addEventListener('scroll', this.onScroll, { passive: true });
    this.onScroll();
  };

  get scrollElement(): HTMLElement | null {
    return this.element;
  }

  dispose(): void {
    this.element?.removeEventListener('scroll', this.onScroll);
    this.element = null;
    this.titleOpacity.dispose();
  }

  private readonly onScroll = (): void => {
    if (this.element !== null) this.titleOpacity.value = BottomSheetState.titleOpacityFor(this.element.scrollTop);
  };
}

/** A sheet view's `BottomSheetState`, released when the view ends. */
export function useBottomSheetState(): BottomSheetState {
  const [state] = useState(() => new BottomSheetState());
  useEffect(() => () => state.dispose(), [state]);
  return state;
}
