import { describe, expect, it } from 'vitest';
import { asRecord, field, records } from '../../src/utils/reply';
import { callRoute as ask } from '../routeCall';
import { CLAIM_POINTS } from '../promotion';
import { SAMPLE_MEMBER, seededState, type DevState } from '../state';

const ME = SAMPLE_MEMBER.id;
const CUSTOMERS = 'api/member/getDistribution';

function newcomer(state: DevState, mobile: string): number {
  const id = state.nextMemberId();
  state.addMember({
    id,
    mobile,
    nickname: `会员${mobile.slice(-4)}`,
    avatar: '',
    pid: String(1000 + id),
    store_id: 0,
    joinedAt: Date.now(),
  });
  return id;
}

async function customers(state: DevState, params: Record<string, unknown> = {}) {
  const reply = await ask(state, CUSTOMERS, { status: 0, goods_state: 0, page: 1, keyword: '', date: '', ...params }, ME);
  return { reply, rows: records(field(reply.data, 'result')) };
}

describe('invitations and distribution customers', () => {
  it('lists the members tied to the inviter, a newcomer from a campaign share link among them, with the counts', async () => {
    const state = seededState();
    const before = await ask(state, 'api/member/getMemberInvitation', {}, ME);
    expect(before.data).toMatchObject({ num: 13, jhnum: 10 });
    const friend = newcomer(state, '13700009999');
    await ask(state, 'api/member/reward', { activity_id: 1, code: '10', pid: SAMPLE_MEMBER.pid, source_id: '' }, friend);

    const after = asRecord((await ask(state, 'api/member/getMemberInvitation', {}, ME)).data);
    expect(after).toMatchObject({ num: 14, jhnum: 10 });
    expect(records(after.arr)[0]).toMatchObject({ name: '会员9999', active: '未激活' });
    const { reply, rows } = await customers(state);
    expect(reply.data).toMatchObject({ count: 14, today_newer_count: 2, store_count: 2, not_store_count: 12 });
    expect(rows).toHaveLength(10);
    expect(rows[0]).toMatchObject({ nick_name: '会员9999', store_id: 0, mobile: '13700009999', account_status: '-1' });
    expect((await customers(state, { page: 2 })).rows).toHaveLength(4);
    expect((await customers(state, { page: 3 })).rows).toEqual([]);
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    ['published goods', { goods_state: 1 }, ['精工设备', '穗联耗材']],
    ['no goods published', { goods_state: 2, keyword: '陈' }, ['贴片电容陈']],
    ['a store name', { keyword: '穗联工具' }, ['穗联耗材']],
    ['a mobile', { keyword: '13600002003' }, ['采购王姐']],
  ])('filters by %s', async (_label, params, names) => {
    const { rows } = await customers(seededState(), params);
    expect(rows.map((r) => r.nick_name)).toEqual(names);
  });

  it('shows the customer without a bound mobile as such, and a month filter keeps that month only', async () => {
    const state = seededState();
    const all = [...(await customers(state)).rows, ...(await customers(state, { page: 2 })).rows];
    expect(all.find((r) => r.nick_name === '晶振孙总')?.mobile).toBe('未绑定手机号码');
    const month = String(all[0]!.created_date).slice(0, 7);
    const inMonth = (await customers(state, { date: month })).rows;
    expect(inMonth.length).toBeGreaterThan(0);
    expect(inMonth.every((r) => String(r.created_date).startsWith(month))).toBe(true);
  });

  it('pays the invitation reward once, from ten activated invitees only', async () => {
    const state = seededState();
    const points = state.points.balance(ME);
    expect((await ask(state, 'api/member/goApplyMember', {}, ME)).code).toBe('000');
    expect(state.points.balance(ME)).toBe(points + CLAIM_POINTS);
    expect(await ask(state, 'api/member/goApplyMember', {}, ME)).toMatchObject({ code: '000', msg: '您已领取过邀请奖励，无需重复领取' });
    expect(state.points.balance(ME)).toBe(points + CLAIM_POINTS);
    const friend = newcomer(state, '13700008888');
    expect((await ask(state, 'api/member/goApplyMember', {}, friend)).code).toBe('999');
    expect((await ask(state, 'api/member/goApplyMember', {})).code).toBe('100');
  });
});

describe('earnings and rebates', () => {
  it('books a part of a rights card paid through a share link for the sharer, nothing for a payment of the sharer', async () => {
    const state = seededState();
    const buyer = newcomer(state, '13700007777');
    const account = async () => asRecord((await ask(state, 'api/memberEarnings/getEarningsAccount', {}, ME)).data);
    const before = await account();
    const pay = async (member: number) => {
      const applied = await ask(
        state,
        'api/wallet/applyPayment',
        {
          pay_sn: 'view_contact_card_30days',
          user_type: 1,
          method: 'wechat',
          channel: `Share_${SAMPLE_MEMBER.pid}`,
          page: 'page_view_contact_card_30days',
        },
        member,
      );
      state.payments.confirm(String(field(applied.data, 'txn_seqno')));
    };
    await pay(buyer);
    await pay(ME);
    const after = await account();
    expect(Number(after.total_amount) - Number(before.total_amount)).toBeCloseTo(6.8);
    expect(Number(after.available_amount) - Number(before.available_amount)).toBeCloseTo(6.8);
    const log = records(field((await ask(state, 'api/memberEarnings/getEarningsLog', { page: 1 }, ME)).data, 'list_data'));
    expect(log[0]).toMatchObject({ source_type: 'card', earnings_type: '101', earnings_text: '分享收益', change_money: '6.80' });
    expect(state.payments.of(buyer).cards.map((c) => c.offer)).toEqual(['view_contact_card_30days']);
  });

  it('sums the rebates of the individual account: today and in all', async () => {
    const state = seededState();
    const holder = [...state.members.values()].find((m) => m.mobile === '15800001001')!.id;
    state.recharges.move(holder, 1, 'rewards', 1, 350, '分销返利');
    expect((await ask(state, 'api/wallet/getMemberRewards', {}, holder)).data).toEqual({
      today_reward_amount: '3.50',
      total_reward_amount: '16.30',
    });
    expect((await ask(state, 'api/wallet/getMemberRewards', {}, ME)).data).toEqual({
      today_reward_amount: '0.00',
      total_reward_amount: '0.00',
    });
  });
});
