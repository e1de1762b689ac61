import {
  readSheet,
  readSheetPayment,
  refreshPagesBelow,
  type PayCode,
  type PayMethodOption,
  type RunDetail,
  type SheetPayment,
} from '../../utils/payment';
import { payableChoice, payWithOption, toastPaid, type MethodContext } from './methodPayment';
import { SheetDialog } from './sheetDialog';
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

/** The general payment dialog: one sheet, one method list; choosing an option pays at once. */
export default class Pay extends SheetDialog<PaymentDialogProps, PayData> {
  props: PaymentDialogProps = dialogPropDefaults();
  data: PayData = { pay_sn: '', notice: [], payment: readSheetPayment(undefined), arrObj: [] };
  readonly webPay = new WebPaySlot(this, () => this.setData({}));

  protected takeSheet(code: PayCode, data: unknown): void {
    const sheet = readSheet(data);
    this.setData({ pay_sn: code, notice: sheet.notice, payment: sheet.payment, arrObj: sheet.method });
  }

  /** The member chose an option: the dialog hides and the payment starts. */
  changeSex(name: string): void {
    // A web payment's box keeps the dialog placed: the host hears of the hiding when the box goes for good.
    const hide = name === 'offline' ? () => this.setProps({ showdia: false }) : () => this.hide();
    const option = payableChoice(this.data.arrObj, name, this.payments, this.nav, hide);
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
        paid: (txn_seqno) => {
          this.paid(txn_seqno);
          this.hide();
        },
        retry: () => this.setProps({ showdia: true }),
        gaveUp: () => this.hide(),
      });
    } else if (option.name === 'offline') {
      this.hide();
    }
  }

  private methodContext(): MethodContext {
    return { api: this.api, nav: this.nav, ...this.attribution(), amount: this.data.payment.wait_pay_amount };
  }

  private paid(txn_seqno: string): void {
    this.setProps({ pay_status: true });
    this.emit('run', { txn_seqno, pay_crule: this.props.pay_crule });
  }

  /** `changeData` on the three pages below the host. */
  changeParentData(): void {
    refreshPagesBelow(this.page);
  }
}
