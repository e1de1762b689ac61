import { describe, expect, it } from 'vitest';
import { startTestApp } from '../../platform/test/testApp';
import { ORDER_STATE_KEY, readOrder, takeOrderListMark } from './record';
import { readRedDots, readTabCounts, tabKeyOf, tabsOf, tabText } from './tabs';
import { BUYER, SELLER } from './record';

describe('reading an order', () => {
  it("reads numbers and their text alike, and a buyer row's lines as the detail's", () => {
    const asNumbers = readOrder({
      id: 3,
      order_state: 40,
      apply_state: 0,
      appeal_id: 2,
      appeal_state: 40,
      state: 2,
      trade_type: 1,
      goods: [{ goods_name: 'A', goods_price: 6.8 }],
    });
    const asText = readOrder({
      id: '3',
      order_state: '40',
      apply_state: '0',
      appeal_id: '2',
      appeal_state: '40.0',
      state: '2',
      trade_type: '1',
      goodsList: [{ goods_name: 'A', goods_price: '6.8' }],
    });
    expect(asNumbers).toEqual(asText);
    expect(asNumbers.goodsList).toEqual([
      { goods_id: '', goods_name: 'A', goods_image: '', class_name: '', goods_price: '6.8', unit: '', goods_num: '', trade_type: 0 },
    ]);
  });

  it('keeps the empty defaults for a reply that is not a record', () => {
    const o = readOrder('oops');
    expect(o.order_state).toBe(0);
    expect(o.appeal_id).toBe(0);
    expect(o.goodsList).toEqual([]);
    expect(o.payList).toEqual([]);
  });
});

describe('the order-list refresh mark', () => {
  it('is taken once, and absent reads as none', async () => {
    const app = await startTestApp({ storage: { [ORDER_STATE_KEY]: '-1' } });
    expect(takeOrderListMark()).toBe('-1');
    expect(app.platform.storage.get(ORDER_STATE_KEY)).toBeUndefined();
    expect(takeOrderListMark()).toBeNull();
  });
});

describe('list tabs', () => {
  it('are the ten list keys in order on the buyer side, without "待下单" on the seller side', () => {
    expect(tabsOf(BUYER).map((t) => `${t.key} ${t.label}`)).toEqual([
      '-1 全部',
      '5 待下单',
      '10 待接单',
      '15 待出库',
      '20 待付款',
      '30 待发货',
      '40 待收货',
      '99 申诉中',
      '60 已完成',
      '88 已取消',
    ]);
    expect(tabsOf(SELLER).map((t) => t.key)).toEqual([-1, 10, 15, 20, 30, 40, 99, 60, 88]);
    expect(tabKeyOf('5', SELLER)).toBeNull();
    expect(tabKeyOf(-1, SELLER)).toBe(-1);
    expect(tabKeyOf('20', BUYER)).toBe(20);
  });

  it('show a count above 0 only; a key the map lacks has none', () => {
    const counts = readTabCounts({ '-1': '12', 10: 0, 20: 3 });
    const [all, , accept, , pay, ship] = tabsOf(BUYER);
    expect([all, accept, pay, ship].map((t) => tabText(t!, counts))).toEqual(['全部(12)', '待接单', '待付款(3)', '待发货']);
    expect(counts[30]).toBeUndefined();
  });

  it.each([
    ['a map', { 10: 1, 20: '1', 30: 0, 40: '2' }, [10, 20]],
    ['a list whose first element is the map', [{ 99: '1' }, { 10: 1 }], [99]],
    ['absent', undefined, []],
    ['an empty list', [], []],
  ])('red dots from %s', (_, redDot, want) => {
    expect(readRedDots(redDot)).toEqual(want);
  });
});
