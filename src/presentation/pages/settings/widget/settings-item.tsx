import { useLayoutEffect, useRef, type ReactNode } from 'react';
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
  const frame = useRef<HTMLDivElement>(null);
  const focusedWhenTapped = useRef(false);

  // Turning the row off or on again replaces its control; a keyboard user's
  // focus goes with it instead of falling back to the page.
  useLayoutEffect(() => {
    const element = frame.current;
    if (element === null) return;
    const active = element.ownerDocument.activeElement;
    if (disabled) {
      if (focusedWhenTapped.current && (active === null || active === element.ownerDocument.body)) element.focus();
    } else if (active === element) {
      element.querySelector<HTMLElement>('button')?.focus();
    }
    focusedWhenTapped.current = false;
  }, [disabled]);

  const tap =
    onTap === undefined || disabled
      ? undefined
      : (): void => {
          focusedWhenTapped.current = frame.current?.contains(frame.current.ownerDocument.activeElement) ?? false;
          onTap();
        };
  return (
    <div
      ref={frame}
      // Focusable from code only, so that it can hold the focus while the row is off.
      tabIndex={-1}
      role={disabled ? 'button' : undefined}
      aria-disabled={disabled ? 'true' : undefined}
      aria-label={disabled ? title : undefined}
      className={disabled ? 'settings-item__disabled' : 'settings-item__frame'}
    >
      <OstrelInkWell className="settings-item" onTap={tap}>
        <SvgPictureAsset className="settings-item__icon" assetPath={icon} width={24} height={24} tintColor={0xff222222} />
        <span className="settings-item__title" style={theme.subtitle2SemiBold.toCss()}>
          {title}
        </span>
        <SvgPictureAsset className="settings-item__arrow" assetPath={SETTINGS_ARROW_ICON} width={24} height={24} tintColor={0xfff26437} />
      </OstrelInkWell>
    </div>
  );
}
