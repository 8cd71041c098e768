/*
 * Checks the pure functions between the server's data and the form: lists to picker options, a
 * stored bike to form values, and form values to the body of a save. The cases dwell on untidy
 * input, such as numbers for names, rows without an id and missing lists.
 */
import { formBody, mapCatalogue, mapEnginePower, mapFrames, mapMaxSpeed, mapWheelSize, storedValues, typeRows } from './options';

describe('bike form options', () => {
  it('label the catalogue rows, powers and ranges', () => {
    expect(mapWheelSize([{ name: '29' }])).toEqual([{ label: 'Rodado 29', value: '29' }]);
    // The label carries the unit while the value stays a number.
    expect(mapEnginePower()[2]).toEqual({ label: '750 W', value: 750 });
    expect(mapMaxSpeed('electricUrban')[0]).toEqual({ label: 'Entre 20 y 25 km/h', value: '20,25' });
    expect(mapMaxSpeed('electricScooter')).toHaveLength(7);
    expect(mapCatalogue([{ _id: 'br-1', name: 'Trek' }, { name: 'no id' }])).toEqual([
      { label: 'Sin Especificar', value: 'Sin Especificar' },
      { label: 'Trek', value: 'br-1' },
    ]);
    // Without a list the unspecified row still remains, so the picker is never empty.
    expect(mapCatalogue(undefined)).toHaveLength(1);
  });

  it.each<[string, (list: unknown) => unknown[], unknown[], unknown[]]>([
    ['wheel sizes', mapWheelSize, [{ name: 29 }, { name: '27.5' }, { name: null }, null], [{ label: 'Rodado 29', value: '29' }, { label: 'Rodado 27.5', value: '27.5' }]],
    ['frames', mapFrames, [{ name: 54 }, { name: { size: 1 } }], [{ label: '54', value: '54' }]],
    ['brands', mapCatalogue, [{ _id: 'br-9', name: 9 }], [{ label: 'Sin Especificar', value: 'Sin Especificar' }, { label: '9', value: 'br-9' }]],
  ])('%s: a name given as a number becomes text, one of another kind is left out', (_case, map, list, options) => {
    expect(map(list)).toEqual(options);
  });

  it('put the edited bike’s type first', () => {
    // The bike's own type moves to the front and the others keep their order.
    expect(typeRows('bmx').map((row) => row.name).slice(0, 3)).toEqual(['bmx', 'urban', 'route']);
    // An unknown type leaves the usual order, which starts with urban.
    expect(typeRows('tandem')[0].name).toBe('urban');
  });

  it('build the body: emptied texts as "", untouched fields left out, "Sin Especificar" as ""', () => {
    expect(
      formBody({ name: 'A', brand: 'Sin Especificar', model: 'Sin Especificar', year: '', serialNumber: undefined, engineBrand: 'Bosch' }),
    ).toEqual({ name: 'A', brand: '', model: '', year: '', engineBrand: 'Bosch' });
  });

  it('load a record in the kinds of the options, electric fields only for electric types', () => {
    // Numbers such as 29 turn into "29" and the power "500" into 500, since a picker compares kind
    // as well as value.
    expect(storedValues({ _id: 'b', bikeType: 'electricRoute', wheelSize: 29, frameSize: 54, enginePower: '500' as never, maxSpeed: '25,35', brand: '' })).toEqual({
      bikeType: 'electricRoute',
      wheelSize: '29',
      frameSize: '54',
      enginePower: 500,
      maxSpeed: '25,35',
      brand: 'Sin Especificar',
    });
    // The engine fields go because urban is not electric, and the empty name is dropped so that a
    // default can stand in.
    expect(storedValues({ _id: 'b', bikeType: 'urban', enginePower: 500, engineBrand: 'X', name: '' })).toEqual({ bikeType: 'urban' });
  });
});
