/*
 * Serves each user's notice inbox and records the devices they register for push notices, all in
 * memory. Building the routes also seeds the state: a second rider with a stolen bike, then an
 * inbox for the demo user whose first notice points at that bike. The handlers and the
 * account-deletion hook work on one shared record whose two maps are keyed by user id. The demo
 * user must already be in the state when the routes are built, or no inbox is seeded.
 */
import { bikeData, cached } from './bikes';
import { bodyFields, fail, object, ok, type Route, text } from './http';
import { perState, type State } from './state';

export type InboxNotice = {
  _id: string;
  type: string;
  date: string;
  title: string;
  message: string;
  read: boolean;
  /** As a push notice carries it: every member a text. */
  data?: Record<string, string>;
};

/**
 * The handler stores one only with four non-empty texts. Within a user `token` tells devices
 * apart, while `identifier` may change at each renewal.
 */
export type PushRegistration = { token: string; identifier: string; platform_os: string; platform_version: string };

type NoticeData = {
  inbox: Map<string, InboxNotice[]>;
  /** Devices registered for push notices, per user, one per token, in order of first arrival. */
  registrations: Map<string, PushRegistration[]>;
  changedAt: Date;
};

/** The notices and push registrations the server holds, for tests to read back. */
export const noticeData = perState<NoticeData>(() => ({ inbox: new Map(), registrations: new Map(), changedAt: new Date() }));

export const STOLEN_BIKE_ID = 'bk-stolen-1';
/** Where the seeded stolen bike was reported, as the notice's data carries it. */
export const STOLEN_AT = { lat: -31.4165, lng: -64.1839 };

/**
 * The third group must open with 4 (the version) and the fourth with 8, 9, a or b (the variant).
 * Only lower-case digits match, so a UUID in capitals is refused.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** Another rider whose bike was stolen, so the demo user has an alert to open. */
function seedStolenBike(state: State) {
  // An existing rider skips the whole seed, bike included, so nothing already in the state is
  // overwritten.
  if (state.users.has('u-martin')) return;
  state.users.set('u-martin', {
    _id: 'u-martin',
    email: 'martin@rodanta.app',
    password: 'Rodanta2027!',
    name: 'Martín',
    lastName: 'Gómez',
    alias: 'martin_del_norte',
    picture: '',
    updatedAt: new Date(Date.UTC(2026, 11, 1, 12, 0, 0)),
  });
  // `ownerId` has to match the rider set above: looking the bike up with its owner answers that
  // rider's alias.
  bikeData(state).bikes.set(STOLEN_BIKE_ID, {
    _id: STOLEN_BIKE_ID,
    ownerId: 'u-martin',
    updatedAt: new Date(Date.UTC(2026, 11, 20, 18, 0, 0)),
    fields: { name: 'La Azul', bikeType: 'mountain', brand: 'Venzo', model: 'Raptor', serialNumber: 'VNZ445566', primaryColor: '#0075FF' },
    pictures: {},
    status: { name: 'robada' },
    codes: [],
    reports: [],
  });
}

/**
 * Dates count back from `startedAt`, so the inbox looks recent whenever the server starts: 2
 * minutes, 3 hours, 2 days and 40 days ago, newest first.
 */
function seedInbox(startedAt: number): InboxNotice[] {
  const ago = (ms: number) => new Date(startedAt - ms).toISOString();
  const minute = 60000;
  const day = 24 * 60 * minute;
  return [
    {
      _id: 'notice-1',
      type: 'stolen',
      date: ago(2 * minute),
      title: 'Robaron una Rodanta cerca tuyo',
      message: 'Una Venzo Raptor azul fue reportada robada en Plaza San Martín. Si la ves, avisá.',
      read: false,
      data: { action: 'stolenBike', bike: STOLEN_BIKE_ID, type: 'stolen', location: JSON.stringify(STOLEN_AT) },
    },
    {
      _id: 'notice-2',
      type: 'trip',
      date: ago(3 * 60 * minute),
      title: 'Recorrido guardado',
      message: 'Tu último recorrido ya está en tu historial.',
      read: false,
      data: { action: 'trip' },
    },
    { _id: 'notice-3', type: 'event', date: ago(2 * day), title: 'Bicicleteada nocturna', message: 'Esta semana hay una bicicleteada por el centro.', read: true },
    { _id: 'notice-4', type: 'welcome', date: ago(40 * day), title: 'Bienvenida a Rodanta', message: 'Registrá tu bici y sumate a la comunidad.', read: true },
  ];
}

export function noticeRoutes(state: State): Route[] {
  const data = noticeData(state);
  seedStolenBike(state);
  state.onAccountDeleted((user) => {
    data.inbox.delete(user._id);
    data.registrations.delete(user._id);
  });
  const demo = [...state.users.values()].find((user) => user._id === 'u-demo');
  if (demo && !data.inbox.has(demo._id)) data.inbox.set(demo._id, seedInbox(Date.now()));

  return [
    {
      method: 'GET',
      path: '/users/inbox',
      // A user without an entry gets an empty list, not an error.
      handler: (req) => cached(data.inbox.get(req.userId) ?? [], data.changedAt),
    },
    {
      method: 'POST',
      path: '/users/pns',
      schema: {
        body: object(
          { token: text(4096), identifier: text(36), platform_os: text(20), platform_version: text(40) },
          ['token', 'identifier', 'platform_os', 'platform_version'],
        ),
      },
      handler: (req) => {
        const { token, identifier, platform_os, platform_version } = bodyFields(req.body);
        const texts = [token, identifier, platform_os, platform_version];
        // The schema demands the four members and caps their lengths but lets an empty text
        // through, so that is refused here. The casts below rely on this check.
        if (texts.some((value) => typeof value !== 'string' || value === '')) return fail(400, 'Registro inválido');
        if (!UUID_V4.test(identifier as string)) return fail(400, 'Identificador inválido');
        const registration = { token, identifier, platform_os, platform_version } as PushRegistration;
        const list = data.registrations.get(req.userId) ?? [];
        // A token sent again (each refresh sends it with a new identifier) renews its registration.
        const known = list.findIndex((entry) => entry.token === token);
        // Only this user's list is searched, so one token under two users makes two registrations.
        // Replacing in place keeps the order of first arrival.
        if (known === -1) list.push(registration);
        else list[known] = registration;
        // Needed for a first registration, whose new list is not in the map yet; later it puts the
        // same array back.
        data.registrations.set(req.userId, list);
        return ok({ registered: true });
      },
    },
  ];
}
