import type { ReadingStreak } from '../../../../domain/model/reading-streak';

/** What the settings sheet's personal section shows; `isLoaded` turns true once the stored values are read. */
export class ExtrasSettingsState {
  constructor(
    readonly isLoaded: boolean = false,
    /** The stored first name, "" when none was given. */
    readonly userName: string = '',
    /** The stored gender id (1, 2 or 3), -1 when none was chosen. */
    readonly userGenderId: number = -1,
    readonly streak: ReadingStreak = { current: 0, longest: 0 },
  ) {}

  copyWith(changes: Partial<Pick<ExtrasSettingsState, 'isLoaded' | 'userName' | 'userGenderId' | 'streak'>>): ExtrasSettingsState {
    return new ExtrasSettingsState(
      changes.isLoaded ?? this.isLoaded,
      changes.userName ?? this.userName,
      changes.userGenderId ?? this.userGenderId,
      changes.streak ?? this.streak,
    );
  }
}
