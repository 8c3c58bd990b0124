import type { PreferencesService } from '../../domain/service/preferences-service';
import type { PreferencesStore } from '../../platform/preferences/preferences-store';
import { preferenceKeyOf, type PreferenceKey, type PreferenceType } from '../../domain/model/preference-keys';
import { reportException } from '../../core/exception-reporting';
import { stackOf } from '../../core/error-routing';
import { StorageWriteError } from '../../core/storage-failures';

/** A key read or written with another type than its own. */
export class PreferenceTypeError extends Error {
  constructor(key: string, message: string) {
    super(`Preference "${key}": ${message}`);
    this.name = 'PreferenceTypeError';
  }
}

/** A stored value that is not of its key's form; reported once per key, read as absent. */
export class PreferenceFormatError extends Error {
  constructor(readonly key: string, stored: string) {
    const shown = stored.length > 40 ? `${JSON.stringify(stored.slice(0, 40))}… (${stored.length} characters)` : JSON.stringify(stored);
    super(`Preference "${key}" holds ${shown}, which is not a value of this key; it reads as absent`);
    this.name = 'PreferenceFormatError';
  }
}

/** The value a stored text stands for under a key of the table, or undefined when it has another form. */
function parsed(entry: PreferenceKey, stored: string): boolean | number | string | undefined {
  switch (entry.type) {
    case 'bool': {
      if (stored !== 'true' && stored !== 'false') return undefined;
      const value = stored === 'true';
      return entry.accepts?.(value) === false ? undefined : value;
    }
    case 'int': {
      const value = Number(stored);
      if (!/^-?\d{1,16}$/.test(stored) || !Number.isSafeInteger(value)) return undefined;
      return entry.accepts?.(value) === false ? undefined : value;
    }
    case 'string':
      return entry.accepts?.(stored) === false ? undefined : stored;
  }
}

/**
 * Preferences over the device store, which holds texts only: bools are kept
 * as "true" / "false", integers in decimal, texts as they are. A key of the
 * key table is only ever written and read with the table's type. A stored
 * value of another form (garbage, another type, a text far too long), left by
 * an older build, another tab or a damaged profile, reads as absent, so the
 * caller's default applies; it is reported once per key and stays until the
 * next write of the key replaces it.
 */
export class PreferencesServiceImpl implements PreferencesService {
  private readonly store: () => PreferencesStore;
  private readonly reportedKeys = new Set<string>();

  constructor(store: PreferencesStore | (() => PreferencesStore)) {
    this.store = typeof store === 'function' ? store : () => store;
  }

  async getBool(key: string): Promise<boolean> {
    const stored = await this.read(key, 'bool');
    return stored === null ? false : stored === 'true';
  }

  async getInt(key: string, defaultValue: number): Promise<number> {
    const stored = await this.read(key, 'int');
    return stored === null ? defaultValue : Number(stored);
  }

  async getString(key: string, defaultValue = ''): Promise<string> {
    // Only null gives the default; a stored empty text is returned as it is.
    return (await this.read(key, 'string')) ?? defaultValue;
  }

  async containsKey(key: string): Promise<boolean> {
    return (await this.valid(key, this.store().get(key), preferenceKeyOf(key)?.type ?? 'string')) !== null;
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, 'bool', value ? 'true' : 'false');
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) return Promise.reject(new PreferenceTypeError(key, `${value} is not an integer`));
    return this.write(key, 'int', String(value));
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, 'string', value);
  }

  private read(key: string, type: PreferenceType): Promise<string | null> {
    this.checkType(key, type);
    return this.valid(key, this.store().get(key), type);
  }

  /** The stored text when it is of the key's form, else null (as if absent), reported the first time. */
  private async valid(key: string, read: Promise<string | null>, type: PreferenceType): Promise<string | null> {
    const stored = await read;
    if (stored === null) return null;
    const entry: PreferenceKey = preferenceKeyOf(key) ?? { key, type, absent: undefined };
    if (parsed(entry, stored) !== undefined) return stored;
    if (!this.reportedKeys.has(key)) {
      this.reportedKeys.add(key);
      const error = new PreferenceFormatError(key, stored);
      void reportException(error, stackOf(error));
    }
    return null;
  }

  private write(key: string, type: PreferenceType, text: string): Promise<void> {
    try {
      this.checkType(key, type);
    } catch (error) {
      return Promise.reject(error as Error);
    }
    // The device refused it (full, or storage blocked): memory goes back to what
    // the device holds, and the caller learns of it as a refused write.
    return this.store()
      .set(key, text)
      .catch((error: unknown) => {
        throw new StorageWriteError('preferences', error);
      });
  }

  private checkType(key: string, type: PreferenceType): void {
    const entry = preferenceKeyOf(key);
    // A key missing from the table passes with any type.
    if (entry !== undefined && entry.type !== type) {
      throw new PreferenceTypeError(key, `is a ${entry.type} key, used as ${type}`);
    }
  }
}
