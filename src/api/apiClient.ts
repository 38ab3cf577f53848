import AsyncStorage from '@react-native-async-storage/async-storage';
import axios, {
  AxiosHeaders,
  type AxiosRequestConfig,
  type AxiosResponse,
  type AxiosResponseHeaders,
  type InternalAxiosRequestConfig,
  type RawAxiosResponseHeaders,
} from 'axios';

import { config } from '../config';
import { log, logFailure } from '../platform/log';
import { isRecord } from './parse';
import { IMG_PROFILE_KEY, PUSH_TOKEN_KEY, USER_KEY } from './storageKeys';
import { readToken, storeRenewedToken, whileTokenIs } from './tokenStore';

/** A scalar as the service takes it in a query or a form; none-valued fields are not sent at all. */
export type FieldValue = string | number | boolean | null | undefined;
export type QueryParams = Record<string, FieldValue>;
/** Every POST in the app is a flat record of named fields. */
export type FormFields = Record<string, FieldValue>;

export type RequestOptions = {
  params?: QueryParams;
  headers?: Record<string, string>;
  signal?: AbortSignal;
};

/** A 200 answer: `data` is the parsed record when the service sent JSON, else the text itself. */
export type ApiResponse<T = unknown> = AxiosResponse<T>;

/** The body of a refused call. */
export type ServiceErrorBody = { error?: string };

const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';
const NOTICE_HEADERS = ['alert', 'error', 'info', 'success'] as const;

type Headers = RawAxiosResponseHeaders | AxiosResponseHeaders | undefined;

/** A header of the answer by name, whatever its case; empty when it is missing. */
function headerText(headers: Headers, name: string): string {
  if (!headers) return '';
  const wanted = name.toLowerCase();
  const source: object = headers instanceof AxiosHeaders ? headers.toJSON() : headers;
  const found = Object.entries(source).find(([key]) => key.toLowerCase() === wanted);
  const value: unknown = found?.[1];
  if (value === null || value === undefined || value === false) return '';
  return (Array.isArray(value) ? value.join(', ') : String(value)).trim();
}

/**
 * A notice header's text for the user. Notices may come percent-encoded (UTF-8), as header values carry
 * accents reliably only that way; text that is not validly encoded, like a plain "20% menos", is shown
 * as it came.
 */
function noticeText(headers: Headers, name: string): string {
  const text = headerText(headers, name);
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

// Several paths answer plain text (an address, a PIN, an id) that could pass for JSON, like "0123" or
// "57": only a body that reads as a JSON record or list is parsed, whatever its content type says;
// any other text reaches the caller as the text itself.
function readBody(data: unknown): unknown {
  if (typeof data !== 'string' || !/^\s*[[{]/.test(data)) return data;
  try {
    const parsed: unknown = JSON.parse(data);
    return parsed !== null && typeof parsed === 'object' ? parsed : data;
  } catch {
    return data;
  }
}

/** The `error` text of a failed answer's body; empty when it has none. */
export function serviceErrorOf(failure: unknown): string {
  if (!axios.isAxiosError(failure)) return '';
  const body: unknown = failure.response?.data;
  if (!isRecord(body)) return '';
  const error: unknown = body.error;
  return typeof error === 'string' ? error : typeof error === 'number' ? String(error) : '';
}

/** The answer's status, or null when the request never got one. */
export function statusOf(failure: unknown): number | null {
  return axios.isAxiosError(failure) ? (failure.response?.status ?? null) : null;
}

/**
 * A failure fit for the log: method, path and status. Never log the failure itself: it carries
 * the request's headers (the sign-in token) and its body (a password, at sign-in).
 */
export function describeFailure(failure: unknown): string {
  if (!axios.isAxiosError(failure)) return failure instanceof Error ? failure.message : String(failure);
  const request = `${(failure.config?.method ?? '').toUpperCase()} ${failure.config?.url ?? ''}`.trim();
  const status = failure.response?.status;
  return status === undefined ? `${request}: no answer` : `${request}: ${status}`;
}

function encodeForm(fields: FormFields | undefined): string {
  const parts: string[] = [];
  for (const [name, value] of Object.entries(fields ?? {})) {
    if (value === null || value === undefined) continue;
    parts.push(`${formEncode(name)}=${formEncode(String(value))}`);
  }
  return parts.join('&');
}

const formEncode = (text: string): string => encodeURIComponent(text).replace(/%20/g, '+');

function withoutNone(params: QueryParams | undefined): QueryParams | undefined {
  if (!params) return undefined;
  return Object.fromEntries(
    Object.entries(params).filter(([, value]) => value !== null && value !== undefined),
  );
}

function requestConfig(options: RequestOptions | undefined): AxiosRequestConfig {
  return { params: withoutNone(options?.params), headers: options?.headers, signal: options?.signal };
}

/** What the shell does with what the client sees: the client itself draws nothing and moves nowhere. */
export type ClientHandlers = {
  /** After a 401 has removed the stored sign-in. */
  onUnauthorized: () => void;
  /** A notice for the user, from the answer's headers or its body. */
  onNotice: (message: string) => void;
};

let handlers: ClientHandlers = { onUnauthorized: () => undefined, onNotice: () => undefined };

/** Called once by the root screen at start. */
export function configureClient(given: ClientHandlers): void {
  handlers = given;
}

/**
 * What a 401 does: the stored sign-in goes and the shell moves to the sign-in screen. The sign-in
 * state in memory stays as it is; the next sign-in replaces it. Only a 401 to a request that went
 * out with the token stored now counts: a late one, sent for a sign-in that has ended since, would
 * otherwise sign out whoever signed in after it. Requests that go around the client (the
 * profile-photo upload) end a refused sign-in this way too, passing the token they were sent with.
 * Resolves once it is done; a store that fails is only logged.
 */
export async function endStoredSignIn(sentWith: string | null): Promise<void> {
  const removeStored = logFailure('Removing the stored sign-in failed');
  try {
    await whileTokenIs(sentWith, async (turn) => {
      await Promise.all([
        AsyncStorage.removeItem(PUSH_TOKEN_KEY).catch(removeStored),
        turn.removeToken().catch(removeStored),
        ...[USER_KEY, IMG_PROFILE_KEY].map((key) => AsyncStorage.removeItem(key).catch(removeStored)),
      ]);
      handlers.onUnauthorized();
    });
  } catch (failure) {
    logFailure('Reading the token failed')(failure);
  }
}

/** The "auth-token" a request went out with; none when it went without. */
const tokenSentWith = (request: InternalAxiosRequestConfig | undefined): string | null =>
  headerText(request?.headers, 'auth-token') || null;

const http = axios.create({
  baseURL: config.apiBaseUrl,
  // Only 200 is a success: 201 and 204 reach callers as failures.
  validateStatus: (status) => status === 200,
  // Parsed by readBody, so that a text answer reaches the caller as the text.
  responseType: 'text',
  transformResponse: [(data: unknown) => readBody(data)],
  headers: { post: { 'Content-Type': FORM_CONTENT_TYPE } },
});

// The token is read afresh for each request, so one renewed by an earlier answer is used at once.
// A store that cannot be read sends the request without the token rather than not at all.
http.interceptors.request.use(async (request) => {
  const token = await readToken().catch((failure: unknown) => {
    logFailure('Reading the token failed')(failure);
    return null;
  });
  if (token) request.headers.set('auth-token', token);
  return request;
});

http.interceptors.response.use(
  (response) => {
    const renewed = headerText(response.headers, 'auth-token');
    if (renewed) {
      storeRenewedToken(tokenSentWith(response.config), renewed).catch(
        logFailure('Storing the renewed token failed'),
      );
    }
    const success = noticeText(response.headers, 'success');
    if (success) handlers.onNotice(success);
    return response;
  },
  async (failure: unknown) => {
    if (axios.isAxiosError(failure) && !failure.response) {
      log.info('Network error:', describeFailure(failure));
    } else if (axios.isAxiosError(failure) && failure.response) {
      const { response } = failure;
      if (response.status === 401) {
        // The caller hears of the failure once the stored sign-in is gone.
        await endStoredSignIn(tokenSentWith(failure.config));
      } else {
        const message = serviceErrorOf(failure);
        for (const notice of NOTICE_HEADERS) {
          if (headerText(response.headers, notice)) handlers.onNotice(message);
        }
      }
    }
    return Promise.reject(failure);
  },
);

/**
 * The one way to the service. Paths are relative to the build's base address, without a leading
 * "/". Each call ends with the 200 answer or fails with the axios error (`response` is missing when
 * the service never answered).
 */
export const apiClient = {
  get<T = unknown>(path: string, options?: RequestOptions): Promise<ApiResponse<T>> {
    return http.get<T>(path, requestConfig(options));
  },
  /** The fields travel form-encoded. */
  post<T = unknown>(path: string, fields?: FormFields, options?: RequestOptions): Promise<ApiResponse<T>> {
    return http.post<T>(path, encodeForm(fields), requestConfig(options));
  },
  /** The body travels as JSON and may be nested. */
  put<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<ApiResponse<T>> {
    return http.put<T>(path, body, requestConfig(options));
  },
  delete<T = unknown>(path: string, options?: RequestOptions): Promise<ApiResponse<T>> {
    return http.delete<T>(path, requestConfig(options));
  },
};

/** The service's base address, ending in "api-rest/api/", for requests that go around the client. */
export function apiBaseUrl(): string {
  return http.defaults.baseURL ?? config.apiBaseUrl;
}

/** Points the client at another service; tests use it to reach their local server. */
export function setApiBaseUrl(baseUrl: string): void {
  http.defaults.baseURL = baseUrl;
}
