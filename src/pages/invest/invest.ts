import MpNavigationBar from '../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../framework/component';
import { Page } from '../../framework/page';
import type { Query } from '../../framework/query';
import { runtime } from '../../framework/runtime';
import { ui } from '../../framework/services';
import { ApiModel } from '../../utils/api';
import { MEMBER_TAB, pagePath, WALLET_PAGE } from '../../utils/paths';
import { callBackEnd, PAY_TEXTS, PAY_TOAST_MS, payByPhone, readTicket } from '../../utils/payment';
import { field } from '../../utils/reply';
import { serviceLine } from '../../utils/serviceLine';
import { sideOfSign, type AccountSide } from '../../utils/wallet';
import {
  bindcardPage,
  chargeKindOf,
  feeFor,
  hasAmount,
  isBindcard,
  keptAmount,
  readRechargeMethods,
  readTransferAccount,
  sentAmount,
  submitProblem,
  type ChargeKind,
  type RechargeMethod,
  type TransferAccount,
} from './rechargeForm';
import { rechargeOutcome } from './rechargeResult';

/** From a paid phone recharge, and from a recharge that has arrived, to the next page. */
export const LEAVE_AFTER_MS = 1500;

/** The web recharge's address on a computer and the trade code to enter there. */
export interface WebRechargeBox {
  trade_url: string;
  trade_code: string;
}

export interface MethodEntry {
  method: RechargeMethod;
  picked: boolean;
}

interface InvestData {
  sign: AccountSide;
  /** The amount as the field holds it. */
  money: string;
  /** The methods of the last list, in reply order. */
  methods: MethodEntry[];
  payTitle: string;
  payDesc: string;
  /** The chosen method's name; empty until one is chosen. */
  payType: string;
  /** The fee rate and fee kind of the chosen method. */
  feeMoney: string;
  chargeType: ChargeKind | '';
  /** The fee for the amount, and what arrives: text with two decimals. */
  feeVal: string;
  getMoney: string;
  showMethods: boolean;
  web: WebRechargeBox | null;
  offline: TransferAccount | null;
  /** "充值" is under way (its call, or the phone payment after it). */
  applying: boolean;
  /** "我已充值" is under way. */
  checking: boolean;
  /** The customer-service number of the transfer box. */
  hotline: string;
}

function toastNone(title: string, duration = PAY_TOAST_MS): void {
  if (title) ui().showToast({ title, icon: 'none', duration });
}

/** "充值": money into one of the member's bank e-accounts, by the method the back end offers for the amount. */
export default class Invest extends Page<InvestData> {
  data: InvestData = {
    sign: 1,
    money: '',
    methods: [],
    payTitle: '请选择',
    payDesc: '',
    payType: '',
    feeMoney: '0',
    chargeType: '',
    feeVal: '0.00',
    getMoney: '0.00',
    showMethods: false,
    web: null,
    offline: null,
    applying: false,
    checking: false,
    hotline: serviceLine().hotline,
  };

  readonly navBar = createComponent(MpNavigationBar, this, { title: '充值', back: true });
  private readonly api = new ApiModel();
  /** The serial of the last web or offline recharge, for the result query; never shown or logged. */
  private checkedCode = '';

  onLoad(query: Query): void {
    if (!query.sign) return;
    const sign = sideOfSign(query.sign);
    this.setData({ sign });
    // Nothing of its reply is shown.
    void callBackEnd(this.api, 'loadingRecharge', { user_type: sign });
  }

  /** The amount field changed: what it keeps, with the fee of the chosen method for it. */
  inputMoney(text: string): string {
    const money = keptAmount(text);
    this.setData({ money, ...feeFor(money, this.data.feeMoney) });
    return money;
  }

  clearMoney(): void {
    this.inputMoney('');
  }

  /** The method row: the methods for the amount. */
  async openMethods(): Promise<void> {
    const { money, sign } = this.data;
    if (!hasAmount(money)) {
      toastNone('请先输入充值金额');
      return;
    }
    const reply = await callBackEnd(this.api, 'getPayMethod', { user_type: sign, pay_type: 1, pay_money: sentAmount(money) });
    if (!reply) return;
    if (reply.code !== '000') {
      toastNone(reply.msg);
      return;
    }
    const methods = readRechargeMethods(field(reply.data, 'method'));
    this.setData({ methods: methods.map((method) => ({ method, picked: false })), showMethods: true });
  }

  closeMethods(): void {
    this.setData({ showMethods: false });
  }

  /**
   * A method picked. Adding a card opens its page and leaves the method in use, its fee included; any other
   * method becomes the one in use, with its own rate.
   */
  pickMethod(index: number): void {
    const entry = this.data.methods[index];
    if (!entry) return;
    const { method } = entry;
    if (method.name === 'addcard') {
      this.setData({ showMethods: false });
      void this.nav.navigateTo(pagePath('pages/webBcard/webBcard'));
      return;
    }
    this.setData({
      methods: this.data.methods.map((e, i) => (e.picked === (i === index) ? e : { ...e, picked: i === index })),
      feeMoney: method.pay_service_rate,
      chargeType: chargeKindOf(method.name),
      ...feeFor(this.data.money, method.pay_service_rate),
      showMethods: false,
      payTitle: method.title,
      payDesc: method.desc,
      payType: method.name,
    });
  }

  /** "充值": nothing while an earlier tap is still under way. */
  async submit(): Promise<void> {
    if (this.data.applying) return;
    const { money, payType, sign } = this.data;
    const problem = submitProblem(money, payType);
    if (problem) {
      toastNone(problem);
      return;
    }
    const { feeVal } = feeFor(money, this.data.feeMoney);
    if (isBindcard(payType)) {
      void this.nav.navigateTo(bindcardPage(payType, feeVal, sentAmount(money), sign));
      return;
    }
    this.setData({ applying: true });
    let done = false;
    try {
      done = await this.apply(sentAmount(money), feeVal);
    } finally {
      // A paid phone recharge keeps the button still until the page is left.
      if (!done) this.setData({ applying: false });
    }
  }

  /** Applies for the recharge and runs its method; true once a phone payment has gone through. */
  private async apply(amount: string, service_fee: string): Promise<boolean> {
    const method = this.data.payType;
    const reply = await callBackEnd(this.api, 'applyRecharge', { user_type: this.data.sign, recharge_money: amount, method, service_fee });
    if (!reply) return false;
    if (reply.code !== '000') {
      toastNone(reply.msg, 1500);
      return false;
    }
    if (method === 'wechat') {
      const outcome = await payByPhone('mini', readTicket(reply.data), amount);
      if (!outcome.ok) {
        toastNone(PAY_TEXTS.cancelled);
        return false;
      }
      ui().showToast({ title: PAY_TEXTS.paid, icon: 'success', duration: PAY_TOAST_MS });
      this.timers.navigateLater(() => this.nav.redirectTo(pagePath(WALLET_PAGE)), LEAVE_AFTER_MS);
      return true;
    }
    if (method === 'web') {
      const ticket = readTicket(reply.data);
      this.checkedCode = ticket.txn_seqno;
      this.setData({ showMethods: false, web: { trade_url: ticket.trade_url, trade_code: ticket.trade_code } });
    } else if (method === 'offline') {
      this.checkedCode = readTicket(reply.data).txn_seqno;
      this.setData({ showMethods: false, offline: readTransferAccount(reply.data) });
    }
    return false;
  }

  /** "复制网址" and "复制": the text on the clipboard, without a message. */
  async copy(text: string): Promise<void> {
    try {
      await runtime().platform.clipboard.setData(text);
    } catch {
      // A refused clipboard leaves the text on screen to be typed.
    }
  }

  /** "取消" of either recharge box. */
  closeBoxes(): void {
    this.setData({ web: null, offline: null });
  }

  /** "我已充值": asks the back end for the recharge's result; nothing while an earlier tap is under way. */
  async checkRecharge(): Promise<void> {
    if (this.data.checking) return;
    this.setData({ checking: true });
    const reply = await callBackEnd(this.api, 'queryRechargeResult', { txn_seqno: this.checkedCode });
    this.setData({ checking: false });
    if (!reply) return;
    this.closeBoxes();
    const outcome = rechargeOutcome(reply);
    switch (outcome.kind) {
      case 'pending': {
        await ui().showModal({ content: outcome.message, showCancel: false, confirmText: '知道了' });
        if (this.isOnTop()) await this.nav.navigateBack(1);
        return;
      }
      case 'done':
        ui().showToast({ title: outcome.message, icon: 'success', duration: PAY_TOAST_MS });
        this.timers.navigateLater(() => this.nav.switchTab(pagePath(MEMBER_TAB)), LEAVE_AFTER_MS);
        return;
      case 'unpaid':
        toastNone(outcome.message);
        return;
      case 'failed': {
        const answer = await ui().showModal({ title: '充值失败', content: outcome.msg, cancelText: '取消', confirmText: '重新充值' });
        // The list as last loaded, without asking again.
        if (answer.confirm) this.setData({ showMethods: true });
        return;
      }
    }
  }
}
