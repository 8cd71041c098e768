/*
 * Turns shape helpers into SVG text and gathers the results into one flat list of pictures, each
 * with a file path, a complete SVG document and a pixel width. Drawings start as string fragments
 * joined with +, and SVG paints in document order, so a later fragment covers an earlier one. A
 * canvas helper then wraps the joined fragments once, and a map over each table adds the folder
 * and width. All of this runs when the module is loaded; nothing here writes a file. Glyphs drawn
 * around the origin need a group transform, or a helper such as pin or badge, to put them in
 * place.
 */
import {
  bike,
  bikeFront,
  bikeGlyph,
  bikeSpecs,
  blue,
  check,
  circle,
  cloud,
  cross,
  drops,
  exclamation,
  flakes,
  green,
  grey,
  group,
  ink,
  lightGrey,
  lightning,
  line,
  logoPin,
  mapTile,
  moon,
  orange,
  paleYellow,
  path,
  pin,
  placeholderInk,
  question,
  red,
  scooter,
  sky,
  star,
  sun,
  svg,
  teal,
  white,
  yellow,
} from './draw';

/** One picture: its file under src/resources/images/files, its drawing, and its pixel width. */
export type PictureFile = { file: string; svg: string; width: number };

/**
 * Takes fragments drawn in a 240 by 160 space and returns a whole document, so its result must not
 * be wrapped again. Pixel width is set apart from this space: the bike types at 360 get 1.5 pixels
 * per unit, the photo placeholders at 480 get 2.
 */
const bikeCanvas = (body: string) => svg(240, 160, body);

/**
 * Each row pairs a bare file name with an unwrapped fragment; the map at the end adds the folder
 * and the canvas. A new row must therefore pass a fragment, not a finished document.
 */
const bikeTypes: PictureFile[] = [
  ['bmx.png', bike(bikeSpecs.bmx)],
  ['ciclocross.png', bike(bikeSpecs.ciclocross)],
  ['ciclomontañismo.png', bike(bikeSpecs.mountain)],
  ['infantil.png', bike(bikeSpecs.child)],
  ['playera.png', bike(bikeSpecs.cruiser)],
  ['ruta.png', bike(bikeSpecs.route)],
  ['urbana.png', bike(bikeSpecs.urban)],
  ['electricUrban.png', bike(bikeSpecs.electricUrban)],
  ['electricRoute.png', bike(bikeSpecs.electricRoute)],
  ['electricMountainBike.png', bike(bikeSpecs.electricMountain)],
  ['electricScooter.png', scooter()],
  ['foldable.png', bike(bikeSpecs.foldable)],
].map(([file, body]) => ({ file: `bike-types/${file}`, svg: bikeCanvas(body), width: 360 }));

// Empty photo slots: the bike in pale grey with a camera badge.
const cameraBadge = group(
  circle([0, 0], 20, lightGrey) +
    `<rect x="-12" y="-7" width="24" height="16" rx="3" fill="none" stroke="${grey}" stroke-width="3"/>` +
    circle([0, 1], 4.5, 'none', grey, 3) +
    path('M-5 -7 L-3 -11 L3 -11 L5 -7', grey, 3),
  'translate(212 28)',
);
/**
 * The left view is the right view mirrored: scale(-1 1) flips x first, then the translate moves it
 * back by the canvas width, so x = 30 lands at 240 - 30 = 210. Without the translate the bike
 * would lie at negative x, outside the canvas. The badge is added in the map, after the flip, so
 * it stays unmirrored in the same corner and on top in all three views.
 */
const bikeViews: PictureFile[] = [
  ['vista-frontal.png', bikeFront(placeholderInk)],
  ['vista-lateral-derecha.png', bike(bikeSpecs.urban, placeholderInk)],
  ['vista-lateral-izquierda.png', group(bike(bikeSpecs.urban, placeholderInk), 'translate(240 0) scale(-1 1)')],
].map(([file, body]) => ({ file: `bike-photos-placeholders/${file}`, svg: bikeCanvas(body + cameraBadge), width: 480 }));

// ---------------------------------------------------------------- weather

const weatherCanvas = (body: string) => svg(120, 120, body);
/**
 * Sits up and left of the centre so that a cloud can overlap it. It has to come before the cloud
 * in a sum, or it would be painted over the cloud.
 */
const cornerSun = sun([44, 40], 18);
/**
 * Shares its centre with cornerSun, so a day picture and its "n" twin can use the same cloud,
 * drops and flakes and differ only in this part.
 */
const cornerMoon = moon([44, 40], 20);
/**
 * Each key becomes a file name, so renaming a key renames the picture. Only some codes have an "n"
 * twin. For 24 the flake is drawn at the origin, enlarged four times and then moved to the centre;
 * drawn at (60, 60) first, the same scale would push it to (240, 240), off the canvas.
 */
const weather: Record<string, string> = {
  1: sun([60, 60], 24),
  '1n': moon([60, 60], 30),
  2: sun([52, 50], 22) + cloud([78, 84], 0.55),
  '2n': moon([52, 50], 26) + cloud([78, 84], 0.55),
  4: cornerSun + cloud([68, 74], 0.85),
  '4n': cornerMoon + cloud([68, 74], 0.85),
  6: cornerSun + cloud([64, 66], 1.05, lightGrey),
  7: cloud([46, 50], 0.7, lightGrey) + cloud([66, 70], 1.0),
  9: cornerSun + cloud([66, 58], 0.85) + drops([56, 78], 90, 14),
  '9n': cornerMoon + cloud([66, 58], 0.85) + drops([56, 78], 90, 14),
  11: cloud([60, 46], 0.85, lightGrey) + line([24, 80], [96, 80], grey, 6) + line([32, 96], [88, 96], grey, 6),
  18: cloud([60, 48], 1.0, lightGrey) + drops([40, 60, 80], 80, 22),
  19: cloud([60, 48], 1.0) + flakes([[44, 90], [76, 92]]),
  21: cornerSun + cloud([66, 58], 0.85) + flakes([[58, 94], [82, 96]]),
  '21n': cornerMoon + cloud([66, 58], 0.85) + flakes([[58, 94], [82, 96]]),
  22: cloud([60, 44], 1.0) + flakes([[34, 86], [60, 98], [86, 86]]),
  24: group(flakes([[0, 0]], sky), 'translate(60 60) scale(4)'),
  25: cloud([60, 46], 1.0, lightGrey) + drops([42, 82], 78, 14) + circle([62, 94], 5, sky) + circle([90, 100], 5, sky),
  28: cloud([60, 46], 1.0, lightGrey) + lightning([62, 88]),
  29: cloud([60, 46], 1.0, lightGrey) + drops([40, 76], 80, 18) + flakes([[60, 94]]),
  30:
    sun([76, 42], 16) +
    `<rect x="26" y="20" width="20" height="66" rx="10" fill="${white}" stroke="${red}" stroke-width="5"/>` +
    circle([36, 94], 14, red) +
    line([36, 50], [36, 88], red, 8),
  33: path('M16 44 H76 A12 12 0 1 0 64 32 M16 64 H96 A12 12 0 1 1 84 76 M16 84 H60', grey, 7),
  51: cloud([60, 50], 1.0) + drops([36, 52, 68, 84], 84, 8),
  54: cloud([60, 44], 1.05, grey, ink) + lightning([48, 88]) + drops([74, 92], 80, 18),
  nd: circle([60, 60], 34, lightGrey) + group(question(grey, 7), 'translate(60 58) scale(1.3)'),
};
/**
 * Object.entries gives the whole-number keys first in ascending order, then the others, such as
 * "1n" and "nd", as written. The list order thus differs from the table above, but each body stays
 * with its own code: "2n" becomes weather/wi/2n.png.
 */
const weatherPictures: PictureFile[] = Object.entries(weather).map(([code, body]) => ({
  file: `weather/wi/${code}.png`,
  svg: weatherCanvas(body),
  width: 180,
}));

// ---------------------------------------------------------------- markers and status

const pinCanvas = (body: string) => svg(120, 156, body);
/**
 * Drawn around the origin, about 22 units to either side and 18 up and down, because pin receives
 * it as a glyph without any placing transform.
 */
const shirt = path('M-8 -18 L-22 -10 L-16 0 L-11 -3 L-11 18 L11 18 L11 -3 L16 0 L22 -10 L8 -18 C6 -12 -6 -12 -8 -18 Z', white, 3, blue);
/**
 * The one-unit shift is part of the constant, so the workshop marker and the small pin in
 * POImap1.png place it alike.
 */
const wrench = group(path('M-4 -4 L-18 10 A4 4 0 0 0 -12 16 L2 2 A12 12 0 0 0 16 -12 L9 -6 L3 -8 L1 -14 L8 -20 A12 12 0 0 0 -4 -4 Z', teal, 3, teal), 'translate(1 1)');
/**
 * The order makes the lens: the white disc of radius 8 covers the orange body, and the orange disc
 * of radius 4 goes on top of it. Swapping the two discs would hide the smaller one.
 */
const camera =
  `<rect x="-20" y="-10" width="40" height="28" rx="5" fill="${orange}"/>` +
  path('M-8 -10 L-4 -17 L6 -17 L10 -10', orange, 4, orange) +
  circle([0, 4], 8, white) +
  circle([0, 4], 4, orange);

/**
 * These rows carry their full path because their folders differ, so the map adds no prefix. In
 * missingBike.png the same colour literal is given to the pin and to the question mark; change
 * both together to keep them matched.
 */
const markers: PictureFile[] = [
  ['map-icons/points-markers/clothesShop/clothesShop.png', pin(blue, ink, shirt)],
  ['map-icons/points-markers/bikeShop/bikeShop.png', pin(yellow, ink, bikeGlyph(ink))],
  ['map-icons/points-markers/bikeWorkshop/bikeWorkshop.png', pin(teal, ink, wrench)],
  ['map-icons/points-markers/tourismPoint/tourismPoint.png', pin(orange, ink, camera)],
  ['map-icons/stolenBike.png', pin(red, ink, bikeGlyph(red) + group(exclamation(red, 5), 'translate(22 -18) scale(0.6)'))],
  ['map-icons/missingBike.png', pin('#FF5B37', ink, group(question('#FF5B37', 6), 'scale(1.1)'))],
].map(([file, body]) => ({ file, svg: pinCanvas(body), width: 120 }));

/**
 * Expects a glyph centred on the origin and moves it to (60, 60), the middle of a disc that leaves
 * 6 units of margin. Unlike the pin and bike rows, the result is already a full document.
 */
const badge = (fill: string, glyph: string) => svg(120, 120, circle([60, 60], 54, fill) + group(glyph, 'translate(60 60)'));
/**
 * The bodies are finished documents from badge, so the map uses them unwrapped. In robo.png the
 * stroke lies outside the scaled bike group, which keeps its width at 7 and paints it over the
 * bike. Its ends are about 42 units from the centre, inside the disc's radius of 54.
 */
const status: PictureFile[] = [
  ['extraviada.png', badge(orange, group(question(white, 7), 'scale(1.5)'))],
  ['publicar.png', badge(blue, path('M-22 -6 L-22 8 L-10 8 L14 22 L14 -20 L-10 -6 Z', white, 5, white) + path('M24 -10 Q32 1 24 12', white, 5))],
  ['recuperada.png', badge(green, check(white, 9, 1.5))],
  ['robo.png', badge(red, group(bikeGlyph(white, 4), 'scale(1.25)') + line([-30, -30], [30, 30], white, 7))],
  ['transferir.png', badge(teal, path('M-24 -10 H22 M10 -22 L22 -10 L10 2 M24 12 H-22 M-10 0 L-22 12 L-10 24', white, 6))],
].map(([file, body]) => ({ file: `bike-status/${file}`, svg: body, width: 180 }));

// ---------------------------------------------------------------- logos and single pictures

const logo = (fill: string, outline: string, window: string) => svg(120, 156, logoPin(fill, outline, window));

// Neutral sign-in mark: a "G" drawn as a stroke on a white disc.
const googleMark = svg(
  96,
  96,
  circle([48, 48], 46, white, lightGrey, 3) + path('M66 34 A22 22 0 1 0 70 52 L50 52', ink, 9),
);

/**
 * Not centred on the origin: it is laid out for a 120 by 120 canvas with its axis at x = 60.
 * Callers must allow for that, as the third slide does: at half size and moved by (400, 70), the
 * head's centre lands at (430, 93), inside the white circle around (430, 110).
 */
const person = (fill: string) => circle([60, 46], 20, fill) + path('M22 104 C22 74 98 74 98 104 Z', fill, 0, fill);

/**
 * The background goes first so that the body is painted over it. Its rounded corners leave the
 * canvas corners uncovered.
 */
const wideCanvas = (body: string) => svg(600, 300, `<rect width="600" height="300" rx="24" fill="${paleYellow}"/>${body}`);

/**
 * Each row wraps its own body, so the map only adds folder and width. Bikes keep their 240 by 160
 * space, which sets the room they need: at scale 1.1 from x = 300 the first one's space ends at
 * 564, within the 600 units.
 */
const slides: PictureFile[] = [
  [
    'Carrousel1.png',
    wideCanvas(
      circle([430, 150], 110, yellow) +
        group(bike(bikeSpecs.urban), 'translate(300 60) scale(1.1)') +
        group(path('M0 -40 L34 -26 L34 6 C34 28 0 44 0 44 C0 44 -34 28 -34 6 L-34 -26 Z', ink, 6, white) + check(green, 8, 1.2), 'translate(140 150) scale(1.4)'),
    ),
  ],
  [
    'Carrousel2.png',
    wideCanvas(
      group(mapTile(240, 200), 'translate(60 50)') +
        path('M110 210 C150 130 220 180 250 90', teal, 7) +
        group(pin(yellow, ink, bikeGlyph(ink)), 'translate(210 20) scale(0.55)') +
        group(bike(bikeSpecs.route), 'translate(340 80) scale(1)'),
    ),
  ],
  [
    'Carrousel3.png',
    wideCanvas(
      group(path('M0 -46 C24 -46 34 -28 34 -6 L34 18 L46 32 L-46 32 L-34 18 L-34 -6 C-34 -28 -24 -46 0 -46 Z', ink, 6, yellow) + circle([0, 44], 10, ink), 'translate(170 140) scale(1.4)') +
        circle([430, 110], 38, white, ink, 5) +
        circle([360, 200], 30, white, ink, 5) +
        circle([500, 200], 30, white, ink, 5) +
        group(person(grey), 'translate(400 70) scale(0.5)'),
    ),
  ],
].map(([file, body]) => ({ file: `carousel-home/${file}`, svg: body, width: 600 }));

/**
 * The white rectangle covers the full canvas, so no part of a background is left transparent.
 */
const tallCanvas = (body: string) => svg(390, 844, `<rect width="390" height="844" fill="${white}"/>${body}`);
/**
 * File names come from the position, with index 0 giving background1.png. Inserting or reordering
 * a row therefore gives existing names to other drawings; add new ones at the end. Shapes run past
 * the edges on purpose of the layout, for example the first circle reaches x = 530, and the canvas
 * cuts them off at 390.
 */
const backgrounds: PictureFile[] = [
  circle([360, 80], 170, yellow) + circle([40, 780], 120, paleYellow),
  circle([30, 140], 150, paleYellow) + circle([380, 700], 190, yellow),
  path('M0 0 H390 V260 C280 330 120 190 0 280 Z', yellow, 0, yellow) + circle([320, 760], 90, paleYellow),
  circle([195, 0], 240, paleYellow) + path('M0 844 V640 C120 560 270 720 390 620 V844 Z', yellow, 0, yellow),
].map((body, i) => ({ file: `carousel-backgrounds/background${i + 1}.png`, svg: tallCanvas(body), width: 780 }));

/**
 * Rows here are complete as written, since canvas and width vary from picture to picture. In
 * icon-perfil.png the clip trims the shoulders, whose lower corners lie just over 58 units from
 * the centre; its id "c" is only unique while each SVG stays a separate document. In
 * intro-recorrido.png the half-size pin's space has its bottom centre at (260, 78), near the
 * route's end at (262, 70), so move the two together.
 */
const singles: PictureFile[] = [
  { file: 'icon.png', svg: logo(yellow, ink, white), width: 300 },
  { file: 'iconBlack.png', svg: logo(ink, ink, white), width: 300 },
  { file: 'iconGrey.png', svg: logo(grey, grey, white), width: 300 },
  { file: 'google.png', svg: googleMark, width: 96 },
  { file: 'bikeHome.png', svg: svg(240, 160, circle([120, 86], 70, paleYellow) + bike(bikeSpecs.urban)), width: 480 },
  {
    file: 'home-icons/lastRoutes.png',
    svg: svg(120, 120, circle([60, 60], 42, 'none', ink, 7) + path('M60 34 L60 60 L78 72', ink, 7) + path('M8 40 L18 22 L34 34', ink, 6)),
    width: 180,
  },
  { file: 'star.png', svg: svg(120, 120, star([60, 62], 52, '#FFC700', orange)), width: 120 },
  { file: 'Card-Mapa.png', svg: svg(320, 180, mapTile(320, 180) + group(pin(yellow, ink, bikeGlyph(ink)), 'translate(136 30) scale(0.6)')), width: 640 },
  {
    file: 'map-icons/historicRoutes.png',
    svg: svg(120, 120, circle([52, 52], 30, white, ink, 8) + line([74, 74], [102, 102], ink, 12) + path('M40 60 L52 42 L64 60', teal, 5)),
    width: 180,
  },
  {
    file: 'POImap1.png',
    svg: svg(160, 160, mapTile(160, 160) + group(pin(yellow, ink, bikeGlyph(ink)), 'translate(24 20) scale(0.45)') + group(pin(teal, ink, wrench), 'translate(86 64) scale(0.45)')),
    width: 240,
  },
  {
    file: 'dangerMap1.png',
    svg: svg(160, 160, mapTile(160, 160) + circle([60, 56], 20, red) + circle([112, 110], 14, red) + circle([40, 120], 10, red)),
    width: 240,
  },
  {
    file: 'trafico.png',
    svg: svg(160, 160, mapTile(160, 160, '#FFFFFF') + path('M0 48 L160 35', green, 6) + path('M0 115 C48 96 96 144 160 122', red, 7) + path('M54 0 L67 160', orange, 6)),
    width: 240,
  },
  { file: 'icon-perfil.png', svg: svg(120, 120, circle([60, 60], 58, lightGrey) + `<clipPath id="c"><circle cx="60" cy="60" r="58"/></clipPath><g clip-path="url(#c)">${person(grey)}</g>`), width: 240 },
  {
    file: 'intro-recorrido.png',
    svg: svg(
      320,
      240,
      circle([160, 130], 100, paleYellow) +
        `<path d="M60 190 C100 90 220 210 262 70" stroke="${ink}" stroke-width="5" stroke-dasharray="10 10" fill="none" stroke-linecap="round"/>` +
        group(pin(yellow, ink, bikeGlyph(ink)), 'translate(230 0) scale(0.5)') +
        circle([60, 190], 12, teal, white, 4),
    ),
    width: 480,
  },
  {
    file: 'historyDetail-pin.png',
    svg: svg(120, 156, pin(teal, ink, line([-10, -18], [-10, 18], ink, 4) + path('M-10 -18 L16 -10 L-10 -2 Z', teal, 3, teal))),
    width: 90,
  },
  { file: 'finishedTrip.png', svg: svg(200, 200, circle([100, 100], 80, green) + group(check(white, 12, 2.4), 'translate(100 100)') + star([30, 40], 12, yellow, orange) + star([172, 56], 9, yellow, orange) + star([162, 170], 11, yellow, orange)), width: 300 },
  { file: 'failure-image.png', svg: svg(200, 200, circle([100, 100], 80, red) + group(cross(white, 12, 30), 'translate(100 100)')), width: 300 },
];

/**
 * The only value this module exports: a new table has no effect until it is spread here. Paths
 * must stay unique across all the tables, because the path is what tells one picture from another.
 */
export const pictures: PictureFile[] = [
  ...singles,
  ...slides,
  ...backgrounds,
  ...bikeTypes,
  ...bikeViews,
  ...weatherPictures,
  ...markers,
  ...status,
];

