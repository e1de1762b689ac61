import type { GoodsRecord } from '../goods';
import type { NewOrder, OrderRecord } from '../orders';
import { SAMPLE_MEMBER, type DevState, type Member } from '../state';
import { SAMPLE_TRADER } from './myListings';
import { SAMPLE_BUYER } from './purchaseDetail';
import { hoursAgo } from './sampleListing';
import { SAMPLE_SELLER } from './supplyQuotes';

const yuan = (y: number): number => Math.round(y * 100);

/** What a sample order varies; the rest is an order at the goods' store, bought by `buyer`. */
export type SampleOrder = Partial<NewOrder> & { goods: GoodsRecord; num: number; hours: number };

function memberByMobile(state: DevState, mobile: string): Member {
  const m = [...state.members.values()].find((x) => x.mobile === mobile);
  if (!m) throw new Error(`sample orders: no member with mobile ${mobile}`);
  return m;
}

export function goodsNamed(state: DevState, prefix: string): GoodsRecord {
  const g = [...state.goods.items.values()].find((x) => x.name.startsWith(prefix));
  if (!g) throw new Error(`sample orders: no goods named ${prefix}`);
  return g;
}

/** An order of `num` of the goods at its store, placed `hours` ago; its own fields over a plain order waiting for the seller. */
export function sampleOrder(state: DevState, buyer: Member, { goods, num, hours, ...own }: SampleOrder): OrderRecord {
  const price = Number(goods.price);
  const deposit = yuan(Number(goods.deposit_money) || 0);
  return state.orders.add({
    buyer_id: buyer.id,
    store_id: goods.store_id,
    order_state: 10,
    in_appeal: false,
    appeal_id: 0,
    appeal_state: 0,
    appeal_refund_cents: 0,
    credit_cents: 0,
    deposit_cents: deposit,
    goods_cents: yuan(price * num),
    shipping_cents: 0,
    pay_cents: 0,
    shipped: 0,
    lines: [
      {
        goods_id: goods.id,
        goods_name: goods.name,
        goods_image: goods.thumb[0] ?? '',
        class_name: goods.class_name,
        goods_price: goods.price,
        unit: goods.unit,
        goods_num: num,
      },
    ],
    reciver_name: buyer.nickname,
    reciver_mobile: buyer.mobile,
    reciver_address: buyer.address ?? '广东省东莞市长安镇振安路88号',
    order_message: '',
    invoice_type: '0',
    invoice_title: '',
    driver_mobile: '',
    has_delivery: false,
    created_at: hoursAgo(hours),
    ...own,
  });
}

/** A check-out: the final goods amount, the freight and the quantity shipped; `paidBefore` is already paid (the deposit). */
export function checkedOut(goodsYuan: number, freightYuan: number, shipped: number, paidBefore = 0): Partial<NewOrder> {
  const goods = yuan(goodsYuan);
  const freight = yuan(freightYuan);
  return { goods_cents: goods, shipping_cents: freight, shipped, pay_cents: goods + freight - paidBefore };
}

/**
 * Orders in every state on both sides: the sample member buys from the golden store of the sample seller
 * (and from two other stores), and the sample seller also sells to two other members, so each member sees
 * every tab filled from its own side.
 */
export function seedOrders(state: DevState): void {
  const me = memberByMobile(state, SAMPLE_MEMBER.mobile);
  const trader = memberByMobile(state, SAMPLE_TRADER.mobile);
  const other = memberByMobile(state, SAMPLE_BUYER.mobile);
  // The sample seller runs the golden store, whose goods these are.
  memberByMobile(state, SAMPLE_SELLER.mobile);
  const stm32 = goodsNamed(state, 'STM32F103C8T6');
  const tps = goodsNamed(state, 'TPS5430DDAR');
  const caps = goodsNamed(state, '0805贴片电容');
  const ldo = goodsNamed(state, 'AMS1117');
  const esp = goodsNamed(state, 'ESP32-WROOM');
  const ch340 = goodsNamed(state, 'CH340G');
  const resistors = goodsNamed(state, '厚声排阻');
  const smt = goodsNamed(state, 'SMT贴片加工');
  const lockBoard = goodsNamed(state, '智能门锁主控板');
  const depositPaid = [{ desc: '预付款', cents: yuan(200) }];

  // The buyer's road, one order per state.
  sampleOrder(state, me, {
    goods: stm32,
    num: 1000,
    hours: 1,
    order_state: 5,
    order_message: '请尽快安排，谢谢',
    invoice_type: '2',
    invoice_title: '深圳演示电子有限公司',
  });
  const waiting = sampleOrder(state, me, { goods: stm32, num: 500, hours: 6, order_state: 10, paid: depositPaid });
  waiting.unseenBy.add('seller');
  sampleOrder(state, me, { goods: esp, num: 20, hours: 8, order_state: 10, invoice_type: '1', invoice_title: '深圳演示电子有限公司' });
  sampleOrder(state, me, { goods: tps, num: 300, hours: 20, order_state: 15, appeal_id: 301, appeal_state: 40 });
  const toPay = sampleOrder(state, me, { goods: ch340, num: 1000, hours: 26, order_state: 20, ...checkedOut(950, 20, 1000) });
  toPay.unseenBy.add('buyer');
  sampleOrder(state, me, {
    goods: ldo,
    num: 2500,
    hours: 30,
    order_state: 30,
    ...checkedOut(300, 15, 2500),
    paid: [{ desc: '货款', cents: yuan(315) }],
    appeal_id: 302,
    appeal_state: 41,
  });
  sampleOrder(state, me, {
    goods: caps,
    num: 10,
    hours: 50,
    order_state: 40,
    ...checkedOut(850, 30, 10),
    paid: [{ desc: '货款', cents: yuan(880) }],
    driver_mobile: '13711112222',
    has_delivery: true,
  });
  sampleOrder(state, me, {
    goods: esp,
    num: 100,
    hours: 60,
    order_state: 40,
    ...checkedOut(1450, 0, 100),
    credit_cents: yuan(1450),
    has_delivery: true,
  });
  sampleOrder(state, me, {
    goods: resistors,
    num: 50000,
    hours: 90,
    order_state: 50,
    ...checkedOut(750, 25, 50000),
    paid: [{ desc: '货款', cents: yuan(775) }],
    has_delivery: true,
  });
  sampleOrder(state, me, {
    goods: stm32,
    num: 200,
    hours: 200,
    order_state: 60,
    ...checkedOut(1360, 20, 200, yuan(200)),
    paid: [...depositPaid, { desc: '货款', cents: yuan(1180) }],
    appeal_id: 303,
    appeal_state: 40,
    appeal_refund_cents: yuan(12.5),
    has_delivery: true,
  });
  sampleOrder(state, me, {
    goods: smt,
    num: 1000,
    hours: 300,
    order_state: 60,
    ...checkedOut(20, 10, 1000),
    appeal_id: 304,
    appeal_state: 20,
  });

  // Closed and appealed orders.
  sampleOrder(state, me, {
    goods: stm32,
    num: 100,
    hours: 40,
    order_state: 5,
    cancelled: true,
    cancel_operator: 'buyer',
    cancel_reason: '不想买了',
  });
  sampleOrder(state, me, {
    goods: ldo,
    num: 5000,
    hours: 70,
    order_state: 10,
    cancelled: true,
    cancel_operator: 'seller',
    cancel_reason: '没货',
  });
  sampleOrder(state, me, {
    goods: lockBoard,
    num: 5,
    hours: 120,
    order_state: 20,
    ...checkedOut(225, 10, 5),
    cancelled: true,
    cancel_operator: 'platform',
  });
  sampleOrder(state, me, {
    goods: ch340,
    num: 2000,
    hours: 80,
    order_state: 30,
    ...checkedOut(1900, 20, 2000),
    paid: [{ desc: '货款', cents: yuan(1920) }],
    in_appeal: true,
    appeal_id: 305,
    appeal_state: 10,
  });
  sampleOrder(state, me, {
    goods: caps,
    num: 5,
    hours: 150,
    order_state: 40,
    ...checkedOut(425, 15, 5),
    in_appeal: true,
    appeal_id: 306,
    appeal_state: 20,
    cancelled: true,
    cancel_operator: 'platform',
  });

  // Other buyers of the golden store.
  const fresh = sampleOrder(state, trader, { goods: tps, num: 1000, hours: 2, order_state: 10 });
  fresh.unseenBy.add('seller');
  sampleOrder(state, other, { goods: stm32, num: 300, hours: 12, order_state: 15, paid: depositPaid });
  sampleOrder(state, other, { goods: ldo, num: 10000, hours: 100, order_state: 60, ...checkedOut(1200, 30, 10000) });
}
