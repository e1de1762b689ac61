/** What the merchant rows of the search show. */
import { filterLook } from '../../utils/filters';
import type { MerchantRow } from '../../utils/store';

export function businessText(row: Pick<MerchantRow, 'company_product'>): string {
  return `主营业务：${row.company_product || 'Ta太懒了，还没有填写主营业务~'}`;
}

export function merchantCounts(row: Pick<MerchantRow, 'goods_num' | 'purchase_num' | 'views_num'>): string {
  return `商品${row.goods_num} | 求购${row.purchase_num} | 浏览量 ${filterLook(row.views_num)}`;
}
