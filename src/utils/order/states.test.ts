import { describe, expect, it } from 'vitest';
import { actionPage } from './actions';
import { BUYER, readOrder, SELLER, type OrderSide } from './record';
import { actionBar, refundLine, showsAppealRecord, stateLabels, type OrderHost } from './states';

const order = (fields: Record<string, unknown>) => readOrder({ id: 7, deposit_money: '0', driver_mobile: '', ...fields });
const labels = (bar: { label: string }[]) => bar.map((b) => b.label);

describe('state labels of a list row', () => {
  it.each<[string, Record<string, unknown>, OrderSide, string[]]>([
    ['buyer at 5', { order_state: 5 }, BUYER, ['等待买家支付预付款']],
    ['seller at 5', { order_state: '5' }, SELLER, []],
    ['10', { order_state: '10' }, SELLER, ['等待卖家接单']],
    ['15', { order_state: 15 }, BUYER, ['等待卖家出库']],
    ['20', { order_state: 20 }, BUYER, ['等待买家付款']],
    ['30', { order_state: 30 }, SELLER, ['等待卖家发货']],
    ['40', { order_state: 40 }, BUYER, ['等待买家收货']],
    ['50 has none', { order_state: 50 }, BUYER, []],
    ['60', { order_state: 60 }, SELLER, ['交易已完成']],
    ['in appeal', { order_state: 30, apply_state: 1 }, BUYER, ['申诉中']],
    ['closed by the buyer', { order_state: 10, cancel_state: '1', cancel_operator: 'buyer' }, SELLER, ['买家关闭了这笔交易']],
    ['closed by the seller', { order_state: 10, cancel_state: 1, cancel_operator: 'seller' }, BUYER, ['卖家关闭了这笔交易']],
    ['closed by the platform', { order_state: 5, cancel_state: '1', cancel_operator: 'platform' }, BUYER, ['订单已取消']],
    [
      'both flags',
      { order_state: 40, apply_state: '1', cancel_state: '1', cancel_operator: 'buyer' },
      BUYER,
      ['申诉中', '买家关闭了这笔交易'],
    ],
  ])('%s', (_, fields, side, want) => {
    expect(stateLabels(order(fields), side)).toEqual(want);
  });
});

describe('action bars', () => {
  it.each<[string, Record<string, unknown>, OrderSide, OrderHost, string[]]>([
    ['buyer 5', { order_state: 5 }, BUYER, 'list', ['取消订单', '支付预付款']],
    ['buyer 10 with deposit "0.00"', { order_state: 10, deposit_money: '0.00' }, BUYER, 'list', ['取消订单']],
    ['buyer 10 with deposit 0.01', { order_state: 10, deposit_money: 0.01 }, BUYER, 'list', ['申诉']],
    ['buyer 15', { order_state: 15 }, BUYER, 'detail', ['申诉']],
    ['buyer 20', { order_state: 20 }, BUYER, 'list', ['付款']],
    ['buyer 30 with an appeal at 39', { order_state: 30, appeal_id: 3, appeal_state: 39 }, BUYER, 'list', ['申诉详情']],
    ['buyer 30 with an appeal at 40', { order_state: 30, appeal_id: 3, appeal_state: '40' }, BUYER, 'list', ['联系平台']],
    ['buyer 30 with an appeal at 41', { order_state: 30, appeal_id: '3', appeal_state: 41 }, BUYER, 'list', ['申诉']],
    ['buyer 30 with an appeal at 42', { order_state: 30, appeal_id: 3, appeal_state: 42 }, BUYER, 'list', ['申诉']],
    ['buyer 40', { order_state: 40 }, BUYER, 'list', ['申诉', '确认收货并打款']],
    ['buyer 40 owing credit', { order_state: 40, state: '2', appeal_id: 3, appeal_state: 39 }, BUYER, 'list', ['还额度']],
    ['buyer 50 on the list', { order_state: 50 }, BUYER, 'list', []],
    ['buyer 50 on the detail', { order_state: 50 }, BUYER, 'detail', ['确认打款']],
    ['buyer 60', { order_state: 60 }, BUYER, 'list', ['删除订单']],
    ['buyer 60 with an appeal under way', { order_state: 60, appeal_id: 3, appeal_state: 20 }, BUYER, 'list', ['申诉详情', '删除订单']],
    ['buyer 60 with a settled appeal', { order_state: 60, appeal_id: 3, appeal_state: 40 }, BUYER, 'list', ['删除订单']],
    ['seller 5', { order_state: 5 }, SELLER, 'list', []],
    ['seller 10', { order_state: 10, deposit_money: '200' }, SELLER, 'list', ['取消订单', '接单']],
    ['seller 15', { order_state: 15 }, SELLER, 'list', ['改价出库']],
    ['seller 20', { order_state: 20 }, SELLER, 'detail', ['修改出库信息']],
    ['seller 30 on the list', { order_state: 30 }, SELLER, 'list', ['去发货']],
    ['seller 30 on the detail', { order_state: 30 }, SELLER, 'detail', ['发货']],
    ['seller 40 with a driver', { order_state: 40, driver_mobile: '13700000000' }, SELLER, 'list', ['联系司机']],
    ['seller 40 with empty driver_mobile', { order_state: 40, driver_mobile: '' }, SELLER, 'list', ['联系平台']],
    ['seller 50', { order_state: 50 }, SELLER, 'detail', []],
    ['seller 60 with an appeal under way', { order_state: 60, appeal_id: 3, appeal_state: 0 }, SELLER, 'list', ['申诉详情', '删除订单']],
    ['closed', { order_state: 10, cancel_state: '1' }, SELLER, 'list', ['删除订单']],
    ['in appeal', { order_state: 40, apply_state: '1' }, BUYER, 'detail', ['申诉详情']],
    ['both flags', { order_state: 5, apply_state: '1', cancel_state: '1' }, BUYER, 'list', []],
  ])('%s', (_, fields, side, host, want) => {
    expect(labels(actionBar(order(fields), side, host))).toEqual(want);
  });

  it('the closed bar deletes from its own side; the pay buttons carry the credit state', () => {
    const closed = order({ order_state: 60, cancel_state: '1' });
    expect(actionBar(closed, BUYER, 'list')[0]!.action).toBe('buyerDelete');
    expect(actionBar(closed, SELLER, 'list')[0]!.action).toBe('sellerDelete');
    expect(actionBar(order({ order_state: 40, state: 2 }), BUYER, 'list')).toEqual([{ label: '还额度', action: 'repay', state: '2' }]);
    expect(actionBar(order({ order_state: 20 }), BUYER, 'list')[0]!.state).toBeUndefined();
  });

  it('the appeal form gets the state only from the bars of state 10', () => {
    const at10 = order({ order_state: 10, deposit_money: '5', id: 9 });
    const at15 = order({ order_state: 15, id: 9 });
    expect(actionPage(actionBar(at10, BUYER, 'list')[0]!, at10, BUYER)).toBe('/pages/explain2/explain2?id=9&cur=0&ostate=10');
    expect(actionPage(actionBar(at15, BUYER, 'detail')[0]!, at15, BUYER)).toBe('/pages/explain2/explain2?id=9&cur=0&ostate=');
  });

  it.each([
    ['改价出库', 15, '/package/pages/checkOut/checkOut?id=9&bj=0'],
    ['修改出库信息', 20, '/package/pages/checkOut/checkOut?id=9&bj=1'],
    ['去发货', 30, '/pages/dispatch2/dispatch2?id=9'],
  ])('the seller\'s "%s" opens its page', (label, state, path) => {
    const o = order({ order_state: state, id: 9 });
    const button = actionBar(o, SELLER, 'list').find((b) => b.label === label)!;
    expect(actionPage(button, o, SELLER)).toBe(path);
  });
});

describe("the detail's appeal record and refund line", () => {
  it.each([
    [39, false, null],
    [40, true, '该笔订单有12.50元退款，已原路返回'],
    [41, false, null],
    [42, true, null],
  ])('appeal_state %s', (appeal_state, record, refund) => {
    const o = order({ order_state: 60, appeal_id: 4, appeal_state, appeal_refund_money: '12.50' });
    expect(showsAppealRecord(o)).toBe(record);
    expect(refundLine(o)).toBe(refund);
  });

  it('a settled appeal that refunded nothing has no refund line; an order without appeal has no record', () => {
    expect(refundLine(order({ appeal_id: 4, appeal_state: 40, appeal_refund_money: '0.00' }))).toBeNull();
    expect(showsAppealRecord(order({ appeal_id: 0, appeal_state: 40 }))).toBe(false);
  });
});
