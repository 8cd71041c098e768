/*
 * Tests the picture look-ups and then the bundled files themselves. Every PNG is mocked to an
 * object holding its path below `files`, so a look-up's result can be compared with a readable
 * name, and the same name leads the file checks to the bytes on disk. All tests share one loaded
 * copy of the index and the translator, including its current language and the bike labels once
 * built.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const FILES = path.join(__dirname, 'files');

type Index = typeof import('./index');
type Texts = typeof import('@/i18n');

/**
 * The indexes, first read with the app in English, with every picture standing for its own
 * file name instead of an asset id.
 */
function loadWithFileNames(): Index & Texts {
  // Names come back relative to `files`, such as `weather/wi/1.png`, and serve both as mock path
  // and as the value reported.
  for (const name of readdirSync(FILES, { recursive: true }).map(String)) {
    // `doMock` is not hoisted, so its factory can use the loop's `name`; it must run before the
    // index is required.
    if (name.endsWith('.png')) jest.doMock(path.join(FILES, name), () => ({ file: name }));
  }
  let loaded: (Index & Texts) | undefined;
  // The callback runs synchronously, so `loaded` is set by the time the function returns.
  // Requiring both modules inside it gives the index and the test the same translator.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy of both, after the mocks */
    const texts: Texts = require('@/i18n');
    // Has to come before the first read of `images.bikes`, which fixes the labels. Spreading the
    // index does not trigger that read, as the getter sits inside `images`.
    texts.i18n.changeLanguage('en');
    loaded = { ...texts, ...(require('./index') as Index) };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return loaded!;
}

const { i18n, images, animations, getBikeType, getCountryFlag, getPointMarker, getWeatherIcon, isElectricBikeType } = loadWithFileNames();
const file = (picture: unknown) => (picture as { file: string } | undefined)?.file;

describe('look-ups', () => {
  it.each([
    ['1', 'weather/wi/1.png'],
    ['51', 'weather/wi/51.png'],
    ['51n', 'weather/wi/51.png'],
    ['21n', 'weather/wi/21n.png'],
    ['nd', 'weather/wi/nd.png'],
    [undefined, 'weather/wi/1.png'],
    [null, 'weather/wi/1.png'],
    ['', 'weather/wi/1.png'],
    ['3', 'weather/wi/1.png'],
    ['ND', 'weather/wi/1.png'],
    [' 7', 'weather/wi/1.png'],
    [7, 'weather/wi/1.png'],
  ])('weather code %p shows %s', (code, expected) => {
    // '51n' shares the picture of '51', but '21n' has its own. '3' has no row, and the number 7 is
    // no text, so both fall back to the first row.
    expect(file(getWeatherIcon(code))).toBe(expected);
  });

  it.each([
    ['BikeWorkshop', 'bikeWorkshop/bikeWorkshop.png'],
    ['clothesShop', 'clothesShop/clothesShop.png'],
    ['tourismPoint', 'tourismPoint/tourismPoint.png'],
    ['BikeStore', 'bikeShop/bikeShop.png'],
    ['bikeworkshop', 'bikeShop/bikeShop.png'],
    ['bakery', 'bikeShop/bikeShop.png'],
    [undefined, 'bikeShop/bikeShop.png'],
  ])('point of type %p shows the %s marker', (type, expected) => {
    expect(file(getPointMarker(type))).toBe(`map-icons/points-markers/${expected}`);
  });

  it.each([
    ['algeria', 'country-icons/Algeria.png'],
    ['unitedStates', 'country-icons/unitedstates.png'],
    ['unitedArabEmirates', 'country-icons/unitedarabemirates.png'],
    ['britishIndianOceanTerritory', 'country-icons/britishindianoceanterritory.png'],
    ['wales', 'country-icons/wales.png'],
    ['Argentina', undefined],
    ['constructor', undefined],
    [undefined, undefined],
  ])('country %p has flag %p', (value, expected) => {
    // 'constructor' exists on every plain object's prototype, so it shows that only the table's
    // own keys count.
    expect(file(getCountryFlag(value))).toBe(expected);
  });

  it.each([
    ['mountain', 'bike-types/ciclomontañismo.png', 'Mountain Bike'],
    ['electricMountain', 'bike-types/electricMountainBike.png', undefined],
    ['urban', 'bike-types/urbana.png', undefined],
  ])('bike type %s shows %s with its label', (key, picture, label) => {
    const entry = getBikeType(key);
    expect(file(entry?.image)).toBe(picture);
    expect(entry?.label).toBe(label ?? i18n.t(`misc.bikes.types.${key}`));
    // A translator that answers a missing text with its key would satisfy the comparison above;
    // this catches it.
    expect(entry?.label).not.toMatch(/^misc\./);
  });

  it.each([undefined, '', 'tandem', 'toString', 'Urban'])('bike type %p has no row', (key) => {
    expect(getBikeType(key)).toBeUndefined();
  });

  it('tells the electric types', () => {
    const electric = Object.keys(images.bikes).filter(isElectricBikeType);
    expect(electric.sort()).toEqual(['electricMountain', 'electricRoute', 'electricScooter', 'electricUrban']);
  });

  // Leaves the translator in Spanish, so it has to stay after the bike type test, which compares
  // the labels with fresh English translations.
  it('keeps the labels it took first', () => {
    const before = images.bikes.urban.label;
    i18n.changeLanguage('es');
    expect(images.bikes.urban.label).toBe(before);
    expect(images.bikes).toBe(images.bikes);
  });
});

describe('files', () => {
  /** Why a file is no real picture, or nothing when it is one. */
  function pngFault(name: string): string | undefined {
    // Reads the fixed parts of a PNG: the eight-byte signature, the first chunk's type at bytes 12
    // to 15, and the last chunk's type, which sits just before the closing four-byte checksum.
    // Width and height are big-endian numbers at 16 and 20; a 1 by 40 picture fails because its
    // shorter side is under 24.
    const data = readFileSync(path.join(FILES, name));
    if (data.subarray(0, 8).toString('hex') !== '89504e470d0a1a0a' || data.subarray(12, 16).toString('latin1') !== 'IHDR') return 'not a PNG';
    if (data.subarray(-8, -4).toString('latin1') !== 'IEND') return 'cut short';
    if (Math.min(data.readUInt32BE(16), data.readUInt32BE(20)) < 24) return 'a stand-in of a few pixels';
    return undefined;
  }

  // Walks a table down to its mocked pictures and pairs each file with its path in the table, for
  // example `images.bikes.urban.image` or `images.weatherIcons.0.image`.
  function pictures(value: unknown, at: string): [string, string][] {
    if (file(value) !== undefined) return [[at, file(value)!]];
    // Anything that is neither a mocked picture nor a container ends the walk with an error, so a
    // picture left unmocked cannot slip through.
    if (typeof value !== 'object' || value === null) throw new Error(`${at} is no picture`);
    // Rows carry their key and label beside the picture.
    return Object.entries(value)
      .filter(([key]) => !['name', 'type', 'label'].includes(key))
      .flatMap(([key, inner]) => pictures(inner, `${at}.${key}`));
  }

  it('names only real pictures in every index and table', () => {
    // Faults are gathered first so that one failure lists every bad picture.
    const faults = pictures(images, 'images').flatMap(([at, name]) => {
      const fault = pngFault(name);
      return fault ? [`${at} (${name}): ${fault}`] : [];
    });
    expect(faults).toEqual([]);
    expect(pictures(images.countryIcons, 'flags').map(([at]) => at)).toContain('flags.kosovo');
  });

  it.each(Object.entries(animations))('animation %s is a playable vector animation', (name, data) => {
    const animation = data as unknown as { w: number; h: number; fr: number; ip: number; op: number; layers: { ty: number; shapes?: unknown[] }[] };
    expect(animation.w).toBeGreaterThan(24);
    expect(animation.h).toBeGreaterThan(24);
    expect(animation.fr).toBeGreaterThan(0);
    // `op - ip` is the length in frames: from 0 to 190 gives 190, just enough for
    // `crashingRodanta`.
    expect(animation.op - animation.ip).toBeGreaterThanOrEqual(name === 'crashingRodanta' ? 190 : 30);
    expect(animation.layers.length).toBeGreaterThan(0);
    // A layer without `shapes` yields undefined, which fails the comparison too.
    for (const layer of animation.layers) expect(layer.shapes?.length).toBeGreaterThan(0);
  });

  it('keeps the licence of the flags beside them', () => {
    expect(statSync(path.join(FILES, 'country-icons', 'LICENSE')).size).toBeGreaterThan(100);
  });
});
