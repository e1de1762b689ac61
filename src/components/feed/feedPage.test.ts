import { describe, expect, it } from 'vitest';
import { storage } from '../../framework/services';
import { refreshPagesBelow } from '../../utils/payment';
import { footerShown } from './feedPage';
import {
  CATES,
  offerRow,
  openFeed,
  PROBE,
  REQUEST_FEED,
  requestPage,
  requestRow,
  rows,
  sent,
  SUPPLY_FEED,
  supplyPage,
  TAB,
} from './feedTestKit';

const EMPTY_QUERY = {
  keyword: '',
  sortKey: '',
  sortValue: '',
  province_id: '',
  city_id: '',
  district_id: '',
  class_id: '',
  tags: '',
  category: '',
};

const ids = (list: { id: string }[]) => list.map((r) => r.id);

describe('the "供求" tab loading its feeds', () => {
  it('opens on the request feed behind the overlay, sending every key of the query, and takes its tag chips from that reply only', async () => {
    const { app, page } = await openFeed(TAB, { script: (a) => a.backend.hold(REQUEST_FEED) });
    expect(page.data.showLoading).toBe(true);
    app.backend.pending(REQUEST_FEED)[0]!.reply(requestPage(rows(1, 20, requestRow), [{ name: 'hurry', title: '急需' }]));
    await app.settle();
    expect(sent(app, REQUEST_FEED)).toEqual([{ ...EMPTY_QUERY, page: '1' }]);
    expect(page.data).toMatchObject({ showLoading: false, nodata: false, updata: true, cur: 0 });
    expect(page.data.vxn_sx).toEqual([{ name: 'hurry', title: '急需', selected: false }]);

    page.onReachBottom();
    app.backend.pending(REQUEST_FEED)[0]!.reply(requestPage(rows(21, 5, requestRow), [{ name: 'cash', title: '现款' }]));
    await app.settle();
    expect(sent(app, REQUEST_FEED)[1]).toEqual({ ...EMPTY_QUERY, page: '2' });
    expect(page.data.hotData).toHaveLength(25);
    expect(page.data.vxn_sx.map((c) => c.name)).toEqual(['hurry']);
  });

  it('ends the list on an empty later page, keeps counting pages at the bottom, and loads nothing more until a pull-down', async () => {
    const { app, page } = await openFeed(TAB, {
      script: (a) => a.backend.replyOnce(REQUEST_FEED, requestPage(rows(1, 20, requestRow))),
    });
    page.onReachBottom();
    await app.settle();
    expect(page.data).toMatchObject({ updata: false, nodata: false, page: 2 });
    page.onReachBottom();
    page.onReachBottom();
    await app.settle();
    expect(page.data.page).toBe(4);
    expect(sent(app, REQUEST_FEED).map((q) => q.page)).toEqual(['1', '2']);
    page.onPullDownRefresh();
    expect(app.ui.data.refreshing).toBe(false);
    expect(page.data).toMatchObject({ showLoading: true, page: 1, hotData: [] });
    await app.settle();
    expect(sent(app, REQUEST_FEED).map((q) => q.page)).toEqual(['1', '2', '1']);
  });

  it('shows the empty state for an empty first page', async () => {
    const { page } = await openFeed();
    expect(page.data).toMatchObject({ nodata: true, hotData: [], showLoading: false });
    expect(footerShown(page.data)).toBe(false);
  });

  it('only takes the overlay down on a refused page, leaving the rows and flags as they were', async () => {
    const { app, page } = await openFeed(TAB, {
      script: (a) =>
        a.backend.replyOnce(REQUEST_FEED, requestPage(rows(1, 20, requestRow))).reply(REQUEST_FEED, { code: '999', msg: '系统繁忙' }),
    });
    page.onReachBottom();
    await app.settle();
    expect(page.data).toMatchObject({ hotData: { length: 20 }, updata: true, nodata: false, showLoading: false });
    page.changeData();
    await app.settle();
    expect(page.data).toMatchObject({ hotData: [], nodata: false, showLoading: false });
    expect(app.ui.toasts()).toEqual([]);
  });

  it('drops the reply of a page asked for before a fresh load', async () => {
    const { app, page } = await openFeed(TAB, {
      script: (a) => a.backend.replyOnce(REQUEST_FEED, requestPage(rows(1, 20, requestRow))).hold(REQUEST_FEED),
    });
    page.onReachBottom();
    page.onPullDownRefresh();
    const [stale, fresh] = app.backend.pending(REQUEST_FEED);
    fresh!.reply(requestPage(rows(101, 3, requestRow)));
    await app.settle();
    stale!.reply(requestPage(rows(21, 20, requestRow)));
    await app.settle();
    expect(ids(page.data.hotData)).toEqual(['101', '102', '103']);
    expect(page.data.showLoading).toBe(false);
  });

  it('ends two reloads in a row with page 1 once, as the payment dialogs call them', async () => {
    const { app, page } = await openFeed(TAB, { script: (a) => a.backend.hold(REQUEST_FEED) });
    app.backend.pending(REQUEST_FEED)[0]!.reply(requestPage(rows(1, 5, requestRow)));
    await app.settle();
    page.changeData();
    page.changeData();
    for (const held of app.backend.pending(REQUEST_FEED)) held.reply(requestPage(rows(1, 5, requestRow)));
    await app.settle();
    expect(ids(page.data.hotData)).toEqual(['1', '2', '3', '4', '5']);
  });

  it('runs a load re-run by a payment dialog as a fresh load of the feed shown', async () => {
    const { app, page } = await openFeed(TAB, { script: (a) => a.backend.reply(REQUEST_FEED, requestPage(rows(1, 4, requestRow))) });
    page.chooseT(1);
    await app.settle();
    void page.onLoad({});
    await app.settle();
    expect(page.data.cur).toBe(1);
    expect(sent(app, SUPPLY_FEED).map((q) => q.page)).toEqual(['1', '1']);
    expect(page.data.hotData).toEqual([]);
  });

  it.each<[string, number, number, number, boolean]>([
    ['four requests, two of them not drawn', 0, 4, 0, true],
    ['three requests', 0, 3, 0, false],
    ['two offers', 1, 0, 2, true],
    ['one offer', 1, 0, 1, false],
  ])('shows the loading footer past the threshold: %s', async (_label, cur, requests, offers, shown) => {
    const hidden = { mobile: '', contact_content: '' };
    const { app, page } = await openFeed(TAB, {
      script: (a) =>
        a.backend
          .reply(REQUEST_FEED, requestPage(rows(1, requests, (n) => requestRow(n, n % 2 ? hidden : {}))))
          .reply(SUPPLY_FEED, supplyPage(rows(1, offers, offerRow))),
    });
    if (cur === 1) page.chooseT(1);
    await app.settle();
    expect(footerShown(page.data)).toBe(shown);
  });
});

describe('the hand-offs through storage', () => {
  it.each<[string, unknown, boolean]>([
    ['the number 0', 0, true],
    ['the text "0"', '0', true],
    ['the empty text', '', false],
    ['the number 1', 1, false],
  ])('hotcur as %s: shown again, the tab lists the request feed from its start: %s', async (_label, value, switches) => {
    const { app, page } = await openFeed(TAB, {
      script: (a) => a.backend.reply(SUPPLY_FEED, supplyPage(rows(1, 20, offerRow))),
    });
    page.chooseT(1);
    await app.settle();
    page.onReachBottom();
    await app.settle();
    page.onReachBottom();
    await app.settle();
    expect(page.data.page).toBe(3);
    page.onHide();
    storage().set('hotcur', value);
    page.onShow();
    await app.settle();
    expect(page.data.cur).toBe(switches ? 0 : 1);
    expect(page.data.page).toBe(switches ? 1 : 3);
    if (switches) expect(page.data.hotData2).toEqual([]);
    expect(storage().get('hotcur')).toBe(value);
    page.onHide();
    expect(storage().get('hotcur')).toBeUndefined();
  });

  it('asks page 1 once when the tab opens with hotcur set', async () => {
    const { app } = await openFeed(TAB, { storage: { hotcur: 0 } });
    await app.settle();
    expect(sent(app, REQUEST_FEED)).toHaveLength(1);
  });

  it('answers gq by showing the supply feed with everything reset, also when it is shown already, and removes the key', async () => {
    const { app, page } = await openFeed();
    page.bindinputSearch('电容');
    page.inputEnter();
    page.priceFunc();
    page.popularity(3);
    await app.settle();
    page.onHide();
    storage().set('gq', '1');
    storage().set('address', '收货地址');
    page.onShow();
    await app.settle();
    expect(page.data).toMatchObject({
      cur: 1,
      keyword: '',
      sortKey: '',
      sortValue: '',
      tags: '',
      catesId: '',
      category: '',
      proId: '',
      chooseRq: '人气',
      chooseTime: '时间',
      chooseSx: '筛选',
      areaName: '地区',
      select: 0,
      sign: 0,
    });
    expect(sent(app, SUPPLY_FEED).at(-1)).toEqual({ ...EMPTY_QUERY, page: '1' });
    expect(storage().get('gq')).toBeUndefined();
    expect(storage().get('address')).toBeUndefined();
    storage().set('gq', 1);
    page.onShow();
    await app.settle();
    expect(sent(app, SUPPLY_FEED)).toHaveLength(2);
  });
});

describe('the search box and the sign-in marks', () => {
  it('sends a typed but unconfirmed keyword with the next load; the clear icon reloads nothing', async () => {
    const { app, page } = await openFeed(TAB, { script: (a) => a.backend.reply(REQUEST_FEED, requestPage(rows(1, 20, requestRow))) });
    page.bindinputSearch('继电器');
    expect(page.clearIconShown).toBe(true);
    page.onReachBottom();
    await app.settle();
    expect(sent(app, REQUEST_FEED).at(-1)).toMatchObject({ keyword: '继电器', page: '2' });
    page.closeTextFun();
    expect(page.data).toMatchObject({ keyword: '', closeText: false, sign: 0 });
    await app.settle();
    expect(sent(app, REQUEST_FEED)).toHaveLength(2);
    page.inputEnter('');
    await app.settle();
    expect(sent(app, REQUEST_FEED).at(-1)).toMatchObject({ keyword: '', page: '1' });
    expect(page.data.sign).toBe(2);
  });

  it.each<[string, string, boolean]>([
    ['signed out', '100', true],
    ['without a bound mobile', '101', true],
    ['signed in', '000', false],
  ])('%s: typing and the publish button open the sign-in page: %s', async (_label, code, signIn) => {
    const { app, page } = await openFeed(TAB, { script: (a) => a.backend.reply(PROBE, { code, msg: '', data: {} }) });
    page.bindinputSearch('a');
    await app.settle();
    expect(page.data.keyword).toBe(signIn ? '' : 'a');
    if (signIn) {
      expect(app.top().route).toBe('pages/author/author');
      await app.router.navigateBack(1);
    }
    page.toIssue();
    await app.settle();
    expect(page.data.dialog).toBe(!signIn);
    expect(app.top().route).toBe(signIn ? 'pages/author/author' : 'pages/hotBuy/hotBuy');
  });

  it("shows the probe's message for any other code, keeping the marks", async () => {
    const { app, page } = await openFeed(TAB, { script: (a) => a.backend.reply(PROBE, { code: '999', msg: '服务维护中', data: {} }) });
    expect(app.ui.toasts().map((t) => t.title)).toContain('服务维护中');
    expect(page.data).toMatchObject({ autorbox: false, bindbox: false });
  });

  it('publishes through the chooser', async () => {
    const { app, page } = await openFeed();
    page.toIssue();
    page.sendGet();
    await app.settle();
    expect(app.top().route).toBe('pages/purchase/purchase');
    expect(app.top().options).toEqual({ indexkey: '1' });
    expect(page.data.dialog).toBe(false);
  });
});

describe('the feed switch', () => {
  it('does nothing for the feed shown; the other feed opens from page 1 over all listings', async () => {
    const { app, page } = await openFeed();
    page.chooseT(0);
    await app.settle();
    expect(sent(app, REQUEST_FEED)).toHaveLength(1);
    page.bindinputSearch('电阻');
    page.chooseT(1);
    await app.settle();
    expect(sent(app, SUPPLY_FEED)).toEqual([{ ...EMPTY_QUERY, page: '1' }]);
    expect(page.data).toMatchObject({ cur: 1, keyword: '', placeholder: '搜索商品名' });
  });
});

describe('taps on the cards', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['an open request opens its detail', {}, 'pages/hotBuydetial/hotBuydetial'],
    ['an ended request opens nothing', { is_end: 1 }, 'pages/hotBuy/hotBuy'],
  ])('%s', async (_label, over, route) => {
    const { app, page } = await openFeed(TAB, { script: (a) => a.backend.reply(REQUEST_FEED, requestPage([requestRow(9, over)])) });
    page.contactHotbuy(page.data.hotData[0]!);
    await app.settle();
    expect(app.top().route).toBe(route);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a store opens the store page', {}, 'pages/serviceDetial/serviceDetial'],
    ['no store opens nothing', { store_id: 0 }, 'pages/hotBuy/hotBuy'],
    ['not authenticated opens nothing', { is_auth: 0 }, 'pages/hotBuy/hotBuy'],
  ])('the poster row of an ended request: %s', async (_label, over, route) => {
    const { app, page } = await openFeed(TAB, {
      script: (a) => a.backend.reply(REQUEST_FEED, requestPage([requestRow(9, { is_end: 1, ...over })])),
    });
    page.posterOfRequest(page.data.hotData[0]!);
    await app.settle();
    expect(app.top().route).toBe(route);
    if (route !== 'pages/hotBuy/hotBuy') expect(app.top().options).toEqual({ id: '46' });
  });
});

describe('sharing the tab', () => {
  it('shares the tab with its fixed titles whatever the filters', async () => {
    const { page } = await openFeed();
    page.bindinputSearch('电容');
    page.inputEnter();
    expect(page.onShareAppMessage()).toEqual({ title: 'Korvane供求平台', path: '/pages/hotBuy/hotBuy' });
    expect(page.onShareTimeline()).toEqual({
      title: 'Korvane供求平台-各类求购供应一应俱全，轻松找资源，找客户',
      path: '/pages/hotBuy/hotBuy',
    });
  });
});

describe('the reload hook from a payment two pages up', () => {
  it('reloads the tab from page 1 and runs its load again as a fresh load', async () => {
    const { app, page } = await openFeed(TAB, { script: (a) => a.backend.reply(REQUEST_FEED, requestPage(rows(1, 3, requestRow))) });
    await app.router.navigateTo('/pages/hotBuydetial/hotBuydetial?id=1');
    await app.router.navigateTo('/pages/supplydetial/supplydetial?id=2');
    await app.settle();
    refreshPagesBelow(app.top(), true);
    await app.settle();
    expect(ids(page.data.hotData)).toEqual(['1', '2', '3']);
    expect(sent(app, REQUEST_FEED).every((q) => q.page === '1')).toBe(true);
  });
});

describe('the category drawer in the feed', () => {
  const TREE = [
    { id: 1001, name: '电子元器件', child: [{ id: 2001, name: '电阻', child: [{ id: 3001, name: '贴片电阻', unit: ['盘'] }] }] },
  ];

  it('opens at once with the tree the page holds, refreshes the cache by its stamp and takes the reply when it comes', async () => {
    const { app, page } = await openFeed(TAB, {
      storage: { getCates: TREE, timestemp: 5 },
      script: (a) => a.backend.hold(CATES),
    });
    page.listFunc();
    expect(page.data.showPopsParent).toBe(true);
    expect(page.drawer.instance?.data.tree).toEqual([]);
    expect(sent(app, CATES)).toEqual([{ timestemp: '5' }]);
    const newer = [...TREE, { id: 1002, name: '集成电路', child: [] }];
    app.backend.pending(CATES)[0]!.reply({ code: '000', msg: '', data: { list: newer, last: 6 } });
    await app.settle();
    expect(page.drawer.instance?.data.tree.map((t) => t.name)).toEqual(['电子元器件', '集成电路']);
    expect(storage().get('timestemp')).toBe(6);
    page.onHide();
    page.listFunc();
    expect(page.drawer.instance?.data.tree.map((t) => t.name)).toEqual(['电子元器件', '集成电路']);
  });

  it('a chip after a keyword search loads the category without the keyword, and the drawer is gone once it has slid away', async () => {
    const { app, page } = await openFeed(TAB, { storage: { getCates: TREE } });
    page.bindinputSearch('电阻');
    page.inputEnter();
    page.listFunc();
    await app.settle();
    const drawer = page.drawer.instance!;
    drawer.topTap(page.data.navlist[0]!);
    drawer.chipTap(drawer.chips(drawer.groups()[0]!)[1]!, drawer.groups()[0]!);
    await app.settle();
    expect(sent(app, REQUEST_FEED).at(-1)).toMatchObject({
      keyword: '',
      class_id: '3001',
      category: '电阻',
      sortKey: 'created_at',
      sortValue: 'desc',
      page: '1',
    });
    expect(page.data).toMatchObject({ sign: 1, showPopsParent: false, showLoading: false });
    expect(page.drawer.instance).not.toBeNull();
    await app.settle(300);
    expect(page.drawer.instance).toBeNull();
  });

  it('closes the drawer and the area panel when the tab is hidden, leaving the other panels', async () => {
    const { page } = await openFeed(TAB, { storage: { getCates: TREE } });
    page.listFunc();
    page.onHide();
    expect([page.data.showPopsParent, page.drawer.instance]).toEqual([false, null]);
    page.moveRight();
    page.onHide();
    expect(page.data.panel).toBeNull();
    page.viewsFunc();
    page.onHide();
    expect(page.data.panel).toBe('tags');
  });
});

describe('the category drawer opened again', () => {
  const TREE = [
    { id: 1001, name: '电子元器件', child: [{ id: 2001, name: '电阻', child: [{ id: 3001, name: '贴片电阻', unit: ['盘'] }] }] },
  ];

  it('opens afresh, at its defaults, while the last one still slides away', async () => {
    const { app, page } = await openFeed(TAB, { storage: { getCates: TREE } });
    page.listFunc();
    await app.settle();
    const first = page.drawer.instance!;
    first.topTap(page.data.navlist[0]!);
    const group = first.groups()[0]!;
    first.chipTap(first.chips(group)[1]!, group);
    page.listFunc();
    await app.settle(500);
    expect(page.drawer.instance).not.toBe(first);
    expect(page.drawer.instance?.data).toMatchObject({ shown: true, id1: '1603', childId: null });
    expect(page.data.showPopsParent).toBe(true);
  });
});
