import 'leaflet/dist/leaflet.css';

import L from 'leaflet';
import { type ReactNode, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { Image, StyleSheet, View } from 'react-native';
import { MapContainer, TileLayer, useMap } from 'react-leaflet';

import { config } from '@/core/config';

import { MAP_BACKGROUND } from './background';
import type { MapMarkerProps, MapPolylineProps, MapSurfaceProps, ViewRegion } from './types';

// The browser's map, fetched with the first map that shows (see index.web.tsx).
// Leaflet does the projection, dragging, zooming and fitting; tiles come from a setting,
// and without one the map is a plain background under our markers and lines. Leaflet's
// zoom levels are the same Web Mercator levels the native map reports.

const boundsOf = (region: ViewRegion) =>
  L.latLngBounds(
    [region.latitude - region.latitudeDelta / 2, region.longitude - region.longitudeDelta / 2],
    [region.latitude + region.latitudeDelta / 2, region.longitude + region.longitudeDelta / 2],
  );

function regionOf(map: L.Map): ViewRegion {
  const center = map.getCenter();
  const bounds = map.getBounds();
  return {
    latitude: center.lat,
    longitude: center.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

/** Keeps the latest value of a prop for listeners registered once. */
function useLatest<T>(value: T) {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  });
  return latest;
}

function Bridge({ ref, onRegionChangeComplete, onPanDrag, onLongPress }: MapSurfaceProps) {
  const map = useMap();
  const handlers = useLatest({ onRegionChangeComplete, onPanDrag, onLongPress });

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(region, duration = 500) {
        const bounds = boundsOf(region);
        const zoom = map.getBoundsZoom(bounds);
        if (duration > 0) map.flyTo(bounds.getCenter(), zoom, { duration: duration / 1000 });
        else map.setView(bounds.getCenter(), zoom, { animate: false });
      },
      getCamera: async () => {
        const center = map.getCenter();
        return { center: { latitude: center.lat, longitude: center.lng }, zoom: map.getZoom() };
      },
      fitToCoordinates(coordinates, { edgePadding, animated = true } = {}) {
        if (coordinates.length === 0) return;
        const bounds = L.latLngBounds(coordinates.map((point) => [point.latitude, point.longitude] as L.LatLngTuple));
        map.fitBounds(bounds, {
          animate: animated,
          paddingTopLeft: edgePadding ? [edgePadding.left, edgePadding.top] : undefined,
          paddingBottomRight: edgePadding ? [edgePadding.right, edgePadding.bottom] : undefined,
        });
      },
    }),
    [map],
  );

  useEffect(() => {
    const moveEnd = () => handlers.current.onRegionChangeComplete?.(regionOf(map));
    const drag = () => handlers.current.onPanDrag?.();
    // A long press on a touch screen, a right click with a mouse.
    const longPress = (event: L.LeafletMouseEvent) =>
      handlers.current.onLongPress?.({ latitude: event.latlng.lat, longitude: event.latlng.lng });
    map.on('moveend', moveEnd).on('drag', drag).on('contextmenu', longPress);
    return () => {
      map.off('moveend', moveEnd).off('drag', drag).off('contextmenu', longPress);
    };
  }, [map, handlers]);

  return null;
}

function MapSurface(props: MapSurfaceProps) {
  const { initialRegion, style, testID, children } = props;
  const tiles = config.urls.mapTiles;
  return (
    <View style={[styles.surface, style]} testID={testID}>
      <MapContainer
        bounds={boundsOf(initialRegion)}
        zoomSnap={0}
        zoomControl={false}
        attributionControl={tiles.url !== ''}
        style={{ ...(StyleSheet.absoluteFill as object), backgroundColor: MAP_BACKGROUND }}
      >
        {tiles.url !== '' && <TileLayer url={tiles.url} attribution={tiles.attribution} />}
        <Bridge {...props} />
        {children}
      </MapContainer>
    </View>
  );
}

// The marker pictures (120 × 156) are drawn at three times their size on screen.
const PICTURE_SIZE = { width: 40, height: 52 };

function MarkerPicture({ image }: { image: MapMarkerProps['image'] }) {
  return <Image source={image} style={PICTURE_SIZE} resizeMode="contain" />;
}

function MapMarker({ coordinate, image, anchor = { x: 0.5, y: 1 }, onPress, accessibilityLabel, testID, children }: MapMarkerProps) {
  const map = useMap();
  // Leaflet places this element on the point; the marker's content is drawn into it.
  const [element] = useState(() => document.createElement('div'));
  const marker = useRef<L.Marker | null>(null);
  const press = useLatest(onPress);
  const pressable = onPress !== undefined;

  useEffect(() => {
    // No size: the icon's corner sits on the point and the content anchors itself.
    const icon = L.divIcon({ className: 'rodanta-map-marker', html: element, iconSize: null as unknown as L.PointExpression });
    const created = L.marker([coordinate.latitude, coordinate.longitude], {
      icon,
      interactive: pressable,
      // The drawn content below is the button: Leaflet's own element has no size.
      keyboard: false,
    }).addTo(map);
    created.on('click', () => press.current?.());
    marker.current = created;
    return () => {
      created.remove();
      marker.current = null;
    };
    // The marker is made once; its position follows below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map, element, pressable]);

  useEffect(() => {
    marker.current?.setLatLng([coordinate.latitude, coordinate.longitude]);
  }, [coordinate.latitude, coordinate.longitude]);


  const content: ReactNode = children ?? <MarkerPicture image={image} />;
  return createPortal(
    <div
      data-testid={testID}
      role={pressable ? 'button' : undefined}
      aria-label={pressable ? accessibilityLabel : undefined}
      tabIndex={pressable ? 0 : undefined}
      onKeyDown={pressable ? (event) => (event.key === 'Enter' || event.key === ' ') && press.current?.() : undefined}
      style={{
        position: 'absolute',
        transform: `translate(${-anchor.x * 100}%, ${-anchor.y * 100}%)`,
        minWidth: pressable ? 44 : undefined,
        minHeight: pressable ? 44 : undefined,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {content}
    </div>,
    element,
  );
}

function MapPolyline({ coordinates, strokeColor, strokeWidth, testID }: MapPolylineProps) {
  const map = useMap();
  const line = useRef<L.Polyline | null>(null);

  useEffect(() => {
    const created = L.polyline([], { interactive: false }).addTo(map);
    line.current = created;
    return () => {
      created.remove();
      line.current = null;
    };
  }, [map]);

  useEffect(() => {
    const current = line.current;
    if (!current) return;
    current.setLatLngs(coordinates.map((point) => [point.latitude, point.longitude] as L.LatLngTuple));
    current.setStyle({ color: strokeColor, weight: strokeWidth, opacity: 1 });
    if (testID) current.getElement()?.setAttribute('data-testid', testID);
  }, [coordinates, strokeColor, strokeWidth, testID]);

  return null;
}

const styles = StyleSheet.create({
  surface: { overflow: 'hidden', backgroundColor: MAP_BACKGROUND },
});

export { MapMarker, MapPolyline, MapSurface };
