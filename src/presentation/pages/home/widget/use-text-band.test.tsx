/*
 * Drives the hook through a small screen and a hand-operated observer, because jsdom computes no
 * layout. Boxes are faked per element, the test decides when sizes are reported, and the two
 * custom properties on the root are the result. A report has to follow each render whose effect is
 * to be seen.
 */
import { render } from '@testing-library/react';
import { useRef, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useTextBand } from './use-text-band';

/**
 * The header's wrapper and the actions row are drawn in every case, only their content or class
 * changes. The hook looks them up once when its effect runs, so an element added later would not
 * be watched.
 */
function Screen({ header, actions = true }: { readonly header: boolean; readonly actions?: boolean }): ReactNode {
  const root = useRef<HTMLElement>(null);
  useTextBand(root, true);
  return (
    <main ref={root} data-testid="root">
      <div className="home-page__header">{header && <button type="button">Categories</button>}</div>
      <div className={actions ? 'bottom-actions' : 'bottom-actions bottom-actions--empty'} />
    </main>
  );
}

/** A ResizeObserver whose first report the test sends, as the browser does with its next layout. */
class ReportingObserver {
  static last: ReportingObserver | undefined;
  readonly watched: Element[] = [];
  /**
   * Keeps the hook's measuring callback without calling it, so nothing is measured until a test
   * calls `report`.
   */
  constructor(readonly report: () => void) {
    ReportingObserver.last = this;
  }
  observe(element: Element): void {
    this.watched.push(element);
  }
  disconnect(): void {}
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('useTextBand', () => {
  it('measures the band only as the browser reports sizes, never in a layout of its own while the screen is drawn', () => {
    vi.stubGlobal('ResizeObserver', ReportingObserver);
    const boxes = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      // The band follows from these boxes: the button ends at 76 and the root starts at 0, giving
      // 76px from the top; the row starts at 700 and the root ends at 844, giving 144px from the
      // bottom.
      const [top, bottom] = this.tagName === 'BUTTON' ? [32, 76] : this.classList.contains('bottom-actions') ? [700, 756] : [0, 844];
      return { top, bottom, left: 0, right: 390, width: 390, height: bottom - top, x: 0, y: top, toJSON: () => ({}) };
    });
    const { getByTestId, rerender } = render(<Screen header={false} />);
    expect(boxes).not.toHaveBeenCalled();
    // The header drawn after the rest of the screen still sets the band's top.
    rerender(<Screen header />);
    // The same observer serves both renders, as the root ref and the flag have not changed; the
    // button is found because each measurement queries the header anew.
    ReportingObserver.last!.report();
    const root = getByTestId('root');
    expect(root.style.getPropertyValue('--text-band-top')).toBe('76px');
    expect(root.style.getPropertyValue('--text-band-bottom')).toBe('144px');
    expect(ReportingObserver.last!.watched).toContain(root.querySelector('.home-page__header'));
  });

  it('reaches the bottom while the row has no buttons, and ends above them once they are built', () => {
    vi.stubGlobal('ResizeObserver', ReportingObserver);
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const [top, bottom] = this.classList.contains('bottom-actions') ? [700, 756] : [0, 844];
      return { top, bottom, left: 0, right: 390, width: 390, height: bottom - top, x: 0, y: top, toJSON: () => ({}) };
    });
    const { getByTestId, rerender } = render(<Screen header={false} actions={false} />);
    ReportingObserver.last!.report();
    const root = getByTestId('root');
    // The row's box still starts at 700, so it is the empty class, not the geometry, that yields 0
    // here.
    expect(root.style.getPropertyValue('--text-band-bottom')).toBe('0px');
    // The buttons arrive in the row, which the observer reports as it grows.
    rerender(<Screen header={false} />);
    ReportingObserver.last!.report();
    expect(root.style.getPropertyValue('--text-band-bottom')).toBe('144px');
  });
});
