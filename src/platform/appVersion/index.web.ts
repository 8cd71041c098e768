import Constants from 'expo-constants';

import type { AppVersion } from './types';

// A browser has no installed app: the build's own version from the app config stands in.
const appVersion: AppVersion = { versionName: () => Constants.expoConfig?.version ?? '' };

export default appVersion;
