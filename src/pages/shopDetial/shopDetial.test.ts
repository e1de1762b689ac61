// @vitest-environment happy-dom
import { h, render } from 'preact';
import { act } from 'preact/test-utils';
import { beforeAll, describe, expect, it } from 'vitest';
import { loadPageModel } from '../../pageModels';
import { startTestApp, type TestApp } from '../../platform/test/testApp';
import { readGoodsItem } from '../../utils/goods';
import { priceBlock } from './priceBlock';
import { relatedPages } from './relatedPages';
import { BAR_AT_TOP, barOnScroll } from './scrollBar';
import type GoodsDetail from './shopDetial';
import GoodsDetailView from './shopDetial.view';

const PAGE = '/pages/shopDetial/shopDetial';
const DETAIL = 'api/index/goodsDetail';
const RELATED = 'api/index/goodsRecommend';
const COLLECT = 'api/member/collect';
const MEMBER = 'api/member/getMemberCenterInfo';
const SHARE_ID = 'api/index/goodsShare';

const ok = (data: unknown = {}, msg = 'success') => ({ code: '000', msg, data });

const GOODS = {
  id: 501,
  name: 'STM32F103C8T6',
  thumb: ['http://img.test/a.png?x-oss-process=style/w750', 'http://img.test/b.png'],
  images: [{ thumb: 'http://img.test/d1.png' }],
  content: 'ST原装',
  price: '6.80',
  sale_price: '',
  is_promote: '0',
  unit: '个',
  min_nums: '100',
  deposit_money: '200',
  goods_state: '1',
  full_class_name: '集成电路-单片机-32位单片机',
  spec_data: [{ spec_name: '封装', spec_value: 'LQFP48' }],
  province_name: '广东省',
  city_name: '深圳市',
  store_id: 31,
  store_name: '深圳芯源电子',
  store_tags: ['golden', 'account'],
  company_product: '',
  pay_account: ['企业对公账户'],
  collect: false,
};

const related = (n: number, from = 601) =>
  Array.from({ length: n }, (_, i) => ({
    id: from + i,
    name: `相关${i + 1}`,
    thumb: 't.png',
    price: i % 2 ? '0' : '1.5',
    is_promote: '0',
    is_top: '0',
  }));

async function opened(query = 'id=501', goods: object = {}, rows: unknown[] = related(4)) {
  const app = await startTestApp({ storage: { tokenKey: 't1' } });
  app.backend.reply(DETAIL, ok({ ...GOODS, ...goods })).reply(RELATED, ok(rows));
  const page = await app.open<GoodsDetail>(`${PAGE}?${query}`);
  return { app, page };
}

const route = (app: TestApp) => app.router.top?.route;

beforeAll(async () => {
  await Promise.all(['pages/author/author', 'pages/index/index', 'pages/serviceDetial/serviceDetial'].map(loadPageModel));
});

describe('what the goods detail decides', () => {
  const block = (fields: object) => priceBlock(readGoodsItem({ unit: '个', ...fields }));

  it.each<[string, object, ReturnType<typeof priceBlock>]>([
    [
      'a normal item',
      { is_promote: '0', price: '6.80', min_nums: '100', deposit_money: '200' },
      { layout: 'normal', price: '出厂价：￥6.80/个', minimum: '100个起售', deposit: '预付款：￥200' },
    ],
    [
      'price 0',
      { is_promote: 0, price: 0, min_nums: '0', deposit_money: '0' },
      { layout: 'normal', price: '面议/个', minimum: null, deposit: null },
    ],
    ['price "0.00"', { is_promote: '0', price: '0.00' }, { layout: 'normal', price: '面议/个', minimum: null, deposit: null }],
    ['price "0"', { is_promote: '0', price: '0' }, { layout: 'normal', price: '面议/个', minimum: null, deposit: null }],
    [
      'a promotion',
      { is_promote: '1', price: '2.35', sale_price: '2.80', min_nums: '50' },
      { layout: 'promotion', price: '￥2.35/个', struck: '¥2.80/个', deposit: null, minimum: '50个起售' },
    ],
    [
      'a promotion at price 0 keeps the struck price, no second line',
      { is_promote: 1, price: '0', sale_price: '2.60', min_nums: 0, deposit_money: 0 },
      { layout: 'promotion', price: '面议', struck: '¥2.60/个', deposit: null, minimum: null },
    ],
    ['another is_promote', { is_promote: '2', price: '5' }, { layout: 'none' }],
  ])('%s', (_label, fields, want) => {
    expect(block(fields)).toEqual(want);
  });

  it.each([
    [0, []],
    [3, [3]],
    [4, [3, 1]],
    [7, [3, 3, 1]],
    [10, [3, 3, 3]],
  ])('%i related goods make pages of %j', (n, sizes) => {
    const { pages, dots } = relatedPages(related(n));
    expect(pages.map((p) => p.length)).toEqual(sizes);
    expect(dots).toBe(sizes.length > 1);
  });

  it('the bar: half opaque at 65 px, the title and back at 130 px, gone again only at the top', () => {
    const path = [65, 130, 65, 0];
    const bars = path.reduce((seen, top) => [...seen, barOnScroll(seen.at(-1) ?? BAR_AT_TOP, top)], [] as (typeof BAR_AT_TOP)[]);
    expect(bars).toEqual([
      { opacity: 0.5, full: false },
      { opacity: 1, full: true },
      { opacity: 0.5, full: true },
      { opacity: 0, full: false },
    ]);
    expect(barOnScroll(BAR_AT_TOP, 400)).toEqual({ opacity: 1, full: true });
  });
});

describe('opening the goods detail', () => {
  it('loads both with the channel, fills the carousel and previews without the query part', async () => {
    const { app, page } = await opened('id=501&channel=ad7');
    for (const call of [DETAIL, RELATED]) expect(app.backend.last(call)?.params).toEqual({ id: '501', channel: 'ad7' });
    expect(page.data).toMatchObject({ title: 'STM32F103C8T6', position: 1, count: 2, backtype: 'index', showLoading: false });
    expect(page.data.slides.map((s) => s.shown)).toEqual(GOODS.thumb);
    page.previewMain(0);
    expect(app.platform.album.calls.at(-1)).toEqual({
      op: 'previewImage',
      args: [['http://img.test/a.png', 'http://img.test/b.png'], 'http://img.test/a.png'],
    });
    page.swiperChange(1);
    expect(page.data.position).toBe(2);
  });

  it('a QR scene stores the inviter, loads its goods id over the id key, and the back button goes home', async () => {
    const { app, page } = await opened('id=501&scene=1007%2C777');
    expect(app.platform.storage.get('pid')).toBe('1007');
    expect(app.backend.last(DETAIL)?.params).toEqual({ id: '777', channel: '' });
    expect(page.onShareAppMessage().path).toBe('/pages/shopDetial/shopDetial?id=777&pid=1007');
    await page.navBar.goBack();
    await app.settle();
    expect(route(app)).toBe('pages/index/index');
  });

  it('a refused detail shows its message; a refused or empty related list hides the section', async () => {
    const app = await startTestApp();
    app.backend.reply(DETAIL, { code: '999', msg: '商品不存在或已删除', data: {} }).reply(RELATED, { code: '999', msg: 'x', data: [] });
    const page = await app.open<GoodsDetail>(`${PAGE}?id=1`);
    expect(app.ui.toasts().map((t) => t.title)).toEqual(['商品不存在或已删除']);
    expect(page.data).toMatchObject({ showLoading: false, related: [] });
  });
});

describe('on the goods detail', () => {
  it('a related item loads in place, and leaving hands its id and favourite back to the page below', async () => {
    const app = await startTestApp({ storage: { tokenKey: 't1' } });
    app.backend.reply('api/store/getStoreInfo', ok({ id: 31 })).reply('api/store/getPurchaseList', ok({ list_data: [] }));
    const below = await app.open('/pages/serviceDetial/serviceDetial?id=31');
    app.backend.reply(DETAIL, ok(GOODS)).reply(RELATED, ok(related(4)));
    const page = await app.open<GoodsDetail>(`${PAGE}?id=501`);
    app.backend.reply(DETAIL, ok({ ...GOODS, id: 602, name: '相关2', collect: 1 }));
    page.openRelated(readGoodsItem(related(4)[1]));
    await app.settle();
    expect(app.backend.last(DETAIL)?.params).toEqual({ id: '602', channel: '' });
    expect(page.data).toMatchObject({ id: '602', title: '相关2', collect: true, scrollTop: 1 });
    await app.router.navigateBack(1);
    await app.settle();
    expect(below.data).toMatchObject({ detailId: '602', collect: true });
  });

  it('favourites the item and takes it out', async () => {
    const { app, page } = await opened();
    app.backend.reply(COLLECT, ok());
    page.toggleCollect();
    await app.settle();
    page.toggleCollect();
    await app.settle();
    expect(app.backend.last(COLLECT)?.params).toEqual({ id: '501', type: 'goods' });
    expect(app.ui.toasts().map((t) => t.title)).toEqual(['收藏成功', '取消收藏']);
    expect(page.data.collect).toBe(false);
  });

  it('shares only after the sign-in probe, and keeps the share id', async () => {
    const { app, page } = await opened();
    app.backend.replyOnce(MEMBER, { code: '100', msg: '', data: {} });
    page.openShare();
    await app.settle();
    expect(route(app)).toBe('pages/author/author');
    await app.router.navigateBack(1);
    app.backend.reply(MEMBER, ok()).reply(SHARE_ID, ok({ pid: '1001' }));
    page.openShare();
    await app.settle();
    expect(page.data.isShow).toBe(true);
    expect(app.backend.last(SHARE_ID)?.params).toEqual({ id: '501' });
    expect(page.onShareAppMessage()).toMatchObject({
      title: '【出售】STM32F103C8T6',
      path: '/pages/shopDetial/shopDetial?id=501&pid=1001',
    });
  });

  it.each([
    ['1', '立即购买', null],
    ['0', '已下架', '商品已下架'],
    ['2', null, null],
  ])('goods_state %s: the button reads %s', async (goods_state, label, toast) => {
    const { app, page } = await opened('id=501', { goods_state });
    const root = document.createElement('div');
    await act(() => render(h(GoodsDetailView, { page }), root));
    expect(root.querySelector('.gd-buy')?.textContent ?? null).toBe(label);
    page.buy();
    await app.settle();
    expect(app.ui.toasts().at(-1)?.title ?? null).toBe(toast);
    const modal = app.ui.data.modal;
    expect(modal ? [modal.title, modal.showCancel, modal.confirmText] : null).toEqual(
      goods_state === '1' ? ['通知公告', false, '知道了'] : null,
    );
    if (modal) await app.confirm();
    expect(route(app)).toBe('pages/shopDetial/shopDetial');
  });

  it('draws the payment block by the store accounts and badges', async () => {
    const draw = async (goods: object) => {
      const { page } = await opened('id=501', goods);
      const root = document.createElement('div');
      await act(() => render(h(GoodsDetailView, { page }), root));
      return [root.querySelector('.gd-security') !== null, root.querySelector('.gd-guarantee') !== null];
    };
    expect(await draw({})).toEqual([false, true]);
    expect(await draw({ store_tags: [] })).toEqual([false, false]);
    expect(await draw({ pay_account: [], store_tags: ['account'] })).toEqual([true, false]);
  });
});
