import { describe, expect, it } from 'vitest';
import { SAMPLE_MEMBER } from '../devserver/state';
import { consoleLines, onTop, useE2E } from './harness';

const MAIL = 'pages/mailList/mailList';

describe('the chat socket and the unread badge', () => {
  const e = useE2E();

  const badge = () => e.page.locator('.tab[data-path="pages/mailList/mailList"] .tab-badge');

  it('a signed-in member gets the pushed unread count on the 消息 tab', async () => {
    const logged = consoleLines(e.page);
    await e.signIn();
    await e.openApp(MAIL);
    await expect.poll(() => e.state.chat.openConnections(SAMPLE_MEMBER.id)).toBe(1);
    expect(await badge().count()).toBe(0);

    for (const [count, text] of [
      [5, '5'],
      [150, '99+'],
    ] as const) {
      expect(e.state.chat.pushUnreadCount(SAMPLE_MEMBER.id, count)).toBe(1);
      await expect.poll(() => badge().textContent()).toBe(text);
    }
    e.state.chat.pushUnreadCount(SAMPLE_MEMBER.id, 0);
    await expect.poll(() => badge().count()).toBe(0);

    // Other tabs keep the one connection.
    await e.page.click('.tab[data-path="pages/index/index"]');
    await e.page.click(`.tab[data-path="${MAIL}"]`);
    await onTop(e.page, MAIL);
    expect(e.state.chat.openConnections(SAMPLE_MEMBER.id)).toBe(1);
    expect(logged.filter((line) => line.includes('access_token'))).toEqual([]);
    expect(e.pageErrors).toEqual([]);
  });
});
