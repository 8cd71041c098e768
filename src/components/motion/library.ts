// The animated kit pieces (all on Reanimated and the gesture library), in one module so
// that the browser fetches them together, once.
export { default as BottomSheet, BottomSheetView } from '@gorhom/bottom-sheet';
export { default as ActionSheet, ScrollView as ActionSheetScrollView } from 'react-native-actions-sheet';
export { Carousel } from 'react-native-reanimated-carousel';
