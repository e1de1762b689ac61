/**
 * The rows of the push page (the member's own goods on sale and purchase requests under way), each with its
 * check mark, and what the page decides about them: the ids a push sends and the header line.
 */
import { titlePictures } from '../../../utils/feed/requestCards';
import { readGoodsItem, type GoodsItem } from '../../../utils/goods';
import { readPurchaseRequestRow, type PurchaseRequestRow } from '../../../utils/listingRows';
import { field, str, type UnknownRecord } from '../../../utils/reply';

export type PushType = 'goods' | 'purchase';

/** The two tabs, in their order, with what each sends and says. */
export const PUSH_TABS = [
  { label: '商品信息', type: 'goods', noun: '个商品', noneMarked: '请勾选商品' },
  { label: '求购信息', type: 'purchase', noun: '个求购', noneMarked: '请勾选求购' },
] as const satisfies readonly { label: string; type: PushType; noun: string; noneMarked: string }[];

export type PushTab = 0 | 1;

export const PUSH_TEXTS = {
  title: '推送商品',
  total: '您共发布了',
  multiple: '多选',
  cancel: '取消',
  send: '发送',
  empty: '暂无数据 ~',
  stored: '存货地：',
  shipped: '发货地：',
  quotes: '条报价',
  viewers: '人浏览',
  request: '[求购]',
} as const;

interface Marked {
  /** Chosen for a push of several rows. */
  checked: boolean;
}

export type GoodsPushRow = GoodsItem & Marked & { kind: 'goods' };
export type RequestPushRow = PurchaseRequestRow & Marked & { kind: 'purchase' };
export type PushRow = GoodsPushRow | RequestPushRow;

export function readGoodsPushRow(raw: UnknownRecord): PushRow {
  return { ...readGoodsItem(raw), kind: 'goods', checked: false };
}

export function readRequestPushRow(raw: UnknownRecord): PushRow {
  return { ...readPurchaseRequestRow(raw), kind: 'purchase', checked: false };
}

/** The header total of a list reply: the goods' `total_nums`, the requests' `underway` of `tabs_count`. */
export function pushTotal(tab: PushTab, data: UnknownRecord): string {
  return str(tab === 0 ? field(data, 'total_nums') : field(data, 'tabs_count', 'underway'));
}

/** The `push_ids` of the marked rows, in list order, joined with ","; empty when none is marked. */
export function markedIds(rows: readonly PushRow[]): string {
  return rows
    .filter((r) => r.checked)
    .map((r) => r.id)
    .join(',');
}

/** Whether a row is drawn greyed (it can still be sent). */
export function isExpired(row: PushRow): boolean {
  return row.is_expired === '1';
}

/** A goods row's mark: the first of its tags, if any. */
export function firstTag(row: GoodsPushRow): string {
  return row.tags[0] ?? '';
}

/** A request row's tag pictures, in the order of its tags. */
export function requestTagPictures(row: RequestPushRow): string[] {
  return titlePictures(row.tags_list);
}
