import * as v from 'valibot';
import { MAX_OWN_AFFIRMATIONS, MAX_OWN_TEXT_LENGTH } from '../../domain/model/own-affirmation';
import { visibleLength } from './own-text-rules';

/** What the file says it is; a file without it is no backup of this app. */
export const BACKUP_FORMAT = 'affirmation-backup';
/** The format this build writes and reads; a file of a later one is refused as newer. */
export const BACKUP_FORMAT_VERSION = 1;
/** The largest file read: a full backup of 1,000 own affirmations and every favourite stays far below it. */
export const MAX_BACKUP_BYTES = 5 * 1024 * 1024;

const time = v.pipe(v.number(), v.safeInteger(), v.minValue(0));
const id = v.pipe(v.number(), v.safeInteger());
const hours = v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(23));
const minutes = v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(59));
const ownText = v.pipe(
  v.string(),
  v.maxLength(MAX_OWN_TEXT_LENGTH * 64),
  v.check((text) => text === text.trim() && visibleLength(text) >= 1 && visibleLength(text) <= MAX_OWN_TEXT_LENGTH),
);

/** Only what tells a backup from any other JSON file, and its format. */
const headerSchema = v.looseObject({
  format: v.literal(BACKUP_FORMAT),
  formatVersion: v.pipe(v.number(), v.integer(), v.minValue(1)),
});

export const backupSchema = v.object({
  format: v.literal(BACKUP_FORMAT),
  formatVersion: v.literal(BACKUP_FORMAT_VERSION),
  app: v.object({ version: v.string(), build: v.string() }),
  exportedAt: v.pipe(v.string(), v.isoTimestamp()),
  /** The content's language when it was written, for the favourites' texts. */
  locale: v.string(),
  ownAffirmations: v.pipe(
    v.array(v.object({ text: ownText, createdAt: time, isFavourite: v.boolean(), favouritedAt: v.optional(time) })),
    v.maxLength(MAX_OWN_AFFIRMATIONS),
  ),
  /** Favourites of the shipped content: by id, and by text where a content update changed the ids. */
  favourites: v.array(v.object({ id, text: v.pipe(v.string(), v.maxLength(4000)), favouritedAt: v.optional(time) })),
  settings: v.object({
    selectedCategoryIds: v.array(id),
    ownCategorySelected: v.boolean(),
    theme: v.string(),
    userName: v.pipe(v.string(), v.maxLength(1000)),
    userGender: v.pipe(v.number(), v.integer()),
    reminders: v.object({
      enabled: v.boolean(),
      frequency: v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(100)),
      startAtHours: hours,
      startAtMinutes: minutes,
      endAtHours: hours,
      endAtMinutes: minutes,
    }),
  }),
});

export type Backup = v.InferOutput<typeof backupSchema>;

/** Why a file is refused; the view says it in the user's language. */
export type BackupRefusal = 'notBackup' | 'tooLarge' | 'newer' | 'damaged';

export type BackupRead = { readonly ok: true; readonly backup: Backup } | { readonly ok: false; readonly refusal: BackupRefusal };

/** Reads a backup file's text: a file that is no backup, of a newer format or damaged is refused, never half read. */
export function parseBackup(text: string): BackupRead {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    // A backup cut short or garbled still names itself near its start.
    return { ok: false, refusal: text.slice(0, 200).includes(`"${BACKUP_FORMAT}"`) ? 'damaged' : 'notBackup' };
  }
  const header = v.safeParse(headerSchema, json);
  if (!header.success) return { ok: false, refusal: 'notBackup' };
  if (header.output.formatVersion > BACKUP_FORMAT_VERSION) return { ok: false, refusal: 'newer' };
  const backup = v.safeParse(backupSchema, json);
  return backup.success ? { ok: true, backup: backup.output } : { ok: false, refusal: 'damaged' };
}

/** Reads a picked file: over 5 MB it is refused before a byte of it is read. */
export async function readBackupFile(file: Blob): Promise<BackupRead> {
  if (file.size > MAX_BACKUP_BYTES) return { ok: false, refusal: 'tooLarge' };
  const bytes = await file.arrayBuffer();
  let text: string;
  try {
    text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    // Not text at all (a picture, an archive).
    return { ok: false, refusal: 'notBackup' };
  }
  return parseBackup(text);
}
