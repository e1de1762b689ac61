import { describe, expect, it } from 'vitest';
import { checkedOut, goodsNamed, sampleOrder } from '../devserver/seed/orders';
import { SAMPLE_MEMBER } from '../devserver/state';
import { choosePictures, shown, useE2E } from './harness';

const LIST = shown('pages/myOrder/myOrder');
const APPEAL = shown('pages/explain2/explain2');
const MENU = shown('pages/msgMenu/msgMenu');
const MESSAGES = shown('pages/message/message');

describe('an appeal against the stand-in', () => {
  const e = useE2E();

  it('a buyer files a partial refund with one picture on an order waiting for delivery; the list shows it in appeal and the message centre tells of it', async () => {
    const buyer = e.state.members.get(SAMPLE_MEMBER.id)!;
    const order = sampleOrder(e.state, buyer, {
      goods: goodsNamed(e.state, 'AMS1117'),
      num: 800,
      hours: 0,
      order_state: 30,
      ...checkedOut(300, 15, 800),
      paid: [{ desc: '货款', cents: 31500 }],
    });
    const page = e.page;
    await e.signIn({ fresh: true });
    await e.openApp('pages/myOrder/myOrder');

    // "待发货": the order with its "申诉" button.
    await page.click(`${LIST} .orders-tab[data-key="30"]`);
    const row = page.locator(`${LIST} .orders-row[data-order="${order.id}"]`);
    await row.getByRole('button', { name: '申诉', exact: true }).click();
    const form = page.locator(APPEAL);
    await form.getByRole('button', { name: '申诉类型：请选择' }).waitFor();

    // A free choice at 30 with money paid: "部分退款", then a reason of its short list.
    await form.getByRole('button', { name: '申诉类型：请选择' }).click();
    await page.locator('.picker-option', { hasText: '部分退款' }).click();
    await page.locator('.picker-confirm').click();
    await form.getByRole('button', { name: '申诉原因：请选择' }).click();
    expect(await page.locator('.picker-option').allTextContents()).toEqual(['商品质量问题', '协商一致退款', '其他']);
    await page.locator('.picker-option', { hasText: '商品质量问题' }).click();
    await page.locator('.picker-confirm').click();
    expect(await form.locator('.ex2-note').textContent()).toBe('退款金额需小于实际订单金额315.00元。');
    await form.getByPlaceholder('建议与卖家沟通确认').fill('50.5');
    await form.getByPlaceholder('选填').fill('部分芯片引脚氧化');

    // One evidence picture, uploaded to the stand-in's store.
    await choosePictures(form.getByRole('button', { name: '添加图片' }), 'evidence.png');
    await form.locator('.photo-tile-img').waitFor();

    await form.getByRole('button', { name: '提交申诉' }).click();
    await page.waitForSelector('.toast-text:has-text("申诉成功")');
    expect(await form.getByRole('button', { name: '提交申诉' }).isDisabled()).toBe(true);

    // Back on the list, reloaded from "全部"; under "申诉中" the order is in appeal.
    await page.waitForSelector(`${LIST} .orders-tab-on:has-text("全部")`);
    const appeal = e.state.appeals.appeals.get(order.appeal_id)!;
    expect(appeal).toMatchObject({ kind: 1, type: '商品质量问题', reason: '部分芯片引脚氧化', refund_cents: 5050 });
    expect(appeal.attached).toHaveLength(1);
    expect(appeal.attached[0]!.startsWith(`${new URL(e.url).origin}/store/files/goods/`)).toBe(true);
    await page.click(`${LIST} .orders-tab[data-key="99"]`);
    const inAppeal = page.locator(`${LIST} .orders-row[data-order="${order.id}"]`);
    await expect.poll(() => inAppeal.locator('.orders-label').allTextContents(), { timeout: 10000 }).toEqual(['申诉中']);
    expect(await inAppeal.locator('.order-btn').allTextContents()).toContain('申诉详情');

    // The message centre: the buyer's order messages tell of the appeal filed.
    await e.openApp('pages/msgMenu/msgMenu');
    const orders = page.locator(`${MENU} .mm-row`, { hasText: '买入订单消息' });
    await expect.poll(() => orders.locator('.mm-desc').textContent(), { timeout: 10000 }).toBe('平台将尽快处理您的申诉，请耐心等待');
    expect(await orders.locator('.mm-badge').textContent()).toBe('1');
    await orders.click();
    const card = page.locator(`${MESSAGES} .msg-card`).first();
    await card.waitFor();
    expect(await card.locator('.msg-event').textContent()).toBe('申诉已提交');
    expect(await card.locator('.msg-sn').textContent()).toBe(`订单编号：${order.order_sn}`);
    expect(await page.locator(`${MESSAGES} .msg-tab-on`).textContent()).toBe('买入订单消息');
    expect(e.pageErrors).toEqual([]);
  });
});
