// @vitest-environment happy-dom
import { h } from 'preact';
import { describe, expect, it } from 'vitest';
import { standIns, startTestApp, type TestApp } from '../../platform/test/testApp';
import { drawView, textsOf } from '../../platform/test/viewTestKit';
import { settings } from '../../utils/settings';
import type Agreement from './agreement/agreement';
import type Recharge from './recharge';
import RechargeView from './recharge.view';

const PAGE = '/pages/recharge/recharge';
const OFFER = 'api/memberPoints/getPointsRechargeGoodsList';
const GET_PAYMENT = 'api/order/getPayment';

const OFFER_REPLY = {
  code: '000',
  data: {
    title: '积分充值',
    desc: '1元可购买100积分',
    goods_list: [
      { id: 1, award_points: 1000, pay_money: 10, extra_points: 0 },
      { id: 2, award_points: 5000, pay_money: 50, extra_points: 500 },
    ],
  },
};
const SHEET = { code: '000', data: { method: {}, notice: [], payment: { wait_pay_amount: '10.00' }, card: [] } };

async function open(script: (app: TestApp) => void = () => {}) {
  const app = await startTestApp({ storage: { tokenKey: 't1' }, pages: standIns('pages/my/my') });
  app.backend.reply(OFFER, OFFER_REPLY);
  app.backend.reply(GET_PAYMENT, SHEET);
  script(app);
  await app.open('/pages/my/my');
  const page = await app.open<Recharge>(PAGE);
  return { app, page };
}

describe('points recharge', () => {
  it('lists the packages, a ribbon only on one with bonus points', async () => {
    const { page } = await open();
    expect(page.data.showLoading).toBe(false);
    const { root } = await drawView(() => h(RechargeView, { page }));
    expect(textsOf(root, '.recharge-tile')).toEqual(['1000售价10元', '送500积分5000售价50元']);
    expect(textsOf(root, '.recharge-title')).toEqual(['积分充值']);
  });

  it('tells a failed load and keeps the overlay', async () => {
    const { app, page } = await open((a) => a.backend.reply(OFFER, { code: '999', msg: '系统繁忙' }));
    expect(page.data.showLoading).toBe(true);
    expect(app.ui.toasts().map((t) => t.title)).toEqual(['系统繁忙']);
  });

  it('asks for a package before "充值" opens anything', async () => {
    const { app, page } = await open();
    page.recharge();
    await app.settle();
    expect(app.ui.toasts().at(-1)).toMatchObject({ title: '请选择充值金额', icon: 'none' });
    expect(page.payDialog.instance).toBeNull();
    expect(app.backend.calls(GET_PAYMENT)).toEqual([]);
  });

  it('opens the dialog for the chosen package, again after a close, and for another tile chosen then', async () => {
    const { app, page } = await open();
    page.choose(0);
    page.recharge();
    await app.settle();
    expect(page.payDialog.instance!.props).toMatchObject({ pay_rule: 'pay_goods_1', pay_crule: 'pay_goods', showdia: true });
    page.payDialog.instance!.closedia();
    expect(page.data.pay_show).toBe(false);
    page.recharge();
    await app.settle();
    page.payDialog.instance!.closedia();
    page.choose(1);
    page.recharge();
    await app.settle();
    expect(app.backend.calls(GET_PAYMENT).map((c) => c.params.pay_sn)).toEqual(['pay_goods_1', 'pay_goods_1', 'pay_goods_2']);
    expect(page.data).toMatchObject({ idx: 1, buyId: '2', pay_show: true });
  });

  it('goes back 1600 ms after a package is paid; a payment of another tag changes nothing', async () => {
    const { app, page } = await open();
    page.choose(1);
    page.recharge();
    await app.settle();
    const dialog = page.payDialog.instance!;
    dialog.emit('run', { txn_seqno: 'T1', pay_crule: '' });
    await app.settle(2000);
    expect(app.top().route).toBe('pages/recharge/recharge');
    dialog.emit('run', { txn_seqno: 'T1', pay_crule: 'pay_goods' });
    await app.settle(1599);
    expect(app.ui.toasts().at(-1)).toMatchObject({ title: '支付成功', icon: 'success' });
    expect(app.top().route).toBe('pages/recharge/recharge');
    await app.settle(1);
    expect(app.top().route).toBe('pages/my/my');
  });
});

describe('the recharge agreement', () => {
  it('asks for the site page with a new time stamp at every opening', async () => {
    const app = await startTestApp({ storage: { tokenKey: 't1' } });
    const first = await app.open<Agreement>('/pages/recharge/agreement/agreement');
    await app.settle(5);
    const second = await app.open<Agreement>('/pages/recharge/agreement/agreement');
    expect(first.data.url).toMatch(new RegExp(`^${settings().link_h5}jifenAgreement\\.html\\?timestamp=\\d+$`));
    expect(second.data.url).not.toBe(first.data.url);
  });
});
