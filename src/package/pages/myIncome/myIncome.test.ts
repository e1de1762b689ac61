import { describe, expect, it } from 'vitest';
import { startTestApp, type TestApp } from '../../../platform/test/testApp';
import { earningsTag, IN_FLIGHT_AFTER_MS, readEarningsEntry, sourceIcon } from './earnings';
import type MyIncome from './myIncome';

const ACCOUNT = 'api/memberEarnings/getEarningsAccount';
const LOG = 'api/memberEarnings/getEarningsLog';

const ok = (data: unknown) => ({ code: '000', msg: '', data });
const entry = (id: number, more: Record<string, unknown> = {}) => ({
  id,
  source_type: 'card',
  title: `收益${id}`,
  earnings_type: '101',
  earnings_text: '分享收益',
  change_money: '6.80',
  txn_time: '2025-05-01 10:00',
  ...more,
});
const logPage = (...ids: number[]) => ok({ list_data: ids.map((id) => entry(id)) });
const figures = ok({ available_amount: '85.68', total_amount: '135.68', withdraw_amount: '50.00' });

async function income(first: unknown = logPage(1, 2)) {
  const app = await startTestApp({ storage: { tokenKey: 't1' } });
  app.backend.reply(ACCOUNT, figures);
  app.backend.replyOnce(LOG, first);
  const page = await app.open<MyIncome>('/package/pages/myIncome/myIncome');
  return { app, page };
}

async function bottom(app: TestApp, page: MyIncome, reply: unknown): Promise<void> {
  app.backend.replyOnce(LOG, reply);
  page.onReachBottom();
  await app.settle();
}

describe('my earnings: the rows', () => {
  it.each<[string, string | null]>([
    ['purchase', 'qiu1.png'],
    ['supply', 'gong1.png'],
    ['card', 'ka.png'],
    ['vip', '365Icon.png'],
    ['refund', null],
  ])('a row from %s shows %s', (source, icon) => {
    expect(sourceIcon(source)).toBe(icon);
  });

  it.each<[string, { text: string; type: string } | null]>([
    ['101', { text: '分享收益', type: '101' }],
    ['102', { text: '分享收益', type: '102' }],
    ['103', null],
    ['', null],
  ])('earnings type "%s" gives the tag %o', (type, tag) => {
    expect(earningsTag(readEarningsEntry(entry(1, { earnings_type: type })))).toEqual(tag);
  });
});

describe('my earnings: figures and paging', () => {
  it('loads the figures and the first page together; the footer turns to its end line 500 ms after the reply', async () => {
    const { app, page } = await income();
    expect(page.data).toMatchObject({ figures: { available_amount: '85.68', total_amount: '135.68' }, showLoading: false, updata: true });
    expect(page.data.list.map((r) => r.id)).toEqual(['1', '2']);
    await app.settle(IN_FLIGHT_AFTER_MS);
    expect(page.data.updata).toBe(false);
  });

  it('a first empty page shows the empty picture; a later empty page changes nothing, and every arrival at the bottom asks again', async () => {
    const empty = await income(ok({ list_data: [] }));
    expect(empty.page.data.nodata).toBe(true);

    const { app, page } = await income();
    await bottom(app, page, ok({ list_data: [] }));
    expect(page.data).toMatchObject({ nodata: false, p: 2 });
    expect(page.data.list).toHaveLength(2);
    await bottom(app, page, logPage(3));
    expect(app.backend.last(LOG)?.params).toEqual({ page: '3' });
    expect(page.data.list.map((r) => r.id)).toEqual(['1', '2', '3']);
  });

  it('a refused page is told, keeps the rows and leaves the page raised', async () => {
    const { app, page } = await income();
    await bottom(app, page, { code: '999', msg: '服务繁忙', data: {} });
    expect(app.ui.toasts().at(-1)).toMatchObject({ title: '服务繁忙', icon: 'none' });
    expect(page.data).toMatchObject({ p: 2, nodata: false });
    await bottom(app, page, logPage(4));
    expect(app.backend.last(LOG)?.params).toEqual({ page: '3' });
  });

  it('a pull-down empties the list, starts again from page 1 and refreshes the figures', async () => {
    const { app, page } = await income();
    await bottom(app, page, logPage(3));
    app.backend.reply(ACCOUNT, ok({ available_amount: '1.00', total_amount: '2.00', withdraw_amount: '1.00' }));
    app.backend.replyOnce(LOG, logPage(9));
    page.onPullDownRefresh();
    await app.settle();
    expect(app.backend.last(LOG)?.params).toEqual({ page: '1' });
    expect(page.data.list.map((r) => r.id)).toEqual(['9']);
    expect(page.data.figures.available_amount).toBe('1.00');
  });

  it('a refused account is told and the figures stay empty; "提现" leads to the withdrawal path whatever they say', async () => {
    const app = await startTestApp({ storage: { tokenKey: 't1' } });
    app.backend.reply(ACCOUNT, { code: '999', msg: '账户异常', data: {} });
    app.backend.reply(LOG, logPage());
    const page = await app.open<MyIncome>('/package/pages/myIncome/myIncome');
    expect(page.data.figures.available_amount).toBe('');
    expect(app.ui.toasts().map((t) => t.title)).toContain('账户异常');
    page.withdraw();
    await app.settle();
    expect(app.top().route).toBe('package/pages/myIncome/myIncome');
  });
});
