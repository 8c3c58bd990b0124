import { AffirmationEvents } from '../../../../analytics/affirmation-events';
import { AnalyticsService } from '../../../../analytics/analytics-service';
import { stackOf, uncaughtErrorHandler } from '../../../../core/error-routing';
import { registryKey } from '../../../../core/registry/service-registry';
import { PreferenceKeys } from '../../../../domain/model/preference-keys';
import type { Affirmation } from '../../../../domain/model/affirmation';
import type { AffirmationTheme } from '../../../../domain/model/affirmation-theme';
import { Category } from '../../../../domain/model/category';
import type { AppWidgetsService } from '../../../../domain/service/app-widgets-service';
import type { CategoriesService } from '../../../../domain/service/categories-service';
import type { GlobalRepository } from '../../../../domain/service/global-repository';
import type { NativeInteractionService } from '../../../../domain/service/native-interaction-service';
import type { PreferencesService } from '../../../../domain/service/preferences-service';
import type { ThemeService } from '../../../../domain/service/theme-service';
import type { ShareSheet } from '../../../../platform/share/share-sheet';
import { Cubit } from '../../../common/state/cubit';
import { showToast } from '../../../common/toast/toast';
import { deviceAppLocalizations } from '../../../localisation/device-app-localizations';
import { categoryIdsText } from './category-ids-text';
import { HomePageController } from './home-page-controller';
import type { DailyNotificationCubit } from '../../daily_notification/state/daily-notification-cubit';
import { HomePageState } from './home-page-state';
import { showSetUpNotificationInvitation, type SetUpNotificationInvitation } from './set-up-notification-invitation';
import { markOnce, measureFromNow, PerformanceMarks } from '../../../../core/performance-marks';

/** How long a finished load stays on the loading page, and the rest between two shares. */
export const LOAD_FINISH_DELAY_MS = 1000;
export const SHARE_REST_MS = 1000;

/** What the home screen uses of its own reminder settings' holder. */
export type HomeReminders = Pick<DailyNotificationCubit, 'loadDailyNotificationPrefs' | 'scheduleNotifications' | 'close'>;

/**
 * The cubit reacts to 'dismissed' alone; the other values are accepted and ignored.
 */
export type AnimationStatus = 'forward' | 'completed' | 'reverse' | 'dismissed';

/** Resolves after the next frame has been painted. */
export function afterNextPaint(): Promise<void> {
  // One requestAnimationFrame callback runs before its frame is painted, so a second one is nested
  // inside: when it fires, the earlier frame has been drawn.
  return new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));
}

/** What a picture share of the home screen's affirmation is drawn from. */
export interface HomePictureShareRequest {
  readonly text: string;
  /** The text share's whole text, sent beside the picture. */
  readonly caption: string;
  readonly subject: string;
  readonly theme: AffirmationTheme;
}

/** Shares the affirmation as a picture where the user chose so in the settings. */
export interface HomePictureShare {
  /** True once the picture was handled (shared, dismissed or saved); false leaves the share to the text sheet. */
  shareIfChosen(request: HomePictureShareRequest): Promise<boolean>;
}

export interface HomePageCubitOptions {
  readonly share: ShareSheet;
  readonly pictureShare?: HomePictureShare;
  readonly invitation?: SetUpNotificationInvitation;
  readonly afterNextFrame?: () => Promise<void>;
  /** Where a failed load or share goes; the app-wide error routing unless a test listens. */
  readonly reportUnhandled?: (error: unknown) => void;
}

/**
 * The handler is looked up at the moment of each report, not when the cubit is built.
 */
const routeToErrorHandling = (error: unknown): void => uncaughtErrorHandler()(error, stackOf(error));

const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The home screen's state holder: loads the feed for the selected categories,
 * follows the pager, keeps favourites, shares, applies saved themes and
 * categories, and decides the tutorial and the invitations of a start.
 */
export class HomePageCubit extends Cubit<HomePageState> {
  readonly homePageController = new HomePageController(0);

  private _selectedCategories: Category[] | undefined;
  private readonly favouriteAffirmations: Affirmation[] = [];
  private readonly share: ShareSheet;
  private readonly pictureShare: HomePictureShare | undefined;
  private readonly invitation: SetUpNotificationInvitation;
  private readonly afterNextFrame: () => Promise<void>;
  private readonly reportUnhandled: (error: unknown) => void;
  /** Page-change reads and writes of "appOpenAllAffirmationsShown", one after another. */
  private allShownQueue: Promise<unknown> = Promise.resolve();
  private lastLoad: { localeName: string; affirmationId: number | undefined } | undefined;
  /** Counts heart taps, so that a stored mark read before a tap does not undo it. */
  private favouriteTaps = 0;

  constructor(
    private readonly repository: GlobalRepository,
    private readonly categoriesService: CategoriesService,
    private readonly themeService: ThemeService,
    private readonly appWidgetsService: AppWidgetsService,
    private readonly nativeInteractionService: NativeInteractionService,
    private readonly preferences: PreferencesService,
    private readonly dailyNotificationCubit: HomeReminders,
    options: HomePageCubitOptions,
  ) {
    super(new HomePageState());
    this.share = options.share;
    this.pictureShare = options.pictureShare;
    this.invitation = options.invitation ?? showSetUpNotificationInvitation;
    this.afterNextFrame = options.afterNextFrame ?? afterNextPaint;
    this.reportUnhandled = options.reportUnhandled ?? routeToErrorHandling;
    this.addDisposer(() => dailyNotificationCubit.close());
    // Another tab's like or unlike of the affirmation on screen shows at once; others are read as they come on screen.
    this.addDisposer(
      repository.onStoredMarksChanged((id) => {
        const shown = this.state.currentAffirmation;
        if (shown?.id === id) void this._showStoredFavouriteMark(shown);
      }),
    );
  }

  /** The shown affirmation's favourite mark; false when none is shown. */
  get isFavourite(): boolean {
    // Reads the mark on the affirmation itself. The state has its own isFavourite flag, which is
    // raised by a tap and lowered again by a page change, a load or the end of the animation, so
    // the two can differ.
    return this.state.currentAffirmation?.isFavourite ?? false;
  }

  get isFavouriteAffirmationsEmpty(): boolean {
    return this.favouriteAffirmations.length === 0;
  }

  private get _isFavouriteCategorySelected(): boolean {
    return this._selectedCategories?.some((category) => category.id === Category.favouriteId) ?? false;
  }

  /**
   * True when favourites are the sole selection. In that case an affirmation whose mark was
   * removed leaves the list as the pager moves off it.
   */
  private get _isOnlyFavouriteCategorySelected(): boolean {
    return this._isFavouriteCategorySelected && this._selectedCategories?.length === 1;
  }

  // Start

  async onInitState(): Promise<void> {
    await this._loadAffirmationTheme();
    const tutorial = await this._showFirstSessionTutorialIfNeeded();
    // While the tutorial is due no invitation is offered on this start.
    if (!tutorial) await this._showDialogsIfNeeded();
  }

  private async _loadAffirmationTheme(): Promise<void> {
    // Read before the state is: a load may have started while the theme was being read.
    const theme = await this.themeService.currentTheme;
    this.emit(this.state.copyWith({ affirmationTheme: theme, isThemeLoaded: true }));
  }

  private async _showFirstSessionTutorialIfNeeded(): Promise<boolean> {
    const show = await this.preferences.getBool(PreferenceKeys.shouldShowFirstSessionTutorial.key);
    this.emit(this.state.copyWith({ shouldShowFirstSessionTutorial: show }));
    return show;
  }

  /**
   * At most one dialog per start: a rating dialog that was shown ends the method before any
   * invitation. Otherwise the launch count chooses: 1 offers nothing, 2 to 6 checks the first
   * invitation, 7 and above checks the postponed one.
   */
  private async _showDialogsIfNeeded(): Promise<void> {
    await this.afterNextFrame();
    // The cubit may have been closed while the frame was awaited, and no dialog should open for a
    // screen that is gone.
    if (this.isClosed) return;
    if (await this.nativeInteractionService.showRatingDialog()) return;
    const launchCount = await this.nativeInteractionService.getLaunchCount();
    if (launchCount >= 7) await this._showPostponedDailyNotificationDialogIfNeeded();
    else if (launchCount >= 2) await this._showDailyNotificationDialogIfNeeded();
  }

  private async _showPostponedDailyNotificationDialogIfNeeded(): Promise<void> {
    if (await this.preferences.getBool(PreferenceKeys.shouldShowPostponedDailyNotificationDialog.key)) {
      await this._showSetUpNotificationDialog(true);
    }
  }

  private async _showDailyNotificationDialogIfNeeded(): Promise<void> {
    if (await this.preferences.getBool(PreferenceKeys.shouldShowDailyNotificationDialog.key)) {
      await this._showSetUpNotificationDialog(false);
    }
  }

  /**
   * The flag is cleared before the invitation opens, so closing the app with the dialog up does
   * not bring it back. Choosing "later" on the first invitation sets the postponed flag, which a
   * start with a launch count of 7 or more picks up; the postponed one has no "later" handler, so
   * it cannot renew itself.
   */
  private async _showSetUpNotificationDialog(postponed: boolean): Promise<void> {
    this._onDailyNotificationDialogShown(postponed);
    await this.invitation({
      postponed,
      onLater: postponed ? undefined : () => this._onDailyNotificationDialogLaterTap(),
    });
  }

  private _onDailyNotificationDialogShown(postponed: boolean): void {
    const key = postponed
      ? PreferenceKeys.shouldShowPostponedDailyNotificationDialog.key
      : PreferenceKeys.shouldShowDailyNotificationDialog.key;
    void this.preferences.setBool(key, false);
  }

  private _onDailyNotificationDialogLaterTap(): void {
    void this.preferences.setBool(PreferenceKeys.shouldShowPostponedDailyNotificationDialog.key, true);
  }

  // Load

  /** The view's entry to a load: on the first build and on every locale change. */
  loadData(localeName: string, affirmationId: number | undefined): Promise<void> {
    return this._loadData(localeName, affirmationId);
  }

  /** After a failed load: the same load again. */
  retryLoad(): Promise<void> {
    const last = this.lastLoad;
    // With no earlier load to repeat, this runs without the import step and without a requested
    // affirmation.
    return last === undefined ? this._loadAffirmations() : this._loadData(last.localeName, last.affirmationId);
  }

  private async _loadData(localeName: string, affirmationId: number | undefined): Promise<void> {
    this.lastLoad = { localeName, affirmationId };
    this._startLoading();
    try {
      const measured = measureFromNow(PerformanceMarks.contentImport);
      if (await this.repository.updateAffirmationDataIfNeed(localeName)) measured();
    } catch (error) {
      // A content file that cannot be read or imported (a captive portal's page, a full disk)
      // leaves the store as an earlier launch filled it: that content shows, and the next
      // load tries the file again. Only with nothing stored does the failure page show.
      this.reportUnhandled(error);
      void this._loadAffirmations(affirmationId, true);
      return;
    }
    void this._loadAffirmations(affirmationId);
  }

  /**
   * `importFailed`: this load's import failed and was reported; the stored
   * content is shown, and a further failure of the load is not reported again.
   */
  private async _loadAffirmations(affirmationId?: number, importFailed = false): Promise<void> {
    try {
      await this._loadAffirmationsSteps(affirmationId);
    } catch (error) {
      if (!importFailed) this.reportUnhandled(error);
      this._showWhatWasShown();
    }
  }

  private async _loadAffirmationsSteps(affirmationId: number | undefined): Promise<void> {
    this._startLoading();
    const all = await this.repository.getAffirmations();
    if (all.length === 0) {
      // Nothing stored to show (the content could not be read on a first run, or its file holds
      // no affirmation): the loading page says so and offers to try again.
      this._showWhatWasShown();
      return;
    }
    this._initFavouriteAffirmations(all);
    const categories = await this.categoriesService.getCategories();
    await this.categoriesService.selectGeneralCategoryIfNeeded(categories);
    this._selectedCategories = categories.filter((category) => category.isSelected);
    void this.preferences.setString(PreferenceKeys.appOpenSelectedCategories.key, categoryIdsText(this._selectedCategories));
    void this.preferences.setBool(PreferenceKeys.appOpenAllAffirmationsShown.key, false);
    const affirmations = await this.repository.getAffirmationsByCategories(all, this._selectedCategories);
    this.emit(this.state.copyWith({ affirmations }));
    const current = this._calculateCurrentAffirmation(affirmationId, affirmations);
    if (current !== undefined) {
      this.emit(this.state.copyWith({ currentAffirmation: current }));
      markOnce(PerformanceMarks.affirmationStateReady);
    }
    void this._rescheduleNotifications();
    void this._rescheduleAppWidgets(affirmations);
    await this._finishLoading();
  }

  private _startLoading(): void {
    this.emit(this.state.copyWith({ isLoading: true, loadFailed: false }));
  }

  private async _finishLoading(): Promise<void> {
    await wait(LOAD_FINISH_DELAY_MS);
    this.emit(this.state.copyWith({ isLoading: false }));
    markOnce(PerformanceMarks.affirmationLoadShown);
  }

  /**
   * After a failed load (reported as uncaught): back to what was shown; with
   * nothing shown yet the loading page offers to try again.
   */
  private _showWhatWasShown(): void {
    if (this.state.currentAffirmation !== undefined) this.emit(this.state.copyWith({ isLoading: false }));
    else this.emit(this.state.copyWith({ loadFailed: true }));
  }

  private _initFavouriteAffirmations(all: readonly Affirmation[]): void {
    // Replaces the whole content in one call, so entries from an earlier load do not linger or
    // double up.
    this.favouriteAffirmations.splice(0, this.favouriteAffirmations.length, ...all.filter((a) => a.isFavourite));
    this._writeHasFavourites();
    this.emit(this.state.copyWith({ isFavourite: false }));
  }

  private _writeHasFavourites(): void {
    void this.preferences.setBool(PreferenceKeys.appOpenHasFavourites.key, !this.isFavouriteAffirmationsEmpty);
  }

  private _calculateCurrentAffirmation(id: number | undefined, list: readonly Affirmation[]): Affirmation | undefined {
    // An undefined id or one below 1 counts as no request. An id that is not in the list, for
    // example because its category is not selected, also falls through to the last viewed one.
    if (id !== undefined && id >= 1) {
      const named = list.find((affirmation) => affirmation.id === id);
      if (named !== undefined) return named;
    }
    return this._lastViewedAffirmation(list);
  }

  private _lastViewedAffirmation(list: readonly Affirmation[]): Affirmation | undefined {
    const pick = (): Affirmation | undefined => list.findLast((affirmation) => affirmation.isViewed) ?? list[0];
    const chosen = pick();
    if (chosen !== list[list.length - 1] || list.length === 1) return chosen;
    // The list was read to its end: start it again from the top.
    for (const affirmation of list) {
      affirmation.isViewed = false;
      void this.repository.updateAffirmation(affirmation, 'isViewed');
    }
    return pick();
  }

  private async _rescheduleNotifications(): Promise<void> {
    await this.dailyNotificationCubit.loadDailyNotificationPrefs();
    // Closed meanwhile, the settings holder dropped what it read: scheduling from its defaults would cancel every reminder.
    if (this.isClosed) return;
    await this.dailyNotificationCubit.scheduleNotifications();
  }

  private _rescheduleAppWidgets(affirmations: readonly Affirmation[]): Promise<void> {
    return this.appWidgetsService.sendAffirmations(affirmations);
  }

  // Pager

  onPageChanged(pageIndex: number, count: number): void {
    const length = this.state.affirmations.length;
    if (length === 0) return;
    // Compares the raw page index, before wrapping: with a count of 5, page 4 is still inside the
    // list and page 5 is past its end.
    const allShown = pageIndex >= count;
    this._trackAllAffirmationsShownIfNeeded(allShown);
    // Wraps the endless page index into the list, also for negative pages, where % alone would
    // give a negative result. With length 5, page 7 becomes 2 and page -1 becomes 4.
    const index = ((pageIndex % length) + length) % length;
    this._onChangeCurrentAffirmation(index);
    this._disableIsFavourite();
    if (this.state.shouldShowFirstSessionTutorial) void this._disableShouldShowFirstSessionTutorial();
  }

  /**
   * Sends "AllAffirmationsShown" when the pager crosses from below the list
   * length to it or beyond. Each page change reads the flag before it writes
   * its own value, in order, so the event goes once per crossing.
   */
  private _trackAllAffirmationsShownIfNeeded(allShown: boolean): void {
    const key = PreferenceKeys.appOpenAllAffirmationsShown.key;
    // Taken at the page change, so a queued step reports the categories selected then, not those
    // selected when it runs.
    const categories = categoryIdsText(this._selectedCategories ?? []);
    const step = this.allShownQueue.then(async () => {
      // With a count of 5, page 5 finds false, sends the event and stores true; page 6 finds true
      // and sends nothing. Going back to page 4 stores false, so the next arrival at page 5 sends
      // it again.
      if (allShown && !(await this.preferences.getBool(key))) {
        void AnalyticsService.trackEvent(AffirmationEvents.allAffirmationsShown(categories));
      }
      await this.preferences.setBool(key, allShown);
    });
    // The queue continues from a promise that cannot reject, so one failed read or write does not
    // block the steps of later page changes.
    this.allShownQueue = step.catch(() => undefined);
    void step;
  }

  private _onChangeCurrentAffirmation(index: number): void {
    const leaving = this.state.currentAffirmation;
    if (leaving === undefined) return;
    if (this._isOnlyFavouriteCategorySelected && !leaving.isFavourite) {
      this._removeAffirmationFromCurrentList(index);
      return;
    }
    const next = this.state.affirmations[index];
    this.emit(this.state.copyWith({ currentAffirmation: next }));
    this._markViewed(next);
  }

  /**
   * The next affirmation is looked up before the removal, while the index still fits the list.
   * With A, B, C and a move from A to index 1, B is shown and B, C remain. If index 2 wraps onto C
   * while C itself is leaving, A, B remain and 2 % 2 gives A.
   */
  private _removeAffirmationFromCurrentList(index: number): void {
    const leaving = this.state.currentAffirmation;
    // Works on a copy, so the array in the already emitted state stays unchanged.
    const list = [...this.state.affirmations];
    let next = list[index];
    const position = list.indexOf(leaving!);
    if (position >= 0) list.splice(position, 1);
    // The leaving affirmation was the last one, so the state is left as it is and it stays on
    // screen.
    if (list.length === 0) return;
    // A wrap-around onto the leaving affirmation itself shows the one after it instead.
    if (next === leaving) next = list[index % list.length];
    this._markViewed(next);
    // The new current affirmation goes out before the shortened list. In the other order listeners
    // would briefly see a list that lacks the current affirmation.
    this.emit(this.state.copyWith({ currentAffirmation: next }));
    this.emit(this.state.copyWith({ affirmations: list }));
  }

  private _markViewed(affirmation: Affirmation): void {
    affirmation.isViewed = true;
    void this.repository.updateAffirmation(affirmation, 'isViewed');
    void this._showStoredFavouriteMark(affirmation);
  }

  /**
   * The list was read when it loaded; another tab may have liked or unliked
   * an affirmation since. One read of its row as it comes on screen makes the
   * heart show the stored mark, unless the heart was tapped meanwhile.
   */
  private async _showStoredFavouriteMark(affirmation: Affirmation): Promise<void> {
    const taps = this.favouriteTaps;
    const stored = await this.repository.getAffirmationMarks(affirmation.id);
    if (stored === undefined || this.isClosed || taps !== this.favouriteTaps) return;
    if (stored.isFavourite === affirmation.isFavourite) return;
    affirmation.isFavourite = stored.isFavourite;
    this._updateFavouriteAffirmations(affirmation);
    if (this.state.currentAffirmation === affirmation) this.emit(this.state.copyWith());
  }

  private _disableIsFavourite(): void {
    this.emit(this.state.copyWith({ isFavourite: false }));
  }

  private async _disableShouldShowFirstSessionTutorial(): Promise<void> {
    // The preference is stored first, so the state drops the tutorial after the write has
    // succeeded.
    await this.preferences.setBool(PreferenceKeys.shouldShowFirstSessionTutorial.key, false);
    this.emit(this.state.copyWith({ shouldShowFirstSessionTutorial: false }));
  }

  // Favourites

  async onFavouriteTap(): Promise<void> {
    const affirmation = this.state.currentAffirmation;
    if (affirmation === undefined) return;
    this.favouriteTaps += 1;
    affirmation.isFavourite = !this.isFavourite;
    this.emit(this.state.copyWith());
    this._updateFavouriteAffirmations(affirmation);
    const marked = affirmation.isFavourite;
    void this.repository
      .updateAffirmation(affirmation, 'isFavourite')
      .catch((error: unknown) => this._onFavouriteNotStored(affirmation, marked, error));
    void AnalyticsService.trackEvent(AffirmationEvents.mainFavouritesClick(affirmation.isFavourite));
    if (affirmation.isFavourite) {
      this.emit(this.state.copyWith({ isFavourite: true }));
    } else {
      this.emit(this.state.copyWith({ isFavourite: false }));
      await this._reloadAffirmationsIfNeed();
    }
  }

  /** The store refused the mark: the heart shows what is stored again, unless a later tap changed it meanwhile. */
  private _onFavouriteNotStored(affirmation: Affirmation, marked: boolean, error: unknown): void {
    this.reportUnhandled(error);
    if (affirmation.isFavourite !== marked) return;
    affirmation.isFavourite = !marked;
    this._updateFavouriteAffirmations(affirmation);
    this.emit(this.state.copyWith({ isFavourite: false }));
  }

  /**
   * The position checks make repeated calls harmless: nothing is added twice, and removing an
   * absent affirmation does nothing.
   */
  private _updateFavouriteAffirmations(affirmation: Affirmation): void {
    const position = this.favouriteAffirmations.indexOf(affirmation);
    if (affirmation.isFavourite && position < 0) this.favouriteAffirmations.push(affirmation);
    if (!affirmation.isFavourite && position >= 0) this.favouriteAffirmations.splice(position, 1);
    this._writeHasFavourites();
  }

  private async _reloadAffirmationsIfNeed(): Promise<void> {
    // Depends on _updateFavouriteAffirmations having run, since the answer to "are there any
    // favourites left" decides the call. A reported change leads to a full reload, which picks the
    // current affirmation by the viewed marks.
    const changed = await this.categoriesService.reselectFavouritesAndGeneralCategoriesIfNeeded(this.isFavouriteAffirmationsEmpty);
    if (changed) await this._loadAffirmations();
  }

  onFavouriteAnimationStatusChanged(status: AnimationStatus): void {
    if (status === 'dismissed') this.emit(this.state.copyWith({ isFavourite: false }));
  }

  // Share

  onShareTap(shareLine: string, text: string, subject: string): void {
    void AnalyticsService.trackEvent(AffirmationEvents.mainShareClick);
    if (!this.state.isShareAvailable) return;
    this.emit(this.state.copyWith({ isShareAvailable: false }));
    void this._share(shareLine === '' ? text : `${text}\n${shareLine}`, subject, text);
  }

  private async _share(text: string, subject: string, affirmation: string): Promise<void> {
    try {
      const theme = this.state.affirmationTheme;
      if (this.pictureShare !== undefined && (await this.pictureShare.shareIfChosen({ text: affirmation, caption: text, subject, theme }))) return;
      const outcome = await this.share.share({ text, subject });
      if (outcome === 'copied') showToast(deviceAppLocalizations().home_share_copied);
    } catch (error) {
      this.reportUnhandled(error);
    } finally {
      await wait(SHARE_REST_MS);
      this.emit(this.state.copyWith({ isShareAvailable: true }));
    }
  }

  // Sheets and header

  onSaveTheme(theme: AffirmationTheme): void {
    const previous = this.state.affirmationTheme;
    void this.themeService.setCurrentTheme(theme).catch((error: unknown) => {
      this.reportUnhandled(error);
      // The screen never shows a theme that was not stored; a later save stands.
      if (this.state.affirmationTheme !== theme) return;
      this.emit(this.state.copyWith({ affirmationTheme: previous }));
      // Bars and widgets follow the theme shown; that write fails alike, and is reported already.
      void this.themeService.setCurrentTheme(previous).catch(() => undefined);
    });
    this.emit(this.state.copyWith({ affirmationTheme: theme, isThemeLoaded: true }));
  }

  async onSaveCategories(categories: Category[]): Promise<void> {
    // Awaited because the reload reads the categories back from the service. If saving fails, the
    // error goes to the caller and no reload starts.
    await this.categoriesService.saveCategories(categories);
    await this._loadAffirmations();
  }

  /** The stored gender changed in the settings: the feed is read again with that gender's texts. */
  async onGenderChanged(): Promise<void> {
    await this._loadAffirmations();
  }

  /**
   * The user's own affirmations changed in the settings, or a backup was
   * imported there (own affirmations, favourites and, where the user chose
   * so, the settings): a restored theme is shown and the feed is read again,
   * on the affirmation shown where it stays, which reschedules the reminders
   * from the stored settings and feeds the widgets.
   */
  async onFeedChanged(theme: AffirmationTheme | undefined): Promise<void> {
    if (this.isClosed) return;
    if (theme !== undefined && theme !== this.state.affirmationTheme) this.onSaveTheme(theme);
    await this._loadAffirmations(this.state.currentAffirmation?.id);
  }

  /**
   * Favourite marks changed elsewhere in this page (the favourites list):
   * a feed of favourites is read again; any other feed takes the stored marks
   * onto the affirmations it holds, and the heart shows the stored mark.
   */
  async onFavouritesChanged(): Promise<void> {
    if (this.isClosed) return;
    if (this._isFavouriteCategorySelected) {
      const favouritesEmpty = !(await this.repository.getAffirmations()).some((affirmation) => affirmation.isFavourite);
      await this.categoriesService.reselectFavouritesAndGeneralCategoriesIfNeeded(favouritesEmpty);
      if (!this.isClosed) await this._loadAffirmations(this.state.currentAffirmation?.id);
      return;
    }
    const stored = new Map((await this.repository.getAffirmations()).map((affirmation) => [affirmation.id, affirmation]));
    if (this.isClosed) return;
    const held = new Map(this.state.affirmations.map((affirmation) => [affirmation.id, affirmation]));
    const favourites: Affirmation[] = [];
    for (const [id, affirmation] of stored) {
      const shown = held.get(id);
      if (shown !== undefined) shown.isFavourite = affirmation.isFavourite;
      if (affirmation.isFavourite) favourites.push(shown ?? affirmation);
    }
    this.favouriteAffirmations.splice(0, this.favouriteAffirmations.length, ...favourites);
    this._writeHasFavourites();
    this.emit(this.state.copyWith({ isFavourite: false }));
  }

  /**
   * Like the two methods after it, this just records the tap; no state changes here.
   */
  onThemesTap(): void {
    void AnalyticsService.trackEvent(AffirmationEvents.mainThemesClick);
  }

  onCategoriesTap(): void {
    void AnalyticsService.trackEvent(AffirmationEvents.mainCategoriesClick);
  }

  onSettingsTap(): void {
    void AnalyticsService.trackEvent(AffirmationEvents.mainSettingsClick);
  }
}

export const HomePageCubitKey = registryKey<HomePageCubit>('HomePageCubit');
