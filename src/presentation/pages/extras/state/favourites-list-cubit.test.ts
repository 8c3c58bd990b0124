/*
 * Exercises the favourites list cubit with a fake repository, share sheet and callbacks that
 * record what they receive, so the tests can check both the list shown and the writes behind it. A
 * case loads the list with `onInitState`, then acts on it through the cubit's tap and query
 * methods. Fake timers hold the Undo period still until a test moves the clock; an unlike or Undo
 * is mostly checked right after the tap, without waiting for the write.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Affirmation } from '../../../../domain/model/affirmation';
import { Category } from '../../../../domain/model/category';
import { Gender } from '../../../../domain/model/gender';
import type { GlobalRepository } from '../../../../domain/service/global-repository';
import type { FavouriteAffirmation } from '../../../../data/service/favourite-affirmations';
import type { ShareOutcome } from '../../../../platform/share/share-sheet';
import { FAVOURITE_UNDO_MS, FavouritesListCubit } from './favourites-list-cubit';

/**
 * Leaving out `favouritedAt` makes a mark without a time, which the list places after the timed
 * ones.
 */
const favourite = (id: number, text: string, favouritedAt?: number): FavouriteAffirmation => ({
  affirmation: new Affirmation(id, text, new Category(1, 'Calm', true), new Gender(1, 'Neutral'), true),
  favouritedAt,
});

/**
 * `favouritedAt` keeps undefined and null apart, as the tests expect undefined from an unlike and
 * null from putting back a mark that had no time.
 */
interface Written {
  readonly id: number;
  readonly isFavourite: boolean;
  readonly favouritedAt: number | null | undefined;
}

function setUp(
  favourites: FavouriteAffirmation[],
  options: { shareOutcome?: ShareOutcome; failWrites?: boolean; sharePicture?: (request: { text: string; caption: string; subject: string }) => Promise<boolean> } = {},
) {
  const writes: Written[] = [];
  const opened: number[] = [];
  const reported: unknown[] = [];
  const shared: string[] = [];
  const copied = vi.fn();
  const repository = {
    updateAffirmation: (affirmation: Affirmation, _mark: string, favouritedAt?: number | null) => {
      // Recorded before the outcome is decided, so a refused write is listed too.
      writes.push({ id: affirmation.id, isFavourite: affirmation.isFavourite, favouritedAt });
      return options.failWrites === true ? Promise.reject(new Error('disk full')) : Promise.resolve();
    },
  } as unknown as GlobalRepository;
  const cubit = new FavouritesListCubit(
    {
      readFavourites: () => Promise.resolve(favourites),
      repository,
      share: {
        share: ({ text }) => {
          shared.push(text);
          return Promise.resolve(options.shareOutcome ?? 'shared');
        },
      },
      sharePicture: options.sharePicture,
      openAffirmation: (id) => opened.push(id),
      showCopied: copied,
      reportUnhandled: (error) => reported.push(error),
    },
    'en',
  );
  const texts = (): string[] => cubit.state.shown.map((item) => item.affirmation.text);
  return { cubit, writes, opened, reported, shared, copied, texts };
}

describe('the favourites list', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('lists newest first, untimed marks after by id, and filters as the query changes', async () => {
    const { cubit, texts } = setUp([favourite(9, 'Old calm'), favourite(4, 'I am brave', 100), favourite(2, 'Older peace'), favourite(7, 'Café calme', 300)]);
    await cubit.onInitState();
    // Times 300 and 100 come first, newest leading; the two untimed rows follow by id, 2 before 9,
    // whatever order they were read in.
    expect(texts()).toEqual(['Café calme', 'I am brave', 'Older peace', 'Old calm']);
    cubit.onQueryChanged('CALM');
    expect(texts()).toEqual(['Café calme', 'Old calm']);
    cubit.onQueryChanged('cafe');
    // The query without an accent finds 'Café', while 'Old calm' drops out.
    expect(texts()).toEqual(['Café calme']);
    cubit.onQueryChanged('nothing like it');
    expect(texts()).toEqual([]);
    // The query narrows only `shown`; all four rows stay in `items`.
    expect(cubit.state.items).toHaveLength(4);
  });

  it('unlikes through the mark write, and Undo puts the row back in its place with its time', async () => {
    const { cubit, writes, texts } = setUp([favourite(1, 'One', 300), favourite(2, 'Two', 200), favourite(3, 'Three', 100)]);
    await cubit.onInitState();
    const two = cubit.state.items[1];
    cubit.onUnlikeTap(two);
    expect(texts()).toEqual(['One', 'Three']);
    expect(cubit.state.undo?.item).toBe(two);
    expect(writes).toEqual([{ id: 2, isFavourite: false, favouritedAt: undefined }]);
    expect(cubit.hasChanges).toBe(true);
    cubit.onUndoTap();
    expect(texts()).toEqual(['One', 'Two', 'Three']);
    expect(cubit.state.undo).toBeUndefined();
    // The old time 200 is written back with the mark, which fits the row's place between 300 and
    // 100.
    expect(writes[1]).toEqual({ id: 2, isFavourite: true, favouritedAt: 200 });
  });

  it('puts a favourite marked before times were kept back without a time, so it stays among those', async () => {
    const { cubit, writes, texts } = setUp([favourite(1, 'One', 300), favourite(2, 'Two')]);
    await cubit.onInitState();
    cubit.onUnlikeTap(cubit.state.items[1]);
    cubit.onUndoTap();
    expect(texts()).toEqual(['One', 'Two']);
    expect(writes[1]).toEqual({ id: 2, isFavourite: true, favouritedAt: null });
  });

  it('keeps an unlike once the Undo time is over, and a later unlike takes the Undo over', async () => {
    const { cubit, writes, texts } = setUp([favourite(1, 'One', 300), favourite(2, 'Two', 200), favourite(3, 'Three', 100)]);
    await cubit.onInitState();
    cubit.onUnlikeTap(cubit.state.items[0]);
    vi.advanceTimersByTime(FAVOURITE_UNDO_MS - 1);
    // 'One' has left `items`, so index 0 is now 'Two'. This unlike comes 1 ms before the first
    // Undo would end, and replaces the Undo on offer.
    cubit.onUnlikeTap(cubit.state.items[0]);
    expect(cubit.state.undo?.item.affirmation.text).toBe('Two');
    vi.advanceTimersByTime(FAVOURITE_UNDO_MS);
    expect(cubit.state.undo).toBeUndefined();
    // With no Undo left the tap does nothing: 'Two' stays away and no third write is made.
    cubit.onUndoTap();
    expect(texts()).toEqual(['Three']);
    expect(writes.map(({ id, isFavourite }) => [id, isFavourite])).toEqual([
      [1, false],
      [2, false],
    ]);
  });

  it('puts the row back when the store refuses the unlike', async () => {
    const { cubit, reported, texts } = setUp([favourite(1, 'One', 300), favourite(2, 'Two', 200)], { failWrites: true });
    await cubit.onInitState();
    cubit.onUnlikeTap(cubit.state.items[0]);
    // The refusal arrives as a rejected promise, so promise callbacks have to run before the row
    // is back; the async variant runs them along with the timers.
    await vi.runAllTimersAsync();
    expect(texts()).toEqual(['One', 'Two']);
    expect(cubit.state.items[0].affirmation.isFavourite).toBe(true);
    expect(reported).toHaveLength(1);
  });

  it('shares the text with the share line, says so when it was copied, and opens a row on the home screen', async () => {
    const { cubit, shared, copied, opened } = setUp([favourite(5, 'I am calm', 1)], { shareOutcome: 'copied' });
    await cubit.onInitState();
    await cubit.onShareTap(cubit.state.items[0], 'Shared from the app', 'App');
    expect(shared).toEqual(['I am calm\nShared from the app']);
    expect(copied).toHaveBeenCalledOnce();
    cubit.onRowTap(cubit.state.items[0]);
    expect(opened).toEqual([5]);
    // Sharing and opening a row leave the marks as they were, so they do not count as changes.
    expect(cubit.hasChanges).toBe(false);
  });

  // `chosen` is what `sharePicture` answers: true means the picture was shared and the text share
  // must not follow, false sends the text instead.
  it.each([
    ['shares the picture with the text as its caption when pictures are chosen', true, []],
    ['shares the text when pictures are not chosen', false, ['I am calm\nShared from the app']],
  ])('%s', async (_name, chosen, texts) => {
    const requests: unknown[] = [];
    const sharePicture = (request: unknown) => {
      requests.push(request);
      return Promise.resolve(chosen);
    };
    const { cubit, shared } = setUp([favourite(5, 'I am calm', 1)], { sharePicture });
    await cubit.onInitState();
    await cubit.onShareTap(cubit.state.items[0], 'Shared from the app', 'App');
    // Asked in both cases with the same request, so the answer alone decides whether the text goes
    // out.
    expect(requests).toEqual([{ text: 'I am calm', caption: 'I am calm\nShared from the app', subject: 'App' }]);
    expect(shared).toEqual(texts);
  });
});
