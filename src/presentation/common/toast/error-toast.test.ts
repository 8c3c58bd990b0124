/*
 * Checks which toast text a reported exception puts in the page. Each case fakes the browser's
 * languages, installs the listener, reports errors and reads the body at once, since showToast
 * appends its text synchronously. A full store is reported in three forms: wrapped, nested in an
 * abort, and bare.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { notifyExceptionReported } from '../../../core/exception-reporting';
import { StorageWriteError } from '../../../core/storage-failures';
import { installErrorToast } from './error-toast';

const quota = (): DOMException => new DOMException('The quota has been exceeded.', 'QuotaExceededError');
/** The shape an object store gives a write that a full disk aborted. */
const abortedByQuota = (): Error => Object.assign(new Error('Transaction aborted'), { name: 'AbortError', inner: quota() });

afterEach(() => {
  vi.restoreAllMocks();
  // Detaches the toast region too; showToast then builds a new one, because it checks isConnected.
  document.body.innerHTML = '';
});

describe('installErrorToast', () => {
  // The sv-SE row pins the fallback to English.
  it.each([
    [['en-GB'], 'Something went wrong'],
    [['de-DE'], 'Etwas ist schiefgelaufen'],
    [['zh-Hant-HK'], '發生錯誤'],
    [['sv-SE'], 'Something went wrong'],
  ])('tells a user with %j "%s" for a reported exception', (tags, text) => {
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(tags);
    const uninstall = installErrorToast();
    notifyExceptionReported(new Error('boom'), false);
    // Uninstalled before the assertion, so a failed expectation leaves no listener behind for
    // later cases.
    uninstall();
    expect(document.body.textContent).toContain(text);
  });

  it.each([
    [['en-US'], 'Your device is out of space. Free some space so your changes can be saved.'],
    [['fr-FR'], 'Ton appareil n’a plus d’espace libre. Libère de l’espace pour que tes modifications puissent être enregistrées.'],
    [['zh-TW'], '裝置儲存空間已滿。請釋出一些空間，以便儲存你的變更。'],
  ])('tells a user with %j that the device is full, once for every full store, instead of "Something went wrong"', (tags, text) => {
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(tags);
    const uninstall = installErrorToast();
    notifyExceptionReported(new StorageWriteError('preferences', quota()), false);
    expect(document.body.textContent).toBe(text);
    // Removes the first toast, so an empty body after the next two reports proves that neither
    // showed anything.
    document.body.innerHTML = '';
    notifyExceptionReported(abortedByQuota(), true);
    notifyExceptionReported(quota(), true);
    expect(document.body.textContent).toBe('');
    // Any other failure still says so.
    notifyExceptionReported(new StorageWriteError('preferences', new DOMException('Blocked', 'SecurityError')), false);
    // The once-only flag must silence just quota errors, so this failure still has to produce a
    // different text.
    uninstall();
    expect(document.body.textContent).not.toBe('');
    expect(document.body.textContent).not.toBe(text);
  });
});
