/*
 * Draws the personal block of the settings sheet from one state object and a set of callbacks,
 * keeping no state of its own. Rows come in two kinds: name, gender and streak are drawn once the
 * state is loaded, while the others also depend on an optional callback or on what the state says
 * about the device's voice. A tap goes straight to the matching callback, and a changed value
 * comes back as a new state. The caller therefore decides which features exist by passing or
 * omitting callbacks.
 */
import type { ReactNode } from 'react';
import { ownCategoryTextsFor } from '../texts/own-category-texts';
import { ownTextsFor } from '../texts/own-texts';
import { Separator } from '../../../common/views/separator';
import { useAppLocalizations } from '../../../localisation/use-app-localizations';
import { genderOptions } from '../../onboarding/widget/gender-page';
import type { ExtrasSettingsState } from '../state/extras-settings-state';
import { extrasTextsFor } from '../texts/extras-texts';
import { SettingsSection } from './settings-section';
import { SettingsValueItem } from './settings-value-item';
import { StreakRow } from './streak-row';
import { SwitchSettingsItem } from '../../daily_notification/widget/switch-settings-item';
import { InfoRow } from './info-row';
import { PictureKindRow } from './picture-kind-row';
import type { PictureKind } from '../picture/picture-layout';

export interface ExtrasSettingsSectionViewProps {
  readonly state: ExtrasSettingsState;
  readonly onNameTap: () => void;
  readonly onGenderTap: () => void;
  /**
   * Can only fire while `state.hasVoice` is true, because the switch is drawn in that case alone.
   * While `hasVoice` is undefined neither the switch, the explanation nor their separator appears.
   */
  readonly onReadAloudChanged: (enabled: boolean) => void;
  /**
   * Its absence removes the picture switch and, since the shape row is nested in the same block,
   * the shape row too, even when `onPictureKindChanged` is passed.
   */
  readonly onShareAsPictureChanged?: (enabled: boolean) => void;
  /** Chooses the shared picture's shape; offered while pictures are switched on. */
  readonly onPictureKindChanged?: (kind: PictureKind) => void;
  /** Opens the favourites list; without it there is no such row. */
  readonly onFavouritesTap?: () => void;
  /** Opens the user's own affirmations; without it there is no such row. */
  readonly onOwnAffirmationsTap?: () => void;
  /** Write and read a backup file; without them there is no backup section. */
  readonly onExportTap?: () => void;
  /**
   * The backup section needs both handlers: passing only the export or only the import handler
   * draws neither row.
   */
  readonly onImportTap?: () => void;
}

/** The settings sheet's personal section as its state draws it; nothing until the stored values are read. */
export function ExtrasSettingsSectionView({
  state,
  onNameTap,
  onGenderTap,
  onReadAloudChanged,
  onShareAsPictureChanged,
  onPictureKindChanged,
  onFavouritesTap,
  onOwnAffirmationsTap,
  onExportTap,
  onImportTap,
}: ExtrasSettingsSectionViewProps): ReactNode {
  const texts = useAppLocalizations();
  const extras = extrasTextsFor(texts.localeName);
  // Stays below `useAppLocalizations`, so that the hook runs on the unloaded render as well; React
  // needs the same hooks in the same order on each render.
  if (!state.isLoaded) return null;
  // Looks the stored id up in the onboarding's options, so both places show the same wording. A
  // missing or unknown id finds no option, and the row falls back to the "not set" text; an id of
  // 2 gives "Male" in English.
  const gender = genderOptions(texts).find((option) => option.id === state.userGenderId);
  const own = ownTextsFor(texts.localeName);
  return (
    <>
      <SettingsSection title={extras.extras_title}>
        <SettingsValueItem title={extras.profile_name} value={state.userName === '' ? extras.profile_not_set : state.userName} onTap={onNameTap} />
        <Separator />
        <SettingsValueItem title={extras.profile_gender} value={gender?.name ?? extras.profile_not_set} onTap={onGenderTap} />
        <Separator />
        <StreakRow streak={state.streak} texts={extras} localeName={texts.localeName} />
        {onFavouritesTap !== undefined && (
          <>
            <Separator />
            <SettingsValueItem title={extras.favourites_title} onTap={onFavouritesTap} />
          </>
        )}
        {onOwnAffirmationsTap !== undefined && (
          <>
            <Separator />
            <SettingsValueItem title={ownCategoryTextsFor(texts.localeName).own_title} onTap={onOwnAffirmationsTap} />
          </>
        )}
        {onShareAsPictureChanged !== undefined && (
          <>
            <Separator />
            <SwitchSettingsItem title={extras.share_as_picture} description="" value={state.isShareAsPicture} onChanged={onShareAsPictureChanged} />
            {state.isShareAsPicture && onPictureKindChanged !== undefined && (
              <PictureKindRow texts={extras} kind={state.pictureKind} onChanged={onPictureKindChanged} />
            )}
          </>
        )}
        {state.hasVoice !== undefined && <Separator />}
        {state.hasVoice === true && (
          <SwitchSettingsItem title={extras.read_aloud} description="" value={state.isReadAloudEnabled} onChanged={onReadAloudChanged} />
        )}
        {/* Without a voice of the device's own the switch would do nothing: the row says why instead. */}
        {state.hasVoice === false && <InfoRow title={extras.read_aloud} text={extras.read_aloud_no_voice} testId="read-aloud-no-voice" />}
      </SettingsSection>
      {onExportTap !== undefined && onImportTap !== undefined && (
        <SettingsSection title={own.backup_title}>
          <SettingsValueItem title={own.backup_export} value={own.backup_export_desc} onTap={onExportTap} />
          <Separator />
          <SettingsValueItem title={own.backup_import} value={own.backup_import_desc} onTap={onImportTap} />
        </SettingsSection>
      )}
    </>
  );
}
