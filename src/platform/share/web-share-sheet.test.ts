/*
 * Exercises the browser share with stubbed `share` and `writeText` functions, covering its three
 * outcomes and the errors it passes on. The name of the DOMException decides the path: AbortError
 * ends as a dismissal, NotAllowedError goes on to the clipboard.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebShareSheet } from './web-share-sheet';

const content = { text: 'I am enough\nSent from app', subject: 'Affirmations' };

describe('WebShareSheet', () => {
  it('hands text and subject to the browser sheet and reads a dismissal as no failure', async () => {
    const share = vi.fn().mockResolvedValueOnce(undefined).mockRejectedValueOnce(new DOMException('closed', 'AbortError'));
    const writeText = vi.fn();
    const sheet = new WebShareSheet({ share, clipboard: { writeText } });
    expect(await sheet.share(content)).toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: content.text, title: 'Affirmations' });
    expect(await sheet.share(content)).toBe('dismissed');
    expect(writeText).not.toHaveBeenCalled();
  });

  // A missing `share` skips the sheet entirely, while the refused one is tried first; both end at
  // the clipboard.
  it.each([
    ['without a share sheet', undefined],
    ['when the sheet is not allowed', vi.fn().mockRejectedValue(new DOMException('no gesture', 'NotAllowedError'))],
  ])('copies the text %s', async (_case, share) => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    expect(await new WebShareSheet({ share, clipboard: { writeText } }).share(content)).toBe('copied');
    // Only the text is copied; the subject has no place on the clipboard.
    expect(writeText).toHaveBeenCalledWith(content.text);
  });

  it('fails when the text can neither be shared nor copied', async () => {
    await expect(new WebShareSheet({}).share(content)).rejects.toThrow(/neither/);
    // With no sheet to try, the clipboard's own rejection reaches the caller unchanged.
    const writeText = vi.fn().mockRejectedValue(new DOMException('denied', 'NotAllowedError'));
    await expect(new WebShareSheet({ clipboard: { writeText } }).share(content)).rejects.toThrow('denied');
  });
});
