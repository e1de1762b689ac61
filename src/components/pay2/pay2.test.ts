// @vitest-environment happy-dom
import { h, render } from 'preact';
import { act } from 'preact/test-utils';
import { describe, expect, it } from 'vitest';
import { createComponent } from '../../framework/component';
import { startTestApp } from '../../platform/test/testApp';
import type { PaymentScript } from '../../platform/test/scriptedPayment';
import type { RunDetail } from '../../utils/payment';
import {
  APP_TICKET,
  APPLY_PAYMENT,
  expectOnlyANewCodeLoads,
  FEEDS,
  GET_PAYMENT,
  HOST,
  ok,
  openStack,
  refusal,
  sheet,
  stackLog,
  TEST_PAGES,
} from '../pay/payTestKit';
import Pay2, { type Pay2Props } from './pay2';
import Pay2View from './pay2.view';

const CODE = 'service_card_4';
const [A, B] = FEEDS;

async function placeDialog(props: Partial<Pay2Props> = {}) {
  const app = await startTestApp({ pages: TEST_PAGES });
  const host = await openStack(app, [A, B, HOST]);
  app.backend.reply(GET_PAYMENT, ok(sheet({ payment: { wait_pay_amount: '6.00', should_pay_amount: '8.00', pay_point: 600 } })));
  const runs: RunDetail[] = [];
  const updates: boolean[] = [];
  const dialog = createComponent(
    Pay2,
    host,
    {
      showdia: true,
      pay_rule: CODE,
      pay_title: '刷新卡10张',
      pay_point: 500,
      my_point: 1200,
      normal_pay: '2',
      earningsPid: 'Share_3',
      ...props,
    },
    { run: (e) => runs.push(e.detail), 'update:showdia': (e) => updates.push(e.detail) },
  );
  await app.settle();
  stackLog.length = 0;
  return { app, dialog, runs, updates };
}

describe('props-shop dialog', () => {
  it("prices the button in points until the phone payment is picked; the top shows the shop's points", async () => {
    const { app, dialog } = await placeDialog({ normal_pay: '1' });
    const root = document.createElement('div');
    await act(() => render(h(Pay2View, { model: dialog }), root));
    expect(root.querySelector('.pay2-what')?.textContent).toBe('刷新卡10张500积分');
    expect(root.querySelector('.pay-button')?.textContent).toBe('确认支付600积分');
    expect(root.textContent).toContain('账户可用积分：1200');
    const radios = [...root.querySelectorAll<HTMLInputElement>('input[type=radio]')];
    expect(radios.map((r) => [r.value, r.checked])).toEqual([
      ['2', false],
      ['1', true],
    ]);

    await act(async () => {
      radios[1]!.click();
      await app.settle();
    });
    expect(root.querySelector('.pay-button')?.textContent).toBe('确认支付￥6.00');
    await act(async () => {
      radios[0]!.click();
      await app.settle();
    });
    expect(root.querySelector('.pay-button')?.textContent).toBe('确认支付600积分');
    expect(dialog.props.normal_pay).toBe('2');
    render(null, root);
  });

  it('draws no radio when the method is neither "1" nor "2"', async () => {
    const { dialog } = await placeDialog({ normal_pay: '3' });
    const root = document.createElement('div');
    await act(() => render(h(Pay2View, { model: dialog }), root));
    expect(root.querySelectorAll('input[type=radio]')).toHaveLength(0);
    render(null, root);
  });

  it('points: applies with user_type "point", hides, and emits run with empty texts; no page below is refreshed', async () => {
    const { app, dialog, runs } = await placeDialog();
    app.backend.reply(APPLY_PAYMENT, ok());
    dialog.goPay();
    await app.settle();
    expect(app.backend.calls(APPLY_PAYMENT).map((r) => r.params)).toEqual([
      { pay_sn: CODE, user_type: 'point', method: 'point', channel: 'Share_3', page: `page_${CODE}` },
    ]);
    expect(runs).toEqual([{ txn_seqno: '', pay_crule: '' }]);
    expect(dialog.props.showdia).toBe(false);
    expect(app.ui.toasts().map((t) => t.title)).toEqual(['支付成功']);
    expect(stackLog).toEqual([]);
  });

  it.each<[string, PaymentScript, RunDetail[], string, boolean]>([
    ['"1"', 'success', [{ txn_seqno: 'T100', pay_crule: '' }], '支付成功', false],
    ['"3"', 'success', [{ txn_seqno: 'T100', pay_crule: '' }], '支付成功', false],
    ['"1"', 'cancel', [], '取消支付', true],
    ['"1"', 'fail', [], '取消支付', true],
  ])('method %s pays by phone and ends in %s', async (method, answer, wantRuns, toast, stillShown) => {
    const { app, dialog, runs, updates } = await placeDialog({ normal_pay: JSON.parse(method) as string });
    app.backend.reply(APPLY_PAYMENT, ok(APP_TICKET));
    app.platform.payment.answers = [answer];
    dialog.goPay();
    await app.settle();
    expect(app.backend.last(APPLY_PAYMENT)?.params).toMatchObject({ user_type: 'wechat', method: 'wechat_app_native' });
    expect(runs).toEqual(wantRuns);
    expect(app.ui.toasts().at(-1)?.title).toBe(toast);
    expect(dialog.props.showdia).toBe(stillShown);
    expect(updates).toEqual(stillShown ? [] : [false]);
  });

  it('a refused application shows its message and leaves the dialog open', async () => {
    const { app, dialog, runs } = await placeDialog();
    app.backend.reply(APPLY_PAYMENT, refusal('999', '积分不足'));
    dialog.goPay();
    await app.settle();
    expect(app.ui.toasts()).toEqual([expect.objectContaining({ title: '积分不足', icon: 'none', duration: 2000 })]);
    expect(runs).toEqual([]);
    expect(dialog.props.showdia).toBe(true);
  });

  it('a second tap while a payment is under way does nothing', async () => {
    const { app, dialog } = await placeDialog();
    app.backend.hold(APPLY_PAYMENT);
    dialog.goPay();
    dialog.goPay();
    expect(app.backend.calls(APPLY_PAYMENT)).toHaveLength(1);
  });

  it('after a success the same card loads and shows nothing; another card does', async () => {
    const { app, dialog } = await placeDialog();
    app.backend.reply(APPLY_PAYMENT, ok());
    dialog.goPay();
    await app.settle();
    // A host that keeps the dialog placed: only the code reaches it again.
    await expectOnlyANewCodeLoads(app, dialog, CODE, 'service_card_5');
  });

  it('the close icon tells the shop', async () => {
    const { dialog, updates, runs } = await placeDialog();
    dialog.closedia();
    expect(updates).toEqual([false]);
    expect(runs).toEqual([]);
  });
});
