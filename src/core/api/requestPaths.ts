// Escaping leaves these as they are, and as segments they mean the current folder, the one above
// and the collection itself: `resetPIN("..", …)` would reach "pin".
const NOT_AN_ID_SEGMENT = new Set(['', '.', '..']);

/** An id written into a request path stays one segment of its own, whatever characters it holds. */
export function pathSegment(id: string): string {
  if (NOT_AN_ID_SEGMENT.has(id)) {
    throw new TypeError(`"${id}" cannot stand for an id in a request path`);
  }
  return encodeURIComponent(id);
}

const PLAIN_SEGMENT = /^[A-Za-z0-9._~-]+$/;

const isPlainSegment = (segment: string): boolean =>
  PLAIN_SEGMENT.test(segment) && segment !== '.' && segment !== '..';

/**
 * Upgrade paths may come from the ordering catalogue, i.e. from outside: only a relative path of
 * plain segments is taken, so no answer can point a request at another resource or address.
 */
export function checkedRelativePath(path: string): string {
  if (path === '' || !path.split('/').every(isPlainSegment)) {
    throw new TypeError(`"${path}" is not a relative path of plain segments`);
  }
  return path;
}
