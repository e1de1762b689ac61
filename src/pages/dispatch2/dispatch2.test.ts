// @vitest-environment happy-dom
import { h } from 'preact';
import { describe, expect, it } from 'vitest';
import { ok, refusal } from '../../components/pay/payTestKit';
import { standIns, startTestApp, type TestApp } from '../../platform/test/testApp';
import { drawView, textsOf } from '../../platform/test/viewTestKit';
import { ORDER_STATE_KEY } from '../../utils/order/record';
import type Dispatch2 from './dispatch2';
import Dispatch2View from './dispatch2.view';

const SHIPMENT = 'api/seller/sendDeliverGoods';
const SHIP = 'api/seller/sendGoods';

const truck = (fields: Record<string, unknown> = {}, delivery: Record<string, unknown> = {}) => ({
  goodsList: [{ goods_name: 'STM32', goods_image: '', class_name: '', trade_type: 0, goods_price: '6.80', unit: '个', goods_num: '1000' }],
  unit: '个',
  goodsTotal: '980',
  goods_amount: '6664.00',
  shipping_fee: 0,
  order_amount: '6664.00',
  deliveryAddress: '',
  logistic_remark: '轻放',
  attacheds: [{ attached: 'https://cdn.test/n1.png' }, { attached: 'https://cdn.test/n2.png' }],
  delivery: { delivery_type: 0, driver_name: '王师傅', driver_mobile: 13711112222, driver_car_no: '', driver_attacheds: [], ...delivery },
  ...fields,
});

async function openShip(reply: unknown) {
  const app = await startTestApp({ storage: { tokenKey: 't1' }, pages: standIns('pages/index/index', 'pages/myOrder/myOrder') });
  await app.open('/pages/index/index');
  await app.open('/pages/myOrder/myOrder');
  app.backend.reply(SHIPMENT, reply);
  const page = await app.open<Dispatch2>('/pages/dispatch2/dispatch2?id=8&router=1');
  return { app, page };
}

const routes = (app: TestApp) => app.router.list().map((p) => p.route);
const rowTexts = async (page: Dispatch2) => textsOf((await drawView(() => h(Dispatch2View, { page }))).root, '.si-row');

describe('the ship page', () => {
  it('draws the check-out: no freight row for the number 0, no vehicle row without pictures, only present rows', async () => {
    const { app, page } = await openShip(ok(truck()));
    expect(app.backend.last(SHIPMENT)!.params).toEqual({ id: '8' });
    expect(await rowTexts(page)).toEqual([
      '*商品数量980个',
      '*商品金额6664.00元',
      '*总金额6664.00元',
      '*出库单',
      '备注信息轻放',
      '*配送方式找车',
      '*司机姓名王师傅',
      '*联系方式13711112222',
    ]);
    expect(textsOf((await drawView(() => h(Dispatch2View, { page }))).root, '.order-line-price')).toEqual(['单价：¥6.80/个']);
  });

  it('a courier shows its company and waybill, and the outbound notes open the preview from the tapped one', async () => {
    const { app, page } = await openShip(
      ok(truck({}, { delivery_type: 1, logistic_company: '顺丰速运', logistic_num: 'SF1', driver_name: '', driver_mobile: '' })),
    );
    expect((await rowTexts(page)).slice(-3)).toEqual(['*配送方式快递', '*快递公司顺丰速运', '*快递单号SF1']);
    page.preview(page.data.shipment.attacheds, 1);
    expect(app.platform.album.calls.at(-1)).toEqual({
      op: 'previewImage',
      args: [['https://cdn.test/n1.png', 'https://cdn.test/n2.png'], 'https://cdn.test/n2.png'],
    });
  });

  it('"确认发货" sends once while out, marks the order list and goes back 1600 ms after "发货成功"', async () => {
    const { app, page } = await openShip(ok(truck()));
    app.backend.hold(SHIP);
    void page.ship();
    void page.ship();
    await app.settle();
    expect(app.backend.calls(SHIP).map((r) => r.params)).toEqual([{ order_id: '8' }]);
    app.backend.pending(SHIP)[0]!.reply(ok());
    await app.settle();
    expect(app.ui.toasts().at(-1)).toMatchObject({ title: '发货成功', icon: 'success' });
    expect(app.platform.storage.get(ORDER_STATE_KEY)).toBe('-1');
    expect(page.data.sending).toBe(true);
    await app.settle(1600);
    expect(routes(app)[0]).toBe('pages/myOrder/myOrder');
  });

  it('a refused shipment shows its message and may be tried again', async () => {
    const { app, page } = await openShip(ok(truck()));
    app.backend.reply(SHIP, refusal('999', '当前订单状态不能发货'));
    await page.ship();
    expect(app.ui.toasts().at(-1)?.title).toBe('当前订单状态不能发货');
    expect(page.data.sending).toBe(false);
  });
});
