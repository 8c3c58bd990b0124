import type { ReactNode } from 'react';
import type { HomePageCubit } from '../state/home-page-cubit';
import type { HomePageState } from '../state/home-page-state';
import { SettingsBottomSheet } from '../../settings/widget/settings-bottom-sheet';
import { HomePageHeader } from './home-page-header';
import { useHomePageHeaderActions } from './home-page-header-actions';

export interface HomePageHeaderSlotProps {
  readonly cubit: HomePageCubit;
  readonly state: HomePageState;
}

const settingsSheet = (): ReactNode => <SettingsBottomSheet />;

/**
 * The header row of the home screen: its sheets open over the home view and
 * take the home screen's values when they open; the settings button opens the
 * settings sheet.
 */
export function HomePageHeaderSlot({ cubit }: HomePageHeaderSlotProps): ReactNode {
  return <HomePageHeader {...useHomePageHeaderActions(cubit, settingsSheet)} />;
}
