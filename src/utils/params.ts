/**
 * A call's parameter record. Fields are written in the bracket form that form-reading back ends parse:
 * `client_info[device]=android`, lists as `images[0]=a&images[1]=b`, to any depth.
 */
export type Params = object;

type Pair = [path: string[], value: string];

function scalar(v: unknown): string | undefined {
  switch (typeof v) {
    case 'string':
      return v;
    case 'number':
      return Number.isFinite(v) ? String(v) : '';
    case 'bigint':
      return String(v);
    case 'boolean':
      return v ? '1' : '0';
    default:
      return v instanceof Date ? (Number.isNaN(v.getTime()) ? '' : v.toISOString()) : undefined;
  }
}

function collect(path: string[], v: unknown, out: Pair[], ancestors: Set<object>): void {
  if (v === null || v === undefined) return;
  const text = scalar(v);
  if (text !== undefined) {
    out.push([path, text]);
    return;
  }
  // Functions and symbols are not data; a record met again inside itself is not followed.
  if (typeof v !== 'object' || ancestors.has(v)) return;
  ancestors.add(v);
  const entries: [string, unknown][] = Array.isArray(v) ? v.map((item, i) => [String(i), item]) : Object.entries(v);
  for (const [k, item] of entries) collect([...path, k], item, out, ancestors);
  ancestors.delete(v);
}

function flatten(data: Params | undefined): Pair[] {
  const out: Pair[] = [];
  if (data) collect([], data, out, new Set());
  return out;
}

function bracketKey(path: string[], encode: (s: string) => string): string {
  const [first = '', ...rest] = path.map(encode);
  return first + rest.map((s) => `[${s}]`).join('');
}

/** The record's fields as form fields `a[b][0]` with their text, unencoded (for a multipart form). */
export function formFields(data: Params | undefined): [name: string, value: string][] {
  return flatten(data).map(([path, v]) => [bracketKey(path, (s) => s), v]);
}

/**
 * The record as query-string or form-body text, names and values percent-encoded. Null and undefined
 * fields, empty lists and empty records send nothing; true is "1", false "0".
 */
export function encodeParams(data: Params | undefined): string {
  return flatten(data)
    .map(([path, v]) => `${bracketKey(path, encodeURIComponent)}=${encodeURIComponent(v)}`)
    .join('&');
}

/** The address with the record's fields added to its query string. */
export function withQuery(url: string, data: Params | undefined): string {
  const query = encodeParams(data);
  if (!query) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}
