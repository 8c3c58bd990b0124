// Small builders for the SVG scenes: document frame, gradients, filters and
// smooth or jagged silhouettes. Numbers are rounded to keep the markup short.

export const r1 = (n) => Math.round(n * 10) / 10;

export function svgDocument(width, height, defs, body, viewBox = `0 0 ${width} ${height}`) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">` +
    `<defs>${defs}</defs>${body}</svg>`;
}

/** Vertical (or any direction) linear gradient from [offset, colour, opacity?] stops. */
export function linearGradient(id, stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1 } = {}) {
  const s = stops
    .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}"${a === 1 ? '' : ` stop-opacity="${a}"`}/>`)
    .join('');
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${s}</linearGradient>`;
}

export function radialGradient(id, stops, { cx = 0.5, cy = 0.5, r = 0.5 } = {}) {
  const s = stops
    .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}"${a === 1 ? '' : ` stop-opacity="${a}"`}/>`)
    .join('');
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${s}</radialGradient>`;
}

export function blurFilter(id, std) {
  return `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${std}"/></filter>`;
}

/**
 * Neutral grey fractal noise centred on mid-grey; laid over a scene with an
 * overlay blend it adds film-like grain that hides gradient banding.
 */
export function grainFilter(id, seed, width, height, frequency = 0.8) {
  return `<filter id="${id}" x="0" y="0" width="${width}" height="${height}" filterUnits="userSpaceOnUse" color-interpolation-filters="sRGB">` +
    `<feTurbulence type="fractalNoise" baseFrequency="${frequency}" numOctaves="3" seed="${seed}" stitchTiles="stitch"/>` +
    `<feColorMatrix type="matrix" values="1 0 0 0 0  1 0 0 0 0  1 0 0 0 0  0 0 0 0 1"/></filter>`;
}

export function grainLayer(filterId, width, height, opacity, blend = 'overlay') {
  return `<rect width="${width}" height="${height}" filter="url(#${filterId})" style="mix-blend-mode:${blend}" opacity="${opacity}"/>`;
}

/** Catmull-Rom spline through the points as cubic Bézier segments (no leading M). */
export function smoothSegments(points) {
  let d = '';
  for (let i = 0; i < points.length - 1; i += 1) {
    const p0 = points[i - 1] ?? points[i];
    const p1 = points[i];
    const p2 = points[i + 1];
    const p3 = points[i + 2] ?? p2;
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${r1(c1[0])} ${r1(c1[1])} ${r1(c2[0])} ${r1(c2[1])} ${r1(p2[0])} ${r1(p2[1])}`;
  }
  return d;
}

/** Closed shape: a smooth top edge through the points, filled down to `bottom`. */
export function smoothHill(points, bottom) {
  const first = points[0];
  const last = points[points.length - 1];
  return `M${r1(first[0])} ${r1(bottom)}L${r1(first[0])} ${r1(first[1])}${smoothSegments(points)}` +
    `L${r1(last[0])} ${r1(bottom)}Z`;
}

/** Closed shape with a straight-segment top edge (mountain ridges, tree lines). */
export function polyHill(points, bottom) {
  const first = points[0];
  const last = points[points.length - 1];
  return `M${r1(first[0])} ${r1(bottom)}` + points.map(([x, y]) => `L${r1(x)} ${r1(y)}`).join('') +
    `L${r1(last[0])} ${r1(bottom)}Z`;
}

/** Rolling-hill points: a sum of two sines plus a little seeded jitter. */
export function rollingPoints(random, { x0, x1, base, amp, waves, phase, steps = 9, jitter = 0 }) {
  const pts = [];
  for (let i = 0; i <= steps; i += 1) {
    const t = i / steps;
    const x = x0 + (x1 - x0) * t;
    const y = base + amp * Math.sin(t * Math.PI * waves + phase) +
      amp * 0.35 * Math.sin(t * Math.PI * waves * 2.3 + phase * 1.7) + random.range(-jitter, jitter);
    pts.push([x, y]);
  }
  return pts;
}

/** Mountain ridge by midpoint displacement between two end heights. */
export function ridgePoints(random, { x0, x1, y0, y1, roughness, depth = 7, peaks = [] }) {
  let pts = [[x0, y0], [x1, y1]];
  let spread = roughness;
  for (let level = 0; level < depth; level += 1) {
    const next = [pts[0]];
    for (let i = 0; i < pts.length - 1; i += 1) {
      const a = pts[i];
      const b = pts[i + 1];
      next.push([(a[0] + b[0]) / 2, (a[1] + b[1]) / 2 + random.range(-spread, spread)], b);
    }
    pts = next;
    spread *= 0.52;
  }
  // Shape the skyline with a few broad peaks so the range reads as mountains, not noise.
  return pts.map(([x, y]) => {
    let lift = 0;
    for (const p of peaks) lift += p.height * Math.exp(-(((x - p.x) / p.width) ** 2));
    return [x, y - lift];
  });
}
