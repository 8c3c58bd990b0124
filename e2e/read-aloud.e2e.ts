/*
 * Checks reading aloud against a scripted speech synthesis that records each request and never
 * finishes by itself. The script has to be installed before the app opens, and its record is then
 * read back from the window to see what was spoken and how often it was cancelled. One test
 * switches the feature on and stops speech by tap and by swipe. The other offers no usable voice
 * and expects an explanation in the settings in place of the switch.
 */
import { describe } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { expect, test } from './fixtures';
import { actAsOnboarded, englishFeed, shownText, touchSwipe } from './home-helpers';

const LOAD = { timeout: 15_000 };
const sheets = (page: Page) => page.getByRole('dialog');

interface Spoken {
  readonly text: string;
  readonly lang: string;
  readonly rate: number;
}

/**
 * A stand-in for the browser's speech synthesis with the given voices: it
 * records what it is asked to say and keeps "speaking" until cancelled.
 */
async function standInSpeech(context: BrowserContext, voices: { lang: string; localService: boolean }[]): Promise<void> {
  await context.addInitScript((list) => {
    const record = { spoken: [] as Spoken[], cancels: 0 };
    let current: SpeechSynthesisUtterance | undefined;
    const synthesis = Object.assign(new EventTarget(), {
      // The name and URI are taken from the language, so two voices with the same language could
      // not be told apart.
      getVoices: () => list.map((voice) => ({ ...voice, name: voice.lang, voiceURI: voice.lang, default: false })),
      speak: (utterance: SpeechSynthesisUtterance) => {
        current = utterance;
        record.spoken.push({ text: utterance.text, lang: utterance.lang, rate: utterance.rate });
      },
      cancel: () => {
        record.cancels += 1;
        // The current utterance is cleared before its handler runs, so a handler that cancels or
        // speaks again does not meet the old one. A cancel with nothing playing is still counted
        // but reports no event.
        const stopped = current;
        current = undefined;
        // Browsers report a cancelled utterance through its error event. Only the handler property
        // is called here; a listener added with addEventListener would hear nothing.
        stopped?.onerror?.(new Event('error') as SpeechSynthesisErrorEvent);
      },
    });
    // The native class accepts only genuine voice objects as its voice and would throw on the
    // plain ones listed above, so it is replaced as well.
    class Utterance extends EventTarget {
      voice: unknown = null;
      lang = '';
      rate = 1;
      onend: ((event: Event) => void) | null = null;
      onerror: ((event: Event) => void) | null = null;
      constructor(readonly text: string) {
        super();
      }
    }
    Object.defineProperty(window, 'speechSynthesis', { value: synthesis, configurable: true });
    Object.defineProperty(window, 'SpeechSynthesisUtterance', { value: Utterance, configurable: true });
    (window as unknown as { __speech: typeof record }).__speech = record;
  }, voices);
}

/**
 * Returns a copy of the record as it stands now, so each check has to ask again.
 */
function speech(page: Page): Promise<{ spoken: Spoken[]; cancels: number }> {
  return page.evaluate(() => (window as unknown as { __speech: { spoken: Spoken[]; cancels: number } }).__speech);
}

async function openSettings(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Settings' }).tap();
  await expect.poll(() => sheets(page).getByRole('group', { name: 'PERSONAL' }).count(), LOAD).toBe(1);
}

async function closeSettings(page: Page): Promise<void> {
  await sheets(page).getByRole('button', { name: 'Close' }).tap();
  await expect.poll(() => sheets(page).count(), LOAD).toBe(0);
}

describe('reading aloud', () => {
  test('is off until switched on; then reads the shown affirmation, stops on a second tap and on a swipe', async ({ context, page, openApp }) => {
    // The American voice comes first but is not on the device. Expecting en-GB below shows that a
    // local voice is preferred to list order.
    await standInSpeech(context, [
      { lang: 'en-US', localService: false },
      { lang: 'en-GB', localService: true },
    ]);
    await actAsOnboarded(context);
    await openApp();
    await expect.poll(() => shownText(page), LOAD).toBe(englishFeed[0].affirmation);
    expect(await page.getByRole('button', { name: 'Read aloud' }).count()).toBe(0);

    await openSettings(page);
    const toggle = sheets(page).getByRole('switch', { name: 'Read aloud' });
    await expect.poll(() => toggle.getAttribute('aria-checked'), LOAD).toBe('false');
    await toggle.tap();
    await expect.poll(() => toggle.getAttribute('aria-checked')).toBe('true');
    await closeSettings(page);

    const speaker = page.getByRole('button', { name: 'Read aloud' });
    await expect.poll(() => speaker.count(), LOAD).toBe(1);
    // Share, heart and speaker stand in one centred row.
    const row = await page.locator('.bottom-actions').boundingBox();
    // A missing row gives 0 and fails the comparison instead of throwing. With 0 digits the centre
    // may be off by less than half a pixel: 195.4 passes, 195.6 does not.
    expect(row === null ? 0 : row.x + row.width / 2).toBeCloseTo(195, 0);

    await speaker.tap();
    await expect.poll(async () => (await speech(page)).spoken).toEqual([{ text: englishFeed[0].affirmation, lang: 'en-GB', rate: 0.85 }]);
    // This label contains "reading aloud", not "read aloud", so the speaker locator does not match
    // it. Exactly one of the two is found at a time, which tells whether the app is speaking.
    const stop = page.getByRole('button', { name: 'Stop reading aloud' });
    await expect.poll(() => stop.count()).toBe(1);
    await stop.tap();
    await expect.poll(() => speaker.count()).toBe(1);
    expect((await speech(page)).cancels).toBeGreaterThanOrEqual(1);

    await speaker.tap();
    await expect.poll(() => stop.count()).toBe(1);
    // Taken after the second reading has begun, so any cancel made on the way there is not
    // credited to the swipe.
    const cancelsBefore = (await speech(page)).cancels;
    await touchSwipe(page, -300);
    await expect.poll(() => shownText(page), LOAD).toBe(englishFeed[1].affirmation);
    await expect.poll(() => speaker.count(), LOAD).toBe(1);
    expect((await speech(page)).cancels).toBeGreaterThan(cancelsBefore);
    // The next affirmation is read only after a new tap.
    expect((await speech(page)).spoken).toHaveLength(2);
  });

  test('without a voice of the device for the language, shows no button and the settings say why', async ({ context, page, openApp }) => {
    // Each voice fails one condition: the German one is on the device but in the wrong language,
    // the English one has the language but is not local.
    await standInSpeech(context, [
      { lang: 'de-DE', localService: true },
      { lang: 'en-US', localService: false },
    ]);
    await actAsOnboarded(context);
    // The setting is already on, so a missing button can only come from the missing voice.
    await context.addInitScript(() => localStorage.setItem('CapacitorStorage.readAloudEnabled', 'true'));
    await openApp();
    await expect.poll(() => shownText(page), LOAD).toBe(englishFeed[0].affirmation);
    await openSettings(page);
    await expect.poll(() => sheets(page).getByTestId('read-aloud-no-voice').innerText().catch(() => ''), LOAD).toContain(
      'This device has no voice for this language',
    );
    expect(await sheets(page).getByRole('switch', { name: 'Read aloud' }).count()).toBe(0);
    await closeSettings(page);
    expect(await page.getByRole('button', { name: 'Read aloud' }).count()).toBe(0);
    expect((await speech(page)).spoken).toEqual([]);
  });
});
