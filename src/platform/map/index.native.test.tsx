/*
 * Checks which map the native adapter picks for each platform and set of keys, and what it draws
 * from that choice. The mocked map view prints its provider as text, so a test can tell from the
 * screen whether a map was drawn and which one.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform } from 'react-native';

import { mapProviderFor, MapSurface } from './index.native';
import type { MapHandle } from './types';

// The test set-up puts a fake map in this file's place; here the real one is under test.
jest.unmock('./index.native');
jest.mock('react-native-maps', () => {
  const { Text, View } = jest.requireActual('react-native');
  const MapView = ({ provider }: { provider?: string }) => <Text testID="provider-map">{String(provider)}</Text>;
  return { __esModule: true, default: MapView, Marker: View, Polyline: View, PROVIDER_GOOGLE: 'google', PROVIDER_DEFAULT: undefined };
});

const region = { latitude: -31.42, longitude: -64.19, latitudeDelta: 0.018, longitudeDelta: 0.018 };

describe('the native map', () => {
  // `undefined` and `null` differ here: the first is the platform's default map, the second no map
  // at all. A key given for iOS does not count on Android.
  it.each([
    ['ios', { ios: 'key' }, 'google'],
    ['ios', {}, undefined],
    ['android', { android: 'key' }, 'google'],
    ['android', { ios: 'key' }, null],
  ])('on %s with the keys %p draws the provider %p', (os, keys, provider) => {
    expect(mapProviderFor(os, keys)).toBe(provider);
  });

  it('on Android without a key draws a plain surface in place of the map, whose handle does nothing', async () => {
    // The adapter reads its keys as its module loads, so this case relies on the test environment
    // giving no Android key.
    jest.replaceProperty(Platform, 'OS', 'android');
    const ref = createRef<MapHandle>();
    render(<MapSurface ref={ref} initialRegion={region} testID="map" />);
    expect(screen.getByTestId('map')).toBeTruthy();
    expect(screen.queryByTestId('provider-map')).toBeNull();
    // A missing handle would slip past this `?.`, but the next line would fail on it, since
    // `rejects` needs a promise.
    ref.current?.animateToRegion(region, 100);
    await expect(ref.current?.getCamera()).rejects.toThrow('no map without a Google Maps key');
  });

  it('on iOS without a key draws Apple’s map', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    render(<MapSurface initialRegion={region} testID="map" />);
    expect(screen.getByTestId('provider-map')).toHaveTextContent('undefined');
  });
});
