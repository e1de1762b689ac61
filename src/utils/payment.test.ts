import { describe, expect, it } from 'vitest';
import { FEEDS, HOST, openStack, PLAIN, stackLog, TEST_PAGES } from '../components/pay/payTestKit';
import { startTestApp } from '../platform/test/testApp';
import {
  applicationParams,
  bindcardAgreement,
  methodPage,
  payByPhone,
  readOption,
  readSheet,
  readTicket,
  refreshPagesBelow,
  type PaymentApplication,
} from './payment';

const [A, B, C, D] = FEEDS;

describe('the page-stack refresh', () => {
  it.each<[string, string[], boolean, string[]]>([
    ['only the host: nothing', [HOST], false, []],
    ['two pages: the page below', [A, HOST], false, [`${A} changeData`]],
    ['four pages: the three below, nearest first', [A, B, C, HOST], false, [`${C} changeData`, `${B} changeData`, `${A} changeData`]],
    ['five pages: the fourth below is left alone', [D, A, B, C, HOST], false, [`${C} changeData`, `${B} changeData`, `${A} changeData`]],
    ['a page without changeData is skipped', [A, PLAIN, HOST], false, [`${A} changeData`]],
    ['with the reload, two pages: no load handler runs', [A, HOST], true, [`${A} changeData`]],
    [
      'with the reload, four pages: then the second below loads again with its own keys',
      [A, B, C, HOST],
      true,
      [`${C} changeData`, `${B} changeData`, `${A} changeData`, `${B} onLoad {"id":"1"}`],
    ],
    ['the reload also reaches a second page without changeData', [PLAIN, A, HOST], true, [`${A} changeData`, `${PLAIN} onLoad {"id":"1"}`]],
  ])('%s', async (_label, stack, reload, want) => {
    const app = await startTestApp({ pages: TEST_PAGES });
    const host = await openStack(
      app,
      stack.map((r) => `${r}?id=1`),
    );
    refreshPagesBelow(host, reload);
    expect(stackLog).toEqual(want);
  });

  it('a host that has left the stack refreshes nothing', async () => {
    const app = await startTestApp({ pages: TEST_PAGES });
    const host = await openStack(app, [A, B, HOST]);
    await app.router.navigateBack(1);
    stackLog.length = 0;
    refreshPagesBelow(host, true);
    expect(stackLog).toEqual([]);
  });
});

describe('reading the payment records', () => {
  it('lists the options in reply order and counts 1 and "1" alike', () => {
    const sheet = readSheet({
      method: {
        wechat: { name: 'wechat', can_pay: '1' },
        points: { name: 'points', can_pay: 0, can_buy: '0' },
        bad: 'x',
        bindcard_7: { name: 'bindcard_7', can_pay: 1 },
      },
      notice: ['a', 2],
      payment: { wait_pay_amount: 9.9, should_pay_amount: '19.90' },
      card: [],
    });
    expect(sheet.method.map((o) => [o.name, o.can_pay, o.can_buy])).toEqual([
      ['wechat', 1, 0],
      ['points', 0, 0],
      ['bindcard_7', 1, 0],
    ]);
    expect(sheet.notice).toEqual(['a', '2']);
    expect(sheet.payment).toEqual({ wait_pay_amount: '9.9', should_pay_amount: '19.90', pay_point: '', pay_channel: '' });
    expect(sheet.card).toBeNull();
  });

  it.each([null, 'text', [], { method: 'x', card: 'y', payment: 3 }])('an ill-formed sheet (%j) reads as an empty one', (data) => {
    expect(readSheet(data)).toEqual({
      method: [],
      notice: [],
      payment: { wait_pay_amount: '', should_pay_amount: '', pay_point: '', pay_channel: '' },
      card: null,
    });
  });

  it('reads the card block, with an empty member card as none', () => {
    const card = readSheet({
      card: {
        card_info: { type: 'view_contact_card' },
        card_type: 'view_contact_card',
        can_buy: '1',
        card_list: [
          { name: 'c1', is_default: 1, member_card: [], content: ['x'] },
          { name: 'c2', member_card: { card_sn: 'S2', left_times: 3 } },
          'junk',
        ],
        member_cards: [{ card_sn: 'S2', is_unlimit: '1' }],
        member_card: [],
      },
    }).card;
    expect(card).toMatchObject({ type: 'view_contact_card', can_buy: 1, member_card: null });
    expect(card?.card_list.map((o) => [o.name, o.is_default, o.member_card])).toEqual([
      ['c1', 1, null],
      ['c2', 0, { card_sn: 'S2', left_times: '3' }],
    ]);
    expect(card?.member_cards[0]).toMatchObject({ card_sn: 'S2', is_unlimit: 1 });
  });
});

describe('method pages', () => {
  it.each([
    ['bindcard_123', '123'],
    ['bindcard_123_456', '123'],
    ['bindcard_', ''],
    ['bindcard', ''],
  ])('the agreement number of %s is "%s"', (name, want) => {
    expect(bindcardAgreement(name)).toBe(want);
  });

  it.each([
    ['balance', '/pages/webZf/webZf?sign=balance&pay_sn=a%26b&user_type=member'],
    ['credit', '/pages/webedf/webedf?sign=credit&pay_sn=a%26b'],
    ['addcard', '/pages/webBcard/webBcard'],
    ['bindcard_77_x', '/pages/webpage/webpage?sign=bindcard&linked_agrtno=77&pay_sn=a%26b&user_type=member'],
    ['points', null],
    ['offline', null],
  ])('%s opens %s', (name, want) => {
    expect(methodPage(readOption({ name, user_type: 'member' }), 'a&b')).toBe(want);
  });

  it.each<[PaymentApplication['method'], boolean]>([
    ['card', true],
    ['vip', true],
    ['point', false],
    ['wechat', false],
  ])('a %s application sends card_sn: %s', (method, carries) => {
    const params = applicationParams({ pay_sn: 'c', user_type: 1, method, channel: '', page: 'p', card_sn: 'S1' });
    expect('card_sn' in params).toBe(carries);
  });
});

describe('the phone payment', () => {
  it('hands the app form the provider and the order record built from the ticket', async () => {
    const app = await startTestApp({ pages: TEST_PAGES });
    app.platform.payment.answers = ['success'];
    const ticket = readTicket({
      txn_seqno: 'T1',
      wechat: { appid: 'a', noncestr: 'n', partnerid: 'p', prepayid: 'pp', timestamp: 17, sign: 's', extra: 'x' },
    });
    expect(await payByPhone('app', ticket, '9.90')).toEqual({ ok: true });
    expect(app.platform.payment.requests).toEqual([
      {
        params: {
          provider: 'wxpay',
          orderInfo: { appid: 'a', noncestr: 'n', package: 'Sign=WXPay', partnerid: 'p', prepayid: 'pp', timestamp: 17, sign: 's' },
        },
        txn_seqno: 'T1',
        amount: '9.90',
      },
    ]);
  });

  it('hands the mini-program form the ticket fields as they come, and the ticket amount when there is one', async () => {
    const app = await startTestApp({ pages: TEST_PAGES });
    const ticket = readTicket({
      txn_seqno: 'T2',
      amount: '30',
      wechat: { timeStamp: 17, nonceStr: 'n', package: 'prepay_id=1', signType: 'MD5', paySign: 'ps' },
    });
    expect(await payByPhone('mini', ticket, '9.90')).toMatchObject({ ok: false, cancelled: true });
    expect(app.platform.payment.requests[0]).toEqual({
      params: { timeStamp: 17, nonceStr: 'n', package: 'prepay_id=1', signType: 'MD5', paySign: 'ps' },
      txn_seqno: 'T2',
      amount: '30',
    });
  });

  it('a service that throws counts as a failed payment', async () => {
    const app = await startTestApp({ pages: TEST_PAGES });
    app.platform.payment.request = () => {
      throw Object.assign(new Error('gone'), { errMsg: 'requestPayment:fail gone' });
    };
    expect(await payByPhone('app', readTicket({}), '1')).toEqual({ ok: false, cancelled: false, errMsg: 'requestPayment:fail gone' });
  });
});
