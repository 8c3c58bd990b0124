// Square category pictures in the language of the illustrated backgrounds. The
// tiles carry a white caption at the bottom left, so each scene settles into a
// deeper tone at the bottom, helped by a soft scrim.
import { createRandom } from './lib/random.mjs';
import {
  blurFilter, grainFilter, grainLayer, linearGradient, radialGradient, rollingPoints, smoothHill, svgDocument,
} from './lib/svg.mjs';

/**
 * Only the document size, the full-tile rectangles and the grain follow this constant. The scenes
 * place their shapes with literal numbers such as 256, 512 and 532, so changing the size here
 * alone would not rescale them.
 */
export const CATEGORY_SIZE = 512;
const S = CATEGORY_SIZE;

/**
 * Finishes a scene: the scrim lies over the body and the grain goes on last, so it textures the
 * scrim too. The scrim stays clear up to offset 0.6, then rises to 0.42 opacity at the end. The
 * ids `grain` and `scrim` are taken here, so a scene's own defs must not use them, or its url()
 * references would meet two elements with one id.
 */
function tile(seed, defs, body, scrim) {
  const allDefs = defs + grainFilter('grain', seed, S, S, 0.9) +
    linearGradient('scrim', [[0, scrim, 0], [0.6, scrim, 0], [1, scrim, 0.42]]);
  return svgDocument(S, S, allDefs, body + `<rect width="${S}" height="${S}" fill="url(#scrim)"/>` + grainLayer('grain', S, S, 0.16));
}

/**
 * The fixed seed makes the scene repeatable. All three hills share one generator, so reordering
 * the rollingPoints calls, or drawing from it earlier, can change the hills' shapes.
 */
function general() {
  const random = createRandom(1);
  const defs = linearGradient('sky', [[0, '#F9CDB5'], [0.6, '#FCE3D1'], [1, '#FBDCC5']]) +
    radialGradient('glow', [[0, '#FFF4E6', 0.95], [1, '#FFF4E6', 0]]) + blurFilter('soft', 10);
  let rays = '';
  for (let i = 0; i < 9; i += 1) {
    // Nine rays fan over the upper half circle, each in the middle of a 20 degree slice, from 190
    // to 350 degrees. SVG's y axis points down, so the negative sine in this range puts them above
    // the centre. For i = 4 the angle is 270 degrees and the ray runs from (256, 180) straight up
    // to (256, 125).
    const a = Math.PI + (i + 0.5) * (Math.PI / 9);
    const x1 = 256 + Math.cos(a) * 150;
    const y1 = 330 + Math.sin(a) * 150;
    const x2 = 256 + Math.cos(a) * 205;
    const y2 = 330 + Math.sin(a) * 205;
    rays += `<path d="M${x1.toFixed(1)} ${y1.toFixed(1)}L${x2.toFixed(1)} ${y2.toFixed(1)}" stroke="#FFE7CF" stroke-width="12" stroke-linecap="round"/>`;
  }
  // Paint order gives the depth: the hills come after the sun and hide its lower part, and each
  // later hill sits lower and darker. They run from x -20 to 532 and are given 530 as their last
  // value, beyond the 512 edge, so that no side of a hill shows inside the tile.
  const body = `<rect width="${S}" height="${S}" fill="url(#sky)"/><circle cx="256" cy="330" r="240" fill="url(#glow)"/>` + rays +
    '<circle cx="256" cy="330" r="118" fill="#FFC99E"/><circle cx="256" cy="330" r="92" fill="#FFD8B3" filter="url(#soft)"/>' +
    `<path d="${smoothHill(rollingPoints(random, { x0: -20, x1: 532, base: 350, amp: 16, waves: 1.3, phase: 0.5, steps: 6 }), 530)}" fill="#EFAE93"/>` +
    `<path d="${smoothHill(rollingPoints(random, { x0: -20, x1: 532, base: 400, amp: 20, waves: 1.1, phase: 2.6, steps: 6 }), 530)}" fill="#D9937D"/>` +
    `<path d="${smoothHill(rollingPoints(random, { x0: -20, x1: 532, base: 450, amp: 16, waves: 0.9, phase: 4.2, steps: 6 }), 530)}" fill="#B97C6F"/>`;
  return tile(1, defs, body, '#6E4036');
}

/**
 * The outline spans x 106 to 406 and y 140 to 420, so its centre is (256, 280). Every scaled copy
 * first translates by (-256, -280) for that reason; if the path changes, those offsets must
 * follow.
 */
const HEART = 'M256 420s-150-88-150-196c0-48 37-84 82-84 30 0 54 15 68 38 14-23 38-38 68-38 45 0 82 36 82 84 0 108-150 196-150 196z';

function favourite() {
  const defs = linearGradient('bg', [[0, '#F8D9DA'], [1, '#EFB8BD']]) +
    linearGradient('heart', [[0, '#FF9C85'], [1, '#E8615A']]) +
    radialGradient('glow', [[0, '#FFF1EE', 0.9], [1, '#FFF1EE', 0]]) + blurFilter('shadow', 14);
  // Transforms apply from right to left: the heart's centre moves to the origin, is scaled there,
  // then goes to (x, y). So x and y name the centre of the small heart, and s = 0.16 makes the 300
  // by 280 outline 48 by about 45.
  const small = (x, y, s, o) => `<path d="${HEART}" fill="#FFF3F1" opacity="${o}" transform="translate(${x} ${y}) scale(${s}) translate(-256 -280)"/>`;
  // The shadow is the same heart, moved 16 down and blurred. It has to come before the gradient
  // heart, which leaves only its soft rim visible.
  const body = `<rect width="${S}" height="${S}" fill="url(#bg)"/><circle cx="256" cy="250" r="230" fill="url(#glow)"/>` +
    `<path d="${HEART}" fill="#B9474A" opacity="0.35" filter="url(#shadow)" transform="translate(0 16)"/>` +
    `<path d="${HEART}" fill="url(#heart)"/>` +
    '<path d="M150 210c4-26 22-44 46-48" stroke="#FFE2DA" stroke-width="12" stroke-linecap="round" fill="none" opacity="0.7"/>' +
    small(96, 110, 0.16, 0.8) + small(420, 150, 0.12, 0.7) + small(430, 330, 0.09, 0.6);
  return tile(2, defs, body, '#7A2E3A');
}

function growthMindset() {
  // The two leaf gradients mirror each other. Each starts at the upper outer corner, where its
  // leaf has its tip, so both leaves run from a light tip to a darker base.
  const defs = linearGradient('bg', [[0, '#E4EEDC'], [1, '#CFE0C6']]) +
    linearGradient('soil', [[0, '#C79A7E'], [1, '#9E7460']]) +
    linearGradient('leafA', [[0, '#9CCB8E'], [1, '#6FA874']], { x1: 0, y1: 0, x2: 1, y2: 1 }) +
    linearGradient('leafB', [[0, '#B1D7A1'], [1, '#7DB47D']], { x1: 1, y1: 0, x2: 0, y2: 1 }) +
    radialGradient('glow', [[0, '#FBFFF4', 0.9], [1, '#FBFFF4', 0]]);
  // The soil is painted after the plant on purpose. The stem starts at y 382 while the mound's
  // crest is at y 352, so the mound covers the round stem end and the plant seems to grow out of
  // it. The last rectangle closes the ground over the full width.
  const body = `<rect width="${S}" height="${S}" fill="url(#bg)"/><circle cx="256" cy="230" r="220" fill="url(#glow)"/>` +
    '<path d="M256 382C254 320 252 280 262 236" stroke="#6E9E6C" stroke-width="14" stroke-linecap="round" fill="none"/>' +
    '<path d="M258 262C206 270 160 238 146 180c58-8 104 22 112 82z" fill="url(#leafA)"/>' +
    '<path d="M262 240c12-62 64-100 128-96-6 66-60 102-128 96z" fill="url(#leafB)"/>' +
    '<path d="M250 252C214 242 186 220 170 196M270 226c28-24 58-44 94-58" stroke="#E6F3DE" stroke-width="6" stroke-linecap="round" fill="none" opacity="0.6"/>' +
    '<path d="M60 430c40-58 120-78 196-78s156 20 196 78v82H60z" fill="url(#soil)"/>' +
    '<ellipse cx="190" cy="404" rx="16" ry="7" fill="#B88A70"/><ellipse cx="330" cy="420" rx="12" ry="6" fill="#B88A70"/>' +
    '<rect y="450" width="512" height="62" fill="#8D6A58"/>';
  return tile(3, defs, body, '#4A3428');
}

function believeInYourself() {
  const defs = linearGradient('sky', [[0, '#DCD3EE'], [1, '#F4DDE4']]) +
    linearGradient('peak', [[0, '#A793C4'], [1, '#8D79AE']]) +
    linearGradient('far', [[0, '#C7B8DC'], [1, '#B8A7D0']]) +
    linearGradient('near', [[0, '#76639A'], [1, '#5E4E80']]);
  // Layers go from far to near, and the front ridge hides the foot of the peak. The peak, its pale
  // cap and the flagpole all start at (256, 168), so moving the summit means changing all three
  // paths, and the flag with them.
  const body = `<rect width="${S}" height="${S}" fill="url(#sky)"/>` +
    '<circle cx="400" cy="130" r="46" fill="#FFF1E6"/>' +
    '<path d="M-10 420L120 250l70 70 60-60 110 130 70-50 112 130v60H-10z" fill="url(#far)"/>' +
    '<path d="M40 512L256 168l230 344z" fill="url(#peak)"/>' +
    '<path d="M256 168l-52 84 24-10 28 26 26-26 26 12z" fill="#F7F1FA"/>' +
    '<path d="M256 168V92" stroke="#5E4E80" stroke-width="8" stroke-linecap="round"/>' +
    '<path d="M260 94h62l-16 22 16 22h-62z" fill="#F26C4F"/>' +
    '<path d="M-10 512V440c70-30 140-36 200-20 80 22 150 10 200-10 50-20 92-16 132 0v102z" fill="url(#near)"/>';
  return tile(4, defs, body, '#3B2E55');
}

function conquerAnxiety() {
  const random = createRandom(5);
  const defs = linearGradient('sky', [[0, '#D3E5EE'], [1, '#EEF2EE']]) +
    linearGradient('water', [[0, '#A8CCD6'], [1, '#5F90A3']]) + blurFilter('soft', 8);
  let lines = '';
  for (let i = 0; i < 7; i += 1) {
    // The quadratic term widens the gaps towards the viewer: the first lines lie at y 340, 366,
    // 396 and 430, which are steps of 26, 30 and 34. Opacity falls by 0.06 a line at the same
    // time.
    const y = 340 + i * 24 + i * i * 2;
    const w = 120 + random.range(0, 120);
    const x = random.range(40, 512 - 40 - w);
    lines += `<rect x="${x.toFixed(1)}" y="${y}" width="${w.toFixed(1)}" height="5" rx="2.5" fill="#E6F2F4" opacity="${(0.55 - i * 0.06).toFixed(2)}"/>`;
  }
  // Kept as a string because it is used twice, upright in the sky and flipped in the water, so
  // both always match.
  const cloud = '<path d="M118 230c-30 0-48-22-44-46 4-22 24-36 46-34 8-36 40-60 78-58 34 2 60 24 70 54 10-6 22-10 36-10 34 0 60 26 60 58 0 20-14 36-34 36z" fill="#FFFFFF"/>' +
    '<path d="M78 206c8 14 22 24 40 24h246c14 0 26-8 32-18z" fill="#E4EDF1"/>';
  // The reflection maps y to 664 - y, mirroring around y 332, just below the waterline. The
  // cloud's base at y 230 lands at 434. It must follow the water rectangle to be seen, and the
  // light lines come last so that they cross it.
  const body = `<rect width="${S}" height="${S}" fill="url(#sky)"/>` +
    '<ellipse cx="240" cy="250" rx="170" ry="18" fill="#BFD3DD" opacity="0.6" filter="url(#soft)"/>' +
    `<g transform="translate(14 0)">${cloud}</g>` +
    '<rect y="320" width="512" height="192" fill="url(#water)"/>' +
    '<rect y="318" width="512" height="6" fill="#F2F7F6" opacity="0.8"/>' +
    '<g transform="translate(14 664) scale(1 -1)" opacity="0.18">' + cloud + '</g>' + lines;
  return tile(5, defs, body, '#23485A');
}

function enhanceRelationships() {
  const defs = linearGradient('bg', [[0, '#FBE3D3'], [1, '#F6CDB8']]) +
    linearGradient('a', [[0, '#FFB49A'], [1, '#F28B6E']], { x1: 0, y1: 0, x2: 1, y2: 1 }) +
    linearGradient('b', [[0, '#FFD39A'], [1, '#F3AE6A']], { x1: 1, y1: 0, x2: 0, y2: 1 }) + blurFilter('shadow', 16);
  // Both shadows come before both discs, so neither shadow darkens the other disc. The centres are
  // 118 apart with a radius of 120, so the discs overlap from x 198 to 320. That lens is coloured
  // by painting the right disc again, clipped to the left one.
  const body = `<rect width="${S}" height="${S}" fill="url(#bg)"/>` +
    '<circle cx="200" cy="262" r="120" fill="#B8624A" opacity="0.25" filter="url(#shadow)" transform="translate(0 14)"/>' +
    '<circle cx="318" cy="262" r="120" fill="#B8624A" opacity="0.25" filter="url(#shadow)" transform="translate(0 14)"/>' +
    '<circle cx="200" cy="250" r="120" fill="url(#a)"/>' +
    '<circle cx="318" cy="250" r="120" fill="url(#b)"/>' +
    '<clipPath id="left"><circle cx="200" cy="250" r="120"/></clipPath>' +
    '<circle cx="318" cy="250" r="120" fill="#EF7F5C" clip-path="url(#left)"/>' +
    '<path d="M120 196c14-30 40-50 72-56M238 196c14-30 40-50 72-56" stroke="#FFF0E6" stroke-width="10" stroke-linecap="round" fill="none" opacity="0.6"/>' +
    '<rect y="420" width="512" height="92" fill="#E7AE92" opacity="0.6"/>';
  return tile(6, defs, body, '#7A3B2A');
}

/** The favourites empty state: a soft disc with an outlined heart, on transparency. */
function favouritesEmpty() {
  // This picture does not go through `tile`, whose full-size scrim and grain would cover the
  // corners that have to stay transparent. It therefore defines its own grain filter.
  const defs = radialGradient('disc', [[0, '#FFF1EA'], [0.8, '#FCE1D5'], [1, '#F9D6C7']]) +
    grainFilter('grain', 7, S, S, 0.9);
  // A four-pointed star with tips at distance s from (x, y). The control points sit only 0.15 s
  // from the centre on each axis, which pulls the sides inward. For s = 26 at (390, 130) the top
  // tip is (390, 104) and the control points are 3.9 off centre.
  const sparkle = (x, y, s, c) => `<path d="M${x} ${y - s}C${x + s * 0.15} ${y - s * 0.15} ${x + s * 0.15} ${y - s * 0.15} ${x + s} ${y}C${x + s * 0.15} ${y + s * 0.15} ${x + s * 0.15} ${y + s * 0.15} ${x} ${y + s}C${x - s * 0.15} ${y + s * 0.15} ${x - s * 0.15} ${y + s * 0.15} ${x - s} ${y}C${x - s * 0.15} ${y - s * 0.15} ${x - s * 0.15} ${y - s * 0.15} ${x} ${y - s}z" fill="${c}"/>`;
  // The grain rectangle fills the whole square, so it must stay inside the clipped group. The
  // stroke is scaled with the heart, to about 11 units. Round caps add 7 to both ends of a dash,
  // so 36 on and 26 off looks like 50 on and 12 off before scaling.
  const body = '<clipPath id="c"><circle cx="256" cy="256" r="236"/></clipPath>' +
    '<g clip-path="url(#c)"><circle cx="256" cy="256" r="236" fill="url(#disc)"/>' +
    `<rect width="${S}" height="${S}" filter="url(#grain)" style="mix-blend-mode:overlay" opacity="0.12"/></g>` +
    `<path d="${HEART}" fill="#FFFFFF" transform="translate(256 268) scale(0.78) translate(-256 -280)"/>` +
    `<path d="${HEART}" fill="none" stroke="#F26437" stroke-width="14" stroke-linejoin="round" stroke-dasharray="36 26" stroke-linecap="round" transform="translate(256 268) scale(0.78) translate(-256 -280)"/>` +
    sparkle(390, 130, 26, '#F7A384') + sparkle(118, 150, 16, '#F9BFA7') + sparkle(400, 370, 14, '#F9BFA7');
  return svgDocument(S, S, defs, body);
}

/** File name (without extension) to SVG; `alpha` keeps transparency. */
// The user's own affirmations: an open notebook with a pen that has just written a line.
function ownAffirmations() {
  const defs = linearGradient('bg', [[0, '#FCE6D6'], [1, '#F5C9B0']]) +
    linearGradient('page', [[0, '#FFFDF8'], [1, '#FFF1E4']]) +
    linearGradient('pen', [[0, '#F5876A'], [1, '#D9573B']], { x1: 0, y1: 0, x2: 1, y2: 1 }) + blurFilter('shadow', 14);
  let lines = '';
  for (let i = 0; i < 5; i += 1) {
    const y = 206 + i * 34;
    // The last line on the left page and the first on the right are shorter than the others, so
    // the rows look like written text and not like ruling.
    lines += `<path d="M112 ${y}h${i === 4 ? 70 : 112}M290 ${y}h${i === 0 ? 60 : 112}" stroke="#E8C9B6" stroke-width="6" stroke-linecap="round"/>`;
  }
  // The two pages share the spine from (256, 166) to (256, 412), and the shadow traces both as one
  // outline. The orange stroke follows `lines` because it covers the first row on the left. The
  // pen is drawn upright around x 360 and turned as a group, so its parts stay aligned; its tip
  // moves from (360, 324) to about (312, 307).
  const body = `<rect width="${S}" height="${S}" fill="url(#bg)"/>` +
    '<path d="M84 160c60-18 120-18 172 6 52-24 112-24 172-6v246c-60-18-120-18-172 6-52-24-112-24-172-6z" fill="#B86A4E" opacity="0.3" filter="url(#shadow)" transform="translate(0 14)"/>' +
    '<path d="M84 160c60-18 120-18 172 6v246c-52-24-112-24-172-6z" fill="url(#page)"/>' +
    '<path d="M256 166c52-24 112-24 172-6v246c-60-18-120-18-172 6z" fill="url(#page)"/>' +
    '<path d="M256 166v246" stroke="#EBCFBE" stroke-width="4"/>' + lines +
    '<path d="M112 206c14-10 26 8 40-2s26 8 40-2 26 8 40-2" stroke="#F26437" stroke-width="7" stroke-linecap="round" fill="none"/>' +
    '<g transform="rotate(40 360 250)"><rect x="344" y="96" width="32" height="196" rx="10" fill="url(#pen)"/>' +
    '<rect x="344" y="96" width="32" height="30" rx="10" fill="#FFD0B8"/><path d="M344 284h32l-16 40z" fill="#FBE1CF"/><path d="M354 306h12l-6 18z" fill="#5A3A30"/></g>';
  return tile(8, defs, body, '#6E4036');
}

/**
 * The builders are stored, not called, so nothing is drawn until a caller runs `build`. The same
 * eight names are listed by hand in check-contrast.mjs; a new key has to be added there to be
 * checked. Entries without `alpha` paint a full-size background first.
 */
export const CATEGORIES = {
  general: { build: general },
  favourite: { build: favourite },
  growth_mindset: { build: growthMindset },
  believe_in_yourself: { build: believeInYourself },
  conquer_anxiety: { build: conquerAnxiety },
  enhance_relationships: { build: enhanceRelationships },
  own: { build: ownAffirmations },
  favourites_empty: { build: favouritesEmpty, alpha: true },
};
