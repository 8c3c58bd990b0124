import { describe, expect, it, vi } from 'vitest';
import { eventually } from '../../test/eventually';

interface FakeApp {
  launchUrl: string | undefined;
  listener: ((event: { url: string }) => void) | undefined;
  /** When set, `getLaunchUrl` answers only once this promise settles. */
  launchAnswer: Promise<void> | undefined;
}

/**
 * `vi.mock` is moved above the other statements, so the object its factory closes over has to be
 * hoisted as well.
 */
const app = vi.hoisted((): FakeApp => ({ launchUrl: 'affirmations://widget?id=7', listener: undefined, launchAnswer: undefined }));
vi.mock('@capacitor/app', () => ({
  App: {
    getLaunchUrl: async () => {
      // With no `launchAnswer` this only yields a microtask; a rejecting one makes the whole call
      // fail.
      await app.launchAnswer;
      return app.launchUrl === undefined ? undefined : { url: app.launchUrl };
    },
    addListener: (_event: string, listener: (event: { url: string }) => void) => {
      app.listener = listener;
      return Promise.resolve({ remove: () => Promise.resolve() });
    },
  },
}));

const { CapacitorAppLinks } = await import('./capacitor-app-links');

describe('CapacitorAppLinks', () => {
  it('drops the one repeat of the cold-start URL that arrives as an opened link', async () => {
    const links = new CapacitorAppLinks();
    const opened: string[] = [];
    links.onUrlOpen((url) => opened.push(url));
    await expect(links.getLaunchUrl()).resolves.toBe('affirmations://widget?id=7');
    await eventually(() => expect(app.listener).toBeDefined());
    // The first ?id=7 uses up the single drop, so the second counts as a new link and passes.
    app.listener?.({ url: 'affirmations://widget?id=7' });
    app.listener?.({ url: 'affirmations://widget?id=7' });
    app.listener?.({ url: 'affirmations://widget?id=9' });
    await eventually(() => expect(opened).toEqual(['affirmations://widget?id=7', 'affirmations://widget?id=9']));
  });

  it.each([
    ['answers', () => Promise.resolve(), ['affirmations://widget?id=9', 'affirmations://widget?id=7']],
    ['fails', () => Promise.reject(new Error('no launch URL')), ['affirmations://widget?id=7', 'affirmations://widget?id=9', 'affirmations://widget?id=7']],
  ])('holds links that arrive before the launch URL %s, then drops only the repeat, in order', async (_case, settle, expected) => {
    app.launchUrl = 'affirmations://widget?id=7';
    let answer!: () => void;
    // `answer` only opens the gate; `settle` then decides whether the launch URL call succeeds or
    // fails. After a failure there is no URL to compare with, so all three links pass.
    app.launchAnswer = new Promise<void>((resolve) => (answer = resolve)).then(settle);
    const links = new CapacitorAppLinks();
    const opened: string[] = [];
    links.onUrlOpen((url) => opened.push(url));
    await eventually(() => expect(app.listener).toBeDefined());
    app.listener?.({ url: 'affirmations://widget?id=7' });
    app.listener?.({ url: 'affirmations://widget?id=9' });
    app.listener?.({ url: 'affirmations://widget?id=7' });
    // Gives reactions queued by the listener a turn, so a link let through too early would show up
    // here.
    await Promise.resolve();
    expect(opened).toEqual([]);
    answer();
    // The pending call already awaits the old promise; clearing the field affects later calls
    // only.
    app.launchAnswer = undefined;
    await links.getLaunchUrl().catch(() => undefined);
    await eventually(() => expect(opened).toEqual(expected));
  });

  it('reads an empty launch URL as none', async () => {
    app.launchUrl = '';
    await expect(new CapacitorAppLinks().getLaunchUrl()).resolves.toBeUndefined();
  });
});
