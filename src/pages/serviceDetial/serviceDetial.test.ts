// @vitest-environment happy-dom
import { h, render } from 'preact';
import { act } from 'preact/test-utils';
import { beforeAll, describe, expect, it } from 'vitest';
import { loadPageModel } from '../../pageModels';
import { startTestApp, type TestApp } from '../../platform/test/testApp';
import type StorePage from './serviceDetial';
import StorePageView from './serviceDetial.view';
import { barBackground, bookingProblem, showsMore } from './storeLook';

const PAGE = '/pages/serviceDetial/serviceDetial';
const INFO = 'api/store/getStoreInfo';
const PURCHASES = 'api/store/getPurchaseList';
const SUPPLIES = 'api/store/getSupplyList';
const SERVICES = 'api/service/getStoreItems';
const FOCUS = 'api/member/focus';
const CONTACT = 'api/store/getStoreContact';
const GET_PAYMENT = 'api/order/getPayment';
const APPLY = 'api/wallet/applyPayment';
const BOOK = 'api/service/subscribeItem';
const SHARE_ID = 'api/index/goodsShare';

const ok = (data: unknown = {}, msg = 'success') => ({ code: '000', msg, data });
const refusal = (code: string, msg: string) => ({ code, msg, data: {} });

const STORE = {
  id: 31,
  store_name: '深圳芯源电子',
  store_logo: 'http://img.test/logo.png',
  store_tags: ['golden', 'enterprise'],
  company_product: '单片机',
  is_owner: 0,
  is_auth: 0,
  focus: false,
  focus_nums: 128,
  views: 15000,
  telphone: '139****5678',
  is_updated: '1',
  show_tabs: [
    { key: 0, name: '推荐', num: 2 },
    { key: 1, name: '求购', num: 1 },
    { key: 2, name: '供应', num: 3 },
    { key: 3, name: '服务', num: 1 },
  ],
  recommend: [
    { id: 501, name: 'STM32F103', thumb: 'a.png', price: '6.8', unit: '个', is_top: '1', is_promote: '0' },
    { id: 502, name: '0805电容', thumb: 'b.png', price: '0', unit: '盘', is_top: '0', is_promote: '1' },
  ],
  service: [],
  dynamic: [],
};

const request = (id: number, fields: object = {}) => ({
  id,
  goods_name: `求购${id}`,
  is_end: 0,
  unit_num: '10',
  unit: '个',
  tags_list: [],
  ...fields,
});
const offer = (id: number, images: string[] = ['x.png']) => ({ id, goods_name: `供应${id}`, images, tags_list: [] });

async function opened(query = 'id=31', store: object = {}, storage: Record<string, unknown> = { tokenKey: 't1' }) {
  const app = await startTestApp({ storage });
  app.backend
    .reply(INFO, ok({ ...STORE, ...store }))
    .reply(PURCHASES, ok({ list_data: [request(101)] }))
    .reply(SUPPLIES, ok([offer(201)]))
    .reply(SERVICES, ok([{ id: 9, title: 'BOM配单', subtitle: '24小时报价', thumb: 's.png' }]));
  const page = await app.open<StorePage>(`${PAGE}?${query}`);
  return { app, page };
}

const toasts = (app: TestApp) => app.ui.toasts().map((t) => t.title);
const route = (app: TestApp) => app.router.top?.route;

beforeAll(async () => {
  await Promise.all(
    [
      'pages/author/author',
      'pages/index/index',
      'pages/shopDetial/shopDetial',
      'package/pages/storeAbout/storeAbout',
      'pages/supplydetial/supplydetial',
    ].map(loadPageModel),
  );
});

describe('what the store page decides', () => {
  it.each([
    ['', 0, 'rgba(255,255,255,0)'],
    ['golden', 10, 'rgba(255,255,255,0)'],
    ['golden', 11, '#f9c138'],
    ['diamond', 300, '#6f43d6'],
    ['common', 11, '#FF981F'],
  ] as const)('the bar of a %s store at %i px', (tier, top, want) => {
    expect(barBackground(tier, top)).toBe(want);
  });

  it.each([
    ['', '13800138000', '请输入您的姓名'],
    ['  ', '', '请输入您的姓名'],
    ['张三', ' ', '请输入您的联系方式'],
    ['张三', '12800138000', '手机号格式错误'],
    ['张三', '1380013800', '手机号格式错误'],
    ['张三', '13800138000', null],
    ['张三', '19912345678', null],
  ])('booking by %j with %j: %s', (name, phone, want) => {
    expect(bookingProblem(name, phone)).toBe(want);
  });

  it('shows "查看更多" from four recommended goods on', () => {
    expect([3, 4].map(showsMore)).toEqual([false, true]);
  });
});

describe('opening the page', () => {
  it('loads the store and page 1 of its requests on show, and reads the store', async () => {
    const { app, page } = await opened();
    expect(app.backend.last(INFO)?.params).toEqual({ id: '31' });
    expect(app.backend.last(PURCHASES)?.params).toEqual({ id: '31', page: '1' });
    expect(page.data).toMatchObject({
      title: '商户主页',
      store_tags: 'golden',
      keyActive: 1,
      focus: 2,
      focus_nums: 128,
      showLoading: false,
    });
    expect(page.data.Purchase.map((r) => r.id)).toEqual(['101']);
    expect(page.navBar.props.title).toBe('商户主页');
  });

  it.each([
    ['a QR scene', 'scene=1005%2C46', '1005', '46'],
    ['a share link with an empty pid', 'id=31&pid=', '', '31'],
    ['a scene and an id: the id comes last and wins', 'scene=1005%2C46&id=31', '1005', '31'],
  ])('%s stores the referrer, loads the store and sends back to the home tab', async (_label, query, pid, storeId) => {
    const { app, page } = await opened(query);
    expect(app.platform.storage.get('pid')).toBe(pid);
    expect(app.backend.last(INFO)?.params).toEqual({ id: storeId });
    await page.navBar.goBack();
    await app.settle();
    expect(route(app)).toBe('pages/index/index');
  });

  it('a store that is not available goes back after the toast', async () => {
    const app = await startTestApp();
    await app.open('/pages/supplydetial/supplydetial?id=1');
    app.backend.reply(INFO, refusal('999', '店铺不存在')).reply(PURCHASES, ok({ list_data: [] }));
    await app.open(`${PAGE}?id=9`);
    expect(toasts(app)).toContain('店铺已下架');
    await app.settle(1599);
    expect(route(app)).toBe('pages/serviceDetial/serviceDetial');
    await app.settle(1);
    expect(route(app)).toBe('pages/supplydetial/supplydetial');
  });

  it('offers a share path with pid 0 until the share call gave one', async () => {
    const { page } = await opened();
    expect(page.onShareAppMessage()).toEqual({ title: '深圳芯源电子', path: '/pages/serviceDetial/serviceDetial?id=31&pid=0' });
  });
});

describe('the tabs', () => {
  it('switches with the overlay, asks nothing for the active tab, and pages tabs 1 and 2 without an end', async () => {
    const { app, page } = await opened();
    page.tabList(1);
    expect(app.backend.calls(PURCHASES)).toHaveLength(1);
    page.tabList(2);
    expect(page.data.showLoad).toBe(true);
    await app.settle();
    expect(page.data).toMatchObject({ keyActive: 2, showLoad: false });
    expect(page.data.dynamic.map((r) => r.id)).toEqual(['201']);
    app.backend.reply(SUPPLIES, ok([]));
    for (let i = 0; i < 2; i++) {
      page.onReachBottom();
      await app.settle();
    }
    expect(app.backend.calls(SUPPLIES).map((r) => r.params.page)).toEqual(['1', '2', '3']);
    expect(page.data.nodata).toBe(false);
  });

  it('requests the services once for two taps, and shows the empty state for none', async () => {
    const { app, page } = await opened();
    app.backend.reply(SERVICES, ok([]));
    page.tabList(3);
    page.tabList(3);
    await app.settle();
    expect(app.backend.calls(SERVICES)).toHaveLength(1);
    expect(page.data.nodata).toBe(true);
    page.onReachBottom();
    expect(app.backend.calls(SERVICES)).toHaveLength(1);
  });

  it('drops a page of a tab the member has left', async () => {
    const { app, page } = await opened();
    app.backend.hold(SUPPLIES);
    page.tabList(2);
    page.tabList(0);
    expect(page.data).toMatchObject({ keyActive: 0, nodata: false, showLoad: false });
    app.backend.pending(SUPPLIES)[0]!.reply(ok([]));
    await app.settle();
    expect(page.data).toMatchObject({ dynamic: [], nodata: false, showLoad: false });
  });

  it('returning from a detail page shows tab 1 from its first page', async () => {
    const { app, page } = await opened();
    page.tabList(2);
    await app.settle();
    page.onReachBottom();
    await app.settle();
    page.openSupply(page.data.dynamic[0]!);
    await app.settle();
    expect(route(app)).toBe('pages/supplydetial/supplydetial');
    await app.router.navigateBack(1);
    await app.settle();
    expect(page.data.keyActive).toBe(1);
    expect(app.backend.last(PURCHASES)?.params).toEqual({ id: '31', page: '1' });
  });

  it('an ended request opens nothing', async () => {
    const { app, page } = await opened();
    page.openPurchase({ ...page.data.Purchase[0]!, is_end: '1' });
    await app.settle();
    expect(route(app)).toBe('pages/serviceDetial/serviceDetial');
  });
});

describe('the visitor', () => {
  it('favourites the store and takes it out again', async () => {
    const { app, page } = await opened();
    app.backend.replyOnce(FOCUS, ok({ focus_nums: 129 })).replyOnce(FOCUS, ok({ focus_nums: 128 }));
    page.focusFun();
    await app.settle();
    expect(page.data).toMatchObject({ focus: 1, focus_nums: 129 });
    page.focusFun();
    await app.settle();
    expect(page.data).toMatchObject({ focus: 2, focus_nums: 128 });
    expect(toasts(app)).toEqual(['收藏成功', '取消收藏']);
    expect(app.backend.last(FOCUS)?.params).toEqual({ id: '31', type: 'store' });
  });

  it('a signed-out favourite opens the sign-in page', async () => {
    const { app, page } = await opened();
    app.backend.reply(FOCUS, refusal('100', '请先登录'));
    page.focusFun();
    await app.settle();
    expect(route(app)).toBe('pages/author/author');
  });

  it('shares at once and keeps the share id for the share path', async () => {
    const { app, page } = await opened();
    app.backend.hold(SHARE_ID);
    page.shareF();
    expect(page.data.isShow).toBe(true);
    expect(page.share.props).toMatchObject({ ff: '31', type: 'store', title: '商户主页' });
    app.backend.pending(SHARE_ID)[0]!.reply(ok({ pid: '1001' }));
    await app.settle();
    expect(app.backend.last(SHARE_ID)?.params).toEqual({ id: '31', type: 'store' });
    expect(page.onShareAppMessage()?.path).toBe('/pages/serviceDetial/serviceDetial?id=31&pid=1001');
  });

  it('a locked contact is paid, dialled once, and a closed unlock opens again', async () => {
    const { app, page } = await opened();
    app.backend.reply(GET_PAYMENT, ok({ method: { points: { name: 'points', title: '积分', can_pay: 1 } }, notice: [], payment: {} }));
    page.telPhone();
    await app.settle();
    const first = page.pay.dialog!;
    expect(app.backend.last(GET_PAYMENT)?.params).toEqual({ pay_sn: 'store_contact_31', type: 'h5' });
    expect(first.props.showdia).toBe(true);
    first.closedia();
    page.telPhone();
    await app.settle();
    expect(page.pay.dialog).not.toBe(first);
    expect(page.pay.dialog!.props.showdia).toBe(true);

    app.backend.reply(APPLY, ok()).reply(CONTACT, ok({ is_auth: 1, mobile: '13912345678' }));
    page.pay.dialog!.changeSex('points');
    await app.settle();
    expect(app.backend.last(CONTACT)?.params).toEqual({ id: '31' });
    expect(app.platform.phone.dialled).toEqual(['13912345678']);
    expect(page.data).toMatchObject({ is_auth: true, telphone: '13912345678' });
    page.telPhone();
    expect(app.platform.phone.dialled).toEqual(['13912345678', '13912345678']);
    expect(app.backend.calls(GET_PAYMENT)).toHaveLength(2);
  });

  it('does not dial after a payment when the reloaded record is still locked', async () => {
    const { app, page } = await opened();
    app.backend.reply(CONTACT, ok({ is_auth: 0, mobile: '139****5678' }));
    page.test();
    await app.settle();
    expect(app.platform.phone.dialled).toEqual([]);
    expect(page.data.is_auth).toBe(false);
  });

  it('books a service: the dialog closes whatever the reply and shows its message', async () => {
    const { app, page } = await opened();
    page.yyService({ id: '9', title: '', subtitle: '', thumb: '' });
    page.formSure({ contacts_name: '', contacts_phone: '13800138000' });
    expect(app.backend.calls(BOOK)).toHaveLength(0);
    expect(toasts(app)).toEqual(['请输入您的姓名']);
    app.backend.reply(BOOK, refusal('100', '请先登录'));
    page.formSure({ contacts_name: ' 张三', contacts_phone: '13800138000' });
    await app.settle();
    expect(app.backend.last(BOOK)?.params).toEqual({ id: '9', contacts_name: ' 张三', contacts_phone: '13800138000' });
    expect(page.data.isdialog).toBe(false);
    expect(app.ui.toasts().at(-1)).toMatchObject({ title: '请先登录', icon: 'none' });
    expect(route(app)).toBe('pages/serviceDetial/serviceDetial');
  });

  it.each([
    ['0', null, '该用户暂未设置商户信息'],
    ['1', 'package/pages/storeAbout/storeAbout', null],
  ])('the header with is_updated %s', async (is_updated, target, toast) => {
    const { app, page } = await opened('id=31', { is_updated });
    page.linkAbout();
    await app.settle();
    expect(route(app)).toBe(target ?? 'pages/serviceDetial/serviceDetial');
    if (target) expect(app.router.top?.options).toEqual({ id: '31', is_auth: '0' });
    expect(toasts(app).includes(toast ?? '')).toBe(toast !== null);
  });
});

describe('the owner', () => {
  it.each([
    ['golden', 'share', ['golden']],
    ['common', 'chooser', []],
  ])('of a %s store: the first button opens the %s', async (_tier, opens, store_tags) => {
    const { page } = await opened('id=31', { is_owner: 1, store_tags });
    expect(page.data.title).toBe('我的主页');
    page.ownerFirst();
    expect([page.data.isShow, page.data.dialog]).toEqual(opens === 'share' ? [true, false] : [false, true]);
  });

  it('draws "我的主页" with the edit control, and no visitor bar', async () => {
    const { app, page } = await opened('id=31', { is_owner: 1 });
    const root = document.createElement('div');
    await act(() => render(h(StorePageView, { page }), root));
    expect(root.querySelector('[aria-label="编辑商户信息"]')).not.toBeNull();
    expect(root.textContent).not.toContain('电话联系');
    page.editInfo();
    await app.settle();
    expect(route(app)).toBe('pages/merchantInfo/merchantInfo');
  });
});

describe('the view', () => {
  it('draws the tier badge, the tab labels and the goods rows with their badges and prices', async () => {
    const { app, page } = await opened();
    page.tabList(0);
    await app.settle();
    const root = document.createElement('div');
    await act(() => render(h(StorePageView, { page }), root));
    expect(root.querySelector('.sp-tier')?.textContent).toBe('黄金会员');
    expect([...root.querySelectorAll('.sp-tab')].map((t) => t.textContent)).toEqual(['推荐(2)', '求购(1)', '供应(3)', '服务(1)']);
    expect(root.querySelector('.sp-tab-on')?.textContent).toBe('推荐(2)');
    expect([...root.querySelectorAll('.sp-goods-price')].map((p) => p.textContent)).toEqual(['¥6.8/个', '面议']);
    expect([...root.querySelectorAll('.sp-goods-badge')].map((i) => (i as HTMLImageElement).src.split('/').pop())).toEqual([
      'index_top.png',
      'index_hot.png',
    ]);
    expect(root.querySelector('.sp-counts')?.textContent).toBe('1.5w 浏览量 | 128 粉丝');
    expect(root.textContent).not.toContain('查看更多');
  });
});
