import { describe } from 'vitest';
import type { CDPSession, Page } from 'playwright-core';
import { expect, test } from './fixtures';
import { actAsOnboarded, englishFeed, pagerAtRest, shownText } from './home-helpers';

const LOAD = { timeout: 15_000 };
// Each reading is a whole heap snapshot, which takes a while on a loaded machine.
const RELEASE = { timeout: 30_000, intervals: [500] };
const sheets = (page: Page) => page.getByRole('dialog');
const topSheet = (page: Page) => sheets(page).last();

interface HeapSnapshot {
  readonly snapshot: { readonly meta: { readonly node_fields: string[]; readonly edge_fields: string[]; readonly edge_types: [string[]] } };
  readonly nodes: number[];
  readonly edges: number[];
  readonly strings: string[];
}

/**
 * How many objects the page's heap holds, after a collection, that have every one of `properties`
 * as their own: a state holder found by its fields, whatever the build named its class.
 */
async function liveObjectsWith(cdp: CDPSession, properties: readonly string[]): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }): void => void chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const { snapshot, nodes, edges, strings } = JSON.parse(chunks.join('')) as HeapSnapshot;
  const nodeFields = snapshot.meta.node_fields.length;
  const edgeCountAt = snapshot.meta.node_fields.indexOf('edge_count');
  const edgeFields = snapshot.meta.edge_fields.length;
  const edgeTypeAt = snapshot.meta.edge_fields.indexOf('type');
  const edgeNameAt = snapshot.meta.edge_fields.indexOf('name_or_index');
  const propertyType = snapshot.meta.edge_types[0].indexOf('property');
  let found = 0;
  let edge = 0;
  for (let node = 0; node < nodes.length; node += nodeFields) {
    const end = edge + nodes[node + edgeCountAt] * edgeFields;
    const names = new Set<string>();
    for (; edge < end; edge += edgeFields) if (edges[edge + edgeTypeAt] === propertyType) names.add(strings[edges[edge + edgeNameAt]]);
    if (properties.every((name) => names.has(name))) found += 1;
  }
  return found;
}

/** The fields of the "My favorites" list's state holder. */
const FAVOURITES_LIST = ['languageTag', 'undoTimer', 'changed', 'dependencies'];

describe('closed sheets', () => {
  test('let go of "My favorites" and its list once it closes, while the settings sheet stays open', async ({ context, page, openApp }) => {
    await actAsOnboarded(context);
    await openApp();
    await expect.poll(() => shownText(page), LOAD).toBe(englishFeed[0].affirmation);
    await pagerAtRest(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');

    await page.getByRole('button', { name: 'Settings' }).tap();
    const entry = topSheet(page).getByRole('button', { name: 'My favorites', exact: true });
    await expect.poll(() => entry.count(), LOAD).toBe(1);
    await entry.tap();
    await expect.poll(() => topSheet(page).getByText('No favorites yet').count(), LOAD).toBe(1);
    expect(await liveObjectsWith(cdp, FAVOURITES_LIST)).toBe(1);

    await topSheet(page).getByRole('button', { name: 'Close' }).tap();
    await expect.poll(() => sheets(page).count(), LOAD).toBe(1);
    // Nothing else happens on screen: closing it alone must let it go.
    await expect.poll(() => liveObjectsWith(cdp, FAVOURITES_LIST), RELEASE).toBe(0);
  }, 120_000);
});
