/*
 * Hands out the gesture library's own root and scroll view unchanged.
 */
import { GestureHandlerRootView, ScrollView } from 'react-native-gesture-handler';

import type { Gestures } from './types';

const gestures: Gestures = { Root: GestureHandlerRootView, ScrollView };

export default gestures;
