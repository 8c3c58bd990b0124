import { motionDuration } from '../foundation/reduced-motion';
import {
  SPLASH_FADE_MS,
  SPLASH_GROW_MS,
  confirmedGrowMs,
  splashTargetRadius,
  type InkBox,
  type InkPoint,
} from './ink-splash-geometry';

/**
 * One ink reaction: a circle of the splash colour that grows from the touch
 * point to its target radius in 300 ms; a confirmed tap finishes the growth at
 * 1 px per ms and fades it, a cancelled touch only fades it (200 ms), then it
 * removes itself. Drawn into the well's splash layer, which clips it.
 */
export class OstrelInkSplash {
  readonly radius: number;
  private readonly element: HTMLSpanElement;
  private growth: Animation | undefined;
  private fading = false;

  constructor(
    layer: HTMLElement,
    point: InkPoint,
    box: InkBox,
    color: string,
    contained: boolean,
  ) {
    this.radius = splashTargetRadius(box, point, contained);
    const element = document.createElement('span');
    element.className = 'ostrel-ink-splash';
    const size = this.radius * 2;
    Object.assign(element.style, {
      left: `${point.x - this.radius}px`,
      top: `${point.y - this.radius}px`,
      width: `${size}px`,
      height: `${size}px`,
      backgroundColor: color,
    });
    layer.append(element);
    this.element = element;
    if (typeof element.animate !== 'function') return;
    // An uncontained splash drifts toward the well's centre as it grows.
    const drift = contained ? { x: 0, y: 0 } : { x: box.width / 2 - point.x, y: box.height / 2 - point.y };
    this.growth = element.animate(
      [{ transform: 'translate(0, 0) scale(0)' }, { transform: `translate(${drift.x}px, ${drift.y}px) scale(1)` }],
      { duration: motionDuration(SPLASH_GROW_MS), fill: 'forwards', easing: 'linear' },
    );
  }

  /** The tap was accepted: finish growing at 1 px per ms and fade. */
  confirm(): void {
    const growth = this.growth;
    if (growth !== undefined) {
      const progress = Math.min(1, Number(growth.currentTime ?? 0) / motionDuration(SPLASH_GROW_MS));
      const duration = Math.max(1, motionDuration(confirmedGrowMs(this.radius)));
      growth.effect?.updateTiming({ duration });
      growth.currentTime = progress * duration;
    }
    this.fade();
  }

  /** The touch was cancelled: fade, while the growth runs on. */
  cancel(): void {
    this.fade();
  }

  private fade(): void {
    if (this.fading) return;
    this.fading = true;
    const duration = motionDuration(SPLASH_FADE_MS);
    if (typeof this.element.animate === 'function') {
      const fade = this.element.animate([{ opacity: 1 }, { opacity: 0 }], { duration, fill: 'forwards' });
      fade.onfinish = () => this.element.remove();
      fade.oncancel = () => this.element.remove();
    } else {
      setTimeout(() => this.element.remove(), duration);
    }
  }
}
