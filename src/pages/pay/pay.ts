import MpNavigationBar from '../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../framework/component';
import { Page } from '../../framework/page';
import type { Query } from '../../framework/query';
import { ApiModel } from '../../utils/api';
import { pagePath } from '../../utils/paths';
import { callBackEnd } from '../../utils/payment';
import { readFinishGroups, type FinishGroup } from './finishGroups';

export interface PayPageData {
  groups: FinishGroup[];
  showLoading: boolean;
}

/** "付款": the orders of a pay code (`paysn`), each with its store, goods and amounts, and "预付定金". */
export default class PayPage extends Page<PayPageData> {
  data: PayPageData = { groups: [], showLoading: false };

  readonly navBar = createComponent(MpNavigationBar, this, { title: '付款', back: true });
  private readonly api = new ApiModel();

  async onLoad(query: Query): Promise<void> {
    const paysn = query.paysn ?? '';
    if (!paysn) return;
    this.setData({ showLoading: true });
    const reply = await callBackEnd(this.api, 'getFinish', { pay_sn: paysn });
    this.setData({ showLoading: false, ...(reply?.code === '000' ? { groups: readFinishGroups(reply.data) } : {}) });
  }

  /** "预付定金": the deposit page is outside the page list, so its opening fails without a word. */
  payDeposit(group: FinishGroup): void {
    void this.nav.navigateTo(pagePath('pages/defray/defray', { paysn: group.order_sn }));
  }
}
