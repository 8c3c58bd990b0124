import type { ReactElement, ReactNode } from 'react';
import { OstrelInkWell } from '../../../../ui_kit/ink/ostrel-ink-well';

export interface CircleActionButtonProps {
  /** The 24 px icon, drawn in the page. */
  readonly icon: ReactElement;
  readonly label: string;
  readonly onTap: () => void;
}

/** An icon on a white 70 % circle, the whole circle one ink area. */
export function CircleActionButton({ icon, label, onTap }: CircleActionButtonProps): ReactNode {
  return (
    <OstrelInkWell className="circle-action-button" borderRadius={56} label={label} onTap={onTap}>
      <span className="circle-action-button__icon">
        {icon}
      </span>
    </OstrelInkWell>
  );
}
