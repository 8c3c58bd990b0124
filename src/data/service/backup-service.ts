import { AffirmationTheme } from '../../domain/model/affirmation-theme';
import { Category } from '../../domain/model/category';
import { MAX_OWN_AFFIRMATIONS } from '../../domain/model/own-affirmation';
import { PreferenceKeys } from '../../domain/model/preference-keys';
import type { PreferencesService } from '../../domain/service/preferences-service';
import type { StoredRow } from '../model/stored-row';
import { contentStampTable, favouritedAtField } from './affirmation-marks';
import type { AffirmationStore } from './affirmation-store';
import { BACKUP_FORMAT, BACKUP_FORMAT_VERSION, type Backup } from './backup-format';
import { takeNextId } from './own-affirmation-writes';
import { applyPendingBackupSettings } from './pending-backup-settings';
import {
  ownAffirmationTable,
  ownCategorySelectedKey,
  ownRowFrom,
  ownValuesTable,
  pendingBackupSettingsKey,
  type OwnAffirmationRow,
  type PendingPreference,
} from './own-affirmations';
import { ownTextKey } from './own-text-rules';

/** What an import adds to what is stored now. */
export interface BackupPreview {
  /** Own affirmations the store does not hold yet (up to the limit of 1,000). */
  readonly ownAffirmations: number;
  /** Favourite marks set anew: the content's, found by id or text, and those of own affirmations already stored. */
  readonly favourites: number;
}

export interface BackupImportResult extends BackupPreview {
  /** The theme the settings restored, for the home screen to show; undefined when settings stayed. */
  readonly theme: AffirmationTheme | undefined;
}

export interface BackupBuild {
  readonly version: string;
  readonly build: string;
}

interface ImportPlan {
  readonly ownRows: readonly Omit<OwnAffirmationRow, 'id'>[];
  /** Content ids to mark, with the time the file gives. */
  readonly contentMarks: ReadonlyMap<number, number | undefined>;
  readonly ownMarks: ReadonlyMap<number, number | undefined>;
}

const tableNames = {
  own: ownAffirmationTable,
  values: ownValuesTable,
  content: 'AffirmationCollection',
  categories: 'CategoryCollection',
  stamp: contentStampTable,
} as const;

/**
 * The local backup: one file with what the user made (own affirmations,
 * favourites, the chosen categories and the settings) and its merge back.
 * The merge is one store transaction, so an import that a closed page
 * interrupts leaves the store as before or as after; the settings it
 * restores are kept in that transaction and written after it (by the next
 * page, where this one closed first).
 */
export class BackupService {
  constructor(
    private readonly store: AffirmationStore,
    private readonly preferences: PreferencesService,
    private readonly build: BackupBuild,
    private readonly now: () => number = Date.now,
  ) {}

  private table(name: string) {
    return this.store.database.table<StoredRow, number>(name);
  }

  /** The backup's text, its format first. */
  async createBackup(): Promise<string> {
    const { own, values, content, categories } = this.tables();
    const stamp = this.store.database.table(tableNames.stamp);
    const stored = await this.store.run(() =>
      this.store.database.transaction('r', [own, values, content, categories, stamp], async () => ({
        own: (await own.toArray()).map(ownRowFrom),
        ownSelected: (await values.get(ownCategorySelectedKey)) === true,
        favourites: await content.filter((row) => row.isFavourite === true).toArray(),
        selected: (await categories.filter((row) => row.isSelected === true).toArray()).map((row) => row.id),
        locale: (await stamp.get('locale')) as unknown,
      })),
    );
    const p = this.preferences;
    const keys = PreferenceKeys;
    const backup: Backup = {
      format: BACKUP_FORMAT,
      formatVersion: BACKUP_FORMAT_VERSION,
      app: { ...this.build },
      exportedAt: new Date(this.now()).toISOString(),
      locale: typeof stored.locale === 'string' ? stored.locale : '',
      ownAffirmations: stored.own.map((row) => ({
        text: row.value,
        createdAt: row.createdAt,
        isFavourite: row.isFavourite,
        ...(row.favouritedAt !== undefined && { favouritedAt: row.favouritedAt }),
      })),
      favourites: stored.favourites.map((row) => {
        const at = row[favouritedAtField];
        return { id: row.id, text: typeof row.value === 'string' ? row.value : '', ...(typeof at === 'number' && { favouritedAt: at }) };
      }),
      settings: {
        selectedCategoryIds: stored.selected,
        ownCategorySelected: stored.ownSelected,
        theme: await p.getString(keys.affirmationTheme.key, AffirmationTheme.defaultTheme.name),
        userName: await p.getString(keys.userName.key, ''),
        userGender: await p.getInt(keys.userGender.key, -1),
        reminders: {
          enabled: await p.getBool(keys.dailyNotificationEnabled.key),
          frequency: await p.getInt(keys.dailyNotificationFrequency.key, 5),
          startAtHours: await p.getInt(keys.dailyNotificationStartAtHours.key, 8),
          startAtMinutes: await p.getInt(keys.dailyNotificationStartAtMinutes.key, 0),
          endAtHours: await p.getInt(keys.dailyNotificationEndAtHours.key, 20),
          endAtMinutes: await p.getInt(keys.dailyNotificationEndAtMinutes.key, 0),
        },
      },
    };
    return JSON.stringify(backup, null, 1);
  }

  /** What importing the backup would add now. */
  preview(backup: Backup): Promise<BackupPreview> {
    const { own, content } = this.tables();
    return this.store.run(() =>
      this.store.database.transaction('r', [own, content], async () => this.counts(await this.plan(backup))),
    );
  }

  /**
   * Merges the backup in one transaction: own affirmations not stored yet
   * (under new ids), favourite marks by content id, else by the text of the
   * stored content, and, when `restoreSettings`, the chosen categories and
   * the settings.
   */
  async importBackup(backup: Backup, restoreSettings: boolean): Promise<BackupImportResult> {
    const { own, values, content, categories } = this.tables();
    const settings = restoreSettings ? pendingPreferences(backup) : [];
    const counts = await this.store.run(() =>
      this.store.database.transaction('rw', [own, values, content, categories], async () => {
        const plan = await this.plan(backup);
        const stored = (await own.toArray()).map(ownRowFrom);
        for (const row of plan.ownRows) {
          const id = await takeNextId(values, stored);
          stored.push({ ...row, id });
          await own.add({ ...row, id });
        }
        for (const [id, at] of plan.contentMarks) await content.update(id, { isFavourite: true, [favouritedAtField]: at });
        for (const [id, at] of plan.ownMarks) await own.update(id, { isFavourite: true, [favouritedAtField]: at });
        if (restoreSettings) {
          const chosen = new Set(backup.settings.selectedCategoryIds);
          for (const row of await categories.toArray()) await categories.update(row.id, { isSelected: chosen.has(row.id) });
          await values.put(backup.settings.ownCategorySelected || chosen.has(Category.ownId), ownCategorySelectedKey);
          await values.put(settings, pendingBackupSettingsKey);
        }
        return this.counts(plan);
      }),
    );
    if (restoreSettings) await applyPendingBackupSettings(this.store, this.preferences);
    return { ...counts, theme: restoreSettings ? AffirmationTheme.byName(backup.settings.theme) : undefined };
  }

  private tables() {
    return {
      own: this.table(tableNames.own),
      values: this.store.database.table(tableNames.values),
      content: this.table(tableNames.content),
      categories: this.table(tableNames.categories),
    };
  }

  private counts(plan: ImportPlan): BackupPreview {
    return { ownAffirmations: plan.ownRows.length, favourites: plan.contentMarks.size + plan.ownMarks.size };
  }

  /** Inside a transaction over the own and the content tables: what the merge writes. */
  private async plan(backup: Backup): Promise<ImportPlan> {
    const own = (await this.table(tableNames.own).toArray()).map(ownRowFrom);
    const ownByKey = new Map(own.map((row) => [ownTextKey(row.value), row]));
    const ownRows: Omit<OwnAffirmationRow, 'id'>[] = [];
    const ownMarks = new Map<number, number | undefined>();
    for (const entry of backup.ownAffirmations) {
      const key = ownTextKey(entry.text);
      const stored = ownByKey.get(key);
      if (stored !== undefined) {
        if (entry.isFavourite && !stored.isFavourite) ownMarks.set(stored.id, entry.favouritedAt);
        continue;
      }
      if (own.length + ownRows.length >= MAX_OWN_AFFIRMATIONS) continue;
      const row = {
        value: entry.text,
        createdAt: entry.createdAt,
        isFavourite: entry.isFavourite,
        isViewed: false,
        ...(entry.isFavourite && entry.favouritedAt !== undefined && { favouritedAt: entry.favouritedAt }),
      };
      ownRows.push(row);
      ownByKey.set(key, { ...row, id: -1 });
    }
    const content = this.table(tableNames.content);
    const byId = new Map((await content.bulkGet(backup.favourites.map((favourite) => favourite.id))).flatMap((row) => (row === undefined ? [] : [[row.id, row] as const])));
    const unmatched = backup.favourites.filter((favourite) => !byId.has(favourite.id));
    const byText = new Map<string, StoredRow>();
    if (unmatched.length > 0) {
      const wanted = new Set(unmatched.map((favourite) => favourite.text));
      await content.each((row) => {
        if (typeof row.value === 'string' && wanted.has(row.value) && !byText.has(row.value)) byText.set(row.value, row);
      });
    }
    const contentMarks = new Map<number, number | undefined>();
    for (const favourite of backup.favourites) {
      const row = byId.get(favourite.id) ?? byText.get(favourite.text);
      if (row === undefined || row.isFavourite === true || contentMarks.has(row.id)) continue;
      contentMarks.set(row.id, favourite.favouritedAt);
    }
    return { ownRows, contentMarks, ownMarks };
  }
}

/** The preference values the backup's settings restore; a theme this build lacks stays as it is. */
function pendingPreferences(backup: Backup): PendingPreference[] {
  const { settings } = backup;
  const keys = PreferenceKeys;
  const entries: PendingPreference[] = [
    { key: keys.userName.key, type: 'string', value: settings.userName },
    { key: keys.userGender.key, type: 'int', value: settings.userGender },
    { key: keys.dailyNotificationEnabled.key, type: 'bool', value: settings.reminders.enabled },
    { key: keys.dailyNotificationFrequency.key, type: 'int', value: settings.reminders.frequency },
    { key: keys.dailyNotificationStartAtHours.key, type: 'int', value: settings.reminders.startAtHours },
    { key: keys.dailyNotificationStartAtMinutes.key, type: 'int', value: settings.reminders.startAtMinutes },
    { key: keys.dailyNotificationEndAtHours.key, type: 'int', value: settings.reminders.endAtHours },
    { key: keys.dailyNotificationEndAtMinutes.key, type: 'int', value: settings.reminders.endAtMinutes },
  ];
  if (AffirmationTheme.byName(settings.theme) !== undefined) entries.push({ key: keys.affirmationTheme.key, type: 'string', value: settings.theme });
  return entries;
}
