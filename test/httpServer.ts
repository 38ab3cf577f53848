import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

import { parseFields, writeBody } from '../devserver/http';
import { setApiBaseUrl } from '../src/api/apiClient';

/** What reached the test server, as the service would see it. */
export type RecordedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  /** The raw body text. */
  body: string;
  /** Form fields of a form-encoded body, or the parsed JSON body. */
  fields: Record<string, unknown>;
};

export type StubAnswer = {
  status?: number;
  headers?: Record<string, string>;
  /** A record is sent as JSON, a string as plain text. */
  body?: unknown;
};

/** A function may hold its answer back (return a promise) to keep the request in flight. */
export type StubHandler = StubAnswer | ((req: RecordedRequest) => StubAnswer | Promise<StubAnswer>);

export type TestServer = {
  /** Base address ending in "api-rest/api/", as the app's setting does. */
  baseUrl: string;
  requests: RecordedRequest[];
  /** Answer "METHOD path" (path below the base, without query) with this. */
  on: (method: string, path: string, answer: StubHandler) => void;
  /** The first request "METHOD path" recorded since the last reset, waiting for it when none came yet. */
  waitFor: (method: string, path: string) => Promise<RecordedRequest>;
  reset: () => void;
  close: () => Promise<void>;
};

const PREFIX = '/api-rest/api/';

/**
 * A real HTTP server on 127.0.0.1 that records each request and answers from
 * stubs, so tests see exactly what the app put on the wire. Requests without a
 * stub get 404.
 */
export async function startTestServer(): Promise<TestServer> {
  const stubs = new Map<string, StubHandler>();
  const requests: RecordedRequest[] = [];
  let waiters: { key: string; done: (req: RecordedRequest) => void }[] = [];

  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const body = Buffer.concat(chunks).toString('utf8');
      const fields = parseFields(String(req.headers['content-type'] ?? ''), body);
      const path = url.pathname.startsWith(PREFIX) ? url.pathname.slice(PREFIX.length) : url.pathname;
      const recorded: RecordedRequest = {
        method: req.method ?? 'GET',
        path,
        query: Object.fromEntries(url.searchParams),
        headers: req.headers,
        body,
        fields,
      };
      requests.push(recorded);
      const key = `${recorded.method} ${path}`;
      for (const waiter of waiters.filter((w) => w.key === key)) waiter.done(recorded);
      waiters = waiters.filter((w) => w.key !== key);
      const stub = stubs.get(`${recorded.method} ${path}`);
      const answering: Promise<StubAnswer> = stub
        ? Promise.resolve(typeof stub === 'function' ? stub(recorded) : stub)
        : Promise.resolve({ status: 404, body: { error: 'not stubbed' } });
      void answering.then((answer) => {
        res.statusCode = answer.status ?? 200;
        for (const [k, v] of Object.entries(answer.headers ?? {})) res.setHeader(k, v);
        writeBody(res, answer.body);
      });
    });
  });

  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}${PREFIX}`,
    requests,
    on: (method, path, answer) => {
      stubs.set(`${method} ${path}`, answer);
    },
    waitFor: (method, path) => {
      const seen = requests.find((req) => req.method === method && req.path === path);
      if (seen) return Promise.resolve(seen);
      return new Promise((done) => waiters.push({ key: `${method} ${path}`, done }));
    },
    reset: () => {
      stubs.clear();
      requests.length = 0;
      waiters = [];
    },
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}

/** A loopback address on which nothing listens: a request there is refused, as with no network. */
export async function closedBaseUrl(): Promise<string> {
  const probe = createServer();
  await new Promise<void>((done) => probe.listen(0, '127.0.0.1', done));
  const { port } = probe.address() as AddressInfo;
  await new Promise<void>((done) => probe.close(() => done()));
  return `http://127.0.0.1:${port}/api-rest/api/`;
}

/**
 * One recording server for a whole test file. Before each test the record is cleared and the
 * app's HTTP client is pointed at it again, so a test may send the client elsewhere (e.g.
 * `answerNothing()`) without putting it back.
 */
export function withApiTestServer(): TestServer {
  let current: TestServer | undefined;
  const live = (): TestServer => {
    if (!current) throw new Error('the test server starts in beforeAll');
    return current;
  };
  beforeAll(async () => {
    current = await startTestServer();
    setApiBaseUrl(current.baseUrl);
  });
  afterAll(() => current?.close());
  beforeEach(() => {
    live().reset();
    setApiBaseUrl(live().baseUrl);
  });
  return {
    get baseUrl() {
      return live().baseUrl;
    },
    get requests() {
      return live().requests;
    },
    on: (method, path, answer) => live().on(method, path, answer),
    waitFor: (method, path) => live().waitFor(method, path),
    reset: () => live().reset(),
    close: () => live().close(),
  };
}
