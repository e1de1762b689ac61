import { describe, expect, it } from 'vitest';
import { standIns, startTestApp, type TestApp } from '../../platform/test/testApp';
import type Invest from './invest';
import { LEAVE_AFTER_MS } from './invest';
import { feeNote } from './rechargeForm';

const LOADING = 'api/wallet/loadingRecharge';
const METHODS = 'api/wallet/getPayMethod';
const APPLY = 'api/wallet/applyRecharge';
const RESULT = 'api/wallet/queryRechargeResult';

const WALLET = 'pages/myAccount/myAccount';
const MEMBER = 'pages/my/my';

const ok = (data: unknown) => ({ code: '000', msg: 'success', data });

const method = (name: string, rate: unknown, extra: object = {}) => ({
  name,
  title: `${name}标题`,
  desc: `${name}说明`,
  icon: `https://img.example/${name}.png`,
  can_pay: 1,
  disabled_msg: '',
  pay_service_rate: rate,
  user_type: 1,
  ...extra,
});

/** The method list in reply order: the phone payment, web, a transfer, a bound card and adding a card. */
const METHOD_LIST = {
  wechat: method('wechat', 0.006),
  web: method('web', '0.006'),
  offline: method('offline', '0'),
  bindcard_LA01: method('bindcard_LA01', '0.003'),
  addcard: method('addcard', '0'),
};
const NAMES = Object.keys(METHOD_LIST);

/** The recharge page above the wallet, with the method list scripted. */
async function invest(query = '?sign=1'): Promise<{ app: TestApp; page: Invest }> {
  const app = await startTestApp({ storage: { tokenKey: 't1' }, pages: standIns(WALLET, MEMBER) });
  app.backend.reply(LOADING, ok({ wx_service_rate: '0.006' })).reply(METHODS, ok({ method: METHOD_LIST, notice: ['x'] }));
  await app.open(`/${WALLET}`);
  const page = await app.open<Invest>(`/pages/invest/invest${query}`);
  return { app, page };
}

/** Types the amount and chooses the named method. */
async function choose(page: Invest, app: TestApp, money: string, name: string): Promise<void> {
  page.inputMoney(money);
  await page.openMethods();
  await app.settle();
  page.pickMethod(NAMES.indexOf(name));
}

const lastToast = (app: TestApp) => app.ui.toasts().at(-1);

describe('the amount field', () => {
  it.each([
    ['a third decimal', '12.34', '12.345', '12.34'],
    ['a leading zero before a digit', '0', '05', '0'],
    ['a zero before the point', '0.', '0.5', '0.5'],
    ['a second point', '1.2', '1.2.', '1.2'],
    ['a letter', '8', '8a', '8'],
    ['a lone point', '', '.', '.'],
  ])('%s: %j typed on to %j keeps %j', async (_label, before, typed, kept) => {
    const { page } = await invest();
    page.inputMoney(before);
    expect(page.inputMoney(typed)).toBe(kept);
    expect(page.data.money).toBe(kept);
  });

  it('a lone point counts as no amount: no method list, no recharge', async () => {
    const { app, page } = await invest();
    page.inputMoney('.');
    await page.openMethods();
    expect(lastToast(app)).toMatchObject({ title: '请先输入充值金额', icon: 'none', duration: 2000 });
    await page.submit();
    expect(lastToast(app)?.title).toBe('输入充值金额');
    expect(app.backend.calls(METHODS)).toHaveLength(0);
    expect(app.backend.calls(APPLY)).toHaveLength(0);
  });

  it('loads the account side without showing it; without a side asks nothing and recharges side 1', async () => {
    const { app } = await invest('?sign=2');
    expect(app.backend.last(LOADING)?.params).toEqual({ user_type: '2' });
    const other = await invest('');
    expect(other.app.backend.calls(LOADING)).toHaveLength(0);
    await choose(other.page, other.app, '10', 'offline');
    expect(other.app.backend.last(METHODS)?.params).toEqual({ user_type: '1', pay_type: '1', pay_money: '10.00' });
  });
});

describe('the method and its fee', () => {
  it.each([
    ['100 by a bank method at 0.006', '100', 'web', '温馨提示：手续费0.60元，实际到账99.40元。', '0.60'],
    ['1 by the phone payment at 0.006', '1', 'wechat', '温馨提示：微信收取0.01元手续费，实际到账0.99元。', '0.01'],
    ['2.5 at 0.006, a half cent rounded up', '2.5', 'wechat', '温馨提示：微信收取0.02元手续费，实际到账2.48元。', '0.02'],
    ['a method without fee', '100', 'offline', null, '0.00'],
  ])('%s', async (_label, money, name, note, sent) => {
    const { app, page } = await invest();
    app.backend.hold(APPLY);
    await choose(page, app, money, name);
    expect(feeNote(page.data)).toBe(note);
    expect(page.data).toMatchObject({ payTitle: `${name}标题`, payDesc: `${name}说明`, payType: name, showMethods: false });
    void page.submit();
    await app.settle();
    expect(app.backend.last(APPLY)?.params).toEqual({
      user_type: '1',
      recharge_money: Number(money).toFixed(2),
      method: name,
      service_fee: sent,
    });
  });

  it('a new amount takes the fee of the method chosen: 200 at 0.006 shows and sends 1.20', async () => {
    const { app, page } = await invest();
    app.backend.hold(APPLY);
    await choose(page, app, '100', 'web');
    page.inputMoney('200');
    expect(feeNote(page.data)).toBe('温馨提示：手续费1.20元，实际到账198.80元。');
    void page.submit();
    await app.settle();
    expect(app.backend.last(APPLY)?.params.service_fee).toBe('1.20');
  });

  it('"addcard" opens its page and leaves the method in use with its own fee', async () => {
    const { app, page } = await invest();
    app.backend.hold(APPLY);
    await choose(page, app, '100', 'web');
    await page.openMethods();
    await app.settle();
    page.pickMethod(NAMES.indexOf('addcard'));
    await app.settle();
    expect(app.router.log.at(-1)).toMatchObject({ kind: 'navigateTo', url: '/pages/webBcard/webBcard', ok: false });
    expect(page.data).toMatchObject({ showMethods: false, payTitle: 'web标题', payType: 'web', feeMoney: '0.006', chargeType: 1 });
    // The list came afresh, none marked, and adding a card marks nothing.
    expect(page.data.methods.map((e) => e.picked)).toEqual([false, false, false, false, false]);
    void page.submit();
    await app.settle();
    expect(app.backend.last(APPLY)?.params).toMatchObject({ method: 'web', service_fee: '0.60' });
  });

  it('the method row asks nothing without an amount and toasts a refusal of the list', async () => {
    const { app, page } = await invest();
    await page.openMethods();
    expect(app.backend.calls(METHODS)).toHaveLength(0);
    app.backend.replyOnce(METHODS, { code: '999', msg: '账户尚未激活，暂不能充值', data: {} });
    page.inputMoney('5');
    await page.openMethods();
    expect(lastToast(app)).toMatchObject({ title: '账户尚未激活，暂不能充值', icon: 'none' });
    expect(page.data.showMethods).toBe(false);
  });

  it('a bound card opens its payment page with the keys in order, and nothing is applied for', async () => {
    const { app, page } = await invest('?sign=1');
    await choose(page, app, '100', 'bindcard_LA01');
    await page.submit();
    await app.settle();
    expect(app.router.log.at(-1)?.url).toBe(
      "/pages/webpage/webpage?sign=bindcard&service_fee=0.30&recharge_money=100.00&type='recharge'&linked_agrtno=LA01&pay_sn=&user_type=1",
    );
    expect(app.backend.calls(APPLY)).toHaveLength(0);
  });
});

describe('recharging', () => {
  it.each([
    ['no amount', '', '', '输入充值金额'],
    ['an amount of zero', '0.00', '', '充值金额不能为零'],
    ['no method', '10', '', '请选择支付方式'],
  ])('%s stops at its toast', async (_label, money, _name, toast) => {
    const { app, page } = await invest();
    page.inputMoney(money);
    await page.submit();
    expect(lastToast(app)).toMatchObject({ title: toast, icon: 'none' });
    expect(app.backend.calls(APPLY)).toHaveLength(0);
  });

  it('by phone: the five fields of the ticket, "支付成功" and the wallet in place of this page; a double tap applies once', async () => {
    const { app, page } = await invest();
    await choose(page, app, '100', 'wechat');
    const wechat = { timeStamp: '1700000000', nonceStr: 'n1', package: 'prepay_id=wx1', signType: 'MD5', paySign: 's1', appid: 'x' };
    const held = app.backend.hold(APPLY);
    void page.submit();
    void page.submit();
    await app.settle();
    expect(held.calls(APPLY)).toHaveLength(1);
    app.platform.payment.answers = ['success'];
    app.backend.held.at(-1)!.reply(ok({ txn_seqno: 'T1', amount: '100.00', wechat }));
    await app.settle();
    expect(app.platform.payment.requests[0]).toEqual({
      params: { timeStamp: '1700000000', nonceStr: 'n1', package: 'prepay_id=wx1', signType: 'MD5', paySign: 's1' },
      txn_seqno: 'T1',
      amount: '100.00',
    });
    expect(lastToast(app)).toMatchObject({ title: '支付成功', icon: 'success', duration: 2000 });
    await page.submit();
    expect(app.backend.calls(APPLY)).toHaveLength(1);
    await app.settle(LEAVE_AFTER_MS);
    expect(app.router.log.at(-1)).toMatchObject({ kind: 'redirectTo', url: `/${WALLET}`, ok: true });
    expect(app.router.list().map((p) => p.route)).toEqual([WALLET, WALLET]);
  });

  it('by phone, cancelled: "取消支付" and the page ready for the same recharge again', async () => {
    const { app, page } = await invest();
    await choose(page, app, '100', 'wechat');
    app.backend.reply(APPLY, ok({ txn_seqno: 'T1', wechat: { timeStamp: '1' } }));
    app.platform.payment.answers = ['cancel'];
    await page.submit();
    await app.settle(LEAVE_AFTER_MS);
    expect(lastToast(app)).toMatchObject({ title: '取消支付', icon: 'none' });
    expect(app.top().route).toBe('pages/invest/invest');
    expect(page.data).toMatchObject({ applying: false, money: '100', payType: 'wechat' });
    await page.submit();
    expect(app.backend.calls(APPLY)).toHaveLength(2);
  });

  it('a refused application toasts its msg', async () => {
    const { app, page } = await invest();
    await choose(page, app, '100', 'wechat');
    app.backend.reply(APPLY, { code: '999', msg: '手续费有误，请重新选择充值方式', data: {} });
    await page.submit();
    expect(lastToast(app)).toMatchObject({ title: '手续费有误，请重新选择充值方式', icon: 'none' });
    expect(app.platform.payment.requests).toHaveLength(0);
  });
});

describe('the web and the transfer boxes and the result', () => {
  async function webBox() {
    const opened = await invest();
    const { app, page } = opened;
    await choose(page, app, '50', 'web');
    app.backend.reply(APPLY, ok({ txn_seqno: 'W1', trade_url: 'https://pay.example/t/abc', trade_code: '123456' }));
    await page.submit();
    return opened;
  }

  it('the web recharge shows its address and code and asks for the serial it kept; a double tap asks once', async () => {
    const { app, page } = await webBox();
    expect(page.data.web).toEqual({ trade_url: 'https://pay.example/t/abc', trade_code: '123456' });
    await page.copy(page.data.web!.trade_url);
    expect(app.platform.clipboard.writes).toEqual(['https://pay.example/t/abc']);
    expect(app.ui.toasts()).toHaveLength(0);
    app.backend.hold(RESULT);
    void page.checkRecharge();
    void page.checkRecharge();
    await app.settle();
    expect(app.backend.calls(RESULT).map((r) => r.params)).toEqual([{ txn_seqno: 'W1' }]);
  });

  it('the transfer shows the payee account and copies its number', async () => {
    const { app, page } = await invest();
    await choose(page, app, '20', 'offline');
    app.backend.reply(APPLY, ok({ txn_seqno: 'O1', user_name: '王磊', bank_account: '6236000011112222', bank_name: '宁波通商银行' }));
    await page.submit();
    expect(page.data.offline).toEqual({ user_name: '王磊', bank_account: '6236000011112222', bank_name: '宁波通商银行' });
    await page.copy('6236000011112222');
    expect(app.platform.clipboard.text).toBe('6236000011112222');
    page.closeBoxes();
    expect(page.data.offline).toBeNull();
  });

  it.each([
    ['101: a message to confirm, then back to the wallet', 101],
    ['102: the success toast, then the member tab', 102],
    ['any other status: its message on the page as it stands', 103],
  ])('%s', async (_label, status) => {
    const { app, page } = await webBox();
    app.backend.reply(RESULT, ok({ status: String(status), message: `结果${status}` }));
    void page.checkRecharge();
    await app.settle();
    expect(page.data).toMatchObject({ web: null, offline: null });
    if (status === 101) {
      expect(app.ui.data.modal).toMatchObject({ content: '结果101', showCancel: false, confirmText: '知道了' });
      await app.confirm();
      expect(app.top().route).toBe(WALLET);
    } else if (status === 102) {
      expect(lastToast(app)).toMatchObject({ title: '结果102', icon: 'success' });
      await app.settle(LEAVE_AFTER_MS - 1);
      expect(app.top().route).toBe('pages/invest/invest');
      await app.settle(1);
      expect(app.top().route).toBe(MEMBER);
    } else {
      expect(lastToast(app)).toMatchObject({ title: '结果103', icon: 'none' });
      await app.settle(LEAVE_AFTER_MS);
      expect(app.top().route).toBe('pages/invest/invest');
      expect(page.data).toMatchObject({ money: '50', payType: 'web' });
    }
  });

  it('a refused result: "充值失败", and "重新充值" shows the methods as last loaded without asking again', async () => {
    const { app, page } = await webBox();
    app.backend.reply(RESULT, { code: '999', msg: '充值记录不存在', data: {} });
    void page.checkRecharge();
    await app.settle();
    expect(page.data.web).toBeNull();
    expect(app.ui.data.modal).toMatchObject({ title: '充值失败', content: '充值记录不存在', cancelText: '取消', confirmText: '重新充值' });
    await app.confirm();
    expect(page.data.showMethods).toBe(true);
    expect(page.data.methods.map((e) => e.method.name)).toEqual(NAMES);
    expect(app.backend.calls(METHODS)).toHaveLength(1);
  });

  it('the member-tab move is dropped once the member has left the page', async () => {
    const { app, page } = await webBox();
    app.backend.reply(RESULT, ok({ status: 102, message: '充值成功' }));
    await page.checkRecharge();
    await app.router.navigateBack(1);
    await app.settle(LEAVE_AFTER_MS);
    expect(app.top().route).toBe(WALLET);
  });
});
