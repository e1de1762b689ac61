import type { ListingKind } from './listings';
import { perState } from './perState';
import type { DevState } from './state';

/** "purchase:101", "supply:201", … by member. */
const favouritesOf = perState(() => new Map<number, Set<string>>());

function setOf(state: DevState, memberId: number): Set<string> {
  const all = favouritesOf(state);
  let set = all.get(memberId);
  if (!set) {
    set = new Set();
    all.set(memberId, set);
  }
  return set;
}

/** Whether the member keeps the listing among the favourites. */
export function isFavourite(state: DevState, memberId: number, kind: ListingKind, id: number): boolean {
  return setOf(state, memberId).has(`${kind}:${id}`);
}

/** Adds the listing to the member's favourites, or takes it out; whether it is a favourite now. */
export function toggleFavourite(state: DevState, memberId: number, kind: ListingKind, id: number): boolean {
  const set = setOf(state, memberId);
  const key = `${kind}:${id}`;
  if (set.delete(key)) return false;
  set.add(key);
  return true;
}
