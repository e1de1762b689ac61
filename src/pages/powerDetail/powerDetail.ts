import MpNavigationBar from '../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../framework/component';
import { Page, type ScrollEvent } from '../../framework/page';
import type { Query } from '../../framework/query';
import { runtime } from '../../framework/runtime';
import { ui } from '../../framework/services';
import { ApiModel } from '../../utils/api';
import { callBackEnd } from '../../utils/payment';
import { HOME_TAB, pagePath } from '../../utils/paths';
import { NO_EXCHANGE_GOODS, readExchangeGoods, type ExchangeGoods } from '../../utils/points';
import { barAt, TOP_BAR, type BarState } from './barFade';

/** How long the success message shows before the page goes back. */
const BACK_AFTER_MS = 1600;

interface PowerDetailData {
  goods: ExchangeGoods;
  /** The carousel's pictures: the right's one picture. */
  pictures: string[];
  bar: BarState;
  /** True from a tap on "立即兑换" until a refusal: a second tap spends nothing. */
  exchanging: boolean;
  showLoading: boolean;
}

function barBackground(opacity: number): string {
  return `rgba(255, 255, 255, ${opacity})`;
}

/** A right bought with points: its picture, price, rules, and "立即兑换". */
export default class PowerDetail extends Page<PowerDetailData> {
  data: PowerDetailData = { goods: NO_EXCHANGE_GOODS, pictures: [], bar: TOP_BAR, exchanging: false, showLoading: true };
  readonly navBar = createComponent(MpNavigationBar, this, { title: '', back: false, backgroundColorTop: barBackground(0) });
  private readonly api = new ApiModel();

  onLoad(query: Query): void {
    this.api.getExchangeGoodsInfo({ id: query.id ?? '' }, (reply) => {
      if (reply.code !== '000') return ui().showToast({ title: reply.msg, icon: 'none' });
      const goods = readExchangeGoods(reply.data);
      this.setData({ goods, pictures: goods.thumb ? [goods.thumb] : [], showLoading: false });
    });
  }

  onPageScroll(e: ScrollEvent): void {
    const bar = barAt(e.scrollTop, this.data.bar);
    const was = this.data.bar;
    if (bar.opacity === was.opacity && bar.title === was.title && bar.ownBack === was.ownBack) return;
    this.setData({ bar });
    this.navBar.setProps({ title: bar.title, back: !bar.ownBack, backgroundColorTop: barBackground(bar.opacity) });
  }

  /** The page's own back icon: back one page, or the home tab when this is the only page. */
  goBack(): void {
    if (runtime().router.list().length >= 2) void this.nav.navigateBack();
    else void this.nav.switchTab(pagePath(HOME_TAB));
  }

  /** "立即兑换": spends once; a success goes back after its message, a refusal frees the button. */
  async exchange(): Promise<void> {
    if (this.data.exchanging) return;
    this.setData({ exchanging: true });
    const reply = await callBackEnd(this.api, 'applyExchangeGoods', { id: this.data.goods.id });
    if (reply?.code === '000') {
      ui().showToast({ title: reply.msg, icon: 'success' });
      this.timers.navigateLater(() => this.nav.navigateBack(), BACK_AFTER_MS);
      return;
    }
    this.setData({ exchanging: false });
    if (reply) ui().showToast({ title: reply.msg, icon: 'none' });
  }
}
