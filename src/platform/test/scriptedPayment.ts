import type { PaymentOutcome, PaymentRequest, PaymentService } from '../platform';

/** How a scripted payment ends; "hold" keeps it open until the test answers it. */
export type PaymentScript = 'success' | 'fail' | 'cancel' | 'hold';

export interface HeldPayment {
  request: PaymentRequest;
  succeed(): void;
  fail(errMsg?: string): void;
  cancel(): void;
}

const OUTCOMES: Record<Exclude<PaymentScript, 'hold'>, PaymentOutcome> = {
  success: { ok: true },
  fail: { ok: false, cancelled: false, errMsg: 'requestPayment:fail' },
  cancel: { ok: false, cancelled: true, errMsg: 'requestPayment:fail cancel' },
};

/**
 * The phone's payment service with scripted answers, used up in order; once they run out the member
 * cancels. Every request is recorded.
 */
export class ScriptedPayment implements PaymentService {
  answers: PaymentScript[] = [];
  readonly requests: PaymentRequest[] = [];
  readonly held: HeldPayment[] = [];

  request(req: PaymentRequest): Promise<PaymentOutcome> {
    this.requests.push(structuredClone(req));
    const answer = this.answers.shift() ?? 'cancel';
    if (answer !== 'hold') return Promise.resolve(OUTCOMES[answer]);
    return new Promise((resolve) => {
      const end = (outcome: PaymentOutcome) => {
        const i = this.held.indexOf(held);
        if (i >= 0) this.held.splice(i, 1);
        resolve(outcome);
      };
      const held: HeldPayment = {
        request: req,
        succeed: () => end(OUTCOMES.success),
        fail: (errMsg = 'requestPayment:fail') => end({ ok: false, cancelled: false, errMsg }),
        cancel: () => end(OUTCOMES.cancel),
      };
      this.held.push(held);
    });
  }
}
