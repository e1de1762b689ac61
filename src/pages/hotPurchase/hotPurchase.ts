import { getApp } from '../../app';
import MpNavigationBar from '../../components/mpNavigationBar/mpNavigationBar';
import type { HotCardShared } from '../../components/requestCards/requestCards.view';
import { createComponent } from '../../framework/component';
import { Page, type ScrollEvent } from '../../framework/page';
import type { Query } from '../../framework/query';
import { readFeedRequest, type FeedRequest } from '../../utils/feed/feedRows';
import { HOT_BLOCK, openPosterStore, openRequest } from '../../utils/feed/requestCards';
import { ListBinding } from '../../utils/listBinding';
import type { PageTaken } from '../../utils/pagedList';

export const HOT_TITLE = '热门求购';
export const HOT_PLACEHOLDER = '搜索商品名、发货地';
/** Scrolled further than this, the back-to-top button shows. */
export const TOP_BUTTON_AFTER_PX = 300;
/** The loading footer shows past this many rows. */
export const FOOTER_AFTER = 6;

export interface HotPurchaseData {
  title: string;
  category: string;
  keyword: string;
  placeholder: string;
  page: number;
  hotData: FeedRequest[];
  updata: boolean;
  nodata: boolean;
  showLoading: boolean;
  floorstatus: boolean;
  /** The bar's height: the search block sticks below it. */
  navBarHeight: number;
}

/** The requests the back end ranks as hot, narrowed to the category the opening link names, with a keyword box. */
export default class HotPurchase extends Page<HotPurchaseData> {
  data: HotPurchaseData = {
    title: HOT_TITLE,
    category: '',
    keyword: '',
    placeholder: HOT_PLACEHOLDER,
    page: 1,
    hotData: [],
    updata: true,
    nodata: false,
    showLoading: true,
    floorstatus: false,
    navBarHeight: 0,
  };

  readonly navBar = createComponent(MpNavigationBar, this, { title: HOT_TITLE, back: true, backtype: '' });
  readonly cards: HotCardShared = {
    blockStyle: HOT_BLOCK,
    onOpen: (row) => this.contactHotbuy(row),
    onPoster: (row) => this.serviceDetial(row),
  };
  /** A refusal changes nothing on the list and shows nothing. */
  private readonly hot = new ListBinding(this, {
    call: 'getHotPurchases',
    params: (t) => ({ keyword: this.data.keyword, position: 'list', category: this.data.category, page: t.page, is_all: 1 }),
    read: (raw) => readFeedRequest(raw, { images: false }),
    fields: { rows: 'hotData', more: 'updata', empty: 'nodata', overlay: 'showLoading', page: 'page' },
    endOnRefusal: false,
    also: (taken: PageTaken<FeedRequest>) => (taken.refused ? { nodata: this.data.nodata } : {}),
  });

  /** The router has decoded `category` once; a value that does not decode arrives as it stands. */
  onLoad(query: Query): void {
    const category = query.category ?? '';
    const title = category || HOT_TITLE;
    this.setData({ category, title, navBarHeight: getApp().getStyle()?.navBarHeight ?? 0 });
    this.navBar.setProps({ title });
    this.hot.reload();
  }

  onPullDownRefresh(): void {
    this.hot.pullDown();
    this.setData({ showLoading: true });
  }

  onReachBottom(): void {
    this.hot.more();
  }

  onPageScroll(e: ScrollEvent): void {
    const floorstatus = e.scrollTop > TOP_BUTTON_AFTER_PX;
    if (floorstatus !== this.data.floorstatus) this.setData({ floorstatus });
  }

  /** Each edit of the search box; nothing is sent until the search key. */
  bindinputSearch(value: string): void {
    this.setData({ keyword: value });
  }

  /** The search key: page 1 with the keyword and the link's category together. */
  inputEnter(value: string = this.data.keyword): void {
    this.setData({ keyword: value });
    this.hot.reload();
  }

  /** The upper part of a card. */
  contactHotbuy(row: FeedRequest): void {
    openRequest(this.nav, row);
  }

  /** The poster row. */
  serviceDetial(row: FeedRequest): void {
    openPosterStore(this.nav, row);
  }

  get footerShown(): boolean {
    return this.data.hotData.length > FOOTER_AFTER;
  }
}
