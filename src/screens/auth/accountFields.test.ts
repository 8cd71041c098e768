/*
 * Pins the edge cases of the account field helpers with tables of inputs and expected results. The
 * random draw is passed in where an exact alias is expected, so those cases do not depend on
 * chance.
 */
import { aliasFor, idNumberPattern, namePattern, passwordChecker, splitName } from './accountFields';

describe('passwordChecker', () => {
  // The order of the checks shows in "20272027": it lacks a special character too, but the missing
  // lower-case letter is reported first. "bicí2027" passes because í lies outside A-Z, a-z and 0-9
  // and so counts as special.
  it.each([
    ['lower-case letters alone', 'bicicleta', 'screens.register.inputs.password.errors.numberRequired'],
    ['upper-case letters and digits', 'BICI2027', 'screens.register.inputs.password.errors.lowercaseRequired'],
    ['digits alone', '20272027', 'screens.register.inputs.password.errors.lowercaseRequired'],
    ['nothing but symbols', '!!!!!!!!', 'screens.register.inputs.password.errors.lowercaseRequired'],
    ['lower-case letters and digits', 'bici2027', 'screens.register.inputs.password.errors.specialCharacterRequired'],
    ['a blank besides', 'bici 2027', ''],
    ['an accented letter besides', 'bicí2027', ''],
    ['a symbol besides, no upper case', 'bici2027!', ''],
  ])('%s gives "%s"', (_case, password, key) => {
    expect(passwordChecker(password)).toBe(key);
  });
});

describe('name split', () => {
  // The cut is at the first blank: "Ana  Paz" leaves "  Paz", which is trimmed, and " Ana Paz" has
  // its blank at index 0, hence the empty first name.
  it.each([
    ['one word', 'Ana', 'Ana', ''],
    ['three words', 'Ana María Paz', 'Ana', 'María Paz'],
    ['two blanks between words', 'Ana  Paz', 'Ana', 'Paz'],
    ['a leading blank', ' Ana Paz', '', 'Ana Paz'],
    ['blanks only', '   ', '', ''],
  ])('%s', (_case, name, firstname, lastname) => {
    expect(splitName(name)).toEqual({ firstname, lastname });
  });

  // A draw of 0.99999 gives floor(8999.91) = 8999, plus 1000 is 9999, so the number never grows to
  // five digits.
  it.each([
    [0, 'Ana1000'],
    [0.5, 'Ana5500'],
    [0.99999, 'Ana9999'],
  ])('the alias for a draw of %s is %s', (draw, alias) => {
    expect(aliasFor('Ana', () => draw)).toBe(alias);
  });

  it('an alias of an empty first name is the four digits alone', () => {
    expect(aliasFor('')).toMatch(/^\d{4}$/);
  });
});

describe('patterns', () => {
  it.each([
    ['José Núñez', true],
    ['ÑANDÚ', true],
    ['   ', true],
    ['Müller', false],
    ['Càrla', false],
    ['Ana-María', false],
  ])('the name pattern takes "%s": %s', (name, passes) => {
    expect(namePattern.test(name)).toBe(passes);
  });

  it.each([
    ['30123456', true],
    ['30123456K', true],
    ['3012345', false],
    ['301234567', false],
    ['3012345K', false],
    ['30123456KK', false],
  ])('the identity pattern takes "%s": %s', (id, passes) => {
    expect(idNumberPattern.test(id)).toBe(passes);
  });
});
