/*
 * Connects the own-affirmations view to its cubit. It subscribes to the cubit's state, takes the
 * share link from the registry, and turns each callback of the view into a call on the cubit,
 * whose next state redraws the sheet. Mounting starts the initial load, and the view holds back
 * its editor and list until the state says it is loaded.
 */
import { useEffect, type ReactNode } from 'react';
import { stackOf, uncaughtErrorHandler } from '../../../../core/error-routing';
import { useRegistry } from '../../../../core/registry/registry-context';
import { ShareLinkKey } from '../../../../platform/share/share-link';
import { useCubitState } from '../../../common/state/use-cubit';
import type { OwnAffirmationsCubit } from '../state/own-affirmations-cubit';
import { OwnAffirmationsSheetView } from './own-affirmations-sheet-view';

/**
 * Looks the handler up at the moment of each error, not when the module loads, so a handler
 * installed later is still the one used.
 */
const routeToErrorHandling = (error: unknown): void => uncaughtErrorHandler()(error, stackOf(error));

export interface OwnAffirmationsSheetProps {
  /** Owned by the opener, which closes it once the sheet has closed. */
  readonly cubit: OwnAffirmationsCubit;
}

/** The "My affirmations" sheet, opened from the personal section of the settings sheet. */
export function OwnAffirmationsSheet({ cubit }: OwnAffirmationsSheetProps): ReactNode {
  const state = useCubitState(cubit);
  const shareLink = useRegistry().get(ShareLinkKey);
  // Runs once per cubit, and a failed load goes to the app's error handler instead of becoming an
  // unhandled rejection. There is no cleanup here, because closing the cubit is the opener's task.
  useEffect(() => {
    cubit.onInitState().catch(routeToErrorHandling);
  }, [cubit]);
  return (
    <OwnAffirmationsSheetView
      state={state}
      shareLink={shareLink}
      onDraftChanged={(text) => cubit.onDraftChanged(text)}
      onAddTap={() => void cubit.onAddTap()}
      onEditTap={(row) => cubit.onEditTap(row)}
      onEditChanged={(text) => cubit.onEditChanged(text)}
      onEditSave={() => void cubit.onEditSave()}
      onEditCancel={() => cubit.onEditCancel()}
      onDeleteTap={(row) => cubit.onDeleteTap(row)}
      onShareTap={(row, shareLine, subject) => void cubit.onShareTap(row, shareLine, subject)}
      onUndoTap={() => cubit.onUndoTap()}
    />
  );
}
