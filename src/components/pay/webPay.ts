import { Component, createComponent, removeComponent, type Host } from '../../framework/component';
import { runtime } from '../../framework/runtime';
import { ui } from '../../framework/services';
import { ApiModel } from '../../utils/api';
import { callBackEnd, PAY_TEXTS, PAY_TOAST_MS, readResult, type PaymentTicket } from '../../utils/payment';
import { toastMsg } from './methodPayment';

/** 102: the back end has the payment. */
export const PAID_STATUS = 102;

export interface WebPayProps {
  trade_url: string;
  trade_code: string;
  txn_seqno: string;
}

export interface WebPayData {
  /** True while the result is being asked for. */
  checking: boolean;
}

export interface WebPayEvents {
  /** The back end reports the transaction paid. */
  paid: string;
  /** The box closed without a payment. */
  closed: undefined;
  /** The member wants to choose a method again. */
  retry: undefined;
  /** The box closed and no retry follows: after "取消", a result other than paid, or "取消" in "支付失败". */
  gaveUp: undefined;
  /** "取消" in the box. */
  cancelled: undefined;
  /** The back end answered with a result other than paid: its status. */
  unpaid: number;
  /** "取消" in the "支付失败" dialog. */
  dismissed: undefined;
}

/**
 * The web-payment box: the address to open on a computer and the trade code to enter there. Only the
 * back end's answer to "我已付款" counts a payment as made.
 */
export default class WebPay extends Component<WebPayProps, WebPayData, WebPayEvents> {
  props: WebPayProps = { trade_url: '', trade_code: '', txn_seqno: '' };
  data: WebPayData = { checking: false };
  private readonly api = new ApiModel();

  /** "复制网址": the address on the clipboard, with no message of its own. */
  async copy(): Promise<void> {
    try {
      await runtime().platform.clipboard.setData(this.props.trade_url);
    } catch {
      // A refused clipboard leaves the address on screen to be typed.
    }
  }

  /** "取消". */
  falseweb(): void {
    this.emit('closed', undefined);
    this.emit('cancelled', undefined);
    this.emit('gaveUp', undefined);
  }

  /** "我已付款": asks the back end for the transaction's state. */
  async checkPay(): Promise<void> {
    if (this.data.checking) return;
    this.setData({ checking: true });
    const reply = await callBackEnd(this.api, 'queryPaymentResult', { txn_seqno: this.props.txn_seqno });
    this.setData({ checking: false });
    if (!reply) return;
    if (reply.code !== '000') {
      this.emit('closed', undefined);
      const answer = await ui().showModal({
        title: PAY_TEXTS.payFailed,
        content: reply.msg,
        cancelText: '取消',
        confirmText: PAY_TEXTS.retry,
      });
      if (answer.confirm) this.emit('retry', undefined);
      else {
        this.emit('dismissed', undefined);
        this.emit('gaveUp', undefined);
      }
      return;
    }
    const result = readResult(reply.data);
    if (result.status === PAID_STATUS) {
      ui().showToast({ title: result.message || PAY_TEXTS.paid, icon: 'success', duration: PAY_TOAST_MS });
      this.emit('paid', this.props.txn_seqno);
      return;
    }
    toastMsg(result.message);
    this.emit('closed', undefined);
    this.emit('unpaid', result.status);
    this.emit('gaveUp', undefined);
  }
}

export interface WebPayHandlers {
  paid: (txn_seqno: string) => void;
  retry: () => void;
  /** The box closed without a payment and without a retry. */
  gaveUp?: () => void;
  /** Its "取消". */
  cancelled?: () => void;
  /** A result other than paid, with its status. */
  unpaid?: (status: number) => void;
  /** "取消" in "支付失败". */
  dismissed?: () => void;
}

/** Holds a dialog's web-payment box: at most one, removed when it closes or is paid. */
export class WebPaySlot {
  box: WebPay | null = null;

  constructor(
    private readonly host: Host,
    private readonly onChange: () => void,
  ) {}

  open(ticket: PaymentTicket, handlers: WebPayHandlers): void {
    this.close();
    const box = createComponent(
      WebPay,
      this.host,
      { trade_url: ticket.trade_url, trade_code: ticket.trade_code, txn_seqno: ticket.txn_seqno },
      {
        paid: (e) => {
          this.close(box);
          handlers.paid(e.detail);
        },
        closed: () => this.close(box),
        retry: () => handlers.retry(),
        gaveUp: () => handlers.gaveUp?.(),
        cancelled: () => handlers.cancelled?.(),
        unpaid: (e) => handlers.unpaid?.(e.detail),
        dismissed: () => handlers.dismissed?.(),
      },
    );
    this.box = box;
    this.onChange();
  }

  close(which: WebPay | null = this.box): void {
    if (!which || which !== this.box) return;
    removeComponent(which);
    this.box = null;
    this.onChange();
  }
}
