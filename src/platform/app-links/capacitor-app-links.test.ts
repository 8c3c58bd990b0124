import { describe, expect, it, vi } from 'vitest';

interface FakeApp {
  launchUrl: string | undefined;
  listener: ((event: { url: string }) => void) | undefined;
}

const app = vi.hoisted((): FakeApp => ({ launchUrl: 'affirmations://widget?id=7', listener: undefined }));
vi.mock('@capacitor/app', () => ({
  App: {
    getLaunchUrl: () => Promise.resolve(app.launchUrl === undefined ? undefined : { url: app.launchUrl }),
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
    await vi.waitFor(() => expect(app.listener).toBeDefined());
    app.listener?.({ url: 'affirmations://widget?id=7' });
    app.listener?.({ url: 'affirmations://widget?id=7' });
    app.listener?.({ url: 'affirmations://widget?id=9' });
    expect(opened).toEqual(['affirmations://widget?id=7', 'affirmations://widget?id=9']);
  });

  it('reads an empty launch URL as none', async () => {
    app.launchUrl = '';
    await expect(new CapacitorAppLinks().getLaunchUrl()).resolves.toBeUndefined();
  });
});
