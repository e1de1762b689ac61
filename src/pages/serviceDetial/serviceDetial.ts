import MpNavigationBar from '../../components/mpNavigationBar/mpNavigationBar';
import { ContactUnlock } from '../../components/pay1/contactUnlock';
import { createShareDialog, openShareDialog, type ShareHostData } from '../../components/share/shareHost';
import { createComponent } from '../../framework/component';
import { Page, type ScrollEvent, type ShareContent } from '../../framework/page';
import type { Query } from '../../framework/query';
import { storage, ui } from '../../framework/services';
import { ApiModel } from '../../utils/api';
import type { GoodsItem } from '../../utils/goods';
import { openSignIn } from '../../utils/gates';
import { ListBinding, type ReloadOptions } from '../../utils/listBinding';
import { openChatRoom } from '../../utils/listingDetail';
import { readPurchaseRequestRow, readSupplyOfferRow, type PurchaseRequestRow, type SupplyOfferRow } from '../../utils/listingRows';
import { pagePath } from '../../utils/paths';
import { dial } from '../../utils/phoneCall';
import { field, flag, num, str, type ApiReply } from '../../utils/reply';
import {
  EMPTY_STORE,
  merchantInfoMissing,
  readServiceItem,
  readStoreProfile,
  storeContactCode,
  storeTier,
  type ServiceItem,
  type StoreProfile,
  type StoreTab,
  type StoreTier,
} from '../../utils/store';
import { BAR_AT_START, barBackground, bookingProblem, tierLook } from './storeLook';

const BACK_AFTER_MS = 1600;

export interface StorePageData extends ShareHostData {
  /** The store id from the query. */
  storeId: string;
  /** The store's own id from the store reply. */
  id: string;
  /** The store as the last store reply gave it. */
  infoTop: StoreProfile;
  storeName: string;
  /** "我的主页" or "商户主页" once the store is known. */
  title: string;
  store_tags: StoreTier | '';
  show_tabs: StoreTab[];
  /** The key of the active tab. */
  keyActive: number;
  goodsList: GoodsItem[];
  Purchase: PurchaseRequestRow[];
  dynamic: SupplyOfferRow[];
  servicesList: ServiceItem[];
  nodata: boolean;
  /** 1 favourited, 2 not, 0 not yet known. */
  focus: 0 | 1 | 2;
  focus_nums: number;
  /** The contact is unlocked for this member. */
  is_auth: boolean;
  /** The number "电话联系" dials. */
  telphone: string;
  is_updated: string;
  /** The code handed to the contact-unlock dialog. */
  pay_rule: string;
  /** The booking dialog is open. */
  isdialog: boolean;
  /** The service being booked. */
  serid: string;
  /** The publish chooser is open. */
  dialog: boolean;
  /** The navigation bar's background. */
  background: string;
  /** "index" once opened from a share link or a QR code: the back button goes to the home tab. */
  backtype: string;
  showLoading: boolean;
  /** The overlay of a tab switch. */
  showLoad: boolean;
}

/** The booking form as submitted. */
export interface BookingForm {
  contacts_name: string;
  contacts_phone: string;
}

/** What a tab does with its list. */
interface TabList {
  clear(): void;
  reload(options?: ReloadOptions): void;
}

function toast(title: string, icon: 'success' | 'none' = 'none'): void {
  ui().showToast({ title, icon });
}

/** A store's public page: its header, its tabs of goods, requests, offers and services, and the visitor's or the owner's bar. */
export default class StorePage extends Page<StorePageData> {
  data: StorePageData = {
    storeId: '',
    id: '',
    infoTop: EMPTY_STORE,
    storeName: '',
    title: '',
    store_tags: '',
    show_tabs: [],
    keyActive: 1,
    goodsList: [],
    Purchase: [],
    dynamic: [],
    servicesList: [],
    nodata: false,
    focus: 0,
    focus_nums: 0,
    is_auth: false,
    telphone: '',
    is_updated: '',
    pay_rule: '',
    pid: '',
    isShow: false,
    shareimg: '',
    isdialog: false,
    serid: '',
    dialog: false,
    background: BAR_AT_START,
    backtype: '',
    showLoading: true,
    showLoad: false,
  };
  private readonly api = new ApiModel();

  readonly navBar = createComponent(MpNavigationBar, this, {
    title: '',
    back: true,
    color: '#fff',
    backgroundColorTop: BAR_AT_START,
  });
  readonly share = createShareDialog(this, 'store');
  /** The contact-unlock dialog; `test` runs once the unlock is paid. */
  readonly pay = new ContactUnlock(this, () => this.test());

  // Tabs 1 to 3 each page through their call; entering a tab leaves the others, whose replies still out are dropped.
  readonly purchases = new ListBinding(this, {
    call: 'getStorePurchaseList',
    params: (t) => ({ id: this.data.storeId, page: t.page }),
    read: readPurchaseRequestRow,
    fields: { rows: 'Purchase', empty: 'nodata', overlay: 'showLoad' },
    // No end mark: every reach-bottom asks for the next page, and a refused page changes nothing.
    endOnEmpty: false,
    endOnRefusal: false,
  });
  readonly supplies = new ListBinding(this, {
    call: 'getStoreDynamic',
    params: (t) => ({ id: this.data.storeId, page: t.page }),
    read: readSupplyOfferRow,
    fields: { rows: 'dynamic', empty: 'nodata', overlay: 'showLoad' },
    endOnEmpty: false,
    endOnRefusal: false,
  });
  readonly services = new ListBinding(this, {
    call: 'getStoreService',
    params: () => ({ id: this.data.storeId }),
    read: readServiceItem,
    fields: { rows: 'servicesList', empty: 'nodata', overlay: 'showLoad' },
  });

  /** Reads the query only: `scene`, then `pid`, then `id`, a later key overwriting the store id. */
  onLoad(query: Query): void {
    if (Object.hasOwn(query, 'scene')) {
      const scene = query.scene ?? '';
      const comma = scene.indexOf(',');
      storage().set('pid', comma < 0 ? scene : scene.slice(0, comma));
      this.setData({ storeId: comma < 0 ? '' : scene.slice(comma + 1) });
      this.fromOutside();
    }
    if (Object.hasOwn(query, 'pid')) {
      storage().set('pid', query.pid ?? '');
      this.fromOutside();
    }
    if (Object.hasOwn(query, 'id')) this.setData({ storeId: query.id ?? '' });
  }

  private fromOutside(): void {
    this.setData({ backtype: 'index' });
    this.navBar.setProps({ backtype: 'index' });
  }

  /** Every show loads the store afresh and returns to tab 1 from its first page. */
  onShow(): void {
    this.setData({ keyActive: 1 });
    this.api.getStoreInfo({ id: this.data.storeId }, (reply) => this.shoreInfo(reply));
    this.enterList(this.purchases, false);
  }

  private shoreInfo(reply: ApiReply): void {
    this.setData({ showLoading: false, showLoad: false });
    if (reply.code !== '000') {
      toast('店铺已下架');
      this.timers.navigateLater(() => this.nav.navigateBack(1), BACK_AFTER_MS);
      return;
    }
    const store = readStoreProfile(reply.data);
    const title = store.is_owner ? '我的主页' : '商户主页';
    this.setData({
      show_tabs: store.show_tabs,
      title,
      store_tags: storeTier(store.store_tags),
      storeName: store.store_name,
      infoTop: store,
      goodsList: store.recommend,
      telphone: store.telphone,
      is_updated: store.is_updated,
      is_auth: store.is_auth,
      id: store.id,
      focus: store.focus ? 1 : 2,
      focus_nums: store.focus_nums,
      ...(this.data.keyActive === 0 ? { nodata: store.recommend.length === 0 } : {}),
    });
    this.navBar.setProps({ title });
  }

  /** Makes one paged tab the shown list: the others are left, this one loads its first page. */
  private enterList(list: TabList, overlay: boolean): void {
    for (const other of this.tabLists()) if (other !== list) other.clear();
    list.reload({ overlay });
  }

  private tabLists(): TabList[] {
    return [this.purchases, this.supplies, this.services];
  }

  /** A tap on a tab label. */
  tabList(key: number): void {
    if (key === this.data.keyActive) return;
    if (key === 0) {
      for (const list of this.tabLists()) list.clear();
      this.setData({ keyActive: 0, nodata: this.data.goodsList.length === 0, showLoad: false });
      return;
    }
    const list = this.tabLists()[key - 1];
    if (!list) return;
    this.setData({ keyActive: key });
    this.enterList(list, true);
  }

  onReachBottom(): void {
    if (this.data.keyActive === 1) this.purchases.more();
    else if (this.data.keyActive === 2) this.supplies.more();
  }

  onPageScroll(e: ScrollEvent): void {
    const background = barBackground(this.data.store_tags, e.scrollTop);
    if (background === this.data.background) return;
    this.setData({ background });
    this.navBar.setProps({ backgroundColorTop: background });
  }

  // ---- rows

  openGoods(row: GoodsItem): void {
    void this.nav.navigateTo(pagePath('pages/shopDetial/shopDetial', { id: row.id, title: row.name }));
  }

  /** "查看更多": the in-store search. */
  moreGoods(): void {
    void this.nav.navigateTo(pagePath('pages/searchService/searchService', { id: this.data.storeId, title: this.data.title }));
  }

  /** A purchase request that has ended opens nothing. */
  openPurchase(row: PurchaseRequestRow): void {
    if (row.is_end === '1') return;
    void this.nav.navigateTo(pagePath('pages/hotBuydetial/hotBuydetial', { id: row.id }));
  }

  openSupply(row: SupplyOfferRow): void {
    void this.nav.navigateTo(pagePath('pages/supplydetial/supplydetial', { id: row.id }));
  }

  /** The logo, the name or the counts line: the introduction, unless the merchant has not filled it in. */
  linkAbout(): void {
    if (merchantInfoMissing(this.data)) {
      toast('该用户暂未设置商户信息');
      return;
    }
    void this.nav.navigateTo(
      pagePath('package/pages/storeAbout/storeAbout', { id: this.data.storeId, is_auth: this.data.is_auth ? 1 : 0 }),
    );
  }

  // ---- the visitor's bar

  /** "收藏" / "已收藏". */
  focusFun(): void {
    const was = this.data.focus;
    if (was === 0) return;
    this.api.focus({ id: this.data.storeId, type: 'store' }, (reply) => {
      if (reply.code === '000') {
        const focus_nums = num(field(reply.data, 'focus_nums'), this.data.focus_nums);
        this.setData({ focus: was === 1 ? 2 : 1, focus_nums });
        toast(was === 1 ? '取消收藏' : '收藏成功', 'success');
      } else if (reply.code === '100' || reply.code === '101') openSignIn(this.nav);
      else toast(reply.msg);
    });
  }

  /** "分享" and the owner's share button: the dialog opens at once, the member's share id follows. */
  shareF(): void {
    openShareDialog(this, this.api, this.share, () => ({ ff: this.data.storeId, title: this.data.title, photo: '' }), { probe: false });
  }

  closeShare(): void {
    this.share.close();
  }

  /** "电话联系": a locked contact offers the unlock, an unlocked one is dialled. */
  telPhone(): void {
    if (!this.data.id) return;
    if (!this.data.is_auth) {
      this.pay.open(storeContactCode(this.data.id));
      return;
    }
    dial(this.data.telphone, 'serviceDetial');
  }

  /** The unlock was paid: the contact is dialled once the reloaded record says it is unlocked. */
  test(): void {
    this.api.getStoreContact({ id: this.data.id }, (reply) => {
      if (reply.code !== '000') return toast(reply.msg);
      const is_auth = flag(field(reply.data, 'is_auth'));
      const mobile = str(field(reply.data, 'mobile'));
      this.setData({ is_auth, telphone: mobile });
      if (is_auth && mobile) dial(mobile, 'serviceDetial');
    });
  }

  /** "聊一聊": the chat room about the store, after the sign-in gate. */
  contactTalk(): void {
    openChatRoom(this.api, this.nav, this.data.id, this.data.id, 'store');
  }

  // ---- booking a service

  /** "预约服务" on a service row. */
  yyService(row: ServiceItem): void {
    this.setData({ serid: row.id, isdialog: true });
  }

  /** "立即预约": the checks in order, then the booking as typed; the dialog closes whatever the reply. */
  formSure(form: BookingForm): void {
    const problem = bookingProblem(form.contacts_name, form.contacts_phone);
    if (problem) return toast(problem);
    const { contacts_name, contacts_phone } = form;
    this.api.subscribeServiceItem({ id: this.data.serid, contacts_name, contacts_phone }, (reply) => {
      this.setData({ isdialog: false });
      toast(reply.msg, reply.code === '000' ? 'success' : 'none');
    });
  }

  /** The close icon of the booking dialog or of the publish chooser. */
  closeDialog(): void {
    this.setData({ isdialog: false, dialog: false });
  }

  // ---- the owner's buttons

  /** The first button: share for diamond and golden stores, the publish chooser for common ones. */
  ownerFirst(): void {
    if (tierLook(this.data.store_tags).first.action === 'share') this.shareF();
    else this.setData({ dialog: true });
  }

  editInfo(): void {
    void this.nav.navigateTo(pagePath('pages/merchantInfo/merchantInfo'));
  }

  publishPurchase(): void {
    this.setData({ dialog: false });
    void this.nav.navigateTo(pagePath('pages/purchase/purchase', { indexkey: 1 }));
  }

  publishSupply(): void {
    this.setData({ dialog: false });
    void this.nav.navigateTo(pagePath('pages/supply/supply'));
  }

  onShareAppMessage(): ShareContent | undefined {
    const { storeId, storeName, pid } = this.data;
    if (!storeId) return undefined;
    return { title: storeName, path: pagePath('pages/serviceDetial/serviceDetial', { id: storeId, pid: pid || 0 }) };
  }
}
