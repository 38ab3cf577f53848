import type { IncomingMessage, ServerResponse } from 'node:http';

import type { DemoStore, DemoUser } from './store';

/** The notice headers the app turns into toasts. */
export type Notices = Partial<Record<'success' | 'alert' | 'error' | 'info', string>>;

export type Reply = {
  status: number;
  /** A record is sent as JSON, a string as plain text, undefined as an empty body. */
  body?: unknown;
  notices?: Notices;
  headers?: Record<string, string>;
};

export type RequestContext = {
  req: IncomingMessage;
  method: string;
  /** The path below /api-rest/api/, without a leading slash. */
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  /** Form fields of a form-encoded body, or the parsed JSON body. */
  body: Record<string, unknown>;
  rawBody: Buffer;
  store: DemoStore;
  /** The signed-in user of the "auth-token" header, for routes that require one. */
  user?: DemoUser;
  /** scheme://host:port of this server as the client reached it. */
  origin: string;
  /** The demo service's own console, for what a developer must see (recovery codes). */
  log: (line: string) => void;
};

export type Route = {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Path below /api-rest/api/; ":name" segments become params. */
  path: string;
  /** A route that needs a valid "auth-token" answers 401 without one. */
  auth?: boolean;
  handle: (ctx: RequestContext) => Reply | Promise<Reply>;
};

/**
 * A notice as a header value. Header values travel as bytes that each HTTP stack reads its own way (Node
 * refuses to send characters beyond Latin-1, browsers read the bytes as Latin-1, Android's client as
 * UTF-8), so only printable ASCII goes as it is: every other character, and "%" itself, goes
 * percent-encoded as UTF-8, which the app decodes.
 */
export function noticeHeaderValue(text: string): string {
  return text.toWellFormed().replace(/[^\x20-\x24\x26-\x7e]/gu, (char) => encodeURIComponent(char));
}

export const ok = (body?: unknown, notices?: Notices): Reply => ({ status: 200, body, notices });

export const fail = (status: number, error: string, notices?: Notices): Reply => ({
  status,
  body: { error },
  notices,
});

/** A 400 whose "error" header makes the app toast the body's message. */
export const refuse = (error: string): Reply => fail(400, error, { error });

// ctx.user is set for every route with auth: true; the server answers 401 before reaching it otherwise.
export const signedIn = (ctx: RequestContext): DemoUser => ctx.user as DemoUser;

/** A text field of the body; '' when it is missing or not text. */
export function textField(ctx: RequestContext, name: string): string {
  const value = ctx.body[name];
  return typeof value === 'string' ? value : '';
}

/** A field of the body as text, a JSON number included; '' when it is missing or neither. */
export function field(ctx: RequestContext, name: string): string {
  const value = ctx.body[name];
  return typeof value === 'number' ? String(value) : textField(ctx, name);
}

/** One page of a list as the service answers it. */
export type PageReply<T> = {
  content: T[];
  number: number;
  size: number;
  totalPages: number;
  totalElements: number;
};

/** The most rows a page may be asked for. */
export const MAX_PAGE_SIZE = 100;

export type PageAsked = { page: number; size: number };

/**
 * The page and size a paged route was asked for: each a whole number from 1 (the size at most
 * MAX_PAGE_SIZE), or left out for page 1 and the route's own size. Anything else is the same 400 on
 * every paged route.
 */
export function pageAsked(ctx: RequestContext, defaultSize: number): PageAsked | Reply {
  const read = (name: string, fallback: number): number | null => {
    const text = ctx.query.get(name);
    if (text === null || text === '') return fallback;
    return /^\d{1,9}$/.test(text) && Number(text) >= 1 ? Number(text) : null;
  };
  const page = read('page', 1);
  const size = read('size', defaultSize);
  if (page === null || size === null || size > MAX_PAGE_SIZE) return fail(400, 'Página o tamaño inválido');
  return { page, size };
}

/** Whether `pageAsked` refused the query. */
export const isReply = (asked: PageAsked | Reply): asked is Reply => 'status' in asked;

/** Page `page` (1-based as asked, 0-based as answered) of `all`; `shown` turns only its items. */
export function pageReply<T>(all: readonly T[], page: number, size: number): PageReply<T>;
export function pageReply<T, U>(
  all: readonly T[],
  page: number,
  size: number,
  shown: (item: T) => U,
): PageReply<U>;
export function pageReply<T>(
  all: readonly T[],
  page: number,
  size: number,
  shown: (item: T) => unknown = (item) => item,
): PageReply<unknown> {
  return {
    content: all.slice((page - 1) * size, page * size).map(shown),
    number: page - 1,
    size,
    totalPages: Math.ceil(all.length / size),
    totalElements: all.length,
  };
}

/** Takes the entry whose id is `id` (as a path names it) out of `entries`; undefined when none is. */
export function removeById<T extends { id: unknown }>(entries: T[], id: string | undefined): T | undefined {
  const index = entries.findIndex((entry) => String(entry.id) === id);
  return index < 0 ? undefined : entries.splice(index, 1)[0];
}

export function matchPath(pattern: string, path: string): Record<string, string> | undefined {
  const want = pattern.split('/');
  const got = path.split('/');
  if (want.length !== got.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i += 1) {
    if (want[i].startsWith(':')) {
      if (!got[i]) return undefined;
      params[want[i].slice(1)] = decodeURIComponent(got[i]);
    } else if (want[i] !== got[i]) {
      return undefined;
    }
  }
  return params;
}

/** The fields of a request body: form-encoded or JSON, as its content type says; {} otherwise. */
export function parseFields(contentType: string, text: string): Record<string, unknown> {
  if (text === '') return {};
  if (contentType.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(text));
  }
  if (contentType.includes('application/json')) {
    try {
      const parsed: unknown = JSON.parse(text);
      return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
    } catch {
      return {};
    }
  }
  return {};
}

/** Ends an answer: a record as JSON, a string as plain text, undefined as an empty body. */
export function writeBody(res: ServerResponse, body: unknown): void {
  if (body === undefined) {
    res.end();
    return;
  }
  const text = typeof body === 'string';
  // A content type the handler chose itself stands.
  if (!res.hasHeader('Content-Type')) {
    res.setHeader('Content-Type', text ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8');
  }
  res.end(text ? body : JSON.stringify(body));
}
