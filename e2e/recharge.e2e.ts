/*
 * Recharges a wallet through the browser and checks that the amount credited is the payment less
 * its fee. The balance is read once from the card and once from the dev server's state: the first
 * gives the final balance expected on the page, the second shows that nothing is credited early.
 * Amounts are compared in cents. With 100.00 paid and a fee of 0.60, 99.40 arrives, which the
 * form, the wallet and the bill must agree on.
 */
import { describe, expect, it } from 'vitest';
import { SAMPLE_WALLETS } from '../devserver/seed/wallets';
import { consoleLines, paySimulated, shown, useE2E } from './harness';

const WALLET = shown('pages/myAccount/myAccount');
const RECHARGE = shown('pages/invest/invest');
const BILL = shown('pages/bill/bill');

/** Yuan text as cents. */
const cents = (text: string | null) => Math.round(Number(text) * 100);

describe('recharging the wallet against the stand-in', () => {
  const e = useE2E();

  it('a member with an active account recharges 100.00 by the simulated phone payment; the card and the bill show it', async () => {
    const mobile = SAMPLE_WALLETS[0]!.member.mobile;
    const member = [...e.state.members.values()].find((m) => m.mobile === mobile)!;
    await e.signIn({ member: member.id, fresh: true });
    const page = e.page;
    // Collected from before the app opens, so the check at the end covers the console output of
    // the whole run.
    const logged = consoleLines(page);

    await e.openApp('pages/myAccount/myAccount');
    const wallet = page.locator(WALLET);
    // Waits for a real amount with two decimals. Reading the card earlier could turn a placeholder
    // into a wrong starting balance.
    await expect.poll(() => wallet.locator('.wallet-card-amount').textContent()).toMatch(/^\d+\.\d{2}$/);
    const before = cents(await wallet.locator('.wallet-card-amount').textContent());
    const available = e.state.wallets.account(member.id, 1)!.availableCents;
    await wallet.getByRole('button', { name: '充值' }).click();

    const form = page.locator(RECHARGE);
    await expect.poll(() => form.locator('.nav-bar-title').textContent()).toBe('充值');
    await form.getByLabel('充值金额').fill('100.00');
    await form.getByRole('button', { name: /充值方式/ }).click();
    const methods = page.getByRole('dialog', { name: '选择支付方式' });
    await methods.getByRole('radio', { name: /微信支付/ }).click();
    await expect.poll(() => form.locator('.invest-note').textContent()).toBe('温馨提示：微信收取0.60元手续费，实际到账99.40元。');
    expect(await form.locator('.invest-way-title').textContent()).toBe('微信支付');

    // Exact, because the button for choosing the payment method also has 充值 in its name.
    await form.getByRole('button', { name: '充值', exact: true }).click();
    // Nothing is credited before the payment is confirmed.
    await paySimulated(page, '￥100.00', () => expect(e.state.wallets.account(member.id, 1)!.availableCents).toBe(available));
    await page.waitForSelector('.toast-text:has-text("支付成功")');

    // The wallet takes the recharge page's place and shows the balance with the arrived amount.
    await expect.poll(() => page.locator(WALLET).locator('.wallet-card-amount').textContent()).toBe(((before + 9_940) / 100).toFixed(2));
    // The recharge page is removed and not just covered, so going back does not lead to the form
    // of a finished payment.
    expect(await page.locator(shown('pages/invest/invest')).count()).toBe(0);

    await page.locator(WALLET).getByRole('button', { name: '账单' }).click();
    const bill = page.locator(BILL);
    const first = bill.locator('.bill-row').first();
    // The newest entry comes first, so the recharge is expected in the top row.
    await expect.poll(() => first.locator('.bill-row-desc').textContent()).toBe('微信充值（手续费0.60元）');
    // The bill lists the amount that arrived, not the 100.00 that was paid.
    expect(await first.locator('.bill-row-amount').textContent()).toBe('+99.40');
    expect(await bill.getByRole('tab', { selected: true }).textContent()).toBe('全部');
    await bill.getByRole('tab', { name: '充值' }).click();
    await expect.poll(() => bill.locator('.bill-row').first().locator('.bill-row-desc').textContent()).toBe('微信充值（手续费0.60元）');
    // Anchored at both ends: under the recharge filter the totals show income and nothing else.
    expect(await bill.locator('.bill-totals').textContent()).toMatch(/^收入：¥\d+\.\d{2}$/);

    // The signing parameters of the payment must not reach the console.
    expect(logged.filter((line) => /paySign|nonceStr|prepay_id/.test(line))).toEqual([]);
    expect(e.pageErrors).toEqual([]);
  });
});
