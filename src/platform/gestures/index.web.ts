import { ScrollView, View } from 'react-native';

import type { Gestures } from './types';

// In the browser the gesture library needs no root view and scrolls with the page's own
// scrolling; the library itself comes with the sheets and carousels that use it, fetched
// when they are first drawn, instead of with the start bundle.
const gestures: Gestures = { Root: View, ScrollView };

export default gestures;
