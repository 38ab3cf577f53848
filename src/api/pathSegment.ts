// Ids that come from the service, a route or a scanned code end up inside request paths. Each one
// must stay one segment: encoded, and never a name that the address would resolve to another path.
import type { Id } from './types';

/** An id that cannot stand as one path segment; `call` reports it as a failure, before any request. */
export class PathSegmentError extends Error {
  constructor() {
    super('Refused id: not one path segment');
    this.name = 'PathSegmentError';
  }
}

/**
 * The id as one encoded path segment. An empty id, "." and ".." are refused: encodeURIComponent
 * leaves the dots as they are, and an address resolves them to the current or the parent path.
 */
export function pathSegment(value: Id | null | undefined): string {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new PathSegmentError();
    return String(value);
  }
  if (typeof value !== 'string') throw new PathSegmentError();
  const trimmed = value.trim();
  if (trimmed === '' || trimmed === '.' || trimmed === '..') throw new PathSegmentError();
  return encodeURIComponent(value);
}
