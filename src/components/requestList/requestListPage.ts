/**
 * A plain list of purchase requests, page by page, with no search, filter or sort: the latest requests and
 * the guaranteed ones are this page set up two ways (`RequestListSetup`):
 *
 *   export default class ZxZQ extends RequestListPage {
 *     constructor() { super(LATEST_REQUESTS); }
 *   }
 *
 * The list has no end: every bottom event asks for the next page. The footer shows its loading state from
 * each load until the reply is handled (and 500 ms after it), its end state otherwise.
 */
import { ui } from '../../framework/services';
import { Page } from '../../framework/page';
import { createComponent } from '../../framework/component';
import { readFeedRequest, type FeedRequest } from '../../utils/feed/feedRows';
import { openPosterStore, openRequest, type RequestListSetup } from '../../utils/feed/requestCards';
import { ListBinding } from '../../utils/listBinding';
import MpNavigationBar from '../mpNavigationBar/mpNavigationBar';
import type { LineCardShared } from '../requestCards/requestCards.view';

/** After each reply the footer turns to its end state this much later. */
export const LOAD_SETTLE_MS = 500;

export interface RequestListData {
  listAry: FeedRequest[];
  p: number;
  /** A load is out (or was answered less than 500 ms ago): the footer's loading state. */
  load: boolean;
  nodata: boolean;
  /** The full-page overlay, until the page is first drawn. */
  loadvxn: boolean;
}

export default abstract class RequestListPage extends Page<RequestListData> {
  data: RequestListData = { listAry: [], p: 1, load: true, nodata: false, loadvxn: true };
  readonly navBar = createComponent(MpNavigationBar, this, { title: '', back: true, backgroundColorTop: 'rgba(0, 0, 0, 0)' });
  readonly cards: LineCardShared;
  private readonly requests: ListBinding<RequestListData, FeedRequest>;

  constructor(readonly setup: RequestListSetup) {
    super();
    this.cards = { placeWord: setup.placeWord, onOpen: (row) => this.contactHotbuy(row), onPoster: (row) => this.serviceDetial(row) };
    this.requests = new ListBinding<RequestListData, FeedRequest>(this, {
      call: 'getPurchaseList',
      params: (t) => ({ page: t.page, ...setup.params }),
      read: (raw) => readFeedRequest(raw, { images: false }),
      fields: { rows: 'listAry', empty: 'nodata', page: 'p' },
      endOnEmpty: false,
      endOnRefusal: false,
      // A refusal keeps the list and the empty state as they were.
      also: (taken) => (taken.refused ? { nodata: this.data.nodata } : {}),
      after: (taken, reply) => this.answered(taken.refused ? reply.msg : null),
    });
  }

  /** A load run again (the payment dialogs do) is a fresh load too. */
  onLoad(): void {
    this.fresh();
  }

  onReady(): void {
    this.setData({ loadvxn: false });
  }

  onPullDownRefresh(): void {
    this.setData({ load: true });
    this.requests.pullDown();
  }

  onReachBottom(): void {
    this.setData({ load: true, nodata: false });
    if (!this.requests.more()) this.setData({ load: this.requests.loading });
  }

  /** The payment dialogs' reload hook. */
  changeData(): void {
    this.fresh();
  }

  private fresh(): void {
    this.setData({ load: true });
    this.requests.reload({ overlay: false });
  }

  private answered(refusal: string | null): void {
    if (refusal !== null) ui().showToast({ title: refusal, icon: 'none' });
    if (this.setup.loadEndsAtReply) this.setData({ load: false });
    this.timers.later(() => this.setData({ load: false }), LOAD_SETTLE_MS);
  }

  /** A card. */
  contactHotbuy(row: FeedRequest): void {
    openRequest(this.nav, row);
  }

  /** A card's last line. */
  serviceDetial(row: FeedRequest): void {
    openPosterStore(this.nav, row);
  }
}
