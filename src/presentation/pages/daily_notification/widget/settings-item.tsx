import { useId, type ReactNode } from 'react';
import { OstrelInkWell } from '../../../../ui_kit/ink/ostrel-ink-well';
import { useOstrelTheme } from '../../../../ui_kit/theme/theme-provider';
import './settings-item.css';

export interface SettingsItemProps {
  readonly title: string;
  readonly onTap: () => void;
  /** A second line under the title; none when empty. */
  readonly description: string;
  readonly trailing: ReactNode;
  /** The row is an on/off control as a whole, showing this value. */
  readonly switchValue?: boolean;
}

/** A row of the reminder sheet: title, optional description and a trailing view, tappable as a whole. */
export function SettingsItem({ title, onTap, description, trailing, switchValue }: SettingsItemProps): ReactNode {
  const theme = useOstrelTheme();
  const titleId = useId();
  const descriptionId = useId();
  const hasDescription = description !== '';
  return (
    <OstrelInkWell
      onTap={onTap}
      className="daily-settings-item"
      switchValue={switchValue}
      labelledBy={titleId}
      describedBy={hasDescription ? descriptionId : undefined}
      style={{ paddingBlock: hasDescription ? 8 : 12 }}
    >
      <span className="daily-settings-item__content">
        <span className="daily-settings-item__texts">
          <span id={titleId} className="daily-settings-item__title" style={theme.subtitle2SemiBold.toCss()}>
            {title}
          </span>
          {hasDescription && (
            <span
              id={descriptionId}
              className="daily-settings-item__description"
              style={theme.body1.copyWith({ color: '#555555' }).toCss()}
            >
              {description}
            </span>
          )}
        </span>
        <span className="daily-settings-item__trailing">{trailing}</span>
      </span>
    </OstrelInkWell>
  );
}
