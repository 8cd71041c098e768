import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

/** Start options of the reporting service, already decided from the configuration. */
export type RumOptions = {
  clientToken: string;
  applicationId: string;
  env: 'DEV' | 'PROD';
  site: 'US';
  trackingConsent: 'granted';
  trackInteractions: boolean;
  trackResources: boolean;
  trackErrors: boolean;
  nativeCrashReportEnabled: boolean;
};

export type RumRoute = { name: string; params?: object };

/** Gives the name a view is reported under, from the focused route and the tracker's own name. */
export type ViewNamePredicate = (route: RumRoute, trackedName: string) => string;

export type RumUser = { id: string; name: string; email: string; extraInfo: Record<string, string> };

export type Rum = {
  initialize(options: RumOptions): Promise<void>;
  startTrackingViews(navigation: NavigationContainerRef<ParamListBase> | null, viewName: ViewNamePredicate): void;
  setUser(user: RumUser): Promise<void>;
};
