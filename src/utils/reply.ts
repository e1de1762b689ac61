/** The body of every back-end reply. */
export interface ApiReply {
  /** Three digits: "000" success, "100" signed out, "101" no bound mobile, "403" refused, "999" call-specific. */
  code: string;
  /** Text to show to the member unchanged. */
  msg: string;
  /** The payload, as each call defines it; read it with the readers below. */
  data: unknown;
}

export type UnknownRecord = Record<string, unknown>;

export function isRecord(v: unknown): v is UnknownRecord {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The value as a record, or an empty record when it is not one. */
export function asRecord(v: unknown): UnknownRecord {
  return isRecord(v) ? v : {};
}

/** Follows keys and list indices; undefined as soon as a step does not exist. */
export function field(v: unknown, ...path: (string | number)[]): unknown {
  let at = v;
  for (const key of path) {
    if (Array.isArray(at) && typeof key === 'number') at = at[key];
    else if (isRecord(at) && Object.hasOwn(at, key)) at = at[key];
    else return undefined;
  }
  return at;
}

/** Text as the back end sends it: a string, or a finite number written out; otherwise the fallback. */
export function str(v: unknown, fallback = ''): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return fallback;
}

/** A number, also from numeric text such as "12.5"; otherwise the fallback. */
export function num(v: unknown, fallback = 0): number {
  if (typeof v === 'number') return Number.isFinite(v) ? v : fallback;
  if (typeof v === 'string' && v.trim() !== '') {
    const n = Number(v);
    return Number.isFinite(n) ? n : fallback;
  }
  return fallback;
}

/** Readers of a record's fields by name, such as `{ id: str, count: num }`. */
export type FieldReaders = Readonly<Record<string, (v: unknown) => unknown>>;

/** A record read field by field, each own field through its reader (a missing one, or any of a value that is no record, as undefined). */
export function readFields<R extends FieldReaders>(v: unknown, readers: R): { [K in keyof R]: ReturnType<R[K]> } {
  const out: UnknownRecord = {};
  for (const key of Object.keys(readers)) out[key] = readers[key]!(field(v, key));
  return out as { [K in keyof R]: ReturnType<R[K]> };
}

/** The value as a list, or an empty list. */
export function list(v: unknown): unknown[] {
  return Array.isArray(v) ? (v as unknown[]) : [];
}

/** The records of a list; other entries are left out. */
export function records(v: unknown): UnknownRecord[] {
  return list(v).filter(isRecord);
}

/**
 * Reads a reply body. A body that is not a JSON record is not a reply (null); a numeric `code` is taken
 * as its text, a missing or other `code` or `msg` as empty text.
 */
export function parseReply(body: string): ApiReply | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return null;
  }
  if (!isRecord(parsed)) return null;
  return { code: str(parsed.code), msg: str(parsed.msg), data: parsed.data };
}

/** A flag as the back end sends it: true, a non-zero number, or text other than "", "0" and "false". */
export function flag(v: unknown): boolean {
  if (typeof v === 'boolean') return v;
  if (typeof v === 'number') return v !== 0 && !Number.isNaN(v);
  if (typeof v === 'string') return !['', '0', 'false'].includes(v.trim().toLowerCase());
  return false;
}

/**
 * A state, flag or count as text that compares alike whichever way it came: a number, or text that reads as
 * one, is written as that number (1, "1" and "1.0" give "1"; "0.00" gives "0"); other text stays as sent,
 * anything else is "".
 */
export function stateText(v: unknown): string {
  const n = num(v, Number.NaN);
  return Number.isNaN(n) ? (typeof v === 'string' ? v.trim() : '') : String(n);
}
