/** What a mounted pager offers its controller. */
export interface PagerHandle {
  /** Moves to `page` at once, without animation and without reporting a page change. */
  jumpTo(page: number): void;
}

/**
 * The home pager's controller: the page index (from 0, growing without end)
 * that the pager stands on. It outlives pager rebuilds, so a pager built
 * again after a load starts on the page it kept.
 */
export class HomePageController {
  private current: number;
  private pager: PagerHandle | undefined;

  constructor(initialPage = 0) {
    this.current = initialPage;
  }

  get page(): number {
    return this.current;
  }

  /** Whether a pager is attached. */
  get hasClients(): boolean {
    return this.pager !== undefined;
  }

  /** The pager tells where it stands after a move it made itself. */
  setPage(page: number): void {
    this.current = page;
  }

  attach(pager: PagerHandle): void {
    this.pager = pager;
  }

  detach(pager: PagerHandle): void {
    if (this.pager === pager) this.pager = undefined;
  }

  jumpToPage(page: number): void {
    this.current = Math.max(0, Math.trunc(page));
    this.pager?.jumpTo(this.current);
  }
}
