import MpNavigationBar from '../../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../../framework/component';
import { Page } from '../../../framework/page';
import type { Query } from '../../../framework/query';
import { ui } from '../../../framework/services';
import { chosenDispatchAddress } from '../../../utils/addressHandBack';
import { ApiModel } from '../../../utils/api';
import { clip16, digitsInput } from '../../../utils/formFilters';
import { markOrderList, readOrderLine, type OrderLine } from '../../../utils/order/record';
import { pagePath } from '../../../utils/paths';
import { callBackEnd } from '../../../utils/payment';
import { PHOTO_LIMIT, PHOTO_LOADING_TEXT } from '../../../utils/photos';
import { PictureList } from '../../../utils/pictureList';
import { field, records, str } from '../../../utils/reply';
import { DELIVERY_KINDS, readShipment } from '../../../utils/shipment';
import { checkOutKeys, checkOutProblem, loadedBalance, totalsAfter, typedAmount, typedQuantity, type CheckOutFields } from './checkOutForm';

export const REMARK_LIMIT = 50;
const TOAST_MS = 2000;
/** After a saved check-out the page goes back this much later. */
export const SAVED_BACK_MS = 1600;
export const LEAVE_QUESTION = '退出后编辑过的内容将不保存';

export interface CheckOutData extends CheckOutFields {
  /** "0" the first check-out, "1" editing one already sent. */
  bj: '0' | '1';
  lines: OrderLine[];
  unit: string;
  /** The add tiles show while a list holds fewer than 9 (pictures still going up count). */
  canAddNotes: boolean;
  canAddVehicle: boolean;
  /** The dispatch address's text. */
  addressText: string;
  /** The submit is in flight. */
  able: boolean;
  showLoading: boolean;
}

const TEXTS = {
  '0': { title: '出库', button: '确认出库', done: '出库成功' },
  '1': { title: '编辑出库', button: '完成', done: '修改成功' },
} as const;

export function checkOutTexts(bj: '0' | '1') {
  return TEXTS[bj];
}

/**
 * "出库" / "编辑出库": the seller fixes the quantity shipped, the goods total and the freight of an accepted
 * order, the outbound notes, the dispatch address, a remark and the delivery (a truck or a courier).
 */
export default class CheckOut extends Page<CheckOutData> {
  data: CheckOutData = {
    bj: '0',
    order_id: '',
    lines: [],
    unit: '',
    num: '',
    goods_amount: '',
    shipping_fee: '',
    order_amount: '',
    deposit_money: '0.00',
    balance: '待确定',
    attached: [],
    canAddNotes: true,
    driverPictures: [],
    canAddVehicle: true,
    addressText: '',
    delivery_address_id: '',
    logistic_remark: '',
    delivery_type: 0,
    driver_name: '',
    driver_mobile: '',
    driver_car_no: '',
    logistic_company: '',
    logistic_num: '',
    able: false,
    showLoading: true,
  };
  readonly navBar = createComponent(
    MpNavigationBar,
    this,
    { title: TEXTS['0'].title, back: true, tip: 1 },
    { showTip: () => void this.askLeave() },
  );
  private readonly api = new ApiModel();
  readonly notes = this.pictures((l) => this.setData({ attached: l.addresses(), canAddNotes: l.canAdd }));
  readonly vehicle = this.pictures((l) => this.setData({ driverPictures: l.addresses(), canAddVehicle: l.canAdd }));

  private pictures(changed: (list: PictureList) => void): PictureList {
    return new PictureList({
      api: this.api,
      ticket: { type: 'goods' },
      limit: PHOTO_LIMIT,
      placing: 'ticket',
      loadingText: PHOTO_LOADING_TEXT,
      changed,
    });
  }

  onLoad(query: Query): void {
    const bj = query.bj === '1' ? '1' : '0';
    this.setData({ bj, order_id: query.id ?? '' });
    this.navBar.setProps({ title: TEXTS[bj].title });
    if (!query.id) return;
    void (bj === '0' ? this.loadOrder(query.id) : this.loadShipment(query.id));
  }

  onShow(): void {
    const chosen = chosenDispatchAddress();
    if (chosen) this.setData({ delivery_address_id: chosen.id, addressText: chosen.text });
  }

  private async loadOrder(id: string): Promise<void> {
    const reply = await callBackEnd(this.api, 'getOrderGoodsajax', { id });
    if (!reply) return;
    this.setData({ showLoading: false });
    if (reply.code !== '000') return ui().showToast({ title: reply.msg, icon: 'none' });
    const data = reply.data;
    this.setData({
      lines: records(field(data, 'goods')).map(readOrderLine),
      unit: str(field(data, 'unit')),
      deposit_money: str(field(data, 'order', 'deposit_money')) || this.data.deposit_money,
    });
  }

  private async loadShipment(id: string): Promise<void> {
    const reply = await callBackEnd(this.api, 'sendDeliverGoods2', { id });
    if (!reply) return;
    this.setData({ showLoading: false });
    if (reply.code !== '000') return ui().showToast({ title: reply.msg, icon: 'none' });
    const s = readShipment(reply.data);
    this.notes.set(s.attacheds);
    this.vehicle.set(s.driver_attacheds);
    this.setData({
      delivery_type: s.delivery_type === '1' ? 1 : 0,
      lines: s.goodsList,
      unit: s.unit,
      num: s.goodsTotal,
      goods_amount: s.goods_amount,
      shipping_fee: s.shipping_fee,
      deposit_money: s.deposit_money,
      order_amount: s.order_amount,
      balance: loadedBalance(s.order_amount, s.deposit_money, this.data.balance),
      addressText: s.deliveryAddress,
      delivery_address_id: s.delivery_address_id,
      driver_name: s.driver_name,
      driver_mobile: s.driver_mobile,
      driver_car_no: s.driver_car_no,
      logistic_remark: s.logistic_remark,
      logistic_company: s.logistic_company,
      logistic_num: s.logistic_num,
    });
  }

  // ---- typing

  inputNum(text: string): string {
    const num = typedQuantity(text);
    this.setData({ num });
    return num;
  }

  inputAmount(key: 'goods_amount' | 'shipping_fee', text: string): string {
    const kept = typedAmount(text);
    this.setData({ [key]: kept });
    this.setData(totalsAfter(this.data));
    return kept;
  }

  inputText(key: 'driver_name' | 'driver_car_no' | 'logistic_company' | 'logistic_num', text: string): string {
    this.setData({ [key]: text });
    return text;
  }

  /** The driver's number: digits only, at most 11. */
  inputDriverMobile(text: string): string {
    const driver_mobile = digitsInput(text, 11);
    this.setData({ driver_mobile });
    return driver_mobile;
  }

  inputRemark(text: string): string {
    const logistic_remark = clip16(text, REMARK_LIMIT);
    this.setData({ logistic_remark });
    return logistic_remark;
  }

  /** "配送方式": "找车" or "快递"; the other kind's fields stay, unsent. */
  async chooseDelivery(): Promise<void> {
    const chosen = await ui().showPicker({ columns: [[...DELIVERY_KINDS]], value: [this.data.delivery_type] });
    if (!chosen || !this.alive) return;
    this.setData({ delivery_type: chosen[0] === 1 ? 1 : 0 });
  }

  chooseAddress(): void {
    void this.nav.navigateTo(pagePath('pages/myAddress2/myAddress2'));
  }

  // ---- sending

  /** "确认出库" or "完成": the checks, the question of a first check-out, then the call. */
  async formSubmit(): Promise<void> {
    const d = this.data;
    if (d.able) return;
    const problem = checkOutProblem(d);
    if (problem) {
      ui().showToast({ title: problem, icon: 'none', duration: TOAST_MS });
      return;
    }
    this.setData({ able: true });
    const keys = checkOutKeys(d);
    if (d.bj === '0') {
      const answer = await ui().showModal({ content: '是否确认出库？', confirmText: '确认' });
      if (!answer.confirm) {
        this.setData({ able: false });
        return;
      }
    }
    const reply = await callBackEnd(this.api, 'editDeliverGoods', keys);
    if (!reply) {
      this.setData({ able: false });
      return;
    }
    if (reply.code !== '000') {
      this.setData({ able: false });
      ui().showToast({ title: reply.msg, icon: 'none', duration: TOAST_MS });
      return;
    }
    ui().showToast({ title: TEXTS[d.bj].done, icon: 'success' });
    markOrderList();
    this.timers.navigateLater(() => this.nav.navigateBack(1), SAVED_BACK_MS);
  }

  /** The bar's back button asks first; edits are dropped on "确认". */
  async askLeave(): Promise<void> {
    const answer = await ui().showModal({ content: LEAVE_QUESTION, cancelText: '取消', confirmText: '确认' });
    if (answer.confirm && this.isOnTop()) await this.nav.navigateBack(1);
  }
}
