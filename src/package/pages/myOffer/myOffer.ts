import MpNavigationBar from '../../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../../framework/component';
import { Page } from '../../../framework/page';
import { runtime } from '../../../framework/runtime';
import { ui } from '../../../framework/services';
import { ApiModel } from '../../../utils/api';
import { actionGate } from '../../../utils/gates';
import { ListBinding } from '../../../utils/listBinding';
import { MEMBER_TAB, pagePath, PURCHASE_DETAIL, QUOTE_FORM } from '../../../utils/paths';
import { NO_COUNTS, readCounts, sentQuoteCard, type QuoteTab, type SentQuoteCard, type TabCounts } from './sentQuotes';

const RELOAD_AFTER_DELETE_MS = 2000;

export interface MyOfferData {
  current: QuoteTab;
  /** The tab sent to the back end; follows `current`. */
  quote_status: QuoteTab;
  /** The page the next load asks for. */
  page: number;
  /** The quotes of the tab shown, read as that tab's cards. */
  offerData: SentQuoteCard[];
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
  /** Stale replies (a tab left, a reload since) are dropped, so the rows are always read for the tab shown. */
  private readonly quotes = new ListBinding(this, {
    call: 'getPurchasePrices',
    params: (t) => ({ page: t.page, tab: t.key }),
    read: (raw) => sentQuoteCard(raw, this.data.current),
    key: 'wait',
    fields: { rows: 'offerData', more: 'updata', empty: 'nodata', overlay: 'showLoading', page: 'page' },
    also: (got) => (got.refused ? {} : { total: readCounts(got.data.tabs_count) }),
  });
  readonly navBar = createComponent(MpNavigationBar, this, { title: '我的报价', back: true });

  onLoad(): void {
    this.quotes.reload();
  }

  onReachBottom(): void {
    this.quotes.more();
  }

  /** Leaving the page lands on the member tab. */
  onUnload(): void {
    void this.nav.switchTab(pagePath(MEMBER_TAB));
  }

  changeTab(tab: QuoteTab): void {
    if (tab === this.data.current) return;
    this.setData({ current: tab, quote_status: tab });
    this.quotes.reload({ key: tab });
  }

  /** A card or "查看求购": the purchase request, unless it has been deleted. */
  openRequest(card: SentQuoteCard): void {
    if (card.deleted) {
      ui().showToast({ title: '已被删除,不可查看！', icon: 'none' });
      return;
    }
    void this.nav.navigateTo(pagePath(PURCHASE_DETAIL, { id: card.purchaseId, type: this.data.current }));
  }

  /** "再次报价": the quote form, after the sign-in gate. */
  quoteAgain(card: SentQuoteCard): void {
    actionGate(this.api, this.nav, () => {
      void this.nav.navigateTo(pagePath(QUOTE_FORM, { id: card.purchaseId }));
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
      this.timers.later(() => this.quotes.reload({ overlay: false }), RELOAD_AFTER_DELETE_MS);
    });
  }
}
