import type { GoodsItem } from '../../../utils/goods';

/** The parameter record of one page of the special-price goods. */
export function specialGoodsParams(page: number) {
  return { keyword: '', sortKey: 'created_at', sortValue: 'desc', page, areas: '', class_id: '', type: 'tjsp' };
}

/** The loading footer shows once the list holds more rows than this. */
export const SPECIAL_FOOTER_AFTER = 6;

/** What a special-price row shows besides its picture and name. */
export interface SpecialLines {
  /** The first of the item's tags; none without tags. */
  tag: string | null;
  /** The regular price, struck through: "¥", the price and, with a unit, "/" and the unit. */
  regular: string;
  place: string;
  special: string;
}

export function specialLines(item: Pick<GoodsItem, 'tags' | 'sale_price' | 'unit' | 'city_name' | 'price'>): SpecialLines {
  return {
    tag: item.tags[0] ?? null,
    regular: `¥${item.sale_price}${item.unit ? `/${item.unit}` : ''}`,
    place: `存货地：${item.city_name}`,
    special: `¥${item.price}`,
  };
}
