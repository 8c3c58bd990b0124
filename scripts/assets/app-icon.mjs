// The app's mark (a sun rising over soft hills on a warm gradient) as the
// launcher icons, the favicon and the launch-screen image.
import { linearGradient, radialGradient, svgDocument } from './lib/svg.mjs';

export const SPLASH_SIZE = 2732;
export const SPLASH_BACKGROUND = '#FBEFE6';

/** The mark on a 512 grid; `inset` draws the sun smaller, inside the maskable safe zone. */
function mark(inset = 0) {
  const sun = 104 * (1 - inset);
  return '<g>' +
    '<circle cx="256" cy="292" r="178" fill="url(#glow)"/>' +
    `<circle cx="256" cy="${300 + inset * 40}" r="${sun}" fill="#FFF4E8"/>` +
    '<path d="M-20 340c90-54 190-62 280-30 84 30 168 24 272-18v260H-20z" fill="#FFD9C4"/>' +
    '<path d="M-20 404c104-48 214-48 306-10 74 30 150 28 246-6v164H-20z" fill="#FFC2A4"/>' +
    '</g>';
}

const iconDefs = linearGradient('bg', [[0, '#FFB08A'], [1, '#F26437']], { x1: 0, y1: 0, x2: 0.6, y2: 1 }) +
  radialGradient('glow', [[0, '#FFF1E0', 0.7], [1, '#FFF1E0', 0]]);

export function appIconSvg({ rounded = false, inset = 0 } = {}) {
  const radius = rounded ? 112 : 0;
  return svgDocument(512, 512, iconDefs + '<clipPath id="shape"><rect width="512" height="512" rx="' + radius + '"/></clipPath>',
    `<g clip-path="url(#shape)"><rect width="512" height="512" fill="url(#bg)"/>${mark(inset)}</g>`);
}

export function splashSvg() {
  const size = 720;
  const offset = (SPLASH_SIZE - size) / 2;
  return svgDocument(SPLASH_SIZE, SPLASH_SIZE, iconDefs + '<clipPath id="shape"><rect width="512" height="512" rx="112"/></clipPath>',
    `<rect width="${SPLASH_SIZE}" height="${SPLASH_SIZE}" fill="${SPLASH_BACKGROUND}"/>` +
    `<g transform="translate(${offset} ${offset}) scale(${size / 512})"><g clip-path="url(#shape)"><rect width="512" height="512" fill="url(#bg)"/>${mark()}</g></g>`);
}
