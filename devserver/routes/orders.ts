import type { ApiPath } from '../../src/utils/api';
import type { ApiReply } from '../../src/utils/reply';
import type { ApiHandler, ApiRequest } from '../api';
import { formatTime } from '../listingFields';
import { orderCents, type OrderMove, type OrderParty, type OrderRecord } from '../orders';
import { idParam, page, text } from '../params';
import { done, ok, refused, signedOut } from '../replies';
import type { RouteModule } from '../routeModule';
import type { DevState, Member } from '../state';

/**
 * Orders: both sides' lists with counts and red dots, the detail, the actions that move an order by its
 * state (cancel, accept, delete, confirm receipt) and the pay page's orders of a pay code. Paying goes
 * through `payments.ts`, which prices an order's code by the order book.
 */

const NOT_FOUND = '订单不存在';

function money(cents: number): string {
  return (cents / 100).toFixed(2);
}

/** The list keys of the order lists: -1 all, 88 closed, 99 in appeal, else a state. */
const LIST_KEYS: Readonly<Record<OrderParty, readonly number[]>> = {
  buyer: [-1, 5, 10, 15, 20, 30, 40, 99, 60, 88],
  seller: [-1, 10, 15, 20, 30, 40, 99, 60, 88],
};

function underKey(o: OrderRecord, key: number): boolean {
  if (key === -1) return true;
  if (key === 88) return o.cancelled;
  if (key === 99) return o.in_appeal;
  return !o.cancelled && !o.in_appeal && o.order_state === key;
}

function storeOf(state: DevState, o: OrderRecord) {
  return state.stores.stores.get(o.store_id);
}

function quantity(o: OrderRecord): number {
  return o.lines.reduce((n, l) => n + l.goods_num, 0);
}

function linesOf(o: OrderRecord) {
  return o.lines.map((l) => ({ ...l, goods_num: String(l.goods_num) }));
}

/** What both sides' rows and the detail carry. */
function common(o: OrderRecord) {
  return {
    id: o.id,
    apply_state: o.in_appeal ? '1' : '0',
    cancel_state: o.cancelled ? 1 : 0,
    cancel_operator: o.cancel_operator,
    appeal_id: o.appeal_id,
    appeal_state: o.appeal_state,
    trade_type: o.deposit_cents > 0 ? 1 : 0,
    deposit_money: money(o.deposit_cents),
    goods_amount: money(o.goods_cents),
    order_amount: money(orderCents(o)),
  };
}

/** A buyer row; states as numbers. */
function buyerRow(state: DevState, o: OrderRecord) {
  const store = storeOf(state, o);
  return {
    ...common(o),
    pay_sn: o.pay_sn,
    order_state: o.order_state,
    state: o.credit_cents > 0 ? '2' : '',
    pay_amount: money(o.pay_cents),
    goods_num: o.shipped,
    store_id: o.store_id,
    store_name: store?.store_name ?? '',
    telphone: store?.telphone ?? '',
    goods: linesOf(o),
  };
}

/** A seller row; states as text, as the app may also meet them. */
function sellerRow(state: DevState, o: OrderRecord) {
  const buyer = state.members.get(o.buyer_id);
  return {
    ...common(o),
    order_state: String(o.order_state),
    store_id: o.store_id,
    store_name: storeOf(state, o)?.store_name ?? '',
    mobile: buyer?.mobile ?? '',
    nick_name: buyer?.nickname ?? '',
    avatatr: buyer?.avatar ?? '',
    driver_mobile: o.driver_mobile,
    goodsList: linesOf(o),
  };
}

const STATE_TEXTS: Readonly<Record<number, [title: string, desc: string]>> = {
  5: ['等待买家支付预付款', '支付预付款后，卖家将确认接单'],
  10: ['等待卖家接单', '卖家接单后将核算最终价格与运费'],
  15: ['等待卖家出库', '卖家正在核算货款、运费与实发数量'],
  20: ['等待买家付款', '卖家已出库，请尽快完成付款'],
  30: ['等待卖家发货', '买家已付款，等待卖家发货'],
  40: ['等待买家收货', '货物验收无误后，请确认收货'],
  50: ['等待确认打款', '货款已支付，请确认打款给卖家'],
  60: ['交易已完成', '感谢您的信任，期待再次合作'],
};

/** The detail's title and explanation of the state, as the back end words them. */
function stateTexts(o: OrderRecord): [string, string] {
  if (o.cancelled) {
    const who = { buyer: '买家取消了订单', seller: '卖家取消了订单', platform: '订单已被平台取消', '': '订单已关闭' }[o.cancel_operator];
    return ['交易关闭', o.cancel_reason ? `${who}：${o.cancel_reason}` : who];
  }
  if (o.in_appeal) return ['申诉处理中', '平台正在处理该订单的申诉，请耐心等待'];
  if (o.order_state === 40 && o.credit_cents > 0) return ['等待买家还额度', `本订单使用额度支付，请归还额度¥${money(o.credit_cents)}`];
  return STATE_TEXTS[o.order_state] ?? ['', ''];
}

/** The detail for one side; states and flags as text. */
function detail(state: DevState, o: OrderRecord, party: OrderParty) {
  const store = storeOf(state, o);
  const buyer = state.members.get(o.buyer_id);
  const [title, desc] = stateTexts(o);
  return {
    ...common(o),
    order_sn: o.order_sn,
    pay_sn: party === 'buyer' ? o.pay_sn : '',
    order_state: String(o.order_state),
    appeal_refund_money: money(o.appeal_refund_cents),
    state: o.credit_cents > 0 ? '2' : '',
    shipping_fee: money(o.shipping_cents),
    pay_amount: money(o.pay_cents),
    goodsTotal: String(quantity(o)),
    unit: o.lines[0]?.unit ?? '',
    telphone: (party === 'buyer' ? store?.telphone : buyer?.mobile) ?? '',
    driver_mobile: o.driver_mobile,
    goodsList: linesOf(o),
    reciver_name: o.reciver_name,
    reciver_mobile: o.reciver_mobile,
    reciver_address: o.reciver_address,
    order_message: o.order_message,
    invoice_type: o.invoice_type,
    invoice_title: o.invoice_title,
    payList: o.paid.map((p) => ({ desc: p.desc, amount: money(p.cents) })),
    is_delivery: o.has_delivery ? '1' : '0',
    created_at: formatTime(o.created_at),
    order_state_title: title,
    order_state_desc: desc,
  };
}

type MemberHandler = (req: ApiRequest, state: DevState, member: Member) => ApiReply;

function withMember(handler: MemberHandler): ApiHandler {
  return (req, { state }) => (req.member ? handler(req, state, req.member) : signedOut());
}

function sideOrders(state: DevState, member: Member, party: OrderParty): OrderRecord[] {
  return state.orders.ofSide(party, member.id, member.store_id);
}

/**
 * A page of one side's list under a key, with the counts of every key and the red dots (tabs holding an
 * order with news the member has not opened). The seller's dots come as a list around the map, a form the
 * app also reads.
 */
function orderList(party: OrderParty): MemberHandler {
  return (req, state, member) => {
    const key = Number(text(req, 'order_state') || '-1');
    const all = sideOrders(state, member, party);
    const keys = LIST_KEYS[party];
    const shown = keys.includes(key) ? all.filter((o) => underKey(o, key)) : [];
    const counts = Object.fromEntries(keys.map((k) => [String(k), all.filter((o) => underKey(o, k)).length]));
    const dots = Object.fromEntries(keys.map((k) => [String(k), all.some((o) => o.unseenBy.has(party) && underKey(o, k)) ? 1 : 0]));
    const row = party === 'buyer' ? buyerRow : sellerRow;
    return ok({ order_list: page(shown, req).map((o) => row(state, o)), order_state: counts, red_dot: party === 'buyer' ? dots : [dots] });
  };
}

/** The member's order on one side named by `id`; undefined when it is not one. */
function ownOrder(req: ApiRequest, state: DevState, member: Member, party: OrderParty): OrderRecord | undefined {
  return sideOrders(state, member, party).find((o) => o.id === idParam(req));
}

function orderDetail(party: OrderParty): MemberHandler {
  return (req, state, member) => {
    const o = ownOrder(req, state, member, party);
    if (!o) return refused(NOT_FOUND);
    o.unseenBy.delete(party);
    const shown = ok(detail(state, o, party));
    // The platform settles an appeal once a side has seen the order under it.
    state.appeals.read(o);
    return shown;
  };
}

/** An action of one side: the order must be the member's on that side, and its state must allow the move. */
function orderAction(party: OrderParty, move: OrderMove, success: string): MemberHandler {
  return (req, state, member) => {
    const o = ownOrder(req, state, member, party);
    if (!o) return refused(NOT_FOUND);
    const reason = text(req, 'cancel_reason').trim();
    if ((move === 'buyerCancel' || move === 'sellerCancel') && !reason) return refused('请选择取消原因');
    const refusal = state.orders.move(o, move, party, reason);
    return refusal ? refused(refusal) : done(success);
  };
}

/** The pay page's orders of a pay code: each with its store, goods and amounts. */
function finish(req: ApiRequest, state: DevState, member: Member): ApiReply {
  const pay_sn = text(req, 'pay_sn');
  const groups = sideOrders(state, member, 'buyer').filter((o) => o.pay_sn === pay_sn);
  if (!groups.length) return refused(NOT_FOUND);
  return ok(
    groups.map((o) => ({
      order_sn: o.order_sn,
      store_name: storeOf(state, o)?.store_name ?? '',
      goods_items: o.lines.map((l) => ({
        goods_thumb: l.goods_image,
        goods_name: l.goods_name,
        goods_price: l.goods_price,
        goods_num: l.goods_num,
      })),
      shipping_fee: money(o.shipping_cents),
      goods_amount: money(o.goods_cents),
      created_at: formatTime(o.created_at),
    })),
  );
}

const API: Partial<Record<ApiPath, ApiHandler>> = {
  'api/member/getOrderBuyList': withMember(orderList('buyer')),
  'api/member/getOrderSellList': withMember(orderList('seller')),
  'api/member/orderDetail': withMember(orderDetail('buyer')),
  'api/seller/orderDetail': withMember(orderDetail('seller')),
  'api/member/orderCancel': withMember(orderAction('buyer', 'buyerCancel', '订单取消成功')),
  'api/seller/orderCancel': withMember(orderAction('seller', 'sellerCancel', '订单取消成功')),
  'api/seller/orderAccept': withMember(orderAction('seller', 'accept', '接单成功')),
  'api/member/deletedOrder': withMember(orderAction('buyer', 'delete', '订单删除成功')),
  'api/seller/deletedOrder': withMember(orderAction('seller', 'delete', '订单删除成功')),
  'api/member/confirmPayment': withMember(orderAction('buyer', 'confirmReceipt', '打款成功')),
  'api/order/getFinish': withMember(finish),
};

export const ordersModule: RouteModule = { name: 'orders', api: API };
