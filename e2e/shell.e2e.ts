/*
 * Tests how the app's shell ties the visible page, the selected tab, the address and the browser
 * history together. The first group opens addresses and clicks tabs, then reads the route of the
 * visible page and the mark on the tab bar. The second group changes the address within the
 * running app and moves through the history, where pages must open and close to match.
 */
import { describe, expect, it } from 'vitest';
import { onTop, shown, useE2E } from './harness';

describe('the shell', () => {
  const e = useE2E();

  // Without a route, shown matches whichever page is visible; its data-route attribute then tells
  // which one that is.
  const visibleRoute = () => e.page.getAttribute(shown(), 'data-route');
  const selectedTab = () => e.page.getAttribute('.tab[aria-selected="true"]', 'data-path');

  it('opens on the home tab', async () => {
    await e.openApp();
    expect(await visibleRoute()).toBe('pages/index/index');
    expect(await selectedTab()).toBe('pages/index/index');
    expect(await e.page.locator('.tab').allTextContents()).toEqual(['首页', '供求', '消息', '我的']);
  });

  it('switches between the four tabs and marks the selected one', async () => {
    await e.openApp();
    // The app starts on the home tab, so home is placed last: this way every click is a real
    // change of tab.
    for (const path of ['pages/hotBuy/hotBuy', 'pages/mailList/mailList', 'pages/my/my', 'pages/index/index']) {
      await e.page.click(`.tab[data-path="${path}"]`);
      await onTop(e.page, path);
      expect(await selectedTab()).toBe(path);
      expect(await e.page.evaluate(() => location.hash)).toBe(`#/${path}`);
    }
    // Tab pages stay in the document once visited, so after the round there is one frame for each
    // of the four tabs.
    expect(await e.page.locator('.page-frame').count()).toBe(4);
  });

  it('an address naming a tab opens that tab; an unlisted one opens the home tab', async () => {
    await e.openApp('pages/hotBuy/hotBuy');
    expect(await visibleRoute()).toBe('pages/hotBuy/hotBuy');
    expect(await selectedTab()).toBe('pages/hotBuy/hotBuy');
    await e.openApp('pages/nowhere/nowhere?id=3');
    expect(await visibleRoute()).toBe('pages/index/index');
  });

  it('an address naming a page opens it with its query keys', async () => {
    await e.openApp('pages/supply/supply?id=5');
    expect(await visibleRoute()).toBe('pages/supply/supply');
    // A page that is not a tab is shown without the tab bar.
    expect(await e.page.locator('.tabbar').count()).toBe(0);
    expect(await e.page.evaluate(() => location.hash)).toBe('#/pages/supply/supply?id=5');
    expect(e.pageErrors).toEqual([]);
  });
});

describe('the address and the browser history', () => {
  const e = useE2E();

  const hash = () => e.page.evaluate(() => location.hash);
  // This only starts the move through the history, which finishes later, so callers wait for the
  // page or address they expect next.
  const back = () => e.page.evaluate(() => history.back());

  it('a link followed in the open tab opens the page it names; back returns, forward opens it again', async () => {
    await e.openApp();
    // Setting the hash changes the address without loading the document again, so the running app
    // has to notice it and open the page.
    await e.page.evaluate(() => {
      location.hash = '#/pages/success/success?cur=2&id=7';
    });
    await onTop(e.page, 'pages/success/success');
    expect(await e.page.textContent(shown())).toContain('分享给更多平台卖的更快哦～');

    await back();
    await onTop(e.page, 'pages/index/index');
    expect(await hash()).toBe('#/pages/index/index');
    // Going back removes the page it leaves; it does not stay hidden in the document.
    expect(await e.page.locator('.page-frame[data-route="pages/success/success"]').count()).toBe(0);

    // The page was removed, so going forward has to build it again from the address, including its
    // query keys.
    await e.page.evaluate(() => history.forward());
    await onTop(e.page, 'pages/success/success');
    expect(await hash()).toBe('#/pages/success/success?cur=2&id=7');
    expect(e.pageErrors).toEqual([]);
  });

  // Two pages are opened and then left by the app's own controls. If one of them still had an
  // entry ahead of the home tab, a single step back would show it again and not reach about:blank,
  // the address the browser page started from.
  it('back on the tab page after an in-app round trip leaves the app', async () => {
    await e.openApp();
    await e.page.evaluate(() => {
      location.hash = '#/pages/success/success?cur=2';
    });
    await onTop(e.page, 'pages/success/success');
    // Opened by a control, and left by the navigation bar's back and a switch to the home tab.
    await e.page.click('.success-primary');
    await onTop(e.page, 'pages/myRequest/myRequest');
    await e.page.click(`${shown()} .nav-bar-back`);
    await onTop(e.page, 'pages/success/success');
    await e.page.click('.success-button:not(.success-primary)');
    await onTop(e.page, 'pages/index/index');

    // Leaving the app ends the page's document, and the evaluation with it.
    await Promise.all([e.page.waitForURL('about:blank'), back().catch(() => undefined)]);
  });
});
