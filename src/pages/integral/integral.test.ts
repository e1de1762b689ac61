// @vitest-environment happy-dom
import { h } from 'preact';
import { describe, expect, it } from 'vitest';
import { startTestApp, type TestApp } from '../../platform/test/testApp';
import { drawView, textsOf } from '../../platform/test/viewTestKit';
import type Integral from './integral';
import IntegralView from './integral.view';
import { chosenMonth, logAmount, monthColumns } from './logRows';

const PAGE = '/pages/integral/integral';
const LOG = 'api/member/getMemberPointList';

const entry = (n: number, flag_dc: unknown = 1) => ({
  description: `每日签到${n}`,
  flag_dc,
  change_amount: 5,
  created_at: `2026-12-${String(n).padStart(2, '0')} 09:30:00`,
});
const logPage = (rows: unknown[], vip: unknown = []) => ({ code: '000', data: { points: 1245, total: 1545, used: 300, vip, list: rows } });

async function open(script: (app: TestApp) => void) {
  const app = await startTestApp({ storage: { tokenKey: 't1' } });
  script(app);
  const page = await app.open<Integral>(PAGE);
  return { app, page };
}

/** Answers the month chooser with the year and month given. */
async function chooseMonth(app: TestApp, page: Integral, year: string, month: string): Promise<void> {
  const done = page.chooseMonth();
  const picker = app.ui.data.picker!;
  app.ui.answerPicker([picker.columns[0]!.indexOf(year), picker.columns[1]!.indexOf(month)]);
  await done;
  await app.settle();
}

describe('a log entry and the month chooser', () => {
  it.each([
    [1, { text: '+20', tone: 'credit' }],
    ['1', { text: '+20', tone: 'credit' }],
    [-1, { text: '-20', tone: 'debit' }],
    ['-1', { text: '-20', tone: 'debit' }],
    [0, null],
    ['', null],
  ])('flag_dc %j gives %j', (flag_dc, amount) => {
    expect(logAmount({ description: '', flag_dc: String(flag_dc), change_amount: '20', created_at: '' })).toEqual(amount);
  });

  it('offers the years to this one and twelve months, starting on the month shown or this month', () => {
    const now = new Date(2026, 11, 30);
    const all = monthColumns(now, '全部');
    expect(all.columns[0]!.at(-1)).toBe('2026');
    expect(all.columns[1]).toHaveLength(12);
    expect(chosenMonth(all.columns, all.value)).toBe('2026-12');
    const shown = monthColumns(now, '2025-03');
    expect(chosenMonth(shown.columns, shown.value)).toBe('2025-03');
  });
});

describe('the points log', () => {
  it('loads all months behind the overlay with the figures, and pages until an empty page', async () => {
    const { app, page } = await open((a) => a.backend.reply(LOG, logPage([entry(1), entry(2, -1)], { vip_name: 'normal_vip' })));
    expect(app.backend.last(LOG)!.params).toEqual({ month: '', page: '1' });
    expect(page.data).toMatchObject({ showLoading: false, points: '1245', total: '1545', used: '300', vip: true, nodata: false });
    expect(page.data.list.map((e) => e.flag_dc)).toEqual(['1', '-1']);
    app.backend.reply(LOG, logPage([]));
    page.onReachBottom();
    await app.settle();
    page.onReachBottom();
    await app.settle();
    expect(app.backend.calls(LOG).map((c) => c.params.page)).toEqual(['1', '2']);
    expect(page.data).toMatchObject({ updata: false, nodata: false });
    expect(page.data.list).toHaveLength(2);
  });

  it.each([
    [[], false],
    ['', false],
    [{ vip_name: 'normal_vip' }, true],
    [1, true],
  ])('vip %j shows the double-points note: %s', async (vip, shown) => {
    const { page } = await open((a) => a.backend.reply(LOG, logPage([entry(1)], vip)));
    expect(page.data.vip).toBe(shown);
  });

  it('stops paging on a refusal, lifting the overlay and saying nothing', async () => {
    const { app, page } = await open((a) => a.backend.reply(LOG, { code: '999', msg: '系统繁忙' }));
    expect(page.data).toMatchObject({ showLoading: false, updata: false, nodata: false });
    expect(app.ui.toasts()).toEqual([]);
  });

  it('starts a chosen month from page 1, pages it again after the last month ended, and drops the reply of the month left', async () => {
    const { app, page } = await open((a) => a.backend.reply(LOG, logPage([entry(1)])));
    app.backend.reply(LOG, logPage([]));
    page.onReachBottom();
    await app.settle();
    expect(page.data.updata).toBe(false);

    app.backend.hold(LOG);
    await chooseMonth(app, page, '2026', '11');
    expect(page.data).toMatchObject({ date: '2026-11', list: [], updata: true, page: 1, showLoading: false });
    await chooseMonth(app, page, '2026', '10');
    const [november, october] = app.backend.pending(LOG);
    expect([november!.request.params, october!.request.params]).toEqual([
      { month: '2026-11', page: '1' },
      { month: '2026-10', page: '1' },
    ]);
    october!.reply(logPage([entry(3)]));
    november!.reply(logPage([entry(7), entry(8)]));
    await app.settle();
    expect(page.data.list.map((e) => e.description)).toEqual(['每日签到3']);
  });

  it('shows the empty picture for a month without entries and no footer; the footer after seven rows', async () => {
    const { app, page } = await open((a) => a.backend.reply(LOG, logPage([])));
    const { root, redraw } = await drawView(() => h(IntegralView, { page }));
    expect(root.querySelector('.nodata')).not.toBeNull();
    expect(textsOf(root, '.list-footer')).toEqual([]);

    app.backend.reply(LOG, logPage(Array.from({ length: 8 }, (_, i) => entry(i + 1, i % 2 ? -1 : 1))));
    await chooseMonth(app, page, '2026', '12');
    await redraw();
    expect(textsOf(root, '.list-footer')).toEqual(['数据加载中~']);
    expect(textsOf(root, '.log-row-amount').slice(0, 2)).toEqual(['+5', '-5']);
    expect(textsOf(root, '.log-month')).toEqual(['2026-12']);
  });
});
