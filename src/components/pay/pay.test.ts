// @vitest-environment happy-dom
import { h, render } from 'preact';
import { act } from 'preact/test-utils';
import { describe, expect, it } from 'vitest';
import { createComponent } from '../../framework/component';
import { startTestApp, type TestApp } from '../../platform/test/testApp';
import type { PaymentScript } from '../../platform/test/scriptedPayment';
import type { RunDetail } from '../../utils/payment';
import Pay, { type PaymentDialogProps } from './pay';
import {
  APP_TICKET,
  APPLY_PAYMENT,
  expectOnlyANewCodeLoads,
  FEEDS,
  GET_PAYMENT,
  HOST,
  ok,
  openStack,
  option,
  QUERY_RESULT,
  refusal,
  sheet,
  SIGN_IN,
  stackLog,
  WALLET,
  WEB_TICKET,
  TEST_PAGES,
} from './payTestKit';
import PayView from './pay.view';

const CODE = 'pay_goods_5';
const [A, B, C] = FEEDS;
const THREE_BELOW = [`${C} changeData`, `${B} changeData`, `${A} changeData`];

async function placeDialog(props: Partial<PaymentDialogProps> = {}, reply: unknown = ok(sheet())) {
  const app = await startTestApp({ pages: TEST_PAGES });
  const host = await openStack(app, [A, B, C, HOST]);
  if (reply !== null) app.backend.reply(GET_PAYMENT, reply);
  const runs: RunDetail[] = [];
  const updates: boolean[] = [];
  const dialog = createComponent(
    Pay,
    host,
    { showdia: false, pay_rule: CODE, pay_crule: 'pay_goods', earningsPid: 'Share_9', ...props },
    { run: (e) => runs.push(e.detail), 'update:showdia': (e) => updates.push(e.detail) },
  );
  await app.settle();
  stackLog.length = 0;
  return { app, host, dialog, runs, updates };
}

const toastTitles = (app: TestApp) => app.ui.toasts().map((t) => t.title);

describe('general dialog: the sheet', () => {
  it('loads the sheet of a new code and shows itself; the same code again loads nothing', async () => {
    const { app, dialog, updates } = await placeDialog();
    expect(app.backend.calls(GET_PAYMENT).map((r) => r.params)).toEqual([{ pay_sn: CODE }]);
    expect(dialog.props.showdia).toBe(true);
    expect(dialog.data.arrObj.map((o) => o.name)).toEqual(['wechat', 'points', 'balance', 'offline']);
    expect(updates).toEqual([]);

    dialog.setProps({ pay_rule: CODE });
    dialog.closedia();
    expect(updates).toEqual([false]);
    await expectOnlyANewCodeLoads(app, dialog, CODE, 'pay_goods_6');
  });

  it('an empty code loads nothing and shows nothing', async () => {
    const { app, dialog } = await placeDialog({ pay_rule: '' });
    expect(app.backend.calls(GET_PAYMENT)).toHaveLength(0);
    expect(dialog.props.showdia).toBe(false);
  });

  it.each<[string, unknown, string, string[]]>([
    ['"100" opens the sign-in page', refusal('100', '请先登录'), SIGN_IN, []],
    ['another code shows its message', refusal('999', '商品已下架'), HOST, ['商品已下架']],
  ])('%s and the dialog stays hidden', async (_label, reply, top, toasts) => {
    const { app, dialog } = await placeDialog({}, reply);
    expect(app.top().route).toBe(top);
    expect(app.ui.toasts().map((t) => [t.title, t.icon, t.duration])).toEqual(toasts.map((title) => [title, 'none', 2000]));
    expect(dialog.props.showdia).toBe(false);
  });
});

describe('general dialog: paying', () => {
  it('points: hides at once, refreshes the three pages below before the answer, then emits run with an empty txn_seqno', async () => {
    const { app, dialog, runs, updates } = await placeDialog();
    app.backend.hold(APPLY_PAYMENT);
    dialog.changeSex('points');
    expect(dialog.props.showdia).toBe(false);
    expect(updates).toEqual([false]);
    expect(stackLog).toEqual(THREE_BELOW);
    const held = app.backend.pending(APPLY_PAYMENT);
    expect(held.map((p) => p.request.params)).toEqual([
      { pay_sn: CODE, user_type: 'member', method: 'point', channel: 'Share_9', page: `page_${CODE}` },
    ]);
    expect(runs).toEqual([]);

    held[0]!.reply(ok());
    await app.settle();
    expect(runs).toEqual([{ txn_seqno: '', pay_crule: 'pay_goods' }]);
    expect(app.ui.toasts()).toEqual([expect.objectContaining({ title: '支付成功', icon: 'success' })]);
    expect(dialog.props.pay_status).toBe(true);
    expect(stackLog).toEqual(THREE_BELOW);
  });

  it.each<[PaymentScript, RunDetail[], string[]]>([
    ['success', [{ txn_seqno: 'T100', pay_crule: 'pay_goods' }], ['支付成功']],
    ['fail', [], ['取消支付']],
    ['cancel', [], ['取消支付']],
  ])('the phone payment ending in %s', async (answer, wantRuns, wantToasts) => {
    const { app, dialog, runs } = await placeDialog();
    app.backend.reply(APPLY_PAYMENT, ok(APP_TICKET));
    app.platform.payment.answers = [answer];
    dialog.changeSex('wechat');
    await app.settle();
    expect(app.backend.last(APPLY_PAYMENT)?.params.method).toBe('wechat_app_native');
    expect(app.platform.payment.requests).toEqual([
      { params: { provider: 'wxpay', orderInfo: { ...APP_TICKET.wechat, package: 'Sign=WXPay' } }, txn_seqno: 'T100', amount: '9.90' },
    ]);
    expect(runs).toEqual(wantRuns);
    expect(toastTitles(app)).toEqual(wantToasts);
  });

  it.each(['100', '999'])('an application answered "%s" shows its message and pays nothing', async (code) => {
    const { app, dialog, runs } = await placeDialog();
    app.backend.reply(APPLY_PAYMENT, refusal(code, '积分不足'));
    dialog.changeSex('wechat');
    await app.settle();
    expect(app.platform.payment.requests).toEqual([]);
    expect(runs).toEqual([]);
    expect(app.ui.toasts()).toEqual([expect.objectContaining({ title: '积分不足', icon: 'none', duration: 2000 })]);
  });

  it('a host that passes no sharer sends an empty channel', async () => {
    const { app, dialog } = await placeDialog({ earningsPid: '' });
    app.backend.hold(APPLY_PAYMENT);
    dialog.changeSex('points');
    expect(app.backend.last(APPLY_PAYMENT)?.params.channel).toBe('');
  });

  it('a second choice while a payment is under way does nothing', async () => {
    const { app, dialog, runs } = await placeDialog();
    app.backend.hold(APPLY_PAYMENT);
    dialog.changeSex('points');
    dialog.changeSex('points');
    dialog.changeSex('wechat');
    expect(app.backend.calls(APPLY_PAYMENT)).toHaveLength(1);
    app.backend.pending(APPLY_PAYMENT)[0]!.reply(refusal('999', '积分不足'));
    await app.settle();

    app.backend.reply(APPLY_PAYMENT, ok());
    dialog.changeSex('points');
    await app.settle();
    expect(app.backend.calls(APPLY_PAYMENT)).toHaveLength(2);
    expect(runs).toHaveLength(1);
  });

  it('options that cannot pay cannot be chosen: nothing is sent, opened or refreshed', async () => {
    const blocked = { can_pay: 0 };
    const methods = { points: option('points', blocked), balance: option('balance', { can_pay: '0' }), wechat: option('wechat', blocked) };
    const { app, dialog } = await placeDialog({}, ok(sheet({ method: methods })));
    const navigations = app.router.log.length;
    for (const name of ['points', 'balance', 'wechat']) dialog.changeSex(name);
    await app.settle();
    expect(app.backend.calls(APPLY_PAYMENT)).toHaveLength(0);
    expect(app.router.log.length).toBe(navigations);
    expect(stackLog).toEqual([]);
    expect(dialog.props.showdia).toBe(true);
  });

  it('a wallet balance that needs the wallet replaces the host by the wallet page', async () => {
    const { app, dialog } = await placeDialog({}, ok(sheet({ method: { balance: option('balance', { can_pay: 2 }) } })));
    dialog.changeSex('balance');
    await app.settle();
    expect(app.router.stack.map((p) => p.route)).toEqual([A, B, C, WALLET]);
    expect(stackLog).toEqual([]);
  });

  it.each<[string, string, string | null]>([
    ['balance', '/pages/webZf/webZf?sign=balance&pay_sn=pay_goods_5&user_type=member', '-1'],
    ['credit', '/pages/webedf/webedf?sign=credit&pay_sn=pay_goods_5', null],
    ['addcard', '/pages/webBcard/webBcard', null],
    ['bindcard_42_9', '/pages/webpage/webpage?sign=bindcard&linked_agrtno=42&pay_sn=pay_goods_5&user_type=member', null],
  ])('%s opens its web page, which is missing; nothing counts as paid', async (name, url, orderState) => {
    const { app, dialog, runs } = await placeDialog({}, ok(sheet({ method: { [name]: option(name) } })));
    dialog.changeSex(name);
    await app.settle();
    expect(app.router.log.at(-1)).toMatchObject({ kind: 'navigateTo', url, ok: false });
    expect(app.top().route).toBe(HOST);
    expect(app.platform.storage.get('order_state')).toBe(orderState ?? undefined);
    expect(app.ui.toasts()).toEqual([]);
    expect(runs).toEqual([]);
    expect(stackLog).toEqual(THREE_BELOW);
  });

  it('an option outside the table does nothing but the refresh', async () => {
    const { app, dialog, runs } = await placeDialog({}, ok(sheet({ method: { mystery: option('mystery') } })));
    const navigations = app.router.log.length;
    dialog.changeSex('mystery');
    await app.settle();
    expect(app.backend.calls(APPLY_PAYMENT)).toHaveLength(0);
    expect(app.router.log.length).toBe(navigations);
    expect(runs).toEqual([]);
    expect(stackLog).toEqual(THREE_BELOW);
  });
});

describe('general dialog: the web payment', () => {
  async function withWebTicket() {
    const placed = await placeDialog();
    placed.app.backend.reply(APPLY_PAYMENT, ok(WEB_TICKET));
    placed.dialog.changeSex('offline');
    await placed.app.settle();
    return placed;
  }

  it('shows the trade address and code instead of a success, and copies the address', async () => {
    const { app, dialog, runs } = await withWebTicket();
    expect(app.platform.storage.get('order_state')).toBe('-1');
    expect(app.backend.last(APPLY_PAYMENT)?.params).toMatchObject({ method: 'web', page: `page_${CODE}` });
    expect(app.ui.toasts()).toEqual([]);
    expect(runs).toEqual([]);

    const root = document.createElement('div');
    await act(() => render(h(PayView, { model: dialog }), root));
    expect(root.querySelector('.pay-sheet')).toBeNull();
    expect(root.querySelector('.webpay-url')?.textContent).toBe(WEB_TICKET.trade_url);
    expect(root.querySelector('.webpay-code')?.textContent).toBe(WEB_TICKET.trade_code);
    await dialog.webPay.box!.copy();
    expect(app.platform.clipboard.writes).toEqual([WEB_TICKET.trade_url]);
    render(null, root);
  });

  it('counts as paid only when the back end reports 102; the host hears of the hiding once the box has gone', async () => {
    const { app, dialog, runs, updates } = await withWebTicket();
    expect(updates).toEqual([]);
    app.backend.replyOnce(QUERY_RESULT, ok({ status: 101, message: '订单未支付' }));
    await dialog.webPay.box!.checkPay();
    expect(app.backend.last(QUERY_RESULT)?.params).toEqual({ txn_seqno: 'T300' });
    expect(toastTitles(app)).toEqual(['订单未支付']);
    expect(dialog.webPay.box).toBeNull();
    expect(runs).toEqual([]);
    expect(updates).toEqual([false]);

    dialog.setProps({ showdia: true });
    dialog.changeSex('offline');
    await app.settle();
    app.backend.replyOnce(QUERY_RESULT, ok({ status: 102, message: '支付成功' }));
    await dialog.webPay.box!.checkPay();
    expect(runs).toEqual([{ txn_seqno: 'T300', pay_crule: 'pay_goods' }]);
    expect(app.ui.toasts().at(-1)).toMatchObject({ title: '支付成功', icon: 'success' });
    expect(dialog.webPay.box).toBeNull();
    expect(updates).toEqual([false, false]);
  });

  it.each([
    ['重新支付 shows the method list again', true, [] as boolean[]],
    ['取消 tells the host the dialog is gone', false, [false]],
  ])('a failed query offers "重新支付": %s', async (_, retry, wantUpdates) => {
    const { app, dialog, runs, updates } = await withWebTicket();
    app.backend.replyOnce(QUERY_RESULT, refusal('999', '交易不存在'));
    void dialog.webPay.box!.checkPay();
    await app.settle();
    expect(app.ui.data.modal).toMatchObject({ title: '支付失败', content: '交易不存在', cancelText: '取消', confirmText: '重新支付' });
    expect(dialog.webPay.box).toBeNull();
    await (retry ? app.confirm() : app.cancel());
    expect(dialog.props.showdia).toBe(retry);
    expect(runs).toEqual([]);
    expect(updates).toEqual(wantUpdates);
  });
});

describe('general dialog: the view', () => {
  it('draws the price and one row per option, greyed and disabled where it cannot pay', async () => {
    const methods = {
      wechat: option('wechat', { title: '微信支付' }),
      points: option('points', { desc: '积分抵扣300积分', can_pay: 0 }),
      balance: option('balance'),
      offline: option('offline'),
    };
    const { app, dialog } = await placeDialog({}, ok(sheet({ method: methods })));
    const root = document.createElement('div');
    await act(() => render(h(PayView, { model: dialog }), root));
    expect(root.querySelector('.dialog-head-title')?.textContent).toBe('确认支付');
    expect(root.querySelector('.pay-price-now')?.textContent).toBe('￥9.90');
    expect(root.querySelector('.pay-price-was')?.textContent).toBe('原价19.90元限时特价');
    const rows = [...root.querySelectorAll<HTMLElement>('.pay-method')];
    expect(
      rows.map((r) => [r.dataset.name, r.querySelector('.pay-method-title')?.textContent, r.classList.contains('pay-method-greyed')]),
    ).toEqual([
      ['wechat', '微信支付', false],
      ['points', '积分抵扣300积分', true],
      ['balance', '（剩余：¥88.00）', false],
      ['offline', '', false],
    ]);
    expect(rows[1]!.querySelector('.pay-method-why')?.textContent).toBe('points unavailable');
    // Each row is named: the rows whose text leaves the method unnamed carry the title on the icon.
    expect(rows.map((r) => r.querySelector('img')?.getAttribute('alt'))).toEqual(['', 'points title', 'balance title', 'offline title']);
    expect(rows.map((r) => r.querySelector<HTMLInputElement>('input')!.disabled)).toEqual([false, true, false, false]);
    expect(rows.some((r) => r.querySelector<HTMLInputElement>('input')!.checked)).toBe(false);
    expect([...root.querySelectorAll('.pay-notice div')].map((d) => d.textContent)).toEqual(['解锁后可查看联系方式', '支付后不支持退款']);

    app.backend.hold(APPLY_PAYMENT);
    await act(async () => {
      rows[0]!.querySelector<HTMLInputElement>('input')!.click();
      await app.settle();
    });
    expect(app.backend.last(APPLY_PAYMENT)?.params.method).toBe('wechat_app_native');
    expect(root.querySelector('.pay-sheet')).toBeNull();
    render(null, root);
  });

  it('a host that sets showdia with the code shows the dialog at once, empty until the sheet arrives', async () => {
    const { app, dialog } = await placeDialog({ showdia: true }, null);
    app.backend.hold(GET_PAYMENT);
    const root = document.createElement('div');
    await act(() => render(h(PayView, { model: dialog }), root));
    expect(root.querySelector('.pay-price-now')?.textContent).toBe('￥');
    expect(root.querySelectorAll('.pay-method')).toHaveLength(0);
    await act(async () => {
      app.backend.pending(GET_PAYMENT)[0]!.reply(ok(sheet()));
      await app.settle();
    });
    expect(root.querySelectorAll('.pay-method')).toHaveLength(4);
    render(null, root);
  });
});
