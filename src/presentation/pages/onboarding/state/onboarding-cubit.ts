import { AffirmationTheme } from '../../../../domain/model/affirmation-theme';
import { Category } from '../../../../domain/model/category';
import type { Gender } from '../../../../domain/model/gender';
import type { AppWidgetsService } from '../../../../domain/service/app-widgets-service';
import type { GlobalRepository } from '../../../../domain/service/global-repository';
import type { PreferencesService } from '../../../../domain/service/preferences-service';
import type { ThemeService } from '../../../../domain/service/theme-service';
import { PreferenceKeys } from '../../../../domain/model/preference-keys';
import { Cubit } from '../../../common/state/cubit';
import type { DailyNotificationCubit } from '../../daily_notification/state/daily-notification-cubit';
import { OnboardingPageType } from './onboarding-page-type';
import { OnboardingState } from './onboarding-state';

/** How many widget samples the widget page shows: one per theme. */
const WIDGET_SAMPLE_COUNT = 9;

/**
 * The first-run onboarding: takes each page's answer and, at the end, stores
 * them all, imports the content, feeds the widgets, applies the reminders and
 * the theme, and marks the onboarding complete.
 */
export class OnboardingCubit extends Cubit<OnboardingState> {
  private finishing = false;
  /** Counts the reminder page's answers, so a late permission answer can tell it was overtaken. */
  private reminderAnswers = 0;
  private remindersSkipped = false;

  constructor(
    private readonly repository: GlobalRepository,
    private readonly preferences: PreferencesService,
    private readonly appWidgets: AppWidgetsService,
    /** A holder of its own, apart from the home screen's and the reminder sheet's. */
    readonly dailyNotificationCubit: DailyNotificationCubit,
    private readonly themeService: ThemeService,
  ) {
    super(new OnboardingState());
    this.addDisposer(() => dailyNotificationCubit.close());
  }

  /** Follows the pager; an absent or unknown index changes nothing. */
  changeOnboardingPageType(index: number | undefined): void {
    if (index === undefined) return;
    const page = OnboardingPageType.byIndex(index);
    if (page === undefined || page === this.state.currentPage) return;
    this.emit(this.state.copyWith({ currentPage: page }));
  }

  /** Seeds the language's missing categories (a stored selection stays), then offers the content's own ones (not the built-in ones, nor the user's own texts). */
  async initCategories(language: string): Promise<void> {
    await this.repository.initCategories(language);
    const stored = await this.repository.getCategories();
    const categories = stored.filter((c) => c.id !== Category.generalId && c.id !== Category.favouriteId && c.id !== Category.ownId);
    this.emit(this.state.copyWith({ categories }));
  }

  _setUserName(text: string): void {
    this.emit(this.state.copyWith({ name: text.trim() }));
  }

  onSkipNameTap(): void {
    this._setUserName('');
  }

  onGenderPageConfirmTap(gender: Gender): void {
    this.emit(this.state.copyWith({ gender }));
  }

  /** Flips the record in place, so the list in the state shows it. */
  onCategoryTap(category: Category): Promise<void> {
    category.isSelected = !category.isSelected;
    this.emit(this.state.copyWith({ isCategoryChosen: category.isSelected }));
    return Promise.resolve();
  }

  get isCategoryScreenConfirmEnabled(): boolean {
    return this.state.categories.some((category) => category.isSelected);
  }

  /** Stores the selection (the only answer stored before the finish), then draws the widget samples. */
  async onCategoriesPageConfirmTap(categories: readonly Category[], language: string): Promise<void> {
    await this.repository.saveCategories(categories);
    void this._setAffirmationsForWidget(language);
  }

  /**
   * Skip answers "none": the marks are cleared and stored so, also over a
   * selection confirmed before the user came back, so that what the page
   * shows is what the home screen uses. No emit before the samples arrive.
   */
  async onSkipCategoryTap(language: string): Promise<void> {
    for (const category of this.state.categories) category.isSelected = false;
    void this._setAffirmationsForWidget(language);
    await this.repository.saveCategories(this.state.categories);
  }

  async _setAffirmationsForWidget(language: string): Promise<void> {
    const samples = await this.repository.getRandomAffirmationsByCount(language, WIDGET_SAMPLE_COUNT);
    this.emit(this.state.copyWith({ affirmationsForWidget: samples }));
  }

  onThemeClick(theme: AffirmationTheme): void {
    this._setTheme(theme);
  }

  onSkipThemeTap(): void {
    this._setTheme(AffirmationTheme.illustration1);
  }

  _setTheme(theme: AffirmationTheme): void {
    if (theme === this.state.theme) return;
    this.emit(this.state.copyWith({ theme }));
  }

  /**
   * Asks for the reminder permissions; false when they were refused (the
   * onboarding goes on). A grant that arrives after the user skipped the page
   * does not turn reminders on: the last answer stands.
   */
  async onReminderPageConfirmTap(): Promise<boolean> {
    const answer = ++this.reminderAnswers;
    this.remindersSkipped = false;
    const granted = await this.dailyNotificationCubit.enableNotificationsWithPermissions();
    if (answer !== this.reminderAnswers && this.remindersSkipped) this.dailyNotificationCubit.turnOffUnsaved();
    return granted;
  }

  /** Skip answers "no reminders", also after a Confirm the user came back from; stored at the finish. */
  onSkipReminderTap(): void {
    this.reminderAnswers += 1;
    this.remindersSkipped = true;
    this.dailyNotificationCubit.turnOffUnsaved();
  }

  /**
   * Stores everything, each step after the previous one. A failing step stops
   * the rest and rejects (so the error routing reports it) and marks the
   * finish failed, so the loading page can offer to run it again; every step
   * may run twice without harm. A call while one runs does nothing.
   */
  async onFinishOnboardingTap(language: string): Promise<void> {
    if (this.finishing || this.state.isOnboardingCompleted) return;
    this.finishing = true;
    if (this.state.isFinishFailed) this.emit(this.state.copyWith({ isFinishFailed: false }));
    try {
      const { name, gender, theme } = this.state;
      await this.preferences.setString(PreferenceKeys.userName.key, name ?? '');
      await this.preferences.setInt(PreferenceKeys.userGender.key, gender?.id ?? -1);
      await this.preferences.setBool(PreferenceKeys.shouldShowFirstSessionTutorial.key, true);
      await this.repository.updateAffirmationDataIfNeed(language);
      await this.appWidgets.sendAffirmations(await this.repository.getAffirmations());
      await this.dailyNotificationCubit.saveAndScheduleNotifications();
      await this.preferences.setBool(PreferenceKeys.isOnboardingComplete.key, true);
      await this.preferences.setBool(
        PreferenceKeys.shouldShowDailyNotificationDialog.key,
        !this.dailyNotificationCubit.state.isEnabled,
      );
      await this.themeService.setCurrentTheme(theme);
      this.emit(this.state.copyWith({ isOnboardingCompleted: true }));
    } catch (error) {
      this.emit(this.state.copyWith({ isFinishFailed: true }));
      throw error;
    } finally {
      this.finishing = false;
    }
  }
}

export { OnboardingCubitKey } from './onboarding-cubit-key';
