import { ok, type RequestContext, type Route } from '../http';
import type { DemoUser } from '../store';

// ctx.user is set for every route with auth: true; the server answers 401 before reaching it otherwise.
const signedIn = (ctx: RequestContext): DemoUser => ctx.user as DemoUser;

/** The client's coaching services. */
export const coachingRoutes: Route[] = [
  {
    method: 'GET',
    path: 'asesoria/detalle',
    auth: true,
    handle: (ctx) => ok({ asesorias: ctx.store.coachingServices.get(signedIn(ctx).id) ?? [] }),
  },
];
