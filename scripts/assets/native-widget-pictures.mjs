// Pictures of the two home-screen widget kinds as the phone shells should draw them,
// for docs/native-host.md: the theme's own background scene (drawn by backgrounds.mjs),
// cropped to cover the widget at the theme's widget alignment, under a faint veil, with
// one affirmation centred in the theme's text colour. Written as SVG and as a PNG render.
// Run with `node scripts/assets/native-widget-pictures.mjs`; the output is the same on every run.
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';
import { BACKGROUNDS, BACKGROUND_HEIGHT, BACKGROUND_WIDTH } from './backgrounds.mjs';
import { blurFilter, linearGradient, r1, radialGradient, svgDocument } from './lib/svg.mjs';
import { writePng, writeText } from './lib/output.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const outDir = join(root, 'docs', 'native-host');

// Points on a 390 pt wide phone: the medium and large widget sizes of such a screen.
const PICTURE_WIDTH = 390;
const MARGIN = 26;
const ICON = 60;
const ICON_COLOURS = ['#F6B8A0', '#A9CDB8', '#F3D08E', '#B7C4E8'];

const KINDS = {
  medium: {
    size: { w: 338, h: 158 },
    // nature3: white text, widget alignment y 0.3
    scene: 'nature_3',
    alignY: 0.3,
    textColour: '#ffffff',
    veil: 'dark',
    fontSize: 19,
    lines: ['I am calm, capable', 'and ready for today.'],
  },
  large: {
    size: { w: 338, h: 354 },
    // illustration1: dark text #222222, alignment y 0.4
    scene: 'illustration_1',
    alignY: 0.4,
    textColour: '#222222',
    veil: 'light',
    fontSize: 24,
    lines: ['Every small step', 'I take today', 'brings me closer', 'to who I want to be.'],
  },
};

/** The scene's markup without its outer element, its ids prefixed so two scenes could share a file. */
function sceneInner(name) {
  const svg = BACKGROUNDS[name]();
  const inner = svg.slice(svg.indexOf('>') + 1, svg.lastIndexOf('</svg>'));
  return inner.replace(/id="([^"]+)"/g, 'id="bg-$1"').replace(/url\(#([^)]+)\)/g, 'url(#bg-$1)');
}

function appIconRow(y) {
  const gap = (PICTURE_WIDTH - 2 * MARGIN - 4 * ICON) / 3;
  let g = '';
  for (let i = 0; i < 4; i += 1) {
    const x = MARGIN + i * (ICON + gap);
    g += `<rect x="${r1(x)}" y="${y}" width="${ICON}" height="${ICON}" rx="15" fill="${ICON_COLOURS[i]}"/>`;
    g += `<rect x="${r1(x + 12)}" y="${y + ICON + 8}" width="${ICON - 24}" height="6" rx="3" fill="#ffffff" opacity="0.7"/>`;
  }
  return g;
}

function widgetPicture(kind) {
  const { size, scene, alignY, textColour, veil, fontSize, lines } = KINDS[kind];
  const x = MARGIN;
  const y = 44;
  const height = y + size.h + 34 + ICON + 40;
  // "Cover": the portrait scene fills the width; the part shown slides with the alignment.
  const scale = size.w / BACKGROUND_WIDTH;
  const sceneHeight = BACKGROUND_HEIGHT * scale;
  const top = y - (sceneHeight - size.h) * ((alignY + 1) / 2);
  const lineHeight = fontSize * (kind === 'large' ? 1.35 : 1.3);
  const firstBaseline = y + size.h / 2 - ((lines.length - 1) * lineHeight) / 2 + fontSize * 0.35;
  const text = lines
    .map((line, i) => `<tspan x="${x + size.w / 2}" y="${r1(firstBaseline + i * lineHeight)}">${line}</tspan>`)
    .join('');
  const veilColour = veil === 'dark' ? '#000000' : '#ffffff';
  const defs =
    linearGradient('wall', [[0, '#F7B79B'], [0.55, '#D99AC5'], [1, '#8E8AD8']], { x1: 0, y1: 0, x2: 0.6, y2: 1 }) +
    radialGradient('veil', [[0, veilColour, 0.22], [1, veilColour, 0]], { r: 0.6 }) +
    blurFilter('shadow', 10) +
    `<clipPath id="widget"><rect x="${x}" y="${y}" width="${size.w}" height="${size.h}" rx="22"/></clipPath>`;
  const body =
    `<rect width="${PICTURE_WIDTH}" height="${height}" fill="url(#wall)"/>` +
    `<rect x="${x}" y="${y + 8}" width="${size.w}" height="${size.h}" rx="22" fill="#28143C" opacity="0.3" filter="url(#shadow)"/>` +
    `<g clip-path="url(#widget)">` +
    `<svg x="${x}" y="${r1(top)}" width="${size.w}" height="${r1(sceneHeight)}" viewBox="0 0 ${BACKGROUND_WIDTH} ${BACKGROUND_HEIGHT}">${sceneInner(scene)}</svg>` +
    `<rect x="${x}" y="${y}" width="${size.w}" height="${size.h}" fill="url(#veil)"/>` +
    `<text font-family="Nunito, 'Helvetica Neue', Arial, sans-serif" font-weight="700" font-size="${fontSize}" fill="${textColour}" text-anchor="middle">${text}</text>` +
    `</g>` +
    // The system's label under a widget: the app's display name.
    `<text x="${x + size.w / 2}" y="${y + size.h + 20}" font-family="Nunito, 'Helvetica Neue', Arial, sans-serif" font-weight="600" font-size="13" fill="#ffffff" text-anchor="middle">Affirmations</text>` +
    appIconRow(y + size.h + 34);
  return { svg: svgDocument(PICTURE_WIDTH, height, defs, body), width: PICTURE_WIDTH, height };
}

for (const kind of Object.keys(KINDS)) {
  const { svg, width, height } = widgetPicture(kind);
  await writeText(join(outDir, `widget-${kind}.svg`), svg);
  await writePng(join(outDir, `widget-${kind}.png`), svg, { width: width * 2, height: height * 2 });
  console.log(`docs/native-host/widget-${kind}.svg, .png`);
}
