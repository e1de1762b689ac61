/**
 * The short rows of purchase requests and supply offers that lists outside the listing pages show (a
 * store's tabs), read once on arrival, with the marks their tags stand for.
 */
import { field, list, num, stateText, str } from './reply';

/** A purchase request as a list row shows it. */
export interface PurchaseRequestRow {
  id: string;
  /** "1" once quoting is over. */
  is_end: string;
  is_expired: string;
  class_name: string;
  /** `ListingTag` values. */
  tags_list: string[];
  goods_name: string;
  city_name: string;
  /** "0" for an unlimited quantity. */
  unit_num: string;
  unit: string;
  /** Quotes received. */
  received: number;
  views: number;
  /** The time text of the last change. */
  updated: string;
}

/** A supply offer as a list row shows it. */
export interface SupplyOfferRow {
  id: string;
  images: string[];
  /** The picture that stands for the offer's video; a picture equal to it carries the video mark. */
  video_thumb: string;
  tags_list: string[];
  class_name: string;
  goods_name: string;
  city_name: string;
  views: number;
}

/** The texts of a list, empty entries left out. */
export function textList(v: unknown): string[] {
  return list(v)
    .map((x) => str(x))
    .filter(Boolean);
}

export function readPurchaseRequestRow(raw: unknown): PurchaseRequestRow {
  return {
    id: str(field(raw, 'id')),
    is_end: stateText(field(raw, 'is_end')),
    is_expired: stateText(field(raw, 'is_expired')),
    class_name: str(field(raw, 'class_name')),
    tags_list: textList(field(raw, 'tags_list')),
    goods_name: str(field(raw, 'goods_name')),
    city_name: str(field(raw, 'city_name')),
    unit_num: str(field(raw, 'unit_num')),
    unit: str(field(raw, 'unit')),
    received: num(field(raw, 'received')),
    views: num(field(raw, 'views')),
    updated: str(field(raw, 'updated')),
  };
}

export function readSupplyOfferRow(raw: unknown): SupplyOfferRow {
  return {
    id: str(field(raw, 'id')),
    images: textList(field(raw, 'images')),
    video_thumb: str(field(raw, 'video_thumb')),
    tags_list: textList(field(raw, 'tags_list')),
    class_name: str(field(raw, 'class_name')),
    goods_name: str(field(raw, 'goods_name')),
    city_name: str(field(raw, 'city_name')),
    views: num(field(raw, 'views')),
  };
}

/** What a tag shows on a row: a label, or a picture by its file name. */
export type TagMark = { kind: 'label'; text: string } | { kind: 'picture'; icon: string };

const TAG_LABELS: Readonly<Record<string, string>> = { service: '精选', real: '保真', hot: '推荐', check: '电话核验' };
const TAG_PICTURES: Readonly<Record<string, string>> = {
  hurry: 'eighthotbuyji.png',
  cash: 'eighthotbuycash.png',
  long: 'eighthotbuylong.png',
};

/** The labels of a row's tags in list order; other values show nothing. */
export function tagLabels(tags: readonly string[]): string[] {
  return tags.flatMap((t) => (Object.hasOwn(TAG_LABELS, t) ? [TAG_LABELS[t]!] : []));
}

/** A purchase request row's tag marks in list order: the labels and the pictures of "hurry", "cash" and "long". */
export function purchaseTagMarks(tags: readonly string[]): TagMark[] {
  return tags.flatMap((t): TagMark[] => {
    if (Object.hasOwn(TAG_LABELS, t)) return [{ kind: 'label', text: TAG_LABELS[t]! }];
    if (Object.hasOwn(TAG_PICTURES, t)) return [{ kind: 'picture', icon: TAG_PICTURES[t]! }];
    return [];
  });
}

/** "数量：": "不限" for "0", else the quantity and the unit when there is one. */
export function quantityText(row: Pick<PurchaseRequestRow, 'unit_num' | 'unit'>): string {
  return num(row.unit_num, Number.NaN) === 0 && row.unit_num.trim() !== '' ? '不限' : `${row.unit_num}${row.unit}`;
}

/** How a supply offer row is drawn by its number of pictures. */
export type SupplyRowLayout =
  /** No picture: a blank row. */
  | { kind: 'blank' }
  /** One picture beside the texts. */
  | { kind: 'single'; picture: string }
  /** The texts over a strip of pictures (none from four pictures on). */
  | { kind: 'strip'; pictures: string[] };

export function supplyRowLayout(images: readonly string[]): SupplyRowLayout {
  if (images.length === 0) return { kind: 'blank' };
  if (images.length === 1) return { kind: 'single', picture: images[0]! };
  return { kind: 'strip', pictures: images.length <= 3 ? [...images] : [] };
}
