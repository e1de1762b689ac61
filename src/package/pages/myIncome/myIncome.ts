import MpNavigationBar from '../../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../../framework/component';
import { Page } from '../../../framework/page';
import { ui } from '../../../framework/services';
import { ApiModel } from '../../../utils/api';
import { ListBinding } from '../../../utils/listBinding';
import { pagePath } from '../../../utils/paths';
import { callBackEnd } from '../../../utils/payment';
import {
  IN_FLIGHT_AFTER_MS,
  NO_FIGURES,
  readEarningsAccount,
  readEarningsEntry,
  type EarningsAccount,
  type EarningsEntry,
} from './earnings';

export interface MyIncomeData {
  figures: EarningsAccount;
  list: EarningsEntry[];
  /** The page of the log the next load asks for. */
  p: number;
  nodata: boolean;
  /** A log request is under way (and for 500 ms after its reply): the footer's "数据加载中~". */
  updata: boolean;
  /** The figures are loading. */
  showLoading: boolean;
}

function hint(title: string): void {
  ui().showToast({ title, icon: 'none' });
}

/** "我的收益": the earnings account and the log of single earnings, page by page, with the withdrawal. */
export default class MyIncome extends Page<MyIncomeData> {
  data: MyIncomeData = { figures: { ...NO_FIGURES }, list: [], p: 1, nodata: false, updata: true, showLoading: true };
  readonly navBar = createComponent(MpNavigationBar, this, {
    title: '我的收益',
    back: true,
    color: 'rgba(255, 255, 255, 1)',
    background: 'rgba(255, 255, 255, 0)',
    backgroundColorTop: 'rgba(255, 255, 255, 0)',
  });
  private readonly api = new ApiModel();
  /** Every arrival at the bottom asks for the next page, also after an empty one. */
  private readonly log = new ListBinding(this, {
    call: 'getEarningsLog',
    params: (t) => ({ page: t.page }),
    read: readEarningsEntry,
    endOnEmpty: false,
    endOnRefusal: false,
    fields: { rows: 'list', empty: 'nodata', page: 'p' },
    also: (taken) => ({ nodata: taken.empty && !taken.refused }),
    after: (taken, reply) => {
      if (taken.refused) hint(reply.msg);
    },
    settled: () => this.timers.later(() => this.setData({ updata: false }), IN_FLIGHT_AFTER_MS),
  });

  onLoad(): void {
    this.refresh(false);
  }

  onPullDownRefresh(): void {
    this.refresh(true);
  }

  onReachBottom(): void {
    if (this.log.more()) this.setData({ updata: true });
  }

  /** The figures and the log's first page, together. */
  private refresh(pulled: boolean): void {
    void this.loadFigures();
    this.setData({ updata: true });
    if (pulled) this.log.pullDown();
    else this.log.reload({ overlay: false });
  }

  private async loadFigures(): Promise<void> {
    this.setData({ showLoading: true });
    const reply = await callBackEnd(this.api, 'getEarningsAccount', {});
    ui().stopPullDownRefresh();
    this.setData({ showLoading: false });
    if (!reply) return;
    if (reply.code === '000') this.setData({ figures: readEarningsAccount(reply.data) });
    else hint(reply.msg);
  }

  /** "提现": the withdrawal, whatever the figures say. */
  withdraw(): void {
    void this.nav.navigateTo(pagePath('package/pages/getCash1/getCash1'));
  }
}
