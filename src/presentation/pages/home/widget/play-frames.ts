/**
 * Plays keyframes on an element and resolves when they have run; the end
 * state is held. Without the Web Animations API (jsdom) it waits the same time.
 */
export function playFrames(
  element: HTMLElement,
  keyframes: Keyframe[],
  options: { readonly duration: number; readonly easing?: string },
): { readonly finished: Promise<void>; readonly cancel: () => void } {
  if (typeof element.animate !== 'function') {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const finished = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, options.duration);
    });
    return { finished, cancel: () => clearTimeout(timer) };
  }
  const animation = element.animate(keyframes, { ...options, fill: 'forwards' });
  return {
    // A cancelled animation rejects its promise; nobody waits for it then.
    finished: animation.finished.then(() => undefined),
    cancel: () => {
      animation.finished.catch(() => undefined);
      animation.cancel();
    },
  };
}
