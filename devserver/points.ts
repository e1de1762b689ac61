import { STARTING_POINTS } from './data/payment';

/** One move of a member's points, as the points log lists it. */
export interface PointsEntry {
  description: string;
  /** 1 credit, -1 debit. */
  flag_dc: 1 | -1;
  change_amount: number;
  at: number;
}

/** A right a member exchanged points for. */
export interface ExchangeOrder {
  memberId: number;
  goodsId: number;
  title: string;
  points: number;
  at: number;
}

interface PointsAccount {
  balance: number;
  /** Newest last. */
  entries: PointsEntry[];
  /** Days and tasks the member has done or been paid for, by key ("checkin:2026-03-01", …). */
  marks: Set<string>;
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** The local day of a moment, "YYYY-MM-DD". */
export function dayOf(at: number): string {
  const d = new Date(at);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** The local time of a moment as the points pages show it, "YYYY-MM-DD HH:mm:ss". */
export function timeOf(at: number): string {
  const d = new Date(at);
  return `${dayOf(at)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** The same local time `days` days later (earlier when negative). */
export function addDays(at: number, days: number): number {
  const d = new Date(at);
  d.setDate(d.getDate() + days);
  return d.getTime();
}

/**
 * The one points ledger of every member: each award, check-in, exchange, recharge and points payment moves
 * the balance through here and is listed in the member's points log. A balance never goes negative: a spend
 * it cannot cover is refused whole. A new member opens with the registration award.
 */
export class PointsLedger {
  private readonly accounts = new Map<number, PointsAccount>();
  private readonly exchanges: ExchangeOrder[] = [];

  constructor(
    readonly now: () => number = Date.now,
    private readonly opening = STARTING_POINTS,
  ) {}

  private account(memberId: number): PointsAccount {
    return this.accounts.get(memberId) ?? this.open(memberId);
  }

  /** Opens the member's account at `at` (sample history) with the registration award; an open account stays as it is. */
  open(memberId: number, at = this.now()): PointsAccount {
    let a = this.accounts.get(memberId);
    if (!a) {
      a = { balance: 0, entries: [], marks: new Set() };
      this.accounts.set(memberId, a);
      if (this.opening > 0) this.move(a, 1, this.opening, '新用户注册奖励', at);
    }
    return a;
  }

  private move(a: PointsAccount, flag_dc: 1 | -1, amount: number, description: string, at = this.now()): void {
    a.balance += flag_dc * amount;
    a.entries.push({ description, flag_dc, change_amount: amount, at });
  }

  balance(memberId: number): number {
    return this.account(memberId).balance;
  }

  /** Adds points; `at` dates the entry (sample history). */
  credit(memberId: number, amount: number, description: string, at?: number): void {
    if (!Number.isInteger(amount) || amount <= 0) throw new Error(`cannot credit ${amount} points`);
    this.move(this.account(memberId), 1, amount, description, at);
  }

  /** Takes points when the balance covers them; false, changing nothing, when it does not. */
  spend(memberId: number, amount: number, description: string, at?: number): boolean {
    if (!Number.isInteger(amount) || amount <= 0) throw new Error(`cannot spend ${amount} points`);
    const a = this.account(memberId);
    if (a.balance < amount) return false;
    this.move(a, -1, amount, description, at);
    return true;
  }

  /** The entries, newest first; of one month ("YYYY-MM") when given. */
  entries(memberId: number, month = ''): PointsEntry[] {
    const all = [...this.account(memberId).entries].reverse();
    return month ? all.filter((e) => dayOf(e.at).startsWith(`${month}-`)) : all;
  }

  /** The points earned and spent in all. */
  totals(memberId: number): { earned: number; spent: number } {
    let earned = 0;
    let spent = 0;
    for (const e of this.account(memberId).entries) {
      if (e.flag_dc === 1) earned += e.change_amount;
      else spent += e.change_amount;
    }
    return { earned, spent };
  }

  mark(memberId: number, key: string): void {
    this.account(memberId).marks.add(key);
  }

  marked(memberId: number, key: string): boolean {
    return this.account(memberId).marks.has(key);
  }

  /** Whether the member checked in on the day of `at` (today by default). */
  checkedIn(memberId: number, at = this.now()): boolean {
    return this.marked(memberId, `checkin:${dayOf(at)}`);
  }

  /** Days checked in one after another up to yesterday. */
  streakBefore(memberId: number, at = this.now()): number {
    let n = 0;
    while (this.checkedIn(memberId, addDays(at, -(n + 1)))) n += 1;
    return n;
  }

  /** Today's check-in, paying `award`; false when the member has checked in today already. */
  checkIn(memberId: number, award: number, at = this.now()): boolean {
    if (this.checkedIn(memberId, at)) return false;
    this.mark(memberId, `checkin:${dayOf(at)}`);
    this.credit(memberId, award, '每日签到', at);
    return true;
  }

  /** Records a right exchanged; its points are spent by the caller. */
  recordExchange(memberId: number, goodsId: number, title: string, points: number, at = this.now()): void {
    this.exchanges.push({ memberId, goodsId, title, points, at });
  }

  /** How many of a right all members have exchanged. */
  exchangesOf(goodsId: number): number {
    return this.exchanges.filter((o) => o.goodsId === goodsId).length;
  }

  /** The member's exchanges, newest first. */
  exchangeOrders(memberId: number): ExchangeOrder[] {
    return this.exchanges.filter((o) => o.memberId === memberId).reverse();
  }
}
