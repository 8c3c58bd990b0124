// Vector icons on one 24 x 24 grid and one stroke: 1.75 wide, round caps and
// joins, solid black on transparent (the app tints them with a mask). The
// coloured pictures (dialog bell, liked and like hearts, selection check) are drawn in
// the app's palette at their own size.
import { r1 } from './lib/svg.mjs';

/**
 * Pasted into each outlined shape. The fill of none is needed because SVG fills shapes black by
 * default, which would turn an open line such as the back arrow into a solid wedge. The three
 * feedback dots leave STROKE out and rely on that default.
 */
const STROKE = 'fill="none" stroke="#000" stroke-width="1.75" stroke-linecap="round" stroke-linejoin="round"';
/**
 * The body goes in unescaped, so it must already be well-formed SVG. It may hold several shapes or
 * bring its own colours, as the selection check does.
 */
const icon = (body) => `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">${body}</svg>\n`;
const stroked = (d) => icon(`<path d="${d}" ${STROKE}/>`);

/**
 * Closed outline that starts and ends at the bottom tip (12, 19.6). The empty, filled and large
 * double-tap hearts share it, so an edit here changes all three. The first two also use the same
 * stroke width, which keeps their outer edges identical when one replaces the other.
 */
const HEART = 'M12 19.6s-7.6-4.55-7.6-10.05C4.4 7 6.25 5.2 8.55 5.2c1.5 0 2.75.75 3.45 1.95.7-1.2 1.95-1.95 3.45-1.95 2.3 0 4.15 1.8 4.15 4.35 0 5.5-7.6 10.05-7.6 10.05z';

/**
 * Returns the gear's rim only; the settings icon adds the hub circle itself. Each tooth adds its
 * points in order of rising angle (inner, outer, outer, inner), so joining them in sequence walks
 * once round the rim without crossing itself.
 */
function gearPath() {
  // Eight rounded teeth around a ring; the stroke's round joins soften the corners.
  const teeth = 8;
  // Tooth tip radius. With half the stroke added, a tip reaches 8.6 + 0.875 = 9.475 from the
  // centre, inside the 12 available.
  const outer = 8.6;
  const inner = 6.6;
  const pts = [];
  for (let i = 0; i < teeth; i += 1) {
    const a = (i / teeth) * Math.PI * 2;
    // Half of one tooth's share of the circle: 180 / 8 = 22.5 degrees.
    const half = Math.PI / teeth;
    // The factors stay below 1 so that neighbouring teeth don't overlap: this tooth ends 21.4
    // degrees past its middle and the next begins at 45 - 21.4 = 23.6, leaving a narrow valley.
    // The first tooth's outer edge runs from (20.5, 10.5) to (20.5, 13.5).
    for (const [da, r] of [[-half * 0.95, inner], [-half * 0.45, outer], [half * 0.45, outer], [half * 0.95, inner]]) {
      pts.push([12 + r * Math.cos(a + da), 12 + r * Math.sin(a + da)]);
    }
  }
  // Z joins the last valley to the first tooth, so that corner gets a round join as well.
  return 'M' + pts.map(([x, y]) => `${r1(x)} ${r1(y)}`).join('L') + 'Z';
}

function starPath() {
  const pts = [];
  for (let i = 0; i < 10; i += 1) {
    // Ten points, 36 degrees apart, starting at -90, which is straight up because SVG's y axis
    // points down. Even points are tips and odd ones notches; the first two are (12, 4) and (14.3,
    // 9.4).
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 === 0 ? 8.6 : 3.9;
    // The centre sits at 12.6 because a five-pointed star reaches further up than down. Its tips
    // span y 4 to 19.6, close to the middle of the grid.
    pts.push([12 + r * Math.cos(a), 12.6 + r * Math.sin(a)]);
  }
  return 'M' + pts.map(([x, y]) => `${r1(x)} ${r1(y)}`).join('L') + 'Z';
}

/** Asset path (under public/) to SVG text. */
export const ICONS = {
  'assets/images/common/back_icon.svg': stroked('M14.75 5.5 8.25 12l6.5 6.5'),
  'assets/images/common/close_icon.svg': stroked('M6.5 6.5l11 11M17.5 6.5l-11 11'),
  'assets/images/home_page/icons/category_icon.svg': icon(
    ['4.25 4.25', '13.25 4.25', '4.25 13.25', '13.25 13.25']
      .map((p) => { const [x, y] = p.split(' '); return `<rect x="${x}" y="${y}" width="6.5" height="6.5" rx="1.9" ${STROKE}/>`; }).join(''),
  ),
  'assets/images/home_page/icons/empty_heart.svg': stroked(HEART),
  // The liked heart, in the app colour with a deeper rim that keeps its edge on the light plate; the
  // app's stylesheet darkens both under more contrast (class home-icon__liked).
  'assets/images/home_page/icons/filled_heart.svg': icon(`<path class="home-icon__liked" d="${HEART}" fill="#F26437" stroke="#C9471F" stroke-width="1.75" stroke-linejoin="round"/>`),
  'assets/images/home_page/icons/settings_icon.svg': icon(`<path d="${gearPath()}" ${STROKE}/><circle cx="12" cy="12" r="2.6" ${STROKE}/>`),
  'assets/images/home_page/icons/share_icon.svg': stroked('M12 14.25V3.75M8.25 7.25 12 3.5l3.75 3.75M8.5 10H7a2.25 2.25 0 0 0-2.25 2.25v5.5A2.25 2.25 0 0 0 7 20h10a2.25 2.25 0 0 0 2.25-2.25v-5.5A2.25 2.25 0 0 0 17 10h-1.5'),
  'assets/images/home_page/icons/theme_icon.svg': icon(
    `<rect x="3.75" y="4.25" width="16.5" height="15.5" rx="3.25" ${STROKE}/>` +
    `<circle cx="9" cy="9.5" r="1.6" ${STROKE}/><path d="M4.25 17.25l4.5-4.25 3.5 3.25 2.75-2.5 5 4" ${STROKE}/>`,
  ),
  'assets/images/settings_sheet/arrow_icon.svg': stroked('M9.25 5.5 15.75 12l-6.5 6.5'),
  'assets/images/settings_sheet/debug_icon.svg': icon(
    `<rect x="7.75" y="8" width="8.5" height="11.5" rx="4.25" ${STROKE}/>` +
    `<path d="M9.5 8.25a2.5 2.5 0 0 1 5 0M12 12v7.25M7.75 11.5H4.75M7.75 15.5h-3M16.25 11.5h3M16.25 15.5h3M9.25 4.75l1 1.5M14.75 4.75l-1 1.5" ${STROKE}/>`,
  ),
  'assets/images/settings_sheet/feedback_icon.svg': icon(
    `<path d="M6.25 4.75h11.5a2.5 2.5 0 0 1 2.5 2.5v7.5a2.5 2.5 0 0 1-2.5 2.5H11l-4.25 3.25V17.25h-.5a2.5 2.5 0 0 1-2.5-2.5v-7.5a2.5 2.5 0 0 1 2.5-2.5z" ${STROKE}/>` +
    '<circle cx="8.5" cy="11" r="1.1"/><circle cx="12" cy="11" r="1.1"/><circle cx="15.5" cy="11" r="1.1"/>',
  ),
  'assets/images/settings_sheet/minus_icon.svg': stroked('M6 12h12'),
  'assets/images/settings_sheet/plus_icon.svg': stroked('M12 6v12M6 12h12'),
  'assets/images/settings_sheet/notification_icon.svg': stroked('M6.25 16.5V11a5.75 5.75 0 0 1 11.5 0v5.5l1.5 1.75H4.75zM10 20.5a2.1 2.1 0 0 0 4 0'),
  'assets/images/settings_sheet/rate_icon.svg': stroked(starPath()),
  'assets/images/settings_sheet/widgets_icon.svg': icon(
    `<rect x="4.25" y="4.25" width="6.5" height="6.5" rx="1.9" ${STROKE}/><circle cx="16.5" cy="7.5" r="3.25" ${STROKE}/>` +
    `<rect x="4.25" y="13.25" width="15.5" height="6.5" rx="1.9" ${STROKE}/>`,
  ),
  // Selection mark on picture tiles and option rows: an accent disc with a white tick.
  'assets/images/themes_sheet/check_icon.svg': icon(
    '<circle cx="12" cy="12" r="11" fill="#F26437"/><circle cx="12" cy="12" r="11" fill="none" stroke="#fff" stroke-width="1.5"/>' +
    '<path d="M7.5 12.25l3 3 6-6.25" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  // The large heart that pops over the home screen on a like: a full heart in the app colour, a white rim and a soft
  // shadow that part it from any background, and one small glint.
  'assets/images/home_page/like.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 24 24">` +
    '<defs><filter id="s" x="-30%" y="-30%" width="160%" height="160%"><feGaussianBlur stdDeviation="0.7"/></filter></defs>' +
    `<path d="${HEART}" fill="#7A2A12" opacity="0.35" filter="url(#s)" transform="translate(0 0.6)"/>` +
    `<path d="${HEART}" fill="#FFFFFF" stroke="#FFFFFF" stroke-width="1.6" stroke-linejoin="round"/>` +
    `<path d="${HEART}" fill="#F26437"/>` +
    '<path d="M7.1 8.7c.3-1 1.05-1.6 1.95-1.7" fill="none" stroke="#FFFFFF" stroke-width="0.9" stroke-linecap="round" opacity="0.85"/></svg>\n',
  // Dialog picture: a bell with a small spark on a soft peach disc.
  'assets/images/dialogs/notification_dialog_icon.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">` +
    '<defs><linearGradient id="d" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFE4D6"/><stop offset="1" stop-color="#FFD2BD"/></linearGradient>' +
    '<linearGradient id="b" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FF8C66"/><stop offset="1" stop-color="#F26437"/></linearGradient></defs>' +
    '<circle cx="48" cy="48" r="44" fill="url(#d)"/>' +
    '<path d="M48 22.5c-9.4 0-16 7.3-16 16.6v11.1l-4.3 6.6c-.9 1.4.1 3.2 1.8 3.2h37c1.7 0 2.7-1.8 1.8-3.2L64 50.2V39.1c0-9.3-6.6-16.6-16-16.6z" fill="url(#b)"/>' +
    '<path d="M41.5 64.5a6.5 6.5 0 0 0 13 0z" fill="#F26437"/>' +
    '<path d="M39.5 35.5c1.2-3.2 3.6-5.2 6.6-5.9" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round" opacity="0.55"/>' +
    '<path d="M70 22v8M66 26h8" stroke="#F26437" stroke-width="2.5" stroke-linecap="round"/>' +
    '<circle cx="24" cy="30" r="2.5" fill="#F7A384"/></svg>\n',
};
