import { randomBytes, randomInt } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import {
  CARD_OFFERS,
  DAILY_FREE_VIEWS,
  FIXED_PRICES,
  GOODS_REFRESH_PRICE,
  MEMBERSHIP_PLANS,
  POINTS_PACKAGES,
  PROP_PACKAGES,
  STARTING_POINTS,
  UNLOCKS,
  type CardKind,
  type CardOffer,
  type MembershipPlanOffer,
  type Price,
} from './data/payment';
import { readLimited } from './http';
import { perState } from './perState';
import type { DevState } from './state';

/** Where the simulated phone payment and the web payment page are answered. */
export const SIMULATED_PAY_PREFIX = '/simulated-pay/';
export const TRADE_PAGE = '/simulated-pay/trade';
/** How long a web payment's trade code is valid. */
export const TRADE_CODE_MS = 5 * 60 * 1000;
const MAX_BODY_BYTES = 16 * 1024;
const DAY_MS = 24 * 60 * 60 * 1000;

/** What a code buys, as the stand-in prices and delivers it. */
export type Purchase =
  | { kind: 'unlock'; cardKind: CardKind; price: Price }
  | { kind: 'card'; offer: CardOffer; price: Price }
  | { kind: 'plan'; plan: MembershipPlanOffer; price: Price }
  | { kind: 'points'; points: number; price: Price }
  | { kind: 'props'; type: string; num: number; price: Price }
  | { kind: 'other'; price: Price };

function suffixed(code: string, prefix: string): string | null {
  return code.startsWith(prefix) && /^\d+$/.test(code.slice(prefix.length)) ? code.slice(prefix.length) : null;
}

/** What a code is; null for a code the stand-in does not sell. */
export function purchaseOf(code: string): Purchase | null {
  for (const u of UNLOCKS) if (suffixed(code, u.prefix) !== null) return { kind: 'unlock', cardKind: u.kind, price: u.price };
  const offer = CARD_OFFERS.find((o) => o.name === code);
  if (offer) return { kind: 'card', offer, price: { yuan: offer.yuan, listYuan: offer.listYuan, points: null } };
  const plan = MEMBERSHIP_PLANS.find((p) => p.code === code);
  if (plan) return { kind: 'plan', plan, price: { yuan: plan.yuan, listYuan: plan.listYuan, points: null } };
  if (Object.hasOwn(FIXED_PRICES, code)) return { kind: 'other', price: FIXED_PRICES[code]! };
  const pack = POINTS_PACKAGES.find((p) => suffixed(code, 'pay_goods_') === String(p.id));
  if (pack) return { kind: 'points', points: pack.points, price: { yuan: pack.yuan, listYuan: pack.yuan, points: null } };
  const props = PROP_PACKAGES.find((p) => suffixed(code, 'service_card_') === String(p.id));
  if (props)
    return {
      kind: 'props',
      type: props.type,
      num: props.num,
      price: { yuan: props.total_point / 100, listYuan: props.total_point / 100, points: props.total_point },
    };
  if (suffixed(code, 'goods_refresh_') !== null) return { kind: 'other', price: GOODS_REFRESH_PRICE };
  return null;
}

/** A rights card the member holds; a membership plan gives one that covers both kinds. */
export interface HeldCard {
  card_sn: string;
  /** The offer or plan it was bought as. */
  offer: string;
  goods_type: 'service_card' | 'member_vip';
  kinds: CardKind[];
  title: string;
  expiresAt: number;
  /** Views left; null for unlimited. */
  left: number | null;
}

export interface Membership {
  id: number;
  plan: string;
  expiresAt: number;
  /** Free views left on `viewDay`. */
  viewCount: number;
  viewDay: string;
}

export interface PaidRecord {
  pay_sn: string;
  method: string;
  txn_seqno: string;
  channel: string;
  page: string;
  at: number;
}

export interface MemberPayments {
  points: number;
  cards: HeldCard[];
  membership: Membership | null;
  /** Unlocked codes. */
  unlocked: Set<string>;
  /** Props cards held, by prop type. */
  props: Map<string, number>;
  paid: PaidRecord[];
}

export interface Transaction {
  txn_seqno: string;
  memberId: number;
  pay_sn: string;
  method: string;
  amount: number;
  channel: string;
  page: string;
  paid: boolean;
  /** Web payments only. */
  trade_code: string;
  createdAt: number;
}

export interface Attribution {
  channel: string;
  page: string;
}

export function isUsable(card: HeldCard, kind: CardKind, now = Date.now()): boolean {
  return card.kinds.includes(kind) && card.expiresAt > now && (card.left === null || card.left > 0);
}

export function dateText(at: number): string {
  return new Date(at).toISOString().slice(0, 10);
}

/** Points, cards, memberships, unlocks and transactions of every member. */
export class PaymentBook {
  private readonly members = new Map<number, MemberPayments>();
  private readonly transactions = new Map<string, Transaction>();
  private nextCard = 1;

  of(memberId: number): MemberPayments {
    let m = this.members.get(memberId);
    if (!m) {
      m = { points: STARTING_POINTS, cards: [], membership: null, unlocked: new Set(), props: new Map(), paid: [] };
      this.members.set(memberId, m);
    }
    return m;
  }

  /** A phone or web payment waiting for its money. */
  open(memberId: number, pay_sn: string, method: string, amount: number, by: Attribution): Transaction {
    const txn: Transaction = {
      txn_seqno: `SIM${Date.now()}${randomBytes(4).toString('hex')}`,
      memberId,
      pay_sn,
      method,
      amount,
      ...by,
      paid: false,
      trade_code: method === 'web' ? String(randomInt(100000, 1000000)) : '',
      createdAt: Date.now(),
    };
    this.transactions.set(txn.txn_seqno, txn);
    return txn;
  }

  transaction(txn_seqno: string): Transaction | undefined {
    return this.transactions.get(txn_seqno);
  }

  /** Marks a waiting transaction paid and delivers what it bought; false when there is none waiting. */
  confirm(txn_seqno: string): boolean {
    const txn = this.transactions.get(txn_seqno);
    if (!txn || txn.paid) return false;
    txn.paid = true;
    this.deliver(txn.memberId, txn.pay_sn, txn.method, txn.txn_seqno, txn);
    return true;
  }

  /** The web payment page: the waiting web payment with this trade code, if it is still valid. */
  confirmByTradeCode(code: string, now = Date.now()): boolean {
    const txn = [...this.transactions.values()].find((t) => t.method === 'web' && !t.paid && t.trade_code === code);
    if (!txn || now - txn.createdAt > TRADE_CODE_MS) return false;
    return this.confirm(txn.txn_seqno);
  }

  /** Gives the member what the code buys and keeps the record. */
  deliver(memberId: number, pay_sn: string, method: string, txn_seqno: string, by: Attribution): void {
    const m = this.of(memberId);
    const bought = purchaseOf(pay_sn);
    const now = Date.now();
    m.paid.push({ pay_sn, method, txn_seqno, channel: by.channel, page: by.page, at: now });
    if (!bought) return;
    if (bought.kind === 'unlock') m.unlocked.add(pay_sn);
    else if (bought.kind === 'points') m.points += bought.points;
    else if (bought.kind === 'props') m.props.set(bought.type, (m.props.get(bought.type) ?? 0) + bought.num);
    else if (bought.kind === 'card')
      this.addCard(
        m,
        bought.offer.name,
        'service_card',
        [bought.offer.kind],
        bought.offer.title,
        now + bought.offer.days * DAY_MS,
        bought.offer.times,
      );
    else if (bought.kind === 'plan') this.addPlan(m, bought.plan, now);
  }

  private addCard(
    m: MemberPayments,
    offer: string,
    goods_type: HeldCard['goods_type'],
    kinds: CardKind[],
    title: string,
    expiresAt: number,
    left: number | null,
  ): void {
    m.cards.push({ card_sn: `CARD${this.nextCard++}`, offer, goods_type, kinds, title, expiresAt, left });
  }

  private addPlan(m: MemberPayments, plan: MembershipPlanOffer, now: number): void {
    const from = Math.max(now, m.membership?.expiresAt ?? now);
    const expiresAt = from + plan.months * 30 * DAY_MS;
    m.membership = {
      id: m.membership?.id ?? plan.id,
      plan: plan.code,
      expiresAt,
      viewCount: m.membership?.viewCount ?? DAILY_FREE_VIEWS,
      viewDay: dateText(now),
    };
    this.addCard(m, plan.code, 'member_vip', ['view_contact_card', 'view_prices_card'], `${plan.months}个月会员`, expiresAt, null);
  }
}

export const paymentsOf = perState(() => new PaymentBook());

/** Whether the member has paid to unlock the code ("purchase_contact_7", "store_contact_3", ...). */
export function isUnlocked(state: DevState, memberId: number, payCode: string): boolean {
  return paymentsOf(state).of(memberId).unlocked.has(payCode);
}

/** Whether the member has paid for the code in any way. */
export function isPaid(state: DevState, memberId: number, payCode: string): boolean {
  return paymentsOf(state)
    .of(memberId)
    .paid.some((p) => p.pay_sn === payCode);
}

function send(res: ServerResponse, status: number, type: string, body: string): void {
  res.writeHead(status, { 'Content-Type': `${type}; charset=utf-8`, 'Cache-Control': 'no-store', 'X-Content-Type-Options': 'nosniff' });
  res.end(body);
}

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  send(res, status, 'application/json', JSON.stringify(body));
}

function tradePage(message: string): string {
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>网页支付（模拟）</title></head>
<body style="font-family:sans-serif;max-width:420px;margin:40px auto;padding:0 16px">
<h1 style="font-size:20px">网页支付（模拟）</h1>
<p>${message}</p>
<form method="post" action="${TRADE_PAGE}">
<label>交易码 <input name="trade_code" inputmode="numeric" maxlength="6" autocomplete="off" required></label>
<button type="submit">确认支付</button>
</form></body></html>`;
}

function tradeCodeOf(body: string): string {
  return new URLSearchParams(body).get('trade_code')?.trim() ?? '';
}

function txnOf(body: string): string {
  try {
    const parsed: unknown = JSON.parse(body);
    const txn = typeof parsed === 'object' && parsed !== null ? (parsed as { txn_seqno?: unknown }).txn_seqno : undefined;
    return typeof txn === 'string' ? txn : '';
  } catch {
    return '';
  }
}

/**
 * The simulated payments: POST /simulated-pay/confirm with {txn_seqno} marks a phone payment paid (the
 * browser's payment sheet sends it); /simulated-pay/trade is the web payment page, where a trade code
 * completes a web payment.
 */
export async function handleSimulatedPay(req: IncomingMessage, res: ServerResponse, state: DevState, path: string): Promise<void> {
  const book = paymentsOf(state);
  const method = req.method ?? 'GET';
  if (path === TRADE_PAGE && method === 'GET') return send(res, 200, 'text/html', tradePage('请输入App中显示的交易码，完成本次支付。'));
  const known = path === TRADE_PAGE || path === `${SIMULATED_PAY_PREFIX}confirm`;
  if (!known) return sendJson(res, 404, { ok: false, error: 'not found' });
  if (method !== 'POST') {
    res.setHeader('Allow', path === TRADE_PAGE ? 'GET, POST' : 'POST');
    return sendJson(res, 405, { ok: false, error: 'method not allowed' });
  }
  const raw = await readLimited(req, MAX_BODY_BYTES);
  if (!raw) return sendJson(res, 413, { ok: false, error: 'too large' });
  const body = raw.toString('utf8');
  if (path === TRADE_PAGE) {
    const done = book.confirmByTradeCode(tradeCodeOf(body));
    return send(
      res,
      done ? 200 : 400,
      'text/html',
      done ? tradePage('支付完成，请回到App点击“我已付款”。') : tradePage('交易码无效或已过期，请重试。'),
    );
  }
  const txn = book.transaction(txnOf(body));
  if (!txn || txn.method === 'web') return sendJson(res, 404, { ok: false, error: 'no such payment' });
  if (!book.confirm(txn.txn_seqno)) return sendJson(res, 409, { ok: false, error: 'already paid' });
  return sendJson(res, 200, { ok: true });
}

/** The member's membership while it runs, its free views renewed each day. */
export function membershipOf(m: MemberPayments, now = Date.now()): Membership | null {
  const vip = m.membership;
  if (!vip || vip.expiresAt <= now) return null;
  const today = dateText(now);
  if (vip.viewDay !== today) Object.assign(vip, { viewDay: today, viewCount: DAILY_FREE_VIEWS });
  return vip;
}
