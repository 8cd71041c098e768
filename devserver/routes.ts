/*
 * Answers the map and ride requests: directions, place search, the address of a point, two map
 * layers, the home and job shortcuts, and rides from start to history. Map answers come from the
 * fixed tables below and straight lines, while rides live in one record per server state. A ride
 * is started, takes points and pauses in any order, and ends with a stop, after which it refuses
 * both. The stop also updates the user's recent places and the stamp of their history. Positions
 * from queries and bodies pass through parseLatLng, so one out of range ends in a 400.
 */
import { randomBytes } from 'node:crypto';

import { bikeData } from './bikes';
import { cached, fold, nextStamp } from './common';
import { type ApiRequest, fail, latLngSchema, object, ok, type Route, text } from './http';
import { mediaUrl } from './media';
import { DEMO_USER, newId, perState, type State, type User } from './state';

export { mediaUrl };

export type LatLng = { lat: number; lng: number };

/** The map's start region: every seeded place lies around it. */
export const CORDOBA: LatLng = { lat: -31.42048557226938, lng: -64.1889494601286 };

// ---- small shared helpers (also used by the community module) ----

const isCoordinate = (value: unknown, limit: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

/** A `LatLng` record of a request body, or null. */
export function parseLatLng(value: unknown): LatLng | null {
  // Destructuring null would throw, so null and undefined become an empty object whose members
  // then fail the check. Only lat and lng are copied; other members of the body are dropped.
  const { lat, lng } = (value ?? {}) as { lat?: unknown; lng?: unknown };
  return isCoordinate(lat, 90) && isCoordinate(lng, 180) ? { lat, lng } : null;
}

/**
 * Plain decimals with a comma and no space, plus sign or exponent: "-31.42,-64.18" matches, while
 * "NaN,1", "1,2,3" and "-31.4" do not.
 */
const POSITION_TEXT = /^(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)$/;

/** A position text "lat,lng" of a query, or null. */
export function parsePosition(text: string | null): LatLng | null {
  // A missing parameter arrives as null and fails like an empty text. The pattern only proves
  // these are numbers; the range is left to parseLatLng, so "91,0" gives null too.
  const match = POSITION_TEXT.exec(text ?? '');
  return match ? parseLatLng({ lat: Number(match[1]), lng: Number(match[2]) }) : null;
}

/** Metres between two points along the earth's surface. */
export function distance(a: LatLng, b: LatLng): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  // The haversine formula. The cosines shrink differences in longitude towards the poles; a step
  // of 0.001° in latitude comes to about 111 m anywhere.
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.sqrt(h));
}

/**
 * Adds up the legs between neighbours; an empty list or a single point gives 0.
 */
const pathLength = (points: LatLng[]) =>
  points.reduce((sum, point, i) => (i === 0 ? 0 : sum + distance(points[i - 1], point)), 0);

// ---- encoded route lines ----

function encodeValue(value: number): string {
  // Moves the sign into the lowest bit so that small negative steps stay short: 3 becomes 6 and -3
  // becomes 5.
  let rest = value < 0 ? -value * 2 - 1 : value * 2;
  let text = '';
  // Five bits per character, lowest first. The added 32 tells the decoder that more follow, and 63
  // shifts the code into printable characters. For a value of 100, rest is 200: 200 % 32 = 8 gives
  // code 103, "g", and the 6 left over gives code 69, "E", so the text is "gE".
  while (rest >= 32) {
    text += String.fromCharCode((32 + (rest % 32)) + 63);
    rest = Math.floor(rest / 32);
  }
  return text + String.fromCharCode(rest + 63);
}

/**
 * Writes each point as its difference from the one before, the first counting from 0,0. The
 * callback carries `lat` and `lng` from point to point, so the points must be handled in order.
 */
export function encodePolyline(points: LatLng[]): string {
  let lat = 0;
  let lng = 0;
  return points
    .map((point) => {
      // Keeps five decimals: -31.4165 becomes -3141650. Differences are taken between rounded
      // values, so rounding errors do not add up along the line.
      const nextLat = Math.round(point.lat * 1e5);
      const nextLng = Math.round(point.lng * 1e5);
      const text = encodeValue(nextLat - lat) + encodeValue(nextLng - lng);
      lat = nextLat;
      lng = nextLng;
      return text;
    })
    .join('');
}

/**
 * Gives `steps` + 1 evenly spaced points, both ends included. `steps` must be above 0: with 0 the
 * only point would be 0 / 0, NaN.
 */
function line(from: LatLng, to: LatLng, steps: number): LatLng[] {
  return Array.from({ length: steps + 1 }, (_, i) => ({
    lat: from.lat + ((to.lat - from.lat) * i) / steps,
    lng: from.lng + ((to.lng - from.lng) * i) / steps,
  }));
}

// Display texts as the provider writes them in "es-419".
const distanceText = (metres: number) =>
  metres < 1000 ? `${Math.round(metres)} m` : `${(metres / 1000).toFixed(1).replace('.', ',')} km`;
function durationText(seconds: number) {
  // Whole minutes, at least one: 20 s reads "1 min", and 3900 s is 65 minutes, "1 h 5 min".
  const minutes = Math.max(1, Math.round(seconds / 60));
  return minutes < 60 ? `${minutes} min` : `${Math.floor(minutes / 60)} h ${minutes % 60} min`;
}

/**
 * 15 km/h, about 4.17 metres per second; durations of directions are the distance divided by this.
 */
const BIKE_SPEED = 15 / 3.6; // m/s

/**
 * Makes one route with a single leg from the first point to the last. `points` must not be empty,
 * or the bounds become infinite and the leg has no ends.
 */
function directionsRoute(points: LatLng[], summary: string) {
  const metres = pathLength(points);
  const seconds = metres / BIKE_SPEED;
  const lats = points.map((p) => p.lat);
  const lngs = points.map((p) => p.lng);
  return {
    summary,
    bounds: {
      northeast: { lat: Math.max(...lats), lng: Math.max(...lngs) },
      southwest: { lat: Math.min(...lats), lng: Math.min(...lngs) },
    },
    overview_polyline: { points: encodePolyline(points) },
    legs: [
      {
        distance: { text: distanceText(metres), value: Math.round(metres) },
        duration: { text: durationText(seconds), value: Math.round(seconds) },
        start_location: points[0],
        end_location: points[points.length - 1],
      },
    ],
  };
}

// ---- seeded places around the start region ----

type SeedPlace = { name: string; road: string; number: string; lat: number; lng: number };

/**
 * seed() picks entries 0, 6, 8 and 9 by index, so a new place belongs at the end. A search without
 * a position also answers in this order.
 */
const PLACES: SeedPlace[] = [
  { name: 'Plaza San Martín', road: 'San Jerónimo', number: '1', lat: -31.4165, lng: -64.1839 },
  { name: 'Cabildo de Córdoba', road: 'Independencia', number: '30', lat: -31.4171, lng: -64.1845 },
  { name: 'Mercado Norte', road: 'Oncativo', number: '50', lat: -31.4105, lng: -64.1842 },
  { name: 'Patio Olmos', road: 'Avenida Vélez Sarsfield', number: '361', lat: -31.4197, lng: -64.1883 },
  { name: 'Paseo del Buen Pastor', road: 'Avenida Hipólito Yrigoyen', number: '325', lat: -31.424, lng: -64.1872 },
  { name: 'Museo Emilio Caraffa', road: 'Avenida Hipólito Yrigoyen', number: '651', lat: -31.4286, lng: -64.1836 },
  { name: 'Parque Sarmiento', road: 'Avenida Poeta Lugones', number: '200', lat: -31.4287, lng: -64.1783 },
  { name: 'Parque de las Tejas', road: 'Avenida Concepción Arenal', number: '50', lat: -31.4354, lng: -64.1825 },
  { name: 'Ciudad Universitaria', road: 'Avenida Haya de la Torre', number: '1000', lat: -31.4388, lng: -64.1863 },
  { name: 'Paseo de las Artes', road: 'Achával Rodríguez', number: '200', lat: -31.4253, lng: -64.193 },
  { name: 'Terminal de Ómnibus Córdoba', road: 'Bulevar Perón', number: '380', lat: -31.4233, lng: -64.176 },
  { name: 'Nuevo Centro Shopping', road: 'Avenida Duarte Quirós', number: '1400', lat: -31.4116, lng: -64.2047 },
  { name: 'Estadio Mario Alberto Kempes', road: 'Avenida Cárcano', number: '1', lat: -31.3689, lng: -64.2456 },
];

const placeOf = (place: SeedPlace) => ({
  name: place.name,
  formatted_address: `${place.road} ${place.number}, X5000 Córdoba, Argentina`,
  geometry: { location: { lat: place.lat, lng: place.lng } },
});

/** The seeded place nearest to a point, when one lies within `radius` metres. */
export function nearestPlace(point: LatLng, radius = 2000): SeedPlace | undefined {
  // The allowed distance shrinks to that of the best place so far. A place exactly at `radius`
  // still counts, and of two equally near the later one wins.
  let best: SeedPlace | undefined;
  for (const place of PLACES) {
    if (distance(point, place) <= Math.min(radius, best ? distance(point, best) : Infinity)) best = place;
  }
  return best;
}

// ---- map layers ----

const THEFTS: { lat: number; lng: number; date: string; history: boolean }[] = [
  { lat: -31.4158, lng: -64.1857, date: '2026-11-27T21:10:00.000Z', history: false },
  { lat: -31.4162, lng: -64.1861, date: '2026-11-20T14:30:00.000Z', history: false },
  { lat: -31.4201, lng: -64.1895, date: '2026-11-29T10:05:00.000Z', history: false },
  { lat: -31.4236, lng: -64.1868, date: '2026-10-02T18:45:00.000Z', history: true },
  { lat: -31.4279, lng: -64.1801, date: '2026-11-15T12:00:00.000Z', history: false },
  { lat: -31.4301, lng: -64.1789, date: '2025-12-24T23:00:00.000Z', history: true },
  { lat: -31.4382, lng: -64.1871, date: '2026-11-30T08:20:00.000Z', history: false },
  { lat: -31.4375, lng: -64.1859, date: '2026-09-11T16:40:00.000Z', history: true },
  { lat: -31.4112, lng: -64.2031, date: '2026-11-05T19:15:00.000Z', history: false },
  { lat: -31.3702, lng: -64.2441, date: '2026-08-19T22:30:00.000Z', history: true },
];

const POINTS = [
  { type: 'BikeStore', name: 'Bicicletería La Cañada', road: 'Marcelo T. de Alvear 455', lat: -31.4222, lng: -64.1912, phone: '+54 351 422-1100' },
  { type: 'BikeWorkshop', name: 'Taller Rayos y Cadenas', road: 'Belgrano 780', lat: -31.4262, lng: -64.1925, phone: '+54 351 468-2203' },
  { type: 'BikeWorkshop', name: 'Taller Nueva Córdoba', road: 'Obispo Trejo 1100', lat: -31.4301, lng: -64.1869, phone: '+54 351 460-9912' },
  { type: 'clothesShop', name: 'Ropa Ciclista Güemes', road: 'Fructuoso Rivera 240', lat: -31.4271, lng: -64.1941, phone: '+54 351 155-302211' },
  { type: 'tourismPoint', name: 'Manzana Jesuítica', road: 'Obispo Trejo 242', lat: -31.4199, lng: -64.1881, phone: '+54 351 433-2075' },
  { type: 'tourismPoint', name: 'Faro del Bicentenario', road: 'Bulevar Las Heras y Costanera', lat: -31.4075, lng: -64.1788, phone: '+54 351 428-5600' },
  { type: 'BikeStore', name: 'Bicis del Cerro', road: 'Avenida Rafael Núñez 4100', lat: -31.3689, lng: -64.2356, phone: '+54 351 481-7788' },
];

/**
 * Unlike the other queries, the layers send the position in square brackets: "[-31.42,-64.18]".
 * The radius is 40 km at zoom 12 and halves with each level, so zoom 15 gives 5 km.
 */
function layerQuery(req: ApiRequest): { center: LatLng; radius: number } | null {
  const location = /^\[(.*)\]$/.exec(req.query.get('location') ?? '');
  // A missing zoom is null, which Number turns into 0, the widest view; a text such as "undefined"
  // turns into NaN and is refused below.
  const zoom = Number(req.query.get('zoom'));
  const center = location ? parsePosition(location[1]) : null;
  if (!center || !Number.isFinite(zoom)) return null;
  // Roughly what a phone screen shows at that zoom, with a margin.
  return { center, radius: 40000 * 2 ** (12 - zoom) };
}

// ---- recorded trips ----

// More than a phone records offline in hours; a 1 MB body holds about 12,000 anyway.
const MAX_POINTS_PER_UPLOAD = 20000;

/**
 * Checks the shape only. Ranges of the coordinates and whether `datetime` is a readable date are
 * left to parseTripPoints.
 */
const TRIP_POINT = object({ lat: { type: 'number' }, lng: { type: 'number' }, datetime: text(40), batteryLevel: { type: 'number' } }, ['lat', 'lng', 'datetime']);

// The poll's faces, and 0: the score an offline ride's queue sends when the poll was never answered.
const POLL_SCORES = [0, 1, 3, 5, 7];

/**
 * `datetime` is the client's time for the point, not the moment it reached the server.
 */
export type TripPoint = { lat: number; lng: number; datetime: string; batteryLevel?: number };

/**
 * Moves between 'start' and 'pause' until 'stop', which is final. The stop sets `endTime`, `score`
 * and `useType` together; `calories` is set only when the client sends it.
 */
export type Trip = {
  _id: string;
  userId: string;
  status: 'start' | 'pause' | 'stop';
  startPoint: LatLng;
  endPoint?: LatLng;
  endPointString?: string;
  bikeId?: string;
  /** Every point delivered, in arrival order. */
  points: TripPoint[];
  initTime: string;
  endTime?: string;
  score?: number;
  useType?: string;
  calories?: number;
  /**
   * Made at the first share request and kept, so a ride has one link.
   */
  shareToken?: string;
};

export type RouteData = {
  trips: Map<string, Trip>;
  /** Per user: the time of the last change of their finished trips. */
  historyChangedAt: Map<string, Date>;
};

/** The trips the server holds, for tests to read back what a ride delivered. */
export const routeData = perState<RouteData>(() => ({ trips: new Map(), historyChangedAt: new Map() }));

/**
 * All or nothing: one bad item makes the result null, so an upload is never stored in part. An
 * empty array is valid and gives no points.
 */
function parseTripPoints(value: unknown): TripPoint[] | null {
  if (!Array.isArray(value)) return null;
  const points: TripPoint[] = [];
  for (const item of value) {
    const at = parseLatLng(item);
    const { datetime, batteryLevel } = (item ?? {}) as { datetime?: unknown; batteryLevel?: unknown };
    if (!at || typeof datetime !== 'string' || Number.isNaN(Date.parse(datetime))) return null;
    if (batteryLevel !== undefined && (typeof batteryLevel !== 'number' || !Number.isFinite(batteryLevel))) return null;
    // A missing battery level is left out, not stored as undefined, so that a stored point has the
    // same members as the one sent.
    points.push({ ...at, datetime, ...(batteryLevel === undefined ? {} : { batteryLevel }) });
  }
  return points;
}

/**
 * The start point comes first, so the stretch up to the first recorded point counts in the length.
 */
const tripPath = (trip: Trip) => [trip.startPoint, ...trip.points];

/**
 * Works out the totals of the whole ride from its points at each upload. `vel` is the average in
 * km/h up to the last point's own time: 500 m in 120 s gives 15.
 */
function progressOf(trip: Trip) {
  const metres = pathLength(tripPath(trip));
  const last = trip.points[trip.points.length - 1];
  // Without points, or with a last point no later than the start, the speed is 0 instead of a
  // division by zero or a negative figure.
  const hours = last ? (Date.parse(last.datetime) - Date.parse(trip.initTime)) / 3600000 : 0;
  return { m: Math.round(metres), vel: hours > 0 ? Number((metres / 1000 / hours).toFixed(2)) : 0 };
}

function historyEntry(req: ApiRequest, trip: Trip) {
  const km = Number((pathLength(tripPath(trip)) / 1000).toFixed(2));
  // Without calories from the client, 28 per kilometre are assumed: 2 km give 56. A 0 that was
  // sent is kept, because ?? replaces only null and undefined. The entry's own `calories` stays
  // unset when none came.
  const calories = trip.calories ?? Number((km * 28).toFixed(1));
  return {
    _id: trip._id,
    status: trip.status,
    initTime: trip.initTime,
    endTime: trip.endTime,
    datetimeString: new Date(trip.initTime).toLocaleString('es-AR', { timeZone: 'America/Argentina/Cordoba' }),
    meta: { cal: calories, km },
    photo: mediaUrl(req, trip._id),
    calories: trip.calories,
    initPointString: nearestPlace(trip.startPoint, 400)?.name,
    endPointString: trip.endPointString,
    score: trip.score,
    useType: trip.useType,
  };
}

type LastRoutes = { home?: unknown; job?: unknown; lastRoutes: unknown[] };

/**
 * Gives `lastRoutes` a dependable shape: home and job as they stand, and an empty list when the
 * user has none. The outer object is new but the list may be the user's own, so callers copy it
 * before adding.
 */
function lastRoutesOf(user: User): LastRoutes {
  const current = user.lastRoutes as LastRoutes | undefined;
  return { ...current, lastRoutes: Array.isArray(current?.lastRoutes) ? current.lastRoutes : [] };
}

/**
 * Both handlers that change a user's places go through here, so `updatedAt` moves along with the
 * data.
 */
function updateUser(user: User, changes: Partial<User>) {
  Object.assign(user, changes);
  user.updatedAt = nextStamp(user.updatedAt);
}

function seed(state: State, data: RouteData) {
  const demo = state.findUserByEmail(DEMO_USER.email);
  // Without the demo user there is nobody to own the rides, so nothing is seeded.
  if (!demo) return;
  demo.lastRoutes = {
    lastRoutes: [PLACES[6], PLACES[8]].map((p) => ({ name: p.name, point: { lat: p.lat, lng: p.lng } })),
  };
  const rides: [SeedPlace, SeedPlace, string, number, string][] = [
    [PLACES[0], PLACES[8], '2026-11-28T12:10:00.000Z', 7, 'Trabajo'],
    [PLACES[9], PLACES[6], '2026-11-29T19:30:00.000Z', 5, 'Ocio'],
  ];
  for (const [from, to, start, score, useType] of rides) {
    // Six steps make seven points. The first is the ride's start point and is dropped from the
    // recorded ones, leaving six at two-minute intervals: a ride of 12 minutes.
    const path = line(from, to, 6);
    const points = path.slice(1).map((p, i) => ({ ...p, datetime: new Date(Date.parse(start) + (i + 1) * 120000).toISOString(), batteryLevel: 80 - i }));
    const trip: Trip = {
      _id: newId('route'),
      userId: demo._id,
      status: 'stop',
      startPoint: path[0],
      endPoint: { lat: to.lat, lng: to.lng },
      endPointString: to.name,
      points,
      initTime: start,
      endTime: points[points.length - 1].datetime,
      score,
      useType,
      calories: 61.5,
    };
    data.trips.set(trip._id, trip);
  }
  // Months count from 0, so 10 is November. The stamp lies after the last seeded ride, which ends
  // at 19:42 that day.
  data.historyChangedAt.set(demo._id, new Date(Date.UTC(2026, 10, 29, 20, 0, 0)));
}

/**
 * Call it once per state: each call seeds the demo rides and adds a deletion hook. The handlers
 * share `data`, so a ride started by one is found by the others.
 */
export function routeRoutes(state: State): Route[] {
  const data = routeData(state);
  seed(state, data);
  // A deleted account's rides (where it went, and when) go with it.
  state.onAccountDeleted((user) => {
    // Deleting entries from a Map while looping over it is well defined, so no copy of the list is
    // needed.
    for (const [id, trip] of data.trips) if (trip.userId === user._id) data.trips.delete(id);
    data.historyChangedAt.delete(user._id);
  });

  // An unknown id and another user's trip both give undefined, hence the same 404, and the answer
  // does not reveal that a trip exists.
  const ownTrip = (req: ApiRequest) => {
    const trip = data.trips.get(req.params.id);
    return trip && trip.userId === req.userId ? trip : undefined;
  };
  // One object returned for many requests, so a handler must not change it.
  const NO_TRIP = fail(404, 'Recorrido no encontrado');

  return [
    {
      method: 'GET',
      path: '/routes/directions',
      handler: (req) => {
        const origin = parsePosition(req.query.get('origin'));
        const destination = parsePosition(req.query.get('destination'));
        if (!origin || !destination) return fail(400, 'Origen o destino inválido');
        // The second route follows the origin's latitude to this corner, then runs straight to the
        // destination. Both halves contain the corner, so the second drops its first point to
        // avoid a repeat.
        const corner = { lat: origin.lat, lng: destination.lng };
        return ok({
          status: 'OK',
          routes: [
            directionsRoute(line(origin, destination, 8), 'Directo'),
            directionsRoute([...line(origin, corner, 4), ...line(corner, destination, 4).slice(1)], 'Por calles'),
          ],
        });
      },
    },
    {
      method: 'GET',
      path: '/routes/places',
      handler: (req) => {
        const query = fold(req.query.get('query') ?? '');
        const near = req.query.has('location') ? parsePosition(req.query.get('location')) : null;
        // The position is optional, but one that cannot be read is refused instead of being
        // ignored.
        if (req.query.has('location') && !near) return fail(400, 'Ubicación inválida');
        const radius = Number(req.query.get('radius') ?? 10000);
        // Query and place pass through the same fold, so they are compared in one form, against
        // both name and road.
        let found = PLACES.filter((p) => fold(`${p.name} ${p.road}`).includes(query));
        // Only with a position are results limited and ordered by nearness. The limit is 10 km
        // unless `radius` says otherwise, and a radius that is no finite number lifts it. The sort
        // works on the filtered copy, so PLACES keeps its order.
        if (near) {
          found = found
            .filter((p) => !Number.isFinite(radius) || distance(near, p) <= radius)
            .sort((a, b) => distance(near, a) - distance(near, b));
        }
        return ok({ status: found.length ? 'OK' : 'ZERO_RESULTS', results: found.map(placeOf) });
      },
    },
    {
      method: 'GET',
      path: '/routes/reverseGeocoding',
      handler: (req) => {
        const at = parsePosition(req.query.get('location'));
        if (!at) return fail(400, 'Ubicación inválida');
        const place = nearestPlace(at);
        // Farther than 2 km from every seeded place only the country is known, and that is still a
        // 200.
        if (!place) return ok({ address: { country: 'Argentina' } });
        return ok({ address: { road: place.road, house_number: place.number, city: 'Córdoba', country: 'Argentina' } });
      },
    },
    {
      method: 'GET',
      path: '/routes/map-information/thefts',
      handler: (req) => {
        const area = layerQuery(req);
        if (!area) return fail(400, 'Ubicación o zoom inválido');
        // `reportId` counts within this answer, after the filter: theft-1 is the first theft in
        // view, whichever row of the table it is.
        return ok(
          THEFTS.filter((t) => distance(area.center, t) <= area.radius).map((t, i) => ({
            lat: t.lat,
            lng: t.lng,
            history: t.history,
            data: { reportId: `theft-${i + 1}`, date: t.date },
          })),
        );
      },
    },
    {
      method: 'GET',
      path: '/routes/map-information/points',
      handler: (req) => {
        const area = layerQuery(req);
        if (!area) return fail(400, 'Ubicación o zoom inválido');
        // The point's id, its `poiId` and its picture's name share one number, the point's
        // position in this answer.
        return ok(
          POINTS.filter((p) => distance(area.center, p) <= area.radius).map((p, i) => ({
            _id: `poi-${i + 1}`,
            type: p.type,
            name: p.name,
            point: { lat: p.lat, lng: p.lng },
            images: [mediaUrl(req, `poi-${i + 1}`)],
            address: { addressLine: `${p.road}, Córdoba` },
            owner: { phone: p.phone },
            data: { poiId: `poi-${i + 1}`, type: p.type },
          })),
        );
      },
    },
    {
      method: 'PUT',
      path: '/routes/last-routes',
      schema: { body: object({ type: text(10), name: text(300), lat: { type: 'number' }, lng: { type: 'number' } }) },
      handler: (req) => {
        const user = state.users.get(req.userId);
        if (!user) return fail(404, 'Usuario no encontrado');
        const { type, name } = (req.body ?? {}) as { type?: unknown; name?: unknown };
        const point = parseLatLng(req.body);
        // The schema requires no member, so missing ones are caught here. Limiting `type` also
        // protects the computed key below: "lastRoutes" would overwrite the list of recent places.
        if ((type !== 'home' && type !== 'job') || typeof name !== 'string' || !point) {
          return fail(400, 'Lugar inválido');
        }
        // Replaces only the shortcut named; the other one and the recent places stay.
        const lastRoutes = { ...lastRoutesOf(user), [type]: { name, point } };
        updateUser(user, { lastRoutes });
        return ok({ lastRoutes });
      },
    },
    {
      method: 'GET',
      path: '/routes',
      handler: (req) => {
        const status = req.query.get('status');
        // Newest start first. Without `status` unfinished rides are listed too, and a status no
        // ride has gives an empty list.
        const trips = [...data.trips.values()]
          .filter((t) => t.userId === req.userId && (!status || t.status === status))
          .sort((a, b) => Date.parse(b.initTime) - Date.parse(a.initTime));
        return cached(
          trips.map((t) => historyEntry(req, t)),
          data.historyChangedAt.get(req.userId) ?? new Date(0),
        );
      },
    },
    {
      method: 'POST',
      path: '/routes',
      schema: { body: object({ startPoint: latLngSchema, endPoint: latLngSchema, endPointString: text(300), bikeId: text(60) }) },
      handler: (req) => {
        const body = (req.body ?? {}) as Record<string, unknown>;
        const startPoint = parseLatLng(body.startPoint);
        // Undefined means no destination was sent, null that an invalid one was; only null is
        // refused below.
        const endPoint = body.endPoint === undefined ? undefined : parseLatLng(body.endPoint);
        const textOrNothing = (value: unknown) => value === undefined || typeof value === 'string';
        if (!startPoint || endPoint === null || !textOrNothing(body.endPointString) || !textOrNothing(body.bikeId)) {
          return fail(400, 'Datos del recorrido inválidos');
        }
        // For an unknown bike the owner is undefined, which never equals the user's id, so it is
        // refused just like another rider's bike.
        if (typeof body.bikeId === 'string' && bikeData(state).bikes.get(body.bikeId)?.ownerId !== req.userId) {
          return fail(400, 'La Rodanta del recorrido no es tuya');
        }
        // Optional members are added only when sent. `initTime` is the server's clock, and speeds
        // are later measured from it.
        const trip: Trip = {
          _id: newId('route'),
          userId: req.userId,
          status: 'start',
          startPoint,
          ...(endPoint ? { endPoint } : {}),
          ...(typeof body.endPointString === 'string' ? { endPointString: body.endPointString } : {}),
          ...(typeof body.bikeId === 'string' ? { bikeId: body.bikeId } : {}),
          points: [],
          initTime: new Date().toISOString(),
        };
        data.trips.set(trip._id, trip);
        return ok(trip);
      },
    },
    {
      method: 'POST',
      path: '/routes/:id',
      schema: { body: object({ points: { type: 'array', maxItems: MAX_POINTS_PER_UPLOAD, items: TRIP_POINT } }, ['points']) },
      handler: (req) => {
        const trip = ownTrip(req);
        if (!trip) return NO_TRIP;
        // A finished ride keeps its points, so its history entry cannot change under a late
        // upload.
        if (trip.status === 'stop') return fail(409, 'El recorrido ya terminó');
        const points = parseTripPoints((req.body as { points?: unknown } | undefined)?.points);
        if (!points) return fail(400, 'Puntos inválidos');
        // The batch has been checked whole by now. Points are pushed one at a time because engines
        // cap how many arguments a single call may take.
        for (const point of points) trip.points.push(point);
        // There is no resume request: new points mean the ride goes on.
        trip.status = 'start';
        return ok(progressOf(trip));
      },
    },
    {
      method: 'POST',
      path: '/routes/:id/pause',
      handler: (req) => {
        const trip = ownTrip(req);
        if (!trip) return NO_TRIP;
        if (trip.status === 'stop') return fail(409, 'El recorrido ya terminó');
        // Pausing a paused ride is simply confirmed again.
        trip.status = 'pause';
        return ok({ _id: trip._id, status: trip.status });
      },
    },
    {
      method: 'POST',
      path: '/routes/:id/share',
      handler: (req) => {
        const trip = ownTrip(req);
        if (!trip) return NO_TRIP;
        // Nine random bytes give 12 URL-safe characters. The ride's status is not checked, so a
        // finished one can be shared too.
        trip.shareToken ??= randomBytes(9).toString('base64url');
        return ok({ url: `${req.origin}/viaje/${trip.shareToken}` });
      },
    },
    {
      method: 'POST',
      path: '/routes/:id/stop',
      schema: { body: object({ score: { type: 'number' }, useType: text(100), calories: { type: 'number' } }) },
      handler: (req) => {
        const trip = ownTrip(req);
        if (!trip) return NO_TRIP;
        // A repeated stop (an answer lost on the way) confirms the first one.
        if (trip.status === 'stop') return ok(historyEntry(req, trip));
        const { score, useType, calories } = (req.body ?? {}) as Record<string, unknown>;
        // From here to the last check nothing is written, so a refused stop leaves the ride
        // running. Only listed scores pass: 4 is refused although it lies between 3 and 5.
        if (typeof score !== 'number' || !POLL_SCORES.includes(score)) return fail(400, `Puntaje inválido: se espera ${POLL_SCORES.join(', ')}`);
        if (typeof useType !== 'string') return fail(400, 'Falta el uso del recorrido');
        if (calories !== undefined && !(typeof calories === 'number' && Number.isFinite(calories) && calories >= 0)) {
          return fail(400, 'Calorías inválidas: se espera un número finito mayor o igual a 0');
        }
        Object.assign(trip, { status: 'stop', endTime: new Date().toISOString(), score, useType });
        if (calories !== undefined) trip.calories = calories;
        const user = state.users.get(req.userId);
        // A ride without a destination adds no recent place; one without a name for it adds an
        // empty name.
        if (user && trip.endPoint) {
          const recent = { name: trip.endPointString ?? '', point: trip.endPoint };
          const lastRoutes = lastRoutesOf(user);
          // The newest goes first and a sixth drops off the end. Home and job are carried over by
          // the spread.
          updateUser(user, { lastRoutes: { ...lastRoutes, lastRoutes: [recent, ...lastRoutes.lastRoutes].slice(0, 5) } });
        }
        // A user's first finished ride has no earlier stamp, so the epoch stands in, the same
        // value the history answers until then.
        data.historyChangedAt.set(req.userId, nextStamp(data.historyChangedAt.get(req.userId) ?? new Date(0)));
        return ok(historyEntry(req, trip));
      },
    },
  ];
}
