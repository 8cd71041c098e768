/*
 * Builds the backend requests for directions, place search, the recorded trip, map layers and
 * saved places, and hands back the answer's body without the HTTP wrapper. Text and numbers that
 * go into an address pass through the map helpers or layerQuery first, and a value they refuse
 * stops the call before anything is sent. The hook stores nothing itself: startRoute's answer
 * carries the _id that the caller must keep and pass to the later trip calls. Answer types are
 * declarations only and are not checked at run time.
 */
import { useApiClient } from '@/core/api/ApiClientProvider';
import {
  checkPositionText,
  defaultZoomConfig,
  idSegment,
  type LatLng,
  type MapRegion,
  numberText,
  type Place,
  placesPath,
  type Position,
  positionText,
} from '@/core/map';

type Bounds = { northeast: LatLng; southwest: LatLng };
type TextValue = { text: string; value?: number };

/** The directions answer, in the map provider's form; the proposed route comes first. */
export type DirectionsResult = {
  status?: string;
  routes: {
    overview_polyline: { points: string };
    bounds: Bounds;
    legs: { distance: TextValue; duration: TextValue }[];
    /**
     * Further provider fields are let through as unknown, so they must be narrowed before use.
     */
    [field: string]: unknown;
  }[];
};

export type PlacesAnswer = { results: Place[]; status?: string };

export type ReverseGeocodingAnswer = { address?: { road?: string; house_number?: string } };

export type TripPoint = {
  lat: number;
  lng: number;
  /** Goes out as an ISO 8601 UTC text. */
  datetime: Date | string;
  /** 0 to 100; absent where the device cannot tell. */
  batteryLevel?: number;
};

export type StartRouteBody = { startPoint: LatLng; endPoint?: LatLng; endPointString?: string; bikeId?: string };

export type RouteProgress = { m: number; vel: number };

export type TripUseType = 'Trabajo' | 'Deporte' | 'Ocio';

export type StopRouteBody = { score: number; useType: TripUseType; calories?: number };

/**
 * Layer coordinates may arrive as text, so convert before calculating: "-31.4" + 1 would join the
 * two instead of adding.
 */
type NumberOrText = number | string;

export type StolenBikePoint = {
  lat: NumberOrText;
  lng: NumberOrText;
  data?: Record<string, unknown>;
  history?: boolean;
};

export type PointOfInterest = {
  point: { lat: NumberOrText; lng: NumberOrText };
  type: string;
  data?: Record<string, unknown>;
  name?: string;
  images?: string[];
  /**
   * Comes either as an object or as plain text, so test the type before reading addressLine.
   */
  address?: { addressLine?: string } | string;
  owner?: { phone?: string };
};

export type SaveDirectionBody = { type: 'home' | 'job'; name: string; lat: number; lng: number };

/** "location=[lat,lng]&zoom=z"; a region without zoom takes the default one. */
function layerQuery(region: MapRegion): string {
  // Only a missing zoom takes the default; a zoom of 0 is kept.
  const zoom = region.zoom ?? defaultZoomConfig.ZOOM;
  // NaN passes the ?? above, so it is stopped here along with the infinities.
  if (!Number.isFinite(zoom)) throw new TypeError(`not a zoom: ${String(zoom)}`);
  return `location=[${positionText(region.latitude, region.longitude)}]&zoom=${numberText(zoom)}`;
}

/** Members without a value stay out of a JSON body. */
function withoutEmpty<T extends object>(body: T): Partial<T> {
  // Only undefined and null are dropped; 0, false and an empty text stay. A start without a
  // destination therefore sends just startPoint and bikeId.
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined && value !== null)) as Partial<T>;
}

/** The ride side of the backend: directions, place search, the recorded trip, map layers and saved places. */
export function useMapsService() {
  const { authClient } = useApiClient();
  // A failed request rejects with the client's error untouched, since nothing here catches it.
  const get = async <T>(path: string) => (await authClient.get<T>(path)).data;
  const post = async <T>(path: string, body?: unknown) => (await authClient.post<T>(path, body)).data;

  return {
    // Being async matters: a position refused by checkPositionText becomes a rejected promise, not
    // an exception thrown at the caller.
    getDirections: async (origin: string, destination: string) =>
      get<DirectionsResult>(
        `/routes/directions/?origin=${checkPositionText(origin)}&destination=${checkPositionText(destination)}` +
          '&mode=bicycling&language=es-419',
      ),

    getPlaces: async (text: string, near?: Position | null) => get<PlacesAnswer>(placesPath(text, near)),

    reverseGeocoding: async (position: Position) =>
      get<ReverseGeocodingAnswer>(
        `/routes/reverseGeocoding?location=${positionText(position.latitude, position.longitude)}&language=es-419`,
      ),

    startRoute: async (startPoint: LatLng, endPoint?: LatLng, endPointString?: string, bikeId?: string) =>
      post<{ _id: string; [field: string]: unknown }>(
        '/routes/',
        withoutEmpty<StartRouteBody>({ startPoint, endPoint, endPointString, bikeId }),
      ),

    // idSegment refuses an empty id, which would otherwise leave "/routes/", the address that
    // starts a new trip. It also escapes the id, so "a/b?c" becomes a%2Fb%3Fc and stays one
    // segment.
    updateRoute: async (routeId: string, points: TripPoint[]) =>
      post<RouteProgress>(`/routes/${idSegment(routeId)}`, { points }),

    pauseRoute: async (routeId: string, body?: unknown) => post<unknown>(`/routes/${idSegment(routeId)}/pause`, body),

    shareRoute: async (routeId: string) => post<{ url: string }>(`/routes/${idSegment(routeId)}/share`),

    stopRoute: async (routeId: string, body: StopRouteBody) => post<unknown>(`/routes/${idSegment(routeId)}/stop`, body),

    getStolenBikePoints: async (region: MapRegion) =>
      get<StolenBikePoint[]>(`routes/map-information/thefts?${layerQuery(region)}`),

    getRodantaPOI: async (region: MapRegion) => get<PointOfInterest[]>(`routes/map-information/points?${layerQuery(region)}`),

    saveDirection: async (body: SaveDirectionBody) => (await authClient.put<unknown>('routes/last-routes', body)).data,
  };
}

export type MapsService = ReturnType<typeof useMapsService>;
