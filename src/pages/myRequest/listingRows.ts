import { asRecord, list, num, readFields, str } from '../../utils/reply';

/** One of the member's own listings, as a row of either manager shows it; every field as text. */
export interface OwnListing {
  id: string;
  class_name: string;
  goods_name: string;
  /** "image" stands for a picture of the listing. */
  tags_list: string[];
  city_name: string;
  publish_time: string;
  /** "0" for any quantity. */
  unit_num: string;
  unit: string;
  unit_price: string;
  /** The quotes received. */
  received: string;
  status: string;
  /** In review: "-1" waiting, "0" rejected. */
  is_check: string;
  is_end: string;
}

const OWN_LISTING_FIELDS = {
  id: str,
  class_name: str,
  goods_name: str,
  tags_list: (v: unknown) => list(v).filter((t): t is string => typeof t === 'string'),
  city_name: str,
  publish_time: str,
  unit_num: str,
  unit: str,
  unit_price: str,
  received: str,
  status: str,
  is_check: str,
  is_end: str,
};

/** A row of `getMyPurchaseList` or `getMySupplyList`. */
export function readOwnListing(raw: unknown): OwnListing {
  return readFields(raw, OWN_LISTING_FIELDS);
}

/** The request manager's tabs; each key is also the `type` the list call sends. */
export type RequestTab = 'onready' | 'underway' | 'finished';
/** The supply manager's tabs. */
export type SupplyTab = 'underway' | 'finished';

export interface TabSpec<K extends string> {
  key: K;
  label: string;
}

export const REQUEST_TABS: readonly TabSpec<RequestTab>[] = [
  { key: 'onready', label: '待审核' },
  { key: 'underway', label: '发布中' },
  { key: 'finished', label: '已完成' },
];

export const SUPPLY_TABS: readonly TabSpec<SupplyTab>[] = [
  { key: 'underway', label: '上架供应' },
  { key: 'finished', label: '下架供应' },
];

export function isRequestTab(v: string): v is RequestTab {
  return REQUEST_TABS.some((t) => t.key === v);
}

/** The count of each tab, as text ("" until a reply gave one). */
export type TabCounts<K extends string> = Record<K, string>;

/** The counts under `tabs_count` of a list reply's data, one per tab. */
export function readTabCounts<K extends string>(tabs: readonly TabSpec<K>[], data: unknown): TabCounts<K> {
  const counts = asRecord(asRecord(data).tabs_count);
  return Object.fromEntries(tabs.map((t) => [t.key, str(counts[t.key])])) as TabCounts<K>;
}

/** A tab's label with its count. */
export function tabLabel<K extends string>(tab: TabSpec<K>, counts: TabCounts<K>): string {
  return `${tab.label}(${counts[tab.key]})`;
}

/** A button of a row and what it does. */
export type RequestAction = 'close' | 'view' | 'reason' | 'finish' | 'refresh' | 'delete' | 'restart' | 'reedit';
export type SupplyAction = 'off' | 'on' | 'refresh' | 'edit' | 'delete';

export interface RowButton<A extends string> {
  label: string;
  action: A;
}

/** The buttons of a request row in its tab: in review it can be closed, once rejected its reason read. */
export function requestButtons(tab: RequestTab, row: OwnListing): RowButton<RequestAction>[] {
  switch (tab) {
    case 'onready': {
      const check = row.is_check;
      if (check === '-1')
        return [
          { label: '取消', action: 'close' },
          { label: '查看求购', action: 'view' },
        ];
      if (check === '0') return [{ label: '查看原因', action: 'reason' }];
      return [];
    }
    case 'underway':
      return [
        { label: '结束', action: 'finish' },
        { label: '刷新', action: 'refresh' },
        { label: '查看求购', action: 'view' },
      ];
    case 'finished':
      return [
        { label: '删除', action: 'delete' },
        { label: '重启', action: 'restart' },
        { label: '修改重发', action: 'reedit' },
      ];
  }
}

export function supplyButtons(tab: SupplyTab): RowButton<SupplyAction>[] {
  return tab === 'underway'
    ? [
        { label: '下架', action: 'off' },
        { label: '刷新', action: 'refresh' },
        { label: '编辑', action: 'edit' },
      ]
    : [
        { label: '上架', action: 'on' },
        { label: '删除', action: 'delete' },
        { label: '编辑', action: 'edit' },
      ];
}

export const REVIEWING = '待审核';
const REJECTED = '审核未通过';

/** What stands at the right of a row's title: the quote count, the review mark, or nothing. */
export type StatusMark = { kind: 'quotes'; text: string } | { kind: 'review'; icon: string; text: string } | null;

/** The quote count in the "underway" tab (nothing while no quote came); the review mark in the others. */
export function statusMark(tab: string, row: OwnListing): StatusMark {
  if (tab === 'underway') {
    const received = num(row.received);
    return received !== 0 ? { kind: 'quotes', text: `${row.received}人报价` } : null;
  }
  const status = row.status;
  return {
    kind: 'review',
    icon: status === REVIEWING ? 'goods_icon11.png' : 'goods_icon33.png',
    text: status === REVIEWING || status === REJECTED ? status : '',
  };
}

/** "数量：" with the amount and its unit, or "数量：不限" for "0". */
export function quantityText(row: OwnListing): string {
  if (row.unit_num === '0') return '数量：不限';
  return `数量：${row.unit_num}${row.unit}`;
}

/** The price, or "面议" when it is not a number above 0. */
export function priceText(row: OwnListing): string {
  return num(row.unit_price) > 0 ? `￥${row.unit_price}` : '面议';
}

/** How many picture icons the title line shows: one per "image" in `tags_list`. */
export function imageTagCount(row: OwnListing): number {
  return row.tags_list.filter((t) => t === 'image').length;
}

/** An ended listing is drawn in the marked style. */
export function isEnded(row: OwnListing): boolean {
  return row.is_end === '1';
}

/** The loading footer stands under a list of more than 5 rows. */
export function showsFooter(rows: readonly unknown[]): boolean {
  return rows.length > 5;
}
