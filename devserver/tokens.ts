import { bearerToken, fail, object, ok, type Route, text } from './http';
import type { State } from './state';

export function tokenRoutes(state: State): Route[] {
  return [
    {
      // Public: the access token it carries has usually expired.
      method: 'POST',
      path: '/users/refresh-token',
      public: true,
      schema: { body: object({ refreshToken: text(500) }) },
      handler: (req) => {
        state.counters.refresh++;
        const { refreshToken } = (req.body ?? {}) as { refreshToken?: unknown };
        const owner = typeof refreshToken === 'string' ? state.userOfRefresh(refreshToken) : null;
        // The expired token must be one this refresh token's user was given.
        if (!owner || state.ownerOfAccess(bearerToken(req.headers)) !== owner) return fail(401, 'Unauthorized');
        return ok({ accessToken: state.refreshAccess(refreshToken as string) });
      },
    },
  ];
}
