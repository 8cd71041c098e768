/*
 * Gives the version name of the installed native app, or an empty string when there is none.
 */
import * as Application from 'expo-application';

import type { AppVersion } from './types';

const appVersion: AppVersion = { versionName: () => Application.nativeApplicationVersion ?? '' };

export default appVersion;
