/*
 * Drives the modal sheet through a rendered app: a page hands its build context out, a sheet is
 * shown with it, and pointer, click or back events close it. The outcome is read from the sheet's
 * promise, the navigator's routes and the style recorded by WebSystemBars. Height and event times
 * are fixed, because the drag rule depends on both. A separate table checks that rule without
 * rendering, and the last group covers the theme style taken from the registry.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, createEvent, fireEvent, screen } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { useBuildContext } from '../../../ui_kit/navigation/route-context';
import type { BuildContext } from '../../../ui_kit/navigation/navigator-state';
import { injector } from '../../../core/registry/service-registry';
import { ThemeServiceKey, type ThemeService } from '../../../domain/service/theme-service';
import { WebSystemBars } from '../../../platform/system-bars/web-system-bars';
import type { SystemUiOverlayStyle } from '../../../domain/model/system-ui-overlay-style';
import { flush, renderInApp } from '../testing/render-in-app';
import { RoundedSquareCloseButton } from '../views/rounded-square-close-button';
import { SHEET_SYSTEM_UI_OVERLAY_STYLE, showAffirmationModalBottomSheet } from './show-affirmation-modal-bottom-sheet';
import { shouldCloseAfterDrag } from './sheet-drag';

const themeStyle: SystemUiOverlayStyle = {
  systemNavigationBarColor: 0x00000000,
  systemNavigationBarIconBrightness: 'light',
  statusBarIconBrightness: 'light',
};

let pageContext: BuildContext | undefined;

function Page(): ReactNode {
  const context = useBuildContext();
  useEffect(() => {
    pageContext = context;
  }, [context]);
  return <p>Home</p>;
}

function SheetContent({ name }: { readonly name: string }): ReactNode {
  return (
    <div>
      <RoundedSquareCloseButton icon="close.svg" label={`Close ${name}`} />
      <p>{name}</p>
    </div>
  );
}

// A slow, steady drag: `distance` px over one second.
function drag(element: HTMLElement, distance: number): void {
  // Each tuple holds an event creator, an offset in px and a time in ms. The last move covers half
  // the distance in 500 ms, so a 250 px drag ends at 125 / 500 * 1000 = 250 px/s, well below the
  // 700 px/s of a fling: only the distance decides.
  const steps: [typeof createEvent.pointerDown, number, number][] = [
    [createEvent.pointerDown, 0, 0],
    [createEvent.pointerMove, distance / 2, 500],
    [createEvent.pointerMove, distance, 1000],
    [createEvent.pointerUp, distance, 1000],
  ];
  for (const [create, offset, time] of steps) {
    const event = create(element, { pointerId: 1, pointerType: 'touch', clientY: 100 + offset });
    // timeStamp is a read-only getter that the event's init cannot set, so an own property shadows
    // it.
    Object.defineProperty(event, 'timeStamp', { value: time });
    fireEvent(element, event);
  }
}

describe('showAffirmationModalBottomSheet', () => {
  let bars: WebSystemBars;
  const readThemeStyle = (): Promise<SystemUiOverlayStyle> => Promise.resolve(themeStyle);

  beforeEach(() => {
    bars = new WebSystemBars();
    // The sheet is 400 px tall here (jsdom lays nothing out).
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ height: 400, width: 390 } as DOMRect);
  });

  afterEach(() => {
    // Keeps a test from opening its sheet with the context of an earlier test's page.
    pageContext = undefined;
  });

  function open(name: string, enableDrag = true): Promise<unknown> {
    // The callback below returns nothing, so act stays synchronous; the sheet's promise, which
    // settles only on closing, is handed back separately.
    let result: Promise<unknown> | undefined;
    act(() => {
      result = showAffirmationModalBottomSheet(() => <SheetContent name={name} />, pageContext!, {
        enableDrag,
        themeSystemUiOverlayStyle: readThemeStyle,
        bars,
      });
    });
    return result!;
  }

  it("applies the sheet's bar style while open and the theme's again once it closed", async () => {
    const { navigator } = renderInApp(() => <Page />);
    const result = open('Settings');
    expect(bars.currentStyle).toMatchObject(SHEET_SYSTEM_UI_OVERLAY_STYLE);

    // A click made this way has detail 0, which the barrier accepts without a press before it.
    fireEvent.click(screen.getByTestId('sheet-barrier'));
    await expect(result).resolves.toBeUndefined();
    // The theme's style comes through a promise, so pending work is flushed before the check.
    await flush();
    expect(bars.currentStyle).toMatchObject(themeStyle);
    expect(navigator.topRoute?.kind).toBe('page');
  });

  it("restores the theme's bar style when an inner sheet closes over a sheet still open", async () => {
    const { navigator } = renderInApp(() => <Page />);
    void open('Settings');
    const inner = open('Reminders', false);
    expect(bars.currentStyle).toMatchObject(SHEET_SYSTEM_UI_OVERLAY_STYLE);

    fireEvent.click(screen.getByRole('button', { name: 'Close Reminders' }), { detail: 0 });
    await inner;
    await flush();
    expect(bars.currentStyle).toMatchObject(themeStyle);
    // The outer sheet's route is still there, yet the bars already show the theme's style: the
    // inner close alone restored it.
    expect(navigator.activeRoutes.map((route) => route.kind)).toEqual(['page', 'modal']);
  });

  it('closes on a drag down past half its height when dragging is allowed', async () => {
    const { navigator } = renderInApp(() => <Page />);
    const result = open('Themes');
    const sheet = screen.getByRole('dialog');
    // Half of 400 px is 200: 150 px springs back and clears the transform, while the 250 px drag
    // below closes.
    drag(sheet, 150);
    expect(navigator.topRoute?.kind).toBe('modal');
    expect(sheet.style.transform).toBe('');
    drag(sheet, 250);
    await expect(result).resolves.toBeUndefined();
  });

  it('cannot be dragged closed without enableDrag, but its close button and the barrier still close it', async () => {
    const { navigator } = renderInApp(() => <Page />);
    const first = open('Widgets', false);
    const sheet = screen.getByRole('dialog');
    // With dragging allowed, 390 px would pass the 200 px limit, so an unmoved sheet shows that
    // the press was ignored.
    drag(sheet, 390);
    expect(sheet.style.transform).toBe('');
    expect(navigator.topRoute?.kind).toBe('modal');

    fireEvent.click(screen.getByRole('button', { name: 'Close Widgets' }), { detail: 0 });
    await expect(first).resolves.toBeUndefined();

    const second = open('Widgets again', false);
    // The last barrier in the document belongs to the sheet opened last; taking it from a list
    // still works if the first sheet's barrier is present.
    fireEvent.click(screen.getAllByTestId('sheet-barrier').at(-1)!);
    await expect(second).resolves.toBeUndefined();
  });

  it('closes from the barrier only for a press that began on it, not for the click after the tap that opened it', async () => {
    const { navigator } = renderInApp(() => <Page />);
    const result = open('Categories');
    const barrier = screen.getByTestId('sheet-barrier');
    // The tap that opened the sheet lifted where the barrier now is: its click comes without a press there.
    fireEvent.click(barrier, { detail: 1 });
    // A press inside the sheet that ends over the barrier.
    fireEvent.pointerDown(screen.getByText('Categories'), { pointerId: 2, pointerType: 'touch' });
    // The press in the sheet set the barrier's flag to false, so this pointer click (detail 1) is
    // ignored.
    fireEvent.click(barrier, { detail: 1 });
    await flush();
    expect(navigator.topRoute?.kind).toBe('modal');

    fireEvent.pointerDown(barrier, { pointerId: 3, pointerType: 'touch' });
    fireEvent.pointerUp(barrier, { pointerId: 3, pointerType: 'touch' });
    fireEvent.click(barrier, { detail: 1 });
    await expect(result).resolves.toBeUndefined();
  });

  it('closes on the system back', async () => {
    const { navigator } = renderInApp(() => <Page />);
    const result = open('Settings');
    act(() => {
      navigator.handleSystemBack();
    });
    await expect(result).resolves.toBeUndefined();
  });
});

describe('shouldCloseAfterDrag', () => {
  // The limit is 200 px when there is no fling. 201 px passes it, 40 px closes through the 900
  // px/s fling, and 300 px stays open because a fast upward fling wins over distance.
  it.each([
    [150, 400, 0, false],
    [201, 400, 0, true],
    [40, 400, 900, true],
    [300, 400, -900, false],
  ])('a drag of %i px on a %i px sheet at %i px/s closes: %s', (distance, height, velocity, closes) => {
    expect(shouldCloseAfterDrag(distance, height, velocity)).toBe(closes);
  });
});

describe("the theme's bar style after a sheet", () => {
  afterEach(() => injector.reset());

  it('is read from the theme service of the registry when the sheet closes', async () => {
    const bars = new WebSystemBars();
    let reads = 0;
    injector.registerSingleton(ThemeServiceKey, {
      get systemUiOverlayStyle() {
        reads += 1;
        return Promise.resolve(themeStyle);
      },
    } as ThemeService);
    const { navigator } = renderInApp(() => <Page />);
    let result: Promise<unknown> | undefined;
    act(() => {
      result = showAffirmationModalBottomSheet(() => <p>Sheet</p>, pageContext!, { bars });
    });
    // Still zero with the sheet open: the style is read at closing time, so a theme changed
    // meanwhile would be picked up.
    expect(reads).toBe(0);
    act(() => {
      navigator.pop();
    });
    await result;
    expect(reads).toBe(1);
    expect(bars.currentStyle).toMatchObject(themeStyle);
  });
});
