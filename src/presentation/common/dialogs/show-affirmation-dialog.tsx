import type { ReactNode } from 'react';
import { AppRoute } from '../../../ui_kit/navigation/app-route';
import type { BuildContext } from '../../../ui_kit/navigation/navigator-state';
import { DialogRouteView } from './dialog-route-view';

/** The wait of the delayed form. */
export const DIALOG_DELAY_MS = 800;
/** The dialog route's fade in and out. */
export const DIALOG_TRANSITION_MS = 200;

export interface ShowAffirmationDialogOptions {
  /** Wait 800 ms first, and show nothing when the caller is gone by then. */
  readonly delayed?: boolean;
}

/**
 * Shows a centred dialog as a modal route of the app's navigator and
 * completes with the value it was closed with (nothing when closed without
 * one, or when a delayed dialog was no longer wanted). The dim area does not
 * close it; the system back does.
 */
export async function showAffirmationDialog<T = unknown>(
  builder: () => ReactNode,
  context: BuildContext,
  { delayed = false }: ShowAffirmationDialogOptions = {},
): Promise<T | undefined> {
  if (delayed) {
    await new Promise<void>((resolve) => setTimeout(resolve, DIALOG_DELAY_MS));
    if (!context.mounted) return undefined;
  }
  const navigator = context.navigator;
  const route: AppRoute<T> = new AppRoute<T>({
    kind: 'modal',
    exitDurationMs: DIALOG_TRANSITION_MS,
    builder: () => (
      <DialogRouteView route={route} navigator={navigator}>
        {builder()}
      </DialogRouteView>
    ),
  });
  return navigator.push(route);
}
