/** The purchase records' rows and tabs as `getMemberPayList` gives them, and where a row's link leads. */
import { getUrlVars } from '../../../utils/bannerLink';
import { field, isRecord, list, readFields, str } from '../../../utils/reply';

/** A tab of `menus`: the list's name (sent back as `name`), its label and how many records it holds. */
export interface PurchaseTab {
  name: string;
  title: string;
  total_nums: string;
}

export function readPurchaseTabs(v: unknown): PurchaseTab[] {
  return list(v)
    .filter(isRecord)
    .map((t) => readFields(t, { name: str, title: str, total_nums: str }));
}

/** The tab whose name is -1 lists every kind: it asks for "all" but stays highlighted by its own name. */
export function requestedName(tabName: string): string {
  return tabName === '-1' ? 'all' : tabName;
}

/** The supplier of an "offer" row: its name, price and address. */
export interface Supplier {
  name: string;
  price: string;
  city: string;
}

export interface PurchaseRecord {
  avatar: string;
  uName: string;
  sourceAddress: string;
  amount: string;
  source: string;
  /** From `content`: the supplier on the tab "offer", the first entry on "vip". */
  supplier: Supplier;
  vipTitle: string;
  method: string;
  created_at: string;
  url: string;
}

export function readPurchaseRecord(v: unknown): PurchaseRecord {
  const content = field(v, 'content');
  return {
    ...readFields(v, { avatar: str, uName: str, sourceAddress: str, amount: str, source: str, method: str, created_at: str, url: str }),
    supplier: readFields(isRecord(content) ? content : {}, { name: str, price: str, city: str }),
    vipTitle: str(list(content)[0]),
  };
}

/** A rights-card payment shows no amount. */
export function showsAmount(r: PurchaseRecord): boolean {
  return r.method !== '权益卡支付';
}

/** What "查看详情" does with a row's link: open it, switch to it as a tab, or nothing (by its `navigate` key). */
export type DetailAction = { kind: 'open' | 'tab'; url: string } | { kind: 'none' };

export function detailAction(url: string): DetailAction {
  const navigate = getUrlVars(url).get('navigate');
  if (navigate === 'to') return { kind: 'open', url };
  if (navigate === 'tab') return { kind: 'tab', url };
  return { kind: 'none' };
}

/** The footer shows once the list holds more than this many rows. */
export const FOOTER_AFTER = 4;
