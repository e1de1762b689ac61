import { describe, expect, it } from 'vitest';
import { standIns, startTestApp } from '../../platform/test/testApp';
import type { PagePath } from '../../utils/paths';
import { readWalletAccount } from '../../utils/wallet';
import type Guarantee from './guarantee';
import { guaranteeStep } from './guaranteeEntry';

const PROBE = 'api/member/getMemberPoints';
const ACCOUNTS = 'api/wallet/getMemberAccounts';
const OPENING: PagePath = 'pages/greatAccount/greatAccount';
const WALLET: PagePath = 'pages/myAccount/myAccount';
const SIGN_IN: PagePath = 'pages/author/author';

const account = { status: '3', phone: '13800138000' };

describe('the guarantee entry matrix', () => {
  it.each([
    ['both accounts', account, account, { kind: 'guaranteed' }],
    ['only the individual one', account, [], { kind: 'open', sign: 2 }],
    ['only the corporate one', '', account, { kind: 'open', sign: 1 }],
    ['neither', [], '', { kind: 'wallet' }],
  ])('%s: %j', (_label, individual, enterprise, step) => {
    expect(guaranteeStep(readWalletAccount({ individual, enterprise }))).toEqual(step);
  });
});

describe('the guarantee entry', () => {
  async function entry() {
    const app = await startTestApp({ storage: { tokenKey: 't1' }, pages: standIns(OPENING, WALLET, SIGN_IN) });
    const page = await app.open<Guarantee>('/pages/guarantee/guarantee');
    return { app, page };
  }

  it.each<[string, unknown, PagePath, Record<string, string>]>([
    ['only the corporate account', { individual: [], enterprise: account }, OPENING, { sign: '1' }],
    ['only the individual account', { individual: account, enterprise: [] }, OPENING, { sign: '2' }],
    ['no account', { individual: [], enterprise: [] }, WALLET, {}],
  ])('"立即认证" with %s opens %s', async (_label, data, target, query) => {
    const { app, page } = await entry();
    app.backend.reply(PROBE, { code: '000', msg: '', data: { points: 10 } });
    app.backend.reply(ACCOUNTS, { code: '000', msg: '', data });
    page.certify();
    await app.settle();
    expect(app.backend.last(PROBE)?.params).toEqual({});
    expect(app.top().route).toBe(target);
    expect(app.top().options).toEqual(query);
  });

  it('with both accounts it only says the service is there', async () => {
    const { app, page } = await entry();
    app.backend.reply(PROBE, { code: '000', msg: '', data: {} });
    app.backend.reply(ACCOUNTS, { code: '000', msg: '', data: { individual: account, enterprise: account } });
    page.certify();
    await app.settle();
    expect(app.top()).toBe(page);
    expect(app.ui.toasts().at(-1)?.title).toBe('您已享受Korvane担保服务');
  });

  it.each([
    ['a signed-out member goes to sign in', { code: '100', msg: '请先登录', data: {} }, SIGN_IN, null],
    ['another refusal shows msg', { code: '999', msg: '系统繁忙', data: {} }, 'pages/guarantee/guarantee', '系统繁忙'],
  ])('the probe: %s', async (_label, reply, route, toast) => {
    const { app, page } = await entry();
    app.backend.reply(PROBE, reply);
    page.certify();
    await app.settle();
    expect(app.top().route).toBe(route);
    expect(app.backend.calls(ACCOUNTS)).toHaveLength(0);
    if (toast) expect(app.ui.toasts().at(-1)).toMatchObject({ title: toast, icon: 'none' });
  });

  it('a refused account list shows msg with the default icon', async () => {
    const { app, page } = await entry();
    app.backend.reply(PROBE, { code: '000', msg: '', data: {} });
    app.backend.reply(ACCOUNTS, { code: '999', msg: '账户服务维护中', data: {} });
    page.certify();
    await app.settle();
    expect(app.ui.toasts().at(-1)).toMatchObject({ title: '账户服务维护中', icon: 'success' });
  });
});
