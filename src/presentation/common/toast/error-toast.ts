import { onExceptionReported } from '../../../core/exception-reporting';
import { showToast } from './toast';

export const SOMETHING_WENT_WRONG = 'Something went wrong';

/** Every reported exception shows the toast; the start-up installs this once, before anything can fail. */
export function installErrorToast(): () => void {
  return onExceptionReported(() => showToast(SOMETHING_WENT_WRONG));
}
