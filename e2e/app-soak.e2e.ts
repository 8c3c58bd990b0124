import { readFileSync } from 'node:fs';
import { describe } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { expect, test } from './fixtures';
import { actAsOnboarded, pagerAtRest, shownText, storedAffirmations, storedMarks } from './home-helpers';
import { deTexts } from '../src/presentation/localisation/texts/de';
import { enTexts } from '../src/presentation/localisation/texts/en';
import { hostTextTables } from '../src/host/web/texts/host-text-tables';

// A long session of daily use: swipes with a like now and then, reloads, new content versions of
// the same language and language changes, with the store checked against the import and home
// rules at the end. `npm run soak` runs the full length (SOAK=full, many minutes); the default
// e2e run takes a short form of the same flow.
const full = process.env.SOAK === 'full';
const plan = full
  ? { reloads: 50, swipesPerReload: 30, finalSwipes: 500, versions: 10 }
  : { reloads: 6, swipesPerReload: 12, finalSwipes: 100, versions: 3 };
const LIKE_EVERY = 20;
// The language changes: to German at a third of the reloads, back to English at two thirds.
const languageAt = new Map([
  [Math.round(plan.reloads / 3), 'de-DE'],
  [Math.round((2 * plan.reloads) / 3), 'en-US'],
]);
// A new English version every few reloads, from 1 up to `versions`.
const versionEvery = Math.max(1, Math.floor(plan.reloads / plan.versions));
const NEW_PER_VERSION = 5;
const LOAD = { timeout: 20_000 };

interface ContentAffirmation {
  readonly id: number;
  readonly affirmation: string;
  readonly category: number;
  readonly gender: number;
}
interface ContentFile {
  readonly dataVersion: number;
  readonly categories: unknown[];
  readonly genders: unknown[];
  readonly affirmations: ContentAffirmation[];
}

const contentOf = (name: string): ContentFile =>
  JSON.parse(readFileSync(new URL(`../public/assets/content/${name}.json`, import.meta.url), 'utf8')) as ContentFile;
const english = contentOf('EN');
const german = contentOf('DE');

/** English version `version`: the shipped file, five more affirmations per version, and one text reworded (the store keeps the old one). */
function englishVersion(version: number): ContentFile {
  const added = Array.from({ length: (version - 1) * NEW_PER_VERSION }, (_, k) => ({
    id: 900_001 + k,
    affirmation: `I keep going, one small step at a time (${k + 1}).`,
    category: english.affirmations[0].category,
    gender: 1,
  }));
  const reworded = english.affirmations.map((a, index) => (index === 0 && version > 1 ? { ...a, affirmation: `${a.affirmation} (reworded in ${version})` } : a));
  return { ...english, dataVersion: version, affirmations: [...reworded, ...added] };
}

/** What the store should hold and what the home screen should show, by the import and home rules. */
class Expected {
  language: 'EN' | 'DE' = 'EN';
  version = 1;
  /** Every stored affirmation of the current language: id to its stored text (an import never rewrites one). */
  stored = new Map<number, { text: string; gender: number }>();
  favourites = new Set<number>();
  viewed = new Set<number>();
  list: { id: number; text: string }[] = [];
  index = 0;
  private importedAs = '';

  /** A load of the home screen: the import if the version or language changed, then the first affirmation. */
  load(): void {
    const file = this.language === 'EN' ? englishVersion(this.version) : german;
    const key = `${this.language}:${file.dataVersion}`;
    if (key !== this.importedAs) {
      if (this.importedAs !== '' && !this.importedAs.startsWith(`${this.language}:`)) {
        this.stored.clear();
        this.favourites.clear();
        this.viewed.clear();
      }
      for (const a of file.affirmations) if (!this.stored.has(a.id)) this.stored.set(a.id, { text: a.affirmation, gender: a.gender });
      this.importedAs = key;
    }
    // A user without a gender and no category chosen: the neutral ones of the general category, by id.
    this.list = [...this.stored].filter(([, a]) => a.gender === 1).sort(([a], [b]) => a - b).map(([id, a]) => ({ id, text: a.text }));
    let last = this.list.findLastIndex((a) => this.viewed.has(a.id));
    if (last === this.list.length - 1 && this.list.length > 1) {
      for (const a of this.list) this.viewed.delete(a.id);
      last = -1;
    }
    this.index = Math.max(0, last);
  }

  get current(): { id: number; text: string } {
    return this.list[this.index];
  }

  swipe(): void {
    this.index = (this.index + 1) % this.list.length;
    this.viewed.add(this.current.id);
  }
}

async function useLanguage(context: BrowserContext, tag: string): Promise<void> {
  await context.addInitScript((language) => {
    Object.defineProperty(Navigator.prototype, 'languages', { configurable: true, get: () => [language] });
    Object.defineProperty(Navigator.prototype, 'language', { configurable: true, get: () => language });
  }, tag);
}

async function heapAfterGc(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

describe('a long session of daily use', () => {
  test(
    `${full ? 'full' : 'short'}: ${plan.reloads * plan.swipesPerReload + plan.finalSwipes} swipes, ${plan.reloads} reloads, ${plan.versions} versions, 2 language changes`,
    { timeout: full ? 60 * 60_000 : 10 * 60_000 },
    async ({ context, page, openApp }) => {
      const expected = new Expected();
      await context.route('**/assets/content/EN.json', (route) =>
        route.fulfill({ contentType: 'application/json', body: JSON.stringify(englishVersion(expected.version)) }),
      );
      await actAsOnboarded(context);
      await useLanguage(context, 'en-US');
      let swipes = 0;

      const showsExpected = async (): Promise<void> => {
        await expect.poll(() => shownText(page), LOAD).toBe(expected.current.text);
      };
      // What a launch may put in front: the host's rating prompt and the reminder invitation. The user declines both.
      const dismissPrompts = async (): Promise<void> => {
        const texts = expected.language === 'EN' ? enTexts : deTexts;
        // The rating prompt is the web host's, in the browser's language.
        const hostTexts = hostTextTables[expected.language === 'EN' ? 'en' : 'de'];
        for (const name of [hostTexts.notNow, texts.initialSetupLaterButton]) {
          const button = page.getByRole('button', { name, exact: true });
          if ((await button.count()) > 0) await button.tap();
        }
        await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
      };
      const swipeOnce = async (): Promise<void> => {
        await pagerAtRest(page);
        await dismissPrompts();
        const before = await shownText(page);
        await page.keyboard.press('ArrowDown');
        expected.swipe();
        // A prompt that came up just before the key press swallowed it: the user declines it and swipes again.
        await expect
          .poll(async () => {
            if ((await shownText(page)) === expected.current.text) return true;
            if ((await page.getByRole('dialog').count()) > 0) {
              await dismissPrompts();
              await pagerAtRest(page);
              if ((await shownText(page)) === before) await page.keyboard.press('ArrowDown');
            }
            return false;
          }, LOAD)
          .toBe(true);
        swipes += 1;
        if (swipes % LIKE_EVERY === 0 && !expected.favourites.has(expected.current.id)) {
          const texts = expected.language === 'EN' ? enTexts : deTexts;
          await page.getByRole('button', { name: texts.home_add_to_favourites }).tap();
          expected.favourites.add(expected.current.id);
          await expect.poll(() => page.getByRole('button', { name: texts.home_remove_from_favourites }).count()).toBe(1);
        }
      };

      await openApp();
      expected.load();
      await showsExpected();
      for (let reload = 1; reload <= plan.reloads; reload += 1) {
        for (let i = 0; i < plan.swipesPerReload; i += 1) await swipeOnce();
        const language = languageAt.get(reload);
        if (language !== undefined) {
          await useLanguage(context, language);
          expected.language = language.startsWith('de') ? 'DE' : 'EN';
        }
        if (reload % versionEvery === 0 && expected.version < plan.versions) expected.version += 1;
        // The marks are written without waiting: let them land before the page goes.
        const { id } = expected.current;
        const liked = expected.favourites.has(id);
        await expect.poll(() => storedMarks(page, (r) => r.id === id), LOAD).toEqual({ isViewed: true, isFavourite: liked });
        await page.reload({ waitUntil: 'load' });
        expected.load();
        await showsExpected();
      }

      for (let i = 0; i < Math.min(50, plan.finalSwipes); i += 1) await swipeOnce();
      const heapEarly = await heapAfterGc(page);
      for (let i = 50; i < plan.finalSwipes; i += 1) await swipeOnce();
      const heapLate = await heapAfterGc(page);

      expect(expected.version).toBe(plan.versions);
      expect(expected.language).toBe('EN');
      // The store: each affirmation once, its text as first imported, the marks where the rules put them.
      await expect
        .poll(async () => {
          const rows = await storedAffirmations(page);
          return {
            count: rows.length,
            distinctIds: new Set(rows.map((row) => row.id)).size,
            // One text per gender variant: an affirmation imported twice under another id would repeat one.
            distinctTexts: new Set(rows.map((row) => `${row.genderCollection}:${row.value}`)).size,
            wrongText: rows.filter((row) => expected.stored.get(row.id)?.text !== row.value).map((row) => row.id),
            favourites: rows.filter((row) => row.isFavourite).map((row) => row.id).sort((a, b) => a - b),
            viewed: rows.filter((row) => row.isViewed).map((row) => row.id).sort((a, b) => a - b),
          };
        }, LOAD)
        .toEqual({
          count: expected.stored.size,
          distinctIds: expected.stored.size,
          distinctTexts: expected.stored.size,
          wrongText: [],
          favourites: [...expected.favourites].sort((a, b) => a - b),
          viewed: [...expected.viewed].sort((a, b) => a - b),
        });
      expect(expected.favourites.size).toBeGreaterThan(0);
      // Heap growth over the last stretch of swipes, after forced collections.
      expect((heapLate - heapEarly) / heapEarly).toBeLessThan(0.1);
    },
  );
});
