import { describe, expect, it } from 'vitest';
import { ok, passGate, placedDialog, PLAN_STAND_INS, sheetsAsked, VIP_DETAIL } from '../../../components/planPurchase/planPurchaseTestKit';
import { startTestApp, type TestApp } from '../../../platform/test/testApp';
import type Member365 from './365member';
import { cardPicture, layout365, price365 } from './plans365';
import './365member';

const PACKAGES = {
  20: { id: 20, title: '年卡', pay_money: '365', sale_price: '1980', params: { day_limit_times: 10 }, desc: '全年畅享' },
  22: { id: 22, title: '月卡', pay_money: '99', sale_price: '398', params: { day_limit_times: 3 }, desc: '一个月' },
  23: { id: 23, title: '季卡', pay_money: '199', sale_price: '899', params: { day_limit_times: 5 }, desc: '三个月' },
};
const CARDS = [
  { pay_code: 'view_prices_card_365days', expired_at: '2026-01-01' },
  { pay_code: 'view_prices_card_30days', expired_at: '2025-02-01' },
  { pay_code: 'view_prices_card_90days', expired_at: '2025-04-01' },
];

function detail(good: unknown[], card: unknown[] = CARDS.slice(0, 3 - good.length)) {
  return ok({ good, card, vNum: 6, member: { id: 5, nick_name: '演示会员', avatar: '' } });
}

async function openPage(reply: unknown): Promise<{ app: TestApp; page: Member365 }> {
  const app = await startTestApp({ storage: { tokenKey: 't1' }, pages: PLAN_STAND_INS });
  app.backend.reply(VIP_DETAIL, reply);
  const page = await app.open<Member365>('/package/pages/365member/365member?isBuy=1');
  return { app, page };
}

describe('the prices the page holds', () => {
  it.each([
    ['20', '365', '1980', 'pay_goods_20'],
    ['22', '99', '398', 'pay_goods_22'],
    ['23', '199', '899', 'pay_goods_23'],
    ['21', '365', '1980', 'pay_goods_20'],
    ['toString', '365', '1980', 'pay_goods_20'],
  ])('package %s: %s, %s, %s', (id, price, listPrice, payCode) => {
    expect(price365(id)).toEqual({ price, listPrice, payCode });
  });
});

describe('layouts by the packages left to buy', () => {
  it.each<[number | null, string | null, boolean, number, string]>([
    [3, 'vip_card_0.png', true, 0, 'tiles'],
    [2, 'vip_card_1.png', false, 1, 'tiles'],
    [1, 'vip_card_2.png', false, 2, 'panel'],
    [0, 'vip_card_3.png', false, 3, 'none'],
    [4, null, false, 0, ''],
    [null, null, false, 0, ''],
  ])('%s packages', (count, background, invite, cardsShown, purchase) => {
    const layout = layout365(count);
    expect(
      layout && { background: layout.background, invite: layout.invite, cardsShown: layout.cardsShown, purchase: layout.purchase },
    ).toEqual(background === null ? null : { background, invite, cardsShown, purchase });
  });

  it.each([
    ['view_prices_card_30days', 'month_card.png'],
    ['view_prices_card_90days', 'season_card.png'],
    ['view_prices_card_365days', 'year_card.png'],
    ['view_contact_card_30days', null],
  ])('a held card %s shows %s', (code, picture) => {
    expect(cardPicture(code)).toBe(picture);
  });
});

describe('the 365 membership page', () => {
  it('without cards: three tiles, package 20 selected; a tile changes the price bar and the code paid', async () => {
    const { app, page } = await openPage(detail([PACKAGES[20], PACKAGES[22], PACKAGES[23]]));
    expect(app.backend.calls(VIP_DETAIL).map((c) => c.params)).toEqual([{ name: '365vip' }]);
    expect(page.data).toMatchObject({ memberCard: 3, selectID: '20', payMoeny: '365', moneyPrice: '1980', syNum: '6', showloading: false });
    expect(page.data.taocan.map((p) => p.day_limit_times)).toEqual(['10', '3', '5']);
    page.select('22');
    expect(page.data).toMatchObject({ payMoeny: '99', moneyPrice: '398', memberInterests: 'pay_goods_22' });
    passGate(app);
    page.pay();
    await app.settle();
    expect(sheetsAsked(app)).toEqual(['pay_goods_22']);

    // Coming back (from the phone's payment service, or any page) selects package 20 again.
    await page.onShow();
    expect(page.data).toMatchObject({ selectID: '20', payMoeny: '365', memberInterests: 'pay_goods_20' });
  });

  it.each([
    ['one package left', [PACKAGES[22]], '22', '99', 'pay_goods_22'],
    ['two packages left', [PACKAGES[23], PACKAGES[22]], '23', '199', 'pay_goods_23'],
    ['all held', [], '20', '365', 'pay_goods_20'],
    ['an unknown package left', [{ ...PACKAGES[22], id: 30 }], '30', '365', 'pay_goods_20'],
  ])('%s: selected on load', async (_, good, selectID, payMoeny, memberInterests) => {
    const { page } = await openPage(detail(good));
    expect(page.data).toMatchObject({ memberCard: good.length, selectID, payMoeny, memberInterests });
    expect(page.data.memberTC).toHaveLength(3 - good.length);
  });

  it('the sign-in page once for a signed-out member; another refusal shows its message', async () => {
    const { app } = await openPage({ code: '100', msg: '请先登录', data: {} });
    expect(app.top().route).toBe('pages/author/author');
    await app.top().nav.navigateBack(1);
    await app.settle();
    expect(app.top().route).toBe('package/pages/365member/365member');
    expect(app.top<Member365>().layout()).toBeNull();

    const other = await openPage({ code: '999', msg: '服务繁忙', data: {} });
    expect(other.app.ui.toasts().map((t) => t.title)).toEqual(['服务繁忙']);
  });

  it('passes its inviter to the dialog and shares with the member as pid', async () => {
    const app = await startTestApp({ storage: { tokenKey: 't1' }, pages: PLAN_STAND_INS });
    app.backend.reply(VIP_DETAIL, detail([PACKAGES[20]]));
    const page = await app.open<Member365>('/package/pages/365member/365member?pid=31');
    passGate(app);
    page.pay();
    await app.settle();
    expect(placedDialog(page.purchase).props.earningsPid).toBe('Share_31');
    expect(page.onShareAppMessage()).toMatchObject({
      title: '【365会员】每天1块钱  轻松找客户',
      path: "/package/pages/365member/365member?pid=5&id=''",
    });
  });
});
