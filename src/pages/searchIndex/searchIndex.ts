import { AreaColumns, areaColumnsDefaults, areaLabel, type AreaColumnsFields } from '../../components/areaPicker/areaPicker';
import MpNavigationBar from '../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../framework/component';
import { Page, type ScrollEvent } from '../../framework/page';
import type { Query } from '../../framework/query';
import { router, storage, ui } from '../../framework/services';
import { ApiModel } from '../../utils/api';
import { readGoodsRow, type GoodsItem } from '../../utils/goods';
import {
  clearKeywordHistory,
  HOT_WORDS,
  KEYWORD_HISTORY_KEY,
  MERCHANT_HISTORY_KEY,
  readKeywordHistory,
  rememberKeyword,
} from '../../utils/keywordHistory';
import { ListBinding } from '../../utils/listBinding';
import type { PageTaken } from '../../utils/pagedList';
import { GOODS_DETAIL, HOME_TAB, pagePath, STORE_PAGE } from '../../utils/paths';
import { records, str, type ApiReply } from '../../utils/reply';
import { readMerchantRow, type MerchantRow } from '../../utils/store';
import { MODE_TITLES, modeState, opening } from './searchModes';
import { defaultSort, goodsParams, merchantParams, sortOptions, type SearchTab } from './searchParams';

export const AREA_LABEL = '地区';
export const PANEL_PLACEHOLDER = '搜索商品名、商户名称';
export const HEADER_PLACEHOLDER = '搜索商品名';
/** Scrolled further than this, the back-to-top button shows. */
export const TOP_BUTTON_AFTER_PX = 300;
/** The area panel's shade closes it this long after the tap. */
export const AREA_CLOSE_MS = 200;
/** The loading footer shows once the list holds more rows than this. */
export const FOOTER_AFTER = 9;

const HISTORY_KEYS: Readonly<Record<SearchTab, string>> = { 0: KEYWORD_HISTORY_KEY, 1: MERCHANT_HISTORY_KEY };

export interface SearchIndexData extends AreaColumnsFields {
  /** The search text of the panel's input and of the header. */
  keyword: string;
  /** The panel's tab: which history and hot list it shows, what a search records into and loads. */
  index: SearchTab;
  /** The list shows goods rows (true) or merchant rows. */
  isgoods: boolean;
  /** The search panel covers the page. */
  isSearch: boolean;
  /** The header is the read-only box that reopens the panel (true) or the editable goods-name input. */
  iskeyword: boolean;
  title: string;
  /** Fixed by the opening mode and sent with every goods load. */
  classid: string;
  type: string;
  sortKey: string;
  sortValue: string;
  /** The sort button's label and the id of the highlighted row of the drop-down. */
  chooseMr: string;
  mrIndex: number;
  areaName: string;
  page: number;
  updata: boolean;
  nodata: boolean;
  hotData: GoodsItem[];
  storeData: MerchantRow[];
  /** The goods history and the merchant history. */
  setStorage: string[];
  setStorage1: string[];
  /** The hot goods keywords and the hot merchant names. */
  keys0: string[];
  keys1: string[];
  /** The first-load overlay (drawn while a load is out); the reload overlay. */
  showLoading: boolean;
  showLoad: boolean;
  /** The sort drop-down is open; the sort button is highlighted; the area panel is open. */
  chooseMrIcon: boolean;
  defaults: boolean;
  sieve: boolean;
  floorstatus: boolean;
  backtype: string;
}

function defaults(): SearchIndexData {
  return {
    ...areaColumnsDefaults(),
    keyword: '',
    index: 0,
    isgoods: true,
    isSearch: true,
    iskeyword: true,
    title: MODE_TITLES.search,
    classid: '',
    type: '',
    ...defaultSort(),
    areaName: AREA_LABEL,
    page: 1,
    updata: true,
    nodata: false,
    hotData: [],
    storeData: [],
    setStorage: [],
    setStorage1: [],
    keys0: [...HOT_WORDS],
    keys1: [],
    showLoading: true,
    showLoad: false,
    chooseMrIcon: false,
    defaults: false,
    sieve: false,
    floorstatus: false,
    backtype: '',
  };
}

/** Whether the loading footer shows under the list. */
export function footerShown(d: Pick<SearchIndexData, 'isgoods' | 'hotData' | 'storeData'>): boolean {
  return (d.isgoods ? d.hotData.length : d.storeData.length) > FOOTER_AFTER;
}

function toast(title: string): void {
  ui().showToast({ title, icon: 'none' });
}

/**
 * The goods and merchant search: a search panel with two tabs and their histories and hot lists over a
 * result list of goods or merchants, with a sort drop-down and the area panel. It also lists the goods of
 * one keyword, one category or second-hand equipment, as its opening keys say.
 */
export default class SearchIndex extends Page<SearchIndexData> {
  data: SearchIndexData = defaults();

  readonly navBar = createComponent(MpNavigationBar, this, { title: MODE_TITLES.search, back: true });
  readonly areaColumns = new AreaColumns(this);
  private readonly api = new ApiModel();
  readonly goods = new ListBinding<SearchIndexData, GoodsItem>(this, {
    call: 'getItems',
    params: (t) => goodsParams(this.data, t.page),
    read: readGoodsRow,
    fields: { rows: 'hotData', more: 'updata', empty: 'nodata', overlay: 'showLoad', page: 'page' },
    // A later empty page leaves the list open; a refusal ends it without a word.
    endOnEmpty: false,
    also: (taken) => this.answered(taken),
    api: this.api,
  });
  readonly stores = new ListBinding<SearchIndexData, MerchantRow>(this, {
    call: 'storeSearch',
    params: (t) => merchantParams(this.data, t.page),
    read: readMerchantRow,
    fields: { rows: 'storeData', more: 'updata', empty: 'nodata', overlay: 'showLoad', page: 'page' },
    endOnRefusal: false,
    also: (taken) => this.answered(taken),
    after: (taken, reply) => {
      if (taken.refused) toast(reply.msg);
    },
    api: this.api,
  });

  /** The list a load has been asked for; none while the search panel has not searched yet. */
  private listed: 'goods' | 'merchants' | null = null;

  onLoad(query: Query): void {
    // A load run again (the payment dialogs do) is a fresh load of the list shown, the filter as it stands.
    if (this.listed) {
      if (this.listed === 'goods') this.goods.reload();
      else this.stores.reload();
      return;
    }
    if (router().list().length <= 1) {
      this.setData({ backtype: 'index' });
      this.navBar.setProps({ backtype: 'index' });
    }
    storage().remove('areaListStorage');
    const { modes, hotLists } = opening(query);
    for (const mode of modes) {
      this.setData(modeState(mode));
      this.retitle(this.data.title);
      this.loadGoods();
    }
    // The search panel starts no load: no overlay may stand over it.
    if (!modes.length) this.setData({ showLoading: false });
    if (hotLists) this.hotGoods();
    this.setData({ setStorage: readKeywordHistory(KEYWORD_HISTORY_KEY), setStorage1: readKeywordHistory(MERCHANT_HISTORY_KEY) });
  }

  onReachBottom(): void {
    if (this.data.isgoods) this.goods.more();
    else this.stores.more();
  }

  onPageScroll(e: ScrollEvent): void {
    const floorstatus = e.scrollTop > TOP_BUTTON_AFTER_PX;
    if (floorstatus !== this.data.floorstatus) this.setData({ floorstatus });
  }

  // ---- loading

  /** Any current reply takes the first-load overlay down; a refusal leaves the empty state as it was. */
  private answered(taken: PageTaken<unknown>): Partial<SearchIndexData> {
    return taken.refused ? { showLoading: false, nodata: this.data.nodata } : { showLoading: false };
  }

  /** Goods page 1 with the filter as it stands. */
  private loadGoods(overlay = true): void {
    this.listed = 'goods';
    this.stores.clear();
    this.setData({ isgoods: true });
    this.goods.reload({ overlay });
  }

  /** Merchants page 1; the keyword enters the merchant history as a search does. */
  searchShop(overlay = true): void {
    this.remember(1, this.data.keyword);
    this.listed = 'merchants';
    this.goods.clear();
    this.setData({ isgoods: false });
    this.stores.reload({ overlay });
  }

  hotGoods(): void {
    this.api.getHotGoods((reply) => {
      this.setData({ showLoading: false });
      if (reply.code === '000') this.setData({ keys0: names(reply, 'name') });
    });
    this.api.getHotStore((reply) => {
      if (reply.code === '000') this.setData({ keys1: names(reply, 'store_name') });
    });
  }

  private retitle(title: string): void {
    this.setData({ title });
    this.navBar.setProps({ title });
  }

  // ---- the search panel

  bindKeyword(value: string): void {
    this.setData({ keyword: value });
  }

  clearKeyword(): void {
    this.setData({ keyword: '' });
  }

  chooseTab(index: SearchTab): void {
    this.setData({ index });
  }

  /** The keyboard's search key: the text as typed. */
  submitSearch(text: string = this.data.keyword): void {
    this.search(text);
  }

  /** A chip of the history or of "大家都在搜". */
  clickSearch(text: string): void {
    this.search(text);
  }

  private search(text: string): void {
    const tab = this.data.index;
    this.remember(tab, text);
    this.areaColumns.clear();
    this.setData({
      keyword: text,
      isSearch: false,
      ...defaultSort(),
      defaults: false,
      chooseMrIcon: false,
      sieve: false,
      areaName: AREA_LABEL,
    });
    if (tab === 0) {
      this.retitle(MODE_TITLES.goods);
      this.loadGoods();
    } else {
      this.retitle(MODE_TITLES.merchants);
      this.searchShop();
    }
  }

  /** A text enters a tab's history (an empty one does not); both histories are read back. */
  private remember(tab: SearchTab, text: string): void {
    if (text === '') return;
    rememberKeyword(text, HISTORY_KEYS[tab]);
    this.setData({ setStorage: readKeywordHistory(KEYWORD_HISTORY_KEY), setStorage1: readKeywordHistory(MERCHANT_HISTORY_KEY) });
  }

  /** "清除": the chosen tab's history goes at once. */
  clearHistory(): void {
    const tab = this.data.index;
    clearKeywordHistory(HISTORY_KEYS[tab]);
    this.setData(tab === 0 ? { setStorage: [] } : { setStorage1: [] });
  }

  /** "取消". */
  cancel(): void {
    void this.nav.switchTab(pagePath(HOME_TAB));
  }

  // ---- the header

  /** The read-only box of the search mode: the panel again, over the results. */
  openPanel(): void {
    this.retitle(MODE_TITLES.search);
    this.setData({ isSearch: true, chooseMrIcon: false, sieve: false });
  }

  /** The goods-name input of the other modes; emptied, it lists the goods without a keyword at once. */
  headerInput(value: string): void {
    this.setData({ keyword: value });
    if (value !== '') return;
    this.retitle(MODE_TITLES.goods);
    this.setData(defaultSort());
    this.loadGoods();
  }

  /** The header input's search key: the goods of the keyword, in the default order. */
  search2(): void {
    this.setData(defaultSort());
    this.loadGoods();
  }

  // ---- the sort drop-down

  chooseMrFun(): void {
    if (this.data.chooseMrIcon) this.setData({ chooseMrIcon: false, defaults: false });
    else this.setData({ chooseMrIcon: true, defaults: true, sieve: false });
  }

  popularity(id: number): void {
    const option = sortOptions(this.data.index).find((o) => o.id === id);
    if (!option) return;
    this.setData({ mrIndex: id, chooseMr: option.text, sortKey: option.sortKey, sortValue: option.sortValue, chooseMrIcon: false });
    if (this.data.index === 0) this.loadGoods();
    else this.searchShop();
  }

  /** The shade under the drop-down. */
  closeSort(): void {
    this.setData({ chooseMrIcon: false });
  }

  // ---- the area panel

  moveRight(): void {
    if (this.data.sieve) {
      this.setData({ sieve: false });
      return;
    }
    this.areaColumns.fillProvinces();
    this.setData({ sieve: true, chooseMrIcon: false });
  }

  /** "重置": the choice forgotten, the label back; nothing loads. */
  reset(): void {
    this.areaColumns.clear();
    this.setData({ areaName: AREA_LABEL });
  }

  /** "确定": the chosen names on the button and page 1 of the current tab, without an overlay. */
  sureSubmit(): void {
    this.setData({ areaName: areaLabel(this.data.choseLsit, AREA_LABEL), sieve: false });
    if (this.data.index === 0) this.loadGoods(false);
    else this.searchShop(false);
  }

  /** The shade under the area panel. */
  hideArea(): void {
    this.timers.later(() => this.setData({ sieve: false }), AREA_CLOSE_MS);
  }

  // ---- rows

  openGoods(row: GoodsItem): void {
    void this.nav.navigateTo(pagePath(GOODS_DETAIL, { id: row.id, title: row.name }));
  }

  /** A merchant row, or the store bar of a goods row. */
  openStore(row: Pick<MerchantRow, 'store_id' | 'store_name'>): void {
    void this.nav.navigateTo(pagePath(STORE_PAGE, { id: row.store_id, title: row.store_name }));
  }
}

/** The texts under `key` of the reply's records, in reply order. */
function names(reply: ApiReply, key: string): string[] {
  return records(reply.data)
    .map((r) => str(r[key]))
    .filter(Boolean);
}
