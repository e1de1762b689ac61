import type { PaymentOutcome, PaymentRequest, PaymentService } from '../platform';

/** Where the stand-in back end is told that a simulated payment went through. */
export const SIMULATED_PAY_CONFIRM = '/simulated-pay/confirm';

const CONFIRM_TIMEOUT_MS = 60000;

/** The payment the sheet shows, while the member has not answered it. */
export interface PendingPayment {
  amount: string;
  txn_seqno: string;
  /** True while the confirmation is on its way to the stand-in. */
  confirming: boolean;
}

const cancelled: PaymentOutcome = { ok: false, cancelled: true, errMsg: 'requestPayment:fail cancel' };

/**
 * A browser has no phone payment: this stands in for it with a sheet of our own. Confirming tells the
 * stand-in back end to mark the transaction paid; cancelling answers as the service does on a cancel.
 */
export class SimulatedPayments {
  pending: PendingPayment | null = null;
  private resolve: ((o: PaymentOutcome) => void) | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly confirmUrl: () => string = () => SIMULATED_PAY_CONFIRM) {}

  subscribe(fn: () => void): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  request(req: PaymentRequest): Promise<PaymentOutcome> {
    // A new payment replaces one still on the sheet; the earlier one counts as cancelled.
    this.finish(cancelled);
    return new Promise((resolve) => {
      this.resolve = resolve;
      this.pending = { amount: req.amount, txn_seqno: req.txn_seqno, confirming: false };
      this.changed();
    });
  }

  async confirm(): Promise<void> {
    const pending = this.pending;
    if (!pending || pending.confirming) return;
    this.pending = { ...pending, confirming: true };
    this.changed();
    const outcome = await this.tellStandIn(pending.txn_seqno);
    if (this.pending?.txn_seqno === pending.txn_seqno) this.finish(outcome);
  }

  cancel(): void {
    if (this.pending && !this.pending.confirming) this.finish(cancelled);
  }

  private async tellStandIn(txn_seqno: string): Promise<PaymentOutcome> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), CONFIRM_TIMEOUT_MS);
    try {
      const res = await fetch(this.confirmUrl(), {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ txn_seqno }),
        signal: controller.signal,
      });
      return res.ok ? { ok: true } : { ok: false, cancelled: false, errMsg: `requestPayment:fail ${res.status}` };
    } catch {
      return { ok: false, cancelled: false, errMsg: 'requestPayment:fail network' };
    } finally {
      clearTimeout(timer);
    }
  }

  private finish(outcome: PaymentOutcome): void {
    const resolve = this.resolve;
    this.resolve = null;
    this.pending = null;
    if (resolve) {
      resolve(outcome);
      this.changed();
    }
  }

  private changed(): void {
    for (const fn of [...this.listeners]) fn();
  }
}

/** The one simulated payment service of the browser build; the shell draws its sheet. */
export const simulatedPayments = new SimulatedPayments();

export function webPayment(payments: SimulatedPayments = simulatedPayments): PaymentService {
  return { request: (req) => payments.request(req) };
}
