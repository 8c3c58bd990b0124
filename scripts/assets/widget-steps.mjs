// The four pictures of the widget installation guide: a phone close-up per
// step, with no words in them (the guide's text is translated, the pictures
// are not): 1 hold an empty space, 2 tap "+", 3 hold a widget from the picker,
// 4 the widget in place.
import { blurFilter, grainFilter, grainLayer, linearGradient, r1, svgDocument } from './lib/svg.mjs';

/**
 * Side of the square pictures, used for both the output size and the coordinate system. PHONE
 * holds plain numbers chosen for 330, such as x = (330 - 190) / 2 = 70, so changing this value
 * alone would leave the phone off centre.
 */
export const STEP_SIZE = 330;
const S = STEP_SIZE;
const ACCENT = '#F26437';
const INK = '#2B2B2B';
const ICON_COLOURS = ['#F6B8A0', '#A9CDB8', '#F3D08E', '#B7C4E8', '#E9B4CF', '#9FD0D6', '#F5C6A5', '#C9B6E4'];

// Phone frame, cropped by the bottom edge of the picture.
const PHONE = { x: 70, y: 30, w: 190, h: 340, r: 34 };
/**
 * Inset by a 10 unit bezel on each side, giving a screen at (80, 40) that measures 170 x 320.
 */
const SCREEN = { x: PHONE.x + 10, y: PHONE.y + 10, w: PHONE.w - 20, h: PHONE.h - 20, r: 26 };
const COLS = 4;
const CELL = 38;
const ICON = 26;
/**
 * Centres the four columns on the screen: 80 + (170 - 152) / 2 = 89.
 */
const GRID_X = SCREEN.x + (SCREEN.w - COLS * CELL) / 2;
const GRID_Y = SCREEN.y + 34;

/**
 * Gradients and filters that frame, widgetCard and step3 refer to by id. Renaming one here without
 * its url reference would lose that fill or effect.
 */
function defs() {
  return linearGradient('tile', [[0, '#FCEDE3'], [1, '#F7DDCF']]) +
    linearGradient('wall', [[0, '#F9E1D3'], [0.6, '#F3E6EE'], [1, '#E2E8F1']]) +
    linearGradient('widget', [[0, '#FBD5C1'], [1, '#F2B9A6']], { x1: 0, y1: 0, x2: 1, y2: 1 }) +
    blurFilter('shadow', 6) + grainFilter('grain', 3, S, S, 0.9);
}

/**
 * Draws the backdrop and phone, with inner placed above the wallpaper and clipped to the rounded
 * screen. The grain comes last so that it covers all of this. Whatever a step appends after the
 * call, such as the hand, is neither clipped nor grained.
 */
function frame(inner) {
  return `<rect width="${S}" height="${S}" fill="url(#tile)"/>` +
    `<rect x="${PHONE.x + 4}" y="${PHONE.y + 10}" width="${PHONE.w}" height="${PHONE.h}" rx="${PHONE.r}" fill="#C99A86" opacity="0.35" filter="url(#shadow)"/>` +
    `<rect x="${PHONE.x}" y="${PHONE.y}" width="${PHONE.w}" height="${PHONE.h}" rx="${PHONE.r}" fill="${INK}"/>` +
    `<clipPath id="screen"><rect x="${SCREEN.x}" y="${SCREEN.y}" width="${SCREEN.w}" height="${SCREEN.h}" rx="${SCREEN.r}"/></clipPath>` +
    `<g clip-path="url(#screen)"><rect x="${SCREEN.x}" y="${SCREEN.y}" width="${SCREEN.w}" height="${SCREEN.h}" fill="url(#wall)"/>` +
    `<rect x="${PHONE.x + PHONE.w / 2 - 26}" y="${SCREEN.y + 8}" width="52" height="13" rx="6.5" fill="${INK}"/>${inner}</g>` +
    grainLayer('grain', S, S, 0.12);
}

/**
 * Top left corner of the icon, centred in its cell by a margin of (38 - 26) / 2 = 6. For example,
 * cell(1, 3) is (133, 194).
 */
const cell = (col, row) => [GRID_X + col * CELL + (CELL - ICON) / 2, GRID_Y + row * CELL + (CELL - ICON) / 2];

/** App icons in the grid, leaving out the cells listed in `skip` ("col,row"). */
function appIcons({ skip = [], jiggle = false, badges = false } = {}) {
  let g = '';
  let n = 0;
  for (let row = 0; row < 6; row += 1) {
    for (let col = 0; col < COLS; col += 1) {
      // Counted before the skip test, so an icon keeps its colour from step to step whichever
      // cells are left out.
      n += 1;
      if (skip.includes(`${col},${row}`)) continue;
      const [x, y] = cell(col, row);
      // Neighbouring icons lean in opposite directions, in a checkerboard pattern. The badge is
      // drawn inside the same group and turns with its icon.
      const turn = jiggle ? ((col + row) % 2 === 0 ? -6 : 6) : 0;
      g += `<g transform="rotate(${turn} ${x + ICON / 2} ${y + ICON / 2})"><rect x="${x}" y="${y}" width="${ICON}" height="${ICON}" rx="8" fill="${ICON_COLOURS[n % ICON_COLOURS.length]}"/>`;
      if (badges) g += `<circle cx="${x + 1}" cy="${y + 1}" r="6" fill="#9A9A9A"/><path d="M${x - 2} ${y + 1}h6" stroke="#fff" stroke-width="2" stroke-linecap="round"/>`;
      g += '</g>';
    }
  }
  return g;
}

/** A pointing hand, fingertip at (x, y), in the tutorial's drawing. */
function hand(x, y, scale = 1) {
  // Each part is centre x, centre y, width, height and corner radius. grow pushes every edge
  // outwards, so 3 turns the 24 x 68 finger into 30 x 74. The thumb is drawn around its own
  // origin, because it is rotated first and then moved into place.
  const parts = (grow) => [
    [0, 32, 24, 68, 12], [14, 60, 20, 32, 10], [31, 66, 18, 30, 9], [12, 88, 62, 56, 24],
  ].map(([cx, cy, w, h, r]) => `<rect x="${cx - w / 2 - grow}" y="${cy - h / 2 - grow}" width="${w + 2 * grow}" height="${h + 2 * grow}" rx="${r + grow}"/>`).join('') +
    `<rect x="${-8.5 - grow}" y="${-21 - grow}" width="${17 + 2 * grow}" height="${42 + 2 * grow}" rx="${8.5 + grow}" transform="translate(-16 80) rotate(-38)"/>`;
  // The enlarged dark copy lies under the white one, so an outline shows only around the whole
  // hand, with no seams where the parts overlap.
  return `<g transform="translate(${r1(x)} ${r1(y)}) rotate(-30) scale(${scale})">` +
    `<g fill="${INK}">${parts(3)}</g><g fill="#FFFFFF">${parts(0)}</g></g>`;
}

const ripple = (x, y) =>
  `<circle cx="${x}" cy="${y}" r="22" fill="${ACCENT}" opacity="0.18"/><circle cx="${x}" cy="${y}" r="13" fill="none" stroke="${ACCENT}" stroke-width="3"/>`;

/**
 * The bars are inset by 14 and 26 on each side, so w must be more than 52.
 */
function widgetCard(x, y, w, h) {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="14" fill="url(#widget)"/>` +
    // Neutral lines stand for the affirmation's text.
    `<rect x="${x + 14}" y="${y + h / 2 - 12}" width="${w - 28}" height="7" rx="3.5" fill="#FFFFFF" opacity="0.9"/>` +
    `<rect x="${x + 26}" y="${y + h / 2 + 4}" width="${w - 52}" height="7" rx="3.5" fill="#FFFFFF" opacity="0.9"/>`;
}

function step1() {
  const [x, y] = cell(1, 3);
  // Midway between columns 1 and 2, at (165, 207), inside the gap left by the skipped icons.
  const tip = [x + ICON / 2 + CELL / 2, y + ICON / 2];
  return frame(appIcons({ skip: ['1,3', '2,3', '1,4', '2,4', '0,5', '1,5', '2,5', '3,5'] }) + ripple(tip[0], tip[1])) +
    hand(tip[0], tip[1], 1.05);
}

function step2() {
  const plus = [SCREEN.x + 22, SCREEN.y + 16];
  // The fingertip is set slightly below and to the right of the button's centre, so the plus sign
  // stays visible.
  return frame(appIcons({ skip: ['1,3', '2,3', '1,4', '2,4', '0,5', '1,5', '2,5', '3,5'], jiggle: true, badges: true }) +
    `<circle cx="${plus[0]}" cy="${plus[1]}" r="20" fill="${ACCENT}" opacity="0.2"/>` +
    `<circle cx="${plus[0]}" cy="${plus[1]}" r="12" fill="${ACCENT}"/>` +
    `<path d="M${plus[0] - 5.5} ${plus[1]}h11M${plus[0]} ${plus[1] - 5.5}v11" stroke="#fff" stroke-width="2.6" stroke-linecap="round"/>`) +
    hand(plus[0] + 4, plus[1] + 6, 1.05);
}

function step3() {
  const sheetY = SCREEN.y + 120;
  const card = { x: SCREEN.x + 34, y: sheetY + 58, w: 118, h: 70 };
  // Nothing is skipped, as the opaque sheet starts at y 160 and hides rows 3 to 5. It is as tall
  // as the screen, which pushes its lower rounded corners out of the picture. The dimming layer
  // must come between icons and sheet.
  return frame(appIcons({ jiggle: true }) +
    `<rect x="${SCREEN.x}" y="${SCREEN.y}" width="${SCREEN.w}" height="${SCREEN.h}" fill="#3A2A2A" opacity="0.28"/>` +
    `<rect x="${SCREEN.x}" y="${sheetY}" width="${SCREEN.w}" height="${SCREEN.h}" rx="22" fill="#FFFFFF"/>` +
    `<rect x="${PHONE.x + PHONE.w / 2 - 18}" y="${sheetY + 8}" width="36" height="5" rx="2.5" fill="#D6D6D6"/>` +
    `<rect x="${SCREEN.x + 18}" y="${sheetY + 24}" width="${SCREEN.w - 36}" height="18" rx="9" fill="#F1F1F1"/>` +
    `<rect x="${SCREEN.x + 34}" y="${sheetY + 150}" width="118" height="52" rx="14" fill="#F1E8E3"/>` +
    `<g transform="rotate(-6 ${card.x + card.w / 2} ${card.y + card.h / 2}) translate(-6 -10)">` +
    `<rect x="${card.x + 3}" y="${card.y + 9}" width="${card.w}" height="${card.h}" rx="14" fill="#8E5E4E" opacity="0.35" filter="url(#shadow)"/>` +
    widgetCard(card.x, card.y, card.w, card.h) + '</g>') +
    hand(card.x + card.w / 2 + 4, card.y + card.h / 2 - 2, 1.05);
}

function step4() {
  const [x, y] = cell(0, 3);
  // Covers rows 3 and 4 across all four columns with 2 units to spare on each side: icons span x
  // 95 to 235, the card 93 to 237. The tick disc on its corner reaches past the screen's edge at
  // 250, so it is drawn outside frame to escape the clip.
  const card = { x: x - 2, y: y - 2, w: 4 * CELL - (CELL - ICON) + 4, h: CELL + ICON + 4 };
  return frame(appIcons({ skip: ['0,3', '1,3', '2,3', '3,3', '0,4', '1,4', '2,4', '3,4', '0,5', '1,5', '2,5', '3,5'] }) +
    widgetCard(card.x, card.y, card.w, card.h)) +
    `<circle cx="${card.x + card.w}" cy="${card.y}" r="14" fill="${ACCENT}" stroke="#FFFFFF" stroke-width="3"/>` +
    `<path d="M${card.x + card.w - 6} ${card.y}l4 4 8-8" stroke="#fff" stroke-width="2.8" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/**
 * Functions in step order; each builds its complete SVG text only when called.
 */
export const WIDGET_STEPS = [step1, step2, step3, step4].map((build) => () => svgDocument(S, S, defs(), build()));
