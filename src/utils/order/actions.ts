/**
 * The order actions: for each action that calls the back end, what the member answers first, the call and
 * its keys, and how each host ends after "000"; for each action that opens a page, the page. A reply other
 * than "000" shows its `msg` in a plain toast and changes nothing, on every host.
 *
 *   const spec = ORDER_CALLS[button.action];      // when isCalled(button.action)
 *   const reason = … ask spec.ask …;
 *   api[spec.call](spec.params(order, reason), (reply) => … spec.toast.list … spec.list.reloadAfter …);
 */
import type { ModalOptions } from '../../framework/ui';
import type { Params } from '../params';
import { pagePath } from '../paths';
import type { Order, OrderSide } from './record';
import type { OrderAction, OrderButton, OrderHost } from './states';

export const BUYER_CANCEL_REASONS: readonly string[] = ['不想买了', '信息填写错误，重新拍', '卖家缺货', '线下交易', '其他原因'];
export const SELLER_CANCEL_REASONS: readonly string[] = ['不想卖了', '没货', '买家联系不上', '与买家协商一致', '其他原因'];

export const DELETE_DIALOG: ModalOptions = { content: '确认删除订单？删除后将不可恢复，是否确定删除' };

export const RECEIPT_DIALOG: ModalOptions = {
  title: '确认收货',
  content: '请确认您已收到货并验收无误，确认收货后钱款将打入卖家账户，请谨慎操作。',
  confirmText: '确认收货',
};

/** The actions that call the back end. */
export type CalledAction = 'buyerCancel' | 'sellerCancel' | 'accept' | 'buyerDelete' | 'sellerDelete' | 'confirmReceipt';

/** What the member answers before the call: a reason from a picker (sent at once), a dialog, or nothing. */
export type ActionAsk = { reasons: readonly string[] } | { dialog: ModalOptions } | null;

export interface OrderCall {
  call: 'orderCancel' | 'orderCancelajax' | 'orderAccept' | 'deletedOrder' | 'deletedOrders' | 'confirmPayment';
  ask: ActionAsk;
  /** The keys sent; `reason` is the text chosen in the picker. */
  params(o: Order, reason: string): Params;
  /** The success toast (with the success icon) on each host; null is the reply's own `msg`. */
  toast: Readonly<Record<OrderHost, string | null>>;
  /**
   * The list returns to "全部" and reloads the action's side from page 1 after `reloadAfter` ms; with
   * `resetFirst` its rows empty at once, else only with the reload.
   */
  list: { resetFirst: boolean; reloadAfter: number };
  /** The detail writes the order-list refresh mark at once (`markFirst`) or when it goes back, `backAfter` ms after the toast. */
  detail: { markFirst: boolean; backAfter: number };
}

/** Milliseconds after a success toast before the page reloads or goes back. */
export const AFTER_TOAST_MS = 1600;
/** The detail goes back sooner after an accept. */
export const AFTER_ACCEPT_MS = 1000;

const byId = (o: Order): Params => ({ id: o.id });
const usual = { list: { resetFirst: true, reloadAfter: AFTER_TOAST_MS }, detail: { markFirst: true, backAfter: AFTER_TOAST_MS } };

export const ORDER_CALLS: Readonly<Record<CalledAction, OrderCall>> = {
  buyerCancel: {
    call: 'orderCancel',
    ask: { reasons: BUYER_CANCEL_REASONS },
    params: (o, reason) => ({ id: o.id, cancel_reason: reason }),
    toast: { list: '订单取消成功', detail: '取消订单成功' },
    ...usual,
  },
  sellerCancel: {
    call: 'orderCancelajax',
    ask: { reasons: SELLER_CANCEL_REASONS },
    params: (o, reason) => ({ id: o.id, cancel_reason: reason }),
    toast: { list: '取消订单成功', detail: '取消订单成功' },
    ...usual,
    list: { resetFirst: false, reloadAfter: AFTER_TOAST_MS },
  },
  accept: {
    call: 'orderAccept',
    ask: null,
    params: (o) => ({ id: o.id, service_id: 0 }),
    toast: { list: null, detail: '接单成功' },
    list: { resetFirst: true, reloadAfter: 0 },
    detail: { markFirst: false, backAfter: AFTER_ACCEPT_MS },
  },
  buyerDelete: {
    call: 'deletedOrder',
    ask: { dialog: DELETE_DIALOG },
    params: byId,
    toast: { list: '订单删除成功', detail: '订单删除成功' },
    ...usual,
  },
  sellerDelete: {
    call: 'deletedOrders',
    ask: { dialog: DELETE_DIALOG },
    params: byId,
    toast: { list: '订单删除成功', detail: '订单删除成功' },
    ...usual,
  },
  confirmReceipt: {
    call: 'confirmPayment',
    ask: { dialog: RECEIPT_DIALOG },
    params: byId,
    toast: { list: '打款成功', detail: '打款成功' },
    ...usual,
  },
};

export function isCalled(action: OrderAction): action is CalledAction {
  return Object.hasOwn(ORDER_CALLS, action);
}

/**
 * The page an action opens, or null for the actions that open none (the calls, the payment, the
 * customer-service button, the driver's phone). The appeal detail's page is outside the page list, so its
 * opening fails without a word.
 */
export function actionPage(b: OrderButton, o: Order, side: OrderSide): string | null {
  switch (b.action) {
    case 'checkOut':
      return pagePath('package/pages/checkOut/checkOut', { id: o.id, bj: b.bj ?? '0' });
    case 'ship':
      return pagePath('pages/dispatch2/dispatch2', { id: o.id });
    case 'appeal':
      return pagePath('pages/explain2/explain2', { id: o.id, cur: side, ostate: b.ostate ?? '' });
    case 'appealDetail':
      return pagePath('pages/aplDetail/aplDetail', { aplid: o.appeal_id });
    default:
      return null;
  }
}
