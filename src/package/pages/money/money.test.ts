import { describe, expect, it } from 'vitest';
import { standIns, startTestApp, type TestApp } from '../../../platform/test/testApp';
import type { PagePath } from '../../../utils/paths';
import type Money from './money';
import { NO_ACCOUNT, SHARE_DONE, UNVERIFIED } from './money';

const REWARD = 'api/member/reward';
const LOOKUP = 'api/member/getShareActivity';
const AD = 'api/member/showActivityAd';
const SHARE_ID = 'api/member/shareActivity';
const COUNT = 'api/member/statisticShareActivity';
const INFO = 'api/activity/getActivityInfo';
const GATE = 'api/member/hasStore';
const ACCOUNTS = 'api/wallet/getMemberAccounts';

const HOME: PagePath = 'pages/index/index';
const SIGN_IN: PagePath = 'pages/author/author';
const GIFT: PagePath = 'package/pages/gift/gift';
const CHECK_IN: PagePath = 'package/pages/signIn/signIn';
const PURCHASE: PagePath = 'pages/purchase/purchase';
const GOODS: PagePath = 'pages/sendShop/sendShop';
const PERSON: PagePath = 'package/pages/accountInfo/accountInfo';
const RULES: PagePath = 'package/pages/rule/rule';
const OPENING: PagePath = 'pages/greatAccount/greatAccount';
const PAGE = '/package/pages/money/money';

const ok = (data: unknown = {}) => ({ code: '000', msg: '', data });

/** A reward reply: the member's campaign after a report, with what it granted. */
function state(over: Record<string, unknown> = {}) {
  return {
    all_num: '1288',
    all_amount: '35621.50',
    lost_day: '12',
    default_amount: '20.00',
    available_amount: '23.50',
    next: { code: '20', state: 0 },
    task_amount: { title: '', code: '', amount: '' },
    partner_state: '1',
    day: [
      { code: '40', finish: '0' },
      { code: '50', finish: 1 },
    ],
    recommend: [{ code: 60, finish: '0' }],
    rewarding: [{ avatar: '', nick_name: '会员8000', created_at: '2026-05-01 09:00:00', txn_type: 1, change_money: '3.50' }],
    withdrawing: [],
    ranking: [],
    ...over,
  };
}

const granted = (code: string, title: string, over: Record<string, unknown> = {}) =>
  state({ task_amount: { title, code, amount: '3.50' }, ...over });

async function campaign(query: string, opts: { reward?: unknown; storage?: Record<string, unknown> } = {}) {
  const app = await startTestApp({
    storage: { tokenKey: 't1', ...opts.storage },
    pages: standIns(HOME, SIGN_IN, GIFT, CHECK_IN, PURCHASE, GOODS, PERSON, RULES, OPENING),
  });
  if (opts.reward !== undefined) app.backend.reply(REWARD, opts.reward);
  app.backend.reply(AD, ok());
  app.backend.reply(LOOKUP, ok({ nick_name: '华强芯城', avatar: 'https://cdn.test/a.png' }));
  await app.open(`/${HOME}`);
  const page = await app.open<Money>(`${PAGE}${query}`);
  return { app, page };
}

const TASK_RETURN = '?activity_id=7&code=40&source_id=0&pid=1001';
const SHARE_ARRIVAL = '?pid=1001&code=50&activity_id=7&type=share';

const shown = (page: Money) =>
  (['ismon1', 'ismon2', 'ismon3', 'ismon4', 'ismon5', 'ismon6', 'ismon8'] as const).filter((f) => page.data[f]);
const lastToast = (app: TestApp) => app.ui.toasts().at(-1)?.title;

describe('the campaign page: arrivals and the report', () => {
  it('a task return reports its code, inviter and source, and shows the figures, the marks and the records', async () => {
    const { app, page } = await campaign(TASK_RETURN, { reward: ok(granted('40', '签到')) });
    expect(app.backend.last(REWARD)?.params).toEqual({ activity_id: '7', code: '40', pid: '1001', source_id: '0' });
    expect(page.data).toMatchObject({
      showLoading: false,
      pid: '1001',
      amount: '20.00',
      amount2: '23.50',
      finish1: '0',
      finish2: '1',
      finish3: '0',
      hbtype: 1,
      partner: '1',
    });
    expect(page.data.detail).toMatchObject({ all_num: '1288', lost_day: '12' });
    expect(page.data.list0).toHaveLength(1);
    expect(shown(page)).toEqual(['ismon5']);
  });

  it('a signed-out share arrival: the inviter looked up, the refused report shows the invitation dialog, which signs in with the campaign keys', async () => {
    const { app, page } = await campaign(SHARE_ARRIVAL, { reward: { code: '100', msg: '请先登录', data: {} } });
    expect(app.backend.last(LOOKUP)?.params).toEqual({ activity_id: '7', pid: '1001' });
    expect(app.backend.last(REWARD)?.params).toEqual({ activity_id: '7', code: '50', pid: '1001', source_id: '' });
    expect(page.data).toMatchObject({ autorbox: true, ismon4: true, nick_name: '华强芯城', avatar: 'https://cdn.test/a.png', type: '2' });
    expect(page.data.showLoading).toBe(false);
    page.load();
    await app.settle();
    expect(app.top().route).toBe(SIGN_IN);
    expect(app.top().options).toEqual({ activity_id: '7', pid: '1001', code: '10' });
    expect(page.data.ismon4).toBe(true);
  });

  it('a refused lookup shows its message and reports nothing; the overlay goes', async () => {
    const { app, page } = await campaign(SHARE_ARRIVAL, { reward: ok(state()) });
    app.backend.reply(LOOKUP, { code: '999', msg: '邀请人不存在', data: {} });
    const again = await app.open<Money>(`${PAGE}?scene=${encodeURIComponent('9,7')}`);
    expect(lastToast(app)).toBe('邀请人不存在');
    expect(app.backend.calls(REWARD)).toHaveLength(1);
    expect(again.data).toMatchObject({ showLoading: false, pid: '9', activity_id: '7' });
    expect(page.data.showLoading).toBe(false);
  });

  it.each([
    ['a query without scene or code calls nothing', '?activity_id=7', null],
    ['a report that ends without a reply takes the overlay down', TASK_RETURN, 'fail'],
  ])('%s', async (_label, query, reward) => {
    const { app, page } = await campaign(query);
    if (reward) app.backend.fail(REWARD);
    await app.open(`${PAGE}${query}`);
    expect(app.top<Money>().data.showLoading).toBe(false);
    if (!reward) expect(app.backend.requests).toHaveLength(0);
    expect(page.alive).toBe(true);
  });

  it('"999" shows its message; the page keeps its defaults', async () => {
    const { app, page } = await campaign(TASK_RETURN, { reward: { code: '999', msg: '活动已结束', data: {} } });
    expect(lastToast(app)).toBe('活动已结束');
    expect(page.data).toMatchObject({ amount: '', showLoading: false, autorbox: false, ismon4: false });
  });
});

describe('the campaign page: what a reply opens', () => {
  it('a report that granted nothing opens nothing, unless the advertisement is due: then it shows and is reported', async () => {
    const { app, page } = await campaign(TASK_RETURN, { reward: ok(state()) });
    expect(shown(page)).toEqual([]);
    expect(app.backend.calls(AD)).toHaveLength(0);
    app.backend.reply(REWARD, ok(state({ partner_state: 0 })));
    const second = await app.open<Money>(`${PAGE}${TASK_RETURN}`);
    expect(shown(second)).toEqual(['ismon8']);
    expect(app.backend.last(AD)?.params).toEqual({ activity_id: '7', type: '2' });
    expect(second.data.partner).toBe('1');
    second.close8();
    expect(shown(second)).toEqual([]);
  });

  it('a first sign-in on a share path opens its packet at once with the available amount; after the advertisement the cash box stays', async () => {
    const reply = granted('10', '首次登录', { next: { code: '30', state: 0 } });
    const { app, page } = await campaign(SHARE_ARRIVAL, { reward: ok(reply) });
    expect(shown(page)).toEqual(['ismon2']);
    expect(page.data).toMatchObject({ amount: '23.50', hbtype: 1 });

    app.backend.reply(REWARD, ok({ ...reply, partner_state: '0' }));
    const second = await app.open<Money>(`${PAGE}${SHARE_ARRIVAL}`);
    expect(shown(second)).toEqual(['ismon8']);
    expect(second.data.hbtype).toBe(2);
    second.close8();
    expect(shown(second)).toEqual(['ismon2']);
    expect(second.data).toMatchObject({ amount: '20.00', hbtype: 1 });
  });

  it('an invitation whose advertisement report fails brings the advertisement back at each close', async () => {
    const { app } = await campaign('?activity_id=7');
    app.backend.reply(REWARD, ok(granted('50', '邀请好友', { partner_state: '0' })));
    app.backend.reply(AD, { code: '999', msg: '', data: {} });
    const page = await app.open<Money>(`${PAGE}?code=50&activity_id=7&pid=3`);
    page.close8();
    await app.settle();
    expect(shown(page)).toEqual(['ismon8']);
    expect(app.backend.calls(AD)).toHaveLength(2);
    app.backend.reply(AD, ok());
    page.close8();
    await app.settle();
    page.close8();
    expect(shown(page)).toEqual(['ismon4']);
  });

  it("a closed packet opens to the available amount; the first sign-in's also sets hbtype 1", async () => {
    const { page } = await campaign('?code=10&activity_id=7&source_id=%27%27&pid=1001&type=1', {
      reward: ok(granted('10', '首次登录', { next: { code: '50', state: 1 } })),
    });
    expect(shown(page)).toEqual(['ismon1']);
    expect(page.data).toMatchObject({ amount: '20.00', hbtype: 3 });
    page.get1();
    expect(shown(page)).toEqual(['ismon2']);
    expect(page.data).toMatchObject({ amount: '23.50', hbtype: 1 });
  });

  it.each([
    ['set, a reply suggesting goods shows no gift box', { read: 1 }, false],
    ['unset, it shows', {}, true],
  ])('the read key %s; closing the gift dialog shows the box whatever it holds', async (_label, storage, box) => {
    const { page } = await campaign(TASK_RETURN, { reward: ok(granted('20', '申请开店', { next: { code: '30', state: 1 } })), storage });
    expect(page.data.isbox).toBe(box);
    expect(shown(page)).toEqual(['ismon6']);
    page.close6();
    expect(page.data).toMatchObject({ isbox: true, ismon3: true, ismon6: false });
  });

  it("the gift dialog's take button and the gift box set read and open the gift page", async () => {
    const { app, page } = await campaign(TASK_RETURN, { reward: ok(granted('20', '申请开店', { next: { code: '50', state: 1 } })) });
    page.togift();
    await app.settle();
    expect(app.platform.storage.get('read')).toBe(1);
    expect(app.top().route).toBe(GIFT);
    expect(page.data).toMatchObject({ ismon6: false, ismon3: true });
    await app.router.navigateBack(1);
    page.togift2();
    await app.settle();
    expect(page.data.isbox).toBe(false);
    expect(app.top().route).toBe(GIFT);
  });

  it('"立即领取" after a granted invitation opens the cash tip of the next task', async () => {
    const { page } = await campaign(SHARE_ARRIVAL, { reward: ok(granted('50', '邀请好友', { next: { code: '30', state: 0 } })) });
    expect(shown(page)).toEqual(['ismon4']);
    page.load();
    expect(page.data).toMatchObject({ ismon4: false, istip: 1 });
    page.closeTip();
    expect(page.data.istip).toBe(-1);
  });
});

describe('the campaign page: the next-task controls', () => {
  it('certify with state 0 shows the prompt with the campaign keys, again at a second tap; its entry opens the form with them', async () => {
    const { app, page } = await campaign(TASK_RETURN, { reward: ok(state()) });
    page.runControl('certify');
    expect(page.certification.data.shown).toBe(true);
    page.certification.close();
    page.runControl('certify');
    expect(page.certification.data.shown).toBe(true);
    page.certification.openPerson();
    await app.settle();
    expect(app.top().route).toBe(PERSON);
    expect(app.top().options).toEqual({ code: '20', activity_id: '7', pid: '1001' });
  });

  it('certify with another state claims the task at once, as often as it is tapped', async () => {
    const { app, page } = await campaign(TASK_RETURN, { reward: ok(state({ next: { code: '20', state: 1 } })) });
    page.runControl('certify');
    page.runControl('certify');
    await app.settle();
    expect(
      app.backend
        .calls(REWARD)
        .slice(1)
        .map((r) => r.params),
    ).toEqual([
      { activity_id: '7', code: '20', pid: '1001', source_id: '' },
      { activity_id: '7', code: '20', pid: '1001', source_id: '' },
    ]);
  });

  it.each([
    [
      'a verified member opens the goods form with the campaign keys',
      ok({ person: 0, enterprise: '1', store_status: 0 }),
      GOODS,
      null,
      null,
    ],
    ['an unverified one gets the dialog', ok({ person: 0, enterprise: 0, store_status: 0 }), null, UNVERIFIED, null],
    ['a refused gate shows its message', { code: '100', msg: '请先登录', data: {} }, null, null, '请先登录'],
  ])('publish goods: %s', async (_label, gate, target, modal, toast) => {
    const { app, page } = await campaign(TASK_RETURN, { reward: ok(state()) });
    app.backend.reply(GATE, gate);
    page.runControl('goods');
    await app.settle();
    if (target) expect(app.top().options).toEqual({ code: '30', activity_id: '7', pid: '1001' });
    expect(app.top().route).toBe(target ?? 'package/pages/money/money');
    expect(app.ui.data.modal?.title ?? null).toBe(modal);
    if (modal) expect(app.ui.data.modal).toMatchObject({ showCancel: false, confirmText: '知道了' });
    expect(toast ? lastToast(app) : undefined).toBe(toast ?? undefined);
  });

  it("invite: the share dialog, the member's own id in the share path, counted as the share starts and told when it went out", async () => {
    const { app, page } = await campaign('?code=40&activity_id=a%267&source_id=0', { reward: ok(state()) });
    expect(page.onShareAppMessage().path).toBe('/package/pages/money/money?pid=&code=50&activity_id=a%267&type=share');
    app.backend.reply(SHARE_ID, ok({ pid: '10 01' }));
    page.runControl('invite');
    await app.settle();
    expect(page.data).toMatchObject({ isShow: true, pid2: '10 01' });
    expect(page.share.props).toMatchObject({ type: 'active', ff: 'a&7', title: '天天领现金', pid: '10 01' });
    const share = page.onShareAppMessage();
    expect(share).toMatchObject({
      title: '邀请好友，获得更多红包',
      path: '/package/pages/money/money?pid=10%2001&code=50&activity_id=a%267&type=share',
    });
    expect(app.backend.last(COUNT)?.params).toEqual({ activity_id: 'a&7' });
    share.success?.();
    expect(app.ui.toasts().at(-1)).toMatchObject({ title: SHARE_DONE, duration: 3000 });
    page.share.close();
    expect(page.data.isShow).toBe(false);
  });
});

describe('the campaign page: withdrawal, tasks, tabs and rules', () => {
  it.each([
    ['99.99 opens the cash tip of the next task', '99.99', '30', 1],
    ['99.99 with no suggested task opens nothing', '99.99', '40', -1],
  ])('withdraw: %s', async (_label, available, next, tip) => {
    const { app, page } = await campaign(TASK_RETURN, {
      reward: ok(state({ available_amount: available, next: { code: next, state: 0 } })),
    });
    await page.getcash();
    expect(page.data.istip).toBe(tip);
    expect(app.backend.calls(ACCOUNTS)).toHaveLength(0);
  });

  it.each([
    [
      '100.00 with an account under review goes to the withdrawal page, outside the page list',
      '100.00',
      { individual: { status: '2' }, enterprise: '' },
      'activity_id=7&pid=1001&code=10',
    ],
    [
      'a missing amount goes straight to the account check',
      null,
      { individual: { status: 0 }, enterprise: [] },
      'activity_id=&pid=0&code=10',
    ],
  ])('withdraw: %s', async (_label, available, accounts, keys) => {
    const { app, page } = await campaign(available ? TASK_RETURN : '?activity_id=7', {
      reward: ok(state({ available_amount: available })),
    });
    app.backend.reply(ACCOUNTS, ok(accounts));
    await page.getcash();
    await app.settle();
    expect(app.backend.calls(ACCOUNTS)).toHaveLength(1);
    expect(app.router.log.at(-1)).toMatchObject({
      kind: 'navigateTo',
      ok: false,
      url: `/package/pages/getCash/getCash?${keys}`,
    });
    expect(app.top()).toBe(page);
  });

  it('withdraw without an individual account asks to add one, and "去添加" opens the account opening', async () => {
    const { app, page } = await campaign(TASK_RETURN, { reward: ok(state({ available_amount: '120' })) });
    app.backend.reply(ACCOUNTS, ok({ individual: [], enterprise: { status: 3 } }));
    void page.getcash();
    await app.settle();
    expect(app.ui.data.modal).toMatchObject({ content: NO_ACCOUNT, confirmText: '去添加', showCancel: true });
    await app.confirm();
    expect(app.top().route).toBe(OPENING);
    expect(app.top().options).toEqual({ sign: '1' });
  });

  it.each([
    ['check-in open', 'checkInTask', 'finish1', '0', CHECK_IN, { activity_id: '7', pid: '1001', pid2: '' }, null],
    ['check-in done', 'checkInTask', 'finish1', '1', null, null, '今日已完成签到'],
    ['invitation done', 'inviteTask', 'finish2', '1', null, null, '今日已邀请'],
    ['purchase request open', 'purchaseTask', 'finish3', '0', PURCHASE, { code: '60', activity_id: '7', pid: '1001' }, null],
    ['purchase request done', 'purchaseTask', 'finish3', '1', null, null, '已发布求购'],
  ] as const)('the task row: %s', async (_label, tap, mark, finish, target, keys, toast) => {
    const { app, page } = await campaign(TASK_RETURN, { reward: ok(state()) });
    page.setData({ [mark]: finish });
    page[tap]();
    await app.settle();
    expect(app.top().route).toBe(target ?? 'package/pages/money/money');
    if (keys) expect(app.top().options).toEqual(keys);
    if (toast) expect(lastToast(app)).toBe(toast);
  });

  it('the tabs switch the lists and record whether the records or the ranking have rows', async () => {
    const { page } = await campaign(TASK_RETURN, { reward: ok(state()) });
    page.selectTab(2);
    expect(page.data).toMatchObject({ cur: 2, listFilled: false });
    page.selectTab(0);
    expect(page.data).toMatchObject({ cur: 0, listFilled: true });
  });

  it.each([
    ['"000" opens the rules of the campaign', ok({ start_time: 'a', end_time: 'b' }), RULES],
    ['another code does nothing', { code: '999', msg: '活动不存在', data: {} }, 'package/pages/money/money'],
  ])('活动规则: %s', async (_label, reply, target) => {
    const { app, page } = await campaign(TASK_RETURN, { reward: ok(state()) });
    app.backend.reply(INFO, reply);
    await page.openRules();
    await app.settle();
    expect(app.backend.last(INFO)?.params).toEqual({ activity_id: '7' });
    expect(app.top().route).toBe(target);
    if (target === RULES) expect(app.top().options).toEqual({ activity_id: '7' });
    expect(app.ui.toasts()).toEqual([]);
  });
});
