import { describe, expect, it } from 'vitest';
import { standIns, startTestApp, type TestApp } from '../../../platform/test/testApp';
import { PROP_TYPE_TEXTS } from '../../../utils/propCards';
import type CardMal from './cardMal';
import { payTitle, shopLayout, shopTexts } from './shopLayout';

const PAGE = '/package/pages/cardMall/cardMal';
const PAY_CARD = 'api/memberPoints/getPayCard';
const STORE = 'api/memberPoints/getMemberPointsStore';
const HAS_STORE = 'api/member/hasStore';
const GET_PAYMENT = 'api/order/getPayment';
const APPLY = 'api/wallet/applyPayment';

const pkg = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  title: `刷新卡${id * 5}张`,
  title1: '刷新卡',
  num: id * 5,
  total_point: id * 300,
  point: 60,
  ...extra,
});
const SHEET = {
  code: '000',
  data: { method: {}, notice: [], payment: { wait_pay_amount: '3.00', should_pay_amount: '3.00', pay_point: 300 }, card: [] },
};

async function open(query = '?type=refresh', script: (app: TestApp) => void = () => {}) {
  const app = await startTestApp({ storage: { tokenKey: 't1' }, pages: standIns('pages/author/author') });
  app.backend.reply(PAY_CARD, { code: '000', data: { type: 'card', list: [pkg(1), pkg(2)] } });
  app.backend.reply(STORE, { code: '000', data: { member_points: 1245 } });
  app.backend.reply(HAS_STORE, { code: '000', data: { store_id: 0 } });
  app.backend.reply(GET_PAYMENT, SHEET);
  script(app);
  const page = await app.open<CardMal>(`${PAGE}${query}`);
  return { app, page };
}

describe('the props shop texts and layouts', () => {
  it.each([
    ['release', '购买发布卡', '发布卡', '增加发布信息次数，获取更多合作机会'],
    ['refresh', '购买刷新卡', '刷新卡', '一键刷新发布消息，加速获取合作伙伴'],
    ['top', '购买置顶卡', '置顶卡', '可在分类栏目置顶发布消息，获取更多流量曝光'],
    ['banner_class', '推广道具', '分类banner广告', ''],
    ['banner_home', '推广道具', '首页banner广告', ''],
    ['nothing-known', '购买发布卡', '发布卡', '增加发布信息次数，获取更多合作机会'],
  ])('type %s: bar %s, name %s, description %j', (type, barTitle, name, desc) => {
    expect(shopTexts(type)).toEqual({ barTitle, name, desc });
  });

  it.each([
    ['card', '发布卡', { kind: 'card', picture: 'card_release.png' }],
    ['card', '置顶卡', { kind: 'card', picture: 'card_top.png' }],
    ['card', '分类banner广告', { kind: 'card', picture: null }],
    ['banner', '首页banner广告', { kind: 'banner', picture: 'banner_home.png' }],
    ['banner', '发布卡', { kind: 'banner', picture: null }],
    ['list', '发布卡', { kind: 'none' }],
    ['', '发布卡', { kind: 'none' }],
  ])('reply type %j for %s lays out %j', (cardType, name, layout) => {
    expect(shopLayout(cardType, name)).toEqual(layout);
  });

  it('heads the dialog with the card name, its count and "张"', () => {
    expect(payTitle('刷新卡', '5')).toBe('刷新卡5张');
  });
});

describe('the props shop', () => {
  it.each([
    ['', 'release'],
    ['?type=', 'release'],
    ['?type=top', 'top'],
    ['?type=bogus', 'bogus'],
  ])('opened with %j asks the packages of %s, titled at once', async (query, asked) => {
    const { app, page } = await open(query, (a) => a.backend.hold(PAY_CARD));
    expect(app.backend.last(PAY_CARD)!.params).toEqual({ type: asked });
    const texts = PROP_TYPE_TEXTS[asked === 'top' ? 'top' : 'release'];
    expect([page.navBar.props.title, page.data.name]).toEqual([texts.barTitle, texts.name]);
    expect(page.data.cardType).toBe('card');
  });

  it('keeps its list empty on a refused reply, without a word', async () => {
    const { app, page } = await open('?type=refresh', (a) => a.backend.reply(PAY_CARD, { code: '999', msg: '道具类型错误' }));
    expect(page.data.cardList).toEqual([]);
    expect(app.ui.toasts()).toEqual([]);
  });

  it('opens the props dialog after the sign-in probe with the package and the balance held, points chosen', async () => {
    const { app, page } = await open();
    page.buy(page.data.cardList[1]!);
    await app.settle();
    const dialog = page.payDialog.instance!;
    expect(dialog.props).toMatchObject({
      showdia: true,
      pay_rule: 'service_card_2',
      pay_title: '刷新卡10张',
      pay_point: '600',
      my_point: 1245,
      normal_pay: '2',
      earningsPid: '',
    });
    expect(page.data.pay_show).toBe(true);
    expect(app.backend.last(GET_PAYMENT)!.params).toEqual({ pay_sn: 'service_card_2' });
  });

  it('hands the dialog 0 when "购买" comes before the balance', async () => {
    const { app, page } = await open('?type=refresh', (a) => a.backend.hold(STORE));
    page.buy(page.data.cardList[0]!);
    await app.settle();
    expect(page.payDialog.instance!.props.my_point).toBe(0);
  });

  it('opens the dialog again for the same package after it was closed and after a purchase', async () => {
    const { app, page } = await open();
    page.buy(page.data.cardList[0]!);
    await app.settle();
    page.payDialog.instance!.closedia();
    expect([page.data.pay_show, page.payDialog.instance]).toEqual([false, null]);

    page.buy(page.data.cardList[0]!);
    await app.settle();
    app.backend.reply(APPLY, { code: '000', data: {} });
    page.payDialog.instance!.goPay();
    await app.settle();
    expect(app.backend.last(APPLY)!.params).toMatchObject({ pay_sn: 'service_card_1', user_type: 'point', method: 'point' });
    expect(app.ui.toasts().at(-1)).toMatchObject({ title: '支付成功', icon: 'success' });
    expect(page.data.pay_show).toBe(false);

    page.buy(page.data.cardList[0]!);
    await app.settle();
    expect(page.payDialog.instance!.props.showdia).toBe(true);
    expect(app.backend.calls(GET_PAYMENT)).toHaveLength(3);
    // The shop keeps the balance it loaded with.
    expect(app.backend.calls(STORE)).toHaveLength(1);
    expect(page.payDialog.instance!.props.my_point).toBe(1245);
  });

  it.each([
    ['"100" opens the sign-in page naming "365vip"', { code: '100', msg: '请先登录' }, 'pages/author/author', []],
    ['"101" is told', { code: '101', msg: '请绑定手机号' }, 'package/pages/cardMall/cardMal', ['请绑定手机号']],
    ['another code is told', { code: '999', msg: '系统繁忙' }, 'package/pages/cardMall/cardMal', ['系统繁忙']],
  ])('%s, and no dialog opens', async (_label, probe, route, toasts) => {
    const { app, page } = await open('?type=refresh', (a) => a.backend.reply(HAS_STORE, probe));
    page.buy(page.data.cardList[0]!);
    await app.settle();
    expect(app.top().route).toBe(route);
    if (route === 'pages/author/author') expect(app.top().options).toEqual({ type: '"365vip"' });
    expect(app.ui.toasts().map((t) => t.title)).toEqual(toasts);
    expect(page.payDialog.instance).toBeNull();
  });
});
