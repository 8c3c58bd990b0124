import type { ReactNode } from 'react';
import { OstrelSwitchTrack } from '../../../../ui_kit/buttons/ostrel-switch';
import { SettingsItem } from './settings-item';

export interface SwitchSettingsItemProps {
  readonly title: string;
  readonly value: boolean;
  /** Receives the new value. */
  readonly onChanged: (value: boolean) => void;
  readonly description: string;
}

/**
 * A row with an on/off switch at its end. The row is the switch: a tap
 * anywhere on it, the drawn switch included, toggles once, and Space or Enter
 * on the focused row does the same.
 */
export function SwitchSettingsItem({ title, value, onChanged, description }: SwitchSettingsItemProps): ReactNode {
  return (
    <SettingsItem
      title={title}
      description={description}
      onTap={() => onChanged(!value)}
      switchValue={value}
      trailing={<OstrelSwitchTrack value={value} />}
    />
  );
}
