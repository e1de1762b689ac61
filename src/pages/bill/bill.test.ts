import { describe, expect, it, vi } from 'vitest';
import { startTestApp, type TestApp } from '../../platform/test/testApp';
import { signedAmount } from '../../utils/walletLog';
import type Bill from './bill';
import { BILL_TABS, PICKER_MONTHS, PICKER_YEARS, tabsFor } from './billTabs';

const LOG = 'api/wallet/getMemberWalletLog';

const row = (i: number, extra: object = {}) => ({
  id: i,
  txn_type: 'recharge',
  desc: `网银充值${i}`,
  title: '充值',
  flag_dc: 1,
  change_money: '10.00',
  txn_time: `2025-05-${String((i % 28) + 1).padStart(2, '0')} 10:00`,
  ...extra,
});

const logPage = (rows: unknown[], income = '100.00', payout = '20.00') => ({
  code: '000',
  msg: '',
  data: { items: rows, total_income_amount: income, total_payout_amount: payout },
});

const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => row(from + i));

async function bill(query: string): Promise<{ app: TestApp; page: Bill }> {
  const app = await startTestApp({ storage: { tokenKey: 't1' } });
  vi.setSystemTime(new Date(2025, 4, 20, 9, 0));
  return { app, page: await app.open<Bill>(`/pages/bill/bill${query}`) };
}

describe('the bill', () => {
  it('opened in May on the corporate account: five tabs, the month of the phone sent and shown', async () => {
    const { app, page } = await bill('?user_type=2');
    expect(tabsFor(page.data.user_type).map((t) => t.label)).toEqual(['全部', '充值', '提现', '消费', '营收']);
    expect(app.backend.last(LOG)?.params).toEqual({ user_type: '2', txn_month: '202505', txn_type: '', page: '1' });
    expect(page.data.month).toEqual({ text: '2025年05月', value: '202505' });
    expect(page.data.showLoading).toBe(true);
    app.backend.held.at(-1)!.reply(logPage(rows(3)));
    await app.settle();
    expect(page.data).toMatchObject({ showLoading: false, total_income_amount: '100.00', total_payout_amount: '20.00' });
    expect(page.data.list).toHaveLength(3);
  });

  it('opened from the rebates with cur: the rewards tab with its income only, on the individual account’s seven tabs', async () => {
    const { app, page } = await bill('?user_type=1&cur=5');
    expect(page.data).toMatchObject({ current: 5, txn_type: 'rewards' });
    expect(app.backend.last(LOG)?.params.txn_type).toBe('rewards');
    expect(tabsFor('1')).toHaveLength(7);
    expect(BILL_TABS[page.data.current]!.totals).toEqual({ payout: false, income: true });
  });

  it('a month chosen keeps the tab; a tab tapped after it lists the phone’s month again; the tab shown does nothing', async () => {
    const { app, page } = await bill('?user_type=1');
    app.backend.reply(LOG, logPage([]));
    page.chooseTab(3);
    await app.settle();
    void page.chooseMonth();
    expect(app.ui.data.picker?.value).toEqual([PICKER_YEARS.indexOf('2025'), PICKER_MONTHS.indexOf('05')]);
    app.ui.answerPicker([PICKER_YEARS.indexOf('2024'), PICKER_MONTHS.indexOf('03')]);
    await app.settle();
    expect(app.backend.last(LOG)?.params).toMatchObject({ txn_month: '202403', txn_type: 'consume', page: '1' });
    expect(page.data.month.text).toBe('2024年03月');
    page.chooseTab(2);
    await app.settle();
    expect(app.backend.last(LOG)?.params).toMatchObject({ txn_month: '202505', txn_type: 'withdraw' });
    const sent = app.backend.calls(LOG).length;
    page.chooseTab(2);
    await app.settle();
    expect(app.backend.calls(LOG)).toHaveLength(sent);
  });

  it('an empty first page shows the empty state; an empty third page ends the list and the bottom asks no more', async () => {
    const { app, page } = await bill('?user_type=1');
    app.backend.held.at(-1)!.reply(logPage([]));
    await app.settle();
    expect(page.data).toMatchObject({ nodata: true, list: [] });
    page.chooseTab(1);
    app.backend.held.at(-1)!.reply(logPage(rows(10)));
    await app.settle();
    page.onReachBottom();
    app.backend.held.at(-1)!.reply(logPage(rows(10, 10)));
    await app.settle();
    page.onReachBottom();
    app.backend.held.at(-1)!.reply(logPage([]));
    await app.settle();
    expect(page.data).toMatchObject({ updata: false, nodata: false });
    expect(page.data.list).toHaveLength(20);
    const sent = app.backend.calls(LOG).length;
    page.onReachBottom();
    await app.settle();
    expect(app.backend.calls(LOG)).toHaveLength(sent);
  });

  it('drops the reply of a tab left, and a refusal is told while the list and totals stay', async () => {
    const { app, page } = await bill('?user_type=1');
    const first = app.backend.held.at(-1)!;
    page.chooseTab(1);
    app.backend.held.at(-1)!.reply(logPage(rows(2), '20.00', '0.00'));
    first.reply(logPage(rows(5, 50), '999.00', '999.00'));
    await app.settle();
    expect(page.data.list.map((r) => r.desc)).toEqual(['网银充值0', '网银充值1']);
    expect(page.data.total_income_amount).toBe('20.00');
    page.onReachBottom();
    app.backend.held.at(-1)!.reply({ code: '999', msg: '系统繁忙', data: {} });
    await app.settle();
    expect(app.ui.toasts().at(-1)).toMatchObject({ title: '系统繁忙', icon: 'none' });
    expect(page.data).toMatchObject({ total_income_amount: '20.00', updata: true, nodata: false });
    expect(page.data.list).toHaveLength(2);
  });
});

describe('signed amounts', () => {
  it.each([
    ['a bill row out', { flag_dc: '-1', change_money: '12.50' }, false, '-12.50'],
    ['a bill row in', { flag_dc: '1', change_money: '5' }, false, '+5'],
    ['a record in, with its space', { flag_dc: '1', change_money: '5' }, true, '+ 5'],
    ['a record out, with its space', { flag_dc: '-1', change_money: '3.20' }, true, '- 3.20'],
    ['any other flag', { flag_dc: '0', change_money: '5' }, false, ''],
  ])('%s', (_label, r, spaced, shown) => {
    expect(signedAmount(r, spaced)).toBe(shown);
  });
});
