/*
 * Passes NetInfo's connected flag on unchanged, null included, and returns NetInfo's own
 * unsubscribe.
 */
import NetInfo from '@react-native-community/netinfo';

import type { NetworkStatus } from './types';

const network: NetworkStatus = {
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(state.isConnected)),
};

export default network;
