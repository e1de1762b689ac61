// @vitest-environment happy-dom
import { h } from 'preact';
import { describe, expect, it } from 'vitest';
import { standIns, startTestApp, type TestApp } from '../../../platform/test/testApp';
import { drawView, textsOf } from '../../../platform/test/viewTestKit';
import type Market from './market';
import MarketView from './market.view';
import {
  choose,
  contactOf,
  marksOf,
  readMarketBoard,
  type MarketBoard,
  type MarketChoice,
  type MarketIds,
  type MarketMarks,
} from './priceIndex';

const MARKET = 'api/indices/getWoodPrices';
const PAGE = '/package/pages/market/market';

const LOCATION = {
  province_id: '44',
  city_id: '4403',
  class_id: '2',
  publish_time: '2024-05-20 10:00',
  type: '出厂价',
  contact: '区域联系人',
  phone: '0755-1000',
  remark: '价格仅供参考',
};

const DATA = {
  province_list: [
    { province_id: '32', province_name: '江苏省' },
    { province_id: '44', province_name: '广东省' },
  ],
  goods_class: [
    { id: '1', title: '芯片', contact: '王经理', phone: '13800000001' },
    { id: '2', title: '被动元件', contact: '', phone: '13800000002' },
    { id: '3', title: '连接器', contact: '李经理', phone: '' },
  ],
  city_list: [
    { city_id: '4401', city_name: '广州市' },
    { city_id: '4403', city_name: '深圳市' },
  ],
  goods_list: [
    { class_id: '2', name: '贴片电容', spec: '0805', price: '0.02', unit: '个' },
    { class_id: '2', name: '贴片电阻', spec: '', price: '', unit: '盘' },
  ],
  location: LOCATION,
};

const BOARD = readMarketBoard(DATA);
const NO_CITIES: MarketBoard = { ...BOARD, city_list: [] };

describe('what the price index asks for', () => {
  // The board's own marks: province 1, class 1, city 1 (none without cities).
  it.each<[string, MarketBoard, MarketChoice, MarketIds | null, MarketMarks | null]>([
    [
      'another province tab',
      BOARD,
      { list: 'province', index: 0 },
      { province_id: '32', city_id: '0', class_id: '0' },
      { province: 0, goodsClass: 1, city: 1 },
    ],
    ['the chosen province tab', BOARD, { list: 'province', index: 1 }, null, null],
    [
      'a class, with cities',
      BOARD,
      { list: 'goodsClass', index: 2 },
      { province_id: '44', city_id: '4403', class_id: '3' },
      { province: 1, goodsClass: 2, city: 1 },
    ],
    [
      'a class, without cities',
      NO_CITIES,
      { list: 'goodsClass', index: 0 },
      { province_id: '44', city_id: '0', class_id: '1' },
      { province: 1, goodsClass: 0, city: -1 },
    ],
    [
      'a city: class "0", and the first class marked',
      BOARD,
      { list: 'city', index: 0 },
      { province_id: '44', city_id: '4401', class_id: '0' },
      { province: 1, goodsClass: 0, city: 0 },
    ],
  ])('%s', (_label, board, choice, ids, marks) => {
    const next = choose(board, marksOf(board), choice);
    expect(next).toEqual(ids && marks ? { ids, marks } : null);
  });

  it.each<[string, number, { contact: string; phone: string }]>([
    ['both from the class', 0, { contact: '王经理', phone: '13800000001' }],
    ['an empty contact from the location, the phone from the class', 1, { contact: '区域联系人', phone: '13800000002' }],
    ['the contact from the class, an empty phone from the location', 2, { contact: '李经理', phone: '0755-1000' }],
  ])('the contact and phone fall back independently: %s', (_label, goodsClass, expected) => {
    expect(contactOf(BOARD, { ...marksOf(BOARD), goodsClass })).toEqual(expected);
  });

  it('takes the location contact while there are no classes', () => {
    expect(contactOf({ ...BOARD, goods_class: [] }, marksOf(BOARD))).toEqual({ contact: '区域联系人', phone: '0755-1000' });
  });
});

async function open(script: (app: TestApp) => void = (a) => a.backend.reply(MARKET, { code: '000', data: DATA }), storage = {}) {
  const app = await startTestApp({
    storage,
    pages: standIns('pages/author/author', 'package/pages/market/publish/publish'),
  });
  script(app);
  const page = await app.open<Market>(PAGE);
  return { app, page };
}

describe('the price index page', () => {
  it('asks with "0" three times at first and marks what the location names', async () => {
    const { app, page } = await open();
    expect(app.backend.calls(MARKET).map((c) => c.params)).toEqual([{ province_id: '0', city_id: '0', class_id: '0' }]);
    expect(page.data.marks).toEqual({ province: 1, goodsClass: 1, city: 1 });
    expect(page.data.showLoading).toBe(false);
    const { root } = await drawView(() => h(MarketView, { page }));
    expect(textsOf(root, '.mk-tab-on')).toEqual(['广东省']);
    expect(textsOf(root, '.mk-selector-text')).toEqual(['被动元件', '深圳市']);
    expect(textsOf(root, '.mk-contact-name')).toEqual(['区域联系人']);
    expect(textsOf(root, '.mk-updated')).toEqual(['更新于\u00a0\u00a02024-05-20 10:00\u00a0\u00a0|\u00a0\u00a0出厂价']);
    expect(textsOf(root, '.price-table tbody tr')).toEqual(['贴片电容08050.02个', '贴片电阻——盘']);
    expect(textsOf(root, '.mk-remark')).toEqual(['注：价格仅供参考']);
    expect(textsOf(root, '.mk-apply')).toEqual(['申请发布']);
  });

  it('marks the first class while a city is asked for, then what the reply names; dials the number unchanged', async () => {
    const { app, page } = await open((a) => {
      a.backend.replyOnce(MARKET, { code: '000', data: DATA });
      a.backend.hold(MARKET);
    });
    page.toggle('city');
    expect(page.data.open).toBe('city');
    page.tapCity(0);
    expect(page.data).toMatchObject({ open: '', marks: { province: 1, goodsClass: 0, city: 0 }, showLoading: true });
    expect(app.backend.last(MARKET)?.params).toEqual({ province_id: '44', city_id: '4401', class_id: '0' });
    app.backend.pending(MARKET)[0]!.reply({ code: '000', data: { ...DATA, location: { ...LOCATION, city_id: '4401', class_id: '3' } } });
    await app.settle();
    expect(page.data.marks).toEqual({ province: 1, goodsClass: 2, city: 0 });
    page.call();
    await app.settle();
    expect(app.platform.phone.dialled).toEqual(['0755-1000']);
  });

  it('keeps the board and the tapped mark on a refusal, with a toast; "100" and no reply are silent', async () => {
    const { app, page } = await open();
    app.backend.replyOnce(MARKET, { code: '999', msg: '系统繁忙', data: {} });
    page.tapProvince(0);
    await app.settle();
    expect(page.data).toMatchObject({ marks: { province: 0, goodsClass: 1, city: 1 }, goods_list: BOARD.goods_list, showLoading: false });
    expect(app.ui.toasts().map((t) => t.title)).toEqual(['系统繁忙']);
    app.backend.replyOnce(MARKET, { code: '100', msg: '请先登录', data: {} });
    page.tapClass(0);
    await app.settle();
    expect(app.ui.toasts().map((t) => t.title)).toEqual(['系统繁忙']);
    app.backend.fail(MARKET);
    page.tapClass(2);
    await app.settle();
    expect(page.data).toMatchObject({ marks: { province: 0, goodsClass: 2, city: 1 }, goods_list: BOARD.goods_list, showLoading: false });
  });

  it('shuts and greys an empty selector, and shows the empty state with "去发布" instead of the table', async () => {
    const { page } = await open((a) => a.backend.reply(MARKET, { code: '000', data: { ...DATA, city_list: [], goods_list: [] } }));
    page.toggle('city');
    expect(page.data.open).toBe('');
    page.toggle('goodsClass');
    page.toggle('city');
    expect(page.data.open).toBe('goodsClass');
    page.closeLists();
    const { root } = await drawView(() => h(MarketView, { page }));
    expect(textsOf(root, '.mk-selector-empty')).toEqual(['全部']);
    expect(textsOf(root, '.mk-empty')).toEqual(['暂无数据，快去申请发布吧~去发布']);
    expect(root.querySelector('.price-table, .mk-remark, .mk-apply')).toBeNull();
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a stored token', { tokenKey: 't1' }, 'package/pages/market/publish/publish'],
    ['no token', {}, 'pages/author/author'],
  ])('"申请发布" with %s opens %s', async (_label, storage, route) => {
    const { app, page } = await open(undefined, storage);
    page.publish();
    await app.settle();
    expect(app.top().route).toBe(route);
  });

  it('hides the strip shade at its end and shows it back at its start', async () => {
    const { page } = await open();
    page.stripEnd(true);
    expect(page.data.shade).toBe(false);
    page.stripEnd(false);
    expect(page.data.shade).toBe(true);
  });
});
