/*
 * Renders the overlays with made-up controller props and checks what they show and which callback
 * a press reaches. `props` supplies a quiet default state, each test overrides the few values it
 * is about, and `draw` adds the safe-area context. No controller runs here, so a press changes
 * nothing on screen; a new state has to be rendered again.
 */
import 'react-native-gesture-handler/jestSetup';

import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { emptyRoute } from '../RodantaMap/mapState';
import type { MapViewProps } from '../RodantaMap/useRodantaMapController';
import { DirectionsOverlay } from './DirectionsOverlay';
import { InfoPOI } from './InfoPOI';
import { MapSearchModal, recentPlaces } from './MapSearchModal';
import { PlaceDetail } from './PlaceDetail';

// Puts the action sheet's children straight into the tree, so a test needs no opened sheet to find
// them. Jest's Babel plugin lifts this call above the imports.
jest.mock('./MapActionSheet', () => ({ MapActionSheet: ({ children }: { children: ReactNode }) => children }));

/**
 * Given as initial metrics, these let the provider draw its children at once rather than wait for
 * a native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * `useSafeAreaInsets` throws outside a provider, so the overlays are wrapped in one.
 */
const draw = (node: ReactNode) => render(<SafeAreaProvider initialMetrics={metrics}>{node}</SafeAreaProvider>);

/**
 * Makes new mocks on each call, so no call counts carry over between tests. The overrides are
 * spread last and win. The double cast turns off the check for missing props: one that an overlay
 * starts to use is undefined here until it is added.
 */
function props(overrides: Partial<MapViewProps> = {}): MapViewProps {
  return {
    placeDetailRef: { current: null },
    pointDetailRef: { current: null },
    destination: undefined,
    route: emptyRoute(),
    directionsLoading: false,
    isTravelling: false,
    searchModalOpen: true,
    profileData: undefined,
    homeDirection: undefined,
    workDirection: undefined,
    focusedPOI: null,
    setBikesModalVisible: jest.fn(),
    setSaveModalOpen: jest.fn(),
    setSearchModalOpen: jest.fn(),
    setFocusedPOI: jest.fn(),
    enterTripState: jest.fn(),
    enterNavigationState: jest.fn(),
    onPlaceSearch: jest.fn(async () => []),
    onPlaceSelect: jest.fn(),
    onDirectionSavedButtonPressed: jest.fn(),
    onPOIDirections: jest.fn(),
    ...overrides,
  } as unknown as MapViewProps;
}

/**
 * A place at a fixed position; leaving out the address tests the fallback to the name.
 */
const place = (name: string, formatted_address?: string) => ({ name, formatted_address, geometry: { location: { lat: -31.41, lng: -64.18 } } });

describe('directions overlays', () => {
  it('the destination field reads "Elige un destino" without a destination and opens the search', () => {
    const setSearchModalOpen = jest.fn();
    draw(<DirectionsOverlay {...props({ setSearchModalOpen })} />);
    expect(screen.getByTestId('directions-field')).toHaveTextContent(/Elige un destino$/);
    fireEvent.press(screen.getByTestId('directions-field'));
    expect(setSearchModalOpen).toHaveBeenCalledWith(true);
  });

  // A destination is set as well, so it is the travelling flag that hides the bar.
  it('shows nothing while a trip travels', () => {
    draw(<DirectionsOverlay {...props({ isTravelling: true, destination: place('Cabildo') })} />);
    expect(screen.queryByTestId('overlay-directions')).toBeNull();
  });

  // With an address the row shows it; without one it falls back to the name, 'Casa'.
  it.each([
    [place('Cabildo', 'Independencia 30, Córdoba'), 'Independencia 30, Córdoba'],
    [place('Casa'), 'Casa'],
  ])('the address row of %j reads %p', (destination, address) => {
    draw(<PlaceDetail {...props({ destination })} />);
    expect(screen.getByTestId('place-detail-address')).toHaveTextContent(address);
  });

  // Takes one mounted sheet through three states in turn: empty route, route with texts, loading.
  it('shows the leg texts as the server wrote them, blanks before a route, and a spinner while loading', () => {
    const destination = place('Cabildo');
    const { rerender } = draw(<PlaceDetail {...props({ destination })} />);
    // The element must exist and be blank: the empty route still draws the row with its headings.
    expect(screen.getByTestId('place-detail-distance')).toHaveTextContent(/^$/);
    expect(screen.getByText('DISTANCIA (km)')).toBeTruthy();
    const route = { ...emptyRoute(), legs: [{ distance: { text: '1,2 km' }, duration: { text: '5 min' } }] };
    // `rerender` replaces the whole tree, so the provider has to be given again.
    rerender(
      <SafeAreaProvider initialMetrics={metrics}>
        <PlaceDetail {...props({ destination, route })} />
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('place-detail-distance')).toHaveTextContent('1,2 km');
    expect(screen.getByTestId('place-detail-duration')).toHaveTextContent('5 min');
    rerender(
      <SafeAreaProvider initialMetrics={metrics}>
        <PlaceDetail {...props({ destination, route, directionsLoading: true })} />
      </SafeAreaProvider>,
    );
    // The route is still set here, yet loading hides the address and the rest of the details.
    expect(screen.getByTestId('place-detail-loading')).toBeTruthy();
    expect(screen.queryByTestId('place-detail-address')).toBeNull();
  });
});

describe('map search', () => {
  it('lists the recent places last first, and leaves out one without a position', () => {
    // The NaN latitude removes the middle entry; the other two then swap places.
    const lastRoutes = [
      { name: 'Primero', point: { lat: 1, lng: 2 } },
      { name: 'Roto', point: { lat: NaN, lng: 2 } },
      { name: 'Último', point: { lat: 3, lng: 4 } },
    ];
    expect(recentPlaces({ lastRoutes: { lastRoutes } }).map((item) => item.name)).toEqual(['Último', 'Primero']);
    expect(recentPlaces({})).toEqual([]);
  });

  // The `$` right after the label shows that no name follows it. With no profile there are no
  // default rows either.
  it('shows the home row without a name and no work row when nothing is saved', () => {
    const onDirectionSavedButtonPressed = jest.fn();
    draw(<MapSearchModal {...props({ onDirectionSavedButtonPressed })} />);
    expect(screen.getByTestId('map-search-home')).toHaveTextContent(/Dirección particular$/);
    expect(screen.queryByTestId('map-search-work')).toBeNull();
    expect(screen.queryByTestId('map-search-default-0')).toBeNull();
    fireEvent.press(screen.getByTestId('map-search-home'));
    expect(onDirectionSavedButtonPressed).toHaveBeenCalledWith('home');
  });

  it('shows the saved work place, which passes "work"', () => {
    const onDirectionSavedButtonPressed = jest.fn();
    // A saved place keeps its position in `point`, not in `geometry`; the press passes just the
    // word 'work', not this object.
    const workDirection = { name: 'Oficina', point: { lat: 1, lng: 2 } };
    draw(<MapSearchModal {...props({ workDirection, onDirectionSavedButtonPressed })} />);
    expect(screen.getByTestId('map-search-work')).toHaveTextContent(/Oficina/);
    fireEvent.press(screen.getByTestId('map-search-work'));
    expect(onDirectionSavedButtonPressed).toHaveBeenCalledWith('work');
  });
});

describe('point-of-interest sheet', () => {
  // Checks the reshaping too: the point's position moves to `geometry.location`, and its type is
  // not passed on.
  it('shows a point without address, owner or pictures, and "Ir" asks for directions to it', () => {
    const onPOIDirections = jest.fn();
    const focusedPOI = { name: 'Taller', type: 'BikeWorkshop', point: { lat: -31.42, lng: -64.19 } };
    draw(<InfoPOI {...props({ focusedPOI, onPOIDirections })} />);
    expect(screen.getByTestId('info-poi-name')).toHaveTextContent('Taller');
    fireEvent.press(screen.getByTestId('info-poi-go'));
    expect(onPOIDirections).toHaveBeenCalledWith({ name: 'Taller', geometry: { location: { lat: -31.42, lng: -64.19 } } });
  });

  // An address may be an object with an `addressLine` or a plain string; both must show the same
  // kind of line.
  it.each([
    [{ addressLine: 'Belgrano 780' }, 'Belgrano 780'],
    ['Obispo Trejo 242', 'Obispo Trejo 242'],
  ])('reads the address %j as %p', (address, line) => {
    draw(<InfoPOI {...props({ focusedPOI: { name: 'P', type: 'x', point: { lat: 1, lng: 2 }, address } })} />);
    expect(screen.getByText(line)).toBeTruthy();
  });
});
