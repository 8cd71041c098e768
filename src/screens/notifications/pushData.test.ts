/*
 * Checks how loosely typed push data becomes typed values, and the shape and randomness of the
 * generated identifiers. The reading cases pass plain values in and compare the result. The
 * identifier cases use the real random source first, then a mocked one whose bytes are chosen.
 */
import * as Crypto from 'expo-crypto';

import { readLocation, readPushData, uuidv4 } from './pushData';

describe('readLocation', () => {
  // Bad input of whatever kind ends as undefined rather than a throw. The empty text has a case of
  // its own because `Number('')` is 0, which would pass as a real coordinate.
  it.each([
    ['numbers', { lat: -31.4, lng: -64.2 }, { lat: -31.4, lng: -64.2 }],
    ['number texts', { lat: '-31.4', lng: '-64.2' }, { lat: -31.4, lng: -64.2 }],
    ['a JSON text', '{"lat":-31.4,"lng":"-64.2"}', { lat: -31.4, lng: -64.2 }],
    ['a text that is no JSON', 'lat=-31.4', undefined],
    ['one coordinate missing', { lat: -31.4 }, undefined],
    ['an empty text coordinate', { lat: '', lng: -64.2 }, undefined],
    ['a coordinate that is no number', { lat: 'norte', lng: -64.2 }, undefined],
    ['an infinite coordinate', { lat: 'Infinity', lng: -64.2 }, undefined],
    ['a latitude past 90', { lat: 91, lng: 0 }, undefined],
    ['nothing', undefined, undefined],
    ['an array', [-31.4, -64.2], undefined],
  ])('%s', (_case, value, expected) => {
    expect(readLocation(value)).toEqual(expected);
  });
});

it('reads a notice data record as texts and a location; no data reads as null', () => {
  // `type` arrives as the number 7 and is dropped, not converted to "7"; only coordinates are
  // converted from one type to another.
  expect(readPushData({ action: 'stolenBike', bike: 'b/1', type: 7, location: '{"lat":1,"lng":2}' })).toEqual({
    action: 'stolenBike',
    bike: 'b/1',
    type: undefined,
    location: { lat: 1, lng: 2 },
  });
  expect(readPushData(undefined)).toBeNull();
  expect(readPushData('stolenBike')).toBeNull();
});

it('makes version-4 identifiers, a new one each time', () => {
  const made = Array.from({ length: 50 }, uuidv4);
  // The third group must open with 4 and the fourth with 8, 9, a or b.
  for (const id of made) expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  expect(new Set(made).size).toBe(made.length);
});

it('draws the variant digit apart from the digit after it', () => {
  // Every value of byte 8 in turn: four variants times sixteen next digits.
  const random = jest.spyOn(Crypto, 'getRandomBytes');
  const pairs = new Set<string>();
  for (let value = 0; value < 256; value++) {
    random.mockReturnValueOnce(new Uint8Array(16).fill(value));
    // Byte 8 gives hex digits 16 and 17, and three dashes come before them, hence positions 19 and
    // 20. For example 0xff is masked to 0x3f and becomes 0xbf, read here as "bf".
    pairs.add(uuidv4().slice(19, 21));
  }
  // Restored before the assertions, so a failing one does not leave the mock in place.
  random.mockRestore();
  expect(pairs.size).toBe(64);
  expect([...pairs].every((pair) => /^[89ab][0-9a-f]$/.test(pair))).toBe(true);
});
