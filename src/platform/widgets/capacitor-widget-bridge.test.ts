/*
 * Checks the phone bridge against a hand-made plugin and link source, so no native shell is
 * needed. One mock plugin serves all the tests, while each bridge gets its own link source, whose
 * `open` plays the part of a link arriving while the app runs. The cases follow plugin answers
 * being unwrapped, plugin rejections being mapped to channel errors, and links being filtered by
 * their `id` parameter.
 */
import { describe, expect, it, vi } from 'vitest';
import { MissingPluginException, PlatformException } from '../channel/channel-errors';
import type { AppLinks } from '../app-links/app-links';
import { CapacitorWidgetBridge } from './capacitor-widget-bridge';

/**
 * Listeners are collected so that `open` can call them synchronously; the returned unsubscribe
 * does nothing, so a listener stays registered for the whole test.
 */
function links(launch: string | undefined): AppLinks & { open: (url: string) => void } {
  const listeners: ((url: string) => void)[] = [];
  return {
    getLaunchUrl: () => Promise.resolve(launch),
    onUrlOpen: (listener) => {
      listeners.push(listener);
      return () => undefined;
    },
    open: (url) => listeners.forEach((listener) => listener(url)),
  };
}

const plugin = {
  setAppGroupId: vi.fn(() => Promise.resolve()),
  saveWidgetData: vi.fn(() => Promise.resolve()),
  updateWidget: vi.fn(() => Promise.resolve({ result: true })),
  getInstalledWidgets: vi.fn(() => Promise.resolve({ widgets: [{ kind: 'MediumAppWidgetProvider' }] })),
};

describe('CapacitorWidgetBridge', () => {
  it('unwraps the plugin answers', async () => {
    const bridge = new CapacitorWidgetBridge(links(undefined), plugin);
    await expect(bridge.updateWidget({ name: 'a', androidName: 'a', iOSName: 'b', qualifiedAndroidName: 'x.a' })).resolves.toBe(true);
    await expect(bridge.getInstalledWidgets()).resolves.toEqual([{ kind: 'MediumAppWidgetProvider' }]);
  });

  // The error's `code` picks the class: `UNIMPLEMENTED` means the plugin is missing, and any other
  // code, or none at all, becomes a `PlatformException`.
  it.each([
    [{ code: 'UNIMPLEMENTED' }, MissingPluginException],
    [{ code: 'WRITE_FAILED' }, PlatformException],
    [{}, PlatformException],
  ])('turns a rejection with %j into the channel failure', async (fields, kind) => {
    // The rejection is queued for one call only, so the shared mock resolves again for whatever
    // runs next.
    plugin.saveWidgetData.mockRejectedValueOnce(Object.assign(new Error('no'), fields));
    await expect(new CapacitorWidgetBridge(links(undefined), plugin).saveWidgetData('k', 'v')).rejects.toBeInstanceOf(kind);
  });

  it('takes only links that carry an id as widget launches and taps', async () => {
    await expect(new CapacitorWidgetBridge(links('affirmations://widget?id=7'), plugin).getLaunchUri()).resolves.toBe(
      'affirmations://widget?id=7',
    );
    const other = links('affirmations://settings');
    const bridge = new CapacitorWidgetBridge(other, plugin);
    await expect(bridge.getLaunchUri()).resolves.toBeUndefined();
    const taps: (string | undefined)[] = [];
    bridge.onWidgetTap((uri) => taps.push(uri));
    // The first link has no `id` and must not reach the listener, so `taps` ends with one entry,
    // not two.
    other.open('affirmations://settings');
    other.open('affirmations://widget?id=15');
    expect(taps).toEqual(['affirmations://widget?id=15']);
  });
});
