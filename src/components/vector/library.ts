// The kit's drawings on react-native-svg (the tab bar's shadow, the ride's progress rings), in
// one module so that the browser fetches the SVG library with them, once.
export { AnimatedCircularProgress } from 'react-native-circular-progress';
export { Shadow } from 'react-native-shadow-2';
