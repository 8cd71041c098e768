import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

/** Phones expose nothing; the browser build lets its tests open a route with params. */
export function exposeNavigation(_navigation: NavigationContainerRef<ParamListBase> | null): void {}
