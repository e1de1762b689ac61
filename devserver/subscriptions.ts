/** The members' keyword subscriptions to new listings: one per member. */

export interface SubscriptionRecord {
  /** The kinds of message wanted, in the order ticked. */
  types: string[];
  /** The daily push limit: 1, 3 or 5, 0 for none, -1 when none was chosen. */
  times: number;
  keywords: string;
}

export class SubscriptionBook {
  private readonly byMember = new Map<number, SubscriptionRecord>();

  of(memberId: number): SubscriptionRecord | undefined {
    return this.byMember.get(memberId);
  }

  save(memberId: number, record: SubscriptionRecord): void {
    this.byMember.set(memberId, { ...record, types: [...record.types] });
  }

  remove(memberId: number): void {
    this.byMember.delete(memberId);
  }
}
