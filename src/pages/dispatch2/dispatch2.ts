import MpNavigationBar from '../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../framework/component';
import { ui } from '../../framework/services';
import { markOrderList } from '../../utils/order/record';
import { callBackEnd } from '../../utils/payment';
import { ShipmentPage, shipmentPageDefaults, type ShipmentPageData } from '../../utils/shipmentPage';

export interface Dispatch2Data extends ShipmentPageData {
  /** "确认发货" is waiting for its reply (or for the page to go back). */
  sending: boolean;
}

/** After "发货成功" the page goes back this much later. */
export const SHIPPED_BACK_MS = 1600;

/** "发货": the seller reviews the check-out and confirms that the goods have left. */
export default class Dispatch2 extends ShipmentPage<Dispatch2Data> {
  data: Dispatch2Data = { ...shipmentPageDefaults(), sending: false };
  readonly navBar = createComponent(MpNavigationBar, this, { title: '发货', back: true });
  protected readonly call = 'sendDeliverGoods2';

  /** "确认发货". */
  async ship(): Promise<void> {
    if (this.data.sending) return;
    this.setData({ sending: true });
    const reply = await callBackEnd(this.api, 'sendGoods', { order_id: this.data.id });
    if (!reply) {
      this.setData({ sending: false });
      return;
    }
    if (reply.code !== '000') {
      this.setData({ sending: false });
      ui().showToast({ title: reply.msg, icon: 'none' });
      return;
    }
    ui().showToast({ title: '发货成功', icon: 'success' });
    markOrderList();
    this.timers.later(() => {
      this.setData({ sending: false });
      if (this.isOnTop()) void this.nav.navigateBack(1);
    }, SHIPPED_BACK_MS);
  }
}
