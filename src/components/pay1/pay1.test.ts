// @vitest-environment happy-dom
import { h, render } from 'preact';
import { act } from 'preact/test-utils';
import { describe, expect, it } from 'vitest';
import { createComponent } from '../../framework/component';
import { startTestApp } from '../../platform/test/testApp';
import type { PaymentScript } from '../../platform/test/scriptedPayment';
import { readCardBlock } from '../../utils/payment';
import {
  APPLY_PAYMENT,
  FEEDS,
  GET_PAYMENT,
  HOST,
  MINI_TICKET,
  ok,
  openStack,
  option,
  QUERY_RESULT,
  refusal,
  sheet,
  stackLog,
  WEB_TICKET,
  TEST_PAGES,
} from '../pay/payTestKit';
import Pay1, { offerButtons, PAY1_TEXTS, type Pay1Props } from './pay1';
import Pay1View from './pay1.view';

const CODE = 'store_contact_31';
const [A, B, C] = FEEDS;
const FULL_REFRESH = [`${C} changeData`, `${B} changeData`, `${A} changeData`, `${B} onLoad {}`];

function offer(name: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    name,
    is_default: 0,
    goods_type: 'service_card',
    title: `${name} title`,
    desc: `${name} desc`,
    pay_money: '30',
    total_money: '50',
    member_card: [],
    content: [`${name} content`],
    notice: [`${name} notice`],
    ...extra,
  };
}

function cards(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    card_info: { type: 'view_contact_card' },
    card_type: 'view_contact_card',
    can_buy: 0,
    title: '联系人卡',
    desc: '畅查联系方式',
    card_list: [
      offer('contact_card_10', { is_default: 1 }),
      offer('normal_vip_12', { goods_type: 'member_vip', pay_money: '199', total_money: '199' }),
    ],
    member_cards: [],
    member_card: [],
    ...extra,
  };
}

const HELD = {
  member_cards: [
    { card_sn: 'S1', goods_type: 'service_card', title: '10次卡', expired_at: '2027-01-01', is_unlimit: 0, left_times: 4 },
    { card_sn: 'S2', goods_type: 'member_vip', title: '年度会员', expired_at: '2027-06-01', is_unlimit: 1, left_times: 0 },
  ],
  member_card: { card_sn: 'S1', left_times: 4 },
};

async function placeDialog(
  props: Partial<Pay1Props> = {},
  reply: unknown = ok(sheet({ card: cards() })),
  stack: string[] = [A, B, C, HOST],
) {
  const app = await startTestApp({ pages: TEST_PAGES });
  const host = await openStack(app, stack);
  app.backend.reply(GET_PAYMENT, reply);
  const seen: string[] = [];
  const dialog = createComponent(
    Pay1,
    host,
    {
      showdia: false,
      pay_rule: CODE,
      pay_crule: 'chat_contact',
      earningsId: 'supply_7',
      earningsPid: 'Share_9',
      data_mob: 'phone',
      ...props,
    },
    {
      run: (e) => seen.push(`run ${JSON.stringify(e.detail)}`),
      events: () => seen.push('events'),
      'update:showdia': () => seen.push('update:showdia'),
    },
  );
  await app.settle();
  stackLog.length = 0;
  return { app, dialog, seen };
}

async function drawn(dialog: Pay1): Promise<HTMLElement> {
  const root = document.createElement('div');
  await act(() => render(h(Pay1View, { model: dialog }), root));
  return root;
}

describe('contact-unlock dialog: the sheet', () => {
  it('loads with type "h5" and greys out the phone payment', async () => {
    const { app, dialog } = await placeDialog();
    expect(app.backend.calls(GET_PAYMENT).map((r) => r.params)).toEqual([{ pay_sn: CODE, type: 'h5' }]);
    expect(dialog.props.showdia).toBe(true);
    expect(dialog.data.arrObj.find((o) => o.name === 'wechat')).toMatchObject({
      title: PAY1_TEXTS.noWechat,
      disabled_msg: PAY1_TEXTS.noWechat,
      can_pay: 0,
    });
    dialog.changeSex('wechat');
    expect(app.backend.calls(APPLY_PAYMENT)).toHaveLength(0);
  });

  it.each<[string, unknown, { cardFl: boolean; look: string; current: number }]>([
    ['no card applies', [], { cardFl: true, look: '查看', current: 1 }],
    ['contact cards, none held', cards(), { cardFl: true, look: '联系人卡查看', current: 1 }],
    [
      'quote cards, one held',
      cards({ card_info: { type: 'view_prices_card' }, card_type: 'view_prices_card', ...HELD }),
      { cardFl: false, look: '报价卡查看', current: 1 },
    ],
    ['another kind on the card channel', cards({ card_info: { type: 'other' } }), { cardFl: true, look: '查看', current: 2 }],
  ])('%s', async (label, card, want) => {
    const channel = label.includes('card channel') ? 'card' : 'default';
    const { dialog } = await placeDialog(
      {},
      ok(sheet({ card, payment: { wait_pay_amount: '2', should_pay_amount: '5', pay_channel: channel } })),
    );
    expect({ cardFl: dialog.data.cardFl, look: dialog.data.look, current: dialog.data.current }).toEqual(want);
  });

  it('the same code again loads nothing; closing goes back to the first tab and tells the host', async () => {
    const { app, dialog, seen } = await placeDialog();
    dialog.choose(2);
    dialog.closedia();
    dialog.setProps({ pay_rule: CODE });
    await app.settle();
    expect(app.backend.calls(GET_PAYMENT)).toHaveLength(1);
    expect(dialog.props.showdia).toBe(false);
    expect(dialog.data.current).toBe(1);
    expect(seen).toEqual(['update:showdia']);
  });
});

describe('contact-unlock dialog: the view', () => {
  it('draws the greyed phone payment without a control, "充值" on points that cannot pay, and every other control selected', async () => {
    const methods = {
      wechat: option('wechat'),
      points: option('points', { can_pay: 0, can_buy: 0 }),
      balance: option('balance', { can_pay: 0, can_buy: 1 }),
      offline: option('offline'),
      credit: option('credit'),
    };
    const { app, dialog } = await placeDialog({}, ok(sheet({ method: methods, card: [] })));
    const root = await drawn(dialog);
    expect(root.querySelector('.pay-tiles')).toBeNull();
    expect(root.querySelector('.pay-price-now')?.textContent).toBe('￥9.90');
    const rows: Record<string, HTMLElement> = Object.fromEntries(
      [...root.querySelectorAll<HTMLElement>('.pay-method')].map((r) => [r.dataset.name ?? '', r]),
    );
    expect(rows.wechat!.classList.contains('pay-method-greyed')).toBe(true);
    expect(rows.wechat!.querySelector('.pay-method-title')?.textContent).toBe(PAY1_TEXTS.noWechat);
    expect(rows.wechat!.querySelector('input, button')).toBeNull();
    expect(rows.balance!.querySelector('input, button')).toBeNull();
    expect(rows.balance!.querySelector('.pay-method-why')).toBeNull();
    expect(rows.points!.querySelector('.pay-method-why')?.textContent).toBe('points unavailable');
    expect(rows.offline!.querySelector('input')).not.toBeNull();

    await act(() => rows.points!.querySelector<HTMLButtonElement>('.pay-recharge')!.click());
    expect(app.ui.toasts()).toEqual([expect.objectContaining({ title: PAY1_TEXTS.noRecharge, icon: 'none', duration: 3000 })]);
    render(null, root);
  });

  it('draws the offers, the own cards and their buttons', async () => {
    const { app, dialog } = await placeDialog({}, ok(sheet({ card: cards({ can_buy: 1, ...HELD }) })));
    const root = await drawn(dialog);
    await act(async () => {
      dialog.choose(2);
      await app.settle();
    });
    const own = [...root.querySelectorAll('.pay-row')].map((r) => r.textContent);
    expect(own).toEqual(['10次卡有效期至: 2027-01-01剩余次数4', '年度会员有效期至: 2027-06-01剩余次数无限次']);
    expect(root.querySelector('.pay-button')?.textContent).toBe('联系人卡查看');

    await act(async () => {
      dialog.buymore();
      await app.settle();
    });
    const offers = [...root.querySelectorAll('.pay-row')];
    expect(offers.map((r) => r.classList.contains('pay-row-on'))).toEqual([true, false]);
    expect(offers[0]!.textContent).toContain('原价:50元');
    expect(offers[1]!.querySelector('.pay-gold')?.textContent).toBe('normal_vip_12 title');
    expect(offers[1]!.textContent).not.toContain('原价');
    expect([...root.querySelectorAll('.pay-button')].map((b) => b.textContent)).toEqual(['立即续费', '立即支付']);
    render(null, root);
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    ['contact cards that can be renewed', { can_buy: 1 }, ['立即续费', '立即支付']],
    ['contact cards', {}, ['立即支付']],
    ['quote cards with an offer selected', { card_type: 'view_prices_card' }, ['立即支付']],
    ['quote cards with no offer selected', { card_type: 'view_prices_card', card_list: [offer('p1'), offer('p2')] }, []],
  ])('buy buttons of %s', (_label, extra, want) => {
    expect(offerButtons(readCardBlock(cards(extra))!)).toEqual(want);
  });
});

describe('contact-unlock dialog: paying from the method list', () => {
  it('points: toast, then events, then run with an empty txn_seqno; the pages below refresh and the second reloads', async () => {
    const { app, dialog, seen } = await placeDialog();
    app.backend.reply(APPLY_PAYMENT, ok());
    dialog.changeSex('points');
    expect(dialog.props.showdia).toBe(false);
    expect(stackLog).toEqual(FULL_REFRESH);
    await app.settle();
    expect(app.backend.last(APPLY_PAYMENT)?.params).toMatchObject({ pay_sn: CODE, method: 'point', page: 'supply_7', channel: 'Share_9' });
    expect(seen).toEqual(['update:showdia', 'events', 'run {"txn_seqno":"","pay_crule":"chat_contact"}']);
    expect(app.ui.toasts().map((t) => t.title)).toEqual(['支付成功']);
    expect(dialog.props.pay_status).toBe(true);
  });

  it('sends no events unless data_mob is "phone"', async () => {
    const { app, dialog, seen } = await placeDialog({ data_mob: 'msg' });
    app.backend.reply(APPLY_PAYMENT, ok());
    dialog.changeSex('points');
    await app.settle();
    expect(seen).toEqual(['update:showdia', 'run {"txn_seqno":"","pay_crule":"chat_contact"}']);
  });

  it('with two pages on the stack only the page below is refreshed and no load handler runs', async () => {
    const { app, dialog } = await placeDialog({}, undefined, [A, HOST]);
    app.backend.hold(APPLY_PAYMENT);
    dialog.changeSex('points');
    expect(stackLog).toEqual([`${A} changeData`]);
  });

  it('the web payment sends events and run only once the back end reports it paid, and refreshes again', async () => {
    const { app, dialog, seen } = await placeDialog();
    app.backend.reply(APPLY_PAYMENT, ok(WEB_TICKET));
    dialog.changeSex('offline');
    await app.settle();
    expect(seen).toEqual(['update:showdia']);
    expect(app.ui.toasts()).toEqual([]);
    app.backend.reply(QUERY_RESULT, ok({ status: 102, message: '支付成功' }));
    await dialog.webPay.box!.checkPay();
    expect(seen).toEqual(['update:showdia', 'events', 'run {"txn_seqno":"T300","pay_crule":"chat_contact"}']);
    expect(stackLog).toEqual([...FULL_REFRESH, ...FULL_REFRESH]);
  });
});

describe('contact-unlock dialog: rights cards', () => {
  it('spends the selected held card and unlocks', async () => {
    const { app, dialog, seen } = await placeDialog({}, ok(sheet({ card: cards(HELD), payment: { pay_channel: 'card' } })));
    dialog.selectCardLook(1);
    app.backend.reply(APPLY_PAYMENT, ok());
    dialog.lookFun();
    await app.settle();
    expect(app.backend.calls(APPLY_PAYMENT).map((r) => r.params)).toEqual([
      { pay_sn: CODE, card_sn: 'S2', user_type: '1', method: 'card', channel: 'Share_9', page: 'supply_7' },
    ]);
    expect(app.ui.toasts()).toEqual([expect.objectContaining({ title: '解锁成功', icon: 'success' })]);
    expect(seen).toEqual(['update:showdia', 'run {"txn_seqno":"","pay_crule":"chat_contact"}']);
    expect(dialog.props.showdia).toBe(false);
    expect(dialog.data.current).toBe(1);
    expect(stackLog).toEqual(FULL_REFRESH);
  });

  it('a refused spend shows the message and unlocks nothing', async () => {
    const { app, dialog, seen } = await placeDialog({}, ok(sheet({ card: cards(HELD) })));
    app.backend.reply(APPLY_PAYMENT, refusal('999', '卡已过期'));
    dialog.lookFun();
    await app.settle();
    expect(app.ui.toasts()).toEqual([expect.objectContaining({ title: '卡已过期', icon: 'none', duration: 2000 })]);
    expect(seen).toEqual([]);
    expect(dialog.props.showdia).toBe(true);
  });

  it.each<[string, Record<string, unknown>, () => (d: Pay1) => void]>([
    ['spending from an empty card list', { member_card: { card_sn: 'S1' }, member_cards: [] }, () => (d) => d.lookFun()],
    ['buying with no offer selected', { card_type: 'view_prices_card', card_list: [offer('p1')] }, () => (d) => d.payOffer()],
  ])('%s does nothing', async (_label, extra, tap) => {
    const { app, dialog, seen } = await placeDialog({}, ok(sheet({ card: cards(extra) })));
    tap()(dialog);
    await app.settle();
    expect(app.backend.calls(APPLY_PAYMENT)).toHaveLength(0);
    expect(app.backend.calls(GET_PAYMENT)).toHaveLength(1);
    expect(seen).toEqual([]);
  });

  async function buying(answer: PaymentScript, spend: unknown = ok()) {
    const placed = await placeDialog({}, ok(sheet({ card: cards() })));
    const { app, dialog } = placed;
    app.backend.replyOnce(GET_PAYMENT, ok(sheet()));
    app.backend.replyOnce(
      GET_PAYMENT,
      ok(sheet({ card: cards({ card_list: [offer('contact_card_10', { member_card: { card_sn: 'NEW1', left_times: 10 } })] }) })),
    );
    app.backend.replyOnce(APPLY_PAYMENT, ok(MINI_TICKET));
    app.backend.replyOnce(APPLY_PAYMENT, spend);
    app.platform.payment.answers = [answer];
    dialog.payOffer();
    await app.settle();
    return placed;
  }

  it('buys the selected offer by phone in the mini-program form and spends the new card on the first code', async () => {
    const { app, dialog, seen } = await buying('success');
    await app.settle();
    expect(app.backend.calls(GET_PAYMENT).map((r) => r.params)).toEqual([
      { pay_sn: CODE, type: 'h5' },
      { pay_sn: 'contact_card_10' },
      { pay_sn: CODE },
    ]);
    expect(app.platform.payment.requests.map((r) => r.params)).toEqual([MINI_TICKET.wechat]);
    expect(app.backend.calls(APPLY_PAYMENT).map((r) => r.params)).toEqual([
      { pay_sn: 'contact_card_10', user_type: '1', method: 'wechat', channel: 'Share_9', page: 'supply_7' },
      { pay_sn: CODE, user_type: '1', method: 'card', channel: 'Share_9', page: 'supply_7', card_sn: 'NEW1' },
    ]);
    expect(app.ui.toasts().map((t) => t.title)).toEqual(['支付成功']);
    expect(seen).toEqual(['update:showdia', 'run {"txn_seqno":"","pay_crule":"chat_contact"}']);
    expect(dialog.props.showdia).toBe(false);
    expect(stackLog).toEqual(FULL_REFRESH);
  });

  it.each<PaymentScript>(['cancel', 'fail'])('a purchase ending in %s leaves the dialog closed and nothing spent', async (answer) => {
    const { app, dialog, seen } = await buying(answer);
    expect(dialog.props.showdia).toBe(false);
    expect(app.backend.calls(APPLY_PAYMENT)).toHaveLength(1);
    expect(app.backend.calls(GET_PAYMENT)).toHaveLength(2);
    expect(app.ui.toasts()).toEqual([expect.objectContaining({ title: '取消支付', icon: 'none', duration: 2000 })]);
    expect(seen).toEqual(['update:showdia']);
  });

  it('a refused spend after the purchase shows the message and sends no run', async () => {
    const { app, dialog, seen } = await buying('success', refusal('999', '卡片暂不可用'));
    expect(app.backend.calls(APPLY_PAYMENT).map((r) => r.params.method)).toEqual(['wechat', 'card']);
    expect(app.ui.toasts().map((t) => t.title)).toEqual(['支付成功', '卡片暂不可用']);
    expect(seen).toEqual(['update:showdia']);
    expect(dialog.props.showdia).toBe(false);
  });
});
