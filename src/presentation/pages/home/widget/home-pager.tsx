import { useDeferredValue, useLayoutEffect, useRef, useState, type PointerEvent, type ReactNode, type WheelEvent } from 'react';
import { prefersReducedMotion } from '../../../../ui_kit/foundation/reduced-motion';
import type { HomePageController, PagerHandle } from '../state/home-page-controller';
import { settleDurationMs, snapTarget, translateYOf } from './pager-snap';
import './home-pager.css';

export interface HomePagerProps {
  readonly controller: HomePageController;
  /** A new page index, reported once the pager has passed the middle between two pages. */
  readonly onPageChanged: (page: number) => void;
  /** Drawn on every page. */
  readonly children: ReactNode;
  /** Under the loading page: not drawn, hidden from assistive technology, and deaf to input. */
  readonly covered?: boolean;
}

/** Movement in px before a press becomes a drag. */
const TOUCH_SLOP = 8;
/** A wheel event this long after the previous one starts a new gesture. */
const WHEEL_GESTURE_GAP_MS = 180;
/** Wheel travel in px that turns one page. */
const WHEEL_PAGE_THRESHOLD = 30;
const SETTLE_EASING = 'cubic-bezier(0.25, 0.9, 0.3, 1)';
const VELOCITY_WINDOW_MS = 100;

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  readonly startPosition: number;
  readonly height: number;
  dragging: boolean;
  samples: { t: number; position: number }[];
}

function isEditable(target: EventTarget | null): boolean {
  return target instanceof HTMLElement && (target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName));
}

/**
 * The home screen's vertical pager: page indexes from 0 without end, three
 * slots in the DOM whatever the index. Touch and mouse drags follow the
 * pointer and settle by distance and speed; the wheel turns one page per
 * gesture; arrow and page keys turn one page. Only transforms move, and a
 * settle runs as a compositor animation.
 */
export function HomePager({ controller, onPageChanged, children, covered = false }: HomePagerProps): ReactNode {
  const rootRef = useRef<HTMLDivElement>(null);
  const trackRef = useRef<HTMLDivElement>(null);
  // The page the slots are laid out around; changes when the pager passes a middle.
  const [base, setBase] = useState(() => controller.page);
  const renderedBase = useRef(base);
  const position = useRef(base);
  const animation = useRef<Animation | undefined>(undefined);
  const drag = useRef<Drag | undefined>(undefined);
  const wheel = useRef({ lastTime: -Infinity, travel: 0, turned: false });
  const pendingSettle = useRef<number | undefined>(undefined);
  const reported = useRef(base);
  // The page the pager stands on or is settling to; keys and the wheel step on from it.
  const target = useRef(base);
  const onPageChangedRef = useRef(onPageChanged);
  const coveredRef = useRef(covered);
  useLayoutEffect(() => {
    onPageChangedRef.current = onPageChanged;
    coveredRef.current = covered;
  });

  const offsetCss = (pages: number): string => `translate3d(0, ${-pages * 100}%, 0)`;

  const paint = (): void => {
    const track = trackRef.current;
    if (track !== null) track.style.transform = offsetCss(position.current - renderedBase.current);
  };

  const stopAnimation = (): void => {
    const running = animation.current;
    if (running === undefined) return;
    animation.current = undefined;
    const track = trackRef.current;
    const height = rootRef.current?.clientHeight ?? 0;
    if (track !== null && height > 0) {
      // Hold the page where the animation has brought it so far.
      const y = translateYOf(getComputedStyle(track).transform);
      position.current = renderedBase.current - y / height;
    }
    running.cancel();
    paint();
  };

  /** Lays the slots out around `page` and tells the owner, once per new page. */
  const report = (page: number): void => {
    if (page === reported.current) return;
    reported.current = page;
    controller.setPage(page);
    setBase(page);
    onPageChangedRef.current(page);
  };

  const runSettle = (page: number): void => {
    const track = trackRef.current;
    const from = position.current;
    position.current = page;
    if (track === null) return;
    const distance = page - from;
    if (distance === 0 || prefersReducedMotion() || typeof track.animate !== 'function') {
      paint();
      return;
    }
    const keyframes = [{ transform: offsetCss(from - renderedBase.current) }, { transform: offsetCss(page - renderedBase.current) }];
    paint();
    const running = track.animate(keyframes, { duration: settleDurationMs(distance), easing: SETTLE_EASING });
    animation.current = running;
    running.onfinish = () => {
      if (animation.current === running) animation.current = undefined;
    };
  };

  /** Moves to `next`, reporting it first so that the slots are laid out around it. */
  const settleTo = (next: number): void => {
    const page = Math.max(0, next);
    target.current = page;
    if (page !== renderedBase.current) {
      pendingSettle.current = page;
      report(page);
    } else {
      runSettle(page);
    }
  };

  const turn = (delta: -1 | 1): void => {
    if (drag.current?.dragging === true) return;
    stopAnimation();
    settleTo(target.current + delta);
  };

  // After the slots moved around a new page: the track keeps the same place on screen.
  useLayoutEffect(() => {
    renderedBase.current = base;
    const settle = pendingSettle.current;
    pendingSettle.current = undefined;
    if (settle !== undefined && animation.current === undefined && drag.current?.dragging !== true) runSettle(settle);
    else paint();
    // runSettle and paint read refs only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [base]);

  useLayoutEffect(() => {
    const handle: PagerHandle = {
      jumpTo(page) {
        stopAnimation();
        // A drag under way goes on from the new page.
        const current = drag.current;
        if (current !== undefined) drag.current = { ...current, startPosition: current.startPosition + page - position.current };
        position.current = page;
        reported.current = page;
        target.current = page;
        if (page === renderedBase.current) paint();
        else setBase(page);
      },
    };
    controller.attach(handle);
    return () => controller.detach(handle);
    // The handle only touches refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  // Covered by the loading page: a gesture under way ends where it is; the load puts the pager on its page.
  useLayoutEffect(() => {
    if (!covered) return;
    drag.current = undefined;
    pendingSettle.current = undefined;
    stopAnimation();
    // stopAnimation reads refs only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [covered]);

  // Attached while the pager is committed, so a key pressed right after its first paint is not lost.
  useLayoutEffect(() => {
    const onKeyDown = (event: KeyboardEvent): void => {
      if (coveredRef.current) return;
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey || isEditable(event.target)) return;
      // Keys belong to a dialog or sheet while one is open over the screen.
      if (document.querySelector('[aria-modal="true"]') !== null) return;
      const delta = event.key === 'ArrowDown' || event.key === 'PageDown' ? 1 : event.key === 'ArrowUp' || event.key === 'PageUp' ? -1 : 0;
      if (delta === 0) return;
      event.preventDefault();
      turn(delta);
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
    // turn reads refs only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>): void => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    if (drag.current !== undefined) return;
    const height = rootRef.current?.clientHeight ?? 0;
    if (height === 0) return;
    stopAnimation();
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      startPosition: position.current,
      height,
      dragging: false,
      samples: [{ t: event.timeStamp, position: position.current }],
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>): void => {
    const current = drag.current;
    if (current?.pointerId !== event.pointerId) return;
    const dy = event.clientY - current.startY;
    if (!current.dragging) {
      const dx = event.clientX - current.startX;
      if (Math.abs(dy) < TOUCH_SLOP || Math.abs(dy) < Math.abs(dx)) return;
      current.dragging = true;
      event.currentTarget.setPointerCapture(event.pointerId);
    }
    // No page before 0; elsewhere the track follows the finger one to one.
    position.current = Math.max(0, current.startPosition - dy / current.height);
    current.samples.push({ t: event.timeStamp, position: position.current });
    while (current.samples.length > 2 && event.timeStamp - current.samples[0].t > VELOCITY_WINDOW_MS) current.samples.shift();
    paint();
    report(Math.round(position.current));
  };

  const endDrag = (event: PointerEvent<HTMLDivElement>, cancelled: boolean): void => {
    const current = drag.current;
    if (current?.pointerId !== event.pointerId) return;
    drag.current = undefined;
    if (!current.dragging) {
      // A touch that caught a settling page and let go without dragging: the page settles after all.
      if (position.current !== target.current) settleTo(target.current);
      return;
    }
    const first = current.samples[0];
    const elapsed = event.timeStamp - first.t;
    const velocity = !cancelled && elapsed > 0 ? (position.current - first.position) / elapsed : 0;
    settleTo(snapTarget(Math.round(current.startPosition), position.current, velocity));
  };

  const onWheel = (event: WheelEvent<HTMLDivElement>): void => {
    const state = wheel.current;
    if (event.timeStamp - state.lastTime > WHEEL_GESTURE_GAP_MS) {
      state.travel = 0;
      state.turned = false;
    }
    state.lastTime = event.timeStamp;
    if (state.turned) return;
    const pixels = event.deltaMode === 1 ? event.deltaY * 16 : event.deltaMode === 2 ? event.deltaY * 800 : event.deltaY;
    state.travel += pixels;
    if (Math.abs(state.travel) < WHEEL_PAGE_THRESHOLD) return;
    state.turned = true;
    turn(state.travel > 0 ? 1 : -1);
  };

  // The page on screen is drawn first; the pages either side of it in the render after.
  const neighboursDrawn = useDeferredValue(true, false);
  const slots = (neighboursDrawn ? [base - 1, base, base + 1] : [base]).filter((page) => page >= 0);
  return (
    <div
      ref={rootRef}
      className={covered ? 'home-pager home-pager--covered' : 'home-pager'}
      data-testid="home-pager"
      data-current-page={base}
      aria-hidden={covered ? true : undefined}
      inert={covered ? true : undefined}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(event) => endDrag(event, false)}
      onPointerCancel={(event) => endDrag(event, true)}
      onWheel={onWheel}
    >
      <div ref={trackRef} className="home-pager__track">
        {slots.map((page) => (
          <div
            key={page % 3}
            className="home-pager__page"
            style={{ transform: `translate3d(0, ${(page - base) * 100}%, 0)` }}
            aria-hidden={page === base ? undefined : true}
            inert={page === base ? undefined : true}
            data-page={page}
          >
            {children}
          </div>
        ))}
      </div>
    </div>
  );
}
