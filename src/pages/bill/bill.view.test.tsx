// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { startTestApp } from '../../platform/test/testApp';
import { drawView, textsOf } from '../../platform/test/viewTestKit';
import type Bill from './bill';
import BillView from './bill.view';

const LOG = 'api/wallet/getMemberWalletLog';

const row = (i: number, txn_type: string, flag_dc: unknown, change_money = '12.50') => ({
  id: i,
  txn_type,
  desc: `行${i}`,
  title: '类型',
  flag_dc,
  change_money,
  txn_time: `2025-05-01 10:${String(i).padStart(2, '0')}`,
});

describe('the bill view', () => {
  it('draws each row’s icon and signed amount, the totals of the tab, and the footer only past nine rows', async () => {
    const app = await startTestApp({ storage: { tokenKey: 't1' } });
    const items = [row(1, 'recharge', 1), row(2, 'consume', '-1'), row(3, 'other', 0)];
    app.backend.reply(LOG, { code: '000', msg: '', data: { items, total_income_amount: '10.00', total_payout_amount: '5.00' } });
    const page = await app.open<Bill>('/pages/bill/bill?user_type=2');
    const { root, redraw } = await drawView(() => <BillView page={page} />);
    expect(textsOf(root, '[role="tab"]')).toEqual(['全部', '充值', '提现', '消费', '营收']);
    expect(textsOf(root, '.bill-row-amount')).toEqual(['+12.50', '-12.50']);
    expect([...root.querySelectorAll('img.bill-row-icon')].map((i) => i.getAttribute('src')?.split('/').pop())).toEqual([
      'zd1.png',
      'zd3.png',
    ]);
    expect(textsOf(root, '.bill-totals span')).toEqual(['支出：¥5.00', '收入：¥10.00']);
    expect(root.querySelector('.list-footer')).toBeNull();
    page.chooseTab(1);
    await app.settle();
    await redraw();
    expect(textsOf(root, '.bill-totals span')).toEqual(['收入：¥10.00']);
    app.backend.reply(LOG, { code: '000', msg: '', data: { items: Array.from({ length: 10 }, (_, i) => row(i, 'withdraw', -1)) } });
    page.chooseTab(2);
    await app.settle();
    await redraw();
    expect(textsOf(root, '.bill-totals span')).toEqual(['支出：¥']);
    expect(textsOf(root, '.list-footer')).toEqual(['数据加载中~']);
  });
});
