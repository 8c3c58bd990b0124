// Memory: the JS heap after 500 swipes against after 50, and after 20 openings and closings of each
// sheet against after the first ones (the categories, themes and settings sheets from the home
// screen's header, the reminder sheet and "My favorites" from the settings sheet), each read after
// two forced garbage collections. The home screen has the read-aloud button and the picture share
// on. A series runs in a fresh page, and each figure is the median of several series (one series
// moves by several per cent from run to run on a shared machine).
//
// The budget is on the heap's objects: what the page's scripts keep (objects, closures, strings,
// shapes and the engine's arrays behind them), summed from a heap snapshot. The used heap is printed
// beside it with its growth split by the snapshot's parts, and that split is why it is not the
// budget's figure: nearly all of its growth is the part "code", the engine's compiled code and
// feedback. While the app runs, the baseline and optimising tiers keep compiling more of its and
// React's functions as they get hot (and the engine drops the bytecode of functions no longer run),
// so that part grows for as long as a session keeps new paths warm: a warm-up that both readings
// share would have to be long to flatten it (after 500 swipes the used heap still grows by about
// 5 % over the next 450, and by about 1 % over the 450 after those), while strings, shapes and
// objects stay level from the first reading on. With those tiers switched off
// (--js-flags="--no-opt --no-maglev --no-sparkplug") the used heap itself grows about 1 % over the
// settings sheet's first 20 openings (feedback and shapes of paths run for the first time), stays
// level over the next 20, and falls over the swipes (the bytecode of start-up code is dropped).
// The browser's own objects (native: DOM, layout, shaped text) are not in the JS heap and not summed.
import { phoneContext } from '../lib/browser.mjs';
import { openHomeWithExtras } from '../lib/extras.mjs';
import { median } from '../lib/stats.mjs';
import { swipeUp } from '../lib/swipe.mjs';

const BUDGET = 0.05;
/** Openings and closings of a sheet before its first reading: its code, texts and pictures are loaded by then. */
const WARM_UP_CYCLES = 2;
const SHEET_CYCLES = 20;

/** The parts of the JS heap, by a snapshot's node type. */
const PART_OF_TYPE = {
  code: 'code', // compiled code of every tier, bytecode, feedback vectors and their metadata
  string: 'strings',
  'concatenated string': 'strings',
  'sliced string': 'strings',
  'object shape': 'system', // hidden classes
  array: 'system', // the engine's own arrays: properties, elements, descriptors
  hidden: 'system',
  object: 'objects',
  closure: 'objects',
  regexp: 'objects',
  number: 'objects',
  symbol: 'objects',
  bigint: 'objects',
};
/** Not in the JS heap: the browser's own objects (DOM, layout, text shaping) and the snapshot's groupings. */
const OUTSIDE_THE_JS_HEAP = new Set(['native', 'synthetic']);
/** What the page's scripts keep: every part but the engine's compiled code. */
const KEPT_PARTS = ['strings', 'system', 'objects'];

/** The used JS heap after two forced collections, and its snapshot's sizes by part. */
async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const snapshot = JSON.parse(chunks.join(''));
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const parts = { code: 0, strings: 0, system: 0, objects: 0 };
  for (let node = 0; node < snapshot.nodes.length; node += fields.length) {
    const type = types[snapshot.nodes[node + typeAt]];
    const part = PART_OF_TYPE[type] ?? (OUTSIDE_THE_JS_HEAP.has(type) ? undefined : 'objects');
    if (part !== undefined) parts[part] += snapshot.nodes[node + sizeAt];
  }
  return { used: usedSize, objects: KEPT_PARTS.reduce((sum, part) => sum + parts[part], 0), parts };
}

const growthOf = (from, to) => ({
  from,
  to,
  growth: (to.objects - from.objects) / from.objects,
  usedGrowth: (to.used - from.used) / from.used,
});

/** A fresh page on the home screen, its heap profiler on for the readings. */
async function openHome(context, app) {
  const { page, cdp } = await openHomeWithExtras(context, app);
  await cdp.send('HeapProfiler.enable');
  return { page, cdp };
}

async function swipeSeries(browser, app, early, swipes) {
  const context = await phoneContext(browser, [app.origin]);
  try {
    const { cdp } = await openHome(context, app);
    for (let swipe = 0; swipe < early; swipe += 1) await swipeUp(cdp);
    const atEarly = await heapAfterGc(cdp);
    for (let swipe = early; swipe < swipes; swipe += 1) await swipeUp(cdp);
    const atEnd = await heapAfterGc(cdp);
    return growthOf(atEarly, atEnd);
  } finally {
    await context.close();
  }
}

const routesOf = (page, kind) => page.locator(`.app-route[data-kind="${kind}"]`);
const topSheet = (page) => page.getByRole('dialog').last();

/** Waits until `count` sheets are drawn, none of them still sliding in or out. */
async function sheetsAtRest(page, count) {
  await page.waitForFunction(
    (expected) =>
      document.querySelectorAll('.app-route[data-kind="modal"]').length === expected &&
      document.getAnimations().every((animation) => animation.playState !== 'running'),
    count,
    { timeout: 30_000 },
  );
}

/** The sheets: how each opens (from the home screen with `under` sheets open already) and what shows it is drawn. */
const SHEETS = [
  { name: 'categories', under: 0, open: (page) => page.getByRole('button', { name: 'Categories', exact: true }).tap() },
  { name: 'themes', under: 0, open: (page) => page.getByRole('button', { name: 'Themes', exact: true }).tap() },
  { name: 'settings', under: 0, open: (page) => page.getByRole('button', { name: 'Settings', exact: true }).tap() },
  {
    name: 'reminder (from settings)',
    under: 1,
    open: (page) => topSheet(page).getByRole('button', { name: 'Daily notification', exact: true }).tap(),
  },
  { name: '"My favorites" (from settings)', under: 1, open: (page) => topSheet(page).getByRole('button', { name: 'My favorites', exact: true }).tap() },
];

async function openAndClose(page, sheet) {
  await sheet.open(page);
  await sheetsAtRest(page, sheet.under + 1);
  await topSheet(page).getByRole('button', { name: 'Close', exact: true }).first().tap();
  await sheetsAtRest(page, sheet.under);
}

async function sheetSeries(browser, app) {
  const context = await phoneContext(browser, [app.origin]);
  try {
    const { page, cdp } = await openHome(context, app);
    const results = new Map();
    for (const sheet of SHEETS) {
      if (sheet.under === 1 && (await routesOf(page, 'modal').count()) === 0) {
        await page.getByRole('button', { name: 'Settings', exact: true }).tap();
        await sheetsAtRest(page, 1);
      }
      if (sheet.under === 0 && (await routesOf(page, 'modal').count()) > 0) {
        await topSheet(page).getByRole('button', { name: 'Close', exact: true }).first().tap();
        await sheetsAtRest(page, 0);
      }
      for (let cycle = 0; cycle < WARM_UP_CYCLES; cycle += 1) await openAndClose(page, sheet);
      const atStart = await heapAfterGc(cdp);
      for (let cycle = 0; cycle < SHEET_CYCLES; cycle += 1) await openAndClose(page, sheet);
      const atEnd = await heapAfterGc(cdp);
      results.set(sheet.name, growthOf(atStart, atEnd));
    }
    return results;
  } finally {
    await context.close();
  }
}

const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
const kBDelta = (bytes) => `${bytes >= 0 ? '+' : '-'}${Math.abs(bytes / 1e3).toFixed(0)} kB`;
const percent = (growth) => `${growth >= 0 ? '+' : ''}${(growth * 100).toFixed(1)} %`;
const middleOf = (runs) => runs.find((run) => run.growth === median(runs.map((each) => each.growth)));

export async function memory({ browser, app, swipes = 500, series: count = 3 }) {
  const early = Math.min(50, swipes);
  const swipeRuns = [];
  const sheetRuns = [];
  // Swipe and sheet series alternate, so that a busy spell of the machine falls on both.
  for (let run = 0; run < count; run += 1) {
    swipeRuns.push(await swipeSeries(browser, app, early, swipes));
    sheetRuns.push(await sheetSeries(browser, app));
  }
  const row = (figure, runs) => {
    const middle = middleOf(runs);
    const usedMiddle = runs.find((run) => run.usedGrowth === median(runs.map((each) => each.usedGrowth)));
    const partsGrowth = Object.keys(usedMiddle.to.parts)
      .map((part) => `${part} ${kBDelta(usedMiddle.to.parts[part] - usedMiddle.from.parts[part])}`)
      .join(', ');
    return {
      figure,
      value:
        `objects ${mb(middle.to.objects)} vs ${mb(middle.from.objects)} (${percent(middle.growth)}; series ${runs.map((run) => percent(run.growth)).join(', ')}); ` +
        `used heap ${mb(usedMiddle.to.used)} vs ${mb(usedMiddle.from.used)} (${percent(usedMiddle.usedGrowth)}; series ${runs.map((run) => percent(run.usedGrowth)).join(', ')}; ` +
        `${kBDelta(usedMiddle.to.used - usedMiddle.from.used)}: ${partsGrowth})`,
      budget: '< +5 %',
      holds: middle.growth < BUDGET,
    };
  };
  return [
    row(`memory: JS heap after ${swipes} swipes vs after ${early}, median of ${count} series`, swipeRuns),
    ...SHEETS.map(({ name }) =>
      row(
        `memory: JS heap after ${SHEET_CYCLES} openings and closings of the ${name} sheet, median of ${count} series`,
        sheetRuns.map((run) => run.get(name)),
      ),
    ),
  ];
}
