/*
 * Answers weather, saved-place, event and activity requests from generated and seeded data. Each
 * call of communityRoutes builds its own in-memory state, which its handlers share: the event
 * list, and the saved places and last position by user id. A weather list request with a location
 * stores that position; later list requests without one, and the "current" detail, fall back on
 * it. Weather is computed from position and hour, so it needs no storage. Events and activities
 * carry the start time as their stamp, while the weather list gets a newer one with each answer.
 */
import { cached, nextStamp } from './common';
import { type ApiRequest, fail, object, ok, type Route, text } from './http';
import { CORDOBA, distance, type LatLng, mediaUrl, nearestPlace, parseLatLng, parsePosition } from './routes';
import { DEMO_USER, newId, type State } from './state';

const ZONE = 'America/Argentina/Cordoba';

// ---- weather ----

const CONDITIONS = [
  { icon: '1', text: 'Soleado' },
  { icon: '2', text: 'Mayormente soleado' },
  { icon: '4', text: 'Parcialmente nublado' },
  { icon: '6', text: 'Mayormente nublado' },
  { icon: '7', text: 'Nublado' },
  { icon: '18', text: 'Lluvia' },
  { icon: '11', text: 'Niebla' },
];

/** A stable number in [0, 1) for a place and a time slot: the weather changes by the hour, not by the call. */
function noise(at: LatLng, slot: number): number {
  // The large factor pushes the sine's fine digits into the fraction, so nearby inputs give
  // unrelated values. Subtracting the floor keeps negatives in range: -0.3 becomes 0.7.
  const x = Math.sin(at.lat * 12.9898 + at.lng * 78.233 + slot * 37.719) * 43758.5453;
  return x - Math.floor(x);
}

const hourSlot = (time: number) => Math.floor(time / 3600000);

/**
 * The condition, temperature, humidity and wind read noise at slot, slot + 1, slot + 2 and slot +
 * 3, so they do not all move together. The temperature runs from 15 (3 h, no noise) to 32 (15 h,
 * noise near 1).
 */
function weatherAt(at: LatLng, time = Date.now()) {
  const slot = hourSlot(time);
  // Noise stays below 1, so the index never passes the last entry: 0.5 * 7 = 3.5 picks index 3.
  const condition = CONDITIONS[Math.floor(noise(at, slot) * CONDITIONS.length)];
  // The hour is Córdoba's whatever zone the server runs in, and h23 makes midnight 0 rather than
  // 24.
  const localHour = Number(new Date(time).toLocaleString('en-US', { timeZone: ZONE, hour: 'numeric', hourCycle: 'h23' }));
  // Warmest around 15 h, coolest around 3 h.
  const temperature = Math.round(22 + 7 * Math.cos(((localHour - 15) / 24) * 2 * Math.PI) + noise(at, slot + 1) * 3);
  return {
    ...condition,
    temperature,
    humidity: Math.round(40 + noise(at, slot + 2) * 45),
    wind: Math.round(5 + noise(at, slot + 3) * 25),
  };
}

/**
 * The en-CA locale writes year-month-day. The zone matters near midnight: 01:00 UTC is still the
 * previous day in Córdoba.
 */
const localDate = (time: number) => new Date(time).toLocaleDateString('en-CA', { timeZone: ZONE });
const localTime = (time: number) =>
  new Date(time).toLocaleTimeString('es-AR', { timeZone: ZONE, hour: '2-digit', minute: '2-digit', hourCycle: 'h23' });

function forecastAt(at: LatLng) {
  const now = Date.now();
  // Hours start at the next full one: at 14:20 the list runs from 15:00 to 22:00.
  const hourStart = hourSlot(now) * 3600000;
  const hours = Array.from({ length: 8 }, (_, i) => {
    const time = hourStart + (i + 1) * 3600000;
    const weather = weatherAt(at, time);
    return { hour_data: localTime(time), temperature: weather.temperature, icon: weather.icon };
  });
  // "Próximos 7 días": today and the six after it.
  const days = Array.from({ length: 7 }, (_, i) => {
    // Each day is sampled at the present time of day, so the first entry starts from the same
    // weather as the current reading.
    const time = now + i * 86400000;
    const noon = weatherAt(at, time);
    // The spread is 6 to 12, and its rounded half goes to each side: with 7 and a temperature of
    // 20, the day runs from 16 to 24.
    const spread = 6 + Math.round(noise(at, hourSlot(time) + 5) * 6);
    return {
      date: localDate(time),
      icon: noon.icon,
      temperature_max: noon.temperature + Math.round(spread / 2),
      temperature_min: noon.temperature - Math.round(spread / 2),
    };
  });
  return { hours, days };
}

type WeatherPlace = { idPreference: string; address: string; latlng: LatLng; fav: boolean };

// Each item carries its forecast, so the detail it opens is full before any refresh.
const weatherItem = (place: Omit<WeatherPlace, 'idPreference' | 'fav'> & Partial<WeatherPlace>) => ({
  ...place,
  fav: place.fav ?? false,
  ...weatherAt(place.latlng),
  forecast: forecastAt(place.latlng),
});

/**
 * Without an idPreference this place can be neither deleted nor made the favourite, and
 * weatherItem gives it fav false.
 */
const currentPlace = (at: LatLng) => ({ address: nearestPlace(at, 5000)?.name ?? 'Tu ubicación', latlng: at });

// ---- events and activities ----

function seedEvents(startedAt: number) {
  // A row's number is its offset from the start in milliseconds; a negative one gives an event
  // already past.
  const day = 86400000;
  // Times relative to the start, so each filter chip has something to show.
  const rows: [string, string, string, number, LatLng][] = [
    ['Bicicleteada nocturna por el centro', 'Plaza San Martín', 'official', 3 * 3600000, { lat: -31.4165, lng: -64.1839 }],
    ['Taller de mecánica básica', 'Paseo de las Artes', 'user', 2 * day, { lat: -31.4253, lng: -64.193 }],
    ['Vuelta al Parque Sarmiento', 'Parque Sarmiento', 'official', 6 * day, { lat: -31.4287, lng: -64.1783 }],
    ['Encuentro de bicis antiguas', 'Mercado Norte', 'user', 12 * day, { lat: -31.4105, lng: -64.1842 }],
    ['Rodada a La Calera', 'Estadio Mario Alberto Kempes', 'official', 40 * day, { lat: -31.3689, lng: -64.2456 }],
    ['Cicletada por la Cañada', 'Patio Olmos', 'user', -3 * day, { lat: -31.4197, lng: -64.1883 }],
  ];
  // Times round up: a start at 10:10 plus 3 hours is 13:10, announced as 13:30. Ids follow the row
  // order, not the date order, so the past event-6 ends up first after the sort.
  const events = rows.map(([name, address, type, offset, location], i) => {
    // Whole half hours, as events are announced.
    const time = Math.ceil((startedAt + offset) / 1800000) * 1800000;
    return {
      _id: `event-${i + 1}`,
      name,
      address: `${address}, Córdoba`,
      type,
      datetime: new Date(time).toISOString(),
      dateString: new Date(time).toLocaleDateString('es-AR', { timeZone: ZONE }),
      timeString: localTime(time),
      publicationDateString: new Date(startedAt - 7 * day).toLocaleDateString('es-AR', { timeZone: ZONE }),
      location,
      link: `https://example.org/eventos/${i + 1}`,
    };
  });
  // The app lists events in the answer's order and picks its first chip by the first one.
  return events.sort((a, b) => Date.parse(a.datetime) - Date.parse(b.datetime));
}

/**
 * Array order is the default answer order and also numbers the ids and media names, so inserting
 * an entry in the middle renumbers those after it.
 */
const ACTIVITIES = [
  { name: 'Circuito de la Cañada', duration: 35, km: 6.2, difficulty: 'Baja', stars: 4.5, initPoint: { lat: -31.4197, lng: -64.1883 }, arrival: 'Patio Olmos' },
  { name: 'Parques de Nueva Córdoba', duration: 50, km: 9.8, difficulty: 'Baja', stars: 4.8, initPoint: { lat: -31.4287, lng: -64.1783 }, arrival: 'Parque Sarmiento' },
  { name: 'Costanera del Suquía', duration: 75, km: 16.4, difficulty: 'Media', stars: 4.2, initPoint: { lat: -31.4075, lng: -64.1788 }, arrival: 'Faro del Bicentenario' },
  { name: 'Subida a Villa Allende', duration: 150, km: 32, difficulty: 'Alta', stars: 4.6, initPoint: { lat: -31.3689, lng: -64.2456 }, arrival: 'Estadio Kempes' },
  { name: 'Ciudad Universitaria y Las Tejas', duration: 40, km: 7.5, difficulty: 'Media', stars: 3.9, initPoint: { lat: -31.4388, lng: -64.1863 }, arrival: 'Ciudad Universitaria' },
];

/**
 * Ranks are needed because alphabetical order would put Alta first. A difficulty missing here
 * sorts as 0, level with Baja.
 */
const DIFFICULTY_RANK = new Map([
  ['Baja', 0],
  ['Media', 1],
  ['Alta', 2],
]);
type SortValue = (activity: (typeof ACTIVITIES)[number]) => number;
// Looked up by a query's text: a Map, so "constructor" or "__proto__" is no sort.
const SORT_VALUE = new Map<string, SortValue>([
  ['duration', (a) => a.duration],
  ['distance', (a) => a.km],
  ['difficulty', (a) => DIFFICULTY_RANK.get(a.difficulty) ?? 0],
]);

/** The sort of "?sort=[{name, order}]", null when given and malformed or naming no sort. */
function parseSort(text: string | null): { value: SortValue; order: number } | undefined | null {
  // No sort given is undefined, which the caller accepts; null makes it answer 400.
  if (text === null) return undefined;
  try {
    // Only the first entry counts. Bad JSON, or a value that cannot be destructured as a list,
    // throws into the catch; an empty list leaves first undefined and is refused below.
    const [first] = JSON.parse(text) as { name?: unknown; order?: unknown }[];
    // A missing order becomes NaN and is refused; 1 sorts ascending, -1 descending.
    const order = Number(first?.order);
    const value = typeof first?.name === 'string' ? SORT_VALUE.get(first.name) : undefined;
    if (!value || (order !== 1 && order !== -1)) return null;
    return { value, order };
  } catch {
    return null;
  }
}

/** `latlng` of a query: absent, or a position; null when malformed. */
function queryPosition(req: ApiRequest, name: string): LatLng | undefined | null {
  return req.query.has(name) ? parsePosition(req.query.get(name)) : undefined;
}

export function communityRoutes(state: State): Route[] {
  const startedAt = Date.now();
  const dataTime = new Date(startedAt);
  const events = seedEvents(startedAt);
  const savedPlaces = new Map<string, WeatherPlace[]>();
  const lastPosition = new Map<string, LatLng>();
  // Without this, a deleted account's places and last position would stay in memory.
  state.onAccountDeleted((user) => {
    savedPlaces.delete(user._id);
    lastPosition.delete(user._id);
  });

  // The demo places are seeded only if that user is already in the state when the routes are
  // built.
  const demo = state.findUserByEmail(DEMO_USER.email);
  if (demo) {
    savedPlaces.set(demo._id, [
      { idPreference: newId('wp'), address: 'Ciudad Universitaria', latlng: { lat: -31.4388, lng: -64.1863 }, fav: true },
      { idPreference: newId('wp'), address: 'Estadio Mario Alberto Kempes', latlng: { lat: -31.3689, lng: -64.2456 }, fav: false },
    ]);
  }
  // Returns the stored array itself, created on first use. Handlers push, splice and set
  // favourites in place, so returning a copy would lose their changes.
  const placesOf = (userId: string) => {
    let places = savedPlaces.get(userId);
    if (!places) savedPlaces.set(userId, (places = []));
    return places;
  };
  // Shared by all users. Three answers within the same second are stamped one second apart, so the
  // stamp can run ahead of the clock.
  let weatherTime = new Date(0);

  return [
    {
      method: 'GET',
      path: '/weather/list',
      handler: (req) => {
        const at = queryPosition(req, 'location');
        if (at === null) return fail(400, 'Ubicación inválida');
        // Stored only after the check above, so a malformed location leaves the last good one in
        // place.
        if (at) lastPosition.set(req.userId, at);
        const onlyFav = req.query.get('fav') === 'true';
        const here = at ?? lastPosition.get(req.userId) ?? CORDOBA;
        // The filter touches saved places only; the current place heads the list even with
        // fav=true.
        const saved = placesOf(req.userId).filter((p) => !onlyFav || p.fav);
        // Weather is live data: every answer is newer than any copy the app holds.
        weatherTime = nextStamp(weatherTime);
        return cached([weatherItem(currentPlace(here)), ...saved.map(weatherItem)], weatherTime);
      },
    },
    {
      method: 'POST',
      path: '/weather/list',
      schema: { body: object({ name: text(300), latlng: object({}), id: text(60), fav: { type: 'boolean' } }) },
      handler: (req) => {
        const body = (req.body ?? {}) as { name?: unknown; latlng?: unknown; id?: unknown; fav?: unknown };
        const places = placesOf(req.userId);
        // One route does two jobs: a name or latlng means adding a place, and then both must be
        // valid. Otherwise the request can only choose a favourite.
        if (body.latlng !== undefined || body.name !== undefined) {
          const latlng = parseLatLng(body.latlng);
          if (typeof body.name !== 'string' || !body.name.trim() || !latlng) return fail(400, 'Lugar inválido');
          const place: WeatherPlace = { idPreference: newId('wp'), address: body.name.trim(), latlng, fav: false };
          places.push(place);
          return ok(weatherItem(place));
        }
        if (body.fav === true) {
          if (typeof body.id !== 'string') return fail(400, 'Falta la ubicación');
          // The search covers the user's own places only, and an unknown id returns before the
          // loop, leaving the old favourite as it was.
          const chosen = places.find((p) => p.idPreference === body.id);
          if (!chosen) return fail(404, 'Ubicación no encontrada');
          // One favourite at a time.
          for (const p of places) p.fav = p === chosen;
          return ok(weatherItem(chosen));
        }
        return fail(400, 'Datos inválidos');
      },
    },
    {
      method: 'GET',
      path: '/weather/list/:id',
      handler: (req) => {
        const place =
          req.params.id === 'current'
            ? currentPlace(lastPosition.get(req.userId) ?? CORDOBA)
            : placesOf(req.userId).find((p) => p.idPreference === req.params.id);
        if (!place) return fail(404, 'Ubicación no encontrada');
        return ok(weatherItem(place));
      },
    },
    {
      method: 'DELETE',
      path: '/weather/list/:id',
      handler: (req) => {
        const places = placesOf(req.userId);
        const index = places.findIndex((p) => p.idPreference === req.params.id);
        // This check must come first: splice with -1 would remove the last place instead.
        if (index < 0) return fail(404, 'Ubicación no encontrada');
        places.splice(index, 1);
        return ok({ deleted: req.params.id });
      },
    },
    {
      method: 'GET',
      path: '/social/events',
      handler: (req) => {
        // The position is only validated here; a malformed one still gets a 400.
        const near = queryPosition(req, 'latlng');
        if (near === null) return fail(400, 'Ubicación inválida');
        // All seeded events lie in the city: a position narrows nothing, and the list stays in date order.
        return cached(
          events.map((e) => ({ ...e, mainImage: mediaUrl(req, e._id) })),
          dataTime,
        );
      },
    },
    {
      method: 'GET',
      path: '/recommended-activities',
      handler: (req) => {
        const near = queryPosition(req, 'latlng');
        const sort = parseSort(req.query.get('sort'));
        if (near === null || sort === null) return fail(400, 'Consulta inválida');
        // The map builds a new array, so sorting below leaves ACTIVITIES untouched, and ids are
        // set before sorting, so they stay with their activity.
        const list = ACTIVITIES.map((a, i) => ({
          _id: `activity-${i + 1}`,
          ...a,
          description: `Salida de ${a.km} km (${a.duration} min), dificultad ${a.difficulty.toLowerCase()}, con llegada en ${a.arrival}.`,
          photo: mediaUrl(req, `activity-${i + 1}`),
          images: [1, 2, 3].map((n) => mediaUrl(req, `activity-${i + 1}-${n}`)),
          map: mediaUrl(req, `activity-${i + 1}-map`),
        }));
        // An explicit sort wins over the position. For duration with order -1, comparing 35 with
        // 150 gives -115 * -1 = 115, so 150 comes first. Ties keep the array order, and with
        // neither given nothing is sorted.
        if (sort) list.sort((a, b) => (sort.value(a) - sort.value(b)) * sort.order);
        else if (near) list.sort((a, b) => distance(near, a.initPoint) - distance(near, b.initPoint));
        return cached(list, dataTime);
      },
    },
  ];
}
