import type { ListingKind } from './listings';

/** The listings each member keeps among the favourites. */
export class Favourites {
  /** "purchase:101", "supply:201", … by member. */
  private readonly byMember = new Map<number, Set<string>>();

  private setOf(memberId: number): Set<string> {
    let set = this.byMember.get(memberId);
    if (!set) {
      set = new Set();
      this.byMember.set(memberId, set);
    }
    return set;
  }

  /** Whether the member keeps the listing among the favourites. */
  has(memberId: number, kind: ListingKind, id: number): boolean {
    return this.setOf(memberId).has(`${kind}:${id}`);
  }

  /** Adds the listing to the member's favourites, or takes it out; whether it is a favourite now. */
  toggle(memberId: number, kind: ListingKind, id: number): boolean {
    const set = this.setOf(memberId);
    const key = `${kind}:${id}`;
    if (set.delete(key)) return false;
    set.add(key);
    return true;
  }
}
