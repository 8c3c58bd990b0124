// Generates every image and animation the app ships, from code, into public/.
// Run with `npm run assets`; the output is the same on every run.
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';
import { mkdir } from 'node:fs/promises';
import { BACKGROUNDS } from './backgrounds.mjs';
import { CATEGORIES } from './categories.mjs';
import { appIconSvg, SPLASH_BACKGROUND, splashSvg } from './app-icon.mjs';
import { ICONS } from './icons.mjs';
import { onboardingBackground, onboardingGrain } from './onboarding-background.mjs';
import { WIDGET_STEPS } from './widget-steps.mjs';
import { tutorialArchives } from './tutorial-animation.mjs';
import sharp from 'sharp';
import { writeBytes, writePng, writeText, writeWebp } from './lib/output.mjs';
import { BACKGROUND_HEIGHT, BACKGROUND_PREVIEW_WIDTH, BACKGROUND_WIDTH } from './backgrounds.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const publicDir = join(root, 'public');
/**
 * Command-line arguments narrow the run to matching names.
 */
const only = process.argv.slice(2);

/**
 * Without arguments everything is wanted; otherwise a name has to contain at least one argument.
 * `conquer` selects one category picture, while `favourite` selects both favourite and
 * favourites_empty.
 */
const wanted = (name) => only.length === 0 || only.some((o) => name.includes(o));

async function backgrounds() {
  await Promise.all(Object.entries(BACKGROUNDS).filter(([name]) => wanted(name)).map(async ([name, build]) => {
    await writeWebp(join(publicDir, 'assets/images/backgrounds', `${name}.webp`), build(), { quality: 90 });
    console.log(`backgrounds/${name}.webp`);
  }));
}

// The themes sheet shows the backgrounds as small tiles: scaled copies keep
// nine full-size decodes off the sheet's opening.
async function backgroundPreviews() {
  // Reads the finished WebP files back from public/ instead of building the SVG again, so a
  // selected background has to exist on disk already.
  await Promise.all(Object.keys(BACKGROUNDS).filter((name) => wanted(name)).map(async (name) => {
    const source = join(publicDir, 'assets/images/backgrounds', `${name}.webp`);
    const target = join(publicDir, 'assets/images/backgrounds/previews', `${name}.webp`);
    // Creates the folder before sharp writes into it. The recursive option also accepts an
    // existing folder, which matters because these tasks run side by side and share one.
    await mkdir(dirname(target), { recursive: true });
    // Only the width is given, so sharp derives the height and keeps the proportions that the
    // assets check compares.
    await sharp(source).resize({ width: BACKGROUND_PREVIEW_WIDTH, kernel: 'lanczos3' })
      .webp({ quality: 82, effort: 6, smartSubsample: true }).toFile(target);
  }));
  console.log('background previews');
}

async function categories() {
  // An entry without `alpha` counts as opaque.
  await Promise.all(Object.entries(CATEGORIES).filter(([name]) => wanted(name)).map(async ([name, { build, alpha = false }]) => {
    await writeWebp(join(publicDir, 'assets/images/categories', `${name}.webp`), build(), { quality: 88, alpha });
  }));
  console.log('category pictures');
}

async function widgetSteps() {
  // File numbers start at 1 and follow the array order, so reordering the steps changes which
  // picture each file name holds.
  await Promise.all(WIDGET_STEPS.map(async (build, i) => {
    const name = `widgets_step_${i + 1}`;
    if (wanted(name)) await writeWebp(join(publicDir, 'assets/images/settings_sheet', `${name}.webp`), build(), { quality: 88 });
  }));
  console.log('widget guide pictures');
}

async function onboarding() {
  if (!wanted('blurred_background')) return;
  // The field is enlarged before the grain is laid over it; enlarging them together would smear
  // the grain. PNG keeps the intermediate steps lossless, and sharp refuses an overlay larger than
  // its base, so the grain must fit the final size.
  const field = await sharp(Buffer.from(onboardingBackground()))
    .resize(BACKGROUND_WIDTH, BACKGROUND_HEIGHT, { kernel: 'cubic' }).png().toBuffer();
  const grain = await sharp(Buffer.from(onboardingGrain())).png().toBuffer();
  await sharp(field).composite([{ input: grain, blend: 'soft-light' }])
    .webp({ quality: 88, effort: 6, smartSubsample: true })
    .toFile(join(publicDir, 'assets/images/onboarding/blurred_background.webp'));
  console.log('onboarding/blurred_background.webp');
}

async function appIcons() {
  // One test covers the whole group, against the word `icon`. The argument `icon` runs it, but
  // `icon-192` or `splash` does not, as neither is contained in that word.
  if (!wanted('icon')) return;
  await writePng(join(publicDir, 'icons/icon-192.png'), appIconSvg(), { width: 192, height: 192 });
  await writePng(join(publicDir, 'icons/icon-512.png'), appIconSvg(), { width: 512, height: 512 });
  // Platforms may crop a maskable icon to a shape of their own, so this file is drawn separately,
  // with an inset, and listed below under that purpose.
  await writePng(join(publicDir, 'icons/icon-maskable-512.png'), appIconSvg({ inset: 0.12 }), { width: 512, height: 512 });
  await writePng(join(publicDir, 'icons/apple-touch-icon.png'), appIconSvg(), { width: 180, height: 180 });
  await writePng(join(publicDir, 'icons/splash.png'), splashSvg());
  await writeText(join(publicDir, 'favicon.svg'), appIconSvg({ rounded: true }) + '\n');
  // The icon entries must match the files and sizes written above. Start address and scope are
  // relative to the manifest, which lets the app be served from a subfolder.
  await writeText(join(publicDir, 'manifest.webmanifest'), JSON.stringify({
    name: 'Affirmations',
    short_name: 'Affirmations',
    start_url: '.',
    scope: '.',
    display: 'standalone',
    orientation: 'portrait',
    background_color: SPLASH_BACKGROUND,
    theme_color: '#F26437',
    icons: [
      { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
      { src: 'icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
  }, null, 2) + '\n');
  console.log('app icons, launch image and web manifest');
}

async function icons() {
  for (const [path, svg] of Object.entries(ICONS)) {
    // The filter sees the whole path here, so a folder name such as `home_page` selects the icons
    // inside it.
    if (wanted(path)) await writeText(join(publicDir, path), svg);
  }
  console.log(`${Object.keys(ICONS).length} vector icons`);
}

async function animations() {
  // The archives are all built before the filter is applied; it only decides which of them are
  // written.
  for (const [path, bytes] of Object.entries(tutorialArchives())) {
    if (wanted(path)) await writeBytes(join(publicDir, path), bytes);
  }
  console.log('tutorial animations');
}

// `backgrounds` has to finish before `backgroundPreviews`, which reads its files. An error in one
// step stops the run and leaves the files already written in place.
await backgrounds();
await backgroundPreviews();
await categories();
await widgetSteps();
await onboarding();
await appIcons();
await icons();
await animations();
