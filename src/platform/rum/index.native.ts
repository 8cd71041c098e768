/*
 * Passes the app's reporting calls to Datadog's React Native SDK: options become a core
 * configuration for start-up, a navigation container feeds view tracking, and user details go
 * through field by field.
 */
import { CoreConfiguration, DdSdkReactNative, TrackingConsent } from '@datadog/mobile-react-native';
import { DdRumReactNavigationTracking } from '@datadog/mobile-react-navigation';

import type { Rum } from './types';

const rum: Rum = {
  async initialize(options) {
    // Consent is the fixed `GRANTED`, not read from `options.trackingConsent`, whose type admits
    // no other value.
    const core = new CoreConfiguration(options.clientToken, options.env, TrackingConsent.GRANTED, {
      site: options.site,
      rumConfiguration: {
        applicationId: options.applicationId,
        trackInteractions: options.trackInteractions,
        trackResources: options.trackResources,
        trackErrors: options.trackErrors,
        nativeCrashReportEnabled: options.nativeCrashReportEnabled,
      },
    });
    await DdSdkReactNative.initialize(core);
  },
  // `viewName` decides the reported name of each tracked view.
  startTrackingViews(navigation, viewName) {
    DdRumReactNavigationTracking.startTrackingViews(navigation, { viewNamePredicate: viewName });
  },
  async setUser({ id, name, email, extraInfo }) {
    await DdSdkReactNative.setUserInfo({ id, name, email, extraInfo });
  },
};

export default rum;
