/*
 * Checks which language the app starts in for a given list of device locales, and how `translate`
 * treats keys, ordinary text and placeholder values. The i18n module detects its language once,
 * while it loads, so `startWith` loads a separate copy of it for each start, over a replaced
 * native locale module. The language tests make one start each, while the `translate` tests share
 * a single "es-ES" start. Expected texts come from the real tables, so rewording one of them there
 * breaks the matching case here.
 */
import type { TurboModule } from 'react-native';

import type { KeyedText } from '.';

// The real locale library runs over a stand-in of its native module, so its matching is part of the test.
jest.unmock('react-native-localize');

/**
 * Loads the i18n module as if the app had just started on a device with these locales, and returns
 * its exports. It takes a function rather than a list so that a test can also make the lookup
 * throw. `isolateModules` gives each call its own module registry, so changes to one copy's tables
 * do not reach another.
 */
function startWith(getLocales: () => string[]): typeof import('.') {
  let started: typeof import('.') | undefined;
  jest.isolateModules(() => {
    // Has to be required inside the isolated registry: the locale library loaded below gets this
    // same copy of react-native, and a spy on the outer copy would not reach it.
    const registry = jest.requireActual<typeof import('react-native')>('react-native').TurboModuleRegistry;
    // Taken before the spy is set, so that other native modules are still answered by the real
    // lookup and the mock does not call itself.
    const getEnforcing = registry.getEnforcing;
    const localeModule: TurboModule & { getLocales: () => object[] } = {
      getLocales: () =>
        getLocales().map((tag) => {
          // Splits "es-AR" into language "es" and country "AR", the separate fields the locale
          // library gets beside the full tag.
          const [languageCode, countryCode] = tag.split('-');
          return { languageTag: tag, languageCode, countryCode, isRTL: false };
        }),
    };
    // Only the locale library's module is replaced; any other name goes through to the original
    // lookup.
    jest
      .spyOn(registry, 'getEnforcing')
      .mockImplementation((name) => (name === 'RNLocalize' ? localeModule : getEnforcing(name)));
    // Must come after the spy, because loading the module already runs detection and `init`.
    started = jest.requireActual<typeof import('.')>('.');
  });
  // `isolateModules` runs its callback synchronously, so the variable is set by now.
  return started!;
}

describe('language at start', () => {
  // Each row gives the device's locales, the chosen language, the lookup chain and one text.
  // "es-MX" is not an offered tag and settles on "es"; "fr-FR" alone matches nothing and gets the
  // fallback. With "fr-FR", "en-GB", "es-AR" the order of preference decides, so English wins
  // although "es-AR" is an exact tag.
  it.each([
    [['es-AR'], 'es-AR', ['es-AR', 'es'], '¿Querés salir de Rodanta?'],
    [['es-ES'], 'es', ['es'], '¿Quieres salir de Rodanta?'],
    [['es-MX'], 'es', ['es'], '¿Quieres salir de Rodanta?'],
    [['en-US'], 'en', ['en', 'es'], 'Do you want to logout from the app?'],
    [['fr-FR'], 'es', ['es'], '¿Quieres salir de Rodanta?'],
    [['fr-FR', 'en-GB', 'es-AR'], 'en', ['en', 'es'], 'Do you want to logout from the app?'],
    [[], 'es', ['es'], '¿Quieres salir de Rodanta?'],
  ])('device preferring %j speaks %s', (preferred, language, chain, text) => {
    const started = startWith(() => preferred);
    // Can be read straight after loading because the module initialises i18next synchronously.
    expect(started.i18n.language).toBe(language);
    // The chain is the order in which tables are searched. "es" closes each one as the fallback
    // and is not repeated when it is already there.
    expect(started.i18n.languages).toEqual(chain);
    expect(started.translate('common.logoutConfirmation')).toBe(text);
  });

  it('falls back to es when the locale service fails', () => {
    // Throws when the locales are asked for, not while the replaced module is being built, so the
    // failure falls within detection.
    const started = startWith(() => {
      throw new Error('no locale service');
    });
    expect(started.i18n.language).toBe('es');
  });

  it('finds the es text for a key missing from the chosen table', () => {
    const started = startWith(() => ['en-US']);
    // Touches only this start's copy. The replacement table holds a single text, so
    // "common.cancel" is missing from it and is found in the next table of the chain, "es".
    started.i18n.removeResourceBundle('en', 'translation');
    started.i18n.addResourceBundle('en', 'translation', { common: { accept: 'Accept' } });
    expect(started.translate('common.accept')).toBe('Accept');
    expect(started.translate('common.cancel')).toBe('Cancelar');
  });
});

describe('translate', () => {
  // Runs once, while the tests are being collected, and serves every case of this group. "es-ES"
  // leaves "es" as the only table searched.
  const { textKey, translate } = startWith(() => ['es-ES']);

  // None of these is the full path of a text. A group name leads to an object,
  // "common.accept.more" goes on past a text, and "constructor" is found on any object without
  // being a string, so each must come back as it is.
  it.each([
    ['a plain text', 'Ocurrio un error'],
    ['a text with dots', 'Esperando a la cámara...'],
    ['an address with dots, commas and a colon', 'Av. Colón 1234, Córdoba: X5000, Km. 2.5'],
    ['a group name', 'screens.login'],
    ['a top group name', 'common'],
    ['a key with a trailing blank', 'common.accept '],
    ['a path below a text', 'common.accept.more'],
    ['a property of every object', 'constructor'],
    ['an empty text', ''],
  ])('gives back %s unchanged', (_, text) => {
    expect(translate(text)).toBe(text);
    // Passing values must make no difference: a text that is not a key is returned before any
    // placeholder is filled.
    expect(translate(text, { name: 'Ana' })).toBe(text);
  });

  it('leaves placeholders of a non-key alone', () => {
    expect(translate('Hola {{name}}', { name: 'Ana' })).toBe('Hola {{name}}');
  });

  // Names may hold markup, a placeholder or i18next's nesting syntax. They must appear exactly as
  // given, neither escaped nor expanded a second time.
  it.each([
    ['& and <b>', '¡Buen trabajo, & and <b>!'],
    [`"quoted" and 'single'`, `¡Buen trabajo, "quoted" and 'single'!`],
    ['{{alias}}', '¡Buen trabajo, {{alias}}!'],
    ['$t(common.accept)', '¡Buen trabajo, $t(common.accept)!'],
  ])('puts %j in unchanged', (name, text) => {
    expect(translate('screens.tripPoll.userCongratulations', { name })).toBe(text);
  });

  it('writes numbers as digits and ignores values the text does not name', () => {
    // 12.5 keeps its point even though the text is Spanish, and `humidity` is ignored because this
    // text has no such placeholder.
    expect(translate('screens.weatherDetail.windLabel', { wind: 12.5, humidity: 80 })).toBe('Viento: 12.5 km/h');
  });

  it.each([
    ['left out', { key: textKey('screens.bikeSummary.serialNumber') }],
    ['undefined', { key: textKey('screens.bikeSummary.serialNumber'), number: undefined }],
    ['null', { key: textKey('screens.bikeSummary.serialNumber'), number: null }],
  ])('reads a value that is %s as nothing', (_, keyed: KeyedText) => {
    // The whole keyed object is passed as the values, so its `key` field goes along too, unused
    // because the text does not name it. The absent number leaves only the label and its trailing
    // blank.
    expect(translate(keyed.key, keyed)).toBe('Nro de serie: ');
  });

  it('keeps values named like translator options as values', () => {
    // `lng`, `count` and `context` are options of i18next's own. Taken as such, `lng: 'en'` would
    // give "since 3 Días"; as plain values they leave the Spanish "hace".
    const keyed: KeyedText = { key: 'screens.notifications.sinceTime', time: '3 Días', lng: 'en', count: 2, context: 'x' };
    expect(translate(keyed.key, keyed)).toBe('hace 3 Días');
  });

  it('types keys against the tables', () => {
    // @ts-expect-error a key that no table holds
    expect(textKey('screens.login.titel')).toBe('screens.login.titel');
    // @ts-expect-error a group is not a text
    const group: KeyedText = { key: 'screens.login' };
    // The group leads to an object rather than a text, so it comes back unchanged even when it
    // gets past the type check.
    expect(translate(group.key)).toBe('screens.login');
  });
});
