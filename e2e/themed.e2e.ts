import { describe, expect, it } from 'vitest';
import { shown, useE2E } from './harness';

const HOME = shown('pages/index/index');
const MERCHANTS = shown('pages/recommendShop/recommendShop');
const STORE = shown('pages/serviceDetial/serviceDetial');
const CITIES = shown('package/pages/selectCity/selectCity');
const VIDEO = shown('pages/videos/videos');

describe('the themed lists and the city choice against the stand-in', () => {
  const e = useE2E({ signIn: 'member' });

  it('"推荐商家" shows its slides and merchants, and a merchant opens its store', async () => {
    const page = e.page;
    await e.openApp('pages/recommendShop/recommendShop');
    const list = page.locator(MERCHANTS);
    await list.locator('.rs-row').first().waitFor();
    expect(await list.locator('.rs-banner').count()).toBe(3);
    expect(await list.locator('.carousel-dot').count()).toBe(3);
    await expect
      .poll(() =>
        list
          .locator('.rs-banner img')
          .first()
          .evaluate((img: HTMLImageElement) => img.naturalWidth),
      )
      .toBe(750);
    expect(await list.locator('.rs-row').count()).toBe(10);
    const second = list.locator('.rs-row').nth(1);
    const title = (await second.locator('.rs-title').textContent()) ?? '';
    expect(title).toBe('青岛海显光电');
    expect(await second.locator('.rs-desc').textContent()).toMatch(/^主营：/);

    await second.click();
    const store = page.locator(STORE);
    await expect.poll(() => store.locator('.sp-store-name').textContent()).toBe(title);
    expect(page.url()).toContain('id=513');
    expect(e.pageErrors).toEqual([]);
  });

  it('the city choice, opened by its path over the home tab, picks a city by its index letter and goes back', async () => {
    const page = e.page;
    await e.openApp();
    await page.locator(HOME).waitFor();
    await page.evaluate(() => {
      location.hash = '#/package/pages/selectCity/selectCity';
    });
    const cities = page.locator(CITIES);
    await cities.locator('.sc-cell').first().waitFor();
    expect(await cities.locator('.index-bar-letter').allTextContents()).toEqual('ABCDEFGHJKLMNPQRSTWXYZ'.split(''));

    await cities.getByRole('button', { name: 'S', exact: true }).click();
    const group = cities.locator('.index-group[data-index-group="S"]');
    const heading = group.locator('.index-anchor');
    const searchBox = cities.locator('.sc-search');
    // The S group lies under the search box, its heading just below it.
    await expect
      .poll(async () => {
        const [h, s] = [await heading.boundingBox(), await searchBox.boundingBox()];
        return h && s ? Math.round(h.y - (s.y + s.height)) : null;
      })
      .toBe(0);
    const shenzhen = group.locator('.sc-cell', { hasText: '深圳市' });
    await shenzhen.click();

    await page.locator(HOME).waitFor();
    expect(await page.locator(CITIES).count()).toBe(0);
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('korvane:currentCity') ?? 'null') as unknown);
    expect(stored).toMatchObject({ area_id: 440300, area_name: '深圳市' });
    expect(e.pageErrors).toEqual([]);
  });

  it('the introduction video plays the stand-in’s own file', async () => {
    const page = e.page;
    await e.openApp('pages/videos/videos');
    const video = page.locator(VIDEO).locator('video');
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => ({ ready: v.readyState >= 2, width: v.videoWidth, error: v.error?.code ?? 0 })))
      .toEqual({ ready: true, width: 128, error: 0 });
    expect(await video.evaluate((v: HTMLVideoElement) => v.duration)).toBe(3);
    expect(e.pageErrors).toEqual([]);
  });
});
