// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { readChatMessage } from '../../utils/chat';
import { drawView } from '../../platform/test/viewTestKit';
import ChatMessageView, { type MessageActions } from './chatMessage.view';
import { cardPrice } from './messageLook';

const GOODS = { type: 'goods', id: 501, title: 'STM32F103', price: '6.80', address: '深圳市', thumb: 'http://img.test/g.png' };
const PURCHASE = { type: 'purchase', id: 101, title: '求购0805电容', price: '0.00', address: '苏州市', thumb: 'http://img.test/p.png' };
const SUPPLY = { type: 'supply', id: 201, title: '村田电容', price: '0.5', address: '东莞市', thumb: 'http://img.test/s.png' };
const STORE = { type: 'store', id: 31, title: '深圳芯源电子', price: '', address: '', thumb: '' };

function actions(): MessageActions {
  return { tapText: vi.fn(), pressText: vi.fn(), openCard: vi.fn(), phone: vi.fn(), previewPicture: vi.fn() };
}

async function drawn(raw: Record<string, unknown>, on = actions()) {
  const { root } = await drawView(() => <ChatMessageView message={readChatMessage(raw)} on={on} />);
  const side = root.querySelector('.cm-left')
    ? 'left'
    : root.querySelector('.cm-right')
      ? 'right'
      : root.querySelector('.cm-centre')
        ? 'centre'
        : '-';
  return { root, side, text: root.textContent ?? '', thumb: root.querySelector('.cm-card-thumb')?.getAttribute('src') ?? null, on };
}

describe('what each message is drawn as', () => {
  it.each([
    ['a text of the other side', { msg_type: 'text', msg_content: '在吗', member_type: 2 }, 'left', '在吗', null],
    ['a text of the member', { msg_type: 'text', msg_content: '在的', member_type: 1 }, 'right', '在的', null],
    ['a picture', { msg_type: 'image', msg_content: 'http://img.test/x.png', member_type: 1 }, 'right', '', null],
    [
      'pushed goods of the member',
      { msg_type: 'push', member_type: 1, push_data: GOODS },
      'right',
      'STM32F103¥6.80发货地：深圳市',
      GOODS.thumb,
    ],
    [
      'pushed goods of the other side',
      { msg_type: 'push', member_type: 2, push_data: GOODS },
      'left',
      'STM32F103¥6.80发货地：深圳市',
      GOODS.thumb,
    ],
    [
      'a pushed request of the member',
      { msg_type: 'push', member_type: 1, push_data: PURCHASE },
      'right',
      '求购0805电容面议发货地：苏州市',
      null,
    ],
    [
      'a pushed request of the other side',
      { msg_type: 'push', member_type: 2, push_data: PURCHASE },
      'left',
      '求购0805电容面议发货地：苏州市',
      null,
    ],
    ['a pushed supply offer', { msg_type: 'push', member_type: 1, push_data: SUPPLY }, '-', '', null],
    ['a pushed store', { msg_type: 'push', member_type: 2, push_data: STORE }, '-', '', null],
    [
      'an interest in goods, started by the member',
      { msg_type: 'like', member_type: 1, push_data: GOODS },
      'centre',
      '通过对方商品发起聊天[感兴趣]STM32F103¥6.80发货地：深圳市',
      GOODS.thumb,
    ],
    [
      'an interest in goods, started by the other side',
      { msg_type: 'like', member_type: 2, push_data: GOODS },
      'centre',
      '通过您的商品发起聊天[感兴趣]STM32F103¥6.80发货地：深圳市',
      GOODS.thumb,
    ],
    [
      'an interest in a request, started by the member',
      { msg_type: 'like', member_type: 1, push_data: PURCHASE },
      'centre',
      '通过对方求购发起聊天[感兴趣]求购0805电容面议发货地：苏州市',
      null,
    ],
    [
      'an interest in a request, started by the other side',
      { msg_type: 'like', member_type: 2, push_data: PURCHASE },
      'centre',
      '通过您的求购发起聊天[感兴趣]求购0805电容面议发货地：苏州市',
      null,
    ],
    [
      'an interest in a supply offer, started by the member',
      { msg_type: 'like', member_type: 1, push_data: SUPPLY },
      'centre',
      '通过对方供应发起聊天[感兴趣]村田电容¥0.5发货地：东莞市',
      SUPPLY.thumb,
    ],
    [
      'an interest in a supply offer, started by the other side',
      { msg_type: 'like', member_type: 2, push_data: SUPPLY },
      'centre',
      '通过您的供应发起聊天[感兴趣]村田电容¥0.5发货地：东莞市',
      SUPPLY.thumb,
    ],
    [
      'an interest in a store, started by the member',
      { msg_type: 'like', member_type: 1, push_data: STORE },
      'centre',
      '通过对方商户主页发起聊天',
      null,
    ],
    [
      'an interest in a store, started by the other side',
      { msg_type: 'like', member_type: 2, push_data: STORE },
      'centre',
      '通过对方商户主页发起聊天',
      null,
    ],
    [
      'the unlock notice',
      { msg_type: 'notice', member_type: 2, push_data: { type: 'unlock' } },
      'centre',
      '您已解锁该好友联系方式，可直接在线沟通或电话联系',
      null,
    ],
    [
      'the call notice',
      { msg_type: 'notice', member_type: 1, push_data: { type: 'call' } },
      'centre',
      '没及时回消息？试试直接电话沟通，消息回复更快捷拨打电话',
      null,
    ],
    ['an interest without a card', { msg_type: 'like', member_type: 1, push_data: [] }, '-', '', null],
    ['a notice without a card', { msg_type: 'notice', member_type: 1 }, '-', '', null],
    ['a kind no row names', { msg_type: 'voice', msg_content: 'x', member_type: 1 }, '-', '', null],
    ['a text of neither side', { msg_type: 'text', msg_content: 'x', member_type: 0 }, '-', '', null],
    ['a message with its time line', { msg_type: 'text', msg_content: '好', member_type: 2, msg_time: '10:30' }, 'left', '10:30好', null],
    ['a message of its time line only', { msg_type: 'push', member_type: 2, push_data: SUPPLY, msg_time: '10:31' }, '-', '10:31', null],
  ])('%s', async (_label, raw, side, text, thumb) => {
    const got = await drawn(raw);
    expect({ side: got.side, text: got.text, thumb: got.thumb }).toEqual({ side, text, thumb });
  });

  it.each([
    ['0.00', '面议'],
    ['0', '¥0'],
    ['0.0', '¥0.0'],
    ['12.50', '¥12.50'],
    ['', '¥'],
  ])('a card priced %j shows %s', (price, shown) => {
    expect(cardPrice(price)).toBe(shown);
  });
});

describe('what a tap on a message does', () => {
  it.each([
    ['goods', GOODS, 'pages/shopDetial/shopDetial', '501'],
    ['a request', PURCHASE, 'pages/hotBuydetial/hotBuydetial', '101'],
    ['a supply offer', SUPPLY, 'pages/supplydetial/supplydetial', '201'],
  ])('a card of %s opens its detail with its id', async (_label, card, opens, id) => {
    const { root, on } = await drawn({ msg_type: 'like', member_type: 2, push_data: card });
    root.querySelector<HTMLElement>('.cm-card')!.click();
    expect(on.openCard).toHaveBeenCalledWith(expect.objectContaining({ opens, id }));
  });

  it('a text bubble asks for the unlock, a long press offers the copy and is no tap', async () => {
    vi.useFakeTimers();
    try {
      const { root, on } = await drawn({ msg_type: 'text', msg_content: '型号STM32', member_type: 2 });
      const bubble = root.querySelector<HTMLElement>('.cm-bubble')!;
      bubble.click();
      expect(on.tapText).toHaveBeenCalledTimes(1);
      bubble.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
      vi.advanceTimersByTime(600);
      bubble.click();
      expect(on.pressText).toHaveBeenCalledWith('型号STM32');
      expect(on.tapText).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each(['unlock', 'call'])('the words of the %s notice run the phone action', async (type) => {
    const { root, on } = await drawn({ msg_type: 'notice', member_type: 1, push_data: { type } });
    root.querySelector<HTMLElement>('.cm-link')!.click();
    expect(on.phone).toHaveBeenCalledTimes(1);
  });
});
