import { AreaColumns, areaColumnsDefaults, areaLabel, type AreaColumnsFields } from '../../components/areaPicker/areaPicker';
import Certification from '../../components/certification/certification';
import ListNav1 from '../../components/listNav/listNav1';
import type { ListNavPayload } from '../../components/listNav/listNav';
import MpNavigationBar from '../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../framework/component';
import { Page, type ScrollEvent } from '../../framework/page';
import { storage, ui } from '../../framework/services';
import { dropAddressHandBack } from '../../utils/addressHandBack';
import { ApiModel } from '../../utils/api';
import { followScroll } from '../../utils/backToTop';
import { followBannerLink, readBanners, type Banner } from '../../utils/banner';
import { openLinkItself } from '../../utils/bannerLink';
import { AREA_KEY, refreshCates, type CategoryNode } from '../../utils/caches';
import { actionGate, probeGate, type Flag } from '../../utils/gates';
import { readGoodsRow, readSpecGroup, type GoodsItem } from '../../utils/goods';
import { DEFAULT_SORT_LABEL, GOODS_SORTS } from '../../utils/goodsSortOptions';
import { ListBinding } from '../../utils/listBinding';
import { GOODS_DETAIL, pagePath, STORE_PAGE } from '../../utils/paths';
import { records } from '../../utils/reply';
import { msgListen } from '../../utils/socket';
import { passesVerification } from '../../utils/verification';
import {
  SPEC_LABEL,
  specChoices,
  specFilterOf,
  specLabel,
  specParam,
  toggleValue,
  untickAll,
  type SpecChoiceGroup,
  type SpecFilter,
} from './specFilter';

export const BANNER_POSITION = 'xcx_goods_list_top';
export const AREA_LABEL = '地区';
export const CATEGORY_LABEL = '分类';
/** The loading footer shows once the list holds more rows than this. */
export const FOOTER_AFTER = 2;
const PUBLISH_PAGE = 'pages/sendShop/sendShop';

/** The drop-down menu open under the filter bar; the category drawer is apart from them. */
export type GoodsMenu = 'sort' | 'area' | 'spec' | null;

export interface ListData extends AreaColumnsFields {
  /** Sent with every load; no control sets it. */
  keyword: string;
  sortKey: string;
  sortValue: string;
  /** The chosen third-level category. */
  catesId: string;
  specFilter: SpecFilter;
  page: number;
  listPor: GoodsItem[];
  updata: boolean;
  nodata: boolean;
  showLoading: boolean;
  chooseMr: string;
  /** The sort label is highlighted. */
  defaults: boolean;
  /** The highlighted sort option (its place in the menu, from 1). */
  activeItemIndex: number;
  areaName: string;
  classification: string;
  showPopsParent: boolean;
  searchup: boolean;
  navlist: CategoryNode[];
  specName: string;
  /** The chosen category has no specs. */
  noSpeclist: boolean;
  specGroups: SpecChoiceGroup[];
  menu: GoodsMenu;
  imgUrls: Banner[];
  autorbox: boolean;
  bindbox: boolean;
  isResign: boolean;
  person: Flag;
  enterprise: Flag;
  store_status: Flag;
  account_status: string;
  floorstatus: boolean;
  /** Handed back by the goods detail as it closes: the item shown and whether it is kept among the favourites. */
  detailId: string;
  collect: boolean;
}

function defaults(): ListData {
  return {
    ...areaColumnsDefaults(),
    keyword: '',
    sortKey: '',
    sortValue: '',
    catesId: '',
    specFilter: {},
    page: 1,
    listPor: [],
    updata: true,
    nodata: false,
    showLoading: true,
    chooseMr: DEFAULT_SORT_LABEL,
    defaults: false,
    activeItemIndex: 1,
    areaName: AREA_LABEL,
    classification: CATEGORY_LABEL,
    showPopsParent: false,
    searchup: false,
    navlist: [],
    specName: SPEC_LABEL,
    noSpeclist: false,
    specGroups: [],
    menu: null,
    imgUrls: [],
    autorbox: false,
    bindbox: false,
    isResign: false,
    person: 0,
    enterprise: 0,
    store_status: '',
    account_status: '-1',
    floorstatus: false,
    detailId: '',
    collect: false,
  };
}

function toast(title: string): void {
  ui().showToast({ title, icon: 'none' });
}

/**
 * "商城": the goods of every store, a page at a time, under the top banners, the search entry and a filter
 * bar of sort, area, category and spec; a floating button publishes a goods item.
 */
export default class List extends Page<ListData> {
  data: ListData = defaults();

  readonly navBar = createComponent(MpNavigationBar, this, { title: '商城', back: false });
  private readonly api = new ApiModel();
  readonly areaColumns = new AreaColumns(this);
  /** The category drawer, kept for the page's life: it forgets its choice when `searchup` turns on. */
  readonly drawer = createComponent(
    ListNav1,
    this,
    { showPops: false, navlist: [], type: '0', searchup: false },
    { event: (e) => this.onMyEvent(e.detail) },
  );
  readonly certification = createComponent(Certification, this, { isshow: false });
  readonly goods = new ListBinding<ListData, GoodsItem>(this, {
    call: 'getItems',
    params: (t) => ({
      keyword: this.data.keyword,
      sortKey: this.data.sortKey,
      sortValue: this.data.sortValue,
      province_id: this.data.proId,
      city_id: this.data.cityId,
      district_id: this.data.districtId,
      class_id: this.data.catesId,
      page: t.page,
      spec_data: specParam(this.data.specFilter),
    }),
    read: readGoodsRow,
    fields: { rows: 'listPor', more: 'updata', empty: 'nodata', overlay: 'showLoading', page: 'page' },
    // A refusal shows the empty state and leaves the rows and the footer as they were.
    endOnRefusal: false,
    also: (taken) => (taken.refused ? { nodata: true } : {}),
    api: this.api,
  });
  /** The category whose specs were asked for last: a reply for another one is dropped. */
  private specsFor = '';

  onLoad(): void {
    this.goods.reload();
    this.api.getAreaList((reply) => {
      if (reply.code === '000') storage().set(AREA_KEY, reply.data);
    });
  }

  onShow(): void {
    dropAddressHandBack();
    this.takeHandBack();
    this.api.getBannerList({ position: BANNER_POSITION }, (reply) => {
      if (reply.code === '000') this.setData({ imgUrls: readBanners(reply.data, BANNER_POSITION) });
    });
    probeGate(this.api, (flags) => this.setData(flags));
    msgListen(() => undefined);
  }

  onHide(): void {
    this.closeDrawerAndArea();
  }

  onUnload(): void {
    this.closeDrawerAndArea();
  }

  onReachBottom(): void {
    this.goods.more();
  }

  onPageScroll(e: ScrollEvent): void {
    followScroll(this, e);
  }

  /** Every filter kept; the drawer forgets its highlighted choice; the indicator stops at once. */
  onPullDownRefresh(): void {
    this.setData({ searchup: true });
    this.drawer.setProps({ searchup: true });
    this.newQuery();
    ui().stopPullDownRefresh();
  }

  private closeDrawerAndArea(): void {
    this.setData({ showPopsParent: false, ...(this.data.menu === 'area' ? { menu: null } : {}) });
    this.drawer.setProps({ showPops: false });
  }

  /** The favourite mark the goods detail handed back goes onto its row. */
  private takeHandBack(): void {
    const { detailId, collect } = this.data;
    if (!detailId) return;
    const index = this.data.listPor.findIndex((r) => r.id === detailId);
    if (index >= 0) this.goods.updateRow(index, (row) => ({ ...row, collect }));
    this.setData({ detailId: '' });
  }

  /** Page 1 of the filter as it stands, under the overlay unless told otherwise. */
  private newQuery(overlay = true): void {
    this.goods.reload({ overlay });
  }

  /** The backdrop under an open menu. */
  closeMenu(): void {
    this.setData({ menu: null });
  }

  // ---- sort

  tapSort(): void {
    if (this.data.menu === 'sort') this.setData({ menu: null, defaults: false });
    else this.setData({ menu: 'sort', defaults: true });
  }

  chooseSort(id: number): void {
    const option = GOODS_SORTS.find((o) => o.id === id);
    if (!option) return;
    this.setData({ activeItemIndex: id, chooseMr: option.text, sortKey: option.sortKey, sortValue: option.sortValue, menu: null });
    this.newQuery();
  }

  // ---- area

  tapArea(): void {
    if (this.data.menu === 'area') {
      this.closeMenu();
      return;
    }
    this.areaColumns.fillProvinces();
    this.setData({ menu: 'area' });
  }

  /** "重置": the choice forgotten and the label back; the menu stays open and nothing loads. */
  areaReset(): void {
    this.areaColumns.clear();
    this.setData({ areaName: AREA_LABEL });
  }

  /** "确定": the chosen names on the control, and page 1 without the overlay. */
  areaSubmit(): void {
    this.setData({ areaName: areaLabel(this.data.choseLsit, AREA_LABEL), menu: null });
    this.newQuery(false);
  }

  // ---- category

  /** The drawer opens at once on the tree it had; the reply hands it the tree that now stands. */
  tapCategory(): void {
    refreshCates(this.api, (tree) => {
      this.setData({ navlist: tree });
      this.drawer.setProps({ navlist: tree });
    });
    this.setData({ showPopsParent: true, searchup: false });
    this.drawer.setProps({ showPops: true, searchup: false });
  }

  /** The drawer's report: "重置" (all categories), "取消", or a third-level category. */
  onMyEvent(detail: ListNavPayload): void {
    if (detail.item === '取消') return;
    const cleared = { specFilter: {}, noSpeclist: false, specName: SPEC_LABEL, menu: null };
    if (detail.item === CATEGORY_LABEL) {
      this.specsFor = '';
      this.setData({ ...cleared, catesId: '', classification: CATEGORY_LABEL });
      this.newQuery();
      return;
    }
    const id = detail.id ?? '';
    this.setData({ ...cleared, keyword: '', catesId: id, classification: detail.item });
    this.newQuery();
    this.loadSpecs(id);
  }

  /** The category's spec groups; the previous ones stay until a non-empty list replaces them. */
  private loadSpecs(classId: string): void {
    this.specsFor = classId;
    this.api.getClassSpecList({ class_id: classId }, (reply) => {
      if (classId !== this.specsFor) return;
      if (reply.code !== '000') return toast(reply.msg);
      const groups = records(reply.data).map(readSpecGroup);
      if (groups.length) this.setData({ specGroups: specChoices(groups) });
      else this.setData({ noSpeclist: true });
    });
  }

  // ---- spec

  tapSpec(): void {
    if (!this.data.catesId) return toast('请先选择分类');
    if (this.data.noSpeclist) return toast('暂无规格信息');
    this.setData({ menu: this.data.menu === 'spec' ? null : 'spec', defaults: false });
  }

  /** A value chip: its tick turned over. */
  ownIsChildren(group: number, value: number): void {
    this.setData({ specGroups: toggleValue(this.data.specGroups, group, value) });
  }

  /** "重置": every tick gone and the filter empty at once; the label stays and nothing loads. */
  specReset(): void {
    this.setData({ specGroups: untickAll(this.data.specGroups), specFilter: {} });
  }

  /** "确定": the filter and the label from the ticks, and page 1. */
  specSubmit(): void {
    const list = this.data.specGroups;
    this.setData({ specFilter: specFilterOf(list), specName: specLabel(list), menu: null });
    this.newQuery();
  }

  // ---- banners, rows and publishing

  /** A slide, by this page's rule: a link without `login` (or with another value) opens as it stands. */
  tapBanner(banner: Banner): void {
    followBannerLink(this.nav, banner.url, { marks: this.data, handoff: false, fallback: openLinkItself });
  }

  openSearch(): void {
    void this.nav.navigateTo(pagePath('package/pages/searchPage/searchPage'));
  }

  openGoods(row: GoodsItem): void {
    void this.nav.navigateTo(pagePath(GOODS_DETAIL, { id: row.id, title: row.name }));
  }

  /** The store strip: the store, not the goods. */
  openStore(row: GoodsItem): void {
    void this.nav.navigateTo(pagePath(STORE_PAGE, { id: row.store_id, title: row.store_name }));
  }

  /** The publish button: signed in and verified, the goods form; unverified, the certification prompt. */
  release(): void {
    actionGate(this.api, this.nav, (status) => {
      const { person, enterprise, store_status, account_status } = status;
      this.setData({ person, enterprise, store_status, account_status });
      if (passesVerification(status)) {
        void this.nav.navigateTo(pagePath(PUBLISH_PAGE));
        return;
      }
      this.setData({ isResign: true });
      this.certification.setProps({ isshow: true, person, enterprise });
    });
  }

  get footerShown(): boolean {
    return this.data.listPor.length > FOOTER_AFTER;
  }
}
