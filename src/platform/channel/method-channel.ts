import { PlatformException } from './channel-errors';
import type { ChannelTransport } from './channel-transport';

/** Longest wait for a host answer; a call never waits forever. */
export const CHANNEL_TIMEOUT_MS = 10_000;

/** A named channel to the host; every call settles with the answer, an error or a time-out. */
export class MethodChannel {
  constructor(
    readonly name: string,
    private readonly transport: ChannelTransport,
    private readonly timeoutMs: number = CHANNEL_TIMEOUT_MS,
  ) {}

  invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve, reject) => {
      const timer = setTimeout(() => {
        reject(new PlatformException('TIMEOUT', `${this.name}/${method} got no answer in ${this.timeoutMs} ms`));
      }, this.timeoutMs);
      let call: Promise<unknown>;
      try {
        call = this.transport.invoke(this.name, method, args ?? null);
      } catch (error) {
        call = Promise.reject(error instanceof Error ? error : new Error(String(error)));
      }
      call.then(
        (value) => {
          clearTimeout(timer);
          resolve((value ?? undefined) as T | undefined);
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error instanceof Error ? error : new Error(String(error)));
        },
      );
    });
  }
}
