import { describe, expect, it } from 'vitest';
import type { ApiPath } from '../../src/utils/api';
import { PROP_PACKAGES } from '../data/payment';
import { CHECKIN_AWARDS, EXCHANGE_GOODS, POINTS_TASKS } from '../data/points';
import { dayOf } from '../points';
import { callRoute as ask } from '../routeCall';
import { SAMPLE_MEMBER, seededState, type DevState } from '../state';

const STORE = 'api/memberPoints/getMemberPointsStore';
const TOTAL = 'api/member/getMemberPoints';
const LOG = 'api/member/getMemberPointList';
const TASKS = 'api/memberTask/getMemberPointsTaskList';
const ACCEPT = 'api/memberTask/acceptTask';
const DAYS = 'api/member/getMemberCheckInDays';
const CHECKIN = 'api/member/checkin';
const PAY_CARD = 'api/memberPoints/getPayCard';
const CARDS = 'api/member/myServiceCard';
const GOODS = 'api/memberPoints/getExchangeGoodsInfo';
const EXCHANGE = 'api/memberPoints/applyExchangeGoods';
const ORDERS = 'api/memberPoints/getExchangeOrderList';
const RECHARGE = 'api/memberPoints/getPointsRechargeGoodsList';
const APPLY = 'api/wallet/applyPayment';
const CENTRE = 'api/member/getMemberCenterInfo';

const RELEASE_5 = PROP_PACKAGES.find((p) => p.type === 'release' && p.num === 5)!;

/** A member of the stand-in with no history: the registration award alone. */
function newMember(state: DevState, id = 900): number {
  state.addMember({ id, mobile: `1390000${id}`, nickname: `会员${id}`, avatar: '', pid: String(id), store_id: 0 });
  return id;
}

async function balance(state: DevState, id: number): Promise<unknown> {
  return (await ask(state, STORE, {}, id)).data;
}

interface LogRow {
  description: string;
  flag_dc: number;
  change_amount: number;
}

async function log(state: DevState, id: number, params: object = {}): Promise<LogRow[]> {
  return (((await ask(state, LOG, { month: '', page: 1, ...params }, id)).data as { list: LogRow[] }).list ?? []).map(
    ({ description, flag_dc, change_amount }) => ({ description, flag_dc, change_amount }),
  );
}

async function payByPhone(state: DevState, id: number, pay_sn: string): Promise<void> {
  const ticket = await ask(state, APPLY, { pay_sn, user_type: 'wechat', method: 'wechat_app_native' }, id);
  expect(state.payments.confirm((ticket.data as { txn_seqno: string }).txn_seqno)).toBe(true);
}

describe('the stand-in points', () => {
  it.each([STORE, TOTAL, LOG, TASKS, ACCEPT, DAYS, CHECKIN, PAY_CARD, CARDS, GOODS, EXCHANGE, ORDERS, RECHARGE] as ApiPath[])(
    '%s answers "100" to a signed-out caller',
    async (path) => {
      expect((await ask(seededState(), path, { id: 1, type: 'release', page: 1 })).code).toBe('100');
    },
  );

  it('moves one ledger: a check-in and a release card bought with points show in the log, the card in my cards and in the quota', async () => {
    const state = seededState();
    const id = newMember(state);
    expect(await balance(state, id)).toEqual({ member_points: 500 });

    expect(await ask(state, CHECKIN, {}, id)).toMatchObject({ code: '000', data: { add_points: CHECKIN_AWARDS[0] } });
    expect(await ask(state, CHECKIN, {}, id)).toMatchObject({ code: '999', msg: '今日已签到' });
    const paid = await ask(state, APPLY, { pay_sn: `service_card_${RELEASE_5.id}`, user_type: 'point', method: 'point' }, id);
    expect(paid.code).toBe('000');

    expect(await balance(state, id)).toEqual({ member_points: 500 + CHECKIN_AWARDS[0]! - RELEASE_5.total_point });
    expect(await log(state, id)).toEqual([
      { description: `购买道具：${RELEASE_5.title}`, flag_dc: -1, change_amount: RELEASE_5.total_point },
      { description: '每日签到', flag_dc: 1, change_amount: CHECKIN_AWARDS[0] },
      { description: '新用户注册奖励', flag_dc: 1, change_amount: 500 },
    ]);
    const cards = ((await ask(state, CARDS, { type: 'notused', page: 1 }, id)).data as { list: Record<string, unknown>[] }).list;
    expect(cards).toEqual([{ type: 'release', num: 5, expired_day: cards[0]?.expired_day, use_day: '' }]);
    expect(cards[0]?.expired_day).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(state.quota.cardsHeld(id, 'release')).toBe(5);

    // Past the free releases of the day the card is spent, and shows as used.
    for (let i = 0; i < state.quota.free.release; i++) state.quota.spend(id, 'release');
    expect(state.quota.answer(id, 'release')).toBe('GoUse');
    expect(state.quota.spend(id, 'release')).toBe(true);
    expect(((await ask(state, CARDS, { type: 'notused', page: 1 }, id)).data as { list: { num: number }[] }).list[0]!.num).toBe(4);
    expect(((await ask(state, CARDS, { type: 'used', page: 1 }, id)).data as { list: unknown[] }).list).toEqual([
      expect.objectContaining({ type: 'release', num: 1 }),
    ]);
    // The member centre reads the same ledger.
    expect((await ask(state, CENTRE, {}, id)).data).toMatchObject({ points: 5, is_checkin: 1 });
  });

  it('never takes a balance below zero: a points payment or an exchange it cannot cover is refused and changes nothing', async () => {
    const state = seededState();
    const id = newMember(state);
    const dear = PROP_PACKAGES.find((p) => p.total_point > 500)!;
    expect(await ask(state, APPLY, { pay_sn: `service_card_${dear.id}`, user_type: 'point', method: 'point' }, id)).toMatchObject({
      code: '999',
      msg: '积分不足',
    });
    const right = EXCHANGE_GOODS.find((g) => g.points > 500)!;
    expect(await ask(state, EXCHANGE, { id: right.id }, id)).toMatchObject({ code: '999', msg: '积分不足' });
    expect(await balance(state, id)).toEqual({ member_points: 500 });
    expect(await log(state, id)).toHaveLength(1);
    expect(state.quota.cardsHeld(id, 'release') + state.quota.cardsHeld(id, 'refresh')).toBe(0);
  });

  it('exchanges a right once per tap while stock lasts, counting it and listing it in the exchange record', async () => {
    const state = seededState();
    const id = newMember(state);
    state.points.credit(id, 5000, '测试');
    const right = EXCHANGE_GOODS.find((g) => g.stock === 3)!;
    const before = ((await ask(state, GOODS, { id: right.id }, id)).data as { order_nums: number }).order_nums;
    const replies = await Promise.all([1, 2, 3, 4].map(() => ask(state, EXCHANGE, { id: right.id }, id)));
    expect(replies.map((r) => r.code)).toEqual(['000', '000', '000', '999']);
    expect(replies[3]!.msg).toBe('权益已兑完');
    expect(await balance(state, id)).toEqual({ member_points: 5500 - 3 * right.points });
    expect(((await ask(state, GOODS, { id: right.id }, id)).data as { order_nums: number }).order_nums).toBe(before + 3);
    const orders = (await ask(state, ORDERS, { page: 1 }, id)).data as { list_data: { goods_title: string; cost_points: number }[] };
    expect(orders.list_data.map((o) => [o.goods_title, o.cost_points])).toEqual(Array(3).fill([right.title, right.points]));
    expect(await ask(state, GOODS, { id: 99 }, id)).toMatchObject({ code: '999' });
  });

  it('adds a points package and its bonus once the recharge is paid', async () => {
    const state = seededState();
    const id = newMember(state);
    const offer = (await ask(state, RECHARGE, {}, id)).data as { goods_list: { id: number; award_points: number; extra_points: number }[] };
    const pack = offer.goods_list.find((p) => p.extra_points > 0)!;
    await ask(state, APPLY, { pay_sn: `pay_goods_${pack.id}`, user_type: 'wechat', method: 'wechat_app_native' }, id);
    expect(await balance(state, id)).toEqual({ member_points: 500 });
    await payByPhone(state, id, `pay_goods_${pack.id}`);
    expect(await balance(state, id)).toEqual({ member_points: 500 + pack.award_points + pack.extra_points });
    expect((await log(state, id)).slice(0, 2)).toEqual([
      { description: '充值赠送积分', flag_dc: 1, change_amount: pack.extra_points },
      { description: '积分充值', flag_dc: 1, change_amount: pack.award_points },
    ]);
  });
});

describe('the stand-in task centre', () => {
  interface Task {
    id: number;
    status: number;
    button: string;
    award_rate: number;
  }
  const tasks = async (state: DevState, id: number) => ((await ask(state, TASKS, {}, id)).data as { task_list: Task[] }).task_list;
  const task = async (state: DevState, id: number, taskId: number) => (await tasks(state, id)).find((t) => t.id === taskId)!;
  const CHECKIN_TASK = POINTS_TASKS.find((t) => t.check === 'checkin')!;
  const VISIT_TASK = POINTS_TASKS.find((t) => t.check === 'visit')!;
  const ONCE_TASK = POINTS_TASKS.find((t) => t.check === 'signedIn')!;
  const CERTIFIED_TASK = POINTS_TASKS.find((t) => t.check === 'certified')!;

  it('sends a task still to be done to its mission, then pays it once when done (an event task after the check-in)', async () => {
    const state = seededState();
    const id = newMember(state);
    expect(await task(state, id, CHECKIN_TASK.id)).toMatchObject({ status: 0, button: CHECKIN_TASK.button });
    expect((await ask(state, ACCEPT, { id: CHECKIN_TASK.id }, id)).data).toMatchObject({ task_status: 0, task_mission: { type: 'event' } });
    await ask(state, CHECKIN, {}, id);
    expect(await task(state, id, CHECKIN_TASK.id)).toMatchObject({ status: 0, button: '领取' });
    expect((await ask(state, ACCEPT, { id: CHECKIN_TASK.id }, id)).data).toMatchObject({
      task_status: 1,
      task_award: { add_points: CHECKIN_TASK.award },
    });
    expect(await task(state, id, CHECKIN_TASK.id)).toMatchObject({ status: 1, button: '已完成' });
    expect((await ask(state, ACCEPT, { id: CHECKIN_TASK.id }, id)).code).toBe('999');
    expect((await log(state, id))[0]).toEqual({
      description: `任务奖励：${CHECKIN_TASK.title}`,
      flag_dc: 1,
      change_amount: CHECKIN_TASK.award,
    });
  });

  it('counts going to a visit task as the visit; a member with a membership earns twice', async () => {
    const state = seededState();
    const id = newMember(state);
    await payByPhone(state, id, 'normal_vip_1');
    expect((await ask(state, TASKS, {}, id)).data).toMatchObject({ is_vip: 1 });
    expect(await task(state, id, VISIT_TASK.id)).toMatchObject({ status: 0, button: VISIT_TASK.button, award_rate: 2 });
    expect((await ask(state, ACCEPT, { id: VISIT_TASK.id }, id)).data).toMatchObject({
      task_status: 0,
      task_mission: { type: 'redirect_xcx', params: VISIT_TASK.mission.params },
    });
    expect((await ask(state, ACCEPT, { id: VISIT_TASK.id }, id)).data).toMatchObject({ task_award: { add_points: 2 * VISIT_TASK.award } });
    expect((await ask(state, ACCEPT, { id: ONCE_TASK.id }, id)).data).toMatchObject({ task_status: 1 });
    expect(await ask(state, ACCEPT, { id: 999 }, id)).toMatchObject({ code: '999', msg: '任务不存在' });
  });

  it.each<[string, 0 | 1 | 2 | null, string]>([
    ['without an enterprise record', null, '去认证'],
    ['under review', 0, '去认证'],
    ['rejected', 2, '去认证'],
    ['approved', 1, '领取'],
  ])('counts the enterprise certification task done only once approved: %s', async (_label, review, button) => {
    const state = seededState();
    const id = newMember(state);
    if (review !== null)
      state.certifications.put('enterprise', id, {
        company_name: '甬芯电子',
        credit_code: '91330203MA2H7QXK3N',
        license: '',
        state: review,
        remark: '',
      });
    expect(await task(state, id, CERTIFIED_TASK.id)).toMatchObject({ status: 0, button });
    const accepted = (await ask(state, ACCEPT, { id: CERTIFIED_TASK.id }, id)).data;
    expect(accepted).toMatchObject(
      review === 1 ? { task_status: 1, task_award: { add_points: CERTIFIED_TASK.award } } : { task_status: 0 },
    );
  });

  it('draws the check-in run of seven days around today, today marked, and pays the day of the run', async () => {
    const state = seededState();
    const days = (await ask(state, DAYS, {}, SAMPLE_MEMBER.id)).data as {
      is_checkin: boolean;
      checkin_days: { date: string; is_checkin: boolean; add_points: number }[];
    };
    // The sample member checked in yesterday: today is the second day of a run.
    expect(days.is_checkin).toBe(false);
    expect(days.checkin_days.map((d) => d.date === '今天')).toEqual([false, true, false, false, false, false, false]);
    expect(days.checkin_days.map((d) => d.is_checkin)).toEqual([true, false, false, false, false, false, false]);
    expect(days.checkin_days.map((d) => d.add_points)).toEqual(CHECKIN_AWARDS);
    expect((await ask(state, CHECKIN, {}, SAMPLE_MEMBER.id)).data).toEqual({ add_points: CHECKIN_AWARDS[1] });
    expect(((await ask(state, DAYS, {}, SAMPLE_MEMBER.id)).data as typeof days).is_checkin).toBe(true);
  });

  it('lists the log by month, ten a page', async () => {
    const state = seededState();
    const id = newMember(state);
    for (let i = 0; i < 11; i++) state.points.credit(id, 1, `第${i}次`);
    const month = dayOf(Date.now()).slice(0, 7);
    expect(await log(state, id, { month, page: 2 })).toHaveLength(2);
    expect(await log(state, id, { month: '2001-01' })).toEqual([]);
    expect(await ask(state, LOG, { month: 'x', page: 1 }, id)).toMatchObject({ code: '999' });
    expect((await ask(state, LOG, { month: '', page: 1 }, id)).data).toMatchObject({ points: 511, total: 511, used: 0, vip: [] });
  });
});
