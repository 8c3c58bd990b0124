/*
 * Drives the whole onboarding pager through its buttons, the system back and a fake clock, and
 * checks which page the cubit's state reports, what is on screen and which events were sent. Each
 * test gets a fresh cubit and app from `beforeEach`; the repository object is shared by them all.
 * Helpers such as `toName` and `walk` advance the clock by the lengths of the waits and moves, so
 * a changed duration has to be changed here too. The finish hangs on the `importing` promise until
 * a test calls `finishImport`, which lets a test place the end of the finish before, during or
 * after the move to the loading page.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsService } from '../../../../analytics/analytics-service';
import { Category } from '../../../../domain/model/category';
import type { AppWidgetsService } from '../../../../domain/service/app-widgets-service';
import type { GlobalRepository } from '../../../../domain/service/global-repository';
import { PreferencesServiceImpl } from '../../../../data/service/preferences-service-impl';
import { InMemoryPreferencesStore } from '../../../../platform/preferences/in-memory-preferences-store';
import { FakeNotificationService } from '../../daily_notification/testing/fake-notification-service';
import type { ThemeService } from '../../../../domain/service/theme-service';
import { renderInApp, type AppHarness } from '../../../common/testing/render-in-app';
import { AppLocalizationsProvider } from '../../../localisation/app-localizations-provider';
import { DailyNotificationCubit } from '../../daily_notification/state/daily-notification-cubit';
import { OnboardingCubit } from '../state/onboarding-cubit';
import { OnboardingPageType } from '../state/onboarding-page-type';
import { OnboardingPager } from './onboarding-page';

const repository = {
  initCategories: () => Promise.resolve(),
  // New unselected records on each call, because the cubit flips `isSelected` in place and a
  // shared list would carry one test's marks into the next.
  getCategories: () => Promise.resolve([1, 2, 3, 4].map((id) => new Category(id, `Topic ${id}`, false))),
  saveCategories: () => Promise.resolve(),
  getRandomAffirmationsByCount: () => Promise.resolve([]),
  // Reads `importing` when called, not when this object is built, so each test waits on the
  // promise its own `beforeEach` made.
  updateAffirmationDataIfNeed: () => importing,
  getAffirmations: () => Promise.resolve([]),
} as unknown as GlobalRepository;

// The finish waits here until a test lets the import complete.
let finishImport: () => void;
/**
 * Replaced before each test; a promise settles only once, so a reused one would let later finishes
 * through at once.
 */
let importing: Promise<boolean>;



/**
 * One object stands in for two services: the cubit gets it both as the widgets service and as the
 * theme service.
 */
const services = {
  sendAffirmations: () => Promise.resolve(),
  setCurrentTheme: () => Promise.resolve(),
} as unknown as AppWidgetsService & ThemeService;

let cubit: OnboardingCubit;
let app: AppHarness;
/**
 * Names of the tracked events, in the order they were sent.
 */
let events: string[];

// jsdom lays nothing out; the carousel only needs these to exist.
class NoObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}

beforeEach(() => {
  vi.stubGlobal('ResizeObserver', NoObserver);
  vi.stubGlobal('IntersectionObserver', NoObserver);
  // Every media query answers "no match", so no test depends on a preference of the environment.
  vi.stubGlobal('matchMedia', (query: string) => ({ matches: false, media: query, addEventListener() {}, removeEventListener() {}, addListener() {}, removeListener() {} }));
  // The animation frames and the clocks are faked together, so that elapsed time and frames agree.
  // `setImmediate` is not in the list and stays real; the finish failure test relies on that.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'] });
  events = [];
  // The executor runs at once, so `finishImport` is set before any test body starts.
  importing = new Promise((resolve) => {
    finishImport = () => resolve(true);
  });
  vi.spyOn(AnalyticsService, 'trackEvent').mockImplementation((event) => {
    events.push(event.name);
    return Promise.resolve();
  });
  // An empty store for each test, so a completed onboarding or a stored name does not reach the
  // next one.
  const preferences = new PreferencesServiceImpl(new InMemoryPreferencesStore());
  const reminders = new DailyNotificationCubit(repository, preferences, new FakeNotificationService(), () => undefined);
  cubit = new OnboardingCubit(repository, preferences, services, reminders, services);
  app = renderInApp(
    () => (
      <AppLocalizationsProvider locale="en">
        <OnboardingPager cubit={cubit} />
      </AppLocalizationsProvider>
    ),
    { home_page: () => <p>Home screen</p> },
  );
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * One animation frame in ms. A 600 ms move back lasts 37.5 frames and so ends on a later frame
 * than the 600 ms mark; adding a frame covers that.
 */
const FRAME = 16;
const page = () => cubit.state.currentPage;
const advance = (ms: number) =>
  act(async () => {
    // The async variant lets promise callbacks run between timers; a Confirm that awaits its
    // action would otherwise not start its move in time.
    await vi.advanceTimersByTimeAsync(ms);
  });
const press = (name: string) => {
  // The kit's buttons count a tap on release.
  const button = screen.getByRole('button', { name });
  fireEvent.pointerDown(button, { pointerType: 'touch' });
  fireEvent.pointerUp(button, { pointerType: 'touch' });
};
const back = (): boolean => {
  // `act` does not hand back the callback's result, so the answer leaves through this variable:
  // true when the app took the back itself, false when it is left to the system.
  let taken = false;
  act(() => {
    taken = app.navigator.handleSystemBack();
  });
  return taken;
};
/** Presses each button in turn, letting each move finish. */
const walk = async (steps: readonly string[]) => {
  for (const step of steps) {
    press(step);
    // The 800 ms of a forward move and one frame; without the full wait the next press would fall
    // into a running move.
    await advance(800 + FRAME);
  }
};
/** Through the welcome page to the name page. */
const toName = async () => {
  // 1600 ms on the welcome page, then the 800 ms move to greetings, which waits for its button.
  await advance(1600 + 800);
  press('Get started');
  // 800 ms to customize, its 1600 ms stay, then 800 ms to the name page: 3200 ms in all.
  await advance(800 + 1600 + 800);
};

describe('OnboardingPage timers and back', () => {
  it('shows the welcome page for 1.6 s, then waits on the greetings page', async () => {
    expect(screen.getByRole('heading', { name: 'Welcome to Affirmations' })).toHaveFocus();
    await advance(1599);
    expect(page()).toBe(OnboardingPageType.welcome);
    await advance(1 + 800);
    expect(page()).toBe(OnboardingPageType.greetings);
    // Far longer than the 1600 ms of the timed pages, so a timer on greetings would show here.
    await advance(5000);
    expect(page()).toBe(OnboardingPageType.greetings);
    expect(events).toEqual(['OnboardingWelcomeScreenShow']);
  });

  it('leaves the customize page after 1.6 s and opens the keyboard 0.1 s after the name page arrives', async () => {
    await advance(1600 + 800);
    press('Get started');
    await advance(800);
    expect(page()).toBe(OnboardingPageType.customize);
    await advance(1599);
    expect(page()).toBe(OnboardingPageType.customize);
    await advance(1 + 800);
    expect(page()).toBe(OnboardingPageType.name);
    const field = screen.getByRole('textbox', { name: 'First name' });
    // Checked first without focus, so that the next 100 ms prove the delay and not just the focus.
    expect(field).not.toHaveFocus();
    await advance(100);
    expect(field).toHaveFocus();
  });

  it('back on the name page returns to customize, which moves on again after 1.6 s', async () => {
    await toName();
    expect(back()).toBe(true);
    // Moves end on the first animation frame at or after their duration.
    await advance(600 + FRAME);
    expect(page()).toBe(OnboardingPageType.customize);
    await advance(1599);
    expect(page()).toBe(OnboardingPageType.customize);
    await advance(1 + 800 + FRAME);
    expect(page()).toBe(OnboardingPageType.name);
  });

  it('back on customize cancels its timer and returns to greetings for good', async () => {
    await advance(1600 + 800);
    press('Get started');
    // Stops 1000 ms into the 1600 ms stay, with 600 ms of the timer still to run.
    await advance(800 + 1000);
    back();
    // Outlasts both the move back and the 600 ms left on the timer; a timer still alive would have
    // moved the pager on.
    await advance(600 + 5000);
    expect(page()).toBe(OnboardingPageType.greetings);
  });

  it('back on greetings is left to the navigator, so the onboarding closes', async () => {
    await advance(1600 + 800);
    expect(back()).toBe(false);
  });

  it('back on the loading page does nothing, and the finished onboarding gives way to the home screen alone', async () => {
    await toName();
    // Five skips from the name page (index 3) pass gender, categories, themes and reminder and end
    // on the widget page (index 8).
    await walk(['Skip', 'Skip', 'Skip', 'Skip', 'Skip']);
    expect(page()).toBe(OnboardingPageType.widget);
    press('Got it');
    await advance(800);
    expect(page()).toBe(OnboardingPageType.loading);
    // True although nothing moves: the back is taken here, since passing it on would close the
    // onboarding during the finish.
    expect(back()).toBe(true);
    await advance(600);
    expect(page()).toBe(OnboardingPageType.loading);
    finishImport();
    await advance(50);
    expect(screen.getByText('Home screen')).toBeInTheDocument();
    // The onboarding's route is gone, so a back on the home screen cannot return to it.
    expect(app.navigator.activeRoutes.map((route) => route.name)).toEqual(['home_page']);
  });
});

describe('OnboardingPage hand-over to the home screen', () => {
  it('a finish done before the loading page has arrived waits for it, then fades the home screen in over the loading page', async () => {
    await toName();
    await walk(['Skip', 'Skip', 'Skip', 'Skip', 'Skip']);
    // Settled before the press, so the finish has no import to wait for and ends while the pager
    // is still moving.
    finishImport();
    press('Got it');
    // Half of the 800 ms move to the loading page.
    await advance(400);
    // Stored already, but the closing page is still on its way in: it stays the only screen.
    expect(cubit.state.isOnboardingCompleted).toBe(true);
    expect(screen.queryByText('Home screen')).not.toBeInTheDocument();
    await advance(400 + FRAME);
    expect(screen.getByText('Home screen')).toBeInTheDocument();
    // The closing page stays drawn under the arriving home screen while that fades in.
    const onboarding = app.container.querySelector('[data-route="/"]');
    expect(onboarding).not.toBeNull();
    expect(onboarding?.getAttribute('data-covered')).toBe('false');
    expect(app.container.querySelector('[data-route="home_page"]')?.getAttribute('data-entering')).toBe('fade');
    // Longer than the fade, after which the onboarding's route is removed and the entering mark is
    // dropped.
    await advance(1000);
    expect(app.container.querySelector('[data-route="/"]')).toBeNull();
    expect(app.container.querySelector('[data-route="home_page"]')?.hasAttribute('data-entering')).toBe(false);
  });
});

describe('OnboardingPage moves from the page pressed', () => {
  it('a permission answer that comes after Skip does not move the user on from the widget page', async () => {
    let answer: (granted: boolean) => void = () => undefined;
    // The promise is made here, so `answer` is its resolver from now on. Replacing the cubit's
    // method leaves only the page's own handling of a late answer under test.
    vi.spyOn(cubit, 'onReminderPageConfirmTap').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await toName();
    await walk(['Skip', 'Skip', 'Skip', 'Skip']);
    expect(page()).toBe(OnboardingPageType.reminder);
    press('Confirm');
    // More than a whole move, yet the page stays on reminder, because Confirm moves only after its
    // action has completed.
    await advance(1000);
    await walk(['Skip']);
    expect(page()).toBe(OnboardingPageType.widget);
    // Returning a promise makes this `act` asynchronous, so what follows the awaited answer runs
    // before the clock advances again.
    await act(() => {
      answer(true);
      return Promise.resolve();
    });
    await advance(800 + FRAME);
    expect(page()).toBe(OnboardingPageType.widget);
  });

  it('a button pressed again as its move ends moves one page, not two', async () => {
    await toName();
    await walk(['Skip']);
    press('Skip');
    // 40 ms before the 800 ms move ends, so the second press still comes from the gender page.
    await advance(760);
    press('Skip');
    await advance(800 + FRAME);
    // Gender is index 4 and categories index 5; a second move would have ended on themes, index 6.
    expect(page()).toBe(OnboardingPageType.categories);
  });
});

describe('OnboardingPage finish failure', () => {
  it('a failed finish offers Try again, which runs the finish again and then opens the home screen', async () => {
    const failure = new Error('store is full');
    const rejections: unknown[] = [];
    // Confirm on the widget page does not await the finish, so its rejection surfaces as an
    // unhandled one; collecting it shows that the error is not swallowed.
    const keep = (reason: unknown) => rejections.push(reason);
    process.on('unhandledRejection', keep);
    let imports = 0;
    // Only the first import fails; the second run, from Try again, goes through.
    repository.updateAffirmationDataIfNeed = () => (++imports === 1 ? Promise.reject(failure) : Promise.resolve(true));
    try {
      await toName();
      await walk(['Skip', 'Skip', 'Skip', 'Skip', 'Skip', 'Got it']);
      await advance(50);
      expect(screen.getByRole('heading', { name: 'Your answers could not be saved' })).toHaveFocus();
      press('Try again');
      await advance(50);
      expect(imports).toBe(2);
      expect(screen.getByText('Home screen')).toBeInTheDocument();
      // Gives the event loop a real turn, so Node has reported the rejection before the list is
      // compared.
      await new Promise((resolve) => setImmediate(resolve));
      // Exactly one: the first run's own error, unchanged, and none from the second run.
      expect(rejections).toEqual([failure]);
    } finally {
      process.off('unhandledRejection', keep);
      // The repository object outlives the test, so the replaced method is put back even when an
      // expectation fails.
      repository.updateAffirmationDataIfNeed = () => importing;
    }
  });
});

describe('OnboardingPage pages', () => {
  // Each row gives the page, the presses that lead there from the name page and the expected dot.
  // The dot is the page's index minus 3: themes is index 6, so dot 3, announced as "Step 4 of 6".
  it.each([
    ['name', [], 0],
    ['themes', ['Skip', 'Skip', 'Skip'], 3],
    ['widget', ['Skip', 'Skip', 'Skip', 'Skip', 'Skip'], 5],
  ])('the %s page shows six dots with its own active', async (_page, steps, active) => {
    await toName();
    await walk(steps);
    const dots = screen.getByRole('img', { name: `Step ${active + 1} of 6` });
    expect(dots.querySelectorAll('.paginator-dot')).toHaveLength(6);
    expect(dots.querySelectorAll('[data-active="true"]')[0]).toBe(dots.children[active]);
  });

  it('Confirm on the name page follows the field: a space enables it; a typed but skipped name is not taken', async () => {
    await toName();
    const confirm = screen.getByRole('button', { name: 'Confirm' });
    expect(confirm).toBeDisabled();
    // Whether Confirm is enabled depends on the raw text; trimming happens only when the name is
    // stored.
    fireEvent.change(screen.getByRole('textbox'), { target: { value: ' ' } });
    expect(confirm).toBeEnabled();
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'Anna' } });
    await walk(['Skip']);
    // Undefined and not an empty string: the skip leaves the state's name as it was, here at its
    // initial value.
    expect(cubit.state.name).toBeUndefined();
    expect(screen.getByRole('heading', { name: 'Hi! Which gender do you identify with?' })).toHaveFocus();
  });

  it('a name typed and then skipped leaves the field as the answer stands: empty, or the name confirmed before', async () => {
    await toName();
    // Looked up anew on each use, because the page leaves the document when it goes out of view
    // and returns with another input element.
    const field = () => screen.getByRole('textbox', { name: 'First name' });
    fireEvent.change(field(), { target: { value: 'Bob' } });
    await walk(['Skip']);
    expect(back()).toBe(true);
    await advance(600 + FRAME);
    expect(field()).toHaveValue('');
    fireEvent.change(field(), { target: { value: 'Anna' } });
    await walk(['Confirm']);
    back();
    await advance(600 + FRAME);
    fireEvent.change(field(), { target: { value: 'Bob' } });
    await walk(['Skip']);
    // The skip drops the typed "Bob" but does not take back the "Anna" confirmed earlier.
    expect(cubit.state.name).toBe('Anna');
    back();
    await advance(600 + FRAME);
    expect(field()).toHaveValue('Anna');
  });

  it('the keyboard\'s action key confirms the name once, however often it is pressed during the move', async () => {
    await toName();
    // Lets the field take focus first, so that losing it on Enter means something.
    await advance(100);
    const field = screen.getByRole('textbox', { name: 'First name' });
    fireEvent.change(field, { target: { value: 'Anna' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(field).not.toHaveFocus();
    // Still inside the 800 ms move, where the input exists and can receive the second Enter.
    await advance(500);
    fireEvent.keyDown(field, { key: 'Enter' });
    await advance(800 + FRAME);
    expect(page()).toBe(OnboardingPageType.gender);
    expect(cubit.state.name).toBe('Anna');
  });

  it('greets by name on the gender page, where a tap chooses and enables Confirm', async () => {
    await toName();
    // The spaces are there to be trimmed: the heading must greet "Anna".
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '  Anna ' } });
    await walk(['Confirm']);
    expect(screen.getByRole('heading', { name: 'Hi Anna! Which gender do you identify with?' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();
    const options = screen.getAllByRole('radio');
    expect(options.map((o) => o.textContent)).toEqual(['Female', 'Male', 'Other']);
    fireEvent.click(screen.getByRole('radio', { name: 'Male' }));
    expect(screen.getByRole('radio', { name: 'Male' })).toHaveAttribute('aria-checked', 'true');
    expect(cubit.state.gender?.id).toBe(2);
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeEnabled();
  });

  it('shows a name with markup as the text typed, and a tap outside the field closes the keyboard', async () => {
    await toName();
    const field = screen.getByRole('textbox', { name: 'First name' });
    await advance(100);
    expect(field).toHaveFocus();
    fireEvent.pointerDown(screen.getByRole("heading", { name: "What's your name?" }), { pointerType: "touch" });
    expect(field).not.toHaveFocus();
    fireEvent.change(field, { target: { value: '<b>x</b>' } });
    await walk(['Confirm']);
    const heading = screen.getByRole('heading', { name: 'Hi <b>x</b>! Which gender do you identify with?' });
    // The tags must stay characters of the text; a `b` element would mean the name was rendered as
    // markup.
    expect(heading.querySelector('b')).toBeNull();
  });

  it.each([
    ['an accent tag', '<accent>Bo'],
    ['both tags and a placeholder', '</accent>Bo<accent> %s'],
  ])('greets a name with %s as typed, keeping the accent where the texts put it', async (_case, name) => {
    await toName();
    fireEvent.change(screen.getByRole('textbox', { name: 'First name' }), { target: { value: name } });
    await walk(['Confirm']);
    const heading = screen.getByRole('heading', { name: `Hi ${name}! Which gender do you identify with?` });
    expect(heading.textContent).toBe(`Hi ${name}! Which gender do you identify with?`);
    // The accent falls on the text's own word alone; tags inside the name neither open nor close
    // one.
    expect([...heading.querySelectorAll('[data-accent="true"]')].map((span) => span.textContent)).toEqual(['gender']);
  });

  it('keeps pages out of view out of the document and the current one alone reachable', async () => {
    await toName();
    const slots = document.querySelectorAll('[data-page-index]');
    // Index 3 is the name page; neither neighbour is kept in the document once the move has ended.
    expect([...slots].map((slot) => slot.getAttribute('data-page-index'))).toEqual(['3']);
    expect(events).toEqual(['OnboardingWelcomeScreenShow', 'OnboardingNameScreenShow']);
  });
});
