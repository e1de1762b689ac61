import { describe, expect, it } from 'vitest';
import { createComponent } from '../../framework/component';
import type { Page } from '../../framework/page';
import { standIns, startTestApp, type TestApp } from '../../platform/test/testApp';
import { ORDER_STATE_KEY } from '../../utils/order/record';
import { APPLY_PAYMENT, GET_PAYMENT, MINI_TICKET, ok, option, QUERY_RESULT, refusal, WEB_TICKET } from '../pay/payTestKit';
import { confirmationEndings, orderListAfterPayment } from './hostEndings';
import OrderPay, { type OrderPayEndings } from './orderPay';

const CONFIRMATION = 'pages/confirmation/confirmation';
const PAY_SN = 'order_pay_KV1';

function orderSheet(
  methods: Record<string, unknown>[] = [option('wechat', { title: '微信支付' }), option('offline', { title: '网页支付' })],
) {
  return { method: Object.fromEntries(methods.map((m) => [String(m.name), m])), notice: [], payment: { wait_pay_amount: '200.00' } };
}

/** The dialog on a stand-in host, with endings that only record what ran (or the host's own). */
async function placeDialog(endings?: (host: Page<object>) => OrderPayEndings) {
  const app = await startTestApp({
    pages: standIns(CONFIRMATION, 'pages/myOrder/myOrder', 'pages/myAccount/myAccount', 'pages/index/index'),
  });
  await app.open('/pages/index/index');
  const host = await app.open(`/${CONFIRMATION}`);
  const ran: string[] = [];
  const record = (name: string) => () => void ran.push(name);
  const given = endings?.(host) ?? {
    marksOrderList: true,
    paidByPhone: record('paidByPhone'),
    phoneFailed: record('phoneFailed'),
    paidOnWeb: record('paidOnWeb'),
    notComplete: record('notComplete'),
    webCancelled: record('webCancelled'),
    failureDismissed: record('failureDismissed'),
  };
  const dialog = createComponent(OrderPay, host, { endings: given });
  return { app, host, dialog, ran };
}

async function openList(app: TestApp, dialog: OrderPay, sheet: unknown = orderSheet(), state = '') {
  app.backend.reply(GET_PAYMENT, ok(sheet));
  dialog.open(PAY_SN, state);
  await app.settle();
}

async function webBox(app: TestApp, dialog: OrderPay) {
  await openList(app, dialog);
  app.backend.reply(APPLY_PAYMENT, ok(WEB_TICKET));
  dialog.changeSex('offline');
  await app.settle();
}

const toasts = (app: TestApp) => app.ui.toasts().map((t) => `${t.icon} ${t.title}`);
const routes = (app: TestApp) => app.router.list().map((p) => p.route);

describe('order payment dialog: the method list', () => {
  it('asks for the sheet with the state only when the button gives one, and shows the list on "000"', async () => {
    const { app, dialog } = await placeDialog();
    await openList(app, dialog);
    await openList(app, dialog, orderSheet(), '2');
    expect(app.backend.calls(GET_PAYMENT).map((r) => r.params)).toEqual([{ pay_sn: PAY_SN }, { pay_sn: PAY_SN, state: '2' }]);
    expect(dialog.data.showdia).toBe(true);
    expect(dialog.data.arrObj.map((o) => o.name)).toEqual(['wechat', 'offline']);

    dialog.hideList();
    app.backend.reply(GET_PAYMENT, refusal('999', '该订单当前无需支付'));
    dialog.open(PAY_SN);
    await app.settle();
    expect(dialog.data.showdia).toBe(false);
    expect(app.ui.toasts().at(-1)).toMatchObject({ title: '该订单当前无需支付', icon: 'none', duration: 2000 });
  });

  it('a tap while the sheet is being asked for does nothing', async () => {
    const { app, dialog } = await placeDialog();
    app.backend.hold(GET_PAYMENT);
    dialog.open(PAY_SN);
    dialog.open(PAY_SN);
    await app.settle();
    expect(dialog.busy).toBe(true);
    expect(app.backend.calls(GET_PAYMENT)).toHaveLength(1);
    app.backend.pending(GET_PAYMENT)[0]!.reply(ok(orderSheet()));
    await app.settle();
    expect(dialog.busy).toBe(false);
    expect(dialog.data.showdia).toBe(true);
  });

  it.each([
    ['an option that cannot pay closes the list and does nothing', option('credit', { can_pay: 0 }), []],
    [
      'a wallet that cannot pay replaces the host by the wallet page',
      option('balance', { can_pay: 0 }),
      ['pages/myAccount/myAccount', 'pages/index/index'],
    ],
    ['an unknown method closes the list and does nothing', option('cash'), []],
  ])('%s', async (_, picked, stack) => {
    const { app, dialog } = await placeDialog();
    await openList(app, dialog, orderSheet([picked]));
    dialog.changeSex(String(picked.name));
    await app.settle();
    expect(dialog.data.showdia).toBe(false);
    expect(app.backend.calls(APPLY_PAYMENT)).toHaveLength(0);
    if (stack.length) expect(routes(app)).toEqual(stack);
    else expect(routes(app)).toEqual([CONFIRMATION, 'pages/index/index']);
  });

  it('opens the pages of the wallet, credit and cards with their keys; their opening fails without a word', async () => {
    const { app, dialog } = await placeDialog();
    await openList(app, dialog, orderSheet([option('balance'), option('credit'), option('bindcard_A1_B2'), option('addcard')]));
    for (const name of ['balance', 'credit', 'bindcard_A1_B2', 'addcard']) {
      dialog.showList();
      dialog.changeSex(name);
      await app.settle();
    }
    expect(app.router.log.filter((r) => !r.ok).map((r) => r.url)).toEqual([
      `/pages/webZf/webZf?sign=balance&pay_sn=${PAY_SN}&user_type=member`,
      `/pages/webedf/webedf?sign=credit&pay_sn=${PAY_SN}`,
      `/pages/webpage/webpage?sign=bindcard&linked_agrtno=A1&pay_sn=${PAY_SN}&user_type=member`,
      '/pages/webBcard/webBcard',
    ]);
    expect(routes(app)).toEqual([CONFIRMATION, 'pages/index/index']);
    expect(app.platform.storage.get(ORDER_STATE_KEY)).toBe('-1');
  });

  it('pays by phone with the mini-program ticket; a cancel shows "取消支付"', async () => {
    const { app, dialog, ran } = await placeDialog();
    await openList(app, dialog);
    app.backend.reply(APPLY_PAYMENT, ok(MINI_TICKET));
    app.platform.payment.answers = ['cancel', 'success'];
    dialog.changeSex('wechat');
    await app.settle();
    expect(app.backend.last(APPLY_PAYMENT)!.params).toEqual({ pay_sn: PAY_SN, user_type: 'member', method: 'wechat' });
    expect(app.platform.payment.requests[0]!.params).toEqual(MINI_TICKET.wechat);
    expect(ran).toEqual(['phoneFailed']);
    dialog.showList();
    dialog.changeSex('wechat');
    await app.settle();
    expect(ran).toEqual(['phoneFailed', 'paidByPhone']);
    expect(toasts(app)).toEqual(['none 取消支付', 'success 支付成功']);
  });
});

describe('order payment dialog: the web payment', () => {
  it('marks the list, shows the trade address and code, and reopens nothing until asked', async () => {
    const { app, dialog } = await placeDialog();
    await webBox(app, dialog);
    expect(app.platform.storage.get(ORDER_STATE_KEY)).toBe('-1');
    expect(app.backend.last(APPLY_PAYMENT)!.params.method).toBe('web');
    expect(dialog.webPay.box?.props).toEqual({
      trade_url: WEB_TICKET.trade_url,
      trade_code: WEB_TICKET.trade_code,
      txn_seqno: WEB_TICKET.txn_seqno,
    });
    expect(dialog.data.showdia).toBe(false);
  });

  it.each<[string, unknown, string[], string[]]>([
    ['102 is paid', ok({ status: 102, message: '支付成功' }), ['success 支付成功'], ['paidOnWeb']],
    ['101 leaves the attempt', ok({ status: 101, message: '支付未完成' }), ['none 支付未完成'], ['notComplete']],
    ['another status stays on the host', ok({ status: 100, message: '处理中' }), ['none 处理中'], []],
  ])('"我已付款": %s', async (_, reply, toastList, endings) => {
    const { app, dialog, ran } = await placeDialog();
    await webBox(app, dialog);
    app.backend.reply(QUERY_RESULT, reply);
    await dialog.webPay.box!.checkPay();
    await app.settle();
    expect(app.backend.last(QUERY_RESULT)!.params).toEqual({ txn_seqno: WEB_TICKET.txn_seqno });
    expect(dialog.webPay.box).toBeNull();
    expect(dialog.data.showdia).toBe(false);
    expect(toasts(app)).toEqual(toastList);
    expect(ran).toEqual(endings);
  });

  it('a failed check asks "支付失败": "重新支付" reopens the held list without a call, "取消" ends it', async () => {
    const { app, dialog, ran } = await placeDialog();
    await webBox(app, dialog);
    app.backend.reply(QUERY_RESULT, refusal('999', '交易不存在'));
    void dialog.webPay.box!.checkPay();
    await app.settle();
    expect(app.ui.data.modal).toMatchObject({ title: '支付失败', content: '交易不存在', cancelText: '取消', confirmText: '重新支付' });
    expect(dialog.webPay.box).toBeNull();
    await app.confirm();
    expect(dialog.data.showdia).toBe(true);
    expect(app.backend.calls(GET_PAYMENT)).toHaveLength(1);

    app.backend.reply(APPLY_PAYMENT, ok(WEB_TICKET));
    dialog.changeSex('offline');
    await app.settle();
    void dialog.webPay.box!.checkPay();
    await app.settle();
    await app.cancel();
    expect(ran).toEqual(['failureDismissed']);
    expect(dialog.data.showdia).toBe(false);
  });
});

describe('order payment dialog on the order confirmation', () => {
  const onConfirmation = () => placeDialog((host) => confirmationEndings(host));

  it('the close mark asks first: "继续支付" keeps the list, "放弃" opens the order list 1500 ms later', async () => {
    const { app, dialog } = await onConfirmation();
    await openList(app, dialog);
    dialog.closedia();
    await app.settle();
    expect(app.ui.data.modal).toMatchObject({ title: '是否放弃本次交易', content: '', cancelText: '放弃', confirmText: '继续支付' });
    await app.confirm();
    expect(dialog.data.showdia).toBe(true);
    dialog.closedia();
    await app.cancel();
    expect(dialog.data.showdia).toBe(false);
    await app.settle(1499);
    expect(routes(app)[0]).toBe(CONFIRMATION);
    await app.settle(1);
    expect(routes(app)).toEqual(['pages/myOrder/myOrder', CONFIRMATION, 'pages/index/index']);
    expect(app.router.top?.options).toEqual({ order_state: '-1', is_service: '0', page: '1', black: '3' });
  });

  it.each([
    ['a phone payment replaces it by the order list', 'success', ['pages/myOrder/myOrder', 'pages/index/index']],
    ['a cancelled phone payment too', 'cancel', ['pages/myOrder/myOrder', 'pages/index/index']],
  ] as const)('%s', async (_, answer, stack) => {
    const { app, dialog } = await onConfirmation();
    await openList(app, dialog);
    app.backend.reply(APPLY_PAYMENT, ok(MINI_TICKET));
    app.platform.payment.answers = [answer];
    dialog.changeSex('wechat');
    await app.settle(1500);
    expect(routes(app)).toEqual(stack);
    expect(app.ui.toasts()[0]!.duration).toBe(2000);
    expect(app.platform.storage.get(ORDER_STATE_KEY)).toBeUndefined();
  });

  it('"取消" in the web box reopens the list; 102 opens the order list over it', async () => {
    const { app, dialog } = await onConfirmation();
    await webBox(app, dialog);
    dialog.webPay.box!.falseweb();
    await app.settle();
    expect(dialog.data.showdia).toBe(true);
    app.backend.reply(APPLY_PAYMENT, ok(WEB_TICKET));
    dialog.changeSex('offline');
    await app.settle();
    app.backend.reply(QUERY_RESULT, ok({ status: 102, message: '支付成功' }));
    await dialog.webPay.box!.checkPay();
    await app.settle(1500);
    expect(app.router.top?.route).toBe('pages/myOrder/myOrder');
    expect(routes(app)).toContain(CONFIRMATION);
    expect(orderListAfterPayment()).toBe('/pages/myOrder/myOrder?order_state=-1&is_service=0&page=1&black=3');
  });
});
