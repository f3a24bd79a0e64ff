/** Thrown before any request when an id cannot name one path segment. */
export class PathSegmentError extends Error {
  constructor() {
    super('Identificador inválido.');
    this.name = 'PathSegmentError';
  }
}

/**
 * An id as exactly one path segment of an API address. Empty, "." and ".."
 * would name the collection or its parent instead, so they are refused.
 */
export function pathSegment(id: unknown): string {
  const text = typeof id === 'number' && Number.isFinite(id) ? String(id) : id;
  if (typeof text !== 'string') {
    throw new PathSegmentError();
  }
  const trimmed = text.trim();
  if (trimmed === '' || trimmed === '.' || trimmed === '..') {
    throw new PathSegmentError();
  }
  return encodeURIComponent(trimmed);
}
