// @vitest-environment happy-dom
import { h } from 'preact';
import { describe, expect, it } from 'vitest';
import { APPLY_PAYMENT, GET_PAYMENT, MINI_TICKET, ok, option, QUERY_RESULT, refusal, WEB_TICKET } from '../../components/pay/payTestKit';
import { standIns, startTestApp, type TestApp } from '../../platform/test/testApp';
import { drawView, textsOf } from '../../platform/test/viewTestKit';
import { ORDER_STATE_KEY } from '../../utils/order/record';
import type OrderDetail from './orderDetail';
import OrderDetailView from './orderDetail.view';

const BUYER_DETAIL = 'api/member/orderDetail';
const SELLER_DETAIL = 'api/seller/orderDetail';
const BELOW = ['pages/index/index', 'pages/myOrder/myOrder'] as const;
const OPENED = ['pages/receipt/receipt', 'pages/shopDetial/shopDetial', 'pages/deliver/deliver', 'pages/dispatch2/dispatch2'] as const;

const detail = (fields: Record<string, unknown> = {}) => ({
  id: 8,
  order_sn: 'KV20240101008001',
  pay_sn: 'order_pay_KV20240101008001',
  order_state: '10',
  deposit_money: '0.00',
  goods_amount: '680.00',
  order_amount: '680.00',
  goodsTotal: '100',
  unit: '个',
  telphone: '0755-83000000',
  invoice_type: '0',
  order_state_title: '等待卖家接单',
  order_state_desc: '卖家接单后将核算最终价格与运费',
  goodsList: [{ goods_id: 501, goods_name: 'STM32F103C8T6', goods_price: '6.80', unit: '个', goods_num: '100' }],
  payList: [],
  ...fields,
});

async function openDetail(cur: '0' | '1' = '0', reply: unknown = ok(detail())) {
  const app = await startTestApp({ storage: { tokenKey: 't1', [ORDER_STATE_KEY]: '-1' }, pages: standIns(...BELOW, ...OPENED) });
  for (const route of BELOW) await app.open(`/${route}`);
  app.backend.reply(cur === '0' ? BUYER_DETAIL : SELLER_DETAIL, reply);
  const page = await app.open<OrderDetail>(`/pages/orderDetail/orderDetail?orderid=8&cur=${cur}`);
  return { app, page };
}

const lastToast = (app: TestApp) => app.ui.toasts().at(-1);
const mark = (app: TestApp) => app.platform.storage.get(ORDER_STATE_KEY);
const drawn = (page: OrderDetail) => drawView(() => h(OrderDetailView, { page }));

describe('order detail: loading', () => {
  it("removes a stale mark, loads the buyer's order on every show, the overlay only until the first reply", async () => {
    const { app, page } = await openDetail();
    expect(mark(app)).toBeUndefined();
    expect(app.backend.calls(BUYER_DETAIL).map((r) => r.params)).toEqual([{ id: '8' }]);
    expect(page.data).toMatchObject({ order_sn: 'KV20240101008001', showLoading: false, loaded: true, order: { order_state: 10 } });

    app.backend.reply(BUYER_DETAIL, ok(detail({ order_state: 15, order_state_title: '等待卖家出库' })));
    await page.nav.navigateTo('/pages/dispatch2/dispatch2?id=8');
    await page.nav.navigateBack();
    await app.settle();
    expect(app.backend.calls(BUYER_DETAIL)).toHaveLength(2);
    expect(page.data.order.order_state).toBe(15);
    expect(page.data.showLoading).toBe(false);
  });

  it('on the seller side calls orderDetail2 and shows "联系买家", the seller amounts and the seller bar', async () => {
    const { page } = await openDetail('1');
    const view = await drawn(page);
    expect(textsOf(view.root, '.od-contact')).toEqual(['联系买家', '联系平台']);
    expect(textsOf(view.root, '.od-amount')).toEqual(['参考价格¥680.00', '运费待确定', '共100个 参考总价:¥680.00']);
    expect(textsOf(view.root, '.od-bar .order-btn')).toEqual(['取消订单', '接单']);
    expect(textsOf(view.root, '.od-row-value')[1]).toBe('不开票');
  });

  it('a failed first load shows its message, the empty defaults and no action bar', async () => {
    const { app, page } = await openDetail('0', refusal('999', '订单不存在'));
    expect(lastToast(app)).toMatchObject({ title: '订单不存在', icon: 'none' });
    expect(page.data).toMatchObject({ loaded: false, showLoading: false, order: { order_state: 0, goodsList: [] } });
    const view = await drawn(page);
    expect(view.root.querySelector('.od-bar')).toBeNull();
  });

  it('shows the appeal record, the delivery link and the refund line of a settled appeal', async () => {
    const { page } = await openDetail(
      '0',
      ok(detail({ order_state: 60, appeal_id: 3, appeal_state: '40', appeal_refund_money: '12.50', is_delivery: '1' })),
    );
    const view = await drawn(page);
    expect(textsOf(view.root, '.od-link .od-card-title')).toEqual(['发货信息', '申诉记录']);
    expect(textsOf(view.root, '.od-refund')).toEqual(['该笔订单有12.50元退款，已原路返回']);
  });
});

describe('order detail: what it opens', () => {
  it('copies the order number; an ordinary invoice opens, "不开票" opens nothing; a line opens its goods', async () => {
    const { app, page } = await openDetail('0', ok(detail({ invoice_type: 1, invoice_title: '深圳演示电子' })));
    await page.copyOrderSn();
    expect(app.platform.clipboard.writes).toEqual(['KV20240101008001']);
    expect(lastToast(app)?.title).toBe('复制成功');
    page.openInvoice();
    await app.settle();
    expect(app.router.top).toMatchObject({ route: 'pages/receipt/receipt', options: { id: '8' } });
    await app.router.navigateBack();
    await app.settle();

    page.setData({ order: { ...page.data.order, invoice_type: '0' } });
    page.openInvoice();
    page.openGoods(page.data.order.goodsList[0]!);
    await app.settle();
    expect(app.router.top).toMatchObject({ route: 'pages/shopDetial/shopDetial', options: { id: '501', title: 'STM32F103C8T6' } });
  });
});

describe('order detail: actions', () => {
  it('buyer cancel: "取消订单成功", the mark at once, back one page 1600 ms later', async () => {
    const { app, page } = await openDetail();
    app.backend.reply('api/member/orderCancel', ok());
    page.tapAction({ label: '取消订单', action: 'buyerCancel' });
    await app.settle();
    app.ui.answerPicker([0]);
    await app.settle();
    expect(app.backend.last('api/member/orderCancel')!.params).toEqual({ id: '8', cancel_reason: '不想买了' });
    expect(lastToast(app)).toMatchObject({ title: '取消订单成功', icon: 'success' });
    expect(mark(app)).toBe('-1');
    await app.settle(1599);
    expect(app.router.top).toBe(page);
    await app.settle(1);
    expect(app.router.top?.route).toBe('pages/myOrder/myOrder');
  });

  it('accept: "接单成功", then the mark and back after 1000 ms', async () => {
    const { app, page } = await openDetail('1');
    app.backend.reply('api/seller/orderAccept', ok());
    page.tapAction({ label: '接单', action: 'accept' });
    await app.settle();
    expect(lastToast(app)?.title).toBe('接单成功');
    expect(mark(app)).toBeUndefined();
    await app.settle(1000);
    expect(mark(app)).toBe('-1');
    expect(app.router.top?.route).toBe('pages/myOrder/myOrder');
  });

  it('the seller\'s delete asks the delete dialog; the buyer\'s "确认打款" at 50 asks "确认收货"', async () => {
    const { app, page } = await openDetail('1', ok(detail({ order_state: 60 })));
    app.backend.reply('api/seller/deletedOrder', ok());
    page.tapAction({ label: '删除订单', action: 'sellerDelete' });
    await app.settle();
    expect(app.ui.data.modal?.content).toBe('确认删除订单？删除后将不可恢复，是否确定删除');
    await app.confirm();
    expect(app.backend.calls('api/seller/deletedOrder')).toHaveLength(1);
    expect(lastToast(app)?.title).toBe('订单删除成功');

    const buyer = await openDetail('0', ok(detail({ order_state: 50 })));
    buyer.app.backend.reply('api/member/confirmPayment', refusal('999', '当前订单状态不能确认收货'));
    const view = await drawn(buyer.page);
    expect(textsOf(view.root, '.od-bar .order-btn')).toEqual(['确认打款']);
    buyer.page.tapAction({ label: '确认打款', action: 'confirmReceipt' });
    await buyer.app.settle();
    expect(buyer.app.ui.data.modal?.title).toBe('确认收货');
    await buyer.app.confirm();
    expect(lastToast(buyer.app)).toMatchObject({ title: '当前订单状态不能确认收货', icon: 'none' });
    expect(mark(buyer.app)).toBeUndefined();
    await buyer.app.settle(2000);
    expect(buyer.app.router.top).toBe(buyer.page);
  });
});

describe('order detail: paying', () => {
  async function payOpen(fields: Record<string, unknown>, state = '') {
    const opened = await openDetail('0', ok(detail(fields)));
    opened.app.backend.reply(GET_PAYMENT, ok({ method: { wechat: option('wechat'), offline: option('offline') } }));
    opened.page.tapAction({ label: state ? '还额度' : '付款', action: state ? 'repay' : 'pay', state });
    await opened.app.settle();
    return opened;
  }

  it('"还额度" asks the sheet with state "2"; a phone payment marks the list and goes back 1600 ms later', async () => {
    const { app, page } = await payOpen({ order_state: 40, state: '2' }, '2');
    expect(app.backend.last(GET_PAYMENT)!.params).toEqual({ pay_sn: 'order_pay_KV20240101008001', state: '2' });
    app.backend.reply(APPLY_PAYMENT, ok(MINI_TICKET));
    app.platform.payment.answers = ['success'];
    page.orderPay.changeSex('wechat');
    await app.settle();
    expect(lastToast(app)).toMatchObject({ title: '支付成功', icon: 'success' });
    expect(mark(app)).toBe('-1');
    await app.settle(1600);
    expect(app.router.top?.route).toBe('pages/myOrder/myOrder');
  });

  it.each([
    [102, 1600],
    [101, 1500],
  ])('a web payment answered %s goes back %s ms later', async (status, ms) => {
    const { app, page } = await payOpen({ order_state: 20 });
    app.backend.reply(APPLY_PAYMENT, ok(WEB_TICKET));
    page.orderPay.changeSex('offline');
    await app.settle();
    app.backend.reply(QUERY_RESULT, ok({ status, message: status === 102 ? '支付成功' : '支付未完成' }));
    await page.orderPay.webPay.box!.checkPay();
    await app.settle(ms - 1);
    expect(app.router.top).toBe(page);
    await app.settle(1);
    expect(app.router.top?.route).toBe('pages/myOrder/myOrder');
  });
});
