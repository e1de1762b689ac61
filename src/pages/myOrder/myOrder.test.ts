import { describe, expect, it } from 'vitest';
import { standIns, startTestApp, type TestApp } from '../../platform/test/testApp';
import { APPLY_PAYMENT, GET_PAYMENT, MINI_TICKET, ok, option, QUERY_RESULT, refusal, WEB_TICKET } from '../../components/pay/payTestKit';
import { ORDER_STATE_KEY } from '../../utils/order/record';
import { actionBar } from '../../utils/order/states';
import type MyOrder from './myOrder';

const BUY = 'api/member/getOrderBuyList';
const SELL = 'api/member/getOrderSellList';
const BELOW = ['pages/index/index', 'pages/confirmation/confirmation', 'pages/shopDetial/shopDetial'] as const;
const OPENED = [
  'pages/orderDetail/orderDetail',
  'pages/serviceDetial/serviceDetial',
  'pages/dispatch2/dispatch2',
  'pages/myAccount/myAccount',
] as const;

const row = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  pay_sn: `order_pay_${id}`,
  order_state: 10,
  deposit_money: '0.00',
  store_id: 31,
  store_name: '深圳芯源电子',
  telphone: '0755-1',
  goods: [{ goods_name: `芯片${id}`, goods_price: '6.80', unit: '个', goods_num: '100' }],
  ...fields,
});
const rows = (from: number, n: number, fields: Record<string, unknown> = {}) => Array.from({ length: n }, (_, i) => row(from + i, fields));
const listReply = (list: unknown[], extra: Record<string, unknown> = {}) =>
  ok({ order_list: list, order_state: { '-1': 12, 10: 3, 20: 0 }, red_dot: { 10: 1 }, ...extra });

async function orders(query = '', script: (app: TestApp) => void = (app) => void app.backend.reply(BUY, listReply(rows(1, 3)))) {
  const app = await startTestApp({ storage: { tokenKey: 't1' }, pages: standIns(...BELOW, ...OPENED) });
  for (const route of BELOW) await app.open(`/${route}`);
  script(app);
  const page = await app.open<MyOrder>(`/pages/myOrder/myOrder${query}`);
  return { app, page };
}

const ids = (list: { id: string }[]) => list.map((r) => r.id);
const params = (app: TestApp, path: string) => app.backend.calls(path).map((r) => r.params);
const lastToast = (app: TestApp) => app.ui.toasts().at(-1);

describe('order list: loading, tabs and sides', () => {
  it('opens on the buyer side at "全部" with typed rows, counts and dots, whatever the openers add', async () => {
    const { app, page } = await orders('?order_state=20&page=3&is_service=0');
    expect(params(app, BUY)).toEqual([{ order_state: '-1', page: '1' }]);
    expect(app.backend.last(BUY)!.method).toBe('GET');
    expect(app.backend.last(BUY)!.headers['content-type']).toBe('application/json');
    expect(page.data).toMatchObject({
      cur: 0,
      order_state: -1,
      showLoading: false,
      nodata: false,
      counts: { '-1': 12, 10: 3, 20: 0 },
      dots: [10],
    });
    expect(page.data.orderList[0]).toMatchObject({ id: '1', order_state: 10, goodsList: [{ goods_name: '芯片1' }] });
  });

  it('reads dots from a list whose first element is the map, and none when the reply has none', async () => {
    const { app, page } = await orders('', (a) => void a.backend.reply(BUY, listReply([], { red_dot: [{ 99: '1', 88: 0 }] })));
    expect(page.data.dots).toEqual([99]);
    expect(page.data.nodata).toBe(true);
    app.backend.reply(BUY, listReply(rows(1, 1), { red_dot: undefined }));
    page.tapTab(10);
    await app.settle();
    expect(page.data.dots).toEqual([]);
  });

  it('a tab reloads page 1 of its key; the same tab as text or number does nothing', async () => {
    const { app, page } = await orders();
    page.tapTab(-1);
    app.backend.reply(BUY, listReply(rows(20, 2)));
    page.tapTab(20);
    await app.settle();
    page.tapTab(20);
    await app.settle();
    expect(params(app, BUY)).toEqual([
      { order_state: '-1', page: '1' },
      { order_state: '20', page: '1' },
    ]);
    expect(ids(page.data.orderList)).toEqual(['20', '21']);
  });

  it.each([
    ['-1', '您还未开店，请申请开店'],
    ['0', '店铺正在审核中'],
    ['2', '店铺审核不通过'],
  ])('join_state %s keeps the seller side shut with "%s"', async (join_state, text) => {
    const { app, page } = await orders(`?join_state=${join_state}`);
    page.switchSide(1);
    await app.settle();
    expect(lastToast(app)).toMatchObject({ title: text, icon: 'none' });
    expect(page.data).toMatchObject({ cur: 0, order_state: -1 });
    expect(ids(page.data.orderList)).toEqual(['1', '2', '3']);
    expect(app.backend.calls(SELL)).toHaveLength(0);
  });

  it('the seller side opens without join_state at "全部", and its slow reply is dropped after switching back', async () => {
    const { app, page } = await orders();
    page.tapTab(20);
    await app.settle();
    app.backend.hold(SELL);
    page.switchSide(1);
    await app.settle();
    expect(page.data).toMatchObject({ cur: 1, order_state: -1, orderList: [], sellList: [], showLoading: true });
    expect(params(app, SELL)).toEqual([{ order_state: '-1', page: '1' }]);

    app.backend.reply(BUY, listReply(rows(1, 2)));
    page.switchSide(0);
    await app.settle();
    app.backend.pending(SELL)[0]!.reply(listReply(rows(90, 4), { order_state: { '-1': 99 } }));
    await app.settle();
    expect(page.data.cur).toBe(0);
    expect(ids(page.data.orderList)).toEqual(['1', '2']);
    expect(page.data.sellList).toEqual([]);
    expect(page.data.counts).toEqual({ '-1': 12, 10: 3, 20: 0 });
  });

  it('pages on reach-bottom until a page comes empty, then asks for nothing more', async () => {
    const { app, page } = await orders('', (a) => void a.backend.reply(BUY, listReply(rows(1, 10))));
    app.backend.reply(BUY, listReply(rows(11, 3)));
    page.onReachBottom();
    await app.settle();
    app.backend.reply(BUY, listReply([]));
    page.onReachBottom();
    await app.settle();
    page.onReachBottom();
    await app.settle();
    expect(params(app, BUY).map((p) => p.page)).toEqual(['1', '2', '3']);
    expect(page.data).toMatchObject({ updata: false, nodata: false });
    expect(page.data.orderList).toHaveLength(13);
  });

  it('a "100" to the first load shows the empty state and opens no sign-in page', async () => {
    const { app, page } = await orders('', (a) => void a.backend.reply(BUY, refusal('100', '请先登录')));
    expect(page.data).toMatchObject({ nodata: true, updata: false, showLoading: false });
    expect(app.router.top).toBe(page);
  });

  it('a pull-down stops its indicator at once and reloads the tab shown', async () => {
    const { app, page } = await orders();
    page.tapTab(10);
    await app.settle();
    app.backend.hold(BUY);
    app.ui.setData({ refreshing: true });
    page.onPullDownRefresh();
    expect(app.ui.data.refreshing).toBe(false);
    expect(page.data.showLoading).toBe(true);
    expect(params(app, BUY).at(-1)).toEqual({ order_state: '10', page: '1' });
  });
});

describe('order list: on show', () => {
  it('the refresh mark brings the list to "全部" and reloads it once; the address keys go every time', async () => {
    const { app, page } = await orders();
    page.tapTab(20);
    await app.settle();
    await page.nav.navigateTo('/pages/orderDetail/orderDetail?orderid=1&cur=0');
    await app.settle();
    for (const key of ['address', 'addressid', 'addressjson']) app.platform.storage.set(key, 'x');
    app.platform.storage.set(ORDER_STATE_KEY, '-1');
    await page.nav.navigateBack();
    await app.settle();
    expect(page.data.order_state).toBe(-1);
    expect(params(app, BUY).at(-1)).toEqual({ order_state: '-1', page: '1' });
    expect(app.platform.storage.keys().filter((k) => ['address', 'addressid', 'addressjson', ORDER_STATE_KEY].includes(k))).toEqual([]);

    const loads = app.backend.calls(BUY).length;
    await page.nav.navigateTo('/pages/orderDetail/orderDetail?orderid=1&cur=0');
    await page.nav.navigateBack();
    await app.settle();
    expect(app.backend.calls(BUY)).toHaveLength(loads);
  });

  it('opened with the mark present, shows one fresh load', async () => {
    const app = await startTestApp({ storage: { tokenKey: 't1', [ORDER_STATE_KEY]: '-1' }, pages: standIns(...BELOW) });
    app.backend.hold(BUY);
    const page = await app.open<MyOrder>('/pages/myOrder/myOrder');
    const [first, second] = app.backend.pending(BUY);
    first!.reply(listReply(rows(1, 2)));
    second!.reply(listReply(rows(1, 2)));
    await app.settle();
    expect(ids(page.data.orderList)).toEqual(['1', '2']);
  });

  it.each([
    ['3', ['pages/index/index']],
    ['', ['pages/shopDetial/shopDetial', 'pages/confirmation/confirmation', 'pages/index/index']],
  ])('closed with black "%s", goes back that many further pages', async (black, stack) => {
    const { app } = await orders(black ? `?black=${black}` : '');
    await app.router.navigateBack();
    await app.settle();
    expect(app.router.list().map((p) => p.route)).toEqual(stack);
  });
});

describe('order list: row actions', () => {
  it('opens the detail with the side, and the store page with its name', async () => {
    const { app, page } = await orders();
    page.openDetail(page.data.orderList[1]!);
    await app.settle();
    expect(app.router.top).toMatchObject({ route: 'pages/orderDetail/orderDetail', options: { orderid: '2', cur: '0' } });
    await app.router.navigateBack();
    page.openStore(page.data.orderList[0]!);
    await app.settle();
    expect(app.router.top?.options).toEqual({ id: '31', title: '深圳芯源电子' });
  });

  it('buyer cancel: the reason is sent at once; the list empties at once and reloads "全部" 1600 ms after the toast', async () => {
    const { app, page } = await orders();
    page.tapTab(10);
    await app.settle();
    app.backend.reply('api/member/orderCancel', ok());
    page.tapAction(actionBar(page.data.orderList[0]!, 0, 'list')[0]!, page.data.orderList[0]!);
    await app.settle();
    expect(app.ui.data.picker?.columns).toEqual([['不想买了', '信息填写错误，重新拍', '卖家缺货', '线下交易', '其他原因']]);
    app.ui.answerPicker([4]);
    await app.settle();
    expect(params(app, 'api/member/orderCancel')).toEqual([{ id: '1', cancel_reason: '其他原因' }]);
    expect(lastToast(app)).toMatchObject({ title: '订单取消成功', icon: 'success' });
    expect(page.data).toMatchObject({ order_state: -1, orderList: [], showLoading: true });
    const loads = app.backend.calls(BUY).length;
    await app.settle(1599);
    expect(app.backend.calls(BUY)).toHaveLength(loads);
    await app.settle(1);
    expect(params(app, BUY).at(-1)).toEqual({ order_state: '-1', page: '1' });
  });

  it('a refused action shows its message and leaves the list as it was; a dismissed picker sends nothing', async () => {
    const { app, page } = await orders();
    const first = page.data.orderList[0]!;
    page.tapAction({ label: '取消订单', action: 'buyerCancel' }, first);
    await app.settle();
    app.ui.answerPicker(null);
    await app.settle();
    expect(app.backend.calls('api/member/orderCancel')).toHaveLength(0);

    app.backend.reply('api/member/deletedOrder', refusal('999', '当前订单状态不能删除'));
    page.tapAction({ label: '删除订单', action: 'buyerDelete' }, first);
    await app.settle();
    expect(app.ui.data.modal?.content).toBe('确认删除订单？删除后将不可恢复，是否确定删除');
    await app.confirm();
    expect(lastToast(app)).toMatchObject({ title: '当前订单状态不能删除', icon: 'none' });
    expect(ids(page.data.orderList)).toEqual(['1', '2', '3']);
    await app.settle(2000);
    expect(app.backend.calls(BUY)).toHaveLength(1);
  });

  it("seller: accept toasts the reply's message and reloads at once; cancel keeps the rows until the reload", async () => {
    const { app, page } = await orders('', (a) => {
      a.backend.reply(BUY, listReply(rows(1, 1)));
      a.backend.reply(SELL, listReply(rows(50, 2, { mobile: '13900000000' })));
    });
    page.switchSide(1);
    await app.settle();
    app.backend.reply('api/seller/orderAccept', { code: '000', msg: '接单成功啦', data: {} });
    page.tapAction({ label: '接单', action: 'accept' }, page.data.sellList[0]!);
    await app.settle();
    expect(params(app, 'api/seller/orderAccept')).toEqual([{ id: '50', service_id: '0' }]);
    expect(lastToast(app)).toMatchObject({ title: '接单成功啦', icon: 'success' });
    expect(app.backend.calls(SELL)).toHaveLength(2);

    app.backend.reply('api/seller/orderCancel', ok());
    page.tapAction({ label: '取消订单', action: 'sellerCancel' }, page.data.sellList[0]!);
    await app.settle();
    app.ui.answerPicker([1]);
    await app.settle();
    expect(params(app, 'api/seller/orderCancel').at(-1)).toEqual({ id: '50', cancel_reason: '没货' });
    expect(page.data.sellList).toHaveLength(2);
    await app.settle(1600);
    expect(app.backend.calls(SELL)).toHaveLength(3);
  });

  it('confirm receipt asks the "确认收货" dialog before it pays the seller', async () => {
    const { app, page } = await orders();
    app.backend.reply('api/member/confirmPayment', ok());
    page.tapAction({ label: '确认收货并打款', action: 'confirmReceipt' }, page.data.orderList[2]!);
    await app.settle();
    expect(app.ui.data.modal).toMatchObject({ title: '确认收货', confirmText: '确认收货' });
    await app.confirm();
    expect(params(app, 'api/member/confirmPayment')).toEqual([{ id: '3' }]);
    expect(lastToast(app)?.title).toBe('打款成功');
  });
});

describe('order list: paying', () => {
  async function payRow(state = '') {
    const { app, page } = await orders('', (a) => void a.backend.reply(BUY, listReply(rows(1, 2, { order_state: 20 }))));
    app.backend.reply(
      GET_PAYMENT,
      ok({ method: { wechat: option('wechat'), offline: option('offline') }, payment: { wait_pay_amount: '9.00' } }),
    );
    page.tapAction({ label: '付款', action: 'pay', state }, page.data.orderList[1]!);
    await app.settle();
    return { app, page };
  }

  it('opens the dialog with the row\'s pay code; a phone payment empties the list and reloads "全部" 1600 ms later', async () => {
    const { app, page } = await payRow();
    expect(params(app, GET_PAYMENT)).toEqual([{ pay_sn: 'order_pay_2' }]);
    app.backend.reply(APPLY_PAYMENT, ok(MINI_TICKET));
    app.platform.payment.answers = ['success'];
    page.orderPay.changeSex('wechat');
    await app.settle();
    expect(lastToast(app)).toMatchObject({ title: '支付成功', icon: 'success' });
    expect(page.data).toMatchObject({ orderList: [], showLoading: true, order_state: -1 });
    await app.settle(1600);
    expect(app.backend.calls(BUY)).toHaveLength(2);
  });

  it('a web payment the back end calls not complete (101) opens the list anew 1500 ms later', async () => {
    const { app, page } = await payRow();
    app.backend.reply(APPLY_PAYMENT, ok(WEB_TICKET));
    page.orderPay.changeSex('offline');
    await app.settle();
    expect(app.platform.storage.get(ORDER_STATE_KEY)).toBe('-1');
    app.backend.reply(QUERY_RESULT, ok({ status: 101, message: '支付未完成' }));
    await page.orderPay.webPay.box!.checkPay();
    await app.settle(1500);
    expect(app.router.top).toMatchObject({ route: 'pages/myOrder/myOrder', options: { order_state: '-1', page: '1', black: '3' } });
    expect(app.router.top).not.toBe(page);
  });

  it('a wallet that cannot pay replaces the list without going back further', async () => {
    const { app, page } = await orders('?black=3', (a) => void a.backend.reply(BUY, listReply(rows(1, 1, { order_state: 20 }))));
    app.backend.reply(GET_PAYMENT, ok({ method: { balance: option('balance', { can_pay: 2 }) } }));
    page.tapAction({ label: '付款', action: 'pay' }, page.data.orderList[0]!);
    await app.settle();
    page.orderPay.changeSex('balance');
    await app.settle();
    expect(app.router.list().map((p) => p.route)).toEqual(['pages/myAccount/myAccount', ...[...BELOW].reverse()]);
  });
});
