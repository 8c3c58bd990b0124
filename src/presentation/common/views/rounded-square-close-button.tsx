import type { ReactNode } from 'react';
import { useOstrelTexts } from '../../../ui_kit/foundation/ostrel-texts-context';
import { RoundedSquareButton } from '../../../ui_kit/buttons/rounded-square-button';
import { useCloseModal } from '../dialogs/use-close-modal';

export interface RoundedSquareCloseButtonProps {
  /** Path of the icon (the close cross, or the back arrow of a sheet opened from a sheet). */
  readonly icon: string;
  /** The accessible name; the kit's "close" text when absent. */
  readonly label?: string;
}

/** A 36 × 36 light grey square that closes the dialog or sheet holding it. */
export function RoundedSquareCloseButton({ icon, label }: RoundedSquareCloseButtonProps): ReactNode {
  const texts = useOstrelTexts();
  const close = useCloseModal();
  return <RoundedSquareButton backgroundColor={0xfff6f6f6} icon={icon} padding={6} onTap={() => close()} label={label ?? texts.close} />;
}
