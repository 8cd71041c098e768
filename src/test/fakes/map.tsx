import { useImperativeHandle } from 'react';
import { Pressable, View } from 'react-native';

import type { MapAdapter, MapHandle, MapMarkerProps, MapPolylineProps, MapSurfaceProps } from '@/platform/map/types';

export type FakeMapCall =
  | { call: 'animateToRegion'; args: Parameters<MapHandle['animateToRegion']> }
  | { call: 'fitToCoordinates'; args: Parameters<MapHandle['fitToCoordinates']> };

/**
 * A map adapter for Jest: the surface, markers and lines are plain views with their
 * props (press a marker, fire the surface's events), and the handle records each
 * camera move. `camera.zoom` is what `getCamera` answers; undefined makes it reject.
 *
 *   const fakeMap = createFakeMap();
 *   jest.mock('@/platform/map', () => fakeMap.adapter);  // (inside a factory that builds it)
 */
export function createFakeMap() {
  const calls: FakeMapCall[] = [];
  const camera: { zoom?: number; fails?: boolean } = { zoom: 15 };

  function MapSurface({ ref, testID = 'map', children, ...props }: MapSurfaceProps) {
    useImperativeHandle(
      ref,
      () => ({
        animateToRegion: (...args) => void calls.push({ call: 'animateToRegion', args }),
        fitToCoordinates: (...args) => void calls.push({ call: 'fitToCoordinates', args }),
        getCamera: async () => {
          if (camera.fails) throw new Error('no camera');
          return { center: props.initialRegion, zoom: camera.zoom };
        },
      }),
      [props.initialRegion],
    );
    return (
      <View testID={testID} {...(props as object)}>
        {children}
      </View>
    );
  }

  function MapMarker({ onPress, children, ...props }: MapMarkerProps) {
    const Box = onPress ? Pressable : View;
    return (
      <Box onPress={onPress} {...(props as object)}>
        {children}
      </Box>
    );
  }

  function MapPolyline(props: MapPolylineProps) {
    return <View {...(props as object)} />;
  }

  const preload = () => Promise.resolve();
  const adapter = { preload, MapSurface, MapMarker, MapPolyline, default: { preload, MapSurface, MapMarker, MapPolyline } } satisfies MapAdapter & {
    default: MapAdapter;
  };
  return { adapter, calls, camera };
}
