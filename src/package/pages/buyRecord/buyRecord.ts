import MpNavigationBar from '../../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../../framework/component';
import { Page } from '../../../framework/page';
import { ui } from '../../../framework/services';
import { ListBinding } from '../../../utils/listBinding';
import { MEMBER_TAB, pagePath } from '../../../utils/paths';
import { field } from '../../../utils/reply';
import {
  detailAction,
  readPurchaseRecord,
  readPurchaseTabs,
  requestedName,
  type PurchaseRecord,
  type PurchaseTab,
} from './purchaseRecords';

const FIRST_LIST = 'offer';

interface BuyRecordData {
  /** The highlighted tab's name, and the name the list is asked by. */
  current: string;
  quote_status: string;
  page: number;
  list: PurchaseRecord[];
  tabs: PurchaseTab[];
  updata: boolean;
  nodata: boolean;
  showLoading: boolean;
}

/** "购买记录": what the member paid the platform for, one tab per kind with its count. */
export default class BuyRecord extends Page<BuyRecordData> {
  data: BuyRecordData = {
    current: FIRST_LIST,
    quote_status: FIRST_LIST,
    page: 1,
    list: [],
    tabs: [],
    updata: true,
    nodata: false,
    showLoading: true,
  };

  readonly navBar = createComponent(MpNavigationBar, this, { title: '购买记录', back: true });

  /** Keyed by the list asked for; every reply replaces the tabs. A refusal ends the paging. */
  private readonly records = new ListBinding(this, {
    call: 'getMemberPayList',
    params: (t) => ({ page: t.page, name: t.key }),
    read: readPurchaseRecord,
    key: FIRST_LIST,
    fields: { rows: 'list', more: 'updata', empty: 'nodata', overlay: 'showLoading', page: 'page' },
    also: (taken, reply) => (reply.code === '000' ? { tabs: readPurchaseTabs(field(taken.data, 'menus')) } : {}),
  });

  onLoad(): void {
    this.records.reload();
  }

  onReachBottom(): void {
    this.records.more();
  }

  /** Pull-down: the current tab again from page 1 while the list has not ended; the indicator stops at once. */
  onPullDownRefresh(): void {
    ui().stopPullDownRefresh();
    if (this.data.updata) this.records.reload({ overlay: false });
  }

  /** Whatever the way out, the member lands on the member tab. */
  onUnload(): void {
    void this.nav.switchTab(pagePath(MEMBER_TAB));
  }

  chooseTab(name: string): void {
    if (name === this.data.current) return;
    const quote_status = requestedName(name);
    this.setData({ current: name, quote_status });
    this.records.reload({ key: quote_status });
  }

  /** "查看详情": the row's own link, by its `navigate` key. */
  openDetail(url: string): void {
    const action = detailAction(url);
    if (action.kind === 'open') void this.nav.navigateTo(action.url);
    else if (action.kind === 'tab') void this.nav.switchTab(action.url);
  }
}
