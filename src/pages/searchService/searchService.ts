import MpNavigationBar from '../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../framework/component';
import { Page } from '../../framework/page';
import type { Query } from '../../framework/query';
import { ui } from '../../framework/services';
import { readGoodsRow, type GoodsItem } from '../../utils/goods';
import { GENERAL_SORT, tapSort, type GoodsSort, type SortTap } from '../../utils/goodsSort';
import { clearKeywordHistory, readKeywordHistory, rememberKeyword } from '../../utils/keywordHistory';
import { ListBinding } from '../../utils/listBinding';
import { pagePath } from '../../utils/paths';

export interface StoreSearchData {
  /** The store id from the query. */
  id: string;
  keyword: string;
  sort: GoodsSort;
  hotData: GoodsItem[];
  /** More pages may follow. */
  updata: boolean;
  nodata: boolean;
  /** The keyword history, newest first. */
  setStorage: string[];
  /** The search overlay is open. */
  isSearch: boolean;
  /** List layout; false: the two-column grid. */
  listShow: boolean;
  /** True until the first page answers. */
  showLoading: boolean;
  /** A load of the goods is out. */
  showLoad: boolean;
}

/** "店内搜索": a store's goods searched by keyword and sorted, with the shared keyword history. */
export default class StoreSearch extends Page<StoreSearchData> {
  data: StoreSearchData = {
    id: '',
    keyword: '',
    sort: GENERAL_SORT,
    hotData: [],
    updata: true,
    nodata: false,
    setStorage: [],
    isSearch: false,
    listShow: true,
    showLoading: true,
    showLoad: false,
  };

  readonly navBar = createComponent(MpNavigationBar, this, { title: '店内搜索', back: true });
  readonly goods = new ListBinding(this, {
    call: 'getStoreGoods',
    params: (t) => {
      const { id, keyword, sort } = this.data;
      return { id, keyword, sortKey: sort.sortKey, sortValue: sort.sortValue, page: t.page };
    },
    read: readGoodsRow,
    fields: { rows: 'hotData', more: 'updata', empty: 'nodata', overlay: 'showLoad' },
    also: () => ({ showLoading: false }),
  });

  onLoad(query: Query): void {
    // A load run again without keys (a payment's refresh of the pages below) stays on this store.
    this.setData({ id: query.id ?? this.data.id, setStorage: readKeywordHistory() });
    this.goods.reload();
  }

  onReachBottom(): void {
    this.goods.more();
  }

  /** A tap on the search field. */
  openSearch(): void {
    this.setData({ isSearch: true });
  }

  /** "取消". */
  closeSearch(): void {
    this.setData({ isSearch: false });
  }

  /** The overlay's search key. */
  submitSearch(text: string): void {
    if (!text.trim()) {
      ui().showToast({ title: '搜索不能为空', icon: 'none' });
      return;
    }
    this.search(text);
  }

  /** A history or hot-word tile. */
  clickSearch(word: string): void {
    this.search(word);
  }

  /** The word enters the history and is searched with the sort as it stands. */
  private search(word: string): void {
    this.setData({ setStorage: rememberKeyword(word), keyword: word, isSearch: false });
    this.goods.reload({ overlay: false });
  }

  /** "清除". */
  clearStorage(): void {
    clearKeywordHistory();
    this.setData({ setStorage: [] });
  }

  /** "综合", "价格", "时间": page 1 in the new order. */
  sortBy(tap: SortTap): void {
    this.setData({ sort: tapSort(this.data.sort, tap, 'updated_at') });
    this.goods.reload();
  }

  /** The layout button: list or grid; the rows stay. */
  changeList(): void {
    this.setData({ listShow: !this.data.listShow });
  }

  openGoods(row: GoodsItem): void {
    void this.nav.navigateTo(pagePath('pages/shopDetial/shopDetial', { id: row.id, title: row.name }));
  }
}
