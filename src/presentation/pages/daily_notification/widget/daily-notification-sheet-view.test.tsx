/*
 * Renders the reminder sheet with hand-made states and checks what reaches the DOM: roles,
 * accessible names, disabled marks and inline padding. State goes in through a helper that hands
 * back the spies given to the view, so a test can tap a button and then look at the matching spy.
 * No cubit takes part, so a tap changes neither the state nor the texts on screen. Element sizes
 * come from a stubbed measurement that has to be in place before rendering. The last group renders
 * the pickers alone to pin down their height limits.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DailyNotificationState } from '../state/daily-notification-state';
import { renderWithTexts } from '../testing/render-in-texts';
import { DailyNotificationSheetView, type DailyNotificationSheetActions } from './daily-notification-sheet-view';
import { NotificationPickers } from './notification-pickers';

// jsdom lays nothing out: give the area under the switch the room of a phone's sheet.
beforeEach(() => {
  // The spy sits on the prototype, so the view's elements report this one rectangle whichever is
  // measured. Setting it before each test also puts the fixed size back after the layout cases,
  // which swap in their own.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 390, 290));
});

/**
 * Makes new spies on each call, so the call counts of one render never add to those of another.
 */
function actions(): DailyNotificationSheetActions {
  return {
    onSwitchChanged: vi.fn(),
    onFrequencyMinusTap: vi.fn(),
    onFrequencyPlusTap: vi.fn(),
    onStartAtMinusTap: vi.fn(),
    onStartAtPlusTap: vi.fn(),
    onEndAtMinusTap: vi.fn(),
    onEndAtPlusTap: vi.fn(),
    onSave: vi.fn(),
  };
}

/**
 * Fields left out of `state` keep the defaults: off, five a day, Save hidden. The frequency text
 * follows the state (5 gives "x5"), but the two time texts are fixed, so a changed `startAt` or
 * `endAt` would not show in them.
 */
function renderSheet(state: Partial<DailyNotificationState>, locale = 'en') {
  const callbacks = actions();
  const full = new DailyNotificationState().copyWith(state);
  renderWithTexts(
    () => (
      <DailyNotificationSheetView
        state={full}
        texts={{ frequencyText: `x${full.frequency}`, startAtText: '8:00 AM', endAtText: '8:00 PM' }}
        actions={callbacks}
      />
    ),
    { locale },
  );
  return callbacks;
}

describe('DailyNotificationSheetView', () => {
  it('with reminders off shows only close, the title and the switch; Save is hidden', () => {
    renderSheet({ isEnabled: false });
    expect(screen.getByRole('button', { name: 'Close' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Daily notification' })).toBeInTheDocument();
    expect(screen.getByRole('switch', { name: 'Daily notification' })).toHaveAttribute('aria-checked', 'false');
    expect(screen.queryByRole('group')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });

  it('with reminders on shows the three pickers with named buttons and Save while changed', async () => {
    const user = userEvent.setup();
    const callbacks = renderSheet({ isEnabled: true, isSaveButtonVisible: true });
    const frequency = screen.getByRole('group', { name: 'Frequency' });
    expect(within(frequency).getByText('x5')).toHaveAttribute('aria-live', 'polite');
    await user.click(screen.getByRole('button', { name: 'Frequency: more' }));
    await user.click(screen.getByRole('button', { name: 'Start at: earlier' }));
    await user.click(screen.getByRole('button', { name: 'End at: later' }));
    expect(callbacks.onFrequencyPlusTap).toHaveBeenCalledOnce();
    expect(callbacks.onStartAtMinusTap).toHaveBeenCalledOnce();
    expect(callbacks.onEndAtPlusTap).toHaveBeenCalledOnce();
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(callbacks.onSave).toHaveBeenCalledOnce();
  });

  // The role query skips elements hidden from assistive technology, while the class lookup still
  // finds the end picker. Together they show that it stays in the DOM, hidden and inert, instead
  // of being removed.
  it('at one a day labels the start "Time" and hides the end picker from taps and assistive technology', () => {
    const callbacks = renderSheet({ isEnabled: true, frequency: 1 });
    expect(screen.getByRole('group', { name: 'Time' })).toBeInTheDocument();
    expect(screen.queryByRole('group', { name: 'End at' })).toBeNull();
    const end = document.querySelector('.notification-pickers__end')!;
    expect(end).toHaveAttribute('data-visible', 'false');
    expect(end).toHaveAttribute('inert');
    expect(screen.getByRole('button', { name: 'Frequency: fewer' })).toHaveAttribute('aria-disabled', 'true');
    expect(callbacks.onEndAtPlusTap).not.toHaveBeenCalled();
  });

  // The cubit's frequency steps check no bounds, so these disabled buttons are what keeps the
  // value within 1 to 30. The view is handed no enabled flags and has to work out both limits from
  // `state.frequency`.
  it.each([
    [30, 'Frequency: more'],
    [1, 'Frequency: fewer'],
  ])('at %i a day fades and disables "%s"', (frequency, name) => {
    renderSheet({ isEnabled: true, frequency });
    const button = screen.getByRole('button', { name });
    expect(button).toHaveAttribute('aria-disabled', 'true');
    expect(button).toHaveStyle({ opacity: '0.4' });
  });

  it.each([
    // A phone's sheet: a fifth of the free space above the pickers, as on every roomy sheet.
    [402, 80, 41.8],
    // A short phone: the last row would end under Save, so the pickers start at the top and scroll clear of it.
    [241, 80, 0],
  ])('with %i px under the switch and a Save strip of %i px puts %f px above the pickers', (areaHeight, strip, top) => {
    // Replaces the fixed rectangle for this test and must come before the render. It is a
    // `function`, not an arrow, because it needs `this` to be the measured element: the Save strip
    // gets its own height and everything else gets `areaHeight`.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      if (this.classList.contains('bottom-screen-button')) return new DOMRect(0, 0, 390, strip);
      return new DOMRect(0, 0, 390, areaHeight);
    });
    // Save has to be visible here, otherwise there is no strip to measure.
    renderSheet({ isEnabled: true, isSaveButtonVisible: true });
    const pickers = document.querySelector<HTMLElement>('.daily-notification-sheet__pickers')!;
    // The padding is a computed fraction, so it is compared to within 0.05 px instead of exactly.
    expect(parseFloat(pickers.style.paddingTop)).toBeCloseTo(top, 1);
    expect(pickers.style.paddingBottom).toBe(`${strip}px`);
  });

  // The group is found by its normal-case name because capitals come only from CSS. The `lang`
  // attribute matters for that step: under Turkish rules "i" becomes "İ", not "I".
  it('labels the pickers in the language of the app', () => {
    renderSheet({ isEnabled: true }, 'tr');
    expect(screen.getByRole('group', { name: 'Sıklık' })).toBeInTheDocument();
    expect(document.querySelector('.picker-row__label')).toHaveAttribute('lang', 'tr');
  });
});

describe('NotificationPickers', () => {
  // One height below the limits, one between them and one above: 60 is raised to 170, 220 is kept
  // as it is, and 900 is cut to 270.
  it.each([
    [60, '170px'],
    [220, '220px'],
    [900, '270px'],
  ])('a height of %i gives pickers %s high', (height, expected) => {
    const noop = () => undefined;
    renderWithTexts(() => (
      <NotificationPickers
        width={300}
        height={height}
        isSingleTimeMode={false}
        buttonColor={0xfff6f6f6}
        frequencyText="x5"
        onFrequencyMinusTap={noop}
        onFrequencyPlusTap={noop}
        isFrequencyMinusEnabled
        isFrequencyPlusEnabled
        startAtText="08:00"
        onStartAtMinusTap={noop}
        onStartAtPlusTap={noop}
        endAtText="20:00"
        onEndAtMinusTap={noop}
        onEndAtPlusTap={noop}
      />
    ));
    expect(document.querySelector('.notification-pickers')).toHaveStyle({ height: expected });
  });
});
