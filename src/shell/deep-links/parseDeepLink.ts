/** A link of the app's scheme as a mapper sees it: the part after "nivoraapp://", read as a path. */
export interface ParsedDeepLink {
  /** Up to the first "?" or "#", without trailing "/". */
  readonly pathname: string;
  /** After the "?", up to the "#"; empty when there is none. */
  readonly search: string;
  /** After the "#"; empty when there is none. */
  readonly hash: string;
  /** The search text as names and values; a name given twice keeps its last value. */
  readonly query: Readonly<Record<string, string>>;
}

// Query texts are written as forms write them: "+" stands for a space.
const decodeQueryPart = (part: string): string => decodeURIComponent(part.replace(/\+/g, ' '));

function parseQuery(search: string): Record<string, string> {
  const query: Record<string, string> = {};
  for (const pair of search.split('&')) {
    if (pair === '') {
      continue;
    }
    const separator = pair.indexOf('=');
    const name = separator < 0 ? pair : pair.slice(0, separator);
    const value = separator < 0 ? '' : pair.slice(separator + 1);
    query[decodeQueryPart(name)] = decodeQueryPart(value);
  }
  return query;
}

/** Throws a URIError on a malformed escape in the query, as the platform's parser does. */
export function parseDeepLink(path: string): ParsedDeepLink {
  const hashStart = path.indexOf('#');
  const beforeHash = hashStart < 0 ? path : path.slice(0, hashStart);
  const hash = hashStart < 0 ? '' : path.slice(hashStart + 1);
  const searchStart = beforeHash.indexOf('?');
  const pathWithSlash = searchStart < 0 ? beforeHash : beforeHash.slice(0, searchStart);
  const search = searchStart < 0 ? '' : beforeHash.slice(searchStart + 1);
  return {
    pathname: pathWithSlash.replace(/\/+$/, ''),
    search,
    hash,
    query: parseQuery(search),
  };
}
