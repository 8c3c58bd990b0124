import type { ReactNode } from 'react';
import { useValueListenable, type ValueNotifier } from '../../../ui_kit/foundation/value-notifier';
import { useOstrelTheme } from '../../../ui_kit/theme/theme-provider';
import { RoundedSquareCloseButton } from '../views/rounded-square-close-button';
import './bottom-sheet-header.css';

export interface BottomSheetHeaderProps {
  readonly title: string;
  readonly titleOpacity: ValueNotifier<number>;
  /** Path of the close button's icon. */
  readonly closeIcon: string;
  readonly closeLabel?: string;
}

/** A sheet's 76 px header: the close button at the left and the small title centred, at the given opacity. */
export function BottomSheetHeader({ title, titleOpacity, closeIcon, closeLabel }: BottomSheetHeaderProps): ReactNode {
  const theme = useOstrelTheme();
  const opacity = useValueListenable(titleOpacity);
  return (
    <div className="bottom-sheet-header">
      <div className="bottom-sheet-header__title" style={{ ...theme.subtitle2Bold.toCss(), opacity }} data-testid="bottom-sheet-header-title">
        {title}
      </div>
      <div className="bottom-sheet-header__close">
        <RoundedSquareCloseButton icon={closeIcon} label={closeLabel} />
      </div>
    </div>
  );
}
