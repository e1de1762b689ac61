import MpNavigationBar from '../../components/mpNavigationBar/mpNavigationBar';
import { MEMBER_TAB } from '../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../framework/component';
import { Page } from '../../framework/page';
import { ApiModel } from '../../utils/api';
import { PagedList } from '../../utils/pagedList';
import { str, type UnknownRecord } from '../../utils/reply';

interface FinanceListData {
  bankData: UnknownRecord[];
  page: number;
  updata: boolean;
  nodata: boolean;
  showLoading: boolean;
}

/** The rows of a demand card: each label with its field; "详细要求" only when the demand has any. */
export function demandRows(d: UnknownRecord): [label: string, value: string][] {
  const rows: [string, string][] = [
    ['提交时间', str(d.created_at)],
    ['公司名称', str(d.company_name)],
    ['联系方式', str(d.contact)],
    ['公司地址', str(d.company_address)],
  ];
  if (str(d.comment)) rows.push(['详细要求', str(d.comment)]);
  return rows;
}

/** "我的需求": every demand the member has left through the demand form. */
export default class FinanceList extends Page<FinanceListData> {
  data: FinanceListData = { bankData: [], page: 1, updata: true, nodata: false, showLoading: true };

  readonly navBar = createComponent(MpNavigationBar, this, { title: '我的需求', back: true });
  private readonly api = new ApiModel();
  /** The rows stand under `data` inside the reply's data. */
  private readonly paging = new PagedList('', { rows: 'data' });

  onLoad(): void {
    this.load();
  }

  onReachBottom(): void {
    if (this.paging.next()) this.load();
    this.setData({ page: this.paging.page });
  }

  /** Leaving the list lands on the member tab, not on the form below it. */
  onUnload(): void {
    void this.nav.switchTab(MEMBER_TAB);
  }

  private load(): void {
    const ticket = this.paging.load();
    this.api.getBanking({ page: ticket.page }, (reply) => {
      const got = this.paging.take(ticket, reply);
      if (!got) return;
      this.setData({ showLoading: false, bankData: got.rows, updata: got.more, nodata: got.empty });
    });
  }
}
