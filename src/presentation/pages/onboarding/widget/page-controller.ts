import { standardEasing } from './cubic-curve';

type Listener = () => void;

/**
 * The position of a pager as a fractional page number, animated between
 * whole pages by time. Listeners hear every change, including the last frame,
 * which always lands exactly on the target page.
 */
export class PageController {
  private current: number;
  private readonly listeners = new Set<Listener>();
  private frame: number | undefined;
  private finishAnimation: (() => void) | undefined;
  private disposed = false;

  constructor(initialPage = 0) {
    this.current = initialPage;
  }

  get position(): number {
    return this.current;
  }

  /** The page the controller is on or moving from, rounded as a pager rounds it. */
  get page(): number {
    return Math.round(this.current);
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Moves to `target` over `durationMs`; completes when the move ends or is replaced by another. */
  animateToPage(target: number, durationMs: number, curve: (t: number) => number = standardEasing): Promise<void> {
    this.stop();
    if (this.disposed) return Promise.resolve();
    const from = this.current;
    if (durationMs <= 0 || from === target) {
      this.jumpTo(target);
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      this.finishAnimation = resolve;
      const start = performance.now();
      const step = (): void => {
        const t = Math.min(1, (performance.now() - start) / durationMs);
        this.set(t >= 1 ? target : from + (target - from) * curve(t));
        if (t >= 1) {
          this.frame = undefined;
          this.finishAnimation = undefined;
          resolve();
        } else {
          this.frame = requestAnimationFrame(step);
        }
      };
      this.frame = requestAnimationFrame(step);
    });
  }

  jumpTo(page: number): void {
    this.stop();
    this.set(page);
  }

  dispose(): void {
    this.stop();
    this.disposed = true;
    this.listeners.clear();
  }

  private stop(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
    const finish = this.finishAnimation;
    this.finishAnimation = undefined;
    finish?.();
  }

  private set(position: number): void {
    if (this.disposed) return;
    this.current = position;
    for (const listener of [...this.listeners]) listener();
  }
}
