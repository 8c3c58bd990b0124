/*
 * Drives WebPictureShare with a fake navigator and a download spy. Each test checks the reported
 * outcome together with whether the download ran, since a picture must be either handed to the
 * sheet or saved, and a dismissed sheet must do neither.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebPictureShare } from './web-picture-share';

const picture = { png: new Blob(['png'], { type: 'image/png' }), fileName: 'affirmation.png', caption: 'I am enough\nlink', subject: 'Affirmations' };

describe('WebPictureShare', () => {
  it('hands the file and caption to the browser sheet where it takes files', async () => {
    const share = vi.fn().mockResolvedValue(undefined);
    const download = vi.fn();
    const outcome = await new WebPictureShare({ navigator: { share, canShare: () => true }, download }).share(picture);
    expect(outcome).toBe('shared');
    const data = share.mock.calls[0][0] as ShareData;
    expect(data.text).toBe(picture.caption);
    expect(data.files?.[0].name).toBe('affirmation.png');
    expect(download).not.toHaveBeenCalled();
  });

  // Three ways to the same download: `share` is undefined, canShare answers false so `share` is
  // not tried, or `share` rejects with an error other than AbortError.
  it.each([
    ['has no share at all', {}],
    ['refuses files', { share: vi.fn(), canShare: () => false }],
    ['fails to share the file', { share: vi.fn().mockRejectedValue(new DOMException('no', 'NotAllowedError')), canShare: () => true }],
  ])('downloads the picture where the browser %s', async (_name, nav) => {
    const download = vi.fn();
    const outcome = await new WebPictureShare({ navigator: nav, download }).share(picture);
    expect(outcome).toBe('downloaded');
    expect(download).toHaveBeenCalledWith(picture.png, 'affirmation.png');
  });

  it('reads a dismissed sheet as no failure and downloads nothing', async () => {
    const download = vi.fn();
    // The name AbortError alone separates a dismissal from the NotAllowedError above, which ends
    // in a download.
    const share = vi.fn().mockRejectedValue(new DOMException('dismissed', 'AbortError'));
    expect(await new WebPictureShare({ navigator: { share, canShare: () => true }, download }).share(picture)).toBe('dismissed');
    expect(download).not.toHaveBeenCalled();
  });
});
