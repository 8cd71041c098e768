import { decodeDirectionsString, defaultZoomConfig, type LatLng, type MapRegion, type Place, type Position } from '@/core/map';
import type { DirectionsResult, ReverseGeocodingAnswer } from '@/services/useMapsService';

/** The map's first view: the centre of Córdoba. */
export const START_REGION: Required<Omit<MapRegion, 'zoom'>> = {
  latitude: -31.42048557226938,
  longitude: -64.1889494601286,
  latitudeDelta: defaultZoomConfig.LATITUDE_DELTA,
  longitudeDelta: defaultZoomConfig.LONGITUDE_DELTA,
};

/** The ride map's modes: free map, a destination with its route, the quick add-bike sheet, a trip. */
export type MapMode = 'navigation' | 'directions' | 'bikeAdd' | 'trip';

type Leg = { distance?: { text: string; value?: number }; duration?: { text: string; value?: number } };

/** The route to the destination: the first route of the directions answer with its lines decoded. */
export type RouteState = {
  bounds?: { northeast: LatLng; southwest: LatLng };
  [field: string]: unknown;
  points: Position[];
  alternatePoints: Position[];
  legs: Leg[];
};

/** No route: the place detail shows blanks under its labels. */
export const emptyRoute = (): RouteState => ({
  points: [],
  alternatePoints: [],
  legs: [{ distance: { text: ' ' }, duration: { text: ' ' } }],
});

const lineOf = (route: unknown) => {
  const encoded = (route as { overview_polyline?: { points?: unknown } } | undefined)?.overview_polyline?.points;
  return typeof encoded === 'string' ? decodeDirectionsString(encoded) : [];
};

/** The route state of a directions answer, or null when the answer holds no route. */
export function routeFromDirections(answer: DirectionsResult | null | undefined): RouteState | null {
  const routes = Array.isArray(answer?.routes) ? answer.routes : [];
  const [first, second] = routes;
  if (!first || typeof first !== 'object') return null;
  return {
    ...first,
    legs: Array.isArray(first.legs) ? first.legs : [],
    points: lineOf(first),
    alternatePoints: lineOf(second),
  };
}

/** The name of a pressed point: its road (or "Ubicación seleccionada"), a blank, its house number. */
export function placeNameFromAddress(answer: ReverseGeocodingAnswer | null | undefined): string {
  const { road, house_number: number } = answer?.address ?? {};
  return `${road || 'Ubicación seleccionada'} ${number || ''}`;
}

/** The two corners the camera fits around a route: its bounds, a little wider to the south and west. */
export function cameraCorners(bounds: RouteState['bounds']): Position[] | null {
  const finite = (point?: LatLng): point is LatLng => !!point && Number.isFinite(point.lat) && Number.isFinite(point.lng);
  const northeast = bounds?.northeast;
  const southwest = bounds?.southwest;
  if (!finite(northeast) || !finite(southwest)) return null;
  return [
    { latitude: northeast.lat + 0.01, longitude: northeast.lng + 0.01 },
    { latitude: southwest.lat - 0.015, longitude: southwest.lng - 0.015 },
  ];
}

/** A place at a position, named as given (an empty name asks the reverse geocoding for one). */
export const placeAt = (name: string, location: LatLng): Place => ({ name, geometry: { location } });

/** Whether two places stand at the same point. */
export const samePlace = (a?: Place, b?: Place) =>
  !!a && !!b && a.geometry.location.lat === b.geometry.location.lat && a.geometry.location.lng === b.geometry.location.lng;

/** What the controller needs of a sheet the map shows: each view attaches its sheet through this. */
export type MapSheetHandle = { open: () => void; close: () => void };
