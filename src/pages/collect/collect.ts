import { getApp } from '../../app';
import EditListPage from '../../components/editList/editListPage';
import MpNavigationBar from '../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../framework/component';
import { ui } from '../../framework/services';
import { EDIT_DEFAULTS, EditList, type EditState } from '../../utils/editList';
import { openPosterStore } from '../../utils/feed/requestCards';
import {
  FAVOURITE_TABS,
  isExpired,
  readFavourite,
  readMenus,
  removalId,
  type Favourite,
  type FavouriteTab,
  type GoodsFavourite,
  type MenuTotal,
  type PurchaseFavourite,
  type StoreFavourite,
  type SupplyFavourite,
} from '../../utils/favourites';
import { ListBinding } from '../../utils/listBinding';
import type { PageTaken } from '../../utils/pagedList';
import { GOODS_DETAIL, pagePath, PURCHASE_DETAIL, STORE_PAGE, SUPPLY_DETAIL } from '../../utils/paths';
import { str } from '../../utils/reply';

/** The loading footer shows past this many rows. */
export const FOOTER_AFTER = 5;

type CountKey = 'count0' | 'count1' | 'count2' | 'count3';
const COUNT_KEYS: readonly CountKey[] = ['count0', 'count1', 'count2', 'count3'];

export interface CollectData extends EditState {
  /** The tab shown: 0 goods items, 1 purchase requests, 2 supply offers, 3 stores. */
  current: number;
  list: Favourite[];
  page: number;
  updata: boolean;
  nodata: boolean;
  showLoading: boolean;
  /** Each tab's number of entries, from the latest reply for that tab. */
  count0: string;
  count1: string;
  count2: string;
  count3: string;
  /** The per-kind totals of the latest reply. */
  menus: MenuTotal[];
  /** The bar's height: the tabs stick below it. */
  navBarHeight: number;
}

const FIRST_TAB = FAVOURITE_TABS[0]!;

/** "我的收藏": the member's goods, requests, offers and followed stores, each tab a paged list with an edit mode. */
export default class Collect extends EditListPage<CollectData, Favourite> {
  data: CollectData = {
    current: 0,
    list: [],
    page: 1,
    updata: true,
    nodata: false,
    showLoading: true,
    ...EDIT_DEFAULTS,
    count0: '',
    count1: '',
    count2: '',
    count3: '',
    menus: [],
    navBarHeight: 0,
  };

  readonly navBar = createComponent(MpNavigationBar, this, { title: '我的收藏', back: true });
  /** The list's key is the tab's type: a reply to a tab left since, or to an earlier load of it, is dropped. */
  private readonly favourites: ListBinding<CollectData, Favourite> = new ListBinding<CollectData, Favourite>(this, {
    call: 'collect_list',
    key: FIRST_TAB.type,
    params: (t) => ({ type: t.key, page: t.page }),
    read: (raw) => readFavourite(this.tab.type, raw),
    fields: { rows: 'list', more: 'updata', empty: 'nodata', overlay: 'showLoading', page: 'page' },
    endOnRefusal: false,
    also: (taken) => this.answered(taken),
    after: (taken, reply) => {
      if (taken.refused) ui().showToast({ title: reply.msg, icon: 'none' });
    },
  });
  /** A removal sends the ids of the tab's own kind only. */
  readonly editing = new EditList<CollectData, Favourite>(this, this.favourites, {
    call: 'collect_delete',
    idOf: (row) => (row.kind === this.tab.type ? removalId(row) : null),
  });

  /** The tab whose rows the list holds. */
  get tab(): FavouriteTab {
    return FAVOURITE_TABS.find((t) => t.type === this.favourites.key) ?? FIRST_TAB;
  }

  onLoad(): void {
    this.setData({ navBarHeight: getApp().getStyle()?.navBarHeight ?? 0 });
    this.favourites.reload();
  }

  onReachBottom(): void {
    this.favourites.more();
  }

  private answered(taken: PageTaken<Favourite>): Partial<CollectData> {
    if (taken.refused) return { nodata: this.data.nodata };
    const index = FAVOURITE_TABS.indexOf(this.tab);
    return { menus: readMenus(taken.data.menus), [COUNT_KEYS[index]!]: str(taken.data.count), ...this.editing.loaded(taken) };
  }

  /** A tab: another one leaves edit mode and loads its page 1; the tab shown does nothing. */
  choose(index: number): void {
    const tab = FAVOURITE_TABS[index];
    if (!tab || index === this.data.current) return;
    this.editing.leave();
    this.setData({ current: index });
    this.favourites.reload({ key: tab.type });
  }

  /** The removal button: the ticked entries of the tab go at once. */
  cancel(): Promise<void> {
    const tab = this.tab;
    return this.editing.remove({ type: tab.type }, tab);
  }

  shopDetial(row: GoodsFavourite): void {
    if (!isExpired(row)) this.open(pagePath(GOODS_DETAIL, { id: row.goods_id, title: row.goods_name }));
  }

  hotBuydetial(row: PurchaseFavourite): void {
    if (!isExpired(row)) this.open(pagePath(PURCHASE_DETAIL, { id: row.purchase_id }));
  }

  supplyDetial(row: SupplyFavourite): void {
    if (!isExpired(row)) this.open(pagePath(SUPPLY_DETAIL, { id: row.collect_id }));
  }

  /** A followed store's row or its button. */
  serviceDetial(row: StoreFavourite): void {
    this.open(pagePath(STORE_PAGE, { id: row.id, title: row.store_name }));
  }

  /** A request's poster row: the store, also when the request has expired, unless its `is_auth` is 0. */
  serviceDetial1(row: PurchaseFavourite): void {
    openPosterStore(this.nav, row.purchase);
  }

  get footerShown(): boolean {
    return this.data.list.length > FOOTER_AFTER;
  }

  private open(path: string): void {
    void this.nav.navigateTo(path);
  }
}
