/*
 * Renders the reminder page on a real settings holder over an in-memory store, and checks the
 * times shown, the single-reminder layout and what survives a second visit. `holder` builds the
 * cubit and spies on its load method; `show` renders the page and uses that spy to wait until the
 * load has finished. The clock format and the analytics call are replaced, so a test picks the
 * first and reads `events` for the second.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { AnalyticsService } from '../../../../analytics/analytics-service';
import { PreferencesServiceImpl } from '../../../../data/service/preferences-service-impl';
import type { GlobalRepository } from '../../../../domain/service/global-repository';
import { InMemoryPreferencesStore } from '../../../../platform/preferences/in-memory-preferences-store';
import { renderWithTheme } from '../../../common/testing/render-in-app';
import { AppLocalizationsProvider } from '../../../localisation/app-localizations-provider';
import { DailyNotificationCubit } from '../../daily_notification/state/daily-notification-cubit';
import { FakeNotificationService } from '../../daily_notification/testing/fake-notification-service';
import { ReminderPage } from './reminder-page';

/**
 * vi.mock is moved above the imports, so the object its factory reads has to come from vi.hoisted
 * to exist by then. Tests change the field, not the object, and do so before rendering.
 */
const clock = vi.hoisted(() => ({ uses24Hours: false }));
vi.mock('../../../../platform/clock-format/device-clock-format', () => ({ deviceUses24HourClock: () => clock.uses24Hours }));

let events: string[];

beforeEach(() => {
  events = [];
  vi.spyOn(AnalyticsService, 'trackEvent').mockImplementation((event) => {
    events.push(event.name);
    return Promise.resolve();
  });
});

/**
 * Links a holder to the spy on its load method, so that `show` can find the promise the page
 * itself drops. The spy calls through to the real load and must be in place before the first
 * render.
 */
const loads = new WeakMap<DailyNotificationCubit, MockInstance<() => Promise<void>>>();

function holder(stored: Record<string, string> = {}): DailyNotificationCubit {
  const preferences = new PreferencesServiceImpl(new InMemoryPreferencesStore(stored));
  const reminders = new DailyNotificationCubit({} as GlobalRepository, preferences, new FakeNotificationService(), () => undefined);
  loads.set(reminders, vi.spyOn(reminders, 'loadDailyNotificationPrefs'));
  return reminders;
}

async function show(reminders: DailyNotificationCubit) {
  const view = renderWithTheme(
    <AppLocalizationsProvider locale="en">
      <ReminderPage reminders={reminders} />
    </AppLocalizationsProvider>,
  );
  // The stored settings arrive a few store reads later.
  await act(async () => {
    // On a second visit the page does not load again; the recorded promise is then already settled
    // and there is nothing left to wait for.
    await Promise.all(loads.get(reminders)!.mock.results.map((result) => result.value as Promise<void>));
  });
  return view;
}

describe('ReminderPage', () => {
  it.each([
    [false, '8:00 AM', '8:00 PM'],
    [true, '08:00', '20:00'],
  ])('with the 24-hour clock %s shows the window as %s to %s', async (uses24Hours, start, end) => {
    clock.uses24Hours = uses24Hours;
    await show(holder());
    expect(screen.getByText('x5')).toBeInTheDocument();
    expect(screen.getByText(start)).toBeInTheDocument();
    expect(screen.getByText(end)).toBeInTheDocument();
    expect(events).toEqual(['OnboardingNotificationScreenShow']);
  });

  it('with one reminder a day shows a single time and hides the end', async () => {
    clock.uses24Hours = false;
    await show(holder({ dailyNotificationFrequency: '1' }));
    expect(screen.getByText('Time')).toBeInTheDocument();
    expect(screen.queryByText('Start at')).toBeNull();
    // The end picker stays in the document, so getByText still finds it; hidden here means having
    // an aria-hidden ancestor.
    expect(screen.getByText('End at').closest('[aria-hidden="true"]')).not.toBeNull();
  });

  it('keeps the steps of an earlier visit when the page is created again', async () => {
    // Both visits share one holder, because the step from x5 to x6 lives there and not in the
    // page. A second load from the empty store would bring x5 back.
    const reminders = holder();
    const first = await show(reminders);
    fireEvent.click(screen.getByRole('button', { name: 'Frequency: more' }));
    expect(screen.getByText('x6')).toBeInTheDocument();
    first.unmount();
    await show(reminders);
    expect(screen.getByText('x6')).toBeInTheDocument();
    expect(events).toEqual(['OnboardingNotificationScreenShow', 'OnboardingNotificationScreenShow']);
  });
});
