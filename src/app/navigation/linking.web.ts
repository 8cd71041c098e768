import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

type StateLike = { index?: number; routes: readonly { name: string; state?: StateLike }[] };

/** The focused route of each navigator, root first: "/Bikes/BikeForm". */
export function pathOfState(state: StateLike | undefined): string {
  const names: string[] = [];
  for (let level = state; level && level.routes.length > 0; ) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    names.push(encodeURIComponent(route.name));
    level = route.state;
  }
  return `/${names.join('/')}`;
}

/**
 * The browser's history follows the navigator, so its back button goes back within the app.
 * Addresses name the screens only: params carry whole records, which have no place in an
 * address, so an address is never read back and a reload starts at the first screen.
 */
export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: (state) => pathOfState(state as StateLike),
};
