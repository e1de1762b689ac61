import { afterEach, describe, expect, it, vi } from 'vitest';
import { offerRow, rows, supplyPage } from '../../components/feed/feedTestKit';
import { storage, ui } from '../../framework/services';
import { startTestApp, standIns, type TestApp } from '../../platform/test/testApp';
import { getApp } from '../../app';
import { launch as launchApp } from '../../boot';
import '../../utils/memberHandoff';
import { refreshPagesBelow } from '../../utils/payment';
import type Index from './index';

const SUPPLY = 'api/supply/getSupplyList';
const SELECTED = 'api/dataset/getSubjectContentList';
const BLOCKS = 'api/page/getHomeIndex';
const BANNERS = 'api/banner/getBannerList';
const WINDOW = 'api/page/getIndexWindow';
const PROBE = 'api/member/hasStore';
const SHARE = 'api/member/getMemberShare';
const QUOTA = 'api/member/getUesrRelease';
const VIP_INFO = 'api/member/getMemberVipInfo';
const COMPANION = 'OskelOpenWebService.asmx/IsLevelAccount';
const SHOW_KEYS = 'member,member_service,indices,banners,release';

const ok = (data: unknown) => ({ code: '000', msg: '', data });
const selectedPage = (list: unknown[]) => ok({ content_list: list });

const MENUS = [
  { name: 'hotPurchases', title: '热门求购', icon: 'https://img.example/hot.png', corner: 'HOT', type: 'xcx', url: '', h5_url: '' },
  { name: 'memberSpread', title: '我的推广', icon: 'https://img.example/fx.png', corner: '', type: 'xcx', url: '', h5_url: '' },
];
const TOP = [
  { img: 'https://img.example/a.png', url: '/pages/hotBuy/hotBuy?login=0&navigate=tab', type: 'xcx', url_params: '' },
  { img: 'https://img.example/b.png', url: 'https://site.example/x', type: 'h5', url_params: '' },
];

/** The home tab as the app opens it, its calls answered as scripted (by default with what a signed-in member sees). */
async function openHome(script: (app: TestApp) => void = () => {}, launch?: string): Promise<{ app: TestApp; page: Index }> {
  const app = await startTestApp({
    storage: { tokenKey: 't1', pid: 'old' },
    pages: standIns(
      'pages/author/author',
      'pages/purchase/purchase',
      'pages/supply/supply',
      'pages/supplydetial/supplydetial',
      'pages/hotBuy/hotBuy',
      'pages/invitationnew/invitation',
      'package/pages/pointsMall/pointsMall',
      'package/pages/doriZiv/doriziv',
      'package/pages/newPointMail/newPointMail',
      'package/pages/zxZQ/zxZQ',
      'pages/myextend/myextend',
    ),
  });
  app.backend
    .reply(PROBE, ok({ store_id: 0 }))
    .reply(BLOCKS, ok({ menus: MENUS, banners: TOP, member_service: { id: '31' }, release: [{ id: 5, goods_name: '求购 电容' }] }))
    .reply(BANNERS, ok({ xcx_index_middle: [{ img: 'https://img.example/m.png', url: '/pages/zhuanqu/zhuanqu?category=x' }] }))
    .reply(WINDOW, ok({ giveMember: false }))
    .reply(SHARE, ok({ pid: '1001' }))
    .reply(SUPPLY, supplyPage(rows(1, 10, offerRow)))
    .reply(SELECTED, selectedPage(rows(101, 10, offerRow)));
  script(app);
  if (launch === undefined) return { app, page: await app.open<Index>('/pages/index/index') };
  // Started from a share link.
  await launchApp(app, launch);
  await app.settle();
  return { app, page: app.top<Index>() };
}

const sent = (app: TestApp, path: string) => app.backend.calls(path).map((c) => c.params);
const ids = (list: { id: string }[]) => list.map((r) => r.id);
const top = (app: TestApp) => app.top().route;

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('the home tab loading', () => {
  it('asks for its blocks, banners, window and first page on opening, and holds what they say as typed rows', async () => {
    const { app, page } = await openHome();
    expect(sent(app, BLOCKS)).toEqual([{ keys: `menus,${SHOW_KEYS}` }]);
    expect(sent(app, BANNERS)).toEqual([{ position: 'xcx_index_middle,xcx_index_bottom' }]);
    expect(sent(app, WINDOW)).toEqual([{ keyword: 'giveMember' }]);
    expect(sent(app, SUPPLY)).toEqual([{ page: '1', mark: 'index', tags: 'service' }]);
    expect(app.backend.calls(PROBE)).toHaveLength(1);
    expect(page.data).toMatchObject({
      iconList: [expect.objectContaining({ name: 'hotPurchases', corner: 'HOT' }), expect.objectContaining({ name: 'memberSpread' })],
      imgUrls: [expect.objectContaining({ type: 'xcx' }), expect.objectContaining({ type: 'h5' })],
      memberService: { id: '31', name: '', type: '', store_id: '' },
      newRelease: [{ id: '5', goods_name: '求购 电容' }],
      middle_banner: [expect.objectContaining({ url: '/pages/zhuanqu/zhuanqu?category=x' })],
      pid: '1001',
      giveMember: false,
    });
    expect(ids(page.data.tuiSaleList)).toEqual(rows(1, 10, String));
    expect(page.data.tuiSaleList[0]).toMatchObject({ unit_price: '1.5', images: [], video_thumb: '' });
  });

  it('on a later show asks for the show blocks only, and the probe and the share id again; the lists stay', async () => {
    const { app, page } = await openHome();
    await app.router.navigateTo('/pages/supplydetial/supplydetial?id=1');
    await app.router.navigateBack();
    await app.settle();
    expect(sent(app, BLOCKS).at(-1)).toEqual({ keys: SHOW_KEYS });
    expect(app.backend.calls(PROBE)).toHaveLength(2);
    expect(app.backend.calls(SHARE)).toHaveLength(2);
    expect(sent(app, SUPPLY)).toHaveLength(1);
    expect(page.data.tuiSaleList).toHaveLength(10);
  });

  it.each([
    ['a share id', 'p77', 'p77'],
    ['an empty share id', '', 'old'],
  ])('opened from a share link with %s, keeps the inviter id as it should', async (_label, pid, stored) => {
    const { page } = await openHome(undefined, `pages/index/index?pid=${pid}`);
    expect(page.route).toBe('pages/index/index');
    expect(storage().get('pid')).toBe(stored);
  });

  it('tells the refusals of the banners, the window and the probe, and keeps the state of the silent ones', async () => {
    const { page } = await openHome((a) =>
      a.backend
        .reply(BANNERS, { code: '999', msg: '横幅维护中', data: {} })
        .reply(WINDOW, { code: '999', msg: '活动已结束', data: {} })
        .reply(BLOCKS, { code: '999', msg: 'x', data: {} })
        .reply(SHARE, { code: '999', msg: 'y', data: {} }),
    );
    expect(ui().data.toast?.title).toBe('活动已结束');
    expect(page.data).toMatchObject({ iconList: [], imgUrls: [], middle_banner: [], pid: '', giveMember: false });
  });

  it('keeps what a show reply holds when it lacks a block', async () => {
    const { app, page } = await openHome();
    app.backend.reply(BLOCKS, ok({ banners: [] }));
    page.onShow();
    await app.settle();
    expect(page.data.imgUrls).toEqual([]);
    expect(page.data.newRelease).toEqual([{ id: '5', goods_name: '求购 电容' }]);
    expect(page.data.memberService.id).toBe('31');
  });

  it('asks a visitor without a token for no share id, but probes', async () => {
    const app = await startTestApp({ pages: standIns('pages/author/author') });
    app.backend.reply(PROBE, { code: '100', msg: '请先登录', data: {} });
    const page = await app.open<Index>('/pages/index/index');
    expect(app.backend.calls(SHARE)).toEqual([]);
    expect(page.data.autorbox).toBe(true);
  });
});

describe('the two supply tabs', () => {
  it('pages "推荐货源", drops each footer 500 ms after its page, and asks again after an empty later page', async () => {
    const { app, page } = await openHome((a) =>
      a.backend
        .replyOnce(SUPPLY, supplyPage(rows(1, 10, offerRow)))
        .replyOnce(SUPPLY, supplyPage([]))
        .reply(SUPPLY, supplyPage(rows(11, 3, offerRow))),
    );
    expect(page.data.tuiLoading).toBe(true);
    await app.settle(500);
    expect(page.data.tuiLoading).toBe(false);
    page.onReachBottom();
    expect(page.data.tuiLoading).toBe(true);
    await app.settle(500);
    expect(page.data).toMatchObject({ tuiLoading: false, tuiNodata: false });
    page.onReachBottom();
    await app.settle();
    expect(sent(app, SUPPLY).map((p) => p.page)).toEqual(['1', '2', '3']);
    expect(page.data.tuiSaleList).toHaveLength(13);
  });

  it('shows the empty state for an empty first page, and then asks nothing at the bottom', async () => {
    const { app, page } = await openHome((a) => a.backend.reply(SUPPLY, supplyPage([])));
    expect(page.data.tuiNodata).toBe(true);
    page.onReachBottom();
    await app.settle();
    expect(sent(app, SUPPLY)).toHaveLength(1);
  });

  it('switches to "精选货源" from page 1, ignores a tap on the shown tab, and reloads "推荐货源" when it is shown again', async () => {
    const { app, page } = await openHome();
    page.onReachBottom();
    await app.settle();
    page.tapTab(1);
    await app.settle();
    expect(sent(app, SELECTED)).toEqual([{ code: 'rmhy', page: '1' }]);
    expect(ids(page.data.HotSaleList)).toEqual(rows(101, 10, String));
    page.tapTab(1);
    page.onReachBottom();
    await app.settle();
    expect(sent(app, SELECTED).map((p) => p.page)).toEqual(['1', '2']);
    page.tapTab(0);
    await app.settle();
    expect(sent(app, SUPPLY).map((p) => p.page)).toEqual(['1', '2', '1']);
    expect(page.data.tuiSaleList).toHaveLength(10);
    expect(page.data.HotSaleList).toHaveLength(20);
  });

  it('tells a refusal of "精选货源" and changes no flag of it', async () => {
    const { app, page } = await openHome((a) => a.backend.reply(SELECTED, { code: '999', msg: '专题已下线', data: {} }));
    page.tapTab(1);
    await app.settle(500);
    expect(ui().data.toast?.title).toBe('专题已下线');
    expect(page.data).toMatchObject({ rmhyNodata: false, rmhyLoading: false, HotSaleList: [] });
  });

  it('reloads only the tab shown on "changeData", once however often it is called, and never reopens the invitation window', async () => {
    const { app, page } = await openHome((a) => a.backend.reply(WINDOW, ok({ giveMember: true })));
    page.tapTab(1);
    await app.settle();
    page.closePdialog();
    app.backend.hold(SELECTED);
    page.changeData();
    page.changeData();
    app.backend.pending(SELECTED).forEach((h) => h.reply(selectedPage(rows(201, 10, offerRow))));
    await app.settle();
    expect(ids(page.data.HotSaleList)).toEqual(rows(201, 10, String));
    // The load run again by a payment dialog two pages up.
    page.onLoad({});
    await app.settle();
    expect(page.data.giveMember).toBe(false);
    expect(sent(app, SUPPLY)).toHaveLength(1);
    expect(sent(app, WINDOW)).toHaveLength(1);
  });

  it('is reloaded by a payment dialog on a page above it', async () => {
    const { app } = await openHome();
    await app.router.navigateTo('/pages/supplydetial/supplydetial?id=3');
    await app.settle();
    refreshPagesBelow(app.top());
    await app.settle();
    expect(sent(app, SUPPLY)).toHaveLength(2);
  });

  it('refreshes the blocks and the tab shown on a pull-down, ends the indicator at once, and asks nothing else again', async () => {
    const { app, page } = await openHome();
    const stop = vi.spyOn(ui(), 'stopPullDownRefresh');
    app.backend.hold(SUPPLY);
    page.onPullDownRefresh();
    expect(stop).toHaveBeenCalled();
    await app.settle();
    expect(sent(app, BLOCKS).at(-1)).toEqual({ keys: `menus,${SHOW_KEYS}` });
    expect(page.data.tuiSaleList).toEqual([]);
    expect(sent(app, SUPPLY).map((p) => p.page)).toEqual(['1', '1']);
    expect(app.backend.calls(BANNERS)).toHaveLength(1);
    expect(app.backend.calls(WINDOW)).toHaveLength(1);
    expect(app.backend.calls(PROBE)).toHaveLength(1);
  });
});

describe('the publish button and its pop-ups', () => {
  it('sends a member found signed out to the sign-in page without asking the quota', async () => {
    const { app, page } = await openHome((a) => a.backend.reply(PROBE, { code: '100', msg: '', data: {} }));
    page.toIssue();
    await app.settle();
    expect(top(app)).toBe('pages/author/author');
    expect(app.backend.calls(QUOTA)).toEqual([]);
  });

  it.each([
    ['OK', { dialog: true, showPublicity4: false, showPublicity5: false }],
    ['GoBuy', { dialog: false, showPublicity4: true, showPublicity5: false }],
    ['GoUse', { dialog: false, showPublicity4: false, showPublicity5: true }],
    ['Later', { dialog: false, showPublicity4: false, showPublicity5: false }],
  ])('answers the quota "%s" with its pop-up', async (quota, flags) => {
    const { app, page } = await openHome((a) => a.backend.reply(QUOTA, ok(quota)));
    page.toIssue();
    await app.settle();
    expect(sent(app, QUOTA)).toEqual([{ type: 'release' }]);
    expect(page.data).toMatchObject(flags);
  });

  it('"发布求购" closes the chooser and opens the request form; hiding the tab closes the chooser only', async () => {
    const { app, page } = await openHome((a) => a.backend.reply(QUOTA, ok('OK')).reply(WINDOW, ok({ giveMember: true })));
    page.toIssue();
    await app.settle();
    page.sendGet();
    await app.settle();
    expect(app.router.log.at(-1)?.url).toBe('/pages/purchase/purchase?indexkey=1');
    expect(page.data.dialog).toBe(false);
    await app.router.navigateBack();
    page.toIssue();
    await app.settle();
    await app.router.navigateTo('/pages/supplydetial/supplydetial?id=1');
    expect(page.data).toMatchObject({ dialog: false, giveMember: true });
  });

  it('"发布供应" sends a member found signed out to the sign-in page and leaves the chooser open; else opens the offer form', async () => {
    const { app, page } = await openHome((a) => a.backend.reply(PROBE, { code: '100', msg: '', data: {} }));
    page.setData({ dialog: true });
    page.sendShop();
    // The tap leaves it open; hiding the tab then closes it.
    expect(page.data.dialog).toBe(true);
    await app.settle();
    expect(top(app)).toBe('pages/author/author');
    await app.router.navigateBack();
    page.setData({ autorbox: false, dialog: true });
    page.sendShop();
    await app.settle();
    expect(top(app)).toBe('pages/supply/supply');
    expect(page.data.dialog).toBe(false);
  });

  it('the quota notice stays open under its pages; its close picture closes every pop-up with the invitation window', async () => {
    const { app, page } = await openHome((a) => a.backend.reply(QUOTA, ok('GoBuy')).reply(WINDOW, ok({ giveMember: true })));
    page.toIssue();
    await app.settle();
    page.openPointsMall();
    await app.settle();
    expect(top(app)).toBe('package/pages/newPointMail/newPointMail');
    await app.router.navigateBack();
    await app.settle();
    expect(page.data).toMatchObject({ showPublicity4: true, giveMember: true });
    page.openMembership();
    await app.settle();
    expect(top(app)).toBe('package/pages/doriZiv/doriziv');
    page.closePdialog();
    expect(page.data).toMatchObject({ showPublicity4: false, giveMember: false, dialog: false, showPublicity5: false });
  });

  it('"确定" of the card confirm opens the chooser with no further call; "取消" closes it', async () => {
    const { app, page } = await openHome((a) => a.backend.reply(QUOTA, ok('GoUse')));
    page.toIssue();
    await app.settle();
    page.useCard();
    expect(page.data).toMatchObject({ showPublicity5: false, dialog: true });
    expect(app.backend.calls(QUOTA)).toHaveLength(1);
    page.closeChooser();
    page.toIssue();
    await app.settle();
    page.closePdialog();
    expect(page.data).toMatchObject({ showPublicity5: false, dialog: false });
  });

  it('"立即参与" closes the invitation window and opens the invitation page', async () => {
    const { app, page } = await openHome((a) => a.backend.reply(WINDOW, ok({ giveMember: true })));
    expect(page.data.giveMember).toBe(true);
    page.joinInvitation();
    await app.settle();
    expect(top(app)).toBe('pages/invitationnew/invitation');
    expect(page.data.giveMember).toBe(false);
  });
});

describe('the entry links', () => {
  it('"hotPurchases" leaves 0 under "hotcur" and switches to the feed tab; "addPurchase" opens the chooser without the quota', async () => {
    const { app, page } = await openHome();
    page.iconLink({ ...MENUS[0]!, name: 'addPurchase' });
    expect(page.data.dialog).toBe(true);
    expect(app.backend.calls(QUOTA)).toEqual([]);
    page.iconLink(MENUS[0]!);
    await app.settle();
    expect(storage().get('hotcur')).toBe(0);
    expect(top(app)).toBe('pages/hotBuy/hotBuy');
  });

  it("resolves a tile's relative path from the home tab; a gated item sends a member found signed out to the sign-in page", async () => {
    const { app, page } = await openHome();
    page.iconLink({
      name: 'pointsMall',
      title: '',
      icon: '',
      corner: '',
      type: 'xcx',
      url: '../../package/pages/pointsMall/pointsMall',
      h5_url: '',
    });
    await app.settle();
    expect(top(app)).toBe('package/pages/pointsMall/pointsMall');
    await app.router.navigateBack();
    page.setData({ bindbox: true });
    page.iconLink(MENUS[1]!);
    await app.settle();
    expect(top(app)).toBe('pages/author/author');
  });

  it('opens a top banner by the banner link rule, the ticker at the latest requests, and a middle banner as a page', async () => {
    const { app, page } = await openHome();
    page.openLatest();
    await app.settle();
    expect(top(app)).toBe('package/pages/zxZQ/zxZQ');
    await app.router.navigateBack();
    page.openMiddleBanner('/pages/myextend/myextend');
    await app.settle();
    expect(top(app)).toBe('pages/myextend/myextend');
    await app.router.navigateBack();
    page.autorBind2(TOP[0]!.url);
    await app.settle();
    expect(top(app)).toBe('pages/hotBuy/hotBuy');
  });

  it('runs the member hand-off from the "memberVip" item and from a banner to the hand-off path, behind the home gate', async () => {
    vi.stubEnv('VITE_MEMBER_COMPANION_SERVICE', 'https://companion.example');
    vi.stubEnv('VITE_MEMBER_COMPANION_APP_ID', 'wx-member');
    const { app, page } = await openHome((a) =>
      a.backend
        .reply(VIP_INFO, ok({ h5_url: 'https://site.example/vip', phone: '13800138000' }))
        .reply(COMPANION, { Result: true, ReturnObj: { Account: 'a1', Password: 'p1' } }),
    );
    page.iconLink({ ...MENUS[0]!, name: 'memberVip' });
    await app.settle();
    page.autorBind2('/pages/webvip/webvip?login=1&navigate=to');
    await app.settle();
    expect(app.backend.calls(COMPANION)).toHaveLength(2);
    expect(app.platform.miniProgram.opened.map((o) => [o.appId, o.envVersion])).toEqual([
      ['wx-member', 'trial'],
      ['wx-member', 'trial'],
    ]);
    page.setData({ autorbox: true });
    page.autorBind2('/pages/webvip/webvip');
    await app.settle();
    expect(top(app)).toBe('pages/author/author');
    expect(app.backend.calls(VIP_INFO)).toHaveLength(2);
  });

  it('shares with the member\'s share id, and with nothing after "pid=" before it has come', async () => {
    const { app, page } = await openHome((a) => a.backend.hold(SHARE));
    const images = getApp().data.imageUrl;
    expect(page.onShareAppMessage()).toEqual({
      title: '【Korvane小程序】免费发布电子供求信息!',
      path: '/pages/index/index?pid=',
      imageUrl: `${images}share/index.png?1`,
    });
    app.backend.pending(SHARE)[0]!.reply(ok({ pid: '1001' }));
    await app.settle();
    expect(page.onShareTimeline({ from: 'menu' })).toEqual(page.onShareAppMessage());
    expect(page.onShareTimeline({ from: 'button' })).toEqual({
      title: '免费发布电子供求信息!',
      path: '/pages/index/index?pid=1001',
      imageUrl: `${images}share/index2.png?1`,
    });
  });
});
