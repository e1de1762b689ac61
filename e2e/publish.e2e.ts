/*
 * Fills in the purchase form as a member would and compares the outcome with the record the dev
 * server stored. The test goes through category, area, quantity, text and pictures, submits, and
 * waits for the success page before it reads the state. The pictures are fetched back from their
 * stored addresses to show that their bytes arrived.
 */
import { describe, expect, it } from 'vitest';
import { SAMPLE_MEMBER } from '../devserver/state';
import { onTop, pickArea, pictureFile, shown, useE2E } from './harness';

const FORM = 'pages/purchase/purchase';
const SUCCESS = 'pages/success/success';

describe('publishing a purchase request against the stand-in', () => {
  const e = useE2E();

  it('a signed-in member publishes a request with a category, an area and two pictures, and lands on the success page', async () => {
    await e.signIn();
    await e.openApp(FORM);
    const form = e.page.locator(shown(FORM));
    // The form counts as ready once its tags are drawn.
    await form.locator('.publish-tag').first().waitFor();

    await form.locator('.publish-row', { hasText: '商品分类' }).click();
    await form.locator('.list-nav-top', { hasText: '电子元器件' }).click();
    await form.locator('.list-nav-chip', { hasText: '贴片电容' }).click();
    // Two clicks give a path of three levels: the form adds the middle one, 电容, which lies between
    // the chosen top class and the chip.
    await expect.poll(() => form.locator('.publish-row', { hasText: '商品分类' }).textContent()).toContain('电子元器件-电容-贴片电容');

    await form.locator('.publish-title-input').fill('求购 0603 贴片电容 100nF');
    await form.locator('.publish-row', { hasText: '求购地' }).click();
    await pickArea(form, '江苏省', '苏州市');
    await expect.poll(() => form.locator('.publish-row', { hasText: '求购地' }).textContent()).toContain('江苏省苏州市');
    // The area picker must be gone before the fields below are used.
    await form.locator('.area-tabs').waitFor({ state: 'detached' });

    // Typed key by key so that the field handles the letter as it would from a keyboard: 20a has
    // to end as 20.
    await form.locator('.publish-row', { hasText: '商品数量' }).locator('input').pressSequentially('20a');
    expect(await form.locator('.publish-row', { hasText: '商品数量' }).locator('input').inputValue()).toBe('20');
    await form.locator('.publish-content').fill('风华原装，10万只，月底前交货');

    // The file input the media service opens for the choice.
    const [chooser] = await Promise.all([e.page.waitForEvent('filechooser'), form.locator('.publish-add').click()]);
    // The form must let several pictures be chosen at once, as two are handed over together.
    expect(chooser.isMultiple()).toBe(true);
    await chooser.element().setInputFiles([pictureFile('a.png'), pictureFile('b.png')]);
    await form.locator('.publish-thumb').nth(1).waitFor();

    await form.locator('.publish-submit').click();
    await onTop(e.page, SUCCESS);
    expect(await e.page.locator(shown(SUCCESS)).textContent()).toContain('我们将会在1~3个工作日内完成审核请耐心等待，谢谢！');

    const mine = e.state.listings.ownedBy(e.state.listings.purchases, SAMPLE_MEMBER.id);
    // The member may own other requests, so the new one is found by its title.
    const published = mine.find((r) => r.goods_name === '求购 0603 贴片电容 100nF');
    // The record holds the last class level by itself, and the area the form showed as one text is
    // split into province and city.
    expect(published).toMatchObject({
      class_name: '贴片电容',
      province_name: '江苏省',
      city_name: '苏州市',
      unit_num: '20',
      content: '风华原装，10万只，月底前交货',
      is_check: -1,
    });
    const images = published!.goods_images;
    expect(images).toHaveLength(2);
    expect(images.every((src) => src.startsWith(`${e.url}store/files/goods/`))).toBe(true);
    // Latin-1 turns each byte into one character, so binary data survives the conversion. The last
    // five characters are then the file name, such as a.png, which tells the two pictures apart;
    // sorting leaves their order open.
    const stored = await Promise.all(images.map(async (src) => Buffer.from(await (await fetch(src)).arrayBuffer()).toString('latin1')));
    expect(stored.map((body) => body.slice(-5)).sort()).toEqual(['a.png', 'b.png']);
    expect(e.pageErrors).toEqual([]);
  });
});
