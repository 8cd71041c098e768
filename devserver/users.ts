import { fail, ok, type Route } from './http';
import type { State, User } from './state';

function profileOf(user: User) {
  const { password: _password, updatedAt: _updatedAt, ...profile } = user;
  return profile;
}

export function userRoutes(state: State): Route[] {
  return [
    {
      method: 'POST',
      path: '/users/login',
      public: true,
      handler: (req) => {
        const { email, password } = (req.body ?? {}) as { email?: unknown; password?: unknown };
        if (typeof email !== 'string' || typeof password !== 'string') return fail(400, 'Faltan datos');
        const user = state.findUserByEmail(email);
        if (!user || user.password !== password) return fail(400, 'Contraseña inválida');
        return ok(state.grant(user._id));
      },
    },
    {
      method: 'GET',
      path: '/users/profile',
      handler: (req) => {
        const user = state.users.get(req.userId);
        if (!user) return fail(404, 'Usuario no encontrado');
        return ok(profileOf(user), { cachetimestamp: user.updatedAt.toUTCString() });
      },
    },
  ];
}
