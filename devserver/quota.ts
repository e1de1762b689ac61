export type QuotaKind = 'release' | 'refresh';

/** What `getUesrRelease` answers. */
export type QuotaAnswer = 'OK' | 'GoBuy' | 'GoUse';

/** Free actions of each kind a member has per day. */
export const FREE_PER_DAY: Readonly<Record<QuotaKind, number>> = { release: 3, refresh: 1 };

function localDay(): string {
  const d = new Date();
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
}

/**
 * The daily publish quota of every member: the free actions used today, and the release and refresh cards
 * held. An action past the free count spends a card; without one it is refused.
 */
export class QuotaDesk {
  /** Free actions a day; tests may lower them. */
  readonly free: Record<QuotaKind, number> = { ...FREE_PER_DAY };
  private readonly used = new Map<string, number>();
  private readonly cards = new Map<string, number>();

  constructor(private readonly today: () => string = localDay) {}

  private usedKey(memberId: number, kind: QuotaKind): string {
    return `${memberId}:${kind}:${this.today()}`;
  }

  usedToday(memberId: number, kind: QuotaKind): number {
    return this.used.get(this.usedKey(memberId, kind)) ?? 0;
  }

  cardsHeld(memberId: number, kind: QuotaKind): number {
    return this.cards.get(`${memberId}:${kind}`) ?? 0;
  }

  giveCards(memberId: number, kind: QuotaKind, count: number): void {
    this.cards.set(`${memberId}:${kind}`, this.cardsHeld(memberId, kind) + count);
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
    if (answer === 'GoUse') this.cards.set(`${memberId}:${kind}`, this.cardsHeld(memberId, kind) - 1);
    this.used.set(this.usedKey(memberId, kind), this.usedToday(memberId, kind) + 1);
    return true;
  }
}
