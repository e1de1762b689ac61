// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { startTestApp } from '../../platform/test/testApp';
import { drawView, textsOf } from '../../platform/test/viewTestKit';
import type MyAccount from './myAccount';
import MyAccountView from './myAccount.view';

const ACCOUNTS = 'api/wallet/getMemberAccounts';

const account = (status: string, total_amount: string) => ({ status, total_amount, available_balance: total_amount, phone: '13800138000' });

async function drawn(data: unknown) {
  const app = await startTestApp({ storage: { tokenKey: 't1' } });
  app.backend.reply(ACCOUNTS, { code: '000', msg: '', data });
  const page = await app.open<MyAccount>('/pages/myAccount/myAccount');
  const view = await drawView(() => <MyAccountView page={page} />);
  return { app, page, ...view };
}

describe('the wallet view', () => {
  it('without an account: the invitation, the two opening buttons and the four tips', async () => {
    const { root } = await drawn({ individual: [], enterprise: '' });
    expect(textsOf(root, '.wallet-none-text')).toEqual(['您还没有账户，请立即开户']);
    expect([...root.querySelectorAll('.wallet-open button')].map((b) => b.getAttribute('aria-label'))).toEqual([
      '开通个人账户',
      '开通对公账户',
    ]);
    expect(root.querySelectorAll('.wallet-tips li')).toHaveLength(4);
    expect(root.querySelector('.wallet-tabs')).toBeNull();
  });

  it('with both accounts: two cards in the carousel, the rows of the side in focus, the tab highlighted', async () => {
    const { page, root, redraw } = await drawn({ individual: account('3', '10.00'), enterprise: account('2', '20.00') });
    expect(textsOf(root, '.wallet-card-amount')).toEqual(['10.00', '20.00']);
    expect(textsOf(root, '.wallet-card-gear')).toEqual(['账户管理']);
    expect(textsOf(root, '.wallet-row-label')).toEqual(['充值', '提现', '账单', '银行卡']);
    expect(root.querySelector('.wallet-prompt')).toBeNull();
    page.tapTab(1);
    await redraw();
    expect(textsOf(root, '[role="tab"][aria-selected="true"]')).toEqual(['对公账户']);
    expect(textsOf(root, '.wallet-row-label').at(-1)).toBe('对公账户管理');
    expect(textsOf(root, '.wallet-prompt')).toEqual(['资料已提交，审核周期预计1-2个工作日']);
  });

  it('with the corporate account only: its card under "对公账户", the entry that adds the individual one under the other tab', async () => {
    const { page, root, redraw } = await drawn({ individual: [], enterprise: account('1', '5.00') });
    expect(textsOf(root, '.wallet-card-amount')).toEqual(['5.00']);
    expect(textsOf(root, '.wallet-prompt')).toEqual(['为了您能正常提现，请完善信息去完善']);
    expect(textsOf(root, '.wallet-card-gear')).toEqual(['完善信息']);
    page.tapTab(0);
    await redraw();
    expect(root.querySelector('.wallet-card')).toBeNull();
    expect(textsOf(root, '.wallet-add-button')).toEqual(['+添加个人账户']);
  });

  it('the total-assets dialog', async () => {
    const { page, root, redraw } = await drawn({ individual: account('3', '1.00'), enterprise: [] });
    (root.querySelector('.wallet-card-info') as HTMLButtonElement).click();
    await redraw();
    expect(textsOf(root, '[role="dialog"] p')).toEqual(['总资产=可提现金额+入账中金额', '*总资产金额可全部用于消费']);
    (root.querySelector('.wallet-total-ok') as HTMLButtonElement).click();
    await redraw();
    expect(page.data.showTotal).toBe(false);
    expect(root.querySelector('[role="dialog"]')).toBeNull();
  });
});
