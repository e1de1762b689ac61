/**
 * The amounts an order shows, by side and state: the amount line of a list row and the amount table of the
 * detail. Amounts are shown as the back end wrote them, after "¥"; an open amount (0) reads "待确定".
 */
import { above0, BUYER, type Order, type OrderSide } from './record';

const OPEN = '待确定';

function yuan(amount: string): string {
  return `¥${amount}`;
}

function yuanOrOpen(amount: string): string {
  return above0(amount) ? yuan(amount) : OPEN;
}

/** A list row's amount line: the quantity shipped when there is one, and the label with its amount. */
export interface RowAmount {
  /** "实发数量：" and the quantity; null until the seller's check-out. */
  shipped: string | null;
  label: string;
  value: string;
}

/** The amount line of a list row; null where the state has none. */
export function rowAmount(o: Order, side: OrderSide): RowAmount | null {
  const s = o.order_state;
  if (side !== BUYER) {
    if (s === 10 || s === 15) return { shipped: null, label: '参考总价：', value: yuanOrOpen(o.goods_amount) };
    if ([20, 30, 40, 50, 60].includes(s)) return { shipped: null, label: '订单总价：', value: yuan(o.order_amount) };
    return null;
  }
  if (s === 5) return { shipped: null, label: '待付款：', value: yuan(o.deposit_money) };
  const shipped = above0(o.goods_num) ? `实发数量：${o.goods_num}` : null;
  if (s === 10 || s === 15) return { shipped, label: '参考总价：', value: yuanOrOpen(o.goods_amount) };
  if (s === 20) return { shipped, label: '待付款：', value: yuan(o.pay_amount) };
  if ([30, 40, 50, 60].includes(s)) return { shipped, label: '实付款：', value: yuan(o.order_amount) };
  return null;
}

/**
 * One entry of the detail's amount table: a priced row, the heading "支付明细", a payment of the record
 * (or the deposit), or a closing total ("共" quantity unit and what it totals).
 */
export type AmountEntry =
  | { kind: 'row'; label: string; value: string }
  | { kind: 'heading'; label: string }
  | { kind: 'paid'; label: string; value: string }
  | { kind: 'total'; label: string; value: string };

const row = (label: string, value: string): AmountEntry => ({ kind: 'row', label, value });
const total = (o: Order, what: string, value: string): AmountEntry => ({
  kind: 'total',
  label: `共${o.goodsTotal}${o.unit} ${what}`,
  value,
});
const PAY_DETAILS: AmountEntry = { kind: 'heading', label: '支付明细' };

function payRecord(o: Order): AmountEntry[] {
  if (!o.payList.length) return [];
  return [PAY_DETAILS, ...o.payList.map((p): AmountEntry => ({ kind: 'paid', label: p.desc, value: `-¥${p.amount}` }))];
}

const PRICED = [20, 30, 40, 50, 60];
const SHIPPED = [30, 40, 50, 60];

/** The detail's amount table for the side, in the order drawn; empty for a state without one. */
export function detailAmounts(o: Order, side: OrderSide): AmountEntry[] {
  const s = o.order_state;
  const beforeCheckOut = side === BUYER ? [5, 10, 15] : [10, 15];
  const out: AmountEntry[] = [];
  if (beforeCheckOut.includes(s)) out.push(row('参考价格', yuanOrOpen(o.goods_amount)));
  if (PRICED.includes(s)) out.push(row('商品总价', yuan(o.goods_amount)));
  if (beforeCheckOut.includes(s)) out.push(row('运费', OPEN));
  if (PRICED.includes(s)) out.push(row('运费', yuan(o.shipping_fee)));
  if (s === 20) out.push(row('订单总价', yuan(o.order_amount)));
  if (side === BUYER && s === 5) out.push(row('参考总价', yuanOrOpen(o.goods_amount)));
  if (SHIPPED.includes(s)) out.push(total(o, '订单总价:', yuan(o.order_amount)));
  if (s === 10 || s === 15) out.push(total(o, '参考总价:', yuanOrOpen(o.order_amount)));
  if (side === BUYER && s === 5) {
    out.push(PAY_DETAILS);
    if (above0(o.deposit_money)) out.push({ kind: 'paid', label: '预付款', value: yuan(o.deposit_money) });
    out.push(total(o, '待付款:', yuan(o.deposit_money)));
    return out;
  }
  out.push(...payRecord(o));
  if (s === 20) out.push(total(o, '待付款:', yuan(o.pay_amount)));
  return out;
}
