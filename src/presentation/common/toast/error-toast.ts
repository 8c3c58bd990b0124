import { onExceptionReported } from '../../../core/exception-reporting';
import { deviceFailureTexts } from '../../localisation/failure-texts';
import { showToast } from './toast';

/**
 * Every reported exception shows "Something went wrong" in the device language;
 * the start-up installs this once, before anything can fail.
 */
export function installErrorToast(): () => void {
  return onExceptionReported(() => showToast(deviceFailureTexts().somethingWentWrong));
}
