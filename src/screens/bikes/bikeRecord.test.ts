/*
 * Checks the fixed bike tables and the two mappings from a stored record to what a screen shows.
 * The table tests pin values and order, since pickers show the rows as they stand. The mapping
 * tests mostly turn on the difference between a missing field and an empty one, which the bike
 * page and the transfer screen treat in opposite ways.
 */
import { bikeTypeKeys, images } from '@/resources/images';

import {
  bikeTypes,
  type BikeDto,
  enginePower,
  hasSpecialFields,
  mapBikeDto,
  mapBikeTransfer,
  maxSpeedBikes,
  maxSpeedScooter,
  rodantaTypes,
  specialFields,
  speedRangesOf,
  speedRangeValue,
} from './bikeRecord';

/**
 * The smallest record the mappers accept, an id alone; each test adds only the fields it is about,
 * so whatever else appears in a result came from the mapper.
 */
const bike = (fields: Partial<BikeDto> = {}): BikeDto => ({ _id: 'bk-1', ...fields });

describe('bike tables', () => {
  it('hold the shared type keys, the electric types, powers and speed ranges in display order', () => {
    expect(bikeTypes).toEqual(bikeTypeKeys);
    expect(specialFields).toEqual(['electricUrban', 'electricMountain', 'electricRoute', 'electricScooter']);
    expect(enginePower).toEqual([200, 500, 750, 1000, 2000, 3000, 5000]);
    // Ranges are compared in their stored form, so this pins the text format as well: [20, 25]
    // must become "20,25".
    expect(maxSpeedBikes.map(speedRangeValue)).toEqual(['20,25', '25,35', '35,45', '70,120']);
    expect(maxSpeedScooter.map(speedRangeValue)).toEqual(['6,10', '10,15', '15,20', '20,25', '25,45', '45,65', '65,120']);
  });

  it('rodantaTypes copy each type with its picture and label', () => {
    expect(rodantaTypes.map((row) => row.name)).toEqual(bikeTypes);
    // The label is a translated text fixed when the module loads, so this expects Spanish to be
    // the active language at that moment.
    expect(rodantaTypes[0]).toEqual({ name: 'urban', image: images.bikes.urban.image, label: 'Urbana' });
    expect(rodantaTypes[10].label).toBe('Monopatín Eléctrico');
  });

  it.each([
    ['electricScooter', maxSpeedScooter, true],
    ['electricMountain', maxSpeedBikes, true],
    ['urban', maxSpeedBikes, false],
    [undefined, maxSpeedBikes, false],
  ])('%s: speed ranges and electric fields', (type, ranges, electric) => {
    // toBe asks for the very same array, not an equal copy. A missing type falls back to the bike
    // ranges.
    expect(speedRangesOf(type)).toBe(ranges);
    expect(hasSpecialFields(type)).toBe(electric);
  });

  it('70,120 is a bike range only and 65,120 a scooter range only', () => {
    expect(maxSpeedBikes.map(speedRangeValue)).toContain('70,120');
    expect(maxSpeedScooter.map(speedRangeValue)).not.toContain('70,120');
    expect(maxSpeedScooter.map(speedRangeValue)).toContain('65,120');
    expect(maxSpeedBikes.map(speedRangeValue)).not.toContain('65,120');
  });
});

describe('mapBikeDto', () => {
  // Only null or undefined counts as no brand and yields the text key, still untranslated. An
  // empty brand stays empty and suppresses the model too, so "" with "FX 2" gives "".
  it.each<[string, Partial<BikeDto>, string]>([
    ['no brand, whatever the model', { model: 'FX 2' }, 'misc.bikes.unespecifiedBrand'],
    ['brand without model', { brand: 'Trek' }, 'Trek'],
    ['brand with an empty model', { brand: 'Trek', model: '' }, 'Trek'],
    ['brand and model', { brand: 'Trek', model: 'FX 2' }, 'Trek - FX 2'],
    ['the empty brand', { brand: '', model: 'FX 2' }, ''],
  ])('brandAndModel: %s', (_name, fields, expected) => {
    expect(mapBikeDto(bike(fields)).brandAndModel).toBe(expected);
  });

  // The year "" survives because only null and undefined turn into "-".
  it('puts "-" in missing tiles, keeps empty texts and defaults the type to urban', () => {
    expect(mapBikeDto(bike({ name: 'A', year: '' }))).toEqual({
      _id: 'bk-1',
      name: 'A',
      brandAndModel: 'misc.bikes.unespecifiedBrand',
      bikeType: 'urban',
      frameSize: '-',
      wheelSize: '-',
      year: '',
      serialNumber: '-',
    });
    // Values that are present pass through unchanged, so a wheel size of 29 stays a number.
    expect(mapBikeDto(bike({ bikeType: 'bmx', wheelSize: 29, frameSize: 'M', serialNumber: 'X1' }))).toMatchObject({
      bikeType: 'bmx',
      wheelSize: 29,
      frameSize: 'M',
      serialNumber: 'X1',
    });
  });

  it('gives nothing for nothing', () => {
    expect(mapBikeDto(undefined)).toBeUndefined();
    expect(mapBikeTransfer(null)).toBeUndefined();
  });
});

describe('mapBikeTransfer', () => {
  // The reverse of the bike page: here an empty brand or model becomes "-", and a missing one gets
  // no dash.
  it.each<[string, Partial<BikeDto>, object]>([
    ['empty brand and model become "-"', { bikeType: 'bmx', brand: '', model: '' }, { type: 'bmx', brand: '-', model: '-' }],
    ['names stay as they are', { bikeType: 'route', brand: 'Trek', model: 'FX 2' }, { type: 'route', brand: 'Trek', model: 'FX 2' }],
  ])('%s', (_name, fields, expected) => {
    expect(mapBikeTransfer(bike({ name: 'A', serialNumber: 'S', ...fields }))).toEqual({
      _id: 'bk-1',
      name: 'A',
      serialNumber: 'S',
      bikeType: fields.bikeType,
      ...expected,
    });
  });

  it('leaves a missing type, brand or model missing', () => {
    const view = mapBikeTransfer(bike({ name: 'A' }));
    expect(view).toEqual({ _id: 'bk-1', name: 'A' });
    // toEqual ignores properties that are undefined, so the check above would pass with type
    // present and undefined; only this one proves the key is gone.
    expect('type' in view).toBe(false);
  });
});
