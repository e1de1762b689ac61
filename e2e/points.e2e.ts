/*
 * Follows a member's points through the browser, then checks that a right's rich text cannot run
 * script. The first test reads the starting balance from the dev server's state and derives later
 * figures from it: the check-in award is added, the price of a release card package is subtracted.
 * The same figures are then expected on the task centre, overview, shop, card and log pages, so
 * its steps depend on their order. The second test replaces one API answer with hostile markup and
 * looks for traces of it having run.
 */
import { describe, expect, it } from 'vitest';
import { CHECKIN_AWARDS } from '../devserver/data/points';
import { PROP_PACKAGES } from '../devserver/data/payment';
import { SAMPLE_MEMBER } from '../devserver/state';
import { shown, useE2E } from './harness';

const MEMBER_TAB = shown('pages/my/my');
const TASK_CENTRE = shown('package/pages/pointsMall/pointsMall');
const OVERVIEW = shown('package/pages/newPointMail/newPointMail');
const SHOP = shown('package/pages/cardMall/cardMal');
const CARDS = shown('pages/myCard/myCard');
const LOG = shown('pages/integral/integral');

/**
 * Title, count and price are taken from the package itself, so the expected texts below follow the
 * data if a price changes.
 */
const RELEASE_5 = PROP_PACKAGES.find((p) => p.type === 'release' && p.num === 5)!;

describe('points against the stand-in', () => {
  const e = useE2E();

  it('a member checks in on "积分任务", buys a release card with points, finds it in "我的卡券", and "积分明细" lists both', async () => {
    const { page, state } = e;
    const id = SAMPLE_MEMBER.id;
    // Read before anything is earned or spent. The later balances are start, start + award, and
    // start + award - total_point.
    const start = state.points.balance(id);
    // The sample member checked in yesterday: today is the second day of the run.
    const award = CHECKIN_AWARDS[1]!;
    await e.signIn();
    await e.openApp('pages/my/my');
    const tab = page.locator(MEMBER_TAB);
    // Polled, because the tab can be drawn before its balance has arrived.
    await expect.poll(() => tab.locator('.my-points').textContent()).toBe(`我的积分:${start}`);

    await tab.locator('.my-points').click();
    const centre = page.locator(TASK_CENTRE);
    await expect.poll(() => centre.locator('.points-header-balance').textContent()).toBe(String(start));
    await expect.poll(() => centre.locator('.task-row.list-row').count()).toBeGreaterThan(4);
    expect(await centre.locator('.checkin-row .task-award').textContent()).toBe(`+${award}积分`);
    // Names match by substring unless exact is set, so this keeps out other buttons whose name
    // merely contains the same word.
    await centre.getByRole('button', { name: '签到', exact: true }).click();
    const dialog = centre.getByRole('dialog');
    await expect.poll(() => dialog.locator('.award-text').textContent()).toBe(`恭喜您获得${award}积分`);
    await dialog.getByRole('button', { name: '关闭' }).click();
    await expect.poll(() => centre.locator('.points-header-balance').textContent()).toBe(String(start + award));
    // Once claimed, the check-in row leaves the task list, so the award cannot be taken a second
    // time from here.
    await expect.poll(() => centre.locator('.checkin-row').count()).toBe(0);

    await centre.getByRole('button', { name: '积分商城' }).click();
    const overview = page.locator(OVERVIEW);
    await expect.poll(() => overview.locator('.points-header-balance').textContent()).toBe(String(start + award));
    // Only the start of the name is fixed; whatever the button shows after it is left open.
    await overview.getByRole('button', { name: /^发布卡/ }).click();
    const shop = page.locator(SHOP);
    await shop.locator('.nav-bar-title:has-text("购买发布卡")').waitFor();
    await shop.locator('.shop-row', { hasText: RELEASE_5.title }).getByRole('button', { name: '购买' }).click();
    const sheet = page.locator('.pay-sheet:has-text("购买")');
    await sheet.waitFor();
    // The three parts are drawn without separators, so the expected text is title1, the count with
    // its unit and the price with its unit in one string.
    expect(await sheet.locator('.pay2-what').textContent()).toBe(`${RELEASE_5.title1}${RELEASE_5.num}张${RELEASE_5.total_point}积分`);
    expect(await sheet.textContent()).toContain(`账户可用积分：${start + award}`);
    await sheet.getByRole('button', { name: /^确认支付/ }).click();
    await page.locator('.toast-text', { hasText: '支付成功' }).waitFor();
    await expect.poll(() => page.locator('.pay-sheet').count()).toBe(0);
    const after = start + award - RELEASE_5.total_point;
    expect(state.points.balance(id)).toBe(after);
    // Equality, not an increase: the member must hold no release cards before the purchase, so
    // buying 5 leaves exactly 5.
    expect(state.quota.cardsHeld(id, 'release')).toBe(RELEASE_5.num);

    // Back on the overview the balance is the new one.
    await page.goBack();
    await expect.poll(() => overview.locator('.points-header-balance').textContent()).toBe(String(after));

    // The app is opened afresh here. The tab locator from above still works because a locator is
    // resolved again at each use.
    await e.openApp('pages/my/my');
    await tab.getByRole('button', { name: '我的卡券' }).click();
    const cards = page.locator(CARDS);
    // Comparing the whole list also proves that there is a single ticket, here one with 5 cards
    // left.
    await expect.poll(() => cards.locator('.ticket .ticket-count').allTextContents()).toEqual([`剩余：${RELEASE_5.num}张`]);
    expect(await cards.locator('.ticket .ticket-title').textContent()).toBe('发布卡');
    await cards.getByRole('tab', { name: '已使用' }).click();
    // Nothing in this test uses a card, so the two used ones belong to the data the member starts
    // with.
    await expect.poll(() => cards.locator('.ticket .ticket-count').allTextContents()).toEqual(['已使用2张']);

    await e.openApp('package/pages/pointsMall/pointsMall');
    await page.locator(TASK_CENTRE).getByRole('button', { name: '明细' }).click();
    const log = page.locator(LOG);
    await expect.poll(() => log.locator('.log-head-points').textContent()).toBe(String(after));
    const rows = log.locator('.log-row');
    // More than two rows means that older entries are listed besides the two made here.
    await expect.poll(() => rows.count()).toBeGreaterThan(2);
    // The log runs newest first: the purchase was made after the check-in, so it is row 0 and the
    // check-in is row 1.
    expect(await rows.nth(0).locator('.log-row-what').textContent()).toBe(`购买道具：${RELEASE_5.title}`);
    expect(await rows.nth(0).locator('.log-row-amount').textContent()).toBe(`-${RELEASE_5.total_point}`);
    expect(await rows.nth(1).locator('.log-row-what').textContent()).toBe('每日签到');
    expect(await rows.nth(1).locator('.log-row-amount').textContent()).toBe(`+${award}`);
    expect(e.pageErrors).toEqual([]);
  });

  it('draws a right’s rules without running the script the rich text carries', async () => {
    const { page } = e;
    // Registered before the page opens, so that its request gets this answer. The content tries
    // three ways to run script, each writing its own number to window.ranRule: 1 from the script
    // element, 2 from the image's error handler, 3 from the link.
    await page.route('**/api/memberPoints/getExchangeGoodsInfo*', (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({
          code: '000',
          msg: 'success',
          data: {
            id: 9,
            title: '测试权益',
            points: 10,
            order_nums: 0,
            thumb: '',
            content:
              '<p class="rule">只可兑换<strong>一次</strong></p><script>window.ranRule = 1</script>' +
              '<img src="nothing.png" onerror="window.ranRule = 2"><a href="javascript:window.ranRule = 3">详情</a>',
          },
        }),
      }),
    );
    await e.signIn();
    await e.openApp('pages/powerDetail/powerDetail?id=9');
    const detail = page.locator(shown('pages/powerDetail/powerDetail'));
    // The bold text must survive, which shows that harmless markup is kept and that the content is
    // drawn before the checks.
    await detail.locator('.rich-text strong:has-text("一次")').waitFor();
    // A javascript address would run only when followed, so the link has to be clicked.
    await detail.locator('.rich-text a').click();
    // An image fails to load asynchronously; without this pause the check could run before its
    // handler had a chance to.
    await page.waitForTimeout(200);
    // A variable that was never set reads as 0. Any other value tells which of the three ways ran.
    expect(await page.evaluate(() => (window as unknown as { ranRule?: number }).ranRule ?? 0)).toBe(0);
    expect(await detail.locator('.rich-text script, .rich-text [onerror], .rich-text a[href^="javascript"]').count()).toBe(0);
    // Takes the canned answer off the page again so that it does not outlast this test.
    await page.unroute('**/api/memberPoints/getExchangeGoodsInfo*');
  });
});
