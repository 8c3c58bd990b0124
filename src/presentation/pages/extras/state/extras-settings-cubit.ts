import { PreferenceKeys } from '../../../../domain/model/preference-keys';
import type { Gender } from '../../../../domain/model/gender';
import type { PreferencesService } from '../../../../domain/service/preferences-service';
import type { ReadingStreakService } from '../../../../data/service/reading-streak-service';
import { Cubit } from '../../../common/state/cubit';
import { ExtrasSettingsState } from './extras-settings-state';

/**
 * The state holder of the settings sheet's personal section: shows and
 * changes the name and gender given in the onboarding, by the onboarding's
 * rules (the name trimmed of surrounding white space, one of three genders),
 * and the reading streak. Nothing of it is reported to analytics.
 */
export class ExtrasSettingsCubit extends Cubit<ExtrasSettingsState> {
  constructor(
    private readonly preferences: PreferencesService,
    private readonly readingStreak: Pick<ReadingStreakService, 'streak'>,
  ) {
    super(new ExtrasSettingsState());
  }

  async onInitState(): Promise<void> {
    const userName = await this.preferences.getString(PreferenceKeys.userName.key, '');
    const userGenderId = await this.preferences.getInt(PreferenceKeys.userGender.key, -1);
    const streak = await this.readingStreak.streak();
    this.emit(this.state.copyWith({ isLoaded: true, userName, userGenderId, streak }));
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
