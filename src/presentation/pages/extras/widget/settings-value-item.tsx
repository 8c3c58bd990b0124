import type { ReactNode } from 'react';
import { SvgPictureAsset } from '../../../common/views/svg-picture-asset';
import { SettingsItem } from '../../daily_notification/widget/settings-item';
import { SETTINGS_ARROW_ICON } from '../../settings/widget/settings-item';

export interface SettingsValueItemProps {
  readonly title: string;
  /** The current value, drawn as literal text under the title. */
  readonly value: string;
  readonly onTap: () => void;
}

/** A row that shows a stored value and opens its editor. */
export function SettingsValueItem({ title, value, onTap }: SettingsValueItemProps): ReactNode {
  return (
    <SettingsItem
      title={title}
      description={value}
      onTap={onTap}
      trailing={<SvgPictureAsset assetPath={SETTINGS_ARROW_ICON} width={24} height={24} tintColor={0xfff26437} />}
    />
  );
}
