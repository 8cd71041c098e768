// The app's vector animations, written as Lottie JSON (shape layers only, 30 frames/s).
import { ink, lightGrey, type Point, red, sky, starPoints, white, yellow } from './draw';

type Vec = number[];
type Keyframes = [frame: number, value: number | Vec][];
type Prop = { a: 0; k: unknown } | { a: 1; k: unknown[] };
type Shape = Record<string, unknown>;
type Style = { fill?: string; stroke?: string; width?: number; opacity?: number };
/**
 * Rotation is in degrees, scale and opacity in percent. Omitted parts fall back to no change, and
 * a, the anchor, takes no keyframes.
 */
type Transform = { p?: Vec | Prop; r?: number | Prop; s?: Vec | Prop; o?: number | Prop; a?: Vec };

const FPS = 30;

const rgba = (hex: string): Vec => {
  // Lottie wants colour parts from 0 to 1: #F7D42D becomes about 0.97, 0.83, 0.18. Transparency is
  // left to the style's opacity, so the fourth part is 1.
  const n = parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1];
};

const fixed = (k: unknown): Prop => ({ a: 0, k });
/**
 * Numbers and plain arrays have no key named a, so they count as constants and prop wraps them;
 * results of keyed pass through unchanged.
 */
const isProp = (value: unknown): value is Prop => typeof value === 'object' && value !== null && 'a' in value;
const prop = (value: unknown): Prop => (isProp(value) ? value : fixed(value));

/** Keyframes eased in and out, or at constant speed with `linear`. */
export function keyed(frames: Keyframes, linear = false): Prop {
  const ease = linear ? { o: { x: [0], y: [0] }, i: { x: [1], y: [1] } } : { o: { x: [0.42], y: [0] }, i: { x: [0.58], y: [1] } };
  return {
    a: 1,
    k: frames.map(([t, value], index) => {
      const s = Array.isArray(value) ? value : [value];
      // Easing describes the way to the next keyframe, so the last has none. keyed([[0, 0], [60,
      // 720]], true) gives s [0] at t 0 with handles and a bare s [720] at t 60.
      return index < frames.length - 1 ? { t, s, ...ease } : { t, s };
    }),
  };
}

/**
 * Lottie paints the first item of a list on top, so the stroke goes before the fill and keeps its
 * full width. Without either the list is empty and the shape is invisible.
 */
function paint({ fill, stroke, width = 4, opacity = 100 }: Style): Shape[] {
  const out: Shape[] = [];
  if (stroke) out.push({ ty: 'st', c: fixed(rgba(stroke)), o: fixed(opacity), w: fixed(width), lc: 2, lj: 2, ml: 4 });
  if (fill) out.push({ ty: 'fl', c: fixed(rgba(fill)), o: fixed(opacity), r: 1 });
  return out;
}

function groupTransform(t: Transform = {}): Shape {
  return {
    ty: 'tr',
    p: prop(t.p ?? [0, 0]),
    a: fixed(t.a ?? [0, 0]),
    s: prop(t.s ?? [100, 100]),
    r: prop(t.r ?? 0),
    o: prop(t.o ?? 100),
    sk: fixed(0),
    sa: fixed(0),
  };
}

export function group(items: Shape[], t?: Transform): Shape {
  return { ty: 'gr', it: [...items, groupTransform(t)] };
}

export function ellipse(center: Vec, size: Vec, style: Style): Shape {
  // The size is the full width and height, not radii. Paint follows the geometry because a Lottie
  // fill or stroke applies to the shapes listed before it in its group.
  return group([{ ty: 'el', d: 1, p: fixed(center), s: fixed(size) }, ...paint(style)]);
}

export function rect(center: Vec, size: Vec, radius: number, style: Style): Shape {
  return group([{ ty: 'rc', d: 1, p: fixed(center), s: fixed(size), r: fixed(radius) }, ...paint(style)]);
}

/** A path through points; `tangents` gives, per point, the out and in handles of curves. */
export function polyline(points: Vec[], style: Style, closed = false, tangents?: { o: Vec[]; i: Vec[] }): Shape {
  // Handles are offsets from their own point, so zeros give straight segments.
  const zero = points.map(() => [0, 0]);
  return group([
    { ty: 'sh', d: 1, ks: fixed({ c: closed, v: points, o: tangents?.o ?? zero, i: tangents?.i ?? zero }) },
    ...paint(style),
  ]);
}

/** A curve from `from` to `to` bulging by `bend` (positive: downwards). */
export function arc(from: Vec, to: Vec, bend: number, style: Style): Shape {
  // The handles reach a third of the way across, and the curve gets to three quarters of bend at
  // its middle: a smile from y 14 with bend 40 dips to 44.
  const dx = (to[0] - from[0]) / 3;
  return polyline([from, to], style, false, { o: [[dx, bend], [0, 0]], i: [[0, 0], [-dx, bend]] });
}

/**
 * Shared by all layers and reset by animation, so numbering starts at 1 in each one. This relies
 * on an animation's layers being built in one go, with no other animation started in between.
 */
let layerIndex = 0;

function layer(name: string, shapes: Shape[], t: Transform, op: number): Shape {
  layerIndex += 1;
  return {
    ddd: 0,
    ind: layerIndex,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: prop(t.o ?? 100),
      r: prop(t.r ?? 0),
      p: prop(t.p ?? [0, 0, 0]),
      a: fixed(t.a ?? [0, 0, 0]),
      s: prop(t.s ?? [100, 100, 100]),
    },
    ao: 0,
    shapes,
    ip: 0,
    op,
    st: 0,
    bm: 0,
  };
}

/** Layers are listed top first. */
function animation(name: string, width: number, height: number, frames: number, layers: [string, Shape[], Transform][]) {
  layerIndex = 0;
  return {
    v: '5.7.4',
    fr: FPS,
    ip: 0,
    op: frames,
    w: width,
    h: height,
    nm: name,
    ddd: 0,
    assets: [],
    layers: layers.map(([layerName, shapes, t]) => layer(layerName, shapes, t, frames)),
  };
}

// ---------------------------------------------------------------- pieces

function wheel(center: Vec, r: number, spin: Prop): Shape {
  const spokes = [0, 1, 2, 3].map((i) => {
    const a = (i * Math.PI) / 4;
    const d = [Math.cos(a) * (r - 6), Math.sin(a) * (r - 6)];
    return polyline([[-d[0], -d[1]], d], { stroke: ink, width: 1.5 });
  });
  // Spokes and hub are built around (0,0) and p then places the group, so r turns the wheel about
  // its hub instead of sweeping it around the bicycle.
  return group([ellipse([0, 0], [2 * r, 2 * r], { stroke: ink, width: 6 }), ...spokes, ellipse([0, 0], [8, 8], { fill: ink })], { p: center, r: spin });
}

/** A bicycle around (0,0), about 200 wide, with its wheels turning. */
function bicycle(spin: Prop): Shape[] {
  const rear = [-62, 20];
  const front = [62, 20];
  const bb = [-8, 22];
  const seat = [-20, -32];
  const head = [46, -34];
  const low = [50, -16];
  const tubes = (style: Style) => [
    polyline([rear, bb, seat], style, true),
    polyline([seat, head, low, bb], style),
    polyline([low, front], style),
  ];
  // First is on top here, the reverse of the SVG in draw.ts: the 5-wide yellow tubes come before
  // the 10-wide ink ones, whose edges show as an outline.
  return [
    polyline([[seat[0] - 14, seat[1] - 12], [seat[0] + 10, seat[1] - 12]], { stroke: ink, width: 7 }),
    polyline([seat, [seat[0] - 2, seat[1] - 12]], { stroke: ink, width: 4 }),
    polyline([head, [head[0] + 4, head[1] - 12], [head[0] + 18, head[1] - 12]], { stroke: ink, width: 5 }),
    ...tubes({ stroke: yellow, width: 5 }),
    ...tubes({ stroke: ink, width: 10 }),
    ellipse(bb, [16, 16], { fill: yellow, stroke: ink, width: 3 }),
    wheel(rear, 40, spin),
    wheel(front, 40, spin),
  ];
}

function starShape(center: Point, r: number, colour: string): Shape {
  return polyline(starPoints(center, r), { fill: colour, stroke: ink, width: 2 }, true);
}

const face = (extra: Shape[]): Shape[] => [...extra, ellipse([0, 0], [160, 160], { fill: yellow, stroke: ink, width: 6 })];
const dotEyes = [ellipse([-30, -22], [18, 24], { fill: ink }), ellipse([30, -22], [18, 24], { fill: ink })];
/**
 * Whole turns at constant speed end at the starting angle, so a repeat shows no jump; two turns in
 * 60 frames are 12° a frame.
 */
const turning = (frames: number, turns = 1) => keyed([[0, 0], [frames, 360 * turns]], true);

// ---------------------------------------------------------------- the seven animations

function ridingBike() {
  const frames = 60;
  // The dashes are 100 apart and the road shifts left by 100 over the animation, so at the last
  // frame the second dash stands where the first began and the road seems endless.
  const dashes = [0, 100, 200, 300].map((x) => polyline([[x, 0], [x + 40, 0]], { stroke: lightGrey, width: 6 }));
  return animation('ridingBike', 300, 200, frames, [
    ['bike', bicycle(turning(frames, 2)), { p: keyed([[0, [150, 104, 0]], [15, [150, 100, 0]], [30, [150, 104, 0]], [45, [150, 100, 0]], [60, [150, 104, 0]]]) }],
    ['road', [group(dashes, { p: keyed([[0, [0, 0]], [frames, [-100, 0]]], true) })], { p: [0, 170, 0] }],
  ]);
}

function crashingRodanta() {
  const frames = 200;
  const stars = [0, 1, 2].map((i) => {
    const a = (i * 2 * Math.PI) / 3;
    return starShape([Math.cos(a) * 34, Math.sin(a) * 14], 10, yellow);
  });
  // The bicycle reaches x 238 at frame 100, tips to 62° by frame 128 and settles at 60°. The stars
  // fade in from 108 to 118, once it is falling, and are gone again at frame 200.
  return animation('crashingRodanta', 400, 260, frames, [
    [
      'dizzy',
      [group(stars, { r: keyed([[110, 0], [190, 720]], true) })],
      { p: [270, 150, 0], o: keyed([[0, 0], [108, 0], [118, 100], [190, 100], [200, 0]]) },
    ],
    [
      'bike',
      bicycle(keyed([[0, 0], [100, 900], [150, 1000]])),
      {
        p: keyed([[0, [-120, 190, 0]], [100, [238, 190, 0]], [130, [262, 196, 0]], [200, [262, 196, 0]]]),
        r: keyed([[0, 0], [100, 0], [128, 62], [140, 54], [150, 60], [200, 60]]),
      },
    ],
    ['stone', [ellipse([0, 0], [56, 34], { fill: '#B3B3B3', stroke: ink, width: 4 })], { p: [330, 228, 0] }],
    ['ground', [polyline([[0, 0], [400, 0]], { stroke: ink, width: 4 })], { p: [0, 244, 0] }],
  ]);
}

function surprisedEmoji() {
  const frames = 60;
  // Scaling happens around the mouth's own centre, so it opens in place from 18 × 21.6 to 36 ×
  // 43.2. Its keyframes fall on the same frames as the face's, so both swell together.
  const mouth = group([ellipse([0, 0], [30, 36], { fill: ink })], { p: [0, 34], s: keyed([[0, [60, 60]], [20, [120, 120]], [40, [120, 120]], [60, [60, 60]]]) });
  const brows = [arc([-42, -48], [-18, -54], -8, { stroke: ink, width: 5 }), arc([18, -54], [42, -48], -8, { stroke: ink, width: 5 })];
  return animation('surprisedEmoji', 200, 200, frames, [
    ['face', face([mouth, ...brows, ...dotEyes]), { p: [100, 100, 0], s: keyed([[0, [100, 100, 100]], [20, [108, 108, 100]], [40, [108, 108, 100]], [60, [100, 100, 100]]]) }],
  ]);
}

function happyEmoji2() {
  const frames = 60;
  const smile = arc([-40, 14], [40, 14], 40, { stroke: ink, width: 7 });
  const eyes = [arc([-42, -18], [-18, -18], -14, { stroke: ink, width: 6 }), arc([18, -18], [42, -18], -14, { stroke: ink, width: 6 })];
  return animation('happyEmoji2', 200, 200, frames, [
    ['face', face([smile, ...eyes]), { p: keyed([[0, [100, 104, 0]], [15, [100, 90, 0]], [30, [100, 104, 0]], [45, [100, 90, 0]], [60, [100, 104, 0]]]) }],
  ]);
}

function happyEmoji3() {
  const frames = 60;
  // Only the first segment has handles; the closing one uses the zero pair and stays straight,
  // which makes a flat upper lip over a curve reaching y 46.
  const grin = polyline([[-44, 10], [44, 10]], { fill: white, stroke: ink, width: 6 }, true, { o: [[16, 48], [0, 0]], i: [[0, 0], [-16, 48]] });
  const cheeks = [ellipse([-52, 14], [22, 14], { fill: '#FF9E8A' }), ellipse([52, 14], [22, 14], { fill: '#FF9E8A' })];
  return animation('happyEmoji3', 200, 200, frames, [
    ['face', face([grin, ...dotEyes, ...cheeks]), { p: [100, 100, 0], r: keyed([[0, -8], [15, 8], [30, -8], [45, 8], [60, -8]]) }],
  ]);
}

function sadEmoji() {
  const frames = 60;
  const frown = arc([-34, 44], [34, 44], -30, { stroke: ink, width: 7 });
  const brows = [arc([-44, -40], [-18, -48], 0, { stroke: ink, width: 5 }), arc([18, -48], [44, -40], 0, { stroke: ink, width: 5 })];
  // Opacity is 0 at both ends, so the jump back from y 40 to -4 on a repeat is not seen.
  const tear = group([ellipse([0, 0], [12, 18], { fill: sky })], {
    p: keyed([[0, [-30, -4]], [45, [-30, 40]], [60, [-30, 40]]]),
    o: keyed([[0, 0], [8, 100], [40, 100], [50, 0], [60, 0]]),
  });
  return animation('sadEmoji', 200, 200, frames, [['face', face([tear, frown, ...brows, ...dotEyes]), { p: [100, 100, 0] }]]);
}

function searchGif() {
  const frames = 90;
  const map = [
    polyline([[-100, -30], [100, -50]], { stroke: white, width: 12 }),
    polyline([[-100, 50], [100, 30]], { stroke: white, width: 14 }),
    polyline([[-30, -90], [-10, 90]], { stroke: white, width: 10 }),
    rect([0, 0], [210, 186], 18, { fill: lightGrey }),
  ];
  // The handle starts at (20,20), on the rim of the glass, whose radius of 28 gives 19.8 at 45°.
  // The opaque white hides the pin as the lens passes over it.
  const lens = [
    polyline([[20, 20], [44, 44]], { stroke: ink, width: 12 }),
    ellipse([0, 0], [56, 56], { fill: white, stroke: ink, width: 8 }),
  ];
  const path = keyed([[0, [80, 80, 0]], [22, [150, 70, 0]], [45, [160, 130, 0]], [68, [90, 140, 0]], [90, [80, 80, 0]]]);
  return animation('searchGif', 240, 213, frames, [
    ['lens', lens, { p: path }],
    ['pin', [ellipse([0, 0], [18, 18], { fill: red, stroke: ink, width: 3 })], { p: [150, 100, 0] }],
    ['map', map, { p: [120, 106, 0] }],
  ]);
}

/**
 * Built once, when this module loads. build.ts uses the keys as file names, so renaming one
 * changes which JSON file is written.
 */
export const animations: Record<string, object> = {
  ridingBike: ridingBike(),
  crashingRodanta: crashingRodanta(),
  surprisedEmoji: surprisedEmoji(),
  happyEmoji2: happyEmoji2(),
  sadEmoji: sadEmoji(),
  happyEmoji3: happyEmoji3(),
  searchGif: searchGif(),
};
