import type { ReactNode } from 'react';
import type { HomePageCubit } from '../state/home-page-cubit';
import type { HomePageState } from '../state/home-page-state';
import { HomePageHeader } from './home-page-header';
import { useHomePageHeaderActions } from './home-page-header-actions';

export interface HomePageHeaderSlotProps {
  readonly cubit: HomePageCubit;
  readonly state: HomePageState;
}

/**
 * The header row of the home screen: its sheets open over the home view and
 * take the home screen's values when they open. The settings button reports
 * its tap and opens nothing until the settings sheet is part of the app.
 */
export function HomePageHeaderSlot({ cubit }: HomePageHeaderSlotProps): ReactNode {
  return <HomePageHeader {...useHomePageHeaderActions(cubit)} />;
}
