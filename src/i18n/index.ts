import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import locale from '@/platform/locale';

// Tables in the order their tags are offered to detection.
export const resources = {
  es: { translation: {} },
  'es-AR': { translation: {} },
  en: { translation: {} },
} as const;

export type KeyedText = { key: string; [name: string]: unknown };

function detectLanguage(): string {
  return locale.findBestLanguageTag(Object.keys(resources)) ?? 'es';
}

export const i18n = i18next.createInstance();

i18n.use(initReactI18next).init({
  resources,
  lng: detectLanguage(),
  fallbackLng: 'es',
  supportedLngs: ['es', 'en'],
  nonExplicitSupportedLngs: true,
  compatibilityJSON: 'v4',
  initAsync: false,
  // Our texts hold ":" and "." freely; only whole keys are looked up.
  nsSeparator: false,
  keySeparator: '.',
  returnObjects: false,
  interpolation: { escapeValue: false },
});

/** A key gives its translation; any other text comes back unchanged. */
export function translate(text: string, values?: Record<string, unknown>): string {
  if (!i18n.exists(text)) return text;
  return i18n.t(text, values ?? {}) as string;
}
