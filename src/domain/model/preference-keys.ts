/** The type a preference key is always written and read with. */
export type PreferenceType = 'bool' | 'int' | 'string';

interface PreferenceKeyOf<T extends PreferenceType, V> {
  readonly key: string;
  readonly type: T;
  /** What a read gives when the key was never written; undefined for keys read only when present. */
  readonly absent: V | undefined;
  /**
   * Whether a stored value of the right type has the key's form; a value it
   * rejects (another build's, a damaged profile's) reads as absent. Values of
   * the right form that a reader does not expect (an unknown gender id, a
   * frequency out of the pickers' range) are the readers' to handle.
   */
  readonly accepts?: (value: V) => boolean;
}

export type BoolPreferenceKey = PreferenceKeyOf<'bool', boolean>;
export type IntPreferenceKey = PreferenceKeyOf<'int', number>;
export type StringPreferenceKey = PreferenceKeyOf<'string', string>;
export type PreferenceKey = BoolPreferenceKey | IntPreferenceKey | StringPreferenceKey;

/** The longest text any key holds; a longer one is damage, never a value the app wrote. */
export const PREFERENCE_TEXT_MAX_LENGTH = 1000;

const bool = (key: string, absent: boolean | undefined): BoolPreferenceKey => ({ key, type: 'bool', absent });
const int = (key: string, absent: number): IntPreferenceKey => ({ key, type: 'int', absent });
const text = (key: string, absent: string | undefined, accepts?: (value: string) => boolean): StringPreferenceKey => ({
  key,
  type: 'string',
  absent,
  accepts: (value) => value.length <= PREFERENCE_TEXT_MAX_LENGTH && (accepts?.(value) ?? true),
});

/** Every key the app keeps in the preferences store, with its type and its value when absent. */
export const PreferenceKeys = {
  isOnboardingComplete: bool('isOnboardingComplete', false),
  userName: text('userName', ''),
  userGender: int('userGender', -1),
  shouldShowFirstSessionTutorial: bool('shouldShowFirstSessionTutorial', false),
  shouldShowDailyNotificationDialog: bool('shouldShowDailyNotificationDialog', false),
  shouldShowPostponedDailyNotificationDialog: bool('shouldShowPostponedDailyNotificationDialog', false),
  dailyNotificationEnabled: bool('dailyNotificationEnabled', false),
  dailyNotificationFrequency: int('dailyNotificationFrequency', 5),
  dailyNotificationStartAtHours: int('dailyNotificationStartAtHours', 8),
  dailyNotificationStartAtMinutes: int('dailyNotificationStartAtMinutes', 0),
  dailyNotificationEndAtHours: int('dailyNotificationEndAtHours', 20),
  dailyNotificationEndAtMinutes: int('dailyNotificationEndAtMinutes', 0),
  affirmationTheme: text('affirmationTheme', 'illustration1'),
  dataVersion: int('dataVersion', -1),
  currentAffirmationFileName: text('currentAffirmationFileName', ''),
  /** Read only when present (`containsKey` first). */
  appOpenSelectedCategories: text('appOpenSelectedCategories', undefined, (value) => /^(-?\d+(_-?\d+)*)?$/.test(value)),
  /** Read only when present (`containsKey` first). */
  appOpenHasFavourites: bool('appOpenHasFavourites', undefined),
  appOpenAllAffirmationsShown: bool('appOpenAllAffirmationsShown', false),
} as const satisfies Record<string, PreferenceKey>;

const byName: ReadonlyMap<string, PreferenceKey> = new Map(
  Object.values(PreferenceKeys).map((entry: PreferenceKey) => [entry.key, entry]),
);

/** The table entry of a key, or undefined for a key outside the table. */
export function preferenceKeyOf(key: string): PreferenceKey | undefined {
  return byName.get(key);
}
