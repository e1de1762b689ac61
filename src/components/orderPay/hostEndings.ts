import type { Page } from '../../framework/page';
import { ui } from '../../framework/services';
import { ALL_ORDERS } from '../../utils/order/tabs';
import { ORDER_LIST, pagePath } from '../../utils/paths';
import { PAY_TOAST_MS } from '../../utils/payment';
import { PAY_ENDING_DELAY_MS, type OrderPayEndings } from './orderPay';

/** The order list as the confirmation and the payment dialog open it: "全部", and back three further pages when closed. */
export function orderListAfterPayment(): string {
  return pagePath(ORDER_LIST, { order_state: ALL_ORDERS, is_service: 0, page: 1, black: 3 });
}

/**
 * The order confirmation's endings: once the order is placed, every way out of its payment leads to the
 * order list, replacing the confirmation after a phone payment (paid or not) and opening over it after a
 * web payment or a failed check; the close mark asks first, and "取消" in the web box reopens the list.
 */
export function confirmationEndings(host: Page<object>): OrderPayEndings {
  const later = (go: () => unknown) => host.timers.navigateLater(go, PAY_ENDING_DELAY_MS);
  const openList = () => later(() => host.nav.navigateTo(orderListAfterPayment()));
  const replaceByList = () => later(() => host.nav.redirectTo(orderListAfterPayment()));
  return {
    marksOrderList: false,
    paidToastMs: PAY_TOAST_MS,
    closeMark: (dialog) => {
      void ui()
        .showModal({ title: '是否放弃本次交易', content: '', cancelText: '放弃', confirmText: '继续支付' })
        .then((answer) => {
          if (answer.confirm) return;
          dialog.hideList();
          openList();
        });
    },
    paidByPhone: replaceByList,
    phoneFailed: replaceByList,
    paidOnWeb: openList,
    notComplete: openList,
    webCancelled: (dialog) => dialog.showList(),
    failureDismissed: openList,
  };
}
