// Route parameters that back controls and entry forms send. Each navigator owns its param list;
// these are the shapes they share.

export const ACTION_BACK = 'BACK';
export const ACTION_SAVE = 'SAVE';
export type OriginAction = typeof ACTION_BACK | typeof ACTION_SAVE;

/** Sent by back controls ("BACK") and by entry forms after a save ("SAVE"); `prev` is the route left. */
export type OriginParams<Prev extends string> = {
  prev: Prev;
  action: OriginAction;
};
