/**
 * The promotion books: the invitation reward each member may claim once, and the earnings members make when
 * others pay through their share links. Amounts are in cents. Who invited whom is the one tie the campaign desk keeps.
 */
import type { DevState } from './state';

/** The businesses whose applications anybody may send, signed in or not, proved by the SMS code of their mobile. */
export const OPEN_BUSINESSES: ReadonlySet<string> = new Set(['copartner', 'tessalin']);

/** How many activated invitees the invitation reward needs, and what it gives. */
export const CLAIM_THRESHOLD = 10;
export const CLAIM_POINTS = 1000;
/** The points one activated invitee earns the inviter (shown nowhere but counted). */
export const POINTS_PER_ACTIVATED = 50;

/** The share of a payment made through a member's share link that the member earns, in per cent. */
export const SHARE_EARNINGS_PERCENT = 10;

/** Where an earning came from, as the earnings log names it. */
export type EarningsSource = 'purchase' | 'supply' | 'card' | 'vip';

/** "101" a friend's purchase through the member's share, "102" a reward of the platform. */
export type EarningsType = '101' | '102';

export const EARNINGS_TEXTS: Readonly<Record<EarningsType, string>> = { '101': '分享收益', '102': '平台奖励' };

export interface EarningsEntry {
  id: number;
  source_type: EarningsSource;
  title: string;
  earnings_type: EarningsType;
  cents: number;
  at: number;
}

export interface EarningsBook {
  /** Newest last. */
  entries: EarningsEntry[];
  withdrawnCents: number;
}

export class PromotionDesk {
  /** Members who claimed the invitation reward. */
  private readonly claims = new Set<number>();
  private readonly earnings = new Map<number, EarningsBook>();
  private nextEntry = 1;

  constructor(readonly now: () => number = Date.now) {}

  hasClaimed(memberId: number): boolean {
    return this.claims.has(memberId);
  }

  /** Records the claim; false when the member claimed before. */
  claim(memberId: number): boolean {
    if (this.claims.has(memberId)) return false;
    this.claims.add(memberId);
    return true;
  }

  earningsOf(memberId: number): EarningsBook {
    let book = this.earnings.get(memberId);
    if (!book) {
      book = { entries: [], withdrawnCents: 0 };
      this.earnings.set(memberId, book);
    }
    return book;
  }

  /** Books an earning of a positive whole number of cents. */
  earn(memberId: number, entry: Omit<EarningsEntry, 'id' | 'at'>, at = this.now()): EarningsEntry {
    if (!Number.isInteger(entry.cents) || entry.cents <= 0) throw new Error(`cannot earn ${entry.cents} cents`);
    const booked = { ...entry, id: this.nextEntry++, at };
    this.earningsOf(memberId).entries.push(booked);
    return booked;
  }

  /** All earned, and what can be withdrawn: earned less withdrawn. */
  totals(memberId: number): { totalCents: number; availableCents: number; withdrawnCents: number } {
    const book = this.earningsOf(memberId);
    const totalCents = book.entries.reduce((sum, e) => sum + e.cents, 0);
    return { totalCents, availableCents: totalCents - book.withdrawnCents, withdrawnCents: book.withdrawnCents };
  }
}

/** What a paid code is, for the earnings log: its source and its line; null for what earns nothing. */
export function earningsSourceOf(pay_sn: string): { source_type: EarningsSource; title: string } | null {
  if (pay_sn.startsWith('purchase_')) return { source_type: 'purchase', title: '好友查看求购信息' };
  if (pay_sn.startsWith('store_contact_')) return { source_type: 'supply', title: '好友查看供应商联系方式' };
  if (pay_sn.startsWith('view_') || /^(contact|price)_card_/.test(pay_sn)) return { source_type: 'card', title: '好友购买权益卡' };
  if (pay_sn.startsWith('normal_vip_') || pay_sn.startsWith('pay_goods_') || pay_sn.startsWith('merchant_'))
    return { source_type: 'vip', title: '好友开通会员' };
  return null;
}

/**
 * A payment made through a member's share link (its channel "Share_" and the sharer's share id) earns the
 * sharer a part of what was paid by phone or on the web; a points payment, or one of the sharer's own,
 * earns nothing.
 */
export function bookShareEarnings(state: DevState, payerId: number, pay_sn: string, amountYuan: number | null): void {
  if (amountYuan === null) return;
  const channel = state.payments.of(payerId).paid.at(-1)?.channel ?? '';
  if (!channel.startsWith('Share_')) return;
  const pid = channel.slice('Share_'.length);
  const sharer = [...state.members.values()].find((m) => m.pid === pid);
  const source = earningsSourceOf(pay_sn);
  const cents = Math.round(amountYuan * SHARE_EARNINGS_PERCENT);
  if (!sharer || sharer.id === payerId || !source || cents <= 0) return;
  state.promotion.earn(sharer.id, { ...source, earnings_type: '101', cents });
}
