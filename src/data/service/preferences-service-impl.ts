/*
 * Turns typed preference calls into text reads and writes on a store. Reads and writes first
 * compare the requested type with the key table; getters then parse the text and throw on a
 * malformed one instead of falling back to the default. Nothing is cached here, so freshness and
 * write order rest with the store.
 */
import type { PreferencesService } from '../../domain/service/preferences-service';
import type { PreferencesStore } from '../../platform/preferences/preferences-store';
import { preferenceKeyOf, type PreferenceType } from '../../domain/model/preference-keys';

/** A key read or written with another type than its own. */
export class PreferenceTypeError extends Error {
  constructor(key: string, message: string) {
    super(`Preference "${key}": ${message}`);
    this.name = 'PreferenceTypeError';
  }
}

/**
 * Preferences over the device store, which holds texts only: bools are kept
 * as "true" / "false", integers in decimal, texts as they are. A key of the
 * key table is only ever written and read with the table's type.
 */
export class PreferencesServiceImpl implements PreferencesService {
  /**
   * Asked again on every call, so a store passed as a function is not needed until the first read
   * or write.
   */
  private readonly store: () => PreferencesStore;

  constructor(store: PreferencesStore | (() => PreferencesStore)) {
    this.store = typeof store === 'function' ? store : () => store;
  }

  async getBool(key: string): Promise<boolean> {
    const stored = await this.read(key, 'bool');
    if (stored === null) return false;
    if (stored === 'true' || stored === 'false') return stored === 'true';
    throw new PreferenceTypeError(key, `holds ${JSON.stringify(stored)}, not a bool`);
  }

  async getInt(key: string, defaultValue: number): Promise<number> {
    const stored = await this.read(key, 'int');
    if (stored === null) return defaultValue;
    const value = Number(stored);
    // `Number` alone would accept '' as 0 and '1e3' as 1000, which the pattern refuses; the
    // safe-integer check refuses digit strings too large to be held exactly.
    if (/^-?\d+$/.test(stored) && Number.isSafeInteger(value)) return value;
    throw new PreferenceTypeError(key, `holds ${JSON.stringify(stored)}, not an integer`);
  }

  async getString(key: string, defaultValue = ''): Promise<string> {
    // Only null gives the default; a stored empty text is returned as it is.
    return (await this.read(key, 'string')) ?? defaultValue;
  }

  async containsKey(key: string): Promise<boolean> {
    return (await this.store().get(key)) !== null;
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
    // May throw synchronously; the async getters that call this turn the throw into a rejection.
    this.checkType(key, type);
    return this.store().get(key);
  }

  private write(key: string, type: PreferenceType, text: string): Promise<void> {
    // This method is not async, so without the catch a type error would escape as a synchronous
    // throw instead of a rejected promise.
    try {
      this.checkType(key, type);
    } catch (error) {
      return Promise.reject(error as Error);
    }
    return this.store().set(key, text);
  }

  private checkType(key: string, type: PreferenceType): void {
    const entry = preferenceKeyOf(key);
    // A key missing from the table passes with any type.
    if (entry !== undefined && entry.type !== type) {
      throw new PreferenceTypeError(key, `is a ${entry.type} key, used as ${type}`);
    }
  }
}
