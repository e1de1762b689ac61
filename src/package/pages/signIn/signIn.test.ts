import { describe, expect, it, vi } from 'vitest';
import { standIns, startTestApp } from '../../../platform/test/testApp';
import { iconUrl } from '../../../utils/filters';
import type { PagePath } from '../../../utils/paths';
import { calendarCells } from './calendar';
import type SignIn from './signIn';
import { SHARE_DONE } from './signIn';

const STATUS = 'api/member/isSignined';
const CHECK_IN = 'api/member/signin';
const COUNT = 'api/member/statisticShareActivity';
const CAMPAIGN: PagePath = 'package/pages/money/money';
const HOME: PagePath = 'pages/index/index';
const PAGE = '/package/pages/signIn/signIn';

const ok = (data: unknown = {}) => ({ code: '000', msg: '', data });
const blanks = (cells: ReturnType<typeof calendarCells>) => cells.findIndex((c) => c !== null);
const marked = (cells: ReturnType<typeof calendarCells>) => cells.flatMap((c) => (c?.sign ? [c.dateNum] : []));

describe('the check-in calendar', () => {
  it.each([
    ['February 2026 begins on a Sunday: no blank, 28 days', 2026, 2, 0, 28],
    ['August 2026 begins on a Saturday: six blanks and 31 days fill 37 cells', 2026, 8, 6, 37],
    ['February 2024 is a leap month', 2024, 2, 4, 33],
    ['April 2026 has 30 days', 2026, 4, 3, 33],
  ])('%s', (_label, year, month, leading, length) => {
    const cells = calendarCells(year, month);
    expect(blanks(cells)).toBe(leading);
    expect(cells).toHaveLength(length);
    expect(cells.at(-1)).not.toBeNull();
    expect(marked(cells)).toEqual([]);
  });

  it.each([
    ['"05" marks day 5, entries of other months mark nothing', 5, ['05-05', '04-12', '06-01', '05-31'], [5, 31]],
    ['October to December mark their own days', 10, ['10-03', '01-03', '10-31'], [3, 31]],
    ['December', 12, ['12-1', '11-30', '12-25'], [1, 25]],
    ['an entry of no day marks nothing', 5, ['05', '05-x', '5-07'], []],
  ])('%s', (_label, month, history, days) => {
    expect(marked(calendarCells(2026, month, history))).toEqual(days);
  });
});

async function checkInPage(query = '?activity_id=7&pid=1001&pid2=2002', status: unknown = ok({ history: ['05-04'], signed: 0, total: 3 })) {
  const app = await startTestApp({ storage: { tokenKey: 't1' }, pages: standIns(HOME, CAMPAIGN) });
  vi.setSystemTime(new Date(2026, 4, 20, 10, 0, 0));
  app.backend.reply(STATUS, status);
  await app.open(`/${HOME}`);
  const page = await app.open<SignIn>(`${PAGE}${query}`);
  return { app, page };
}

describe('the campaign check-in page', () => {
  it("shows this month with the member's check-ins, and keeps the campaign keys that came with an inviter", async () => {
    const { page } = await checkInPage();
    expect(page.data).toMatchObject({ month: 5, signed: false, total: '3', activity_id: '7', pid: '1001', pid2: '2002' });
    expect(page.data.dateArr).toHaveLength(36);
    expect(marked(page.data.dateArr)).toEqual([4]);
  });

  it('a refused status leaves the calendar unmarked and "签到" on', async () => {
    const { page } = await checkInPage(undefined, { code: '999', msg: '', data: { history: ['05-04'], signed: 1 } });
    expect(page.data.dateArr).toHaveLength(36);
    expect(marked(page.data.dateArr)).toEqual([]);
    expect(page.data).toMatchObject({ signed: false, total: '0' });
  });

  it('"签到": the status again, the dialog with the new total, and 500 ms after its tap the campaign in its place with code 40', async () => {
    const { app, page } = await checkInPage();
    app.backend.reply(CHECK_IN, ok());
    app.backend.hold(STATUS);
    page.signIn();
    await app.settle();
    expect(page.data).toMatchObject({ alert: true, total: '3' });
    app.backend.pending(STATUS)[0]!.reply(ok({ history: ['05-04', '05-20'], signed: 1, total: 4 }));
    await app.settle();
    expect(page.data).toMatchObject({ total: '4', signed: true });
    expect(marked(page.data.dateArr)).toEqual([4, 20]);
    page.signIn();
    expect(app.backend.calls(CHECK_IN)).toHaveLength(1);
    page.closeAlert();
    await app.settle(499);
    expect(app.top()).toBe(page);
    await app.settle(1);
    expect(app.top().route).toBe(CAMPAIGN);
    expect(app.top().options).toEqual({ activity_id: '7', code: '40', source_id: '0', pid: '1001' });
    expect(app.router.stack.map((p) => p.route)).toEqual([HOME, CAMPAIGN]);
  });

  it('a refused check-in shows its message and may be tapped again', async () => {
    const { app, page } = await checkInPage();
    app.backend.reply(CHECK_IN, { code: '999', msg: '今日已签到', data: {} });
    page.signIn();
    await app.settle();
    page.signIn();
    await app.settle();
    expect(app.ui.toasts().map((t) => t.title)).toEqual(['今日已签到', '今日已签到']);
    expect(page.data.alert).toBe(false);
  });

  it('opened without an inviter it keeps no campaign id, and the return carries an empty one', async () => {
    const { app, page } = await checkInPage('?activity_id=7&pid=&pid2=2002');
    expect(page.data).toMatchObject({ activity_id: '', pid: '', pid2: '' });
    app.backend.reply(CHECK_IN, ok());
    page.signIn();
    await app.settle();
    page.closeAlert();
    await app.settle(500);
    expect(app.top().options).toEqual({ activity_id: '', code: '40', source_id: '0', pid: '' });
  });

  it('"去邀请" shares the campaign\'s invitation, counted as it starts and told when it went out', async () => {
    const { app, page } = await checkInPage('?activity_id=7&pid=0');
    page.invite();
    await app.settle();
    expect(app.backend.last(COUNT)?.params).toEqual({ activity_id: '7' });
    const shared = app.platform.callsOf('messenger.shareToChat').map((c) => c.args[0]);
    expect(shared).toEqual([
      {
        title: '邀请好友，获得更多红包',
        path: '/package/pages/money/money?pid=&code=50&activity_id=7&type=share',
        imageUrl: iconUrl('share.png'),
      },
    ]);
    expect(app.ui.toasts().at(-1)?.title).toBe(SHARE_DONE);
  });
});
