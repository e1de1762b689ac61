import { describe, expect, it } from 'vitest';
import { standIns, startTestApp, type TestApp } from '../../platform/test/testApp';
import { pickedYearMonth, yearMonthPicker } from '../../utils/monthPicker';
import type CustomOne from './customOne';
import { readCustomer } from './customers';

const LIST = 'api/member/getDistribution';

const customer = (id: number, more: Record<string, unknown> = {}) => ({
  store_id: id,
  store_name: `店铺${id}`,
  nick_name: `客户${id}`,
  avatar: '',
  person: 0,
  enterprise: 0,
  account_status: '-1',
  goods_num: 2,
  mobile: '13600000000',
  created_date: '2025-05-01 10:00',
  ...more,
});
const page = (ids: number[], counts: Record<string, unknown> = {}) => ({
  code: '000',
  msg: '',
  data: { result: ids.map((id) => customer(id)), count: 12, today_newer_count: 1, store_count: 2, not_store_count: 10, ...counts },
});
const refusal = (code: string, result: unknown[] = []) => ({ code, msg: '', data: { result } });

async function customers(first: unknown = page([1, 2])) {
  const app = await startTestApp({ storage: { tokenKey: 't1' }, pages: standIns('pages/serviceDetial/serviceDetial') });
  app.backend.replyOnce(LIST, first);
  const p = await app.open<CustomOne>('/pages/customOne/customOne');
  return { app, page: p };
}

async function next(app: TestApp, p: CustomOne, reply: unknown): Promise<void> {
  app.backend.replyOnce(LIST, reply);
  p.onReachBottom();
  await app.settle();
}

describe('the customer list: its rows', () => {
  it.each<[string, Record<string, unknown>, boolean]>([
    ['certified as a person', { person: 1 }, true],
    ['certified as an enterprise, as text', { enterprise: '1' }, true],
    ['an active bank e-account', { account_status: '3' }, true],
    ['an account under review', { account_status: 2 }, false],
    ['nothing certified', {}, false],
  ])('%s: certified %s', (_label, fields, certified) => {
    expect(readCustomer(customer(1, fields)).certified).toBe(certified);
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['a nickname', { store_name: '' }, true],
    ['a store name', { nick_name: '' }, true],
    ['neither', { nick_name: '', store_name: '' }, false],
  ])('a row with %s is shown: %s', (_label, fields, shown) => {
    expect(readCustomer(customer(1, fields)).shown).toBe(shown);
  });

  it('a row opens its store with the store name in the path; a row without a store, nothing', async () => {
    const { app, page: p } = await customers(page([5]));
    p.openStore(readCustomer(customer(0)));
    await app.settle();
    expect(app.top().route).toBe('pages/customOne/customOne');
    p.openStore(readCustomer(customer(5, { store_name: 'A&B 电子' })));
    await app.settle();
    expect(app.top().options).toEqual({ id: '5', title: 'A&B 电子' });
  });

  it.each<[string, string, number]>([
    ['a bound mobile', '13600000000', 1],
    ['no bound mobile', '未绑定手机号码', 0],
    ['an empty mobile', '', 0],
  ])('a tap on the mobile of a customer with %s calls %s', async (_label, mobile, calls) => {
    const { app, page: p } = await customers();
    p.call(readCustomer(customer(1, { mobile })));
    await app.settle();
    expect(app.platform.phone.dialled).toHaveLength(calls);
  });
});

describe('the customer list: its paging rules', () => {
  it.each<[string, unknown, unknown[], boolean, boolean]>([
    ['an empty first page keeps paging on and shows the empty state', page([]), [], true, true],
    ['"999" with an empty result ends paging', refusal('999'), [], false, true],
    ['another refusal changes nothing and keeps paging on', refusal('888', [customer(9)]), [], true, true],
  ])('%s', async (_label, first, rows, more, empty) => {
    const { page: p } = await customers(first);
    expect(p.data).toMatchObject({ list: rows, updata: more, nodata: empty });
  });

  it('pages on, and ends at an empty page once rows are listed; then reaching the bottom only counts the page', async () => {
    const { app, page: p } = await customers(page([1, 2, 3, 4, 5, 6]));
    expect(p.data).toMatchObject({ count: '12', today_newer_count: '1', updata: true, nodata: false });
    await next(app, p, page([7]));
    expect(p.data.list.map((r) => r.store_id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(app.backend.last(LIST)?.params).toMatchObject({ page: '2', status: '0' });
    await next(app, p, page([]));
    expect(p.data).toMatchObject({ updata: false, nodata: false });
    p.onReachBottom();
    await app.settle();
    expect(app.backend.calls(LIST)).toHaveLength(3);
  });

  it('a "999" after rows ends paging and keeps the rows', async () => {
    const { app, page: p } = await customers(page([1]));
    await next(app, p, refusal('999'));
    expect(p.data).toMatchObject({ updata: false, nodata: false });
    expect(p.data.list).toHaveLength(1);
  });
});

describe('the customer list: search and filters', () => {
  it('"未发布" sends goods_state 2; "重置" then sends 0, an empty date and the same keyword', async () => {
    const { app, page: p } = await customers();
    app.backend.reply(LIST, page([3]));
    p.inputSearch('芯城');
    p.runSearch();
    await app.settle();
    const goods = p.chooseGoods();
    await app.settle();
    app.ui.answerPicker([1]);
    await goods;
    await app.settle();
    expect(app.backend.last(LIST)?.params).toMatchObject({ goods_state: '2', keyword: '芯城', date: '', page: '1' });
    expect(p.data.goodsLabel).toBe('未发布');
    p.reset();
    await app.settle();
    expect(app.backend.last(LIST)?.params).toMatchObject({ goods_state: '0', keyword: '芯城', date: '', status: '0' });
    expect(p.data).toMatchObject({ goodsLabel: '商品筛选', goodsIndex: 0, search: '芯城' });
  });

  it('a chosen month is sent and shown as YYYY-MM', async () => {
    const { app, page: p } = await customers();
    app.backend.reply(LIST, page([]));
    const month = p.chooseMonth();
    await app.settle();
    const { columns } = yearMonthPicker('', new Date());
    app.ui.answerPicker([columns[0]!.indexOf('2024'), 2]);
    await month;
    await app.settle();
    expect(p.data.date).toBe('2024-03');
    expect(app.backend.last(LIST)?.params).toMatchObject({ date: '2024-03', page: '1' });
  });

  it('drops the reply of a search the member has left', async () => {
    const { app, page: p } = await customers();
    app.backend.hold(LIST);
    p.inputSearch('a');
    p.runSearch();
    p.inputSearch('b');
    p.runSearch();
    const [stale, current] = app.backend.pending(LIST);
    current!.reply(page([2]));
    stale!.reply(page([1]));
    await app.settle();
    expect(p.data.list.map((r) => r.store_id)).toEqual([2]);
  });

  it.each<[string, number[]]>([
    ['2025-05', [125, 4]],
    ['', [new Date().getFullYear() - 1900, new Date().getMonth()]],
  ])('the month picker opens on %s', (shown, value) => {
    expect(yearMonthPicker(shown, new Date()).value).toEqual(value);
    expect(pickedYearMonth(value)).toMatch(/^\d{4}-\d{2}$/);
  });
});
