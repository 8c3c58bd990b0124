/*
 * Describes one dialog button as plain data; given only `text` and `action`, it comes out enabled
 * and positive.
 */
import { ButtonType } from '../../../ui_kit/buttons/button-type';

/** One button of a standard dialog. */
export class DialogButtonConfig {
  readonly text: string;
  readonly action: () => void;
  readonly isEnabled: boolean;
  readonly type: ButtonType;

  constructor({
    text,
    action,
    isEnabled = true,
    type = ButtonType.positive,
  }: {
    text: string;
    action: () => void;
    isEnabled?: boolean;
    type?: ButtonType;
  }) {
    this.text = text;
    this.action = action;
    this.isEnabled = isEnabled;
    this.type = type;
  }
}
