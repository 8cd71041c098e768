/** Coordinate pair of request bodies and server records. */
export type LatLng = { lat: number; lng: number };

/** Coordinate pair of the map and the position services. */
export type Position = { latitude: number; longitude: number };

/** A map region as the map view reports it; `zoom` comes from the camera when it has one. */
export type MapRegion = Position & {
  latitudeDelta?: number;
  longitudeDelta?: number;
  zoom?: number;
};

/** A place-search result or a chosen destination. */
export type Place = {
  name: string;
  formatted_address?: string;
  geometry: { location: LatLng };
  isCurrentLocation?: boolean;
};

/** A saved or recent place as the profile carries it. */
export type SavedPlace = { name: string; point: LatLng };

/** A position of the geolocation service; `speed` is in m/s and may be absent, zero or negative. */
export type PositionFix = {
  coords: Position & { speed?: number | null; accuracy?: number | null };
  /** Milliseconds since the epoch. */
  timestamp: number;
};

/** The ride map's layers: points of interest, stolen bikes, traffic. */
export type MapLayerKey = 'POI' | 'danger' | 'warning';
