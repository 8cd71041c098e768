import { createInstance, type LanguageDetectorModule } from 'i18next';
import { initReactI18next } from 'react-i18next/initReactI18next';

import locale from '@/platform/locale';

import type { TextKey } from './keys';
import { en } from './tables/en';
import { es } from './tables/es';
import { esAR } from './tables/esAR';

export { textKey, type TextKey } from './keys';
export type { Catalogue } from './tables/es';

// Tables in the order their tags are offered to detection.
export const resources = {
  es: { translation: es },
  'es-AR': { translation: esAR },
  en: { translation: en },
} as const;

export type Language = keyof typeof resources;

/** A key with the values of its "{{name}}" placeholders. */
export type KeyedText = { key: TextKey; [name: string]: unknown };

const languages = Object.keys(resources) as Language[];

function detectLanguage(): Language {
  try {
    const tag = locale.findBestLanguageTag(languages);
    return languages.find((language) => language === tag) ?? 'es';
  } catch {
    // A locale service that cannot answer leaves the app in the fallback language.
    return 'es';
  }
}

// Chosen once per start and never stored: a change of device language shows at the next start.
const detector: LanguageDetectorModule = {
  type: 'languageDetector',
  init: () => undefined,
  detect: detectLanguage,
  cacheUserLanguage: () => undefined,
};

export const i18n = createInstance();

i18n.on('languageChanged', (language) => locale.showLanguage(language));

i18n
  .use(detector)
  .use(initReactI18next)
  .init({
    resources,
    fallbackLng: 'es',
    supportedLngs: ['es', 'en'],
    // "es-AR" is served as a variant of "es", with "es" behind it.
    nonExplicitSupportedLngs: true,
    // The oldest catalogue format this i18next still reads; with no plural entries, the
    // format version decides nothing.
    compatibilityJSON: 'v4',
    initAsync: false,
    // Our texts hold ":" and "." freely; only whole keys are looked up.
    nsSeparator: false,
    keySeparator: '.',
    returnObjects: false,
    interpolation: { escapeValue: false },
    // An absent value (a bike without serial number, a notice under a second old) reads as nothing.
    missingInterpolationHandler: () => '',
  });

function isKey(text: string): boolean {
  // A group name resolves to an object, which is not a text of ours.
  return i18n.languages.some((language) => typeof i18n.getResource(language, 'translation', text) === 'string');
}

/** A key gives its translation; any other text comes back unchanged. */
export function translate(text: string, values?: Record<string, unknown>): string {
  if (!isKey(text)) return text;
  // Values go under `replace` so that a value named like an option (count, context, lng) stays a value.
  return i18n.t(text, { replace: values ?? {} });
}
