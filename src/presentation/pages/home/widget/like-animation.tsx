import { useEffect, useRef, type ReactNode } from 'react';
import { prefersReducedMotion } from '../../../../ui_kit/foundation/reduced-motion';
import type { AnimationStatus } from '../state/home-page-cubit';
import { playFrames } from './play-frames';

export const LIKE_FORWARD_MS = 500;
export const LIKE_REVERSE_MS = 300;
export const LIKE_PICTURE = 'assets/images/home_page/like.svg';
/** How far past its size the heart swells before it settles. */
const LIKE_POP_SCALE = 1.12;

/**
 * The large heart of a new favourite: fades in and grows from 0.7 in 500 ms
 * with a short pop past its size, then fades out in 300 ms. Every status goes to `onStatus`; the owner
 * removes the layer once the heart is dismissed. With reduced motion it only fades.
 */
export function LikeAnimation({ onStatus }: { readonly onStatus: (status: AnimationStatus) => void }): ReactNode {
  const pictureRef = useRef<HTMLImageElement>(null);
  const onStatusRef = useRef(onStatus);
  useEffect(() => {
    onStatusRef.current = onStatus;
  });

  useEffect(() => {
    const picture = pictureRef.current;
    if (picture === null) return;
    const fadeOnly = prefersReducedMotion();
    const shown: Keyframe = fadeOnly ? { opacity: 1 } : { opacity: 1, transform: 'scale(1)' };
    const hidden: Keyframe = fadeOnly ? { opacity: 0 } : { opacity: 0, transform: 'scale(0.7)' };
    // A short pop: the heart swells a little past its size, then settles, within the forward run.
    const pop: Keyframe[] = fadeOnly
      ? [hidden, shown]
      : [
          { ...hidden, easing: 'cubic-bezier(0.2, 0.8, 0.3, 1)' },
          { opacity: 1, transform: `scale(${LIKE_POP_SCALE})`, offset: 0.45, easing: 'ease-in-out' },
          shown,
        ];
    let cancelled = false;
    let current = playFrames(picture, pop, { duration: LIKE_FORWARD_MS });
    onStatusRef.current('forward');
    void current.finished.then(() => {
      if (cancelled) return;
      onStatusRef.current('completed');
      current = playFrames(picture, [shown, hidden], { duration: LIKE_REVERSE_MS, easing: 'ease-in' });
      onStatusRef.current('reverse');
      return current.finished.then(() => {
        if (!cancelled) onStatusRef.current('dismissed');
      });
    });
    return () => {
      cancelled = true;
      current.cancel();
    };
  }, []);

  return (
    <div className="like-animation" aria-hidden="true" data-testid="like-animation">
      <img ref={pictureRef} className="like-animation__picture" src={LIKE_PICTURE} alt="" draggable={false} style={{ opacity: 0 }} />
    </div>
  );
}
