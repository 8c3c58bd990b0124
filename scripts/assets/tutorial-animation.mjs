// The swipe hint of the first session: a hand whose fingertip presses, slides
// up leaving a fading trail, and comes back down. Two seconds long, so that the
// home screen's 2 s run plus 1 s rest plays it once per cycle; the first and
// last frames match, so the rest and the restart show no jump.
import { strToU8, zipSync } from 'fflate';

const FPS = 60;
const FRAMES = 120;
const WIDTH = 200;
const HEIGHT = 240;
const TIP_X = 78;
const TIP_LOW = 134;
const TIP_HIGH = 38;
const UP_START = 10;
const UP_END = 90;
const DOWN_START = 96;

const EASE_OUT = { x: [0.42], y: [0] };
const EASE_IN = { x: [0.58], y: [1] };

const still = (k) => ({ a: 0, k });
const animated = (keys) => ({
  a: 1,
  k: keys.map(([t, s], i) => (i < keys.length - 1 ? { t, s, o: EASE_OUT, i: EASE_IN } : { t, s })),
});

const rgb = (hex) => [1, 3, 5].map((i) => Math.round((parseInt(hex.slice(i, i + 2), 16) / 255) * 1000) / 1000);

function groupTransform({ p = [0, 0], r = 0, s = [100, 100], o = still(100) } = {}) {
  return { ty: 'tr', p: still(p), a: still([0, 0]), s: Array.isArray(s) ? still(s) : s, r: still(r), o, sk: still(0), sa: still(0), nm: 'Transform' };
}

const rect = (x, y, w, h, radius, grow = 0) => ({
  ty: 'rc', d: 1, nm: 'Rect', s: still([w + 2 * grow, h + 2 * grow]), p: still([x, y]), r: still(radius + grow),
});

/** The hand's parts, around the fingertip at (0, 0): index finger up, fist and thumb below. */
function handShapes(grow) {
  return [
    rect(0, 32, 24, 68, 12, grow),
    rect(14, 60, 20, 32, 10, grow),
    rect(31, 66, 18, 30, 9, grow),
    rect(12, 88, 62, 56, 24, grow),
    { ty: 'gr', nm: 'Thumb', it: [rect(0, 0, 17, 42, 8.5, grow), groupTransform({ p: [-16, 80], r: -38 })] },
  ];
}

function layer(ind, nm, ks, shapes) {
  return { ddd: 0, ind, ty: 4, nm, sr: 1, ks, ao: 0, shapes, ip: 0, op: FRAMES, st: 0, bm: 0 };
}

function layerTransform({ p, a = still([0, 0, 0]), s = still([100, 100, 100]), o = still(100), r = still(0) }) {
  return { o, r, p, a, s };
}

function tutorial({ hand, outline, accent }) {
  const tipPath = animated([
    [0, [TIP_X, TIP_LOW, 0]], [UP_START, [TIP_X, TIP_LOW, 0]], [UP_END, [TIP_X, TIP_HIGH, 0]],
    [DOWN_START, [TIP_X, TIP_HIGH, 0]], [FRAMES, [TIP_X, TIP_LOW, 0]],
  ]);
  // A press before the swipe: the hand dips a little and a ring spreads from the fingertip.
  const press = animated([[0, [100, 100, 100]], [5, [94, 94, 100]], [UP_START, [100, 100, 100]], [FRAMES, [100, 100, 100]]]);
  const handLayer = layer(1, 'Hand', layerTransform({ p: tipPath, s: press, r: still(-30) }), [
    { ty: 'gr', nm: 'Fill', it: [...handShapes(0), { ty: 'fl', c: still([...rgb(hand), 1]), o: still(100), r: 1, nm: 'Fill' }, groupTransform()] },
    { ty: 'gr', nm: 'Outline', it: [...handShapes(2.5), { ty: 'fl', c: still([...rgb(outline), 1]), o: still(100), r: 1, nm: 'Fill' }, groupTransform()] },
  ]);
  const ringLayer = layer(2, 'Press ring', layerTransform({
    p: still([TIP_X, TIP_LOW - 2, 0]),
    s: animated([[0, [50, 50, 100]], [18, [130, 130, 100]], [FRAMES, [130, 130, 100]]]),
    o: animated([[0, [0]], [4, [70]], [18, [0]], [FRAMES, [0]]]),
  }), [{
    ty: 'gr', nm: 'Ring', it: [
      { ty: 'el', d: 1, nm: 'Ellipse', s: still([34, 34]), p: still([0, 0]) },
      { ty: 'st', c: still([...rgb(accent), 1]), o: still(100), w: still(4), lc: 2, lj: 2, nm: 'Stroke' },
      groupTransform(),
    ],
  }]);
  // The trail grows from the starting point up to the fingertip, then fades.
  const trailHeight = TIP_LOW - TIP_HIGH + 20;
  const trailLayer = layer(3, 'Trail', layerTransform({
    p: still([TIP_X, TIP_LOW + 6, 0]),
    s: animated([[0, [100, 0, 100]], [UP_START, [100, 0, 100]], [UP_END, [100, 100, 100]], [FRAMES, [100, 100, 100]]]),
    o: animated([[0, [100]], [UP_END, [100]], [DOWN_START + 6, [0]], [FRAMES, [0]]]),
  }), [{
    ty: 'gr', nm: 'Trail', it: [
      rect(0, -trailHeight / 2, 18, trailHeight, 9),
      {
        ty: 'gf', nm: 'Gradient', o: still(100), r: 1, t: 1, s: still([0, -trailHeight]), e: still([0, 0]),
        g: { p: 2, k: still([0, ...rgb(accent), 1, ...rgb(accent), 0, 0.85, 1, 0]) },
      },
      groupTransform(),
    ],
  }]);
  return {
    v: '5.7.0', fr: FPS, ip: 0, op: FRAMES, w: WIDTH, h: HEIGHT, nm: 'Swipe tutorial', ddd: 0, assets: [],
    // Lottie draws the first layer on top.
    layers: [handLayer, ringLayer, trailLayer],
  };
}

/** A dotLottie archive holding one animation under the given id. */
function dotLottie(id, animation) {
  const manifest = { version: '1', generator: 'affirmation asset generator', author: 'Affirmations', animations: [{ id, loop: false, autoplay: false, speed: 1, direction: 1 }] };
  // A fixed time stamp keeps the archive identical on every run.
  const mtime = new Date(2026, 0, 1);
  return zipSync({
    'manifest.json': [strToU8(JSON.stringify(manifest)), { mtime }],
    [`animations/${id}.json`]: [strToU8(JSON.stringify(animation)), { mtime }],
  }, { level: 9 });
}

/** Asset path to archive bytes: the light one for light backgrounds, the dark one for dark. */
export function tutorialArchives() {
  return {
    'assets/lottie/tutorial_light.zip': dotLottie('tutorial_light', tutorial({ hand: '#FFFFFF', outline: '#222222', accent: '#F26437' })),
    'assets/lottie/tutorial_dark.zip': dotLottie('tutorial_dark', tutorial({ hand: '#FFFFFF', outline: '#FFFFFF', accent: '#FFBD97' })),
  };
}
