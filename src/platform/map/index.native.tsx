import { useImperativeHandle, useRef } from 'react';
import MapView, { Marker, Polyline, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapAdapter, MapMarkerProps, MapPolylineProps, MapSurfaceProps } from './types';

function MapSurface({ ref, onLongPress, onPanDrag, customMapStyle, ...props }: MapSurfaceProps) {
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
      provider={PROVIDER_GOOGLE}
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

const adapter = { MapSurface, MapMarker, MapPolyline } satisfies MapAdapter;

export { MapMarker, MapPolyline, MapSurface };
export default adapter;
