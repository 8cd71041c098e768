/*
 * Flattens each language's nested text table into a map from dotted key to text, then checks those
 * maps against each other and against the key list and quoted wordings of the fixture. The maps
 * are built once at load and only read by the tests. Most checks collect the offending keys and
 * compare that list with the expected one, so a failure names every key at fault.
 */
import { catalogueKeys, quotedValues } from '../__fixtures__/catalogue';
import { resources, type Language } from '..';

type Tree = { [name: string]: string | Tree };

/**
 * Recurses depth first in insertion order, so { common: { add: 'Añadir' } } yields ['common.add',
 * 'Añadir']; the key order test relies on this.
 */
function leaves(tree: Tree, prefix = ''): [key: string, text: string][] {
  return Object.entries(tree).flatMap(([name, value]) =>
    typeof value === 'string' ? [[prefix + name, value] as [string, string]] : leaves(value, `${prefix}${name}.`),
  );
}

const tables = Object.fromEntries(
  Object.entries(resources).map(([language, { translation }]) => [language, new Map(leaves(translation))]),
) as Record<Language, Map<string, string>>;

const languages = Object.keys(tables) as Language[];

/**
 * Sorted because word order differs between languages; a repeated name stays repeated and so
 * counts as a difference.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((match) => match[1]).sort();

describe('text tables', () => {
  it('are offered to detection as es, es-AR, en', () => {
    expect(languages).toEqual(['es', 'es-AR', 'en']);
  });

  it.each(languages)('%s holds every key, in table order, each with a text', (language) => {
    // Pins the fixture's own size: adding or removing a key means changing the tables, the fixture
    // and this number.
    expect(catalogueKeys).toHaveLength(417);
    expect([...tables[language].keys()]).toEqual(catalogueKeys);
    const empty = [...tables[language]].filter(([, text]) => text.trim() === '').map(([key]) => key);
    expect(empty).toEqual([]);
  });

  it('hold the fixed wordings verbatim', () => {
    const wrong = quotedValues
      .filter(([key, language, text]) => tables[language].get(key) !== text)
      .map(([key, language, text]) => ({ key, language, expected: text, found: tables[language].get(key) }));
    expect(wrong).toEqual([]);
  });

  it('name the same placeholders in every language, but for the saved-place toast', () => {
    const differing = catalogueKeys.filter((key) => {
      // A missing key counts as a text without placeholders.
      const [first, ...others] = languages.map((language) => placeholders(tables[language].get(key) ?? ''));
      return others.some((names) => names.join() !== first.join());
    });
    expect(differing).toEqual(['screens.map.toasts.saveDirection']);
  });

  // Matching either Spanish table is enough to be listed, so a new shared wording must be added
  // below.
  it('keep English apart from Spanish but for names that read the same in both', () => {
    const sameAsSpanish = catalogueKeys.filter((key) =>
      (['es', 'es-AR'] as const).some((spanish) => tables.en.get(key) === tables[spanish].get(key)),
    );
    expect(sameAsSpanish.sort()).toEqual(
      [
        'common.color',
        'misc.bikes.types.bmx',
        'misc.bikes.types.ciclocross',
        'misc.bikes.types.mountain',
        'screens.bikeInfo.buttons.qr',
        'screens.bikeInfo.color',
        'screens.bikeReport.recoveryOptions.rodanta',
        'screens.login.emailInput.label',
        'screens.map.layers.rodantaPoints',
        'screens.passwordRecovery.inputs.email.label',
        'screens.profile.carousel.third.title',
        'screens.register.inputs.alias.label',
        'screens.register.inputs.idNumber.label',
        'screens.tabs.home',
      ].sort(),
    );
  });

  it.each(languages)('%s ends each lead-in before a link with a blank', (language) => {
    for (const key of ['screens.login.noAccount', 'screens.register.hasAccount', 'screens.register.terms']) {
      // Exactly one blank must follow the last visible character, as in 'No tenés cuenta? '.
      expect(tables[language].get(key)).toMatch(/\S $/);
    }
  });
});
