/*
 * Walks through a purchase request from the side of a supplier: the buyer's number is masked at
 * first, is bought with points and dialled, and then a quote is sent. The request is added
 * directly to the dev server's state, so it starts without quotes. Storage, location permission
 * and position are set before the page opens, because the quote form later relies on them.
 */
import { describe, expect, it } from 'vitest';
import { SAMPLE_BUYER } from '../devserver/seed/purchaseDetail';
import { SAMPLE_MEMBER } from '../devserver/state';
import { payByPoints, useE2E } from './harness';

describe('a purchase request against the stand-in', () => {
  const e = useE2E();

  it('a signed-in member unlocks the buyer contact by points, sees the number, then quotes and sees the quote listed', async () => {
    const buyer = [...e.state.members.values()].find((m) => m.mobile === SAMPLE_BUYER.mobile)!;
    const request = e.state.listings.addPurchase(buyer.id, {
      goods_name: 'ESP8266-12F WiFi模块',
      full_class_name: '电子元器件-无线模块-WiFi模块',
      sale_zq_name: '电子元器件',
      city_names: '广东省,东莞市',
      unit_num: '2000',
      unit: '片',
      unit_price: '0',
      content: '安信可原装，带屏蔽罩，月结供应商优先。',
      tags_list: ['real'],
      is_check: 1,
    });
    const origin = new URL(e.url).origin;
    await e.signIn({ storage: { mobileVxn: SAMPLE_MEMBER.mobile } });
    // Permission and position must be in place before the app asks for them; the quote form turns
    // these coordinates into the area 广东省 深圳市 南山区.
    await e.context.grantPermissions(['geolocation'], { origin });
    await e.context.setGeolocation({ latitude: 22.5405, longitude: 113.9347 });
    await e.openApp(`pages/hotBuydetial/hotBuydetial?id=${request.id}`);
    const page = e.page;

    await page.waitForSelector('.hb-card:has-text("ESP8266-12F WiFi模块")');
    // The request was added with a unit price of 0, which is shown as negotiable and not as a
    // price.
    expect(await page.locator('.hb-price').first().textContent()).toBe('面议');
    const contact = page.locator('.hb-contact');
    // Before payment the middle four digits are hidden.
    expect(await contact.textContent()).toBe('电话联系135****4102');

    await contact.click();
    await payByPoints(page);
    await expect.poll(() => contact.textContent()).toBe(`电话联系${SAMPLE_BUYER.mobile}`);
    // The page keeps the numbers it dialled in window.dialled. One entry means that unlocking led
    // to a single call, made to the full number.
    expect(await page.evaluate(() => (window as unknown as { dialled: string[] }).dialled)).toEqual([SAMPLE_BUYER.mobile]);

    await page.click('.hb-quote-btn');
    await page.waitForSelector('.qt-name:has-text("[求购]ESP8266-12F WiFi模块")');
    await expect.poll(() => page.locator('.qt-area').textContent()).toBe('广东省 深圳市 南山区');
    // The quote form asks for no SMS code here, and the contact field already holds the member's
    // own mobile.
    expect(await page.locator('.qt-code').count()).toBe(0);
    await page.fill('.qt-input[placeholder="请输入您的理想价"]', '7.65');
    expect(await page.inputValue('.qt-input[placeholder="请填写联系方式"]')).toBe(SAMPLE_MEMBER.mobile);
    await page.click('.qt-submit');
    await page.waitForSelector('.toast-text:has-text("报价成功")');

    // The test does not navigate itself: after the toast the app has to return to the request on
    // its own.
    await page.waitForSelector('.hb-card:has-text("ESP8266-12F WiFi模块")');
    const mine = page.locator('.hb-quote', { hasText: '￥7.65' });
    await mine.waitFor();
    expect(await mine.locator('.hb-quote-kind').textContent()).toBe('发货价');
    expect(await mine.locator('.hb-quote-mobile').textContent()).toBe(SAMPLE_MEMBER.mobile);
    // The request was new, so this member's quote makes the count 1.
    expect(await page.locator('.hb-stats').textContent()).toContain('报价 1');
    expect(e.state.listings.quotesOf(request.id).map((q) => q.quote_price)).toEqual(['7.65']);
    expect(e.pageErrors).toEqual([]);
  });
});
