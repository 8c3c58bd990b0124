// Takes the screenshots of the user's own affirmations and the backup for docs/screens/ from the
// e2e build (run `npx vite build --mode e2e` first): the personal section with its new rows, the
// list's empty state, the list, the editor (at 390 x 844, and at 320 x 568 with the on-screen
// keyboard up, drawn as a grey band where a smaller visual viewport ends), the categories
// sheet's own tile and the backup's preview.
//
//   node scripts/screens/capture-own-screens.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../find-chromium.mjs';
import { serveStatic } from '../serve-static.mjs';

/**
 * Relative to the working directory, so a start from another folder would create the pictures
 * there.
 */
const outDir = 'docs/screens';
mkdirSync(outDir, { recursive: true });

const { server, url } = await serveStatic('dist-e2e');
const browser = await chromium.launch({ executablePath: findChromium() });
/**
 * In CSS pixels. The same value shrinks the visual viewport and sizes the drawn band, so the
 * layout and the picture agree.
 */
const KEYBOARD = 260;

async function openHome(viewport = { width: 390, height: 844 }) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'en-US', timezoneId: 'Europe/Berlin' });
  await context.route('**/*', (route) =>
    new URL(route.request().url()).origin === new URL(url).origin ? route.continue() : route.abort('blockedbyclient'),
  );
  // Runs before the app's scripts, so the app reads the stored values at its start and attaches
  // its listeners to the replaced visual viewport, not to the browser's own.
  await context.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.isOnboardingComplete', 'true');
    localStorage.setItem('CapacitorStorage.shouldShowFirstSessionTutorial', 'false');
    localStorage.setItem('CapacitorStorage.userName', 'Ada');
    // A visual viewport that a test can shrink from below, as the on-screen keyboard does.
    const real = window.visualViewport;
    let keyboard = 0;
    // A real EventTarget, so that addEventListener works on it and __setKeyboard can dispatch to
    // the listeners.
    const fake = new EventTarget();
    // Height and width are computed on each read and follow the keyboard: 568 - 260 leaves 308.
    // The other values stay fixed, as for a page that is neither zoomed nor shifted.
    Object.defineProperties(fake, {
      height: { get: () => window.innerHeight - keyboard },
      width: { get: () => window.innerWidth },
      offsetTop: { value: 0 },
      offsetLeft: { value: 0 },
      pageTop: { value: 0 },
      pageLeft: { value: 0 },
      scale: { value: 1 },
    });
    Object.defineProperty(window, 'visualViewport', { value: fake, configurable: true });
    // The height changes before the event goes out, because listeners run during dispatchEvent and
    // would otherwise read the old value.
    window.__setKeyboard = (height) => {
      keyboard = height;
      fake.dispatchEvent(new Event('resize'));
    };
    void real;
  });
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForFunction(() => (document.querySelector('[data-testid="home-announcer"]')?.textContent ?? '') !== '', null, { timeout: 30_000 });
  return { context, page };
}

const atRest = (page) => page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
const pictures = (page) => page.waitForFunction(() => [...document.images].every((image) => image.complete));
/**
 * Sheets can be stacked, and the last dialog in document order is taken as the uppermost. The
 * locator is resolved anew at each use, so after a sheet closes it means the one beneath.
 */
const top = (page) => page.getByRole('dialog').last();

/**
 * Expects the home screen with no sheet open. Returns once the list's input field is there and the
 * motion is over; the list then is the dialog that `top` finds.
 */
async function openOwn(page) {
  await page.getByRole('button', { name: 'Settings' }).tap();
  await page.getByRole('button', { name: 'My affirmations', exact: true }).waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'My affirmations', exact: true }).click();
  await top(page).getByRole('textbox', { name: 'New affirmation' }).waitFor();
  await atRest(page);
}

/**
 * Needs the list open. It returns only when the new row is visible, so calls in a row cannot
 * overtake each other. The texts must differ, since a row already there would end the wait early.
 */
async function write(page, text) {
  const field = top(page).getByRole('textbox', { name: 'New affirmation' });
  await field.fill(text);
  await top(page).getByRole('button', { name: 'Add', exact: true }).click();
  await top(page).getByRole('list', { name: 'My affirmations' }).getByText(text, { exact: true }).waitFor();
}

/**
 * The positions matter below: 0 is retyped as a duplicate, 1 is the row being edited, and 3 is
 * deleted and brought back. The small phone uses the first three.
 */
const mine = ['I keep my promises to myself', 'My pace is the right pace', 'I am allowed to rest', 'I give myself the patience I give others'];

/**
 * Declared outside the blocks because the first one writes the file and the second imports it, so
 * their order is fixed.
 */
let backupFile;
{
  const { context, page } = await openHome();
  await page.getByRole('button', { name: 'Settings' }).tap();
  await page.getByRole('group', { name: 'BACKUP' }).waitFor({ timeout: 30_000 });
  await page.getByRole('group', { name: 'BACKUP' }).evaluate((section) => section.scrollIntoView({ block: 'end' }));
  await atRest(page);
  await page.screenshot({ path: `${outDir}/settings-sheet-own-and-backup.png` });
  await page.getByRole('dialog').getByRole('button', { name: 'Close' }).tap();
  // openOwn taps Settings on the home screen again, so the closing sheet must be gone from the
  // document first.
  await page.waitForFunction(() => document.querySelectorAll('[role="dialog"]').length === 0);

  await openOwn(page);
  await page.screenshot({ path: `${outDir}/own-affirmations-empty.png` });
  for (const text of mine) await write(page, text);
  // Takes the focus off the field, so that no caret shows in the picture.
  await top(page).getByRole('textbox', { name: 'New affirmation' }).blur();
  await atRest(page);
  await page.screenshot({ path: `${outDir}/own-affirmations-list.png` });

  await top(page).getByRole('listitem').filter({ hasText: mine[1] }).getByRole('button', { name: 'Edit' }).click();
  // Typing the first text in capitals into the second row brings up the duplicate notice, although
  // the letters differ in case. Cancel follows below, so the second row keeps its text.
  await top(page).getByRole('textbox', { name: 'Edit affirmation' }).fill(mine[0].toUpperCase());
  await top(page).getByText('You already have this affirmation').waitFor();
  await top(page).getByRole('textbox', { name: 'Edit affirmation' }).blur();
  await top(page).getByRole('button', { name: 'Cancel' }).evaluate((button) => button.scrollIntoView({ block: 'end' }));
  await atRest(page);
  await page.screenshot({ path: `${outDir}/own-affirmations-editor.png` });
  await top(page).getByRole('button', { name: 'Cancel' }).click();
  await top(page).getByRole('listitem').filter({ hasText: mine[3] }).getByRole('button', { name: 'Delete' }).click();
  await top(page).getByRole('button', { name: 'Undo' }).waitFor();
  await page.screenshot({ path: `${outDir}/own-affirmations-undo.png` });
  // Undo brings the deleted row back, and the wait below confirms it before the walk goes on.
  await top(page).getByRole('button', { name: 'Undo' }).click();
  await top(page).getByRole('list', { name: 'My affirmations' }).getByText(mine[3], { exact: true }).waitFor();

  // The categories sheet with their tile.
  while ((await page.getByRole('dialog').count()) > 0) {
    // Counted before the tap and handed to the page, so that the loop goes on only when a sheet
    // has really gone: two open sheets go to 1, then to 0. Without the wait the next round could
    // tap a sheet that is still closing.
    const count = await page.getByRole('dialog').count();
    await top(page).getByRole('button', { name: 'Close' }).first().tap();
    await page.waitForFunction((before) => document.querySelectorAll('[role="dialog"]').length < before, count);
  }
  await page.getByRole('button', { name: 'Categories', exact: true }).tap();
  await top(page).getByRole('button', { name: 'My affirmations', exact: true }).scrollIntoViewIfNeeded();
  await top(page).getByRole('button', { name: 'My affirmations', exact: true }).tap();
  await top(page).getByRole('button', { name: 'Save' }).waitFor();
  // To the end of the sheet, where the Save button leaves the last tile in sight.
  await top(page).getByRole('button', { name: 'My affirmations', exact: true }).evaluate((tile) => {
    // Climbs from the tile to the nearest ancestor whose content is taller than its box. The
    // browser limits scrollTop to the largest possible value: with a content of 900 and a box of
    // 600, setting 900 ends at 300. If no ancestor overflows, nothing is scrolled.
    let box = tile.parentElement;
    while (box !== null && box.scrollHeight <= box.clientHeight) box = box.parentElement;
    if (box !== null) box.scrollTop = box.scrollHeight;
  });
  await atRest(page);
  await pictures(page);
  await page.screenshot({ path: `${outDir}/categories-sheet-own.png` });
  await top(page).getByRole('button', { name: 'Save' }).tap();
  await page.waitForFunction(() => document.querySelectorAll('[role="dialog"]').length === 0);

  await page.getByRole('button', { name: 'Settings' }).tap();
  // The wait starts before the click and is awaited only later, so a download that begins at once
  // is not missed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: /^Export/ }).click();
  backupFile = join(tmpdir(), 'own-screens-backup.json');
  // Read out before the context closes, because Playwright deletes a context's downloads along
  // with it.
  writeFileSync(backupFile, await (await (await download).createReadStream()).toArray().then((parts) => Buffer.concat(parts)));
  await context.close();
}

{
  // A fresh context has none of the affirmations written above, so the preview's content comes
  // from the file.
  const { context, page } = await openHome();
  await page.getByRole('button', { name: 'Settings' }).tap();
  await page.getByRole('button', { name: /^Import/ }).waitFor({ timeout: 30_000 });
  // As with the download, the listener must be in place before the click that opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: /^Import/ }).click();
  await (await chooser).setFiles(backupFile);
  // The switch belongs to the preview, so its appearance shows that the file was read. The import
  // is not confirmed; the context closes after the picture.
  await top(page).getByRole('switch', { name: /Also restore settings/ }).waitFor();
  await atRest(page);
  await page.screenshot({ path: `${outDir}/backup-preview.png` });
  await context.close();
}

{
  // A small phone with the keyboard up: the field and its buttons stay above it.
  const { context, page } = await openHome({ width: 320, height: 568 });
  await openOwn(page);
  for (const text of mine.slice(0, 3)) await write(page, text);
  await top(page).getByRole('listitem').filter({ hasText: mine[0] }).getByRole('button', { name: 'Edit' }).click();
  // The height is passed as an argument because the function runs in the page, where KEYBOARD does
  // not exist.
  await page.evaluate((height) => window.__setKeyboard(height), KEYBOARD);
  await atRest(page);
  const visible = 568 - KEYBOARD;
  const field = await top(page).getByRole('textbox', { name: 'Edit affirmation' }).boundingBox();
  const save = await top(page).getByRole('button', { name: 'Save', exact: true }).boundingBox();
  // Boxes are measured from the top of the viewport, and null means the element is not visible.
  // With 308 visible, a Save button at y 280 and 44 high ends at 324 and stops the script before
  // the picture is taken; one ending at exactly 308 passes.
  if (field === null || save === null || field.y < 0 || field.y + field.height > visible || save.y + save.height > visible) {
    throw new Error(`covered by the keyboard: field ${JSON.stringify(field)}, save ${JSON.stringify(save)}, visible to ${visible}`);
  }
  // Added after the check, so it cannot affect the measured boxes. The window itself keeps its 568
  // pixels, so the band covers 308 to 568.
  await page.evaluate((height) => {
    const band = document.createElement('div');
    band.style.cssText = `position:fixed;left:0;right:0;bottom:0;height:${height}px;background:#c8ccd2;z-index:99999;display:grid;place-items:center;font:600 14px system-ui;color:#555`;
    band.textContent = 'keyboard';
    document.body.append(band);
  }, KEYBOARD);
  await page.screenshot({ path: `${outDir}/own-affirmations-editor-320x568-keyboard.png` });
  await context.close();
}

await browser.close();
server.close();
