/**
 * The sort options of the two lists and the parameter records of their loads. Every key is always sent,
 * empty text where unset.
 */
import { DEFAULT_SORT_LABEL, GOODS_SORTS, type SortOption } from '../../utils/goodsSortOptions';
import type { Params } from '../../utils/params';

/** The tab of the search panel: 0 goods (商品), 1 merchants (商户). */
export type SearchTab = 0 | 1;

export const MERCHANT_SORTS: readonly SortOption[] = [
  { id: 1, text: DEFAULT_SORT_LABEL, sortKey: '', sortValue: '' },
  { id: 2, text: '人气从高到低', sortKey: 'views', sortValue: 'desc' },
  { id: 3, text: '人气从低到高', sortKey: 'views', sortValue: 'asc' },
];

export function sortOptions(tab: SearchTab): readonly SortOption[] {
  return tab === 0 ? GOODS_SORTS : MERCHANT_SORTS;
}

/** The sort back to the default: no sort sent, "默认排序" on the button, the first row highlighted. */
export function defaultSort() {
  return { sortKey: '', sortValue: '', chooseMr: DEFAULT_SORT_LABEL, mrIndex: 1 };
}

/** What the loads of either list read of the page. */
export interface SearchFilter {
  keyword: string;
  sortKey: string;
  sortValue: string;
  proId: string;
  cityId: string;
  districtId: string;
  classid: string;
  type: string;
}

/** `getItems`. */
export function goodsParams(f: SearchFilter, page: number): Params {
  return {
    keyword: f.keyword,
    sortKey: f.sortKey,
    sortValue: f.sortValue,
    page,
    province_id: f.proId,
    city_id: f.cityId,
    district_id: f.districtId,
    class_id: f.classid,
    type: f.type,
  };
}

/** `storeSearch`: no category and no type. */
export function merchantParams(f: SearchFilter, page: number): Params {
  return {
    keyword: f.keyword,
    sort_key: f.sortKey,
    sort_value: f.sortValue,
    page,
    province_id: f.proId,
    city_id: f.cityId,
    district_id: f.districtId,
  };
}
