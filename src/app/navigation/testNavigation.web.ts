import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

/**
 * Browser tests open screens whose callers are not built yet, with the whole records
 * their params carry, through `window.__rodantaNavigation.navigate(...)`.
 */
export function exposeNavigation(navigation: NavigationContainerRef<ParamListBase> | null): void {
  (globalThis as { __rodantaNavigation?: unknown }).__rodantaNavigation = navigation;
}
