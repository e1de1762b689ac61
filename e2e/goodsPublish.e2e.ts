import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SAMPLE_SELLER } from '../devserver/seed/supplyQuotes';
import { pickArea, pictureFile, shown, useE2E } from './harness';

const MANAGE = 'pages/manageShop/manageShop';
const FORM = 'pages/sendShop/sendShop';
const SUCCESS = 'pages/success/success';
const DETAIL = 'pages/shopDetial/shopDetial';
const STORE = 'pages/serviceDetial/serviceDetial';
const NAME = '0603 贴片电容 100nF 50V 风华原装';

describe('a store owner publishes and promotes a goods item against the stand-in', () => {
  const e = useE2E({ signIn: 'storeOwner' });

  // A locator is resolved anew at each use, so the same call works again after the app has left a
  // page and come back to it. The hidden copy of a page lower in the stack does not match.
  const frame = (route: string) => e.page.locator(shown(route));
  /** A row's picker: opens it, takes the option named, confirms. */
  async function pick(row: Locator, option: string): Promise<void> {
    // The options are searched in the whole page rather than in the row. Waiting for the picker to
    // be gone at the end keeps the next call from hitting the options of this one.
    await row.click();
    await e.page.locator('.picker-option', { hasText: option }).first().click();
    await e.page.locator('.picker-confirm').click();
    await e.page.locator('.picker').waitFor({ state: 'detached' });
  }

  it('publishes with a category, a spec, an area and two pictures, finds it under "普通商品", promotes it and sees it in the store', async () => {
    const page = e.page;
    await e.openApp(MANAGE);
    await expect.poll(() => frame(MANAGE).locator('.gm-tab-on').textContent()).toMatch(/^普通商品\(\d+\)$/);
    await frame(MANAGE).getByRole('button', { name: '发布商品' }).click();

    const form = frame(FORM);
    await form.locator('.goods-form-cates').click();
    await form.locator('.list-nav-top', { hasText: '电子元器件' }).click();
    await form.locator('.list-nav-chip', { hasText: '贴片电容' }).click();
    await expect.poll(() => form.locator('.goods-form-cates').textContent()).toBe('电子元器件-电容-贴片电容');
    // The 封装 row is used only after a category has been chosen. Its text is label and value run
    // together, hence 封装0603.
    await pick(form.locator('.publish-row', { hasText: '封装' }), '0603');
    await expect.poll(() => form.locator('.publish-row', { hasText: '封装' }).textContent()).toBe('封装0603');

    await form.getByLabel('商品名称').fill(NAME);
    await pick(form.locator('.publish-row', { hasText: '商品类型' }), '普通商品');
    // Typed key by key, so the field handles each character as it comes. The third decimal is
    // dropped, not rounded: 0.055 ends as 0.05, not 0.06.
    await form.getByLabel('出厂价').pressSequentially('0.055');
    expect(await form.getByLabel('出厂价').inputValue()).toBe('0.05');
    await form.locator('.publish-row', { hasText: '发货地' }).click();
    await pickArea(form, '广东省', '深圳市', '福田区');
    await expect.poll(() => form.locator('.publish-row', { hasText: '发货地' }).textContent()).toBe('发货地广东省 深圳市 福田区');
    await form.getByLabel('起售量').waitFor();
    await form.getByLabel('起售量').fill('1000');
    await pick(form.locator('.publish-row', { hasText: '预付款' }), '无预付款');

    // The wait for the chooser is set up together with the click, as the event could otherwise
    // pass before anything listens for it.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), form.getByRole('button', { name: '添加图片' }).first().click()]);
    await chooser.element().setInputFiles([pictureFile('front.png'), pictureFile('back.png')]);
    // The second thumbnail stands for both pictures; submitting before it shows could send the
    // item with fewer.
    await form.locator('.publish-thumb').nth(1).waitFor();
    await form.getByLabel('商品描述').fill('风华原装，现货10万只');
    await form.locator('.publish-submit').click();

    await frame(SUCCESS).waitFor();
    const goods = [...e.state.goods.items.values()].find((g) => g.name === NAME)!;
    // Ties the stored record to what was entered: the price is the shortened 0.05, and amounts are
    // kept as strings. No step above chooses the unit, so it has to come from the form itself.
    expect(goods).toMatchObject({
      store_id: SAMPLE_SELLER.store_id,
      class_name: '贴片电容',
      price: '0.05',
      unit: '盘',
      min_nums: '1000',
      district_name: '福田区',
      spec_data: [{ spec_name: '封装', spec_value: '0603' }],
    });
    expect(goods.thumb).toHaveLength(2);
    await frame(SUCCESS).getByRole('button', { name: '查看' }).click();

    const manage = frame(MANAGE);
    const row = manage.locator('.gm-row', { hasText: NAME });
    await row.waitFor();
    expect(await manage.locator('.gm-tab-on').textContent()).toMatch(/^普通商品/);
    expect(await row.locator('.gm-price').textContent()).toBe('￥0.05/ 盘');
    await row.getByRole('button', { name: '促销' }).click();
    const dialog = manage.getByRole('dialog', { name: '编辑促销信息' });
    // Lower than the factory price of 0.05, so the two prices can be told apart on the detail page
    // and in the store.
    await dialog.locator('input').fill('0.04');
    await dialog.getByRole('button', { name: '确定' }).click();
    await page.waitForSelector('.toast-text:has-text("提交成功，等待平台审核")');
    await dialog.waitFor({ state: 'detached' });

    await manage.locator('.gm-tab', { hasText: '促销商品' }).click();
    const promoted = manage.locator('.gm-row', { hasText: NAME });
    // The promoted item must first show as under review; only after that is it opened.
    await expect.poll(() => promoted.locator('.gm-review').textContent()).toBe('审核中');
    await promoted.locator('.gm-body').click();

    // The review passed: the detail and the store sell it at its promotion price, the factory price struck through.
    await expect.poll(() => frame(DETAIL).locator('.gd-promo-price').textContent()).toContain('0.04');
    expect(await frame(DETAIL).locator('.gd-struck').textContent()).toContain('0.05');
    await frame(DETAIL).locator('.gd-store').click();
    await frame(STORE).locator('.sp-tab', { hasText: '推荐' }).click();
    const storeRow = frame(STORE).locator('.sp-goods', { hasText: NAME });
    await expect.poll(() => storeRow.locator('.sp-goods-price').textContent()).toBe('¥0.04/盘');
    // One badge on the row marks the item as promoted, beside the lower price.
    expect(await storeRow.locator('.sp-goods-badge').count()).toBe(1);
    expect(e.pageErrors).toEqual([]);
  });
});
