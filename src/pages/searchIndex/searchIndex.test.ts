// @vitest-environment happy-dom
import { h } from 'preact';
import { describe, expect, it } from 'vitest';
import { standIns, startTestApp, type TestApp } from '../../platform/test/testApp';
import { drawView, textsOf } from '../../platform/test/viewTestKit';
import { HOT_WORDS, KEYWORD_HISTORY_KEY, MERCHANT_HISTORY_KEY } from '../../utils/keywordHistory';
import { GOODS_DETAIL, HOME_TAB, STORE_PAGE } from '../../utils/paths';
import type SearchIndex from './searchIndex';
import SearchIndexView from './searchIndex.view';

const PAGE = '/pages/searchIndex/searchIndex';
const GOODS = 'api/goods/getItems';
const STORES = 'api/search/merchant';
const HOT_GOODS = 'api/goods/getHotGoods';
const HOT_STORES = 'api/store/getHotStore';

const ok = (data: unknown) => ({ code: '000', msg: 'success', data });
const refusal = { code: '999', msg: '搜索服务繁忙', data: null };
const goods = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({
    id: from + i,
    name: `商品${from + i}`,
    price: '2.5',
    unit: '个',
    store_id: 31,
    store_name: '芯源',
  }));
const stores = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({ store_id: from + i, store_name: `商户${from + i}`, company_product: '芯片' }));

const AREAS = [
  {
    id: 440000,
    area_name: '广东省',
    child: [{ id: 440300, area_name: '深圳市', child: { 440305: { id: 440305, area_name: '南山区' } } }],
  },
];

async function opened(query = '', storage: Record<string, unknown> = {}) {
  const app = await startTestApp({ storage, pages: standIns(HOME_TAB, GOODS_DETAIL, STORE_PAGE) });
  app.backend.reply(GOODS, ok(goods(10))).reply(STORES, ok({ list_data: stores(10) }));
  app.backend.reply(HOT_GOODS, ok([{ name: '单片机' }])).reply(HOT_STORES, ok([{ store_name: '芯源' }]));
  const page = await app.open<SearchIndex>(`${PAGE}${query}`);
  return { app, page };
}

/** What the goods loads sent, one text each: keyword, sort, page, area, class, type. */
const goodsSent = (app: TestApp) =>
  app.backend
    .calls(GOODS)
    .map(({ params: p }) =>
      [p.keyword, p.sortKey, p.sortValue, p.page, p.province_id, p.city_id, p.district_id, p.class_id, p.type].join('|'),
    );
const storesSent = (app: TestApp) =>
  app.backend
    .calls(STORES)
    .map(({ params: p }) => [p.keyword, p.sort_key, p.sort_value, p.page, p.province_id, p.city_id, p.district_id].join('|'));

describe('the goods and merchant search opens by its keys', () => {
  it.each<[string, string, { title: string; isSearch: boolean; iskeyword: boolean; keyword: string }, string[]]>([
    ['no keys: the search panel', '', { title: '搜索', isSearch: true, iskeyword: true, keyword: '' }, []],
    ['a keyword without iskey: the search panel', '?keyword=电容', { title: '搜索', isSearch: true, iskeyword: true, keyword: '' }, []],
    [
      'iskey and keyword',
      '?iskey=1&keyword=电容',
      { title: '商品列表', isSearch: false, iskeyword: false, keyword: '电容' },
      ['电容|||1|||||'],
    ],
    ['a category', '?classid=12&title=贴片电容', { title: '贴片电容', isSearch: false, iskeyword: false, keyword: '' }, ['|||1||||12|']],
    [
      'second-hand, as the home menu passes it',
      '?typeessb=essb',
      { title: '二手设备', isSearch: false, iskeyword: false, keyword: '' },
      ['|||1|||||essb'],
    ],
    ['second-hand by any value', '?typeessb=1', { title: '二手设备', isSearch: false, iskeyword: false, keyword: '' }, ['|||1|||||essb']],
    [
      'all three, applied in order',
      '?typeessb=essb&classid=12&title=T&iskey=1&keyword=a',
      { title: '二手设备', isSearch: false, iskeyword: false, keyword: 'a' },
      ['a|||1|||||', 'a|||1||||12|', 'a|||1||||12|essb'],
    ],
  ])('%s', async (_label, query, state, sent) => {
    const { app, page } = await opened(query);
    expect(page.data).toMatchObject(state);
    expect(page.navBar.props.title).toBe(state.title);
    expect(goodsSent(app)).toEqual(sent);
    expect(page.data.showLoading).toBe(false);
    expect(app.backend.calls(HOT_GOODS)).toHaveLength(0);
  });

  it('several modes end with the rows of the last load only', async () => {
    const app = await startTestApp();
    app.backend.hold(GOODS);
    const page = await app.open<SearchIndex>(`${PAGE}?iskey=1&keyword=a&classid=12&title=T`);
    const [first, last] = app.backend.pending(GOODS);
    last!.reply(ok(goods(2, 50)));
    first!.reply(ok(goods(3)));
    await app.settle();
    expect(page.data.hotData.map((g) => g.id)).toEqual(['50', '51']);
  });

  it('a category title and keyword arrive as written into the path', async () => {
    const { app, page } = await opened('?iskey=1&keyword=a%26b%20100%25&classid=7&title=%E7%94%B5%E5%AE%B9%23');
    expect([page.data.keyword, page.data.title]).toEqual(['a&b 100%', '电容#']);
    expect(app.backend.last(GOODS)?.params.keyword).toBe('a&b 100%');
  });

  it('route "index" loads the hot lists; the goods tab shows the fixed words until then, the merchant tab nothing', async () => {
    const app = await startTestApp();
    app.backend.hold(HOT_GOODS).hold(HOT_STORES);
    const page = await app.open<SearchIndex>(`${PAGE}?route=index`);
    expect([page.data.keys0, page.data.keys1, page.data.showLoading]).toEqual([[...HOT_WORDS], [], false]);
    app.backend.pending(HOT_STORES)[0]!.reply(refusal);
    app.backend.pending(HOT_GOODS)[0]!.reply(ok([{ name: '单片机' }, { name: '示波器' }]));
    await app.settle();
    expect([page.data.keys0, page.data.keys1]).toEqual([['单片机', '示波器'], []]);
  });

  it('the back button leads to the home tab only when the page was opened first', async () => {
    const first = await opened();
    expect(first.page.navBar.props.backtype).toBe('index');
    const app = await startTestApp({ pages: standIns(HOME_TAB) });
    await app.open(`/${HOME_TAB}`);
    const page = await app.open<SearchIndex>(PAGE);
    expect(page.navBar.props.backtype).toBe('');
  });
});

describe('the sort drop-down', () => {
  it.each<[string, 0 | 1, number, string, string]>([
    ['默认排序', 0, 1, '', ''],
    ['浏览量排序', 0, 2, 'views', 'desc'],
    ['价格从低到高', 0, 3, 'price', 'asc'],
    ['价格从高到低', 0, 4, 'price', 'desc'],
    ['发布时间由新到旧', 0, 5, 'publish_time', 'desc'],
    ['发布时间由旧到新', 0, 6, 'publish_time', 'asc'],
    ['默认排序', 1, 1, '', ''],
    ['人气从高到低', 1, 2, 'views', 'desc'],
    ['人气从低到高', 1, 3, 'views', 'asc'],
  ])('"%s" on tab %i sends its sort from page 1', async (label, tab, id, key, value) => {
    const { app, page } = await opened();
    page.chooseTab(tab);
    page.submitSearch('芯片');
    await app.settle();
    page.onReachBottom();
    await app.settle();
    page.chooseMrFun();
    page.popularity(id);
    await app.settle();
    expect(page.data).toMatchObject({ chooseMr: label, mrIndex: id, chooseMrIcon: false, defaults: true, page: 1 });
    const record =
      tab === 0
        ? {
            keyword: '芯片',
            sortKey: key,
            sortValue: value,
            page: '1',
            province_id: '',
            city_id: '',
            district_id: '',
            class_id: '',
            type: '',
          }
        : { keyword: '芯片', sort_key: key, sort_value: value, page: '1', province_id: '', city_id: '', district_id: '' };
    expect(app.backend.last(tab === 0 ? GOODS : STORES)?.params).toEqual(record);
    expect(tab === 0 ? page.data.hotData : page.data.storeData).toHaveLength(10);
  });

  it('opens highlighted and closes the area panel; the shade closes it with the highlight kept, the button removes it', async () => {
    const { page } = await opened('?classid=12&title=T');
    page.moveRight();
    page.chooseMrFun();
    expect(page.data).toMatchObject({ chooseMrIcon: true, defaults: true, sieve: false });
    page.closeSort();
    expect(page.data).toMatchObject({ chooseMrIcon: false, defaults: true });
    page.chooseMrFun();
    page.chooseMrFun();
    expect(page.data).toMatchObject({ chooseMrIcon: false, defaults: false });
  });

  it('in the category mode a header search goes back to the default sort and keeps the category', async () => {
    const { app, page } = await opened('?classid=12&title=贴片电容');
    page.popularity(3);
    page.headerInput('0603');
    page.search2();
    await app.settle();
    expect(page.data).toMatchObject({ chooseMr: '默认排序', mrIndex: 1, title: '贴片电容' });
    page.headerInput('');
    await app.settle();
    expect(page.data.title).toBe('商品列表');
    expect(goodsSent(app).slice(1)).toEqual(['|price|asc|1||||12|', '0603|||1||||12|', '|||1||||12|']);
  });
});

describe('the goods and merchant lists', () => {
  it('a goods search pages on past an empty later page; a refusal ends the list without a word', async () => {
    const { app, page } = await opened('?iskey=1&keyword=x');
    app.backend.replyOnce(GOODS, ok([]));
    page.onReachBottom();
    await app.settle();
    expect(page.data).toMatchObject({ updata: true, nodata: false });
    app.backend.replyOnce(GOODS, refusal);
    page.onReachBottom();
    await app.settle();
    page.onReachBottom();
    await app.settle();
    expect(goodsSent(app).map((s) => s.split('|')[3])).toEqual(['1', '2', '3']);
    expect(page.data).toMatchObject({ updata: false, nodata: false });
    expect(page.data.hotData).toHaveLength(10);
    expect(app.ui.toasts()).toEqual([]);
  });

  it('an empty first page of goods shows the empty state without a footer', async () => {
    const { app, page } = await opened();
    app.backend.reply(GOODS, ok([]));
    page.submitSearch('没有的');
    await app.settle();
    const { root } = await drawView(() => h(SearchIndexView, { page }));
    expect([page.data.nodata, root.querySelector('.nodata') !== null, root.querySelector('.list-footer')]).toEqual([true, true, null]);
  });

  it('merchants end at an empty later page; a refusal shows its message and keeps the list', async () => {
    const { app, page } = await opened();
    page.chooseTab(1);
    page.submitSearch('芯');
    await app.settle();
    expect(page.data).toMatchObject({ isgoods: false, title: '商户列表' });
    app.backend.replyOnce(STORES, refusal);
    page.onReachBottom();
    await app.settle();
    expect(app.ui.toasts().map((t) => t.title)).toEqual(['搜索服务繁忙']);
    expect([page.data.storeData.length, page.data.updata]).toEqual([10, true]);
    app.backend.replyOnce(STORES, ok({ list_data: [] }));
    page.onReachBottom();
    await app.settle();
    page.onReachBottom();
    await app.settle();
    expect(storesSent(app).map((s) => s.split('|')[3])).toEqual(['1', '2', '3']);
    expect(page.data.updata).toBe(false);
  });

  it('a load run again (under a payment) is one fresh load of the list shown, with the filter as it stands', async () => {
    const { app, page } = await opened('?iskey=1&keyword=电容');
    page.headerInput('钽电容');
    page.search2();
    await app.settle();
    page.onLoad({ iskey: '1', keyword: '电容' });
    page.onLoad({ iskey: '1', keyword: '电容' });
    await app.settle();
    expect(goodsSent(app).slice(2)).toEqual(['钽电容|||1|||||', '钽电容|||1|||||']);
    expect(page.data.hotData).toHaveLength(10);
  });

  it('run again after a merchant search it loads the merchants again, and before any search nothing', async () => {
    const { app, page } = await opened();
    page.onLoad({});
    expect(page.data.isSearch).toBe(true);
    page.chooseTab(1);
    page.submitSearch('芯');
    page.onLoad({});
    await app.settle();
    expect(storesSent(app)).toEqual(['芯|||1|||', '芯|||1|||']);
    expect([app.backend.calls(GOODS).length, page.data.storeData.length]).toEqual([0, 10]);
  });

  it('a reply of a superseded search is dropped', async () => {
    const { app, page } = await opened();
    app.backend.hold(GOODS);
    page.submitSearch('旧');
    page.openPanel();
    page.submitSearch('新');
    const [old, fresh] = app.backend.pending(GOODS);
    fresh!.reply(ok(goods(1, 70)));
    old!.reply(ok(goods(5)));
    await app.settle();
    expect(page.data.hotData.map((g) => g.id)).toEqual(['70']);
  });
});

describe('the search panel', () => {
  it('records into the chosen tab: a known text keeps its place, the eleventh drops the oldest, merchants apart', async () => {
    const ten = Array.from({ length: 10 }, (_, i) => `g${10 - i}`);
    const { app, page } = await opened('', { [KEYWORD_HISTORY_KEY]: ten, [MERCHANT_HISTORY_KEY]: ['芯源'] });
    expect([page.data.setStorage, page.data.setStorage1]).toEqual([ten, ['芯源']]);
    page.clickSearch('g5');
    expect(page.data.setStorage).toEqual(ten);
    page.openPanel();
    page.submitSearch('g11');
    expect(page.data.setStorage).toEqual(['g11', ...ten.slice(0, 9)]);
    page.openPanel();
    page.chooseTab(1);
    page.submitSearch('华强');
    expect(app.platform.storage.get(MERCHANT_HISTORY_KEY)).toEqual(['华强', '芯源']);
    expect(app.platform.storage.get(KEYWORD_HISTORY_KEY)).toEqual(['g11', ...ten.slice(0, 9)]);
    page.openPanel();
    page.clearHistory();
    expect([page.data.setStorage1, app.platform.storage.get(MERCHANT_HISTORY_KEY)]).toEqual([[], undefined]);
    expect(page.data.setStorage).toHaveLength(10);
  });

  it.each([
    ['an empty text lists without a keyword and records nothing', '', []],
    ['a text of blanks is recorded and searched as typed', '  ', ['  ']],
  ])('%s', async (_label, text, recorded) => {
    const { app, page } = await opened();
    page.submitSearch(text);
    await app.settle();
    expect(page.data.setStorage).toEqual(recorded);
    expect(goodsSent(app)).toEqual([`${text}|||1|||||`]);
  });

  it('a search clears the area chosen before and the sort', async () => {
    const { app, page } = await opened('', { areaList: AREAS });
    page.submitSearch('a');
    await app.settle();
    page.moveRight();
    page.areaColumns.provinceTap({ id: '440000', name: '广东省' });
    page.areaColumns.cityTap({ id: '440300', name: '深圳市' });
    page.sureSubmit();
    page.popularity(2);
    await app.settle();
    expect(page.data.areaName).toBe('广东省深圳市');
    page.openPanel();
    expect(page.data).toMatchObject({ isSearch: true, title: '搜索' });
    page.submitSearch('b');
    await app.settle();
    expect(page.data).toMatchObject({ areaName: '地区', chooseMr: '默认排序', defaults: false, isSearch: false, title: '商品列表' });
    expect(goodsSent(app)).toEqual(['a|||1|||||', 'a|||1|440000|440300|||', 'a|views|desc|1|440000|440300|||', 'b|||1|||||']);
  });

  it('"取消" switches to the home tab', async () => {
    const { app, page } = await opened();
    page.cancel();
    await app.settle();
    expect(app.top().route).toBe(HOME_TAB);
  });
});

describe('the area panel', () => {
  it('lists the cached provinces; the ids go with every load from the first tap; "确定" reloads without an overlay', async () => {
    const { app, page } = await opened('?typeessb=essb', { areaList: AREAS });
    page.chooseMrFun();
    page.moveRight();
    expect(page.data).toMatchObject({ sieve: true, chooseMrIcon: false });
    expect(page.data.province).toEqual([{ id: '440000', name: '广东省' }]);
    page.areaColumns.provinceTap({ id: '440000', name: '广东省' });
    page.onReachBottom();
    await app.settle();
    page.areaColumns.cityTap({ id: '440300', name: '深圳市' });
    page.areaColumns.districtTap({ id: '440305', name: '南山区' });
    page.sureSubmit();
    expect(page.data).toMatchObject({ sieve: false, showLoad: false, areaName: '广东省深圳市南山区' });
    await app.settle();
    expect(goodsSent(app)).toEqual(['|||1|||||essb', '|||2|440000||||essb', '|||1|440000|440300|440305||essb']);
    page.moveRight();
    page.reset();
    expect(page.data).toMatchObject({ areaName: '地区', proId: '', cityId: '', districtId: '' });
  });

  it('without a cached tree its province column is empty; the shade closes it 200 ms after the tap', async () => {
    const { app, page } = await opened();
    page.moveRight();
    expect(page.data.province).toEqual([]);
    page.hideArea();
    await app.settle(199);
    expect(page.data.sieve).toBe(true);
    await app.settle(1);
    expect(page.data.sieve).toBe(false);
  });
});

describe('the rows', () => {
  const goodsRows = [
    {
      id: 1,
      name: '示波器',
      price: '0.00',
      unit: '台',
      is_top: 1,
      is_promote: 1,
      class_name: '测试仪器',
      store_tags: ['account', 'diamond'],
      views: 15000,
      location: '北京市',
      store_id: 502,
      store_name: '北方仪器行',
    },
    {
      id: 2,
      name: '电容',
      price: '0.5',
      unit: '',
      is_top: 0,
      is_promote: '1',
      class_name: '贴片电容',
      store_tags: ['cardvip'],
      views: 12,
      location: '',
      store_id: 31,
      store_name: '芯源',
    },
  ];

  it('a goods row shows its badge, category, online tag, views, price and place; a tap opens the goods, the store bar the store', async () => {
    const { app, page } = await opened();
    app.backend.reply(GOODS, ok(goodsRows));
    page.submitSearch('x');
    await app.settle();
    const { root } = await drawView(() => h(SearchIndexView, { page }));
    expect(textsOf(root, '.goods-row-price')).toEqual(['面议', '¥0.5']);
    expect(textsOf(root, '.goods-row-online')).toEqual(['在线交易']);
    expect(textsOf(root, '.goods-row-views')).toEqual(['1.5w人浏览', '12人浏览']);
    expect(textsOf(root, '.goods-row-place')).toEqual(['北京市']);
    expect([...root.querySelectorAll('.goods-row-badge')].map((i) => i.getAttribute('src')!.split('/').pop())).toEqual([
      'index_top.png',
      'index_hot.png',
    ]);
    expect(textsOf(root, '.goods-row-store')).toEqual(['保北方仪器行', '芯源']);
    root.querySelectorAll<HTMLElement>('.goods-row-store')[0]!.click();
    await app.settle();
    expect([app.top().route, app.top().options]).toEqual([STORE_PAGE, { id: '502', title: '北方仪器行' }]);
    await app.router.navigateBack(1);
    root.querySelectorAll<HTMLElement>('.goods-row-main')[1]!.click();
    await app.settle();
    expect([app.top().route, app.top().options]).toEqual([GOODS_DETAIL, { id: '2', title: '电容' }]);
  });

  it('a merchant row shows its main business, or the lazy text without one, and its counts; a tap opens the store', async () => {
    const { app, page } = await opened();
    app.backend.reply(
      STORES,
      ok({
        list_data: [
          { store_id: 58, store_name: '恒达', company_product: '', goods_num: 1, purchase_num: 2, views_num: 12345, area: '广东省东莞市' },
          stores(1, 9)[0],
        ],
      }),
    );
    page.chooseTab(1);
    page.submitSearch('');
    await app.settle();
    const { root } = await drawView(() => h(SearchIndexView, { page }));
    expect(textsOf(root, '.si-business')).toEqual(['主营业务：Ta太懒了，还没有填写主营业务~', '主营业务：芯片']);
    expect(textsOf(root, '.si-counts')[0]).toBe('商品1 | 求购2 | 浏览量 1.23w');
    expect(textsOf(root, '.si-place')).toEqual(['广东省东莞市']);
    root.querySelector<HTMLElement>('.si-merchant')!.click();
    await app.settle();
    expect([app.top().route, app.top().options]).toEqual([STORE_PAGE, { id: '58', title: '恒达' }]);
  });

  it('the footer shows from the tenth row on', async () => {
    const { app, page } = await opened('?iskey=1&keyword=x');
    const view = await drawView(() => h(SearchIndexView, { page }));
    expect(textsOf(view.root, '.list-footer')).toEqual(['数据加载中~']);
    app.backend.reply(GOODS, ok(goods(9)));
    page.search2();
    await app.settle();
    await view.redraw();
    expect(view.root.querySelector('.list-footer')).toBeNull();
  });
});
