import { num, str, type UnknownRecord } from '../../utils/reply';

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

/** A tab's label with the count under its key in `tabs_count` of the list's last reply ("" before it). */
export function tabLabel(tab: TabSpec<string>, tabsCount: unknown): string {
  const counts = typeof tabsCount === 'object' && tabsCount !== null ? (tabsCount as UnknownRecord) : {};
  return `${tab.label}(${str(counts[tab.key])})`;
}

/** A button of a row and what it does. */
export type RequestAction = 'close' | 'view' | 'reason' | 'finish' | 'refresh' | 'delete' | 'restart' | 'reedit';
export type SupplyAction = 'off' | 'on' | 'refresh' | 'edit' | 'delete';

export interface RowButton<A extends string> {
  label: string;
  action: A;
}

/** The buttons of a request row in its tab: in review it can be closed, once rejected its reason read. */
export function requestButtons(tab: RequestTab, row: UnknownRecord): RowButton<RequestAction>[] {
  switch (tab) {
    case 'onready': {
      const check = str(row.is_check);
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
export function statusMark(tab: string, row: UnknownRecord): StatusMark {
  if (tab === 'underway') {
    const received = num(row.received);
    return received !== 0 ? { kind: 'quotes', text: `${str(row.received)}人报价` } : null;
  }
  const status = str(row.status);
  return {
    kind: 'review',
    icon: status === REVIEWING ? 'goods_icon11.png' : 'goods_icon33.png',
    text: status === REVIEWING || status === REJECTED ? status : '',
  };
}

/** "数量：" with the amount and its unit, or "数量：不限" for "0". */
export function quantityText(row: UnknownRecord): string {
  const amount = str(row.unit_num);
  if (amount === '0') return '数量：不限';
  return `数量：${amount}${str(row.unit)}`;
}

/** The price, or "面议" when it is not a number above 0. */
export function priceText(row: UnknownRecord): string {
  return num(row.unit_price) > 0 ? `￥${str(row.unit_price)}` : '面议';
}

/** How many picture icons the title line shows: one per "image" in `tags_list`. */
export function imageTagCount(row: UnknownRecord): number {
  return Array.isArray(row.tags_list) ? row.tags_list.filter((t) => t === 'image').length : 0;
}

/** An ended listing is drawn in the marked style. */
export function isEnded(row: UnknownRecord): boolean {
  return str(row.is_end) === '1';
}

/** The loading footer stands under a list of more than 5 rows. */
export function showsFooter(rows: readonly unknown[]): boolean {
  return rows.length > 5;
}
