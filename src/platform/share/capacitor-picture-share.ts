/*
 * Shares a picture in two steps: its bytes go as base64 into a file in the cache folder, then the
 * share sheet gets that file's uri.
 */
import type { PictureShare, PictureShareOutcome, SharePicture } from './picture-share';

function base64Of(png: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = (): void => {
      const url = typeof reader.result === 'string' ? reader.result : '';
      // Drops the data URL's header: 'data:image/png;base64,iVBO' becomes 'iVBO'.
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.onerror = (): void => reject(reader.error ?? new Error('read failed'));
    reader.readAsDataURL(png);
  });
}

/** The phone's share sheet with the picture written to the app's cache folder first. */
export class CapacitorPictureShare implements PictureShare {
  async share({ png, fileName, caption, subject }: SharePicture): Promise<PictureShareOutcome> {
    // Both plugins load with the first picture share only.
    const [{ Filesystem, Directory }, { Share }] = await Promise.all([import('@capacitor/filesystem'), import('@capacitor/share')]);
    // Stands outside the try, so a failed write always rejects and is never read as a dismissed
    // sheet.
    const written = await Filesystem.writeFile({ path: fileName, data: await base64Of(png), directory: Directory.Cache });
    try {
      await Share.share({ files: [written.uri], text: caption, title: subject });
      return 'shared';
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      // The message is the only sign of a cancel used here; the pattern fits both "canceled" and
      // "cancelled".
      if (/cancel/i.test(message)) return 'dismissed';
      throw error;
    }
  }
}
