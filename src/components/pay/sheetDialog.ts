import { Component, type Observers } from '../../framework/component';
import { ApiModel } from '../../utils/api';
import type { PayCode, SheetPayment } from '../../utils/payment';
import { OneAtATime, ruleWatcher, takeLoad } from './methodPayment';
import type { PaymentDialogEvents } from './pay';

/** What a dialog that pays one sheet is given. */
export interface SheetDialogProps {
  showdia: boolean;
  /** The code to pay; a new non-empty value loads its sheet. */
  pay_rule: PayCode;
  /** "Share_" and the inviter's id when the host was opened from a share; sent as the payment's `channel`. */
  earningsPid: string;
}

/** What it keeps of the loaded sheet. */
export interface SheetDialogData {
  /** The code of the loaded sheet. */
  pay_sn: PayCode;
  payment: SheetPayment;
}

/**
 * A payment dialog over one sheet (the general and the props-shop dialogs): loads the sheet of each new
 * `pay_rule` and shows itself once it is in, pays one payment at a time, and tells its host when closed.
 */
export abstract class SheetDialog<P extends SheetDialogProps, D extends SheetDialogData> extends Component<P, D, PaymentDialogEvents> {
  protected readonly api = new ApiModel();
  protected readonly payments = new OneAtATime();

  protected observers = {
    pay_rule: ruleWatcher(() => this.pay_list()),
  } as Observers<P>;

  /** Takes the data of the sheet of `code` into the dialog's state. */
  protected abstract takeSheet(code: PayCode, data: unknown): void;

  /** Loads the sheet of `pay_rule`. */
  pay_list(): void {
    const code = this.props.pay_rule;
    this.api.getPayment({ pay_sn: code }, (reply) =>
      takeLoad(reply, this.nav, (data) => {
        this.takeSheet(code, data);
        this.setProps({ showdia: true } as Partial<P>);
      }),
    );
  }

  /** Where the payment of the loaded sheet is counted: the host's inviter as `channel`, the code as `page`. */
  protected attribution(): { pay_sn: PayCode; channel: string; page: string } {
    const pay_sn = this.data.pay_sn;
    return { pay_sn, channel: this.props.earningsPid, page: `page_${pay_sn}` };
  }

  /** Hides the dialog and tells the host, which may then remove it; a host that hears of every hiding can always reopen it. */
  protected hide(): void {
    this.emitUpdate('showdia', false);
    this.setData({});
  }

  /** The close icon. */
  closedia(): void {
    this.hide();
  }
}
