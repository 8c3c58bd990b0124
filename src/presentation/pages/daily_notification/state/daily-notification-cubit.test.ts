/*
 * Runs the daily notification cubit against an in-memory preferences store, a fake notification
 * service and a fake repository, and checks loading, stepping, permissions and saving. `setUp`
 * builds a separate set for each test and returns the fakes, so a test can preset answers and read
 * back what was stored, asked for or scheduled. Tests about stored values go through the load,
 * while most others put the cubit straight into a state with `withState`, which starts from the
 * defaults and replaces the whole state. Where the cubit works on after a call has returned, the
 * outcome is polled with `eventually`.
 */
import { describe, expect, it } from 'vitest';
import { PreferencesServiceImpl } from '../../../../data/service/preferences-service-impl';
import { Affirmation } from '../../../../domain/model/affirmation';
import { Category } from '../../../../domain/model/category';
import { Gender } from '../../../../domain/model/gender';
import type { GlobalRepository } from '../../../../domain/service/global-repository';
import { InMemoryPreferencesStore } from '../../../../platform/preferences/in-memory-preferences-store';
import { FakeNotificationService } from '../testing/fake-notification-service';
import { DailyNotificationCubit } from './daily-notification-cubit';
import { DailyNotificationState } from './daily-notification-state';
import { eventually } from '../../../../test/eventually';

const category = new Category(1, 'c', true);
const gender = new Gender(Gender.neutralId, 'n');
/**
 * Ids count up from 100, so the affirmations of one draw are distinct.
 */
const affirmations = (count: number) =>
  Array.from({ length: count }, (_, k) => new Affirmation(100 + k, `affirmation ${k}`, category, gender));

/**
 * `stored` holds raw strings, as the preferences store keeps them, which lets a test plant
 * unreadable values. `available` caps how many affirmations the repository can give.
 */
function setUp(stored: Record<string, string> = {}, available = 1000) {
  const store = new InMemoryPreferencesStore(stored);
  const notifications = new FakeNotificationService();
  const drawCounts: number[] = [];
  const repository = {
    // Records the count asked for, before the cap, so a test can tell the size of the request from
    // the size of the answer.
    getRandomAffirmationsBySelectedCategories: (count: number) => {
      drawCounts.push(count);
      return Promise.resolve(affirmations(Math.min(count, available)));
    },
  } as Pick<GlobalRepository, 'getRandomAffirmationsBySelectedCategories'> as GlobalRepository;
  // Keeps the callback of each dialog instead of running it, so the length tells how many dialogs
  // were asked for and a test decides when to press the button.
  const dialogs: (() => void)[] = [];
  const cubit = new DailyNotificationCubit(
    repository,
    new PreferencesServiceImpl(store),
    notifications,
    (openSettings) => dialogs.push(openSettings),
    () => 0,
  );
  return { cubit, store, notifications, dialogs, drawCounts };
}

const at = (hour: number, minute = 0) => ({ hour, minute });
/** Puts the holder in a known state (emit is protected: the views never set state directly). */
const withState = (cubit: DailyNotificationCubit, state: Partial<DailyNotificationState>) =>
  (cubit as unknown as { emit(s: DailyNotificationState): void }).emit(new DailyNotificationState().copyWith(state));

describe('DailyNotificationCubit load', () => {
  it('reads a fresh install as off, 5 a day, 08:00 to 20:00, and keeps Save as it was', async () => {
    const { cubit } = setUp();
    // Turned on before the load, because with the default a load that reset Save would go
    // unnoticed.
    withState(cubit, { isSaveButtonVisible: true });
    await cubit.loadDailyNotificationPrefs();
    expect(cubit.state).toMatchObject({ isEnabled: false, frequency: 5, startAt: at(8), endAt: at(20), isSaveButtonVisible: true });
    expect(cubit.frequencyTextValue).toBe('x5');
    expect(cubit.startAtTextValue).toBe('8:00 AM');
    expect(cubit.endAtTextValue).toBe('8:00 PM');
    // The same loaded state is now read in the other format; no second load is needed.
    cubit.alwaysUse24HourFormat = true;
    expect(cubit.startAtTextValue).toBe('08:00');
    expect(cubit.endAtTextValue).toBe('20:00');
  });

  it('reads the stored settings', async () => {
    // The window from 22:30 to 2:00 crosses midnight and must come back as stored, with the bounds
    // neither swapped nor rejected.
    const { cubit } = setUp({
      dailyNotificationEnabled: 'true',
      dailyNotificationFrequency: '3',
      dailyNotificationStartAtHours: '22',
      dailyNotificationStartAtMinutes: '30',
      dailyNotificationEndAtHours: '2',
      dailyNotificationEndAtMinutes: '0',
    });
    await cubit.loadDailyNotificationPrefs();
    expect(cubit.state).toMatchObject({ isEnabled: true, frequency: 3, startAt: at(22, 30), endAt: at(2) });
  });

  // Each row stores only the keys it names, so the rest comes from the defaults. Numbers out of
  // range go to the nearest limit, while text that is no number gives the default. Minutes then
  // drop to the half hour: 45 becomes 30, and 75 is first held at 59 and then becomes 30. With
  // hour -1 held at 0, that end reads 0:30.
  it.each([
    ['frequency 0', { dailyNotificationFrequency: '0' }, { frequency: 1 }],
    ['frequency -3', { dailyNotificationFrequency: '-3' }, { frequency: 1 }],
    ['frequency 31', { dailyNotificationFrequency: '31' }, { frequency: 30 }],
    ['frequency as text', { dailyNotificationFrequency: 'many' }, { frequency: 5 }],
    ['start hour 25', { dailyNotificationStartAtHours: '25' }, { startAt: at(23) }],
    ['start minute 45', { dailyNotificationStartAtMinutes: '45' }, { startAt: at(8, 30) }],
    ['end minute 75 and hour -1', { dailyNotificationEndAtMinutes: '75', dailyNotificationEndAtHours: '-1' }, { endAt: at(0, 30) }],
    ['end hour as text', { dailyNotificationEndAtHours: '8pm' }, { endAt: at(20) }],
    ['switch as text', { dailyNotificationEnabled: 'yes' }, { isEnabled: false }],
  ])('holds a stored %s within what the pickers offer', async (_name, stored, expected) => {
    const { cubit } = setUp(stored);
    await cubit.loadDailyNotificationPrefs();
    expect(cubit.state).toMatchObject(expected);
  });

  it('schedules a clamped frequency of 0 as one reminder a day, not none', async () => {
    const { cubit, notifications } = setUp({ dailyNotificationEnabled: 'true', dailyNotificationFrequency: '0' });
    await cubit.loadDailyNotificationPrefs();
    await cubit.scheduleNotifications();
    // The stored 0 is loaded as 1, and a single reminder falls on the start of the window, here
    // the default 8:00.
    expect(notifications.scheduled?.times).toEqual([{ hour: 8, minute: 0, second: 0 }]);
    // One reminder a day for seven days takes seven affirmations.
    expect(notifications.scheduled?.affirmations).toHaveLength(7);
  });
});

describe('DailyNotificationCubit steps', () => {
  // A step is 30 minutes, and a bound that would land on the other one takes a second step: 19:30
  // plus 30 meets the end at 20:00, so the start goes to 20:30. Steps wrap around the day, so
  // 23:30 goes on to 0:00 and 0:00 goes back to 23:30. The last row needs both rules at once:
  // 23:30 reaches 0:00, which is the end, and moves on to 0:30.
  it.each([
    ['start plus', at(19, 30), at(20), 'onStartAtPlusButtonTap', { startAt: at(20, 30) }],
    ['start minus', at(20, 30), at(20), 'onStartAtMinusButtonTap', { startAt: at(19, 30) }],
    ['end minus', at(8), at(8, 30), 'onEndAtMinusButtonTap', { endAt: at(7, 30) }],
    ['end plus', at(8), at(7, 30), 'onEndAtPlusButtonTap', { endAt: at(8, 30) }],
    ['start plus past midnight', at(23, 30), at(20), 'onStartAtPlusButtonTap', { startAt: at(0) }],
    ['start minus past midnight', at(0), at(20), 'onStartAtMinusButtonTap', { startAt: at(23, 30) }],
    ['end plus past midnight', at(8), at(23, 30), 'onEndAtPlusButtonTap', { endAt: at(0) }],
    ['start plus jumping over the end at midnight', at(23, 30), at(0), 'onStartAtPlusButtonTap', { startAt: at(0, 30) }],
  ] as const)('%s: %o with end %o', (_name, startAt, endAt, step, expected) => {
    const { cubit } = setUp();
    withState(cubit, { startAt, endAt });
    // The rows carry the method names as literal types, so the compiler checks that each one
    // exists on the cubit.
    cubit[step]();
    expect(cubit.state).toMatchObject({ ...expected, isSaveButtonVisible: true });
  });

  it('steps the frequency without a bound and shows Save', () => {
    const { cubit } = setUp();
    // The step handlers do not hold the range themselves: 30 goes to 31 here, and 1 goes to 0
    // below. The range depends on the enablement getters tested next, so a view has to respect
    // them.
    withState(cubit, { frequency: 30 });
    cubit.onFrequencyPlusButtonTap();
    expect(cubit.state).toMatchObject({ frequency: 31, isSaveButtonVisible: true });
    withState(cubit, { frequency: 1 });
    cubit.onFrequencyMinusButtonTap();
    expect(cubit.state.frequency).toBe(0);
  });

  // Takes the values on both sides of each limit: plus goes off at 30 but not at 29, minus goes
  // off at 1 but not at 2.
  it.each([
    [1, { single: true, plus: true, minus: false }],
    [2, { single: false, plus: true, minus: true }],
    [29, { single: false, plus: true, minus: true }],
    [30, { single: false, plus: false, minus: true }],
  ])('frequency %i: enablement of the picker buttons', (frequency, expected) => {
    const { cubit } = setUp();
    withState(cubit, { frequency });
    expect({
      single: cubit.isSingleFrequencyMode,
      plus: cubit.isFrequencyPickerPlusButtonEnabled,
      minus: cubit.isFrequencyPickerMinusButtonEnabled,
    }).toEqual(expected);
    expect(cubit.frequencyTextValue).toBe(`x${frequency}`);
  });
});

describe('DailyNotificationCubit permissions', () => {
  // The columns are the current status, the answers to the two requests, the expected result and
  // the expected calls. Exact alarms are requested only after notifications were granted, and an
  // existing grant does not skip the requests. A permanent denial requests nothing and shows the
  // dialog instead, even though both answers would have been yes.
  it.each([
    ['both granted', 'notDetermined', true, true, true, ['requestNotifications', 'requestExactAlarms']],
    ['already granted', 'granted', true, true, true, ['requestNotifications', 'requestExactAlarms']],
    ['notifications refused', 'notDetermined', false, true, false, ['requestNotifications']],
    ['exact alarms refused', 'notDetermined', true, false, false, ['requestNotifications', 'requestExactAlarms']],
    ['permanently denied', 'permanentlyDenied', true, true, false, []],
  ] as const)('%s', async (_name, status, notificationsAnswer, exactAlarmsAnswer, granted, calls) => {
    const { cubit, notifications, dialogs, store } = setUp();
    // The cubit already holds this same fake, so answers set after `setUp` still count.
    Object.assign(notifications, { status, notificationsAnswer, exactAlarmsAnswer });
    await expect(cubit.enableNotificationsWithPermissions()).resolves.toBe(granted);
    // Save appears only together with a successful switch on; a refusal leaves both off.
    expect(cubit.state).toMatchObject({ isEnabled: granted, isSaveButtonVisible: granted });
    expect(notifications.calls).toEqual(calls);
    expect(dialogs).toHaveLength(status === 'permanentlyDenied' ? 1 : 0);
    // Permission alone stores nothing; the switch position is written when the user saves.
    expect(store.values.size).toBe(0);
  });

  it('opens the system settings from the allow-notifications dialog', async () => {
    const { cubit, notifications, dialogs } = setUp();
    notifications.status = 'permanentlyDenied';
    cubit.onDailyNotificationSwitchChanged(true);
    await eventually(() => expect(dialogs).toHaveLength(1));
    expect(cubit.state.isEnabled).toBe(false);
    dialogs[0]();
    // The exact list also shows that no permission was requested before the settings were opened.
    expect(notifications.calls).toEqual(['openSettings']);
  });

  it('switch on keeps the old position while the request runs, then shows on with Save', async () => {
    const { cubit, store } = setUp();
    cubit.onDailyNotificationSwitchChanged(true);
    // Checked in the same turn as the tap, before any answer can have arrived, so an early flip of
    // the switch would fail here.
    expect(cubit.state.isEnabled).toBe(false);
    await eventually(() => expect(cubit.state.isEnabled).toBe(true));
    expect(cubit.state.isSaveButtonVisible).toBe(true);
    expect(store.values.size).toBe(0);
  });
});

describe('DailyNotificationCubit saves', () => {
  it('switch off stores off and cancels every reminder at once, without Save', async () => {
    const { cubit, store, notifications } = setUp({ dailyNotificationEnabled: 'true' });
    await cubit.loadDailyNotificationPrefs();
    // Save is made visible on purpose, to see that switching off hides it again.
    withState(cubit, { isEnabled: true, isSaveButtonVisible: true });
    cubit.onDailyNotificationSwitchChanged(false);
    // The state changes before the call returns; the stored value and the cancelling are checked
    // after waiting.
    expect(cubit.state).toMatchObject({ isEnabled: false, isSaveButtonVisible: false });
    await eventually(() => expect(notifications.calls).toEqual(['cancelAll']));
    expect(store.values.get('dailyNotificationEnabled')).toBe('false');
  });

  it('saving on stores the settings, clears both invitation flags and schedules the week', async () => {
    // Both flags start as true, so the false found later must come from the save.
    const { cubit, store, notifications, drawCounts } = setUp({
      shouldShowDailyNotificationDialog: 'true',
      shouldShowPostponedDailyNotificationDialog: 'true',
    });
    withState(cubit, { isEnabled: true, frequency: 3, startAt: at(9), endAt: at(21) });
    await cubit.saveAndScheduleNotifications();
    // The two flags are written without waiting.
    await eventually(() => expect(store.values.get('shouldShowPostponedDailyNotificationDialog')).toBe('false'));
    // Compares the whole store, so an extra key would fail the test as well as a missing one.
    expect(Object.fromEntries(store.values)).toEqual({
      dailyNotificationEnabled: 'true',
      dailyNotificationFrequency: '3',
      dailyNotificationStartAtHours: '9',
      dailyNotificationStartAtMinutes: '0',
      dailyNotificationEndAtHours: '21',
      dailyNotificationEndAtMinutes: '0',
      shouldShowDailyNotificationDialog: 'false',
      shouldShowPostponedDailyNotificationDialog: 'false',
    });
    // The old reminders are cancelled before the new ones are scheduled; the other order would
    // remove the new week too.
    expect(notifications.calls).toEqual(['cancelAll', 'scheduleDaily']);
    // One draw for the whole week: 3 a day for 7 days is 21.
    expect(drawCounts).toEqual([21]);
    // Both ends of the window are used: 9 to 21 is 12 hours, and three reminders leave two gaps of
    // 6 hours, giving 9, 15 and 21.
    expect(notifications.scheduled?.times.map((t) => t.hour)).toEqual([9, 15, 21]);
    expect(notifications.scheduled?.affirmations).toHaveLength(21);
  });

  it('saving off leaves both invitation flags as they were and schedules nothing', async () => {
    // One flag is true and the other false, so writing the same value to both would be noticed.
    const { cubit, store, notifications } = setUp({
      shouldShowDailyNotificationDialog: 'true',
      shouldShowPostponedDailyNotificationDialog: 'false',
    });
    await cubit.saveAndScheduleNotifications();
    expect(store.values.get('shouldShowDailyNotificationDialog')).toBe('true');
    expect(store.values.get('shouldShowPostponedDailyNotificationDialog')).toBe('false');
    // Saving while off still cancels, so no earlier reminder stays behind.
    expect(notifications.calls).toEqual(['cancelAll']);
  });

  it('pads a short selection to the whole week', async () => {
    // The repository can give only 3 affirmations, while the default 5 a day needs 35 for the
    // week, so the cubit has to fill the rest itself.
    const { cubit, notifications } = setUp({}, 3);
    withState(cubit, { isEnabled: true });
    await cubit.scheduleNotifications();
    expect(notifications.scheduled?.affirmations).toHaveLength(35);
  });

  it('a failing reschedule reaches the caller and leaves the stored settings as they were', async () => {
    // Holds all eight keys, with enabled, frequency and hours unlike the state set below, so that
    // even a partial write shows up in the final comparison.
    const before = {
      dailyNotificationEnabled: 'false',
      dailyNotificationFrequency: '5',
      dailyNotificationStartAtHours: '8',
      dailyNotificationStartAtMinutes: '0',
      dailyNotificationEndAtHours: '20',
      dailyNotificationEndAtMinutes: '0',
      shouldShowDailyNotificationDialog: 'true',
      shouldShowPostponedDailyNotificationDialog: 'false',
    };
    const { cubit, store, notifications } = setUp(before);
    notifications.failSchedule = true;
    withState(cubit, { isEnabled: true, frequency: 2, startAt: at(10), endAt: at(12) });
    // The rejection has to pass through to the caller rather than be swallowed, so that whoever
    // started the save can learn of it.
    await expect(cubit.saveAndScheduleNotifications()).rejects.toThrow('device refused');
    expect(Object.fromEntries(store.values)).toEqual(before);
  });
});
