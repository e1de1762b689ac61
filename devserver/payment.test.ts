import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ApiReply } from '../src/utils/reply';
import { PaymentBook, TRADE_CODE_MS } from './payments';
import { startDevServer, type DevServer } from './server';
import { SAMPLE_MEMBER } from './state';

const ACCEPT = 'application/vnd.pelvo.v2.8+json';

let root: string;
let server: DevServer;
let nextMember = 100;

beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'korvane-payment-'));
  server = await startDevServer({ port: 0, distDir: root });
});

afterAll(async () => {
  await server.close();
  await rm(root, { recursive: true, force: true });
});

type Data = Record<string, unknown> & { method?: Record<string, Record<string, unknown>> };

/** A fresh member of its own, signed in. */
function signIn(): { id: number; token: string } {
  const id = nextMember++;
  server.state.addMember({ ...SAMPLE_MEMBER, id, pid: `p${id}` });
  return { id, token: server.state.issueToken(id) };
}

async function call(
  token: string | null,
  path: string,
  params: Record<string, string> = {},
  post = false,
): Promise<ApiReply & { data: Data }> {
  const headers: Record<string, string> = { Accept: ACCEPT, ...(token ? { Authorization: `Bearer ${token}` } : {}) };
  const query = new URLSearchParams(params).toString();
  const res = post
    ? await fetch(new URL(path, server.url), {
        method: 'POST',
        headers: { ...headers, 'content-type': 'application/x-www-form-urlencoded' },
        body: query,
      })
    : await fetch(new URL(`${path}?${query}`, server.url), { headers });
  expect(res.status).toBe(200);
  return (await res.json()) as ApiReply & { data: Data };
}

const getPayment = (token: string, pay_sn: string) => call(token, 'api/order/getPayment', { pay_sn });
const apply = (token: string, params: Record<string, string>) =>
  call(token, 'api/wallet/applyPayment', { user_type: '1', channel: '', page: '', ...params }, true);
const result = (token: string, txn_seqno: string) => call(token, 'api/wallet/queryPaymentResult', { txn_seqno });

function confirm(txn_seqno: string): Promise<Response> {
  return fetch(new URL('simulated-pay/confirm', server.url), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ txn_seqno }),
  });
}

/** Applies for a web payment of the code: its trade page, its code and its transaction. */
async function webPayment(token: string, pay_sn: string): Promise<{ trade_url: string; trade_code: string; txn_seqno: string }> {
  const ticket = await apply(token, { pay_sn, method: 'web' });
  expect(ticket.code).toBe('000');
  return ticket.data as { trade_url: string; trade_code: string; txn_seqno: string };
}

/** The trade page's form sent with a code. */
function enterCode(trade_url: string, code: string): Promise<Response> {
  return fetch(trade_url, { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: `trade_code=${code}` });
}

/** A six-digit code other than the one given. */
const otherCode = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

/** Pays a code through the simulated phone payment. */
async function payByPhone(token: string, pay_sn: string): Promise<string> {
  const ticket = await apply(token, { pay_sn, method: 'wechat_app_native' });
  expect(ticket.code).toBe('000');
  const txn = String(ticket.data.txn_seqno);
  expect((await confirm(txn)).status).toBe(200);
  return txn;
}

describe('stand-in payments: sheets', () => {
  it.each([
    ['api/order/getPayment', false],
    ['api/wallet/applyPayment', true],
    ['api/member/getVipTaoCan', false],
    ['api/wallet/queryPaymentResult', false],
  ])('%s asks a signed-out member to sign in', async (path, post) => {
    expect((await call(null, path, { pay_sn: 'store_contact_1', name: 'normal_vip', method: 'point' }, post)).code).toBe('100');
  });

  it.each([
    ['purchase_contact_7', '9.90', 'view_contact_card', true],
    ['store_contact_3', '9.90', 'view_contact_card', true],
    ['chat_contact_3', '9.90', 'view_contact_card', true],
    ['purchase_price_all_7', '19.90', 'view_prices_card', true],
    ['purchase_price_single_11', '4.90', 'view_prices_card', true],
    ['service_card_3', '6.00', null, true],
    ['pay_goods_1', '10.00', null, false],
    ['normal_vip_12', '199.00', null, false],
    ['merchant_golden', '1998.00', null, false],
    ['goods_refresh_5', '1.00', null, true],
  ])('%s costs %s', async (code, price, kind, points) => {
    const { token } = signIn();
    const reply = await getPayment(token, code);
    expect(reply.code).toBe('000');
    expect(reply.data.payment).toMatchObject({ wait_pay_amount: price, pay_channel: 'default' });
    expect(Object.keys(reply.data.method!)).toEqual(points ? ['wechat', 'points', 'balance', 'offline'] : ['wechat', 'balance', 'offline']);
    if (kind) expect(reply.data.card).toMatchObject({ card_info: { type: kind }, card_type: kind, member_cards: [], member_card: [] });
    else expect(reply.data.card).toEqual([]);
  });

  it('names every method with its title and a line of its own', async () => {
    const { token } = signIn();
    const methods = Object.values((await getPayment(token, 'store_contact_3')).data.method!);
    expect(methods.map((m) => m.title)).toEqual(['微信支付', '积分支付', '余额支付', '网页支付']);
    for (const m of methods) expect([m.title, typeof m.desc, m.desc]).toEqual([m.title, 'string', expect.stringMatching(/\S/)]);
  });

  it.each(['store_contact_x', 'nothing', 'pay_goods_99', ''])('a code it does not sell (%j) is refused', async (code) => {
    const { token } = signIn();
    expect(await getPayment(token, code)).toMatchObject({ code: '999', msg: '支付项目不存在' });
  });
});

describe('stand-in payments: paying', () => {
  it('points pay at once, unlock the code once, and record the attribution', async () => {
    const { id, token } = signIn();
    const paid = await apply(token, { pay_sn: 'store_contact_3', method: 'point', channel: 'Share_9', page: 'supply_7' });
    expect(paid.code).toBe('000');
    expect(server.state.payments.isUnlocked(id, 'store_contact_3')).toBe(true);
    expect(server.state.payments.isUnlocked(id, 'store_contact_4')).toBe(false);
    expect(server.state.points.balance(id)).toBe(401);
    expect(server.state.payments.of(id).paid).toEqual([
      expect.objectContaining({ pay_sn: 'store_contact_3', method: 'point', channel: 'Share_9', page: 'supply_7' }),
    ]);
    expect(await getPayment(token, 'store_contact_3')).toMatchObject({ code: '999' });
    expect(await apply(token, { pay_sn: 'store_contact_3', method: 'point' })).toMatchObject({ code: '999' });
  });

  it('points that do not suffice cannot pay', async () => {
    const { token } = signIn();
    const sheet = await getPayment(token, 'service_card_4');
    expect(sheet.data.method!.points).toMatchObject({ can_pay: 0, disabled_msg: '积分不足' });
    expect(await apply(token, { pay_sn: 'service_card_4', method: 'point' })).toMatchObject({ code: '999', msg: '积分不足' });
  });

  it('a phone payment is paid only once the simulated payment is confirmed, and only once', async () => {
    const { id, token } = signIn();
    const ticket = await apply(token, { pay_sn: 'chat_contact_8', method: 'wechat_app_native' });
    expect(Object.keys(ticket.data.wechat as object).sort()).toEqual(['appid', 'noncestr', 'partnerid', 'prepayid', 'sign', 'timestamp']);
    expect(ticket.data.amount).toBe('9.90');
    const txn = String(ticket.data.txn_seqno);
    expect((await result(token, txn)).data).toMatchObject({ status: 101 });
    expect(server.state.payments.isUnlocked(id, 'chat_contact_8')).toBe(false);

    expect((await confirm(txn)).status).toBe(200);
    expect((await result(token, txn)).data).toMatchObject({ status: 102 });
    expect(server.state.payments.isUnlocked(id, 'chat_contact_8')).toBe(true);
    expect((await confirm(txn)).status).toBe(409);
    expect((await confirm('SIM-unknown')).status).toBe(404);
    expect((await result(signIn().token, txn)).code).toBe('999');
  });

  it('the mini-program form carries its own fields', async () => {
    const { token } = signIn();
    const ticket = await apply(token, { pay_sn: 'contact_card_10', method: 'wechat' });
    expect(Object.keys(ticket.data.wechat as object).sort()).toEqual(['nonceStr', 'package', 'paySign', 'signType', 'timeStamp']);
  });

  it('a web payment is completed on its own trade page with its code', async () => {
    const { id, token } = signIn();
    const { trade_url, trade_code, txn_seqno } = await webPayment(token, 'merchant_99vip');
    expect(trade_url).toMatch(new RegExp(`^${server.url}simulated-pay/trade/[0-9a-f]{16}$`));
    expect(trade_code).toMatch(/^\d{6}$/);
    expect((await confirm(txn_seqno)).status).toBe(404);
    const page = await fetch(trade_url);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('交易码');

    expect((await enterCode(trade_url, otherCode(trade_code))).status).toBe(400);
    expect((await result(token, txn_seqno)).data).toMatchObject({ status: 101 });
    expect((await enterCode(trade_url, trade_code)).status).toBe(200);
    expect((await result(token, txn_seqno)).data).toMatchObject({ status: 102 });
    expect(server.state.payments.isPaid(id, 'merchant_99vip')).toBe(true);
    expect((await enterCode(trade_url, trade_code)).status).toBe(404);
  });

  it('a code pays only its own payment: another member’s code on this page is a wrong try', async () => {
    const a = signIn();
    const b = signIn();
    const mine = await webPayment(a.token, 'map_mark');
    const theirs = await webPayment(b.token, 'map_mark');
    const clash = theirs.trade_code === mine.trade_code;
    expect((await enterCode(mine.trade_url, clash ? otherCode(mine.trade_code) : theirs.trade_code)).status).toBe(400);
    expect([server.state.payments.isPaid(a.id, 'map_mark'), server.state.payments.isPaid(b.id, 'map_mark')]).toEqual([false, false]);
    expect((await enterCode(theirs.trade_url, theirs.trade_code)).status).toBe(200);
    expect([server.state.payments.isPaid(a.id, 'map_mark'), server.state.payments.isPaid(b.id, 'map_mark')]).toEqual([false, true]);
  });

  it('five wrong tries use the code up; a new application gives a new page and code', async () => {
    const { id, token } = signIn();
    const first = await webPayment(token, 'buildora');
    const statuses = [];
    for (let i = 0; i < 5; i++) statuses.push((await enterCode(first.trade_url, otherCode(first.trade_code))).status);
    expect(statuses).toEqual([400, 400, 400, 400, 400]);
    const late = await enterCode(first.trade_url, first.trade_code);
    expect(late.status).toBe(410);
    expect(await late.text()).toContain('重新发起支付');
    expect(server.state.payments.isPaid(id, 'buildora')).toBe(false);

    const again = await webPayment(token, 'buildora');
    expect(again.trade_url).not.toBe(first.trade_url);
    expect((await enterCode(again.trade_url, again.trade_code)).status).toBe(200);
    expect(server.state.payments.isPaid(id, 'buildora')).toBe(true);
  });

  it('a trade code is good for five minutes', () => {
    let clock = Date.parse('2026-03-01T08:00:00Z');
    const book = new PaymentBook(() => clock);
    const late = book.open(1, 'map_mark', 'web', 299, { channel: '', page: '' });
    clock += TRADE_CODE_MS + 1;
    expect(book.confirmByTradeCode(late.trade_id, late.trade_code)).toBe('gone');
    expect(book.transaction(late.txn_seqno)?.paid).toBe(false);
  });

  it.each(['simulated-pay/trade/', 'simulated-pay/trade/0123456789abcdef', 'simulated-pay/trade'])(
    '%s is no payment’s page',
    async (path) => {
      expect((await fetch(new URL(path, server.url))).status).toBe(404);
    },
  );

  it.each(['bogus', ''])('an unknown method (%j) is refused', async (method) => {
    const { token } = signIn();
    expect(await apply(token, { pay_sn: 'store_contact_1', method })).toMatchObject({ code: '999' });
  });
});

describe('stand-in payments: cards and memberships', () => {
  it('a bought rights card shows on the sheet and is spent view by view', async () => {
    const { id, token } = signIn();
    await payByPhone(token, 'contact_card_10');
    const sheet = await getPayment(token, 'store_contact_3');
    const card = sheet.data.card as {
      member_card: { card_sn: string; left_times: number };
      member_cards: unknown[];
      card_list: { name: string; member_card: unknown }[];
    };
    expect(sheet.data.payment).toMatchObject({ pay_channel: 'card' });
    expect(card.member_card.left_times).toBe(10);
    expect(card.member_cards).toHaveLength(1);
    expect(card.card_list.find((o) => o.name === 'contact_card_10')?.member_card).toEqual(card.member_card);
    expect((await getPayment(token, 'purchase_price_all_3')).data.card).toMatchObject({ member_cards: [] });

    expect((await apply(token, { pay_sn: 'store_contact_3', method: 'card', card_sn: card.member_card.card_sn })).code).toBe('000');
    expect(server.state.payments.isUnlocked(id, 'store_contact_3')).toBe(true);
    expect(((await getPayment(token, 'store_contact_4')).data.card as typeof card).member_card.left_times).toBe(9);
    expect(await apply(token, { pay_sn: 'purchase_price_all_3', method: 'card', card_sn: card.member_card.card_sn })).toMatchObject({
      code: '999',
    });
    expect(await apply(token, { pay_sn: 'store_contact_4', method: 'card', card_sn: 'CARD-none' })).toMatchObject({ code: '999' });
  });

  it('a bought plan makes a member with free views, and its card unlocks at once', async () => {
    const { id, token } = signIn();
    const before = await call(token, 'api/member/getVipTaoCan', { name: 'normal_vip', panSn: 'purchase_contact_5' });
    expect(before.data).toMatchObject({ is_vip: 0, vip_info: [] });
    expect((before.data.buy as { pay_identification: string }[]).map((p) => p.pay_identification)).toEqual([
      'normal_vip_1',
      'normal_vip_3',
      'normal_vip_12',
    ]);
    expect(before.data.payment).toMatchObject({ wait_pay_amount: '9.90' });

    await payByPhone(token, 'normal_vip_1');
    const after = await call(token, 'api/member/getVipTaoCan', { name: 'normal_vip', panSn: 'purchase_contact_5' });
    const vip = after.data.vip_info as { vip_name: string; id: number; view_count: number };
    expect(after.data.is_vip).toBe(1);
    expect(vip.view_count).toBe(5);

    const offer = (
      (await getPayment(token, 'purchase_contact_5')).data.card as { card_list: { name: string; member_card: { card_sn: string } }[] }
    ).card_list.find((o) => o.name === 'normal_vip_1')!;
    expect((await apply(token, { pay_sn: 'purchase_contact_5', method: 'card', card_sn: offer.member_card.card_sn })).code).toBe('000');
    expect((await apply(token, { pay_sn: 'purchase_price_all_5', method: 'vip', card_sn: `${vip.vip_name}_${vip.id}` })).code).toBe('000');
    expect(await apply(token, { pay_sn: 'purchase_price_all_6', method: 'vip', card_sn: 'normal_vip_0' })).toMatchObject({ code: '999' });
    expect(((await call(token, 'api/member/getVipTaoCan', { name: 'normal_vip' })).data.vip_info as typeof vip).view_count).toBe(4);
    expect(['purchase_contact_5', 'purchase_price_all_5'].map((c) => server.state.payments.isUnlocked(id, c))).toEqual([true, true]);
  });

  it('points packages add points, and props cards are listed by type', async () => {
    const { token } = signIn();
    await payByPhone(token, 'pay_goods_1');
    expect((await call(token, 'api/memberPoints/getMemberPointsStore')).data).toEqual({ member_points: 1500 });
    const refresh = await call(token, 'api/memberPoints/getPayCard', { type: 'refresh' });
    expect(refresh.data.type).toBe('card');
    expect((refresh.data.list as { id: number }[]).map((p) => p.id)).toEqual([3, 4]);
    expect((await call(token, 'api/memberPoints/getPayCard', { type: 'banner_home' })).data.type).toBe('banner');
    expect((await call(token, 'api/memberPoints/getPayCard', { type: 'x' })).code).toBe('999');
  });
});
