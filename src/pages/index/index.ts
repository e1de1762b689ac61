import { getApp } from '../../app';
import MpNavigationBar from '../../components/mpNavigationBar/mpNavigationBar';
import OfficialBtn from '../../components/officialBtn/officialBtn';
import { createUpgrade } from '../../components/upgrade/upgrade';
import { createComponent } from '../../framework/component';
import { Page, type ShareContent, type ShareEvent } from '../../framework/page';
import type { Query } from '../../framework/query';
import { runtime } from '../../framework/runtime';
import { storage, ui } from '../../framework/services';
import { ApiModel } from '../../utils/api';
import { followBannerLink, readBanners, type Banner } from '../../utils/banner';
import { webViewFallback } from '../../utils/bannerLink';
import { offerLink } from '../../utils/feed/feedCards';
import { readFeedOffer, type FeedOffer } from '../../utils/feed/feedRows';
import { isSignedIn, openSignIn, probeGate, signInIfFlagged } from '../../utils/gates';
import { ListBinding } from '../../utils/listBinding';
import type { PageTaken } from '../../utils/pagedList';
import { HOME_TAB, MEMBERSHIP_PAGE, pagePath, POINTS_MALL, PURCHASE_FORM, SUPPLY_FORM } from '../../utils/paths';
import { field, str, type ApiReply } from '../../utils/reply';
import { askReleaseQuota } from '../../utils/releaseQuota';
import { msgListen } from '../../utils/socket';
import {
  invitationAsked,
  MENU_KEYS,
  MIDDLE_POSITION,
  MIDDLE_POSITIONS,
  NO_MEMBER_SERVICE,
  readShowBlocks,
  SHOW_KEYS,
  type HomeTab,
  type MemberService,
  type ReleaseRow,
} from './homeBlocks';
import { menuAction, readMenuItems, type HomeMenuItem } from './homeMenu';
import { ALL_CLOSED, popupForQuota, type PopupFlags } from './publishPopups';

export const SHARE_TITLE = '【Korvane小程序】免费发布电子供求信息!';
export const TIMELINE_TITLE = '免费发布电子供求信息!';
/** A tab's loading footer drops this long after its page answered. */
export const FOOTER_DROP_MS = 500;
/** The hand-off key that makes the feed tab show its purchase requests from page 1. */
export const REQUEST_HAND_OFF = 'hotcur';

export interface HomeData extends PopupFlags {
  /** The top banners; the carousel shows those of type "xcx". */
  imgUrls: Banner[];
  /** The ticker's purchase requests. */
  newRelease: ReleaseRow[];
  memberService: MemberService;
  iconList: HomeMenuItem[];
  middle_banner: Banner[];
  /** "推荐货源" and "精选货源". */
  tuiSaleList: FeedOffer[];
  HotSaleList: FeedOffer[];
  listTabIndex: HomeTab;
  /** The page counter of the tab shown. */
  page: number;
  tuiLoading: boolean;
  rmhyLoading: boolean;
  tuiNodata: boolean;
  rmhyNodata: boolean;
  autorbox: boolean;
  bindbox: boolean;
  /** The member's own share id, for the share path. */
  pid: string;
  activeUpgrade: boolean;
}

function homeDefaults(): HomeData {
  return {
    imgUrls: [],
    newRelease: [],
    memberService: NO_MEMBER_SERVICE,
    iconList: [],
    middle_banner: [],
    tuiSaleList: [],
    HotSaleList: [],
    listTabIndex: 0,
    page: 1,
    tuiLoading: true,
    rmhyLoading: true,
    tuiNodata: false,
    rmhyNodata: false,
    autorbox: false,
    bindbox: false,
    pid: '',
    activeUpgrade: false,
    ...ALL_CLOSED,
  };
}

export interface HomeCardShared {
  /** "精选货源" sets the city beside the price, "推荐货源" beside the category. */
  cityByPrice: boolean;
  onOpen: (row: FeedOffer) => void;
}

/** Each tab's fields. */
const TAB_FIELDS = {
  0: { rows: 'tuiSaleList', loading: 'tuiLoading', empty: 'tuiNodata' },
  1: { rows: 'HotSaleList', loading: 'rmhyLoading', empty: 'rmhyNodata' },
} as const;

function toast(msg: string): void {
  ui().showToast({ title: msg, icon: 'none' });
}

/** The home tab "首页": banners, the latest-release ticker, the menu grid, the two supply tabs and the publish button. */
export default class Index extends Page<HomeData> {
  data: HomeData = homeDefaults();
  private readonly api = new ApiModel();
  readonly navBar = createComponent(MpNavigationBar, this, { title: 'Korvane', back: false, titleColor: '#000' });
  readonly officialBtn = createComponent(OfficialBtn, this, { extClass: 'hasTab' });
  readonly upgrade = createUpgrade(this);
  private readonly lists: Record<HomeTab, ListBinding<HomeData, FeedOffer>>;
  /** What each tab's cards are drawn with; the same objects for the page's life, so a card draws again only when its row changes. */
  readonly cards: Record<HomeTab, HomeCardShared> = {
    0: { cityByPrice: false, onOpen: (row) => this.openOffer(row) },
    1: { cityByPrice: true, onOpen: (row) => this.openOffer(row) },
  };
  private loaded = false;
  private menusDue = false;

  constructor() {
    super();
    this.lists = {
      0: this.tabList(0, { call: 'getSupplyList', params: (page) => ({ page, mark: 'index', tags: 'service' }) }),
      1: this.tabList(1, {
        call: 'getSubjectContentList',
        params: (page) => ({ code: 'rmhy', page }),
        rows: 'content_list',
        refusal: (reply) => toast(reply.msg),
      }),
    };
  }

  private tabList(
    tab: HomeTab,
    o: {
      call: 'getSupplyList' | 'getSubjectContentList';
      params: (page: number) => object;
      rows?: string;
      refusal?: (reply: ApiReply) => void;
    },
  ): ListBinding<HomeData, FeedOffer> {
    const f = TAB_FIELDS[tab];
    return new ListBinding<HomeData, FeedOffer>(this, {
      call: o.call,
      params: (t) => o.params(t.page),
      read: (raw) => readFeedOffer(raw),
      rows: o.rows,
      fields: { rows: f.rows, empty: f.empty, page: 'page' },
      // A later empty page ends nothing: the next reach of the bottom asks for the next page.
      endOnEmpty: false,
      endOnRefusal: false,
      // A refusal changes no flag of the list.
      also: (taken: PageTaken<FeedOffer>) => (taken.refused ? { [f.empty]: this.data[f.empty] } : {}),
      after: (taken, reply) => {
        this.timers.later(() => this.setData({ [f.loading]: false }), FOOTER_DROP_MS);
        if (taken.refused) o.refusal?.(reply);
      },
      api: this.api,
    });
  }

  // ---- life cycle

  onLoad(query: Query): void {
    // A load run again (the payment dialogs do) is a fresh load of the tab shown, and nothing else.
    if (this.loaded) {
      this.fetchFirst(this.data.listTabIndex);
      return;
    }
    this.loaded = true;
    if (query.pid) storage().set('pid', query.pid);
    // The menus come with the blocks of the first show, in one call.
    this.menusDue = true;
    this.api.getBannerList({ position: MIDDLE_POSITIONS }, (reply) => {
      if (reply.code === '000') this.setData({ middle_banner: readBanners(reply.data, MIDDLE_POSITION) });
      else toast(reply.msg);
    });
    this.api.getIndexWindow({ keyword: 'giveMember' }, (reply) => {
      if (reply.code !== '000') toast(reply.msg);
      else if (invitationAsked(reply.data)) this.setData({ giveMember: true });
    });
    this.fetchFirst(0);
  }

  onShow(): void {
    probeGate(this.api, (flags) => this.setData(flags));
    this.loadBlocks(this.menusDue);
    this.menusDue = false;
    // Without a token the share id can only be refused.
    if (isSignedIn())
      this.api.getMemberShare((reply) => {
        if (reply.code === '000') this.setData({ pid: str(field(reply.data, 'pid')) });
      });
    msgListen(() => undefined);
  }

  onHide(): void {
    this.setData({ dialog: false });
  }

  onPullDownRefresh(): void {
    this.loadBlocks(true);
    this.fetchFirst(this.data.listTabIndex);
    ui().stopPullDownRefresh();
  }

  onReachBottom(): void {
    const tab = this.data.listTabIndex;
    const f = TAB_FIELDS[tab];
    if (this.data[f.empty]) return;
    if (this.lists[tab].more()) this.setData({ [f.loading]: true });
  }

  /** The payment dialogs' reload hook: the tab shown from page 1. */
  changeData(): void {
    this.fetchFirst(this.data.listTabIndex);
  }

  onShareAppMessage(): ShareContent {
    return this.share(SHARE_TITLE, 'share/index.png?1');
  }

  onShareTimeline(e?: ShareEvent): ShareContent {
    return e?.from === 'menu' ? this.onShareAppMessage() : this.share(TIMELINE_TITLE, 'share/index2.png?1');
  }

  private share(title: string, picture: string): ShareContent {
    return { title, path: pagePath(HOME_TAB, { pid: this.data.pid }), imageUrl: `${getApp().data.imageUrl}${picture}` };
  }

  // ---- loading

  /** The blocks of every show, and the menus with them on the first show and on a pull-down. */
  private loadBlocks(withMenus: boolean): void {
    this.api.getHomeIndex({ keys: withMenus ? `${MENU_KEYS},${SHOW_KEYS}` : SHOW_KEYS }, (reply) => {
      if (reply.code !== '000') return;
      const blocks = readShowBlocks(reply.data);
      this.setData(withMenus ? { ...blocks, iconList: readMenuItems(field(reply.data, 'menus')) } : blocks);
    });
  }

  /** Page 1 of a tab, its list emptied; the other tab's list stays as it is. */
  private fetchFirst(tab: HomeTab): void {
    this.setData({ [TAB_FIELDS[tab].loading]: true });
    this.lists[tab].reload({ overlay: false });
  }

  /** A tab label: the other tab is shown from page 1; the shown one does nothing. */
  tapTab(tab: HomeTab): void {
    if (tab === this.data.listTabIndex) return;
    this.setData({ listTabIndex: tab });
    this.fetchFirst(tab);
  }

  // ---- entry links

  /** The search bar: the search entry page, for everyone. */
  openSearch(): void {
    void this.nav.navigateTo(pagePath('package/pages/searchPage/searchPage'));
  }

  /** The ticker: the latest purchase requests. */
  openLatest(): void {
    void this.nav.navigateTo(pagePath('package/pages/zxZQ/zxZQ'));
  }

  /** A top banner, by the banner link rule with this page's sign-in marks and its member hand-off. */
  autorBind2(link: string): void {
    followBannerLink(this.nav, link, { marks: this.data, handoff: true, fallback: webViewFallback }, () => this.webvip());
  }

  /** A middle banner opens its link as a page, without a gate. */
  openMiddleBanner(link: string): void {
    void this.nav.navigateTo(link);
  }

  /** A menu item or an image tile. */
  iconLink(item: HomeMenuItem): void {
    const action = menuAction(item, this.data, this.data.memberService.id);
    switch (action.kind) {
      case 'signIn':
        openSignIn(this.nav);
        return;
      case 'requestFeed':
        storage().set(REQUEST_HAND_OFF, 0);
        void this.nav.switchTab(action.tab);
        return;
      case 'chooser':
        this.setData({ dialog: true });
        return;
      case 'open':
        void this.nav.navigateTo(action.url);
        return;
      case 'handoff':
        this.webvip();
    }
  }

  /** The member hand-off to the membership companion, behind the home gate. */
  webvip(): void {
    if (signInIfFlagged(this.nav, this.data)) return;
    // Fetched at the first tap: the first screen does without it.
    void import('../../utils/memberHandoff').then(
      ({ startMemberHandoff, memberCompanion }) => {
        const { network, miniProgram } = runtime().platform;
        startMemberHandoff({ api: this.api, network, miniProgram, nav: this.nav, settings: memberCompanion() });
      },
      () => undefined,
    );
  }

  /** A home card: the offer's detail. */
  openOffer(row: FeedOffer): void {
    void this.nav.navigateTo(offerLink(row));
  }

  // ---- publishing

  /** The publish button: the sign-in page for a flagged member, else the pop-up the release quota asks for. */
  toIssue(): void {
    if (signInIfFlagged(this.nav, this.data)) return;
    askReleaseQuota(this.api, 'release', (quota) => this.setData(popupForQuota(quota)));
  }

  sendGet(): void {
    this.setData({ dialog: false });
    void this.nav.navigateTo(pagePath(PURCHASE_FORM, { indexkey: 1 }));
  }

  /** "发布供应": a member found signed out goes to the sign-in page and the chooser stays. */
  sendShop(): void {
    if (this.data.autorbox) {
      openSignIn(this.nav);
      return;
    }
    this.setData({ dialog: false });
    void this.nav.navigateTo(pagePath(SUPPLY_FORM));
  }

  closeChooser(): void {
    this.setData({ dialog: false });
  }

  /** The quota notice's buttons leave it open underneath. */
  openMembership(): void {
    void this.nav.navigateTo(pagePath(MEMBERSHIP_PAGE));
  }

  openPointsMall(): void {
    void this.nav.navigateTo(pagePath(POINTS_MALL));
  }

  /** "确定" of the publish-card confirm: the chooser, with no further call. */
  useCard(): void {
    this.setData({ showPublicity5: false, dialog: true });
  }

  /** Closes every home pop-up, the invitation window included. */
  closePdialog(): void {
    this.setData(ALL_CLOSED);
  }

  /** "立即参与" of the invitation window. */
  joinInvitation(): void {
    this.setData({ giveMember: false });
    void this.nav.navigateTo(pagePath('pages/invitationnew/invitation'));
  }
}
