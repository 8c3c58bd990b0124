/*
 * Connects the favourites state holder to its view: it subscribes to the state, starts the first
 * load and forwards the view's callbacks. The share link comes from the registry, since it belongs
 * to the app and not to the list.
 */
import { useEffect, type ReactNode } from 'react';
import { stackOf, uncaughtErrorHandler } from '../../../../core/error-routing';
import { useRegistry } from '../../../../core/registry/registry-context';
import { ShareLinkKey } from '../../../../platform/share/share-link';
import { useCubitState } from '../../../common/state/use-cubit';
import type { FavouritesListCubit } from '../state/favourites-list-cubit';
import { FavouritesSheetView } from './favourites-sheet-view';

/**
 * Fetches the handler at the moment of the error, so one installed after this module was loaded is
 * still used.
 */
const routeToErrorHandling = (error: unknown): void => uncaughtErrorHandler()(error, stackOf(error));

export interface FavouritesSheetProps {
  /** Owned by the opener, which closes it once the sheet has closed. */
  readonly cubit: FavouritesListCubit;
}

/** The "My favorites" sheet, opened from the personal section of the settings sheet. */
export function FavouritesSheet({ cubit }: FavouritesSheetProps): ReactNode {
  const state = useCubitState(cubit);
  const shareLink = useRegistry().get(ShareLinkKey);
  // Starts loading after the first draw, so the view must cope with an unloaded state. There is no
  // cleanup here, because the opener still reads `hasChanges` after the sheet has gone.
  useEffect(() => {
    cubit.onInitState().catch(routeToErrorHandling);
  }, [cubit]);
  return (
    <FavouritesSheetView
      state={state}
      shareLink={shareLink}
      onQueryChanged={(query) => cubit.onQueryChanged(query)}
      onRowTap={(item) => cubit.onRowTap(item)}
      onUnlikeTap={(item) => cubit.onUnlikeTap(item)}
      onShareTap={(item, shareLine, subject) => void cubit.onShareTap(item, shareLine, subject)}
      onUndoTap={() => cubit.onUndoTap()}
    />
  );
}
