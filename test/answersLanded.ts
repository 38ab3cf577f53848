// For a test whose last answers change nothing the user sees (a failure that keeps the empty notice,
// an empty page under it): waits until the app has taken in every answer, instead of ending while
// the screen still updates.
import { act } from '@testing-library/react-native';

import { apiClient } from '../src/api/apiClient';

// Taken before any test can switch to fake timers.
const { setImmediate: nextTurn } = globalThis;

/**
 * Follows every request the app sends through its client from now on (call it before the screen is
 * drawn). The function it returns resolves once each of them has been answered, or has failed, and
 * the screen has drawn what the answers led to, including the requests they set off in turn.
 */
export function followRequests(): () => Promise<void> {
  const spies = [
    jest.spyOn(apiClient, 'get'),
    jest.spyOn(apiClient, 'post'),
    jest.spyOn(apiClient, 'put'),
    jest.spyOn(apiClient, 'delete'),
  ];
  const sent = (): unknown[] =>
    spies.flatMap((spy) =>
      spy.mock.results.filter((result) => result.type === 'return').map((result) => result.value),
    );
  return async function answersLanded() {
    let seen: number;
    do {
      const inFlight = sent();
      seen = inFlight.length;
      await act(async () => {
        await Promise.allSettled(inFlight);
        // What an answer sets off runs on promises: all of it, before act draws the screen.
        await new Promise((done) => nextTurn(done));
      });
    } while (sent().length > seen);
  };
}
