// The nine full-screen theme backgrounds, portrait phone size. Each scene keeps
// the band where the affirmation is drawn (the middle half of the screen) calm
// and within the luminance its text colour needs; check-contrast.mjs verifies it.
import { createRandom } from './lib/random.mjs';
import {
  blurFilter, grainFilter, grainLayer, linearGradient, polyHill, r1, radialGradient, ridgePoints,
  rollingPoints, smoothHill, smoothSegments, svgDocument,
} from './lib/svg.mjs';

export const BACKGROUND_WIDTH = 1170;
export const BACKGROUND_HEIGHT = 2532;
/** Width of the tile-sized copies in backgrounds/previews/ (about three device pixels per tile pixel). */
export const BACKGROUND_PREVIEW_WIDTH = 360;
const W = BACKGROUND_WIDTH;
const H = BACKGROUND_HEIGHT;

function scene(seed, defs, body, grain = 0.16, blend = 'overlay') {
  return svgDocument(W, H, defs + grainFilter('grain', seed, W, H), body + grainLayer('grain', W, H, grain, blend));
}

/** A flat cloud made of overlapping circles on a rounded base, shaded from below. */
function cloud(cx, cy, scale, fill, shade) {
  const s = (n) => r1(n * scale);
  return `<g transform="translate(${r1(cx)} ${r1(cy)})">` +
    `<path d="M${s(-210)} ${s(40)}a${s(60)} ${s(60)} 0 0 1 ${s(40)} ${s(-98)}a${s(85)} ${s(85)} 0 0 1 ${s(140)} ${s(-50)}` +
    `a${s(110)} ${s(110)} 0 0 1 ${s(190)} ${s(30)}a${s(70)} ${s(70)} 0 0 1 ${s(60)} ${s(118)}z" fill="${fill}"/>` +
    `<path d="M${s(-210)} ${s(40)}h${s(430)}a${s(30)} ${s(30)} 0 0 1 ${s(-28)} ${s(14)}h${s(-370)}a${s(40)} ${s(40)} 0 0 1 ${s(-32)} ${s(-14)}z" fill="${shade}"/>` +
    '</g>';
}

/**
 * A flat cloud with a rounded underside: puffs on top of a wide, shallow
 * ellipse, drawn once in the shade colour a little lower and once in the fill,
 * so the shade shows as a thin crescent along the curved base.
 */
function softCloud(cx, cy, scale, fill, shade) {
  const s = (n) => r1(n * scale);
  // The side puffs end inside the base ellipse, so the underside is one smooth curve.
  const shape = `<circle cx="${s(-135)}" cy="${s(-12)}" r="${s(58)}"/><circle cx="${s(-40)}" cy="${s(-52)}" r="${s(92)}"/>` +
    `<circle cx="${s(85)}" cy="${s(-38)}" r="${s(104)}"/><circle cx="${s(178)}" cy="${s(-14)}" r="${s(60)}"/>` +
    `<ellipse cx="${s(22)}" cy="${s(16)}" rx="${s(195)}" ry="${s(52)}"/>`;
  return `<g transform="translate(${r1(cx)} ${r1(cy)})">` +
    `<g fill="${shade}" transform="translate(0 ${s(12)})">${shape}</g><g fill="${fill}">${shape}</g></g>`;
}

function illustration1() {
  const random = createRandom(101);
  const defs =
    linearGradient('sky', [[0, '#F6CDB8'], [0.28, '#F9DCCB'], [0.55, '#FCEDE2'], [0.74, '#FBE6D6'], [1, '#F7D7C2']]) +
    radialGradient('sunGlow', [[0, '#FFF6E8', 0.95], [0.35, '#FFE9D2', 0.55], [1, '#FFE9D2', 0]]) +
    linearGradient('hill1', [[0, '#F2C2A7'], [1, '#EDB296']]) +
    linearGradient('hill2', [[0, '#E9B49B'], [1, '#DFA087']]) +
    linearGradient('hill3', [[0, '#C8D3AE'], [1, '#B7C69D']]) +
    linearGradient('hill4', [[0, '#A9C39D'], [1, '#98B48F']]) +
    linearGradient('hill5', [[0, '#8FB08C'], [1, '#7FA281']]) +
    blurFilter('soft', 18) + blurFilter('haze', 40);
  const hills = [
    { base: 1905, amp: 40, waves: 1.6, phase: 0.4, fill: 'hill1' },
    { base: 1995, amp: 55, waves: 1.3, phase: 2.2, fill: 'hill2' },
    { base: 2110, amp: 60, waves: 1.1, phase: 4.1, fill: 'hill3' },
    { base: 2250, amp: 70, waves: 1.2, phase: 1.2, fill: 'hill4' },
    { base: 2400, amp: 60, waves: 0.9, phase: 3.3, fill: 'hill5' },
  ];
  // The pale sky changes by about one colour level per 60 px, which lossy WebP turns
  // into visible bands. Half the sky over a layer of grain blends the grain in
  // before the gradient is rounded to whole levels, so the steps are dithered.
  let body = `<rect width="${W}" height="${H}" fill="url(#sky)"/>` +
    `<rect width="${W}" height="${H}" filter="url(#grain)" style="mix-blend-mode:overlay" opacity="0.5"/>` +
    `<rect width="${W}" height="${H}" fill="url(#sky)" opacity="0.5"/>` +
    `<circle cx="760" cy="1760" r="520" fill="url(#sunGlow)"/>` +
    `<circle cx="760" cy="1850" r="165" fill="#FFD9B5"/>` +
    `<circle cx="760" cy="1850" r="120" fill="#FFE6CC" opacity="0.7" filter="url(#soft)"/>` +
    softCloud(250, 330, 1.1, '#FDF0E7', '#F3D9C9') + softCloud(900, 520, 0.8, '#FDF2EA', '#F4DDCE') +
    softCloud(140, 760, 0.55, '#FCEEE4', '#F4DCCC');
  hills.forEach((h, i) => {
    const pts = rollingPoints(random, { x0: -40, x1: W + 40, base: h.base, amp: h.amp, waves: h.waves, phase: h.phase, steps: 10, jitter: 6 });
    // A light haze at the foot of each far hill separates the layers.
    if (i < 3) body += `<rect x="-100" y="${h.base + 20}" width="${W + 200}" height="90" fill="#FFF3E9" opacity="0.35" filter="url(#haze)"/>`;
    body += `<path d="${smoothHill(pts, H + 10)}" fill="url(#${h.fill})"/>`;
  });
  // A few small round trees on the far slope give the scene scale.
  for (const [x, y, r] of [[150, 1968, 34], [205, 1978, 24], [980, 2040, 30], [1030, 2052, 20]]) {
    body += `<rect x="${x - 4}" y="${y}" width="8" height="${r + 14}" rx="4" fill="#B98A74"/>` +
      `<circle cx="${x}" cy="${y}" r="${r}" fill="#A9BF93"/>` +
      `<path d="M${x - r} ${y}a${r} ${r} 0 0 0 ${2 * r} 0z" fill="#98B286"/>`;
  }
  return scene(11, defs, body, 0.1);
}

/** A rounded leaf pointing along `angle` (degrees), with a lighter midrib. */
function leaf(x, y, length, width, angle, fill, rib) {
  const l = r1(length);
  const w = r1(width);
  return `<g transform="translate(${r1(x)} ${r1(y)}) rotate(${r1(angle)})">` +
    `<path d="M0 0C${r1(l * 0.25)} ${-w} ${r1(l * 0.75)} ${-w} ${l} 0C${r1(l * 0.75)} ${w} ${r1(l * 0.25)} ${w} 0 0Z" fill="${fill}"/>` +
    `<path d="M${r1(l * 0.08)} 0L${r1(l * 0.8)} 0" stroke="${rib}" stroke-width="${r1(Math.max(2, width * 0.12))}" stroke-linecap="round" opacity="0.55"/></g>`;
}

function plant(random, x, potTop, { potWidth, potHeight, pot, potShade, leaves, spread, reach, colors }) {
  let g = '';
  for (let i = 0; i < leaves; i += 1) {
    const angle = -90 + random.range(-spread, spread);
    const length = random.range(reach * 0.55, reach);
    const c = colors[i % colors.length];
    // Stem first, then the leaf at its end.
    const rad = (angle * Math.PI) / 180;
    const sx = x + Math.cos(rad) * length * 0.45;
    const sy = potTop + Math.sin(rad) * length * 0.45;
    g += `<path d="M${r1(x)} ${r1(potTop + 6)}Q${r1(x)} ${r1((potTop + sy) / 2)} ${r1(sx)} ${r1(sy)}" stroke="#7E9F7E" stroke-width="5" fill="none" stroke-linecap="round"/>`;
    g += leaf(sx, sy, length * 0.7, length * 0.16, angle + random.range(-12, 12), c[0], c[1]);
  }
  const half = potWidth / 2;
  g += `<path d="M${r1(x - half)} ${r1(potTop)}h${r1(potWidth)}l${r1(-potWidth * 0.1)} ${r1(potHeight)}h${r1(-potWidth * 0.8)}Z" fill="${pot}"/>` +
    `<rect x="${r1(x - half - 8)}" y="${r1(potTop - 4)}" width="${r1(potWidth + 16)}" height="34" rx="10" fill="${potShade}"/>`;
  return g;
}

function illustration2() {
  const random = createRandom(202);
  const defs =
    linearGradient('wall', [[0, '#F3DCCB'], [0.5, '#F5E3D5'], [1, '#EFD3C0']]) +
    linearGradient('sky', [[0, '#CFE2E8'], [0.55, '#E6EEEA'], [1, '#FBEADF']]) +
    radialGradient('light', [[0, '#FFF7EC', 0.8], [1, '#FFF7EC', 0]]) +
    linearGradient('table', [[0, '#E8C3A8'], [1, '#DDB093']]) +
    blurFilter('soft', 30) + blurFilter('shadow', 14);
  const wx = 175;
  const ww = W - 2 * wx;
  const top = 380;
  const sill = 1950;
  const archR = ww / 2;
  const windowPath = `M${wx} ${sill}V${top + archR}A${archR} ${archR} 0 0 1 ${wx + ww} ${top + archR}V${sill}Z`;
  const innerInset = 34;
  const iwx = wx + innerInset;
  const iww = ww - 2 * innerInset;
  const iR = iww / 2;
  const inner = `M${iwx} ${sill}V${top + archR}A${iR} ${iR} 0 0 1 ${iwx + iww} ${top + archR}V${sill}Z`;
  let body = `<rect width="${W}" height="${H}" fill="url(#wall)"/>` +
    `<ellipse cx="${W / 2}" cy="1150" rx="760" ry="1000" fill="url(#light)"/>` +
    `<path d="${windowPath}" fill="#FBF1E8"/>` +
    `<clipPath id="pane"><path d="${inner}"/></clipPath>` +
    `<g clip-path="url(#pane)"><rect x="0" y="0" width="${W}" height="${H}" fill="url(#sky)"/>` +
    `<circle cx="760" cy="820" r="110" fill="#FFF4E4"/>` +
    cloud(380, 700, 0.7, '#F6F8F4', '#E4ECE9') + cloud(820, 1080, 0.55, '#F7F8F4', '#E6EDEA') +
    `<path d="${smoothHill(rollingPoints(random, { x0: 150, x1: 1020, base: 1760, amp: 40, waves: 1.4, phase: 1, steps: 8 }), sill)}" fill="#D4E1CF"/>` +
    `<path d="${smoothHill(rollingPoints(random, { x0: 150, x1: 1020, base: 1850, amp: 35, waves: 1.1, phase: 3, steps: 8 }), sill)}" fill="#BFD3BD"/>` +
    '</g>' +
    // Mullions: a vertical bar and a transom, in the frame colour.
    // Glazing bars only in the arch, so the pane behind the text stays open.
    `<rect x="${W / 2 - 11}" y="${top}" width="22" height="${archR}" fill="#FBF1E8"/>` +
    `<rect x="${wx}" y="${top + archR - 11}" width="${ww}" height="22" fill="#FBF1E8"/>` +
    `<rect x="${wx - 40}" y="${sill - 8}" width="${ww + 80}" height="46" rx="14" fill="#FFF7F0"/>` +
    `<rect x="${wx - 40}" y="${sill + 30}" width="${ww + 80}" height="14" rx="7" fill="#E9CDB9"/>` +
    `<rect x="0" y="2280" width="${W}" height="${H - 2280}" fill="url(#table)"/>` +
    `<rect x="0" y="2280" width="${W}" height="18" fill="#F0D0B9"/>`;
  // Plants on the sill: their shadows first, then the plants themselves.
  body += `<ellipse cx="300" cy="${sill + 6}" rx="120" ry="14" fill="#C79E86" opacity="0.35" filter="url(#shadow)"/>`;
  body += plant(random, 300, sill - 170, {
    potWidth: 170, potHeight: 170, pot: '#E7A98F', potShade: '#EDB8A1', leaves: 9, spread: 55, reach: 300,
    colors: [['#8DB48E', '#C7DEC4'], ['#9DC09A', '#D2E5CF'], ['#7FA882', '#BFD8BF']],
  });
  body += plant(random, 870, sill - 130, {
    potWidth: 130, potHeight: 130, pot: '#F3D2B9', potShade: '#F7DEC9', leaves: 7, spread: 70, reach: 230,
    colors: [['#A5C59E', '#D5E6CF'], ['#8FB58F', '#C9DFC5']],
  });
  // A trailing plant hanging from the left and a round vase on the table.
  const vine = [[70, -20], [96, 260], [74, 560], [108, 860], [92, 1060]];
  body += `<path d="M70 -20${smoothSegments(vine)}" stroke="#8AA889" stroke-width="5" fill="none" stroke-linecap="round"/>`;
  for (let i = 0; i < 9; i += 1) {
    const t = (i + 0.5) / 9;
    const y = -20 + t * 1080;
    const x = 70 + 28 * Math.sin(t * Math.PI * 2.2);
    const side = i % 2 === 0 ? 35 : 145;
    body += leaf(x, y, 110 - t * 30, 30 - t * 6, side + random.range(-10, 10), i % 2 ? '#9CBF99' : '#8AB28B', '#CFE2CC');
  }
  body += `<g transform="translate(0 100)"><ellipse cx="860" cy="2250" rx="130" ry="18" fill="#C8997C" opacity="0.4" filter="url(#shadow)"/>` +
    `<path d="M780 2250C740 2160 760 2060 820 2020h80c60 40 80 140 40 230Z" fill="#F6E2D3"/>` +
    `<path d="M820 2020c-10-60 0-120 40-160M880 2020c10-80 40-130 90-150" stroke="#9AA98A" stroke-width="5" fill="none" stroke-linecap="round"/>` +
    `<circle cx="860" cy="1852" r="26" fill="#F3B7A0"/><circle cx="972" cy="1866" r="22" fill="#F7C9B2"/>` +
    `<rect x="220" y="2235" width="260" height="40" rx="12" fill="#EBD9C9"/><rect x="240" y="2200" width="220" height="38" rx="12" fill="#D8E3D3"/></g>`;
  return scene(22, defs, body);
}

function illustration3() {
  const random = createRandom(303);
  const horizon = 1820;
  const defs =
    linearGradient('sky', [[0, '#DCD3EC'], [0.3, '#EEDCEA'], [0.62, '#FAE6E0'], [1, '#FCE4D2']], {}) +
    linearGradient('sea', [[0, '#C7DCE0'], [0.25, '#A9C8D0'], [0.6, '#7FA7B6'], [1, '#5C889C']]) +
    radialGradient('glow', [[0, '#FFF3E6', 0.9], [1, '#FFF3E6', 0]]) +
    blurFilter('soft', 24) + blurFilter('blur6', 6);
  let body = `<rect width="${W}" height="${horizon}" fill="url(#sky)"/>` +
    `<ellipse cx="585" cy="${horizon - 40}" rx="700" ry="380" fill="url(#glow)"/>` +
    `<circle cx="585" cy="${horizon - 10}" r="120" fill="#FFE8D4"/>`;
  // Big soft cumulus clouds, each a cluster of circles with a flat base.
  const clouds = [
    { x: 250, y: 520, s: 1.5 }, { x: 900, y: 330, s: 1.1 }, { x: 830, y: 1120, s: 1.35 }, { x: 200, y: 1450, s: 0.9 },
    { x: 560, y: 1650, s: 0.7 },
  ];
  for (const c of clouds) {
    body += `<ellipse cx="${c.x}" cy="${c.y + 60 * c.s}" rx="${280 * c.s}" ry="${40 * c.s}" fill="#E9D3DF" opacity="0.5" filter="url(#soft)"/>`;
    body += cloud(c.x, c.y, c.s, '#FFF8F6', '#F1DDE4');
  }
  body += `<rect y="${horizon}" width="${W}" height="${H - horizon}" fill="url(#sea)"/>`;
  // The sun's glitter path on the water: short horizontal strokes narrowing with distance.
  for (let i = 0; i < 46; i += 1) {
    const t = i / 45;
    const y = horizon + 14 + t * t * 640 + random.range(-4, 4);
    const half = 40 + t * 220 + random.range(-30, 30);
    const x = 585 + random.range(-half * 0.5, half * 0.5);
    const len = random.range(30, 90) * (0.5 + t);
    body += `<rect x="${r1(x - len / 2)}" y="${r1(y)}" width="${r1(len)}" height="${r1(3 + t * 5)}" rx="3" fill="#FFF1E4" opacity="${r1(0.65 - t * 0.45)}"/>`;
  }
  // Gentle swells further out, then deeper bands towards the bottom.
  for (let i = 0; i < 5; i += 1) {
    const y = horizon + 220 + i * 110;
    const pts = rollingPoints(random, { x0: -40, x1: W + 40, base: y, amp: 8 + i * 3, waves: 3 + i, phase: i, steps: 14 });
    body += `<path d="M-40 ${y}${smoothSegments(pts)}" stroke="#E3EEF0" stroke-width="${3 + i}" fill="none" opacity="${0.25 - i * 0.03}"/>`;
  }
  body += `<rect y="${horizon - 2}" width="${W}" height="6" fill="#F7E9E2" opacity="0.8" filter="url(#blur6)"/>`;
  return scene(33, defs, body);
}

function stars(random, count, { top, bottom, maxOpacity, avoid }) {
  let s = '';
  for (let i = 0; i < count; i += 1) {
    const x = random.range(0, W);
    const y = top + (bottom - top) * random.next() ** 1.3;
    let op = random.range(0.25, maxOpacity);
    // Fewer and fainter stars where the text sits.
    if (avoid && y > avoid[0] && y < avoid[1]) op *= 0.55;
    const r = random.next() < 0.08 ? random.range(2.2, 3.2) : random.range(0.9, 2);
    s += `<circle cx="${r1(x)}" cy="${r1(y)}" r="${r1(r)}" fill="#F4F1FF" opacity="${r1(op)}"/>`;
  }
  return s;
}

function nature1() {
  const random = createRandom(404);
  const defs =
    linearGradient('sky', [[0, '#141833'], [0.25, '#211F42'], [0.45, '#34284F'], [0.58, '#4B3258'], [0.68, '#5E3C5C']]) +
    radialGradient('sunset', [[0, '#A65F6C', 0.8], [0.5, '#7E4560', 0.45], [1, '#5E3C5C', 0]]) +
    linearGradient('m1', [[0, '#54405F'], [1, '#4A3A5A']]) +
    linearGradient('m2', [[0, '#3E3252'], [1, '#352C4B']]) +
    linearGradient('m3', [[0, '#2C2643'], [1, '#25213C']]) +
    linearGradient('m4', [[0, '#1D1B33'], [1, '#17162B']]) +
    linearGradient('m5', [[0, '#121126'], [1, '#0D0C1D']]) +
    blurFilter('haze', 36);
  let body = `<rect width="${W}" height="${H}" fill="url(#sky)"/>` +
    `<ellipse cx="680" cy="1560" rx="820" ry="420" fill="url(#sunset)"/>` +
    stars(random, 90, { top: 0, bottom: 900, maxOpacity: 0.75, avoid: [633, 1899] });
  const layers = [
    { y0: 1400, y1: 1330, rough: 90, fill: 'm1', haze: '#8A5E78', peaks: [{ x: 420, height: 230, width: 190 }, { x: 900, height: 160, width: 160 }] },
    { y0: 1590, y1: 1640, rough: 80, fill: 'm2', haze: '#6C4B6C', peaks: [{ x: 180, height: 200, width: 200 }, { x: 760, height: 260, width: 170 }] },
    { y0: 1820, y1: 1760, rough: 70, fill: 'm3', haze: '#553E62', peaks: [{ x: 980, height: 230, width: 240 }, { x: 300, height: 120, width: 200 }] },
    { y0: 2060, y1: 2100, rough: 60, fill: 'm4', haze: '#3C3050', peaks: [{ x: 120, height: 260, width: 260 }, { x: 640, height: 150, width: 220 }] },
    { y0: 2330, y1: 2290, rough: 40, fill: 'm5', haze: '#2A2440', peaks: [{ x: 1000, height: 200, width: 300 }] },
  ];
  for (const l of layers) {
    const pts = ridgePoints(random, { x0: -30, x1: W + 30, y0: l.y0, y1: l.y1, roughness: l.rough, depth: 7, peaks: l.peaks });
    body += `<path d="${polyHill(pts, H + 10)}" fill="url(#${l.fill})"/>`;
    // Haze gathers in the valley in front of each range.
    body += `<rect x="-200" y="${Math.max(l.y0, l.y1) + 30}" width="${W + 400}" height="120" fill="${l.haze}" opacity="0.55" filter="url(#haze)"/>`;
  }
  return scene(44, defs, body, 0.2);
}

function nature2() {
  const random = createRandom(505);
  const horizon = 1600;
  const defs =
    linearGradient('sky', [[0, '#070E22'], [0.35, '#0E1A38'], [0.75, '#1A2B52'], [1, '#243866']]) +
    linearGradient('lake', [[0, '#1B2C50'], [0.3, '#132240'], [1, '#070D1D']]) +
    linearGradient('band', [[0, '#6F7FB8', 0], [0.5, '#8B8FC6', 0.32], [1, '#6F7FB8', 0]], { x1: 0, y1: 0, x2: 1, y2: 0.3 }) +
    radialGradient('moonGlow', [[0, '#DDE4FF', 0.45], [0.4, '#A9B6E6', 0.14], [1, '#A9B6E6', 0]]) +
    blurFilter('milky', 50) + blurFilter('refl', 4) + blurFilter('soft', 10);
  let sky = `<rect width="${W}" height="${horizon}" fill="url(#sky)"/>` +
    `<rect x="-300" y="80" width="${W + 600}" height="360" fill="url(#band)" transform="rotate(-24 585 500)" filter="url(#milky)"/>` +
    `<circle cx="860" cy="380" r="360" fill="url(#moonGlow)"/>` +
    `<circle cx="860" cy="380" r="62" fill="#F2F0FF"/>` +
    `<circle cx="838" cy="366" r="12" fill="#E1E0F2"/><circle cx="880" cy="400" r="8" fill="#E4E3F4"/>`;
  sky += stars(random, 260, { top: 0, bottom: horizon - 120, maxOpacity: 0.9, avoid: [633, 1899] });
  const far = ridgePoints(random, { x0: -30, x1: W + 30, y0: horizon - 90, y1: horizon - 60, roughness: 40, depth: 6, peaks: [{ x: 300, height: 130, width: 170 }, { x: 820, height: 80, width: 140 }] });
  const near = [];
  // A low tree line: many small spires along the shore.
  for (let x = -20; x <= W + 20; x += 18) {
    const h = 20 + Math.abs(Math.sin(x * 0.013)) * 36 + random.range(0, 40);
    near.push([x, horizon - 10], [x + 9, horizon - 10 - h]);
  }
  near.push([W + 30, horizon]);
  const land = `<path d="${polyHill(far, horizon + 2)}" fill="#1A2546"/>` + `<path d="${polyHill(near, horizon + 2)}" fill="#0C1428"/>`;
  let body = sky + land;
  // The reflection: the sky and shore mirrored, darker and slightly smeared.
  body += `<rect y="${horizon}" width="${W}" height="${H - horizon}" fill="url(#lake)"/>` +
    `<g transform="translate(0 ${2 * horizon}) scale(1 -1)" opacity="0.5" filter="url(#refl)">` +
    `<circle cx="860" cy="380" r="58" fill="#DCDCF0" transform="translate(0 ${horizon - 380 - 820}) scale(1 1)"/>` +
    `<path d="${polyHill(far, horizon + 2)}" fill="#0E1730"/><path d="${polyHill(near, horizon + 2)}" fill="#080E1E"/></g>`;
  for (let i = 0; i < 70; i += 1) {
    const y = horizon + 20 + random.range(0, 880);
    const x = random.range(0, W);
    const len = random.range(20, 120);
    body += `<rect x="${r1(x)}" y="${r1(y)}" width="${r1(len)}" height="2" fill="#8EA0D6" opacity="${r1(random.range(0.06, 0.2))}"/>`;
  }
  // The moon's track on the water.
  for (let i = 0; i < 22; i += 1) {
    const y = horizon + 30 + i * 34 + random.range(-6, 6);
    const len = random.range(30, 80) * (1 - i / 30);
    body += `<rect x="${r1(860 - len / 2 + random.range(-20, 20))}" y="${r1(y)}" width="${r1(len)}" height="3" rx="1.5" fill="#C9D0F2" opacity="${r1(0.35 - i * 0.012)}"/>`;
  }
  body += `<path d="${smoothHill([[-20, 2300], [300, 2260], [700, 2330], [1190, 2280]], H + 10)}" fill="#050A17"/>`;
  return scene(55, defs, body, 0.2);
}

/**
 * A conifer outline: a thin tip, then tiers of drooping branches that widen
 * downward, each side drawn with its own seeded widths so no two trees match,
 * over a short trunk. Points run down the left side and up the right.
 */
function conifer(random, x, base, height, width, tiers) {
  const trunk = height * 0.035;
  const top = base - height;
  const crown = height - trunk;
  // Tier boundaries: upper tiers are shorter, as on a real spruce.
  const edges = [top + crown * 0.06];
  for (let i = 1; i <= tiers; i += 1) {
    const t = i / tiers;
    const jitter = i < tiers ? random.range(-0.06, 0.06) / tiers : 0;
    edges.push(top + crown * (0.06 + 0.94 * (t ** 1.15 + jitter)));
  }
  const side = (dir) => {
    // Each step is [x, y] or [x, y, cx, cy] for a quadratic curve.
    const steps = [[x + dir * width * 0.012, edges[0]]];
    for (let i = 0; i < tiers; i += 1) {
      const y0 = edges[i];
      const y1 = edges[i + 1];
      const tierHeight = y1 - y0;
      const reach = (width / 2) * ((i + 1) / tiers) ** 0.85 * random.range(0.82, 1.12);
      const droop = tierHeight * random.range(0.1, 0.2);
      const tipX = x + dir * reach;
      const tipY = y1 + droop;
      // Upper edge: close to the stem at first, then sweeping out and down to the tip.
      steps.push([tipX, tipY, x + dir * reach * 0.45, y1 - tierHeight * 0.12]);
      if (i < tiers - 1) {
        // Underside back in to where the next tier starts.
        const notch = reach * random.range(0.3, 0.42);
        const notchY = y1 - tierHeight * 0.1;
        steps.push([x + dir * notch, notchY, x + dir * (reach + notch) * 0.5, (tipY + notchY) / 2 + tierHeight * 0.05]);
      }
    }
    const stem = Math.max(1.5, width * 0.035);
    steps.push([x + dir * stem, edges[tiers] - trunk * 0.2, x + dir * width * 0.2, edges[tiers] + trunk * 0.2]);
    steps.push([x + dir * stem, base + 2]);
    return steps;
  };
  const seg = ([px, py, cx, cy]) => (cx === undefined ? `L${r1(px)} ${r1(py)}` : `Q${r1(cx)} ${r1(cy)} ${r1(px)} ${r1(py)}`);
  const left = side(-1);
  const right = side(1);
  let d = `M${r1(x)} ${r1(top)}` + left.map(seg).join('');
  d += `L${r1(right[right.length - 1][0])} ${r1(right[right.length - 1][1])}`;
  // Walk the right side upwards: each curve keeps its control point, ending at the previous point.
  for (let i = right.length - 1; i >= 1; i -= 1) {
    const [, , cx, cy] = right[i];
    const [px, py] = right[i - 1];
    d += cx === undefined ? `L${r1(px)} ${r1(py)}` : `Q${r1(cx)} ${r1(cy)} ${r1(px)} ${r1(py)}`;
  }
  return d + 'Z';
}

function nature3() {
  const random = createRandom(606);
  const defs =
    linearGradient('sky', [[0, '#0A1720'], [0.3, '#10222C'], [0.55, '#183039'], [0.8, '#152C34']]) +
    radialGradient('moonGlow', [[0, '#D8E6E0', 0.5], [0.35, '#97B3B0', 0.14], [1, '#97B3B0', 0]]) +
    blurFilter('fog', 40) + blurFilter('soft3', 2.4) + blurFilter('soft2', 1.6) + blurFilter('soft1', 0.9);
  let body = `<rect width="${W}" height="${H}" fill="url(#sky)"/>` +
    `<circle cx="330" cy="420" r="380" fill="url(#moonGlow)"/><circle cx="330" cy="420" r="58" fill="#E9F0EA"/>` +
    stars(random, 70, { top: 0, bottom: 800, maxOpacity: 0.6, avoid: [633, 1899] });
  // Far rows are small, soft and pale with mist; the nearest row is nearly black.
  const layers = [
    { base: 1600, min: 120, max: 200, width: 0.36, tiers: 5, fill: '#2B4752', gap: 30, soft: 'soft3', mist: 170 },
    { base: 1760, min: 180, max: 300, width: 0.36, tiers: 6, fill: '#213B46', gap: 40, soft: 'soft2', mist: 210 },
    { base: 1980, min: 280, max: 460, width: 0.35, tiers: 7, fill: '#172E38', gap: 56, soft: 'soft1', mist: 250 },
    { base: 2260, min: 420, max: 720, width: 0.34, tiers: 8, fill: '#0E2029', gap: 96, mist: 280 },
    { base: H - 60, min: 640, max: 1140, width: 0.34, tiers: 9, fill: '#060F14', gap: 175, mist: 0 },
  ];
  layers.forEach((l, i) => {
    let trees = '';
    for (let x = -40; x < W + 60; x += l.gap * random.range(0.65, 1.35)) {
      // Taller trees towards the edges keep the centre open for the text.
      const edge = Math.abs(x - W / 2) / (W / 2);
      const h = random.range(l.min, l.max) * (0.72 + 0.45 * edge * edge);
      trees += `<path d="${conifer(random, x, l.base, h, h * l.width * random.range(0.85, 1.15), l.tiers)}"/>`;
    }
    const filter = l.soft ? ` filter="url(#${l.soft})"` : '';
    // Uneven ground just over the trunk feet, so no light line shows between them.
    const ground = rollingPoints(random, { x0: -20, x1: W + 20, base: l.base - 6, amp: 5, waves: 3, phase: i, steps: 12, jitter: 3 });
    body += `<g fill="${l.fill}"${filter}>${trees}<path d="${smoothHill(ground, H + 10)}"/></g>`;
    // Mist settles between the rows, thickest just above the ground of each row.
    if (l.mist) {
      // One rect per row, so the haze has no seam where it meets the ground.
      const top = l.base - l.mist;
      body += linearGradient(`mist${i}`, [[0, '#5F7F86', 0], [r1(l.mist / (H - top) * 1000) / 1000, '#5F7F86', 0.42], [1, '#5F7F86', 0.42]]) +
        `<rect x="0" y="${top}" width="${W}" height="${H - top}" fill="url(#mist${i})"/>` +
        `<ellipse cx="${r1(random.range(300, 870))}" cy="${l.base - 30}" rx="560" ry="55" fill="#6F8E94" opacity="0.28" filter="url(#fog)"/>`;
    }
  });
  // The forest floor in front hides the trunks of the nearest row.
  body += `<path d="${smoothHill([[-20, H - 120], [300, H - 150], [640, H - 110], [940, H - 145], [1190, H - 125]], H + 10)}" fill="#050D11"/>`;
  return scene(66, defs, body, 0.22);
}

function minimalistic1() {
  const defs = linearGradient('field', [[0, '#F3EAE0'], [1, '#EFE1D4']]) +
    linearGradient('arc', [[0, '#E9CDB8'], [1, '#E2BFA7']]) + blurFilter('soft', 22);
  const cx = W / 2;
  const cy = 2290;
  const outer = 720;
  const inner = 430;
  const arc = `M${cx - outer} ${cy}A${outer} ${outer} 0 0 1 ${cx + outer} ${cy}H${cx + inner}A${inner} ${inner} 0 0 0 ${cx - inner} ${cy}Z`;
  const body = `<rect width="${W}" height="${H}" fill="url(#field)"/>` +
    `<path d="${arc}" fill="url(#arc)"/>` +
    `<rect y="${cy}" width="${W}" height="${H - cy}" fill="#EAD8C8"/>` +
    `<circle cx="860" cy="600" r="70" fill="#EED7C6"/>`;
  return scene(77, defs, body, 0.14);
}

function minimalistic2() {
  const defs = linearGradient('field', [[0, '#F5E6E0'], [1, '#F3DDD4']]) +
    linearGradient('sun', [[0, '#F2C4B0'], [1, '#EEB59E']]) +
    linearGradient('ground', [[0, '#EDD3C7'], [1, '#E8C9BB']]) + blurFilter('soft', 40);
  const horizon = 1780;
  const body = `<rect width="${W}" height="${H}" fill="url(#field)"/>` +
    `<circle cx="${W / 2}" cy="${horizon - 120}" r="420" fill="#F7D3C2" opacity="0.55" filter="url(#soft)"/>` +
    `<clipPath id="above"><rect width="${W}" height="${horizon}"/></clipPath>` +
    `<circle cx="${W / 2}" cy="${horizon - 120}" r="330" fill="url(#sun)" clip-path="url(#above)"/>` +
    `<rect y="${horizon}" width="${W}" height="${H - horizon}" fill="url(#ground)"/>` +
    `<rect x="${W / 2 - 250}" y="${horizon + 60}" width="500" height="26" rx="13" fill="#EBC2B0" opacity="0.8"/>` +
    `<rect x="${W / 2 - 160}" y="${horizon + 130}" width="320" height="22" rx="11" fill="#EBC2B0" opacity="0.55"/>`;
  return scene(88, defs, body, 0.14);
}

function minimalistic3() {
  const random = createRandom(909);
  const defs = linearGradient('field', [[0, '#E9EFE8'], [1, '#E1EAE2']]) +
    linearGradient('wave1', [[0, '#D5E3D7'], [1, '#CADCCD']]) +
    linearGradient('wave2', [[0, '#C0D6C5'], [1, '#B5CFBB']]) + blurFilter('soft', 24);
  const w1 = [[-40, 1900], [260, 1760], [620, 1930], [930, 1800], [1210, 1700]];
  const w2 = [[-40, 2180], [300, 2260], [700, 2110], [1000, 2200], [1210, 2150]];
  void random;
  const body = `<rect width="${W}" height="${H}" fill="url(#field)"/>` +
    `<path d="${smoothHill(w1, H + 10)}" fill="url(#wave1)"/>` +
    `<path d="${smoothHill(w2, H + 10)}" fill="url(#wave2)"/>` +
    `<circle cx="330" cy="680" r="90" fill="#DCE7DC"/>`;
  return scene(99, defs, body, 0.14);
}

/** File name (without extension) to the SVG of that background. */
export const BACKGROUNDS = {
  illustration_1: illustration1,
  illustration_2: illustration2,
  illustration_3: illustration3,
  nature_1: nature1,
  nature_2: nature2,
  nature_3: nature3,
  minimalistic_1: minimalistic1,
  minimalistic_2: minimalistic2,
  minimalistic_3: minimalistic3,
};
