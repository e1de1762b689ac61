import type { Page } from '../framework/page';
import { router, storage } from '../framework/services';
import { runtime } from '../framework/runtime';
import type { AppPaymentParams, MiniPaymentParams, PaymentOutcome } from '../platform/platform';
import { apiCall, type ApiModel, type ApiName } from './api';
import { requestWithCompletion } from './http';
import type { Params } from './params';
import { pagePath } from './paths';
import { asRecord, field, isRecord, list, num, readFields, records, str, type ApiReply, type UnknownRecord } from './reply';

/** What a payment buys: a prefix such as "purchase_contact_" followed by an id, or a plan's fixed code. Sent as `pay_sn`. */
export type PayCode = string;

/** One payment method of a sheet. `can_pay` and `can_buy` are read as numbers: 1 and "1" count alike. */
export interface PayMethodOption {
  /** "wechat", "points", "balance", "credit", "offline", "addcard" or "bindcard_" and an agreement number. */
  name: string;
  title: string;
  desc: string;
  available_balance: string;
  icon: string;
  can_pay: number;
  can_buy: number;
  disabled_msg: string;
  user_type: string;
}

/** The amounts of a sheet, as they are drawn. */
export interface SheetPayment {
  wait_pay_amount: string;
  should_pay_amount: string;
  pay_point: string;
  /** "default" or "card": the tab the contact-unlock dialog opens on. */
  pay_channel: string;
}

/** A card held by the member, as a card offer or the card block names it. */
export interface HeldCardRef {
  card_sn: string;
  left_times: string;
}

/** A rights-card offer on sale. */
export interface CardOffer {
  /** Its `PayCode`. */
  name: PayCode;
  is_default: number;
  goods_type: string;
  title: string;
  desc: string;
  pay_money: string;
  total_money: string;
  /** The member's card of this offer, or null. */
  member_card: HeldCardRef | null;
  content: string[];
  notice: string[];
}

/** A rights card the member holds (`RightsCard`). */
export interface RightsCard {
  card_sn: string;
  goods_type: string;
  title: string;
  expired_at: string;
  is_unlimit: number;
  left_times: string;
}

/** The rights cards that apply to a code. */
export interface CardBlock {
  /** `card_info.type`: "view_contact_card" or "view_prices_card". */
  type: string;
  card_type: string;
  can_buy: number;
  title: string;
  desc: string;
  card_list: CardOffer[];
  member_cards: RightsCard[];
  member_card: HeldCardRef | null;
}

/** What `getPayment` answers for a code. */
export interface PaymentSheet {
  /** The options in reply order. */
  method: PayMethodOption[];
  notice: string[];
  payment: SheetPayment;
  /** Null when no rights card applies (the back end sends an empty list). */
  card: CardBlock | null;
}

/** What `applyPayment` answers. */
export interface PaymentTicket {
  /** The phone-payment parameters, in the form the method asked for. */
  wechat: UnknownRecord;
  txn_seqno: string;
  trade_url: string;
  trade_code: string;
  /** The amount charged, where the back end says it. */
  amount: string;
}

/** What `queryPaymentResult` answers; 102 is paid. */
export interface PaymentResult {
  status: number;
  message: string;
}

/** The detail of the event `run`. */
export interface RunDetail {
  txn_seqno: string;
  pay_crule: string;
}

export type ApplyMethod = 'point' | 'wechat_app_native' | 'wechat' | 'web' | 'card' | 'vip';

/** The fields of one `applyPayment`. */
export interface PaymentApplication {
  pay_sn: PayCode;
  user_type: string | number;
  method: ApplyMethod;
  channel: string;
  page: string;
  /** Only for "card" and "vip". */
  card_sn?: string;
}

export const PAY_TEXTS = {
  paid: '支付成功',
  unlocked: '解锁成功',
  cancelled: '取消支付',
  payFailed: '支付失败',
  retry: '重新支付',
} as const;

/** How long a message of the payment dialogs stays. */
export const PAY_TOAST_MS = 2000;

/** The storage mark that makes the order list reload when it is next shown. */
export const ORDER_STATE_KEY = 'order_state';

function texts(v: unknown): string[] {
  return list(v).map((t) => str(t));
}

function heldCard(v: unknown): HeldCardRef | null {
  return isRecord(v) ? readFields(v, { card_sn: str, left_times: str }) : null;
}

export function readOption(v: unknown): PayMethodOption {
  return readFields(v, {
    name: str,
    title: str,
    desc: str,
    available_balance: str,
    icon: str,
    can_pay: num,
    can_buy: num,
    disabled_msg: str,
    user_type: str,
  });
}

/** The entries of a `method` record (or list), in reply order. */
export function methodEntries(v: unknown): UnknownRecord[] {
  const values: unknown[] = Array.isArray(v) ? v : isRecord(v) ? Object.values(v) : [];
  return values.filter(isRecord);
}

/** The options of a `method` record, in reply order. */
export function readOptions(v: unknown): PayMethodOption[] {
  return methodEntries(v).map(readOption);
}

export function readSheetPayment(v: unknown): SheetPayment {
  return readFields(v, { wait_pay_amount: str, should_pay_amount: str, pay_point: str, pay_channel: str });
}

function readOffer(v: unknown): CardOffer {
  return readFields(v, {
    name: str,
    is_default: num,
    goods_type: str,
    title: str,
    desc: str,
    pay_money: str,
    total_money: str,
    member_card: heldCard,
    content: texts,
    notice: texts,
  });
}

function readRightsCard(v: unknown): RightsCard {
  return readFields(v, { card_sn: str, goods_type: str, title: str, expired_at: str, is_unlimit: num, left_times: str });
}

export function readCardBlock(v: unknown): CardBlock | null {
  if (!isRecord(v)) return null;
  return {
    type: str(field(v, 'card_info', 'type')),
    ...readFields(v, {
      card_type: str,
      can_buy: num,
      title: str,
      desc: str,
      card_list: (l) => records(l).map(readOffer),
      member_cards: (l) => records(l).map(readRightsCard),
      member_card: heldCard,
    }),
  };
}

export function readSheet(data: unknown): PaymentSheet {
  return readFields(data, { method: readOptions, notice: texts, payment: readSheetPayment, card: readCardBlock });
}

export function readTicket(data: unknown): PaymentTicket {
  return readFields(data, { wechat: asRecord, txn_seqno: str, trade_url: str, trade_code: str, amount: str });
}

export function readResult(data: unknown): PaymentResult {
  return { status: num(field(data, 'status'), -1), message: str(field(data, 'message')) };
}

export function canPay(o: PayMethodOption): boolean {
  return o.can_pay === 1;
}

/** The agreement number of a "bindcard" option: the text between the first and the second underscore. */
export function bindcardAgreement(name: string): string {
  return name.split('_')[1] ?? '';
}

/** The page a payable option of a web road opens, or null for the other methods. */
export function methodPage(o: PayMethodOption, pay_sn: PayCode): string | null {
  if (o.name === 'balance') return pagePath('pages/webZf/webZf', { sign: 'balance', pay_sn, user_type: o.user_type });
  if (o.name === 'credit') return pagePath('pages/webedf/webedf', { sign: 'credit', pay_sn });
  if (o.name === 'addcard') return pagePath('pages/webBcard/webBcard');
  if (o.name.startsWith('bindcard_')) {
    return pagePath('pages/webpage/webpage', {
      sign: 'bindcard',
      linked_agrtno: bindcardAgreement(o.name),
      pay_sn,
      user_type: o.user_type,
    });
  }
  return null;
}

/** Marks the order list for a reload at its next showing (wallet balance and web payment). */
export function markOrderState(): void {
  storage().set(ORDER_STATE_KEY, '-1');
}

export function applicationParams(a: PaymentApplication): Params {
  const params = { pay_sn: a.pay_sn, user_type: a.user_type, method: a.method, channel: a.channel, page: a.page };
  const carriesCard = (a.method === 'card' || a.method === 'vip') && a.card_sn !== undefined;
  return carriesCard ? { ...params, card_sn: a.card_sn } : params;
}

/** Sends a call; resolves with its reply, or null when the reply rules gave the callback none. */
export function callBackEnd(api: ApiModel, name: Exclude<ApiName, 'getLikeArea'>, params: Params): Promise<ApiReply | null> {
  return new Promise((resolve) => {
    requestWithCompletion(
      api,
      apiCall(name, params, (reply) => resolve(reply)),
      (ran) => {
        if (!ran) resolve(null);
      },
    );
  });
}

export function applyPayment(api: ApiModel, a: PaymentApplication): Promise<ApiReply | null> {
  return callBackEnd(api, 'applyPayment', applicationParams(a));
}

/** The app form: the provider and the order record built from the ticket's `wechat`. */
export function appFormParams(wechat: UnknownRecord): AppPaymentParams {
  return {
    provider: 'wxpay',
    orderInfo: {
      appid: wechat.appid,
      noncestr: wechat.noncestr,
      package: 'Sign=WXPay',
      partnerid: wechat.partnerid,
      prepayid: wechat.prepayid,
      timestamp: wechat.timestamp,
      sign: wechat.sign,
    },
  };
}

/** The mini-program form: the ticket's fields as they come, no provider. */
export function miniFormParams(wechat: UnknownRecord): MiniPaymentParams {
  return {
    timeStamp: wechat.timeStamp,
    nonceStr: wechat.nonceStr,
    package: wechat.package,
    signType: wechat.signType,
    paySign: wechat.paySign,
  };
}

/**
 * Runs the phone's payment service with a ticket. `shownAmount` is the price the dialog drew, for a
 * service that shows the amount when the ticket does not carry one. A service that throws has failed.
 */
export async function payByPhone(form: 'app' | 'mini', ticket: PaymentTicket, shownAmount: string): Promise<PaymentOutcome> {
  const params = form === 'app' ? appFormParams(ticket.wechat) : miniFormParams(ticket.wechat);
  try {
    return await runtime().platform.payment.request({ params, txn_seqno: ticket.txn_seqno, amount: ticket.amount || shownAmount });
  } catch (e) {
    return { ok: false, cancelled: false, errMsg: isRecord(e) ? str(e.errMsg, 'requestPayment:fail') : 'requestPayment:fail' };
  }
}

type Reloadable = Page<object> & { changeData?: () => unknown };

/**
 * The page-stack refresh: `changeData` on the first three pages below the host that define it, nearest
 * first; with `reloadSecond`, then the load handler of the second page below, with that page's own launch
 * query (a zone page stays on its zone). A host no longer on the stack refreshes nothing.
 */
export function refreshPagesBelow(host: Page<object>, reloadSecond = false): void {
  const pages = router().list();
  const at = pages.indexOf(host);
  if (at < 0) return;
  const below = pages.slice(at + 1, at + 4) as Reloadable[];
  for (const page of below) if (typeof page.changeData === 'function') page.changeData();
  const second = below[1];
  if (reloadSecond && second?.onLoad) void second.onLoad({ ...second.options });
}
