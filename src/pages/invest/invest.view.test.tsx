// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { startTestApp } from '../../platform/test/testApp';
import { drawView, textsOf } from '../../platform/test/viewTestKit';
import type Invest from './invest';
import InvestView from './invest.view';

const ok = (data: unknown) => ({ code: '000', msg: '', data });

const method = (name: string, title: string, rate: string, can_pay = 1) => ({
  name,
  title,
  desc: `${title}说明`,
  icon: '',
  can_pay,
  pay_service_rate: rate,
});

describe('the recharge view', () => {
  it('draws the methods (one not payable at half strength, adding a card with an arrow), the fee note and the transfer box', async () => {
    const app = await startTestApp({ storage: { tokenKey: 't1' } });
    app.backend
      .reply('api/wallet/loadingRecharge', ok({}))
      .reply(
        'api/wallet/getPayMethod',
        ok({
          method: {
            wechat: method('wechat', '微信支付', '0.006', 0),
            offline: method('offline', '线下转账', '0'),
            addcard: method('addcard', '添加银行卡', '0'),
          },
        }),
      )
      .reply(
        'api/wallet/applyRecharge',
        ok({ txn_seqno: 'O1', user_name: '王磊', bank_account: '6236000011112222', bank_name: '宁波通商银行' }),
      );
    const page = await app.open<Invest>('/pages/invest/invest?sign=1');
    const { root, redraw } = await drawView(() => <InvestView page={page} />);
    expect(root.querySelector('.invest-clear')).toBeNull();
    page.inputMoney('1');
    await page.openMethods();
    await redraw();
    expect(textsOf(root, '[role="dialog"] .dialog-head-title')).toEqual(['选择支付方式']);
    expect(textsOf(root, '[role="radio"] .invest-method-title')).toEqual(['微信支付', '线下转账']);
    expect(root.querySelector('[data-name="wechat"]')?.classList.contains('invest-method-off')).toBe(true);
    expect(root.querySelector('[data-name="addcard"] .invest-arrow')).not.toBeNull();
    root.querySelector<HTMLButtonElement>('[data-name="wechat"]')!.click();
    await redraw();
    expect(textsOf(root, '.invest-note')).toEqual(['温馨提示：微信收取0.01元手续费，实际到账0.99元。']);
    expect(textsOf(root, '.invest-way-title')).toEqual(['微信支付']);

    page.pickMethod(1);
    await page.submit();
    await redraw();
    expect(root.querySelector('.invest-note')).toBeNull();
    expect(textsOf(root, '[aria-label="线下充值流程"] .invest-offline-row')).toEqual([
      '收款户名：王磊',
      '收款账号：6236000011112222复制',
      '收款银行：宁波通商银行',
    ]);
    expect(textsOf(root, '.webpay-buttons button')).toEqual(['取消', '我已充值']);
  });
});
