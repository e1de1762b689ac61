/** The bill's tabs, its months and what each row and tab shows. */
import { stateText } from '../../utils/reply';

export interface BillTab {
  index: number;
  label: string;
  /** The kind sent as `txn_type`; empty for every kind. */
  kind: string;
  /** Which totals stand beside the month. */
  totals: { payout: boolean; income: boolean };
  /** Shown for the individual account only. */
  individualOnly: boolean;
}

const tab = (index: number, label: string, kind: string, payout: boolean, income: boolean, individualOnly = false): BillTab => ({
  index,
  label,
  kind,
  totals: { payout, income },
  individualOnly,
});

export const BILL_TABS: readonly BillTab[] = [
  tab(0, '全部', '', true, true),
  tab(1, '充值', 'recharge', false, true),
  tab(2, '提现', 'withdraw', true, false),
  tab(3, '消费', 'consume', true, false),
  tab(4, '营收', 'income', false, true),
  tab(5, '返利', 'rewards', false, true, true),
  tab(6, '活动', 'activity', false, true, true),
];

/** The tab the distribution page opens the bill on. */
export const REWARDS_TAB = 5;

/** The tabs of an account side: seven for the individual account ("1"), five otherwise. */
export function tabsFor(user_type: string): BillTab[] {
  return BILL_TABS.filter((t) => !t.individualOnly || stateText(user_type) === '1');
}

/** A month as the picker shows it ("2025年05月") and as it is sent ("202505"). */
export interface BillMonth {
  text: string;
  value: string;
}

function monthOf(year: string, month: string): BillMonth {
  return { text: `${year}年${month}月`, value: `${year}${month}` };
}

/** The month of the phone's clock. */
export function currentMonth(now: Date): BillMonth {
  return monthOf(String(now.getFullYear()), String(now.getMonth() + 1).padStart(2, '0'));
}

/** The years the month picker offers (it sets no earliest or latest month of its own). */
export const PICKER_YEARS: readonly string[] = Array.from({ length: 201 }, (_, i) => String(1900 + i));
export const PICKER_MONTHS: readonly string[] = Array.from({ length: 12 }, (_, i) => String(i + 1).padStart(2, '0'));

/** The picker's columns and where it starts: on the month shown. */
export function monthPicker(shown: BillMonth): { columns: string[][]; value: number[] } {
  const year = shown.value.slice(0, 4);
  const month = shown.value.slice(4);
  return {
    columns: [[...PICKER_YEARS], [...PICKER_MONTHS]],
    value: [Math.max(0, PICKER_YEARS.indexOf(year)), Math.max(0, PICKER_MONTHS.indexOf(month))],
  };
}

/** The month the picker answered. */
export function pickedMonth(value: number[]): BillMonth {
  return monthOf(PICKER_YEARS[value[0] ?? 0] ?? '', PICKER_MONTHS[value[1] ?? 0] ?? '');
}

/** The icon of a row's kind; none for another kind. */
export const KIND_ICONS: Readonly<Record<string, string>> = {
  recharge: 'zd1.png',
  withdraw: 'zd2.png',
  consume: 'zd3.png',
  income: 'zd4.png',
  rewards: 'zd5.png',
  activity: 'zd6.png',
};

/** The footer shows once the list holds more than this many rows. */
export const FOOTER_AFTER = 9;
