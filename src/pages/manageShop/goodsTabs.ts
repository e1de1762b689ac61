import type { GoodsItem } from '../../utils/goods';
import { isAbove0 } from '../../utils/goods';
import { num, str, type UnknownRecord } from '../../utils/reply';

/** The tab's key: 1 普通商品, 2 促销商品, 0 下架商品. */
export type GoodsTabKey = 1 | 2 | 0;
export type GoodsListType = 'normal' | 'promote' | 'offline';

export interface GoodsTab {
  key: GoodsTabKey;
  label: string;
  goods_state: 0 | 1;
  goods_type: GoodsListType;
  notices: readonly string[];
}

/** The three tabs in their order on screen. */
export const GOODS_TABS: readonly GoodsTab[] = [
  {
    key: 1,
    label: '普通商品',
    goods_state: 1,
    goods_type: 'normal',
    notices: ['· 普通商品转促销需平台审核', '· 审核通过后商品类型变更为促销商品，可在特价区查看'],
  },
  {
    key: 2,
    label: '促销商品',
    goods_state: 1,
    goods_type: 'promote',
    notices: ['· 发布促销商品需平台审核，审核通过后可在特价区查看', '· 选择移除促销商品后，会恢复为普通商品'],
  },
  { key: 0, label: '下架商品', goods_state: 0, goods_type: 'offline', notices: [] },
];

export function tabOf(key: GoodsTabKey): GoodsTab {
  return GOODS_TABS.find((t) => t.key === key)!;
}

/** The counts of the last list answer, as the tabs show them (empty before any answer). */
export interface GoodsCounts {
  normalNum: string;
  promoteNum: string;
  offlinNum: string;
}

export function readCounts(data: UnknownRecord): GoodsCounts {
  return { normalNum: str(data.normal_goods_nums), promoteNum: str(data.promote_goods_nums), offlinNum: str(data.offline_goods_nums) };
}

/** "普通商品(" count ")". */
export function tabLabel(tab: GoodsTab, counts: GoodsCounts): string {
  const count = { 1: counts.normalNum, 2: counts.promoteNum, 0: counts.offlinNum }[tab.key];
  return `${tab.label}(${count})`;
}

export type GoodsAction = 'off' | 'on' | 'promote' | 'refresh' | 'edit' | 'remove' | 'reason';

const LABELS: Readonly<Record<GoodsAction, string>> = {
  off: '下架',
  on: '上架',
  promote: '促销',
  refresh: '刷新置顶',
  edit: '编辑',
  remove: '移除',
  reason: '查看原因',
};

/** A promotion's review state at the foot of a row of the 促销商品 tab. */
export interface ReviewMark {
  icon: string;
  label: string;
  tone: 'orange' | 'blue' | 'red';
}

const REVIEWS: Readonly<Record<number, { mark: ReviewMark; actions: GoodsAction[] }>> = {
  1: { mark: { icon: 'goods_icon11.png', label: '审核中', tone: 'orange' }, actions: ['remove'] },
  2: { mark: { icon: 'goods_icon22.png', label: '已上架', tone: 'blue' }, actions: ['off', 'remove'] },
  3: { mark: { icon: 'goods_icon33.png', label: '未通过', tone: 'red' }, actions: ['remove', 'reason'] },
};

export function reviewMark(tab: GoodsTabKey, row: Pick<GoodsItem, 'promote_status'>): ReviewMark | null {
  return tab === 2 ? (REVIEWS[row.promote_status]?.mark ?? null) : null;
}

/** The buttons of a row, by tab and, on the 促销商品 tab, by the review state. */
export function rowActions(tab: GoodsTabKey, row: Pick<GoodsItem, 'promote_status'>): { action: GoodsAction; label: string }[] {
  const actions: GoodsAction[] =
    tab === 1 ? ['off', 'promote', 'refresh', 'edit'] : tab === 0 ? ['on', 'edit'] : (REVIEWS[row.promote_status]?.actions ?? ['remove']);
  return actions.map((action) => ({ action, label: LABELS[action] }));
}

/** Whether the row is promotion goods: the hot badge and the struck factory price. */
export function isPromotionGoods(row: Pick<GoodsItem, 'goods_type'>): boolean {
  return row.goods_type === 2;
}

/** "￥" price "/ " unit, or "面议" for a price of 0. */
export function rowPrice(row: Pick<GoodsItem, 'price' | 'unit'>): string {
  return isAbove0(row.price) ? `￥${row.price}/ ${row.unit}` : '面议';
}

/** The promotion dialog's "确定": the toast of the first failed check, or null. */
export function promotionRefusal(promotePrice: string, factoryPrice: string): string | null {
  if (!promotePrice) return '请填写促销价';
  if (num(promotePrice) === 0) return '促销价必须大于0';
  if (!(num(promotePrice) < num(factoryPrice))) return '促销价需小于出厂价';
  return null;
}

/** The loading footer stands under more than three rows only. */
export function showsFooter(rows: readonly unknown[]): boolean {
  return rows.length > 3;
}
