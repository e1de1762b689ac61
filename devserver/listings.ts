/** A listing as the stand-in keeps it: the fields the app publishes, plus the owner and the id. */
export type ListingRecord = Record<string, unknown> & { id: number; member_id: number };

/** The two kinds of listing members publish. */
export type ListingKind = 'purchase' | 'supply';

type Kind = ListingKind | 'quote';

/** Purchase requests, supply offers and quotes, kept in memory and shared by every call that shows them. */
export class Listings {
  readonly purchases = new Map<number, ListingRecord>();
  readonly supplies = new Map<number, ListingRecord>();
  /** Quotes on purchase requests; each carries `purchase_id`. */
  readonly quotes = new Map<number, ListingRecord>();
  private readonly next: Record<Kind, number> = { purchase: 101, supply: 201, quote: 301 };

  private add(kind: Kind, into: Map<number, ListingRecord>, memberId: number, fields: Record<string, unknown>): ListingRecord {
    const id = this.next[kind]++;
    const record: ListingRecord = { ...fields, id, member_id: memberId };
    into.set(id, record);
    return record;
  }

  addPurchase(memberId: number, fields: Record<string, unknown>): ListingRecord {
    return this.add('purchase', this.purchases, memberId, fields);
  }

  addSupply(memberId: number, fields: Record<string, unknown>): ListingRecord {
    return this.add('supply', this.supplies, memberId, fields);
  }

  addQuote(memberId: number, purchaseId: number, fields: Record<string, unknown>): ListingRecord {
    return this.add('quote', this.quotes, memberId, { ...fields, purchase_id: purchaseId });
  }

  quotesOf(purchaseId: number): ListingRecord[] {
    return [...this.quotes.values()].filter((q) => q.purchase_id === purchaseId);
  }

  /** The requests or the offers. */
  of(kind: ListingKind): Map<number, ListingRecord> {
    return kind === 'purchase' ? this.purchases : this.supplies;
  }

  /** The member's own listing under the id; undefined when there is none or it is another member's. */
  own(into: Map<number, ListingRecord>, id: number, memberId: number): ListingRecord | undefined {
    const r = into.get(id);
    return r && r.member_id === memberId ? r : undefined;
  }

  /** Listings of one member, newest first. */
  ownedBy(into: Map<number, ListingRecord>, memberId: number): ListingRecord[] {
    return [...into.values()].filter((r) => r.member_id === memberId).reverse();
  }
}
