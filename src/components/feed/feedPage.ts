/**
 * The feed page: purchase requests and supply offers page by page, narrowed by a keyword, the filter bar
 * and the category drawer. The "供求" tab, the keyword results and the zones are this page set up three
 * ways (`FeedSetup`); each of them is a subclass that only names its setup:
 *
 *   export default class HotBuy extends FeedPage {
 *     constructor() { super(TAB_FEED); }
 *   }
 *
 * Every choice of the bar, the search box and the feed switch goes through `reduceFilter`, which returns
 * the new filter state and the fresh load to run.
 */
import { getApp } from '../../app';
import { createComponent, Presence } from '../../framework/component';
import { Page, type ScrollEvent, type ShareContent } from '../../framework/page';
import type { Query } from '../../framework/query';
import { storage, ui } from '../../framework/services';
import { dropAddressHandBack } from '../../utils/addressHandBack';
import { ApiModel } from '../../utils/api';
import type { AreaEntry } from '../../utils/caches';
import { areaTree, ensureAreaList, refreshCates, type CategoryNode } from '../../utils/caches';
import { feedQuery, type FeedSetup } from '../../utils/feed/feedConfig';
import { offerLink, requestLink, storeLink } from '../../utils/feed/feedCards';
import { readFeedOffer, readFeedRequest, type FeedOffer, type FeedRequest } from '../../utils/feed/feedRows';
import {
  filterDefaults,
  reduceFilter,
  type Feed,
  type FilterChoice,
  type FilterState,
  type Panel,
  type TagChip,
} from '../../utils/feed/filterBar';
import { zoneChips, zoneOpening, zoneShareTitle } from '../../utils/feed/zones';
import { probeGate, signInIfFlagged } from '../../utils/gates';
import { ListBinding } from '../../utils/listBinding';
import type { PageTaken } from '../../utils/pagedList';
import { FEED_TAB, pagePath } from '../../utils/paths';
import { field, records, str } from '../../utils/reply';
import { settings } from '../../utils/settings';
import { msgListen } from '../../utils/socket';
import { AreaColumns } from '../areaPicker/areaPicker';
import type { RequestCardShared, SupplyCardShared } from '../feedCards/feedCards.view';
import ListNav, { HIDE_DELAY_MS, type ListNavPayload } from '../listNav/listNav';
import MpNavigationBar from '../mpNavigationBar/mpNavigationBar';
import OfficialBtn from '../officialBtn/officialBtn';
import Upgrade, { createUpgrade } from '../upgrade/upgrade';

export const SHARE_TITLE = 'Korvane供求平台';
export const TIMELINE_TITLE = 'Korvane供求平台-各类求购供应一应俱全，轻松找资源，找客户';
export const SHARE_PATH = pagePath(FEED_TAB);
export const PLACEHOLDER = '搜索商品名';

/** Storage keys of the hand-offs: the home tab's request feed, the supply form's new offer. */
export const HAND_OFF = { requests: 'hotcur', supply: 'gq' } as const;

/** Scrolled further than this, the back-to-top button shows. */
export const TOP_BUTTON_AFTER_PX = 300;
/** The panels slide in over 500 ms and out over 200 ms. */
export const PANEL_IN_MS = 500;
export const PANEL_OUT_MS = 200;

/** The loading footer shows past this many loaded rows of the feed shown (hidden rows counted). */
export const FOOTER_AFTER: Readonly<Record<Feed, number>> = { 0: 3, 1: 1 };

export function footerShown(d: Pick<FeedData, 'cur' | 'hotData' | 'hotData2' | 'nodata'>): boolean {
  if (d.nodata) return false;
  const loaded = d.cur === 0 ? d.hotData.length : d.hotData2.length;
  return loaded > FOOTER_AFTER[d.cur];
}

export interface FeedData extends FilterState {
  hotData: FeedRequest[];
  hotData2: FeedOffer[];
  page: number;
  updata: boolean;
  nodata: boolean;
  showLoading: boolean;
  placeholder: string;
  autorbox: boolean;
  bindbox: boolean;
  /** The publish chooser is open. */
  dialog: boolean;
  floorstatus: boolean;
  activeUpgrade: boolean;
  /** The category tree handed to the drawer. */
  navlist: CategoryNode[];
  /** The header height the bar's panels open under, and the window height. */
  navBarHeight: number;
  windowHeight: number;
  /** The panel drawn: it stays through its closing slide. */
  panelDrawn: Panel | null;
  panelMotion: 'in' | 'out';
  /** The zone's banner. */
  bannerSrc: string;
}

function feedDefaults(): FeedData {
  return {
    ...filterDefaults(),
    hotData: [],
    hotData2: [],
    page: 1,
    updata: true,
    nodata: false,
    showLoading: true,
    placeholder: PLACEHOLDER,
    autorbox: false,
    bindbox: false,
    dialog: false,
    floorstatus: false,
    activeUpgrade: false,
    navlist: [],
    navBarHeight: 0,
    windowHeight: 0,
    panelDrawn: null,
    panelMotion: 'in',
    bannerSrc: '',
  };
}

/** The chips of the request tag panel from a reply's `tags`. */
export function requestChips(tags: unknown): TagChip[] {
  return records(tags).map((t) => ({ name: str(t.name), title: str(t.title), selected: false }));
}

/** The home tab writes the number 0; the text "0" counts the same, nothing else does. */
export function isRequestHandOff(v: unknown): boolean {
  return v === 0 || v === '0';
}

export function isSupplyHandOff(v: unknown): boolean {
  return v === '1' || v === 1;
}

export type CardKind = 'request' | 'supply';

export default abstract class FeedPage extends Page<FeedData> {
  data: FeedData = feedDefaults();
  readonly setup: FeedSetup;
  protected readonly api = new ApiModel();
  readonly navBar: MpNavigationBar;
  readonly upgrade: Upgrade | null;
  readonly officialBtn: OfficialBtn | null;
  /** The category drawer, made afresh at each opening. */
  readonly drawer = new Presence(() =>
    createComponent(
      ListNav,
      this,
      { showThirdAll: true, showPops: true, navlist: this.data.navlist, type: '2', searchup: false },
      {
        event: (e) => this.onMyEvent(e.detail),
        'update:showPops': (e) => this.drawerShown(e.detail),
      },
    ),
  );
  /** The area panel's columns over this page's fields. */
  readonly areaColumns = new AreaColumns(this);
  readonly requests: ListBinding<FeedData, FeedRequest>;
  readonly supplies: ListBinding<FeedData, FeedOffer>;
  /** What the cards are drawn with; the same objects for the page's life, so a card draws again only when its row changes. */
  readonly requestCards: RequestCardShared;
  readonly supplyCards: SupplyCardShared;
  /** The reply to the opening load gives the request tag chips; no later one does. */
  private tagsFromReply = false;
  private loaded = false;
  private shownBefore = false;

  constructor(setup: FeedSetup) {
    super();
    this.setup = setup;
    this.navBar = createComponent(MpNavigationBar, this, { title: '', back: setup.back });
    this.upgrade = setup.prompts ? createUpgrade(this) : null;
    this.officialBtn = setup.prompts ? createComponent(OfficialBtn, this, { extClass: 'hasTab' }) : null;
    this.requestCards = {
      cardStyle: setup.requestCard,
      onOpen: (row) => this.contactHotbuy(row),
      onPoster: (row) => this.posterOfRequest(row),
    };
    this.supplyCards = { cardStyle: setup.supplyCard, onOpen: (row) => this.toDetail(row), onPoster: (row) => this.posterOfOffer(row) };
    const fields = { more: 'updata', empty: 'nodata', overlay: 'showLoading', page: 'page' } as const;
    this.requests = new ListBinding<FeedData, FeedRequest>(this, {
      call: 'getPurchaseList',
      params: (t) => feedQuery(this.data, t.page, setup),
      read: (raw) => readFeedRequest(raw, { images: setup.requestImages }),
      fields: { rows: 'hotData', ...fields },
      endOnRefusal: false,
      refused: setup.needsTags ? (r) => r.code !== '000' || !Array.isArray(field(r.data, 'tags')) : undefined,
      also: (taken) => this.requestPage(taken),
      api: this.api,
    });
    this.supplies = new ListBinding<FeedData, FeedOffer>(this, {
      call: 'getSupplyList',
      params: (t) => feedQuery(this.data, t.page, setup),
      read: (raw) => readFeedOffer(raw),
      fields: { rows: 'hotData2', ...fields },
      endOnRefusal: false,
      also: (taken) => this.keptOnRefusal(taken),
      api: this.api,
    });
  }

  // ---- life cycle

  onLoad(query: Query): void {
    // A load run again (the payment dialogs do) is a fresh load of the feed shown.
    if (this.loaded) {
      this.fresh(true);
      return;
    }
    this.loaded = true;
    const style = getApp().getStyle();
    this.setData({ navBarHeight: style?.navBarHeight ?? 0, windowHeight: style?.windowHeight ?? 0 });
    if (this.setup.keywordFromQuery) this.setData({ keyword: query.keyword ?? '' });
    if (this.setup.zone) {
      const zone = query.category ?? '';
      const { cur, bannerSrc } = zoneOpening(zone, settings());
      this.setData({ category: zone, cur, bannerSrc });
    }
    ensureAreaList(this.api);
    this.fresh(true);
    this.tagsFromReply = this.data.cur === 0;
    if (this.setup.zone) this.buildZoneChips();
  }

  onShow(): void {
    const store = storage();
    const first = !this.shownBefore;
    this.shownBefore = true;
    // On the first show the opening load is the request feed's fresh load.
    if (isRequestHandOff(store.get(HAND_OFF.requests)) && !(first && this.data.cur === 0)) this.choose({ type: 'requestHandOff' });
    dropAddressHandBack();
    if (isSupplyHandOff(store.get(HAND_OFF.supply))) {
      this.choose({ type: 'supplyHandOff' });
      store.remove(HAND_OFF.supply);
    }
    this.banner();
    msgListen(() => undefined);
  }

  onHide(): void {
    this.leave();
  }

  onUnload(): void {
    this.leave();
  }

  private leave(): void {
    storage().remove(HAND_OFF.requests);
    this.choose({ type: 'hide' });
    this.dropDrawer();
  }

  onReachBottom(): void {
    this.shownList().more();
  }

  /** The refresh indicator stops at once; the overlay shows until the first page answers. */
  onPullDownRefresh(): void {
    this.fresh(true);
    ui().stopPullDownRefresh();
  }

  /** The payment dialogs' reload hook. */
  changeData(): void {
    this.fresh(true);
  }

  onPageScroll(e: ScrollEvent): void {
    const floorstatus = e.scrollTop > TOP_BUTTON_AFTER_PX;
    if (floorstatus !== this.data.floorstatus) this.setData({ floorstatus });
  }

  onShareAppMessage(): ShareContent {
    return { title: this.shareTitle(SHARE_TITLE), path: SHARE_PATH };
  }

  onShareTimeline(): ShareContent {
    return { title: this.shareTitle(TIMELINE_TITLE), path: SHARE_PATH };
  }

  /** The zones share with their name before the long text in both forms. */
  private shareTitle(title: string): string {
    return this.setup.zone ? zoneShareTitle(this.data.category, TIMELINE_TITLE) : title;
  }

  /** The sign-in probe of every show. */
  banner(): void {
    probeGate(this.api, (flags) => this.setData(flags));
  }

  // ---- loading

  private shownList(): ListBinding<FeedData, FeedRequest> | ListBinding<FeedData, FeedOffer> {
    return this.data.cur === 0 ? this.requests : this.supplies;
  }

  /** Page 1 of the feed shown, both lists emptied. */
  fresh(overlay: boolean): void {
    this.tagsFromReply = false;
    if (this.data.cur === 0) {
      this.supplies.clear();
      this.requests.reload({ overlay });
    } else {
      this.requests.clear();
      this.supplies.reload({ overlay });
    }
  }

  /** A refusal leaves the empty state as it was. */
  private keptOnRefusal(taken: PageTaken<unknown>): Partial<FeedData> {
    return taken.refused ? { nodata: this.data.nodata } : {};
  }

  private requestPage(taken: PageTaken<FeedRequest>): Partial<FeedData> {
    const patch = this.keptOnRefusal(taken);
    if (!this.tagsFromReply) return patch;
    this.tagsFromReply = false;
    return taken.refused ? patch : { ...patch, vxn_sx: requestChips(taken.data.tags) };
  }

  // ---- the filter state

  /** Applies one choice: the new state, the drawer and the panel slide, and the fresh load it asks for. */
  protected choose(choice: FilterChoice): void {
    const before = this.data.panel;
    const { state, load } = reduceFilter(this.data, choice, { feed: this.setup, areaTree: areaTree() });
    this.setData(state);
    this.slidePanel(before, state.panel);
    if (!state.showPopsParent) this.removeDrawerSoon();
    else if (choice.type === 'categories') {
      // Each opening starts from the drawer's defaults, also while the last one still slides away.
      this.drawer.set(false);
      this.drawer.set(true);
    }
    if (load) this.fresh(load.overlay);
  }

  private slidePanel(before: Panel | null, after: Panel | null): void {
    if (before === after) return;
    if (after) {
      this.setData({ panelDrawn: after, panelMotion: 'in' });
      return;
    }
    this.setData({ panelMotion: 'out' });
    this.timers.later(() => {
      if (this.data.panel === null) this.setData({ panelDrawn: null });
    }, PANEL_OUT_MS);
  }

  /** The drawer reports its closing at once and slides away; it is removed once the slide has hidden it. */
  private drawerShown(shown: boolean): void {
    if (shown) return;
    this.setData({ showPopsParent: false });
    this.removeDrawerSoon();
  }

  private removeDrawerSoon(): void {
    const closing = this.drawer.instance;
    if (!closing) return;
    this.timers.later(() => {
      if (this.drawer.instance === closing && !this.data.showPopsParent) this.dropDrawer();
    }, HIDE_DELAY_MS);
  }

  /** Removes the drawer and draws the page without it. */
  private dropDrawer(): void {
    this.drawer.set(false);
    this.setData({});
  }

  // ---- the feed switch and the search box

  chooseT(cur: Feed): void {
    const switched = cur !== this.data.cur;
    this.choose({ type: 'switch', cur });
    if (switched && this.setup.zone) this.buildZoneChips();
  }

  bindinputSearch(value: string): void {
    if (signInIfFlagged(this.nav, this.data)) {
      // The text is not taken: the box shows the keyword as it was.
      this.setData({ keyword: this.data.keyword });
      return;
    }
    this.setData({ keyword: value, closeText: value !== '' });
  }

  /** The keyboard's search key (with the box's text) or "搜索" (the keyword as it stands). */
  inputEnter(value?: string): void {
    this.choose({ type: 'search', keyword: value ?? this.data.keyword });
  }

  /** The clear icon: the box emptied, nothing reloaded. */
  closeTextFun(): void {
    this.setData({ keyword: '', closeText: false });
  }

  /** The clear icon of the results: an empty search. */
  clearSearchVal(): void {
    this.setData({ keyword: '' });
    this.inputEnter('');
  }

  /** The clear icon as this page has it. */
  clearSearch(): void {
    if (this.setup.clearSearches) this.clearSearchVal();
    else this.closeTextFun();
  }

  /** Whether the clear icon shows. */
  get clearIconShown(): boolean {
    return this.setup.clearSearches ? this.data.keyword !== '' : this.data.closeText;
  }

  // ---- the filter bar and its panels

  /** "分类": the drawer opens at once with the tree held, and takes the refreshed one when it comes. */
  listFunc(): void {
    if (this.setup.drawer) {
      refreshCates(this.api, (tree) => {
        this.setData({ navlist: tree });
        this.drawer.instance?.setProps({ navlist: tree });
      });
    }
    this.choose({ type: 'categories' });
  }

  viewsall(): void {
    this.choose({ type: 'all' });
  }

  viewsFunc(): void {
    this.choose({ type: 'toggle', panel: 'tags' });
  }

  priceFunc(): void {
    this.choose({ type: 'toggle', panel: 'rq' });
  }

  timeFunc(): void {
    this.choose({ type: 'toggle', panel: 'time' });
  }

  moveRight(): void {
    this.choose({ type: 'toggle', panel: 'area' });
  }

  popularitysx(index: number): void {
    this.choose({ type: 'tagChip', index });
  }

  resetsx(): void {
    this.choose({ type: 'tagsReset' });
  }

  sureSubmitsx(): void {
    this.choose({ type: 'tagsSubmit' });
  }

  popularity(id: number): void {
    this.choose({ type: 'popularity', id });
  }

  getTime(id: number): void {
    this.choose({ type: 'time', id });
  }

  provinceTap(entry: AreaEntry): void {
    this.choose({ type: 'province', entry });
  }

  cityTap(entry: AreaEntry): void {
    this.choose({ type: 'city', entry });
  }

  districtTap(entry: AreaEntry): void {
    this.choose({ type: 'district', entry });
  }

  reset(): void {
    this.choose({ type: 'areaReset' });
  }

  sureSubmit(): void {
    this.choose({ type: 'areaSubmit' });
  }

  hideModal(): void {
    this.choose({ type: 'backdrop' });
  }

  /** A chip of the category drawer. */
  onMyEvent(detail: ListNavPayload): void {
    if (detail.item !== '确定') return;
    this.choose({ type: 'category', id: detail.id ?? '', names: detail.names ?? '' });
  }

  // ---- the zones

  /** A chip of the zone chip row. */
  setCategory(id: string): void {
    this.choose({ type: 'zoneChip', id });
  }

  /** The zone chip row from the category tree, refreshed by its stamp. */
  private buildZoneChips(): void {
    refreshCates(this.api, (tree, listed) => {
      const zone = this.data.category;
      if (!listed || !zone) return;
      this.setData({ category_sx: zoneChips(tree, zone, this.data.categoryIds) });
    });
  }

  // ---- cards

  /** A request card: its detail, unless it has ended. */
  contactHotbuy(row: FeedRequest): void {
    const link = requestLink(row);
    if (link) void this.nav.navigateTo(link);
  }

  /** A supply card: its detail. */
  toDetail(row: FeedOffer): void {
    void this.nav.navigateTo(offerLink(row));
  }

  /** A card's poster row: the store page, when the row has a store to show. */
  serviceDetial(row: FeedRequest | FeedOffer, kind: CardKind): void {
    const link = storeLink(row, kind === 'request' || this.setup.supplyCard.linkNeedsStore);
    if (link) void this.nav.navigateTo(link);
  }

  posterOfRequest(row: FeedRequest): void {
    this.serviceDetial(row, 'request');
  }

  posterOfOffer(row: FeedOffer): void {
    this.serviceDetial(row, 'supply');
  }

  // ---- publishing

  /** The floating publish button: the chooser, or the sign-in page for a member the probe found signed out. */
  toIssue(): void {
    if (signInIfFlagged(this.nav, this.data)) return;
    this.setData({ dialog: true });
  }

  sendGet(): void {
    this.setData({ dialog: false });
    void this.nav.navigateTo(pagePath('pages/purchase/purchase', { indexkey: 1 }));
  }

  sendShop(): void {
    this.setData({ dialog: false });
    void this.nav.navigateTo(pagePath('pages/supply/supply'));
  }

  closeDia(): void {
    this.setData({ dialog: false });
  }
}
