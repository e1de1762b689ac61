import { describe, expect, it } from 'vitest';
import { startTestApp, type TestApp } from '../../platform/test/testApp';
import type CashNote from './cashNote';

const LOG = 'api/wallet/getWalletLog';

const record = (i: number) => ({
  title: '充值',
  txn_time: `2025-05-01 10:${String(i).padStart(2, '0')}`,
  after_balance: `${100 + i}.00`,
  flag_dc: '1',
  change_money: '1.00',
});
const ok = (data: unknown) => ({ code: '000', msg: '', data });

async function records(query: string): Promise<{ app: TestApp; page: CashNote }> {
  const app = await startTestApp({ storage: { tokenKey: 't1' } });
  return { app, page: await app.open<CashNote>(`/pages/cashNote/cashNote${query}`) };
}

describe('the recharge records', () => {
  it('without an account side asks nothing and shows the empty state', async () => {
    const { app, page } = await records('');
    page.chooseTab(1);
    page.onReachBottom();
    await app.settle();
    expect(app.backend.calls(LOG)).toHaveLength(0);
    expect(page.data).toMatchObject({ showLoading: false, nodata: true });
  });

  it('loads the last month of both kinds, then a period chosen, the same one again too, from page 1 with the tab kept', async () => {
    const { app, page } = await records('?user_type=2');
    expect(app.backend.last(LOG)?.params).toEqual({ user_type: '2', last_month: '1', txn_type: '', page: '1' });
    app.backend.reply(LOG, ok(Array.from({ length: 20 }, (_, i) => record(i))));
    await app.settle();
    page.chooseTab(2);
    await app.settle();
    page.onReachBottom();
    await app.settle();
    expect(app.backend.last(LOG)?.params).toMatchObject({ txn_type: 'withdraw', page: '2' });
    for (let i = 0; i < 2; i++) {
      void page.choosePeriod();
      app.ui.answerPicker([1]);
      await app.settle();
      expect(app.backend.last(LOG)?.params).toEqual({ user_type: '2', last_month: '3', txn_type: 'withdraw', page: '1' });
    }
    expect(app.backend.calls(LOG).filter((r) => r.params.last_month === '3')).toHaveLength(2);
    expect(page.data.list).toHaveLength(20);
  });

  it('a refusal shows nothing and keeps the list and its paging', async () => {
    const { app, page } = await records('?user_type=1');
    app.backend.held.at(-1)!.reply(ok([record(1), record(2)]));
    await app.settle();
    app.backend.reply(LOG, { code: '999', msg: '系统繁忙', data: {} });
    page.onReachBottom();
    await app.settle();
    expect(app.ui.toasts()).toHaveLength(0);
    expect(page.data).toMatchObject({ updata: true, nodata: false });
    expect(page.data.list.map((r) => r.after_balance)).toEqual(['101.00', '102.00']);
  });

  it('drops the reply of a period left', async () => {
    const { app, page } = await records('?user_type=1');
    const first = app.backend.held.at(-1)!;
    void page.choosePeriod();
    app.ui.answerPicker([2]);
    await app.settle();
    app.backend.held.at(-1)!.reply(ok([record(6)]));
    first.reply(ok([record(1), record(2)]));
    await app.settle();
    expect(page.data.list.map((r) => r.after_balance)).toEqual(['106.00']);
    expect(page.data.last_month).toBe(6);
  });
});
