import { describe, expect, it, vi } from 'vitest';
import type { ApiReply } from '../../src/utils/reply';
import { readWalletAccount } from '../../src/utils/wallet';
import { callRoute as ask } from '../routeCall';
import { SAMPLE_WALLETS } from '../seed/wallets';
import { SAMPLE_MEMBER, seededState, type DevState } from '../state';

const ACCOUNTS = 'api/wallet/getMemberAccounts';
const CODE = 'api/wallet/getApplyAccountCode';
const APPLY = 'api/wallet/applyUnactivatedAccount';
const CARDS = 'api/wallet/getBindCardList';
const BANKS = 'api/wallet/getBankList';
const HAS_STORE = 'api/member/hasStore';

const ME = SAMPLE_MEMBER.id;
const ID_NO = '110101199001011234';

function memberId(state: DevState, mobile: string): number {
  return [...state.members.values()].find((m) => m.mobile === mobile)!.id;
}

/** The code the stand-in printed on its console in the last line that names `to`. */
function printed(lines: unknown[][], to: string): string {
  const line = lines.map((c) => String(c[0])).findLast((l) => l.includes(to));
  return /: (\d{6})$/.exec(line ?? '')?.[1] ?? '';
}

const sides = async (state: DevState, id: number) => readWalletAccount((await ask(state, ACCOUNTS, {}, id)).data);

describe('the stand-in wallet', () => {
  it.each([ACCOUNTS, CODE, APPLY, CARDS] as const)('%s answers "100" to a signed-out caller', async (path) => {
    expect((await ask(seededState(), path, { user_type: 1, phone: '13800138000' })).code).toBe('100');
  });

  it('seeds members with no account, one individual account, both, and every status on each side', async () => {
    const state = seededState();
    expect(await sides(state, ME)).toEqual({ individual: null, enterprise: null });
    const seen = await Promise.all(
      SAMPLE_WALLETS.map(async (w) => {
        const a = await sides(state, memberId(state, w.member.mobile));
        return [a.individual?.status ?? '-', a.enterprise?.status ?? '-'];
      }),
    );
    expect(new Set(seen.map(([i]) => i))).toEqual(new Set(['0', '1', '2', '3', '-']));
    expect(new Set(seen.map(([, e]) => e))).toEqual(new Set(['0', '1', '2', '3', '-']));
    expect(seen).toContainEqual(['3', '-']);
    expect(seen).toContainEqual(['3', '3']);
  });

  it('gives the balances in yuan, the total being the available and the unsettled amounts', async () => {
    const state = seededState();
    const { individual } = await sides(state, memberId(state, '15800001001'));
    expect(individual).toMatchObject({
      total_amount: '1486.50',
      available_balance: '1286.50',
      unsettled_balance: '200.00',
      phone: '15800001001',
    });
    state.wallets.account(memberId(state, '15800001001'), 1)!.availableCents += 1000;
    expect((await sides(state, memberId(state, '15800001001'))).individual?.total_amount).toBe('1496.50');
  });

  it('opens an individual account by the code printed on the console, never in a reply: under review once, then active', async () => {
    const state = seededState();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const sent = await ask(state, CODE, { user_type: 1, phone: '13800138000' }, ME);
    expect(sent.code).toBe('000');
    const code = printed(log.mock.calls, '13800138000 (开户)');
    expect(code).toMatch(/^\d{6}$/);
    expect(JSON.stringify(sent)).not.toContain(code);
    const application = { user_type: 1, phone: '13800138000', user_name: '张三', id_no: ID_NO, verify_code: code };
    expect(log.mock.calls.flat().join('\n')).not.toContain(ID_NO);
    expect((await ask(state, APPLY, application, ME)).code).toBe('000');
    expect(log.mock.calls.flat().join('\n')).not.toContain(ID_NO);
    expect((await ask(state, HAS_STORE, {}, ME)).data).toMatchObject({ account_status: '2' });
    expect(await sides(state, ME)).toMatchObject({
      individual: { status: '2', user_name: '张三', total_amount: '0.00' },
      enterprise: null,
    });
    expect((await sides(state, ME)).individual?.status).toBe('3');
    expect((await ask(state, HAS_STORE, {}, ME)).data).toMatchObject({ account_status: '3' });
    expect(await ask(state, APPLY, application, ME)).toMatchObject({ code: '999', msg: '您已开通该账户' });
    expect(await ask(state, CODE, { user_type: 1, phone: '13800138000' }, ME)).toMatchObject({ code: '999', msg: '您已开通该账户' });
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a wrong code', { verify_code: '000000x' }, '验证码错误'],
    ['another mobile than the code went to', { phone: '13900139000' }, '验证码已失效，请重新获取'],
    ['no name', { user_name: '  ' }, '请输入企业名称'],
    ['a malformed credit code', { id_no: '12345' }, '统一社会信用代码格式错误'],
    ['a side that does not exist', { user_type: 3 }, '账户类型错误'],
  ])('refuses an application with %s and opens nothing', async (_, change, msg) => {
    const state = seededState();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await ask(state, CODE, { user_type: 2, phone: '13800138000' }, ME);
    const good = {
      user_type: 2,
      phone: '13800138000',
      user_name: '深圳演示电子有限公司',
      id_no: '91440300MA5DXXXX0X',
      verify_code: state.businessCodes.last(`eAccount:${ME}:2:13800138000`),
    };
    expect(await ask(state, APPLY, { ...good, ...change }, ME)).toMatchObject({ code: '999', msg });
    expect(await sides(state, ME)).toEqual({ individual: null, enterprise: null });
  });

  it('a code for one member does not open an account for another', async () => {
    const state = seededState();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await ask(state, CODE, { user_type: 1, phone: '13800138000' }, ME);
    const code = state.businessCodes.last(`eAccount:${ME}:1:13800138000`);
    const other = memberId(state, '15800001006');
    const reply: ApiReply = await ask(
      state,
      APPLY,
      { user_type: 1, phone: '13800138000', user_name: '李四', id_no: ID_NO, verify_code: code },
      other,
    );
    expect(reply.code).toBe('999');
    expect((await sides(state, other)).individual).toBeNull();
  });

  it("lists a member's own bound cards, and the banks by a keyword", async () => {
    const state = seededState();
    const cards = (await ask(state, CARDS, {}, memberId(state, '15800001001'))).data as {
      linked_bankname: string;
      linked_bankimg: string;
    }[];
    expect(cards.map((c) => c.linked_bankname)).toEqual(['中国工商银行', '招商银行']);
    expect(cards[0]!.linked_bankimg).toMatch(/^http:\/\/127\.0\.0\.1:8080\/images\/bank\//);
    expect((await ask(state, CARDS, {}, ME)).data).toEqual([]);
    const all = (await ask(state, BANKS, { keyword: '' })).data as unknown[];
    expect(all.length).toBeGreaterThan(10);
    expect((await ask(state, BANKS, { keyword: '招商' })).data).toEqual([
      expect.objectContaining({ bankname: '招商银行', bank_code: '308' }),
    ]);
    expect((await ask(state, BANKS, { keyword: '花旗' })).data).toEqual([]);
  });
});
