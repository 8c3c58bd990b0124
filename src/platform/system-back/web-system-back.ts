import type { SystemBack } from './system-back';

/**
 * Browser back through history: while the app would take a back action it
 * keeps one extra history entry; leaving that entry is the back action.
 */
export class WebSystemBack implements SystemBack {
  private trapped = false;
  private ignoreNextPop = false;
  private onBack: (() => boolean) | undefined;

  constructor(private readonly target: Window = window) {}

  start(onBack: () => boolean): () => void {
    this.onBack = onBack;
    const onPop = (): void => {
      if (this.ignoreNextPop) {
        this.ignoreNextPop = false;
        return;
      }
      if (!this.trapped) return;
      this.trapped = false;
      this.onBack?.();
    };
    this.target.addEventListener('popstate', onPop);
    return () => {
      this.target.removeEventListener('popstate', onPop);
      this.onBack = undefined;
    };
  }

  setWantsBack(wants: boolean): void {
    if (wants && !this.trapped) {
      this.target.history.pushState({ appBack: true }, '');
      this.trapped = true;
    } else if (!wants && this.trapped) {
      this.trapped = false;
      this.ignoreNextPop = true;
      this.target.history.back();
    }
  }
}
