import { createComponent, Presence } from '../../framework/component';
import type { Page } from '../../framework/page';
import { ApiModel } from '../../utils/api';
import { planGate } from '../../utils/gates';
import { pagePath } from '../../utils/paths';
import type { PayCode } from '../../utils/payment';
import Pay from '../pay/pay';

/** What a page that sells plans keeps of its payment dialog. */
export interface PlanPurchaseData {
  /** True while the payment dialog is placed. */
  pay_show: boolean;
  /** The code handed to the dialog. */
  pay_rule: PayCode;
}

export interface PlanPurchaseOptions {
  /** The sign-in page's query when the gate answers "100" (the plan's `type`). */
  signIn: Record<string, string>;
  /** "Share_" and the inviter's id, for pages opened from a share; empty otherwise. */
  earningsPid?: () => string;
  /** The dialog reported the payment of `code` complete. */
  paid(code: PayCode): void;
}

/**
 * Buying a plan from a page: the sign-in gate in its plan form, then a fresh general payment dialog for
 * the code, placed while `pay_show` is true. The dialog tells the page whenever it hides, so every tap
 * that passes the gate opens it again, also for the same code after a close or a cancelled payment.
 */
export class PlanPurchase {
  private readonly api = new ApiModel();
  private code: PayCode = '';

  readonly dialog = new Presence(() => {
    const code = this.code;
    return createComponent(
      Pay,
      this.host,
      {
        showdia: true,
        pay_rule: code,
        pay_crule: '',
        pay_status: false,
        earningsId: '',
        earningsPid: this.options.earningsPid?.() ?? '',
      },
      {
        'update:showdia': (e) => {
          // Closed: the code goes too, so that the next tap hands the dialog a code again.
          if (!e.detail) this.host.setData({ pay_rule: '' });
          this.show(e.detail);
        },
        run: () => this.options.paid(code),
      },
    );
  });

  constructor(
    private readonly host: Page<PlanPurchaseData>,
    private readonly options: PlanPurchaseOptions,
  ) {}

  /** A buy control: passes the gate, then opens the dialog for `code`. */
  buy(code: PayCode): void {
    planGate(this.api, this.host.nav, () => this.open(code), this.options.signIn);
  }

  private open(code: PayCode): void {
    this.code = code;
    this.host.setData({ pay_rule: code });
    // A fresh dialog for every opening: one still placed (its sheet refused) goes first.
    this.show(false);
    this.show(true);
  }

  private show(shown: boolean): void {
    this.host.setData({ pay_show: shown });
    this.dialog.set(shown);
  }
}

/** The result page of the ordinary and 365 memberships, relaunched: the stack then holds it alone. */
export const MEMBERSHIP_RESULT_PAGE = pagePath('package/pages/365PayRes/365PayRes', { id: '365vip' });

/** Buying the ordinary or 365 membership: the sign-in page names "365vip", the page's inviter is the channel, and the result page is relaunched. */
export function membershipPurchase(host: Page<PlanPurchaseData & { earningsPid: string }>): PlanPurchase {
  return new PlanPurchase(host, {
    signIn: { type: '"365vip"' },
    earningsPid: () => host.data.earningsPid,
    paid: () => void host.nav.reLaunch(MEMBERSHIP_RESULT_PAGE),
  });
}
