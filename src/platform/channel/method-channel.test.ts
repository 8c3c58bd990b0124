/*
 * Checks the two layers a host call passes through. The first group joins a `MethodChannel` to an
 * in-process `WebHost`, or to a transport that never answers, and follows results, errors and the
 * time-out back to the caller. The second puts a mock behind `registerPlugin` and checks how
 * `CapacitorChannelTransport` translates the plugin's answers and rejections.
 */
import { describe, expect, it, vi } from 'vitest';
import { MethodChannel } from './method-channel';
import { MissingPluginException, PlatformException } from './channel-errors';
import { WebHost } from '../../host/web/web-host';
import type * as CapacitorCore from '@capacitor/core';
import { HostError } from '../../host/web/host-error';

const pluginInvoke = vi.hoisted(() => vi.fn());
vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof CapacitorCore>()),
  // The transport calls `registerPlugin` while its module loads, so this replacement must be in
  // place before the import below; the rest of the module stays real.
  registerPlugin: () => ({ invoke: pluginInvoke }),
}));

const { CapacitorChannelTransport, METHOD_NOT_IMPLEMENTED } = await import('./capacitor-channel-transport');

function channelOn(host: WebHost, name = 'app/native_interaction'): MethodChannel {
  return new MethodChannel(name, { invoke: (c, m, a) => host.invoke(c, m, a) });
}

describe('MethodChannel over the web host', () => {
  it('answers with the handler result, passing a copy of the arguments', async () => {
    const host = new WebHost();
    const sent = { forceShow: true };
    host.handle('app/native_interaction', 'showRating', (args) => {
      // Changes the handler's arguments on purpose. `MethodChannel` passes them on as they are, so
      // the sender's `true` survives only if the copy is made behind `host.invoke`.
      (args as { forceShow: boolean }).forceShow = false;
      return true;
    });
    await expect(channelOn(host).invokeMethod<boolean>('showRating', sent)).resolves.toBe(true);
    expect(sent.forceShow).toBe(true);
  });

  it('tells a missing channel or method apart from an error reply', async () => {
    const host = new WebHost();
    host.handle('app/native_interaction', 'getLaunchCount', () => {
      throw new HostError('denied', 'no count', { reason: 'test' });
    });
    // Here the channel has no handler at all; in the next case the channel is known but the method
    // is not.
    await expect(channelOn(host, 'other').invokeMethod('getLaunchCount')).rejects.toBeInstanceOf(MissingPluginException);
    await expect(channelOn(host).invokeMethod('showFeedback')).rejects.toBeInstanceOf(MissingPluginException);
    // One promise is examined twice, so the handler runs a single time for both expectations.
    const reply = channelOn(host).invokeMethod('getLaunchCount');
    await expect(reply).rejects.toBeInstanceOf(PlatformException);
    await expect(reply).rejects.toMatchObject({ code: 'denied', message: 'no count', details: { reason: 'test' } });
  });

  it('settles with a time-out error when the host never answers', async () => {
    vi.useFakeTimers();
    try {
      const channel = new MethodChannel('slow', { invoke: () => new Promise(() => undefined) }, 500);
      const call = channel.invokeMethod('anything');
      // Attached before the clock moves; otherwise the call would reject with nothing listening
      // and count as an unhandled rejection.
      const settled = expect(call).rejects.toMatchObject({ name: 'PlatformException', code: 'TIMEOUT' });
      await vi.advanceTimersByTimeAsync(500);
      await settled;
    } finally {
      // Restored even when an expectation fails, so later tests do not run on a frozen clock.
      vi.useRealTimers();
    }
  });
});

describe('CapacitorChannelTransport', () => {
  it.each([
    [{ code: 'UNIMPLEMENTED', message: 'plugin is not implemented' }, MissingPluginException],
    [{ code: METHOD_NOT_IMPLEMENTED, message: 'no such method' }, MissingPluginException],
    [{ code: 'store_failed', message: 'disk full' }, PlatformException],
  ])('maps a rejection with %j', async (failure, kind) => {
    // A plain `Error` has no `code`, and the transport chooses the exception type by that
    // property.
    pluginInvoke.mockRejectedValueOnce(Object.assign(new Error(failure.message), { code: failure.code }));
    await expect(new CapacitorChannelTransport().invoke('c', 'm', null)).rejects.toBeInstanceOf(kind);
  });

  it('unwraps the answer of the native plugin', async () => {
    pluginInvoke.mockResolvedValueOnce({ result: 7 });
    await expect(new CapacitorChannelTransport().invoke('c', 'getLaunchCount', null)).resolves.toBe(7);
    expect(pluginInvoke).toHaveBeenCalledWith({ channel: 'c', method: 'getLaunchCount', args: null });
  });
});
