import { describe, expect, it } from 'vitest';
import { SAMPLE_MEMBER } from '../devserver/state';
import { useE2E } from './harness';

describe('a supply offer against the stand-in', () => {
  const e = useE2E();

  it('the owner opens the own offer by its path, sees its pictures and takes it offline', async () => {
    const offer = e.state.listings.addSupply(SAMPLE_MEMBER.id, {
      goods_name: 'ESP32-WROOM-32E 模组 库存清仓',
      class_name: 'WiFi芯片',
      unit_price: '9.9',
      content: '乐鑫原装模组，剩余800片，带原包装。',
      images: ['/images/supply/esp32-front.png', '/images/supply/esp32-back.png'],
      city_names: '广东省,深圳市',
      sale_zq_name: '库存电子',
    });
    await e.signIn();
    await e.openApp(`pages/supplydetial/supplydetial?id=${offer.id}`);

    const page = e.page;
    await page.waitForSelector('.sd-goods-name:has-text("ESP32-WROOM-32E")');
    const pictures = page.locator('.sd-picture');
    await expect.poll(() => pictures.count()).toBe(2);
    await expect
      .poll(() =>
        pictures.evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0)),
      )
      .toEqual([true, true]);
    expect(await pictures.evaluateAll((imgs) => imgs.map((img) => new URL((img as HTMLImageElement).src).pathname))).toEqual([
      '/images/supply/esp32-front.png',
      '/images/supply/esp32-back.png',
    ]);
    expect(await page.locator('.sd-price').textContent()).toBe('¥9.9');
    expect(await page.locator('.sd-action').allTextContents()).toEqual(['下架', '编辑']);
    expect(await page.locator('.sd-report').count()).toBe(0);

    await page.click('.sd-offline');
    await page.waitForSelector('.modal-content:has-text("是否下架该供应")');
    await page.click('.modal-confirm');
    await page.waitForSelector('.toast-text:has-text("下架成功")');
    expect(e.state.listings.supplies.get(offer.id)?.online).toBe(false);

    // Opened first, the page has nowhere to go back to: it shows the offer offline, without the bottom bar.
    await page.waitForSelector('.sd-bottom', { state: 'detached' });
    expect(await page.locator('.sd-goods-name').textContent()).toBe('ESP32-WROOM-32E 模组 库存清仓');
    expect(e.pageErrors).toEqual([]);
  });
});
