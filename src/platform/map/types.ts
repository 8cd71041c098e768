import type { ComponentType, ReactNode, Ref } from 'react';
import type { ImageRequireSource, StyleProp, ViewStyle } from 'react-native';

import type { MapRegion, MapStyleRule, Position } from '@/core/map';

/** The area a map view shows: its centre and how many degrees it spans. */
export type ViewRegion = Required<Omit<MapRegion, 'zoom'>>;

export type MapCamera = { center: Position; zoom?: number };

export type FitOptions = {
  edgePadding?: { top: number; right: number; bottom: number; left: number };
  animated?: boolean;
};

/** What a screen can do with the map through its ref. */
export type MapHandle = {
  animateToRegion(region: ViewRegion, duration?: number): void;
  /** The camera now; `zoom` is absent where the platform has none to give. */
  getCamera(): Promise<MapCamera>;
  fitToCoordinates(coordinates: Position[], options?: FitOptions): void;
};

export type MapSurfaceProps = {
  ref?: Ref<MapHandle>;
  initialRegion: ViewRegion;
  /** The provider's JSON styling rules (the web map draws its tiles as they come). */
  customMapStyle?: MapStyleRule[];
  showsTraffic?: boolean;
  showsCompass?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** A pan, zoom or camera move has ended. */
  onRegionChangeComplete?: (region: ViewRegion) => void;
  /** The user is dragging the map. */
  onPanDrag?: () => void;
  onLongPress?: (point: Position) => void;
  children?: ReactNode;
};

export type MapMarkerProps = {
  coordinate: Position;
  /** A static picture; cheaper than a view, so single points use it. */
  image?: ImageRequireSource;
  /** Which point of the marker sits on the coordinate, as fractions of its size (bottom centre by default). */
  anchor?: { x: number; y: number };
  /** Whether the marker redraws when its view changes; off for views drawn once. */
  tracksViewChanges?: boolean;
  onPress?: () => void;
  /** Names the marker to a screen reader when it can be pressed. */
  accessibilityLabel?: string;
  testID?: string;
  /** The marker's own view, drawn in place of a picture. */
  children?: ReactNode;
};

export type MapPolylineProps = {
  coordinates: Position[];
  strokeColor: string;
  strokeWidth: number;
  testID?: string;
};

export type MapAdapter = {
  /** Resolves once a map can draw (the browser fetches its map code first). */
  preload: () => Promise<void>;
  MapSurface: ComponentType<MapSurfaceProps>;
  MapMarker: ComponentType<MapMarkerProps>;
  MapPolyline: ComponentType<MapPolylineProps>;
};
