import { registryKey } from '../../../../core/registry/service-registry';
import { PreferenceKeys, type BoolPreferenceKey, type IntPreferenceKey } from '../../../../domain/model/preference-keys';
import { PreferenceTypeError } from '../../../../data/service/preferences-service-impl';
import { affirmationsForWeek, notificationTimes, type RandomInt } from '../../../../data/service/reminder-rules';
import type { GlobalRepository } from '../../../../domain/service/global-repository';
import type { NotificationService } from '../../../../domain/service/notification-service';
import type { PreferencesService } from '../../../../domain/service/preferences-service';
import { timeOfDayFormatter, type TimeOfDayFormatter } from '../../../../platform/clock-format/time-of-day-format';
import { Cubit } from '../../../common/state/cubit';
import { clampFrequency, clampToGrid, stepBound } from './clock-steps';
import { DailyNotificationState } from './daily-notification-state';

/** Opens the allow-notifications dialog; its Settings action runs `openSettings`. */
export type AllowNotificationDialogOpener = (openSettings: () => void) => void;

/** The dialog's code is a chunk of its own, fetched the first time it opens. */
const showAllowNotificationDialogOnceFetched: AllowNotificationDialogOpener = (openSettings) =>
  void import('../widget/show-allow-notification-dialog').then(({ showAllowNotificationDialog }) => showAllowNotificationDialog(openSettings));

const K = PreferenceKeys;

/**
 * The daily reminder settings: loads and stores them, steps them, asks for the
 * permissions reminders need and reschedules the week's reminders. Every user
 * (sheet, onboarding, home) has its own instance; the stored settings are
 * their only link.
 */
export class DailyNotificationCubit extends Cubit<DailyNotificationState> {
  /** Set by the views that show times, from the device's 24-hour clock setting. */
  alwaysUse24HourFormat = false;

  /** Idempotent, so views may call it as they draw: the texts below follow it at once. */
  setAlwaysUse24HourFormat(value: boolean): void {
    this.alwaysUse24HourFormat = value;
  }
  // Made when a time is first shown: the home screen's instance, which only reschedules, never needs them.
  private formatters: { readonly h12: TimeOfDayFormatter; readonly h24: TimeOfDayFormatter } | undefined;

  constructor(
    private readonly repository: GlobalRepository,
    private readonly preferences: PreferencesService,
    private readonly notificationService: NotificationService,
    private readonly openAllowNotificationDialog: AllowNotificationDialogOpener = showAllowNotificationDialogOnceFetched,
    private readonly randomInt?: RandomInt,
  ) {
    super(new DailyNotificationState());
  }

  get startAtTextValue(): string {
    return this.formatTime(this.state.startAt);
  }

  get endAtTextValue(): string {
    return this.formatTime(this.state.endAt);
  }

  get frequencyTextValue(): string {
    return `x${this.state.frequency}`;
  }

  get isSingleFrequencyMode(): boolean {
    return this.state.frequency === 1;
  }

  get isFrequencyPickerPlusButtonEnabled(): boolean {
    return this.state.frequency < 30;
  }

  get isFrequencyPickerMinusButtonEnabled(): boolean {
    return this.state.frequency >= 2;
  }

  /**
   * Reads the six stored settings. Values from outside what the pickers offer
   * (a frequency of 0 or 31, hour 25, minute 45, a text where a number
   * belongs) are held within range: a frequency below 1 would schedule nothing
   * while the switch shows on.
   */
  async loadDailyNotificationPrefs(): Promise<void> {
    const isEnabled = await this.readBool(K.dailyNotificationEnabled, false);
    const frequency = await this.readInt(K.dailyNotificationFrequency, 5);
    const startHours = await this.readInt(K.dailyNotificationStartAtHours, 8);
    const startMinutes = await this.readInt(K.dailyNotificationStartAtMinutes, 0);
    const endHours = await this.readInt(K.dailyNotificationEndAtHours, 20);
    const endMinutes = await this.readInt(K.dailyNotificationEndAtMinutes, 0);
    this.emit(
      this.state.copyWith({
        isEnabled,
        frequency: clampFrequency(frequency),
        startAt: clampToGrid(startHours, startMinutes),
        endAt: clampToGrid(endHours, endMinutes),
      }),
    );
  }

  // No bound is checked here: the views disable plus at 30 and minus at 1.
  onFrequencyPlusButtonTap(): void {
    this.emit(this.state.copyWith({ frequency: this.state.frequency + 1, isSaveButtonVisible: true }));
  }

  onFrequencyMinusButtonTap(): void {
    this.emit(this.state.copyWith({ frequency: this.state.frequency - 1, isSaveButtonVisible: true }));
  }

  onStartAtPlusButtonTap(): void {
    this.stepStart(1);
  }

  onStartAtMinusButtonTap(): void {
    this.stepStart(-1);
  }

  onEndAtPlusButtonTap(): void {
    this.stepEnd(1);
  }

  onEndAtMinusButtonTap(): void {
    this.stepEnd(-1);
  }

  /** On asks for the permissions first; off is stored and applied at once, without Save. */
  onDailyNotificationSwitchChanged(value: boolean): void {
    if (value) {
      void this.enableNotificationsWithPermissions();
      return;
    }
    this.emit(this.state.copyWith({ isEnabled: false, isSaveButtonVisible: false }));
    void this.saveAndScheduleNotifications();
  }

  /** Asks for the permissions; on a grant the switch shows on with Save. Stores nothing. */
  async enableNotificationsWithPermissions(): Promise<boolean> {
    const granted = await this._requestPermissions();
    this.emit(this.state.copyWith({ isEnabled: granted, isSaveButtonVisible: granted }));
    return granted;
  }

  /** Shows reminders as off without storing or rescheduling (the onboarding stores at its finish). */
  turnOffUnsaved(): void {
    if (!this.state.isEnabled) return;
    this.emit(this.state.copyWith({ isEnabled: false, isSaveButtonVisible: false }));
  }

  /**
   * Stores the settings, then reschedules. When either fails, the settings
   * stored before are written back before the failure goes on to the caller,
   * so the stored settings never claim a schedule that was not made.
   */
  async saveAndScheduleNotifications(): Promise<void> {
    const before = await this.readStoredSettings();
    try {
      await this._saveNotificationsToPreferences();
      await this.scheduleNotifications();
    } catch (error) {
      await this.restoreStoredSettings(before).catch(() => undefined);
      throw error;
    }
  }

  /** Cancels all reminders, then, when on, schedules the week from the current state. */
  async scheduleNotifications(): Promise<void> {
    const { isEnabled, frequency, startAt, endAt } = this.state;
    await this.notificationService.cancelAll();
    if (!isEnabled) return;
    const times = notificationTimes(frequency, startAt, endAt);
    const drawn = await this.repository.getRandomAffirmationsBySelectedCategories(7 * frequency);
    const week = affirmationsForWeek(drawn, frequency, this.randomInt);
    await this.notificationService.scheduleDaily(times, week);
  }

  /** Permanently denied offers the way to the system settings; otherwise notifications, then exact alarms. */
  async _requestPermissions(): Promise<boolean> {
    const status = await this.notificationService.getNotificationsPermissionStatus();
    if (status === 'permanentlyDenied') {
      this._showAllowNotificationDialog();
      return false;
    }
    if (!(await this.notificationService.requestNotificationsPermission())) return false;
    return this.notificationService.requestExactAlarmsPermission();
  }

  _showAllowNotificationDialog(): void {
    this.openAllowNotificationDialog(() => void this.notificationService.openNotificationSettings());
  }

  async _saveNotificationsToPreferences(): Promise<void> {
    const { isEnabled, frequency, startAt, endAt } = this.state;
    await this.preferences.setBool(K.dailyNotificationEnabled.key, isEnabled);
    await this.preferences.setInt(K.dailyNotificationFrequency.key, frequency);
    await this.preferences.setInt(K.dailyNotificationStartAtHours.key, startAt.hour);
    await this.preferences.setInt(K.dailyNotificationStartAtMinutes.key, startAt.minute);
    await this.preferences.setInt(K.dailyNotificationEndAtHours.key, endAt.hour);
    await this.preferences.setInt(K.dailyNotificationEndAtMinutes.key, endAt.minute);
    if (isEnabled) {
      // Reminders are set up: the home screen's invitation is not offered again.
      void this.preferences.setBool(K.shouldShowDailyNotificationDialog.key, false);
      void this.preferences.setBool(K.shouldShowPostponedDailyNotificationDialog.key, false);
    }
  }

  private stepStart(direction: 1 | -1): void {
    const startAt = stepBound(this.state.startAt, this.state.endAt, direction);
    this.emit(this.state.copyWith({ startAt, isSaveButtonVisible: true }));
  }

  private stepEnd(direction: 1 | -1): void {
    const endAt = stepBound(this.state.endAt, this.state.startAt, direction);
    this.emit(this.state.copyWith({ endAt, isSaveButtonVisible: true }));
  }

  private formatTime(time: { hour: number; minute: number }): string {
    const formatters = (this.formatters ??= { h12: timeOfDayFormatter('jm'), h24: timeOfDayFormatter('Hm') });
    return this.alwaysUse24HourFormat ? formatters.h24(time) : formatters.h12(time);
  }

  /** A stored value of the wrong kind reads as the default instead of breaking the sheet. */
  private async readInt(entry: IntPreferenceKey, fallback: number): Promise<number> {
    try {
      return await this.preferences.getInt(entry.key, fallback);
    } catch (error) {
      if (error instanceof PreferenceTypeError) return fallback;
      throw error;
    }
  }

  private async readBool(entry: BoolPreferenceKey, fallback: boolean): Promise<boolean> {
    try {
      return await this.preferences.getBool(entry.key);
    } catch (error) {
      if (error instanceof PreferenceTypeError) return fallback;
      throw error;
    }
  }

  private async readStoredSettings(): Promise<StoredSettings> {
    const ints = {} as Record<StoredIntKey, number>;
    for (const name of STORED_INT_KEYS) ints[name] = await this.readInt(K[name], K[name].absent ?? 0);
    const bools = {} as Record<StoredBoolKey, boolean>;
    for (const name of STORED_BOOL_KEYS) bools[name] = await this.readBool(K[name], false);
    return { ints, bools };
  }

  private async restoreStoredSettings(before: StoredSettings): Promise<void> {
    for (const name of STORED_BOOL_KEYS) await this.preferences.setBool(K[name].key, before.bools[name]);
    for (const name of STORED_INT_KEYS) await this.preferences.setInt(K[name].key, before.ints[name]);
  }
}

const STORED_INT_KEYS = [
  'dailyNotificationFrequency',
  'dailyNotificationStartAtHours',
  'dailyNotificationStartAtMinutes',
  'dailyNotificationEndAtHours',
  'dailyNotificationEndAtMinutes',
] as const;
const STORED_BOOL_KEYS = [
  'dailyNotificationEnabled',
  'shouldShowDailyNotificationDialog',
  'shouldShowPostponedDailyNotificationDialog',
] as const;
type StoredIntKey = (typeof STORED_INT_KEYS)[number];
type StoredBoolKey = (typeof STORED_BOOL_KEYS)[number];
interface StoredSettings {
  readonly ints: Record<StoredIntKey, number>;
  readonly bools: Record<StoredBoolKey, boolean>;
}

export const DailyNotificationCubitKey = registryKey<DailyNotificationCubit>('DailyNotificationCubit');
