// A page of a paged list as the service answers it.
import type { StubAnswer } from './httpServer';

/** `page` is 1-based here, as the screens count, and 0-based on the wire. */
export function pageAnswer(content: object[], page = 1, totalPages = 1, size = 5): StubAnswer {
  return { status: 200, body: { content, number: page - 1, size, totalPages } };
}
