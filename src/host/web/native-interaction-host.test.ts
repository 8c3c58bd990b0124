/*
 * Calls the native-interaction channel by method name through a real `WebHost` and checks both the
 * answers and the panels left in the DOM. The launch count and the time of the last prompt live in
 * `localStorage`, so separate host objects share them until `beforeEach` clears the store. A
 * second group checks how `readBuildSettings` fills in defaults.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeInteractionHost } from './native-interaction-host';
import { WebHost } from './web-host';
import { readBuildSettings } from '../../core/build-settings';

const settings = readBuildSettings({ VITE_PACKAGE_ID: 'test.app' });
const channel = 'test.app/native_interaction';
const day = 24 * 60 * 60 * 1000;

/**
 * `now` is an object so that a test can move the clock through `t` after the host is built.
 */
function hostAt(now: { t: number }, debug = false): WebHost {
  const host = new WebHost();
  new NativeInteractionHost({ ...settings, debugMenu: debug }, { reports: () => [] }, () => now.t).install(host);
  return host;
}

/**
 * Each pass builds a fresh host, like another page load; the count carries over through
 * `localStorage`.
 */
function launch(times: number): void {
  for (let i = 0; i < times; i += 1) new NativeInteractionHost(settings, { reports: () => [] }).countLaunch();
}

beforeEach(() => {
  localStorage.clear();
  document.body.replaceChildren();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the web host native-interaction channel', () => {
  it('counts one launch per page load', async () => {
    const host = hostAt({ t: 0 });
    // Installing the channel counts nothing; only `countLaunch` does.
    await expect(host.invoke(channel, 'getLaunchCount', null)).resolves.toBe(0);
    launch(2);
    await expect(host.invoke(channel, 'getLaunchCount', null)).resolves.toBe(2);
  });

  it('shows a forced rating prompt at once, and an unforced one only when due', async () => {
    // The clock starts away from 0 because a stored prompt time of 0 reads as never prompted.
    const now = { t: 100 * day };
    const host = hostAt(now);
    launch(2);
    // Two launches are one short of the three a prompt needs.
    await expect(host.invoke(channel, 'showRating', { forceShow: false })).resolves.toBe(false);
    await expect(host.invoke(channel, 'showRating', { forceShow: true })).resolves.toBe(true);
    expect(document.querySelector('[role="dialog"]')?.getAttribute('aria-label')).toBe('Enjoying the app?');
    launch(1);
    // Shown just now by the forced request: not due again for 30 days.
    await expect(host.invoke(channel, 'showRating', { forceShow: false })).resolves.toBe(false);
    // Exactly 30 days is enough, since the rule compares with `>=`, and the launch count has
    // reached 3.
    now.t += 30 * day;
    await expect(host.invoke(channel, 'showRating', { forceShow: false })).resolves.toBe(true);
  });

  it('offers the debug screen by build flag and answers the feedback request', async () => {
    await expect(hostAt({ t: 0 }).invoke(channel, 'shouldShowOstrelDebugMenu', null)).resolves.toBe(false);
    const host = hostAt({ t: 0 }, true);
    await expect(host.invoke(channel, 'shouldShowOstrelDebugMenu', null)).resolves.toBe(true);
    await expect(host.invoke(channel, 'showFeedback', {})).resolves.toBeNull();
    // `showFeedback` answers once its panel is open, not when it closes, so the panel can be
    // looked up right away.
    expect(document.querySelector('[aria-label="Your feedback"]')).not.toBeNull();
  });

  it('speaks the browser’s language in its panels', async () => {
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['de-AT', 'en']);
    const host = hostAt({ t: 0 });
    await host.invoke(channel, 'showRating', { forceShow: true });
    const prompt = document.querySelector('[role="dialog"]');
    expect(prompt?.getAttribute('aria-label')).toBe('Gefällt dir die App?');
    // The stars sit in the panel body and so come before the action row. A star is named by its
    // `aria-label`, as its text is only the symbol; the action button has no label and falls back
    // to its text.
    expect(Array.from(prompt?.querySelectorAll('button') ?? [], (button) => button.getAttribute('aria-label') ?? button.textContent)).toEqual([
      '1 von 5 Sternen',
      '2 von 5 Sternen',
      '3 von 5 Sternen',
      '4 von 5 Sternen',
      '5 von 5 Sternen',
      'Nicht jetzt',
    ]);
  });
});

describe('readBuildSettings', () => {
  it('gives defaults and keeps the channel name ending in /native_interaction', () => {
    expect(settings.nativeInteractionChannel).toBe(channel);
    expect(settings.appGroupId).toBe('group.test.app');
    expect(readBuildSettings({ VITE_NATIVE_INTERACTION_CHANNEL: 'maker/app' }).nativeInteractionChannel).toBe(
      'maker/app/native_interaction',
    );
    const named = readBuildSettings({ VITE_APP_DISPLAY_NAMES: '{"de":"Mut"}' }).displayNames;
    // Only `de` is given, so `en` keeps its default.
    expect([named.de, named.en]).toEqual(['Mut', 'Affirmations']);
    // An array is valid JSON but maps no language to a name, so it is refused.
    expect(() => readBuildSettings({ VITE_APP_DISPLAY_NAMES: '[1]' })).toThrow('JSON object');
  });
});
