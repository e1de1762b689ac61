import { Component } from '../../framework/component';
import { ui } from '../../framework/services';
import { ApiModel } from '../../utils/api';
import { markOrderList } from '../../utils/order/record';
import { pagePath, WALLET_PAGE } from '../../utils/paths';
import {
  callBackEnd,
  canPay,
  methodPage,
  PAY_TEXTS,
  payByPhone,
  readSheet,
  readSheetPayment,
  readTicket,
  type PayCode,
  type PayMethodOption,
  type SheetPayment,
} from '../../utils/payment';
import { OneAtATime, toastMsg } from '../pay/methodPayment';
import { WebPaySlot } from '../pay/webPay';

/** 101: the web payment is not complete, and the order hosts leave the attempt. */
export const NOT_COMPLETE_STATUS = 101;

/** How long a host waits before it leaves after a result that is not complete (the confirmation after every ending). */
export const PAY_ENDING_DELAY_MS = 1500;

/**
 * What follows each moment of the dialog on its host. The dialog shows its own toasts first ("支付成功",
 * "取消支付", the result's `message`); a missing step does nothing more.
 */
export interface OrderPayEndings {
  /** Write the order-list refresh mark as soon as "offline" or "balance" is picked (the list and the detail). */
  marksOrderList: boolean;
  /** How long the "支付成功" toast of a phone payment stays; the usual time when absent. */
  paidToastMs?: number;
  /** `open` loaded the sheet and the method list shows. */
  sheetShown?(): void;
  /** The close mark; absent, the list closes. */
  closeMark?(dialog: OrderPay): void;
  /** The phone payment succeeded. */
  paidByPhone(): void;
  /** The phone payment failed or was cancelled. */
  phoneFailed?(): void;
  /** "我已付款" answered status 102. */
  paidOnWeb(): void;
  /** "我已付款" answered status 101 (any other status leaves the member on the host). */
  notComplete?(): void;
  /** "取消" in the web-payment box; the box has closed. */
  webCancelled?(dialog: OrderPay): void;
  /** "取消" in the "支付失败" dialog. */
  failureDismissed?(): void;
  /** The host page is about to be replaced by the wallet page ("balance" that cannot pay). */
  replacedByWallet?(): void;
}

export interface OrderPayProps {
  endings: OrderPayEndings;
}

export interface OrderPayData {
  /** The pay code being paid. */
  pay_sn: PayCode;
  /** The sheet's options, in its order. */
  arrObj: PayMethodOption[];
  /** Held, not shown. */
  notice: string[];
  payment: SheetPayment;
  /** The method list is shown. */
  showdia: boolean;
}

const NO_ENDINGS: OrderPayEndings = { marksOrderList: false, paidByPhone: () => {}, paidOnWeb: () => {} };

/**
 * The order payment dialog: the method list of an order's pay code, the phone payment, the web-payment box
 * with its trade address and code and "我已付款", and the "支付失败" dialog. It shows the same texts and
 * makes the same calls on its three hosts (the order list, the order detail and the order confirmation);
 * what follows a payment is the host's, passed in as `endings`.
 *
 * Host contract:
 * - Create it once with the host's endings and draw `OrderPayView`:
 *   `readonly orderPay = createComponent(OrderPay, this, { endings: { … } });`
 *   The confirmation takes its endings from `confirmationEndings(this)` (hostEndings.ts); the list and the
 *   detail write their own (reload the buyer list, or mark and go back), see their pages.
 * - A pay or repay button calls `open(pay_sn, state)` ("2" repays credit; empty otherwise); a tap while
 *   `busy` does nothing. Each open asks `getPayment` afresh and shows the list on "000"; another code shows
 *   `msg` and nothing opens.
 * - Nothing counts as paid until the phone's payment service succeeds or the back end answers 102.
 */
export default class OrderPay extends Component<OrderPayProps, OrderPayData> {
  props: OrderPayProps = { endings: NO_ENDINGS };
  data: OrderPayData = { pay_sn: '', arrObj: [], notice: [], payment: readSheetPayment(undefined), showdia: false };
  readonly webPay = new WebPaySlot(this, () => this.setData({}));
  private readonly api = new ApiModel();
  private readonly calls = new OneAtATime();

  /** A call of the dialog is out (or the payment service is open): the host's pay buttons do nothing. */
  get busy(): boolean {
    return this.calls.busy || this.webPay.box?.data.checking === true;
  }

  /** `defray`: loads the sheet of the pay code and shows the method list. */
  open(pay_sn: PayCode, state = ''): void {
    if (this.busy) return;
    void this.calls.run(async () => {
      this.setData({ pay_sn });
      const reply = await callBackEnd(this.api, 'getPayment', state ? { pay_sn, state } : { pay_sn });
      if (!reply) return;
      if (reply.code !== '000') return toastMsg(reply.msg);
      const sheet = readSheet(reply.data);
      this.setData({ arrObj: sheet.method, notice: sheet.notice, payment: sheet.payment, showdia: true });
      this.props.endings.sheetShown?.();
    });
  }

  /** Shows the method list again with the options held ("重新支付", the confirmation's "取消" in the box). */
  showList(): void {
    this.setData({ showdia: true });
  }

  hideList(): void {
    this.setData({ showdia: false });
  }

  /** The close mark. */
  closedia(): void {
    const { closeMark } = this.props.endings;
    if (closeMark) closeMark(this);
    else this.hideList();
  }

  /** `changeSex`: the list closes whatever follows; an option that cannot pay does nothing, but for the wallet. */
  changeSex(name: string): void {
    const option = this.data.arrObj.find((o) => o.name === name);
    this.hideList();
    if (!option || this.calls.busy) return;
    if (!canPay(option)) {
      if (option.name === 'balance') {
        this.props.endings.replacedByWallet?.();
        void this.nav.redirectTo(pagePath(WALLET_PAGE));
      }
      return;
    }
    void this.calls.run(() => this.payWith(option));
  }

  private async payWith(o: PayMethodOption): Promise<void> {
    const { endings } = this.props;
    const pay_sn = this.data.pay_sn;
    if (o.name === 'wechat') {
      const reply = await callBackEnd(this.api, 'applyPayment', { pay_sn, user_type: o.user_type, method: 'wechat' });
      if (!reply) return;
      if (reply.code !== '000') return toastMsg(reply.msg);
      const outcome = await payByPhone('mini', readTicket(reply.data), this.data.payment.wait_pay_amount);
      if (!outcome.ok) {
        toastMsg(PAY_TEXTS.cancelled);
        endings.phoneFailed?.();
        return;
      }
      ui().showToast({ title: PAY_TEXTS.paid, icon: 'success', ...(endings.paidToastMs ? { duration: endings.paidToastMs } : {}) });
      endings.paidByPhone();
      return;
    }
    if (o.name === 'offline') {
      if (endings.marksOrderList) markOrderList();
      const reply = await callBackEnd(this.api, 'applyPayment', { pay_sn, user_type: o.user_type, method: 'web' });
      if (!reply) return;
      if (reply.code !== '000') return toastMsg(reply.msg);
      this.openWebBox(reply.data);
      return;
    }
    if (o.name === 'balance' && endings.marksOrderList) markOrderList();
    // The wallet, credit and bank-card pages are outside the page list: opening them fails without a word.
    const target = methodPage(o, pay_sn);
    if (target) await this.nav.navigateTo(target);
  }

  private openWebBox(ticketData: unknown): void {
    const { endings } = this.props;
    this.webPay.open(readTicket(ticketData), {
      paid: () => endings.paidOnWeb(),
      unpaid: (status) => {
        if (status === NOT_COMPLETE_STATUS) endings.notComplete?.();
      },
      retry: () => this.showList(),
      cancelled: () => endings.webCancelled?.(this),
      dismissed: () => endings.failureDismissed?.(),
    });
  }
}
