import type { ReactNode } from 'react';
import { RoundedSquareButton } from '../../../../ui_kit/buttons/rounded-square-button';
import { useOstrelTheme } from '../../../../ui_kit/theme/theme-provider';
import { useAppLocalizations } from '../../../localisation/use-app-localizations';
import './picker-row.css';

export interface PickerRowProps {
  readonly label: string;
  readonly value: string;
  readonly onMinus: () => void;
  readonly onPlus: () => void;
  /** ARGB background of the two buttons. */
  readonly buttonColor: number;
  readonly isMinusEnabled?: boolean;
  readonly isPlusEnabled?: boolean;
  /** Accessible names of the two buttons. */
  readonly minusLabel: string;
  readonly plusLabel: string;
}

/**
 * One picker: minus, the label over the value, plus. The label is capitalised
 * by CSS in the app's language (the element carries its `lang`), which gives
 * the Turkish dotted capital İ and keeps the spoken label in normal case. The
 * value is announced politely when a step changes it.
 */
export function PickerRow({
  label,
  value,
  onMinus,
  onPlus,
  buttonColor,
  isMinusEnabled = true,
  isPlusEnabled = true,
  minusLabel,
  plusLabel,
}: PickerRowProps): ReactNode {
  const theme = useOstrelTheme();
  const { localeName } = useAppLocalizations();
  return (
    <div className="picker-row" role="group" aria-label={label}>
      <RoundedSquareButton
        backgroundColor={buttonColor}
        icon="assets/images/settings_sheet/minus_icon.svg"
        padding={11}
        onTap={onMinus}
        isEnabled={isMinusEnabled}
        label={minusLabel}
      />
      <div className="picker-row__texts">
        <span
          className="picker-row__label"
          lang={localeName.replace('_', '-')}
          style={theme.caption1SemiBold.copyWith({ color: '#555555' }).toCss()}
          aria-hidden="true"
        >
          {label}
        </span>
        <span className="picker-row__value" style={theme.h5SemiBold.toCss()} aria-live="polite" aria-atomic="true">
          {value}
        </span>
      </div>
      <RoundedSquareButton
        backgroundColor={buttonColor}
        icon="assets/images/settings_sheet/plus_icon.svg"
        padding={11}
        onTap={onPlus}
        isEnabled={isPlusEnabled}
        label={plusLabel}
      />
    </div>
  );
}
