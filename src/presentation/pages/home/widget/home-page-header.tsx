/*
 * Draws a row of three square buttons and passes each tap straight to the callback it was given;
 * it holds no state and opens no sheet itself. The words come from the current localisation.
 * Categories is given `text` and a wider side padding, while the other two are given `label`,
 * which becomes their accessible name.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../localisation/use-app-localizations';
import { RoundedSquareButton } from '../../../../ui_kit/buttons/rounded-square-button';
import { CategoryIcon, SettingsIcon, ThemeIcon } from './home-icons';
import './home-page-header.css';

/** White at 70 %: the buttons stay readable on every background. */
export const HEADER_BUTTON_BACKGROUND = 0xb3ffffff;

/**
 * `useHomePageHeaderActions` returns an object of this type, which the slot spreads onto the
 * header, so a callback added here must be supplied there too.
 */
export interface HomePageHeaderProps {
  readonly onCategoriesTap: () => void;
  readonly onThemesTap: () => void;
  readonly onSettingsTap: () => void;
}

/** The home screen's top row: categories at the start; themes and settings at the end. */
export function HomePageHeader({ onCategoriesTap, onThemesTap, onSettingsTap }: HomePageHeaderProps): ReactNode {
  const texts = useAppLocalizations();
  return (
    <div className="home-page-header">
      <RoundedSquareButton
        backgroundColor={HEADER_BUTTON_BACKGROUND}
        icon={<CategoryIcon />}
        text={texts.categories}
        padding={8}
        horizontalPadding={12}
        onTap={onCategoriesTap}
      />
      <div className="home-page-header__space" />
      <RoundedSquareButton backgroundColor={HEADER_BUTTON_BACKGROUND} icon={<ThemeIcon />} label={texts.themes} padding={8} onTap={onThemesTap} />
      <div className="home-page-header__gap" />
      <RoundedSquareButton backgroundColor={HEADER_BUTTON_BACKGROUND} icon={<SettingsIcon />} label={texts.settings} padding={8} onTap={onSettingsTap} />
    </div>
  );
}
