/*
 * Checks that the row acts as one switch, whether a part of it is clicked or it is toggled by
 * Space. Harness supplies the state that the controlled component lacks, and the tests compare the
 * full list of reported values, so a doubled toggle fails as surely as a missing one.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '../../../common/testing/render-in-app';
import { SwitchSettingsItem } from './switch-settings-item';

/**
 * Feeds each reported value back as the new value. Without that, value would stay false and the
 * second click would report true again.
 */
function Harness({ onChanged }: { onChanged: (value: boolean) => void }) {
  const [value, setValue] = useState(false);
  return (
    <SwitchSettingsItem
      title="Daily notification"
      description="Send me one every day"
      value={value}
      onChanged={(next) => {
        onChanged(next);
        setValue(next);
      }}
    />
  );
}

describe('SwitchSettingsItem', () => {
  // Targets are functions because the elements exist only after the render inside the test.
  it.each([
    ['the drawn switch', () => document.querySelector('.ostrel-switch__track')!],
    ['the title', () => screen.getByText('Daily notification')],
    ['the description', () => screen.getByText('Send me one every day')],
    ['the row', () => screen.getByRole('switch')],
  ])('a tap on %s toggles exactly once', async (_name, target) => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    renderWithTheme(<Harness onChanged={onChanged} />);
    await user.click(target());
    expect(onChanged.mock.calls).toEqual([[true]]);
    expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'true');
    await user.click(target());
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
  });

  it('is one switch named by its title and described by its text, toggled by Space', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    renderWithTheme(<Harness onChanged={onChanged} />);
    const row = screen.getByRole('switch', { name: 'Daily notification' });
    expect(row).toHaveAccessibleDescription('Send me one every day');
    expect(screen.getAllByRole('switch')).toHaveLength(1);
    // A button nested in the row would be a second control, with its own focus stop and its own
    // click.
    expect(row.querySelector('button')).toBeNull();
    await user.tab();
    expect(row).toHaveFocus();
    await user.keyboard(' ');
    expect(onChanged.mock.calls).toEqual([[true]]);
  });
});
