import { Dimensions, useWindowDimensions } from 'react-native';
import { RFPercentage, RFValue } from 'react-native-responsive-fontsize';

import type { Frame } from './types';

// On a phone the app fills the window.
const frame: Frame = {
  frameSize: () => Dimensions.get('window'),
  useFrameSize: useWindowDimensions,
  RFValue,
  RFPercentage,
  rootStyle: { flex: 1 },
};

export default frame;
