/** Query keys of a page path. `parseUrl` decodes each value once, so pages read them as typed. */
export type Query = Record<string, string>;

export interface ParsedUrl {
  path: string;
  query: Query;
}

export function parseQuery(text: string): Query {
  const query: Query = {};
  for (const part of text.split('&')) {
    if (!part) continue;
    const eq = part.indexOf('=');
    const key = eq < 0 ? part : part.slice(0, eq);
    if (!key) continue;
    query[key] = eq < 0 ? '' : part.slice(eq + 1);
  }
  return query;
}

export function splitUrl(url: string): { path: string; search: string } {
  const q = url.indexOf('?');
  return q < 0 ? { path: url, search: '' } : { path: url.slice(0, q), search: url.slice(q + 1) };
}

/**
 * Resolves a page path against the route of the page it is opened from.
 * Returns the route without a leading slash, or null when the path climbs above the root.
 */
export function resolveRoute(path: string, from: string | undefined): string | null {
  let segments: string[];
  if (path.startsWith('/')) {
    segments = [];
  } else {
    segments = (from ?? '').split('/').filter(Boolean);
    segments.pop(); // the page's own file name
  }
  for (const seg of path.split('/')) {
    if (seg === '' || seg === '.') continue;
    if (seg === '..') {
      if (segments.length === 0) return null;
      segments.pop();
    } else {
      segments.push(seg);
    }
  }
  return segments.length ? segments.join('/') : null;
}

/** Resolves a page path and reads its query, each value decoded once (a value that does not decode stays as written). */
export function parseUrl(url: string, from: string | undefined): ParsedUrl | null {
  const { path, search } = splitUrl(url.trim());
  const route = resolveRoute(path, from);
  if (route === null) return null;
  const query = parseQuery(search);
  for (const key of Object.keys(query)) query[key] = safeDecode(query[key]);
  return { path: route, query };
}

/** Builds a query string, encoding each value. */
export function buildQuery(query: Record<string, string | number | boolean | null | undefined>): string {
  return Object.entries(query)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => `${k}=${encodeURIComponent(String(v))}`)
    .join('&');
}

/** Decodes a query value; a value that is not valid encoding comes back as written. */
export function safeDecode(value: string | undefined): string {
  if (value === undefined) return '';
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}
