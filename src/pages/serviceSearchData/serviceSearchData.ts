import MpNavigationBar from '../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../framework/component';
import { Page } from '../../framework/page';
import type { Query } from '../../framework/query';
import { readGoodsRow, type GoodsItem } from '../../utils/goods';
import { GENERAL_SORT, tapSort, type GoodsSort, type SortTap } from '../../utils/goodsSort';
import { ListBinding } from '../../utils/listBinding';

/** The first load lists the oldest first while "默认" is marked. */
const FIRST_SORT: GoodsSort = { ...GENERAL_SORT, sortValue: 'asc' };

export interface StoreResultsData {
  /** The store id. */
  id: string;
  /** The keyword, also the title. */
  title: string;
  sort: GoodsSort;
  goodsList: GoodsItem[];
  updata: boolean;
  nodata: boolean;
}

/** The goods of one store for a keyword, opened by path with `id` and `value`. */
export default class StoreResults extends Page<StoreResultsData> {
  data: StoreResultsData = { id: '', title: '', sort: FIRST_SORT, goodsList: [], updata: true, nodata: false };

  readonly navBar = createComponent(MpNavigationBar, this, { title: '', back: true });
  readonly goods = new ListBinding(this, {
    call: 'getStoreGoods',
    params: (t) => {
      const { id, title, sort } = this.data;
      return { id, page: t.page, sortKey: sort.sortKey, sortValue: sort.sortValue, keyword: title };
    },
    read: readGoodsRow,
    fields: { rows: 'goodsList', more: 'updata', empty: 'nodata' },
  });

  /** Also a fresh load of the same keyword when the page's load runs again. */
  onLoad(query: Query): void {
    const title = query.value ?? this.data.title;
    this.setData({ id: query.id ?? this.data.id, title, sort: FIRST_SORT });
    this.navBar.setProps({ title });
    this.goods.reload({ overlay: false });
  }

  onReachBottom(): void {
    this.goods.more();
  }

  /** "默认", "价格", "时间" (the time sort orders by the creation time here). */
  sortBy(tap: SortTap): void {
    this.setData({ sort: tapSort(this.data.sort, tap, 'created_at') });
    this.goods.reload({ overlay: false });
  }
}

/** A result's price: "面议" as sent, else after "￥". */
export function resultPrice(price: string): string {
  return price === '面议' ? price : `￥${price}`;
}
