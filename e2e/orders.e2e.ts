/*
 * Takes one order from unpaid to accepted, with the buyer and the seller on separate phones. The
 * order is created in the server's state before the buyer's list opens, and the test keeps hold of
 * that object, so its state can be read directly after each step: 5 before the deposit, 10 once it
 * is paid, 15 once the seller accepts. The screens must name the matching stage each time. The
 * steps depend on each other and cannot be reordered.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { goodsNamed, sampleOrder } from '../devserver/seed/orders';
import { SAMPLE_SELLER } from '../devserver/seed/supplyQuotes';
import { SAMPLE_MEMBER } from '../devserver/state';
import { payOrderByPhone, shown, useE2E, type Phone } from './harness';

const LIST = shown('pages/myOrder/myOrder');
const DETAIL = shown('pages/orderDetail/orderDetail');

describe('orders between a buyer and a seller against the stand-in', () => {
  const e = useE2E();
  let seller: Phone;
  beforeAll(async () => {
    seller = await e.otherPhone();
  });

  it("the buyer pays the deposit by phone, the seller accepts the order, and the buyer's detail shows it after a reload", async () => {
    const buyerMember = e.state.members.get(SAMPLE_MEMBER.id)!;
    const sellerMember = [...e.state.members.values()].find((m) => m.mobile === SAMPLE_SELLER.mobile)!;
    // Forty pieces ordered in state 5, with a deposit of 200.00 still to pay. The same object is
    // changed by the server later on, so no second lookup is needed.
    const order = sampleOrder(e.state, buyerMember, { goods: goodsNamed(e.state, 'STM32F103C8T6'), num: 40, hours: 0, order_state: 5 });
    const buyer = e.page;

    // The buyer: "我的订单", the new order on top of "全部", waiting for its deposit.
    await e.signIn({ fresh: true });
    await e.openApp('pages/myOrder/myOrder');
    const row = buyer.locator(`${LIST} .orders-row[data-order="${order.id}"]`);
    // The row is found by the order's id and not by its place, so other orders in the list do not
    // matter.
    await expect.poll(() => row.locator('.orders-label').textContent(), { timeout: 10000 }).toBe('等待买家支付预付款');
    expect(await row.locator('.orders-amount').textContent()).toBe('待付款：¥200.00');

    await row.getByRole('button', { name: '支付预付款' }).click();
    // The check handed over expects the order still at 5, so opening the payment must not move it
    // on by itself.
    await payOrderByPhone(buyer, '￥200.00', () => expect(order.order_state).toBe(5));
    await expect.poll(() => row.locator('.orders-label').textContent(), { timeout: 10000 }).toBe('等待卖家接单');
    expect(order.order_state).toBe(10);

    // The buyer's detail of the order, still waiting for the seller.
    await row.locator('.orders-body').click();
    await buyer.waitForSelector(`${DETAIL} .od-state-title:has-text("等待卖家接单")`);
    expect(await buyer.locator(`${DETAIL} .od-amounts`).textContent()).toContain('预付款-¥200.00');

    // The seller, on a phone of their own: "卖出的订单", "待接单", "接单".
    await seller.signIn({ member: sellerMember.id, fresh: true });
    await seller.openApp('pages/myOrder/myOrder');
    await seller.page.getByRole('tab', { name: '卖出的订单' }).click();
    // The tab's key is the order state it lists, so the paid order, now at 10, is found under it.
    await seller.page.click(`${LIST} .orders-tab[data-key="10"]`);
    const sold = seller.page.locator(`${LIST} .orders-row[data-order="${order.id}"]`);
    await sold.waitFor();
    expect(await sold.locator('.orders-party-name').textContent()).toBe(buyerMember.nickname);
    await sold.getByRole('button', { name: '接单', exact: true }).click();
    await seller.page.waitForSelector('.toast-text:has-text("接单成功")');
    expect(order.order_state).toBe(15);
    // After accepting, the list switches back to the "全部" tab. The pattern fixes just the start,
    // because more text may follow the name.
    await expect.poll(() => seller.page.locator(`${LIST} .orders-tab-on`).textContent(), { timeout: 5000 }).toMatch(/^全部/);

    // The buyer reloads the detail and sees the order waiting for the check-out.
    await buyer.reload();
    await buyer.waitForSelector(`${DETAIL} .od-state-title:has-text("等待卖家出库")`);
    // The exact list matters: while the goods wait to leave the seller, the buyer has one button,
    // the appeal, and none to pay or confirm.
    expect(await buyer.locator(`${DETAIL} .od-bar .order-btn`).allTextContents()).toEqual(['申诉']);
    expect(e.pageErrors).toEqual([]);
    expect(seller.pageErrors).toEqual([]);
  });
});
