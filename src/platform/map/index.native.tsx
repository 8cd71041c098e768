import { useImperativeHandle, useRef } from 'react';
import { Platform, View } from 'react-native';
import MapView, { type MapViewProps, Marker, Polyline, PROVIDER_DEFAULT, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapAdapter, MapHandle, MapMarkerProps, MapPolylineProps, MapSurfaceProps } from './types';

type MapKeys = { android?: string; ios?: string };

// The keys themselves reach the native projects through the maps config plugin; the
// script only needs to know which were given.
const keys: MapKeys = {
  android: process.env.EXPO_PUBLIC_GOOGLE_MAPS_ANDROID_KEY?.trim(),
  ios: process.env.EXPO_PUBLIC_GOOGLE_MAPS_IOS_KEY?.trim(),
};

/**
 * Which map a platform draws: Google's where its key was given; on iOS without one, Apple's
 * own (the Google Maps SDK is not even linked then); on Android without one, none, as
 * Google's map would stop the app.
 */
export function mapProviderFor(os: string, given: MapKeys): MapViewProps['provider'] | null {
  if (os === 'ios') return given.ios ? PROVIDER_GOOGLE : PROVIDER_DEFAULT;
  return given.android ? PROVIDER_GOOGLE : null;
}

const noMap: MapHandle = {
  animateToRegion: () => {},
  getCamera: () => Promise.reject(new Error('no map without a Google Maps key')),
  fitToCoordinates: () => {},
};

function MapSurface(props: MapSurfaceProps) {
  const provider = mapProviderFor(Platform.OS, keys);
  return provider === null ? <PlainSurface {...props} /> : <ProviderMap {...props} provider={provider} />;
}

/** A plain background in the map's place: the screen and its sheets still work. */
function PlainSurface({ ref, style, testID }: MapSurfaceProps) {
  useImperativeHandle(ref, () => noMap, []);
  return <View style={[{ backgroundColor: '#e8e4da' }, style]} testID={testID} />;
}

function ProviderMap({ ref, onLongPress, onPanDrag, customMapStyle, provider, ...props }: MapSurfaceProps & { provider: MapViewProps['provider'] }) {
  const map = useRef<MapView>(null);
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region, duration) => map.current?.animateToRegion(region, duration),
      getCamera: async () => {
        if (!map.current) throw new Error('map not ready');
        const { center, zoom } = await map.current.getCamera();
        return { center, zoom };
      },
      fitToCoordinates: (coordinates, options) => map.current?.fitToCoordinates(coordinates, options),
    }),
    [],
  );
  return (
    <MapView
      ref={map}
      provider={provider}
      customMapStyle={customMapStyle}
      showsUserLocation={false}
      onPanDrag={onPanDrag && (() => onPanDrag())}
      onLongPress={onLongPress && ((event) => onLongPress(event.nativeEvent.coordinate))}
      {...props}
    />
  );
}

function MapMarker({ onPress, ...props }: MapMarkerProps) {
  return <Marker onPress={onPress && (() => onPress())} {...props} />;
}

function MapPolyline(props: MapPolylineProps) {
  return <Polyline {...props} />;
}

// The native map comes with the app.
const preload = () => Promise.resolve();

const adapter = { preload, MapSurface, MapMarker, MapPolyline } satisfies MapAdapter;

export { MapMarker, MapPolyline, MapSurface, preload };
export default adapter;
