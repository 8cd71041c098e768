/*
 * Renders the map with a full set of props and checks which markers and lines come out, with their
 * sizes, colours and coordinates. The region stays at START_REGION throughout, and clustering is
 * not mocked here, so the distance between test points decides what merges. Rerenders change one
 * or two props to show what makes a marker or line appear.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import type { MapHandle } from '@/platform/map/types';
import { getPointMarker, images } from '@/resources/images';

import { emptyRoute, START_REGION } from '../RodantaMap/mapState';
import { Map, type MapProps } from './Map';


/**
 * Steps of 1e-5 degrees of latitude are about 1.1 m, so even twelve points span some 12 m and fall
 * into one cluster.
 */
const near = (i: number) => ({ lat: START_REGION.latitude + i * 1e-5, lng: START_REGION.longitude });

/**
 * Both layers are off and there is no route or position by default, so a test switches on just
 * what it checks. Overrides are spread last and win.
 */
function props(overrides: Partial<MapProps> = {}): MapProps {
  return {
    mapRef: createRef<MapHandle>(),
    region: START_REGION,
    stolenBikePoints: [],
    rodantaPoints: [],
    dangerMapEnabled: false,
    POIMapEnabled: false,
    warningMapEnabled: false,
    route: emptyRoute(),
    destination: undefined,
    currentLocation: undefined,
    profileData: undefined,
    profileLoading: false,
    setFocusedPOI: jest.fn(),
    onRegionChange: jest.fn(),
    onDragMap: jest.fn(),
    onLocationSelectedDirections: jest.fn(),
    ...overrides,
  };
}

/**
 * Reads the style of the view inside a marker. It relies on the marker having a single child
 * element, and flattens because that child's style is an array.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.children.props.style);

describe('Map', () => {
  // Each expected width is 30 plus the count.
  it.each([
    [2, 32],
    [12, 42],
  ])('draws %p close thefts as one red circle %p px across with the count', (count, size) => {
    const thefts = Array.from({ length: count }, (_, i) => ({ ...near(i), data: { n: i } }));
    render(<Map {...props({ stolenBikePoints: thefts, dangerMapEnabled: true })} />);
    expect(flat('theft-cluster')).toMatchObject({ width: size, height: size, borderRadius: size / 2, backgroundColor: colors.redStatus });
    expect(screen.getByText(String(count))).toBeTruthy();
  });

  it('draws nothing of a layer that is off, and a single theft as its picture', () => {
    // Coordinates given as strings must still produce a marker.
    const thefts = [{ lat: '-31.4205', lng: '-64.189' }];
    const { rerender } = render(<Map {...props({ stolenBikePoints: thefts })} />);
    expect(screen.queryByTestId('theft-marker')).toBeNull();
    rerender(<Map {...props({ stolenBikePoints: thefts, dangerMapEnabled: true })} />);
    expect(screen.getByTestId('theft-marker').props.image).toBe(images.mapIcons.stolenBike);
  });

  it('clusters points of interest in yellow; a single one of an unknown kind shows the bike shop and focuses on a tap', () => {
    const setFocusedPOI = jest.fn();
    // These three take indexes 0 to 2 of the list, which makes the lone point below number 3 in
    // its test id.
    const clustered = Array.from({ length: 3 }, (_, i) => ({ point: near(i), type: 'BikeStore', name: `P${i}` }));
    const alone = { point: { lat: '-31.428', lng: '-64.182' }, type: 'heladería', name: 'Solo', address: 'Calle 1' };
    render(<Map {...props({ rodantaPoints: [...clustered, alone], POIMapEnabled: true, setFocusedPOI })} />);
    expect(flat('poi-cluster')).toMatchObject({ width: 33, backgroundColor: colors.primary });
    const marker = screen.getByTestId('poi-marker-3');
    // The unknown kind falls back to the bike shop's picture.
    expect(marker.props.image).toBe(getPointMarker('BikeStore'));
    fireEvent.press(marker);
    // The focused point keeps its other fields, but its string coordinates have become numbers.
    expect(setFocusedPOI).toHaveBeenCalledWith({ ...alone, point: { lat: -31.428, lng: -64.182 } });
  });

  it('draws the main route as a yellow line on a black one, and the grey line only for a second route', () => {
    const points = [
      { latitude: -31.42, longitude: -64.19 },
      { latitude: -31.41, longitude: -64.18 },
    ];
    const { rerender } = render(<Map {...props({ route: { ...emptyRoute(), points } })} />);
    expect(screen.getByTestId('route-line-edge').props).toMatchObject({ strokeColor: 'black', strokeWidth: 6 });
    expect(screen.getByTestId('route-line').props).toMatchObject({ strokeColor: colors.primary, strokeWidth: 2 });
    expect(screen.queryByTestId('route-line-alternate')).toBeNull();
    // Reusing the same points is enough, since the grey line depends only on the second list being
    // non-empty.
    rerender(<Map {...props({ route: { ...emptyRoute(), points, alternatePoints: points } })} />);
    expect(screen.getByTestId('route-line-alternate').props).toMatchObject({ strokeColor: colors.iconGrey, strokeWidth: 4 });
  });

  it('draws the user only once a position is known, and no destination marker on the user', () => {
    // The flag alone hides the marker here; the destination does have a location.
    const destination = { name: 'Mi ubicación', geometry: { location: near(0) }, isCurrentLocation: true };
    const { rerender } = render(<Map {...props({ destination })} />);
    expect(screen.queryByTestId('map-user-marker')).toBeNull();
    expect(screen.queryByTestId('map-destination-marker')).toBeNull();
    const currentLocation = { coords: { latitude: -31.42, longitude: -64.19 }, timestamp: 0 };
    // Clearing the flag brings the marker back, with lat and lng renamed to the map's latitude and
    // longitude.
    rerender(<Map {...props({ currentLocation, destination: { ...destination, isCurrentLocation: false } })} />);
    expect(screen.getByTestId('map-user-marker')).toBeTruthy();
    expect(screen.getByTestId('map-destination-marker').props.coordinate).toEqual({
      latitude: START_REGION.latitude,
      longitude: START_REGION.longitude,
    });
  });
});
