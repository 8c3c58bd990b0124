import { useEffect, useRef, useState, type ReactNode } from 'react';
import { prefersReducedMotion } from '../../../../ui_kit/foundation/reduced-motion';
import { OstrelInkWell } from '../../../../ui_kit/ink/ostrel-ink-well';
import { HeartIcon } from './home-icons';

/** One way of the swell; it runs back at once. */
export const HEART_SWELL_MS = 240;
export const HEART_PRESSED_MS = 100;

export interface HeartButtonProps {
  readonly isFavourite: boolean;
  readonly onTap: () => void;
  readonly addLabel: string;
  readonly removeLabel: string;
}

/**
 * The favourite toggle: the heart swells to 1.3 and back on a tap and the
 * circle flattens for 100 ms (its vertical padding eases to 10 and back).
 */
export function HeartButton({ isFavourite, onTap, addLabel, removeLabel }: HeartButtonProps): ReactNode {
  const [pressed, setPressed] = useState(false);
  const pressedRef = useRef(false);
  const iconRef = useRef<HTMLSpanElement>(null);
  const swell = useRef<Animation | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      clearTimeout(timer.current);
      swell.current?.cancel();
    },
    [],
  );

  const onToggleLikeTap = (): void => {
    onTap();
    const icon = iconRef.current;
    if (icon !== null && typeof icon.animate === 'function' && !prefersReducedMotion()) {
      if (pressedRef.current && swell.current !== undefined) {
        swell.current.reverse();
      } else {
        swell.current?.cancel();
        swell.current = icon.animate(
          [{ transform: 'scale(1)' }, { transform: 'scale(1.3)' }, { transform: 'scale(1)' }],
          { duration: HEART_SWELL_MS * 2, easing: 'ease-in-out' },
        );
      }
    }
    pressedRef.current = !pressedRef.current;
    setPressed(pressedRef.current);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      pressedRef.current = false;
      setPressed(false);
    }, HEART_PRESSED_MS);
  };

  return (
    <OstrelInkWell
      className="heart-button"
      style={{ paddingTop: pressed ? 10 : 14, paddingBottom: pressed ? 10 : 14 }}
      borderRadius={56}
      // The name says what a tap does; a pressed state besides would be heard as a second answer.
      label={isFavourite ? removeLabel : addLabel}
      onTap={onToggleLikeTap}
    >
      <span ref={iconRef} className="heart-button__icon" data-favourite={isFavourite}>
        <HeartIcon filled={isFavourite} size={24} />
      </span>
    </OstrelInkWell>
  );
}
