import type { ReactNode } from 'react';
import './onboarding-item-decoration.css';

export interface OnboardingItemDecorationProps {
  readonly isSelected: boolean;
  readonly children: ReactNode;
}

/** The rounded field behind the name field and the gender options: white when selected, else white at 30 %. */
export function OnboardingItemDecoration({ isSelected, children }: OnboardingItemDecorationProps): ReactNode {
  return (
    <div className="onboarding-item-decoration" data-selected={isSelected}>
      {children}
    </div>
  );
}
