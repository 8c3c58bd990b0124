/*
 * Checks what a state holder promises its subscribers and its disposers, before and after closing,
 * through a small counter subclass.
 */
import { describe, expect, it, vi } from 'vitest';
import { Cubit } from './cubit';

/**
 * Exposes the protected `emit` and `addDisposer` to the tests; each increment publishes a new
 * object instead of changing the current one.
 */
class CounterCubit extends Cubit<{ readonly count: number }> {
  constructor() {
    super({ count: 0 });
  }
  increment(): void {
    this.emit({ count: this.state.count + 1 });
  }
  own(disposer: () => void): void {
    this.addDisposer(disposer);
  }
}

describe('Cubit', () => {
  it('tells every subscriber once per emit, with the new state, and stops telling one that unsubscribed', () => {
    const cubit = new CounterCubit();
    const first = vi.fn();
    const second = vi.fn();
    cubit.subscribe(first);
    const stopSecond = cubit.subscribe(second);
    cubit.increment();
    // Unsubscribing between the increments leaves `second` with count 1 alone, while `first` gets
    // 1 and 2. Neither hears the initial 0, as subscribing doesn't replay the current state.
    stopSecond();
    cubit.increment();
    expect(first.mock.calls).toEqual([[{ count: 1 }], [{ count: 2 }]]);
    expect(second.mock.calls).toEqual([[{ count: 1 }]]);
    expect(cubit.state).toEqual({ count: 2 });
  });

  it('ignores emits after close and tells no subscriber of them', () => {
    const cubit = new CounterCubit();
    const listener = vi.fn();
    cubit.subscribe(listener);
    cubit.close();
    cubit.increment();
    expect(listener).not.toHaveBeenCalled();
    expect(cubit.state).toEqual({ count: 0 });
    expect(cubit.isClosed).toBe(true);
  });

  it('releases disposers once, in reverse order, and one added after close at once', () => {
    const cubit = new CounterCubit();
    const order: string[] = [];
    cubit.own(() => order.push('timer'));
    cubit.own(() => order.push('channel'));
    cubit.close();
    // The repeated close returns early, so the order stays channel, timer with no second run.
    cubit.close();
    expect(order).toEqual(['channel', 'timer']);
    cubit.own(() => order.push('late'));
    expect(order).toEqual(['channel', 'timer', 'late']);
  });
});
