import { describe, expect, it } from 'vitest';
import { standIns, startTestApp, type TestApp } from '../../../platform/test/testApp';
import { readPointsTask, type PointsTask } from '../../../utils/points';
import type PointsMall from './pointsMall';
import { awardText, endText, taskButton } from './taskRows';
import { missionAction } from './taskMission';

const PAGE = '/package/pages/pointsMall/pointsMall';
const STORE = 'api/memberPoints/getMemberPointsStore';
const TASKS = 'api/memberTask/getMemberPointsTaskList';
const DAYS = 'api/member/getMemberCheckInDays';
const CHECKIN = 'api/member/checkin';
const ACCEPT = 'api/memberTask/acceptTask';

const task = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  task_icon: `https://img.example/t${id}.png`,
  task_title: `任务${id}`,
  award_points: 10,
  award_rate: 1,
  expired_at: '',
  status: 0,
  button: '去完成',
  ...extra,
});
const tasksReply = (n: number, is_vip: unknown = 0) => ({
  code: '000',
  data: { is_vip, task_list: Array.from({ length: n }, (_, i) => task(i + 1)) },
});
const days = (is_checkin: boolean) => ({
  code: '000',
  data: {
    is_checkin,
    checkin_days: [
      { date: '12.29', is_checkin: true, add_points: 5 },
      { date: '今天', is_checkin, add_points: 10 },
    ],
  },
});

async function open(script: (app: TestApp) => void = () => {}): Promise<{ app: TestApp; page: PointsMall }> {
  const app = await startTestApp({
    storage: { tokenKey: 't1' },
    pages: standIns('pages/purchase/purchase', 'pages/hotBuy/hotBuy', 'package/pages/newPointMail/newPointMail'),
  });
  app.backend.reply(STORE, { code: '000', data: { member_points: 1245 } });
  app.backend.reply(TASKS, tasksReply(6));
  app.backend.reply(DAYS, days(false));
  script(app);
  const page = await app.open<PointsMall>(PAGE);
  return { app, page };
}

const row = (extra: Record<string, unknown>): PointsTask => readPointsTask(task(1, extra));

describe('a task row', () => {
  it.each([
    [0, { kind: 'open', text: '去完成' }],
    ['0', { kind: 'open', text: '去完成' }],
    [1, { kind: 'done', text: '去完成' }],
    ['1', { kind: 'done', text: '去完成' }],
    [2, null],
    ['', null],
  ])('status %j gives the button %j', (status, button) => {
    expect(taskButton(row({ status }))).toEqual(button);
  });

  it.each([
    [2, '+10积分', '×2'],
    ['3', '+10积分', '×3'],
    [1, '+10积分', null],
    [0.5, '+10积分', null],
  ])('award_rate %j shows %s and %j', (award_rate, award, rate) => {
    expect(awardText(row({ award_rate }))).toEqual({ award, rate });
  });

  it('shows the end only when the task has one', () => {
    expect(endText(row({ expired_at: '2027-01-29' }))).toBe('2027-01-29到期');
    expect(endText(row({ expired_at: '' }))).toBeNull();
  });
});

describe('the task mission rule', () => {
  it.each([
    [
      'navigate=to opens the whole path and query',
      'redirect_xcx',
      '/pages/purchase/purchase?navigate=to&indexkey=1',
      { kind: 'navigate', url: '/pages/purchase/purchase?navigate=to&indexkey=1' },
    ],
    [
      'a path without its leading slash is still the app’s',
      'redirect_xcx',
      'pages/purchase/purchase?indexkey=1&navigate=to',
      { kind: 'navigate', url: '/pages/purchase/purchase?indexkey=1&navigate=to' },
    ],
    [
      'navigate=tab switches to the tab',
      'redirect_xcx',
      '/pages/hotBuy/hotBuy?navigate=tab',
      { kind: 'switchTab', url: '/pages/hotBuy/hotBuy?navigate=tab' },
    ],
    [
      'a value is read up to a second "="',
      'redirect_xcx',
      '/pages/hotBuy/hotBuy?navigate=tab=x',
      { kind: 'switchTab', url: '/pages/hotBuy/hotBuy?navigate=tab=x' },
    ],
    ['another navigate does nothing', 'redirect_xcx', '/pages/purchase/purchase?navigate=redirect', { kind: 'none' }],
    ['no navigate does nothing', 'redirect_xcx', '/pages/purchase/purchase', { kind: 'none' }],
    ['an address is not opened', 'redirect_xcx', 'https://evil.example/pages/a/a?navigate=to', { kind: 'none' }],
    ['event is the check-in', 'event', '', { kind: 'checkin' }],
    [
      'another type goes to the web page',
      'h5',
      'https://site.example/a?b=1',
      { kind: 'webPage', url: '/pages/webh5/webh5?link=https%3A%2F%2Fsite.example%2Fa%3Fb%3D1' },
    ],
  ])('%s', (_label, type, params, action) => {
    expect(missionAction({ type, params })).toEqual(action);
  });
});

describe('the task centre', () => {
  it('sends the three loads on every showing and applies each as it comes, the overlay lifted by the task list', async () => {
    const { app, page } = await open((a) => a.backend.hold(TASKS));
    expect(app.backend.requests.map((r) => r.path)).toEqual([STORE, TASKS, DAYS]);
    expect(page.header.props.points).toBe('1245');
    expect(page.data).toMatchObject({ showLoading: true, checkin: { is_checkin: false } });
    app.backend.pending(TASKS)[0]!.reply(tasksReply(6, '1'));
    await app.settle();
    expect(page.data).toMatchObject({ showLoading: false, vip: true, littles: false, free: true });
    expect(page.data.arr.map((t) => t.id)).toEqual(['1', '2', '3', '4', '5', '6']);

    page.onShow();
    await app.settle();
    expect(app.backend.calls(TASKS)).toHaveLength(2);
  });

  it.each([
    [0, false],
    ['0', false],
    ['', false],
    [1, true],
    ['2', true],
  ])('is_vip %j shows the double-points note: %s', async (is_vip, vip) => {
    const { page } = await open((a) => a.backend.reply(TASKS, tasksReply(2, is_vip)));
    expect(page.data.vip).toBe(vip);
  });

  it('collapses six tasks to four and expands them again', async () => {
    const { page } = await open();
    page.toggleTasks();
    expect(page.data).toMatchObject({ littles: true });
    expect(page.data.arr).toHaveLength(4);
    page.toggleTasks();
    expect(page.data).toMatchObject({ littles: false });
    expect(page.data.arr).toHaveLength(6);
  });

  it('hides the expand control for good once four tasks or fewer arrive', async () => {
    const { app, page } = await open((a) => a.backend.reply(TASKS, tasksReply(4)));
    expect(page.data.free).toBe(false);
    app.backend.reply(TASKS, tasksReply(6));
    page.onShow();
    await app.settle();
    expect(page.data.arr).toHaveLength(6);
    expect(page.data.free).toBe(false);
  });

  it('keeps the overlay and shows nothing when the task list is refused; the check-in state’s refusal is told', async () => {
    const { app, page } = await open((a) => {
      a.backend.reply(TASKS, { code: '999', msg: '系统繁忙' });
      a.backend.reply(DAYS, { code: '999', msg: '签到信息获取失败' });
    });
    expect(page.data).toMatchObject({ showLoading: true, arr: [] });
    expect(app.ui.toasts().map((t) => t.title)).toEqual(['签到信息获取失败']);
  });

  it('checks in: the award dialog with the award, the check-in state reloaded, and all three loads on its close', async () => {
    const { app, page } = await open();
    app.backend.reply(CHECKIN, { code: '000', data: { add_points: 10 } });
    app.backend.reply(DAYS, days(true));
    page.checkIn();
    await app.settle();
    expect(page.data).toMatchObject({ dialog: true, add_points: '10', checkin: { is_checkin: true } });
    app.backend.requests.length = 0;
    page.closeAward();
    await app.settle();
    expect(page.data.dialog).toBe(false);
    expect(app.backend.requests.map((r) => r.path)).toEqual([STORE, TASKS, DAYS]);
  });

  it('tells a refused check-in and stays as it was', async () => {
    const { app, page } = await open();
    app.backend.reply(CHECKIN, { code: '999', msg: '今日已签到' });
    page.checkIn();
    await app.settle();
    expect(page.data.dialog).toBe(false);
    expect(app.ui.toasts().at(-1)).toMatchObject({ title: '今日已签到', icon: 'none' });
  });

  const accepted = (task_status: number, type: string, params = '', add_points = 0) => ({
    code: '000',
    data: { task_status, task_mission: { type, params }, task_award: { add_points } },
  });

  it('runs an open task’s mission: the check-in for an event, the page for navigate=to with its whole query', async () => {
    const { app, page } = await open();
    app.backend.reply(ACCEPT, accepted(0, 'event'));
    app.backend.reply(CHECKIN, { code: '000', data: { add_points: 5 } });
    page.acceptTask(page.data.arr[0]!);
    await app.settle();
    expect(app.backend.last(ACCEPT)!.params).toEqual({ id: '1' });
    expect(page.data).toMatchObject({ dialog: true, add_points: '5' });

    app.backend.reply(ACCEPT, accepted(0, 'redirect_xcx', '/pages/purchase/purchase?navigate=to&indexkey=1'));
    page.acceptTask(page.data.arr[1]!);
    await app.settle();
    expect(app.top().route).toBe('pages/purchase/purchase');
    expect(app.top().options).toEqual({ navigate: 'to', indexkey: '1' });
  });

  it('pays a finished task: the award dialog for an event task, "已完成" for any other', async () => {
    const { app, page } = await open();
    app.backend.reply(ACCEPT, accepted(1, 'event', '', 10));
    page.acceptTask(page.data.arr[0]!);
    await app.settle();
    expect(page.data).toMatchObject({ dialog: true, add_points: '10' });
    page.setData({ dialog: false });

    app.backend.reply(ACCEPT, accepted(1, 'redirect_xcx', '/pages/purchase/purchase?navigate=to'));
    page.acceptTask(page.data.arr[1]!);
    await app.settle();
    expect(page.data.dialog).toBe(false);
    expect(app.ui.toasts().at(-1)).toMatchObject({ title: '已完成', icon: 'success' });
    expect(app.top().route).toBe('package/pages/pointsMall/pointsMall');
  });

  it('sends nothing for a done task’s grey button and tells a refused acceptance', async () => {
    const { app, page } = await open((a) =>
      a.backend.reply(TASKS, { code: '000', data: { is_vip: 0, task_list: [task(1, { status: 1 }), task(2)] } }),
    );
    page.acceptTask(page.data.arr[0]!);
    await app.settle();
    expect(app.backend.calls(ACCEPT)).toEqual([]);
    app.backend.reply(ACCEPT, { code: '999', msg: '任务已下线' });
    page.acceptTask(page.data.arr[1]!);
    await app.settle();
    expect(app.ui.toasts().at(-1)).toMatchObject({ title: '任务已下线', icon: 'none' });
  });
});
