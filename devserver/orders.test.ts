import { describe, expect, it } from 'vitest';
import type { ApiPath } from '../src/utils/api';
import type { OrderRecord } from './orders';
import { callRoute } from './routeCall';
import { checkedOut, goodsNamed, sampleOrder, type SampleOrder } from './seed/orders';
import { SAMPLE_SELLER } from './seed/supplyQuotes';
import { SAMPLE_MEMBER, seededState, type DevState, type Member } from './state';

type Data = Record<string, unknown>;

function world() {
  const state = seededState();
  const buyer = state.members.get(SAMPLE_MEMBER.id)!;
  const seller = [...state.members.values()].find((m) => m.mobile === SAMPLE_SELLER.mobile)!;
  const order = (fields: Partial<SampleOrder> = {}) =>
    sampleOrder(state, buyer, { goods: goodsNamed(state, 'STM32F103C8T6'), num: 100, hours: 0, ...fields });
  return { state, buyer, seller, order };
}

async function dataOf(state: DevState, path: ApiPath, record: object, member: Member): Promise<Data> {
  const reply = await callRoute(state, path, record, member.id);
  expect(reply.code, reply.msg).toBe('000');
  return reply.data as Data;
}

const ORDER_CALLS: ApiPath[] = [
  'api/member/getOrderBuyList',
  'api/member/getOrderSellList',
  'api/member/orderDetail',
  'api/seller/orderDetail',
  'api/member/orderCancel',
  'api/seller/orderCancel',
  'api/seller/orderAccept',
  'api/member/deletedOrder',
  'api/seller/deletedOrder',
  'api/member/confirmPayment',
  'api/order/getFinish',
];

describe('the order book', () => {
  it.each(ORDER_CALLS)('%s answers "100" without a token', async (path) => {
    const { state, order } = world();
    expect((await callRoute(state, path, { id: order().id, order_state: -1, page: 1 })).code).toBe('100');
  });

  it('seeds every tab on both sides: the sample member buys, the sample seller sells', async () => {
    const { state, buyer, seller } = world();
    const bought = await dataOf(state, 'api/member/getOrderBuyList', { order_state: -1, page: 1 }, buyer);
    const sold = await dataOf(state, 'api/member/getOrderSellList', { order_state: -1, page: 1 }, seller);
    for (const key of ['5', '10', '15', '20', '30', '40', '99', '60', '88'])
      expect(bought.order_state).toHaveProperty(key, expect.any(Number));
    expect(Object.entries(bought.order_state as Data).filter(([, n]) => n === 0)).toEqual([]);
    expect(Object.entries(sold.order_state as Data).filter(([, n]) => n === 0)).toEqual([]);
    expect(sold.order_state).not.toHaveProperty('5');
    expect(bought.order_list).toHaveLength(10);
    // The buyer's dots come as a map, the seller's as a list around one.
    expect(bought.red_dot).toMatchObject({ '20': 1, '-1': 1, '30': 0 });
    expect(sold.red_dot).toEqual([expect.objectContaining({ '10': 1 })]);
    const noStore = await dataOf(state, 'api/member/getOrderSellList', { order_state: -1, page: 1 }, buyer);
    expect(noStore.order_list).toEqual([]);
  });

  it('lists a tab of the side: a state without its closed and appealed orders, 88 closed, 99 in appeal', async () => {
    const { state, buyer } = world();
    const rows = async (key: number) =>
      (await dataOf(state, 'api/member/getOrderBuyList', { order_state: key, page: 1 }, buyer)).order_list as Data[];
    expect((await rows(10)).every((r) => r.order_state === 10 && r.cancel_state === 0 && r.apply_state === '0')).toBe(true);
    expect((await rows(88)).every((r) => r.cancel_state === 1)).toBe(true);
    expect((await rows(99)).every((r) => r.apply_state === '1')).toBe(true);
    expect(await rows(7)).toEqual([]);
  });

  it('moves an order only by its side and as its state allows, and the next load shows it', async () => {
    const { state, buyer, seller, order } = world();
    const o = order({ order_state: 10, deposit_cents: 20000 });
    const act = (path: ApiPath, who: Member, extra: object = {}) => callRoute(state, path, { id: o.id, ...extra }, who.id);

    // A buyer cannot accept, and a buyer cannot cancel an order whose deposit is paid.
    expect((await act('api/seller/orderAccept', buyer)).msg).toBe('订单不存在');
    expect((await act('api/member/orderCancel', buyer, { cancel_reason: '不想买了' })).msg).toBe('当前订单状态不能取消');
    expect((await act('api/member/deletedOrder', buyer)).msg).toBe('当前订单状态不能删除');
    expect((await act('api/seller/orderAccept', seller)).code).toBe('000');
    expect(o.order_state).toBe(15);
    expect((await act('api/seller/orderAccept', seller)).msg).toBe('当前订单状态不能接单');
    expect((await act('api/seller/orderCancel', seller, { cancel_reason: '没货' })).msg).toBe('当前订单状态不能取消');

    const seen = await dataOf(state, 'api/member/orderDetail', { id: o.id }, buyer);
    expect(seen).toMatchObject({ order_state: '15', order_state_title: '等待卖家出库', pay_sn: o.pay_sn });
    expect((await dataOf(state, 'api/seller/orderDetail', { id: o.id }, seller)).pay_sn).toBe('');
  });

  it.each<[string, Partial<OrderRecord>, ApiPath, 'buyer' | 'seller', Partial<OrderRecord> | string]>([
    [
      'buyer cancels an unpaid deposit',
      { order_state: 5 },
      'api/member/orderCancel',
      'buyer',
      { cancelled: true, cancel_operator: 'buyer', cancel_reason: '其他原因' },
    ],
    [
      'buyer cancels at 10 without a deposit',
      { order_state: 10, deposit_cents: 0 },
      'api/member/orderCancel',
      'buyer',
      { cancelled: true },
    ],
    ['seller cancels at 10', { order_state: 10 }, 'api/seller/orderCancel', 'seller', { cancelled: true, cancel_operator: 'seller' }],
    ['buyer confirms receipt at 40', { order_state: 40 }, 'api/member/confirmPayment', 'buyer', { order_state: 60 }],
    ['buyer confirms the payment at 50', { order_state: 50 }, 'api/member/confirmPayment', 'buyer', { order_state: 60 }],
    [
      'buyer cannot confirm while owing credit',
      { order_state: 40, credit_cents: 100 },
      'api/member/confirmPayment',
      'buyer',
      '当前订单状态不能确认收货',
    ],
    ['nothing moves in an appeal', { order_state: 40, in_appeal: true }, 'api/member/confirmPayment', 'buyer', '当前订单状态不能确认收货'],
    [
      'seller cannot cancel a closed order',
      { order_state: 10, cancelled: true },
      'api/seller/orderCancel',
      'seller',
      '当前订单状态不能取消',
    ],
  ])('%s', async (_, fields, path, who, want) => {
    const { state, buyer, seller, order } = world();
    const o = order(fields);
    const reply = await callRoute(state, path, { id: o.id, cancel_reason: '其他原因' }, (who === 'buyer' ? buyer : seller).id);
    if (typeof want === 'string') expect(reply.msg).toBe(want);
    else expect(o).toMatchObject(want);
  });

  it('deletes a completed or closed order from one side only', async () => {
    const { state, buyer, seller, order } = world();
    const done = order({ order_state: 60 });
    const listed = async (who: Member, path: ApiPath) =>
      ((await dataOf(state, path, { order_state: -1, page: 1 }, who)).order_list as Data[]).some((r) => r.id === done.id);
    expect((await callRoute(state, 'api/member/deletedOrder', { id: done.id }, buyer.id)).code).toBe('000');
    expect(await listed(buyer, 'api/member/getOrderBuyList')).toBe(false);
    expect(await listed(seller, 'api/member/getOrderSellList')).toBe(true);
  });
});

describe('paying an order', () => {
  it('prices the code by what is due, lets only the buyer pay, and moves the order once paid', async () => {
    const { state, buyer, seller, order } = world();
    const o = order({ order_state: 5, deposit_cents: 20000 });
    expect((await callRoute(state, 'api/order/getPayment', { pay_sn: o.pay_sn }, seller.id)).msg).toBe('只有买家可以支付该订单');
    const sheet = await dataOf(state, 'api/order/getPayment', { pay_sn: o.pay_sn }, buyer);
    expect(sheet.payment).toMatchObject({ wait_pay_amount: '200.00' });
    expect(Object.keys(sheet.method as Data)).not.toContain('points');

    const ticket = await dataOf(state, 'api/wallet/applyPayment', { pay_sn: o.pay_sn, user_type: '1', method: 'wechat' }, buyer);
    expect(o.order_state).toBe(5);
    expect(state.payments.confirm(String(ticket.txn_seqno))).toBe(true);
    expect(o).toMatchObject({ order_state: 10, paid: [{ desc: '预付款', cents: 20000 }] });
    expect((await callRoute(state, 'api/order/getPayment', { pay_sn: o.pay_sn }, buyer.id)).msg).toBe('该订单当前无需支付');
  });

  it('pays at 20 by the web road, and repays credit at 40 only with state "2" owed', async () => {
    const { state, buyer, order } = world();
    const toPay = order({ order_state: 20, ...checkedOut(950, 20, 1000) });
    const web = await dataOf(state, 'api/wallet/applyPayment', { pay_sn: toPay.pay_sn, user_type: '1', method: 'web' }, buyer);
    const trade = state.payments.transaction(String(web.txn_seqno))!;
    expect(state.payments.confirmByTradeCode(trade.trade_id, trade.trade_code)).toBe('right');
    expect(toPay.order_state).toBe(30);

    const owing = order({ order_state: 40, credit_cents: 145000 });
    const plain = order({ order_state: 40 });
    expect((await callRoute(state, 'api/order/getPayment', { pay_sn: plain.pay_sn, state: '2' }, buyer.id)).msg).toBe('该订单当前无需支付');
    const sheet = await dataOf(state, 'api/order/getPayment', { pay_sn: owing.pay_sn, state: '2' }, buyer);
    expect(sheet.payment).toMatchObject({ wait_pay_amount: '1450.00' });
    const ticket = await dataOf(state, 'api/wallet/applyPayment', { pay_sn: owing.pay_sn, user_type: '1', method: 'wechat' }, buyer);
    state.payments.confirm(String(ticket.txn_seqno));
    expect(owing).toMatchObject({ order_state: 40, credit_cents: 0 });
  });

  it('a payment applied for before the order moved on moves nothing', async () => {
    const { state, buyer, order } = world();
    const o = order({ order_state: 5 });
    const ticket = await dataOf(state, 'api/wallet/applyPayment', { pay_sn: o.pay_sn, user_type: '1', method: 'wechat' }, buyer);
    await callRoute(state, 'api/member/orderCancel', { id: o.id, cancel_reason: '不想买了' }, buyer.id);
    state.payments.confirm(String(ticket.txn_seqno));
    expect(o).toMatchObject({ order_state: 5, cancelled: true, paid: [] });
  });

  it('the pay page lists the orders of a pay code', async () => {
    const { state, buyer, seller, order } = world();
    const o = order({ order_state: 5 });
    const groups = (await callRoute(state, 'api/order/getFinish', { pay_sn: o.pay_sn }, buyer.id)).data;
    expect(groups).toEqual([expect.objectContaining({ order_sn: o.order_sn, store_name: '深圳芯源电子', shipping_fee: '0.00' })]);
    expect((await callRoute(state, 'api/order/getFinish', { pay_sn: o.pay_sn }, seller.id)).code).toBe('999');
  });
});
