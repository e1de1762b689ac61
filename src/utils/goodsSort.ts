/**
 * The sort bar of a store's goods lists: the general sort, price and time, each of the last two flipping
 * its direction on every tap. A set direction mark means ascending.
 */
export type SortKey = 'created_at' | 'price' | 'updated_at';
export type SortValue = 'asc' | 'desc';

export interface GoodsSort {
  /** The marked sort: 1 general, 2 price, 3 time. */
  select: 1 | 2 | 3;
  priceIcon: boolean;
  timeIcon: boolean;
  sortKey: SortKey;
  sortValue: SortValue;
}

export type SortTap = 'general' | 'price' | 'time';

/** The sort before any tap. */
export const GENERAL_SORT: GoodsSort = { select: 1, priceIcon: false, timeIcon: false, sortKey: 'created_at', sortValue: 'desc' };

const direction = (ascending: boolean): SortValue => (ascending ? 'asc' : 'desc');

/** The sort after a tap; `timeKey` is the field the time sort orders by. */
export function tapSort(sort: GoodsSort, tap: SortTap, timeKey: SortKey): GoodsSort {
  if (tap === 'general') return GENERAL_SORT;
  if (tap === 'price') {
    const priceIcon = !sort.priceIcon;
    return { select: 2, priceIcon, timeIcon: false, sortKey: 'price', sortValue: direction(priceIcon) };
  }
  const timeIcon = !sort.timeIcon;
  return { select: 3, priceIcon: false, timeIcon, sortKey: timeKey, sortValue: direction(timeIcon) };
}

/** The picture beside "价格" or "时间": the arrow of its direction while it is the marked sort, else the neutral mark. */
export function sortIcon(sort: GoodsSort, which: 'price' | 'time'): 'upIcon.png' | 'downIcon.png' | 'nos.png' {
  const marked = which === 'price' ? sort.select === 2 : sort.select === 3;
  if (!marked) return 'nos.png';
  return (which === 'price' ? sort.priceIcon : sort.timeIcon) ? 'upIcon.png' : 'downIcon.png';
}
