// The query of every paged history list and of the chat's messages, and the answer to it.
import { listField, num, recordOrEmpty, type Fields } from './parse';

/** `page` is 1-based; `totalPages` is the last value received, 0 before the first answer. */
export type PageQuery<Filter extends object = object> = {
  page: number;
  size: number;
  totalPages: number;
} & Filter;

/** `number` is 0-based. */
export type PageResult<T> = { content: T[]; number: number; size: number; totalPages: number };

export function firstPageQuery<Filter extends object>(size: number, filter: Filter): PageQuery<Filter> {
  return { ...filter, page: 1, size, totalPages: 0 };
}

/**
 * After an answer: the next page to ask for, with the size and the page count taken over. An answer
 * without a size keeps the one asked for, or the next request would ask for pages of nothing.
 */
export function queryAfter<Filter extends object>(
  query: PageQuery<Filter>,
  result: PageResult<unknown>,
): PageQuery<Filter> {
  const size = result.size > 0 ? result.size : query.size;
  return { ...query, page: result.number + 1, size, totalPages: result.totalPages };
}

export const hasPreviousPage = (query: PageQuery): boolean => query.page > 1;
export const hasNextPage = (query: PageQuery): boolean => query.page < query.totalPages;

/**
 * Reads a page answer; an empty body or a missing `content` is an empty page, a body that is no
 * record a failure.
 */
export function readPage<T>(data: unknown, item: (fields: Fields) => T): PageResult<T> {
  const page = recordOrEmpty(data, 'a page');
  return {
    content: listField(page.content, item),
    number: Math.max(0, num(page.number, 0)),
    size: num(page.size, 0),
    totalPages: Math.max(0, num(page.totalPages, 0)),
  };
}

/** The query fields as they travel: every field of the query, filter included. */
export function pageParams(query: PageQuery): Record<string, string | number | boolean | null | undefined> {
  return query as unknown as Record<string, string | number | boolean | null | undefined>;
}
