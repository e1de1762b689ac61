import MpNavigationBar, { MEMBER_TAB } from '../../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../../framework/component';
import { Page } from '../../../framework/page';
import { buildQuery } from '../../../framework/query';
import { runtime } from '../../../framework/runtime';
import { ui } from '../../../framework/services';
import { ApiModel } from '../../../utils/api';
import { actionGate } from '../../../utils/gates';
import { PagedList } from '../../../utils/pagedList';
import type { UnknownRecord } from '../../../utils/reply';
import { NO_COUNTS, readCounts, type QuoteTab, type SentQuoteCard, type TabCounts } from './sentQuotes';

export const REQUEST_PAGE = '/pages/hotBuydetial/hotBuydetial';
export const QUOTE_FORM = '/pages/quote/quote';
const RELOAD_AFTER_DELETE_MS = 2000;

export interface MyOfferData {
  current: QuoteTab;
  /** The tab sent to the back end; follows `current`. */
  quote_status: QuoteTab;
  /** The page the next load asks for. */
  page: number;
  offerData: UnknownRecord[];
  /** More pages may follow. */
  updata: boolean;
  nodata: boolean;
  total: TabCounts;
  showLoading: boolean;
}

/** The quotes the member has sent, open and ended, with paging per tab. */
export default class MyOffer extends Page<MyOfferData> {
  data: MyOfferData = {
    current: 'wait',
    quote_status: 'wait',
    page: 1,
    offerData: [],
    updata: true,
    nodata: false,
    total: NO_COUNTS,
    showLoading: true,
  };
  private readonly api = new ApiModel();
  private readonly paging = new PagedList<UnknownRecord>('wait', { read: (r) => r });
  readonly navBar = createComponent(MpNavigationBar, this, { title: '我的报价', back: true });

  onLoad(): void {
    this.load();
  }

  onReachBottom(): void {
    const more = this.paging.next();
    this.setData({ page: this.paging.page });
    if (more) this.load();
  }

  /** Leaving the page lands on the member tab. */
  onUnload(): void {
    void this.nav.switchTab(MEMBER_TAB);
  }

  /** Loads the current page of the tab shown; a reply for a tab or load the member has left is dropped. */
  load(): void {
    const ticket = this.paging.load();
    this.setData({ page: ticket.page, offerData: this.paging.rows });
    this.api.getPurchasePrices({ page: ticket.page, tab: ticket.key }, (reply) => {
      const got = this.paging.take(ticket, reply);
      if (!got) return;
      this.setData({
        showLoading: false,
        offerData: got.rows,
        updata: got.more,
        nodata: got.empty,
        ...(got.refused ? {} : { total: readCounts(got.data.tabs_count) }),
      });
    });
  }

  changeTab(tab: QuoteTab): void {
    if (tab === this.data.current) return;
    this.paging.reset(tab);
    this.setData({ current: tab, quote_status: tab, showLoading: true, page: 1, offerData: [], updata: true, nodata: false });
    this.load();
  }

  /** A card or "查看求购": the purchase request, unless it has been deleted. */
  openRequest(card: SentQuoteCard): void {
    if (card.deleted) {
      ui().showToast({ title: '已被删除,不可查看！', icon: 'none' });
      return;
    }
    void this.nav.navigateTo(`${REQUEST_PAGE}?${buildQuery({ id: card.purchaseId, type: this.data.current })}`);
  }

  /** "再次报价": the quote form, after the sign-in gate. */
  quoteAgain(card: SentQuoteCard): void {
    actionGate(this.api, this.nav, () => {
      void this.nav.navigateTo(`${QUOTE_FORM}?${buildQuery({ id: card.purchaseId })}`);
    });
  }

  /** "查看大图": the viewer at the quote's first picture. */
  previewImages(card: SentQuoteCard): void {
    const first = card.images[0];
    if (first !== undefined) runtime().platform.album.previewImage(card.images, first);
  }

  /** "删除报价": after the member confirms, the quote goes and the tab reloads from page 1. */
  async deleteQuote(card: SentQuoteCard): Promise<void> {
    const answer = await ui().showModal({ title: '提示', content: '确认删除该报价信息？' });
    if (!answer.confirm) return;
    this.api.deletePurchasePrice({ id: card.id }, (reply) => {
      if (reply.code !== '000') {
        ui().showToast({ title: reply.msg, icon: 'none' });
        return;
      }
      ui().showToast({ title: '删除成功', icon: 'none', duration: RELOAD_AFTER_DELETE_MS });
      this.timers.later(() => {
        this.paging.reset();
        this.load();
      }, RELOAD_AFTER_DELETE_MS);
    });
  }
}
