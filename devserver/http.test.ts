/** @jest-environment node */
import axios from 'axios';

import { apiClient, configureClient, setApiBaseUrl } from '../src/api/apiClient';
import { fail, noticeHeaderValue, ok, type Route } from './http';
import { API_PREFIX, startDevServer, type DevServer } from './server';

/**
 * Mixes ¡ and ñ, which fit Latin-1, with an emoji, curly quotes and an ellipsis that do not, so
 * Node would refuse it as a raw header value.
 */
const SAVED = '¡Contraseña guardada! ✅ “Listo”…';
const REFUSED = 'Código inválido 😩';

/**
 * "guardar" puts one text in two notice headers, and the app is still expected to show it once.
 */
const routes: Route[] = [
  { method: 'POST', path: 'guardar', handle: () => ok(undefined, { success: SAVED, info: SAVED }) },
  { method: 'POST', path: 'rechazar', handle: () => fail(400, REFUSED, { error: REFUSED }) },
];

describe('noticeHeaderValue', () => {
  // "%" becomes %25 so that decoding restores it, and an encoded CR LF cannot end the header
  // early.
  it.each([
    ['Guardado', 'Guardado'],
    ['Plan "Fuerza" (semana 2)', 'Plan "Fuerza" (semana 2)'],
    ['ñ', '%C3%B1'],
    ['20% menos', '20%25 menos'],
    ['✅', '%E2%9C%85'],
    ['dos\r\nlíneas', 'dos%0D%0Al%C3%ADneas'],
  ])('writes %p as %p', (text, value) => {
    expect(noticeHeaderValue(text)).toBe(value);
  });

  // encodeURIComponent throws on a lone surrogate; toWellFormed first turns it into U+FFFD, sent
  // as %EF%BF%BD.
  it('writes only printable ASCII, even for half an emoji', () => {
    expect(noticeHeaderValue(`${SAVED}\ud83d`)).toMatch(/^[\x20-\x7e]*$/);
  });
});

describe('notices of the demo service', () => {
  let server: DevServer;
  const notices: string[] = [];

  beforeEach(async () => {
    // Emptied in place, since the onNotice callback pushes to this same array.
    notices.length = 0;
    server = await startDevServer({ routes, log: () => undefined });
    setApiBaseUrl(`${server.url}${API_PREFIX}`);
    configureClient({ onUnauthorized: () => undefined, onNotice: (message) => notices.push(message) });
  });
  afterEach(() => server.close());

  it('answer, with characters no header can carry as they are', async () => {
    // Plain axios shows the header still encoded; accepting every status leaves failures to the
    // assertion below.
    const res = await axios.post(`${server.url}${API_PREFIX}guardar`, '', { validateStatus: () => true });
    expect(res.status).toBe(200);
    expect(res.headers.success).toMatch(/^[\x20-\x7e]+$/);
  });

  it('reach the app with their Spanish text as written', async () => {
    await apiClient.post('guardar', {});
    expect(notices).toEqual([SAVED]);
  });

  it('on a refusal make the app show the answer’s own message', async () => {
    // The caller still gets the rejection, besides the notice.
    await expect(apiClient.post('rechazar', {})).rejects.toMatchObject({ response: { status: 400 } });
    expect(notices).toEqual([REFUSED]);
  });
});
