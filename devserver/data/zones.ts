/**
 * The marketplace's zones: named top categories that gather groups of the category tree. The category
 * tree the app is sent carries each zone that has categories as one more top category holding those same
 * groups (the same ids), so that a zone's chip row lists them; a listing belongs to a zone when its
 * category lies in one of those groups, or when it was filed under the zone by name.
 */
import { CATEGORY_TREE, type CategoryRecord } from './categories';

/** Each zone with the top categories of the tree whose groups it gathers; a zone without any gathers none. */
const ZONE_SOURCES: readonly (readonly [zone: string, tops: readonly string[]])[] = [
  ['电子元件', ['电子元器件', '机电元件']],
  ['热门产品', ['集成电路', '模块与模组']],
  ['二手设备', ['仪器仪表']],
  ['套料市场', ['连接器与线材', '工具与耗材']],
  ['库存电子', ['集成电路', '电子元器件', '显示与光电']],
  ['硬件方案', ['模块与模组', '电路板']],
  ['承接加工', ['电路板']],
  ['工业设计', []],
  ['求职招聘', []],
  ['厂房租赁', []],
];

export const ZONE_NAMES: readonly string[] = ZONE_SOURCES.map(([zone]) => zone);

const FIRST_ZONE_ID = 1901;

function zoneTop(zone: string, tops: readonly string[], id: number): CategoryRecord {
  return { id, name: zone, child: CATEGORY_TREE.filter((t) => tops.includes(t.name)).flatMap((t) => t.child ?? []) };
}

/** The zones that gather categories, as top categories of the tree sent to the app. */
export const ZONE_TOPS: readonly CategoryRecord[] = ZONE_SOURCES.filter(([, tops]) => tops.length > 0).map(([zone, tops], i) =>
  zoneTop(zone, tops, FIRST_ZONE_ID + i),
);

/** The tree as `getCates` sends it: the top categories, then the zones. */
export const SERVED_CATEGORY_TREE: readonly CategoryRecord[] = [...CATEGORY_TREE, ...ZONE_TOPS];

const leafIds = (tops: readonly CategoryRecord[]) =>
  new Set(tops.flatMap((t) => t.child ?? []).flatMap((group) => (group.child ?? []).map((leaf) => leaf.id)));

/**
 * The third-level category ids a zone gathers: a zone of the marketplace, or a top category of the tree
 * (a listing's zone is its top category unless it was filed under a zone); null for any other name.
 */
export function zoneCategoryIds(zone: string): ReadonlySet<number> | null {
  if (ZONE_NAMES.includes(zone)) return leafIds(ZONE_TOPS.filter((t) => t.name === zone));
  const top = CATEGORY_TREE.filter((t) => t.name === zone);
  return top.length ? leafIds(top) : null;
}
