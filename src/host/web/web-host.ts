import { MissingPluginException, PlatformException } from '../../platform/channel/channel-errors';
import { HostError } from './host-error';

export type HostHandler = (args: unknown) => unknown;

/**
 * The browser's stand-in for the native shell: answers method channels from
 * handlers registered per channel and method, asynchronously and with copied
 * arguments, as a real host across the platform boundary would.
 */
export class WebHost {
  private readonly channels = new Map<string, Map<string, HostHandler>>();

  handle(channel: string, method: string, handler: HostHandler): void {
    let methods = this.channels.get(channel);
    if (methods === undefined) {
      methods = new Map();
      this.channels.set(channel, methods);
    }
    methods.set(method, handler);
  }

  /** Removes a whole channel (tests use it to stand for a host without it). */
  removeChannel(channel: string): void {
    this.channels.delete(channel);
  }

  async invoke(channel: string, method: string, args: unknown): Promise<unknown> {
    const handler = this.channels.get(channel)?.get(method);
    if (handler === undefined) {
      throw new MissingPluginException(`No implementation found for method ${method} on channel ${channel}`);
    }
    const copied: unknown = args === undefined || args === null ? null : structuredClone(args);
    try {
      const answer = await handler(copied);
      return answer === undefined ? null : structuredClone(answer);
    } catch (error) {
      if (error instanceof HostError) throw new PlatformException(error.code, error.message, error.details);
      const message = error instanceof Error ? error.message : String(error);
      throw new PlatformException('error', message);
    }
  }
}

/** The page's one web host. */
export const webHost = new WebHost();
