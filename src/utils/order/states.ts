/**
 * What an order shows for its state on each side: the labels of a list row, the buttons of the action bar
 * (order lists and order detail), and the appeal buttons inside the buyer's bars. The two flags go before
 * the state: an open appeal or a cancellation replaces the state's own bar.
 */
import { above0, BUYER, inAppeal, isClosed, type Order, type OrderSide } from './record';

/** Every action an order's bar can offer. */
export type OrderAction =
  | 'buyerCancel'
  | 'sellerCancel'
  | 'accept'
  | 'buyerDelete'
  | 'sellerDelete'
  | 'confirmReceipt'
  | 'pay'
  | 'repay'
  | 'checkOut'
  | 'ship'
  | 'appeal'
  | 'appealDetail'
  | 'contactPlatform'
  | 'callDriver';

export interface OrderButton {
  label: string;
  action: OrderAction;
  /** Check-out: "0" sets the final price and ship-out data, "1" edits them. */
  bj?: '0' | '1';
  /** The appeal form's `ostate`: the order's state from the buttons of state 10, empty from the others. */
  ostate?: string;
  /** The pay code's `state` for the payment dialog: "2" repays credit. */
  state?: string;
}

/** Where a bar is drawn: the two places differ in a few buttons. */
export type OrderHost = 'list' | 'detail';

/** The list labels of each state; seller rows have none for 5, and no state has one for 50. */
const STATE_LABELS: Readonly<Record<number, string>> = {
  5: '等待买家支付预付款',
  10: '等待卖家接单',
  15: '等待卖家出库',
  20: '等待买家付款',
  30: '等待卖家发货',
  40: '等待买家收货',
  60: '交易已完成',
};

const CLOSED_LABELS: Readonly<Record<string, string>> = {
  buyer: '买家关闭了这笔交易',
  seller: '卖家关闭了这笔交易',
  platform: '订单已取消',
};

/** The labels at the right of a list row's head: the appeal label and the closing label, or the state's. */
export function stateLabels(o: Order, side: OrderSide): string[] {
  const labels: string[] = [];
  if (inAppeal(o)) labels.push('申诉中');
  if (isClosed(o)) {
    const closing = CLOSED_LABELS[o.cancel_operator];
    if (closing) labels.push(closing);
  }
  if (labels.length || (side !== BUYER && o.order_state === 5)) return labels;
  const own = STATE_LABELS[o.order_state];
  return own ? [own] : [];
}

const APPEAL: OrderButton = { label: '申诉', action: 'appeal' };
const APPEAL_DETAIL: OrderButton = { label: '申诉详情', action: 'appealDetail' };
const CONTACT_PLATFORM: OrderButton = { label: '联系平台', action: 'contactPlatform' };

/** An appeal on the order that is still under way. */
function appealUnderWay(o: Order): boolean {
  return o.appeal_id > 0 && o.appeal_state < 40;
}

/**
 * The one appeal button of a buyer bar: "申诉" without an appeal or after a finished one, "申诉详情" while
 * one is under way, "联系平台" once it is settled. `ostate` goes with "申诉" (the bars of state 10 fill it).
 */
export function appealButtons(o: Order, ostate = ''): OrderButton[] {
  if (o.appeal_id > 0 && o.appeal_state < 40) return [APPEAL_DETAIL];
  if (o.appeal_id > 0 && o.appeal_state === 40) return [CONTACT_PLATFORM];
  return [{ ...APPEAL, ostate }];
}

function buyerStateBar(o: Order, host: OrderHost): OrderButton[] {
  switch (o.order_state) {
    case 5:
      return [
        { label: '取消订单', action: 'buyerCancel' },
        { label: '支付预付款', action: 'pay' },
      ];
    case 10:
      return above0(o.deposit_money) ? appealButtons(o, String(o.order_state)) : [{ label: '取消订单', action: 'buyerCancel' }];
    case 15:
    case 30:
      return appealButtons(o);
    case 20:
      return [{ label: '付款', action: 'pay' }];
    case 40:
      if (o.state === '2') return [{ label: '还额度', action: 'repay', state: '2' }];
      return [...appealButtons(o), { label: '确认收货并打款', action: 'confirmReceipt' }];
    case 50:
      return host === 'detail' ? [{ label: '确认打款', action: 'confirmReceipt' }] : [];
    case 60:
      return [...(appealUnderWay(o) ? [APPEAL_DETAIL] : []), { label: '删除订单', action: 'buyerDelete' }];
    default:
      return [];
  }
}

function sellerStateBar(o: Order, host: OrderHost): OrderButton[] {
  switch (o.order_state) {
    case 10:
      return [
        { label: '取消订单', action: 'sellerCancel' },
        { label: '接单', action: 'accept' },
      ];
    case 15:
      return [{ label: '改价出库', action: 'checkOut', bj: '0' }];
    case 20:
      return [{ label: '修改出库信息', action: 'checkOut', bj: '1' }];
    case 30:
      return [{ label: host === 'list' ? '去发货' : '发货', action: 'ship' }];
    case 40:
      return o.driver_mobile ? [{ label: '联系司机', action: 'callDriver' }] : [CONTACT_PLATFORM];
    case 60:
      return [...(appealUnderWay(o) ? [APPEAL_DETAIL] : []), { label: '删除订单', action: 'sellerDelete' }];
    default:
      return [];
  }
}

/**
 * The buttons of an order's action bar, left to right, without the list rows' contact button: the closed
 * bar, the appeal bar, none when both flags are set, else the bar of the state for the side.
 */
export function actionBar(o: Order, side: OrderSide, host: OrderHost): OrderButton[] {
  const closed = isClosed(o);
  const appeal = inAppeal(o);
  if (closed && appeal) return [];
  if (closed) return [{ label: '删除订单', action: side === BUYER ? 'buyerDelete' : 'sellerDelete' }];
  if (appeal) return [APPEAL_DETAIL];
  return side === BUYER ? buyerStateBar(o, host) : sellerStateBar(o, host);
}

/** The list rows' contact button at the left of every bar, and the number it calls. */
export function contactButton(o: Order, side: OrderSide): { label: string; number: string } {
  return side === BUYER ? { label: '联系卖家', number: o.telphone } : { label: '联系买家', number: o.mobile };
}

/** The detail's "申诉记录" row: a settled appeal (40) or a finished one past 41. */
export function showsAppealRecord(o: Order): boolean {
  return o.appeal_id > 0 && (o.appeal_state === 40 || o.appeal_state > 41);
}

/** The detail's refund line of a settled appeal that refunded money, or null. */
export function refundLine(o: Order): string | null {
  if (o.appeal_id > 0 && o.appeal_state === 40 && above0(o.appeal_refund_money))
    return `该笔订单有${o.appeal_refund_money}元退款，已原路返回`;
  return null;
}
