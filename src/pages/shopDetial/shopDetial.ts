import MpNavigationBar from '../../components/mpNavigationBar/mpNavigationBar';
import { createShareDialog, openShareDialog, type ShareHostData } from '../../components/share/shareHost';
import { createComponent } from '../../framework/component';
import { Page, type ScrollEvent, type ShareContent } from '../../framework/page';
import type { Query } from '../../framework/query';
import { runtime } from '../../framework/runtime';
import { storage, ui } from '../../framework/services';
import { ApiModel } from '../../utils/api';
import { showBankNotice } from '../../utils/bankNotice';
import { EMPTY_GOODS, readGoodsItem, type GoodsItem } from '../../utils/goods';
import { handBack } from '../../utils/handBack';
import { toggleFavourite } from '../../utils/listingDetail';
import { pagePath, TABS } from '../../utils/paths';
import { records, type ApiReply } from '../../utils/reply';
import { relatedPages } from './relatedPages';
import { BAR_AT_TOP, barOnScroll, type DetailBar } from './scrollBar';

/** A main picture as the carousel shows it and as the preview opens it (cut before its first "?"). */
export interface Slide {
  shown: string;
  preview: string;
}

export function mainSlides(thumbs: readonly string[]): Slide[] {
  return thumbs.map((shown) => ({ shown, preview: shown.split('?')[0] ?? shown }));
}

const DETAIL_TITLE = '商品详情';

export interface GoodsDetailData extends ShareHostData {
  /** The goods item shown. */
  id: string;
  title: string;
  /** The attribution sent with both loads; "" when the page was opened without one. */
  channel: string;
  /** "index" when opened from outside the app: the bar's back button goes to the home tab. */
  backtype: string;
  item: GoodsItem;
  slides: Slide[];
  /** The carousel's position, from 1, and the number of main pictures. */
  position: number;
  count: number;
  collect: boolean;
  /** The prepayment panel is open. */
  depositPanel: boolean;
  bar: DetailBar;
  related: GoodsItem[][];
  relatedDots: boolean;
  /** Bumped whenever the page is to scroll back to its top (the view does it). */
  scrollTop: number;
  showLoading: boolean;
}

/** One goods item: pictures, price, the store's accounts and card, specs, description, related goods and notes. */
export default class GoodsDetail extends Page<GoodsDetailData> {
  data: GoodsDetailData = {
    id: '',
    title: '',
    channel: '',
    backtype: '',
    pid: '',
    isShow: false,
    shareimg: '',
    item: EMPTY_GOODS,
    slides: [],
    position: 1,
    count: 0,
    collect: false,
    depositPanel: false,
    bar: BAR_AT_TOP,
    related: [],
    relatedDots: false,
    scrollTop: 0,
    showLoading: true,
  };
  private readonly api = new ApiModel();

  readonly navBar = createComponent(MpNavigationBar, this, {
    title: '',
    back: false,
    color: '#000',
    backgroundColorTop: 'rgba(255,255,255,0)',
  });
  readonly share = createShareDialog(this, 'goods');

  /** The query keys in their order: `pid`, `channel`, `title`, `cur`, `id`, then `scene`, whose goods id wins. */
  onLoad(query: Query): void {
    if (Object.hasOwn(query, 'pid')) {
      const pid = query.pid ?? '';
      storage().set('pid', pid);
      this.setData({ pid, title: DETAIL_TITLE });
      this.fromOutside();
    }
    if (query.channel) {
      this.setData({ channel: query.channel });
      this.fromOutside();
    }
    if (query.title) this.setData({ title: query.title });
    if (Object.hasOwn(query, 'cur')) this.setData({ title: DETAIL_TITLE });
    if (Object.hasOwn(query, 'id')) this.setData({ id: query.id ?? '' });
    if (Object.hasOwn(query, 'scene')) {
      const scene = query.scene ?? '';
      const comma = scene.indexOf(',');
      const pid = comma < 0 ? scene : scene.slice(0, comma);
      storage().set('pid', pid);
      this.setData({ pid, id: comma < 0 ? '' : scene.slice(comma + 1), title: DETAIL_TITLE });
      this.fromOutside();
    }
    this.loadItem();
  }

  private fromOutside(): void {
    this.setData({ backtype: 'index' });
    this.navBar.setProps({ backtype: 'index' });
  }

  /** Both loads side by side; each reply fills its own part of the page. */
  private loadItem(): void {
    const { id, channel } = this.data;
    this.api.getGoodsDetail({ id, channel }, (reply) => this.takeDetail(reply));
    this.api.getGoodsRecommend({ id, channel }, (reply) => this.takeRelated(reply));
  }

  private takeDetail(reply: ApiReply): void {
    this.setData({ showLoading: false });
    if (reply.code !== '000') {
      ui().showToast({ title: reply.msg, icon: 'none' });
      return;
    }
    const item = readGoodsItem(reply.data);
    const slides = mainSlides(item.thumb);
    this.setData({ item, title: item.name, slides, count: slides.length, position: 1, collect: item.collect });
    this.showBar();
  }

  private takeRelated(reply: ApiReply): void {
    const rows = reply.code === '000' ? records(reply.data).map(readGoodsItem) : [];
    const { pages, dots } = relatedPages(rows);
    this.setData({ related: pages, relatedDots: dots });
  }

  onUnload(): void {
    handBack(this, { detailId: this.data.id, collect: this.data.collect });
  }

  // ---- the navigation bar

  onPageScroll(e: ScrollEvent): void {
    const bar = barOnScroll(this.data.bar, e.scrollTop);
    if (bar.opacity === this.data.bar.opacity && bar.full === this.data.bar.full) return;
    this.setData({ bar });
    this.showBar();
  }

  private showBar(): void {
    const { bar, title } = this.data;
    this.navBar.setProps({ backgroundColorTop: `rgba(255,255,255,${bar.opacity})`, title: bar.full ? title : '', back: bar.full });
  }

  /** The floating back icon: one page back, or the home tab when there is none below. */
  async floatingBack(): Promise<void> {
    const back = await this.nav.navigateBack(1);
    if (!back.ok) await this.nav.switchTab(pagePath(TABS.home));
  }

  // ---- pictures

  /** The carousel moved to a picture (from 0). */
  swiperChange(index: number): void {
    this.setData({ position: index + 1 });
  }

  previewMain(index: number): void {
    const urls = this.data.slides.map((s) => s.preview);
    const current = urls[index];
    if (current !== undefined) runtime().platform.album.previewImage(urls, current);
  }

  previewDetail(index: number): void {
    const urls = this.data.item.images;
    const current = urls[index];
    if (current !== undefined) runtime().platform.album.previewImage(urls, current);
  }

  /** A related item: the page goes back to its top and shows that item in place. */
  openRelated(row: GoodsItem): void {
    this.setData({ id: row.id, scrollTop: this.data.scrollTop + 1 });
    this.loadItem();
  }

  // ---- actions

  toggleCollect(): void {
    const collected = this.data.collect;
    toggleFavourite(this.api, this.nav, { id: this.data.id, type: 'goods', collected }, () => this.setData({ collect: !collected }));
  }

  /** "分享": signed-in members get the dialog, and their own share id for later shares. */
  openShare(): void {
    openShareDialog(
      this,
      this.api,
      this.share,
      () => ({ ff: this.data.id, title: this.data.title, photo: this.data.slides[0]?.shown ?? '' }),
      { sendType: false },
    );
  }

  closeShare(): void {
    this.share.close();
  }

  /** "立即购买" shows the notice that ordering is suspended; "已下架" says so. */
  buy(): void {
    const state = this.data.item.goods_state;
    if (state === '1') void showBankNotice();
    else if (state === '0') ui().showToast({ title: '商品已下架', icon: 'none' });
  }

  openDepositPanel(): void {
    this.setData({ depositPanel: true });
  }

  closeDepositPanel(): void {
    this.setData({ depositPanel: false });
  }

  /** The store card and "商户主页". */
  openStore(): void {
    const { store_id, store_name } = this.data.item;
    void this.nav.navigateTo(pagePath('pages/serviceDetial/serviceDetial', { id: store_id, title: store_name }));
  }

  openGuarantees(): void {
    void this.nav.navigateTo(pagePath('pages/guarantees/guarantees'));
  }

  openSecurity(): void {
    void this.nav.navigateTo(pagePath('pages/security/security'));
  }

  onShareAppMessage(): ShareContent {
    return { title: `【出售】${this.data.title}`, path: this.sharePath(), imageUrl: this.data.slides[0]?.shown ?? '' };
  }

  onShareTimeline(): ShareContent {
    return { title: `【出售】${this.data.title}`, path: this.sharePath() };
  }

  private sharePath(): string {
    return pagePath('pages/shopDetial/shopDetial', { id: this.data.id, pid: this.data.pid || 0 });
  }
}
