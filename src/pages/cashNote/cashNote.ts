import { getApp } from '../../app';
import MpNavigationBar from '../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../framework/component';
import { Page } from '../../framework/page';
import type { Query } from '../../framework/query';
import { ui } from '../../framework/services';
import { ListBinding } from '../../utils/listBinding';
import { readRecordRow, type RecordRow } from '../../utils/walletLog';
import { RECORD_PERIODS, RECORD_TABS } from './recordFilters';

interface CashNoteData {
  /** The selected tab's index, and the kind it sends. */
  current: number;
  txn_type: string;
  user_type: string;
  /** The period's index in `RECORD_PERIODS`, and what it sends. */
  period: number;
  last_month: number;
  page: number;
  list: RecordRow[];
  updata: boolean;
  nodata: boolean;
  showLoading: boolean;
  /** The bar's height: the tabs stick below it. */
  navBarHeight: number;
}

/** "充提记录": an account's recharges and withdrawals of the last one, three or six months, with the balance after each. */
export default class CashNote extends Page<CashNoteData> {
  data: CashNoteData = {
    current: 0,
    txn_type: '',
    user_type: '',
    period: 0,
    last_month: 1,
    page: 1,
    list: [],
    updata: true,
    nodata: false,
    showLoading: true,
    navBarHeight: 0,
  };

  readonly navBar = createComponent(MpNavigationBar, this, { title: '充提记录', back: true });

  /** Keyed by the kind and the period, so that a reply of a tab or period left is dropped; a refusal shows nothing and keeps the list. */
  private readonly records = new ListBinding(this, {
    call: 'getWalletLog',
    params: (t) => ({ user_type: this.data.user_type, last_month: this.data.last_month, txn_type: this.data.txn_type, page: t.page }),
    read: readRecordRow,
    endOnRefusal: false,
    fields: { rows: 'list', more: 'updata', empty: 'nodata', overlay: 'showLoading', page: 'page' },
    also: (_taken, reply) => (reply.code === '000' ? {} : { nodata: this.data.nodata }),
  });

  onLoad(query: Query): void {
    const user_type = query.user_type ?? '';
    this.setData({ user_type, navBarHeight: getApp().getStyle()?.navBarHeight ?? 0 });
    // Without an account side there is nothing to ask for: the page shows its empty state.
    if (user_type) this.records.reload({ key: this.listKey() });
    else this.setData({ showLoading: false, nodata: true, updata: false });
  }

  onReachBottom(): void {
    if (this.data.user_type) this.records.more();
  }

  /** A tab: another one lists its kind for the period shown; the selected one does nothing. */
  chooseTab(index: number): void {
    const tab = RECORD_TABS[index];
    if (!tab || index === this.data.current || !this.data.user_type) return;
    this.setData({ current: index, txn_type: tab.kind });
    this.records.reload({ key: this.listKey() });
  }

  /** The period picker: any period chosen, the one shown included, loads again from page 1. */
  async choosePeriod(): Promise<void> {
    const chosen = await ui().showPicker({ columns: [RECORD_PERIODS.map((p) => p.label)], value: [this.data.period] });
    const period = RECORD_PERIODS[chosen?.[0] ?? -1];
    if (!chosen || !period || !this.data.user_type) return;
    this.setData({ period: chosen[0]!, last_month: period.months });
    this.records.reload({ key: this.listKey() });
  }

  private listKey(): string {
    return `${this.data.txn_type}:${this.data.last_month}`;
  }
}
