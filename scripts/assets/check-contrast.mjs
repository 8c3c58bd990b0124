// Checks the shipped assets: every path the app names exists and decodes, the
// backgrounds have phone size and weight, and the text colour of each theme
// keeps a contrast of at least 4.5:1 over the band where affirmations are drawn.
// Run with `npm run assets:check`; exits non-zero on any failure.
import { readFile, stat } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { strFromU8, unzipSync } from 'fflate';

/**
 * Resolved from this module's own location, so the check works from any working directory.
 */
const publicDir = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'public');

const DARK_TEXT = [0x22, 0x22, 0x22];
const WHITE_TEXT = [0xff, 0xff, 0xff];
const MIN_CONTRAST = 4.5;
const MIN_WIDTH = 1170;
const MIN_HEIGHT = 2532;
const MAX_BACKGROUND_BYTES = 300 * 1024;
// The themes sheet's tiles: the width the generator scales to, and a weight that keeps nine of them light.
const PREVIEW_WIDTH = 360;
/**
 * At this limit the nine tiles together weigh at most 216 KB.
 */
const MAX_PREVIEW_BYTES = 24 * 1024;
// Share of the darkest (for dark text) or brightest (for white text) pixels
// that may fall below the bar: stars and glints, not areas of text.
const PERCENTILE = 0.02;

/**
 * The single source of the background and preview paths. The colour beside each name also decides
 * which end of the brightness range is measured, so it has to match the text colour the app uses
 * on that theme.
 */
const THEMES = [
  ['illustration_1', DARK_TEXT], ['illustration_2', DARK_TEXT], ['illustration_3', DARK_TEXT],
  ['nature_1', WHITE_TEXT], ['nature_2', WHITE_TEXT], ['nature_3', WHITE_TEXT],
  ['minimalistic_1', DARK_TEXT], ['minimalistic_2', DARK_TEXT], ['minimalistic_3', DARK_TEXT],
];

/**
 * Backgrounds and previews are listed here so that they count in the total, but the final loop
 * skips them because their own checks already read them.
 */
const RASTER = [
  ...THEMES.map(([name]) => `assets/images/backgrounds/${name}.webp`),
  ...THEMES.map(([name]) => `assets/images/backgrounds/previews/${name}.webp`),
  ...['general', 'favourite', 'growth_mindset', 'believe_in_yourself', 'conquer_anxiety', 'enhance_relationships', 'own', 'favourites_empty']
    .map((n) => `assets/images/categories/${n}.webp`),
  'assets/images/onboarding/blurred_background.webp',
  ...[1, 2, 3, 4].map((n) => `assets/images/settings_sheet/widgets_step_${n}.webp`),
  'icons/icon-192.png', 'icons/icon-512.png', 'icons/icon-maskable-512.png', 'icons/splash.png',
];

const SVG = [
  'assets/images/common/back_icon.svg', 'assets/images/common/close_icon.svg',
  'assets/images/dialogs/notification_dialog_icon.svg',
  ...['category_icon', 'empty_heart', 'filled_heart', 'settings_icon', 'share_icon', 'theme_icon']
    .map((n) => `assets/images/home_page/icons/${n}.svg`),
  'assets/images/home_page/like.svg',
  ...['arrow_icon', 'debug_icon', 'feedback_icon', 'minus_icon', 'notification_icon', 'plus_icon', 'rate_icon', 'widgets_icon']
    .map((n) => `assets/images/settings_sheet/${n}.svg`),
  'assets/images/themes_sheet/check_icon.svg',
  'favicon.svg',
];

const LOTTIE = ['assets/lottie/tutorial_light.zip', 'assets/lottie/tutorial_dark.zip'];

/**
 * Problems are collected instead of thrown, so one run reports them across all assets. The end of
 * the script reads this list to choose the exit code.
 */
const failures = [];
const fail = (message) => failures.push(message);

/**
 * Undoes the sRGB curve for one channel from 0 to 255, since luminance must be summed in linear
 * light. For 0x22, c is 0.133 and the result about 0.016.
 */
function linear(channel) {
  const c = channel / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

function relativeLuminance([r, g, b]) {
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/**
 * The order of the arguments does not matter, and the 0.05 terms keep black from dividing by zero.
 * Results run from 1 to 21. To reach 4.5, the dark text needs a background luminance of at least
 * about 0.247, and white text one of at most about 0.183.
 */
function contrastRatio(l1, l2) {
  const [hi, lo] = l1 > l2 ? [l1, l2] : [l2, l1];
  return (hi + 0.05) / (lo + 0.05);
}

/** Worst-case contrast of the text colour over the middle half of the image (top to bottom). */
async function textBandContrast(file, text) {
  const image = sharp(file);
  const { width, height } = await image.metadata();
  // For a height of 2532 the band starts at row 633 and is 1266 rows high.
  const top = Math.round(height / 4);
  const { data, info } = await image
    .extract({ left: 0, top, width, height: Math.round(height / 2) })
    .removeAlpha().raw().toBuffer({ resolveWithObject: true });
  // A channel has only 256 possible values, so the costly power is computed once for each and not
  // three times for every pixel.
  const lut = new Float64Array(256).map((_, i) => linear(i));
  const luminances = new Float64Array(info.width * info.height);
  for (let i = 0, p = 0; i < data.length; i += info.channels, p += 1) {
    luminances[p] = 0.2126 * lut[data[i]] + 0.7152 * lut[data[i + 1]] + 0.0722 * lut[data[i + 2]];
  }
  // A typed array sorts by number without a comparator; a plain array would compare its values as
  // strings.
  luminances.sort();
  const textLuminance = relativeLuminance(text);
  const darkText = textLuminance < 0.5;
  // Dark text is weakest over the darkest pixels, white text over the brightest.
  const index = darkText
    ? Math.floor(PERCENTILE * (luminances.length - 1))
    : Math.ceil((1 - PERCENTILE) * (luminances.length - 1));
  return contrastRatio(textLuminance, luminances[index]);
}

/**
 * Returns the size, or null once the failure is recorded. A missing file also ends in the catch,
 * so callers need only skip on null and must not report it again.
 */
async function checkRaster(path) {
  const file = join(publicDir, path);
  try {
    const { width, height, format } = await sharp(file).metadata();
    if (!width || !height) fail(`${path}: no size (${format})`);
    return { width, height };
  } catch (error) {
    fail(`${path}: does not decode (${error.message})`);
    return null;
  }
}

async function checkSvg(path) {
  const file = join(publicDir, path);
  try {
    const text = await readFile(file, 'utf8');
    // The pattern is strict about layout: after trimming, the text must open with the svg tag
    // itself, with xmlns before viewBox and both in double quotes. An XML declaration or a comment
    // in front fails.
    if (!/^<svg[^>]*xmlns="http:\/\/www\.w3\.org\/2000\/svg"[^>]*viewBox="[^"]+"/.test(text.trim())) {
      fail(`${path}: root is not an <svg> with xmlns and viewBox`);
    }
    if (/https?:\/\/(?!www\.w3\.org\/)/.test(text)) fail(`${path}: refers to an outside address`);
    await sharp(Buffer.from(text)).metadata();
    // The PNG is thrown away; rendering it makes errors surface that reading the metadata alone
    // might not.
    await sharp(Buffer.from(text)).png().toBuffer();
  } catch (error) {
    fail(`${path}: does not parse (${error.message})`);
  }
}

async function checkLottie(path) {
  try {
    // Everything is unpacked in memory, keyed by path inside the archive. The throws below all end
    // in the one catch, so an archive reports its first problem only.
    const files = unzipSync(new Uint8Array(await readFile(join(publicDir, path))));
    if (!files['manifest.json']) throw new Error('no manifest.json');
    const manifest = JSON.parse(strFromU8(files['manifest.json']));
    if (!Array.isArray(manifest.animations) || manifest.animations.length === 0) throw new Error('manifest lists no animation');
    for (const { id } of manifest.animations) {
      const entry = files[`animations/${id}.json`];
      if (!entry) throw new Error(`animations/${id}.json missing`);
      const animation = JSON.parse(strFromU8(entry));
      for (const key of ['v', 'fr', 'ip', 'op', 'w', 'h', 'layers']) {
        // Compares with undefined because zero is a valid value, as for a start frame `ip` of 0.
        if (animation[key] === undefined) throw new Error(`animation ${id} lacks "${key}"`);
      }
      if (!Array.isArray(animation.layers) || animation.layers.length === 0) throw new Error(`animation ${id} has no layers`);
    }
  } catch (error) {
    fail(`${path}: ${error.message}`);
  }
}

async function checkBackgrounds() {
  for (const [name, text] of THEMES) {
    const path = `assets/images/backgrounds/${name}.webp`;
    const file = join(publicDir, path);
    const size = await checkRaster(path);
    // Without a readable image the remaining checks would throw and stop the whole run. An image
    // that is merely too small still goes on to the weight and contrast checks.
    if (!size) continue;
    if (size.width < MIN_WIDTH || size.height < MIN_HEIGHT) fail(`${path}: ${size.width}x${size.height} is below ${MIN_WIDTH}x${MIN_HEIGHT}`);
    const bytes = (await stat(file)).size;
    if (bytes > MAX_BACKGROUND_BYTES) fail(`${path}: ${Math.round(bytes / 1024)} KB is over ${MAX_BACKGROUND_BYTES / 1024} KB`);
    const ratio = await textBandContrast(file, text);
    console.log(`${name.padEnd(16)} contrast ${ratio.toFixed(2)}:1  ${Math.round(bytes / 1024)} KB`);
    if (ratio < MIN_CONTRAST) fail(`${path}: text contrast ${ratio.toFixed(2)}:1 is below ${MIN_CONTRAST}:1`);
  }
}

/** Each tile copy has the preview width and its background's proportions, within a pixel of rounding. */
async function checkPreviews() {
  for (const [name] of THEMES) {
    const path = `assets/images/backgrounds/previews/${name}.webp`;
    const size = await checkRaster(path);
    // An unreadable background becomes null without a message, because checkBackgrounds has
    // already recorded it.
    const full = await sharp(join(publicDir, `assets/images/backgrounds/${name}.webp`)).metadata().catch(() => null);
    if (!size || !full) continue;
    // A background of 1170 by 2532 gives 779, so preview heights from 778 to 780 pass.
    const expectedHeight = Math.round((full.height * PREVIEW_WIDTH) / full.width);
    if (size.width !== PREVIEW_WIDTH || Math.abs(size.height - expectedHeight) > 1) {
      fail(`${path}: ${size.width}x${size.height}, expected ${PREVIEW_WIDTH}x${expectedHeight}`);
    }
    const bytes = (await stat(join(publicDir, path))).size;
    if (bytes > MAX_PREVIEW_BYTES) fail(`${path}: ${Math.round(bytes / 1024)} KB is over ${MAX_PREVIEW_BYTES / 1024} KB`);
  }
}

async function checkManifest() {
  try {
    const manifest = JSON.parse(await readFile(join(publicDir, 'manifest.webmanifest'), 'utf8'));
    // Icon paths may start at the site root, so the leading slash is removed before they are
    // joined to the public folder. A missing list skips the loop and is reported by the next line,
    // like an empty one.
    for (const icon of manifest.icons ?? []) await checkRaster(icon.src.replace(/^\//, ''));
    if (!manifest.icons?.length) fail('manifest.webmanifest: no icons');
  } catch (error) {
    fail(`manifest.webmanifest: ${error.message}`);
  }
}

await checkBackgrounds();
await checkPreviews();
for (const path of RASTER.filter((p) => !p.startsWith('assets/images/backgrounds/'))) await checkRaster(path);
for (const path of SVG) await checkSvg(path);
for (const path of LOTTIE) await checkLottie(path);
await checkManifest();

/**
 * The added one is the web manifest, which is in none of the lists; the total is 58.
 */
const total = RASTER.length + SVG.length + LOTTIE.length + 1;
if (failures.length > 0) {
  console.error(failures.map((f) => `FAIL ${f}`).join('\n'));
  console.error(`assets check: ${failures.length} problem(s) in ${total} assets`);
  // Setting the code instead of calling process.exit lets pending output finish before the process
  // ends.
  process.exitCode = 1;
} else {
  console.log(`assets check: all ${total} assets exist, decode and meet their limits`);
}
