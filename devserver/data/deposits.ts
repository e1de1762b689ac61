/** The prepayment options of the goods form, as the home index answers them under `deposit_money`. */
export const DEPOSIT_OPTIONS: readonly { name: string; value: string }[] = [
  { name: '无预付款', value: '0' },
  { name: '100元', value: '100' },
  { name: '200元', value: '200' },
  { name: '500元', value: '500' },
  { name: '1000元', value: '1000' },
];
