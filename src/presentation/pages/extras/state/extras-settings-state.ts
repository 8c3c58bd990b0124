import type { ReadingStreak } from '../../../../domain/model/reading-streak';
import type { PictureKind } from '../picture/picture-layout';

/** What the settings sheet's personal section shows; `isLoaded` turns true once the stored values are read. */
export class ExtrasSettingsState {
  constructor(
    readonly isLoaded: boolean = false,
    /** The stored first name, "" when none was given. */
    readonly userName: string = '',
    /** The stored gender id (1, 2 or 3), -1 when none was chosen. */
    readonly userGenderId: number = -1,
    readonly streak: ReadingStreak = { current: 0, longest: 0 },
    /** The home screen's read-aloud button is switched on. */
    readonly isReadAloudEnabled: boolean = false,
    /** The device has a voice of its own for the app's language; unknown until asked. */
    readonly hasVoice: boolean | undefined = undefined,
    /** The share buttons share a picture of the affirmation. */
    readonly isShareAsPicture: boolean = false,
    /** The shape a shared picture takes. */
    readonly pictureKind: PictureKind = 'story',
  ) {}

  copyWith(changes: Partial<Pick<ExtrasSettingsState, 'isLoaded' | 'userName' | 'userGenderId' | 'streak' | 'isReadAloudEnabled' | 'hasVoice' | 'isShareAsPicture' | 'pictureKind'>>): ExtrasSettingsState {
    return new ExtrasSettingsState(
      changes.isLoaded ?? this.isLoaded,
      changes.userName ?? this.userName,
      changes.userGenderId ?? this.userGenderId,
      changes.streak ?? this.streak,
      changes.isReadAloudEnabled ?? this.isReadAloudEnabled,
      changes.hasVoice ?? this.hasVoice,
      changes.isShareAsPicture ?? this.isShareAsPicture,
      changes.pictureKind ?? this.pictureKind,
    );
  }
}
