import { num, str } from '../src/utils/reply';
import type { ApiRequest } from './api';

/** Rows on one page of a list. */
export const PAGE_SIZE = 10;

/** Pictures one listing, quote or report may carry. */
export const PICTURE_LIMIT = 9;

/** A picture address worth keeping: http(s), or a path on this site (not `//host/…`). */
const PICTURE_ADDRESS = /^(?:https?:\/\/|\/(?!\/))[^\s"'<>]+$/;

/** A text field of a parsed form: the text sent (a JSON number written out); empty for anything else. */
export function textIn(params: Readonly<Record<string, unknown>>, key: string): string {
  return str(params[key]);
}

/** A text field the call sends. */
export function text(req: ApiRequest, key: string): string {
  return textIn(req.params, key);
}

/** The id a call sends under `key`; NaN when it is not a whole number. */
export function idParam(req: ApiRequest, key = 'id'): number {
  const v = text(req, key);
  return /^\d+$/.test(v) ? Number(v) : Number.NaN;
}

/** A list field, sent or stored: a real list, or the record a form body's `images[0]=…` fields parse into; empty items left out. */
export function textList(v: unknown): string[] {
  const items = Array.isArray(v) ? (v as unknown[]) : typeof v === 'object' && v !== null ? Object.values(v) : [];
  return items.map((item) => str(item)).filter(Boolean);
}

/** The picture addresses of a list field that are worth keeping, in order. */
export function pictureList(v: unknown): string[] {
  return textList(v).filter((u) => PICTURE_ADDRESS.test(u));
}

/** The rows of the page the call asks for (`page`, from 1). */
export function page<T>(rows: readonly T[], req: ApiRequest): T[] {
  const n = Math.max(1, Math.floor(num(text(req, 'page'), 1)));
  return rows.slice((n - 1) * PAGE_SIZE, n * PAGE_SIZE);
}
