import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiReply } from '../src/utils/reply';
import { callRoute } from './routeCall';
import { SAMPLE_MEMBER, seededState, type DevState } from './state';

const ME = SAMPLE_MEMBER.id;
let state: DevState;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2025-03-10T08:00:00Z'));
  state = seededState();
});

afterEach(() => {
  vi.useRealTimers();
});

type Data = Record<string, unknown>;

async function call(
  path: Parameters<typeof callRoute>[1],
  record: object = {},
  member: number | null = ME,
): Promise<ApiReply & { data: Data }> {
  return (await callRoute(state, path, record, member ?? undefined)) as ApiReply & { data: Data };
}

/** Applies for a phone payment of `pay_sn`; `paid` then confirms it as the simulated sheet does. */
async function payByPhone(pay_sn: string, paid = true): Promise<void> {
  const applied = await call('api/wallet/applyPayment', {
    pay_sn,
    user_type: 1,
    method: 'wechat_app_native',
    channel: '',
    page: `page_${pay_sn}`,
  });
  expect(applied.code).toBe('000');
  if (paid) expect(state.payments.confirm(String(applied.data.txn_seqno))).toBe(true);
}

describe('the membership calls of the stand-in', () => {
  it.each(['api/member/getVipTaoCan', 'api/member/getMemberVipDetail', 'api/member/getMemberVipPay'] as const)(
    '%s asks a signed-out member to sign in',
    async (path) => {
      expect((await call(path, { name: 'normal_vip' }, null)).code).toBe('100');
    },
  );

  it('a one-month ordinary membership paid by phone makes a member until its last day, on the member tab too', async () => {
    await payByPhone('normal_vip_1', false);
    expect((await call('api/member/getVipTaoCan', { name: 'normal_vip' })).data).toMatchObject({ is_vip: 0, vip_info: [] });

    await payByPhone('normal_vip_1');
    const offer = await call('api/member/getVipTaoCan', { name: 'normal_vip' });
    expect(offer.data).toMatchObject({ is_vip: 1, vip_info: { vip_name: 'normal_vip', view_count: 5, expired_date: '2025-04-09' } });
    expect((await call('api/member/getMemberCenterInfo')).data).toMatchObject({ kvn_vip: 1, kvn_vip_info: { expired_day: '2025-04-09' } });
  });

  it("365: the packages at the page's prices; a paid package becomes a held card and leaves the list", async () => {
    const before = await call('api/member/getMemberVipDetail', { name: '365vip' });
    expect(before.data).toMatchObject({ card: [], vNum: 0, member: { id: ME, nick_name: SAMPLE_MEMBER.nickname } });
    expect((before.data.good as Data[]).map((p) => [p.id, p.pay_money, p.sale_price])).toEqual([
      [20, '365.00', '1980.00'],
      [22, '99.00', '398.00'],
      [23, '199.00', '899.00'],
    ]);
    expect((await call('api/order/getPayment', { pay_sn: 'pay_goods_22' })).data.payment).toMatchObject({ wait_pay_amount: '99.00' });

    await payByPhone('pay_goods_22');
    const after = await call('api/member/getMemberVipDetail', { name: '365vip' });
    expect((after.data.good as Data[]).map((p) => p.id)).toEqual([20, 23]);
    expect(after.data).toMatchObject({ card: [{ pay_code: 'view_prices_card_30days', expired_at: '2025-04-09' }], vNum: 3 });
  });

  it('a merchant membership runs a year from its payment, a renewal a year more; the services list says what is held', async () => {
    expect((await call('api/member/getMemberVipDetail', { name: 'golden' })).data).toEqual([]);
    expect((await call('api/member/getMemberVipPay')).data).toEqual(
      ['merchant_99vip', 'merchant_golden', 'merchant_diamond', 'buildora', 'map_mark'].map((name) => ({ name, is_open: 0 })),
    );
    await payByPhone('merchant_golden');
    expect((await call('api/member/getMemberVipDetail', { name: 'golden' })).data).toMatchObject({ expired_at: '2026-03-10' });
    await payByPhone('merchant_golden');
    expect((await call('api/member/getMemberVipDetail', { name: 'golden' })).data).toMatchObject({ expired_at: '2027-03-10' });
    expect((await call('api/member/getMemberVipDetail', { name: 'diamond' })).data).toEqual([]);

    await payByPhone('buildora');
    const held = ((await call('api/member/getMemberVipPay')).data as unknown as { name: string; is_open: number }[]).filter(
      (s) => s.is_open,
    );
    expect(held.map((s) => s.name)).toEqual(['merchant_golden', 'buildora']);

    vi.setSystemTime(new Date('2027-03-10T08:00:00Z'));
    expect((await call('api/member/getMemberVipDetail', { name: 'golden' })).data).toEqual([]);
    expect((await call('api/member/getMemberVipDetail', { name: 'platinum' })).code).toBe('999');
  });

  it('the banners of the promotion page, none for a position without banners', async () => {
    const spread = await call('api/banner/getBannerList', { position: 'xcx_my_spread' }, null);
    const list = spread.data.xcx_my_spread as Data[];
    expect(list.length).toBeGreaterThan(0);
    expect(list[0]).toMatchObject({
      img: expect.stringMatching(/^http:\/\/127\.0\.0\.1:8080\/images\//) as unknown,
      url: expect.stringContaining('login=') as unknown,
    });
    expect((await call('api/banner/getBannerList', { position: 'nowhere' }, null)).data).toEqual({ nowhere: [] });
  });
});
