import { layoutPicture, PICTURE_SIZES, type PictureKind } from './picture-layout';

/** What a picture is drawn from; plain data, so it can cross into a worker. */
export interface PictureRequest {
  readonly text: string;
  /** The BCP 47 tag of the text's language, for its line breaks. */
  readonly language: string;
  readonly kind: PictureKind;
  /** CSS colour of the theme's affirmation text. */
  readonly textColor: string;
  /** The app's name, drawn small at the foot. */
  readonly appName: string;
  /** The theme's background and the bold Nunito files, as URLs of the app itself. */
  readonly backgroundUrl: string;
  readonly fontUrls: readonly string[];
}

type Context2D = OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D;

/** The family name the picture's font is registered under, apart from the page's own. */
export const PICTURE_FONT_FAMILY = 'PictureNunito';
const FONT_STACK = `${PICTURE_FONT_FAMILY}, sans-serif`;

/** Loads the font files into the given font set; the drawing waits for them. */
export async function loadPictureFonts(fonts: FontFaceSet, urls: readonly string[]): Promise<void> {
  const faces = urls.map((url) => new FontFace(PICTURE_FONT_FAMILY, `url(${url})`, { weight: '700' }));
  await Promise.all(faces.map((face) => face.load()));
  for (const face of faces) fonts.add(face);
}

/** Draws the picture: the background as the home screen covers the screen with it, the lines, the name. */
export function paintPicture(ctx: Context2D, background: ImageBitmap, request: PictureRequest): void {
  const measure = (piece: string, fontSize: number): number => {
    ctx.font = `700 ${fontSize}px ${FONT_STACK}`;
    return ctx.measureText(piece).width;
  };
  const layout = layoutPicture(request.text, request.language, request.kind, measure);
  const { width, height } = layout;
  // Cover: scaled to fill both sides, centred, the overflow cut.
  const scale = Math.max(width / background.width, height / background.height);
  const w = background.width * scale;
  const h = background.height * scale;
  ctx.drawImage(background, (width - w) / 2, (height - h) / 2, w, h);

  ctx.fillStyle = request.textColor;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.font = `700 ${layout.fontSize}px ${FONT_STACK}`;
  layout.lines.forEach((line, index) => {
    ctx.fillText(line, width / 2, layout.top + layout.lineHeight * (index + 0.5));
  });
  ctx.font = `700 ${layout.nameSize}px ${FONT_STACK}`;
  ctx.fillText(request.appName, width / 2, layout.nameY);
}

/** Fetches the background from the app's own files and decodes it. */
export async function loadBackground(url: string): Promise<ImageBitmap> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`background ${url}: ${response.status}`);
  return createImageBitmap(await response.blob());
}

/** The whole drawing on an OffscreenCanvas, as a PNG; runs in a worker or on the page. */
export async function renderPictureOffscreen(fonts: FontFaceSet, request: PictureRequest): Promise<Blob> {
  const [background] = await Promise.all([loadBackground(request.backgroundUrl), loadPictureFonts(fonts, request.fontUrls)]);
  const { width, height } = PICTURE_SIZES[request.kind];
  const canvas = new OffscreenCanvas(width, height);
  const ctx = canvas.getContext('2d');
  if (ctx === null) throw new Error('no 2d context');
  paintPicture(ctx, background, request);
  background.close();
  return canvas.convertToBlob({ type: 'image/png' });
}
