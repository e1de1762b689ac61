import { describe, expect, it } from 'vitest';
import { HOME_MENUS } from '../devserver/data/home';
import { shown, useE2E } from './harness';

/**
 * Bound to the route and to being visible, so waiting for this locator after goBack() proves that
 * the home page is on top again.
 */
const HOME = shown('pages/index/index');

describe('the home tab against the stand-in', () => {
  const e = useE2E();

  it('opens on the home tab with the banners, the ticker, the menu grid and the supply cards drawn', async () => {
    await e.openApp();
    const home = e.page.locator(HOME);
    await home.locator('.home-card').first().waitFor();
    // Only the banners of type "xcx" are slides.
    expect(await home.locator('.home-banner [aria-roledescription="slide"]').count()).toBe(3);
    // naturalWidth stays 0 until the picture has loaded, so a value above 0 shows that the banner
    // really arrived and not just its img element.
    await expect
      .poll(() =>
        home
          .locator('.home-banner img')
          .first()
          .evaluate((img: HTMLImageElement) => img.naturalWidth),
      )
      .toBeGreaterThan(0);
    // The carousel moves once its library has come, after the first screen.
    const second = home.locator('.home-banner .carousel-dot').nth(1);
    // The click sits inside the poll because one made before the library is ready has no effect.
    // Each attempt taps the same dot again and then reads its state, so repeating it does no harm.
    await expect
      .poll(async () => {
        await second.click();
        return second.getAttribute('aria-current');
      })
      .toBe('true');
    expect(await home.locator('.home-ticker-label').textContent()).toBe('最新发布');
    // The pattern asks for a visible character right after the tag, so a line with the tag alone
    // fails.
    expect(await home.locator('.home-ticker-line').first().textContent()).toMatch(/^\[求购\]\S/);
    expect(await home.locator('.home-menu-title').allTextContents()).toEqual(HOME_MENUS.map((m) => m.title));
    // Only menu items with a corner text draw a corner, so the items without one are filtered out
    // before the texts are compared in order.
    expect(await home.locator('.home-menu-corner').allTextContents()).toEqual(HOME_MENUS.filter((m) => m.corner).map((m) => m.corner));
    expect(await home.locator('.home-tile').allTextContents()).toEqual(['积分商城', '保真专区']);
    expect(await home.locator('.home-card').count()).toBe(10);
    expect(await home.locator('[role="tab"][aria-selected="true"]').textContent()).toBe('推荐货源');
    // The middle carousel follows the second card.
    expect(await home.locator('.home-cards > :nth-child(3)').getAttribute('class')).toContain('home-middle');

    await home.getByRole('tab', { name: '精选货源' }).click();
    await expect.poll(() => home.locator('[role="tab"][aria-selected="true"]').textContent()).toBe('精选货源');
    await expect.poll(() => home.locator('.home-card').count()).toBe(10);
    expect(e.pageErrors).toEqual([]);
  });

  it('a gated grid item sends a visitor to the sign-in page; "热门求购" lands on the purchase-request feed', async () => {
    await e.openApp();
    const home = e.page.locator(HOME);
    // Waits for a card so that the menu is tapped on a drawn page, not while the first screen is
    // still building up.
    await home.locator('.home-card').first().waitFor();
    await home.locator('.home-menu-cell', { hasText: '库存电子' }).click();
    await e.page.locator(shown('pages/author/author')).waitFor();
    await e.page.goBack();
    // The sign-in page lay on top; the next tap needs the home page visible again.
    await home.waitFor();

    // Unlike the item before, this one opens without a sign-in, and the feed must start on the
    // requests side.
    await home.locator('.home-menu-cell', { hasText: '热门求购' }).click();
    const feed = e.page.locator(shown('pages/hotBuy/hotBuy'));
    await feed.locator('.fc-request').first().waitFor();
    expect(await feed.locator('.feed-switch-word[aria-selected="true"]').textContent()).toBe('求购');
    expect(e.pageErrors).toEqual([]);
  });

  it('a signed-in member opens a grid item\'s page, taps the publish button, chooses "发布求购" and lands on the request form', async () => {
    // The token is written to the app's storage when a page next loads, so signing in has to come
    // before openApp.
    await e.signIn();
    await e.openApp();
    const home = e.page.locator(HOME);
    await home.locator('.home-card').first().waitFor();
    // A grid item opens its page for a signed-in member.
    await home.locator('.home-menu-cell', { hasText: '库存电子' }).click();
    const zone = e.page.locator(shown('pages/zhuanqu/zhuanqu'));
    // The zone page counts as open once its chips are drawn, since the frame alone can appear
    // before its content.
    await expect.poll(() => zone.locator('.feed-zone-chip').count()).toBeGreaterThan(0);
    await e.page.goBack();
    await home.waitFor();

    await home.getByRole('button', { name: '发布', exact: true }).click();
    const chooser = home.getByRole('dialog', { name: '发布' });
    await chooser.waitFor();
    await chooser.getByRole('button', { name: '发布求购' }).click();
    const form = e.page.locator(shown('pages/purchase/purchase'));
    await form.locator('.publish-title-input').waitFor();
    await e.page.goBack();
    await home.waitFor();
    // Coming back must not bring up the chooser that led to the form.
    expect(await home.getByRole('dialog').count()).toBe(0);

    // The free quota used up, and no card held.
    e.state.quota.free.release = 0;
    await home.getByRole('button', { name: '发布', exact: true }).click();
    const notice = home.getByRole('dialog', { name: '温馨提示' });
    await notice.waitFor();
    expect(await notice.textContent()).toContain('您今日的免费发布次数已用完');
    // The close button is looked up in the mask that holds the dialog, because the dialog locator
    // alone need not contain it.
    await home.locator('.dialog-mask:has([aria-label="温馨提示"])').getByRole('button', { name: '关闭' }).click();
    await notice.waitFor({ state: 'detached' });
    expect(e.pageErrors).toEqual([]);
  });

  it('a member new here is offered the invitation window, which its close picture closes', async () => {
    const member = e.state.addMember({
      id: e.state.nextMemberId(),
      mobile: '13500002222',
      nickname: '会员2222',
      avatar: '',
      pid: '2222',
      store_id: 0,
      nicknameSet: false,
    });
    // The new token replaces the one the previous test left in the same browser storage, so the
    // app starts as this member.
    await e.signIn({ member: member.id });
    await e.openApp();
    const invite = e.page.locator(HOME).getByRole('dialog', { name: '邀请有礼' });
    await invite.waitFor();
    expect(await invite.getByRole('button', { name: '立即参与' }).count()).toBe(1);
    await invite.getByRole('button', { name: '关闭' }).click();
    // Detached rather than merely hidden: the window has to leave the page altogether.
    await invite.waitFor({ state: 'detached' });
    expect(e.pageErrors).toEqual([]);
  });
});
