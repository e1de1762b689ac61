/** A field value parsed from the bracket form: text, a list or a record, to any depth. */
export type FormValue = string | FormValue[] | FormRecord;
export interface FormRecord {
  [key: string]: FormValue;
}

/** Names that would reach an object's prototype; such fields are dropped. */
const FORBIDDEN = new Set(['__proto__', 'constructor', 'prototype']);
const MAX_DEPTH = 8;
export const MAX_FIELDS = 2000;

type Node = Record<string, unknown>;

function container(): Node {
  return Object.create(null) as Node;
}

function isNode(v: unknown): v is Node {
  return typeof v === 'object' && v !== null;
}

/** "a[b][0]" as ["a", "b", "0"]; a name that is not in the bracket form is one segment. */
export function fieldPath(name: string): string[] {
  const m = /^([^[\]]+)((?:\[[^[\]]*\])*)$/.exec(name);
  if (!m) return [name];
  const rest = m[2] ? m[2].slice(1, -1).split('][') : [];
  return [m[1]!, ...rest];
}

function place(root: Node, path: string[], value: string): void {
  if (path.length > MAX_DEPTH || path.some((seg) => FORBIDDEN.has(seg))) return;
  let node = root;
  path.forEach((seg, i) => {
    // "a[]" appends.
    const key = seg === '' && i > 0 ? String(Object.keys(node).length) : seg;
    if (i === path.length - 1) {
      node[key] = value;
      return;
    }
    const next = node[key];
    if (isNode(next)) {
      node = next;
    } else {
      const child = container();
      node[key] = child;
      node = child;
    }
  });
}

/** Records whose keys are exactly 0 … n−1 become lists; everything becomes a plain record. */
function finish(node: Node): FormRecord | FormValue[] {
  const keys = Object.keys(node);
  const value = (k: string): FormValue => {
    const v = node[k];
    return isNode(v) ? finish(v) : (v as string);
  };
  if (keys.length > 0 && keys.every((k, i) => k === String(i))) return keys.map(value);
  const out: FormRecord = {};
  for (const k of keys) out[k] = value(k);
  return out;
}

/** Parses name/value pairs written in the bracket form (`client_info[device]=…`, `images[0]=…`) into a record. */
export function parseFields(pairs: Iterable<[string, string]>): FormRecord {
  const root = container();
  let count = 0;
  for (const [name, value] of pairs) {
    if (++count > MAX_FIELDS) break;
    if (name) place(root, fieldPath(name), value);
  }
  const done = finish(root);
  return Array.isArray(done) ? Object.fromEntries(done.map((v, i) => [String(i), v])) : done;
}

/** Parses a query string or a form-encoded body. */
export function parseForm(text: string): FormRecord {
  return parseFields(new URLSearchParams(text));
}
