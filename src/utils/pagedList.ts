/**
 * Paging of a back-end list, under every paged list of the app (pages use it through `ListBinding`).
 *
 * A list asks for pages counted from 1. Rows stand under `list_data`, under `list`, under a named array
 * (`rows: 'room_list'`) or in a bare array as the reply's data; each reply row goes through the list's
 * row reader, and a row the reader refuses (null) is left out, so the list holds typed rows only. Every
 * load is tagged with the list's key (a tab, a filter: whatever decides which rows it holds) and a
 * counter; a reply that arrives after the key changed or the list was reset belongs to a list the member
 * no longer sees, and is dropped, so no foreign rows are appended.
 *
 * `reset(key?)` starts the list again from page 1; `next()` moves on to the following page and tells
 * whether it is worth asking for; `take` applies a reply: "000" appends its rows, and by default an empty
 * page ends the list and any other code ends it as it stands (`endOnEmpty`, `endOnRefusal` turn either off).
 */
import { asRecord, isRecord, type ApiReply, type UnknownRecord } from './reply';

/** Reads one reply row: a typed row, or null to leave it out. `index` counts the rows of the whole list. */
export type RowReader<Row> = (raw: UnknownRecord, index: number) => Row | null;

export interface PagedListOptions<Row> {
  read: RowReader<Row>;
  /** The key of the array that holds the rows; absent: `list_data`, else `list`, else a bare array. */
  rows?: string;
  /** An empty page ends the list (default true). */
  endOnEmpty?: boolean;
  /** A reply other than "000" ends the list (default true). */
  endOnRefusal?: boolean;
  /** Whether a reply counts as a refusal; by default any code but "000". */
  refused?: (reply: ApiReply) => boolean;
  /** Decides alone whether a reply ends the list, in place of `endOnEmpty` and `endOnRefusal`. */
  ends?: EndRule;
}

/** What a list's own end rule is told of a reply to a current load. */
export interface EndFacts {
  refused: boolean;
  /** The reply rows of this page before reading; none for a refusal. */
  rawCount: number;
  /** The rows the list held before this reply. */
  heldBefore: number;
}

export type EndRule = (reply: ApiReply, facts: EndFacts) => boolean;

/** One load of one page, as `load` tagged it. */
export interface PageTicket {
  readonly key: string;
  readonly page: number;
  /** Which reset of the list the load belongs to. */
  readonly serial: number;
}

/** What a reply to a current load left the list holding. */
export interface PageTaken<Row> {
  /** Every row held, in reply order. */
  rows: Row[];
  /** The rows this reply added. */
  added: Row[];
  /** The reply rows of this page before reading (a page can end the list on its raw count). */
  rawCount: number;
  /** More pages may follow. */
  more: boolean;
  /** The list holds no row after its first page or its end: the empty state shows. */
  empty: boolean;
  /** The reply's data as a record (`total_nums`, `tabs_count`, `red_dot`, …); empty for a bare array. */
  data: UnknownRecord;
  /** The reply was a refusal (any code but "000", unless the list says otherwise). */
  refused: boolean;
}

/** The rows of a list page: under the named key, else `list_data`, else `list`, else the bare array. */
export function pageRows(data: unknown, key?: string): UnknownRecord[] {
  let rows: unknown;
  if (Array.isArray(data)) rows = data;
  else if (key !== undefined) rows = asRecord(data)[key];
  else {
    const rec = asRecord(data);
    rows = Array.isArray(rec.list_data) ? rec.list_data : rec.list;
  }
  return Array.isArray(rows) ? rows.filter(isRecord) : [];
}

export class PagedList<Row> {
  private currentKey: string;
  private serial = 0;
  private nextPage = 1;
  private held: Row[] = [];
  private hasMore = true;

  constructor(
    key: string,
    private readonly options: PagedListOptions<Row>,
  ) {
    this.currentKey = key;
  }

  /** What the list holds rows of. */
  get key(): string {
    return this.currentKey;
  }

  /** The page the next load asks for. */
  get page(): number {
    return this.nextPage;
  }

  get rows(): Row[] {
    return this.held;
  }

  /** More pages may follow. */
  get more(): boolean {
    return this.hasMore;
  }

  /** Starts again from page 1 with no rows, for `key` (the same key when absent); replies to earlier loads are dropped. */
  reset(key: string = this.currentKey): void {
    this.currentKey = key;
    this.serial += 1;
    this.nextPage = 1;
    this.held = [];
    this.hasMore = true;
  }

  /** Replaces the rows held (a row changed or removed on the page); the paging stays where it is. */
  setRows(rows: Row[]): void {
    this.held = rows;
  }

  /** Tags a load of the current page. */
  load(): PageTicket {
    return { key: this.currentKey, page: this.nextPage, serial: this.serial };
  }

  /** Moves on to the next page; true when that page is worth asking for (the list has not ended). */
  next(): boolean {
    this.nextPage += 1;
    return this.hasMore;
  }

  /** Whether a load still belongs to the list as it is now. */
  isCurrent(ticket: PageTicket): boolean {
    return ticket.serial === this.serial && ticket.key === this.currentKey;
  }

  /** Applies the reply to a load; null, changing nothing, when the load is stale. */
  take(ticket: PageTicket, reply: ApiReply): PageTaken<Row> | null {
    if (!this.isCurrent(ticket)) return null;
    const refused = this.options.refused ? this.options.refused(reply) : reply.code !== '000';
    const raw = refused ? [] : pageRows(reply.data, this.options.rows);
    const added: Row[] = [];
    for (const r of raw) {
      const row = this.options.read(r, this.held.length + added.length);
      if (row !== null) added.push(row);
    }
    const ends = this.options.ends
      ? this.options.ends(reply, { refused, rawCount: raw.length, heldBefore: this.held.length })
      : refused
        ? this.options.endOnRefusal !== false
        : raw.length === 0 && this.options.endOnEmpty !== false;
    if (ends) this.hasMore = false;
    if (added.length) this.held = [...this.held, ...added];
    return {
      rows: this.held,
      added,
      rawCount: raw.length,
      more: this.hasMore,
      empty: this.held.length === 0 && (!this.hasMore || ticket.page === 1),
      data: refused ? {} : asRecord(reply.data),
      refused,
    };
  }
}
