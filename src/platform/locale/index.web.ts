import { findBestLanguageTag } from 'react-native-localize';

import type { Locale } from './types';

const locale: Locale = {
  findBestLanguageTag: (tags) => findBestLanguageTag(tags)?.languageTag,
};

export default locale;
