// Record types that several features read as the service sends them.

/** An identifier as the service sends it. */
export type Id = number | string;
