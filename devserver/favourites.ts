import type { ListingKind } from './listings';

/** What members keep among the favourites: listings, goods (`collect`) and stores (`focus`). */
export type FavouriteKind = ListingKind | 'goods' | 'store';

/** The listings, goods and stores each member keeps among the favourites. */
export class Favourites {
  /** "purchase:101", "supply:201", "goods:501", "store:31", … by member. */
  private readonly byMember = new Map<number, Set<string>>();

  private setOf(memberId: number): Set<string> {
    let set = this.byMember.get(memberId);
    if (!set) {
      set = new Set();
      this.byMember.set(memberId, set);
    }
    return set;
  }

  /** How many members keep the thing among the favourites. */
  count(kind: FavouriteKind, id: number): number {
    let n = 0;
    for (const set of this.byMember.values()) if (set.has(`${kind}:${id}`)) n += 1;
    return n;
  }

  /** Whether the member keeps the listing among the favourites. */
  has(memberId: number, kind: FavouriteKind, id: number): boolean {
    return this.setOf(memberId).has(`${kind}:${id}`);
  }

  /** The ids the member keeps of the kind, the newest kept first. */
  keptBy(memberId: number, kind: FavouriteKind): number[] {
    const prefix = `${kind}:`;
    return [...this.setOf(memberId)]
      .filter((key) => key.startsWith(prefix))
      .map((key) => Number(key.slice(prefix.length)))
      .reverse();
  }

  /** Takes the things of the kind out of the member's favourites; how many were kept. */
  remove(memberId: number, kind: FavouriteKind, ids: readonly number[]): number {
    const set = this.setOf(memberId);
    return ids.filter((id) => set.delete(`${kind}:${id}`)).length;
  }

  /** Adds the listing to the member's favourites, or takes it out; whether it is a favourite now. */
  toggle(memberId: number, kind: FavouriteKind, id: number): boolean {
    const set = this.setOf(memberId);
    const key = `${kind}:${id}`;
    if (set.delete(key)) return false;
    set.add(key);
    return true;
  }
}
