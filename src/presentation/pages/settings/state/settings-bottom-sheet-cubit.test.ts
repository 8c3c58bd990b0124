/*
 * Exercises the settings sheet's cubit against a fake host: when the rate item goes off and on
 * again, when the debug rows appear, and what remains after the sheet closes. `open` wires a cubit
 * to the host and records the values of its enabled stream. Fake timers replace the clock, so a
 * test moves the re-enable delay on by hand, and the host's rating prompt stays pending until
 * `answer` or `fail` is called.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NativeInteractionService } from '../../../../domain/service/native-interaction-service';
import { RATE_APP_REENABLE_DELAY_MS, SettingsBottomSheetCubit } from './settings-bottom-sheet-cubit';
import { SettingsBottomSheetState } from './settings-bottom-sheet-state';

/** A host whose rating prompt stays up until the test answers it. */
class FakeNativeInteraction implements NativeInteractionService {
  ratingRequests: { forceShow?: boolean }[] = [];
  /**
   * The settle functions belong to the latest request; a second request overwrites them, and the
   * earlier one can then no longer be answered.
   */
  private answerRating: ((shown: boolean) => void) | undefined;
  private failRating: ((error: Error) => void) | undefined;
  /**
   * A test that needs another answer replaces this before calling `open`, which starts the cubit
   * and with it the question.
   */
  debugMenu: Promise<boolean> = Promise.resolve(true);
  feedbackCalls = 0;
  debugCalls = 0;

  showRatingDialog(options: { readonly forceShow?: boolean } = {}): Promise<boolean> {
    this.ratingRequests.push({ ...options });
    return new Promise((resolve, reject) => {
      this.answerRating = resolve;
      this.failRating = reject;
    });
  }
  answer(shown = true): void {
    this.answerRating?.(shown);
  }
  fail(error: Error): void {
    this.failRating?.(error);
  }
  showFeedbackDialog(): Promise<void> {
    this.feedbackCalls += 1;
    return Promise.resolve();
  }
  showOstrelDebugMenu(): Promise<void> {
    this.debugCalls += 1;
    return Promise.resolve();
  }
  shouldShowOstrelDebugMenu(): Promise<boolean> {
    return this.debugMenu;
  }
  getLaunchCount(): Promise<number> {
    return Promise.resolve(0);
  }
}

function open(host = new FakeNativeInteraction()) {
  const cubit = new SettingsBottomSheetCubit(host);
  const enabled: boolean[] = [];
  // Subscribed before the start, so `enabled` begins with the initial true that the later
  // expectations include.
  cubit.isRateAppItemEnabledStream.listen((value) => enabled.push(value));
  cubit.onInitState();
  return { cubit, host, enabled };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('SettingsBottomSheetCubit', () => {
  it('starts without an answer about the debug rows, then shows what the host said', async () => {
    const host = new FakeNativeInteraction();
    let answer: (value: boolean) => void = () => undefined;
    // The promise executor runs at once and swaps in the real resolver; the placeholder gives the
    // variable a value the compiler can see.
    host.debugMenu = new Promise((resolve) => (answer = resolve));
    const { cubit } = open(host);
    expect(cubit.state.shouldShowOstrelDebugMenu).toBeUndefined();
    answer(true);
    // Advancing by zero moves no time on but lets pending promise callbacks run, which the state
    // change waits for.
    await vi.advanceTimersByTimeAsync(0);
    expect(cubit.state.shouldShowOstrelDebugMenu).toBe(true);
  });

  it('keeps the debug rows hidden when the question fails, and hands the failure on', async () => {
    const host = new FakeNativeInteraction();
    host.debugMenu = Promise.reject(new Error('no such channel'));
    const cubit = new SettingsBottomSheetCubit(host);
    // Called directly so that the test holds the promise that carries the failure.
    await expect(cubit._setShouldShowOstrelDebugMenu()).rejects.toThrow('no such channel');
    expect(cubit.state.shouldShowOstrelDebugMenu).toBeUndefined();
  });

  it('delivers the first "enabled" to a view that listens only after the sheet started', () => {
    const cubit = new SettingsBottomSheetCubit(new FakeNativeInteraction());
    cubit.onInitState();
    const enabled: boolean[] = [];
    cubit.isRateAppItemEnabledStream.listen((value) => enabled.push(value));
    expect(enabled).toEqual([true]);
  });

  it('asks for the rating prompt now, and ignores taps while it is up and for one second after', async () => {
    const { cubit, host, enabled } = open();
    cubit.onRateAppItemClick();
    expect(host.ratingRequests).toEqual([{ forceShow: true }]);
    expect(enabled).toEqual([true, false]);

    cubit.onRateAppItemClick();
    // Five seconds with the prompt up do not bring the item back: the delay counts from the
    // answer, not from the tap.
    await vi.advanceTimersByTimeAsync(5000);
    host.answer(true);
    // Stops one millisecond short of the delay, where a tap must still be ignored; the last
    // millisecond further down turns the item on.
    await vi.advanceTimersByTimeAsync(RATE_APP_REENABLE_DELAY_MS - 1);
    cubit.onRateAppItemClick();
    expect(host.ratingRequests).toHaveLength(1);
    expect(enabled).toEqual([true, false]);

    await vi.advanceTimersByTimeAsync(1);
    expect(enabled).toEqual([true, false, true]);
    cubit.onRateAppItemClick();
    expect(host.ratingRequests).toHaveLength(2);
  });

  it('turns the rate item on again a second after a request that failed', async () => {
    const { cubit, host, enabled } = open();
    // The request reaches the host within this call, so `fail` already has a promise to reject.
    const request = cubit._showRatingDialog();
    host.fail(new Error('host gone'));
    await expect(request).rejects.toThrow('host gone');
    await vi.advanceTimersByTimeAsync(RATE_APP_REENABLE_DELAY_MS);
    expect(enabled).toEqual([true, false, true]);
  });

  it('leaves nothing pending when the sheet closes before the item came back on', async () => {
    const { cubit, host, enabled } = open();
    cubit.onRateAppItemClick();
    host.answer(false);
    await vi.advanceTimersByTimeAsync(400);
    cubit.onDispose();
    // The 400 ms are still inside the delay, so a timer left running would be counted here. The
    // wait that follows confirms that no further value arrives.
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(RATE_APP_REENABLE_DELAY_MS);
    expect(enabled).toEqual([true, false]);
  });

  it('arms nothing when the request completes after the sheet closed', async () => {
    const { cubit, host, enabled } = open();
    cubit.onRateAppItemClick();
    cubit.onDispose();
    host.answer(true);
    // Lets the code waiting on the prompt run first. Without this step the timer count could be
    // zero merely because nothing had happened yet.
    await vi.advanceTimersByTimeAsync(0);
    expect(vi.getTimerCount()).toBe(0);
    expect(enabled).toEqual([true, false]);
  });

  it('forwards feedback and debug taps to the host', () => {
    const { cubit, host } = open();
    cubit.onFeedbackItemClick();
    cubit.onOstrelDebugItemClick();
    expect([host.feedbackCalls, host.debugCalls]).toEqual([1, 1]);
  });
});

describe('SettingsBottomSheetState.copyWith', () => {
  it('keeps the known answer when given none', () => {
    // False is an answer in its own right, not a missing one, so it must survive a copy that
    // brings no new value.
    expect(new SettingsBottomSheetState(false).copyWith(undefined).shouldShowOstrelDebugMenu).toBe(false);
    expect(new SettingsBottomSheetState().copyWith(true).shouldShowOstrelDebugMenu).toBe(true);
  });
});
