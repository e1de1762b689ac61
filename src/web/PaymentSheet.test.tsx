// @vitest-environment happy-dom
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { describe, expect, it } from 'vitest';
import { SimulatedPayments } from '../platform/web/payment';
import { PaymentSheet } from './PaymentSheet';

describe('simulated payment sheet', () => {
  it('is marked as simulated, shows the amount, and its cancel answers the payment', async () => {
    const payments = new SimulatedPayments(() => 'http://127.0.0.1:1/simulated-pay/confirm');
    const root = document.createElement('div');
    await act(() => render(<PaymentSheet payments={payments} />, root));
    expect(root.innerHTML).toBe('');

    let outcome: Promise<unknown> = Promise.resolve();
    await act(() => {
      outcome = payments.request({
        params: {
          provider: 'wxpay',
          orderInfo: { appid: 'a', noncestr: 'n', package: 'Sign=WXPay', partnerid: 'p', prepayid: 'pp', timestamp: 1, sign: 's' },
        },
        txn_seqno: 'SIM1',
        amount: '19.90',
      });
    });
    expect(root.querySelector('.simpay-badge')?.textContent).toBe('模拟支付');
    expect(root.querySelector('.simpay-amount')?.textContent).toBe('￥19.90');

    await act(() => root.querySelector<HTMLButtonElement>('.simpay-cancel')!.click());
    expect(await outcome).toMatchObject({ ok: false, cancelled: true });
    expect(root.innerHTML).toBe('');
    render(null, root);
  });
});
