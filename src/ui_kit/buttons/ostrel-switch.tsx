import type { ReactNode } from 'react';
import './ostrel-switch.css';

export interface OstrelSwitchTrackProps {
  readonly value: boolean;
}

/**
 * The drawn on/off switch without any behaviour of its own: for rows that are
 * the switch themselves (the row carries the role and takes the taps).
 */
export function OstrelSwitchTrack({ value }: OstrelSwitchTrackProps): ReactNode {
  return (
    <span className="ostrel-switch__track" data-on={value} aria-hidden="true">
      <span className="ostrel-switch__thumb" />
    </span>
  );
}

export interface OstrelSwitchProps {
  readonly value: boolean;
  /** Receives the new value. */
  readonly onChanged: (value: boolean) => void;
  /** The accessible name. */
  readonly label: string;
  readonly isEnabled?: boolean;
}

/**
 * The kit's on/off switch: white thumb on the app colour when on, grey thumb
 * on light grey when off. A real switch for assistive technology, toggled by
 * a tap, by Space and by Enter, with a 44 px target around the drawing.
 */
export function OstrelSwitch({ value, onChanged, label, isEnabled = true }: OstrelSwitchProps): ReactNode {
  return (
    <button
      type="button"
      role="switch"
      className="ostrel-switch"
      aria-checked={value}
      aria-label={label}
      disabled={!isEnabled}
      onClick={() => onChanged(!value)}
    >
      <OstrelSwitchTrack value={value} />
    </button>
  );
}
