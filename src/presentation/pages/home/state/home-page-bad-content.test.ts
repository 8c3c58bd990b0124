/*
 * Tests what the home screen shows and stores when the content file is bad or the disk is full.
 * `device` builds one phone whose store and preferences outlive each `launch`, so a test can fail
 * one start and check that the next one recovers. The network, the analytics and the services
 * around the screen are stubbed, while the repository, import and store are real. Since
 * `setTimeout` is faked, a load is never simply awaited: `settled` pushes the timers on until the
 * cubit has finished or failed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsService } from '../../../../analytics/analytics-service';
import { defaultImportOptions } from '../../../../data/repository/affirmation-import';
import { GlobalRepositoryImpl } from '../../../../data/repository/global-repository-impl';
import { CategoriesServiceImpl } from '../../../../data/service/categories-service-impl';
import { GlobalRemoteServiceImpl } from '../../../../data/service/global-remote-service';
import { affirmationLocalService, categoryLocalService, genderLocalService } from '../../../../data/service/local-service';
import { PreferencesServiceImpl } from '../../../../data/service/preferences-service-impl';
import { contentFile, manyAffirmations } from '../../../../data/testing/content-fixture';
import { openTestStore, quotaExceeded, WriteFault } from '../../../../data/testing/open-test-store';
import { AffirmationTheme } from '../../../../domain/model/affirmation-theme';
import type { AppWidgetsService } from '../../../../domain/service/app-widgets-service';
import type { NativeInteractionService } from '../../../../domain/service/native-interaction-service';
import type { ThemeService } from '../../../../domain/service/theme-service';
import { FetchAssetLoader } from '../../../../platform/assets/fetch-asset-loader';
import { CachedPreferencesStore } from '../../../../platform/preferences/cached-preferences-store';
import { InMemoryPreferencesStore } from '../../../../platform/preferences/in-memory-preferences-store';
import { HomePageCubit } from './home-page-cubit';
// The import's reading and writing is fetched on demand; loaded here, so that its first
// fetch (real time, which the turn-counted waits below do not see) is not part of a load.
import '../../../../data/repository/affirmation-content-import';

/**
 * The home screen's load over the real content reader, import and store, with
 * the content file served as the network would serve it.
 */

interface Served {
  status: number;
  body: string;
  contentType?: string;
}

/**
 * Version 1 holds ids 1 to 6 and version 2 ids 1 to 8, so the list on screen tells which of them
 * was imported.
 */
const installed = contentFile(1, manyAffirmations(1, 6));
const nextVersion = contentFile(2, manyAffirmations(1, 8));

async function device() {
  // Sits under the store alone: it counts the writes and can make them fail. Preferences are not
  // covered by it, which is why tests check `importState` as well.
  const fault = new WriteFault();
  const store = await openTestStore(fault);
  const preferences = new PreferencesServiceImpl(new CachedPreferencesStore(new InMemoryPreferencesStore()));
  // The fetch stub reads this variable at each call, so `serve` changes what the next load gets.
  // Each call also builds a new Response, because a body can be read only once.
  let served: Served = { status: 200, body: installed };
  vi.stubGlobal('fetch', () =>
    Promise.resolve(new Response(served.body, { status: served.status, headers: { 'content-type': served.contentType ?? 'application/json' } })),
  );
  // Collects over all launches of one phone, so a count still at 1 after a second launch shows
  // that the second one reported nothing.
  const reported: unknown[] = [];
  /** One start of the app: a fresh asset loader (its texts live as long as the process), repository and home screen. */
  const launch = async (localeName = 'en') => {
    // The repository and the cubit are new for every launch, as after a restart; what carries over
    // is in the store and the preferences.
    const repository = new GlobalRepositoryImpl(
      affirmationLocalService(store),
      categoryLocalService(store),
      genderLocalService(store),
      new GlobalRemoteServiceImpl(new FetchAssetLoader(() => new URL('http://127.0.0.1/'))),
      preferences,
    );
    const cubit = new HomePageCubit(
      repository,
      new CategoriesServiceImpl(repository),
      { currentTheme: Promise.resolve(AffirmationTheme.nature2), setCurrentTheme: () => Promise.resolve() } as unknown as ThemeService,
      { sendAffirmations: () => Promise.resolve() } as unknown as AppWidgetsService,
      { showRatingDialog: () => Promise.resolve(false), getLaunchCount: () => Promise.resolve(1) } as unknown as NativeInteractionService,
      preferences,
      { loadDailyNotificationPrefs: () => Promise.resolve(), scheduleNotifications: () => Promise.resolve(), close: () => undefined },
      {
        share: { share: () => Promise.resolve('shared') },
        invitation: () => Promise.resolve(),
        afterNextFrame: () => Promise.resolve(),
        reportUnhandled: (error) => reported.push(error),
      },
    );
    // Not awaited, because the load waits on faked timers that move only when `settled` advances
    // them; awaiting it here would hang.
    void cubit.loadData(localeName, undefined);
    // Both conditions are needed: a failed load keeps `isLoading` true, as the first-run tests
    // show, and would otherwise never count as done.
    await settled(() => !cubit.state.isLoading || cubit.state.loadFailed);
    return { cubit, repository };
  };
  // What the import records about itself. With nothing imported the defaults given here come back,
  // so a first run that fails has version -1.
  const importState = async () => ({
    dataVersion: await preferences.getInt('dataVersion', -1),
    locale: await preferences.getString('currentAffirmationFileName', ''),
  });
  return {
    fault,
    reported,
    launch,
    importState,
    serve: (next: Served) => (served = next),
    storedIds: async () => (await store.table('AffirmationCollection').toCollection().primaryKeys()).map(Number),
  };
}

/** Lets the store work (its callbacks are not faked) and the faked timers run, until `done`. */
async function settled(done: () => boolean): Promise<void> {
  // Each turn lets real callbacks run through `setImmediate`, which is not faked, then moves the
  // faked clock by 50 ms. The limit of 20,000 turns, about 1,000 seconds of faked time, turns a
  // load that hangs into a clear error.
  for (let turn = 0; !done(); turn += 1) {
    if (turn > 20_000) throw new Error('The load never settled');
    await new Promise((resolve) => setImmediate(resolve));
    await vi.advanceTimersByTimeAsync(50);
  }
}

/** A profile that has used the app: version 1 imported, 2 a favourite, 3 viewed. */
async function installedProfile() {
  const phone = await device();
  const { repository } = await phone.launch();
  // Skips the first affirmation and takes the ones with ids 2 and 3.
  const [, second, third] = await repository.getAffirmations();
  second.isFavourite = true;
  third.isViewed = true;
  // The flag is set on the object first, and the call then names the field to be stored.
  await repository.updateAffirmation(second, 'isFavourite');
  await repository.updateAffirmation(third, 'isViewed');
  return phone;
}

/** The shown list, the favourites and the one on screen. */
function shown(cubit: HomePageCubit) {
  // Reduces the state to plain ids and flags, so one comparison covers the whole screen.
  const { affirmations, currentAffirmation, loadFailed, isLoading } = cubit.state;
  return {
    ids: affirmations.map((a) => a.id),
    favourites: affirmations.filter((a) => a.isFavourite).map((a) => a.id),
    current: currentAffirmation?.id,
    isLoading,
    loadFailed,
  };
}

/**
 * What the installed profile shows when no new content gets in: the screen opens on 3, the one
 * marked as viewed, whereas a first run opens on 1.
 */
const onScreen = { ids: [1, 2, 3, 4, 5, 6], favourites: [2], current: 3, isLoading: false, loadFailed: false };

beforeEach(() => {
  // The one second a finished load stays on the loading page passes at once; the store's own timers run as they are.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  vi.spyOn(AnalyticsService, 'trackEvent').mockResolvedValue();
  vi.spyOn(AnalyticsService, 'logException').mockResolvedValue();
});

afterEach(() => {
  // Takes away the faked timers and the fetch stub that `device` installs, so neither reaches the
  // next test.
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * The good file as an object, from which the cases below are made by overriding single keys.
 */
const valid = JSON.parse(installed) as Record<string, unknown>;
const bad = (body: string, status = 200, contentType?: string): Served => ({ status, body, contentType });

/**
 * The cases built from content carry version 2, so one accepted by mistake would show in
 * `importState`. Setting `genders` to undefined removes the key, since JSON.stringify leaves such
 * keys out. The unsafe id, 2^53 + 1, is put into the text by replacement because a JavaScript
 * number cannot hold it exactly: 9007199254740993 would become 9007199254740992.
 */
const badFiles: [string, Served][] = [
  ['invalid JSON', bad('{"dataVersion": 2, "categories": [}')],
  ['an empty body', bad('')],
  ['a captive portal page with status 200', bad('<!doctype html><title>Sign in to the network</title>', 200, 'text/html')],
  ['a missing key', bad(JSON.stringify({ ...valid, dataVersion: 2, genders: undefined }))],
  ['a mistyped key', bad(JSON.stringify({ ...valid, dataVersion: 2, affirmations: 'none' }))],
  ['an unknown category', bad(contentFile(2, [{ id: 1, category: 9, gender: 1 }]))],
  ['an unknown gender', bad(contentFile(2, [{ id: 1, category: 1, gender: 8 }]))],
  ['an unsafe id', bad(contentFile(2, [{ id: 1, category: 1, gender: 1 }]).replace('"id":1,"affirmation"', '"id":9007199254740993,"affirmation"'))],
  ['a body cut off halfway', bad(nextVersion.slice(0, nextVersion.length / 2))],
  ['404', bad('Not found', 404, 'text/plain')],
  ['500', bad('Internal error', 500, 'text/plain')],
];

describe('a bad content file on an installed profile', () => {
  it.each(badFiles)('with %s, shows what the store holds, reports once, writes nothing and tries again on the next launch', async (_case, served) => {
    const phone = await installedProfile();
    phone.serve(served);
    // Taken after the profile's own writes, so an unchanged number afterwards means that the
    // failed launch wrote nothing to the store.
    const writes = phone.fault.writes;

    const { cubit } = await phone.launch();

    expect(shown(cubit)).toEqual(onScreen);
    expect(phone.reported).toHaveLength(1);
    expect(phone.fault.writes).toBe(writes);
    // The version has to stay at 1: it is what lets the next launch see version 2 as still to be
    // imported.
    expect(await phone.importState()).toEqual({ dataVersion: 1, locale: 'en' });

    phone.serve({ status: 200, body: nextVersion });
    const next = await phone.launch();
    // Ids 7 and 8 arrive while the favourite and the place in the list survive the import.
    expect(shown(next.cubit)).toMatchObject({ ids: [1, 2, 3, 4, 5, 6, 7, 8], favourites: [2], current: 3 });
    expect(await phone.importState()).toEqual({ dataVersion: 2, locale: 'en' });
    expect(phone.reported).toHaveLength(1);
  });

  it('with a bad file for a new device language, shows the content of the last one', async () => {
    const phone = await installedProfile();
    phone.serve(bad('<html>portal</html>', 200, 'text/html'));
    // The failed French load leaves the recorded locale at 'en', so the record still matches the
    // texts in the store.
    const { cubit } = await phone.launch('fr');
    expect(phone.reported).toHaveLength(1);
    expect(shown(cubit)).toEqual(onScreen);
    expect(await phone.importState()).toEqual({ dataVersion: 1, locale: 'en' });
  });
});

describe('a new version on a full disk', () => {
  // Large enough to need several groups of writes, so that the disk can fill up in the middle of
  // an import.
  const large = contentFile(2, manyAffirmations(1, 10_000));
  const group = defaultImportOptions.groupSize;

  // The last value is the number of rows left in the store. A group is kept whole or not at all:
  // with a group size of 1,000, say, the second case fails after 2,200 rows, the 200 of the third
  // group are undone, and 6 + 2,000 = 2,006 remain. The six installed ids also occur in the large
  // file, so the sum holds only if the finished groups consist of new rows.
  it.each<[string, (fault: WriteFault) => void, number]>([
    ['on the first write', (fault) => fault.failAt(1, quotaExceeded), 6],
    ['two groups and a part into 10,000 rows', (fault) => fault.failAfterRows(2 * group + 200, quotaExceeded), 6 + 2 * group],
  ])('fails %s: the stored content shows, the version stays, and the next launch completes the import', async (_case, fill, storedAfterFailure) => {
    const phone = await installedProfile();
    phone.serve({ status: 200, body: large });
    fill(phone.fault);

    const { cubit } = await phone.launch();

    // Comparing the whole list of names also proves that the error is reported exactly once.
    expect(phone.reported.map((error) => (error as Error).name)).toEqual(['QuotaExceededError']);
    // The ids are left out of this check, because how many rows are stored depends on where the
    // write failed.
    expect(shown(cubit)).toMatchObject({ favourites: [2], current: 3, isLoading: false, loadFailed: false });
    // The version is still 1 although two groups may already be in, so the half-finished import is
    // not taken for a complete one.
    expect(await phone.importState()).toEqual({ dataVersion: 1, locale: 'en' });
    expect((await phone.storedIds()).length).toBe(storedAfterFailure);

    // The large file is still being served, so lifting the write fault is the one thing that
    // changes before the next launch.
    phone.fault.heal();
    const next = await phone.launch();
    // The ids are primary keys, so 10,000 of them means that the rest was added and that the rows
    // of the interrupted run were not doubled.
    expect(await phone.storedIds()).toHaveLength(10_000);
    expect(shown(next.cubit)).toMatchObject({ favourites: [2], current: 3, isLoading: false, loadFailed: false });
    expect(await phone.importState()).toEqual({ dataVersion: 2, locale: 'en' });
  }, 60_000);
});

describe('a first run', () => {
  it('with a bad file and nothing stored, shows the failure page', async () => {
    const phone = await device();
    phone.serve(bad('<html>portal</html>', 200, 'text/html'));
    const { cubit } = await phone.launch();
    // `isLoading` stays true next to `loadFailed`: the loading page remains and shows the failure,
    // since there is no content to go to.
    expect(shown(cubit)).toMatchObject({ ids: [], current: undefined, isLoading: true, loadFailed: true });
    expect(phone.reported).toHaveLength(1);
    expect(await phone.importState()).toEqual({ dataVersion: -1, locale: '' });

    // The portal is gone: Try again reads the file afresh.
    phone.serve({ status: 200, body: installed });
    // The same cubit tries again, without a new launch. The wait that follows relies on
    // `retryLoad` clearing `loadFailed` before it first yields; otherwise the old failure would
    // end the wait at once.
    void cubit.retryLoad();
    await settled(() => !cubit.state.isLoading || cubit.state.loadFailed);
    expect(shown(cubit)).toMatchObject({ ids: [1, 2, 3, 4, 5, 6], current: 1, loadFailed: false });
  });

  it('with an empty content object, says there is nothing to show and offers to try again', async () => {
    const phone = await device();
    phone.serve(bad('{}'));
    const { cubit } = await phone.launch();
    expect(shown(cubit)).toMatchObject({ ids: [], current: undefined, isLoading: true, loadFailed: true });
    // Unlike a file that lacks a single key, an empty object is not reported as an error, yet it
    // leads to the same failure page because there is nothing to show.
    expect(phone.reported).toEqual([]);

    phone.serve({ status: 200, body: installed });
    void cubit.retryLoad();
    // Ends on success or on a second failure; the check after it tells the two apart through
    // `loadFailed`.
    await settled(() => !cubit.state.isLoading || cubit.state.loadFailed);
    expect(shown(cubit)).toMatchObject({ ids: [1, 2, 3, 4, 5, 6], current: 1, loadFailed: false });
  });
});
