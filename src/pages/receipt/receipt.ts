import MpNavigationBar from '../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../framework/component';
import { Page } from '../../framework/page';
import type { Query } from '../../framework/query';
import { ui } from '../../framework/services';
import { ApiModel } from '../../utils/api';
import { readOrderInvoice, type OrderInvoice } from '../../utils/invoice';
import { callBackEnd } from '../../utils/payment';

export interface ReceiptData {
  invoice: OrderInvoice;
  showLoading: boolean;
}

/** "发票信息" of a placed order, as the back end reports it. */
export default class Receipt extends Page<ReceiptData> {
  data: ReceiptData = { invoice: readOrderInvoice(undefined), showLoading: true };
  readonly navBar = createComponent(MpNavigationBar, this, { title: '发票信息', back: true });
  private readonly api = new ApiModel();

  async onLoad(query: Query): Promise<void> {
    const reply = await callBackEnd(this.api, 'getInvoice', { order_id: query.id ?? '' });
    if (!reply) return;
    if (reply.code === '000') this.setData({ invoice: readOrderInvoice(reply.data), showLoading: false });
    else {
      this.setData({ showLoading: false });
      ui().showToast({ title: reply.msg, icon: 'none' });
    }
  }
}
