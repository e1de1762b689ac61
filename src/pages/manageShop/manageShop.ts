import MpNavigationBar from '../../components/mpNavigationBar/mpNavigationBar';
import Pay from '../../components/pay/pay';
import { createComponent } from '../../framework/component';
import { Page } from '../../framework/page';
import { ui } from '../../framework/services';
import { ApiModel } from '../../utils/api';
import { numberFilter, PRICE_LIMIT } from '../../utils/formFilters';
import { readGoodsRow, type GoodsItem } from '../../utils/goods';
import { callBackEnd } from '../../utils/payment';
import { ListBinding } from '../../utils/listBinding';
import { GOODS_DETAIL, pagePath, type PagePath } from '../../utils/paths';
import type { ApiReply } from '../../utils/reply';
import { promotionRefusal, readCounts, tabOf, type GoodsCounts, type GoodsListType, type GoodsTabKey } from './goodsTabs';

export const GOODS_FORM = 'pages/sendShop/sendShop' satisfies PagePath;
/** The code that buys one refresh of a goods item, followed by its id. */
export const REFRESH_CODE = 'goods_refresh_';
/** From a change's reply to the reload. */
export const RELOAD_MS = 1600;
/** From "在线购买" to the payment dialog. */
export const BUY_DELAY_MS = 1000;
const FAILURE_TOAST_MS = 2000;
/** `postGoodsRefresh`: the free refreshes of the day are used up. */
const LIMIT_REACHED = '999';

export interface ManageShopData extends GoodsCounts {
  key: GoodsTabKey;
  goods_state: 0 | 1;
  goods_type: GoodsListType;
  page: number;
  size: number;
  shopList: GoodsItem[];
  updata: boolean;
  nodata: boolean;
  showLoading: boolean;
  /** The promotion dialog: open, for which item, its factory price, the typed price, a request out. */
  cuDialog: boolean;
  cuId: string;
  priceList: string;
  cuPrice: string;
  submitCu: boolean;
  /** The item of the latest refresh, and the transaction of a paid refresh under way. */
  sp_id: string;
  txn_seqno: string;
  /** The refresh-limit dialog. */
  vxn_Refresh: boolean;
  /** The code handed to the payment dialog; empty again whenever it hides. */
  pay_rule: string;
  /** Set by the publishing form after a save; the selected tab stays whatever it says. */
  down: string;
}

/** "商品管理": the store's own goods under three tabs, with every action on them. */
export default class ManageShop extends Page<ManageShopData> {
  data: ManageShopData = {
    key: 1,
    goods_state: 1,
    goods_type: 'normal',
    page: 1,
    size: 10,
    shopList: [],
    updata: true,
    nodata: false,
    showLoading: true,
    normalNum: '',
    promoteNum: '',
    offlinNum: '',
    cuDialog: false,
    cuId: '',
    priceList: '',
    cuPrice: '',
    submitCu: false,
    sp_id: '',
    txn_seqno: '',
    vxn_Refresh: false,
    pay_rule: '',
    down: '',
  };

  readonly navBar = createComponent(MpNavigationBar, this, { title: '商品管理', back: true });
  private readonly api = new ApiModel();
  /** A refresh is out: one tap spends one refresh. */
  private refreshing = false;

  /** A refused page changes nothing: the rows and the end stay as they were. */
  private readonly goods = new ListBinding(this, {
    call: 'ajaxGoods',
    key: '1',
    params: (t) => ({ page: t.page, size: this.data.size, goods_state: this.data.goods_state, goods_type: this.data.goods_type }),
    read: readGoodsRow,
    endOnRefusal: false,
    fields: { rows: 'shopList', more: 'updata', empty: 'nodata', overlay: 'showLoading', page: 'page' },
    also: (got) => (got.refused ? {} : { txn_seqno: '', ...readCounts(got.data) }),
  });

  readonly payDialog = createComponent(
    Pay,
    this,
    { showdia: false, pay_rule: '' },
    {
      run: (e) => {
        this.setData({ txn_seqno: e.detail.txn_seqno });
        this.refresh(this.data.sp_id);
      },
      // Every hiding frees the code, so the next "在线购买" opens the dialog again, for the same item too.
      'update:showdia': (e) => {
        if (e.detail) return;
        this.setData({ pay_rule: '' });
        this.payDialog.setProps({ pay_rule: '' });
      },
    },
  );

  onShow(): void {
    this.reload();
  }

  onReachBottom(): void {
    this.setData({ vxn_Refresh: false });
    this.goods.more();
  }

  /** The selected tab from its first page, the overlay up. */
  reload(): void {
    this.setData({ vxn_Refresh: false });
    this.goods.reload({ key: String(this.data.key) });
  }

  tapTab(key: GoodsTabKey): void {
    if (key === this.data.key) return;
    const tab = tabOf(key);
    this.setData({ key, goods_state: tab.goods_state, goods_type: tab.goods_type });
    this.reload();
  }

  private reloadLater(): void {
    this.timers.later(() => this.reload(), RELOAD_MS);
  }

  /** A change's reply: the toast and the reload on "000", else the reply's message. */
  private changed(reply: ApiReply): void {
    if (reply.code === '000') {
      ui().showToast({ title: reply.msg, icon: 'success' });
      this.reloadLater();
    } else ui().showToast({ title: reply.msg, icon: 'none', duration: FAILURE_TOAST_MS });
  }

  // ---- rows

  openGoods(row: GoodsItem): void {
    void this.nav.navigateTo(pagePath(GOODS_DETAIL, { id: row.id, title: row.name }));
  }

  /** "编辑" and "查看原因": the form with the item; from the 下架商品 tab with `down` 1. */
  editGoods(row: GoodsItem): void {
    void this.nav.navigateTo(pagePath(GOODS_FORM, { id: row.id, down: this.data.goods_state === 0 ? 1 : undefined }));
  }

  publish(): void {
    void this.nav.navigateTo(pagePath(GOODS_FORM));
  }

  /** "下架" and "上架", after the member confirms. */
  async shelve(row: GoodsItem, on: boolean): Promise<void> {
    const word = on ? '上架' : '下架';
    const r = await ui().showModal({ title: '提示', content: `确定${word}${row.name}吗？` });
    if (!r.confirm) return;
    this.api.updateGoodsState({ id: row.id, opt_goods_state: on ? '1' : '0' }, (reply) => this.changed(reply));
  }

  /** "移除": the item back to an ordinary one, after the member confirms. */
  async removePromotion(row: GoodsItem): Promise<void> {
    const r = await ui().showModal({ content: '移除后该商品将恢复为普通商品，确认要移除吗？' });
    if (!r.confirm) return;
    this.api.removeGoodsPromote({ id: row.id }, (reply) => this.changed(reply));
  }

  // ---- the promotion dialog

  openPromotion(row: GoodsItem): void {
    this.setData({ cuDialog: true, cuId: row.id, priceList: row.price, cuPrice: '' });
  }

  closePromotion(): void {
    this.setData({ cuDialog: false });
  }

  inputPromotion(text: string): string {
    this.setData({ cuPrice: numberFilter(text, PRICE_LIMIT) });
    return this.data.cuPrice;
  }

  submitPromotion(): void {
    const { cuPrice, priceList, cuId, submitCu } = this.data;
    if (submitCu) return;
    const refusal = promotionRefusal(cuPrice, priceList);
    if (refusal) {
      ui().showToast({ title: refusal, icon: 'none', duration: FAILURE_TOAST_MS });
      return;
    }
    this.setData({ submitCu: true });
    void callBackEnd(this.api, 'addGoodsPromote', { id: cuId, promote_price: cuPrice }).then((reply) => {
      this.setData({ submitCu: false });
      if (!reply) return;
      if (reply.code !== '000') {
        ui().showToast({ title: reply.msg, icon: 'none', duration: FAILURE_TOAST_MS });
        return;
      }
      ui().showToast({ title: reply.msg, icon: 'success' });
      this.setData({ cuDialog: false });
      this.reloadLater();
    });
  }

  // ---- refreshing

  /** "刷新置顶", and again once a refresh is paid: free while the day's refreshes last, else the limit dialog. */
  refresh(id: string): void {
    if (this.refreshing) return;
    this.refreshing = true;
    const paid = this.data.txn_seqno;
    this.setData({ sp_id: id });
    void callBackEnd(this.api, 'postGoodsRefresh', { id, txn_seqno: paid }).then((reply) => {
      this.refreshing = false;
      // Spent, refused or unanswered, the transaction is not sent again.
      this.setData({ txn_seqno: '' });
      if (!reply) return;
      if (reply.code === '000') {
        if (!paid) ui().showToast({ title: reply.msg, icon: 'success' });
        this.reloadLater();
      } else if (reply.code === LIMIT_REACHED) this.setData({ vxn_Refresh: true });
      else ui().showToast({ title: reply.msg, icon: 'none', duration: FAILURE_TOAST_MS });
    });
  }

  closeRefreshLimit(): void {
    this.setData({ vxn_Refresh: false });
  }

  /** "在线购买": the dialog goes, and a moment later the payment of one refresh of the item opens. */
  buyRefresh(): void {
    this.setData({ vxn_Refresh: false });
    this.timers.later(() => {
      const pay_rule = `${REFRESH_CODE}${this.data.sp_id}`;
      this.setData({ pay_rule });
      this.payDialog.setProps({ pay_rule });
    }, BUY_DELAY_MS);
  }
}
