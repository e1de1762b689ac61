/**
 * `Order` and `OrderLine`: an order as the order lists (buyer rows of `getOrderList`, seller rows of
 * `sellOrderList`) and the order detail (`orderDetail`, `orderDetail2`) receive it. One reader serves rows
 * and detail alike; a field a reply does not carry keeps its empty value. States, flags and ids are held as
 * numbers or as their normal text, so "10" and 10, "1" and 1, "0.00" and 0 compare alike; amounts stay the
 * text the back end wrote, to be shown as they came.
 *
 * The order-list refresh mark: pages that changed an order or started its payment write the storage key
 * `order_state` with "-1" (`markOrderList`); the order list takes it when it is shown (`takeOrderListMark`).
 */
import { storage } from '../../framework/services';
import { markOrderState, ORDER_STATE_KEY } from '../payment';
import { field, num, readFields, records, stateText, str, type UnknownRecord } from '../reply';

/** 0 the buyer's side ("买到的订单"), 1 the seller's ("卖出的订单"). */
export type OrderSide = 0 | 1;

export const BUYER: OrderSide = 0;
export const SELLER: OrderSide = 1;

/** The side a query value names: "1" (or 1) the seller, anything else the buyer. */
export function sideOf(v: unknown): OrderSide {
  return stateText(v) === '1' ? SELLER : BUYER;
}

/** One goods line of an order. */
export interface OrderLine {
  /** Only the detail carries it. */
  goods_id: string;
  goods_name: string;
  goods_image: string;
  class_name: string;
  /** The unit price; 0 or less is negotiable ("面议"). */
  goods_price: string;
  unit: string;
  /** The quantity ordered. */
  goods_num: string;
  /** 1 when the line's trade carried a deposit (the shipment's lines say so). */
  trade_type: number;
}

/** One row of the payment record. */
export interface PayRecord {
  desc: string;
  amount: string;
}

export interface Order {
  id: string;
  order_sn: string;
  /** The order's pay code, handed to the order payment dialog. */
  pay_sn: string;
  order_state: number;
  /** "1" while an appeal on the order is open. */
  apply_state: string;
  /** "1" once the order is closed by cancellation. */
  cancel_state: string;
  /** "buyer", "seller" or "platform". */
  cancel_operator: string;
  /** 0 when the order has no appeal. */
  appeal_id: number;
  /** Below 40 under way, 40 settled, above 40 finished with a new appeal allowed. */
  appeal_state: number;
  appeal_refund_money: string;
  /** "2" at state 40: the buyer has credit to repay. */
  state: string;
  /** 1 when the trade carries a deposit. */
  trade_type: number;
  deposit_money: string;
  goods_amount: string;
  shipping_fee: string;
  order_amount: string;
  /** What is due now (state 20). */
  pay_amount: string;
  /** The quantity shipped; 0 until the seller's check-out. */
  goods_num: string;
  goodsTotal: string;
  unit: string;
  store_id: string;
  store_name: string;
  /** The other side's phone (on buyer rows the seller's). */
  telphone: string;
  /** Seller rows: the buyer's mobile, name and picture. */
  mobile: string;
  nick_name: string;
  avatatr: string;
  driver_mobile: string;
  /** The lines: `goodsList` of seller rows and the detail, `goods` of buyer rows. */
  goodsList: OrderLine[];
  reciver_name: string;
  reciver_mobile: string;
  reciver_address: string;
  order_message: string;
  /** "0" none, "1" ordinary, "2" special. */
  invoice_type: string;
  invoice_title: string;
  payList: PayRecord[];
  /** "1" once delivery information exists. */
  is_delivery: string;
  created_at: string;
  order_state_title: string;
  order_state_desc: string;
}

/** One goods line of an order or of its shipment. */
export function readOrderLine(raw: UnknownRecord): OrderLine {
  return readFields(raw, {
    goods_id: str,
    goods_name: str,
    goods_image: str,
    class_name: str,
    goods_price: str,
    unit: str,
    goods_num: str,
    trade_type: (v) => num(v),
  });
}

function readPayRecord(raw: UnknownRecord): PayRecord {
  return readFields(raw, { desc: str, amount: str });
}

/** An order of a list row or of the detail. */
export function readOrder(raw: unknown): Order {
  const lines = field(raw, 'goodsList') ?? field(raw, 'goods');
  return {
    ...readFields(raw, {
      id: str,
      order_sn: str,
      pay_sn: str,
      order_state: (v) => num(v),
      apply_state: stateText,
      cancel_state: stateText,
      cancel_operator: str,
      appeal_id: (v) => num(v),
      appeal_state: (v) => num(v),
      appeal_refund_money: str,
      state: stateText,
      trade_type: (v) => num(v),
      deposit_money: str,
      goods_amount: str,
      shipping_fee: str,
      order_amount: str,
      pay_amount: str,
      goods_num: str,
      goodsTotal: str,
      unit: str,
      store_id: str,
      store_name: str,
      telphone: str,
      mobile: str,
      nick_name: str,
      avatatr: str,
      driver_mobile: str,
      reciver_name: str,
      reciver_mobile: str,
      reciver_address: str,
      order_message: str,
      invoice_type: stateText,
      invoice_title: str,
      payList: (v) => records(v).map(readPayRecord),
      is_delivery: stateText,
      created_at: str,
      order_state_title: str,
      order_state_desc: str,
    }),
    goodsList: records(lines).map(readOrderLine),
  };
}

/** The row reader of the order lists. */
export function readOrderRow(raw: UnknownRecord): Order {
  return readOrder(raw);
}

/** The order before any reply: every field empty, no lines, no payments, no appeal. */
export const EMPTY_ORDER: Order = readOrder(undefined);

/** An open appeal ("申诉中"). */
export function inAppeal(o: Pick<Order, 'apply_state'>): boolean {
  return o.apply_state === '1';
}

/** Closed by cancellation. */
export function isClosed(o: Pick<Order, 'cancel_state'>): boolean {
  return o.cancel_state === '1';
}

/** An amount above 0; text that is not a number counts as 0. */
export function above0(amount: string): boolean {
  return num(amount) > 0;
}

/** The value of the order-list refresh mark: the list key of "全部". */
export const ORDER_LIST_MARK = '-1';

export { ORDER_STATE_KEY };

/** Tells the order list to reload its "全部" tab when it is next shown. */
export function markOrderList(): void {
  markOrderState();
}

/** Removes the refresh mark; its value when there was one, else null. */
export function takeOrderListMark(): string | null {
  const store = storage();
  const mark = stateText(store.get(ORDER_STATE_KEY));
  store.remove(ORDER_STATE_KEY);
  return mark === '' ? null : mark;
}
