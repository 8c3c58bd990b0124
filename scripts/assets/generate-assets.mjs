// Generates every image and animation the app ships, from code, into public/.
// Run with `npm run assets`; the output is the same on every run.
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';
import { BACKGROUNDS } from './backgrounds.mjs';
import { ICONS } from './icons.mjs';
import { tutorialArchives } from './tutorial-animation.mjs';
import { writeBytes, writeText, writeWebp } from './lib/output.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const publicDir = join(root, 'public');
const only = process.argv.slice(2);

const wanted = (name) => only.length === 0 || only.some((o) => name.includes(o));

async function backgrounds() {
  await Promise.all(Object.entries(BACKGROUNDS).filter(([name]) => wanted(name)).map(async ([name, build]) => {
    await writeWebp(join(publicDir, 'assets/images/backgrounds', `${name}.webp`), build(), { quality: 90 });
    console.log(`backgrounds/${name}.webp`);
  }));
}

async function icons() {
  for (const [path, svg] of Object.entries(ICONS)) {
    if (wanted(path)) await writeText(join(publicDir, path), svg);
  }
  console.log(`${Object.keys(ICONS).length} vector icons`);
}

async function animations() {
  for (const [path, bytes] of Object.entries(tutorialArchives())) {
    if (wanted(path)) await writeBytes(join(publicDir, path), bytes);
  }
  console.log('tutorial animations');
}

await backgrounds();
await icons();
await animations();
