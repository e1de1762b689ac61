import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevServer, type DevServer } from '../../../devserver/server';
import type { PaymentRequest } from '../platform';
import { SimulatedPayments, webPayment } from './payment';

let root: string;
let server: DevServer;

beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'korvane-simpay-'));
  server = await startDevServer({ port: 0, distDir: root });
});

afterAll(async () => {
  await server.close();
  await rm(root, { recursive: true, force: true });
});

function pending(pay_sn: string) {
  return server.state.payments.open(1, pay_sn, 'wechat_app_native', 9.9, { channel: '', page: '' });
}

function request(txn_seqno: string, amount = '9.90'): PaymentRequest {
  return { params: { timeStamp: 1, nonceStr: 'n', package: 'p', signType: 'MD5', paySign: 's' }, txn_seqno, amount };
}

const confirmAt = () => new URL('simulated-pay/confirm', server.url).href;

describe('simulated phone payment', () => {
  it('shows what is paid, and confirming has the stand-in mark the transaction paid', async () => {
    const payments = new SimulatedPayments(confirmAt);
    const txn = pending('store_contact_2');
    const outcome = webPayment(payments).request(request(txn.txn_seqno));
    expect(payments.pending).toEqual({ amount: '9.90', txn_seqno: txn.txn_seqno, confirming: false });
    await payments.confirm();
    expect(await outcome).toEqual({ ok: true });
    expect(payments.pending).toBeNull();
    expect(server.state.payments.transaction(txn.txn_seqno)?.paid).toBe(true);
  });

  it('cancelling answers as a cancel and pays nothing', async () => {
    const payments = new SimulatedPayments(confirmAt);
    const txn = pending('store_contact_3');
    const outcome = payments.request(request(txn.txn_seqno));
    payments.cancel();
    expect(await outcome).toEqual({ ok: false, cancelled: true, errMsg: 'requestPayment:fail cancel' });
    expect(server.state.payments.transaction(txn.txn_seqno)?.paid).toBe(false);
  });

  it.each([
    ['a transaction the stand-in does not know', () => confirmAt(), 'SIM-none', 'requestPayment:fail 404'],
    ['no stand-in to answer', () => 'http://127.0.0.1:1/simulated-pay/confirm', 'SIM-any', 'requestPayment:fail network'],
  ])('%s is a failed payment, not a cancel', async (_label, url, txn, errMsg) => {
    const payments = new SimulatedPayments(url);
    const outcome = payments.request(request(txn));
    await payments.confirm();
    expect(await outcome).toEqual({ ok: false, cancelled: false, errMsg });
  });

  it('a new payment replaces one still on the sheet, which counts as cancelled', async () => {
    const payments = new SimulatedPayments(confirmAt);
    const first = payments.request(request('SIM-first'));
    void payments.request(request('SIM-second', '30.00'));
    expect(await first).toMatchObject({ ok: false, cancelled: true });
    expect(payments.pending?.amount).toBe('30.00');
  });
});
