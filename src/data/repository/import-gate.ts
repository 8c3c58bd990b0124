import { PreferenceKeys } from '../../domain/model/preference-keys';
import type { PreferencesService } from '../../domain/service/preferences-service';
import type { LockHandoff } from '../../platform/locks/lock-handoff';
import { InPageNamedLock, type NamedLock } from '../../platform/locks/named-lock';

/** The preference keys that name the imported content; another tab's import may change them. */
export const importStateKeys: readonly string[] = [PreferenceKeys.dataVersion.key, PreferenceKeys.currentAffirmationFileName.key];

/** The name of the lock that one content import at a time holds, across the app's open tabs. */
export const importLockName = 'affirmation.contentImport';

export interface ImportGateOptions {
  /** Web Locks in a browser, so two tabs never import at once; a lock within the page otherwise. */
  readonly lock?: NamedLock;
  /**
   * Runs first once the lock is held: reads again what another tab may have
   * written meanwhile (the preferences that name the imported content).
   */
  readonly beforeImport?: () => Promise<void>;
  /**
   * Where tabs share a lock, the import state each holder leaves for the
   * next, with the preferences it is kept in. A tab's own preference reads
   * may not show another tab's latest writes yet; the note does.
   */
  readonly handoff?: { readonly notes: LockHandoff; readonly preferences: PreferencesService };
}

export interface ImportStateNote {
  readonly dataVersion: number;
  readonly locale: string;
}

/**
 * Lets one content import run at a time. A call for the locale of the last
 * import asked for (running or waiting) joins it and gets its answer; a call
 * for another locale runs after it. Each import runs under the named lock, so
 * another tab's import finishes before this one reads what is stored.
 */
export class ImportGate {
  private readonly lock: NamedLock;
  private readonly beforeImport: () => Promise<void>;
  private readonly handoff: ImportGateOptions['handoff'];
  private last: { readonly localeName: string; readonly result: Promise<boolean> } | undefined;

  constructor(options: ImportGateOptions = {}) {
    this.lock = options.lock ?? new InPageNamedLock();
    this.beforeImport = options.beforeImport ?? (() => Promise.resolve());
    this.handoff = options.handoff;
  }

  /**
   * `whileHeld` runs once the lock is held, as soon as the last holder's note is asked for.
   * `importContent` calls `beforeWrite` once it knows it will write, and waits
   * for it: with a handoff, the last holder's note is removed then, since it no
   * longer holds from the first write on. A check that writes nothing leaves the
   * note as it found it.
   */
  run(localeName: string, importContent: (beforeWrite: () => Promise<void>) => Promise<boolean>, whileHeld?: () => void): Promise<boolean> {
    const last = this.last;
    if (last !== undefined && last.localeName === localeName) return last.result;
    const underLock = (): Promise<boolean> =>
      this.lock.run(importLockName, async () => {
        await this.beforeImport();
        const handoff = this.handoff;
        // Work that must not meet another tab's import starts once the lock is held, after the
        // note is asked for: the store answers in the order asked, and the check waits for the note.
        if (handoff === undefined) {
          whileHeld?.();
          return importContent(() => Promise.resolve());
        }
        const taking = this.takeOver(handoff);
        whileHeld?.();
        const found = await taking;
        let removal: Promise<void> | undefined;
        const beforeWrite = (): Promise<void> => (removal ??= found === undefined ? Promise.resolve() : handoff.notes.write(importLockName, undefined));
        try {
          return await importContent(beforeWrite);
        } finally {
          // Without a note the next holder goes by the preferences, which is safe; the import's own answer stands.
          await this.handOver(handoff, removal === undefined ? found : undefined).catch(() => undefined);
        }
      });
    // With no import before it the lock is asked for now, in the caller's turn: its grant
    // comes from outside the page and is not held up by what the page does next.
    const result = last === undefined ? underLock() : last.result.catch(() => undefined).then(underLock);
    const entry = { localeName, result };
    this.last = entry;
    // Once settled, the next call starts afresh (a new load must check the file again).
    const forget = () => {
      if (this.last === entry) this.last = undefined;
    };
    result.then(forget, forget);
    return result;
  }

  /** Whether an import of this page runs or waits. */
  get busy(): boolean {
    return this.last !== undefined;
  }

  /**
   * Without the lock: whether the last holder's note says the store holds
   * `dataVersion` of `localeName`. A holder writes its note after its last
   * write and removes it before its first, so a note found says what the
   * store holds, as a check under the lock would find it; the preferences
   * take its values. False without a note, with another one, without a
   * version (an empty file), or while an import of this page runs or waits
   * (the caller then goes through `run`).
   */
  async isCurrentByNote(localeName: string, dataVersion: number | Promise<number | undefined>): Promise<boolean> {
    const handoff = this.handoff;
    if (handoff === undefined || this.last !== undefined) return false;
    // The note is asked for at once, beside whatever gives the version (a content file being read).
    const text = handoff.notes.read(importLockName);
    text.catch(() => undefined);
    const version = await dataVersion;
    const note = parseNote(await text);
    if (version === undefined || note === undefined || note.locale !== localeName || note.dataVersion !== version || this.last !== undefined) return false;
    await adoptImportState(handoff.preferences, note);
    return true;
  }

  /**
   * Adopts the state the last holder left and gives the note as read. An
   * import removes it before its first write (see `run`): should this holder
   * then fail to leave its own, the next one goes by the preferences rather
   * than by a note that no longer holds.
   */
  private async takeOver({ notes, preferences }: NonNullable<ImportGateOptions['handoff']>): Promise<string | undefined> {
    const text = await notes.read(importLockName);
    const note = parseNote(text);
    if (note === undefined) return undefined;
    await adoptImportState(preferences, note);
    return text;
  }

  /** Leaves the import state for the next holder, unless the stored note (`kept`) says it already. */
  private async handOver({ notes, preferences }: NonNullable<ImportGateOptions['handoff']>, kept: string | undefined): Promise<void> {
    const note: ImportStateNote = {
      dataVersion: await preferences.getInt(PreferenceKeys.dataVersion.key, -1),
      locale: await preferences.getString(PreferenceKeys.currentAffirmationFileName.key, ''),
    };
    const text = JSON.stringify(note);
    if (text !== kept) await notes.write(importLockName, text);
  }
}

/** The preferences that name the stored content take the values a note (or the store's own stamp) gives. */
export async function adoptImportState(preferences: PreferencesService, state: ImportStateNote): Promise<void> {
  if ((await preferences.getInt(PreferenceKeys.dataVersion.key, -1)) !== state.dataVersion) {
    await preferences.setInt(PreferenceKeys.dataVersion.key, state.dataVersion);
  }
  if ((await preferences.getString(PreferenceKeys.currentAffirmationFileName.key, '')) !== state.locale) {
    await preferences.setString(PreferenceKeys.currentAffirmationFileName.key, state.locale);
  }
}

function parseNote(text: string | undefined): ImportStateNote | undefined {
  if (text === undefined) return undefined;
  try {
    const value = JSON.parse(text) as Partial<ImportStateNote> | null;
    if (typeof value?.dataVersion === 'number' && typeof value.locale === 'string') return { dataVersion: value.dataVersion, locale: value.locale };
  } catch {
    // A note that does not parse says nothing; the preferences decide.
  }
  return undefined;
}

/**
 * The "dataVersion" stored while an import for a new locale is under way: no
 * content file has it, so the next import of that locale runs again.
 */
export const unfinishedImportVersion = Number.MIN_SAFE_INTEGER;

/**
 * Before the first write for a new locale, the preferences already name it,
 * as unfinished. An import interrupted after emptying the store then leaves
 * keys that say what the store holds: the next call for that locale resumes
 * it, and a call for the old locale empties the store and refills it.
 */
export async function markImportUnfinished(preferences: PreferencesService, localeName: string): Promise<void> {
  await preferences.setInt(PreferenceKeys.dataVersion.key, unfinishedImportVersion);
  await preferences.setString(PreferenceKeys.currentAffirmationFileName.key, localeName);
}
