import { Component } from '../../framework/component';
import { ApiModel } from '../../utils/api';
import {
  readSheet,
  readSheetPayment,
  refreshPagesBelow,
  type PayCode,
  type PayMethodOption,
  type RunDetail,
  type SheetPayment,
} from '../../utils/payment';
import { OneAtATime, payableChoice, payWithOption, takeLoad, toastPaid, type MethodContext } from './methodPayment';
import { WebPaySlot } from './webPay';

/** What a host passes to a payment dialog. */
export interface PaymentDialogProps {
  /** Drawn while true; the dialog sets it itself when a sheet loads and when it hides. */
  showdia: boolean;
  /** The code to pay; a new non-empty value loads its sheet. */
  pay_rule: PayCode;
  /** The host's tag, returned unchanged in `run`. */
  pay_crule: string;
  /** "supply_" or "purchase_" and the item's id on detail pages. */
  earningsId: string;
  /** "Share_" and the inviter's id when the host was opened from a share; sent as the payment's `channel`. */
  earningsPid: string;
  /** Accepted and not sent. */
  channel: string;
  /** Set after a success. */
  pay_status: boolean;
}

export interface PaymentDialogEvents {
  run: RunDetail;
}

export interface PayData {
  /** The code of the loaded sheet. */
  pay_sn: PayCode;
  notice: string[];
  payment: SheetPayment;
  arrObj: PayMethodOption[];
}

export function dialogPropDefaults(): PaymentDialogProps {
  return { showdia: true, pay_rule: '', pay_crule: '', earningsId: '', earningsPid: '', channel: '', pay_status: false };
}

/**
 * Runs `load` when `pay_rule` takes a value other than the one it held, unless the new one is empty; the
 * same code set again loads nothing.
 */
export function ruleWatcher(load: () => void): (value: PayCode) => void {
  let held: PayCode = '';
  return (value) => {
    if (value === held) return;
    held = value;
    if (value) load();
  };
}

/** The general payment dialog: one sheet, one method list; choosing an option pays at once. */
export default class Pay extends Component<PaymentDialogProps, PayData, PaymentDialogEvents> {
  props: PaymentDialogProps = dialogPropDefaults();
  data: PayData = { pay_sn: '', notice: [], payment: readSheetPayment(undefined), arrObj: [] };
  readonly webPay = new WebPaySlot(this, () => this.setData({}));
  private readonly api = new ApiModel();
  private readonly payments = new OneAtATime();

  protected observers = {
    pay_rule: ruleWatcher(() => this.pay_list()),
  };

  /** Loads the sheet of `pay_rule`. */
  pay_list(): void {
    const code = this.props.pay_rule;
    this.api.getPayment({ pay_sn: code }, (reply) =>
      takeLoad(reply, this.nav, (data) => {
        const sheet = readSheet(data);
        this.setData({ pay_sn: code, notice: sheet.notice, payment: sheet.payment, arrObj: sheet.method });
        this.setProps({ showdia: true });
      }),
    );
  }

  /** The member chose an option: the dialog hides and the payment starts. */
  changeSex(name: string): void {
    const option = payableChoice(this.data.arrObj, name, this.payments, this.nav, () => this.setProps({ showdia: false }));
    if (!option) return;
    void this.payments.run(() => this.payWith(option));
    this.changeParentData();
  }

  private async payWith(option: PayMethodOption): Promise<void> {
    const outcome = await payWithOption(option, this.methodContext());
    if (outcome.kind === 'paid') {
      this.paid(outcome.txn_seqno);
      toastPaid();
    } else if (outcome.kind === 'web') {
      this.webPay.open(outcome.ticket, {
        paid: (txn_seqno) => this.paid(txn_seqno),
        retry: () => this.setProps({ showdia: true }),
      });
    }
  }

  private methodContext(): MethodContext {
    const pay_sn = this.data.pay_sn;
    return {
      api: this.api,
      nav: this.nav,
      pay_sn,
      channel: this.props.earningsPid,
      page: `page_${pay_sn}`,
      amount: this.data.payment.wait_pay_amount,
    };
  }

  private paid(txn_seqno: string): void {
    this.setProps({ pay_status: true });
    this.emit('run', { txn_seqno, pay_crule: this.props.pay_crule });
  }

  closedia(): void {
    this.emitUpdate('showdia', false);
    this.setData({});
  }

  /** `changeData` on the three pages below the host. */
  changeParentData(): void {
    refreshPagesBelow(this.page);
  }
}
