import { describe, expect, it, vi } from 'vitest';
import { pages } from '../app.config';
import { startTestApp } from '../platform/test/testApp';
import { Page } from './page';
import { resolveRoute } from './query';
import { Router } from './router';
import { UiState } from './ui';

describe('page list', () => {
  it('registers 156 entries, four of them tabs, one a component', () => {
    expect(pages).toHaveLength(156);
    expect(new Set(pages.map((p) => p.path)).size).toBe(156);
    expect(
      pages
        .filter((p) => p.tab)
        .map((p) => p.path)
        .sort(),
    ).toEqual(['pages/hotBuy/hotBuy', 'pages/index/index', 'pages/mailList/mailList', 'pages/my/my']);
    expect(pages.filter((p) => p.component).map((p) => p.path)).toEqual(['components/talkBusiness/talkBusiness']);
    expect(pages.filter((p) => p.pullDownRefresh)).toHaveLength(15);
  });
});

describe('relative paths', () => {
  it.each([
    ['../quote/quote', 'pages/hotBuydetial/hotBuydetial', 'pages/quote/quote'],
    ['/pages/quote/quote', 'package/pages/myOffer/myOffer', 'pages/quote/quote'],
    ['../author/author', 'package/pages/searchPage2/searchPage2', 'package/pages/author/author'],
    ['../../package/pages/365member/365member', 'package/pages/buyRecord/buyRecord', 'package/package/pages/365member/365member'],
    ['../../../pages/my/my', 'package/pages/money/money', 'pages/my/my'],
    ['./agreement/agreement', 'pages/recharge/recharge', 'pages/recharge/agreement/agreement'],
  ])('%s from %s resolves to %s', (path, from, expected) => {
    expect(resolveRoute(path, from)).toBe(expected);
  });

  it('climbing above the root resolves to nothing', () => {
    expect(resolveRoute('../../../x/x', 'pages/a/a')).toBeNull();
  });
});

describe('page stack', () => {
  it('opens relative paths against the page on top; unlisted targets fail and leave the stack alone', async () => {
    const app = await startTestApp();
    await app.open('/pages/hotBuydetial/hotBuydetial?id=7');
    expect(app.top().options).toEqual({ id: '7' });
    expect((await app.router.navigateTo('../quote/quote?id=7')).ok).toBe(true);
    expect(app.top().route).toBe('pages/quote/quote');

    const before = app.router.list().map((p) => p.route);
    for (const url of [
      '../applyShop/applyShop',
      '/package/pages/shopDetial/shopDetial',
      '/components/talkBusiness/talkBusiness',
      '../../../nowhere',
    ]) {
      const res = await app.router.navigateTo(url);
      expect(res.ok, url).toBe(false);
    }
    expect(app.router.list().map((p) => p.route)).toEqual(before);
    expect(app.ui.history).toEqual([]);
    expect(app.router.log.filter((r) => !r.ok)).toHaveLength(4);
  });

  it('a relative path from a package page resolves under package/pages and fails for a main page', async () => {
    const app = await startTestApp();
    await app.open('/package/pages/searchPage2/searchPage2');
    expect((await app.router.navigateTo('../author/author')).ok).toBe(false);
    expect((await app.router.navigateTo('../myOffer/myOffer')).ok).toBe(true);
  });

  it('switches only to tab pages, creating each once and showing it again on every switch', async () => {
    const app = await startTestApp({ launch: '' });
    const home = app.top();
    expect(home.route).toBe('pages/index/index');
    expect((await app.router.switchTab('/pages/quote/quote')).ok).toBe(false);
    expect((await app.router.navigateTo('/pages/hotBuy/hotBuy')).ok).toBe(false);

    await app.router.navigateTo('/pages/supply/supply');
    const supply = app.top();
    expect((await app.router.switchTab('/pages/hotBuy/hotBuy')).ok).toBe(true);
    expect(supply.alive).toBe(false);
    const hot = app.top();
    await app.router.switchTab('/pages/index/index');
    expect(app.top()).toBe(home);
    await app.router.switchTab('/pages/hotBuy/hotBuy');
    expect(app.top()).toBe(hot);
    expect(app.router.list()).toEqual([hot]);
  });

  it('relaunch closes every page and opens the target alone', async () => {
    const app = await startTestApp({ launch: '' });
    const home = app.top();
    await app.router.navigateTo('/pages/supply/supply');
    await app.router.navigateTo('/pages/purchase/purchase');
    const res = await app.router.reLaunch('/pages/my/my');
    expect(res.ok).toBe(true);
    expect(app.router.list().map((p) => p.route)).toEqual(['pages/my/my']);
    expect(home.alive).toBe(false);
    await app.router.switchTab('/pages/index/index');
    expect(app.top()).not.toBe(home);
  });

  it('goes back by delta, stops at the bottom page, and fails with one page', async () => {
    const app = await startTestApp({ launch: '' });
    for (const p of ['supply', 'purchase', 'quote']) await app.router.navigateTo(`/pages/${p}/${p}`);
    expect((await app.router.navigateBack(2)).ok).toBe(true);
    expect(app.top().route).toBe('pages/supply/supply');
    expect((await app.router.navigateBack(9)).ok).toBe(true);
    expect(app.top().route).toBe('pages/index/index');
    expect((await app.router.navigateBack(1)).ok).toBe(false);
    expect(app.router.list()).toHaveLength(1);
  });

  it('redirect replaces the page on top', async () => {
    const app = await startTestApp({ launch: '' });
    await app.router.navigateTo('/pages/supply/supply');
    const supply = app.top();
    expect((await app.router.redirectTo('../purchase/purchase')).ok).toBe(true);
    expect(supply.alive).toBe(false);
    expect(app.router.list().map((p) => p.route)).toEqual(['pages/purchase/purchase', 'pages/index/index']);
  });

  it('a launch address outside the list opens the entry page', async () => {
    const app = await startTestApp({ launch: 'pages/nowhere/nowhere?id=1' });
    expect(app.top().route).toBe('pages/index/index');
  });
});

describe('the logs kept in the browser build', () => {
  it('keep only their latest records when given a limit', async () => {
    class Blank extends Page {}
    const router = new Router(pages, () => Promise.resolve(Blank), 3);
    const ui = new UiState(2);
    for (let i = 0; i < 5; i++) {
      await router.navigateTo(`/pages/supply/supply?n=${i}`);
      ui.showToast({ title: `t${i}` });
    }
    expect(router.log.map((r) => r.url)).toEqual(['/pages/supply/supply?n=2', '/pages/supply/supply?n=3', '/pages/supply/supply?n=4']);
    expect(ui.toasts().map((t) => t.title)).toEqual(['t3', 't4']);
  });
});

describe('a page whose view still loads', () => {
  it('starts at once, so its first call goes out, and shows once its view can be drawn', async () => {
    const started: string[] = [];
    class Listing extends Page {
      onLoad(): void {
        started.push(this.route);
      }
    }
    const router = new Router([{ path: 'pages/a/a' }, { path: 'pages/b/b' }], async () => Listing);
    let viewArrives: () => void = () => undefined;
    router.drawable = (route) => (route === 'pages/b/b' ? new Promise<void>((r) => (viewArrives = r)) : Promise.resolve());
    await router.reLaunch('/pages/a/a');
    const shown = router.data.version;

    const opening = router.navigateTo('/pages/b/b');
    await vi.waitFor(() => expect(started).toEqual(['pages/a/a', 'pages/b/b']));
    expect(router.data.version).toBe(shown);
    viewArrives();
    expect((await opening).ok).toBe(true);
    expect(router.data.version).toBe(shown + 1);
    expect(router.top?.route).toBe('pages/b/b');
  });
});
