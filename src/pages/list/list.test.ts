// @vitest-environment happy-dom
import { h } from 'preact';
import { describe, expect, it } from 'vitest';
import { standIns, startTestApp, type TestApp } from '../../platform/test/testApp';
import { drawView, textsOf } from '../../platform/test/viewTestKit';
import { GOODS_SORTS } from '../../utils/goodsSortOptions';
import { GOODS_DETAIL, SIGN_IN_PAGE, STORE_PAGE } from '../../utils/paths';
import type List from './list';
import ListView from './list.view';
import { specChoices, specFilterOf, specLabel, toggleValue, type SpecChoiceGroup } from './specFilter';
import { SAMPLE_AREA_LIST } from '../../utils/areaTestKit';

const PAGE = '/pages/list/list';
const GOODS = 'api/goods/getItems';
const SPECS = 'api/goods/getClassSpecList';
const BANNERS = 'api/banner/getBannerList';
const PROBE = 'api/member/hasStore';
const CATES = 'api/index/getCates';
const AREAS = 'api/index/getAreaList';

const ok = (data: unknown = {}, msg = '') => ({ code: '000', msg, data });

const areaList = SAMPLE_AREA_LIST;

const cates = [{ id: 1, name: '电子元器件', child: [{ id: 10, name: '单片机', child: [{ id: 100, name: '32位单片机', unit: ['个'] }] }] }];

const goods = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: from + i,
    name: `商品${from + i}`,
    price: '1.5',
    unit: '个',
    store_id: 31,
    store_name: '芯源',
    store_tags: ['account'],
  }));

const GROUPS = [
  { id: '9009', name: '封装', values: ['LQFP48', 'QFN32', 'TSSOP20'] },
  { id: '9010', name: '批次', values: ['23+', '24+'] },
];

const PAGES = standIns(GOODS_DETAIL, STORE_PAGE, SIGN_IN_PAGE, 'pages/sendShop/sendShop', 'package/pages/searchPage/searchPage');

async function opened(first: unknown[] = goods(1, 10)) {
  const app = await startTestApp({ storage: { tokenKey: 't1', getCates: cates, timestemp: '1' }, pages: PAGES });
  app.backend
    .replyOnce(GOODS, ok(first))
    .reply(AREAS, ok(areaList))
    .reply(BANNERS, ok({ xcx_goods_list_top: [] }))
    .reply(PROBE, ok({ person: 1 }))
    .reply(CATES, ok({ list: [], last: '1' }))
    .reply(SPECS, ok(GROUPS));
  const page = await app.open<List>(PAGE);
  return { app, page };
}

const sentParams = (app: TestApp) => app.backend.last(GOODS)!.params;

/** Chooses the third-level category through the drawer, as its chip does. */
async function chooseCategory(app: TestApp, page: List) {
  app.backend.reply(GOODS, ok(goods(1, 10)));
  page.tapCategory();
  await app.settle();
  const drawer = page.drawer;
  drawer.topTap(drawer.data.tree[0]!);
  const group = drawer.groups()[0]!;
  drawer.chipTap(drawer.chips(group)[0]!, group);
  await app.settle();
}

describe('the goods market list', () => {
  it('loads page 1 with every filter empty, stores the area tree, and appends further pages until one comes back empty', async () => {
    const { app, page } = await opened();
    expect(sentParams(app)).toEqual({
      keyword: '',
      sortKey: '',
      sortValue: '',
      province_id: '',
      city_id: '',
      district_id: '',
      class_id: '',
      page: '1',
      spec_data: '',
    });
    expect(app.platform.storage.get('areaList')).toEqual(areaList);
    expect(page.data).toMatchObject({ showLoading: false, nodata: false, updata: true });
    app.backend.replyOnce(GOODS, ok(goods(11, 10))).replyOnce(GOODS, ok([]));
    page.onReachBottom();
    await app.settle();
    page.onReachBottom();
    await app.settle();
    expect(page.data).toMatchObject({ page: 3, updata: false, nodata: false });
    expect(page.data.listPor).toHaveLength(20);
    page.onReachBottom();
    await app.settle();
    expect(app.backend.calls(GOODS)).toHaveLength(3);
  });

  it('an empty first page shows the empty state and no footer; the footer needs more than two rows', async () => {
    const { page } = await opened([]);
    expect(page.data.nodata).toBe(true);
    expect(page.footerShown).toBe(false);
    const two = await opened(goods(1, 2));
    expect(two.page.footerShown).toBe(false);
    const three = await opened(goods(1, 3));
    expect(three.page.footerShown).toBe(true);
  });

  it('a refused page shows the empty state and keeps the rows and the footer as they were', async () => {
    const { app, page } = await opened();
    app.backend.replyOnce(GOODS, { code: '999', msg: 'x', data: [] });
    page.onReachBottom();
    await app.settle();
    expect(page.data).toMatchObject({ nodata: true, updata: true });
    expect(page.data.listPor).toHaveLength(10);
  });

  it.each(GOODS_SORTS.map((o) => [o.text, o.id, o.sortKey, o.sortValue] as const))(
    'the sort option "%s" (%i) sends "%s" "%s" under the overlay and closes the menu',
    async (text, id, sortKey, sortValue) => {
      const { app, page } = await opened();
      app.backend.hold(GOODS);
      page.tapSort();
      expect(page.data).toMatchObject({ menu: 'sort', defaults: true });
      page.chooseSort(id);
      await app.settle();
      expect(sentParams(app)).toMatchObject({ sortKey, sortValue, page: '1' });
      expect(page.data).toMatchObject({ chooseMr: text, activeItemIndex: id, menu: null, showLoading: true, listPor: [] });
      // Choosing leaves the label lit; only the sort control itself or the spec control turn it off.
      expect(page.data.defaults).toBe(true);
    },
  );

  it('keeps one menu open at a time, and the sort highlight as the controls say', async () => {
    const { app, page } = await opened();
    page.tapSort();
    page.tapArea();
    expect(page.data).toMatchObject({ menu: 'area', defaults: true });
    expect(page.data.province.map((p) => p.name)).toEqual(['广东省']);
    page.closeMenu();
    expect(page.data).toMatchObject({ menu: null, defaults: true });
    page.tapSpec();
    expect(app.ui.toasts().at(-1)?.title).toBe('请先选择分类');
    expect(page.data.defaults).toBe(true);
    await chooseCategory(app, page);
    page.tapSpec();
    expect(page.data).toMatchObject({ menu: 'spec', defaults: false });
    page.tapSort();
    expect(page.data).toMatchObject({ menu: 'sort', defaults: true });
    page.tapSort();
    expect(page.data).toMatchObject({ menu: null, defaults: false });
  });

  it('a city without districts filters by province and city alone, without the overlay; "重置" keeps the menu and loads nothing', async () => {
    const { app, page } = await opened();
    page.tapArea();
    page.areaColumns.provinceTap({ id: '44', name: '广东省' });
    page.areaColumns.cityTap({ id: '4419', name: '东莞市' });
    expect(page.data.district).toEqual([]);
    app.backend.hold(GOODS);
    page.areaSubmit();
    await app.settle();
    expect(sentParams(app)).toMatchObject({ province_id: '44', city_id: '4419', district_id: '' });
    expect(page.data).toMatchObject({ areaName: '广东省东莞市', menu: null, showLoading: false });
    page.tapArea();
    page.areaReset();
    expect(page.data).toMatchObject({ menu: 'area', areaName: '地区', proId: '', choseLsit: [] });
    expect(app.backend.calls(GOODS)).toHaveLength(2);
  });

  it('a category clears the spec filter and the keyword but keeps the sort and the area, then loads its specs', async () => {
    const { app, page } = await opened();
    page.chooseSort(3);
    page.tapArea();
    page.areaColumns.provinceTap({ id: '44', name: '广东省' });
    page.areaSubmit();
    page.setData({ keyword: 'x', specFilter: { 1: ['a'] }, specName: 'a,' });
    await chooseCategory(app, page);
    expect(sentParams(app)).toMatchObject({ class_id: '100', keyword: '', spec_data: '', sortKey: 'price', province_id: '44' });
    expect(page.data).toMatchObject({ classification: '32位单片机', specName: '规格', catesId: '100' });
    expect(app.backend.last(SPECS)?.params).toEqual({ class_id: '100' });
    expect(page.data.specGroups).toEqual(specChoices(GROUPS));
  });

  it('the drawer\'s "重置" clears the category and the specs; its "取消" changes nothing', async () => {
    const { app, page } = await opened();
    await chooseCategory(app, page);
    const loads = app.backend.calls(GOODS).length;
    page.drawer.cancel();
    await app.settle();
    expect(app.backend.calls(GOODS)).toHaveLength(loads);
    expect(page.data.classification).toBe('32位单片机');
    page.drawer.reset();
    await app.settle();
    expect(page.data).toMatchObject({ catesId: '', classification: '分类', specName: '规格', noSpeclist: false });
    expect(sentParams(app)).toMatchObject({ class_id: '' });
  });

  it('a category without specs answers the spec control with "暂无规格信息"', async () => {
    const { app, page } = await opened();
    app.backend.reply(SPECS, ok([]));
    await chooseCategory(app, page);
    page.tapSpec();
    expect(app.ui.toasts().at(-1)?.title).toBe('暂无规格信息');
    expect(page.data.menu).toBe(null);
  });

  it('two values of one spec and one of another label the control in order and go out as two groups; none ticked sends the empty text', async () => {
    const { app, page } = await opened();
    await chooseCategory(app, page);
    page.tapSpec();
    page.ownIsChildren(0, 2);
    page.ownIsChildren(0, 0);
    page.ownIsChildren(1, 1);
    page.specSubmit();
    await app.settle();
    expect(page.data).toMatchObject({ specName: 'LQFP48,TSSOP20,24+,', menu: null });
    expect(sentParams(app)).toMatchObject({
      'spec_data[9009][0]': 'LQFP48',
      'spec_data[9009][1]': 'TSSOP20',
      'spec_data[9010][0]': '24+',
    });
    page.tapSpec();
    page.ownIsChildren(0, 0);
    page.ownIsChildren(0, 2);
    page.ownIsChildren(1, 1);
    page.specSubmit();
    await app.settle();
    expect(page.data.specName).toBe('规格');
    expect(sentParams(app)).toMatchObject({ spec_data: '' });
  });

  it('"重置" in the spec menu then the backdrop keeps the label, while the next load carries no spec filter', async () => {
    const { app, page } = await opened();
    await chooseCategory(app, page);
    page.tapSpec();
    page.ownIsChildren(0, 1);
    page.specSubmit();
    const loads = app.backend.calls(GOODS).length;
    page.tapSpec();
    page.specReset();
    expect(page.data.menu).toBe('spec');
    page.closeMenu();
    expect(page.data.specName).toBe('QFN32,');
    expect(app.backend.calls(GOODS)).toHaveLength(loads);
    page.onPullDownRefresh();
    await app.settle();
    expect(sentParams(app)).toMatchObject({ spec_data: '', class_id: '100' });
  });

  it('a pull-down keeps every filter, makes the drawer forget its choice and stops the indicator at once', async () => {
    const { app, page } = await opened();
    await chooseCategory(app, page);
    expect(page.drawer.data.childId).toBe('100');
    app.ui.setData({ refreshing: true });
    app.backend.hold(GOODS);
    page.onPullDownRefresh();
    expect(app.ui.data.refreshing).toBe(false);
    expect(page.data).toMatchObject({ searchup: true, showLoading: true, page: 1 });
    expect(page.drawer.data.childId).toBe(null);
    await app.settle();
    expect(sentParams(app)).toMatchObject({ class_id: '100' });
    page.tapCategory();
    expect(page.data.searchup).toBe(false);
  });

  it('a row opens the goods; its store strip opens the store; the favourite the goods detail hands back lands on its row', async () => {
    const { app, page } = await opened();
    const { root } = await drawView(() => h(ListView, { page }));
    expect(textsOf(root, '.goods-row-price').slice(0, 1)).toEqual(['¥1.5/个']);
    root.querySelectorAll<HTMLElement>('.goods-row-store')[1]!.click();
    await app.settle();
    expect([app.top().route, app.top().options]).toEqual([STORE_PAGE, { id: '31', title: '芯源' }]);
    await app.router.navigateBack(1);
    root.querySelectorAll<HTMLElement>('.goods-row-main')[1]!.click();
    await app.settle();
    expect([app.top().route, app.top().options]).toEqual([GOODS_DETAIL, { id: '2', title: '商品2' }]);
    page.setData({ detailId: '2', collect: true });
    await app.router.navigateBack(1);
    await app.settle();
    expect(page.data.listPor.map((r) => r.collect).slice(0, 3)).toEqual([false, true, false]);
  });

  it.each<[string, string, boolean, [string, string] | null]>([
    ['"login" 0 with "to"', '/pages/sales/sales?login=0&navigate=to', false, ['navigateTo', '/pages/sales/sales?login=0&navigate=to']],
    [
      '"login" 0 with "tab"',
      '/pages/hotBuy/hotBuy?login=0&navigate=tab',
      false,
      ['switchTab', '/pages/hotBuy/hotBuy?login=0&navigate=tab'],
    ],
    ['"login" 0 with another "navigate"', '/pages/sales/sales?login=0&navigate=x', false, null],
    ['"login" 1 signed out', '/pages/sales/sales?login=1&navigate=to', true, ['navigateTo', `/${SIGN_IN_PAGE}`]],
    ['no "login"', '/pages/recommendShop/recommendShop', false, ['navigateTo', '/pages/recommendShop/recommendShop']],
    ['"login" 2', '/pages/sales/sales?login=2', false, ['navigateTo', '/pages/sales/sales?login=2']],
    ['the member hand-off', '/pages/webvip/webvip?login=0&navigate=to', false, null],
  ])('a banner with %s', async (_label, url, signedOut, opened_) => {
    const { app, page } = await opened();
    if (signedOut) page.setData({ autorbox: true });
    const before = app.router.log.length;
    page.tapBanner({ img: 'x.png', url, type: 'xcx', url_params: '' });
    await app.settle();
    const tried = app.router.log.slice(before).map((r) => [r.kind, r.url]);
    expect(tried).toEqual(opened_ ? [opened_] : []);
  });

  it.each<[string, object, string | null, boolean]>([
    ['a verified member', ok({ person: 1, enterprise: 0, store_status: 0 }), 'pages/sendShop/sendShop', false],
    ['a member with a verified store', ok({ person: 0, enterprise: 0, store_status: '1' }), 'pages/sendShop/sendShop', false],
    ['an unverified member', ok({ person: 0, enterprise: 2, store_status: 0 }), null, true],
    ['a signed-out member', { code: '100', msg: '', data: {} }, SIGN_IN_PAGE, false],
  ])('the publish button for %s', async (_label, reply, route, prompt) => {
    const { app, page } = await opened();
    app.backend.reply(PROBE, reply);
    page.release();
    await app.settle();
    expect(app.top().route).toBe(route ?? 'pages/list/list');
    expect(page.certification.data.shown).toBe(prompt);
    if (prompt) expect(page.certification.props).toMatchObject({ person: 0, enterprise: 2 });
  });

  it('on show drops the address hand-back, shows the top banners and keeps the probe marks', async () => {
    const app = await startTestApp({ storage: { tokenKey: 't1', address: 'a', addressid: '1', addressjson: {} }, pages: PAGES });
    app.backend
      .reply(GOODS, ok([]))
      .reply(BANNERS, ok({ xcx_goods_list_top: [{ img: 'https://cdn.test/b.png', url: '/pages/sales/sales' }, { img: '' }] }))
      .reply(PROBE, { code: '101', msg: '', data: {} });
    const page = await app.open<List>(PAGE);
    expect(app.backend.last(BANNERS)?.params).toEqual({ position: 'xcx_goods_list_top' });
    expect(page.data.imgUrls.map((b) => b.img)).toEqual(['https://cdn.test/b.png']);
    expect(page.data).toMatchObject({ bindbox: true, autorbox: false });
    expect(['address', 'addressid', 'addressjson'].map((k) => app.platform.storage.get(k))).toEqual([undefined, undefined, undefined]);
  });
});

describe('the spec filter', () => {
  const groups = specChoices([
    { id: '1', name: '封装', values: ['A', 'B', 'C'] },
    { id: '2', name: '批次', values: ['X', 'Y'] },
  ]);
  const ticked = (pairs: [number, number][]): SpecChoiceGroup[] => pairs.reduce((g, [a, b]) => toggleValue(g, a, b), groups);

  it.each<[string, [number, number][], string, Record<string, string[]>]>([
    ['nothing ticked', [], '规格', {}],
    ['one value', [[0, 1]], 'B,', { 1: ['B'] }],
    [
      'values ticked out of order, in list order',
      [
        [0, 2],
        [0, 0],
      ],
      'A,C,',
      { 1: ['A', 'C'] },
    ],
    [
      'two groups, group by group',
      [
        [1, 1],
        [0, 0],
      ],
      'A,Y,',
      { 1: ['A'], 2: ['Y'] },
    ],
    [
      'a value ticked twice is unticked',
      [
        [0, 0],
        [0, 0],
      ],
      '规格',
      {},
    ],
  ])('%s', (_label, pairs, label, filter) => {
    const g = ticked(pairs);
    expect(specLabel(g)).toBe(label);
    expect(specFilterOf(g)).toEqual(filter);
  });
});
