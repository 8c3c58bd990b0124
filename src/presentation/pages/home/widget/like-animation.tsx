import { useEffect, useRef, type ReactNode } from 'react';
import { prefersReducedMotion } from '../../../../ui_kit/foundation/reduced-motion';
import type { AnimationStatus } from '../state/home-page-cubit';
import { playFrames } from './play-frames';

export const LIKE_FORWARD_MS = 500;
export const LIKE_REVERSE_MS = 300;
export const LIKE_PICTURE = 'assets/images/home_page/like.svg';

/**
 * The large heart of a new favourite: fades in and grows from 0.7 in 500 ms,
 * then fades out in 300 ms. Every status goes to `onStatus`; the owner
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
    let cancelled = false;
    let current = playFrames(picture, [hidden, shown], { duration: LIKE_FORWARD_MS, easing: 'ease-out' });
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
