/** @jest-environment node */
import { apiClient } from '../src/api/apiClient';
import { answerNothing } from './failingAnswers';
import { withApiTestServer } from './httpServer';

const server = withApiTestServer();

// Each case leaves the client pointed where nothing listens; whichever runs second must still reach
// the server, with a record holding only its own request.
it.each(['one', 'the other'])('%s test reaches the server after a test sent the client away', async () => {
  server.on('GET', 'ping', { body: { ok: true } });
  expect((await apiClient.get('ping')).data).toEqual({ ok: true });
  expect(server.requests.map((req) => `${req.method} ${req.path}`)).toEqual(['GET ping']);
  await answerNothing();
});
