import type { PagePath } from '../../app.config';
import { SENT_BY_ME, SENT_BY_OTHER, type ChatCard, type ChatMessage } from '../../utils/chat';
import { NEGOTIABLE } from '../../utils/formFilters';
import { GOODS_DETAIL, PURCHASE_DETAIL, SUPPLY_DETAIL } from '../../utils/paths';

/** The other member's side, and the viewing member's. */
export type Side = 'left' | 'right';

/** A card as drawn. */
export interface CardLook {
  title: string;
  /** "面议" or "¥" and the price. */
  price: string;
  address: string;
  /** The picture in front; empty for cards that show none. */
  thumb: string;
  /** The page a tap opens, with the card's id as `id`. */
  opens: PagePath;
  id: string;
}

/** What a message is drawn as, besides its time line. */
export type MessageLook =
  | { kind: 'text'; side: Side; text: string; avatar: string }
  | { kind: 'picture'; side: Side; url: string; avatar: string }
  /** A pushed item beside the sender's avatar. */
  | { kind: 'card'; side: Side; card: CardLook; avatar: string }
  /** Centred: how the chat began, with the item's card (none for a store). */
  | { kind: 'interest'; caption: string; card: CardLook | null }
  /** Centred: a platform line whose tappable words run the chat room's phone action. */
  | { kind: 'notice'; notice: 'unlock' | 'call' };

export const INTEREST_PREFIX = '[感兴趣]';
export const UNLOCK_NOTICE = '您已解锁该好友联系方式，可直接在线沟通或';
export const UNLOCK_NOTICE_LINK = '电话联系';
export const CALL_NOTICE = '没及时回消息？试试直接电话沟通，消息回复更快捷';
export const CALL_NOTICE_LINK = '拨打电话';
export const CALL_NOTICE_ICON = 'phone2.png';

/** A card's price: exactly "0.00" is negotiable, any other text follows "¥". */
export function cardPrice(price: string): string {
  return price === '0.00' ? NEGOTIABLE : `¥${price}`;
}

/** Where each kind of card leads, and whether it shows its picture. */
const CARD_KINDS: Readonly<Record<string, { opens: PagePath; picture: boolean }>> = {
  goods: { opens: GOODS_DETAIL, picture: true },
  purchase: { opens: PURCHASE_DETAIL, picture: false },
  supply: { opens: SUPPLY_DETAIL, picture: true },
};

function cardLook(card: ChatCard, titlePrefix = ''): CardLook | null {
  const kind = Object.hasOwn(CARD_KINDS, card.type) ? CARD_KINDS[card.type]! : null;
  if (!kind) return null;
  return {
    title: titlePrefix + card.title,
    price: cardPrice(card.price),
    address: card.address,
    thumb: kind.picture ? card.thumb : '',
    opens: kind.opens,
    id: card.id,
  };
}

/** The caption of an interest card by its type and by who started the chat (1 the viewing member). */
const INTEREST_CAPTIONS: Readonly<Record<string, Readonly<Record<number, string>>>> = {
  goods: { [SENT_BY_ME]: '通过对方商品发起聊天', [SENT_BY_OTHER]: '通过您的商品发起聊天' },
  purchase: { [SENT_BY_ME]: '通过对方求购发起聊天', [SENT_BY_OTHER]: '通过您的求购发起聊天' },
  supply: { [SENT_BY_ME]: '通过对方供应发起聊天', [SENT_BY_OTHER]: '通过您的供应发起聊天' },
  // The same caption whichever side started it.
  store: { [SENT_BY_ME]: '通过对方商户主页发起聊天', [SENT_BY_OTHER]: '通过对方商户主页发起聊天' },
};

/** Pushed cards: goods and purchase requests only. */
const PUSHED_KINDS = new Set(['goods', 'purchase']);

function sideOf(member_type: number): Side | null {
  if (member_type === SENT_BY_ME) return 'right';
  if (member_type === SENT_BY_OTHER) return 'left';
  return null;
}

/** How a message is drawn; null for a message that shows only its time line. */
export function messageLook(m: ChatMessage): MessageLook | null {
  const side = sideOf(m.member_type);
  if (!side) return null;
  const card = m.push_data;
  switch (m.msg_type) {
    case 'text':
      return { kind: 'text', side, text: m.msg_content, avatar: m.member_avatar };
    case 'image':
      return m.msg_content ? { kind: 'picture', side, url: m.msg_content, avatar: m.member_avatar } : null;
    case 'push': {
      const look = card && PUSHED_KINDS.has(card.type) ? cardLook(card) : null;
      return look ? { kind: 'card', side, card: look, avatar: m.member_avatar } : null;
    }
    case 'like': {
      const caption = card && Object.hasOwn(INTEREST_CAPTIONS, card.type) ? INTEREST_CAPTIONS[card.type]![m.member_type] : undefined;
      if (!card || caption === undefined) return null;
      return { kind: 'interest', caption, card: card.type === 'store' ? null : cardLook(card, INTEREST_PREFIX) };
    }
    case 'notice':
      return card?.type === 'unlock' || card?.type === 'call' ? { kind: 'notice', notice: card.type } : null;
    default:
      return null;
  }
}
