import MpNavigationBar from '../../components/mpNavigationBar/mpNavigationBar';
import { confirmationEndings, orderListAfterPayment } from '../../components/orderPay/hostEndings';
import OrderPay from '../../components/orderPay/orderPay';
import { createComponent } from '../../framework/component';
import { Page } from '../../framework/page';
import { storage, ui } from '../../framework/services';
import type { Address } from '../../utils/address';
import { chosenDeliveryAddress, type ChosenAddress } from '../../utils/addressHandBack';
import { ApiModel } from '../../utils/api';
import { clip16 } from '../../utils/formFilters';
import { invoiceLabel, storedInvoiceChoice } from '../../utils/invoice';
import { pagePath } from '../../utils/paths';
import { callBackEnd } from '../../utils/payment';
import { field, flag, num, str } from '../../utils/reply';
import {
  EMPTY_SHEET,
  orderKeys,
  quantityTyped,
  readOrderSheet,
  referenceTotal,
  submitProblem,
  type SheetGoods,
  type SheetPermit,
} from './orderSheet';

export const NOTE_LIMIT = 50;
const TOAST_MS = 2000;
/** After "下单成功" the order list opens this much later. */
export const PLACED_MS = 1500;

export interface ConfirmationData {
  goods: SheetGoods;
  /** The goods id of `buyOrder`. */
  goodsId: string;
  /** The quantity as typed. */
  num: string;
  /** The reference total, with two decimals. */
  totalPrices: string;
  /** The deposit; "0" none. */
  orderPrices: string;
  /** 1 the address of the sheet, 2 the one handed back by the address book. */
  addressType: 1 | 2;
  /** The address id sent. */
  addressid: string;
  sheetAddress: Address | null;
  chosen: ChosenAddress | null;
  /** The invoice label. */
  vioMsg: string;
  invoice: SheetPermit;
  order: SheetPermit;
  note: string;
  /** The submit button is disabled. */
  able: boolean;
  /** An order without a deposit was placed: the button stays disabled. */
  placed: boolean;
  /** The pay code of an order placed on the deposit road: "立即支付" pays it instead of placing another. */
  placedPaySn: string;
  /** "立即支付" is waiting for `postOrder`. */
  paying: boolean;
  /** The order keys of the last submit. */
  postData: Record<string, string | number>;
  depositBox: boolean;
  /** The order notice box and its text. */
  codetext: boolean;
  msgInfo: string;
  showLoading: boolean;
  /** Held; nothing uses it. */
  is_service: string;
}

/**
 * "确认订单": one goods item (stored under `buyOrder` by whoever opens the page) turned into an order with
 * the address, quantity, note and invoice choice. An order with a deposit is placed after the deposit notice
 * and paid through the order payment dialog.
 */
export default class Confirmation extends Page<ConfirmationData> {
  data: ConfirmationData = {
    goods: EMPTY_SHEET.goods,
    goodsId: '',
    num: '',
    totalPrices: '0.00',
    orderPrices: '0',
    addressType: 1,
    addressid: '',
    sheetAddress: null,
    chosen: null,
    vioMsg: invoiceLabel(null),
    invoice: EMPTY_SHEET.invoice,
    order: EMPTY_SHEET.order,
    note: '',
    able: false,
    placed: false,
    placedPaySn: '',
    paying: false,
    postData: {},
    depositBox: false,
    codetext: false,
    msgInfo: '',
    showLoading: true,
    is_service: '',
  };
  readonly navBar = createComponent(MpNavigationBar, this, { title: '确认订单', back: true });
  readonly orderPay = createComponent(OrderPay, this, {
    endings: { ...confirmationEndings(this), sheetShown: () => this.setData({ depositBox: false }) },
  });
  private readonly api = new ApiModel();

  onLoad(): void {
    const goodsId = str(storage().get('buyOrder'));
    if (!goodsId) return;
    this.setData({ goodsId });
    void this.loadSheet(goodsId);
  }

  private async loadSheet(goods_id: string): Promise<void> {
    const reply = await callBackEnd(this.api, 'sureOrder', { goods_id });
    if (!reply) return;
    this.setData({ showLoading: false });
    if (reply.code !== '000') {
      ui().showToast({ title: reply.msg, icon: 'none' });
      return;
    }
    const sheet = readOrderSheet(reply.data);
    const { goods } = sheet;
    this.setData({
      goods,
      num: goods.min_nums,
      totalPrices: referenceTotal(goods.min_nums, goods.price),
      orderPrices: goods.deposit_money,
      invoice: sheet.invoice,
      order: sheet.order,
      sheetAddress: sheet.address,
    });
    // An address handed back meanwhile stays in use.
    if (this.data.addressType === 1 && sheet.address) this.setData({ addressid: sheet.address.id });
  }

  onShow(): void {
    const chosen = chosenDeliveryAddress();
    if (chosen) this.setData({ addressType: 2, chosen, addressid: chosen.addressid });
    this.setData({
      able: this.data.placed,
      vioMsg: invoiceLabel(storedInvoiceChoice()),
      is_service: str(storage().get('is_service')),
    });
  }

  get hasDeposit(): boolean {
    return num(this.data.orderPrices) > 0;
  }

  chooseAddress(): void {
    void this.nav.navigateTo(pagePath('pages/myAddress/myAddress', { settype: 1 }));
  }

  chooseInvoice(): void {
    const { invoice } = this.data;
    if (invoice.can) void this.nav.navigateTo(pagePath('pages/invoiceSelect/invoice'));
    else ui().showToast({ title: invoice.msg, icon: 'none' });
  }

  inputNum(text: string): string {
    const kept = quantityTyped(text);
    this.setData({ num: kept, totalPrices: referenceTotal(kept, this.data.goods.price) });
    return kept;
  }

  inputNote(text: string): string {
    const note = clip16(text, NOTE_LIMIT);
    this.setData({ note });
    return note;
  }

  /** The submit button: the checks, then the deposit notice or the order at once. */
  async formSubmit(): Promise<void> {
    const d = this.data;
    if (d.able) return;
    const problem = submitProblem(d);
    if (problem) {
      ui().showToast({ title: problem, icon: 'none', duration: TOAST_MS });
      return;
    }
    const postData = orderKeys({
      addressid: d.addressid,
      choice: storedInvoiceChoice(),
      goodsId: d.goodsId,
      num: d.num,
      min_nums: d.goods.min_nums,
      note: d.note,
    });
    this.setData({ postData });
    if (this.hasDeposit) {
      this.setData({ depositBox: true });
      return;
    }
    this.setData({ able: true });
    const reply = await callBackEnd(this.api, 'postOrder', postData);
    if (!reply) {
      this.setData({ able: false });
      return;
    }
    if (reply.code === '000' && flag(field(reply.data, 'state'))) {
      this.setData({ placed: true });
      ui().showToast({ title: '下单成功', icon: 'success', duration: PLACED_MS });
      this.timers.navigateLater(() => this.nav.navigateTo(orderListAfterPayment()), PLACED_MS);
      return;
    }
    this.refused(reply.code, reply.code === '000' ? str(field(reply.data, 'msg')) || reply.msg : reply.msg);
  }

  /** "放弃支付". */
  closeDeposit(): void {
    this.setData({ depositBox: false });
  }

  /** "立即支付": places the order once, then opens its payment; a tap while either is under way does nothing. */
  async surePay(): Promise<void> {
    const d = this.data;
    if (d.paying || this.orderPay.busy) return;
    if (d.placedPaySn) {
      this.orderPay.open(d.placedPaySn);
      return;
    }
    this.setData({ paying: true });
    const reply = await callBackEnd(this.api, 'postOrder', d.postData);
    this.setData({ paying: false });
    if (!reply) return;
    if (reply.code === '000' && flag(field(reply.data, 'state'))) {
      const pay_sn = str(field(reply.data, 'pay_sn'));
      this.setData({ placedPaySn: pay_sn });
      this.orderPay.open(pay_sn);
      return;
    }
    if (reply.code === '000') this.setData({ depositBox: false });
    this.refused(reply.code, reply.code === '000' ? str(field(reply.data, 'msg')) || reply.msg : reply.msg);
  }

  /** A refused order: the notice box with the reason ("000" without `state`), else a toast; the button is free again. */
  private refused(code: string, msg: string): void {
    this.setData({ able: false });
    if (code === '000') this.setData({ codetext: true, msgInfo: msg });
    else ui().showToast({ title: msg, icon: 'none', duration: TOAST_MS });
  }

  /** "知道了". */
  closeNotice(): void {
    this.setData({ codetext: false });
  }
}
