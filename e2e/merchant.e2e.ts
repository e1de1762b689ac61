/*
 * Signs in as a store's owner, edits the store's details in a form and checks the change on two
 * pages and in the server's state. The path runs from the store page to the form, back after
 * saving, and on to the introduction page.
 */
import { describe, expect, it } from 'vitest';
import { SAMPLE_SELLER } from '../devserver/seed/supplyQuotes';
import { onScreen, onTop, pickArea, useE2E } from './harness';

describe('the store owner edits the merchant information against the stand-in', () => {
  const e = useE2E({ signIn: 'storeOwner' });

  it('saves a new name, main business and region, and the store page and its introduction show them', async () => {
    const page = e.page;
    await e.openApp(`pages/serviceDetial/serviceDetial?id=${SAMPLE_SELLER.store_id}`);
    await expect.poll(() => onScreen(page, '.sp-store-name').textContent()).toBe(SAMPLE_SELLER.nickname);
    await onScreen(page, '[aria-label="编辑商户信息"]').click();
    await onTop(page, 'pages/merchantInfo/merchantInfo');

    const name = onScreen(page, 'input[placeholder="请输入公司名称(限制20个字)"]');
    // The form fills itself with the stored values after it opens. Typing before they arrive could
    // let them overwrite the new name.
    await expect.poll(() => name.inputValue()).toBe(SAMPLE_SELLER.nickname);
    await name.fill('苏州芯源电子科技');
    await onScreen(page, 'input[placeholder="请输入主营业务"]').fill('MCU单片机、电源芯片现货');

    await onScreen(page, '.mi-region').click();
    await pickArea(onScreen(page, '.area-tabs'), '江苏省', '苏州市', '姑苏区');
    // The form joins the three area names with spaces; the introduction page further down runs
    // them together with the street address.
    await expect.poll(() => onScreen(page, '.mi-region').textContent()).toBe('江苏省 苏州市 姑苏区');
    const address = onScreen(page, 'textarea[aria-label="详细地址"]');
    await address.fill('人民路100号');

    await onScreen(page, '.main-button:has-text("保存")').click();
    await page.waitForSelector('.toast-text:has-text("保存成功")');
    await onTop(page, 'pages/serviceDetial/serviceDetial');
    await expect.poll(() => onScreen(page, '.sp-store-name').textContent()).toBe('苏州芯源电子科技');
    // One read is enough here, since the poll on the new name has already waited for the refreshed
    // store.
    expect(await onScreen(page, '.sp-products').textContent()).toBe('主营：MCU单片机、电源芯片现货');

    await onScreen(page, '[aria-label="商户介绍"]').click();
    await onTop(page, 'package/pages/storeAbout/storeAbout');
    await expect.poll(() => onScreen(page, '.nav-bar-title').textContent()).toBe('苏州芯源电子科技');
    const values = await onScreen(page, '.sa-value').allTextContents();
    expect(values).toContain('江苏省苏州市姑苏区人民路100号');
    expect(values).toContain('MCU单片机、电源芯片现货');
    // The region was picked by name but is kept as codes, so the server's record is checked for
    // the city and the district.
    expect(e.state.stores.stores.get(SAMPLE_SELLER.store_id)).toMatchObject({ city_id: '320500', district_id: '320508' });
    expect(e.pageErrors).toEqual([]);
  });
});
