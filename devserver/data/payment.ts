/** What the stand-in sells: unlocks, rights cards, membership plans, props cards, points packages and services. */

export type CardKind = 'view_contact_card' | 'view_prices_card';

/** A priced thing: yuan, and points where it may be paid with points. */
export interface Price {
  yuan: number;
  listYuan: number;
  points: number | null;
}

/** Unlocks by code prefix; each names the rights cards that can pay for it. */
export const UNLOCKS: readonly { prefix: string; kind: CardKind; price: Price }[] = [
  { prefix: 'purchase_contact_', kind: 'view_contact_card', price: { yuan: 9.9, listYuan: 19.9, points: 99 } },
  { prefix: 'store_contact_', kind: 'view_contact_card', price: { yuan: 9.9, listYuan: 19.9, points: 99 } },
  { prefix: 'chat_contact_', kind: 'view_contact_card', price: { yuan: 9.9, listYuan: 19.9, points: 99 } },
  { prefix: 'purchase_price_all_', kind: 'view_prices_card', price: { yuan: 19.9, listYuan: 39.9, points: 199 } },
  { prefix: 'purchase_price_single_', kind: 'view_prices_card', price: { yuan: 4.9, listYuan: 9.9, points: 49 } },
];

/** A rights card on sale. */
export interface CardOffer {
  name: string;
  kind: CardKind;
  title: string;
  desc: string;
  yuan: number;
  listYuan: number;
  /** Views; null for unlimited within the term. */
  times: number | null;
  days: number;
}

export const CARD_OFFERS: readonly CardOffer[] = [
  {
    name: 'contact_card_10',
    kind: 'view_contact_card',
    title: '联系人10次卡',
    desc: '30天内可查看10次联系方式',
    yuan: 30,
    listYuan: 50,
    times: 10,
    days: 30,
  },
  {
    name: 'contact_card_month',
    kind: 'view_contact_card',
    title: '联系人月卡',
    desc: '30天内不限次查看联系方式',
    yuan: 99,
    listYuan: 99,
    times: null,
    days: 30,
  },
  {
    name: 'price_card_10',
    kind: 'view_prices_card',
    title: '报价10次卡',
    desc: '30天内可查看10次全部报价',
    yuan: 30,
    listYuan: 60,
    times: 10,
    days: 30,
  },
  {
    name: 'price_card_month',
    kind: 'view_prices_card',
    title: '报价月卡',
    desc: '30天内不限次查看报价',
    yuan: 99,
    listYuan: 129,
    times: null,
    days: 30,
  },
];

/** The two 30-day rights cards sold by their own pages: unlimited views of one kind for 30 days. */
export const RIGHTS_CARDS: readonly CardOffer[] = [
  {
    name: 'view_contact_card_30days',
    kind: 'view_contact_card',
    title: '联系人30天卡',
    desc: '30天内不限次查看联系方式',
    yuan: 68,
    listYuan: 99,
    times: null,
    days: 30,
  },
  {
    name: 'view_prices_card_30days',
    kind: 'view_prices_card',
    title: '报价30天卡',
    desc: '30天内不限次查看报价',
    yuan: 98,
    listYuan: 129,
    times: null,
    days: 30,
  },
];

/** The ordinary membership's plans; a plan also counts as an unlimited card of both kinds for its term. */
export interface MembershipPlanOffer {
  id: number;
  code: string;
  months: number;
  yuan: number;
  listYuan: number;
  desc: string;
}

export const MEMBERSHIP_PLANS: readonly MembershipPlanOffer[] = [
  { id: 1, code: 'normal_vip_1', months: 1, yuan: 30, listYuan: 60, desc: '每日5次免费查看' },
  { id: 3, code: 'normal_vip_3', months: 3, yuan: 80, listYuan: 180, desc: '每日5次免费查看，季度更优惠' },
  { id: 12, code: 'normal_vip_12', months: 12, yuan: 199, listYuan: 720, desc: '每日5次免费查看，全年无忧' },
];

/** Free views a member has each day. */
export const DAILY_FREE_VIEWS = 5;

/** Props-card packages by prop type; the code is "service_card_" and the id. */
export interface PropPackage {
  id: number;
  type: string;
  title: string;
  title1: string;
  num: number;
  total_point: number;
  point: number;
}

export const PROP_PACKAGES: readonly PropPackage[] = [
  { id: 1, type: 'release', title: '发布卡5张', title1: '发布卡', num: 5, total_point: 500, point: 100 },
  { id: 2, type: 'release', title: '发布卡20张', title1: '发布卡', num: 20, total_point: 1800, point: 90 },
  { id: 3, type: 'refresh', title: '刷新卡10张', title1: '刷新卡', num: 10, total_point: 600, point: 60 },
  { id: 4, type: 'refresh', title: '刷新卡30张', title1: '刷新卡', num: 30, total_point: 1500, point: 50 },
  { id: 5, type: 'top', title: '置顶卡1张', title1: '置顶卡', num: 1, total_point: 1000, point: 1000 },
  { id: 6, type: 'banner_class', title: '分类banner广告7天', title1: '分类banner广告', num: 1, total_point: 3000, point: 3000 },
  { id: 7, type: 'banner_home', title: '首页banner广告7天', title1: '首页banner广告', num: 1, total_point: 8000, point: 8000 },
];

/** Points packages ("pay_goods_" and the id): yuan for points, and bonus points on top. */
export const POINTS_PACKAGES: readonly { id: number; yuan: number; points: number; extra: number }[] = [
  { id: 1, yuan: 10, points: 1000, extra: 0 },
  { id: 2, yuan: 50, points: 5000, extra: 500 },
  { id: 3, yuan: 100, points: 10000, extra: 2000 },
];

/** Fixed codes sold by yuan alone: the 365 plans, merchant memberships and paid services. */
export const FIXED_PRICES: Readonly<Record<string, Price>> = {
  // The 365 packages at the prices their page holds.
  pay_goods_20: { yuan: 365, listYuan: 1980, points: null },
  pay_goods_22: { yuan: 99, listYuan: 398, points: null },
  pay_goods_23: { yuan: 199, listYuan: 899, points: null },
  merchant_99vip: { yuan: 99, listYuan: 199, points: null },
  merchant_golden: { yuan: 1998, listYuan: 2998, points: null },
  merchant_diamond: { yuan: 4998, listYuan: 6998, points: null },
  map_mark: { yuan: 299, listYuan: 399, points: null },
  buildora: { yuan: 999, listYuan: 1999, points: null },
};

/** A paid goods refresh ("goods_refresh_" and the goods id). */
export const GOODS_REFRESH_PRICE: Price = { yuan: 1, listYuan: 2, points: 10 };

/** Points the sample member starts with. */
export const STARTING_POINTS = 500;
