import { registerPlugin } from '@capacitor/core';
import { MissingPluginException, PlatformException } from './channel-errors';
import type { ChannelTransport } from './channel-transport';

interface MethodChannelPlugin {
  invoke(options: { channel: string; method: string; args: unknown }): Promise<{ result?: unknown }>;
}

/** Error code with which the native shell says it lacks one method of a channel it has. */
export const METHOD_NOT_IMPLEMENTED = 'METHOD_NOT_IMPLEMENTED';

const plugin = registerPlugin<MethodChannelPlugin>('MethodChannel');

function codeOf(error: unknown): string | undefined {
  if (typeof error === 'object' && error !== null && 'code' in error) {
    const code = (error).code;
    return typeof code === 'string' ? code : undefined;
  }
  return undefined;
}

/** Channel calls through the native shell's "MethodChannel" plugin. */
export class CapacitorChannelTransport implements ChannelTransport {
  /** On phones reminder and widget taps come through their own plugins, never over a channel. */
  listen(): () => void {
    return () => undefined;
  }

  async invoke(channel: string, method: string, args: unknown): Promise<unknown> {
    try {
      // The plugin proxy is a thenable: unwrap its answer instead of returning it.
      const answer = await plugin.invoke({ channel, method, args });
      return answer.result;
    } catch (error) {
      const code = codeOf(error);
      const message = error instanceof Error ? error.message : String(error);
      if (code === 'UNIMPLEMENTED' || code === METHOD_NOT_IMPLEMENTED) {
        throw new MissingPluginException(`No implementation found for method ${method} on channel ${channel}`);
      }
      const data = typeof error === 'object' && error !== null && 'data' in error ? (error).data : undefined;
      throw new PlatformException(code ?? 'error', message, data);
    }
  }
}
