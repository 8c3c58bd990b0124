import { useId, type ReactNode } from 'react';
import { SettingsSectionHeader } from '../../settings/widget/settings-section-header';
import './settings-section.css';

export interface SettingsSectionProps {
  readonly title: string;
  readonly children: ReactNode;
}

/** A section of the settings sheet after its fixed rows: 32 px of space, the heading in capitals, then the rows. */
export function SettingsSection({ title, children }: SettingsSectionProps): ReactNode {
  const headingId = useId();
  return (
    <div className="extras-settings-section" role="group" aria-labelledby={headingId}>
      <div id={headingId}>
        <SettingsSectionHeader title={title} />
      </div>
      {children}
    </div>
  );
}
