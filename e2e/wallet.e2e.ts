import { describe, expect, it, vi } from 'vitest';
import { SAMPLE_MEMBER } from '../devserver/state';
import { consoleLines, shown, useE2E } from './harness';

const WALLET = shown('pages/myAccount/myAccount');
const ID_NO = '110101199001011234';

describe('the wallet against the stand-in', () => {
  const e = useE2E({ signIn: 'member' });

  it('a member without an account opens an individual one with the SMS code from the console and comes back to its card', async () => {
    const logged = consoleLines(e.page);
    // The stand-in runs in this process: its console is this one.
    const printed: string[] = [];
    const log = vi.spyOn(console, 'log').mockImplementation((line: unknown) => void printed.push(String(line)));
    const page = e.page;

    await e.openApp('pages/myAccount/myAccount');
    const wallet = page.locator(WALLET);
    await expect.poll(() => wallet.locator('.nav-bar-title').textContent()).toBe('我的账户');
    await expect.poll(() => wallet.getByText('您还没有账户，请立即开户').count()).toBe(1);
    await wallet.getByRole('button', { name: '开通个人账户' }).click();

    const form = page.locator(shown('pages/greatAccount/greatAccount'));
    await expect.poll(() => form.locator('.nav-bar-title').textContent()).toBe('创建个人账户');
    await expect.poll(() => form.getByLabel('开户手机号').inputValue()).toBe(SAMPLE_MEMBER.mobile);
    await form.getByLabel('开户人姓名').fill('张三');
    await form.getByLabel('身份证号码').fill(ID_NO);
    await form.getByRole('button', { name: '获取验证码' }).click();
    await expect.poll(() => printed.some((l) => l.includes(`${SAMPLE_MEMBER.mobile} (开户)`))).toBe(true);
    const code = /: (\d{6})$/.exec(printed.findLast((l) => l.includes('(开户)'))!)![1]!;
    await expect.poll(() => form.locator('.sms-code').textContent()).toMatch(/^\d+s$/);
    await form.getByLabel('验证码').fill(code);
    await form.getByRole('button', { name: '确定', exact: true }).click();

    const dialog = page.getByRole('dialog');
    await expect.poll(() => dialog.locator('.modal-title').textContent()).toBe('创建账号成功');
    await dialog.getByRole('button', { name: '完成' }).click();

    // A new wallet page on top shows the account just opened, under review.
    await expect.poll(() => page.locator(WALLET).locator('.wallet-card-amount').textContent()).toBe('0.00');
    const card = page.locator(WALLET);
    expect(await card.getByRole('tab', { selected: true }).textContent()).toBe('个人账户');
    expect(await card.locator('.wallet-prompt').textContent()).toBe('资料已提交，审核周期预计1-2个工作日');
    expect(e.state.wallets.account(SAMPLE_MEMBER.id, 1)).toMatchObject({ user_name: '张三', phone: SAMPLE_MEMBER.mobile });

    // Leaving the wallet lands on the member tab.
    await page.goBack();
    await page.waitForSelector(shown('pages/my/my'));

    log.mockRestore();
    expect(logged.filter((line) => line.includes(ID_NO) || line.includes(code))).toEqual([]);
    expect(printed.filter((line) => line.includes(ID_NO))).toEqual([]);
    expect(e.pageErrors).toEqual([]);
  });
});
