import { randomBytes } from 'node:crypto';
import {
  CARD_OFFERS,
  DAILY_FREE_VIEWS,
  FIXED_PRICES,
  GOODS_REFRESH_PRICE,
  MEMBERSHIP_PLANS,
  POINTS_PACKAGES,
  PROP_PACKAGES,
  RIGHTS_CARDS,
  UNLOCKS,
  type CardKind,
  type CardOffer,
  type MembershipPlanOffer,
  type Price,
} from './data/payment';
import { PointsLedger } from './points';
import type { QuotaDesk } from './quota';
import { OneTimeCodes, type CodeCheck } from './smsCodes';

/** How long a web payment's trade code is valid. */
export const TRADE_CODE_MS = 5 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

/** What a code buys, as the stand-in prices and delivers it. */
export type Purchase =
  | { kind: 'unlock'; cardKind: CardKind; price: Price }
  | { kind: 'card'; offer: CardOffer; price: Price }
  | { kind: 'plan'; plan: MembershipPlanOffer; price: Price }
  | { kind: 'points'; points: number; extra: number; price: Price }
  | { kind: 'props'; type: string; num: number; title: string; price: Price }
  | { kind: 'other'; price: Price }
  /** An order's deposit, payment or credit, priced by the order book. */
  | { kind: 'order'; price: Price };

function suffixed(code: string, prefix: string): string | null {
  return code.startsWith(prefix) && /^\d+$/.test(code.slice(prefix.length)) ? code.slice(prefix.length) : null;
}

/** What a code is; null for a code the stand-in does not sell. */
export function purchaseOf(code: string): Purchase | null {
  for (const u of UNLOCKS) if (suffixed(code, u.prefix) !== null) return { kind: 'unlock', cardKind: u.kind, price: u.price };
  const offer = CARD_OFFERS.find((o) => o.name === code) ?? RIGHTS_CARDS.find((o) => o.name === code);
  if (offer) return { kind: 'card', offer, price: { yuan: offer.yuan, listYuan: offer.listYuan, points: null } };
  const plan = MEMBERSHIP_PLANS.find((p) => p.code === code);
  if (plan) return { kind: 'plan', plan, price: { yuan: plan.yuan, listYuan: plan.listYuan, points: null } };
  if (Object.hasOwn(FIXED_PRICES, code)) return { kind: 'other', price: FIXED_PRICES[code]! };
  const pack = POINTS_PACKAGES.find((p) => suffixed(code, 'pay_goods_') === String(p.id));
  if (pack)
    return { kind: 'points', points: pack.points, extra: pack.extra, price: { yuan: pack.yuan, listYuan: pack.yuan, points: null } };
  const props = PROP_PACKAGES.find((p) => suffixed(code, 'service_card_') === String(p.id));
  if (props)
    return {
      kind: 'props',
      type: props.type,
      num: props.num,
      title: props.title,
      price: { yuan: props.total_point / 100, listYuan: props.total_point / 100, points: props.total_point },
    };
  if (suffixed(code, 'goods_refresh_') !== null) return { kind: 'other', price: GOODS_REFRESH_PRICE };
  return null;
}

/** The points log's line of a points payment. */
export function pointsPaymentLine(bought: Purchase, pay_sn: string): string {
  if (bought.kind === 'unlock') return bought.cardKind === 'view_contact_card' ? '查看联系方式' : '查看报价';
  if (bought.kind === 'props') return `购买道具：${bought.title}`;
  return pay_sn.startsWith('goods_refresh_') ? '商品刷新' : '积分支付';
}

/** Gives the props cards a code bought that the daily quota counts (release and refresh cards). */
export function deliverPropCards(quota: QuotaDesk, memberId: number, pay_sn: string): void {
  const bought = purchaseOf(pay_sn);
  if (bought?.kind === 'props' && (bought.type === 'release' || bought.type === 'refresh'))
    quota.giveCards(memberId, bought.type, bought.num);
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
  cards: HeldCard[];
  membership: Membership | null;
  /** Unlocked codes. */
  unlocked: Set<string>;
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
  /** Web payments only: the trade page of this payment alone (its address names it), and the code it takes. */
  trade_id: string;
  trade_code: string;
  createdAt: number;
}

export interface Attribution {
  channel: string;
  page: string;
}

/** Told of each delivery: the member, the code paid and the amount of its transaction (null without one). */
export type DeliveryListener = (memberId: number, pay_sn: string, amountYuan: number | null) => void;

export function isUsable(card: HeldCard, kind: CardKind, now = Date.now()): boolean {
  return card.kinds.includes(kind) && card.expiresAt > now && (card.left === null || card.left > 0);
}

export function dateText(at: number): string {
  return new Date(at).toISOString().slice(0, 10);
}

/** Cards, memberships, unlocks and transactions of every member; points move in the points ledger. */
export class PaymentBook {
  private readonly members = new Map<number, MemberPayments>();
  private readonly transactions = new Map<string, Transaction>();
  /** The web payments' trade codes by trade id: as limited as the SMS codes. */
  private readonly tradeCodes: OneTimeCodes;
  private nextCard = 1;
  private readonly deliveryListeners: DeliveryListener[] = [];

  constructor(
    now: () => number = Date.now,
    /** The members' points: points payments spend them, points packages add them. */
    readonly points: PointsLedger = new PointsLedger(now),
  ) {
    this.tradeCodes = new OneTimeCodes(TRADE_CODE_MS, now);
  }

  of(memberId: number): MemberPayments {
    let m = this.members.get(memberId);
    if (!m) {
      m = { cards: [], membership: null, unlocked: new Set(), paid: [] };
      this.members.set(memberId, m);
    }
    return m;
  }

  /** A phone or web payment waiting for its money. */
  open(memberId: number, pay_sn: string, method: string, amount: number, by: Attribution): Transaction {
    const trade_id = method === 'web' ? randomBytes(8).toString('hex') : '';
    const txn: Transaction = {
      txn_seqno: `SIM${Date.now()}${randomBytes(4).toString('hex')}`,
      memberId,
      pay_sn,
      method,
      amount,
      ...by,
      paid: false,
      trade_id,
      trade_code: trade_id ? this.tradeCodes.issue(trade_id) : '',
      createdAt: Date.now(),
    };
    this.transactions.set(txn.txn_seqno, txn);
    return txn;
  }

  transaction(txn_seqno: string): Transaction | undefined {
    return this.transactions.get(txn_seqno);
  }

  /** Whether the member has paid to unlock the code ("purchase_contact_7", "store_contact_3", ...). */
  isUnlocked(memberId: number, payCode: string): boolean {
    return this.of(memberId).unlocked.has(payCode);
  }

  /** Whether the member has paid for the code in any way. */
  isPaid(memberId: number, payCode: string): boolean {
    return this.of(memberId).paid.some((p) => p.pay_sn === payCode);
  }

  /** Marks a waiting transaction paid and delivers what it bought; false when there is none waiting. */
  confirm(txn_seqno: string): boolean {
    const txn = this.transactions.get(txn_seqno);
    if (!txn || txn.paid) return false;
    txn.paid = true;
    this.deliver(txn.memberId, txn.pay_sn, txn.method, txn.txn_seqno, txn);
    return true;
  }

  /** The waiting web payment of a trade page. */
  webPayment(trade_id: string): Transaction | undefined {
    if (!trade_id) return undefined;
    return [...this.transactions.values()].find((t) => t.trade_id === trade_id && !t.paid);
  }

  /**
   * A trade code entered on the page of one web payment: the right code pays that payment and no other.
   * Each code is good for five minutes and five wrong tries; then the member applies for the payment again.
   */
  confirmByTradeCode(trade_id: string, code: string): CodeCheck {
    const txn = this.webPayment(trade_id);
    if (!txn) return 'gone';
    const result = this.tradeCodes.check(trade_id, code);
    if (result === 'right') this.confirm(txn.txn_seqno);
    return result;
  }

  /** Runs `listener` after every delivery: codes that another store sells (an order's) are delivered there. */
  onDelivered(listener: DeliveryListener): void {
    this.deliveryListeners.push(listener);
  }

  /** Gives the member what the code buys and keeps the record. */
  deliver(memberId: number, pay_sn: string, method: string, txn_seqno: string, by: Attribution): void {
    const m = this.of(memberId);
    const bought = purchaseOf(pay_sn);
    const now = Date.now();
    m.paid.push({ pay_sn, method, txn_seqno, channel: by.channel, page: by.page, at: now });
    const amount = this.transactions.get(txn_seqno)?.amount ?? null;
    for (const listener of this.deliveryListeners) listener(memberId, pay_sn, amount);
    if (!bought) return;
    if (bought.kind === 'unlock') m.unlocked.add(pay_sn);
    else if (bought.kind === 'points') {
      this.points.credit(memberId, bought.points, '积分充值');
      if (bought.extra > 0) this.points.credit(memberId, bought.extra, '充值赠送积分');
    } else if (bought.kind === 'card')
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

/** The member's membership while it runs, its free views renewed each day. */
export function membershipOf(m: MemberPayments, now = Date.now()): Membership | null {
  const vip = m.membership;
  if (!vip || vip.expiresAt <= now) return null;
  const today = dateText(now);
  if (vip.viewDay !== today) Object.assign(vip, { viewDay: today, viewCount: DAILY_FREE_VIEWS });
  return vip;
}
