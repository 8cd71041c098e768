// Small SVG vocabulary for the app's own pictures: flat shapes, round line caps, the brand
// yellow as the one accent. No text is drawn, so rendering needs no fonts.

export const ink = '#323739';
/**
 * These stay in the #RRGGBB form: lottie.ts drops the first character and reads the rest as one
 * hex number, so a colour name or #RGB would parse wrongly there.
 */
export const yellow = '#F7D42D';
export const paleYellow = '#FDF3C7';
export const grey = '#9194A1';
export const lightGrey = '#E2E4E5';
export const white = '#FFFFFF';
export const red = '#E22829';
export const orange = '#F09D30';
export const green = '#34C759';
export const teal = '#008181';
export const blue = '#0075FF';
export const sky = '#549BC9';
export const night = '#5C7EC2';

export type Point = [number, number];

/**
 * The viewBox equals the stated size, so a body keeps its own units and the renderer scales it
 * later: the 156-unit notice icon is rasterised at 24 to 96 pixels.
 */
export function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

export function line(from: Point, to: Point, stroke: string, width: number): string {
  return `<line x1="${from[0]}" y1="${from[1]}" x2="${to[0]}" y2="${to[1]}" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round"/>`;
}

export function path(d: string, stroke: string, width: number, fill = 'none'): string {
  return `<path d="${d}" stroke="${stroke}" stroke-width="${width}" fill="${fill}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/**
 * Fill comes before stroke here, while path takes the stroke first and the fill last.
 */
export function circle(center: Point, r: number, fill: string, stroke = 'none', width = 0): string {
  return `<circle cx="${center[0]}" cy="${center[1]}" r="${r}" fill="${fill}" stroke="${stroke}" stroke-width="${width}"/>`;
}

/**
 * SVG applies a transform list from right to left, so callers write translate before scale: the
 * body is scaled around (0,0) first and then moved, in unscaled units.
 */
export function group(body: string, transform: string): string {
  return `<g transform="${transform}">${body}</g>`;
}

/**
 * Each result begins with its own M and stays open, so several can be joined with spaces into one
 * path; a caller that needs a closed shape appends Z.
 */
const poly = (points: Point[]) => points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${x} ${y}`).join(' ');

// ---------------------------------------------------------------- bikes, side view

type Bars = 'flat' | 'drop' | 'riser' | 'cruiser' | 'bmx';

/**
 * Points are in SVG units with y growing downwards, and front has the larger x. The hub's y plus
 * the wheel radius sets the ground line: 112 + 40 = 152 in the standard shape.
 */
export type BikeShape = {
  wheel: number;
  rear: Point;
  front: Point;
  bottomBracket: Point;
  seat: Point;
  head: Point;
  headLow: Point;
  bars: Bars;
  /**
   * Frame styles exclude one another in bike: hinge wins over curvedFrame, which wins over
   * stepThrough; with none set a diamond frame is drawn.
   */
  stepThrough?: boolean;
  curvedFrame?: boolean;
  tyre?: 'thin' | 'knobby' | 'fat';
  fenders?: boolean;
  suspension?: boolean;
  electric?: boolean;
  hinge?: boolean;
  trainingWheel?: boolean;
};

export type BikeColours = { outline: string; frame: string; detail: string };
export const bikeInk: BikeColours = { outline: ink, frame: yellow, detail: ink };
export const placeholderInk: BikeColours = { outline: grey, frame: lightGrey, detail: grey };

function wheel(center: Point, r: number, tyre: BikeShape['tyre'], c: BikeColours): string {
  const width = tyre === 'fat' ? 9 : tyre === 'thin' ? 4 : 6;
  let out = circle(center, r, 'none', c.detail, width);
  out += circle(center, r - width / 2 - 4, 'none', c.detail, 1.5);
  for (let i = 0; i < 4; i++) {
    const a = (i * Math.PI) / 4;
    const dx = Math.cos(a) * (r - 8);
    const dy = Math.sin(a) * (r - 8);
    out += line([center[0] - dx, center[1] - dy], [center[0] + dx, center[1] + dy], c.detail, 1.2);
  }
  if (tyre === 'knobby') {
    // The dashed ring spans r + 2 to r + 5 and the tyre ends at r + 3, so the knobs overlap it by
    // 1 and leave no gap.
    out += `<circle cx="${center[0]}" cy="${center[1]}" r="${r + 3.5}" fill="none" stroke="${c.detail}" stroke-width="3" stroke-dasharray="3 4"/>`;
  }
  return out + circle(center, 4, c.detail);
}

/**
 * Offsets start at the top of the head tube; positive x is forwards, so the cruiser bar sweeps
 * back towards the saddle. The flat kind has no case of its own and takes the default, as would a
 * kind newly added to Bars.
 */
function bars(kind: Bars, head: Point, c: BikeColours): string {
  const [x, y] = head;
  switch (kind) {
    case 'drop':
      return path(`M${x - 2} ${y} L${x + 8} ${y - 8} L${x + 20} ${y - 8} C${x + 32} ${y - 8} ${x + 32} ${y + 14} ${x + 20} ${y + 12}`, c.detail, 5);
    case 'riser':
      return path(`M${x} ${y} L${x - 4} ${y - 16} L${x - 16} ${y - 20} M${x - 4} ${y - 16} L${x + 8} ${y - 18}`, c.detail, 5);
    case 'cruiser':
      return path(`M${x} ${y} L${x - 2} ${y - 14} C${x - 10} ${y - 22} ${x - 24} ${y - 20} ${x - 30} ${y - 14}`, c.detail, 5);
    case 'bmx':
      return path(`M${x} ${y} L${x - 6} ${y - 24} M${x - 14} ${y - 24} L${x + 4} ${y - 24} M${x - 10} ${y - 14} L${x - 2} ${y - 14}`, c.detail, 5);
    default:
      return path(`M${x} ${y} L${x + 4} ${y - 12} L${x + 18} ${y - 12}`, c.detail, 5);
  }
}

function saddle(seat: Point, c: BikeColours): string {
  const [x, y] = seat;
  const top = y - 12;
  return line([x, y], [x - 2, top], c.detail, 4) + path(`M${x - 16} ${top - 2} Q${x - 2} ${top - 9} ${x + 12} ${top - 1} Q${x - 2} ${top + 3} ${x - 16} ${top - 2} Z`, c.detail, 3, c.frame);
}

function bolt(center: Point, size: number, fill: string): string {
  const [x, y] = center;
  const s = size / 10;
  return `<path d="M${x + 1 * s} ${y - 6 * s} L${x - 4 * s} ${y + 1 * s} L${x - 0.5 * s} ${y + 1 * s} L${x - 1.5 * s} ${y + 6 * s} L${x + 4 * s} ${y - 1 * s} L${x + 0.5 * s} ${y - 1 * s} Z" fill="${fill}"/>`;
}

/** A bicycle seen from its right side, facing right. */
export function bike(shape: BikeShape, c: BikeColours = bikeInk): string {
  const { rear, front, bottomBracket: bb, seat, head, headLow } = shape;
  let tubes: string;
  if (shape.hinge) {
    tubes = poly([rear, bb, headLow]) + ` ${poly([bb, seat])} ${poly([rear, [seat[0] + 3, seat[1] + 28]])}`;
  } else if (shape.curvedFrame) {
    tubes = `${poly([rear, bb, seat, rear])} M${seat[0]} ${seat[1] + 8} C${seat[0] + 30} ${seat[1] + 4} ${head[0] - 30} ${head[1] + 30} ${headLow[0]} ${headLow[1]} M${bb[0]} ${bb[1]} C${bb[0] + 30} ${bb[1] - 6} ${headLow[0] - 20} ${headLow[1] + 20} ${headLow[0]} ${headLow[1] + 6}`;
  } else if (shape.stepThrough) {
    tubes = `${poly([rear, bb, seat, rear])} M${bb[0]} ${bb[1]} C${bb[0] + 20} ${bb[1] - 10} ${headLow[0] - 24} ${headLow[1] + 6} ${headLow[0]} ${headLow[1]}`;
  } else {
    tubes = `${poly([rear, bb, seat, rear])} ${poly([seat, head])} ${poly([bb, headLow])}`;
  }
  tubes += ` ${poly([head, headLow, front])}`;

  // SVG paints in document order, so parts are appended from back to front: fenders and wheels,
  // then the frame, then its fittings, saddle, bars and crank.
  let out = '';
  if (shape.fenders) {
    // Clears even a fat tyre: with a wheel of 40 that tyre ends at 44.5 and the 3-wide fender
    // begins at 45.5.
    const r = shape.wheel + 7;
    for (const hub of [rear, front]) {
      out += path(`M${hub[0] - r} ${hub[1]} A${r} ${r} 0 0 1 ${hub[0] + r * 0.7} ${hub[1] - r * 0.7}`, c.detail, 3);
    }
  }
  out += wheel(rear, shape.wheel, shape.tyre, c) + wheel(front, shape.wheel, shape.tyre, c);
  if (shape.trainingWheel) {
    // The centre lies its own radius of 10 above the ground line, so both wheels touch at the same
    // height: for child 124 + 28 - 10 = 142, and 142 + 10 = 152.
    const small: Point = [rear[0] - 6, rear[1] + shape.wheel - 10];
    out += line(rear, small, c.detail, 3) + circle(small, 10, 'none', c.detail, 4);
  }
  // The same path is stroked twice, 10 wide and then 5, which leaves 2.5 of outline on either
  // side. Stroking all tubes in one go keeps the outline of one from crossing another at the
  // joints.
  out += path(tubes, c.outline, 10) + path(tubes, c.frame, 5);
  if (shape.suspension) {
    out += line(headLow, [headLow[0] + (front[0] - headLow[0]) * 0.5, headLow[1] + (front[1] - headLow[1]) * 0.5], c.outline, 12);
  }
  if (shape.hinge) {
    const mid: Point = [(bb[0] + headLow[0]) / 2, (bb[1] + headLow[1]) / 2];
    out += circle(mid, 7, c.frame, c.outline, 3);
  }
  if (shape.electric) {
    // A point 42% of the way from the bottom bracket to the head: electricUrban gives about (136,
    // 98). Battery and bolt are both lifted by 9 from there, so they must keep the same offset.
    const mid: Point = [bb[0] + (headLow[0] - bb[0]) * 0.42, bb[1] + (headLow[1] - bb[1]) * 0.42];
    // atan2 returns radians and SVG's rotate takes degrees; y grows downwards, so a line rising to
    // the front gives a negative angle, about -33° for electricUrban. The rectangle is centred on
    // (0,0), so it turns around its middle.
    const angle = (Math.atan2(headLow[1] - bb[1], headLow[0] - bb[0]) * 180) / Math.PI;
    out += group(`<rect x="-20" y="-8" width="40" height="16" rx="4" fill="${c.frame}" stroke="${c.outline}" stroke-width="3"/>`, `translate(${mid[0]} ${mid[1] - 9}) rotate(${angle})`);
    out += bolt([mid[0], mid[1] - 9], 14, c.outline);
  }
  out += saddle(seat, c) + bars(shape.bars, head, c);
  // Crank and pedal.
  out += circle(bb, 9, c.frame, c.outline, 3) + line(bb, [bb[0] + 8, bb[1] + 14], c.detail, 4) + line([bb[0] + 2, bb[1] + 15], [bb[0] + 14, bb[1] + 13], c.detail, 4);
  return out;
}

const standard: BikeShape = {
  wheel: 40,
  rear: [58, 112],
  front: [182, 112],
  bottomBracket: [112, 114],
  seat: [100, 60],
  head: [166, 58],
  headLow: [170, 76],
  bars: 'flat',
};

/**
 * The overrides are spread last, so a caller's points win over these. The hubs sit lower to match
 * the smaller wheel: 124 + 28 = 152, the ground line of standard.
 */
const small = (shape: Partial<BikeShape>): BikeShape => ({
  ...standard,
  wheel: 28,
  rear: [70, 124],
  front: [170, 124],
  bottomBracket: [116, 124],
  seat: [104, 80],
  head: [160, 74],
  headLow: [163, 90],
  ...shape,
});

/**
 * The satisfies check tests each entry yet keeps the exact key names in the type. Spreads are
 * shallow: entries share the point arrays of standard, so changing one in place would alter
 * several bicycles.
 */
export const bikeSpecs = {
  urban: { ...standard, bars: 'riser', stepThrough: true, fenders: true },
  route: { ...standard, bars: 'drop', tyre: 'thin', seat: [100, 56], head: [168, 60] },
  cruiser: { ...standard, bars: 'cruiser', curvedFrame: true, tyre: 'fat', fenders: true },
  bmx: { ...small({ bars: 'bmx', wheel: 32 }), rear: [66, 120], front: [176, 120], bottomBracket: [116, 122], seat: [100, 90], head: [160, 82], headLow: [164, 96], tyre: 'knobby' },
  ciclocross: { ...standard, bars: 'drop', tyre: 'knobby', seat: [100, 56] },
  mountain: { ...standard, bars: 'riser', tyre: 'knobby', suspension: true, head: [164, 62], seat: [102, 64] },
  child: small({ bars: 'riser', trainingWheel: true, stepThrough: true }),
  electricUrban: { ...standard, bars: 'riser', stepThrough: true, fenders: true, electric: true },
  electricRoute: { ...standard, bars: 'drop', tyre: 'thin', seat: [100, 56], head: [168, 60], electric: true },
  electricMountain: { ...standard, bars: 'riser', tyre: 'knobby', suspension: true, head: [164, 62], seat: [102, 64], electric: true },
  foldable: { ...small({ bars: 'riser', hinge: true, wheel: 26 }), seat: [100, 52], head: [156, 46], headLow: [160, 84] },
} satisfies Record<string, BikeShape>;

/** An electric kick scooter, facing right. */
export function scooter(c: BikeColours = bikeInk): string {
  let out = wheel([58, 126], 22, 'fat', c) + wheel([186, 126], 22, 'fat', c);
  const deck = 'M58 126 L66 112 L160 112 L172 118';
  out += path(deck, c.outline, 10) + path(deck, c.frame, 5);
  const stem = 'M186 126 L170 34';
  out += path(stem, c.outline, 10) + path(stem, c.frame, 5);
  out += line([156, 34], [186, 32], c.detail, 6);
  out += `<rect x="84" y="116" width="58" height="14" rx="4" fill="${c.frame}" stroke="${c.outline}" stroke-width="3"/>`;
  out += bolt([113, 123], 11, c.outline);
  return out;
}

/** The same bicycle from the front: wheel edge-on, bars across. */
export function bikeFront(c: BikeColours): string {
  let out = `<ellipse cx="120" cy="112" rx="8" ry="44" fill="none" stroke="${c.detail}" stroke-width="6"/>`;
  out += path('M104 60 L112 112 M136 60 L128 112', c.outline, 8) + path('M104 60 L112 112 M136 60 L128 112', c.frame, 4);
  out += path('M120 60 L120 40', c.detail, 6);
  out += path('M78 44 Q120 34 162 44', c.detail, 6);
  out += circle([76, 45], 6, c.frame, c.detail, 3) + circle([164, 45], 6, c.frame, c.detail, 3);
  out += line([92, 112], [148, 112], c.detail, 4) + line([84, 112], [94, 112], c.detail, 7) + line([146, 112], [156, 112], c.detail, 7);
  return out;
}

// ---------------------------------------------------------------- marks

/** A map pin with a round window; the glyph goes around (0,0) inside the window. */
export function pin(fill: string, outline: string, glyph: string, windowFill = white): string {
  // The head of the pin is a half circle of radius 48 around (60,62), the window's centre too, so
  // a ring 16 wide surrounds the window. A glyph has to stay within 32 of its origin, as nothing
  // clips it.
  return (
    path('M60 150 C40 118 12 96 12 62 A48 48 0 0 1 108 62 C108 96 80 118 60 150 Z', outline, 6, fill) +
    circle([60, 62], 32, windowFill) +
    group(glyph, 'translate(60 62)')
  );
}

const wheelMark = (colour: string) =>
  circle([0, 0], 17, 'none', colour, 5) +
  [0, 1, 2].map((i) => line([Math.cos((i * Math.PI) / 3) * -14, Math.sin((i * Math.PI) / 3) * -14], [Math.cos((i * Math.PI) / 3) * 14, Math.sin((i * Math.PI) / 3) * 14], colour, 3)).join('') +
  circle([0, 0], 4, colour);

/** The app's logo: a map pin with a wheel in its window, on a 120 × 156 canvas. */
export function logoPin(fill: string, outline: string, windowFill = white): string {
  return pin(fill, outline, wheelMark(outline), windowFill);
}

/** The logo's shape alone, in one colour on transparency: the pin with its window cut out and the wheel in it. */
export function logoSilhouette(colour: string): string {
  // Two half circles, since an SVG arc whose start and end coincide is not drawn. The outline this
  // is joined to must stay equal to the one in pin, or the notice icon and the logo would differ
  // in shape.
  const window = 'M28 62 A32 32 0 1 0 92 62 A32 32 0 1 0 28 62 Z';
  // With evenodd the window becomes a hole whichever way it is drawn. The 6-wide stroke follows
  // the hole's edge too and narrows its radius from 32 to 29.
  return (
    `<path d="M60 150 C40 118 12 96 12 62 A48 48 0 0 1 108 62 C108 96 80 118 60 150 Z ${window}" fill="${colour}" fill-rule="evenodd" stroke="${colour}" stroke-width="6" stroke-linejoin="round"/>` +
    group(wheelMark(colour), 'translate(60 62)')
  );
}

/** A bicycle glyph about 44 wide, centred on (0,0). */
export function bikeGlyph(colour: string, width = 3.5): string {
  return (
    circle([-13, 6], 9, 'none', colour, width) +
    circle([13, 6], 9, 'none', colour, width) +
    path('M-13 6 L-4 -8 L8 -8 L13 6 M-4 -8 L1 6 L8 -8 M-7 -12 L-1 -12 M8 -8 L6 -14 L11 -14', colour, width)
  );
}

export function check(colour: string, width: number, scale = 1): string {
  return path(`M${-14 * scale} 0 L${-4 * scale} ${10 * scale} L${16 * scale} ${-12 * scale}`, colour, width);
}

export function cross(colour: string, width: number, size: number): string {
  return path(`M${-size} ${-size} L${size} ${size} M${size} ${-size} L${-size} ${size}`, colour, width);
}

export function question(colour: string, width: number): string {
  return path('M-9 -8 C-9 -20 11 -20 11 -8 C11 0 1 0 1 8', colour, width) + circle([1, 17], width * 0.7, colour);
}

export function exclamation(colour: string, width: number): string {
  return line([0, -16], [0, 5], colour, width) + circle([0, 15], width * 0.7, colour);
}

/** The ten corners of a five-pointed star, the top point first. */
export function starPoints(center: Point, r: number): Point[] {
  const points: Point[] = [];
  for (let i = 0; i < 10; i++) {
    // An angle of -90° points up because y grows downwards; steps of 36° alternate outer and inner
    // corners. For r 10 around (0,0) the first two are (0, -10) and about (2.6, -3.6).
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const radius = i % 2 === 0 ? r : r * 0.45;
    points.push([center[0] + Math.cos(a) * radius, center[1] + Math.sin(a) * radius]);
  }
  return points;
}

export function star(center: Point, r: number, fill: string, outline: string): string {
  return path(`${poly(starPoints(center, r))} Z`, outline, r / 8, fill);
}

// ---------------------------------------------------------------- weather

export function sun(center: Point, r: number): string {
  let rays = '';
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    // For r 20 a ray runs from 28 to 38 and its caps add 3 at both ends, which leaves 3 between it
    // and the disc's outline at 22.
    rays += line([center[0] + Math.cos(a) * (r + 8), center[1] + Math.sin(a) * (r + 8)], [center[0] + Math.cos(a) * (r + 18), center[1] + Math.sin(a) * (r + 18)], orange, 6);
  }
  return rays + circle(center, r, '#FFC700', orange, 4);
}

export function moon(center: Point, r: number): string {
  const [x, y] = center;
  // The outer arc goes the long way round the left; the inner one, of radius 0.8 r, returns
  // through the disc and cuts the crescent. The ends are about 1.52 r apart, just under the inner
  // diameter of 1.6 r; SVG would enlarge a radius too small to span that gap.
  return path(`M${x + r * 0.3} ${y - r} A${r} ${r} 0 1 0 ${x + r} ${y + r * 0.35} A${r * 0.8} ${r * 0.8} 0 0 1 ${x + r * 0.3} ${y - r} Z`, night, 4, '#DCE4F5');
}

export function cloud(center: Point, scale: number, fill = white, outline = grey): string {
  // The scale applies to the outline as well: at 0.5 its width of 5 becomes 2.5.
  return group(path('M-40 22 A18 18 0 0 1 -34 -12 A24 24 0 0 1 10 -22 A22 22 0 0 1 40 -2 A16 16 0 0 1 38 22 Z', outline, 5, fill), `translate(${center[0]} ${center[1]}) scale(${scale})`);
}

export function drops(xs: number[], y: number, length: number, colour = sky): string {
  return xs.map((x) => line([x, y], [x - 6, y + length], colour, 6)).join('');
}

export function flakes(points: Point[], colour = sky): string {
  return points
    .map(([x, y]) => line([x - 7, y], [x + 7, y], colour, 3.5) + line([x - 4, y - 6], [x + 4, y + 6], colour, 3.5) + line([x + 4, y - 6], [x - 4, y + 6], colour, 3.5))
    .join('');
}

export function lightning(center: Point): string {
  const [x, y] = center;
  return path(`M${x + 4} ${y - 18} L${x - 10} ${y + 4} L${x} ${y + 4} L${x - 6} ${y + 22} L${x + 12} ${y - 2} L${x + 2} ${y - 2} Z`, orange, 3, '#FFC700');
}

// ---------------------------------------------------------------- maps

/** A map tile: land, blocks and streets. */
export function mapTile(width: number, height: number, roads: string = white): string {
  let out = `<rect width="${width}" height="${height}" fill="#EEF0F1"/>`;
  out += `<rect x="${width * 0.62}" y="${height * 0.08}" width="${width * 0.3}" height="${height * 0.34}" rx="8" fill="#D5EBD0"/>`;
  // Places are fractions of the tile, so it fits other sizes, but street widths and the block's
  // corner radius stay fixed. Streets are drawn after the green block because they cross it.
  out += path(`M0 ${height * 0.3} L${width} ${height * 0.22}`, roads, 10);
  out += path(`M0 ${height * 0.72} C${width * 0.3} ${height * 0.6} ${width * 0.6} ${height * 0.9} ${width} ${height * 0.76}`, roads, 12);
  out += path(`M${width * 0.34} 0 L${width * 0.42} ${height}`, roads, 9);
  out += path(`M${width * 0.78} 0 L${width * 0.7} ${height}`, roads, 7);
  return out;
}
