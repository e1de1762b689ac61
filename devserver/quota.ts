import { addDays, dayOf } from './points';

/** Publishing and refreshing listings, and refreshing a store's goods to the top. */
export type QuotaKind = 'release' | 'refresh' | 'goods_refresh';

/** What `getUesrRelease` answers. */
export type QuotaAnswer = 'OK' | 'GoBuy' | 'GoUse';

/** Free actions of each kind a member has per day. */
export const FREE_PER_DAY: Readonly<Record<QuotaKind, number>> = { release: 3, refresh: 1, goods_refresh: 3 };

/** How long a card bought in the props mall can be used. */
export const CARD_DAYS = 30;

function localDay(): string {
  const d = new Date();
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
}

/** Cards bought together: how many are left and until when they can be used. */
interface CardBatch {
  kind: QuotaKind;
  left: number;
  expiresAt: number;
}

/** Cards of one kind spent on one day. */
interface CardUse {
  kind: QuotaKind;
  day: string;
  count: number;
}

/** The three lists of the member's cards. */
export type CardList = 'notused' | 'used' | 'expired';

/** One row of a list of the member's cards, as "我的卡券" reads it. */
export interface CardRow {
  type: QuotaKind;
  num: number;
  expired_day: string;
  use_day: string;
}

/**
 * The daily publish quota of every member: the free actions used today, and the release and refresh cards
 * held, each batch with its expiry. An action past the free count spends a card (the one that runs out
 * first); without one it is refused.
 */
export class QuotaDesk {
  /** Free actions a day; tests may lower them. */
  readonly free: Record<QuotaKind, number> = { ...FREE_PER_DAY };
  private readonly used = new Map<string, number>();
  private readonly batches = new Map<number, CardBatch[]>();
  private readonly uses = new Map<number, CardUse[]>();

  constructor(
    private readonly today: () => string = localDay,
    private readonly now: () => number = Date.now,
  ) {}

  private usedKey(memberId: number, kind: QuotaKind): string {
    return `${memberId}:${kind}:${this.today()}`;
  }

  private batchesOf(memberId: number): CardBatch[] {
    let b = this.batches.get(memberId);
    if (!b) this.batches.set(memberId, (b = []));
    return b;
  }

  private usable(memberId: number, kind: QuotaKind): CardBatch[] {
    const now = this.now();
    return this.batchesOf(memberId)
      .filter((b) => b.kind === kind && b.left > 0 && b.expiresAt > now)
      .sort((a, b) => a.expiresAt - b.expiresAt);
  }

  usedToday(memberId: number, kind: QuotaKind): number {
    return this.used.get(this.usedKey(memberId, kind)) ?? 0;
  }

  /** Cards of the kind the member can still use. */
  cardsHeld(memberId: number, kind: QuotaKind): number {
    return this.usable(memberId, kind).reduce((sum, b) => sum + b.left, 0);
  }

  /** Cards bought (or given): usable for `CARD_DAYS` from now, or until `expiresAt` when given (sample data). */
  giveCards(memberId: number, kind: QuotaKind, count: number, expiresAt = addDays(this.now(), CARD_DAYS)): void {
    if (count > 0) this.batchesOf(memberId).push({ kind, left: count, expiresAt });
  }

  /** Records cards spent on a past day (sample data). */
  recordUse(memberId: number, kind: QuotaKind, count: number, at: number): void {
    this.usesOf(memberId).push({ kind, day: dayOf(at), count });
  }

  private usesOf(memberId: number): CardUse[] {
    let u = this.uses.get(memberId);
    if (!u) this.uses.set(memberId, (u = []));
    return u;
  }

  /** The answer before an action of `kind`. */
  answer(memberId: number, kind: QuotaKind): QuotaAnswer {
    if (this.usedToday(memberId, kind) < this.free[kind]) return 'OK';
    return this.cardsHeld(memberId, kind) > 0 ? 'GoUse' : 'GoBuy';
  }

  /** Counts one action: free while the day's count allows, else one card; false when neither is left. */
  spend(memberId: number, kind: QuotaKind): boolean {
    const answer = this.answer(memberId, kind);
    if (answer === 'GoBuy') return false;
    if (answer === 'GoUse') {
      this.usable(memberId, kind)[0]!.left -= 1;
      const day = dayOf(this.now());
      const uses = this.usesOf(memberId);
      const same = uses.find((u) => u.kind === kind && u.day === day);
      if (same) same.count += 1;
      else uses.push({ kind, day, count: 1 });
    }
    this.used.set(this.usedKey(memberId, kind), this.usedToday(memberId, kind) + 1);
    return true;
  }

  /** The member's cards not used yet, used (by day) or run out unused, the latest first. */
  cardRows(memberId: number, list: CardList): CardRow[] {
    const now = this.now();
    if (list === 'used')
      return [...this.usesOf(memberId)].reverse().map((u) => ({ type: u.kind, num: u.count, expired_day: '', use_day: u.day }));
    const held = this.batchesOf(memberId).filter((b) => b.left > 0 && (list === 'notused' ? b.expiresAt > now : b.expiresAt <= now));
    return held
      .sort((a, b) => (list === 'notused' ? a.expiresAt - b.expiresAt : b.expiresAt - a.expiresAt))
      .map((b) => ({ type: b.kind, num: b.left, expired_day: dayOf(b.expiresAt - 1), use_day: '' }));
  }
}
