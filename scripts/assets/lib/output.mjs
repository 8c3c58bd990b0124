/*
 * Writes generated text, raw bytes and rendered SVG scenes to disk. Each writer first creates the
 * missing parent folders, then replaces any file already at the path.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';
import sharp from 'sharp';

export async function writeText(path, text) {
  await mkdir(dirname(path), { recursive: true });
  await writeFile(path, text);
}

export async function writeBytes(path, bytes) {
  await mkdir(dirname(path), { recursive: true });
  await writeFile(path, bytes);
}

/** Renders an SVG scene and writes it as WebP (lossy unless told otherwise). */
export async function writeWebp(path, svg, options = {}) {
  await mkdir(dirname(path), { recursive: true });
  // Whatever is left in rest is spread last below, so a caller can add WebP settings or override
  // effort and smartSubsample.
  const { quality = 82, alpha = false, ...rest } = options;
  let image = sharp(Buffer.from(svg), { limitInputPixels: false });
  if (!alpha) image = image.flatten({ background: '#ffffff' });
  await image.webp({ quality, effort: 6, smartSubsample: true, ...rest }).toFile(path);
}

export async function writePng(path, svg, { width, height } = {}) {
  await mkdir(dirname(path), { recursive: true });
  let image = sharp(Buffer.from(svg), { limitInputPixels: false });
  // A width alone keeps the proportions; a height without a width is ignored.
  if (width) image = image.resize(width, height);
  await image.png({ compressionLevel: 9 }).toFile(path);
}
