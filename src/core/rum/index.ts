import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { type Config, config } from '@/core/config';
import rum from '@/platform/rum';
import type { RumOptions, RumRoute } from '@/platform/rum/types';

// Development builds report sessions, views and interactions only, so local
// network noise and crashes never reach the production dashboards.
export function rumOptions({ keys, isDev }: Pick<Config, 'keys' | 'isDev'>): RumOptions {
  return {
    clientToken: keys.rum_client_token,
    applicationId: keys.rum_application_id,
    env: isDev ? 'DEV' : 'PROD',
    site: 'US',
    trackingConsent: 'granted',
    trackInteractions: true,
    trackResources: !isDev,
    trackErrors: !isDev,
    nativeCrashReportEnabled: !isDev,
  };
}

/** Started at launch without waiting for it. */
export function rumInitialize(): Promise<void> {
  return rum.initialize(rumOptions(config));
}

/** A screen may name its view through the `rumViewName` route parameter. */
export function viewNamePredicate(route: RumRoute, trackedName: string): string {
  const name = (route.params as { rumViewName?: unknown } | undefined)?.rumViewName;
  return typeof name === 'string' && name !== '' ? name : trackedName;
}

export function startNavigationTracking(navigation: NavigationContainerRef<ParamListBase> | null): void {
  rum.startTrackingViews(navigation, viewNamePredicate);
}

/** The signed-in user, reported with every later event. */
export function setRumUser(user: { id: string; name: string; email: string }): Promise<void> {
  return rum.setUser({ ...user, extraInfo: { isDev: String(config.isDev) } });
}
