import { useRef, type KeyboardEvent, type MouseEvent, type PointerEvent, type ReactNode } from 'react';
import type { AppRoute } from '../../../ui_kit/navigation/app-route';
import type { NavigatorState } from '../../../ui_kit/navigation/navigator-state';
import { trapTabKey, useModalFocus } from '../../../ui_kit/foundation/use-modal-focus';
import { DRAG_SLOP_PX, shouldCloseAfterDrag } from './sheet-drag';
import './modal-bottom-sheet-view.css';

export interface ModalBottomSheetViewProps {
  readonly route: AppRoute;
  readonly navigator: NavigatorState;
  readonly enableDrag: boolean;
  readonly children?: ReactNode;
}

interface Drag {
  readonly pointerId: number;
  readonly startY: number;
  /**
   * False from the press until the movement passes the slop; a press released before that leaves
   * the sheet untouched.
   */
  dragging: boolean;
  distance: number;
  lastY: number;
  lastTime: number;
  /**
   * In px per second and positive downward, measured over the latest move that advanced the clock.
   */
  velocity: number;
}

// A press inside content that has scrolled away from its top scrolls it instead of dragging the sheet.
function startsInScrolledContent(target: EventTarget, sheet: HTMLElement): boolean {
  // Walks up from the pressed element and stops before the sheet itself. Elements that are not
  // HTML, such as an icon's SVG, are passed over, but their parents are still checked.
  for (let node = target instanceof Element ? target : null; node !== null && node !== sheet; node = node.parentElement) {
    if (node instanceof HTMLElement && node.scrollTop > 0) return true;
  }
  return false;
}

/**
 * A modal sheet route: a dim barrier whose tap closes the sheet, and the white
 * sheet at the bottom, sliding in and out. With `enableDrag` a downward drag
 * follows the pointer and closes the sheet past half its height or on a fling.
 *
 * The barrier closes the sheet only for a press that began on it. After a
 * finger lifts, the browser sends a click to whatever is under it by then: a
 * control that opened this sheet on release has the barrier under the finger,
 * and that click is not the user's tap on it.
 */
export function ModalBottomSheetView({ route, navigator, enableDrag, children }: ModalBottomSheetViewProps): ReactNode {
  const container = useRef<HTMLDivElement>(null);
  const sheet = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | undefined>(undefined);
  const barrier = useRef<HTMLDivElement>(null);
  const pressOnBarrier = useRef(false);
  useModalFocus(container, !route.isExiting);

  const close = (): void => void navigator.popRoute(route);

  const setOffset = (offset: number, animate: boolean): void => {
    const element = sheet.current;
    if (element === null) return;
    element.dataset.dragging = String(!animate);
    element.style.transform = offset === 0 ? '' : `translateY(${offset}px)`;
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>): void => {
    if (!enableDrag || route.isExiting || (event.pointerType === 'mouse' && event.button !== 0)) return;
    if (startsInScrolledContent(event.target, event.currentTarget)) return;
    drag.current = {
      pointerId: event.pointerId,
      startY: event.clientY,
      dragging: false,
      distance: 0,
      lastY: event.clientY,
      lastTime: event.timeStamp,
      velocity: 0,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>): void => {
    const current = drag.current;
    if (current === undefined || current.pointerId !== event.pointerId) return;
    const distance = event.clientY - current.startY;
    if (!current.dragging) {
      if (distance < DRAG_SLOP_PX) return;
      current.dragging = true;
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    const elapsed = event.timeStamp - current.lastTime;
    if (elapsed > 0) current.velocity = ((event.clientY - current.lastY) / elapsed) * 1000;
    current.lastY = event.clientY;
    current.lastTime = event.timeStamp;
    current.distance = Math.max(0, distance);
    setOffset(current.distance, false);
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>, cancelled: boolean): void => {
    const current = drag.current;
    if (current === undefined || current.pointerId !== event.pointerId) return;
    drag.current = undefined;
    if (!current.dragging) return;
    const height = event.currentTarget.getBoundingClientRect().height;
    if (!cancelled && shouldCloseAfterDrag(current.distance, height, current.velocity)) {
      close();
    } else {
      setOffset(0, true);
    }
  };

  const onBarrierClick = (event: MouseEvent<HTMLDivElement>): void => {
    const pressed = pressOnBarrier.current;
    pressOnBarrier.current = false;
    // A click that no pointer made (detail 0) comes from assistive technology.
    if (pressed || event.detail === 0) close();
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>): void => {
    trapTabKey(event);
    if (event.key === 'Escape') {
      event.stopPropagation();
      close();
    }
  };

  return (
    <div
      ref={container}
      className="affirmation-sheet-route"
      data-exiting={route.isExiting}
      onKeyDown={onKeyDown}
      onPointerDownCapture={(event) => {
        pressOnBarrier.current = event.target === barrier.current;
      }}
    >
      <div
        ref={barrier}
        className="affirmation-sheet-route__barrier"
        data-testid="sheet-barrier"
        onClick={onBarrierClick}
        // The barrier never takes the focus from the sheet: not even the mouse press that a finger's tap brings along.
        onMouseDown={(event) => event.preventDefault()}
      />
      <div
        ref={sheet}
        className="affirmation-sheet"
        role="dialog"
        aria-modal="true"
        tabIndex={-1}
        data-drag-enabled={enableDrag}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={(event) => onPointerEnd(event, false)}
        onPointerCancel={(event) => onPointerEnd(event, true)}
      >
        {children}
      </div>
    </div>
  );
}
