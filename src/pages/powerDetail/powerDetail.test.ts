import { describe, expect, it } from 'vitest';
import { standIns, startTestApp, type TestApp } from '../../platform/test/testApp';
import { barAt, TOP_BAR } from './barFade';
import type PowerDetail from './powerDetail';

const PAGE = '/pages/powerDetail/powerDetail?id=2';
const GOODS = 'api/memberPoints/getExchangeGoodsInfo';
const EXCHANGE = 'api/memberPoints/applyExchangeGoods';

const RIGHT = {
  id: 2,
  title: '求购置顶体验券（1天）',
  points: 800,
  order_nums: 47,
  content: '<p>规则</p>',
  thumb: 'https://img.example/top.png',
};

async function open(opts: { below?: boolean; script?: (app: TestApp) => void } = {}) {
  const app = await startTestApp({ storage: { tokenKey: 't1' }, pages: standIns('pages/index/index', 'pages/my/my') });
  app.backend.reply(GOODS, { code: '000', data: RIGHT });
  opts.script?.(app);
  if (opts.below) await app.open('/pages/my/my');
  const page = await app.open<PowerDetail>(PAGE);
  return { app, page };
}

describe('the bar over the right', () => {
  it.each([
    [0, { opacity: 0, title: '', ownBack: true }],
    [65, { opacity: 0.5, title: '', ownBack: true }],
    [130, { opacity: 1, title: '详情', ownBack: false }],
    [400, { opacity: 1, title: '详情', ownBack: false }],
    [-20, { opacity: 0, title: '', ownBack: true }],
  ])('scrolled %i px from the top it is %j', (scrollTop, bar) => {
    expect(barAt(scrollTop, TOP_BAR)).toEqual(bar);
  });

  it('keeps its title and buttons between the two ends', () => {
    expect(barAt(65, barAt(200, TOP_BAR))).toEqual({ opacity: 0.5, title: '详情', ownBack: false });
  });

  it('moves the bar: its title, its back button and its white', async () => {
    const { page } = await open();
    page.onPageScroll({ scrollTop: 200 });
    expect(page.navBar.props).toMatchObject({ title: '详情', back: true, backgroundColorTop: 'rgba(255, 255, 255, 1)' });
  });
});

describe('the rights exchange', () => {
  it('shows the right asked for, its picture the only one of the carousel', async () => {
    const { app, page } = await open();
    expect(app.backend.last(GOODS)!.params).toEqual({ id: '2' });
    expect(page.data).toMatchObject({ showLoading: false, pictures: [RIGHT.thumb], goods: { title: RIGHT.title, points: '800' } });
  });

  it('tells a failed load and keeps the overlay', async () => {
    const { app, page } = await open({ script: (a) => a.backend.reply(GOODS, { code: '999', msg: '权益不存在或已下架' }) });
    expect(page.data.showLoading).toBe(true);
    expect(app.ui.toasts().map((t) => t.title)).toEqual(['权益不存在或已下架']);
  });

  it.each([
    ['the only page', false, 'pages/index/index'],
    ['above another page', true, 'pages/my/my'],
  ])('its own back icon, as %s, leads to %s', async (_label, below, route) => {
    const { app, page } = await open({ below });
    page.goBack();
    await app.settle();
    expect(app.top().route).toBe(route);
  });

  it('spends once on a double tap, and goes back 1600 ms after the success', async () => {
    const { app, page } = await open({ below: true, script: (a) => a.backend.hold(EXCHANGE) });
    void page.exchange();
    void page.exchange();
    await app.settle();
    expect(app.backend.calls(EXCHANGE).map((c) => c.params)).toEqual([{ id: '2' }]);
    app.backend.pending(EXCHANGE)[0]!.reply({ code: '000', msg: '兑换成功', data: {} });
    await app.settle();
    expect(app.ui.toasts().at(-1)).toMatchObject({ title: '兑换成功', icon: 'success' });
    void page.exchange();
    await app.settle(1599);
    expect(app.backend.calls(EXCHANGE)).toHaveLength(1);
    expect(app.top().route).toBe('pages/powerDetail/powerDetail');
    await app.settle(1);
    expect(app.top().route).toBe('pages/my/my');
  });

  it('tells a refusal and lets the member tap again', async () => {
    const { app, page } = await open({ script: (a) => a.backend.reply(EXCHANGE, { code: '999', msg: '积分不足' }) });
    await page.exchange();
    await app.settle();
    expect(app.ui.toasts().at(-1)).toMatchObject({ title: '积分不足', icon: 'none' });
    await page.exchange();
    await app.settle(2000);
    expect(app.backend.calls(EXCHANGE)).toHaveLength(2);
    expect(app.top().route).toBe('pages/powerDetail/powerDetail');
  });
});
