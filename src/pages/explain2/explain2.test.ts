import { describe, expect, it } from 'vitest';
import { scriptedImage } from '../../platform/test/scriptedMedia';
import { standIns, startTestApp, type TestApp } from '../../platform/test/testApp';
import { ORDER_STATE_KEY } from '../../utils/order/record';
import { ORDER_LIST } from '../../utils/paths';
import { TICKET, ticketReply } from '../../utils/uploadTestKit';
import {
  CANCEL_ORDER,
  CANCEL_REASONS,
  NO_CHOICE,
  PARTIAL_REASONS,
  PARTIAL_REASONS_SHORT,
  PARTIAL_REFUND,
  pickType,
  presetChoice,
  readAppealOrder,
  showsCancellationAmounts,
  submitRefusal,
  typedRefund,
  type AppealChoice,
} from './appealChoice';
import type Explain2 from './explain2';

const FORM = 'api/member/getOrderAppealApply';
const APPLY = 'api/member/orderApply';

const order = (fields: Record<string, unknown> = {}) =>
  readAppealOrder({
    order_state: '30',
    credit_amount: 0,
    refund_money: '115.00',
    order_amount: '315.00',
    deposit_money: '200.00',
    trade_type: '1',
    contact_mobile: '13800000001',
    goods: [{ goods_image: 'https://cdn.test/g.png', goods_name: 'STM32F103C8T6', class_name: '单片机' }],
    ...fields,
  });

describe('the preset of the appeal form', () => {
  it.each<[string, Record<string, unknown>, Partial<AppealChoice>]>([
    [
      '30 with credit: partial refund fixed, the full reasons, an empty refund',
      { order_state: 30, credit_amount: '12.5' },
      { type: PARTIAL_REFUND, reasons: PARTIAL_REASONS, refund: '', typeLocked: true, reasonLocked: false, refundLocked: false },
    ],
    ['30 with a refund: a free choice', { order_state: '30', refund_money: '115.00' }, NO_CHOICE],
    ['40 with a refund: a free choice', { order_state: '40', refund_money: 1 }, NO_CHOICE],
    [
      '40 without a refund: cancellation fixed',
      { order_state: '40', refund_money: '0.00' },
      { type: CANCEL_ORDER, refund: '0.00', typeLocked: true, refundLocked: true },
    ],
    [
      '10: cancellation fixed with the refund locked',
      { order_state: '10', refund_money: '200.00' },
      { type: CANCEL_ORDER, reasons: CANCEL_REASONS, refund: '200.00', typeLocked: true, reasonLocked: false, refundLocked: true },
    ],
    ['15 with a refund: cancellation fixed', { order_state: 15, refund_money: '200.00' }, { type: CANCEL_ORDER, refund: '200.00' }],
  ])('%s', (_, fields, want) => {
    expect(presetChoice(order(fields))).toMatchObject(want);
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['10', { order_state: '10' }, false],
    ['30', { order_state: '30', refund_money: '0' }, true],
    ['40', { order_state: 40, refund_money: '' }, true],
  ])('the total and deposit rows of a cancellation at %s: %s', (_, fields, shown) => {
    const o = order(fields);
    expect(showsCancellationAmounts(presetChoice(o), o)).toBe(shown);
  });
});

describe('picking the appeal type', () => {
  const free = order({ order_state: '30' });

  it.each<[string, Record<string, unknown>, readonly string[]]>([
    ['the short list at 30 with a refund', { order_state: '30' }, PARTIAL_REASONS_SHORT],
    ['the full list at 40 with a refund', { order_state: '40' }, PARTIAL_REASONS],
  ])('a partial refund gives %s', (_, fields, reasons) => {
    const o = order(fields);
    expect(pickType(presetChoice(o), o, PARTIAL_REFUND)).toMatchObject({ type: PARTIAL_REFUND, reasons, refund: '', refundLocked: false });
  });

  it('from cancellation to partial refund clears the reason and the refund; the same type again keeps the reason', () => {
    const cancel = { ...pickType(NO_CHOICE, free, CANCEL_ORDER), reason: '其他原因' };
    expect(cancel).toMatchObject({ refund: '115.00', refundLocked: true, reasons: CANCEL_REASONS, reasonLocked: false });
    expect(pickType(cancel, free, PARTIAL_REFUND)).toMatchObject({ reason: '', refund: '', refundLocked: false });
    expect(pickType(cancel, free, CANCEL_ORDER).reason).toBe('其他原因');
  });

  it('a locked type does not change', () => {
    const locked = presetChoice(order({ order_state: '10' }));
    expect(pickType(locked, order(), PARTIAL_REFUND)).toBe(locked);
  });

  it.each([
    ['12.3', '12.3'],
    ['12.34', '12.34'],
    ['12.345', '12.34'],
    ['1a', '1'],
    ['9999999.99', '9999999.99'],
    ['99999999', '9999999'],
    ['', ''],
  ])('the refund typed as %j stays %j', (typed, kept) => {
    expect(typedRefund(typed)).toBe(kept);
  });
});

describe('the checks of "提交申诉", in order', () => {
  const o = order();
  const partial = (refund: string, reason = '其他'): AppealChoice => ({ ...pickType(NO_CHOICE, o, PARTIAL_REFUND), reason, refund });
  it.each<[string, AppealChoice, string | null]>([
    ['no type', { ...NO_CHOICE, refund: '' }, '请选择申诉类型'],
    ['no reason, whatever the refund', partial('', ''), '请选择申诉原因'],
    ['a blank refund', partial('  '), '请输入退款金额'],
    ['a partial refund of 0', partial('0.00'), '退款金额不能为0'],
    ['a partial refund of the whole order', partial('315'), '退款金额需小于订单金额'],
    ['one cent less', partial('314.99'), null],
    [
      'a cancellation without a refund amount',
      { ...pickType(NO_CHOICE, order({ refund_money: '' }), CANCEL_ORDER), reason: '其他原因' },
      '请输入退款金额',
    ],
    ['a cancellation refunding 0', { ...pickType(NO_CHOICE, order({ refund_money: '0' }), CANCEL_ORDER), reason: '其他原因' }, null],
  ])('%s', (_, choice, refusal) => {
    expect(submitRefusal(choice, o)).toBe(refusal);
  });
});

async function openForm(form: Record<string, unknown> = {}): Promise<{ app: TestApp; page: Explain2 }> {
  const app = await startTestApp({ storage: { tokenKey: 't1' }, pages: standIns(ORDER_LIST) });
  app.backend.reply(FORM, { code: '000', data: { ...order(), ...form } });
  await app.open(`/${ORDER_LIST}`);
  const page = await app.open<Explain2>('/pages/explain2/explain2?id=8006&cur=0&ostate=');
  return { app, page };
}

const routes = (app: TestApp) => app.router.stack.map((p) => p.route);

describe('the appeal page', () => {
  it('loads the form behind the overlay and presets it; a refusal shows its message and leaves the form empty', async () => {
    const { app, page } = await openForm({ order_state: '10' });
    expect(app.backend.last(FORM)?.params).toEqual({ order_id: '8006' });
    expect(page.data).toMatchObject({ showLoading: false, choice: { type: CANCEL_ORDER, refund: '115.00' } });
    expect(page.data.order.goods).toHaveLength(1);

    const refused = await startTestApp({ storage: { tokenKey: 't1' } });
    refused.backend.reply(FORM, { code: '999', msg: '订单不存在', data: { order_state: '10' } });
    const empty = await refused.open<Explain2>('/pages/explain2/explain2?id=1');
    expect(empty.data).toMatchObject({ showLoading: false, choice: NO_CHOICE });
    expect(refused.ui.toasts().map((t) => t.title)).toEqual(['订单不存在']);
  });

  it('asks for a type before the reasons open, and picks from the lists', async () => {
    const { app, page } = await openForm();
    void page.chooseReason();
    await app.settle();
    expect(app.ui.data.modal).toMatchObject({ content: '请先选择申诉类型', showCancel: false, confirmText: '知道了~' });
    await app.confirm();
    void page.chooseType();
    await app.settle();
    expect(app.ui.data.picker?.columns).toEqual([['部分退款', '取消订单']]);
    app.ui.answerPicker([0]);
    await app.settle();
    void page.chooseReason();
    await app.settle();
    expect(app.ui.data.picker?.columns).toEqual([PARTIAL_REASONS_SHORT]);
    app.ui.answerPicker([1]);
    await app.settle();
    expect(page.data.choice).toMatchObject({ type: PARTIAL_REFUND, reason: '协商一致退款' });
  });

  it('a locked type opens no picker and a locked refund keeps its amount', async () => {
    const { app, page } = await openForm({ order_state: '15' });
    await page.chooseType();
    expect(app.ui.history.some((e) => e.kind === 'picker')).toBe(false);
    expect(page.inputRefund('1')).toBe('115.00');
  });

  it('files one appeal with the pictures, writes the refresh mark and goes back 1600 ms later, the button kept disabled', async () => {
    const { app, page } = await openForm();
    app.backend.reply(TICKET, ticketReply('goods/e1'));
    app.platform.media.imageAnswers.push([scriptedImage('a')]);
    await page.photos.add();
    await app.settle();
    expect(app.ui.history.find((e) => e.kind === 'loading')).toMatchObject({ loading: { title: '上传中1', mask: true } });
    page.setData({ choice: { ...pickType(page.data.choice, page.data.order, PARTIAL_REFUND), reason: '商品质量问题' } });
    page.inputRefund('20.5');
    page.inputExplanation('外壳破损');
    app.backend.hold(APPLY);
    void page.submit();
    void page.submit();
    await app.settle();
    expect(app.backend.calls(APPLY)).toHaveLength(1);
    expect(app.backend.last(APPLY)?.params).toEqual({
      id: '8006',
      type: '商品质量问题',
      reason: '外壳破损',
      attached: 'https://cdn.test/goods/e1',
      appeal_type: '1',
      refund_money: '20.5',
    });
    app.backend.pending(APPLY)[0]!.reply({ code: '000', msg: 'ok', data: { appeal_id: 9 } });
    await app.settle(1599);
    expect(app.ui.toasts().at(-1)?.title).toBe('申诉成功');
    expect(app.platform.storage.get(ORDER_STATE_KEY)).toBe('-1');
    expect(routes(app)).toEqual([ORDER_LIST, 'pages/explain2/explain2']);
    await app.settle(1);
    expect(routes(app)).toEqual([ORDER_LIST]);
    expect(page.data.able).toBe(true);
  });

  it('a refused appeal shows its message and keeps the form for another try', async () => {
    const { app, page } = await openForm({ order_state: '10' });
    page.setData({ choice: { ...page.data.choice, reason: '其他原因' } });
    app.backend.reply(APPLY, { code: '999', msg: '该订单正在申诉中', data: {} });
    await page.submit();
    await app.settle(2000);
    expect(app.ui.toasts().at(-1)).toMatchObject({ title: '该订单正在申诉中', icon: 'none' });
    expect(page.data).toMatchObject({ able: false, choice: { reason: '其他原因', refund: '115.00' } });
    expect(app.platform.storage.get(ORDER_STATE_KEY)).toBeUndefined();
    expect(routes(app)).toEqual([ORDER_LIST, 'pages/explain2/explain2']);
  });

  it('a failed check sends nothing', async () => {
    const { app, page } = await openForm();
    await page.submit();
    expect(app.ui.toasts().at(-1)).toMatchObject({ title: '请选择申诉类型', icon: 'none', duration: 2000 });
    expect(app.backend.calls(APPLY)).toHaveLength(0);
  });
});
