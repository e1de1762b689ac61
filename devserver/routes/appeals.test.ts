import { describe, expect, it } from 'vitest';
import type { ApiPath } from '../../src/utils/api';
import type { OrderRecord } from '../orders';
import { callRoute } from '../routeCall';
import { goodsNamed, sampleOrder, type SampleOrder } from '../seed/orders';
import { SAMPLE_SELLER } from '../seed/supplyQuotes';
import { SAMPLE_MEMBER, seededState, type Member } from '../state';

type Data = Record<string, unknown>;

function world() {
  const state = seededState();
  const buyer = state.members.get(SAMPLE_MEMBER.id)!;
  const seller = [...state.members.values()].find((m) => m.mobile === SAMPLE_SELLER.mobile)!;
  const order = (fields: Partial<SampleOrder> = {}) =>
    sampleOrder(state, buyer, { goods: goodsNamed(state, 'STM32F103C8T6'), num: 100, hours: 0, ...fields });
  const call = (path: ApiPath, who: Member, record: object) => callRoute(state, path, record, who.id);
  return { state, buyer, seller, order, call };
}

/** Waiting for delivery: 300.00 of goods and 15.00 freight paid, a 200.00 deposit among it. */
const SHIPPING: Partial<OrderRecord> = {
  order_state: 30,
  deposit_cents: 20000,
  goods_cents: 30000,
  shipping_cents: 1500,
  paid: [
    { desc: '预付款', cents: 20000 },
    { desc: '货款', cents: 11500 },
  ],
};

const partial = (id: number, refund: string) => ({
  id,
  type: '商品质量问题',
  reason: '',
  attached: '',
  appeal_type: 1,
  refund_money: refund,
});

describe('the appeal form of an order', () => {
  it('gives the state, the amounts, the refund of a cancellation (less the deposit from 30) and the lines', async () => {
    const { buyer, order, call } = world();
    const o = order(SHIPPING);
    const reply = await call('api/member/getOrderAppealApply', buyer, { order_id: o.id });
    expect(reply.data).toMatchObject({
      order_state: '30',
      credit_amount: 0,
      refund_money: '115.00',
      order_amount: '315.00',
      deposit_money: '200.00',
      trade_type: '1',
      contact_mobile: SAMPLE_SELLER.mobile,
    });
    expect((reply.data as { goods: Data[] }).goods.map((l) => l.goods_name)).toEqual([o.lines[0]!.goods_name]);
    const waiting = order({ order_state: 10, deposit_cents: 20000, paid: [{ desc: '预付款', cents: 20000 }] });
    expect((await call('api/member/getOrderAppealApply', buyer, { order_id: waiting.id })).data).toMatchObject({ refund_money: '200.00' });
  });

  it.each<[string, Partial<OrderRecord>, string]>([
    ['a closed order', { ...SHIPPING, cancelled: true }, '订单已关闭，不能申诉'],
    ['an order in appeal', { ...SHIPPING, in_appeal: true, appeal_id: 9, appeal_state: 10 }, '该订单正在申诉中'],
    ['a settled appeal', { ...SHIPPING, appeal_id: 9, appeal_state: 40 }, '该订单的申诉尚未结束'],
    ['a waiting order without a deposit', { order_state: 10, deposit_cents: 0 }, '当前订单状态不能申诉'],
    ['an unpaid order', { order_state: 20 }, '当前订单状态不能申诉'],
  ])('is refused for %s', async (_, fields, msg) => {
    const { buyer, order, call } = world();
    expect((await call('api/member/getOrderAppealApply', buyer, { order_id: order(fields).id })).msg).toBe(msg);
  });

  it("is the buyer's own: another member finds no order", async () => {
    const { seller, order, call } = world();
    expect((await call('api/member/getOrderAppealApply', seller, { order_id: order(SHIPPING).id })).msg).toBe('订单不存在');
  });
});

describe('filing an appeal', () => {
  const onlyDeposit: Partial<OrderRecord> = { ...SHIPPING, order_state: 15, paid: [{ desc: '预付款', cents: 20000 }] };
  it.each<[string, object, string, Partial<OrderRecord>?]>([
    ['a zero refund', { refund_money: '0' }, '退款金额不能为0'],
    ['the whole order', { refund_money: '315.00' }, '退款金额需小于订单金额'],
    ['more than was paid', { refund_money: '200.01' }, '退款金额不能超过已支付金额', onlyDeposit],
    ['a refund that is no amount', { refund_money: '1.234' }, '请输入退款金额'],
    ['no reason', { type: ' ' }, '请选择申诉原因'],
    ['a cancellation with another refund', { appeal_type: 2, refund_money: '315.00' }, '退款金额有误'],
    ['ten pictures', { attached: Array.from({ length: 10 }, (_, i) => `https://cdn.test/p${i}.png`).join(',') }, '最多上传9张'],
  ])('refuses %s and leaves the order as it was', async (_, change, msg, fields = SHIPPING) => {
    const { buyer, order, call } = world();
    const o = order(fields);
    expect((await call('api/member/orderApply', buyer, { ...partial(o.id, '10'), ...change })).msg).toBe(msg);
    expect(o).toMatchObject({ in_appeal: false, appeal_id: 0 });
  });

  it('moves the order into appeal, stops its road, and settles it once a side has read it under appeal', async () => {
    const { state, buyer, seller, order, call } = world();
    const o = order({ ...SHIPPING, appeal_id: 302, appeal_state: 41 });
    const filed = await call('api/member/orderApply', buyer, { ...partial(o.id, '314.99'), attached: 'https://cdn.test/a.png' });
    expect(filed.code).toBe('000');
    expect(filed.data).toEqual({ appeal_id: o.appeal_id });
    expect(o.appeal_id).toBeGreaterThan(302);
    expect(state.appeals.appeals.get(o.appeal_id)).toMatchObject({ kind: 1, refund_cents: 31499, attached: ['https://cdn.test/a.png'] });
    expect((await call('api/member/orderApply', buyer, partial(o.id, '1'))).msg).toBe('该订单正在申诉中');

    const inAppeal = async () =>
      ((await call('api/member/getOrderBuyList', buyer, { order_state: 99, page: 1 })).data as Data).order_list as Data[];
    expect((await inAppeal()).map((r) => r.id)).toContain(o.id);
    expect(((await call('api/member/orderDetail', buyer, { id: o.id })).data as Data).apply_state).toBe('1');
    const after = (await call('api/seller/orderDetail', seller, { id: o.id })).data as Data;
    expect(after).toMatchObject({ apply_state: '0', appeal_state: 40, appeal_refund_money: '314.99', order_state: '30', cancel_state: 0 });
    expect((await inAppeal()).map((r) => r.id)).not.toContain(o.id);
  });

  it('a settled cancellation closes the order on the platform side with its refund', async () => {
    const { buyer, order, call } = world();
    const o = order(SHIPPING);
    expect((await call('api/member/orderApply', buyer, { ...partial(o.id, '115.00'), appeal_type: 2, type: '其他原因' })).code).toBe('000');
    await call('api/member/orderDetail', buyer, { id: o.id });
    expect(o).toMatchObject({ in_appeal: false, cancelled: true, cancel_operator: 'platform', appeal_refund_cents: 11500 });
  });

  it("the seller's appeal carries no refund; the older form's lines come for its own side only", async () => {
    const { buyer, seller, order, call } = world();
    const o = order({ order_state: 20 });
    const lines = await call('api/seller/getOrderGoods', seller, { id: o.id });
    expect(lines.data).toMatchObject({ goods: [expect.objectContaining({ goods_num: '100' })], order: { deposit_money: '200.00' } });
    expect((await call('api/member/getOrderGoods', buyer, { id: o.id })).code).toBe('000');
    expect((await call('api/member/getOrderGoods', seller, { id: o.id })).msg).toBe('订单不存在');
    const filed = await call('api/seller/orderApply', seller, { id: o.id, type: '买家未按时打款', reason: '超时未付', attached: '' });
    expect(filed.code).toBe('000');
    expect(o).toMatchObject({ in_appeal: true });
  });

  it.each<ApiPath>(['api/member/getOrderAppealApply', 'api/member/orderApply', 'api/seller/orderApply', 'api/member/getOrderGoods'])(
    '%s answers "100" without a token',
    async (path) => {
      const { state, order } = world();
      expect((await callRoute(state, path, { id: order(SHIPPING).id, order_id: 1 })).code).toBe('100');
    },
  );
});
