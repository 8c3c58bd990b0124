import { memo, useMemo, type ReactNode } from 'react';
import type { HomePageCubit } from '../state/home-page-cubit';
import { HomePageHeader } from './home-page-header';
import { useHomePageHeaderActions, type SheetSource } from './home-page-header-actions';
import { SettingsBottomSheetCubitKey } from '../../settings/state/settings-bottom-sheet-cubit-key';

export interface HomePageHeaderSlotProps {
  readonly cubit: HomePageCubit;
  /** The first affirmation is on screen: the sheets' code may be fetched. */
  readonly shown: boolean;
}

// Its actions stay the same objects, so the row is not drawn again when a load ends.
const Header = memo(HomePageHeader);

// The settings sheet's code is a chunk of its own, with its state holder, fetched when the browser is idle after the home screen drew.
// A gender changed in it reloads the feed of this home screen; favourites changed in it, their marks; own affirmations written or a backup imported, the feed and a restored theme.
const settingsSheetOf = (cubit: HomePageCubit): SheetSource => ({
  load: () =>
    import('../../settings/widget/settings-bottom-sheet').then(
      ({ SettingsBottomSheet }) =>
        () => (
          <SettingsBottomSheet
            onGenderChanged={() => void cubit.onGenderChanged()}
            onFavouritesChanged={() => void cubit.onFavouritesChanged()}
            onFeedChanged={(theme) => void cubit.onFeedChanged(theme)}
          />
        ),
    ),
  stateHolder: SettingsBottomSheetCubitKey,
});

/**
 * The header row of the home screen: its sheets open over the home view and
 * take the home screen's values when they open; the settings button opens the
 * settings sheet.
 */
export const HomePageHeaderSlot = memo(function HomePageHeaderSlot({ cubit, shown }: HomePageHeaderSlotProps): ReactNode {
  const settingsSheet = useMemo(() => settingsSheetOf(cubit), [cubit]);
  // The sheets' code is fetched once the first affirmation is on screen, not during its load.
  return <Header {...useHomePageHeaderActions(cubit, settingsSheet, shown)} />;
});
