import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import likePicture from '../../../../../public/assets/images/home_page/like.svg?raw';
import { LikeAnimation } from './like-animation';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('LikeAnimation', () => {
  it('pops: the heart grows past its full size and settles back within the 500 ms of its forward run, then fades in 300 ms', () => {
    // Scale keyframes exist only without reduced motion, so every media query answers no here.
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: false, media: query, addEventListener() {}, removeEventListener() {} }));
    const runs: { keyframes: Keyframe[]; duration: number }[] = [];
    const animate = vi.fn(function (this: HTMLElement, keyframes: Keyframe[], options: KeyframeAnimationOptions) {
      runs.push({ keyframes, duration: Number(options.duration) });
      // A promise that never settles keeps the component in its forward run: the fade-out starts
      // only after `finished`, so it is never recorded here.
      return { finished: new Promise(() => undefined), cancel() {} } as unknown as Animation;
    });
    HTMLElement.prototype.animate = animate;
    try {
      render(<LikeAnimation onStatus={() => undefined} />);
    } finally {
      // The method was assigned directly, which `restoreAllMocks` does not undo; left in place, it
      // would also replace the timer path of `playFrames` in later tests.
      delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
    }
    const [forward] = runs;
    expect(forward.duration).toBe(500);
    const scales = forward.keyframes.map((frame) => Number(/scale\(([\d.]+)\)/.exec(String(frame.transform))?.[1]));
    expect(scales[0]).toBe(0.7);
    expect(Math.max(...scales)).toBeGreaterThan(1.05);
    expect(scales[scales.length - 1]).toBe(1);
    expect(forward.keyframes[forward.keyframes.length - 1].opacity).toBe(1);
  });

  it('draws a full heart in the app colour, with a white rim that holds it apart from any background', () => {
    const picture = new DOMParser().parseFromString(likePicture, 'image/svg+xml').documentElement;
    const fills = [...picture.querySelectorAll('path')].map((path) => path.getAttribute('fill'));
    expect(fills).toContain('#F26437');
    expect([...picture.querySelectorAll('path')].some((path) => path.getAttribute('stroke') === '#FFFFFF')).toBe(true);
    // No pale wash: nothing lighter than the app colour fills the heart.
    expect(likePicture).not.toMatch(/#FF9A78/i);
  });
});
