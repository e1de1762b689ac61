import { describe, expect, it } from 'vitest';
import { standIns, startTestApp, type TestApp } from '../../../platform/test/testApp';
import type BuyRecord from './buyRecord';
import { detailAction, readPurchaseRecord, showsAmount } from './purchaseRecords';

const LIST = 'api/member/getMemberPayList';
const MENUS = [
  { name: -1, title: '全部', total_nums: 3 },
  { name: 'vip', title: '会员', total_nums: 1 },
  { name: 'offer', title: '报价查看', total_nums: 2 },
];

const record = (i: number, extra: object = {}) => ({
  avatar: '',
  uName: `会员${i}`,
  sourceAddress: '广东 深圳',
  amount: '￥4.90',
  source: `求购${i}`,
  content: { name: '华强电子', price: '￥1.20', city: '深圳' },
  method: '微信支付',
  created_at: `2025-05-0${(i % 9) + 1} 10:00`,
  url: `/pages/hotBuydetial/hotBuydetial?id=${i}&navigate=to`,
  ...extra,
});

const ok = (list_data: unknown[], menus: unknown[] = MENUS) => ({ code: '000', msg: '', data: { list_data, menus } });

async function records(): Promise<{ app: TestApp; page: BuyRecord }> {
  const app = await startTestApp({ storage: { tokenKey: 't1' }, pages: standIns('pages/my/my', 'pages/hotBuydetial/hotBuydetial') });
  await app.open('/pages/my/my');
  return { app, page: await app.open<BuyRecord>('/package/pages/buyRecord/buyRecord') };
}

describe('the purchase records', () => {
  it('asks for "offer" first whatever the order of the tabs, and highlights it once they arrive', async () => {
    const { app, page } = await records();
    expect(app.backend.last(LIST)?.params).toEqual({ page: '1', name: 'offer' });
    app.backend.held.at(-1)!.reply(ok([record(1), record(2)]));
    await app.settle();
    expect(page.data.tabs.map((t) => `${t.title}(${t.total_nums})`)).toEqual(['全部(3)', '会员(1)', '报价查看(2)']);
    expect(page.data).toMatchObject({ current: 'offer', showLoading: false, nodata: false });
    expect(page.data.list[0]!.supplier).toEqual({ name: '华强电子', price: '￥1.20', city: '深圳' });
  });

  it('the tab -1 asks for "all" but stays highlighted by its own name; the tab shown does nothing', async () => {
    const { app, page } = await records();
    const first = app.backend.held.at(-1)!;
    page.chooseTab('-1');
    expect(page.data).toMatchObject({ current: '-1', quote_status: 'all' });
    expect(app.backend.last(LIST)?.params).toEqual({ page: '1', name: 'all' });
    first.reply(ok([record(9)]));
    await app.settle();
    expect(page.data.list).toEqual([]);
    page.chooseTab('-1');
    expect(app.backend.calls(LIST)).toHaveLength(2);
  });

  it('an empty first page shows the empty state, an empty later page only ends the paging, and a refusal ends it too', async () => {
    const { app, page } = await records();
    app.backend.held.at(-1)!.reply(ok([]));
    await app.settle();
    expect(page.data).toMatchObject({ nodata: true, updata: false });
    page.chooseTab('vip');
    app.backend.held.at(-1)!.reply(ok(Array.from({ length: 10 }, (_, i) => record(i, { content: ['3个月会员'] }))));
    await app.settle();
    expect(page.data.list[0]!.vipTitle).toBe('3个月会员');
    page.onReachBottom();
    app.backend.held.at(-1)!.reply(ok([]));
    await app.settle();
    expect(page.data).toMatchObject({ nodata: false, updata: false });
    page.chooseTab('offer');
    app.backend.held.at(-1)!.reply({ code: '999', msg: '系统繁忙', data: {} });
    await app.settle();
    expect(page.data).toMatchObject({ nodata: true, updata: false });
    expect(app.ui.toasts()).toHaveLength(0);
  });

  it('a pull-down loads page 1 again with the indicator stopped at once, but not once the list has ended', async () => {
    const { app, page } = await records();
    app.backend.held.at(-1)!.reply(ok([record(1)]));
    await app.settle();
    app.ui.setData({ refreshing: true });
    page.onPullDownRefresh();
    expect(app.ui.data.refreshing).toBe(false);
    expect(app.backend.last(LIST)?.params).toEqual({ page: '1', name: 'offer' });
    app.backend.held.at(-1)!.reply(ok([record(1)]));
    await app.settle();
    expect(page.data.list).toHaveLength(1);
    page.onReachBottom();
    app.backend.held.at(-1)!.reply(ok([]));
    await app.settle();
    const sent = app.backend.calls(LIST).length;
    page.onPullDownRefresh();
    await app.settle();
    expect(app.backend.calls(LIST)).toHaveLength(sent);
  });

  it.each([
    [
      '"to" opens the page with its query',
      '/pages/hotBuydetial/hotBuydetial?id=7&navigate=to',
      'navigateTo',
      'pages/hotBuydetial/hotBuydetial',
    ],
    ['"tab" switches to the tab', '/pages/my/my?navigate=tab', 'switchTab', 'pages/my/my'],
    ['no navigate does nothing', '/pages/hotBuydetial/hotBuydetial?id=7', null, 'package/pages/buyRecord/buyRecord'],
  ])('a detail link with %s', async (_label, url, kind, top) => {
    const { app, page } = await records();
    const before = app.router.log.length;
    page.openDetail(url);
    await app.settle();
    expect(app.router.log.slice(before).at(0)?.kind ?? null).toBe(kind);
    expect(app.top().route).toBe(top);
    if (kind === 'navigateTo') expect(app.top().options).toEqual({ id: '7', navigate: 'to' });
  });

  it('leaving by the back button lands on the member tab, whatever page lay below', async () => {
    const app = await startTestApp({ storage: { tokenKey: 't1' }, pages: standIns('pages/my/my', 'pages/hotBuydetial/hotBuydetial') });
    await app.open('/pages/hotBuydetial/hotBuydetial?id=1');
    await app.open('/package/pages/buyRecord/buyRecord');
    await app.router.navigateBack(1);
    await app.settle();
    expect(app.top().route).toBe('pages/my/my');
    expect(app.router.log.at(-1)).toMatchObject({ kind: 'switchTab', url: '/pages/my/my' });
  });

  it('a rights-card payment shows no amount; a link is read without decoding', () => {
    expect(showsAmount(readPurchaseRecord(record(1, { method: '权益卡支付' })))).toBe(false);
    expect(showsAmount(readPurchaseRecord(record(1)))).toBe(true);
    expect(detailAction('/pages/x/x?a=%26&navigate=to')).toEqual({ kind: 'open', url: '/pages/x/x?a=%26&navigate=to' });
    expect(detailAction('')).toEqual({ kind: 'none' });
  });
});
