/** What a goods row of the goods search and the goods market shows beside its name. */
import { filterLook } from '../../utils/filters';
import type { GoodsItem } from '../../utils/goods';
import { num } from '../../utils/reply';

/** The price: "面议" at 0, else "¥" and the price, with "/" and the unit when there is one. */
export function goodsRowPrice(item: Pick<GoodsItem, 'price' | 'unit'>): string {
  if (num(item.price) === 0) return '面议';
  return item.unit ? `¥${item.price}/${item.unit}` : `¥${item.price}`;
}

/** "在线交易" beside the category: the store trades through a guaranteed account. */
export function tradesOnline(item: Pick<GoodsItem, 'store_tags'>): boolean {
  return item.store_tags.includes('account');
}

export function viewsText(item: Pick<GoodsItem, 'views'>): string {
  return `${filterLook(item.views)}人浏览`;
}
