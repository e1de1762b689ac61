/** The price index: its reply read into typed rows, what each choice asks for, and what the page shows. */
import { field, readFields, records, str } from '../../../utils/reply';

export interface MarketProvince {
  province_id: string;
  province_name: string;
}

export interface GoodsClass {
  id: string;
  title: string;
  /** The person who answers for the class's prices; may be empty. */
  contact: string;
  phone: string;
}

export interface MarketCity {
  city_id: string;
  city_name: string;
}

export interface PriceRow {
  class_id: string;
  name: string;
  spec: string;
  price: string;
  unit: string;
}

/** What the table belongs to, with the defaults of its contact and its note. */
export interface MarketLocation {
  province_id: string;
  city_id: string;
  class_id: string;
  publish_time: string;
  type: string;
  contact: string;
  phone: string;
  remark: string;
}

export interface MarketBoard {
  province_list: MarketProvince[];
  goods_class: GoodsClass[];
  city_list: MarketCity[];
  goods_list: PriceRow[];
  location: MarketLocation;
}

const rowsOf = <R>(data: unknown, key: string, read: (v: unknown) => R): R[] => records(field(data, key)).map(read);

const readLocation = (v: unknown): MarketLocation =>
  readFields(v, { province_id: str, city_id: str, class_id: str, publish_time: str, type: str, contact: str, phone: str, remark: str });

export const NO_LOCATION: MarketLocation = readLocation(undefined);

export function readMarketBoard(data: unknown): MarketBoard {
  return {
    province_list: rowsOf(data, 'province_list', (v) => readFields(v, { province_id: str, province_name: str })),
    goods_class: rowsOf(data, 'goods_class', (v) => readFields(v, { id: str, title: str, contact: str, phone: str })),
    city_list: rowsOf(data, 'city_list', (v) => readFields(v, { city_id: str, city_name: str })),
    goods_list: rowsOf(data, 'goods_list', (v) => readFields(v, { class_id: str, name: str, spec: str, price: str, unit: str })),
    location: readLocation(field(data, 'location')),
  };
}

/** The chosen entry of each list by position; -1 for none. */
export interface MarketMarks {
  province: number;
  goodsClass: number;
  city: number;
}

export const NO_MARKS: MarketMarks = { province: -1, goodsClass: -1, city: -1 };

/** The entries `location` names. */
export function marksOf(b: MarketBoard): MarketMarks {
  return {
    province: b.province_list.findIndex((p) => p.province_id === b.location.province_id),
    goodsClass: b.goods_class.findIndex((c) => c.id === b.location.class_id),
    city: b.city_list.findIndex((c) => c.city_id === b.location.city_id),
  };
}

/** The ids a load sends; "0" leaves the choice to the back end. */
export interface MarketIds {
  province_id: string;
  city_id: string;
  class_id: string;
}

export const FIRST_LOAD: MarketIds = { province_id: '0', city_id: '0', class_id: '0' };

/** A tap on a province tab, a class or a city, by its position in its list. */
export type MarketChoice = { list: 'province' | 'goodsClass' | 'city'; index: number };

/**
 * What a choice marks before its reply and what it sends: a province sends itself and "0" for the rest; a
 * class keeps the province and the city ("0" while the city list is empty); a city keeps the province,
 * sends "0" for the class and marks the first class again. A tap on the chosen tab, or on no entry, asks
 * for nothing (null).
 */
export function choose(b: MarketBoard, marks: MarketMarks, c: MarketChoice): { marks: MarketMarks; ids: MarketIds } | null {
  const province = b.province_list[marks.province]?.province_id ?? '0';
  if (c.list === 'province') {
    const tapped = b.province_list[c.index];
    if (!tapped || c.index === marks.province) return null;
    return { marks: { ...marks, province: c.index }, ids: { province_id: tapped.province_id, city_id: '0', class_id: '0' } };
  }
  if (c.list === 'goodsClass') {
    const tapped = b.goods_class[c.index];
    if (!tapped) return null;
    const city = b.city_list.length ? (b.city_list[marks.city]?.city_id ?? '0') : '0';
    return { marks: { ...marks, goodsClass: c.index }, ids: { province_id: province, city_id: city, class_id: tapped.id } };
  }
  const tapped = b.city_list[c.index];
  if (!tapped) return null;
  return { marks: { ...marks, city: c.index, goodsClass: 0 }, ids: { province_id: province, city_id: tapped.city_id, class_id: '0' } };
}

/** The contact beside the selectors and the number its icon dials: the chosen class's, each falling back to `location`'s on its own. */
export function contactOf(b: Pick<MarketBoard, 'goods_class' | 'location'>, marks: MarketMarks): { contact: string; phone: string } {
  const chosen = b.goods_class.length ? b.goods_class[marks.goodsClass] : undefined;
  return { contact: chosen?.contact || b.location.contact, phone: chosen?.phone || b.location.phone };
}

/** A selector's label: the chosen entry's, and "全部" greyed (and shut) while its list is empty or none is chosen. */
export function selectorLabel(names: readonly string[], chosen: number): { text: string; empty: boolean } {
  if (!names.length) return { text: '全部', empty: true };
  return { text: names[chosen] ?? '全部', empty: false };
}

const GAP = '\u00a0\u00a0';

/** The header line: "更新于", the update time, "|" and the label, two no-break spaces apart. */
export function updatedLine(l: Pick<MarketLocation, 'publish_time' | 'type'>): string {
  return ['更新于', l.publish_time, '|', l.type].join(GAP);
}
