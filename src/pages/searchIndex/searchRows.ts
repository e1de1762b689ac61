/** What the goods rows and merchant rows of the search show. */
import { filterLook } from '../../utils/filters';
import type { GoodsItem } from '../../utils/goods';
import { num } from '../../utils/reply';
import type { MerchantRow } from '../../utils/store';

/** The price: "面议" at 0, else "¥" and the price, with "/" and the unit when there is one. */
export function searchPriceText(item: Pick<GoodsItem, 'price' | 'unit'>): string {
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

export function businessText(row: Pick<MerchantRow, 'company_product'>): string {
  return `主营业务：${row.company_product || 'Ta太懒了，还没有填写主营业务~'}`;
}

export function merchantCounts(row: Pick<MerchantRow, 'goods_num' | 'purchase_num' | 'views_num'>): string {
  return `商品${row.goods_num} | 求购${row.purchase_num} | 浏览量 ${filterLook(row.views_num)}`;
}
