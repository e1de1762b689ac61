// @vitest-environment happy-dom
import { h } from 'preact';
import { describe, expect, it } from 'vitest';
import { ok, refusal } from '../../../components/pay/payTestKit';
import { scriptedImage } from '../../../platform/test/scriptedMedia';
import { standIns, startTestApp, type TestApp } from '../../../platform/test/testApp';
import { drawView, textsOf } from '../../../platform/test/viewTestKit';
import { ORDER_STATE_KEY } from '../../../utils/order/record';
import { TICKET, ticketReply } from '../../../utils/uploadTestKit';
import type CheckOut from './checkOut';
import CheckOutView from './checkOut.view';

const ORDER_GOODS = 'api/seller/getOrderGoods';
const SHIPMENT = 'api/seller/sendDeliverGoods';
const SEND = 'api/seller/editDeliverGoods';
const BELOW = ['pages/index/index', 'pages/orderDetail/orderDetail'] as const;

const line = {
  goods_name: 'STM32F103C8T6',
  goods_image: 'https://cdn.test/g.png',
  class_name: '单片机',
  trade_type: 1,
  goods_price: '6.80',
  unit: '个',
  goods_num: '1000',
};

const shipment = (delivery: Record<string, unknown> = {}) => ({
  goodsList: [line],
  unit: '个',
  goodsTotal: '980',
  goods_amount: '6664.00',
  shipping_fee: '35.50',
  order_amount: '6699.50',
  deposit_money: '200.00',
  deliveryAddress: '广东省深圳市南山区科技园',
  logistic_remark: '轻放',
  attacheds: [{ attached: 'https://cdn.test/n1.png' }],
  delivery: {
    delivery_type: 0,
    delivery_address_id: 7003,
    driver_name: '王师傅',
    driver_mobile: '13711112222',
    driver_car_no: '粤B1',
    driver_attacheds: ['https://cdn.test/v1.png'],
    logistic_company: '',
    logistic_num: '',
    ...delivery,
  },
});

async function openCheckOut(bj: '0' | '1', reply: unknown, storage: Record<string, unknown> = {}) {
  const app = await startTestApp({ storage: { tokenKey: 't1', ...storage }, pages: standIns(...BELOW, 'pages/myAddress2/myAddress2') });
  for (const route of BELOW) await app.open(`/${route}`);
  app.backend.reply(bj === '0' ? ORDER_GOODS : SHIPMENT, reply);
  const page = await app.open<CheckOut>(`/package/pages/checkOut/checkOut?id=8&bj=${bj}`);
  return { app, page };
}

const routes = (app: TestApp) => app.router.list().map((p) => p.route);
const lastToast = (app: TestApp) => app.ui.toasts().at(-1);

async function filled(app: TestApp, page: CheckOut) {
  page.inputNum('980');
  page.inputAmount('goods_amount', '6664');
  page.inputAmount('shipping_fee', '35.5');
  app.backend.reply(TICKET, ticketReply('out/n1.png'));
  app.platform.media.imageAnswers.push([scriptedImage('n1.jpg')]);
  await page.notes.choose();
  await app.settle();
}

describe('check-out: loading', () => {
  it('a first check-out loads the lines, the unit and the deposit paid, and takes the dispatch address handed back on show', async () => {
    const { app, page } = await openCheckOut('0', ok({ goods: [line], unit: '个', order: { deposit_money: '200.00' } }), {
      addressid: '7003',
      address: '广东省深圳市南山区科技园',
    });
    expect(app.backend.calls(ORDER_GOODS).map((r) => r.params)).toEqual([{ id: '8' }]);
    expect(page.data).toMatchObject({
      showLoading: false,
      unit: '个',
      deposit_money: '200.00',
      balance: '待确定',
      delivery_address_id: '7003',
    });
    expect(page.navBar.props.title).toBe('出库');
    const view = await drawView(() => h(CheckOutView, { page }));
    expect(textsOf(view.root, '.order-line-price')).toEqual(['出厂价：¥6.80/个']);
    expect(textsOf(view.root, '.order-line-mark')).toEqual(['预付款']);
    expect(textsOf(view.root, '.co-submit')).toEqual(['确认出库']);
    expect(textsOf(view.root, '.co-address')).toEqual(['广东省深圳市南山区科技园']);
  });

  it('an edit fills every field from the shipment, its pictures and the balance, under "编辑出库"', async () => {
    const { page } = await openCheckOut('1', ok(shipment()));
    expect(page.data).toMatchObject({
      num: '980',
      goods_amount: '6664.00',
      shipping_fee: '35.50',
      order_amount: '6699.50',
      balance: '6499.50',
      attached: ['https://cdn.test/n1.png'],
      driverPictures: ['https://cdn.test/v1.png'],
      delivery_address_id: '7003',
      addressText: '广东省深圳市南山区科技园',
      driver_name: '王师傅',
      logistic_remark: '轻放',
      delivery_type: 0,
    });
    expect(page.navBar.props.title).toBe('编辑出库');
  });

  it('a refused load shows its message and takes the overlay down', async () => {
    const { app, page } = await openCheckOut('0', refusal('999', '订单不存在'));
    expect(lastToast(app)?.title).toBe('订单不存在');
    expect(page.data.showLoading).toBe(false);
  });
});

describe('check-out: typing and pictures', () => {
  it('keeps the totals and balance in cents, and clearing the freight empties the total and keeps the balance', async () => {
    const { page } = await openCheckOut('0', ok({ goods: [line], unit: '个', order: { deposit_money: '200.00' } }));
    expect(page.inputAmount('goods_amount', '6664.1')).toBe('6664.1');
    expect(page.inputAmount('shipping_fee', '35.555')).toBe('35.55');
    expect(page.data).toMatchObject({ order_amount: '6699.65', balance: '6499.65' });
    page.inputAmount('shipping_fee', '');
    expect(page.data).toMatchObject({ order_amount: '', balance: '6499.65' });
    expect(page.inputNum('9999999')).toBe('999999');
  });

  it('uploads each picked picture with its own ticket; 4 more while 6 are held are refused whole', async () => {
    const { app, page } = await openCheckOut('0', ok({ goods: [line], unit: '个', order: { deposit_money: '0.00' } }));
    for (let i = 1; i <= 6; i++) app.backend.replyOnce(TICKET, ticketReply(`out/n${i}.png`));
    app.platform.media.imageAnswers.push([1, 2, 3, 4, 5, 6].map((i) => scriptedImage(`n${i}.jpg`)));
    await page.notes.choose();
    await app.settle();
    expect(app.backend.calls(TICKET).map((r) => r.params)).toEqual(Array(6).fill({ type: 'goods' }));
    expect(page.data.attached).toHaveLength(6);
    expect(app.ui.history.flatMap((e) => (e.kind === 'loading' ? [e.loading.title] : []))).toContain('正在上传');

    app.platform.media.imageAnswers.push([7, 8, 9, 10].map((i) => scriptedImage(`n${i}.jpg`)));
    await page.notes.choose();
    await app.settle();
    expect(lastToast(app)?.title).toBe('最多上传9张');
    expect(app.backend.calls(TICKET)).toHaveLength(6);
    expect(page.data.canAddNotes).toBe(true);
  });
});

describe('check-out: sending', () => {
  it('asks "是否确认出库？" first; cancelling sends nothing and frees the button', async () => {
    const { app, page } = await openCheckOut('0', ok({ goods: [line], unit: '个', order: { deposit_money: '200.00' } }));
    await filled(app, page);
    page.inputText('driver_name', '王师傅');
    page.inputDriverMobile('137-1111-2222');
    void page.formSubmit();
    await app.settle();
    expect(app.ui.data.modal).toMatchObject({ content: '是否确认出库？', confirmText: '确认' });
    expect(page.data.able).toBe(true);
    await app.cancel();
    expect(app.backend.calls(SEND)).toEqual([]);
    expect(page.data.able).toBe(false);
  });

  it('a courier check-out sends no truck fields, marks the order list and goes back 1600 ms after "出库成功"', async () => {
    const { app, page } = await openCheckOut('0', ok({ goods: [line], unit: '个', order: { deposit_money: '200.00' } }));
    await filled(app, page);
    page.inputText('driver_name', '王师傅');
    app.platform.media.imageAnswers.push([scriptedImage('v.jpg')]);
    app.backend.reply(TICKET, ticketReply('out/v.png'));
    await page.vehicle.choose();
    void page.chooseDelivery();
    await app.settle();
    app.ui.answerPicker([1]);
    await app.settle();
    page.inputText('logistic_company', '顺丰速运');
    page.inputText('logistic_num', 'SF001');
    app.backend.reply(SEND, ok());
    void page.formSubmit();
    await app.settle();
    await app.confirm();
    const sent = app.backend.last(SEND)!.params;
    expect(sent).toEqual({
      order_id: '8',
      goods_num: '980',
      goods_amount: '6664',
      shipping_fee: '35.5',
      attached: 'https://cdn.test/out/n1.png',
      delivery_address_id: '',
      logistic_remark: '',
      delivery_type: '1',
      logistic_company: '顺丰速运',
      logistic_num: 'SF001',
    });
    expect(lastToast(app)).toMatchObject({ title: '出库成功', icon: 'success' });
    expect(app.platform.storage.get(ORDER_STATE_KEY)).toBe('-1');
    await app.settle(1599);
    expect(routes(app).at(0)).toBe('package/pages/checkOut/checkOut');
    await app.settle(1);
    expect(routes(app).at(0)).toBe('pages/orderDetail/orderDetail');
  });

  it('an edit sends at once; a refusal shows its message and frees the button with every field kept', async () => {
    const { app, page } = await openCheckOut('1', ok(shipment()));
    app.backend.reply(SEND, refusal('999', '当前订单状态不能出库'));
    await page.formSubmit();
    await app.settle();
    expect(app.ui.data.modal).toBeNull();
    expect(app.backend.last(SEND)!.params).toMatchObject({
      delivery_type: '0',
      driver_attached: 'https://cdn.test/v1.png',
      delivery_address_id: '7003',
    });
    expect(lastToast(app)?.title).toBe('当前订单状态不能出库');
    expect(page.data).toMatchObject({ able: false, num: '980', attached: ['https://cdn.test/n1.png'] });
  });

  it('the bar\'s back button asks "退出后编辑过的内容将不保存"; "取消" stays, "确认" goes back one page', async () => {
    const { app, page } = await openCheckOut('1', ok(shipment()));
    void page.navBar.goBack();
    await app.settle();
    expect(app.ui.data.modal).toMatchObject({ content: '退出后编辑过的内容将不保存', cancelText: '取消', confirmText: '确认' });
    await app.cancel();
    expect(routes(app).at(0)).toBe('package/pages/checkOut/checkOut');
    void page.navBar.goBack();
    await app.settle();
    await app.confirm();
    expect(routes(app).at(0)).toBe('pages/orderDetail/orderDetail');
  });
});
