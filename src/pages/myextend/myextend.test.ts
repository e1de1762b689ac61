import { describe, expect, it } from 'vitest';
import { LandingPage } from '../../components/pay/payTestKit';
import { BANNERS, ok, VIP_PAY } from '../../components/planPurchase/planPurchaseTestKit';
import { startTestApp, type TestApp } from '../../platform/test/testApp';
import { readPaidServices } from '../../utils/membership';
import type MyExtend from './myextend';
import { heldCards, offeredCards, rightsOf } from './rights';

const row = (name: string, is_open: unknown) => ({ name, is_open });
const titles = (cards: { title: string }[]) => cards.map((c) => c.title);

describe('the rights flags', () => {
  it.each<[string, unknown[], string[], string[], boolean]>([
    ['nothing held', [row('merchant_golden', 0), row('buildora', '0')], [], ['Buildora', '地图标注', '黄金会员', '钻石会员'], true],
    ['an empty list', [], [], ['Buildora', '地图标注', '黄金会员', '钻石会员'], true],
    ['the golden membership', [row('merchant_golden', 1), row('buildora', 0)], ['黄金会员'], ['Buildora', '地图标注', '钻石会员'], false],
    ['only the 99VIP package', [row('merchant_99vip', 1)], ['99VIP特权'], ['Buildora', '地图标注', '黄金会员', '钻石会员'], false],
    ['"1" as text', [row('map_mark', '1'), row('merchant_diamond', '1')], ['钻石会员', '地图标注'], ['Buildora', '黄金会员'], false],
    ['only a service the page does not know', [row('vip_other', 1)], [], ['Buildora', '地图标注', '黄金会员', '钻石会员'], false],
    ['open rows that sum to 0', [row('buildora', 1), row('map_mark', -1)], [], ['地图标注', '黄金会员', '钻石会员'], true],
    [
      'everything',
      ['merchant_99vip', 'merchant_golden', 'merchant_diamond', 'buildora', 'map_mark'].map((n) => row(n, 1)),
      ['99VIP特权', '黄金会员', '钻石会员', 'Buildora', '地图标注'],
      [],
      false,
    ],
  ])('%s', (_, rows, held, offered, nothing) => {
    const rights = rightsOf(readPaidServices(rows));
    expect(rights.nothing).toBe(nothing);
    expect(titles(heldCards(rights))).toEqual(held);
    expect(titles(offeredCards(rights))).toEqual(offered);
  });
});

const STAND_INS = { 'pages/gold/gold': LandingPage, 'pages/sales/sales': LandingPage, 'pages/hotBuy/hotBuy': LandingPage };

async function openRights(paid: unknown, banners: unknown): Promise<{ app: TestApp; page: MyExtend }> {
  const app = await startTestApp({ storage: { tokenKey: 't1' }, pages: STAND_INS });
  app.backend.reply(VIP_PAY, paid);
  app.backend.reply(BANNERS, banners);
  const page = await app.open<MyExtend>('/pages/myextend/myextend');
  return { app, page };
}

describe('my rights and promotion products', () => {
  it('loads the held services once and the banners on every show; a card opens its product page', async () => {
    const banner = { img: 'https://img.test/b1.png', url: '/pages/sales/sales?login=0&navigate=to', type: 'xcx' };
    const { app, page } = await openRights(ok([row('merchant_golden', 1)]), ok({ xcx_my_spread: [banner] }));
    expect(app.backend.calls(BANNERS).map((c) => c.params)).toEqual([{ position: 'xcx_my_spread' }]);
    expect(page.data.showLoading).toBe(false);
    page.open(page.held()[0]!);
    await app.settle();
    expect(app.top().route).toBe('pages/gold/gold');
    await app.router.navigateBack(1);
    await app.settle();
    expect(app.backend.calls(VIP_PAY)).toHaveLength(1);
    expect(app.backend.calls(BANNERS)).toHaveLength(2);

    page.tapBanner(0);
    await app.settle();
    expect(app.top().route).toBe('pages/sales/sales');
    expect(app.top().options).toEqual({ login: '0', navigate: 'to' });
  });

  it('a refusal shows its message: neither cards nor the empty notice, all four offers', async () => {
    const { app, page } = await openRights({ code: '999', msg: '服务繁忙', data: [] }, { code: '999', msg: '', data: {} });
    expect(app.ui.toasts().map((t) => t.title)).toEqual(['服务繁忙']);
    expect(page.data).toMatchObject({ showLoading: false, rights: { nothing: false } });
    expect(page.held()).toEqual([]);
    expect(page.offered()).toHaveLength(4);
    expect(page.data.banners).toEqual([]);
  });

  it('keeps its banners when a later load is refused, and has none when the position is empty', async () => {
    const { app, page } = await openRights(ok([]), ok({ xcx_my_spread: [{ img: 'https://img.test/b1.png', url: '' }] }));
    expect(page.data.banners).toHaveLength(1);
    app.backend.reply(BANNERS, { code: '999', msg: '', data: {} });
    page.onShow();
    await app.settle();
    expect(page.data.banners).toHaveLength(1);
    app.backend.reply(BANNERS, ok({ other: [] }));
    page.onShow();
    await app.settle();
    expect(page.data.banners).toEqual([]);
  });
});
