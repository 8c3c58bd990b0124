import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OwnAffirmationWrites } from '../../../../data/service/own-affirmation-writes';
import { readOwnAffirmationRows } from '../../../../data/service/own-affirmations';
import { openTestStore } from '../../../../data/testing/open-test-store';
import type { AffirmationStore } from '../../../../data/service/affirmation-store';
import { OWN_UNDO_MS, OwnAffirmationsCubit } from './own-affirmations-cubit';

let store: AffirmationStore;
let cubit: OwnAffirmationsCubit;
let shared: string[];
let clock: number;

beforeEach(async () => {
  store = await openTestStore();
  shared = [];
  clock = 0;
  cubit = new OwnAffirmationsCubit({
    readRows: () => readOwnAffirmationRows(store),
    writes: new OwnAffirmationWrites(store, () => (clock += 1)),
    share: { share: ({ text }) => (shared.push(text), Promise.resolve('shared')) },
    showCopied: () => undefined,
    // Rethrowing turns a write that fails unexpectedly into a rejection, so the test run fails
    // instead of passing over it.
    reportUnhandled: (error) => {
      throw error;
    },
  });
  await cubit.onInitState();
});

afterEach(() => {
  // Closing comes before the real timers return, so an undo timer still pending is cleared by the
  // same fake `clearTimeout` that knows it.
  cubit.close();
  vi.useRealTimers();
});

const listed = (): string[] => cubit.state.items.map((row) => row.value);
const stored = async (): Promise<string[]> => (await readOwnAffirmationRows(store)).map((row) => row.value);

async function add(text: string): Promise<void> {
  cubit.onDraftChanged(text);
  await cubit.onAddTap();
}

describe('the own-affirmations sheet', () => {
  it('checks the text as it is typed, says why it cannot be kept, and adds newest first', async () => {
    expect(cubit.state).toMatchObject({ isLoaded: true, items: [] });
    cubit.onDraftChanged('   ');
    expect(cubit.state.draft?.check).toMatchObject({ ok: false, problem: 'empty' });
    cubit.onDraftChanged('a'.repeat(201));
    expect(cubit.state.draft?.check).toEqual({ ok: false, problem: 'tooLong', length: 201 });
    // The draft's check failed at 201 characters, so the tap returns before any write and the
    // store stays empty.
    await cubit.onAddTap();
    expect(await stored()).toEqual([]);
    await add('  I am enough ');
    await add('I am calm');
    expect(cubit.state.draft).toBeUndefined();
    expect(listed()).toEqual(['I am calm', 'I am enough']);
    cubit.onDraftChanged('i am CALM');
    expect(cubit.state.draft?.check).toMatchObject({ ok: false, problem: 'duplicate' });
    expect(cubit.hasChanges).toBe(true);
  });

  it('edits in place, keeping its place, and refuses the text of another', async () => {
    await add('First');
    await add('Second');
    // The list runs newest first, so the text added first sits at index 1.
    const first = cubit.state.items[1];
    cubit.onEditTap(first);
    cubit.onEditChanged('Second');
    expect(cubit.state.editing?.check).toMatchObject({ ok: false, problem: 'duplicate' });
    cubit.onEditChanged('First, better');
    await cubit.onEditSave();
    expect(cubit.state.editing).toBeUndefined();
    expect(listed()).toEqual(['Second', 'First, better']);
    // The store returns the older row first, the reverse of the sheet, and an edit moves the row
    // in neither.
    expect(await stored()).toEqual(['First, better', 'Second']);
  });

  it('deletes at once with a few seconds to undo, which puts it back where it was with its id', async () => {
    // Only the two timer functions are faked, so the undo period can be skipped while the store's
    // promises settle as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await add('One');
    await add('Two');
    await add('Three');
    const two = cubit.state.items[1];
    cubit.onDeleteTap(two);
    expect(listed()).toEqual(['Three', 'One']);
    // `onDeleteTap` returns nothing to await, so the test polls the store until the deletion has
    // landed; undoing sooner could race with it.
    await vi.waitFor(async () => expect(await stored()).toEqual(['One', 'Three']));
    cubit.onUndoTap();
    expect(listed()).toEqual(['Three', 'Two', 'One']);
    await vi.waitFor(async () => expect((await readOwnAffirmationRows(store)).map((row) => row.id)).toContain(two.id));
    cubit.onDeleteTap(cubit.state.items[0]);
    expect(cubit.state.undo).toBeDefined();
    // The undo offer ends exactly at `OWN_UNDO_MS`; the deletion of "Three" itself was written
    // without waiting for that.
    vi.advanceTimersByTime(OWN_UNDO_MS);
    expect(cubit.state.undo).toBeUndefined();
    await vi.waitFor(async () => expect(await stored()).toEqual(['One', 'Two']));
  });

  it('shares the text as typed with the share line', async () => {
    // Markup characters must come through the store and the share unescaped.
    await add('<b>Mine</b> & yours');
    await cubit.onShareTap(cubit.state.items[0], 'Get the app', 'Affirmations');
    expect(shared).toEqual(['<b>Mine</b> & yours\nGet the app']);
  });
});
