import { useEffect, useState, type ReactNode } from 'react';
import { stackOf, uncaughtErrorHandler } from '../../../../core/error-routing';
import { useBuildContext } from '../../../../ui_kit/navigation/route-context';
import { showAffirmationModalBottomSheet } from '../../../common/bottom_sheet/show-affirmation-modal-bottom-sheet';
import { useCubitState } from '../../../common/state/use-cubit';
import { useDeviceLanguages } from '../../../localisation/device-languages';
import { useAppLocalizations } from '../../../localisation/use-app-localizations';
import { speechLanguageTag } from '../speech-language-tag';
import type { Extras } from '../extras';
import { ExtrasSettingsSectionView } from './extras-settings-section-view';
import { ProfileGenderEditor } from './profile-gender-editor';
import { ProfileNameEditor } from './profile-name-editor';
import type { AffirmationTheme } from '../../../../domain/model/affirmation-theme';
import type { BackupImportResult } from '../../../../data/service/backup-service';

const routeToErrorHandling = (error: unknown): void => uncaughtErrorHandler()(error, stackOf(error));

export interface ExtrasSettingsSectionProps {
  readonly extras: Extras;
  /** The stored gender changed: the home feed is to be read again. */
  readonly onGenderChanged: () => void;
  /** A favourite mark changed in the favourites sheet, which has closed: the home screen reads its marks again. */
  readonly onFavouritesChanged?: () => void;
  /**
   * The user's own affirmations changed (written, edited or deleted, their sheet has closed) or a backup
   * was imported: the feed is read again, with the theme a backup restored where there is one.
   */
  readonly onFeedChanged?: (restoredTheme: AffirmationTheme | undefined) => void;
}

/** The personal section with a state holder of its own for as long as the settings sheet is open. */
export function ExtrasSettingsSection({
  extras,
  onGenderChanged,
  onFavouritesChanged = () => undefined,
  onFeedChanged = onGenderChanged,
}: ExtrasSettingsSectionProps): ReactNode {
  const [cubit] = useState(() => extras.createSettingsCubit());
  const state = useCubitState(cubit);
  const context = useBuildContext();
  const { localeName } = useAppLocalizations();
  const languageTag = speechLanguageTag(localeName, useDeviceLanguages());
  const [initialTag] = useState(languageTag);
  const [backup] = useState(() => extras.createBackupCubit());
  useEffect(() => () => backup?.close(), [backup]);
  useEffect(() => {
    cubit.onInitState(initialTag).catch(routeToErrorHandling);
    return () => cubit.close();
  }, [cubit, initialTag]);

  const openNameEditor = (): void => {
    const name = cubit.state.userName;
    void showAffirmationModalBottomSheet(
      () => <ProfileNameEditor name={name} onConfirm={(text) => void cubit.onNameConfirmed(text).catch(routeToErrorHandling)} />,
      context,
      { enableDrag: false },
    );
  };
  const openGenderEditor = (): void => {
    const genderId = cubit.state.userGenderId;
    void showAffirmationModalBottomSheet(
      () => (
        <ProfileGenderEditor
          genderId={genderId}
          onConfirm={(gender) => {
            cubit
              .onGenderSelected(gender)
              .then((changed) => {
                if (changed) onGenderChanged();
              })
              .catch(routeToErrorHandling);
          }}
        />
      ),
      context,
      { enableDrag: false },
    );
  };
  // The sheet's code is a chunk of its own, fetched on the first tap; its state holder lives while it is open.
  const openFavourites = (): void => {
    const favourites = extras.createFavouritesListCubit(languageTag);
    if (favourites === undefined) return;
    import('./favourites-sheet')
      .then(({ FavouritesSheet }) => showAffirmationModalBottomSheet(() => <FavouritesSheet cubit={favourites} />, context, { enableDrag: false }))
      .then(() => {
        if (favourites.hasChanges) onFavouritesChanged();
      })
      .catch(routeToErrorHandling)
      .finally(() => favourites.close());
  };
  const openOwnAffirmations = (): void => {
    const own = extras.createOwnAffirmationsCubit();
    if (own === undefined) return;
    import('./own-affirmations-sheet')
      .then(({ OwnAffirmationsSheet }) => showAffirmationModalBottomSheet(() => <OwnAffirmationsSheet cubit={own} />, context, { enableDrag: false }))
      .then(() => {
        if (own.hasChanges) onFeedChanged(undefined);
      })
      .catch(routeToErrorHandling)
      .finally(() => own.close());
  };
  const subject = useAppLocalizations().appname;
  const exportBackup = (): void => {
    void backup?.onExportTap(subject);
  };
  // The preview's code is a chunk of its own; the file is picked and checked before it opens.
  const importBackup = (): void => {
    if (backup === undefined) return;
    const onImported = (result: BackupImportResult): void => {
      onFeedChanged(result.theme);
      // The rows show the name and gender the backup may have restored.
      cubit.onInitState(initialTag).catch(routeToErrorHandling);
    };
    Promise.all([backup.onImportTap(), import('./backup-preview-sheet')])
      .then(([ready, { BackupPreviewSheet }]) => {
        if (!ready) return undefined;
        return showAffirmationModalBottomSheet(() => <BackupPreviewSheet cubit={backup} onImported={onImported} />, context, {
          enableDrag: false,
        }).then(() => backup.onPreviewClosed());
      })
      .catch(routeToErrorHandling);
  };
  return (
    <ExtrasSettingsSectionView
      onExportTap={backup === undefined ? undefined : exportBackup}
      onImportTap={backup === undefined ? undefined : importBackup}
      onOwnAffirmationsTap={extras.hasOwnAffirmations ? openOwnAffirmations : undefined}
      onFavouritesTap={extras.hasFavourites ? openFavourites : undefined}
      state={state}
      onNameTap={openNameEditor}
      onGenderTap={openGenderEditor}
      onReadAloudChanged={(enabled) => void cubit.onReadAloudChanged(enabled).catch(routeToErrorHandling)}
      onShareAsPictureChanged={extras.hasPictureShare ? (enabled) => void cubit.onShareAsPictureChanged(enabled).catch(routeToErrorHandling) : undefined}
      onPictureKindChanged={(kind) => void cubit.onPictureKindChanged(kind).catch(routeToErrorHandling)}
    />
  );
}
