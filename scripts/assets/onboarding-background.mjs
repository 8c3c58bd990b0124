// The onboarding's backdrop: a soft, out-of-focus field of warm pastels.
import { blurFilter, grainFilter, grainLayer, svgDocument } from './lib/svg.mjs';
import { BACKGROUND_HEIGHT as H, BACKGROUND_WIDTH as W } from './backgrounds.mjs';

// Blobs: x, y, radius, colour. Drawn on a quarter-size canvas and blurred
// there, which looks the same once scaled up and renders far faster.
const BLOBS = [
  [180, 260, 520, '#F8C6AE'], [1000, 620, 480, '#F6C9D2'], [560, 1240, 560, '#FFF1E2'],
  [120, 1900, 520, '#F9D9BE'], [1060, 2160, 560, '#EAD7EE'], [620, 2500, 420, '#F7CDB8'],
];

export function onboardingBackground() {
  const q = 4;
  const blobs = BLOBS.map(([x, y, r, c]) => `<circle cx="${x / q}" cy="${y / q}" r="${r / q}" fill="${c}"/>`).join('');
  return svgDocument(W / q, H / q, blurFilter('blur', 200 / q),
    `<rect x="-50" y="-50" width="${W / q + 100}" height="${H / q + 100}" fill="#FBE7DC"/><g filter="url(#blur)">${blobs}</g>`);
}

/** Grain at full size, laid over the scaled-up field. */
export function onboardingGrain() {
  return svgDocument(W, H, grainFilter('grain', 12, W, H), `<rect width="${W}" height="${H}" fill="#808080"/>` + grainLayer('grain', W, H, 0.3, 'normal'));
}
