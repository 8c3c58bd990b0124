/*
 * Checks, for four device language settings, that a reported exception puts the matching message
 * on the page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { notifyExceptionReported } from '../../../core/exception-reporting';
import { installErrorToast } from './error-toast';

afterEach(() => {
  vi.restoreAllMocks();
  // Emptying the body detaches the toast region, which the toast module remembers; the next toast
  // notices through `isConnected` and builds a new one.
  document.body.innerHTML = '';
});

describe('installErrorToast', () => {
  it.each([
    [['en-GB'], 'Something went wrong'],
    [['de-DE'], 'Etwas ist schiefgelaufen'],
    [['zh-Hant-HK'], '發生錯誤'],
    [['sv-SE'], 'Something went wrong'],
  ])('tells a user with %j "%s" for a reported exception', (tags, text) => {
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(tags);
    const uninstall = installErrorToast();
    notifyExceptionReported(new Error('boom'), false);
    uninstall();
    expect(document.body.textContent).toContain(text);
  });
});
