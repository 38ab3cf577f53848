// The demo service as the route tests meet it: started afresh for each test, on a port of its own,
// with the demo account signed in.
import axios, { type AxiosInstance } from 'axios';

import { startDevServer, type DevServer } from './server';
import { DEMO_EMAIL, DEMO_PASSWORD } from './store';

export const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' };

export type SignedInDemo = {
  server: DevServer;
  /** Sends nothing of the sign-in by itself; takes every status as an answer. */
  api: AxiosInstance;
  /** The sign-in header of the demo account. */
  auth: Record<string, string>;
};

/** Call at the top of a describe block; the fields are ready inside each test. */
export function withSignedInDemoService(): SignedInDemo {
  const demo = {} as SignedInDemo;
  beforeEach(async () => {
    demo.server = await startDevServer({ log: () => undefined });
    demo.api = axios.create({ baseURL: `${demo.server.url}/api-rest/api/`, validateStatus: () => true });
    const signIn = await demo.api.post(
      'usuario/loginapp',
      new URLSearchParams({ email: DEMO_EMAIL, password: DEMO_PASSWORD }).toString(),
      { headers: FORM },
    );
    demo.auth = { 'auth-token': String(signIn.data.token) };
  });
  afterEach(() => demo.server.close());
  return demo;
}
