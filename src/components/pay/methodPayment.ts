import type { Navigator } from '../../framework/page';
import { ui } from '../../framework/services';
import type { ApiModel } from '../../utils/api';
import { openSignIn } from '../../utils/gates';
import { field, type ApiReply } from '../../utils/reply';
import {
  applyPayment,
  callBackEnd,
  canPay,
  markOrderState,
  methodPage,
  PAY_TEXTS,
  PAY_TOAST_MS,
  payByPhone,
  readCardBlock,
  readTicket,
  type PayCode,
  type PayMethodOption,
  type PaymentTicket,
} from '../../utils/payment';
import { pagePath, WALLET_PAGE } from '../../utils/paths';
import { canChoose } from './methodList';

/** Shows a back-end message without icon for `duration` ms (null: the usual time); an empty one shows nothing. */
export function toastMsg(msg: string, duration: number | null = PAY_TOAST_MS): void {
  if (msg) ui().showToast({ title: msg, icon: 'none', ...(duration === null ? {} : { duration }) });
}

export function toastPaid(title: string = PAY_TEXTS.paid): void {
  ui().showToast({ title, icon: 'success' });
}

/** A load's answer: "000" goes on with the data, "100" opens the sign-in page, other codes show `msg`. */
export function takeLoad(reply: ApiReply, nav: Navigator, onData: (data: unknown) => void, duration: number | null = PAY_TOAST_MS): void {
  if (reply.code === '000') onData(reply.data);
  else if (reply.code === '100') openSignIn(nav);
  else toastMsg(reply.msg, duration);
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

/** Lets one chain of payment calls run at a time; a start while one runs does nothing. */
export class OneAtATime {
  private running = false;

  get busy(): boolean {
    return this.running;
  }

  async run(chain: () => Promise<void>): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      await chain();
    } finally {
      this.running = false;
    }
  }
}

/**
 * The option a choice pays with. Null when it cannot be chosen (its control is disabled, or a payment is
 * under way) or ends here: a wallet balance that needs the wallet replaces the host by the wallet page.
 * `hide` runs once the choice is taken.
 */
export function payableChoice(
  options: PayMethodOption[],
  name: string,
  payments: OneAtATime,
  nav: Navigator,
  hide?: () => void,
): PayMethodOption | null {
  const option = options.find((o) => o.name === name);
  if (payments.busy || !canChoose(option)) return null;
  hide?.();
  if (canPay(option)) return option;
  if (option.name === 'balance') void nav.redirectTo(pagePath(WALLET_PAGE));
  return null;
}

/** Where a payment from the method list goes: the code, the attribution and the price drawn. */
export interface MethodContext {
  api: ApiModel;
  nav: Navigator;
  pay_sn: PayCode;
  channel: string;
  page: string;
  /** The price the dialog drew, for a payment service that shows it. */
  amount: string;
}

/** How a chosen option ended: paid (points, with no transaction number, or by phone), a web-payment ticket, or nothing to report. */
export type MethodOutcome = { kind: 'paid'; txn_seqno: string } | { kind: 'web'; ticket: PaymentTicket } | { kind: 'none' };

const NOTHING: MethodOutcome = { kind: 'none' };

/**
 * Pays with a payable option. Refusals and a failed phone payment are shown here; what a success means
 * is the dialog's. The wallet balance and credit only open their pages: nothing is paid in the app.
 */
export async function payWithOption(o: PayMethodOption, ctx: MethodContext): Promise<MethodOutcome> {
  const base = { pay_sn: ctx.pay_sn, user_type: o.user_type, channel: ctx.channel, page: ctx.page };
  if (o.name === 'points') {
    const reply = await applyPayment(ctx.api, { ...base, method: 'point' });
    if (reply?.code === '000') return { kind: 'paid', txn_seqno: '' };
    if (reply) toastMsg(reply.msg);
    return NOTHING;
  }
  if (o.name === 'wechat') {
    const reply = await applyPayment(ctx.api, { ...base, method: 'wechat_app_native' });
    if (!reply) return NOTHING;
    if (reply.code !== '000') {
      toastMsg(reply.msg);
      return NOTHING;
    }
    const ticket = readTicket(reply.data);
    const outcome = await payByPhone('app', ticket, ctx.amount);
    if (outcome.ok) return { kind: 'paid', txn_seqno: ticket.txn_seqno };
    toastMsg(PAY_TEXTS.cancelled);
    return NOTHING;
  }
  if (o.name === 'offline') {
    markOrderState();
    const reply = await applyPayment(ctx.api, { ...base, method: 'web' });
    if (reply?.code === '000') return { kind: 'web', ticket: readTicket(reply.data) };
    if (reply) toastMsg(reply.msg);
    return NOTHING;
  }
  if (o.name === 'balance') markOrderState();
  const target = methodPage(o, ctx.pay_sn);
  if (target) await ctx.nav.navigateTo(target);
  return NOTHING;
}

/** Buying a rights card or a membership plan by phone, and spending it at once on the first code. */
export interface BuyAndSpend {
  api: ApiModel;
  nav: Navigator;
  /** The card offer's or plan's code. */
  offerCode: PayCode;
  /** The code the host set: what the bought card is spent on. */
  firstCode: PayCode;
  method: 'wechat' | 'wechat_app_native';
  channel: string;
  page: string;
  amount: string;
  /** The offer's sheet loaded: the dialog now holds the offer's code. */
  onOfferLoaded(): void;
  /** The phone payment started: the dialog closes. */
  onPaymentStarted(): void;
  /** The phone payment succeeded. */
  onBought(): void;
}

/** The sheet of a code, or null after a refusal (shown here) or no reply. */
async function sheetOf(api: ApiModel, nav: Navigator, pay_sn: PayCode): Promise<{ data: unknown } | null> {
  const reply = await callBackEnd(api, 'getPayment', { pay_sn });
  let sheet: { data: unknown } | null = null;
  if (reply) takeLoad(reply, nav, (data) => (sheet = { data }));
  return sheet;
}

/** Runs the purchase and the spend; true once the bought card has been spent on the first code. */
export async function buyAndSpend(b: BuyAndSpend): Promise<boolean> {
  if (!(await sheetOf(b.api, b.nav, b.offerCode))) return false;
  b.onOfferLoaded();
  const attribution = { user_type: 1, channel: b.channel, page: b.page };
  const applied = await applyPayment(b.api, { ...attribution, pay_sn: b.offerCode, method: b.method });
  if (!applied) return false;
  if (applied.code !== '000') {
    toastMsg(applied.msg);
    return false;
  }
  const ticket = readTicket(applied.data);
  const paying = payByPhone(b.method === 'wechat' ? 'mini' : 'app', ticket, b.amount);
  b.onPaymentStarted();
  if (!(await paying).ok) {
    toastMsg(PAY_TEXTS.cancelled);
    return false;
  }
  toastPaid();
  b.onBought();
  const sheet = await sheetOf(b.api, b.nav, b.firstCode);
  if (!sheet) return false;
  const card_sn = readCardBlock(field(sheet.data, 'card'))?.card_list.find((o) => o.name === b.offerCode)?.member_card?.card_sn;
  if (!card_sn) return false;
  const spent = await applyPayment(b.api, { ...attribution, pay_sn: b.firstCode, method: 'card', card_sn });
  if (spent?.code === '000') return true;
  if (spent) toastMsg(spent.msg);
  return false;
}
