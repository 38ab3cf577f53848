/** @jest-environment node */
import axios from 'axios';

import { startDevServer, type DevServer } from '../server';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../store';
import { FORM, form } from '../testing';

// Each test starts its own service and closes it afterwards, so codes, passwords and log lines
// can't leak from one test into the next. Requests go over HTTP, while their effect is read
// straight from server.store.
describe('password recovery on the demo service', () => {
  let server: DevServer;
  let log: string[];
  // Axios rejects on error statuses by default; accepting every status lets the tests read a
  // refusal's status, body and headers as an ordinary reply.
  const post = (path: string, fields: Record<string, string>) =>
    axios.post(`${server.url}/api-rest/api/${path}`, form(fields), {
      headers: FORM,
      validateStatus: () => true,
    });
  const sendCode = (email: string) => post('usuario/generarCodigoRecuperarCuenta', { email });
  // The code is looked up at the moment of the call, so sendCode has to run first; without it an
  // empty code goes out, which the route refuses. The fields are spread last so that a case
  // overrides just what it is about.
  const change = (fields: Partial<Record<string, string>>) =>
    post('usuario/actualizarContraseniaPorRecuperacion', {
      email: DEMO_EMAIL,
      codigoVerificacion: server.store.recoveryCodes.get(DEMO_EMAIL) ?? '',
      nuevaContrasenia: 'Nueva5678',
      repNuevaContrasenia: 'Nueva5678',
      ...fields,
    } as Record<string, string>);
  const signIn = (password: string) => server.store.userByEmail(DEMO_EMAIL)?.password === password;

  beforeEach(async () => {
    log = [];
    server = await startDevServer({ log: (line) => log.push(line) });
  });
  afterEach(() => server.close());

  it('keeps a six-digit code for a known address and prints it with the address', async () => {
    // The address is typed in mixed case on purpose: the code must still be filed under the
    // account's own email, where the change route looks for it.
    const res = await sendCode('Demo@Zuvalo.app');
    expect(res.status).toBe(200);
    const code = server.store.recoveryCodes.get(DEMO_EMAIL);
    expect(code).toMatch(/^\d{6}$/);
    expect(log).toEqual([expect.stringContaining(DEMO_EMAIL)]);
    expect(log[0]).toContain(code);
  });

  it('refuses an unknown address with an error the app can show', async () => {
    const res = await sendCode('nadie@zuvalo.app');
    expect(res.status).not.toBe(200);
    expect(res.data).toEqual({ error: expect.any(String) });
    expect(res.headers.error).toBeTruthy();
    expect(server.store.recoveryCodes.size).toBe(0);
    expect(log).toEqual([]);
  });

  it('sets the new password with the right code, and the code opens one change only', async () => {
    await sendCode(DEMO_EMAIL);
    // Kept in a variable because a successful change deletes it from the store, and the second
    // attempt has to send the real code again, not an empty one.
    const code = server.store.recoveryCodes.get(DEMO_EMAIL) ?? '';
    expect((await change({ codigoVerificacion: code })).status).toBe(200);
    expect(signIn('Nueva5678')).toBe(true);
    const again = await change({
      codigoVerificacion: code,
      nuevaContrasenia: 'Otra12345',
      repNuevaContrasenia: 'Otra12345',
    });
    expect(again.status).not.toBe(200);
    expect(signIn('Nueva5678')).toBe(true);
  });

  // The fields come from functions because the table is built before beforeEach has started a
  // server, and the wrong code depends on the one just issued.
  it.each([
    ['a wrong code', async () => ({ codigoVerificacion: wrong(server.store.recoveryCodes.get(DEMO_EMAIL)) })],
    ['an unknown address', async () => ({ email: 'nadie@zuvalo.app' })],
    ['a repeat that differs', async () => ({ repNuevaContrasenia: 'Nueva5679' })],
    [
      'a password without capitals or digits',
      async () => ({ nuevaContrasenia: 'minusculas', repNuevaContrasenia: 'minusculas' }),
    ],
    [
      'a password with a blank',
      async () => ({ nuevaContrasenia: 'Nueva 5678', repNuevaContrasenia: 'Nueva 5678' }),
    ],
  ])('refuses %s and keeps the old password', async (_case, fields) => {
    await sendCode(DEMO_EMAIL);
    const res = await change(await fields());
    expect(res.status).not.toBe(200);
    expect(res.data).toEqual({ error: expect.any(String) });
    expect(signIn(DEMO_PASSWORD)).toBe(true);
  });
});

/**
 * A fixed wrong code could match the random one, so "123456" gets "654321" and anything else,
 * undefined included, gets "123456".
 */
function wrong(code: string | undefined): string {
  return code === '123456' ? '654321' : '123456';
}
