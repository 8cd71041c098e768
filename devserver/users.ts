/*
 * Serves login and the signed-in user's account: reading and changing the profile, checking an
 * alias, replacing the photo and deleting the account. Handlers work directly on the User objects
 * held in the shared state, so a changed field is visible to the next request without a save step.
 * Routes not marked public find their user through the id that authentication put on the request,
 * and profile answers pass through one function that decides what leaves the server.
 */
import { checkPasswordTry } from './auth';
import { cached, cleanName, nextStamp } from './common';
import { type ApiRequest, bodyFields, fail, isRecord, latLngSchema, object, ok, type Route, text } from './http';
import { deleteStoredFile, pictureAddress, receivePicture } from './media';
import type { State, User } from './state';

export function userRoutes(state: State): Route[] {
  return [
    {
      method: 'POST',
      path: '/users/login',
      public: true,
      schema: { body: object({ email: text(254), password: text(200) }) },
      handler: (req) => {
        const { email, password } = (req.body ?? {}) as { email?: unknown; password?: unknown };
        if (typeof email !== 'string' || typeof password !== 'string') return fail(400, 'Faltan datos');
        const user = state.findUserByEmail(email);
        // The app tells a wrong password (400) from an e-mail with no account; both count as wrong tries.
        if (!user) {
          const unknown = fail(404, 'Usuario no encontrado');
          return checkPasswordTry(state, req, null, false, unknown) ?? unknown;
        }
        // The right side of ?? runs only when the password check returns no answer of its own, so
        // a refused try never creates tokens.
        return checkPasswordTry(state, req, user._id, user.password === password, fail(400, 'Contraseña inválida')) ?? ok(state.grant(user._id));
      },
    },
    ...profileRoutes(state),
  ];
}

// ---- Profile: read, change, alias check, photo, deletion ----

// Stored user fields under the names of the profile record.
const STORED_AS: Record<string, string> = { firstname: 'name', lastname: 'lastName' };
/**
 * Drives both the PUT schema and the copy into the user: a key added here becomes writable, while
 * one left out, such as email, is not written.
 */
const PROFILE_FIELDS = [
  'firstname',
  'lastname',
  'alias',
  'idNumber',
  'address',
  'height',
  'weight',
  'gender',
  'country',
  'phone',
  'phoneRegion',
];

/**
 * Everything not taken out by name ends up in the answer, so a new private field on User must be
 * added to the destructuring. lastRoutes comes back only when full is true, as an object wrapping
 * an empty list if none is stored.
 */
function profileOf(user: User, full: boolean) {
  const {
    password: _password,
    updatedAt: _updatedAt,
    _id,
    name,
    lastName,
    picture,
    lastRoutes,
    location: _location,
    ...rest
  } = user;
  return {
    ...rest,
    userId: _id,
    firstname: name,
    lastname: lastName,
    profileImage: picture,
    ...(full ? { lastRoutes: lastRoutes ?? { lastRoutes: [] } } : {}),
  };
}

function profileRoutes(state: State): Route[] {
  // deleteAccount runs this before removing the user, while the picture's address can still be
  // read.
  state.onAccountDeleted((user) => deleteStoredFile(state, user.picture));
  const aliasTaken = (alias: string, exceptId = '') => state.aliasTaken(alias, exceptId);
  // May be undefined despite a valid token: the token is checked before the body is read, and the
  // account can be deleted in between.
  const signedIn = (req: ApiRequest) => state.users.get(req.userId);
  const missing = () => fail(404, 'Usuario no encontrado');

  return [
    {
      method: 'GET',
      path: '/users/profile',
      handler: (req) => {
        const user = signedIn(req);
        if (!user) return missing();
        return cached(profileOf(user, req.query.get('full') === 'true'), user.updatedAt);
      },
    },
    {
      method: 'PUT',
      path: '/users/profile',
      schema: {
        body: object({
          ...Object.fromEntries(PROFILE_FIELDS.map((key) => [key, text(key === 'address' ? 300 : 100)])),
          location: latLngSchema,
        }),
      },
      handler: (req) => {
        const user = signedIn(req);
        if (!user) return missing();
        const body = req.body;
        if (!isRecord(body)) return fail(400, 'Faltan datos');
        const alias = typeof body.alias === 'string' ? cleanName(body.alias) : body.alias;
        if (alias !== undefined && (typeof alias !== 'string' || alias === '')) return fail(400, 'Alias inválido');
        if (typeof alias === 'string' && aliasTaken(alias, user._id)) return fail(409, 'El alias ya está en uso');
        const changes = PROFILE_FIELDS.filter((key) => typeof body[key] === 'string');
        // A firstname of "Ana" lands in user.name. The alias is stored in its cleaned form, the
        // same one just checked for duplicates.
        for (const key of changes) user[STORED_AS[key] ?? key] = key === 'alias' ? alias : body[key];
        // The position the map keeps sending is not shown anywhere: it does not renew the profile.
        if (body.location !== undefined) user.location = body.location;
        if (changes.length > 0) user.updatedAt = nextStamp(user.updatedAt);
        return ok(profileOf(user, false));
      },
    },
    {
      method: 'POST',
      path: '/users/alias',
      public: true,
      schema: { body: object({ alias: text(60) }) },
      handler: (req) => {
        const { alias } = bodyFields(req.body);
        if (typeof alias !== 'string') return fail(400, 'Faltan datos');
        // No user is excepted here, so a caller's own alias, such as "luciafer" for the demo user,
        // counts as taken.
        return ok({ available: cleanName(alias) !== '' && !aliasTaken(alias) });
      },
    },
    {
      method: 'POST',
      path: '/users/profile/images',
      files: ['profileImage'],
      handler: (req) => {
        const user = signedIn(req);
        if (!user) return missing();
        // Received before the old file is deleted, so a refused upload leaves the current picture
        // in place.
        const kept = receivePicture(state, req);
        if ('refused' in kept) return fail(400, kept.refused);
        // The replaced picture is no longer served.
        deleteStoredFile(state, user.picture);
        user.picture = pictureAddress(req, kept.id);
        user.updatedAt = nextStamp(user.updatedAt);
        return ok(profileOf(user, false));
      },
    },
    {
      method: 'DELETE',
      path: '/users',
      handler: (req) => {
        if (!state.deleteAccount(req.userId)) return missing();
        return ok({ message: 'Cuenta eliminada' });
      },
    },
  ];
}
