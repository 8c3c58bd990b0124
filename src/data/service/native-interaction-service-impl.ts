/*
 * Sends the app's rating, feedback, debug-menu and launch-count requests over a method channel.
 * Calls with a result go through ask, which checks the answer's type; calls without one go through
 * tell, which ignores the answer. Both hand channel errors to reportHostError, which either
 * reports them or throws them on.
 */
import { reportException } from '../../core/exception-reporting';
import type { NativeInteractionService } from '../../domain/service/native-interaction-service';
import { PlatformException } from '../../platform/channel/channel-errors';
import type { MethodChannel } from '../../platform/channel/method-channel';

/** The host answered with something else than the call's result type. */
export class HostAnswerTypeError extends TypeError {
  constructor(method: string, expected: string, answer: unknown) {
    // An answer of '3' to getLaunchCount reads: getLaunchCount answered "3", expected an integer.
    super(`${method} answered ${answer === undefined ? 'nothing' : JSON.stringify(answer)}, expected ${expected}`);
    this.name = 'HostAnswerTypeError';
  }
}

/**
 * Rating, feedback, the debug screen and the launch count, over the
 * native-interaction channel. Every call asks the host again.
 */
export class NativeInteractionServiceImpl implements NativeInteractionService {
  constructor(private readonly channel: MethodChannel) {}

  /**
   * The two defaults let the argument, or just forceShow, be left out; both give false.
   */
  showRatingDialog({ forceShow = false }: { readonly forceShow?: boolean } = {}): Promise<boolean> {
    return this.ask('showRating', { forceShow }, false, (answer) => typeof answer === 'boolean', 'a boolean');
  }

  showFeedbackDialog(): Promise<void> {
    return this.tell('showFeedback', {});
  }

  showOstrelDebugMenu(): Promise<void> {
    return this.tell('showOstrelDebugMenu');
  }

  shouldShowOstrelDebugMenu(): Promise<boolean> {
    return this.ask('shouldShowOstrelDebugMenu', undefined, false, (answer) => typeof answer === 'boolean', 'a boolean');
  }

  getLaunchCount(): Promise<number> {
    // Rejects numeric strings, fractions and NaN, but sets no lower bound.
    return this.ask('getLaunchCount', undefined, 0, (answer) => Number.isInteger(answer), 'an integer');
  }

  private async ask<T>(
    method: string,
    args: unknown,
    neutral: T,
    isExpected: (answer: unknown) => boolean,
    expected: string,
  ): Promise<T> {
    let answer: unknown;
    try {
      answer = await this.channel.invokeMethod<unknown>(method, args);
    } catch (error) {
      return reportHostError(error, neutral);
    }
    // Sits after the try, so a wrong type fails the call instead of giving the neutral answer. The
    // cast below rests on this check alone.
    if (!isExpected(answer)) throw new HostAnswerTypeError(method, expected, answer);
    return answer as T;
  }

  private async tell(method: string, args?: unknown): Promise<void> {
    try {
      await this.channel.invokeMethod<unknown>(method, args);
    } catch (error) {
      // Throws again for anything but a PlatformException, so tell still rejects then.
      reportHostError(error, undefined);
    }
  }
}

/** An error reply is reported as handled and gives the neutral answer; anything else propagates. */
function reportHostError<T>(error: unknown, neutral: T): T {
  if (!(error instanceof PlatformException)) throw error;
  // Not awaited, so the neutral answer does not wait for the report to finish.
  void reportException(error, error.stack);
  return neutral;
}
