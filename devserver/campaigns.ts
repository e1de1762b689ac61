/**
 * The daily cash campaign's books: each member's cash of the running period (withdrawable amount, what was
 * earned, the tasks paid, the cash records), the campaign check-ins, who invited whom, whether the partner
 * advertisement was shown, and the shares counted. Amounts are in cents. A new period starts every
 * member's cash afresh; check-ins and invitations stay.
 */
import { addDays, dayOf } from './points';

/** The days a period of the daily cash campaign lasts. */
export const CAMPAIGN_DAYS = 30;

/** The campaigns the stand-in runs, by id. */
export const CAMPAIGN_IDS: readonly string[] = ['1'];

/** The period running at `now`: periods of 30 days, the first beginning on the first day of this year. */
export function campaignPeriod(now: number): { start: number; end: number } {
  const d = new Date(now);
  let start = new Date(d.getFullYear(), 0, 1).getTime();
  while (addDays(start, CAMPAIGN_DAYS) <= now) start = addDays(start, CAMPAIGN_DAYS);
  return { start, end: addDays(start, CAMPAIGN_DAYS) - 1000 };
}

/** 1 received for a task, 2 withdrawn, 3 earned for the member by a friend. */
export type CashKind = 1 | 2 | 3;

export interface CashEntry {
  at: number;
  kind: CashKind;
  cents: number;
  /** The friend whose task earned it (kind 3). */
  friendId?: number;
}

export interface MemberCash {
  /** The start of the period these figures belong to. */
  period: number;
  available: number;
  earned: number;
  withdrawn: number;
  /** Tasks paid: "10", "20", … for the once-a-period tasks, "40:YYYY-MM-DD" for the daily ones. */
  paid: Set<string>;
  entries: CashEntry[];
  updatedAt: number;
}

export class CampaignDesk {
  private readonly cash = new Map<number, MemberCash>();
  private readonly checkIns = new Map<number, Set<string>>();
  /** Who invited each member, by member id. */
  private readonly inviters = new Map<number, number>();
  private readonly advertShown = new Set<number>();
  /** Shares of the campaign counted. */
  shares = 0;

  constructor(readonly now: () => number = Date.now) {}

  /** The member's cash of the running period, opened afresh when a new period has begun. */
  cashOf(memberId: number): MemberCash {
    const period = campaignPeriod(this.now()).start;
    let c = this.cash.get(memberId);
    if (!c || c.period !== period) {
      c = { period, available: 0, earned: 0, withdrawn: 0, paid: new Set(), entries: [], updatedAt: this.now() };
      this.cash.set(memberId, c);
    }
    return c;
  }

  /** Whether the task key was paid this period. */
  paid(memberId: number, key: string): boolean {
    return this.cashOf(memberId).paid.has(key);
  }

  /** Pays the member for a task (or for a friend's, with `friendId`) once under `key`. */
  pay(memberId: number, key: string, cents: number, friendId?: number): void {
    if (!Number.isInteger(cents) || cents <= 0) throw new Error(`cannot pay ${cents} cents`);
    const c = this.cashOf(memberId);
    if (c.paid.has(key)) return;
    const at = this.now();
    c.paid.add(key);
    c.available += cents;
    c.earned += cents;
    c.updatedAt = at;
    c.entries.push({ at, kind: friendId === undefined ? 1 : 3, cents, friendId });
  }

  /** Every member paid this period, with their cash. */
  paidMembers(): [number, MemberCash][] {
    const period = campaignPeriod(this.now()).start;
    return [...this.cash].filter(([, c]) => c.period === period && c.earned > 0);
  }

  /** Records today's campaign check-in; false when the member already checked in today. */
  checkIn(memberId: number): boolean {
    const days = this.checkIns.get(memberId) ?? new Set<string>();
    this.checkIns.set(memberId, days);
    const today = dayOf(this.now());
    if (days.has(today)) return false;
    days.add(today);
    return true;
  }

  /** The days the member checked in, "YYYY-MM-DD", oldest first. */
  checkInDays(memberId: number): string[] {
    return [...(this.checkIns.get(memberId) ?? [])].sort();
  }

  checkedInToday(memberId: number): boolean {
    return this.checkIns.get(memberId)?.has(dayOf(this.now())) ?? false;
  }

  /** Ties a member to the inviter who brought them; a member keeps the first inviter. False when already tied. */
  tie(memberId: number, inviterId: number): boolean {
    if (memberId === inviterId || this.inviters.has(memberId)) return false;
    this.inviters.set(memberId, inviterId);
    return true;
  }

  inviterOf(memberId: number): number | undefined {
    return this.inviters.get(memberId);
  }

  markAdvertShown(memberId: number): void {
    this.advertShown.add(memberId);
  }

  advertWasShown(memberId: number): boolean {
    return this.advertShown.has(memberId);
  }
}
