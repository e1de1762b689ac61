/*
 * Buys a one-month plan through the simulated phone payment and follows it from the plan page to
 * the result page, the member tab and back. The server's payment records are the measure:
 * membershipOf gives null for them before paying and the plan afterwards. The expiry date is
 * worked out from that stored membership, and both pages must show the same day.
 */
import { describe, expect, it } from 'vitest';
import { membershipOf } from '../devserver/payments';
import { SAMPLE_MEMBER } from '../devserver/state';
import { lastDay } from '../devserver/memberships';
import { paySimulated, shown, useE2E } from './harness';

describe('buying a membership against the stand-in', () => {
  const e = useE2E();

  it('a signed-in member buys a one-month ordinary membership by phone, lands on the result and sees the card on the member tab', async () => {
    const page = e.page;
    await e.signIn({ fresh: true });
    await e.openApp('package/pages/doriZiv/doriziv');

    const membership = page.locator(shown('package/pages/doriZiv/doriziv'));
    await membership.locator('.nav-bar-title:has-text("会员中心")').waitFor();
    const oneMonth = membership.locator('.plan-tile:has-text("1个月会员")');
    await oneMonth.click();
    expect(await oneMonth.getAttribute('aria-pressed')).toBe('true');
    expect(await membership.locator('.plan-bar-price').textContent()).toBe('￥30.00');
    await membership.getByRole('button', { name: '立即开通' }).click();

    await page.waitForSelector('.pay-sheet:has-text("确认支付")');
    await page.click('.pay-method[data-name="wechat"] .pay-radio');
    // The check passed in holds only while nothing has been paid, so it fails if merely opening
    // the payment already grants the membership.
    await paySimulated(page, '￥30.00', () => expect(membershipOf(e.state.payments.of(SAMPLE_MEMBER.id))).toBeNull());

    const result = page.locator(shown('package/pages/365PayRes/365PayRes'));
    await result.locator('.nav-bar-title:has-text("购买结果")').waitFor();
    await result.getByText('支付成功', { exact: true }).waitFor();
    // Read after the result page reports success, when the payment has reached the server's
    // records.
    const vip = membershipOf(e.state.payments.of(SAMPLE_MEMBER.id));
    expect(vip?.plan).toBe('normal_vip_1');
    const expiry = lastDay(vip!.expiresAt);

    await result.getByRole('button', { name: '回到首页' }).click();
    await page.waitForSelector(shown('pages/index/index'));
    await page.click('.tab[data-path="pages/my/my"]');
    const memberTab = page.locator(shown('pages/my/my'));
    // The card is polled because the tab may be drawn before the member's new state has arrived.
    await expect.poll(() => memberTab.locator('.my-vip-member .my-vip-expiry').textContent()).toBe(`有效期至:${expiry}`);

    // The card leads back to the membership page, which now shows the member's rights.
    await memberTab.locator('.my-vip-member').click();
    // It is the same page as at the start, but its title is now "权益中心" in place of "会员中心", which
    // tells a member from a non-member.
    await membership.locator('.nav-bar-title:has-text("权益中心")').waitFor();
    expect(await membership.locator('.plan-expiry').textContent()).toBe(`有效期至: ${expiry} 去续费>`);
    expect(e.pageErrors).toEqual([]);
  });
});
