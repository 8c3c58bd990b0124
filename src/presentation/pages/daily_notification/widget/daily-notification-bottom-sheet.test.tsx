/*
 * Runs the reminder sheet with its real cubit and preferences service over an in-memory store; the
 * repository and the notification service are replaced. The setup registers a cubit factory, the
 * sheet resolves it when it opens, and the tests then compare the screen, the stored texts and the
 * log of notification calls. Saving is not awaited by the sheet, so its effects are polled for.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { injector } from '../../../../core/registry/service-registry';
import { PreferencesServiceImpl } from '../../../../data/service/preferences-service-impl';
import type { GlobalRepository } from '../../../../domain/service/global-repository';
import { InMemoryPreferencesStore } from '../../../../platform/preferences/in-memory-preferences-store';
import { DailyNotificationCubit, DailyNotificationCubitKey } from '../state/daily-notification-cubit';
import { FakeNotificationService } from '../testing/fake-notification-service';
import { renderWithTexts } from '../testing/render-in-texts';
import { showDailyNotificationBottomSheet } from './show-daily-notification-bottom-sheet';
// The app fetches the sheet as a chunk when it first opens; loaded up front here, so a test's clock is not spent on it.
import './daily-notification-bottom-sheet';
import '../../../common/bottom_sheet/show-affirmation-modal-bottom-sheet';
import { eventually } from '../../../../test/eventually';

let store: InMemoryPreferencesStore;
let notifications: FakeNotificationService;

beforeEach(() => {
  // A fixed rectangle, 390 wide and 290 high, gives the sheet room to lay out its pickers, since
  // jsdom measures everything as zero.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 390, 290));
  store = new InMemoryPreferencesStore();
  notifications = new FakeNotificationService();
  // The cast is needed because just the one method that scheduling calls is supplied. Its empty
  // list still leads to a scheduleDaily call.
  const repository = { getRandomAffirmationsBySelectedCategories: () => Promise.resolve([]) } as unknown as GlobalRepository;
  // The factory reads `store` and `notifications` when it runs, so both must be assigned before a
  // sheet opens.
  injector.registerFactory(
    DailyNotificationCubitKey,
    () => new DailyNotificationCubit(repository, new PreferencesServiceImpl(store), notifications, () => undefined),
  );
});
afterEach(() => injector.reset());

async function openSheet() {
  const app = renderWithTexts(() => <p>home</p>);
  let closed = false;
  act(() => {
    // The promise settles when the sheet closes, so awaiting it here would block the test.
    void showDailyNotificationBottomSheet(app.navigator.context).then(() => (closed = true));
  });
  await screen.findByRole('switch', { name: 'Daily notification' });
  // The six stored settings have been read.
  await eventually(() => expect(store.calls).toBeGreaterThanOrEqual(6));
  // A getter, because returning `closed` itself would freeze it at false.
  return { isClosed: () => closed };
}

describe('DailyNotificationBottomSheet', () => {
  it('starts from the stored settings, and Save stores the steps and closes the sheet', async () => {
    const user = userEvent.setup();
    // Stored as on, since the pickers are hidden while reminders are off and a save would then
    // cancel without scheduling. The settings left out read as their defaults.
    store.values.set('dailyNotificationEnabled', 'true');
    store.values.set('dailyNotificationFrequency', '3');
    const sheet = await openSheet();
    expect(await screen.findByText('x3')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Frequency: more' }));
    expect(screen.getByText('x4')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Save' }));
    // Save starts storing and closes the sheet without waiting, so closing and storing are polled
    // for separately.
    await eventually(() => expect(sheet.isClosed()).toBe(true));
    await eventually(() => expect(store.values.get('dailyNotificationFrequency')).toBe('4'));
    // Scheduling follows the stored settings on the next turns of the loop.
    await eventually(() => expect(notifications.calls).toEqual(['cancelAll', 'scheduleDaily']));
  });

  it('switching on asks for the permissions and shows the pickers and Save on a grant', async () => {
    const user = userEvent.setup();
    await openSheet();
    await user.click(screen.getByRole('switch', { name: 'Daily notification' }));
    expect(await screen.findByRole('button', { name: 'Save' })).toBeInTheDocument();
    expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByText('8:00 AM')).toBeInTheDocument();
    expect(notifications.calls).toEqual(['requestNotifications', 'requestExactAlarms']);
    // A grant changes the state alone, and loading wrote no defaults back; storing waits for Save.
    expect(store.values.size).toBe(0);
  });

  it('switching off is stored and applied at once', async () => {
    const user = userEvent.setup();
    store.values.set('dailyNotificationEnabled', 'true');
    await openSheet();
    // The switch starts from the default, off, until the stored value arrives. A click before that
    // would ask for permissions instead of switching off.
    await eventually(() => expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'true'));
    await user.click(screen.getByRole('switch'));
    // Stored first, then rescheduled.
    await eventually(() => {
      expect(store.values.get('dailyNotificationEnabled')).toBe('false');
      // With reminders off, scheduling stops after cancelling, so no scheduleDaily follows.
      expect(notifications.calls).toEqual(['cancelAll']);
    });
    expect(screen.queryByRole('group')).toBeNull();
  });
});
