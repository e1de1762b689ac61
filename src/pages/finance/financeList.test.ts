import { describe, expect, it } from 'vitest';
import { startTestApp, type TestApp } from '../../platform/test/testApp';
import type FinanceList from './financeList';
import { demandRows } from './financeList';

const LIST_PAGE = '/pages/finance/financeList';
const LIST = 'api/member/getBanking';

const demand = (n: number, comment = '') => ({
  order_sn: `XQ2024${n}`,
  created_at: '2024-05-01 10:00',
  company_name: `公司${n}`,
  contact: '13912345678',
  company_address: '深圳',
  comment,
});

async function list(script: (app: TestApp) => void): Promise<{ app: TestApp; page: FinanceList }> {
  const app = await startTestApp({ storage: { tokenKey: 't1' } });
  script(app);
  const page = await app.open<FinanceList>(LIST_PAGE);
  return { app, page };
}

describe('a demand card', () => {
  it.each([
    ['with requirements', demand(1, '需要现货'), ['提交时间', '公司名称', '联系方式', '公司地址', '详细要求']],
    ['without requirements', demand(2), ['提交时间', '公司名称', '联系方式', '公司地址']],
  ])('%s', (_label, d, labels) => {
    expect(demandRows(d).map(([label]) => label)).toEqual(labels);
    expect(demandRows(d)[0]).toEqual(['提交时间', '2024-05-01 10:00']);
  });
});

describe('the demand list', () => {
  it('asks page 1 on load behind the overlay, then each further page at the bottom until one is empty', async () => {
    const { app, page } = await list((a) => {
      a.backend.hold(LIST);
    });
    expect(page.data.showLoading).toBe(true);
    app.backend.pending(LIST)[0]!.reply({ code: '000', data: { data: [demand(1), demand(2)] } });
    await app.settle();
    expect(page.data).toMatchObject({ showLoading: false, bankData: [demand(1), demand(2)], updata: true, nodata: false });
    page.onReachBottom();
    app.backend.pending(LIST)[0]!.reply({ code: '000', data: { data: [] } });
    await app.settle();
    page.onReachBottom();
    await app.settle();
    expect(app.backend.calls(LIST).map((c) => c.params)).toEqual([{ page: '1' }, { page: '2' }]);
    expect(page.data).toMatchObject({ bankData: [demand(1), demand(2)], updata: false, nodata: false });
  });

  it.each([
    ['a refusal', { code: '999', msg: '无权查看' }],
    ['signed out', { code: '100', msg: '请登录' }],
    ['no demand yet', { code: '000', data: { data: [] } }],
  ])('shows the empty state, and no message, on %s to page 1', async (_label, reply) => {
    const { app, page } = await list((a) => a.backend.reply(LIST, reply));
    expect(page.data).toMatchObject({ showLoading: false, bankData: [], updata: false, nodata: true });
    expect(app.ui.toasts()).toEqual([]);
  });

  it('keeps the cards it has when a later page is refused', async () => {
    const { app, page } = await list((a) =>
      a.backend.replyOnce(LIST, { code: '000', data: { data: [demand(1)] } }).reply(LIST, { code: '999', msg: 'x' }),
    );
    page.onReachBottom();
    await app.settle();
    expect(page.data).toMatchObject({ bankData: [demand(1)], updata: false, nodata: false });
  });
});
