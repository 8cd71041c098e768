/*
 * Checks the countries table first as a whole, then by sample rows, and last through the look-ups
 * built on it. The parts depend on each other: countryByPhone returns the first match in table
 * order, so a row moved or a calling code changed can alter its results even when the row itself
 * is right.
 */
import { countryIcons } from '@/resources/images/countryIcons';

import { countries, countryByPhone, countryByValue, FLAG_FOLDER, phoneWithDialCode } from '.';

describe('countries table', () => {
  it('holds 197 rows from Afghanistan to Zimbabwe, ordered by character code, each key unique', () => {
    expect(countries).toHaveLength(197);
    expect([countries[0].name, countries.at(-1)?.name]).toEqual(['Afghanistan', 'Zimbabwe']);
    const names = countries.map((country) => country.name);
    // Sorts a copy, since sort works in place and would otherwise change the list it is compared
    // with. The operators compare character codes, not a locale's alphabet.
    expect([...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))).toEqual(names);
    // The row is placed by its Spanish spelling, so it stands among the E names although its value
    // is "spain".
    expect(names.indexOf('España')).toBe(names.indexOf('Eritrea') + 1);
    for (const column of ['name', 'code', 'value'] as const) {
      expect(new Set(countries.map((country) => country[column])).size).toBe(197);
    }
  });

  it('keys a bundled flag by every value, and spells each emoji out as its code points', () => {
    for (const country of countries) {
      // An own-property check, so that a value equal to an inherited name such as "constructor"
      // would not pass as a flag.
      expect(Object.prototype.hasOwnProperty.call(countryIcons, country.value)).toBe(true);
      // Spreading a string walks it by code point, keeping surrogate pairs whole: Afghanistan's
      // flag gives two entries and England's seven.
      const points = [...country.emoji].map((c) => `U+${c.codePointAt(0)?.toString(16).toUpperCase()}`);
      expect(points.join(' ')).toBe(country.unicode);
      expect(country.image).toBe(`${FLAG_FOLDER}${country.code}.svg`);
      // countryByPhone compares this text with the start of a phone, so a "+" or a blank in it
      // would stop the row from matching plain digits.
      expect(country.number).toMatch(/^\d{1,4}$/);
    }
  });

  it.each([
    ['Afghanistan', 'AF', 'afghanistan', '93', 'U+1F1E6 U+1F1EB'],
    ['Argentina', 'AR', 'argentina', '54', 'U+1F1E6 U+1F1F7'],
    ['England', 'ENGLAND', 'england', '44', 'U+1F3F4 U+E0067 U+E0062 U+E0065 U+E006E U+E0067 U+E007F'],
    ['Scotland', 'SCOTLAND', 'scotland', '44', 'U+1F3F4 U+E0067 U+E0062 U+E0073 U+E0063 U+E0074 U+E007F'],
    ['Wales', 'WALES', 'wales', '44', 'U+1F3F4 U+E0067 U+E0062 U+E0077 U+E006C U+E0073 U+E007F'],
    ['Kosovo', 'XK', 'kosovo', '383', 'U+1F1FD U+1F1F0'],
    ['España', 'ES', 'spain', '34', 'U+1F1EA U+1F1F8'],
    ['British Indian Ocean Territory', 'IO', 'britishIndianOceanTerritory', '246', 'U+1F1EE U+1F1F4'],
    ['Isle of Man', 'IM', 'isleOfMan', '44', 'U+1F1EE U+1F1F2'],
    ['Cayman Islands', 'KY', 'caymanIslands', '345', 'U+1F1F0 U+1F1FE'],
    ['Russia', 'RU', 'russia', '7', 'U+1F1F7 U+1F1FA'],
  ])('%s has code %s, value %s, number %s', (name, code, value, number, unicode) => {
    expect(countries.find((country) => country.name === name)).toMatchObject({ code, value, number, unicode });
  });

  // Twelve of these rows carry 1 together with a three-digit area code, while Canada and the
  // United States carry the bare 1.
  it.each([
    ['American Samoa', '1684'],
    ['Anguilla', '1264'],
    ['Bahamas', '1242'],
    ['Barbados', '1246'],
    ['Bermuda', '1441'],
    ['Dominica', '1767'],
    ['Dominican Republic', '1849'],
    ['Grenada', '1473'],
    ['Guam', '1671'],
    ['Jamaica', '1876'],
    ['Montserrat', '1664'],
    ['Puerto Rico', '1939'],
    ['Canada', '1'],
    ['United States', '1'],
  ])('the North American member %s carries %s', (name, number) => {
    expect(countries.find((country) => country.name === name)?.number).toBe(number);
  });
});

describe('look-ups', () => {
  it('finds a row by value, and nothing for an unknown or empty one', () => {
    expect(countryByValue('spain')?.name).toBe('España');
    expect(countryByValue('atlantis')).toBeUndefined();
    expect(countryByValue('')).toBeUndefined();
  });

  // Shows how table order settles overlapping codes. "16841234567" finds American Samoa because
  // that row precedes Canada, whereas "18761234567" stops at Canada's "1" before reaching
  // Jamaica's "1876". In the same way "345..." reaches the Cayman Islands ahead of España's "34",
  // and "7..." gives Kazakhstan ahead of Russia.
  it.each([
    ['16841234567', 'American Samoa'],
    ['12641234567', 'Anguilla'],
    ['14411234567', 'Bermuda'],
    ['12125550100', 'Canada'],
    ['18761234567', 'Canada'],
    ['19391234567', 'Canada'],
    ['447700900123', 'England'],
    ['74951234567', 'Kazakhstan'],
    ['3451234567', 'Cayman Islands'],
    ['34911234567', 'España'],
    ['5493511234567', 'Argentina'],
    ['3831234567', 'Kosovo'],
  ])('gives the first row whose calling code begins %s: %s', (phone, name) => {
    expect(countryByPhone(phone)?.name).toBe(name);
  });

  it('finds no row for an empty phone', () => {
    expect(countryByPhone('')).toBeUndefined();
  });

  // Blanks around the local number are dropped before joining: "345" and " 9491234 " make
  // "3459491234". With an empty region no row is found, so the phone goes out without a prefix.
  it.each([
    ['argentina', '3511234567', '543511234567'],
    ['caymanIslands', ' 9491234 ', '3459491234'],
    ['americanSamoa', '6331234', '16846331234'],
    ['unitedKingdom', '7700900123', '447700900123'],
    ['', '3511234567', '3511234567'],
  ])('the phone of region "%s" and %s is %s, without "+" or blanks', (region, phone, sent) => {
    expect(phoneWithDialCode(region, phone)).toBe(sent);
  });
});
