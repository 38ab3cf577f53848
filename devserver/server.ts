import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { PUSH_STREAM_PATH } from '../src/platform/push.web';
import { openPushStream } from './chatData';
import {
  matchPath,
  noticeHeaderValue,
  parseFields,
  writeBody,
  type Reply,
  type RequestContext,
  type Route,
} from './http';
import { routes as defaultRoutes } from './routes';
import { DemoStore } from './store';

/**
 * Route paths are written relative to this prefix, which is cut off before matching.
 */
export const API_PREFIX = '/api-rest/api/';

export type DevServerOptions = {
  /** 0 picks a free port. */
  port?: number;
  /** A web build to serve as a single-page app beside the API. */
  staticDir?: string;
  /**
   * Used instead of the default routes, not added to them.
   */
  routes?: Route[];
  /** Where the demo service writes what a developer needs to see (recovery codes). */
  log?: (line: string) => void;
};

/**
 * The store is the live one the server answers from, so a caller can change data between requests,
 * as the training tests do when they clear the plans.
 */
export type DevServer = {
  url: string;
  port: number;
  store: DemoStore;
  close: () => Promise<void>;
};

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

/**
 * Looked up before the static files; otherwise the single-page fallback would answer these paths
 * with the app.
 */
const PAGES: Record<string, string> = {
  '/politicas-de-privacidad': 'Políticas de privacidad (página de demostración)',
  '/guia-nutricional': 'Guía nutricional (página de demostración)',
};

/**
 * Collects the whole body in memory. A request stream can be consumed only once, so call this once
 * per request and pass the buffer on.
 */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((done, failed) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => done(Buffer.concat(chunks)));
    req.on('error', failed);
  });
}

function cors(req: IncomingMessage, res: ServerResponse): void {
  // Lets a web build served from another origin (expo start --web) reach the demo service.
  res.setHeader('Access-Control-Allow-Origin', String(req.headers.origin ?? '*'));
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', 'auth-token, content-type');
  // Browsers hide custom response headers from scripts of another origin unless they are listed
  // here, so a new notice header must be added too.
  res.setHeader('Access-Control-Expose-Headers', 'auth-token, success, alert, error, info');
}

/**
 * Headers and status are set before the body, since they cannot change once the response has
 * started. Empty notices are skipped, and an entry in headers replaces a notice of the same name.
 */
function send(res: ServerResponse, reply: Reply): void {
  for (const [name, value] of Object.entries(reply.notices ?? {})) {
    if (value) res.setHeader(name, noticeHeaderValue(value));
  }
  for (const [name, value] of Object.entries(reply.headers ?? {})) res.setHeader(name, value);
  res.statusCode = reply.status;
  writeBody(res, reply.body);
}

function serveStatic(dir: string, urlPath: string, res: ServerResponse): void {
  const root = resolve(dir);
  let file = normalize(join(root, decodeURIComponent(urlPath)));
  // Comparing with the separator keeps sibling folders out. With root /srv/web, the path
  // /..%2Fweb-old/a.js becomes /srv/web-old/a.js, which starts with /srv/web but not with
  // /srv/web/.
  if (file !== root && !file.startsWith(root + sep)) {
    res.statusCode = 404;
    res.end();
    return;
  }
  // A directory falls back as well, so "/" gets index.html. The existence check goes first because
  // statSync throws on a missing path.
  if (!existsSync(file) || !statSync(file).isFile()) {
    // Single-page app: every unknown path draws the app.
    file = join(root, 'index.html');
  }
  res.setHeader('Content-Type', MIME[extname(file)] ?? 'application/octet-stream');
  createReadStream(file).pipe(res);
}

/** An address signed for a size or a type takes no other file, as object storage does. */
function matchesSignature(signed: URLSearchParams, req: IncomingMessage, body: Buffer): boolean {
  // A parameter left out of the address sets no limit. With contentLength=10 the body must be
  // exactly 10 bytes, and the type must match the whole header text.
  const length = signed.get('contentLength');
  const type = signed.get('contentType');
  if (length !== null && Number(length) !== body.length) return false;
  return type === null || String(req.headers['content-type'] ?? '') === type;
}

async function handleStorage(
  store: DemoStore,
  req: IncomingMessage,
  res: ServerResponse,
  key: string,
  signed: URLSearchParams,
): Promise<void> {
  if (req.method === 'PUT') {
    if (!store.uploadSlots.has(key)) {
      send(res, { status: 403, body: 'SignatureDoesNotMatch' });
      return;
    }
    const body = await readBody(req);
    if (!matchesSignature(signed, req, body)) {
      send(res, { status: 403, body: 'SignatureDoesNotMatch' });
      return;
    }
    // The slot is spent only once the file has matched, so a refused PUT can be tried again at the
    // same address.
    store.uploadSlots.delete(key);
    store.objects.set(key, {
      contentType: String(req.headers['content-type'] ?? 'application/octet-stream'),
      body,
    });
    send(res, { status: 200 });
    return;
  }
  // A key whose upload is still pending has no object yet, so reading it gives the 404.
  const object = store.objects.get(key);
  if (!object) {
    send(res, { status: 404, body: 'NoSuchKey' });
    return;
  }
  res.setHeader('Content-Type', object.contentType);
  res.end(object.body);
}

export function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const store = new DemoStore();
  const routes = options.routes ?? defaultRoutes;
  const log = options.log ?? ((line: string) => console.log(line));

  const server: Server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    // Taken from the Host header, so upload addresses built from it point to the host name the
    // client itself used.
    const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
    cors(req, res);
    // A preflight carries no auth-token and matches no route, so it is answered before both come
    // into play.
    if (req.method === 'OPTIONS') {
      res.statusCode = 204;
      res.end();
      return;
    }
    if (url.pathname === PUSH_STREAM_PATH && req.method === 'GET') {
      openPushStream(store, req, res);
      return;
    }
    if (url.pathname.startsWith('/storage/')) {
      // createServer ignores the promise of an async handler, so a rejection must be caught here
      // to become a logged 500.
      handleStorage(store, req, res, url.pathname.slice('/storage/'.length), url.searchParams).catch(
        (e: unknown) => {
          log(`demo service: ${req.method} ${url.pathname} failed: ${String(e)}`);
          send(res, { status: 500, body: 'InternalError' });
        },
      );
      return;
    }
    if (url.pathname.startsWith(API_PREFIX)) {
      handleApi(req, res, url, origin).catch((e: unknown) => {
        log(`demo service: ${req.method} ${url.pathname} failed: ${String(e)}`);
        send(res, { status: 500, body: { error: 'Error interno del servicio de demostración' } });
      });
      return;
    }
    const page = PAGES[url.pathname];
    if (page) {
      res.setHeader('Content-Type', 'text/html; charset=utf-8');
      res.end(`<!doctype html><meta charset="utf-8"><title>${page}</title><h1>${page}</h1>`);
      return;
    }
    if (options.staticDir && (req.method === 'GET' || req.method === 'HEAD')) {
      serveStatic(options.staticDir, url.pathname, res);
      return;
    }
    res.statusCode = 404;
    res.end();
  });

  async function handleApi(req: IncomingMessage, res: ServerResponse, url: URL, origin: string) {
    const path = url.pathname.slice(API_PREFIX.length);
    const method = req.method ?? 'GET';
    let found: { route: Route; params: Record<string, string> } | undefined;
    // The first match wins, so a fixed path must be listed before a pattern with parameters that
    // would also fit it.
    for (const route of routes) {
      if (route.method !== method) continue;
      const params = matchPath(route.path, path);
      if (params) {
        found = { route, params };
        break;
      }
    }
    if (!found) {
      send(res, { status: 404, body: { error: `Ruta desconocida: ${method} ${path}` } });
      return;
    }
    // The body is read before the session check, so a request refused with 401 has been consumed
    // as well.
    const rawBody = await readBody(req);
    const token = req.headers['auth-token'];
    const user = store.userByToken(typeof token === 'string' ? token : undefined);
    // The user is looked up for every matched route. Where auth is not set, the handler still runs
    // and ctx.user may be undefined.
    if (found.route.auth && !user) {
      send(res, { status: 401, body: { error: 'Sesión expirada' } });
      return;
    }
    const ctx: RequestContext = {
      req,
      method,
      path,
      params: found.params,
      query: url.searchParams,
      body: parseFields(String(req.headers['content-type'] ?? ''), rawBody.toString('utf8')),
      rawBody,
      store,
      user,
      origin,
      log,
    };
    send(res, await found.route.handle(ctx));
  }

  return new Promise((done, failed) => {
    // Rejects the start when listening fails, for instance because the port is taken.
    server.once('error', failed);
    // Loopback only: the demo service never listens beyond this machine.
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      // With port 0 the system chooses the port, so it is known only after listening has begun.
      const { port } = server.address() as AddressInfo;
      done({
        url: `http://127.0.0.1:${port}`,
        port,
        store,
        close: () =>
          new Promise<void>((closed) => {
            // server.close waits for open connections to end, and a kept-alive one or a push
            // stream could hold it up, so they are cut first.
            server.closeAllConnections();
            server.close(() => closed());
          }),
      });
    });
  });
}
