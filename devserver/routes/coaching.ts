import { ok, signedIn, type Route } from '../http';

/** The client's coaching services. */
export const coachingRoutes: Route[] = [
  {
    method: 'GET',
    path: 'asesoria/detalle',
    auth: true,
    handle: (ctx) => ok({ asesorias: ctx.store.coachingServices.get(signedIn(ctx).id) ?? [] }),
  },
];
