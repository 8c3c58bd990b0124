import type { BuildContext } from '../../../../ui_kit/navigation/navigator-state';

/**
 * Opens the reminder sheet; completes when it has closed. Opened from the
 * settings sheet it takes `enableDrag` false, from the home screen's
 * invitation the default.
 */
export async function showDailyNotificationBottomSheet(
  context: BuildContext,
  { enableDrag = true }: { readonly enableDrag?: boolean } = {},
): Promise<void> {
  // The sheet's views are a chunk of their own: most launches never open it.
  const [{ DailyNotificationBottomSheet }, { showAffirmationModalBottomSheet }] = await Promise.all([
    import('./daily-notification-bottom-sheet'),
    import('../../../common/bottom_sheet/show-affirmation-modal-bottom-sheet'),
  ]);
  await showAffirmationModalBottomSheet(() => <DailyNotificationBottomSheet />, context, { enableDrag });
}
