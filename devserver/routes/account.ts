import type { Route } from '../http';

/** Sign-in, push registration, last connection and build number. */
export const accountRoutes: Route[] = [];
