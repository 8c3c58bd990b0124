// Takes the screenshots of the favourites list for docs/screens/ from the e2e build (run
// `npx vite build --mode e2e` first): the list, a search, its Undo toast and its empty state
// (capture-extras-screens.mjs takes the personal section with its row). The favourites are marked in the store as a
// user would have liked them, one minute apart.
//
//   node scripts/screens/capture-favourites-screens.mjs
import { mkdirSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { findChromium } from '../find-chromium.mjs';
import { serveStatic } from '../serve-static.mjs';

const outDir = 'docs/screens';
mkdirSync(outDir, { recursive: true });

const { server, url } = await serveStatic('dist-e2e');
const browser = await chromium.launch({ executablePath: findChromium() });

/**
 * A new context per call has its own localStorage and IndexedDB, so favourites marked in one block
 * can't show up in another's pictures.
 */
async function openHome() {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    timezoneId: 'Europe/Berlin',
  });
  await context.route('**/*', (route) =>
    new URL(route.request().url()).origin === new URL(url).origin ? route.continue() : route.abort('blockedbyclient'),
  );
  await context.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.isOnboardingComplete', 'true');
    localStorage.setItem('CapacitorStorage.shouldShowFirstSessionTutorial', 'false');
    // The same value markFavourites filters the rows by in `genderCollection`.
    localStorage.setItem('CapacitorStorage.userGender', '1');
  });
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForFunction(() => (document.querySelector('[data-testid="home-announcer"]')?.textContent ?? '') !== '', null, { timeout: 30_000 });
  return { context, page };
}

/** Marks the first `count` neutral affirmations as favourites, the first one liked most recently. */
function markFavourites(page, count) {
  // `evaluate` awaits the promise the page function returns, so the caller continues only once the
  // favourites are stored. Call it after openHome, when the app has created and filled the
  // database.
  return page.evaluate(
    (wanted) =>
      new Promise((resolve, reject) => {
        // Opened without a version number, which takes the existing database at its current
        // version and triggers no upgrade.
        const open = indexedDB.open('affirmation');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const transaction = open.result.transaction('AffirmationCollection', 'readwrite');
          const table = transaction.objectStore('AffirmationCollection');
          const all = table.getAll();
          all.onsuccess = () => {
            // getAll returns rows in key order, so the same content gives the same selection. With
            // fewer matching rows than `wanted`, all of them are marked.
            const rows = all.result.filter((row) => row.genderCollection === 1).slice(0, wanted);
            // Spreading the row keeps its other fields, since `put` replaces the whole record.
            // Times count back from 12:00 UTC: index 0 gets 12:00, index 1 gets 11:59 and index 13
            // gets 11:47. The puts are issued inside getAll's success handler, while the
            // transaction is still active.
            rows.forEach((row, index) => table.put({ ...row, isFavourite: true, favouritedAt: Date.UTC(2027, 0, 1, 12) - index * 60_000 }));
          };
          // Resolves on the transaction's completion rather than on the last put, so the changes
          // are committed before the list is opened.
          transaction.oncomplete = () => {
            open.result.close();
            resolve();
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    count,
  );
}

const atRest = (page) => page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
const pictures = (page) => page.waitForFunction(() => [...document.images].every((image) => image.complete));

async function openFavourites(page) {
  await page.getByRole('button', { name: 'Settings' }).tap();
  // Without `exact`, the name would also match any button whose label merely contains these words.
  const entry = page.getByRole('button', { name: 'My favorites', exact: true });
  await entry.waitFor({ timeout: 30_000 });
  await atRest(page);
  await pictures(page);
  await entry.tap();
  await page.getByRole('region', { name: 'My favorites' }).waitFor({ timeout: 30_000 });
  await atRest(page);
  await pictures(page);
}

// Nothing is marked in this context, so the list shows its empty state.
{
  const { context, page } = await openHome();
  await openFavourites(page);
  await page.screenshot({ path: `${outDir}/favourites-list-empty.png` });
  await context.close();
}

{
  const { context, page } = await openHome();
  await markFavourites(page, 14);
  await openFavourites(page);
  // The region can be visible before its rows are, so the first row is awaited separately.
  await page.getByRole('listitem').first().waitFor();
  await atRest(page);
  await page.screenshot({ path: `${outDir}/favourites-list.png` });

  await page.getByRole('searchbox', { name: 'Search favorites' }).fill('EVERY');
  // 14 is the number marked above: fewer rows means the search has taken effect. Change both
  // numbers together.
  await page.waitForFunction(() => document.querySelectorAll('.favourite-row').length < 14);
  await page.getByRole('searchbox', { name: 'Search favorites' }).blur();
  await atRest(page);
  await page.screenshot({ path: `${outDir}/favourites-list-search.png` });

  await page.getByRole('searchbox', { name: 'Search favorites' }).fill('');
  // `nth` counts from zero, so this removes the second row.
  await page.getByRole('listitem').nth(1).getByRole('button', { name: 'Remove from Favorites' }).tap();
  // The toast is awaited before the animation check, which would otherwise pass before the toast
  // had begun to appear.
  await page.getByRole('button', { name: 'Undo' }).waitFor();
  await atRest(page);
  await page.screenshot({ path: `${outDir}/favourites-list-undo.png` });
  await context.close();
}

// The browser goes first, so no page is still using the server when it closes.
await browser.close();
server.close();
