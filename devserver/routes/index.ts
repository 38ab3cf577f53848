import type { Route } from '../http';

/** Every REST path the demo service answers; each family of the app adds its own list. */
export const routes: Route[] = [];
