import { describe, expect, it } from 'vitest';
import { standIns, startTestApp } from '../../platform/test/testApp';
import type Distribution from './distribution';

const REWARDS = 'api/wallet/getMemberRewards';
const ACCOUNTS = 'api/wallet/getMemberAccounts';

const ok = (data: unknown) => ({ code: '000', msg: '', data });
const accounts = (individual: unknown) => ok({ individual, enterprise: [] });

async function distribution(
  accountReply: unknown,
  rewardsReply: unknown = ok({ today_reward_amount: '3.50', total_reward_amount: '16.30' }),
) {
  const app = await startTestApp({
    storage: { tokenKey: 't1' },
    pages: standIns('pages/bill/bill', 'pages/greatAccount/greatAccount', 'pages/customOne/customOne', 'pages/profitSm/profitSm'),
  });
  app.backend.reply(REWARDS, rewardsReply);
  app.backend.reply(ACCOUNTS, accountReply);
  const page = await app.open<Distribution>('/pages/distribution/distribution');
  return { app, page };
}

describe('my distribution', () => {
  it.each<[string, unknown, boolean]>([
    ['an active individual account', { status: '3' }, true],
    ['an account under review', { status: '2' }, true],
    ['a refused account', { status: 0 }, true],
    ['none: an empty list', [], false],
    ['none: an empty text', '', false],
  ])('%s: the bill opens %s', async (_label, individual, opens) => {
    const { app, page } = await distribution(accounts(individual));
    expect(page.data).toMatchObject({ isbill: opens, showLoading: false, today_reward_amount: '3.50', total_reward_amount: '16.30' });
    page.openBill();
    await app.settle();
    if (opens) expect(app.top().options).toEqual({ user_type: '1', cur: '5' });
    expect(app.top().route).toBe(opens ? 'pages/bill/bill' : 'pages/distribution/distribution');
    expect(page.data.noAccount).toBe(!opens);
  });

  it('the no-account dialog: "去开通" closes it and opens the individual account', async () => {
    const { app, page } = await distribution(accounts([]));
    page.openBill();
    page.openAccount();
    await app.settle();
    expect(page.data.noAccount).toBe(false);
    expect(app.top().route).toBe('pages/greatAccount/greatAccount');
    expect(app.top().options).toEqual({ sign: '1' });
  });

  it('refusals leave the amounts empty and the account flag as it was, and take the overlay down', async () => {
    const { page } = await distribution({ code: '999', msg: '', data: {} }, { code: '100', msg: '', data: {} });
    expect(page.data).toMatchObject({ today_reward_amount: '', total_reward_amount: '', isbill: true, showLoading: false });
  });

  it('asks the accounts again at every show: an account opened meanwhile lifts the banner', async () => {
    const { app, page } = await distribution(accounts([]));
    expect(page.data.isbill).toBe(false);
    page.openAccount();
    await app.settle();
    app.backend.reply(ACCOUNTS, accounts({ status: '2' }));
    await app.top().nav.navigateBack(1);
    await app.settle();
    expect(page.data.isbill).toBe(true);
  });
});
