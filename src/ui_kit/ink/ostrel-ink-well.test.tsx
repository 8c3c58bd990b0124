/*
 * Drives the ink well and the switch with simulated pointer and keyboard input. The well is
 * rendered with a switch nested in it, under a registry that supplies a mock tap feedback, to show
 * which of the two controls a press reaches; the switch is then tested alone for its keyboard use.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { OstrelSwitch } from '../buttons/ostrel-switch';
import { OstrelTheme } from '../theme/ostrel-theme';
import { ThemeProvider } from '../theme/theme-provider';

import { ServiceRegistry } from '../../core/registry/service-registry';
import { RegistryProvider } from '../../core/registry/registry-context';
import { TapFeedbackKey } from '../../platform/haptics/tap-feedback';
import { OstrelInkWell } from './ostrel-ink-well';

/**
 * Shared by the tests that render the well, so its call count carries over from one to the next
 * unless cleared.
 */
const feedback = { tap: vi.fn() };
const registry = new ServiceRegistry();
registry.registerSingleton(TapFeedbackKey, feedback);

function renderWell(onRowTap: () => void, onSwitch: (value: boolean) => void) {
  return render(
    <RegistryProvider value={registry}>
      <ThemeProvider theme={new OstrelTheme()}>
        <OstrelInkWell onTap={onRowTap}>
          <span>Row text</span>
          <OstrelSwitch value={false} onChanged={onSwitch} label="Toggle" />
        </OstrelInkWell>
      </ThemeProvider>
    </RegistryProvider>,
  );
}

describe('OstrelInkWell', () => {
  it('leaves a press on a control inside it to that control', async () => {
    const user = userEvent.setup();
    const onRowTap = vi.fn();
    const onSwitch = vi.fn();
    renderWell(onRowTap, onSwitch);
    await user.click(screen.getByRole('switch', { name: 'Toggle' }));
    expect(onSwitch.mock.calls).toEqual([[true]]);
    // The press bubbles up to the well, which ignores it because its target lies in a nested
    // control.
    expect(onRowTap).not.toHaveBeenCalled();
    await user.click(screen.getByText('Row text'));
    // Pointer up taps and the click that follows is swallowed, so one press counts once.
    expect(onRowTap).toHaveBeenCalledOnce();
  });

  it('gives the platform tap feedback on a tap', async () => {
    // The row tap in the test before this one also reached this mock.
    feedback.tap.mockClear();
    const user = userEvent.setup();
    renderWell(() => undefined, () => undefined);
    await user.click(screen.getByText('Row text'));
    expect(feedback.tap).toHaveBeenCalledOnce();
  });
});

describe('OstrelSwitch', () => {
  it('is a named switch that Space and Enter toggle', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(<OstrelSwitch value={true} onChanged={onChanged} label="Reminders" />);
    const control = screen.getByRole('switch', { name: 'Reminders' });
    expect(control).toHaveAttribute('aria-checked', 'true');
    control.focus();
    await user.keyboard(' ');
    await user.keyboard('{Enter}');
    // The value prop stays true because nothing rerenders the switch, so both keys ask for false.
    expect(onChanged.mock.calls).toEqual([[false], [false]]);
  });
});
