/*
 * Pins the exact texts and values the map helpers produce, mostly as tables of input and expected
 * output. The tables lean on edges: day wrap, missing fields, exponent notation, cut input. Two
 * ways of failing are kept apart: display and decoding helpers fall back to an empty or partial
 * result, while those that build request parts throw a TypeError.
 */
import {
  capitalizeFirstLetter,
  decodeDirectionsString,
  getLatLngString,
  getTimeFromSeconds,
  getTimeString,
  LatLngToGeoJSON,
  numberText,
  positionText,
  secondsToTime,
} from './helpers';
import { idSegment } from './requests';

describe('clock and duration texts', () => {
  // Fractions are floored and the remainder is brought back into one day: -1 becomes -1 + 86400 =
  // 86399, the last second, and 25 hours wrap to 1. NaN counts as 0.
  it.each([
    [0, '00:00:00', { hours: 0, minutes: 0, seconds: 0 }],
    [59, '00:00:59', { hours: 0, minutes: 0, seconds: 59 }],
    [3725, '01:02:05', { hours: 1, minutes: 2, seconds: 5 }],
    [3725.9, '01:02:05', { hours: 1, minutes: 2, seconds: 5 }],
    [86399, '23:59:59', { hours: 23, minutes: 59, seconds: 59 }],
    [86400, '00:00:00', { hours: 0, minutes: 0, seconds: 0 }],
    [25 * 3600, '01:00:00', { hours: 1, minutes: 0, seconds: 0 }],
    [-1, '23:59:59', { hours: 23, minutes: 59, seconds: 59 }],
    [NaN, '00:00:00', { hours: 0, minutes: 0, seconds: 0 }],
  ])('%p seconds read %s', (seconds, clock, duration) => {
    expect(secondsToTime(seconds)).toBe(clock);
    expect(getTimeFromSeconds(seconds)).toEqual(duration);
  });

  it.each([
    [{ hours: 0, minutes: 0, seconds: 0 }, '0s'],
    [{ hours: 0, minutes: 0, seconds: 59 }, '59s'],
    [{ hours: 0, minutes: 1, seconds: 0 }, '1m'],
    [{ hours: 0, minutes: 25, seconds: 3 }, '25m'],
    [{ hours: 3, minutes: 0, seconds: 20 }, '3hs'],
    [{ hours: 1, minutes: 1, seconds: 1 }, '1hs 1m'],
    [{ hours: 1, minutes: 5, seconds: 30 }, '1hs 5m'],
    [{ minutes: 7 }, '7m'],
    [{}, '0s'],
    [undefined, '0s'],
  ])('%j gives %p', (duration, text) => {
    expect(getTimeString(duration)).toBe(text);
  });
});

describe('position texts', () => {
  // The first finite pair wins, so a NaN latitude falls through to `lat` and `lng`, and half a
  // pair gives no text. For 1e-7 the decimal point moves to 1 - 7 = -6, hence six zeros before the
  // digit.
  it.each([
    [{ latitude: -31.42048557226938, longitude: -64.1889494601286 }, '-31.42048557226938,-64.1889494601286'],
    [{ latitude: 1, longitude: 2, lat: 3, lng: 4 }, '1,2'],
    [{ lat: 0, lng: 0 }, '0,0'],
    [{ latitude: -0.5, longitude: 0 }, '-0.5,0'],
    [{ lat: 1e-7, lng: -2.5e-8 }, '0.0000001,-0.000000025'],
    [{ latitude: NaN, longitude: 2, lat: 3, lng: 4 }, '3,4'],
    [{ latitude: 1 }, ''],
    [{ lat: Infinity, lng: 1 }, ''],
    [{}, ''],
    [null, ''],
  ])('%j gives %p', (point, text) => {
    expect(getLatLngString(point)).toBe(text);
  });

  it.each([1.5e-10, -3.14159e-7, 1.5e22, 0.1 + 0.2, -64.1889494601286])(
    'the plain text of %p reads back the same number',
    (value) => {
      // Digits are only moved, not rounded, so the strict equality below holds even for 1.5e22.
      expect(numberText(value)).not.toMatch(/e/i);
      expect(Number(numberText(value))).toBe(value);
    },
  );

  it.each([[NaN, 1], [1, Infinity], [-Infinity, 0]])('refuses %p,%p', (latitude, longitude) => {
    expect(() => positionText(latitude, longitude)).toThrow(TypeError);
  });
});

describe('idSegment', () => {
  it.each([
    ['64f1c2', '64f1c2'],
    [42, '42'],
    ['a/b?c', 'a%2Fb%3Fc'],
  ])('%p becomes the one segment %p', (id, segment) => {
    expect(idSegment(id)).toBe(segment);
  });

  // Percent-encoding leaves dots as they are, and URL resolution treats "." and ".." as steps in
  // the path.
  it.each(['', '.', '..', NaN])('refuses %p', (id) => {
    expect(() => idSegment(id)).toThrow(TypeError);
  });
});

describe('decodeDirectionsString', () => {
  // Points after the first are stored as differences: 38.5 plus 2.2 gives 40.7. Sums stay in whole
  // units of 1e-5 until output, so exact comparison works.
  it.each([
    ['', []],
    [
      '_p~iF~ps|U_ulLnnqC_mqNvxq`@',
      [
        { latitude: 38.5, longitude: -120.2 },
        { latitude: 40.7, longitude: -120.95 },
        { latitude: 43.252, longitude: -126.453 },
      ],
    ],
    // cut in the middle of the second pair: only the whole first point
    ['_p~iF~ps|U_ulL', [{ latitude: 38.5, longitude: -120.2 }]],
    // a character below the alphabet stops the decoding
    ['_p~iF~ps|U \u0000', [{ latitude: 38.5, longitude: -120.2 }]],
  ])('%p', (encoded, points) => {
    expect(decodeDirectionsString(encoded)).toEqual(points);
  });
});

describe('LatLngToGeoJSON', () => {
  it('puts the longitude first, joins the id without separator and adds the properties', () => {
    expect(LatLngToGeoJSON(-31.42, -64.18, { index: 2, kind: 'theft' })).toEqual({
      type: 'Feature',
      geometry: { type: 'Point', coordinates: [-64.18, -31.42] },
      properties: { id: '-64.18-31.42', index: 2, kind: 'theft' },
    });
  });

  // Properties are spread after the computed id, so a caller's own `id` replaces it.
  it.each([
    [{ id: 'own' }, 'own'],
    [undefined, '-64.18-31.42'],
  ])('properties %j give the id %p', (properties, id) => {
    expect(LatLngToGeoJSON(-31.42, -64.18, properties).properties.id).toBe(id);
  });
});

// The last row starts with a character of two UTF-16 units, which must stay whole; it has no
// capital form.
it.each([
  ['enero', 'Enero'],
  ['', ''],
  ['ñandú', 'Ñandú'],
  ['1 de mayo', '1 de mayo'],
  ['\u{1D4B6}bc', '\u{1D4B6}bc'],
])('capitalizeFirstLetter(%p) is %p', (text, capitalised) => {
  expect(capitalizeFirstLetter(text)).toBe(capitalised);
});
