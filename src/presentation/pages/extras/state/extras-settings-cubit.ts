import { PreferenceKeys } from '../../../../domain/model/preference-keys';
import type { Gender } from '../../../../domain/model/gender';
import type { PreferencesService } from '../../../../domain/service/preferences-service';
import type { ReadingStreakService } from '../../../../data/service/reading-streak-service';
import type { TextToSpeech } from '../../../../platform/speech/text-to-speech';
import { PICTURE_KIND_KEY, READ_ALOUD_ENABLED_KEY, SHARE_AS_PICTURE_KEY } from '../extras-entry';
import { pictureKindOf, type PictureKind } from '../picture/picture-layout';
import type { ValueNotifier } from '../../../../ui_kit/foundation/value-notifier';
import { Cubit } from '../../../common/state/cubit';
import { ExtrasSettingsState } from './extras-settings-state';

/**
 * The state holder of the settings sheet's personal section: shows and
 * changes the name and gender given in the onboarding, by the onboarding's
 * rules (the name trimmed of surrounding white space, one of three genders),
 * the reading streak, and the switch of the home screen's read-aloud button
 * (which only a device with a voice of its own for the language can use).
 * Nothing of it is reported to analytics.
 */
export class ExtrasSettingsCubit extends Cubit<ExtrasSettingsState> {
  constructor(
    private readonly preferences: PreferencesService,
    private readonly readingStreak: Pick<ReadingStreakService, 'streak'>,
    private readonly speech: () => Promise<Pick<TextToSpeech, 'hasVoice'> | undefined>,
    /** Tells an open home screen at once when the switch changes. */
    private readonly readAloudSwitch: ValueNotifier<boolean | undefined>,
  ) {
    super(new ExtrasSettingsState());
  }

  /** Counts switch changes, so that a refusal puts back only the latest one. */
  private readAloudChanges = 0;

  /** Reads the stored values; `languageTag` is the language the content would be read in. */
  async onInitState(languageTag: string): Promise<void> {
    const userName = await this.preferences.getString(PreferenceKeys.userName.key, '');
    const userGenderId = await this.preferences.getInt(PreferenceKeys.userGender.key, -1);
    const streak = await this.readingStreak.streak();
    const isReadAloudEnabled = await this.preferences.getBool(READ_ALOUD_ENABLED_KEY);
    const isShareAsPicture = await this.preferences.getBool(SHARE_AS_PICTURE_KEY);
    const pictureKind = pictureKindOf(await this.preferences.getString(PICTURE_KIND_KEY, ''));
    this.emit(this.state.copyWith({ isLoaded: true, userName, userGenderId, streak, isReadAloudEnabled, isShareAsPicture, pictureKind }));
    const speech = await this.speech();
    const hasVoice = speech === undefined ? false : await speech.hasVoice(languageTag);
    this.emit(this.state.copyWith({ hasVoice }));
  }

  /** Shows the switch at once; a value the device refuses to store is put back and the refusal goes on to the caller. */
  async onShareAsPictureChanged(enabled: boolean): Promise<void> {
    this.emit(this.state.copyWith({ isShareAsPicture: enabled }));
    try {
      await this.preferences.setBool(SHARE_AS_PICTURE_KEY, enabled);
    } catch (error) {
      if (!this.isClosed) this.emit(this.state.copyWith({ isShareAsPicture: !enabled }));
      throw error;
    }
  }

  /** Shows the chosen shape at once; one the device refuses to store is put back and the refusal goes on to the caller. */
  async onPictureKindChanged(kind: PictureKind): Promise<void> {
    const previous = this.state.pictureKind;
    if (kind === previous) return;
    this.emit(this.state.copyWith({ pictureKind: kind }));
    try {
      await this.preferences.setString(PICTURE_KIND_KEY, kind);
    } catch (error) {
      if (!this.isClosed && this.state.pictureKind === kind) this.emit(this.state.copyWith({ pictureKind: previous }));
      throw error;
    }
  }

  /**
   * Shows the switch at once; a value the device refuses to store is put back
   * (here and on the home screen) unless a later change came meanwhile, and
   * the refusal goes on to the caller to be reported.
   */
  async onReadAloudChanged(enabled: boolean): Promise<void> {
    const previous = this.state.isReadAloudEnabled;
    const change = (this.readAloudChanges += 1);
    this.emit(this.state.copyWith({ isReadAloudEnabled: enabled }));
    this.readAloudSwitch.value = enabled;
    try {
      await this.preferences.setBool(READ_ALOUD_ENABLED_KEY, enabled);
    } catch (error) {
      if (change === this.readAloudChanges && !this.isClosed) {
        this.emit(this.state.copyWith({ isReadAloudEnabled: previous }));
      }
      if (change === this.readAloudChanges) this.readAloudSwitch.value = previous;
      throw error;
    }
  }

  /** Stores the name as the onboarding does: trimmed, "" for a name of only spaces. */
  async onNameConfirmed(text: string): Promise<void> {
    const userName = text.trim();
    await this.preferences.setString(PreferenceKeys.userName.key, userName);
    this.emit(this.state.copyWith({ userName }));
  }

  /**
   * Stores a newly chosen gender; true when it differs from the stored one, so
   * that the feed must be read again for it. Choosing the same one changes nothing.
   */
  async onGenderSelected(gender: Gender): Promise<boolean> {
    if (gender.id === this.state.userGenderId) return false;
    await this.preferences.setInt(PreferenceKeys.userGender.key, gender.id);
    this.emit(this.state.copyWith({ userGenderId: gender.id }));
    return true;
  }
}
