import type { PaymentBook } from './payments';

/**
 * The order book: every order of the stand-in, moved from state to state by the two sides' actions and by
 * payments of its pay code. States are those the app shows: 5 the deposit unpaid, 10 waiting for the
 * seller, 15 for the check-out, 20 for the buyer's payment, 30 for shipping, 40 for receipt, 50 paid and
 * waiting for the payment to the seller, 60 done; cancellation and an open appeal are flags beside the
 * state. Amounts are kept in cents.
 */

/** Who acts on an order. */
export type OrderParty = 'buyer' | 'seller';

export interface OrderLineRecord {
  goods_id: number;
  goods_name: string;
  goods_image: string;
  class_name: string;
  /** The unit price as written; "0" negotiable. */
  goods_price: string;
  unit: string;
  goods_num: number;
}

/** How a checked-out order leaves the stock, as the seller's check-out wrote it. */
export interface ShipmentRecord {
  /** The outbound note pictures. */
  attached: string[];
  /** 0 when no dispatch address was chosen. */
  delivery_address_id: number;
  deliveryAddress: string;
  logistic_remark: string;
  /** 0 a truck the seller found, 1 a courier. */
  delivery_type: 0 | 1;
  driver_name: string;
  driver_mobile: string;
  driver_car_no: string;
  driver_attached: string[];
  logistic_company: string;
  logistic_num: string;
  checked_out_at: number;
  /** 0 until the goods have left. */
  shipped_at: number;
}

/** The invoice asked for with an order (kind and head are the order's `invoice_type` and `invoice_title`). */
export interface OrderInvoiceRecord {
  title: 'person' | 'company';
  person_name: string;
  name: string;
  code: string;
  address: string;
  telphone: string;
  bank_address: string;
  bank_num: string;
  content: 'goods_detail' | 'goods_category';
  /** The receiver's mobile. */
  mobile: string;
}

export interface PaidEntry {
  desc: string;
  cents: number;
}

export interface OrderRecord {
  id: number;
  order_sn: string;
  /** The code the buyer pays the order's amounts with. */
  pay_sn: string;
  buyer_id: number;
  store_id: number;
  order_state: number;
  cancelled: boolean;
  cancel_operator: '' | 'buyer' | 'seller' | 'platform';
  cancel_reason: string;
  /** An appeal is open. */
  in_appeal: boolean;
  /** 0 without an appeal. */
  appeal_id: number;
  appeal_state: number;
  appeal_refund_cents: number;
  /** Credit the buyer still owes at 40. */
  credit_cents: number;
  deposit_cents: number;
  /** Before the check-out a reference total; 0 while the price is open. */
  goods_cents: number;
  shipping_cents: number;
  /** Due at 20. */
  pay_cents: number;
  /** Shipped; 0 until the check-out. */
  shipped: number;
  lines: OrderLineRecord[];
  reciver_name: string;
  reciver_mobile: string;
  reciver_address: string;
  order_message: string;
  invoice_type: '0' | '1' | '2';
  invoice_title: string;
  paid: PaidEntry[];
  driver_mobile: string;
  has_delivery: boolean;
  /** The receiver's province, city and district, where the order knows them. */
  reciver_area?: string;
  /** The invoice details; absent for orders without an invoice or placed before they were kept. */
  invoice?: OrderInvoiceRecord;
  /** Written by the check-out. */
  shipment?: ShipmentRecord;
  created_at: number;
  /** The sides that deleted it from their list. */
  deletedBy: Set<OrderParty>;
  /** The sides with news on it they have not opened yet. */
  unseenBy: Set<OrderParty>;
}

export type NewOrder = Omit<
  OrderRecord,
  'id' | 'order_sn' | 'pay_sn' | 'deletedBy' | 'unseenBy' | 'paid' | 'cancelled' | 'cancel_operator' | 'cancel_reason'
> &
  Partial<Pick<OrderRecord, 'paid' | 'cancelled' | 'cancel_operator' | 'cancel_reason'>>;

/** The pay codes of orders begin so; the order number follows. */
export const ORDER_PAY_PREFIX = 'order_pay_';

/** The order's total: goods and freight. */
export function orderCents(o: OrderRecord): number {
  return o.goods_cents + o.shipping_cents;
}

/** An order the state machine has stopped: closed, or with an appeal open. */
function frozen(o: OrderRecord): boolean {
  return o.cancelled || o.in_appeal;
}

/** What paying the order's code pays now, by its state: the deposit, the payment or the credit. */
export function dueOf(o: OrderRecord): { cents: number; desc: string } | null {
  if (frozen(o)) return null;
  if (o.order_state === 5 && o.deposit_cents > 0) return { cents: o.deposit_cents, desc: '预付款' };
  if (o.order_state === 20) return { cents: o.pay_cents, desc: '货款' };
  if (o.order_state === 40 && o.credit_cents > 0) return { cents: o.credit_cents, desc: '还额度' };
  return null;
}

/** What an action may do to an order in its state, by side; the refusal text when it may not. */
const MOVES = {
  buyerCancel: (o: OrderRecord) => !frozen(o) && (o.order_state === 5 || (o.order_state === 10 && o.deposit_cents === 0)),
  sellerCancel: (o: OrderRecord) => !frozen(o) && o.order_state === 10,
  accept: (o: OrderRecord) => !frozen(o) && o.order_state === 10,
  delete: (o: OrderRecord) => !o.in_appeal && (o.cancelled || o.order_state === 60),
  confirmReceipt: (o: OrderRecord) => !frozen(o) && ((o.order_state === 40 && o.credit_cents === 0) || o.order_state === 50),
  // A check-out is sent at 15 and may be edited until the buyer has paid.
  checkOut: (o: OrderRecord) => !frozen(o) && (o.order_state === 15 || o.order_state === 20),
  ship: (o: OrderRecord) => !frozen(o) && o.order_state === 30 && o.shipment !== undefined,
} as const;

export type OrderMove = keyof typeof MOVES;

const REFUSALS: Readonly<Record<OrderMove, string>> = {
  buyerCancel: '当前订单状态不能取消',
  sellerCancel: '当前订单状态不能取消',
  accept: '当前订单状态不能接单',
  delete: '当前订单状态不能删除',
  confirmReceipt: '当前订单状态不能确认收货',
  checkOut: '当前订单状态不能出库',
  ship: '当前订单状态不能发货',
};

const SIDE_OF_MOVE: Readonly<Record<Exclude<OrderMove, 'delete'>, OrderParty>> = {
  buyerCancel: 'buyer',
  sellerCancel: 'seller',
  accept: 'seller',
  confirmReceipt: 'buyer',
  checkOut: 'seller',
  ship: 'seller',
};

const OTHER: Readonly<Record<OrderParty, OrderParty>> = { buyer: 'seller', seller: 'buyer' };

/** A change of an order that its sides hear of (the message centre writes it down). */
export type OrderChange =
  | { kind: 'move'; move: Exclude<OrderMove, 'delete'>; by: OrderParty }
  | { kind: 'paid'; desc: string }
  | { kind: 'appealFiled'; by: OrderParty }
  | { kind: 'appealSettled' };

export type OrderListener = (o: OrderRecord, change: OrderChange) => void;

export class OrderBook {
  readonly orders = new Map<number, OrderRecord>();
  private next = 8001;
  private readonly listeners: OrderListener[] = [];

  constructor(payments: PaymentBook) {
    payments.onDelivered((memberId, pay_sn, amount) => this.paid(memberId, pay_sn, amount));
  }

  add(fields: NewOrder): OrderRecord {
    const id = this.next++;
    const order_sn = `KV${new Date(fields.created_at).toISOString().slice(0, 10).replace(/-/g, '')}${String(id).padStart(6, '0')}`;
    const record: OrderRecord = {
      cancelled: false,
      cancel_operator: '',
      cancel_reason: '',
      paid: [],
      ...fields,
      id,
      order_sn,
      pay_sn: `${ORDER_PAY_PREFIX}${order_sn}`,
      deletedBy: new Set(),
      unseenBy: new Set(),
    };
    this.orders.set(id, record);
    return record;
  }

  /** Hears of every change of an order made through the book. */
  onChanged(listener: OrderListener): void {
    this.listeners.push(listener);
  }

  /** Tells the listeners of a change. */
  notify(o: OrderRecord, change: OrderChange): void {
    for (const listener of this.listeners) listener(o, change);
  }

  byPayCode(pay_sn: string): OrderRecord | undefined {
    if (!pay_sn.startsWith(ORDER_PAY_PREFIX)) return undefined;
    return [...this.orders.values()].find((o) => o.pay_sn === pay_sn);
  }

  /** The orders of one side of a member (a buyer's own, or those placed with the member's store), newest first. */
  ofSide(party: OrderParty, memberId: number, storeId: number): OrderRecord[] {
    const mine = (o: OrderRecord) => (party === 'buyer' ? o.buyer_id === memberId : storeId > 0 && o.store_id === storeId);
    return [...this.orders.values()]
      .filter((o) => mine(o) && !o.deletedBy.has(party))
      .sort((a, b) => b.created_at - a.created_at || b.id - a.id);
  }

  /**
   * Applies a move by one side; null when done, else the refusal. `who` is the side the caller acts as: a
   * move of the other side, or a move the state does not allow, is refused and changes nothing.
   */
  move(o: OrderRecord, move: OrderMove, who: OrderParty, reason = ''): string | null {
    if (move !== 'delete' && SIDE_OF_MOVE[move] !== who) return '无权进行该操作';
    if (!MOVES[move](o)) return REFUSALS[move];
    if (move === 'buyerCancel' || move === 'sellerCancel')
      Object.assign(o, { cancelled: true, cancel_operator: who, cancel_reason: reason });
    else if (move === 'accept') o.order_state = 15;
    else if (move === 'confirmReceipt') o.order_state = 60;
    else if (move === 'checkOut') o.order_state = 20;
    else if (move === 'ship') {
      o.order_state = 40;
      o.has_delivery = true;
      o.shipment!.shipped_at = Date.now();
      o.driver_mobile = o.shipment!.delivery_type === 0 ? o.shipment!.driver_mobile : '';
    } else o.deletedBy.add(who);
    if (move !== 'delete') {
      o.unseenBy.add(OTHER[who]);
      this.notify(o, { kind: 'move', move, by: who });
    }
    return null;
  }

  /**
   * The seller's check-out: the final goods amount, the freight, the quantity shipped and how it leaves; the
   * buyer then owes the total less the deposit paid. Refused when the state does not allow it, or when the
   * total falls below the deposit already paid.
   */
  checkOut(
    o: OrderRecord,
    who: OrderParty,
    c: { goods_cents: number; shipping_cents: number; shipped: number; shipment: ShipmentRecord },
  ): string | null {
    const total = c.goods_cents + c.shipping_cents;
    if (MOVES.checkOut(o) && total < o.deposit_cents) return '订单总价不能低于买家已支付的预付款';
    const refusal = this.move(o, 'checkOut', who);
    if (refusal) return refusal;
    Object.assign(o, {
      goods_cents: c.goods_cents,
      shipping_cents: c.shipping_cents,
      shipped: c.shipped,
      pay_cents: total - o.deposit_cents,
    });
    o.shipment = c.shipment;
    return null;
  }

  /** A payment of an order's code went through: the order moves on when the amount is what it owes now. */
  private paid(memberId: number, pay_sn: string, amountYuan: number | null): void {
    const o = this.byPayCode(pay_sn);
    const due = o && dueOf(o);
    if (!o || !due || o.buyer_id !== memberId || amountYuan === null || Math.round(amountYuan * 100) !== due.cents) return;
    o.paid.push(due);
    if (o.order_state === 5) o.order_state = 10;
    else if (o.order_state === 20) o.order_state = 30;
    else o.credit_cents = 0;
    o.unseenBy.add('seller');
    this.notify(o, { kind: 'paid', desc: due.desc });
  }
}
