/**
 * Paging of a back-end list, for every paged list of the app.
 *
 * A list asks for pages counted from 1; a page without rows ends it. Rows stand under `list_data`, under
 * `list`, under a named array (`new PagedList('', { rows: 'room_list' })`) or in a bare array as the
 * reply's data. Every load is tagged with the list's key (a tab, a filter: whatever decides which rows it holds)
 * and a counter; a reply that arrives after the key changed or the list was reset belongs to a list the
 * member no longer sees, and is dropped, so no foreign rows are appended.
 *
 *   private readonly paging = new PagedList('wait');   // (key, options?): the key the list starts with
 *
 *   load(): void {
 *     const ticket = this.paging.load();               // the current page, tagged
 *     this.setData({ rows: this.paging.rows });         // empty again after a reset
 *     api.getList({ page: ticket.page, tab: ticket.key }, (reply) => {
 *       const got = this.paging.take(ticket, reply);     // null: the reply is stale, ignore it
 *       if (!got) return;
 *       this.setData({ rows: got.rows, more: got.more, empty: got.empty });
 *     });
 *   }
 *   onReachBottom(): void { if (this.paging.next()) this.load(); }
 *   switchTab(tab: string): void { this.paging.reset(tab); this.load(); }
 *
 * `reset(key?)` starts the list again from page 1 (a tab switch, a new filter, a reload after a change);
 * `next()` moves on to the following page and tells whether it is worth asking for; `take` applies a reply
 * ("000": the rows are appended, an empty page ends the list; any other code ends the list as it stands).
 */
import { asRecord, isRecord, type ApiReply, type UnknownRecord } from './reply';

export interface PagedListOptions {
  /** The key of the array that holds the rows; absent: `list_data`, else `list`, else a bare array. */
  rows?: string;
}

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
  /** More pages may follow. */
  more: boolean;
  /** The list has ended without a row: the empty state shows. */
  empty: boolean;
  /** The reply's data as a record (`total_nums`, `tabs_count`, `red_dot`, …); empty for a bare array. */
  data: UnknownRecord;
  /** The reply was a refusal (any code but "000"). */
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

export class PagedList<Row extends UnknownRecord = UnknownRecord> {
  private currentKey: string;
  private serial = 0;
  private nextPage = 1;
  private held: Row[] = [];
  private hasMore = true;

  constructor(
    key = '',
    private readonly options: PagedListOptions = {},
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
    const refused = reply.code !== '000';
    const added = refused ? [] : (pageRows(reply.data, this.options.rows) as Row[]);
    if (added.length === 0) this.hasMore = false;
    this.held = [...this.held, ...added];
    return {
      rows: this.held,
      added,
      more: this.hasMore,
      empty: !this.hasMore && this.held.length === 0,
      data: refused ? {} : asRecord(reply.data),
      refused,
    };
  }
}
