import { useEffect, useRef, type KeyboardEvent, type RefObject } from 'react';

const FOCUSABLE =
  'button:not([disabled]), [href], input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

function focusables(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((element) => !element.closest('[inert]'));
}

/**
 * Focus for a modal view: moves into it when it opens (onto its dialog
 * element, so a screen reader starts at its name), and back to what
 * had focus as soon as it starts closing.
 */
export function useModalFocus(container: RefObject<HTMLElement | null>, open: boolean): void {
  const previous = useRef<HTMLElement | null>(null);
  useEffect(() => {
    if (!open) return undefined;
    previous.current = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const element = container.current;
    const target = element?.querySelector<HTMLElement>('[role="dialog"]') ?? element;
    target?.focus({ preventScroll: true });
    return () => {
      const target = previous.current;
      previous.current = null;
      if (target?.isConnected === true) target.focus({ preventScroll: true });
    };
  }, [container, open]);
}

/** Keeps Tab and Shift+Tab cycling inside the modal container. */
export function trapTabKey(event: KeyboardEvent<HTMLElement>): void {
  if (event.key !== 'Tab') return;
  const items = focusables(event.currentTarget);
  if (items.length === 0) {
    event.preventDefault();
    return;
  }
  const first = items[0];
  const last = items[items.length - 1];
  const active = document.activeElement;
  if (event.shiftKey && (active === first || active === event.currentTarget)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && active === last) {
    event.preventDefault();
    first.focus();
  }
}
