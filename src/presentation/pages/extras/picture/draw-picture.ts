import nunitoLatin from '@fontsource/nunito/files/nunito-latin-700-normal.woff2?url';
import nunitoLatinExt from '@fontsource/nunito/files/nunito-latin-ext-700-normal.woff2?url';
import nunitoCyrillic from '@fontsource/nunito/files/nunito-cyrillic-700-normal.woff2?url';
import nunitoCyrillicExt from '@fontsource/nunito/files/nunito-cyrillic-ext-700-normal.woff2?url';
import nunitoVietnamese from '@fontsource/nunito/files/nunito-vietnamese-700-normal.woff2?url';
import { PICTURE_SIZES } from './picture-layout';
import { loadBackground, loadPictureFonts, paintPicture, renderPictureOffscreen, type PictureRequest } from './paint-picture';

/** The bold Nunito files the app serves, one per script range. */
export const PICTURE_FONT_URLS: readonly string[] = [nunitoLatin, nunitoLatinExt, nunitoCyrillic, nunitoCyrillicExt, nunitoVietnamese].map(
  (url) => new URL(url, document.baseURI).href,
);

/** A picture takes at most this long; a worker that does not answer is given up. */
const PICTURE_TIMEOUT_MS = 20_000;

function inWorker(request: PictureRequest): Promise<Blob> {
  const worker = new Worker(new URL('./picture-worker.ts', import.meta.url), { type: 'module' });
  return new Promise<Blob>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('picture timed out')), PICTURE_TIMEOUT_MS);
    worker.onmessage = (event: MessageEvent<{ png?: Blob; error?: string }>): void => {
      clearTimeout(timer);
      if (event.data.png !== undefined) resolve(event.data.png);
      else reject(new Error(event.data.error ?? 'picture failed'));
    };
    worker.onerror = (event): void => reject(new Error(event.message));
    worker.postMessage(request);
  }).finally(() => worker.terminate());
}

async function onPage(request: PictureRequest): Promise<Blob> {
  if (typeof OffscreenCanvas !== 'undefined') return renderPictureOffscreen(document.fonts, request);
  const [background] = await Promise.all([loadBackground(request.backgroundUrl), loadPictureFonts(document.fonts, request.fontUrls)]);
  const canvas = document.createElement('canvas');
  canvas.width = PICTURE_SIZES[request.kind].width;
  canvas.height = PICTURE_SIZES[request.kind].height;
  const ctx = canvas.getContext('2d');
  if (ctx === null) throw new Error('no 2d context');
  paintPicture(ctx, background, request);
  return new Promise((resolve, reject) => canvas.toBlob((png) => (png === null ? reject(new Error('no png')) : resolve(png)), 'image/png'));
}

/**
 * Draws the affirmation picture as a PNG: in a worker on an OffscreenCanvas where
 * the browser has both, else on the page (a plain canvas where OffscreenCanvas is missing).
 */
export async function drawPicture(request: PictureRequest): Promise<Blob> {
  const workerCan = typeof Worker !== 'undefined' && typeof OffscreenCanvas !== 'undefined' && 'FontFace' in globalThis;
  if (workerCan) {
    try {
      return await inWorker(request);
    } catch {
      // A worker without fonts in it (some engines) draws on the page instead.
    }
  }
  return onPage(request);
}
