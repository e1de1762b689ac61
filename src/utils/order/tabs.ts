/**
 * The order lists' tabs: the list keys sent as `order_state`, in the order shown, with the counts and red
 * dots a list reply gives for them.
 */
import { field, isRecord, num, stateText } from '../reply';
import { BUYER, type OrderSide } from './record';

export interface OrderTab {
  /** The list key. */
  key: number;
  label: string;
}

/** "全部": every order of the side. */
export const ALL_ORDERS = -1;

export const ORDER_TABS: readonly OrderTab[] = [
  { key: ALL_ORDERS, label: '全部' },
  { key: 5, label: '待下单' },
  { key: 10, label: '待接单' },
  { key: 15, label: '待出库' },
  { key: 20, label: '待付款' },
  { key: 30, label: '待发货' },
  { key: 40, label: '待收货' },
  { key: 99, label: '申诉中' },
  { key: 60, label: '已完成' },
  { key: 88, label: '已取消' },
];

/** The tabs of a side: "待下单" is the buyer's only. */
export function tabsOf(side: OrderSide): readonly OrderTab[] {
  return side === BUYER ? ORDER_TABS : ORDER_TABS.filter((t) => t.key !== 5);
}

/** The list key a value names ("20" and 20 alike), when it is one of the side's tabs; else null. */
export function tabKeyOf(v: unknown, side: OrderSide): number | null {
  const text = stateText(v);
  const tab = text === '' ? undefined : tabsOf(side).find((t) => String(t.key) === text);
  return tab ? tab.key : null;
}

/** Counts by list key; a key the reply's map lacks has none. */
export type TabCounts = Readonly<Partial<Record<number, number>>>;

/** The counts of a reply's `order_state` map. */
export function readTabCounts(map: unknown): TabCounts {
  const counts: Partial<Record<number, number>> = {};
  for (const { key } of ORDER_TABS) {
    const v = field(map, String(key));
    if (v !== undefined && v !== null && v !== '') counts[key] = num(v);
  }
  return counts;
}

/** The list keys whose tab shows a red dot: a value of 1 (or "1") in the reply's `red_dot`, a map or a list whose first element is one. */
export function readRedDots(redDot: unknown): readonly number[] {
  const map = Array.isArray(redDot) ? field(redDot, 0) : redDot;
  if (!isRecord(map)) return [];
  return ORDER_TABS.filter((t) => stateText(map[String(t.key)]) === '1').map((t) => t.key);
}

/** A tab's text: its label, with "(" count ")" when the count is above 0. */
export function tabText(tab: OrderTab, counts: TabCounts): string {
  const count = counts[tab.key] ?? 0;
  return count > 0 ? `${tab.label}(${count})` : tab.label;
}
