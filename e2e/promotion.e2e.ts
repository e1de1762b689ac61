/*
 * Checks the member's view of invitations and then the effect of a real one, using two phones. The
 * member's page shows the counts and the promotion code; a second phone opens the share link
 * carrying the member's pid and signs in with a new number. Back on the first phone, the newcomer
 * must head the customer list, so the sign-in has to be finished before that list is opened.
 */
import { describe, expect, it } from 'vitest';
import { SAMPLE_MEMBER } from '../devserver/state';
import { shown, signInFromAuthorPage, useE2E } from './harness';

const INVITATION = shown('pages/invitationnew/invitation');
const PROMOTION_CODE = shown('pages/getSpread/getSpread');
const CUSTOMERS = shown('pages/customOne/customOne');
const NEWCOMER = '13700005678';

describe('invitations and distribution customers against the stand-in', () => {
  const e = useE2E();

  it("a member sees the invitation counts and the promotion code; a newcomer by the member's share link becomes a distribution customer", async () => {
    const { page } = e;
    await e.signIn();
    await e.openApp('pages/invitationnew/invitation');
    const invitation = page.locator(INVITATION);
    await expect.poll(() => invitation.locator('.invite-count-figure').allTextContents()).toEqual(['13位', '10位']);
    expect(await invitation.getByRole('button', { name: '申请领取' }).getAttribute('aria-disabled')).toBe('false');
    expect(await invitation.locator('.invite-row[role="row"]').count()).toBe(14);

    await invitation.getByRole('button', { name: '生成海报' }).click();
    const code = page.locator(PROMOTION_CODE).getByRole('img', { name: '我的推荐码' });
    await expect.poll(() => code.getAttribute('src')).toContain(`/share/poster/spread/${SAMPLE_MEMBER.pid}.svg`);
    // An image that failed to load can also report complete, so a width above zero is needed to
    // show that the picture was decoded.
    await expect.poll(() => code.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);

    // A newcomer on a phone of their own opens the member's share link and signs in from the invitation.
    const other = await e.otherPhone();
    await other.openApp(`package/pages/money/money?pid=${SAMPLE_MEMBER.pid}&code=50&activity_id=1&type=share`);
    await other.page.getByRole('dialog', { name: '邀你获得现金红包' }).getByRole('button', { name: '立即领取' }).click();
    // Spreading other last puts its page and openApp over the member's, so the sign-in happens on
    // the second phone, while whatever it does not define still comes from e.
    await signInFromAuthorPage({ ...e, ...other }, NEWCOMER);
    // Being back on the shared page shows that the sign-in went through before the member looks at
    // the customers.
    await other.page.waitForSelector(shown('package/pages/money/money'));

    await e.openApp('pages/distribution/distribution');
    await page.locator(shown('pages/distribution/distribution')).getByRole('button', { name: '我的分销客户' }).click();
    const customers = page.locator(CUSTOMERS);
    await expect.poll(() => customers.locator('.cust-head-figure').textContent()).toBe('14');
    const first = customers.locator('.cust-row').first();
    // The newcomer has given no name, so one is made from the last four digits: 13700005678
    // becomes 会员5678.
    expect(await first.locator('.cust-name').textContent()).toBe(`会员${NEWCOMER.slice(-4)}`);
    expect(await first.locator('.cust-warning').textContent()).toBe('该用户未提交认证信息，交易需谨慎');
    expect(await first.locator('.cust-mobile').textContent()).toBe(NEWCOMER);
    expect(e.pageErrors).toEqual([]);
    // Each phone collects its own page errors, so both lists are checked.
    expect(other.pageErrors).toEqual([]);
  });
});
