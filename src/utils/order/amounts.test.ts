import { describe, expect, it } from 'vitest';
import { detailAmounts, rowAmount, type AmountEntry } from './amounts';
import { BUYER, readOrder, SELLER, type OrderSide } from './record';

const AMOUNTS = {
  deposit_money: '200.00',
  goods_amount: '680.00',
  shipping_fee: '20.00',
  order_amount: '700.00',
  pay_amount: '500.00',
  goods_num: '100',
  goodsTotal: '100',
  unit: '个',
};
const order = (fields: Record<string, unknown>) => readOrder({ ...AMOUNTS, ...fields });
const PAID = { payList: [{ desc: '预付款', amount: '200.00' }] };

/** Each entry as one line of text, as it reads on screen. */
const lines = (entries: AmountEntry[]) => entries.map((e) => (e.kind === 'heading' ? e.label : `${e.label} ${e.value}`));

describe('list row amount lines', () => {
  it.each<[OrderSide, Record<string, unknown>, string | null]>([
    [BUYER, { order_state: 5 }, '待付款： ¥200.00'],
    [BUYER, { order_state: 10, goods_num: '0' }, '参考总价： ¥680.00'],
    [BUYER, { order_state: 15, goods_amount: '0' }, '实发数量：100 | 参考总价： 待确定'],
    [BUYER, { order_state: 20 }, '实发数量：100 | 待付款： ¥500.00'],
    [BUYER, { order_state: 30, goods_num: 0 }, '实付款： ¥700.00'],
    [BUYER, { order_state: 50 }, '实发数量：100 | 实付款： ¥700.00'],
    [BUYER, { order_state: 60 }, '实发数量：100 | 实付款： ¥700.00'],
    [SELLER, { order_state: 5 }, null],
    [SELLER, { order_state: 10 }, '参考总价： ¥680.00'],
    [SELLER, { order_state: '15', goods_amount: '0.00' }, '参考总价： 待确定'],
    [SELLER, { order_state: 20 }, '订单总价： ¥700.00'],
    [SELLER, { order_state: 40 }, '订单总价： ¥700.00'],
  ])('side %s %j', (side, fields, want) => {
    const a = rowAmount(order(fields), side);
    expect(a && [a.shipped, `${a.label} ${a.value}`].filter(Boolean).join(' | ')).toBe(want);
  });
});

describe('detail amount tables', () => {
  it.each<[number, Record<string, unknown>, string[]]>([
    [5, PAID, ['参考价格 ¥680.00', '运费 待确定', '参考总价 ¥680.00', '支付明细', '预付款 ¥200.00', '共100个 待付款: ¥200.00']],
    [5, { deposit_money: '0', goods_amount: '0' }, ['参考价格 待确定', '运费 待确定', '参考总价 待确定', '支付明细', '共100个 待付款: ¥0']],
    [10, PAID, ['参考价格 ¥680.00', '运费 待确定', '共100个 参考总价: ¥700.00', '支付明细', '预付款 -¥200.00']],
    [15, { order_amount: '0' }, ['参考价格 ¥680.00', '运费 待确定', '共100个 参考总价: 待确定']],
    [20, PAID, ['商品总价 ¥680.00', '运费 ¥20.00', '订单总价 ¥700.00', '支付明细', '预付款 -¥200.00', '共100个 待付款: ¥500.00']],
    [40, {}, ['商品总价 ¥680.00', '运费 ¥20.00', '共100个 订单总价: ¥700.00']],
    [60, PAID, ['商品总价 ¥680.00', '运费 ¥20.00', '共100个 订单总价: ¥700.00', '支付明细', '预付款 -¥200.00']],
  ])('buyer at %s', (order_state, fields, want) => {
    expect(lines(detailAmounts(order({ order_state, ...fields }), BUYER))).toEqual(want);
  });

  it.each<[number, Record<string, unknown>, string[]]>([
    [5, PAID, ['支付明细', '预付款 -¥200.00']],
    [10, { goods_amount: '0' }, ['参考价格 待确定', '运费 待确定', '共100个 参考总价: ¥700.00']],
    [20, {}, ['商品总价 ¥680.00', '运费 ¥20.00', '订单总价 ¥700.00', '共100个 待付款: ¥500.00']],
    [30, PAID, ['商品总价 ¥680.00', '运费 ¥20.00', '共100个 订单总价: ¥700.00', '支付明细', '预付款 -¥200.00']],
    [50, {}, ['商品总价 ¥680.00', '运费 ¥20.00', '共100个 订单总价: ¥700.00']],
  ])('seller at %s', (order_state, fields, want) => {
    expect(lines(detailAmounts(order({ order_state, ...fields }), SELLER))).toEqual(want);
  });
});
