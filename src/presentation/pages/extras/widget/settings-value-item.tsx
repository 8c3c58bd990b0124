import type { ReactNode } from 'react';
import { OstrelInkWell } from '../../../../ui_kit/ink/ostrel-ink-well';
import { useOstrelTheme } from '../../../../ui_kit/theme/theme-provider';
import { SvgPictureAsset } from '../../../common/views/svg-picture-asset';
import { SETTINGS_ARROW_ICON } from '../../settings/widget/settings-item';
import '../../daily_notification/widget/settings-item.css';

export interface SettingsValueItemProps {
  readonly title: string;
  /** The current value, drawn as literal text under the title; a row that opens a list of its own has none. */
  readonly value?: string;
  readonly onTap: () => void;
}

/**
 * A row that shows a stored value and opens its editor, in the look of the
 * settings' rows with a second line. Its accessible name is what it shows,
 * the title, then the value (the space between them keeps the words apart).
 */
export function SettingsValueItem({ title, value, onTap }: SettingsValueItemProps): ReactNode {
  const theme = useOstrelTheme();
  return (
    <OstrelInkWell onTap={onTap} className="daily-settings-item" style={{ paddingBlock: 8 }}>
      <span className="daily-settings-item__content">
        <span className="daily-settings-item__texts">
          <span className="daily-settings-item__title" style={theme.subtitle2SemiBold.toCss()}>
            {title}
          </span>
          {value !== undefined && (
            <>
              {' '}
              <span className="daily-settings-item__description" style={theme.body1.copyWith({ color: '#555555' }).toCss()}>
                {value}
              </span>
            </>
          )}
        </span>
        <span className="daily-settings-item__trailing">
          <SvgPictureAsset assetPath={SETTINGS_ARROW_ICON} width={24} height={24} tintColor={0xfff26437} />
        </span>
      </span>
    </OstrelInkWell>
  );
}
