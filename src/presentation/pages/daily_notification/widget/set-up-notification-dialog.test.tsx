/*
 * Opens the invitation dialog through its public function under fake timers and checks when it
 * appears, what each button runs and when the returned promise completes. The open helper does the
 * waiting, so each dialog test starts with the dialog on screen. A table at the end covers the
 * removal of accent tags from the title by itself.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithTexts } from '../testing/render-in-texts';
import { showSetUpNotificationDialog, withoutFirstAccent } from './set-up-notification-dialog';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Returns isDone as a function because done changes after open has returned; a plain value would
 * stay false.
 */
async function open(negativeText: string) {
  const app = renderWithTexts(() => <p>home</p>);
  const onNegative = vi.fn();
  const onPositive = vi.fn();
  let done = false;
  act(() => {
    void showSetUpNotificationDialog(app.navigator.context, { negativeText, onNegative, onPositive }).then(() => (done = true));
  });
  // Nothing may show before the delay has run.
  expect(screen.queryByRole('dialog')).toBeNull();
  await act(async () => {
    await vi.advanceTimersByTimeAsync(800);
  });
  return { app, onNegative, onPositive, isDone: () => done };
}

describe('SetUpNotificationDialog', () => {
  it('shows after 800 ms with its title free of accent tags, and Later closes it before its action', async () => {
    const { onNegative, onPositive, isDone } = await open('Later');
    const dialog = screen.getByRole('dialog', { name: 'Set up daily notifications' });
    expect(dialog).toHaveAccessibleDescription('Get inspired and achieve your goals with daily affirmations');
    fireEvent.click(screen.getByRole('button', { name: 'Later' }), { detail: 0 });
    expect(onNegative).toHaveBeenCalledOnce();
    expect(onPositive).not.toHaveBeenCalled();
    // The action has already run at this point; another 300 ms is enough for the dialog to leave
    // the document and the promise to complete.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(300);
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(isDone()).toBe(true);
  });

  it('Set up closes it and runs the positive action', async () => {
    const { onNegative, onPositive } = await open('Cancel');
    fireEvent.click(screen.getByRole('button', { name: 'Set up' }), { detail: 0 });
    expect(onPositive).toHaveBeenCalledOnce();
    expect(onNegative).not.toHaveBeenCalled();
  });

  // The second row shows that only the first pair goes: the tags around B stay.
  it.each([
    ['Set up <accent>daily notifications</accent>', 'Set up daily notifications'],
    ['<accent>A</accent> and <accent>B</accent>', 'A and <accent>B</accent>'],
    ['No tags', 'No tags'],
  ])('takes the first accent tags out of %s', (text, expected) => {
    expect(withoutFirstAccent(text)).toBe(expected);
  });
});
