import MpNavigationBar from '../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../framework/component';
import { Page } from '../../framework/page';
import { ListBinding } from '../../utils/listBinding';
import { MEMBER_TAB, pagePath } from '../../utils/paths';
import { readFields, str, type UnknownRecord } from '../../utils/reply';

/** A demand the member left through the demand form. */
export interface Demand {
  order_sn: string;
  created_at: string;
  company_name: string;
  contact: string;
  company_address: string;
  comment: string;
}

const DEMAND_FIELDS = { order_sn: str, created_at: str, company_name: str, contact: str, company_address: str, comment: str };

export function readDemand(raw: UnknownRecord): Demand {
  return readFields(raw, DEMAND_FIELDS);
}

interface FinanceListData {
  bankData: Demand[];
  page: number;
  updata: boolean;
  nodata: boolean;
  showLoading: boolean;
}

/** The rows of a demand card: each label with its field; "详细要求" only when the demand has any. */
export function demandRows(d: Demand): [label: string, value: string][] {
  const rows: [string, string][] = [
    ['提交时间', d.created_at],
    ['公司名称', d.company_name],
    ['联系方式', d.contact],
    ['公司地址', d.company_address],
  ];
  if (d.comment) rows.push(['详细要求', d.comment]);
  return rows;
}

/** "我的需求": every demand the member has left through the demand form. */
export default class FinanceList extends Page<FinanceListData> {
  data: FinanceListData = { bankData: [], page: 1, updata: true, nodata: false, showLoading: true };

  readonly navBar = createComponent(MpNavigationBar, this, { title: '我的需求', back: true });
  /** The rows stand under `data` inside the reply's data. */
  private readonly demands = new ListBinding(this, {
    call: 'getBanking',
    params: (t) => ({ page: t.page }),
    read: readDemand,
    rows: 'data',
    fields: { rows: 'bankData', more: 'updata', empty: 'nodata', overlay: 'showLoading', page: 'page' },
  });

  onLoad(): void {
    this.demands.reload();
  }

  onReachBottom(): void {
    this.demands.more();
  }

  /** Leaving the list lands on the member tab, not on the form below it. */
  onUnload(): void {
    void this.nav.switchTab(pagePath(MEMBER_TAB));
  }
}
