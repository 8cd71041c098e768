import { findBestLanguageTag } from 'react-native-localize';

import type { Locale } from './types';

const locale: Locale = {
  findBestLanguageTag: (tags) => findBestLanguageTag(tags)?.languageTag,
  // The system reads texts in the device's language; there is nothing to tell it.
  showLanguage: () => undefined,
};

export default locale;
