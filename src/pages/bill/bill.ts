import { getApp } from '../../app';
import MpNavigationBar from '../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../framework/component';
import { Page } from '../../framework/page';
import type { Query } from '../../framework/query';
import { ui } from '../../framework/services';
import { ListBinding } from '../../utils/listBinding';
import { field, str } from '../../utils/reply';
import { readBillRow, type BillRow } from '../../utils/walletLog';
import { BILL_TABS, currentMonth, monthPicker, pickedMonth, REWARDS_TAB, type BillMonth } from './billTabs';

interface BillData {
  /** The selected tab's index, and the kind it sends. */
  current: number;
  txn_type: string;
  user_type: string;
  page: number;
  list: BillRow[];
  updata: boolean;
  nodata: boolean;
  showLoading: boolean;
  /** The month shown and sent, and the phone's month at load. */
  month: BillMonth;
  nowMonth: BillMonth;
  total_income_amount: string;
  total_payout_amount: string;
  /** The bar's height: the tabs stick below it. */
  navBarHeight: number;
}

/** "账单": one month's movements of an account, of one kind, with the month's income and expense. */
export default class Bill extends Page<BillData> {
  data: BillData = {
    current: 0,
    txn_type: '',
    user_type: '',
    page: 1,
    list: [],
    updata: true,
    nodata: false,
    showLoading: true,
    month: { text: '', value: '' },
    nowMonth: { text: '', value: '' },
    total_income_amount: '',
    total_payout_amount: '',
    navBarHeight: 0,
  };

  readonly navBar = createComponent(MpNavigationBar, this, { title: '账单', back: true });

  /**
   * Keyed by the kind and the month, so that a reply of a tab or month left is dropped. A refusal is told
   * and keeps the list, its totals and its paging as they were.
   */
  private readonly bill = new ListBinding(this, {
    call: 'getMemberWalletLog',
    params: (t) => ({ user_type: this.data.user_type, txn_month: this.data.month.value, txn_type: this.data.txn_type, page: t.page }),
    read: readBillRow,
    rows: 'items',
    endOnRefusal: false,
    fields: { rows: 'list', more: 'updata', empty: 'nodata', overlay: 'showLoading', page: 'page' },
    also: (taken, reply) =>
      reply.code === '000'
        ? {
            total_income_amount: str(field(taken.data, 'total_income_amount')),
            total_payout_amount: str(field(taken.data, 'total_payout_amount')),
          }
        : { nodata: this.data.nodata },
    after: (_taken, reply) => {
      if (reply.code !== '000') ui().showToast({ title: reply.msg, icon: 'none' });
    },
  });

  onLoad(query: Query): void {
    const month = currentMonth(new Date());
    const rewards = query.cur ? BILL_TABS[REWARDS_TAB]! : BILL_TABS[0]!;
    this.setData({
      user_type: query.user_type ?? '',
      current: rewards.index,
      txn_type: rewards.kind,
      month,
      nowMonth: month,
      navBarHeight: getApp().getStyle()?.navBarHeight ?? 0,
    });
    this.bill.reload({ key: this.listKey() });
  }

  onReachBottom(): void {
    this.bill.more();
  }

  /** A tab: another one lists its kind for the phone's month again; the selected one does nothing. */
  chooseTab(index: number): void {
    const tab = BILL_TABS[index];
    if (!tab || index === this.data.current) return;
    this.setData({ current: index, txn_type: tab.kind, month: this.data.nowMonth });
    this.bill.reload({ key: this.listKey() });
  }

  /** The month picker: a month chosen lists the same kind for that month. */
  async chooseMonth(): Promise<void> {
    const chosen = await ui().showPicker(monthPicker(this.data.month));
    if (!chosen) return;
    this.setData({ month: pickedMonth(chosen) });
    this.bill.reload({ key: this.listKey() });
  }

  private listKey(): string {
    return `${this.data.txn_type}:${this.data.month.value}`;
  }
}
