import { onExceptionReported } from '../../../core/exception-reporting';
import { isQuotaError } from '../../../core/storage-failures';
import { deviceFailureTexts } from '../../localisation/failure-texts';
import { showToast } from './toast';

/**
 * Every reported exception shows "Something went wrong" in the device language;
 * the start-up installs this once, before anything can fail. A store that is
 * full says so instead, once per session: every later write fails alike, and
 * the user cannot act on the same words again.
 */
export function installErrorToast(): () => void {
  let toldOutOfSpace = false;
  return onExceptionReported((exception) => {
    if (!isQuotaError(exception)) {
      showToast(deviceFailureTexts().somethingWentWrong);
    } else if (!toldOutOfSpace) {
      toldOutOfSpace = true;
      showToast(deviceFailureTexts().outOfSpace);
    }
  });
}
