import type { ReactNode } from 'react';
import { OstrelInkWell } from '../../../../ui_kit/ink/ostrel-ink-well';
import { useOstrelTheme } from '../../../../ui_kit/theme/theme-provider';
import { SvgPictureAsset } from '../../../common/views/svg-picture-asset';
import './settings-item.css';

export const SETTINGS_ARROW_ICON = 'assets/images/settings_sheet/arrow_icon.svg';

export interface SettingsItemProps {
  readonly title: string;
  readonly icon: string;
  /** Without it the row looks the same and does not react. */
  readonly onTap?: () => void;
  /** A row that normally reacts but is off for now: announced as an unavailable button. */
  readonly disabled?: boolean;
}

/** One row of the settings sheet: icon, title and the arrow. */
export function SettingsItem({ title, icon, onTap, disabled = false }: SettingsItemProps): ReactNode {
  const theme = useOstrelTheme();
  const row = (
    <OstrelInkWell className="settings-item" onTap={disabled ? undefined : onTap}>
      <SvgPictureAsset className="settings-item__icon" assetPath={icon} width={24} height={24} tintColor={0xff222222} />
      <span className="settings-item__title" style={theme.subtitle2SemiBold.toCss()}>
        {title}
      </span>
      <SvgPictureAsset className="settings-item__arrow" assetPath={SETTINGS_ARROW_ICON} width={24} height={24} tintColor={0xfff26437} />
    </OstrelInkWell>
  );
  if (!disabled) return row;
  return (
    <div role="button" aria-disabled="true" aria-label={title} className="settings-item__disabled">
      {row}
    </div>
  );
}
