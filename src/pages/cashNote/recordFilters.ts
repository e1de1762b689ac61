/** The recharge records' tabs and periods. */

export interface RecordTab {
  label: string;
  /** The kind sent as `txn_type`; empty for both kinds. */
  kind: string;
}

export const RECORD_TABS: readonly RecordTab[] = [
  { label: '全部', kind: '' },
  { label: '充值', kind: 'recharge' },
  { label: '提现', kind: 'withdraw' },
];

export interface RecordPeriod {
  label: string;
  /** Sent as `last_month`. */
  months: 1 | 3 | 6;
}

export const RECORD_PERIODS: readonly RecordPeriod[] = [
  { label: '近一个月', months: 1 },
  { label: '近三个月', months: 3 },
  { label: '近六个月', months: 6 },
];

/** The footer shows once the list holds more than this many rows. */
export const FOOTER_AFTER = 19;
