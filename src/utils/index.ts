export * from './checks';
export * from './colors';
export * from './dates';
export * from './text';
export * from './units';
