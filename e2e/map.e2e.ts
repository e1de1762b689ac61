/*
 * Drives the nearby-suppliers map and the price index in a browser and compares what they draw
 * with what the dev server answers or holds. The map case takes its expected total from the search
 * endpoint, then follows that one number through the markers, the count line and the list, going
 * back to the map after each side trip. The price-index case fills in an application whose SMS
 * code exists only in the server's console output, so it captures that output before signing in.
 * Both cases share one browser context, whose geolocation is granted and set before either starts.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { DEFAULT_PLACE } from '../devserver/seed/storePlaces';
import { shown, useE2E } from './harness';

const OTHER_MOBILE = '13900139000';

describe('the nearby suppliers map and the price index against the stand-in', () => {
  const e = useE2E();
  // The permission and the position are in place before a case opens the app, so a page that asks
  // for the location gets this fixed point and the expected total stays repeatable.
  beforeAll(async () => {
    await e.context.grantPermissions(['geolocation']);
    await e.context.setGeolocation({ latitude: DEFAULT_PLACE.latitude, longitude: DEFAULT_PLACE.longitude });
  });

  it("the home grid opens the map with a labelled marker per store on the stand-in's tiles; a label opens its store, the count its list, the place bar another place", async () => {
    await e.openApp();
    const home = e.page.locator(shown('pages/index/index'));
    await home.locator('.home-menu-cell', { hasText: '附近货源' }).click();
    const map = e.page.locator(shown('pages/mapLook/mapLook'));
    await map.locator('.map-label').first().waitFor();
    const count = await map.locator('.map-label').count();
    // The function runs inside the browser and cannot see the test's variables, so the coordinates
    // travel as an argument. Fetching from there also lets the relative path resolve against the
    // app's own origin.
    const total = await e.page.evaluate(
      async ({ lng, lat }) => {
        const res = await fetch(`/api/search/map?lng=${lng}&lat=${lat}`, { headers: { Accept: 'application/vnd.pelvo.v2.8+json' } });
        return ((await res.json()) as { data: { total_nums: number } }).data.total_nums;
      },
      { lng: DEFAULT_PLACE.longitude, lat: DEFAULT_PLACE.latitude },
    );
    // The map draws at most ten labels: a total of 14 expects 10 markers, a total of 6 expects 6.
    // The count line below still shows the full total.
    expect(count).toBe(Math.min(total, 10));
    await expect.poll(() => map.locator('.mapl-count').textContent()).toBe(`您附近有${total}位供应商`);
    // The prompt to choose a position gives way to a place name once the position has been
    // resolved, which happens after the map is already up, hence the poll.
    await expect.poll(() => map.locator('.mapl-place-text').textContent()).not.toBe('请选择当前位置');
    // The tiles are the stand-in's own drawings.
    await expect
      .poll(() =>
        map.locator('img.leaflet-tile-loaded').evaluateAll((tiles) => tiles.map((t) => new URL((t as HTMLImageElement).src).pathname)),
      )
      .toEqual(expect.arrayContaining([expect.stringMatching(/^\/map-tiles\/\d+\/\d+\/\d+\.svg$/)]));

    // The marker's button carries the store's name, so the name is looked up in the server state
    // by id. The same id must then turn up in the hash of the store page.
    const nearest = [...e.state.stores.stores.values()].find((s) => s.id === 31)!;
    await map.getByRole('button', { name: nearest.store_name }).click();
    const store = e.page.locator(shown('pages/serviceDetial/serviceDetial'));
    await store.waitFor();
    await expect.poll(() => e.page.evaluate(() => location.hash)).toContain('id=31');
    await e.page.goBack();
    await map.waitFor();

    await map.locator('.mapl-count').click();
    const list = e.page.locator(shown('pages/mapSearch/mapSearch'));
    await expect.poll(() => list.locator('.ms-total').textContent()).toBe(`您附近有${total}位供应商`);
    await expect.poll(() => list.locator('.ms-row').count()).toBe(Math.min(total, 10));
    // The distance is in kilometres with exactly two decimals, so "0.35公里" passes and "0.4公里" does
    // not.
    expect(await list.locator('.ms-distance').first().textContent()).toMatch(/^\d+\.\d{2}公里$/);
    await e.page.goBack();
    await map.waitFor();

    // Another place, picked in the browser's own chooser over a map.
    await map.locator('.mapl-place').click();
    // The chooser is looked up on the whole page and not inside the map page's locator. Its name
    // field is filled after a tile has loaded, and the typed name must then replace the text of
    // the place bar.
    const sheet = e.page.getByRole('dialog', { name: '选择位置' });
    await sheet.locator('.leaflet-tile-loaded').first().waitFor();
    await sheet.getByPlaceholder('请为该位置命名').fill('华强北商圈');
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => map.locator('.mapl-place-text').textContent()).toBe('华强北商圈');
    await expect(sheet.count()).resolves.toBe(0);
    expect(e.pageErrors).toEqual([]);
  });

  it('the price index shows its table, and "申请发布" files an application with the SMS code the stand-in printed', async () => {
    // Collects what the server logs in this same process. The arguments are joined with spaces, so
    // a line can be searched as one string, and the mock keeps them off the real console.
    const printed: string[] = [];
    const spy = vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void printed.push(args.join(' ')));
    // The console is restored in the finally block, so a failing expectation cannot leave it
    // silenced for later cases.
    try {
      await e.signIn();
      await e.openApp('package/pages/market/market');
      const market = e.page.locator(shown('package/pages/market/market'));
      await market.locator('.price-table tbody tr').first().waitFor();
      expect(await market.locator('.mk-tab-on').textContent()).toBe('广东省');
      expect(await market.locator('.price-table th').allTextContents()).toEqual(['商品名称', '规格', '报价', '单位']);
      await market.getByRole('button', { name: '申请发布' }).click();

      const form = e.page.locator(shown('package/pages/market/publish/publish'));
      await form.locator('.pp-area').click();
      const popup = form.locator('.area-tabs-panel');
      await popup.getByText('广东省', { exact: true }).click();
      await popup.getByText('深圳市', { exact: true }).click();
      await popup.getByText('福田区', { exact: true }).click();
      // Picking the district, the third level, closes the area panel by itself; no confirm button
      // is pressed.
      await expect.poll(() => form.locator('.area-tabs').count()).toBe(0);
      const goods = '原装STM32系列现货，每周更新报价';
      await form.getByPlaceholder('请填写申请发布的货源信息，例：松木板皮').fill(goods);
      // The counter counts characters of the string: this text has 18, so it reads "18/200".
      await expect.poll(() => form.locator('.pp-count').textContent()).toBe(`${goods.length}/200`);
      await form.getByPlaceholder('请填写您的姓名').fill('张三');
      await form.getByPlaceholder('请填写联系方式').fill(OTHER_MOBILE);
      await form.getByRole('button', { name: '获取验证码' }).click();
      // The code is printed some time after the click. The poll repeats the search until a line
      // for this mobile and this purpose exists, which makes the lookup below sure to find one.
      await expect.poll(() => printed.find((l) => l.includes(`SMS code for ${OTHER_MOBILE} (indices_publish)`))).toBeDefined();
      // The pattern is tied to the end of the line, so the last six digits are taken and not a
      // part of the mobile number that stands earlier in it.
      const code = /(\d{6})$/.exec(printed.find((l) => l.includes(`SMS code for ${OTHER_MOBILE}`))!)![1]!;
      await expect.poll(() => form.locator('.pp-code').textContent()).toMatch(/^\d+S后重新获取$/);
      await form.getByPlaceholder('请填写验证码').fill(code);
      await form.getByRole('button', { name: '提交' }).click();
      await e.page.waitForSelector('.toast-text:has-text("提交成功!")');
      await e.page.locator(shown('package/pages/market/market')).waitFor();
      // The array must match in length too, so exactly one application was filed. The area is
      // stored as three codes, although the form was filled by names.
      expect(e.state.desk.applications).toMatchObject([
        {
          business_name: 'indices_publish',
          real_name: '张三',
          mobile: OTHER_MOBILE,
          province_id: '440000',
          city_id: '440300',
          district_id: '440304',
          content: goods,
        },
      ]);
      expect(e.pageErrors).toEqual([]);
    } finally {
      spy.mockRestore();
    }
  });
});
