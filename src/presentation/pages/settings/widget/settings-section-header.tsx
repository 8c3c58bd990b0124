import type { ReactNode } from 'react';
import { useOstrelTheme } from '../../../../ui_kit/theme/theme-provider';
import { useAppLocalizations } from '../../../localisation/use-app-localizations';
import './settings-section-header.css';

/** A section title in capitals, by the rules of the app's language (Turkish "i" becomes "İ"). */
export function SettingsSectionHeader({ title }: { readonly title: string }): ReactNode {
  const theme = useOstrelTheme();
  const { localeName } = useAppLocalizations();
  return (
    <h3 className="settings-section-header" style={theme.body2SemiBold.copyWith({ color: 'var(--settings-accent-color)' }).toCss()}>
      {title.toLocaleUpperCase(localeName.replace('_', '-'))}
    </h3>
  );
}
