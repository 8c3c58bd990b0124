import { useCallback, useRef, useState, type KeyboardEvent, type MouseEvent, type PointerEvent } from 'react';

export interface PressHandlers {
  readonly onPointerDown: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerUp: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerLeave: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerCancel: (event: PointerEvent<HTMLElement>) => void;
  readonly onClick: (event: MouseEvent<HTMLElement>) => void;
  readonly onKeyDown: (event: KeyboardEvent<HTMLElement>) => void;
  readonly onKeyUp: (event: KeyboardEvent<HTMLElement>) => void;
}

export interface Press {
  readonly pressed: boolean;
  readonly handlers: PressHandlers;
}

/**
 * Touch handling shared by the kit's controls, on pointer events so that a
 * finger, a pen and a mouse behave alike: down presses, leaving or a
 * cancelled pointer releases without a tap, up inside taps. A click that no
 * pointer produced (Enter or Space on a focused control) taps too. A disabled
 * control never shows as pressed and never taps.
 */
export function usePress(enabled: boolean, onTap: () => void): Press {
  const [pressedState, setPressed] = useState(false);
  const pointerPressed = useRef(false);
  // A pointer tap is followed by the browser's own click; that one must not tap again.
  const swallowNextClick = useRef(false);

  const release = useCallback(() => {
    pointerPressed.current = false;
    setPressed(false);
  }, []);

  const handlers: PressHandlers = {
    onPointerDown: (event) => {
      if (!enabled || (event.pointerType === 'mouse' && event.button !== 0)) return;
      pointerPressed.current = true;
      swallowNextClick.current = false;
      setPressed(true);
    },
    onPointerUp: () => {
      if (!pointerPressed.current) return;
      release();
      if (!enabled) return;
      swallowNextClick.current = true;
      onTap();
    },
    onPointerLeave: () => {
      if (pointerPressed.current) release();
    },
    onPointerCancel: () => {
      if (pointerPressed.current) release();
    },
    onClick: (event) => {
      if (swallowNextClick.current) {
        swallowNextClick.current = false;
        return;
      }
      // A click with a pointer behind it (detail > 0) was already decided on pointer up.
      if (!enabled || event.detail > 0) return;
      onTap();
    },
    onKeyDown: (event) => {
      if (enabled && (event.key === ' ' || event.key === 'Enter') && !event.repeat) setPressed(true);
    },
    onKeyUp: () => {
      if (!pointerPressed.current) setPressed(false);
    },
  };

  return { pressed: enabled && pressedState, handlers };
}
