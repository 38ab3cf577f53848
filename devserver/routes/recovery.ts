import type { Route } from '../http';

/** Password recovery by e-mailed code. */
export const recoveryRoutes: Route[] = [];
