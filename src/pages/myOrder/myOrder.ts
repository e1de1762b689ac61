import MpNavigationBar from '../../components/mpNavigationBar/mpNavigationBar';
import OrderPay, { PAY_ENDING_DELAY_MS } from '../../components/orderPay/orderPay';
import { createComponent } from '../../framework/component';
import { Page } from '../../framework/page';
import type { Query } from '../../framework/query';
import { ui } from '../../framework/services';
import { dropAddressHandBack } from '../../utils/addressHandBack';
import { ListBinding } from '../../utils/listBinding';
import { actionPage, AFTER_TOAST_MS, isCalled, ORDER_CALLS, type CalledAction } from '../../utils/order/actions';
import { OrderActionRunner, toastActionDone } from '../../utils/order/perform';
import { BUYER, readOrderRow, SELLER, takeOrderListMark, type Order, type OrderSide } from '../../utils/order/record';
import { contactButton, type OrderButton } from '../../utils/order/states';
import { ALL_ORDERS, readRedDots, readTabCounts, tabKeyOf, type TabCounts } from '../../utils/order/tabs';
import type { PageTaken } from '../../utils/pagedList';
import { ORDER_DETAIL, ORDER_LIST, pagePath, STORE_PAGE } from '../../utils/paths';
import { dial } from '../../utils/phoneCall';
import { num, stateText } from '../../utils/reply';
import { sellerSideRefusal } from './sellerSide';

export interface MyOrderData {
  /** 0 the orders bought, 1 the orders sold. */
  cur: OrderSide;
  /** The list key of the tab shown. */
  order_state: number;
  /** The rows of each side; only the side shown holds rows. */
  orderList: Order[];
  sellList: Order[];
  page: number;
  updata: boolean;
  nodata: boolean;
  showLoading: boolean;
  /** The tabs' counts and dots of the last list reply. */
  counts: TabCounts;
  dots: readonly number[];
  /** 3 or 4: closing the list goes back that many further pages. */
  black: number;
  join_state: string;
}

const FIELDS = { more: 'updata', empty: 'nodata', overlay: 'showLoading', page: 'page' } as const;

/** The counts and dots of a list reply; a refusal leaves them as they were. */
function tabState(got: PageTaken<Order>): Partial<MyOrderData> {
  if (got.refused) return {};
  return { counts: readTabCounts(got.data.order_state), dots: readRedDots(got.data.red_dot) };
}

/**
 * "我的订单": the member's orders as buyer or as seller, one state tab at a time with counts and red dots,
 * paged, with each row's actions and the order payment dialog for the buyer's payments.
 */
export default class MyOrder extends Page<MyOrderData> {
  data: MyOrderData = {
    cur: BUYER,
    order_state: ALL_ORDERS,
    orderList: [],
    sellList: [],
    page: 1,
    updata: true,
    nodata: false,
    showLoading: true,
    counts: {},
    dots: [],
    black: 0,
    join_state: '',
  };

  readonly navBar = createComponent(MpNavigationBar, this, { title: '', back: true });
  readonly orderPay = createComponent(OrderPay, this, {
    endings: {
      marksOrderList: true,
      paidByPhone: () => this.reloadAfterPayment(),
      paidOnWeb: () => this.reloadAfterPayment(),
      notComplete: () =>
        this.timers.navigateLater(
          () => this.nav.navigateTo(pagePath(ORDER_LIST, { order_state: ALL_ORDERS, page: 1, black: 3 })),
          PAY_ENDING_DELAY_MS,
        ),
      replacedByWallet: () => (this.replaced = true),
    },
  });

  private readonly lists: Record<OrderSide, ListBinding<MyOrderData, Order>> = {
    0: this.sideList('getOrderList', 'orderList'),
    1: this.sideList('sellOrderList', 'sellList'),
  };

  private readonly actions = new OrderActionRunner();
  /** A reload an action or a payment put off; any reset since drops it. */
  private pendingReload: ReturnType<typeof setTimeout> | undefined;
  /** The page was replaced (by the wallet page), not closed. */
  private replaced = false;

  onLoad(query: Query): void {
    this.setData({ black: num(query.black), join_state: query.join_state ?? '' });
    this.reset(ALL_ORDERS);
  }

  onShow(): void {
    dropAddressHandBack();
    const mark = takeOrderListMark();
    if (mark !== null) this.reset(tabKeyOf(mark, this.data.cur) ?? ALL_ORDERS);
  }

  onPullDownRefresh(): void {
    ui().stopPullDownRefresh();
    this.reset(this.data.order_state);
  }

  onReachBottom(): void {
    this.lists[this.data.cur].more();
  }

  /** Closing the list after the order confirmation or a payment also leaves the pages that led to it. */
  onUnload(): void {
    const { black } = this.data;
    if ((black === 3 || black === 4) && !this.replaced) void this.nav.navigateBack(black);
  }

  // ---- tabs and sides

  tapTab(key: number): void {
    if (stateText(key) === stateText(this.data.order_state)) return;
    this.reset(key);
  }

  switchSide(side: OrderSide): void {
    if (side === this.data.cur) return;
    const refusal = side === SELLER ? sellerSideRefusal(this.data.join_state) : null;
    if (refusal) {
      ui().showToast({ title: refusal, icon: 'none' });
      return;
    }
    this.setData({ cur: side });
    this.reset(ALL_ORDERS);
  }

  // ---- rows

  openDetail(row: Order): void {
    void this.nav.navigateTo(pagePath(ORDER_DETAIL, { orderid: row.id, cur: this.data.cur }));
  }

  openStore(row: Order): void {
    void this.nav.navigateTo(pagePath(STORE_PAGE, { id: row.store_id, title: row.store_name }));
  }

  /** "联系卖家" or "联系买家": a call when the number is not empty. */
  callOtherSide(row: Order): void {
    const { number } = contactButton(row, this.data.cur);
    if (number) dial(number, 'myOrder');
  }

  /** A button of a row's bar ("联系平台" is the platform's own button and runs nothing here). */
  tapAction(button: OrderButton, row: Order): void {
    const { action } = button;
    if (isCalled(action)) {
      void this.callAction(action, row);
      return;
    }
    if (action === 'pay' || action === 'repay') this.orderPay.open(row.pay_sn, button.state ?? '');
    else if (action === 'callDriver') {
      if (row.driver_mobile) dial(row.driver_mobile, 'myOrder');
    } else {
      const target = actionPage(button, row, this.data.cur);
      if (target) void this.nav.navigateTo(target);
    }
  }

  private async callAction(action: CalledAction, row: Order): Promise<void> {
    const reply = await this.actions.run(action, row);
    if (!reply) return;
    const { list } = ORDER_CALLS[action];
    if (list.reloadAfter === 0) {
      toastActionDone(action, 'list', reply);
      this.reset(ALL_ORDERS);
      return;
    }
    if (list.resetFirst) this.emptyToAll();
    toastActionDone(action, 'list', reply);
    this.reloadLater(list.reloadAfter);
  }

  // ---- the list

  /** One side's list: its call, and the field of its rows; both send the tab's list key and the page. */
  private sideList(call: 'getOrderList' | 'sellOrderList', rows: 'orderList' | 'sellList'): ListBinding<MyOrderData, Order> {
    return new ListBinding(this, {
      call,
      params: (t) => ({ order_state: t.key, page: t.page }),
      read: readOrderRow,
      rows: 'order_list',
      key: String(ALL_ORDERS),
      fields: { rows, ...FIELDS },
      also: tabState,
    });
  }

  /** A fresh load of the side shown at `tab`: both sides' rows go, page 1, the overlay up. */
  private reset(tab: number): void {
    this.timers.clear(this.pendingReload);
    this.pendingReload = undefined;
    const side = this.data.cur;
    this.lists[side === BUYER ? SELLER : BUYER].clear();
    this.setData({ order_state: tab });
    this.lists[side].reload({ key: String(tab) });
  }

  /** The reset without its load: the rows go, "全部" is current and the overlay shows until a reload. */
  private emptyToAll(): void {
    this.timers.clear(this.pendingReload);
    this.lists[BUYER].clear();
    this.lists[SELLER].clear();
    this.setData({ order_state: ALL_ORDERS, page: 1, updata: true, nodata: false, showLoading: true });
  }

  /** Reloads the side shown at "全部" after `ms`; a reset before then (a tab, a side, a pull-down) drops it. */
  private reloadLater(ms: number): void {
    this.pendingReload = this.timers.later(() => this.reset(ALL_ORDERS), ms);
  }

  /** A completed payment: the buyer list empties at once and loads again 1600 ms later. */
  private reloadAfterPayment(): void {
    this.emptyToAll();
    this.reloadLater(AFTER_TOAST_MS);
  }
}
