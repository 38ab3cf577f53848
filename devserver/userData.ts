// Each demo service keeps its data beside its store, so that every test's service starts afresh and
// nothing is seeded before it is asked for.

/** Data kept once per demo service, made by `seed` the first time it is asked for. */
export function perStore<S extends object, T, A extends unknown[]>(
  seed: (store: S, ...args: A) => T,
): (store: S, ...args: A) => T {
  const kept = new WeakMap<S, T>();
  return (store, ...args) => {
    if (!kept.has(store)) kept.set(store, seed(store, ...args));
    return kept.get(store) as T;
  };
}

/** Data kept once per user of a demo service, made by `seed` the first time it is asked for. */
export function perUser<S extends object, T, A extends unknown[]>(
  seed: (store: S, userId: number, ...args: A) => T,
): (store: S, userId: number, ...args: A) => T {
  const byUser = perStore((_store: S) => new Map<number, T>());
  return (store, userId, ...args) => {
    const mine = byUser(store);
    if (!mine.has(userId)) mine.set(userId, seed(store, userId, ...args));
    return mine.get(userId) as T;
  };
}
