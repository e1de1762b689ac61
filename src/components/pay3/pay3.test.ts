// @vitest-environment happy-dom
import { h, render } from 'preact';
import { act } from 'preact/test-utils';
import { describe, expect, it } from 'vitest';
import { createComponent, Presence } from '../../framework/component';
import { startTestApp } from '../../platform/test/testApp';
import type { PaymentScript } from '../../platform/test/scriptedPayment';
import {
  APP_TICKET,
  APPLY_PAYMENT,
  FEEDS,
  GET_PAYMENT,
  HOST,
  MEMBERSHIP,
  ok,
  openStack,
  option,
  QUERY_RESULT,
  RECHARGE,
  refusal,
  sheet,
  stackLog,
  VIP_OFFER,
  WEB_TICKET,
  TEST_PAGES,
} from '../pay/payTestKit';
import Pay3, { type Pay3Props, type RunRecord } from './pay3';
import Pay3View from './pay3.view';

const CODE = 'purchase_contact_5';
const [A, B, C] = FEEDS;
const FULL_REFRESH = [`${C} changeData`, `${B} changeData`, `${A} changeData`, `${B} onLoad {}`];
const RUN_EMPTY = 'run {"txn_seqno":"","pay_crule":"purchase_contact"}';

function plan(code: string, months: number, price: string): Record<string, unknown> {
  return { id: months, time: months, price, origin_price: `${Number(price) * 2}`, desc: `${months}个月畅享`, pay_identification: code };
}

function vipOffer(extra: Record<string, unknown> = {}): Record<string, unknown> {
  const { method, payment } = sheet();
  return { is_vip: 0, buy: [plan('normal_vip_1', 1, '30'), plan('normal_vip_12', 12, '199')], vip_info: [], method, payment, ...extra };
}

const MEMBER = { is_vip: 1, vip_info: { vip_name: 'normal_vip', id: 88, view_count: 3 } };

/** A host that places the dialog while its flag is true and removes it on `update:showdia` false. */
async function placeDialog(props: Partial<Pay3Props> = {}, reply: unknown = ok(vipOffer())) {
  const app = await startTestApp({ pages: TEST_PAGES });
  const host = await openStack(app, [A, B, C, HOST]);
  app.backend.reply(VIP_OFFER, reply);
  const seen: string[] = [];
  const presence: Presence<Pay3> = new Presence(() =>
    createComponent(
      Pay3,
      host,
      { pay_rule: CODE, pay_crule: 'purchase_contact', earningsId: 'purchase_5', earningsPid: 'Share_9', data_mob: 'phone', ...props },
      {
        run: (e) => seen.push(`run ${JSON.stringify(e.detail)}`),
        events: () => seen.push('events'),
        'update:showdia': (e) => {
          seen.push(`update:showdia ${e.detail}`);
          if (!e.detail) presence.set(false);
        },
      },
    ),
  );
  const dialog = presence.set(true)!;
  await app.settle();
  stackLog.length = 0;
  seen.length = 0;
  return { app, dialog, seen, presence };
}

async function drawn(dialog: Pay3): Promise<HTMLElement> {
  const root = document.createElement('div');
  await act(() => render(h(Pay3View, { model: dialog }), root));
  return root;
}

describe('purchase-unlock dialog: the offer', () => {
  it('loads the membership offer for the code and announces itself', async () => {
    const app = await startTestApp({ pages: TEST_PAGES });
    const host = await openStack(app, [HOST]);
    app.backend.reply(VIP_OFFER, ok(vipOffer()));
    const updates: boolean[] = [];
    const dialog = createComponent(Pay3, host, { pay_rule: CODE }, { 'update:showdia': (e) => updates.push(e.detail) });
    await app.settle();
    expect(app.backend.calls(VIP_OFFER).map((r) => r.params)).toEqual([{ name: 'normal_vip', panSn: CODE }]);
    expect(updates).toEqual([true]);
    expect(dialog.data).toMatchObject({ current: 1, pay_sn: CODE, pay_sn1: CODE, is_vip: 0, vip_arr: null });
    expect(dialog.data.activearr?.pay_identification).toBe('normal_vip_1');
    expect(dialog.data.payMethod.map((o) => o.name)).toEqual(['wechat', 'points', 'balance', 'offline']);
  });

  it.each<[string, Record<string, unknown>, string, string[]]>([
    ['a non-member sees the plans and "立即支付"', {}, 'vxmpay4new.png', ['1个月会员', '12个月会员', '立即支付']],
    ['a member sees the free views left and only "立即查看"', MEMBER, '今日还剩免费次数3次', ['立即查看']],
    ['another is_vip shows the non-member tile and nothing on the tab', { is_vip: 2 }, 'vxmpay4new.png', []],
  ])('%s', async (_label, extra, tile, tab) => {
    const { app, dialog } = await placeDialog({}, ok(vipOffer(extra)));
    const root = await drawn(dialog);
    const second = root.querySelectorAll('.pay-tile')[1]!;
    expect(second.innerHTML).toContain(tile);
    await act(async () => {
      dialog.choose(2);
      await app.settle();
    });
    const offered = [...root.querySelectorAll('.pay-scroll .pay-row-main > span:first-child, .pay-scroll .pay-button')].map(
      (e) => e.textContent,
    );
    expect(offered).toEqual(tab);
    render(null, root);
  });

  it('"充值" on points that cannot pay closes the dialog and opens the points recharge', async () => {
    const { app, dialog, seen, presence } = await placeDialog({}, ok(vipOffer({ method: { points: option('points', { can_pay: 0 }) } })));
    const root = await drawn(dialog);
    await act(async () => {
      root.querySelector<HTMLButtonElement>('.pay-recharge')!.click();
      await app.settle();
    });
    expect(seen).toEqual(['update:showdia false']);
    expect(presence.shown).toBe(false);
    expect(app.top().route).toBe(RECHARGE);
    render(null, root);
  });

  it('"查看会员权益 >" opens the membership page', async () => {
    const { app, dialog } = await placeDialog();
    dialog.lookvip();
    await app.settle();
    expect(app.top().route).toBe(MEMBERSHIP);
    expect(app.top().options).toEqual({ isBuy: '0' });
  });
});

describe('purchase-unlock dialog: the method list', () => {
  it.each<[string, boolean, number]>([
    ['a host that sets callback receives the record twice', true, 2],
    ['a host that leaves callback unset receives it once', false, 1],
  ])('points: %s', async (_label, withCallback, records) => {
    const got: RunRecord[] = [];
    const { app, dialog, seen, presence } = await placeDialog(withCallback ? { callback: (r) => got.push(r) } : {});
    app.backend.reply(APPLY_PAYMENT, ok());
    dialog.changeSex('points');
    expect(stackLog).toEqual(FULL_REFRESH);
    await app.settle();
    expect(app.backend.last(APPLY_PAYMENT)?.params).toMatchObject({ method: 'point', page: 'purchase_5', channel: 'Share_9' });
    expect(seen).toEqual(['events', RUN_EMPTY, 'update:showdia false']);
    expect(seen.filter((s) => s.startsWith('run')).length + got.length).toBe(records);
    if (withCallback) expect(got).toEqual([{ detail: { txn_seqno: '', pay_crule: 'purchase_contact' } }]);
    expect(presence.shown).toBe(false);
    expect(stackLog).toEqual(FULL_REFRESH);
  });

  it.each<[PaymentScript, string[], boolean]>([
    ['success', ['events', 'run {"txn_seqno":"T100","pay_crule":"purchase_contact"}', 'update:showdia false'], false],
    ['cancel', [], true],
  ])('the phone payment ending in %s', async (answer, want, stillPlaced) => {
    const { app, dialog, seen, presence } = await placeDialog();
    app.backend.reply(APPLY_PAYMENT, ok(APP_TICKET));
    app.platform.payment.answers = [answer];
    dialog.changeSex('wechat');
    await app.settle();
    expect(seen).toEqual(want);
    expect(presence.shown).toBe(stillPlaced);
    expect(stackLog).toEqual(answer === 'success' ? [...FULL_REFRESH, ...FULL_REFRESH] : FULL_REFRESH);
  });

  it('stays open while a payment runs, and a second choice then does nothing', async () => {
    const { app, dialog, presence } = await placeDialog();
    app.backend.hold(APPLY_PAYMENT);
    dialog.changeSex('points');
    dialog.changeSex('wechat');
    expect(presence.shown).toBe(true);
    expect(app.backend.calls(APPLY_PAYMENT)).toHaveLength(1);
  });

  it('the web payment closes the dialog only once the back end reports it paid', async () => {
    const got: RunRecord[] = [];
    const { app, dialog, seen, presence } = await placeDialog({ callback: (r) => got.push(r) });
    app.backend.reply(APPLY_PAYMENT, ok(WEB_TICKET));
    dialog.changeSex('offline');
    await app.settle();
    expect(presence.shown).toBe(true);
    expect(seen).toEqual([]);
    app.backend.reply(QUERY_RESULT, ok({ status: 102, message: '支付成功' }));
    await dialog.webPay.box!.checkPay();
    expect(seen).toEqual(['events', 'run {"txn_seqno":"T300","pay_crule":"purchase_contact"}', 'update:showdia false']);
    expect(got).toHaveLength(1);
  });
});

describe('purchase-unlock dialog: the membership', () => {
  it('a member unlocks with a free view', async () => {
    const { app, dialog, seen } = await placeDialog({}, ok(vipOffer(MEMBER)));
    app.backend.reply(APPLY_PAYMENT, ok());
    dialog.lookFun();
    await app.settle();
    expect(app.backend.calls(APPLY_PAYMENT).map((r) => r.params)).toEqual([
      { pay_sn: CODE, card_sn: 'normal_vip_88', user_type: '1', method: 'vip', channel: 'Share_9', page: 'purchase_5' },
    ]);
    expect(app.ui.toasts().map((t) => t.title)).toEqual(['解锁成功']);
    expect(seen).toEqual(['update:showdia false', RUN_EMPTY]);
    expect(stackLog).toEqual(FULL_REFRESH);
  });

  it.each<[string, Record<string, unknown>, (d: Pay3) => void]>([
    ['a free view without a membership record', { is_vip: 1, vip_info: [] }, (d) => d.lookFun()],
    ['a purchase from an empty plan list', { buy: [] }, (d) => d.payOffer()],
  ])('%s does nothing', async (_label, extra, tap) => {
    const { app, dialog, seen } = await placeDialog({}, ok(vipOffer(extra)));
    tap(dialog);
    await app.settle();
    expect(app.backend.calls(APPLY_PAYMENT)).toHaveLength(0);
    expect(app.backend.calls(GET_PAYMENT)).toHaveLength(0);
    expect(seen).toEqual([]);
  });

  it('a removed dialog whose plan payment ends late still spends the plan and reaches its host', async () => {
    const { app, dialog, seen, presence } = await placeDialog();
    dialog.changeList(1);
    app.backend.replyOnce(GET_PAYMENT, ok(sheet()));
    app.backend.replyOnce(GET_PAYMENT, ok(sheet({ card: { card_list: [{ name: 'normal_vip_12', member_card: { card_sn: 'VIP12' } }] } })));
    app.backend.replyOnce(APPLY_PAYMENT, ok(APP_TICKET));
    app.backend.replyOnce(APPLY_PAYMENT, ok());
    app.platform.payment.answers = ['hold'];
    dialog.payOffer();
    await app.settle();
    expect(seen).toEqual(['update:showdia false']);
    expect(presence.shown).toBe(false);
    expect(dialog.attached).toBe(false);

    app.platform.payment.held[0]!.succeed();
    await app.settle();
    expect(app.backend.calls(GET_PAYMENT).map((r) => r.params)).toEqual([{ pay_sn: 'normal_vip_12' }, { pay_sn: CODE }]);
    expect(app.backend.calls(APPLY_PAYMENT).map((r) => r.params)).toEqual([
      { pay_sn: 'normal_vip_12', user_type: '1', method: 'wechat_app_native', channel: 'Share_9', page: 'purchase_5' },
      { pay_sn: CODE, user_type: '1', method: 'card', channel: 'Share_9', page: 'purchase_5', card_sn: 'VIP12' },
    ]);
    expect(seen).toEqual(['update:showdia false', RUN_EMPTY]);
    expect(app.ui.toasts().map((t) => t.title)).toEqual(['支付成功']);
    expect(stackLog).toEqual(FULL_REFRESH);
  });

  it('a cancelled plan purchase leaves the dialog closed and nothing spent', async () => {
    const { app, dialog, seen, presence } = await placeDialog();
    app.backend.replyOnce(GET_PAYMENT, ok(sheet()));
    app.backend.replyOnce(APPLY_PAYMENT, ok(APP_TICKET));
    app.platform.payment.answers = ['cancel'];
    dialog.payOffer();
    await app.settle();
    expect(presence.shown).toBe(false);
    expect(app.backend.calls(APPLY_PAYMENT)).toHaveLength(1);
    expect(app.ui.toasts().map((t) => t.title)).toEqual(['取消支付']);
    expect(seen).toEqual(['update:showdia false']);
  });

  it('a refused plan sheet shows its message and keeps the dialog', async () => {
    const { app, dialog, presence } = await placeDialog();
    app.backend.replyOnce(GET_PAYMENT, refusal('999', '套餐已下架'));
    dialog.payOffer();
    await app.settle();
    expect(app.ui.toasts().map((t) => t.title)).toEqual(['套餐已下架']);
    expect(app.backend.calls(APPLY_PAYMENT)).toHaveLength(0);
    expect(presence.shown).toBe(true);
  });
});
