/**
 * The message centre's menu: one entry per message type with its unread count and latest message, as both
 * the menu page and the message page's tab bar read it.
 */
import { num, readFields, records, str } from './reply';

export interface MenuEntry {
  type: string;
  title: string;
  /** The unread count as shown: "99+" above 99; "0" draws no badge. */
  unread_count: string;
  msg_time: string;
  msg_desc: string;
}

/** The count as its badge shows it: above 99 "99+". */
export function unreadText(v: unknown): string {
  const n = num(v);
  return n > 99 ? '99+' : String(n);
}

/** Whether the entry's badge shows. */
export function hasBadge(e: Pick<MenuEntry, 'unread_count'>): boolean {
  return e.unread_count !== '0';
}

/** The entries of a reply's `msg_menu`. */
export function readMenu(v: unknown): MenuEntry[] {
  return records(v).map((r) => readFields(r, { type: str, title: str, unread_count: unreadText, msg_time: str, msg_desc: str }));
}
