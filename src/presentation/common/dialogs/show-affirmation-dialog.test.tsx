/*
 * Follows a dialog call from opening to its completed promise, then checks the button row of the
 * dialog on its own. The call tests mount a page, open the dialog with that page's build context
 * and let pending work run before querying the screen. Where the outcome matters, the promise is
 * kept instead of awaited at the call, because it settles only once the dialog closes or a delayed
 * call gives up.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { useEffect, useState, type ReactNode } from 'react';
import { useBuildContext } from '../../../ui_kit/navigation/route-context';
import type { BuildContext } from '../../../ui_kit/navigation/navigator-state';
import { ButtonType } from '../../../ui_kit/buttons/button-type';
import { flush, renderInApp } from '../testing/render-in-app';
import { AffirmationDialog } from './affirmation-dialog';
import { DialogButtonConfig } from './dialog-button-config';
import { DIALOG_DELAY_MS, DIALOG_TRANSITION_MS, showAffirmationDialog } from './show-affirmation-dialog';
import { useCloseModal } from './use-close-modal';

/**
 * Written by `Page` in an effect, so it is set only after a render has committed; that is why
 * tests render first and then read it with `!`.
 */
let pageContext: BuildContext | undefined;

function Page({ label = 'Home page' }: { readonly label?: string }): ReactNode {
  const context = useBuildContext();
  useEffect(() => {
    pageContext = context;
  }, [context]);
  return <button type="button">{label}</button>;
}

/**
 * Offers both ways of closing: Cancel passes no value, so the call completes with `undefined`,
 * while Settings completes it with 'settings'.
 */
function ChoiceDialog(): ReactNode {
  const close = useCloseModal<string>();
  return (
    <AffirmationDialog
      title="Allow notifications"
      description="Go to Settings"
      buttons={[
        new DialogButtonConfig({ text: 'Cancel', type: ButtonType.neutral, action: () => close() }),
        new DialogButtonConfig({ text: 'Settings', action: () => close('settings') }),
      ]}
    />
  );
}

describe('showAffirmationDialog', () => {
  // Some tests here run on real timers, so fake ones must not carry over. Clearing the context
  // keeps a test from opening a dialog over an earlier test's page.
  afterEach(() => {
    vi.useRealTimers();
    pageContext = undefined;
  });

  it('completes with the value the dialog closed with, and leaves the screen after its fade', async () => {
    vi.useFakeTimers();
    renderInApp(() => <Page />);
    let result: Promise<string | undefined> | undefined;
    act(() => {
      result = showAffirmationDialog<string>(() => <ChoiceDialog />, pageContext!);
    });
    await flush();
    expect(screen.getByRole('dialog', { name: 'Allow notifications' })).toBeInTheDocument();

    // A `detail` of 0 is what a click without a pointer carries, such as one made from the
    // keyboard.
    fireEvent.click(screen.getByRole('button', { name: 'Settings' }), { detail: 0 });
    // Awaited before the fake clock moves, so the value has to arrive without waiting for the 200
    // ms fade. Only then is the clock advanced and the dialog expected to be gone.
    await expect(result).resolves.toBe('settings');
    act(() => {
      vi.advanceTimersByTime(DIALOG_TRANSITION_MS);
    });
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('stays open when the dim area is tapped and closes with nothing on the system back', async () => {
    const { navigator } = renderInApp(() => <Page />);
    let result: Promise<unknown> | undefined;
    act(() => {
      result = showAffirmationDialog(() => <ChoiceDialog />, pageContext!);
    });
    await flush();
    // Both a click and a pointer press are tried, since either event could be wired to dismiss a
    // dialog.
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    fireEvent.pointerDown(screen.getByTestId('dialog-barrier'));
    expect(navigator.topRoute?.kind).toBe('modal');

    act(() => {
      expect(navigator.handleSystemBack()).toBe(true);
    });
    await expect(result).resolves.toBeUndefined();
    expect(navigator.topRoute?.kind).toBe('page');
  });

  it('waits 800 ms in its delayed form and then shows the dialog to a caller still on screen', async () => {
    vi.useFakeTimers();
    renderInApp(() => <Page />);
    act(() => {
      void showAffirmationDialog(() => <ChoiceDialog />, pageContext!, { delayed: true });
    });
    // Stops at 799 ms, where nothing may show yet; the single millisecond after it completes the
    // 800. The async form of advancing also lets the code after the awaited timer run, which is
    // what pushes the route.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(DIALOG_DELAY_MS - 1);
    });
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('shows nothing and completes with nothing when the caller left the screen within the 800 ms', async () => {
    vi.useFakeTimers();
    const { navigator } = renderInApp(() => <Page />, { next: () => <Page label="Next page" /> });
    let result: Promise<unknown> | undefined;
    act(() => {
      result = showAffirmationDialog(() => <ChoiceDialog />, pageContext!, { delayed: true });
    });
    // Replaces the calling page during the wait, so its context should no longer be mounted when
    // the 800 ms end. The call already holds the first page's context, so the next page
    // overwriting `pageContext` doesn't affect it.
    act(() => {
      void navigator.pushNamedAndRemoveAll('next');
    });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(DIALOG_DELAY_MS);
    });
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // Checks the navigator as well as the screen: no modal route may be left on the stack, even
    // one that draws nothing.
    expect(navigator.routes.every((route) => route.isPage)).toBe(true);
  });

  it('moves focus into the dialog and back to the opener when it closes', async () => {
    function Opener(): ReactNode {
      const context = useBuildContext();
      const [answer, setAnswer] = useState('none');
      return (
        <>
          <button type="button" onClick={() => void showAffirmationDialog<string>(() => <ChoiceDialog />, context).then((value) => setAnswer(value ?? 'nothing'))}>
            Open
          </button>
          <output>{answer}</output>
        </>
      );
    }
    renderInApp(() => <Opener />);
    const opener = screen.getByRole('button', { name: 'Open' });
    // `fireEvent.click` doesn't move focus as a real click can, so the opener is focused by hand
    // to give the dialog something to return focus to.
    opener.focus();
    fireEvent.click(opener);
    await flush();
    expect(screen.getByRole('dialog')).toHaveFocus();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }), { detail: 0 });
    await flush();
    expect(opener).toHaveFocus();
    // Cancel completes with `undefined`, shown as 'nothing', which differs from the initial 'none'
    // and so proves the promise settled. `output` has the implicit role `status`.
    expect(screen.getByRole('status', { hidden: true })).toHaveTextContent('nothing');
  });
});

describe('AffirmationDialog', () => {
  it('shares the row between its buttons in display order and keeps a disabled one inert', async () => {
    const action = vi.fn();
    renderInApp(() => (
      <AffirmationDialog
        title="Title"
        description="Text"
        buttons={[
          new DialogButtonConfig({ text: 'One', type: ButtonType.neutral, action }),
          new DialogButtonConfig({ text: 'Two', action, isEnabled: false }),
        ]}
      />
    ));
    await flush();
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((button) => button.textContent)).toEqual(['One', 'Two']);
    expect(buttons[0].closest('.affirmation-dialog__button')).not.toBeNull();
    expect(buttons[1]).toBeDisabled();
    // Both configs share one `action`, so the mock would record a press from either; only the
    // disabled button is clicked.
    fireEvent.click(buttons[1], { detail: 0 });
    expect(action).not.toHaveBeenCalled();
  });
});
