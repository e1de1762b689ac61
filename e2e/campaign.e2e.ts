import { describe, expect, it } from 'vitest';
import { checkInCents, TASK_CENTS } from '../devserver/data/campaign';
import { dayOf } from '../devserver/points';
import { SAMPLE_MEMBER } from '../devserver/state';
import { shown, signInFromAuthorPage, useE2E } from './harness';

const CAMPAIGN_ROUTE = 'package/pages/money/money';
const CAMPAIGN = shown(CAMPAIGN_ROUTE);
const CHECK_IN = shown('package/pages/signIn/signIn');
const NEWCOMER = '13700001234';

const yuan = (cents: number) => (cents / 100).toFixed(2);

describe('the daily cash campaign against the stand-in', () => {
  const e = useE2E();

  it('a newcomer from a share link signs in from the invitation, opens the first red packet, checks in and comes back to figures that moved on', async () => {
    const { page } = e;
    await e.openApp(`${CAMPAIGN_ROUTE}?pid=${SAMPLE_MEMBER.pid}&code=50&activity_id=1&type=share`);

    // Signed out: the report is refused and the invitation names the inviter.
    const invitation = page.locator(CAMPAIGN).getByRole('dialog', { name: '邀你获得现金红包' });
    await expect.poll(() => invitation.locator('.money-invitation-name').textContent()).toBe(SAMPLE_MEMBER.nickname);
    await invitation.getByRole('button', { name: '立即领取' }).click();
    await signInFromAuthorPage(e, NEWCOMER);

    // Back on a new campaign page with code 10: the first sign-in's red packet.
    await page.waitForSelector(CAMPAIGN);
    expect(await page.evaluate(() => location.hash)).toContain('code=10');
    const campaign = page.locator(CAMPAIGN);
    const first = yuan(TASK_CENTS['10']);
    await campaign.getByRole('button', { name: '拆红包' }).click();
    const opened = campaign.getByRole('dialog', { name: '现金红包' });
    await expect.poll(() => opened.locator('.money-opened-headline').textContent()).toBe(`Korvane送你${first}元现金`);
    expect(await opened.locator('.money-opened-figure').textContent()).toBe(`￥${first}`);
    await opened.getByRole('button', { name: '关闭' }).click();
    expect(await campaign.locator('.money-figure').textContent()).toBe(`￥${first}`);
    const inviter = e.state.campaigns.cashOf(SAMPLE_MEMBER.id);
    expect(inviter.available).toBe(TASK_CENTS['50']);

    // The check-in, and the way back with code 40.
    await campaign.getByRole('button', { name: '去签到' }).click();
    const checkIn = page.locator(CHECK_IN);
    await checkIn.getByRole('button', { name: '签到', exact: true }).click();
    const done = checkIn.getByRole('dialog', { name: '签到成功' });
    await expect.poll(() => done.locator('.checkin-alert-text').textContent()).toBe('恭喜你签到成功，已累计签到1天。');
    await expect.poll(() => checkIn.locator('.checkin-day-signed').count()).toBe(1);
    await done.click();
    await page.waitForSelector(CAMPAIGN);
    expect(await page.evaluate(() => location.hash)).toContain('code=40');
    await expect.poll(() => page.locator(CHECK_IN).count()).toBe(0);

    // The partner's advertisement first, then the check-in's red packet.
    const back = page.locator(CAMPAIGN);
    const advert = back.getByRole('dialog', { name: '合作伙伴' });
    await advert.getByRole('button', { name: '关闭' }).click();
    await back.getByRole('button', { name: '拆红包' }).click();
    const day = checkInCents(dayOf(Date.now()));
    const total = yuan(TASK_CENTS['10'] + day);
    const packet = back.getByRole('dialog', { name: '现金红包' });
    await expect.poll(() => packet.locator('.money-opened-headline').textContent()).toBe(`Korvane送你${yuan(day)}元现金`);
    expect(await packet.locator('.money-opened-figure').textContent()).toBe(`￥${total}`);
    await packet.getByRole('button', { name: '关闭' }).click();
    expect(await back.locator('.money-figure').textContent()).toBe(`￥${total}`);
    expect(await back.locator('.campaign-task-button').allTextContents()).toEqual(['已签到', '去邀请', '去发布']);
    expect(await back.locator('.money-list .money-row-figure').allTextContents()).toEqual([`已获得${yuan(day)}元`, `已获得${first}元`]);
    expect(e.pageErrors).toEqual([]);
  });
});
