/*
 * Shows what a picked backup would add, lets the user choose whether to restore its settings, and
 * starts the import. What it displays comes from the cubit's state: the pending preview gives the
 * counts, and the switch reports back to the cubit instead of keeping a value here. Confirming
 * runs the cubit's import; a result goes to the parent through onImported and then closes the
 * sheet. While no preview is pending, neither counts nor the "nothing" text appear and the button
 * is disabled.
 */
import type { ReactNode } from 'react';
import type { BackupImportResult } from '../../../../data/service/backup-service';
import { AnimatedRoundedButton } from '../../../../ui_kit/buttons/animated-rounded-button';
import { ButtonSize } from '../../../../ui_kit/buttons/button-size';
import { useOstrelTheme } from '../../../../ui_kit/theme/theme-provider';
import { BottomSheetHeader } from '../../../common/bottom_sheet/bottom-sheet-header';
import { BottomSheetState, useBottomSheetState } from '../../../common/bottom_sheet/bottom-sheet-state';
import { useCloseModal } from '../../../common/dialogs/use-close-modal';
import { useCubitState } from '../../../common/state/use-cubit';
import { useAppLocalizations } from '../../../localisation/use-app-localizations';
import { SwitchSettingsItem } from '../../daily_notification/widget/switch-settings-item';
import { SettingsIcons } from '../../settings/widget/settings-bottom-sheet-view';
import type { BackupCubit } from '../state/backup-cubit';
import { pluralText } from '../texts/extras-texts';
import { ownTextsFor } from '../texts/own-texts';
import './backup-preview-sheet.css';

export interface BackupPreviewSheetProps {
  /**
   * Owned by the caller: the sheet reads its state and calls its handlers, but neither creates nor
   * disposes it.
   */
  readonly cubit: BackupCubit;
  /** The merge is done and stored; the sheet closes after it. */
  readonly onImported: (result: BackupImportResult) => void;
}

/** What a picked backup adds, the choice to restore its settings too, and the Import button. */
export function BackupPreviewSheet({ cubit, onImported }: BackupPreviewSheetProps): ReactNode {
  const state = useCubitState(cubit);
  // Its locale name selects the texts and is also passed to pluralText, which keeps the wording
  // and the plural rules in one language.
  const app = useAppLocalizations();
  const texts = ownTextsFor(app.localeName);
  const theme = useOstrelTheme();
  const close = useCloseModal();
  // The ref goes to the scrolling body and the opacity to the header's title, so both must come
  // from the same hook call.
  const { titleOpacity, scrollController } = useBottomSheetState();
  // Undefined means no backup is pending, which differs from a preview whose counts are both 0:
  // that one shows the "nothing" text and leaves the button enabled unless the cubit is busy.
  const preview = state.pending?.preview;
  const confirm = (): void => {
    void cubit.onImportConfirmTap().then((result) => {
      // Without a result the sheet stays open and the parent is not told of an import.
      if (result === undefined) return;
      // The parent gets the result before the sheet starts to close.
      onImported(result);
      close();
    });
  };
  return (
    <section className="backup-preview" aria-label={texts.backup_preview_title}>
      <BottomSheetHeader title={texts.backup_preview_title} titleOpacity={titleOpacity} closeIcon={SettingsIcons.close} />
      <div ref={scrollController} className={`${BottomSheetState.scrollClassName} backup-preview__body`}>
        <h2 className="backup-preview__title" style={theme.baseTextStyle.copyWith({ fontSize: 28, fontWeight: 700 }).toCss()}>
          {texts.backup_preview_title}
        </h2>
        {preview !== undefined &&
          (preview.ownAffirmations === 0 && preview.favourites === 0 ? (
            <p className="backup-preview__text" style={theme.body1.toCss()}>
              {texts.backup_preview_nothing}
            </p>
          ) : (
            <>
              <p className="backup-preview__text" style={theme.subtitle2SemiBold.toCss()}>
                {texts.backup_preview_adds}
              </p>
              <ul className="backup-preview__counts" style={theme.body1.toCss()}>
                {/* Only what the file adds: a kind it adds none of is left out. */}
                {preview.ownAffirmations > 0 && <li>{pluralText(texts.backup_preview_own, preview.ownAffirmations, app.localeName)}</li>}
                {preview.favourites > 0 && <li>{pluralText(texts.backup_preview_favourites, preview.favourites, app.localeName)}</li>}
              </ul>
            </>
          ))}
        <div className="backup-preview__settings">
          <SwitchSettingsItem
            title={texts.backup_restore_settings}
            description={texts.backup_restore_settings_desc}
            value={state.restoreSettings}
            onChanged={(restore) => cubit.onRestoreSettingsChanged(restore)}
          />
        </div>
      </div>
      <div className="backup-preview__confirm">
        <AnimatedRoundedButton size={ButtonSize.large} text={texts.backup_import_confirm} isEnabled={preview !== undefined && !state.isBusy} onPressed={confirm} />
      </div>
    </section>
  );
}
