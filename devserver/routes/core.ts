/*
 * Answers a signed-in caller with the session key and anyone else with 401, and registers two
 * views that turn the state's user and OTP maps into plain values.
 */
import { json, type RouteRegistry } from '../registry';

/** The session key, and the state views every area shares. */
export function coreRoutes(routes: RouteRegistry): void {
  routes.endpoint(
    'SESSION_API',
    (context) => {
      if (!context.currentUser()) return json({ status: false, msg: 'Unauthorized' }, 401);
      return json({ status: true, key: context.sessionKey });
    },
    { methods: ['GET'] },
  );

  // A Map would become {} in JSON, so its entries are copied into an object.
  routes.stateView('pendingOtps', (state) => Object.fromEntries(state.pendingOtps));
  routes.stateView('users', (state) =>
    [...state.users.values()].map(({ id, name, mobile, balance }) => ({ id, name, mobile, balance })),
  );
}
