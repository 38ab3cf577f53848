// The app's one diagnostic log. Callers pass short descriptions only: never a password, a token, a
// picture or a request body (failures are described by src/api's describeFailure first).

export const log = {
  /** An ordinary message: a failed call, a store that could not be read. */
  info(message: string, detail?: string): void {
    if (detail === undefined) console.log(message);
    else console.log(message, detail);
  },
  /** Something the user was kept from, such as a web page that could not be opened. */
  error(message: string, detail?: string): void {
    if (detail === undefined) console.error(message);
    else console.error(message, detail);
  },
};

/** The message of a thrown value, never the value itself (it may carry a request's headers). */
export function messageOf(failure: unknown): string {
  return failure instanceof Error ? failure.message : typeof failure === 'string' ? failure : '';
}

/**
 * Logs a failure as "`what`:" and its message, for a `.catch` or a `catch` block:
 * `.catch(logFailure('Storing the token failed'))`.
 */
export const logFailure =
  (what: string) =>
  (failure: unknown): void =>
    log.info(`${what}:`, messageOf(failure));
