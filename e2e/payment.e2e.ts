/*
 * Unlocks a buyer's contact through the browser by two ways of paying, then checks the result both
 * in the dev server's state and on the page. Both tests start from openRequest, which adds a
 * purchase request directly to that state, signs in and opens the request's page. The id it
 * returns goes into the key purchase_contact_ plus id, under which the unlock is looked up. The
 * first test pays inside the page; the second takes an address and a code to another tab and then
 * reports back.
 */
import { describe, expect, it } from 'vitest';
import { SAMPLE_BUYER } from '../devserver/seed/purchaseDetail';
import { SAMPLE_MEMBER } from '../devserver/state';
import { choosePayment, paySimulated, useE2E } from './harness';

describe('paying against the stand-in', () => {
  const e = useE2E();

  /** A fresh request of the sample buyer, opened by the signed-in sample member. */
  async function openRequest(name: string): Promise<number> {
    // The buyer must already be among the members of the dev server's state, since the request is
    // filed under that member's id.
    const buyer = [...e.state.members.values()].find((m) => m.mobile === SAMPLE_BUYER.mobile)!;
    const request = e.state.listings.addPurchase(buyer.id, {
      goods_name: name,
      full_class_name: '电子元器件-存储器-Flash',
      sale_zq_name: '电子元器件',
      city_names: '广东省,东莞市',
      unit_num: '500',
      unit: '片',
      unit_price: '0',
      content: '原装正品，含税。',
      tags_list: [],
      is_check: 1,
    });
    // Each test starts from a fresh storage holding only its sign-in.
    await e.signIn({ fresh: true });
    await e.openApp(`pages/hotBuydetial/hotBuydetial?id=${request.id}`);
    // Waiting for the card with this name ensures the new request is drawn before a test clicks
    // its contact button.
    await e.page.waitForSelector(`.hb-card:has-text("${name}")`);
    return request.id;
  }

  it('the phone payment runs through the simulated sheet, which the stand-in then counts as paid', async () => {
    const id = await openRequest('W25Q128 SPI Flash');
    const page = e.page;
    await page.click('.hb-contact');
    await choosePayment(page, 'wechat');

    // The callback looks at the sheet while it is still open, so it is the place to prove that
    // opening the sheet alone unlocks nothing.
    await paySimulated(page, '￥9.90', async () => {
      expect(await page.locator('.simpay-sheet .simpay-badge').textContent()).toBe('模拟支付');
      expect(e.state.payments.isUnlocked(SAMPLE_MEMBER.id, `purchase_contact_${id}`)).toBe(false);
    });
    await page.waitForSelector('.toast-text:has-text("支付成功")');
    await page.waitForSelector('.simpay-sheet', { state: 'detached' });
    expect(e.state.payments.isUnlocked(SAMPLE_MEMBER.id, `purchase_contact_${id}`)).toBe(true);
    // The label is polled because the page may redraw it a little after the state has changed.
    await expect.poll(() => page.locator('.hb-contact').textContent()).toBe(`电话联系${SAMPLE_BUYER.mobile}`);
    expect(e.pageErrors).toEqual([]);
  });

  it('the web payment shows its trade code, is paid on the trade page, and counts once the app asks', async () => {
    const id = await openRequest('GD32F103C8T6');
    const page = e.page;
    await page.click('.hb-contact');
    await choosePayment(page, 'offline');

    const box = page.locator('.webpay');
    await box.waitFor();
    const tradeUrl = (await box.locator('.webpay-url').textContent())!;
    const tradeCode = (await box.locator('.webpay-code').textContent())!;
    expect(tradeCode).toMatch(/^\d{6}$/);
    // Showing the address and code must not be reported as a successful payment.
    expect(await page.locator('.toast-text:has-text("支付成功")').count()).toBe(0);

    // A second tab of the same browser context plays the computer on which the trade page is
    // opened.
    const computer = await e.context.newPage();
    await computer.goto(tradeUrl);
    await computer.fill('input[name="trade_code"]', tradeCode);
    await computer.click('button[type="submit"]');
    await computer.waitForSelector('text=支付完成');
    await computer.close();

    // The payment was made in the other tab, so the app learns of it through this click; the toast
    // and the unlock are checked after it.
    await box.locator('.webpay-done').click();
    await page.waitForSelector('.toast-text:has-text("支付成功")');
    expect(e.state.payments.isUnlocked(SAMPLE_MEMBER.id, `purchase_contact_${id}`)).toBe(true);
    await expect.poll(() => page.locator('.hb-contact').textContent()).toBe(`电话联系${SAMPLE_BUYER.mobile}`);
    expect(e.pageErrors).toEqual([]);
  });
});
