import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

// Reporting service set-up; started at launch without waiting for it.
export async function rumInitialize(): Promise<void> {}

/** A screen may name its view through the `rumViewName` route parameter. */
export function viewNamePredicate(route: { params?: object }, trackedName: string): string {
  const name = (route.params as { rumViewName?: unknown } | undefined)?.rumViewName;
  return typeof name === 'string' && name !== '' ? name : trackedName;
}

export function startNavigationTracking(_navigation: NavigationContainerRef<ParamListBase> | null): void {}
