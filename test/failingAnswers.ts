// The ways a call can fail that every screen that loads is tried with: the client gets no answer,
// or the service answers with a refusal, an error or a page that is not JSON.
import { setApiBaseUrl } from '../src/api/apiClient';
import { closedBaseUrl, type StubAnswer } from './httpServer';

/** What a call gets: an answer, or none at all. */
export type FailingAnswer = StubAnswer | 'no answer';

/** A refusal with the error record the service sends along. */
export const refusal = (status: number): StubAnswer => ({ status, body: { error: 'No disponible' } });

/** What a proxy sends when the service behind it is down. */
export const NOT_JSON: StubAnswer = {
  status: 200,
  headers: { 'Content-Type': 'text/html' },
  body: '<html>Bad gateway</html>',
};

/** The failures of a service that does answer. */
export const ANSWERED_FAILURES: [string, StubAnswer][] = [
  ['a 401', refusal(401)],
  ['a 500', refusal(500)],
  ['a body that is not JSON', NOT_JSON],
];

/**
 * Every way a call can fail, "no answer" first, as rows of a test table; `each` makes a row's value
 * from the answer (e.g. the same answer for every path a screen calls).
 */
export function failingAnswers(): [string, FailingAnswer][];
export function failingAnswers<T>(each: (answer: StubAnswer) => T): [string, T | 'no answer'][];
export function failingAnswers<T>(
  each: (answer: StubAnswer) => T = (answer) => answer as T,
): [string, T | 'no answer'][] {
  return [
    ['no answer', 'no answer'],
    ...ANSWERED_FAILURES.map(([name, answer]): [string, T] => [name, each(answer)]),
  ];
}

/**
 * Points the app's client at an address where nothing listens, as with no network, for the rest of
 * the test: `withApiTestServer` points it back before the next one.
 */
export async function answerNothing(): Promise<void> {
  setApiBaseUrl(await closedBaseUrl());
}
