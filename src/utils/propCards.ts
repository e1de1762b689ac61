/**
 * `PropCard`: a props card of the props mall, either a package on sale (`getPayCard`, bought with the pay
 * code "service_card_" and its id) or cards the member holds (`getCardList`). With the texts of each prop type.
 */
import { field, readFields, records, str, type UnknownRecord } from './reply';

/** The prop types: each is the shop page's query key `type` and the `type` sent to `getPayCard`. */
export const PROP_TYPES = ['release', 'refresh', 'top', 'banner_class', 'banner_home'] as const;
export type PropType = (typeof PROP_TYPES)[number];

export interface PropTypeTexts {
  /** The shop's bar title. */
  barTitle: string;
  /** The shop's name of the prop, which also chooses its header picture. */
  name: string;
  desc: string;
}

export const PROP_TYPE_TEXTS: Readonly<Record<PropType, PropTypeTexts>> = {
  release: { barTitle: '购买发布卡', name: '发布卡', desc: '增加发布信息次数，获取更多合作机会' },
  refresh: { barTitle: '购买刷新卡', name: '刷新卡', desc: '一键刷新发布消息，加速获取合作伙伴' },
  top: { barTitle: '购买置顶卡', name: '置顶卡', desc: '可在分类栏目置顶发布消息，获取更多流量曝光' },
  banner_class: { barTitle: '推广道具', name: '分类banner广告', desc: '' },
  banner_home: { barTitle: '推广道具', name: '首页banner广告', desc: '' },
};

export function isPropType(v: string): v is PropType {
  return (PROP_TYPES as readonly string[]).includes(v);
}

/** A package on sale. */
export interface PropPackage {
  id: string;
  title: string;
  /** Followed by `num` and "张", the payment dialog's heading. */
  title1: string;
  num: string;
  /** The price in points. */
  total_point: string;
  /** Shown after the price in small grey type (card layout). */
  point: string;
}

export function readPropPackage(raw: UnknownRecord): PropPackage {
  return readFields(raw, { id: str, title: str, title1: str, num: str, total_point: str, point: str });
}

/** The `data` of `getPayCard`: the shop's layout ("card", "banner" or another) and its packages. */
export interface PropShop {
  type: string;
  list: PropPackage[];
}

export function readPropShop(data: unknown): PropShop {
  return { type: str(field(data, 'type')), list: records(field(data, 'list')).map(readPropPackage) };
}

/** The pay code of a props package. */
export function propPayCode(id: string): string {
  return `service_card_${id}`;
}

/** Cards held: one row of `getCardList`; `type` "release" or "refresh" (rows of other types are not drawn). */
export interface HeldPropCard {
  type: string;
  num: string;
  expired_day: string;
  use_day: string;
}

export function readHeldPropCard(raw: UnknownRecord): HeldPropCard {
  return readFields(raw, { type: str, num: str, expired_day: str, use_day: str });
}

export type PropCard = PropPackage | HeldPropCard;
