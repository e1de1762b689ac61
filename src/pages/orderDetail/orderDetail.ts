import MpNavigationBar from '../../components/mpNavigationBar/mpNavigationBar';
import OrderPay, { PAY_ENDING_DELAY_MS } from '../../components/orderPay/orderPay';
import { createComponent } from '../../framework/component';
import { Page } from '../../framework/page';
import type { Query } from '../../framework/query';
import { runtime } from '../../framework/runtime';
import { ui } from '../../framework/services';
import { ApiModel } from '../../utils/api';
import { actionPage, AFTER_TOAST_MS, isCalled, ORDER_CALLS, type CalledAction } from '../../utils/order/actions';
import { OrderActionRunner, toastActionDone } from '../../utils/order/perform';
import {
  BUYER,
  EMPTY_ORDER,
  markOrderList,
  readOrder,
  sideOf,
  takeOrderListMark,
  type Order,
  type OrderLine,
  type OrderSide,
} from '../../utils/order/record';
import type { OrderButton } from '../../utils/order/states';
import { GOODS_DETAIL, pagePath } from '../../utils/paths';
import { callBackEnd } from '../../utils/payment';
import { dial } from '../../utils/phoneCall';
import { invoiceLine } from './invoiceLine';

export interface OrderDetailData {
  orderid: string;
  cur: OrderSide;
  order: Order;
  order_sn: string;
  showLoading: boolean;
  /** A load has succeeded: until then the page shows its empty defaults and no action bar. */
  loaded: boolean;
}

/**
 * "订单详情": one order from one side, reloaded on every show, with the action bar of its state. After an
 * action succeeds the page writes the order-list refresh mark and goes back to the list.
 */
export default class OrderDetail extends Page<OrderDetailData> {
  data: OrderDetailData = { orderid: '', cur: BUYER, order: EMPTY_ORDER, order_sn: '', showLoading: true, loaded: false };

  readonly navBar = createComponent(MpNavigationBar, this, { title: '订单详情', back: true });
  readonly orderPay = createComponent(OrderPay, this, {
    endings: {
      marksOrderList: true,
      paidByPhone: () => this.backToList(AFTER_TOAST_MS, true),
      paidOnWeb: () => this.backToList(AFTER_TOAST_MS, true),
      notComplete: () => this.timers.navigateLater(() => this.nav.navigateBack(), PAY_ENDING_DELAY_MS),
    },
  });

  private readonly api = new ApiModel();
  private readonly actions = new OrderActionRunner();

  onLoad(query: Query): void {
    // A mark left by an earlier visit would make the list reload for nothing.
    takeOrderListMark();
    this.setData({ orderid: query.orderid ?? '', cur: sideOf(query.cur) });
  }

  onShow(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    const { orderid, cur } = this.data;
    const reply = await callBackEnd(this.api, cur === BUYER ? 'orderDetail' : 'orderDetail2', { id: orderid });
    if (reply?.code === '000') {
      const order = readOrder(reply.data);
      this.setData({ order, order_sn: order.order_sn, loaded: true, showLoading: false });
      return;
    }
    if (reply) ui().showToast({ title: reply.msg, icon: 'none' });
    this.setData({ showLoading: false });
  }

  // ---- what the page opens

  openGoods(line: OrderLine): void {
    void this.nav.navigateTo(pagePath(GOODS_DETAIL, { id: line.goods_id, title: line.goods_name }));
  }

  /** An ordinary or special invoice opens; "不开票" opens nothing. */
  openInvoice(): void {
    if (invoiceLine(this.data.order).opens) void this.nav.navigateTo(pagePath('pages/receipt/receipt', { id: this.data.orderid }));
  }

  openDelivery(): void {
    void this.nav.navigateTo(pagePath('pages/deliver/deliver', { id: this.data.orderid, cur: this.data.cur }));
  }

  /** The appeal record's page is outside the page list: its opening fails without a word. */
  openAppealRecord(): void {
    void this.nav.navigateTo(pagePath('pages/aplDetail/aplDetail', { aplid: this.data.order.appeal_id }));
  }

  async copyOrderSn(): Promise<void> {
    try {
      await runtime().platform.clipboard.setData(this.data.order_sn);
      ui().showToast({ title: '复制成功' });
    } catch {
      // A refused clipboard leaves the number on screen.
    }
  }

  /** "联系卖家" or "联系买家": a call to the other side when there is a number. */
  callOtherSide(): void {
    const { telphone } = this.data.order;
    if (telphone) dial(telphone, 'orderDetail');
  }

  // ---- the action bar

  tapAction(button: OrderButton): void {
    const { order, cur } = this.data;
    const { action } = button;
    if (isCalled(action)) {
      void this.callAction(action);
      return;
    }
    if (action === 'pay' || action === 'repay') this.orderPay.open(order.pay_sn, button.state ?? '');
    else if (action === 'callDriver') {
      if (order.driver_mobile) dial(order.driver_mobile, 'orderDetail');
    } else {
      const target = actionPage(button, order, cur);
      if (target) void this.nav.navigateTo(target);
    }
  }

  private async callAction(action: CalledAction): Promise<void> {
    const reply = await this.actions.run(action, this.data.order);
    if (!reply) return;
    toastActionDone(action, 'detail', reply);
    const { markFirst, backAfter } = ORDER_CALLS[action].detail;
    this.backToList(backAfter, markFirst);
  }

  /**
   * Writes the refresh mark, at once or when it is time, and goes back to the list `ms` later unless the
   * member has left the page by then.
   */
  private backToList(ms: number, markNow: boolean): void {
    if (markNow) markOrderList();
    this.timers.later(() => {
      if (!markNow) markOrderList();
      if (this.isOnTop()) void this.nav.navigateBack();
    }, ms);
  }
}
