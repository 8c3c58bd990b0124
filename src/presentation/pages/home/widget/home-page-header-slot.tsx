import type { ReactNode } from 'react';
import type { HomePageCubit } from '../state/home-page-cubit';
import type { HomePageState } from '../state/home-page-state';

export interface HomePageHeaderSlotProps {
  readonly cubit: HomePageCubit;
  readonly state: HomePageState;
}

/** The header row of the home screen; it keeps the header's height until the header's buttons come. */
export function HomePageHeaderSlot(_props: HomePageHeaderSlotProps): ReactNode {
  return <div className="home-page-header-slot" />;
}
