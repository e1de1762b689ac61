import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ApiPath } from '../../src/utils/api';
import { field } from '../../src/utils/reply';
import { startTestServer } from '../apiTestKit';
import { OFFLINE_DELAY_MS } from '../recharges';
import { callRoute as ask } from '../routeCall';
import { SAMPLE_MEMBER, seededState, type DevState } from '../state';

const METHODS = 'api/wallet/getPayMethod';
const APPLY = 'api/wallet/applyRecharge';
const RESULT = 'api/wallet/queryRechargeResult';
const BILL = 'api/wallet/getMemberWalletLog';
const RECORDS = 'api/wallet/getWalletLog';
const ACCOUNTS = 'api/wallet/getMemberAccounts';
const PAY_LIST = 'api/member/getMemberPayList';

type Rec = Record<string, unknown>;

function memberId(state: DevState, mobile: string): number {
  return [...state.members.values()].find((m) => m.mobile === mobile)!.id;
}

/** The first sample member with an active individual account, and one with only a corporate one. */
function wallets(state = seededState()) {
  return { state, single: memberId(state, '15800001001'), corporate: memberId(state, '15800001006') };
}

const available = (state: DevState, id: number, side: 1 | 2 = 1) => state.wallets.account(id, side)!.availableCents;

function thisMonth(): string {
  const d = new Date();
  return `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}`;
}

async function data(state: DevState, path: ApiPath, record: object, id: number): Promise<Rec> {
  const reply = await ask(state, path, record, id);
  expect(reply.code, reply.msg).toBe('000');
  return reply.data as Rec;
}

const billItems = async (state: DevState, id: number, extra: object = {}) =>
  (await data(state, BILL, { user_type: 1, txn_month: thisMonth(), txn_type: '', page: 1, ...extra }, id)).items as Rec[];

afterEach(() => {
  vi.useRealTimers();
});

describe('the stand-in recharge', () => {
  it.each([METHODS, APPLY, RESULT, BILL, RECORDS, PAY_LIST] as const)('%s answers "100" to a signed-out caller', async (path) => {
    expect((await ask(seededState(), path, { user_type: 1 })).code).toBe('100');
  });

  it('offers the methods with their fee rates, a bound card on the individual account only, and nothing to an account not active', async () => {
    const { state, single, corporate } = wallets();
    const method = (await data(state, METHODS, { user_type: 1, pay_type: 1, pay_money: '100' }, single)).method as Record<string, Rec>;
    expect(Object.keys(method)).toEqual(['wechat', 'web', 'offline', 'bindcard_LA0000000001', 'bindcard_LA0000000002', 'addcard']);
    expect(method.wechat).toMatchObject({ pay_service_rate: '0.006', can_pay: 1 });
    expect(method.bindcard_LA0000000001).toMatchObject({ title: '中国工商银行(6621)', pay_service_rate: '0.003' });
    expect(method.web!.pay_service_rate).toBe('0');
    const corp = (await data(state, METHODS, { user_type: 2, pay_type: 1, pay_money: '100' }, corporate)).method as Rec;
    expect(Object.keys(corp)).toEqual(['wechat', 'web', 'offline', 'addcard']);
    expect((await ask(state, METHODS, { user_type: 1, pay_type: 1, pay_money: '100' }, corporate)).msg).toBe('您还没有开通该账户');
    const reviewing = memberId(state, '15800001004');
    expect((await ask(state, METHODS, { user_type: 1, pay_type: 1, pay_money: '100' }, reviewing)).msg).toBe('账户尚未激活，暂不能充值');
    expect((await ask(state, METHODS, { user_type: 1, pay_type: 1, pay_money: '0' }, single)).code).toBe('999');
  });

  it.each([
    ['an empty amount', { recharge_money: '', service_fee: '0.00' }, '请输入正确的充值金额'],
    ['a lone point', { recharge_money: '.', service_fee: '0.00' }, '请输入正确的充值金额'],
    ['a negative amount', { recharge_money: '-5', service_fee: '0.00' }, '请输入正确的充值金额'],
    ['three decimals', { recharge_money: '1.005', service_fee: '0.01' }, '请输入正确的充值金额'],
    ['a fee rounded down', { recharge_money: '2.50', service_fee: '0.01' }, '手续费有误，请重新选择充值方式'],
    ['a fee of another method', { recharge_money: '100.00', service_fee: '0.30' }, '手续费有误，请重新选择充值方式'],
    ['a bound card', { recharge_money: '100.00', service_fee: '0.30', method: 'bindcard_LA0000000001' }, '请在银行卡支付页面完成充值'],
  ])('refuses %s', async (_label, fields, msg) => {
    const { state, single } = wallets();
    const reply = await ask(state, APPLY, { user_type: 1, method: 'wechat', ...fields }, single);
    expect(reply).toMatchObject({ code: '999', msg });
  });

  it('credits a phone recharge only once the payment is confirmed, less its fee, once, and lists it in the bill', async () => {
    const { state, single } = wallets();
    const before = available(state, single);
    const ticket = await data(state, APPLY, { user_type: 1, recharge_money: '100.00', method: 'wechat', service_fee: '0.60' }, single);
    expect(Object.keys(ticket.wechat as Rec).sort()).toEqual(['nonceStr', 'package', 'paySign', 'signType', 'timeStamp']);
    const txn = String(ticket.txn_seqno);
    expect(await data(state, RESULT, { txn_seqno: txn }, single)).toMatchObject({ status: 103 });
    expect(available(state, single)).toBe(before);

    expect(state.payments.confirm(txn)).toBe(true);
    expect(state.payments.confirm(txn)).toBe(false);
    expect(available(state, single)).toBe(before + 9_940);
    expect(await data(state, RESULT, { txn_seqno: txn }, single)).toEqual({ status: 102, message: '充值成功' });
    expect((await billItems(state, single))[0]).toMatchObject({
      txn_type: 'recharge',
      desc: '微信充值（手续费0.60元）',
      title: '充值',
      flag_dc: '1',
      change_money: '99.40',
    });
    expect((await ask(state, RESULT, { txn_seqno: txn }, memberId(state, '15800001002'))).msg).toBe('充值记录不存在');
  });

  it('credits a web recharge by its trade code and a transfer once its delay has passed', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const { state, single } = wallets();
    const before = available(state, single);
    const web = await data(state, APPLY, { user_type: 1, recharge_money: '50', method: 'web', service_fee: '0' }, single);
    const trade = state.payments.transaction(String(web.txn_seqno))!;
    expect(web.trade_url).toBe(`http://127.0.0.1:8080/simulated-pay/trade/${trade.trade_id}`);
    expect(state.payments.confirmByTradeCode(trade.trade_id, trade.trade_code === '000000' ? '000001' : '000000')).toBe('wrong');
    expect(available(state, single)).toBe(before);
    expect(state.payments.confirmByTradeCode(trade.trade_id, String(web.trade_code))).toBe('right');
    expect(available(state, single)).toBe(before + 5_000);

    const offline = await data(state, APPLY, { user_type: 1, recharge_money: '20.00', method: 'offline', service_fee: '0.00' }, single);
    expect(offline).toMatchObject({
      user_name: '王磊',
      bank_name: '宁波通商银行',
      bank_account: state.wallets.account(single, 1)!.bank_account,
    });
    expect(await data(state, RESULT, { txn_seqno: offline.txn_seqno }, single)).toMatchObject({ status: 101 });
    vi.advanceTimersByTime(OFFLINE_DELAY_MS);
    await data(state, ACCOUNTS, {}, single);
    expect(available(state, single)).toBe(before + 7_000);
    expect(await data(state, RESULT, { txn_seqno: offline.txn_seqno }, single)).toMatchObject({ status: 102 });
  });

  it('lets the simulated phone sheet confirm a phone recharge but neither a web recharge nor a transfer', async () => {
    const t = await startTestServer();
    try {
      const state = t.server.state;
      const id = memberId(state, '15800001001');
      const token = state.issueToken(id);
      const apply = (method: string, service_fee: string) =>
        t.call(`/${APPLY}`, { token, post: true, params: { user_type: '1', recharge_money: '10', method, service_fee } });
      const confirm = async (txn: unknown) =>
        (
          await fetch(new URL('simulated-pay/confirm', t.server.url), {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: JSON.stringify({ txn_seqno: txn }),
          })
        ).status;
      expect(await confirm(field((await apply('offline', '0')).data, 'txn_seqno'))).toBe(404);
      expect(await confirm(field((await apply('web', '0')).data, 'txn_seqno'))).toBe(404);
      expect(await confirm(field((await apply('wechat', '0.06')).data, 'txn_seqno'))).toBe(200);
    } finally {
      await t.close();
    }
  });
});

describe('the stand-in bills and records', () => {
  it('the seeded movements end at today’s balance and never leave a balance below zero', () => {
    const { state } = wallets();
    for (const [id, side] of [
      [memberId(state, '15800001001'), 1],
      [memberId(state, '15800001002'), 1],
      [memberId(state, '15800001002'), 2],
      [memberId(state, '15800001006'), 2],
    ] as const) {
      const moves = state.recharges.movementsOf(id, side);
      expect(moves.length).toBeGreaterThan(5);
      expect(moves[0]!.afterCents).toBe(available(state, id, side));
      for (const [i, m] of moves.entries()) {
        const before = m.afterCents - m.flag * m.cents;
        expect(before).toBeGreaterThanOrEqual(0);
        if (moves[i + 1]) expect(moves[i + 1]!.afterCents).toBe(before);
      }
    }
  });

  it('lists the payments of the book as spending of the individual account, with the month’s totals of the kind asked', async () => {
    const { state, single } = wallets();
    const txn = state.payments.open(single, 'contact_card_10', 'wechat_app_native', 30, { channel: '', page: '' });
    state.payments.confirm(txn.txn_seqno);
    const spent = await data(state, BILL, { user_type: 1, txn_month: thisMonth(), txn_type: 'consume', page: 1 }, single);
    const items = spent.items as Rec[];
    expect(items[0]).toMatchObject({ txn_type: 'consume', desc: '联系人10次卡', flag_dc: '-1', change_money: '30.00' });
    expect(items.every((i) => i.txn_type === 'consume')).toBe(true);
    const cents = items.reduce((sum, i) => sum + Math.round(Number(i.change_money) * 100), 0);
    expect(spent).toMatchObject({ total_income_amount: '0.00', total_payout_amount: (cents / 100).toFixed(2) });
    expect((await ask(state, BILL, { user_type: '', txn_month: thisMonth(), txn_type: '', page: 1 }, single)).msg).toBe('账户类型错误');
  });

  it('pages the bill by ten and the records by twenty, the records holding recharges and withdrawals with their balances', async () => {
    const { state, single } = wallets();
    for (let i = 0; i < 22; i++) state.recharges.move(single, 1, 'recharge', 1, 100, '网银充值');
    expect(await billItems(state, single, { page: 1 })).toHaveLength(10);
    const records = (page: number, last_month = 1, txn_type = '') =>
      ask(state, RECORDS, { user_type: 1, last_month, txn_type, page }, single).then((r) => r.data as Rec[]);
    const first = await records(1);
    expect(first).toHaveLength(20);
    expect(first[0]).toMatchObject({
      title: '充值',
      flag_dc: '1',
      change_money: '1.00',
      after_balance: (available(state, single) / 100).toFixed(2),
    });
    const sixMonths = await records(1, 6, 'withdraw');
    expect(sixMonths.map((r) => r.title)).toEqual(['提现', '提现']);
    expect((await ask(state, RECORDS, { user_type: 1, last_month: 2, txn_type: '', page: 1 }, single)).code).toBe('999');
  });
});

describe('the stand-in purchase records', () => {
  it('lists what was paid for by tab, newest first, with every tab’s count, and leaves recharges out', async () => {
    const { state, single } = wallets();
    const list = (name: string) => data(state, PAY_LIST, { page: 1, name }, single);
    const all = await list('all');
    const menus = all.menus as Rec[];
    expect(menus.map((m) => m.name)).toEqual(['offer', 'contact', 'vip', 'card', 'props', 'points', 'other', -1]);
    const total = (name: unknown) => menus.find((m) => m.name === name)!.total_nums;
    expect(total(-1)).toBe((all.list_data as Rec[]).length);
    const offer = (await list('offer')).list_data as Rec[];
    expect(offer).toHaveLength(total('offer') as number);
    expect(offer[0]!.method).toBe('积分支付');
    expect(String(offer[0]!.url)).toMatch(/^\/pages\/hotBuydetial\/hotBuydetial\?id=\d+&navigate=to$/);
    const quoted = offer[0]!.content as Rec;
    expect(String(quoted.name)).not.toBe('');
    expect(String(quoted.price)).toMatch(/^￥\d/);
    const vip = (await list('vip')).list_data as Rec[];
    expect(vip[0]).toMatchObject({ content: ['3个月会员'], amount: '￥80.00', method: '微信支付' });
    const times = (all.list_data as Rec[]).map((r) => String(r.created_at));
    expect([...times].sort().reverse()).toEqual(times);

    const recharge = await data(state, APPLY, { user_type: 1, recharge_money: '10', method: 'wechat', service_fee: '0.06' }, single);
    expect(state.payments.confirm(String(recharge.txn_seqno))).toBe(true);
    expect(((await list('all')).list_data as Rec[]).length).toBe(total(-1));
    expect((await ask(state, PAY_LIST, { page: 1, name: 'nothing' }, single)).code).toBe('999');
    expect(((await data(state, PAY_LIST, { page: 1, name: 'offer' }, SAMPLE_MEMBER.id)).list_data as Rec[]).length).toBe(0);
  });
});
