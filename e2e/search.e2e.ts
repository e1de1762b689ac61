/*
 * Tests three ways of searching: by keyword from the home tab, by category from the class browser,
 * and for merchants in the search panel. The member is signed in by the harness, so the tests go
 * straight to opening the app. Results are checked against the keyword, against the goods held in
 * the dev server's state, or against their own sort order. Two tests also go back and check what
 * the earlier page has kept.
 */
import { describe, expect, it } from 'vitest';
import { leafByName } from '../devserver/data/categories';
import { shown, useE2E } from './harness';

const HOME = shown('pages/index/index');
const ENTRY = shown('package/pages/searchPage/searchPage');
const RESULTS = shown('package/pages/searchPage2/searchPage2');
const BROWSER = shown('pages/navlist/navlist');
const GOODS_SEARCH = shown('pages/searchIndex/searchIndex');

describe('the search pages against the stand-in', () => {
  const e = useE2E({ signIn: 'member' });

  it('from the home tab’s search label a keyword lands on its results; back, it stands first in the history', async () => {
    const page = e.page;
    await e.openApp();
    await page.locator(HOME).locator('.home-search-box').click();
    const entry = page.locator(ENTRY);
    // The box has the focus as the page opens, and the hot keywords show.
    await entry.locator('.sp-input:focus').waitFor();
    await entry.getByRole('region', { name: '热门搜索' }).locator('.search-word').first().waitFor();
    await entry.locator('.sp-input').fill('示波器');
    await entry.locator('.sp-input').press('Enter');

    const results = page.locator(RESULTS);
    await results.locator('.fc-request').first().waitFor();
    const names = await results.locator('.fc-request .fc-name').allTextContents();
    // Needed before the next check, since every is true for an empty list.
    expect(names.length).toBeGreaterThan(0);
    expect(names.every((n) => n.includes('示波器'))).toBe(true);
    expect(await results.locator('.feed-search-input').inputValue()).toBe('示波器');

    await page.goBack();
    await entry.waitFor();
    // The entry page is kept while the results are open, so the keyword is still in its box.
    expect(await entry.locator('.sp-input').inputValue()).toBe('示波器');
    const history = entry.getByRole('region', { name: '历史搜索' });
    expect(await history.locator('.search-word').first().textContent()).toBe('示波器');
    expect(e.pageErrors).toEqual([]);
  });

  it('from "分类" a third-level chip opens the goods search of that class with its goods', async () => {
    const page = e.page;
    await e.openApp();
    const home = page.locator(HOME);
    await home.locator('.home-menu-cell', { hasText: '分类找货' }).click();
    const browser = page.locator(BROWSER);
    await browser.locator('.nl-top').first().waitFor();
    // Anchored patterns pick the class with exactly this name; a plain string would also match
    // longer names that contain it.
    await browser.locator('.nl-top', { hasText: /^电子元器件$/ }).click();
    await browser.locator('.nl-chip', { hasText: /^贴片电容$/ }).click();

    const search = page.locator(GOODS_SEARCH);
    await search.locator('.goods-row').first().waitFor();
    expect(await search.locator('.nav-bar').textContent()).toContain('贴片电容');
    // What the stand-in has on sale of that category.
    const leaf = leafByName('贴片电容')!.id;
    // The expected names come from the state itself: goods of this class whose goods_state is 1.
    // The test therefore needs no fixed list of goods.
    const expected = [...e.state.goods.items.values()].filter((g) => g.class_id === leaf && g.goods_state === '1').map((g) => g.name);
    // Guards the comparison below, which would prove little with an empty list or a single item.
    expect(expected.length).toBeGreaterThan(1);
    // Both lists are sorted first, so the names must agree but their order on the page is not
    // tested.
    expect((await search.locator('.goods-row-name').allTextContents()).sort()).toEqual(expected.sort());
    // As a set, the categories of the rows shrink to one entry if no other class has slipped in.
    expect(new Set(await search.locator('.goods-row-category').allTextContents())).toEqual(new Set(['贴片电容']));

    // Back on the browser, the chip stays marked.
    await page.goBack();
    await browser.locator('.nl-chip-on', { hasText: '贴片电容' }).waitFor();
    expect(e.pageErrors).toEqual([]);
  });

  it('the goods search panel searches merchants by a hot store and sorts them by popularity', async () => {
    const page = e.page;
    await e.openApp('pages/searchIndex/searchIndex?route=index');
    const search = page.locator(GOODS_SEARCH);
    await search.getByRole('tab', { name: '商户' }).click();
    const hot = search.getByRole('region', { name: '大家都在搜' }).locator('.search-word');
    await hot.first().waitFor();
    // The name is read before the click, since the panel may be gone afterwards. The first
    // merchant found must contain it.
    const store = (await hot.first().textContent())!;
    await hot.first().click();
    await search.locator('.si-merchant').first().waitFor();
    expect(await search.locator('.si-merchant-name').first().textContent()).toContain(store);

    await search.locator('.si-box').click();
    // An empty keyword lifts the restriction to one store, which gives the sort below ten
    // merchants to put in order.
    await search.locator('.si-panel .si-input').fill('');
    await search.locator('.si-panel .si-input').press('Enter');
    await expect.poll(() => search.locator('.si-merchant').count()).toBe(10);
    await search.getByRole('button', { name: '默认排序' }).click();
    await search.getByRole('button', { name: '人气从低到高' }).click();
    // The counts are read after the sort menu has closed.
    await search.locator('.page-overlay').waitFor({ state: 'detached' });
    const counts = await search.locator('.si-counts').allTextContents();
    // Takes the number after 浏览量 out of each text, so that 浏览量 120 becomes 120.
    const views = counts.map((c) => Number(/浏览量 ([\d.]+)/.exec(c)![1]));
    // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
    // The comparator makes it numeric; as text, 100 would come before 20.
    expect(views).toEqual([...views].sort((a, b) => a - b));
    expect(e.pageErrors).toEqual([]);
  });
});
