// Reading the service's answers at the boundary. A feature's api.ts turns each answer into the
// app's own record with these: a missing or null field becomes the record's default, a body of the
// wrong shape throws ShapeError, which the call reports as a failure (never a crash in a screen).
import type { LocalDateTime } from '../utils/dates';

/** The answer is not what the call expects (HTML from a proxy, a list where a record belongs…). */
export class ShapeError extends Error {
  constructor(what: string) {
    super(`Unexpected answer: ${what}`);
    this.name = 'ShapeError';
  }
}

export type Fields = Record<string, unknown>;

export const isRecord = (value: unknown): value is Fields =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The answer as a record; anything else is a failure. */
export function record(data: unknown, what = 'a record'): Fields {
  if (!isRecord(data)) throw new ShapeError(`expected ${what}`);
  return data;
}

/** A body with nothing in it: a 200 without content, or null (the client hands JSON's null on as text). */
export const isEmptyAnswer = (data: unknown): boolean =>
  data === null ||
  data === undefined ||
  (typeof data === 'string' && (data.trim() === '' || data.trim() === 'null'));

/** The answer as a record, where an empty body is the empty answer: a record without fields. */
export function recordOrEmpty(data: unknown, what = 'a record'): Fields {
  return isEmptyAnswer(data) ? {} : record(data, what);
}

/** The answer as a list of records: entries that are not records are dropped, a non-list fails. */
export function list<T>(data: unknown, item: (fields: Fields) => T, what = 'a list'): T[] {
  // An empty body is the empty list.
  if (isEmptyAnswer(data)) return [];
  if (!Array.isArray(data)) throw new ShapeError(`expected ${what}`);
  return data.filter(isRecord).map(item);
}

/** A list inside a record, where a missing or null field is an empty list. */
export function listField<T>(value: unknown, item: (fields: Fields) => T): T[] {
  return Array.isArray(value) ? value.filter(isRecord).map(item) : [];
}

/** A text field: numbers become their text, anything else the fallback. */
export function text(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

/** A text field that may be absent. */
export function optionalText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** A text field that may be absent, where an empty text is absent too. */
export function nonEmptyText(value: unknown): string | null {
  return optionalText(value) || null;
}

/** A text that says something: blank texts count as missing. */
export function filledText(value: unknown): string | null {
  const read = optionalText(value);
  return read !== null && read.trim() !== '' ? read : null;
}

/** A number field: numeric texts count; anything else (NaN included) the fallback. */
export function num(value: unknown): number | null;
export function num(value: unknown, fallback: number): number;
export function num(value: unknown, fallback: number | null = null): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : fallback;
  }
  return fallback;
}

/** A yes/no field; "true"/"false" texts count. */
export function bool(value: unknown, fallback = false): boolean {
  if (typeof value === 'boolean') return value;
  if (value === 'true') return true;
  if (value === 'false') return false;
  return fallback;
}

/** An id: a number or a non-empty text; null when missing. */
export function id(value: unknown): number | string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value !== '') return value;
  return null;
}

/** The service's date-time record; null unless every part is a number. */
export function localDateTime(value: unknown): LocalDateTime | null {
  if (!isRecord(value)) return null;
  const parts = ['year', 'monthValue', 'dayOfMonth', 'hour', 'minute', 'second'] as const;
  const read = parts.map((part) => num(value[part]));
  if (read.some((part, index) => part === null && index < 3)) return null;
  const [year, monthValue, dayOfMonth, hour, minute, second] = read.map((part) => part ?? 0);
  return { year, monthValue, dayOfMonth, hour, minute, second };
}

/** A plain-text answer (an address, a PIN, an id); a record or an empty answer is a failure. */
export function plainText(data: unknown, what = 'a text'): string {
  if (typeof data === 'number' && Number.isFinite(data)) return String(data);
  if (typeof data !== 'string' || data.trim() === '') throw new ShapeError(`expected ${what}`);
  return data.trim();
}
