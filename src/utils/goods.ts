/**
 * `GoodsItem`: one goods item of a store, the goods record of every page (a store's tabs and in-store
 * search, the goods detail, publishing, management, the goods list, chat and the subscription messages).
 * The detail, the edit form and the short rows of lists all read into this one record: fields a reply
 * does not carry keep their empty value. Flags and states are kept as text ("1", "0"), so 1 and "1" read
 * alike; amounts stay the decimal text sent.
 */
import { textList } from './listingRows';
import { field, flag, num, records, stateText, str, type UnknownRecord } from './reply';

/** One spec row of the detail. */
export interface GoodsSpec {
  spec_name: string;
  spec_value: string;
}

/** One chosen spec value of the edit form. */
export interface GoodsSpecValue {
  spec_id: string;
  spec_value: string;
}

/** One spec group of a leaf category (`getClassSpecList`): its id, its name and the values it offers. */
export interface SpecGroup {
  id: string;
  name: string;
  values: string[];
}

export interface GoodsItem {
  id: string;
  name: string;
  /** The main pictures, the first the cover; a row's single cover address reads as a list of one. */
  thumb: string[];
  /** The detail pictures (the detail's `images` entries, each a record with `thumb`). */
  images: string[];
  /** The edit form's detail pictures. */
  goods_images: string[];
  /** The description of the detail. */
  content: string;
  /** The description of the edit form. */
  goods_detail: string;
  /** What the buyer pays per unit; numerically 0 means negotiable ("面议"). */
  price: string;
  /** A promotion item's factory price, shown struck through. */
  sale_price: string;
  /** "1" promotion item, "0" normal item. */
  is_promote: string;
  /** 1 normal item, 2 promotion item. */
  goods_type: number;
  /** A promotion's review: 1 in review, 2 listed, 3 rejected. */
  promote_status: number;
  promote_remark: string;
  is_top: string;
  unit: string;
  /** The unit choices of the item's category. */
  class_unit: string[];
  min_nums: string;
  /** The prepayment per order; 0 none. */
  deposit_money: string;
  /** 1 when the trade needs a prepayment. */
  trade_type: number;
  storage: string;
  /** "1" on sale, "0" off the shelf. */
  goods_state: string;
  class_id: string;
  class1_name: string;
  class2_name: string;
  class_name: string;
  full_class_name: string;
  spec_data: GoodsSpec[];
  spec_values: GoodsSpecValue[];
  province_id: string;
  city_id: string;
  district_id: string;
  province_name: string;
  city_name: string;
  district_name: string;
  location: string;
  store_id: string;
  store_name: string;
  store_logo: string;
  /** The store's `StoreBadge` values. */
  store_tags: string[];
  company_product: string;
  /** The kinds of payment account the store accepts; empty without a collection account. */
  pay_account: string[];
  /** The viewer keeps the item among the favourites. */
  collect: boolean;
  views: number;
  tags: string[];
  publish_time: string;
  /** "1" no longer available: the row shows greyed. */
  is_expired: string;
}

/** `thumb` as a list (detail, edit) or as the one cover address (rows). */
function pictures(v: unknown): string[] {
  return typeof v === 'string' ? (v ? [v] : []) : textList(v);
}

/** The detail's picture records (`{ thumb }`); plain addresses count too. */
function detailPictures(v: unknown): string[] {
  if (!Array.isArray(v)) return [];
  return (v as unknown[]).map((p) => (typeof p === 'string' ? p : str(field(p, 'thumb')))).filter(Boolean);
}

function readSpec(r: UnknownRecord): GoodsSpec {
  return { spec_name: str(r.spec_name), spec_value: str(r.spec_value) };
}

function readSpecValue(r: UnknownRecord): GoodsSpecValue {
  return { spec_id: str(r.spec_id), spec_value: str(r.spec_value) };
}

export function readSpecGroup(r: UnknownRecord): SpecGroup {
  return { id: str(r.id), name: str(r.name), values: textList(r.values) };
}

/** Reads a goods record of any of its shapes; a missing or mistyped field keeps its empty value. */
export function readGoodsItem(raw: unknown): GoodsItem {
  const text = (key: string) => str(field(raw, key));
  const state = (key: string) => stateText(field(raw, key));
  return {
    id: text('id'),
    name: text('name'),
    thumb: pictures(field(raw, 'thumb')),
    images: detailPictures(field(raw, 'images')),
    goods_images: textList(field(raw, 'goods_images')),
    content: text('content'),
    goods_detail: text('goods_detail'),
    price: text('price'),
    sale_price: text('sale_price'),
    is_promote: state('is_promote'),
    goods_type: num(field(raw, 'goods_type')),
    promote_status: num(field(raw, 'promote_status')),
    promote_remark: text('promote_remark'),
    is_top: state('is_top'),
    unit: text('unit'),
    class_unit: textList(field(raw, 'class_unit')),
    min_nums: text('min_nums'),
    deposit_money: text('deposit_money'),
    trade_type: num(field(raw, 'trade_type')),
    storage: text('storage'),
    goods_state: state('goods_state'),
    class_id: text('class_id'),
    class1_name: text('class1_name'),
    class2_name: text('class2_name'),
    class_name: text('class_name'),
    full_class_name: text('full_class_name'),
    spec_data: records(field(raw, 'spec_data')).map(readSpec),
    spec_values: records(field(raw, 'spec_values')).map(readSpecValue),
    province_id: text('province_id'),
    city_id: text('city_id'),
    district_id: text('district_id'),
    province_name: text('province_name'),
    city_name: text('city_name'),
    district_name: text('district_name'),
    location: text('location'),
    store_id: text('store_id'),
    store_name: text('store_name'),
    store_logo: text('store_logo'),
    store_tags: textList(field(raw, 'store_tags')),
    company_product: text('company_product'),
    pay_account: textList(field(raw, 'pay_account')),
    collect: flag(field(raw, 'collect')),
    views: num(field(raw, 'views')),
    tags: textList(field(raw, 'tags')),
    publish_time: text('publish_time'),
    is_expired: state('is_expired'),
  };
}

/** The item before any reply: every field empty. */
export const EMPTY_GOODS: GoodsItem = readGoodsItem(undefined);

/** A list row reader for the list binding: every record is a row. */
export function readGoodsRow(raw: UnknownRecord): GoodsItem {
  return readGoodsItem(raw);
}

/** The item's cover picture; empty without one. */
export function goodsCover(item: Pick<GoodsItem, 'thumb'>): string {
  return item.thumb[0] ?? '';
}

/** Whether an amount is above 0; text that is not a number counts as 0. */
export function isAbove0(amount: string): boolean {
  return num(amount) > 0;
}

/** The badge over a row's picture: "top" for a topped item, else "hot" for a promotion that is not topped. */
export function goodsBadge(item: Pick<GoodsItem, 'is_top' | 'is_promote'>): 'top' | 'hot' | null {
  if (item.is_top === '1') return 'top';
  if (item.is_promote === '1' && item.is_top === '0') return 'hot';
  return null;
}

/** The badge's picture. */
export const GOODS_BADGE_ICONS = { top: 'index_top.png', hot: 'index_hot.png' } as const;

/** A row's price: "¥", the price, "/" and the unit above 0 (no "/" without a unit), else "面议". */
export function rowPriceText(item: Pick<GoodsItem, 'price' | 'unit'>): string {
  if (!isAbove0(item.price)) return '面议';
  return item.unit.trim() === '' ? `¥${item.price}` : `¥${item.price}/${item.unit}`;
}
