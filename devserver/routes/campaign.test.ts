import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ApiPath } from '../../src/utils/api';
import { field } from '../../src/utils/reply';
import { checkInCents, PAID_BEFORE, TASK_CENTS } from '../data/campaign';
import { dayOf } from '../points';
import { callRoute as ask } from '../routeCall';
import { SAMPLE_MEMBER, seededState, type DevState } from '../state';

const REWARD = 'api/member/reward';
const LOOKUP = 'api/member/getShareActivity';
const SHARE_ID = 'api/member/shareActivity';
const AD = 'api/member/showActivityAd';
const COUNT = 'api/member/statisticShareActivity';
const STATUS = 'api/member/isSignined';
const CHECK_IN = 'api/member/signin';

const ME = SAMPLE_MEMBER.id;
const CAMPAIGN = '1';

function newcomer(state: DevState, id = 900): number {
  state.addMember({ id, mobile: `1390000${id}`, nickname: `会员${id}`, avatar: '', pid: String(5000 + id), store_id: 0 });
  return id;
}

async function report(state: DevState, id: number, code: string | number, extra: Record<string, unknown> = {}) {
  const reply = await ask(state, REWARD, { activity_id: CAMPAIGN, code, pid: 0, source_id: '', ...extra }, id);
  expect(reply.code).toBe('000');
  return reply.data as {
    default_amount: string;
    available_amount: string;
    all_num: number;
    next: { code: string; state: number };
    task_amount: { title: string; code: string; amount: string };
    partner_state: string;
    day: { code: string; finish: string }[];
    recommend: { code: string; finish: string }[];
    rewarding: { nick_name: string; txn_type: number; change_money: string }[];
  };
}

const yuan = (cents: number) => (cents / 100).toFixed(2);

afterEach(() => {
  vi.useRealTimers();
});

describe('stand-in: the daily cash campaign', () => {
  it.each<[ApiPath, object]>([
    [REWARD, { activity_id: CAMPAIGN, code: 10 }],
    [SHARE_ID, { activity_id: CAMPAIGN }],
    [AD, { activity_id: CAMPAIGN, type: 2 }],
    [STATUS, {}],
    [CHECK_IN, {}],
  ])('%s answers "100" to a signed-out caller', async (path, params) => {
    expect((await ask(seededState(), path, params)).code).toBe('100');
  });

  it('refuses a campaign it does not run; the inviter lookup needs no sign-in', async () => {
    const state = seededState();
    expect((await ask(state, REWARD, { activity_id: '9', code: 10 }, ME)).code).toBe('999');
    expect(await ask(state, LOOKUP, { activity_id: CAMPAIGN, pid: SAMPLE_MEMBER.pid })).toMatchObject({
      code: '000',
      data: { nick_name: SAMPLE_MEMBER.nickname },
    });
    expect((await ask(state, LOOKUP, { activity_id: CAMPAIGN, pid: '0' })).code).toBe('999');
  });

  it('the first sign-in pays once, ties the newcomer to the inviter, whose daily invitation is done and who earns for it', async () => {
    const state = seededState();
    const id = newcomer(state);
    const first = await report(state, id, '10', { pid: SAMPLE_MEMBER.pid, source_id: "''" });
    expect(first).toMatchObject({
      default_amount: '0.00',
      available_amount: yuan(TASK_CENTS['10']),
      // The newcomer and the inviter.
      all_num: PAID_BEFORE.members + 2,
      task_amount: { title: '首次登录', code: '10', amount: yuan(TASK_CENTS['10']) },
      partner_state: '1',
      next: { code: '20', state: 0 },
    });
    const again = await report(state, id, 10, { pid: SAMPLE_MEMBER.pid });
    expect(again.task_amount.title).toBe('');
    expect(again.available_amount).toBe(yuan(TASK_CENTS['10']));

    const inviter = await report(state, ME, 40);
    expect(inviter.day).toEqual([
      { code: '40', finish: '0' },
      { code: '50', finish: '1' },
    ]);
    expect(inviter.rewarding[0]).toMatchObject({ nick_name: '会员900', txn_type: 3, change_money: yuan(TASK_CENTS['50']) });
  });

  it('the partner advertisement is due at the report after the first cash, until it is reported shown', async () => {
    const state = seededState();
    const id = newcomer(state);
    expect((await report(state, id, 10)).partner_state).toBe('1');
    expect((await report(state, id, 40)).partner_state).toBe('0');
    expect((await ask(state, AD, { activity_id: CAMPAIGN, type: 1 }, id)).code).toBe('999');
    expect((await ask(state, AD, { activity_id: CAMPAIGN, type: 2 }, id)).code).toBe('000');
    expect((await report(state, id, 40)).partner_state).toBe('1');
  });

  it('a newcomer arriving by an invitation gets the first sign-in cash, an old hand the invitation once a day; no inviter, nothing', async () => {
    const state = seededState();
    const id = newcomer(state);
    expect((await report(state, id, 50, { pid: SAMPLE_MEMBER.pid })).task_amount.code).toBe('10');
    expect((await report(state, id, 50, { pid: SAMPLE_MEMBER.pid })).task_amount).toMatchObject({ title: '邀请好友', code: '50' });
    expect((await report(state, id, 50, { pid: SAMPLE_MEMBER.pid })).task_amount.title).toBe('');
    expect((await report(state, ME, 50, { pid: SAMPLE_MEMBER.pid })).task_amount.title).toBe('');
    expect((await report(state, ME, 50, { pid: '0' })).task_amount.title).toBe('');
  });

  it('the campaign check-in: once a day, its days as "MM-DD", and the check-in task paid once after it', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 4, 20, 9, 0, 0));
    const state = seededState();
    const id = newcomer(state);
    expect((await report(state, id, 40)).task_amount.title).toBe('');
    expect(await ask(state, CHECK_IN, {}, id)).toMatchObject({ code: '000', msg: '签到成功' });
    expect(await ask(state, CHECK_IN, {}, id)).toMatchObject({ code: '999', msg: '今日已签到' });
    vi.setSystemTime(new Date(2026, 4, 21, 9, 0, 0));
    await ask(state, CHECK_IN, {}, id);
    expect((await ask(state, STATUS, {}, id)).data).toEqual({ history: ['05-20', '05-21'], signed: 1, total: 2 });
    const paid = await report(state, id, '40', { source_id: '0' });
    expect(paid.task_amount).toEqual({ title: '签到', code: '40', amount: yuan(checkInCents(dayOf(Date.now()))) });
    expect(paid.day[0]).toEqual({ code: '40', finish: '1' });
    expect((await report(state, id, 40)).task_amount.title).toBe('');
  });

  it('certification, goods and a purchase request pay only for what the member filed, once each; the next task follows', async () => {
    const state = seededState();
    const id = newcomer(state);
    expect((await report(state, id, 20)).task_amount.title).toBe('');
    state.certifications.submit('person', id, {
      real_name: '张三',
      identity_card: '110101199001011234',
      identity_front: 'f',
      identity_reverse: 'r',
    });
    expect((await report(state, id, 10)).next).toEqual({ code: '20', state: 1 });
    const certified = await report(state, id, 20);
    expect(certified.task_amount.title).toBe('申请开店');
    expect(certified.next).toEqual({ code: '30', state: 0 });

    const owner = [...state.members.values()].find((m) => m.store_id !== 0)!;
    const own = [...state.goods.items.values()].find((g) => g.store_id === owner.store_id)!;
    const other = [...state.goods.items.values()].find((g) => g.store_id !== owner.store_id)!;
    expect((await report(state, owner.id, 30, { source_id: other.id })).task_amount.title).toBe('');
    expect((await report(state, owner.id, 30, { source_id: own.id })).task_amount.title).toBe('上传商品');
    expect((await report(state, owner.id, 30, { source_id: own.id })).task_amount.title).toBe('');

    const theirs = state.listings.addPurchase(ME);
    const mine = state.listings.addPurchase(id);
    expect((await report(state, id, 60, { source_id: theirs.id })).task_amount.title).toBe('');
    const published = await report(state, id, 60, { source_id: mine.id });
    expect(published.task_amount.title).toBe('发布求购');
    expect(published.recommend).toEqual([{ code: '60', finish: '1' }]);
    expect(published.rewarding.map((r) => r.change_money)).toEqual([
      yuan(TASK_CENTS['60']),
      yuan(TASK_CENTS['20']),
      yuan(TASK_CENTS['10']),
    ]);
  });

  it('a new period starts the cash afresh and keeps the check-ins', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 0, 5, 9, 0, 0));
    const state = seededState();
    const id = newcomer(state);
    await ask(state, CHECK_IN, {}, id);
    expect((await report(state, id, 10)).available_amount).toBe(yuan(TASK_CENTS['10']));
    vi.setSystemTime(new Date(2026, 1, 5, 9, 0, 0));
    expect((await report(state, id, 40)).available_amount).toBe('0.00');
    expect(field((await ask(state, STATUS, {}, id)).data, 'total')).toBe(1);
  });

  it("the member's own share id and the shares counted", async () => {
    const state = seededState();
    expect((await ask(state, SHARE_ID, { activity_id: CAMPAIGN }, ME)).data).toEqual({ pid: SAMPLE_MEMBER.pid });
    await ask(state, COUNT, { activity_id: CAMPAIGN });
    await ask(state, COUNT, { activity_id: CAMPAIGN }, ME);
    expect(state.campaigns.shares).toBe(2);
  });
});
