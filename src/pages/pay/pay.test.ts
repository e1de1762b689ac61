import { describe, expect, it } from 'vitest';
import { ok, refusal } from '../../components/pay/payTestKit';
import { startTestApp } from '../../platform/test/testApp';
import { freightText } from './finishGroups';
import type PayPage from './pay';

const FINISH = 'api/order/getFinish';
const group = {
  order_sn: 'KV1',
  store_name: '深圳芯源电子',
  goods_items: [{ goods_thumb: 'a.png', goods_name: 'STM32', goods_price: 6.8, goods_num: 100 }],
  shipping_fee: '0.00',
  goods_amount: '680.00',
  created_at: '2024-01-01 10:00',
};

describe('pay page', () => {
  it('lists the orders of the pay code; "预付定金" opens nothing, the page being outside the list', async () => {
    const app = await startTestApp({ storage: { tokenKey: 't1' } });
    app.backend.reply(FINISH, ok([group]));
    const page = await app.open<PayPage>('/pages/pay/pay?paysn=order_pay_KV1');
    expect(app.backend.last(FINISH)!.params).toEqual({ pay_sn: 'order_pay_KV1' });
    expect(page.data.groups).toEqual([
      { ...group, goods_items: [{ goods_thumb: 'a.png', goods_name: 'STM32', goods_price: '6.8', goods_num: '100' }] },
    ]);
    page.payDeposit(page.data.groups[0]!);
    await app.settle();
    expect(app.router.log.at(-1)).toMatchObject({ ok: false, url: '/pages/defray/defray?paysn=KV1' });
    expect(app.router.top).toBe(page);
  });

  it('asks nothing without a pay code and shows nothing after a refusal', async () => {
    const app = await startTestApp({ storage: { tokenKey: 't1' } });
    await app.open('/pages/pay/pay');
    expect(app.backend.calls(FINISH)).toHaveLength(0);
    app.backend.reply(FINISH, refusal('999', '订单不存在'));
    const page = await app.open<PayPage>('/pages/pay/pay?paysn=x');
    expect(page.data).toEqual({ groups: [], showLoading: false });
  });

  it.each([
    ['0', '待确定'],
    ['', '待确定'],
    ['0.00', '待确定'],
    ['12.00', '12.00'],
  ])('freight %j reads "%s"', (shipping_fee, text) => {
    expect(freightText({ shipping_fee })).toBe(text);
  });
});
