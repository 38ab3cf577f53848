// How a feature's api.ts reaches the service: one call, its answer read at the boundary, and an
// outcome that a screen can branch on without try/catch. Every failure is logged here, once, as
// method, path and status only.
import { log, messageOf } from '../platform/log';
import { describeFailure, statusOf, serviceErrorOf, type ApiResponse } from './apiClient';
import { ShapeError } from './parse';
import { PathSegmentError } from './pathSegment';

/**
 * Why a call failed: the service never answered, it answered with a failing status, its answer
 * had the wrong shape, or the request was refused before it left (an id that is no path segment).
 */
export type FailureReason = 'no-answer' | 'status' | 'shape' | 'refused';

export type Failure = {
  ok: false;
  reason: FailureReason;
  /** The answer's status; null when the service never answered or the body had the wrong shape. */
  status: number | null;
  /** The `error` text of the answer's body; empty when it has none. */
  error: string;
};
export type Success<T> = { ok: true; value: T };
export type Outcome<T> = Success<T> | Failure;

const succeeded = <T>(value: T): Success<T> => ({ ok: true, value });

/**
 * Sends one request and reads its answer with `read`. `what` names the call in the log
 * ("Loading the training weeks"). A thrown ShapeError, or any other fault in `read`, is a failure.
 */
export async function call<T>(
  what: string,
  send: () => Promise<ApiResponse<unknown>>,
  read: (data: unknown) => T,
): Promise<Outcome<T>> {
  let answer: ApiResponse<unknown>;
  try {
    answer = await send();
  } catch (failure) {
    if (failure instanceof PathSegmentError) {
      log.info(`${what} failed:`, failure.message);
      return { ok: false, reason: 'refused', status: null, error: '' };
    }
    // The service's own words on the refusal, never the request's body or headers.
    const error = serviceErrorOf(failure);
    log.info(`${what} failed:`, error ? `${describeFailure(failure)} ${error}` : describeFailure(failure));
    const status = statusOf(failure);
    return { ok: false, reason: status === null ? 'no-answer' : 'status', status, error };
  }
  try {
    return succeeded(read(answer.data));
  } catch (failure) {
    const reason =
      failure instanceof ShapeError ? failure.message : `Unreadable answer: ${messageOf(failure)}`;
    log.info(`${what} failed:`, reason);
    return { ok: false, reason: 'shape', status: null, error: '' };
  }
}

/** For calls whose answer nobody reads (a DELETE, a report). */
export const ignoreBody = (): true => true;
