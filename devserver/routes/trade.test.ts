import { describe, expect, it } from 'vitest';
import type { ApiPath } from '../../src/utils/api';
import type { OrderRecord } from '../orders';
import { callRoute } from '../routeCall';
import { checkedOut, goodsNamed, sampleOrder } from '../seed/orders';
import { SAMPLE_SELLER } from '../seed/supplyQuotes';
import { SAMPLE_MEMBER, seededState, type Member } from '../state';

type Row = Record<string, unknown>;

function world() {
  const state = seededState();
  const buyer = state.members.get(SAMPLE_MEMBER.id)!;
  const seller = [...state.members.values()].find((m) => m.mobile === SAMPLE_SELLER.mobile)!;
  const stranger = state.addMember({ ...SAMPLE_MEMBER, id: state.nextMemberId(), mobile: '13700000009', store_id: 0 });
  const stm32 = goodsNamed(state, 'STM32F103C8T6');
  const call = (path: ApiPath, who: Member | null, record: object = {}) => callRoute(state, path, record, who?.id);
  const addressId = state.addresses.defaultOf(buyer.id)!.id;
  const orderOf = (pay_sn: unknown) => state.orders.byPayCode(String(pay_sn))!;
  return { state, buyer, seller, stranger, stm32, call, addressId, orderOf };
}

const NO_INVOICE = {
  invoice_type: 0,
  invoice_title: '',
  invoice_content: '',
  invoice_mobile: '',
  invoice_person_name: '',
  invoice_name: '',
};

const checkOut = (o: OrderRecord, fields: object = {}) => ({
  order_id: o.id,
  goods_num: '980',
  goods_amount: '6664.00',
  shipping_fee: '35.5',
  attached: '/images/shipment/a.png,/images/shipment/b.png',
  delivery_address_id: '',
  logistic_remark: '轻放',
  delivery_type: 1,
  logistic_company: '顺丰速运',
  logistic_num: 'SF001',
  ...fields,
});

describe('placing an order', () => {
  it("gives the sheet with the goods, the buyer's default address and both permits; the seller's own goods cannot be ordered", async () => {
    const { call, buyer, seller, stranger, stm32 } = world();
    expect(await call('api/trade/getLoadingOrder', buyer, { goods_id: stm32.id })).toMatchObject({
      code: '000',
      data: {
        goods: {
          store_name: expect.any(String) as string,
          name: stm32.name,
          price: stm32.price,
          min_nums: stm32.min_nums,
          deposit_money: stm32.deposit_money,
        },
        address_info: { buyer_name: buyer.nickname, buyer_province: '广东省', buyer_district: '福田区' },
        make_invoce_info: { can_make_invoice: 1 },
        apply_order_info: { can_apply_order: 1 },
      },
    });
    expect((await call('api/trade/getLoadingOrder', stranger, { goods_id: stm32.id })).data).toMatchObject({ address_info: [] });
    expect((await call('api/trade/getLoadingOrder', seller, { goods_id: stm32.id })).data).toMatchObject({
      apply_order_info: { can_apply_order: 0, disabled_msg: '不能购买自己店铺的商品' },
    });
  });

  it('places an order with a deposit waiting for it, priced in its payment sheet, with the address, note and invoice', async () => {
    const { call, buyer, stm32, addressId, orderOf } = world();
    const reply = await call('api/trade/postApplyOrder', buyer, {
      ...NO_INVOICE,
      address_id: addressId,
      goods_id: stm32.id,
      goods_num: '1000',
      user_note: '加急',
      invoice_type: '1',
      invoice_title: 'person',
      invoice_content: 'goods_detail',
      invoice_person_name: '王五',
      invoice_mobile: '13800000000',
    });
    expect(reply).toMatchObject({ code: '000', data: { state: true } });
    const o = orderOf((reply.data as Row).pay_sn);
    expect(o).toMatchObject({
      buyer_id: buyer.id,
      order_state: 5,
      deposit_cents: 20000,
      order_message: '加急',
      reciver_address: '广东省深圳市福田区华强北路1号赛格广场25楼',
      invoice_type: '1',
      invoice_title: '王五',
      invoice: { title: 'person', mobile: '13800000000' },
    });
    expect(await call('api/order/getPayment', buyer, { pay_sn: o.pay_sn })).toMatchObject({
      code: '000',
      data: { payment: { wait_pay_amount: '200.00' } },
    });
  });

  it.each([
    [
      "another member's address",
      (w: ReturnType<typeof world>) => ({ address_id: w.state.addresses.defaultOf(w.stranger.id)?.id ?? 7999 }),
      '请选择地址',
    ],
    ['a quantity below the least', () => ({ goods_num: '1' }), '最少起购'],
    ['a quantity of 0', () => ({ goods_num: '0' }), '购买数量需大于0'],
    ['an invoice without its receiver', () => ({ invoice_type: 2, invoice_title: 'company', invoice_name: 'X' }), '请完善发票信息'],
  ])('refuses an order with %s and places nothing', async (_label, fields, msg) => {
    const w = world();
    const before = w.state.orders.orders.size;
    const reply = await w.call('api/trade/postApplyOrder', w.buyer, {
      ...NO_INVOICE,
      address_id: w.addressId,
      goods_id: w.stm32.id,
      goods_num: '1000',
      ...fields(w),
    });
    expect(reply.code).toBe('999');
    expect(reply.msg).toContain(msg);
    expect(w.state.orders.orders.size).toBe(before);
  });

  it('tells a buyer of own goods in the notice box ("000" without state)', async () => {
    const { state, call, seller, stm32 } = world();
    const own = state.addresses.addDelivery(seller.id, {
      province_id: 440000,
      province_name: '广东省',
      city_id: 441900,
      city_name: '东莞市',
      district_id: 0,
      district_name: '',
      name: 'S',
      mobile: '13900000000',
      detail: 'D',
    });
    const reply = await call('api/trade/postApplyOrder', seller, {
      ...NO_INVOICE,
      address_id: own.id,
      goods_id: stm32.id,
      goods_num: '1000',
    });
    expect(reply).toMatchObject({ code: '000', data: { state: false, msg: '不能购买自己店铺的商品' } });
  });
});

describe('checking an order out and shipping it', () => {
  it('moves an accepted order to 20 with the final amounts, the quantity and the shipment, the buyer owing the total less the deposit', async () => {
    const { state, call, buyer, seller, stm32 } = world();
    const o = sampleOrder(state, buyer, { goods: stm32, num: 1000, hours: 1, order_state: 15 });
    expect(await call('api/seller/editDeliverGoods', seller, checkOut(o))).toMatchObject({ code: '000' });
    expect(o).toMatchObject({ order_state: 20, goods_cents: 666400, shipping_cents: 3550, pay_cents: 666400 + 3550 - 20000, shipped: 980 });
    expect(o.shipment).toMatchObject({
      delivery_type: 1,
      attached: ['/images/shipment/a.png', '/images/shipment/b.png'],
      driver_attached: [],
    });

    // Edited before the buyer pays: a truck this time, from the seller's warehouse.
    const warehouse = state.addresses.dispatchOf(seller.id)[0]!;
    const truck = {
      delivery_type: 0,
      driver_name: '王师傅',
      driver_mobile: '13711112222',
      driver_car_no: '粤B1',
      driver_attached: '/images/v.png',
      delivery_address_id: warehouse.id,
    };
    expect((await call('api/seller/editDeliverGoods', seller, checkOut(o, { ...truck, shipping_fee: '0' }))).code).toBe('000');
    expect(o).toMatchObject({
      order_state: 20,
      shipping_cents: 0,
      shipment: { delivery_type: 0, driver_attached: ['/images/v.png'], logistic_company: '' },
    });
    expect((await call('api/seller/sendDeliverGoods', seller, { id: o.id })).data).toMatchObject({
      goodsTotal: '980',
      order_amount: '6664.00',
      deposit_money: '200.00',
      deliveryAddress: '广东省东莞市长安镇乌沙江贝路3号',
      attacheds: [{ attached: '/images/shipment/a.png' }, { attached: '/images/shipment/b.png' }],
      delivery: { delivery_type: 0, driver_name: '王师傅', driver_attacheds: ['/images/v.png'] },
    });
  });

  it.each([
    ['by the buyer', 'buyer', {}, '订单不存在'],
    ['below the deposit paid', 'seller', { goods_amount: '100', shipping_fee: '50' }, '订单总价不能低于买家已支付的预付款'],
    ['at 100000000', 'seller', { goods_amount: '100000000' }, '您输入的商品金额超过限制'],
    ['without an outbound note', 'seller', { attached: '' }, '请上传出库单'],
    ['with a warehouse of another seller', 'seller', { delivery_address_id: 1 }, '发货地址不存在'],
    ['a truck with a bad mobile', 'seller', { delivery_type: 0, driver_name: 'W', driver_mobile: '1234' }, '手机号格式错误'],
  ])('refuses a check-out %s and leaves the order at 15', async (_label, who, fields, msg) => {
    const { state, call, buyer, seller, stm32 } = world();
    const o = sampleOrder(state, buyer, { goods: stm32, num: 1000, hours: 1, order_state: 15 });
    const reply = await call('api/seller/editDeliverGoods', who === 'seller' ? seller : buyer, checkOut(o, fields));
    expect(reply).toMatchObject({ code: '999', msg });
    expect(o).toMatchObject({ order_state: 15, goods_cents: 680000 });
  });

  it('refuses a check-out before the order was accepted and after it was paid', async () => {
    const { state, call, buyer, seller, stm32 } = world();
    for (const order_state of [10, 30]) {
      const o = sampleOrder(state, buyer, { goods: stm32, num: 1000, hours: 1, order_state });
      expect((await call('api/seller/editDeliverGoods', seller, checkOut(o))).msg).toBe('当前订单状态不能出库');
    }
  });

  it('ships a paid order (30 to 40) with its delivery shown to both sides and the timeline moved on; not twice, not by the buyer', async () => {
    const { state, call, buyer, seller, stranger, stm32 } = world();
    const o = sampleOrder(state, buyer, { goods: stm32, num: 1000, hours: 1, order_state: 15 });
    await call('api/seller/editDeliverGoods', seller, checkOut(o, { delivery_type: 0, driver_name: 'W', driver_mobile: '13711112222' }));
    o.order_state = 30;
    expect((await call('api/seller/sendGoods', buyer, { order_id: o.id })).msg).toBe('订单不存在');
    expect((await call('api/seller/sendGoods', seller, { order_id: o.id })).code).toBe('000');
    expect(o).toMatchObject({ order_state: 40, has_delivery: true, driver_mobile: '13711112222' });
    expect((await call('api/seller/sendGoods', seller, { order_id: o.id })).msg).toBe('当前订单状态不能发货');

    for (const who of [buyer, seller]) {
      const detail = await call('api/order/sendGoodsDetail', who, { id: o.id });
      expect((detail.data as { timeline: Row[] }).timeline.map((e) => [e.title, e.is_done])).toEqual([
        ['卖家已出库', 1],
        ['卖家已安排车辆发货', 1],
        ['买家已确认收货', 0],
      ]);
    }
    expect((await call('api/order/sendGoodsDetail', stranger, { id: o.id })).msg).toBe('订单不存在');
  });

  it('seeds the shipments of the orders that were checked out, so their pages open', async () => {
    const { state, call, buyer } = world();
    const paid = sampleOrder(state, buyer, {
      goods: goodsNamed(state, 'CH340G'),
      num: 10,
      hours: 1,
      order_state: 30,
      ...checkedOut(10, 1, 10),
    });
    expect((await call('api/order/sendGoodsDetail', buyer, { id: paid.id })).msg).toBe('暂无发货信息');
    const seeded = [...state.orders.orders.values()].filter((o) => o.order_state >= 20 && o !== paid);
    expect(seeded.length).toBeGreaterThan(0);
    expect(seeded.every((o) => o.shipment !== undefined)).toBe(true);
  });
});
