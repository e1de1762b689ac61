/*
 * Follows one member through a whole session: SMS sign-in, the member tab, a visit to the
 * listings, sign-out from the settings and the tab as a guest sees it. What the tab shows is
 * compared with the server's state, and the count of open chat connections must go from one to
 * zero with the session. Console lines are gathered from the start, so the last check can search
 * the whole run for the code and the token.
 */
import { describe, expect, it } from 'vitest';
import { SAMPLE_MEMBER } from '../devserver/state';
import { consoleLines, shown, signInBySms, useE2E } from './harness';

const MEMBER_TAB = shown('pages/my/my');

describe('the member tab against the stand-in', () => {
  const e = useE2E();

  it('a member signs in onto "个人中心", opens my listings, and signs out from the settings, closing the socket', async () => {
    // Listening starts before the sign-in, since a line logged while the code is entered would
    // otherwise be lost.
    const logged = consoleLines(e.page);
    const { mobile, id } = SAMPLE_MEMBER;

    const code = await signInBySms(e, mobile);

    const tab = e.page.locator(MEMBER_TAB);
    await tab.waitFor();
    await expect.poll(() => tab.locator('.nav-bar-title').textContent()).toBe('个人中心');
    await expect.poll(() => tab.locator('.my-name').textContent()).toBe(SAMPLE_MEMBER.nickname);
    // The balance is read after signing in, so it includes any points the sign-in itself may have
    // changed.
    const points = e.state.points.balance(id);
    await expect.poll(() => tab.locator('.my-points').textContent()).toBe(`我的积分:${points}`);
    await expect.poll(() => e.state.chat.openConnections(id)).toBe(1);

    await tab.getByRole('button', { name: '供求管理' }).click();
    await e.page.waitForSelector(shown('pages/myRequest/myRequest'));
    await e.page.goBack();
    await tab.waitFor();

    await tab.getByRole('button', { name: '系统设置' }).click();
    const settings = e.page.locator(shown('pages/myInfo/myInfo'));
    await expect.poll(() => settings.getByRole('button', { name: /修改手机号/ }).textContent()).toContain(mobile);
    await settings.getByRole('button', { name: '退出登录' }).click();
    const exit = e.page.locator(shown('pages/exit/exit'));
    await exit.getByRole('button', { name: '退出登录' }).click();

    await tab.waitFor();
    await expect.poll(() => tab.locator('.my-name').textContent()).toBe('点击登录');
    await expect.poll(() => e.state.chat.openConnections(id)).toBe(0);
    expect(await tab.locator('.my-points').textContent()).toBe('我的积分:0');
    expect(await e.page.evaluate(() => localStorage.getItem('korvane:tokenKey'))).toBeNull();
    // Signed out, a gated entry leads to the sign-in page.
    await tab.getByRole('button', { name: '问题反馈' }).click();
    await e.page.waitForSelector(shown('pages/author/author'));

    // The matching lines are compared with an empty list, so a failure prints the very lines that
    // leaked.
    expect(logged.filter((line) => line.includes(code) || line.includes('access_token'))).toEqual([]);
    expect(e.pageErrors).toEqual([]);
  });
});
