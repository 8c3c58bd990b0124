// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Category } from '../../domain/model/category';
import { MemoryAssetLoader } from '../../platform/assets/memory-asset-loader';
import { CachedPreferencesStore } from '../../platform/preferences/cached-preferences-store';
import { InMemoryPreferencesStore } from '../../platform/preferences/in-memory-preferences-store';
import { GlobalRepositoryImpl } from '../repository/global-repository-impl';
import { contentFile } from '../testing/content-fixture';
import { openTestStore, WriteFault } from '../testing/open-test-store';
import type { AffirmationStore } from './affirmation-store';
import { MAX_BACKUP_BYTES, parseBackup, readBackupFile, type Backup } from './backup-format';
import { BackupService } from './backup-service';
import { GlobalRemoteServiceImpl } from './global-remote-service';
import { affirmationLocalService, categoryLocalService, genderLocalService } from './local-service';
import { OwnAffirmationWrites } from './own-affirmation-writes';
import { PreferencesServiceImpl } from './preferences-service-impl';

/**
 * Written into the backup's app field. The format only asks for two strings, and the import does
 * not compare them with the build that reads the file.
 */
const build = { version: '1.0.0', build: 'test' };

/** A device: its store with content imported, its preferences, its repository and its backup. */
async function device(content: { id: number; text: string; gender?: number }[], fault?: WriteFault) {
  const store = await openTestStore(fault);
  const assets = new MemoryAssetLoader();
  const preferences = new PreferencesServiceImpl(new CachedPreferencesStore(new InMemoryPreferencesStore()));
  const repository = new GlobalRepositoryImpl(
    affirmationLocalService(store),
    categoryLocalService(store),
    genderLocalService(store),
    new GlobalRemoteServiceImpl(assets),
    preferences,
  );
  // The file has to be in the loader before the repository is asked to import it. Categories
  // follow from the ids: 10 gives 10 % 3 + 1 = 2, 11 gives 3 and 12 gives 1.
  assets.files.set('assets/content/EN.json', contentFile(1, content.map(({ id, text, gender }) => ({ id, text, category: (id % 3) + 1, gender: gender ?? 1 }))));
  await repository.updateAffirmationDataIfNeed('en');
  // BackupService uses its clock only for exportedAt, so the fixed time makes that field the same
  // in each backup.
  return { store, assets, preferences, repository, backup: new BackupService(store, preferences, build, () => 1_700_000_000_000), own: new OwnAffirmationWrites(store) };
}

const shipped = [
  { id: 10, text: 'I am brave' },
  { id: 11, text: 'I am loved' },
  { id: 12, text: 'I am free' },
];

/**
 * Marks through the repository, as the app does, and throws for an id the feed does not show, so a
 * test cannot go on without its favourite.
 */
async function like(d: Awaited<ReturnType<typeof device>>, id: number): Promise<void> {
  const affirmation = (await d.repository.getAffirmations()).find((a) => a.id === id);
  if (affirmation === undefined) throw new Error(`no ${id}`);
  affirmation.isFavourite = true;
  await d.repository.updateAffirmation(affirmation, 'isFavourite');
}

/** Everything a user made, as a device holds it. */
async function made(store: AffirmationStore, d: Awaited<ReturnType<typeof device>>) {
  const all = await d.repository.getAffirmations();
  const categories = await d.repository.getCategories();
  // Own affirmations are compared by text and mark, without ids, because an import gives them new
  // ones. The fallbacks '' and -1 make a preference that was not written visible. The row count
  // would reveal an import that added content rows instead of marking them.
  return {
    own: all.filter((a) => a.category.id === Category.ownId).map((a) => [a.text, a.isFavourite]),
    favourites: all.filter((a) => a.isFavourite).map((a) => a.text),
    selected: categories.filter((c) => c.isSelected).map((c) => c.id),
    name: await d.preferences.getString('userName', ''),
    gender: await d.preferences.getInt('userGender', -1),
    theme: await d.preferences.getString('affirmationTheme', ''),
    reminders: [await d.preferences.getBool('dailyNotificationEnabled'), await d.preferences.getInt('dailyNotificationFrequency', 5)],
    rows: await store.table('AffirmationCollection').count(),
  };
}

/**
 * One favourite of each kind, content and own, since the import takes them different ways: the
 * content's becomes a mark on a stored row, the own one arrives with its new row.
 */
async function filledDevice() {
  const d = await device(shipped);
  for (const text of ['Mine one', 'Mine two', 'Mine three']) await d.own.add(text);
  await like(d, 11);
  const [, second] = (await d.repository.getAffirmations()).filter((a) => a.category.id === Category.ownId);
  await like(d, second.id);
  const categories = await d.repository.getCategories();
  // Sets the flag on each category, so a choice made earlier is cleared too. The backup reads the
  // own category's choice from a different table than the others, hence one of each.
  for (const category of categories) category.isSelected = category.id === Category.ownId || category.id === 2;
  await d.repository.saveCategories(categories);
  // Name, gender 3 and frequency 7 differ from the fallbacks createBackup uses ('', -1 and 5), so
  // a value that was not read or not restored shows in the comparison.
  await d.preferences.setString('userName', 'Ada');
  await d.preferences.setInt('userGender', 3);
  await d.preferences.setString('affirmationTheme', 'nature2');
  await d.preferences.setBool('dailyNotificationEnabled', true);
  await d.preferences.setInt('dailyNotificationFrequency', 7);
  return d;
}

/**
 * Sends the text through the same parsing and schema as a picked file; a refusal becomes the
 * error's message, so a failing test names its reason.
 */
const read = (text: string): Backup => {
  const result = parseBackup(text);
  if (!result.ok) throw new Error(result.refusal);
  return result.backup;
};

describe('the local backup', () => {
  it('brings back everything the user made on an empty device, settings when asked, and adds nothing twice', async () => {
    const from = await filledDevice();
    const text = await from.backup.createBackup();
    expect(JSON.parse(text)).toMatchObject({ format: 'affirmation-backup', formatVersion: 1, app: build, locale: 'en' });

    const to = await device(shipped);
    const backup = read(text);
    // Two favourites were made but one is counted: the own one comes in as part of its new row and
    // counts among the 3, so only content id 11 is a mark to set.
    expect(await to.backup.preview(backup)).toEqual({ ownAffirmations: 3, favourites: 1 });
    expect(await to.backup.importBackup(backup, true)).toMatchObject({ ownAffirmations: 3, favourites: 1, theme: { name: 'nature2' } });
    const expected = await made(from.store, from);
    expect(await made(to.store, to)).toEqual(expected);
    // The same file again adds nothing.
    expect(await to.backup.preview(backup)).toEqual({ ownAffirmations: 0, favourites: 0 });
    // The plan is empty now: the own texts match stored rows by their key, and the marks are
    // already set. The settings are written again with equal values.
    await to.backup.importBackup(backup, true);
    expect(await made(to.store, to)).toEqual(expected);
  });

  it('leaves the settings as they are unless the user says so', async () => {
    const from = await filledDevice();
    const to = await device(shipped);
    await to.preferences.setString('userName', 'Grace');
    await to.backup.importBackup(read(await from.backup.createBackup()), false);
    const now = await made(to.store, to);
    // The values for gender and theme are the fallbacks of made, so nothing was written there. The
    // own affirmations are merged all the same, as they do not depend on the settings flag.
    expect(now).toMatchObject({ name: 'Grace', gender: -1, theme: '', selected: [] });
    expect(now.own).toHaveLength(3);
  });

  it('finds favourites by id, and by text where a content update gave them new ids', async () => {
    const from = await device(shipped);
    await like(from, 10);
    await like(from, 12);
    const updated = await device([
      { id: 10, text: 'I am brave, and I know it' },
      { id: 20, text: 'I am free' },
    ]);
    await updated.backup.importBackup(read(await from.backup.createBackup()), false);
    expect((await updated.repository.getAffirmations()).filter((a) => a.isFavourite).map((a) => a.id)).toEqual([10, 20]);
  });

  it('keeps within 1,000 own affirmations', async () => {
    const from = await device(shipped);
    for (let i = 0; i < 5; i += 1) await from.own.add(`From ${i}`);
    const to = await device(shipped);
    // Written straight into the table, with ids set by hand. The import hands these rows to
    // takeNextId, and its ids must differ from them, since add rejects a key that exists.
    const rows = Array.from({ length: 998 }, (_, i) => ({ id: 10_000_000 + i, value: `Here ${i}`, createdAt: i, isFavourite: false, isViewed: false }));
    await to.store.database.table('OwnAffirmationCollection').bulkAdd(rows);
    // The plan accepts an entry while stored plus planned rows stay under 1,000: 998 + 0 and 998 +
    // 1 pass, 998 + 2 does not, so 2 of the 5 come in.
    expect(await to.backup.importBackup(read(await from.backup.createBackup()), false)).toMatchObject({ ownAffirmations: 2 });
    expect(await to.store.database.table('OwnAffirmationCollection').count()).toBe(1000);
  });

  it('leaves the store as it was when the import is cut off inside its transaction', async () => {
    const from = await filledDevice();
    const text = await from.backup.createBackup();
    const fault = new WriteFault();
    const to = await device(shipped, fault);
    // A row that must survive, so that undoing the import can be told apart from emptying the
    // store.
    await to.own.add('Already here');
    const before = await made(to.store, to);
    // Armed after the setup and the snapshot, so that it hits the import. When the transaction
    // rejects, importBackup ends before it applies the settings, and so the preferences in the
    // snapshot must be unchanged too.
    fault.failAt(4);
    await expect(to.backup.importBackup(read(text), true)).rejects.toThrow('Injected store error');
    expect(await made(to.store, to)).toEqual(before);
  });

  it('writes the settings on the next page where the page closed after the store took them', async () => {
    const from = await filledDevice();
    const to = await device(shipped);
    // The store committed; the page closed before its preference writes.
    const preferencesWrite = to.preferences.setString.bind(to.preferences);
    // A promise that never settles stands for the closed page: the write neither finishes nor
    // fails. The import is therefore started without being awaited, as waiting for it would hang
    // the test.
    to.preferences.setString = () => new Promise(() => undefined);
    void to.backup.importBackup(read(await from.backup.createBackup()), true);
    // The pending settings are put in the same transaction as the merged rows, so once a read from
    // outside finds them, the whole merge is committed.
    await expect.poll(() => to.store.database.table('OwnValues').get('pendingBackupSettings')).toBeDefined();
    to.preferences.setString = preferencesWrite;
    const nextPage = new GlobalRepositoryImpl(
      affirmationLocalService(to.store), categoryLocalService(to.store), genderLocalService(to.store), new GlobalRemoteServiceImpl(new MemoryAssetLoader()), to.preferences,
    );
    // A plain read is enough to finish the restore; the test does not call for it by name.
    await nextPage.getAffirmations();
    expect(await to.preferences.getString('affirmationTheme', '')).toBe('nature2');
    expect(await to.preferences.getString('userName', '')).toBe('Ada');
    // The entry has to go once it is applied. If it stayed, a later page would write the old
    // settings over what the user has chosen since.
    expect(await to.store.database.table('OwnValues').get('pendingBackupSettings')).toBeUndefined();
  });
  it('writes them before the first read of a start, which then shows the restored gender', async () => {
    const from = await device(shipped);
    await from.preferences.setInt('userGender', 3);
    // A variant for each gender: the stored gender decides which one the feed shows.
    const to = await device([
      { id: 10, text: 'Everyone' },
      { id: 11, text: 'Hers', gender: 3 },
    ]);
    // The state before the import: with no gender stored, only variant 10 is shown.
    expect((await to.repository.getAffirmations()).map((a) => a.id)).toEqual([10]);
    // The store committed; the page closed before its preference writes.
    to.preferences.setInt = () => new Promise(() => undefined);
    void to.backup.importBackup(read(await from.backup.createBackup()), true);
    await expect.poll(() => to.store.database.table('OwnValues').get('pendingBackupSettings')).toBeDefined();
    // Fresh, empty preferences: gender 3 can reach them only from the entry kept in the store, not
    // from the page that stalled.
    const nextPreferences = new PreferencesServiceImpl(new CachedPreferencesStore(new InMemoryPreferencesStore()));
    const nextPage = new GlobalRepositoryImpl(
      affirmationLocalService(to.store), categoryLocalService(to.store), genderLocalService(to.store), new GlobalRemoteServiceImpl(to.assets), nextPreferences,
    );
    // The start's path: the check asked ahead, with the first read beside it.
    await nextPage.checkAffirmationDataAhead('en');
    // Had the feed been read before the pending gender was written, it would still give 10, as
    // above.
    expect((await nextPage.getAffirmations()).filter((a) => a.category.id !== Category.ownId).map((a) => a.id)).toEqual([11]);
    expect(await nextPreferences.getInt('userGender', -1)).toBe(3);
  });
});

describe('a file that is no good backup', () => {
  // Builds a new object on each call, so a case can replace one part without touching the others.
  // The loose type lets a case put in values the schema refuses.
  const good = (): Record<string, unknown> => ({
    format: 'affirmation-backup',
    formatVersion: 1,
    app: build,
    exportedAt: '2027-01-02T10:00:00.000Z',
    locale: 'en',
    ownAffirmations: [{ text: 'Mine', createdAt: 1, isFavourite: false }],
    favourites: [],
    settings: {
      selectedCategoryIds: [1],
      ownCategorySelected: false,
      theme: 'nature1',
      userName: '',
      userGender: 1,
      reminders: { enabled: false, frequency: 5, startAtHours: 8, startAtMinutes: 0, endAtHours: 20, endAtMinutes: 0 },
    },
  });
  const withOwn = (text: string) => JSON.stringify({ ...good(), ownAffirmations: [{ text, createdAt: 1, isFavourite: false }] });

  // The cases follow the order of the checks. Size comes first: the last case is valid JSON padded
  // with spaces, so only its size refuses it. The picture fails as UTF-8. Of the two texts that
  // fail to parse, the cut one still has the format name in its first 200 characters and is
  // damaged, the other is no backup. Version 2 is seen in the header before the full schema, which
  // would call it damaged.
  it.each([
    ['a picture', [new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0xff, 0xfe])], 'notBackup'],
    ['plain text', ['I am not JSON'], 'notBackup'],
    ['other JSON', [JSON.stringify({ dataVersion: 3, affirmations: [] })], 'notBackup'],
    ['a newer format', [JSON.stringify({ ...good(), formatVersion: 2, somethingNew: true })], 'newer'],
    ['a file cut short', [JSON.stringify(good()).slice(0, 120)], 'damaged'],
    ['a missing field', [JSON.stringify({ ...good(), settings: undefined })], 'damaged'],
    ['an own text too long', [withOwn('x'.repeat(201))], 'damaged'],
    ['an empty own text', [withOwn('   ')], 'damaged'],
    ['an hour out of range', [JSON.stringify({ ...good(), settings: { ...(good().settings as object), reminders: { enabled: true, frequency: 5, startAtHours: 25, startAtMinutes: 0, endAtHours: 20, endAtMinutes: 0 } } })], 'damaged'],
    ['over 5 MB', [JSON.stringify(good()), ' '.repeat(MAX_BACKUP_BYTES)], 'tooLarge'],
  ] as const)('refuses %s', async (_name, parts, refusal) => {
    // The parts are readonly because of "as const", so they are copied into a plain array for
    // Blob, which joins them without a separator.
    expect(await readBackupFile(new Blob([...parts]))).toEqual({ ok: false, refusal });
  });

  // Shows that the unchanged fixture passes, so the refusals above come from the part each case
  // replaced.
  it('reads a good one', async () => {
    expect(await readBackupFile(new Blob([JSON.stringify(good())]))).toMatchObject({ ok: true, backup: { ownAffirmations: [{ text: 'Mine' }] } });
  });
});
