/**
 * The message page's decisions: the title of each type, the messages as rows, how a type's row opens its
 * link and which `cur` the link carries.
 */
import { readFields, str, type UnknownRecord } from '../../utils/reply';

export interface MessageRow {
  event: string;
  created_time: string;
  desc: string;
  thumb: string;
  order_sn: string;
  service_item_title: string;
  service_contacts_name: string;
  service_contacts_phone: string;
  /** The page path the message leads to, and its query text. */
  url: string;
  url_params: string;
}

const ROW_FIELDS = {
  event: str,
  created_time: str,
  desc: str,
  thumb: str,
  order_sn: str,
  service_item_title: str,
  service_contacts_name: str,
  service_contacts_phone: str,
  url: str,
  url_params: str,
} as const;

export function readMessageRow(raw: UnknownRecord): MessageRow {
  return readFields(raw, ROW_FIELDS);
}

/** How the rows of a type are drawn. */
export type RowLayout = 'order' | 'purchase' | 'service' | 'notice';

interface TypeLook {
  title: string;
  layout: RowLayout;
  /** What opens the link: the whole row, the line "查看详情", or nothing. */
  opens: 'row' | 'details' | null;
  /** Appended to the link as "&cur=…"; null for none. */
  cur: string | null;
  /** The icon of the notice layouts. */
  icon?: string;
}

const TYPES: Readonly<Record<string, TypeLook>> = {
  order: { title: '订单消息', layout: 'order', opens: 'row', cur: '0' },
  supply: { title: '订单消息', layout: 'order', opens: 'row', cur: '1' },
  purchase: { title: '求购消息', layout: 'notice', opens: 'details', cur: null, icon: 'MsgQgIcon.png' },
  service: { title: '预约服务通知', layout: 'service', opens: null, cur: null },
  subscribe: { title: '预约服务通知', layout: 'service', opens: null, cur: null },
  notify: { title: '通知消息', layout: 'notice', opens: 'details', cur: null, icon: 'MsgTzIcon.png' },
  recommend: { title: '推荐消息', layout: 'notice', opens: 'details', cur: 'shop', icon: 'MsgTjIcon.png' },
};

/** How a type looks; null for a type the page does not know (an empty title, no rows). */
export function typeLook(type: string): TypeLook | null {
  return Object.hasOwn(TYPES, type) ? TYPES[type]! : null;
}

/** The navigation bar's title of a type. */
export function titleOf(type: string): string {
  return typeLook(type)?.title ?? '';
}

/** The message's link: `url`, "?", `url_params`, and for the types that carry one "&cur=" with the type's `cur`. */
export function messageLink(row: Pick<MessageRow, 'url' | 'url_params'>, type: string): string {
  const cur = typeLook(type)?.cur;
  return `${row.url}?${row.url_params}${cur === null || cur === undefined ? '' : `&cur=${cur}`}`;
}

/** A link that names one of the app's page paths ("/pages/x/x?…"), never an address of another kind. */
export function isPageLink(link: string): boolean {
  return /^\/?[A-Za-z0-9_]+(\/[A-Za-z0-9_]+)+\?/.test(link);
}
