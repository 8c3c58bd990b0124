/*
 * Replaces both Capacitor plugins with mocks and follows a picture from its bytes through the
 * cache file to the share call. The outcome depends on which mock rejects and with what message.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorPictureShare } from './capacitor-picture-share';

/**
 * vi.mock calls are moved above the imports, so the mocks their factories use must be created by
 * vi.hoisted to exist by then.
 */
const plugins = vi.hoisted(() => ({
  writeFile: vi.fn(),
  share: vi.fn(),
}));

vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Filesystem: { writeFile: plugins.writeFile },
}));
vi.mock('@capacitor/share', () => ({ Share: { share: plugins.share } }));

/**
 * 0x89 and 0xff are not valid UTF-8 here, so a conversion that went through text would change the
 * bytes and fail the test.
 */
const png = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0xff])], { type: 'image/png' });
const picture = { png, fileName: 'affirmation-1.png', caption: 'I am enough\nhttps://example.test/app', subject: 'Affirmations' };

beforeEach(() => {
  // The reset also drops unused one-time rejections, so none leaks into the next test.
  plugins.writeFile.mockReset().mockResolvedValue({ uri: 'file:///cache/affirmation-1.png' });
  plugins.share.mockReset().mockResolvedValue({});
});

describe('CapacitorPictureShare', () => {
  it('writes the picture’s bytes to the cache folder and shares that file with the caption', async () => {
    expect(await new CapacitorPictureShare().share(picture)).toBe('shared');
    // btoa takes one character per byte, so this string stands for the same five bytes as the
    // blob.
    expect(plugins.writeFile).toHaveBeenCalledWith({ path: 'affirmation-1.png', data: btoa('\x89PNG\xff'), directory: 'CACHE' });
    expect(plugins.share).toHaveBeenCalledWith({ files: ['file:///cache/affirmation-1.png'], text: picture.caption, title: 'Affirmations' });
  });

  it('reads a cancelled sheet as dismissed, and lets any other failure through', async () => {
    plugins.share.mockRejectedValueOnce(new Error('Share canceled'));
    expect(await new CapacitorPictureShare().share(picture)).toBe('dismissed');

    plugins.share.mockRejectedValueOnce(new Error('No app can handle it'));
    await expect(new CapacitorPictureShare().share(picture)).rejects.toThrow('No app can handle it');
  });

  it('shares nothing when the file cannot be written', async () => {
    plugins.writeFile.mockRejectedValueOnce(new Error('disk full'));
    await expect(new CapacitorPictureShare().share(picture)).rejects.toThrow('disk full');
    // The write comes before the share call, so its rejection ends the method there.
    expect(plugins.share).not.toHaveBeenCalled();
  });
});
