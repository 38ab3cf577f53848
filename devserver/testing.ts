// The demo service as the route tests meet it: started afresh for each test, on a port of its own,
// with the demo account signed in.
import axios, { type AxiosInstance, type AxiosResponse } from 'axios';

import { startDevServer, type DevServer } from './server';
import { DEMO_EMAIL, DEMO_PASSWORD } from './store';

export const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' };

/** Fields as a form-encoded body, sent with `FORM`. */
export const form = (fields: Record<string, string>): string => new URLSearchParams(fields).toString();

export type SignedInDemo = {
  server: DevServer;
  /** Sends the demo account's sign-in header unless a request names its own; takes every status as an answer. */
  api: AxiosInstance;
  /** The sign-in header of the demo account. */
  auth: Record<string, string>;
  /** The service's answer to the sign-in, the user's record in its body. */
  signIn: AxiosResponse;
};

/** Call at the top of a describe block; the fields are ready inside each test. */
export function withSignedInDemoService(): SignedInDemo {
  const demo = {} as SignedInDemo;
  beforeEach(async () => {
    demo.server = await startDevServer({ log: () => undefined });
    demo.api = axios.create({ baseURL: `${demo.server.url}/api-rest/api/`, validateStatus: () => true });
    demo.signIn = await demo.api.post(
      'usuario/loginapp',
      new URLSearchParams({ email: DEMO_EMAIL, password: DEMO_PASSWORD }).toString(),
      { headers: FORM },
    );
    demo.auth = { 'auth-token': String(demo.signIn.data.token) };
    Object.assign(demo.api.defaults.headers.common, demo.auth);
  });
  afterEach(() => demo.server.close());
  return demo;
}

/** Runs `check` against another demo service of its own, closed after; for what must not differ between starts. */
export async function withAnotherDemoService<T>(check: (other: DevServer) => Promise<T> | T): Promise<T> {
  const other = await startDevServer({ log: () => undefined });
  try {
    return await check(other);
  } finally {
    await other.close();
  }
}
