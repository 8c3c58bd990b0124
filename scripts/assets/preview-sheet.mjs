// Lays generated images side by side in one PNG for looking at them at phone size:
// node scripts/assets/preview-sheet.mjs OUT.png WIDTH FILE...
import sharp from 'sharp';

const [out, widthArg, ...files] = process.argv.slice(2);
const width = Number(widthArg);
const tiles = await Promise.all(files.map(async (f) => {
  const buffer = await sharp(f).resize({ width }).flatten({ background: '#ffffff' }).png().toBuffer();
  const { height } = await sharp(buffer).metadata();
  return { buffer, height };
}));
const gap = 12;
const height = Math.max(...tiles.map((t) => t.height));
await sharp({ create: { width: tiles.length * (width + gap) + gap, height: height + 2 * gap, channels: 3, background: '#808080' } })
  .composite(tiles.map((t, i) => ({ input: t.buffer, left: gap + i * (width + gap), top: gap })))
  .png().toFile(out);
