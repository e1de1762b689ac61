/**
 * One paged list of a page, bound to the page's data: the load with its ticket, the overlay, paging on
 * reach-bottom, pull-down, stale replies dropped, and the rows, more, empty and page flags written under
 * the page's own field names. Rows are typed by the row reader; the page's data never holds raw records.
 *
 *   interface Data { rows: OrderRow[]; updata: boolean; nodata: boolean; showLoading: boolean }
 *
 *   readonly orders = new ListBinding(this, {
 *     call: 'getOrderList',
 *     params: (t) => ({ page: t.page, type: t.key }),
 *     read: readOrderRow,                        // (raw) => OrderRow | null
 *     key: 'all',
 *     fields: { rows: 'rows', more: 'updata', empty: 'nodata', overlay: 'showLoading' },
 *   });
 *
 *   onLoad(): void { this.orders.reload(); }
 *   onReachBottom(): void { this.orders.more(); }
 *   onPullDownRefresh(): void { this.orders.pullDown(); }
 *   tapTab(tab: string): void { this.orders.reload({ key: tab }); }
 *
 * A call that ends without a callback (network, server error, "403") still takes the overlay and the
 * pull-down indicator down. While a load is out, reach-bottom asks for nothing more, so pages arrive in
 * order and once each.
 */
import type { Model } from '../framework/model';
import { ui } from '../framework/services';
import { apiCall, ApiModel, type ApiName } from './api';
import { requestWithCompletion, type HTTP } from './http';
import { PagedList, type EndRule, type PageTaken, type PageTicket, type RowReader } from './pagedList';
import type { Params } from './params';
import type { ApiReply } from './reply';

/** The keys of `D` whose values are of type `V`. */
export type KeysOfType<D, V> = { [K in keyof D]-?: D[K] extends V ? K : never }[keyof D];

/** Where the binding writes its state in the page's data. */
export interface ListFields<D, Row> {
  rows: KeysOfType<D, readonly Row[]>;
  /** More pages may follow (the loading footer's "loading" against "no more"). */
  more?: KeysOfType<D, boolean>;
  /** The empty state. */
  empty?: KeysOfType<D, boolean>;
  /** The full-page overlay of a fresh load. */
  overlay?: KeysOfType<D, boolean>;
  /** The page the next load asks for. */
  page?: KeysOfType<D, number>;
}

type Patch<D> = Partial<Record<keyof D, unknown>>;

export type PagedCall = Exclude<ApiName, 'getLikeArea'>;

export interface ListConfig<D, Row> {
  call: PagedCall;
  /** The parameter record of one load. */
  params: (ticket: PageTicket) => Params;
  read: RowReader<Row>;
  fields: ListFields<D, Row>;
  /** The key the list starts with (a tab, a filter). */
  key?: string;
  /** The array of the reply's data that holds the rows (default `list_data`, else `list`, else a bare array). */
  rows?: string;
  /** An empty page ends the list (default true). */
  endOnEmpty?: boolean;
  /** A reply other than "000" ends the list (default true). */
  endOnRefusal?: boolean;
  /** Whether a reply counts as a refusal; by default any code but "000". */
  refused?: (reply: ApiReply) => boolean;
  /** Decides alone whether a reply ends the list, in place of `endOnEmpty` and `endOnRefusal`. */
  ends?: EndRule;
  /** Further state a current reply gives (counts, dots), written in the same `setData` as the rows. */
  also?: (taken: PageTaken<Row>, reply: ApiReply) => Partial<D>;
  /** Runs after a current reply was applied (a toast on a refusal, a scroll). */
  after?: (taken: PageTaken<Row>, reply: ApiReply) => void;
  /** Runs when a current load ends, with a reply or without one (a second overlay of the page goes). */
  settled?: () => void;
  /** The client to send with; the binding's own by default. */
  api?: HTTP;
}

export interface ReloadOptions {
  /** The list's new key; the same one when absent. */
  key?: string;
  /** Whether the overlay shows until the first page answers (default true). */
  overlay?: boolean;
}

export class ListBinding<D extends object, Row> {
  private readonly paging: PagedList<Row>;
  private readonly api: HTTP;
  private inFlight: PageTicket | null = null;
  private pulling = false;

  constructor(
    private readonly page: Model<D>,
    private readonly config: ListConfig<D, Row>,
  ) {
    this.paging = new PagedList(config.key ?? '', {
      read: config.read,
      rows: config.rows,
      endOnEmpty: config.endOnEmpty,
      endOnRefusal: config.endOnRefusal,
      refused: config.refused,
      ends: config.ends,
    });
    this.api = config.api ?? new ApiModel();
  }

  get key(): string {
    return this.paging.key;
  }

  /** The page the next load asks for. */
  get pageNumber(): number {
    return this.paging.page;
  }

  get rows(): readonly Row[] {
    return this.paging.rows;
  }

  /** More pages may follow. */
  get hasMore(): boolean {
    return this.paging.more;
  }

  /** A load of this list is out. */
  get loading(): boolean {
    return this.inFlight !== null;
  }

  /** A fresh load: page 1, no rows, the flags cleared, the overlay up unless told otherwise. */
  reload(options: ReloadOptions = {}): void {
    this.paging.reset(options.key);
    const { fields } = this.config;
    const patch: Patch<D> = { [fields.rows]: this.paging.rows } as Patch<D>;
    if (fields.more) patch[fields.more] = true;
    if (fields.empty) patch[fields.empty] = false;
    if (fields.overlay && options.overlay !== false) patch[fields.overlay] = true;
    this.write(patch);
    this.load();
  }

  /** Empties the list without loading (another list of the page is shown); replies to earlier loads are dropped. */
  clear(): void {
    this.paging.reset();
    this.inFlight = null;
    this.write({ [this.config.fields.rows]: this.paging.rows } as Patch<D>);
  }

  /** Pull-down: a fresh load without the overlay; the indicator goes when it ends. */
  pullDown(): void {
    this.pulling = true;
    this.reload({ overlay: false });
  }

  /** Reach-bottom: moves on a page and asks for it while the list has not ended; nothing while a load is out. */
  more(): boolean {
    if (this.inFlight) return false;
    const worth = this.paging.next();
    if (this.config.fields.page) this.write({ [this.config.fields.page]: this.paging.page } as Patch<D>);
    if (worth) this.load();
    return worth;
  }

  /** Replaces the rows shown (a row ticked, changed or removed on the page). */
  setRows(rows: Row[]): void {
    this.paging.setRows(rows);
    this.write({ [this.config.fields.rows]: rows } as Patch<D>);
  }

  /** Replaces the row at `index` with what `change` makes of it. */
  updateRow(index: number, change: (row: Row) => Row): void {
    const row = this.paging.rows[index];
    if (row === undefined) return;
    const rows = [...this.paging.rows];
    rows[index] = change(row);
    this.setRows(rows);
  }

  private load(): void {
    const ticket = this.paging.load();
    this.inFlight = ticket;
    if (this.config.fields.page) this.write({ [this.config.fields.page]: ticket.page } as Patch<D>);
    const call = apiCall(this.config.call, this.config.params(ticket), (reply) => this.take(ticket, reply));
    requestWithCompletion(this.api, call, () => this.settled(ticket));
  }

  private take(ticket: PageTicket, reply: ApiReply): void {
    const got = this.paging.take(ticket, reply);
    if (!got) return;
    const { fields } = this.config;
    const patch: Patch<D> = { [fields.rows]: got.rows } as Patch<D>;
    if (fields.more) patch[fields.more] = got.more;
    if (fields.empty) patch[fields.empty] = got.empty;
    if (fields.overlay) patch[fields.overlay] = false;
    this.write({ ...patch, ...(this.config.also?.(got, reply) as Patch<D> | undefined) });
    this.config.after?.(got, reply);
  }

  /** Every load ends here, with or without a callback: the overlay and the pull-down indicator go. */
  private settled(ticket: PageTicket): void {
    if (this.inFlight !== ticket) return;
    this.inFlight = null;
    const { overlay } = this.config.fields;
    if (overlay && this.page.data[overlay] === true) this.write({ [overlay]: false } as Patch<D>);
    this.config.settled?.();
    if (this.pulling) {
      this.pulling = false;
      ui().stopPullDownRefresh();
    }
  }

  private write(patch: Patch<D>): void {
    this.page.setData(patch as Partial<D>);
  }
}
