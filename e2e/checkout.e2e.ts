import { beforeAll, describe, expect, it } from 'vitest';
import { goodsNamed } from '../devserver/seed/orders';
import { SAMPLE_SELLER } from '../devserver/seed/supplyQuotes';
import { choosePictures, payOrderByPhone, pickArea, shown, useE2E, type Phone } from './harness';

const CONFIRMATION = shown('pages/confirmation/confirmation');
const BOOK = shown('pages/myAddress/myAddress');
const FORM = shown('pages/addAddress/addAddress');
const LIST = shown('pages/myOrder/myOrder');
const DETAIL = shown('pages/orderDetail/orderDetail');
const CHECK_OUT = shown('package/pages/checkOut/checkOut');
const SHIP = shown('pages/dispatch2/dispatch2');
const DELIVER = shown('pages/deliver/deliver');

describe('an order from the confirmation to its delivery against the stand-in', () => {
  const e = useE2E();
  let seller: Phone;
  beforeAll(async () => {
    seller = await e.otherPhone();
  });

  it('the buyer orders with a new address and pays the deposit; the seller checks it out by courier with one picture and ships it; the buyer sees "发货信息"', async () => {
    const buyer = e.page;
    const stm32 = goodsNamed(e.state, 'STM32F103C8T6');
    const sellerMember = [...e.state.members.values()].find((m) => m.mobile === SAMPLE_SELLER.mobile)!;
    const ordersBefore = new Set(e.state.orders.orders.keys());

    // The buyer: the confirmation of the goods stored under buyOrder, as an opener would leave it.
    await e.signIn({ fresh: true, storage: { buyOrder: stm32.id, is_service: 0 } });
    await e.openApp('pages/confirmation/confirmation');
    const confirmation = buyer.locator(CONFIRMATION);
    await expect.poll(() => confirmation.locator('.cf-goods-name').textContent(), { timeout: 10000 }).toBe(stm32.name);
    expect(await confirmation.locator('.cf-submit').textContent()).toBe('支付预付款');

    // A new address from the address book in choose mode: back on the confirmation at once.
    await confirmation.locator('.cf-address').click();
    await buyer.locator(BOOK).getByRole('button', { name: '新建地址' }).click();
    const form = buyer.locator(FORM);
    await form.getByPlaceholder('请填写收货人').fill('赵收货');
    await form.getByPlaceholder('请填写手机号码').fill('13655556666');
    await form.locator('.af-area').click();
    await pickArea(form, '广东省', '东莞市');
    await expect.poll(() => form.locator('.af-area-text').textContent()).toBe('广东省 东莞市');
    await form.getByPlaceholder('街道、楼牌号等').fill('长安镇振安路99号');
    await form.getByRole('button', { name: '保存' }).click();
    await buyer.waitForSelector(`${CONFIRMATION} .cf-address-who:has-text("赵收货 13655556666")`, { timeout: 5000 });
    expect(await confirmation.locator('.cf-address-text').textContent()).toBe('广东省东莞市长安镇振安路99号');

    // The deposit notice, then the deposit by the simulated phone payment.
    await confirmation.locator('.cf-submit').click();
    await confirmation.getByRole('button', { name: '立即支付' }).click();
    await payOrderByPhone(buyer, '￥200.00');
    const placed = [...e.state.orders.orders.values()].filter((o) => !ordersBefore.has(o.id));
    expect(placed).toHaveLength(1);
    const order = placed[0]!;
    expect(order).toMatchObject({ order_state: 10, reciver_name: '赵收货', reciver_address: '广东省东莞市长安镇振安路99号' });

    // "我的订单" replaces the confirmation, the order on top of "全部".
    const row = buyer.locator(`${LIST} .orders-row[data-order="${order.id}"]`);
    await expect.poll(() => row.locator('.orders-label').textContent(), { timeout: 10000 }).toBe('等待卖家接单');

    // The seller accepts it and checks it out: one outbound note, the courier kind.
    await seller.signIn({ member: sellerMember.id, fresh: true });
    await seller.openApp('pages/myOrder/myOrder');
    const sp = seller.page;
    await sp.getByRole('tab', { name: '卖出的订单' }).click();
    const sold = sp.locator(`${LIST} .orders-row[data-order="${order.id}"]`);
    await sold.getByRole('button', { name: '接单', exact: true }).click();
    await sp.waitForSelector('.toast-text:has-text("接单成功")');
    await expect.poll(() => order.order_state, { timeout: 5000 }).toBe(15);
    await sold.getByRole('button', { name: '改价出库' }).click();
    const checkOut = sp.locator(CHECK_OUT);
    await expect.poll(() => checkOut.locator('.order-line-name').textContent(), { timeout: 10000 }).toBe(stm32.name);
    await checkOut.getByPlaceholder('请输入商品数量').fill('1000');
    await checkOut.getByPlaceholder('请输入商品总价(含税价格)').fill('6800');
    await checkOut.getByPlaceholder('请输入商品运费').fill('35.5');
    expect(await checkOut.locator('.co-total').textContent()).toBe('6835.50');
    expect(await checkOut.locator('.co-balance').textContent()).toBe('6635.50');
    await choosePictures(checkOut.getByRole('button', { name: '添加图片' }).first(), 'outbound.png');
    await expect.poll(() => checkOut.locator('.photo-tile-img').count(), { timeout: 10000 }).toBe(1);
    await checkOut.locator('.co-kind').click();
    await sp.locator('.picker-option:has-text("快递")').click();
    await sp.locator('.picker-confirm').click();
    await checkOut.getByPlaceholder('请输入快递公司').fill('顺丰速运');
    await checkOut.getByPlaceholder('请输入快递单号').fill('SF1234567890');
    await checkOut.getByRole('button', { name: '确认出库' }).click();
    await sp.locator('.modal-confirm').click();
    await sp.waitForSelector('.toast-text:has-text("出库成功")');
    await expect.poll(() => order.order_state, { timeout: 5000 }).toBe(20);
    expect(order).toMatchObject({ goods_cents: 680000, shipping_cents: 3550, pay_cents: 663550, shipped: 1000 });
    expect(order.shipment).toMatchObject({ delivery_type: 1, logistic_company: '顺丰速运', driver_attached: [] });
    expect(order.shipment!.attached).toHaveLength(1);

    // The buyer pays the balance from the list.
    await buyer.reload();
    await expect.poll(() => row.locator('.orders-label').textContent(), { timeout: 10000 }).toBe('等待买家付款');
    await row.getByRole('button', { name: '付款' }).click();
    await payOrderByPhone(buyer, '￥6635.50');
    await expect.poll(() => order.order_state, { timeout: 5000 }).toBe(30);

    // The seller ships it from the list, back on the list after "发货成功".
    await seller.openApp('pages/myOrder/myOrder');
    await sp.getByRole('tab', { name: '卖出的订单' }).click();
    await sold.getByRole('button', { name: '去发货' }).click();
    const ship = sp.locator(SHIP);
    await expect.poll(() => ship.locator('.si-row').allTextContents(), { timeout: 10000 }).toContain('*快递单号SF1234567890');
    await ship.getByRole('button', { name: '确认发货' }).click();
    await sp.waitForSelector('.toast-text:has-text("发货成功")');
    await expect.poll(() => order.order_state, { timeout: 5000 }).toBe(40);

    // The buyer's detail now has "发货信息", which opens the timeline and the waybill.
    await row.locator('.orders-body').click();
    await buyer.waitForSelector(`${DETAIL} .od-state-title:has-text("等待买家收货")`);
    await buyer.locator(`${DETAIL} .od-link:has-text("发货信息")`).click();
    const deliver = buyer.locator(DELIVER);
    await expect
      .poll(() => deliver.locator('.dv-step-title').allTextContents(), { timeout: 10000 })
      .toEqual(['卖家已出库', '卖家已交快递发货', '买家已确认收货']);
    expect(await deliver.locator('.si-row').allTextContents()).toEqual(['*出库单：', '*快递公司：顺丰速运', '*快递单号：SF1234567890']);
    expect(e.pageErrors).toEqual([]);
    expect(seller.pageErrors).toEqual([]);
  });
});
