/** The browsing history's entries: goods items the member viewed, as `historyList` returns them. */
import type { Tickable } from './editList';
import { flag, num, str, type UnknownRecord } from './reply';

export interface HistoryEntry extends Tickable {
  /** The goods item's id: it opens the item, toggles its favourite and deletes the entry. */
  id: string;
  thumb: string;
  name: string;
  price: string;
  /** The item is among the member's favourites. */
  collect: boolean;
}

export function readHistoryEntry(raw: UnknownRecord): HistoryEntry {
  return { id: str(raw.id), thumb: str(raw.thumb), name: str(raw.name), price: str(raw.price), collect: flag(raw.collect), checked: false };
}

/** "¥" and the price above 0, "面议" at 0 (an empty price counts as 0), nothing for anything else. */
export function historyPrice(price: string): string {
  const n = price.trim() === '' ? 0 : num(price, Number.NaN);
  if (n > 0) return `¥${price}`;
  return n === 0 ? '面议' : '';
}
