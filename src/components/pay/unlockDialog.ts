import { Component } from '../../framework/component';
import { ApiModel } from '../../utils/api';
import {
  applyPayment,
  PAY_TEXTS,
  refreshPagesBelow,
  type PayCode,
  type PayMethodOption,
  type RunDetail,
  type SheetPayment,
} from '../../utils/payment';
import { buyAndSpend, OneAtATime, payableChoice, payWithOption, toastMsg, toastPaid } from './methodPayment';
import type { PaymentDialogEvents, PaymentDialogProps } from './pay';
import { WebPaySlot } from './webPay';

export interface UnlockProps extends PaymentDialogProps {
  /** "phone" makes the dialog also send `events`. */
  data_mob: string;
}

export interface UnlockEvents extends PaymentDialogEvents {
  events: undefined;
}

export interface UnlockData {
  /** The code the host set. */
  pay_sn1: PayCode;
  /** The code in hand: the host's, or the card or plan being bought. */
  pay_sn: PayCode;
  /** 1 pay per view, 2 cards or membership. */
  current: 1 | 2;
  payment: SheetPayment;
}

/** How a payment from the method list was made. */
export type PaidBy = 'points' | 'phone' | 'web';

/**
 * What the contact- and purchase-unlock dialogs share: the method list paid with the host's attribution
 * (`page` is `earningsId`), spending a card or a free view, buying a card or plan and spending it at once,
 * and the page-stack refresh that also reloads the second page below.
 */
export abstract class UnlockDialog<P extends UnlockProps, D extends UnlockData> extends Component<P, D, UnlockEvents> {
  readonly webPay = new WebPaySlot(this, () => this.setData({}));
  protected readonly api = new ApiModel();
  protected readonly payments = new OneAtATime();

  /** Hides the dialog and goes back to the first tab; the host hears of it. */
  abstract closedia(): void;

  /** The options of the method list. */
  protected abstract methodOptions(): PayMethodOption[];

  /** A payment from the method list went through (after its toast, but for the web payment's own). */
  protected abstract paidFromList(txn_seqno: string, by: PaidBy): void;

  /** Whether choosing an option hides the dialog. */
  protected abstract readonly hidesOnChoice: boolean;

  /** "重新支付" after a failed web-payment query. */
  protected retryWeb(): void {}

  /** A tile: the tab. */
  choose(current: 1 | 2): void {
    this.setData({ current } as Partial<D>);
  }

  /** An option of the method list. */
  changeSex(name: string): void {
    const hide = this.hidesOnChoice ? () => this.hideDialog() : undefined;
    const option = payableChoice(this.methodOptions(), name, this.payments, this.nav, hide);
    if (!option) return;
    void this.payments.run(() => this.payWith(option));
    this.changeParentData();
  }

  private async payWith(option: PayMethodOption): Promise<void> {
    const outcome = await payWithOption(option, {
      api: this.api,
      nav: this.nav,
      pay_sn: this.data.pay_sn,
      ...this.attribution(),
      amount: this.data.payment.wait_pay_amount,
    });
    if (outcome.kind === 'paid') {
      toastPaid();
      this.paidFromList(outcome.txn_seqno, option.name === 'wechat' ? 'phone' : 'points');
    } else if (outcome.kind === 'web') {
      this.webPay.open(outcome.ticket, { paid: (txn_seqno) => this.paidFromList(txn_seqno, 'web'), retry: () => this.retryWeb() });
    }
  }

  protected attribution(): { channel: string; page: string } {
    return { channel: this.props.earningsPid, page: this.props.earningsId };
  }

  /** Hides the dialog and tells the host, which may then remove it, so a later tap can always reopen it. */
  protected hideDialog(): void {
    if (!this.props.showdia) return;
    this.setProps({ showdia: false } as Partial<P>);
    this.emitUpdate('showdia', false);
  }

  /** `emit` for the events every unlock dialog has, whatever its own properties. */
  protected send<K extends keyof UnlockEvents>(name: K, detail: UnlockEvents[K]): void {
    (this.emit as (n: K, d: UnlockEvents[K]) => void)(name, detail);
  }

  protected sendEvents(): void {
    if (this.props.data_mob === 'phone') this.send('events', undefined);
  }

  protected runDetail(txn_seqno: string): RunDetail {
    return { txn_seqno, pay_crule: this.props.pay_crule };
  }

  /** Spends a held card, or a free view of the membership, on the code in hand. */
  protected spend(card_sn: string, method: 'card' | 'vip'): void {
    void this.payments.run(async () => {
      const reply = await applyPayment(this.api, { pay_sn: this.data.pay_sn, card_sn, user_type: 1, method, ...this.attribution() });
      if (!reply) return;
      if (reply.code !== '000') return toastMsg(reply.msg);
      toastPaid(PAY_TEXTS.unlocked);
      this.unlocked();
    });
  }

  /** Buys a card offer or a plan by phone, closing the dialog as the payment starts, and spends it on the host's code. */
  protected buy(offerCode: PayCode, method: 'wechat' | 'wechat_app_native', amount: string): void {
    void this.payments.run(async () => {
      const spent = await buyAndSpend({
        api: this.api,
        nav: this.nav,
        offerCode,
        firstCode: this.data.pay_sn1,
        method,
        ...this.attribution(),
        amount,
        onOfferLoaded: () => this.setData({ pay_sn: offerCode } as Partial<D>),
        onPaymentStarted: () => this.closedia(),
        onBought: () => this.setProps({ pay_status: true } as Partial<P>),
      });
      if (spent) this.unlocked();
    });
  }

  private unlocked(): void {
    this.setProps({ pay_status: true } as Partial<P>);
    this.closedia();
    this.send('run', this.runDetail(''));
    this.changeParentData();
  }

  /** `changeData` on the three pages below the host, then the load handler of the second one. */
  changeParentData(): void {
    refreshPagesBelow(this.page, true);
  }
}
