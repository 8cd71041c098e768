import { findBestLanguageTag } from 'react-native-localize';

import type { Locale } from './types';

const locale: Locale = {
  findBestLanguageTag: (tags) => findBestLanguageTag(tags)?.languageTag,
  // Screen readers and the browser's own tools read the page's language from <html lang>.
  showLanguage: (tag) => {
    if (typeof document !== 'undefined') document.documentElement.lang = tag;
  },
};

export default locale;
