/**
 * Each task road of the campaign end to end: from the campaign page through the real task page and back to
 * a new campaign page, which reports the task with the code, inviter and source that road gives.
 */
import { describe, expect, it } from 'vitest';
import type SendShop from '../../../pages/sendShop/sendShop';
import type Author from '../../../pages/author/author';
import type BindMobile from '../../../pages/bindMobile/bindMobile';
import type Purchase from '../../../pages/purchase/purchase';
import { startTestApp, type TestApp } from '../../../platform/test/testApp';
import type AccountInfo from '../accountInfo/accountInfo';
import type SignIn from '../signIn/signIn';
import type Money from './money';

const REWARD = 'api/member/reward';
const CAMPAIGN_ROUTE = 'package/pages/money/money';

const ok = (data: unknown = {}) => ({ code: '000', msg: '', data });

/** A reply that suggests certification (state 0) with every task open. */
const campaignState = ok({
  available_amount: '12.00',
  next: { code: '20', state: 0 },
  task_amount: { title: '', code: '', amount: '' },
  partner_state: '1',
  day: [
    { code: '40', finish: '0' },
    { code: '50', finish: '0' },
  ],
  recommend: [{ code: '60', finish: '0' }],
});

async function campaign(query = '?code=40&activity_id=7&source_id=0&pid=1001', opts: { signedOut?: boolean } = {}) {
  const app = await startTestApp({ storage: opts.signedOut ? {} : { tokenKey: 't1' } });
  app.backend.reply(REWARD, campaignState);
  if (opts.signedOut) app.backend.replyOnce(REWARD, { code: '100', msg: '请先登录', data: {} });
  app.backend.reply('api/member/getShareActivity', ok({ nick_name: '演示会员', avatar: '' }));
  await app.open('/pages/index/index');
  const page = await app.open<Money>(`/${CAMPAIGN_ROUTE}${query}`);
  return { app, page };
}

/** The report of the campaign page now on top, after the road came back to it. */
function lastReport(app: TestApp, from: Money) {
  const top = app.top();
  expect(top.route).toBe(CAMPAIGN_ROUTE);
  expect(top).not.toBe(from);
  return app.backend.last(REWARD)?.params;
}

describe("the campaign's task roads", () => {
  it('sign-in (10): from the invitation through both sign-in pages, back with an empty source "\'\'" and the inviter', async () => {
    const { app, page } = await campaign('?pid=1001&code=50&activity_id=7&type=share', { signedOut: true });
    page.load();
    await app.settle();
    app.top<Author>().tapMobileLogin();
    await app.settle();
    const code = app.top<BindMobile>();
    expect(code.route).toBe('pages/bindMobile/bindMobile');
    app.backend.reply('api/auth/mobileLogin', ok('token-1'));
    code.inputMobile('13700001234');
    code.inputCode('123456');
    code.toggleAgreement();
    code.submit();
    await app.settle();
    expect(lastReport(app, page)).toEqual({ activity_id: '7', code: '10', pid: '1001', source_id: "''" });
    expect(app.router.stack.map((p) => p.route)).toEqual([
      'pages/index/index',
      CAMPAIGN_ROUTE,
      'pages/author/author',
      'pages/bindMobile/bindMobile',
      CAMPAIGN_ROUTE,
    ]);
  });

  it('certification (20): the prompt, the personal form saved, and back in its place', async () => {
    const { app, page } = await campaign();
    app.backend.reply('api/member/getPersonInfo', ok({ person: [] }));
    page.runControl('certify');
    page.certification.openPerson();
    await app.settle();
    const form = app.top<AccountInfo>();
    form.inputName('张三');
    form.inputNumber('110101199001011234');
    form.setData({ front: 'https://cdn.test/f.png', reverse: 'https://cdn.test/r.png' });
    app.backend.reply('api/member/savePersonInfo', ok());
    await form.submit();
    await app.settle(1000);
    expect(lastReport(app, page)).toEqual({ activity_id: '7', code: '20', pid: '1001', source_id: '' });
    expect(app.router.stack.map((p) => p.route)).toEqual(['pages/index/index', CAMPAIGN_ROUTE, CAMPAIGN_ROUTE]);
  });

  it('goods (30): the goods form for a verified member, saved, and back in its place with the new item', async () => {
    const { app, page } = await campaign();
    app.backend.reply('api/member/hasStore', ok({ store_id: 5, person: 1, enterprise: 0, store_status: 0 }));
    app.backend.reply('api/page/getHomeIndex', ok({ deposit_money: [{ name: '无预付款', value: '0' }] }));
    await page.sendshop();
    await app.settle();
    const form = app.top<SendShop>();
    expect(form.route).toBe('pages/sendShop/sendShop');
    form.setData({
      goodsName: '0603 贴片电容',
      typeChosen: true,
      factoryPrice: '0.08',
      name1: '江苏省 苏州市',
      minNums: '10',
      depositChosen: true,
      thumb: ['https://cdn.test/t.png'],
      content: '现货',
    });
    app.backend.reply('api/member/postGoodsAdd', ok({ id: 777 }));
    form.formSubmit();
    await app.settle();
    expect(lastReport(app, page)).toEqual({ activity_id: '7', code: '30', pid: '1001', source_id: '777' });
    expect(app.router.stack.map((p) => p.route)).toEqual(['pages/index/index', CAMPAIGN_ROUTE, CAMPAIGN_ROUTE]);
  });

  it('check-in (40): the check-in page, and 500 ms after its dialog back in its place with source 0', async () => {
    const { app, page } = await campaign('?code=60&activity_id=7&source_id=108&pid=1001');
    app.backend.reply('api/member/isSignined', ok({ history: [], signed: 0, total: 0 }));
    app.backend.reply('api/member/signin', ok());
    page.checkInTask();
    await app.settle();
    const checkIn = app.top<SignIn>();
    checkIn.signIn();
    await app.settle();
    checkIn.closeAlert();
    await app.settle(500);
    expect(lastReport(app, page)).toEqual({ activity_id: '7', code: '40', pid: '1001', source_id: '0' });
    expect(app.router.stack.map((p) => p.route)).toEqual(['pages/index/index', CAMPAIGN_ROUTE, CAMPAIGN_ROUTE]);
  });

  it('purchase request (60): the form published, "知道了", and a new campaign page above it with the new request', async () => {
    const { app, page } = await campaign();
    app.backend.reply('api/member/getPurchaseTags', ok([]));
    page.purchaseTask();
    await app.settle();
    const form = app.top<Purchase>();
    form.setData({ cates: '电子元器件-电容', goodName: '0603 贴片电容', name1: '江苏省 苏州市', content: '10万只，原装' });
    app.backend.reply('api/member/postPurchase', ok({ id: 108 }));
    form.formSubmit();
    await app.settle();
    form.closeDialog();
    await app.settle();
    expect(lastReport(app, page)).toEqual({ activity_id: '7', code: '60', pid: '1001', source_id: '108' });
    expect(app.router.stack.map((p) => p.route)).toEqual(['pages/index/index', CAMPAIGN_ROUTE, 'pages/purchase/purchase', CAMPAIGN_ROUTE]);
  });
});
