/*
 * Runs the onboarding cubit against one fake world whose collaborators write every call to a
 * shared log, so that the order of calls across services can be compared as a plain list. `setUp`
 * builds a new world and cubit for each test and collects the emitted states. Tests then act as
 * the pages would and compare the log, the stored values and the states. Work the cubit leaves
 * running has to be awaited or settled before the log is read.
 */
import { describe, expect, it } from 'vitest';
import { Affirmation } from '../../../../domain/model/affirmation';
import { AffirmationTheme } from '../../../../domain/model/affirmation-theme';
import { Category } from '../../../../domain/model/category';
import { Gender } from '../../../../domain/model/gender';
import type { AppWidgetsService } from '../../../../domain/service/app-widgets-service';
import type { GlobalRepository } from '../../../../domain/service/global-repository';
import type { PreferencesService } from '../../../../domain/service/preferences-service';
import type { ThemeService } from '../../../../domain/service/theme-service';
import type { DailyNotificationCubit } from '../../daily_notification/state/daily-notification-cubit';
import { OnboardingCubit } from './onboarding-cubit';
import { OnboardingPageType } from './onboarding-page-type';
import type { OnboardingState } from './onboarding-state';

/** Every call of every collaborator, in order, in one log. */
class World {
  readonly log: string[] = [];
  readonly stored = new Map<string, unknown>();
  /** Category marks as the store holds them. */
  readonly storedCategories = new Map<number, boolean>();
  /**
   * Prefix of the log entry that should fail. It is cleared on the first match, so a retry of the
   * same step succeeds.
   */
  failOn: string | undefined;
  permission = true;
  reminderEnabled = false;
  readonly samples = Array.from({ length: 9 }, (_, i) => affirmation(100 + i));

  /**
   * The entry is logged before the outcome is decided, so a failed step still shows in the log as
   * the last one tried.
   */
  private step(entry: string): Promise<void> {
    this.log.push(entry);
    if (this.failOn !== undefined && entry.startsWith(this.failOn)) {
      this.failOn = undefined;
      return Promise.reject(new Error(`failed: ${entry}`));
    }
    return Promise.resolve();
  }

  /**
   * The value reaches `stored` only after its step succeeds; a failing write leaves the earlier
   * value.
   */
  private set(key: string, value: unknown): Promise<void> {
    return this.step(`set ${key}=${JSON.stringify(value)}`).then(() => {
      this.stored.set(key, value);
    });
  }

  readonly preferences: PreferencesService = {
    // Reads reject, so a cubit that came to depend on a stored preference would fail here rather
    // than receive a made-up value.
    getBool: () => Promise.reject(new Error('not read here')),
    getInt: () => Promise.reject(new Error('not read here')),
    getString: () => Promise.reject(new Error('not read here')),
    containsKey: () => Promise.reject(new Error('not read here')),
    setBool: (key, value) => this.set(key, value),
    setInt: (key, value) => this.set(key, value),
    setString: (key, value) => this.set(key, value),
  };

  readonly repository = {
    initCategories: async (language: string) => {
      await this.step(`initCategories ${language}`);
      // Starts with nothing selected. The two negative ids are the ones the cubit is expected to
      // leave out of its list.
      for (const id of [-2, -1, 1, 2, 3]) this.storedCategories.set(id, false);
    },
    // Builds new objects on each call, so selecting a category in the cubit does not touch the
    // stored marks until `saveCategories` runs.
    getCategories: () =>
      this.step('getCategories').then(() =>
        [...this.storedCategories].map(([id, selected]) => new Category(id, `Category ${id}`, selected)),
      ),
    saveCategories: async (categories: Iterable<Category>) => {
      await this.step('saveCategories');
      for (const c of categories) this.storedCategories.set(c.id, c.isSelected);
    },
    getRandomAffirmationsByCount: (language: string, count: number) =>
      this.step(`samples ${language} ${count}`).then(() => this.samples.slice(0, count)),
    updateAffirmationDataIfNeed: (language: string) => this.step(`import ${language}`).then(() => true),
    getAffirmations: () => this.step('getAffirmations').then(() => [affirmation(1), affirmation(2)]),
  } as unknown as GlobalRepository;

  readonly widgets = {
    sendAffirmations: (list: readonly Affirmation[]) => this.step(`widgets ${list.map((a) => a.id).join(',')}`),
  } as unknown as AppWidgetsService;

  readonly themes = {
    setCurrentTheme: (theme: AffirmationTheme) => this.step(`theme ${theme.name}`),
  } as unknown as ThemeService;

  readonly reminders = {
    state: {
      // Inside this getter `this` is the `state` object, so the flag is read through the module's
      // `world`, which `setUp` must have assigned.
      get isEnabled() {
        return world.reminderEnabled;
      },
    },
    // The flag changes only once the question is answered, and a refusal sets it to false.
    enableNotificationsWithPermissions: async () => {
      await this.step('ask permissions');
      this.reminderEnabled = this.permission;
      return this.permission;
    },
    // The flag is written into the entry at the time of the call, so the log shows what would have
    // been saved at that moment.
    saveAndScheduleNotifications: () => this.step(`save reminders enabled=${this.reminderEnabled}`),
    turnOffUnsaved: () => {
      this.reminderEnabled = false;
    },
    close: () => this.log.push('reminders closed'),
  };
}

let world: World;

function affirmation(id: number): Affirmation {
  return new Affirmation(id, `Text ${id}`, new Category(1, 'c', false), new Gender(1, 'g'));
}

function setUp(): { cubit: OnboardingCubit; states: OnboardingState[]; world: World } {
  world = new World();
  const cubit = new OnboardingCubit(world.repository, world.preferences, world.widgets, world.reminders as unknown as DailyNotificationCubit, world.themes);
  const states: OnboardingState[] = [];
  // Subscribing does not replay the initial state, so `states` holds emissions only.
  cubit.subscribe((state) => states.push(state));
  return { cubit, states, world };
}

/**
 * A timer callback runs after the pending promise callbacks, so chains built from the fakes'
 * resolved promises have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The complete log of one successful finish, in order. The completion flag comes after the import,
 * the widgets and the reminders, so a failure in any of those leaves onboarding unfinished.
 */
const FINISH_STEPS = (name: string, gender: number, invite: boolean, reminders: boolean, theme: string) => [
  `set userName=${JSON.stringify(name)}`,
  `set userGender=${gender}`,
  'set shouldShowFirstSessionTutorial=true',
  'import en',
  'getAffirmations',
  'widgets 1,2',
  `save reminders enabled=${reminders}`,
  'set isOnboardingComplete=true',
  `set shouldShowDailyNotificationDialog=${invite}`,
  `theme ${theme}`,
];

describe('OnboardingPageType', () => {
  it('has ten pages in order, six of them fillable, the name page first', () => {
    expect(OnboardingPageType.values.map((p) => `${p.index}:${p.name}`)).toEqual([
      '0:welcome', '1:greetings', '2:customize', '3:name', '4:gender',
      '5:categories', '6:themes', '7:reminder', '8:widget', '9:loading',
    ]);
    expect(OnboardingPageType.countFillablePages).toBe(6);
    // The fillable pages must be consecutive: indexes 3 to 8 less the first fillable index, 3,
    // give 0 to 5.
    expect(OnboardingPageType.values.filter((p) => p.isFillable).map((p) => p.index - OnboardingPageType.firstFillableIndex)).toEqual([0, 1, 2, 3, 4, 5]);
  });
});

describe('OnboardingCubit', () => {
  it('follows the pager by index and ignores an absent one', () => {
    const { cubit, states } = setUp();
    cubit.changeOnboardingPageType(undefined);
    cubit.changeOnboardingPageType(4);
    expect(states.map((s) => s.currentPage)).toEqual([OnboardingPageType.gender]);
  });

  it('offers the stored categories of the language without the general and favourites ones', async () => {
    const { cubit, world } = setUp();
    await cubit.initCategories('de');
    expect(world.log).toEqual(['initCategories de', 'getCategories']);
    expect(cubit.state.categories.map((c) => c.id)).toEqual([1, 2, 3]);
  });

  it('a category tapped twice is unselected again and Confirm follows any selected one', async () => {
    const { cubit, states } = setUp();
    await cubit.initCategories('en');
    const [first, second] = cubit.state.categories;
    expect(cubit.isCategoryScreenConfirmEnabled).toBe(false);
    await cubit.onCategoryTap(first);
    await cubit.onCategoryTap(second);
    await cubit.onCategoryTap(first);
    // `isCategoryChosen` follows the category just tapped: the third tap unselects the first one
    // and emits false, although the second is still selected. Confirm looks at the whole list and
    // stays enabled.
    expect(states.slice(-3).map((s) => s.isCategoryChosen)).toEqual([true, true, false]);
    expect(first.isSelected).toBe(false);
    expect(cubit.isCategoryScreenConfirmEnabled).toBe(true);
    await cubit.onCategoryTap(second);
    expect(cubit.isCategoryScreenConfirmEnabled).toBe(false);
  });

  it('confirming categories stores the marks, then draws nine widget samples', async () => {
    const { cubit, world } = setUp();
    await cubit.initCategories('en');
    await cubit.onCategoryTap(cubit.state.categories[1]);
    await cubit.onCategoriesPageConfirmTap(cubit.state.categories, 'en');
    await settle();
    // The first two entries come from `initCategories`; the marks must be saved before samples are
    // drawn.
    expect(world.log.slice(2)).toEqual(['saveCategories', 'samples en 9']);
    expect(world.storedCategories.get(2)).toBe(true);
    expect(cubit.state.affirmationsForWidget.map((a) => a.id)).toEqual(world.samples.map((a) => a.id));
  });

  it('skipping categories after a Confirm stores and shows none selected, and still draws samples', async () => {
    const { cubit, world, states } = setUp();
    await cubit.initCategories('en');
    await cubit.onCategoryTap(cubit.state.categories[0]);
    await cubit.onCategoriesPageConfirmTap(cubit.state.categories, 'en');
    await settle();
    expect(world.storedCategories.get(1)).toBe(true);
    const before = states.length;
    // Deliberately not awaited: the marks are already off when the call returns, yet no state has
    // been emitted by then.
    void cubit.onSkipCategoryTap('en');
    expect(states.length).toBe(before);
    expect(cubit.state.categories.every((c) => !c.isSelected)).toBe(true);
    await settle();
    expect([...world.storedCategories.values()].some((selected) => selected)).toBe(false);
    expect(cubit.state.affirmationsForWidget).toHaveLength(9);
  });

  it.each([
    ['Confirm, then Skip', false],
    ['Skip while the permission is asked', true],
  ])('reminders: %s stores them off', async (_case, answerLate) => {
    const { cubit, world } = setUp();
    let answer: () => void = () => undefined;
    const asked = new Promise<void>((resolve) => (answer = resolve));
    world.reminders.enableNotificationsWithPermissions = async () => {
      // In the late case the permission is granted only after Skip, so the flag turns true again
      // behind it; the finish must still save reminders as off.
      if (answerLate) await asked;
      world.reminderEnabled = true;
      return true;
    };
    const confirm = cubit.onReminderPageConfirmTap();
    if (!answerLate) await confirm;
    cubit.onSkipReminderTap();
    answer();
    await confirm;
    await cubit.onFinishOnboardingTap('en');
    expect(world.log).toContain('save reminders enabled=false');
    expect(world.stored.get('shouldShowDailyNotificationDialog')).toBe(true);
  });

  it.each([
    ['a typed name', '  Anna  ', 'Anna'],
    ['only spaces', '   ', ''],
    ['markup', '<b>x</b>', '<b>x</b>'],
    ['emoji and right-to-left letters', ' שרה 🌸 ', 'שרה 🌸'],
  ])('keeps %s trimmed', (_case, typed, kept) => {
    const { cubit } = setUp();
    cubit._setUserName(typed);
    expect(cubit.state.name).toBe(kept);
  });

  it('a theme chosen and then skipped returns to the first illustration; the same theme twice emits once', () => {
    const { cubit, states } = setUp();
    cubit.onThemeClick(AffirmationTheme.nature1);
    // The repeated theme emits nothing, so the two recorded states come from the first click and
    // the skip.
    cubit.onThemeClick(AffirmationTheme.nature1);
    cubit.onSkipThemeTap();
    expect(states.map((s) => s.theme.name)).toEqual(['nature1', 'illustration1']);
  });

  it.each([
    [true, true, false],
    [false, false, true],
  ])('reminder Confirm with the permission granted=%s stores reminders on=%s and the invitation=%s', async (granted, on, invite) => {
    const { cubit, world } = setUp();
    world.permission = granted;
    expect(await cubit.onReminderPageConfirmTap()).toBe(granted);
    await cubit.onFinishOnboardingTap('en');
    // Leaves out the first entry, the permission question, which precedes the finish.
    expect(world.log.slice(1)).toEqual(FINISH_STEPS('', -1, invite, on, 'illustration1'));
    expect(world.stored.get('shouldShowDailyNotificationDialog')).toBe(invite);
  });

  it('skipping every page stores the defaults in order, no category selected', async () => {
    const { cubit, world, states } = setUp();
    await cubit.initCategories('en');
    cubit.onSkipNameTap();
    void cubit.onSkipCategoryTap('en');
    cubit.onSkipThemeTap();
    cubit.onSkipReminderTap();
    await settle();
    // Emptied in place, since the fakes keep writing to this same array; only the finish is
    // compared below.
    world.log.length = 0;
    await cubit.onFinishOnboardingTap('en');
    expect(world.log).toEqual(FINISH_STEPS('', -1, true, false, 'illustration1'));
    expect([...world.storedCategories.values()].every((selected) => !selected)).toBe(true);
    expect(states.at(-1)!.isOnboardingCompleted).toBe(true);
  });

  it('stores every answer given', async () => {
    const { cubit, world } = setUp();
    cubit._setUserName(' Anna ');
    cubit.onGenderPageConfirmTap(new Gender(3, 'Female'));
    cubit.onThemeClick(AffirmationTheme.nature1);
    await cubit.onFinishOnboardingTap('en');
    expect(world.log).toEqual(FINISH_STEPS('Anna', 3, true, false, 'nature1'));
  });

  it('a failing step stops the rest, marks the finish failed, and a second run goes through from the start', async () => {
    const { cubit, world } = setUp();
    world.failOn = 'import';
    await expect(cubit.onFinishOnboardingTap('en')).rejects.toThrow('failed: import en');
    // Four entries, because the failing import is logged before it rejects; nothing after it may
    // run.
    expect(world.log).toEqual(FINISH_STEPS('', -1, true, false, 'illustration1').slice(0, 4));
    expect(cubit.state).toMatchObject({ isFinishFailed: true, isOnboardingCompleted: false });
    world.log.length = 0;
    await cubit.onFinishOnboardingTap('en');
    expect(world.log).toEqual(FINISH_STEPS('', -1, true, false, 'illustration1'));
    expect(cubit.state).toMatchObject({ isFinishFailed: false, isOnboardingCompleted: true });
  });

  it('runs one finish at a time and none after completion', async () => {
    const { cubit, world } = setUp();
    // Both calls start before either can complete, and the third comes after completion; a single
    // import shows that just one of the three did the work.
    await Promise.all([cubit.onFinishOnboardingTap('en'), cubit.onFinishOnboardingTap('en')]);
    await cubit.onFinishOnboardingTap('en');
    expect(world.log.filter((entry) => entry === 'import en')).toHaveLength(1);
  });

  it('closes its reminder settings holder with itself', () => {
    const { cubit, world } = setUp();
    cubit.close();
    expect(world.log).toEqual(['reminders closed']);
  });
});
