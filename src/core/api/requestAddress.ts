/**
 * Joins a path relative to the API's base address with query parameters laid over the
 * query the path may already carry.
 */
export type QueryParams = Readonly<Record<string, string | number | boolean>>;

// Malformed escapes are kept as written rather than failing the whole request.
function decodeQueryComponent(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

function parseQuery(query: string): Map<string, string> {
  const pairs = new Map<string, string>();
  for (const piece of query.split('&')) {
    if (piece === '') {
      continue;
    }
    const separator = piece.indexOf('=');
    const key = separator === -1 ? piece : piece.slice(0, separator);
    const value = separator === -1 ? '' : piece.slice(separator + 1);
    pairs.set(decodeQueryComponent(key), decodeQueryComponent(value));
  }
  return pairs;
}

export function buildRequestAddress(baseUrl: string, path: string, params?: QueryParams): string {
  if (params === undefined) {
    return baseUrl + path;
  }
  const trimmed = path.trim();
  const questionMark = trimmed.indexOf('?');
  const pathProper = questionMark === -1 ? trimmed : trimmed.slice(0, questionMark);
  const query = parseQuery(questionMark === -1 ? '' : trimmed.slice(questionMark + 1));
  for (const [key, value] of Object.entries(params)) {
    query.set(key, String(value));
  }
  // encodeURIComponent leaves exactly the letters, digits and - _ . ! ~ * ' ( ) as they are.
  const pairs = [...query].map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`,
  );
  return `${baseUrl}${pathProper.replace(/\/$/, '')}?${pairs.join('&')}`;
}
