import type { ApiReply } from '../../src/utils/reply';
import type { ApiRequest, RouteContext } from '../api';
import type { CardRecord, MessageRecord, RoomRecord } from '../chatRooms';
import { formatTime, placeName } from '../listingFields';
import { idParam, page, text } from '../params';
import { done, ok, refused, signedOut } from '../replies';
import type { RouteModule } from '../routeModule';
import type { DevState, Member } from '../state';
import type { StoreRecord } from '../stores';
import { requestTab } from './listings/own';
import { storeContactCode } from './stores';

const NO_PARTNER = '聊天对象不存在';
const NOT_YOURSELF = '不能和自己聊天';
const TEXT_LIMIT = 500;
const REMARK_LIMIT = 12;

/** The code that unlocks a chat partner's contact. */
export function chatContactCode(storeId: number): string {
  return `chat_contact_${storeId}`;
}

type Handler = (c: { req: ApiRequest; ctx: RouteContext; state: DevState; me: Member }) => ApiReply;

function signedIn(handler: Handler) {
  return (req: ApiRequest, ctx: RouteContext): ApiReply =>
    req.member ? handler({ req, ctx, state: ctx.state, me: req.member }) : signedOut();
}

function storeOf(state: DevState, member: Member): StoreRecord | undefined {
  return member.store_id ? state.stores.open(member.store_id) : undefined;
}

/** The other member a call names: the owner of the store `store_id`, else the member `to_member_id`. */
function partnerOf(req: ApiRequest, state: DevState, me: Member): Member | ApiReply {
  const storeId = idParam(req, 'store_id');
  const partner = text(req, 'store_id')
    ? state.members.get(state.stores.open(storeId)?.owner_id ?? Number.NaN)
    : state.members.get(idParam(req, 'to_member_id'));
  if (!partner) return refused(NO_PARTNER);
  return partner.id === me.id ? refused(NOT_YOURSELF) : partner;
}

function isMember(v: Member | ApiReply): v is Member {
  return 'id' in v;
}

/** Whether the member may see the number of the partner's store: paid through the chat or on the store page. */
function unlocked(state: DevState, me: Member, store: StoreRecord): boolean {
  return state.payments.isUnlocked(me.id, chatContactCode(store.id)) || state.payments.isUnlocked(me.id, storeContactCode(store.id));
}

/** The partner's name as the member sees it: the member's remark, else the store's name, else the nickname. */
function partnerName(state: DevState, me: Member, partner: Member): string {
  return state.chat.rooms.remarkOf(me.id, partner.id) || storeOf(state, partner)?.store_name || partner.nickname;
}

/**
 * The partner as the chat room needs it; the number stays empty until it is unlocked. A partner without a
 * store has no contact on sale: nothing is locked, and there is no number to dial.
 */
function contactInfo(state: DevState, me: Member, partner: Member) {
  const store = storeOf(state, partner);
  const is_auth = !store || unlocked(state, me, store);
  const contact = state.chat.rooms.contactOf(me.id, partner.id);
  return {
    member_id: partner.id,
    store_id: store?.id ?? 0,
    store_name: partnerName(state, me, partner),
    is_auth: is_auth ? 1 : 0,
    mobile: is_auth && store ? store.telphone || partner.mobile : '',
    is_contact: contact ? 1 : 0,
    contact_id: contact?.id ?? '',
  };
}

/** A time as the chat shows it: the clock today, the date and clock before. */
function chatTime(at: number, now = Date.now()): string {
  const full = formatTime(at);
  return full.slice(0, 10) === formatTime(now).slice(0, 10) ? full.slice(11) : full;
}

function messageRow(state: DevState, m: MessageRecord, viewer: number) {
  const sender = state.members.get(m.from);
  return {
    id: m.id,
    msg_type: m.msg_type,
    msg_content: m.msg_content,
    member_type: m.from === viewer ? 1 : 2,
    member_avatar: sender?.avatar ?? '',
    msg_time: m.timeLine ? chatTime(m.at) : '',
    push_data: m.push_data ?? [],
  };
}

/** The line of the room list for a message. */
function lastContent(m: MessageRecord): string {
  switch (m.msg_type) {
    case 'text':
      return m.msg_content;
    case 'image':
      return '[图片]';
    case 'like':
      return m.push_data?.type === 'store' ? '[感兴趣] 商户主页' : `[感兴趣] ${m.push_data?.title ?? ''}`;
    case 'push':
      return `[${m.push_data?.type === 'purchase' ? '求购' : '商品'}] ${m.push_data?.title ?? ''}`;
    default:
      return '[系统消息]';
  }
}

/** A room as the member's room list shows it. */
export function roomRow(state: DevState, room: RoomRecord, viewer: number) {
  const rooms = state.chat.rooms;
  const partner = state.members.get(rooms.other(room, viewer));
  const last = rooms.visible(room, viewer).at(-1);
  const store = partner ? storeOf(state, partner) : undefined;
  return {
    id: room.id,
    member_id: partner?.id ?? 0,
    store_logo: store?.store_logo || partner?.avatar || '',
    store_name: partner ? partnerName(state, state.members.get(viewer)!, partner) : '',
    last_content: last ? lastContent(last) : '',
    last_time: last ? chatTime(last.at) : '',
    unread_count: rooms.unreadIn(room, viewer),
  };
}

/** Tells the receiver of new messages over the socket: the messages, the changed room and the unread count. */
function tell(state: DevState, room: RoomRecord, from: number, messages: MessageRecord[]): void {
  const to = state.chat.rooms.other(room, from);
  const theirs = messages.filter((m) => m.only === null || m.only === to);
  if (!theirs.length) return;
  state.chat.push(to, { scence: 'chat_get_message', room_id: room.id, message_list: theirs.map((m) => messageRow(state, m, to)) });
  state.chat.push(to, { scence: 'chat_room_update', room_list: [roomRow(state, room, to)] });
  state.chat.refreshUnread(to);
  // The sender's room list changed too: the room moves to its front.
  state.chat.push(from, { scence: 'chat_room_update', room_list: [roomRow(state, room, from)] });
}

/** A price as the cards show it, with two decimals ("0.00" for negotiable). */
function cardPrice(price: string): string {
  const n = Number(price);
  return price.trim() !== '' && Number.isFinite(n) ? n.toFixed(2) : '0.00';
}

/** The card of the item a chat began with; null when the partner has no such item. */
function likeCard(state: DevState, partner: Member, type: string, id: number): CardRecord | null {
  const store = storeOf(state, partner);
  switch (type) {
    case 'store':
      return store && store.id === id ? { type, id: String(id), title: store.store_name, price: '', address: '', thumb: '' } : null;
    case 'goods': {
      const g = state.goods.items.get(id);
      if (!g || !store || g.store_id !== store.id) return null;
      return { type, id: String(id), title: g.name, price: cardPrice(g.price), address: g.city_name, thumb: g.thumb[0] ?? '' };
    }
    case 'supply': {
      const s = state.listings.supplies.get(id);
      if (!s || s.member_id !== partner.id) return null;
      return {
        type,
        id: String(id),
        title: s.goods_name,
        price: cardPrice(s.unit_price),
        address: placeName(s, 'city_name'),
        thumb: s.images[0] ?? '',
      };
    }
    case 'purchase': {
      const p = state.listings.purchases.get(id);
      if (!p || p.member_id !== partner.id) return null;
      return { type, id: String(id), title: p.goods_name, price: cardPrice(p.unit_price), address: placeName(p, 'city_name'), thumb: '' };
    }
    default:
      return null;
  }
}

function notice(type: 'unlock' | 'call'): CardRecord {
  return { type, id: '', title: '', price: '', address: '', thumb: '' };
}

/** The member sees the unlock line once the partner's contact is unlocked. */
function noteUnlock(state: DevState, room: RoomRecord, me: Member, partner: Member): void {
  const store = storeOf(state, partner);
  if (!store || !unlocked(state, me, store)) return;
  const rooms = state.chat.rooms;
  if (rooms.visible(room, me.id).some((m) => m.msg_type === 'notice' && m.push_data?.type === 'unlock')) return;
  rooms.post(room, me.id, { msg_type: 'notice', msg_content: '', push_data: notice('unlock') }, me.id);
}

const getMessageList: Handler = ({ req, state, me }) => {
  const partner = partnerOf(req, state, me);
  if (!isMember(partner)) return partner;
  const rooms = state.chat.rooms;
  const room = rooms.between(me.id, partner.id);
  const before = Math.max(0, Math.floor(Number(text(req, 'last_message_id')) || 0));
  if (before === 0) noteUnlock(state, room, me, partner);
  const messages = rooms.pageOf(room, me.id, before);
  if (before === 0) {
    rooms.markRead(room, me.id);
    state.chat.refreshUnread(me.id);
  }
  return ok({
    last_message_id: messages[0]?.id ?? before,
    message_list: messages.map((m) => messageRow(state, m, me.id)),
    contact_info: contactInfo(state, me, partner),
    room_id: room.id,
  });
};

const sendMessage: Handler = ({ req, ctx, state, me }) => {
  const partner = state.members.get(idParam(req, 'to_member_id'));
  if (!partner) return refused(NO_PARTNER);
  if (partner.id === me.id) return refused(NOT_YOURSELF);
  const picture = text(req, 'msg_type') === 'image';
  const content = text(req, 'msg_content');
  if (picture ? !state.uploads.holds(ctx.origin, content) : !content.trim()) return refused(picture ? '图片不存在' : '发送的消息不能为空');
  if (content.length > TEXT_LIMIT) return refused(`消息不能超过${TEXT_LIMIT}字`);
  const rooms = state.chat.rooms;
  const room = rooms.between(me.id, partner.id);
  // A first message the other side has not answered yet brings the offer to call.
  const answered = room.messages.some((m) => m.from === partner.id && (m.msg_type === 'text' || m.msg_type === 'image'));
  const firstOwn = !room.messages.some((m) => m.from === me.id && (m.msg_type === 'text' || m.msg_type === 'image'));
  const sent = [rooms.post(room, me.id, { msg_type: picture ? 'image' : 'text', msg_content: content, push_data: null })];
  if (firstOwn && !answered) sent.push(rooms.post(room, me.id, { msg_type: 'notice', msg_content: '', push_data: notice('call') }, me.id));
  tell(state, room, me.id, sent);
  return ok({ room_id: room.id, message_list: sent.map((m) => messageRow(state, m, me.id)) });
};

const likeMessage: Handler = ({ req, state, me }) => {
  const partner = partnerOf(req, state, me);
  if (!isMember(partner)) return partner;
  const type = text(req, 'like_type');
  const card = likeCard(state, partner, type, Number(text(req, 'like_ids').split(',')[0]));
  if (!card) return refused('该信息不存在');
  const rooms = state.chat.rooms;
  const room = rooms.between(me.id, partner.id);
  const last = room.messages.at(-1);
  // The same card again right after itself adds nothing.
  if (last?.msg_type === 'like' && last.from === me.id && last.push_data?.type === card.type && last.push_data.id === card.id) return ok();
  tell(state, room, me.id, [rooms.post(room, me.id, { msg_type: 'like', msg_content: '', push_data: card })]);
  return ok();
};

const getRoomList: Handler = ({ req, state, me }) => {
  const rooms = state.chat.rooms.roomsOf(me.id);
  return ok({ room_list: page(rooms, req).map((r) => roomRow(state, r, me.id)), total_nums: rooms.length });
};

const removeRoom: Handler = ({ req, state, me }) => {
  if (!state.chat.rooms.removeRoom(me.id, idParam(req, 'room_id'))) return refused('聊天不存在');
  state.chat.refreshUnread(me.id);
  return done('移除成功');
};

/** A store's face in the member's lists: the store's logo, else the member's picture; the store id, empty without one. */
function storeFace(state: DevState, me: Member, other: Member) {
  const store = storeOf(state, other);
  return {
    store_id: store?.id ?? '',
    store_logo: store?.store_logo || other.avatar,
    store_name: partnerName(state, me, other),
  };
}

const getContactList: Handler = ({ req, state, me }) => {
  const entries = state.chat.rooms.contactsOf(me.id).flatMap((c) => {
    const friend = state.members.get(c.friend);
    return friend ? [{ entry: c, friend }] : [];
  });
  const rows = page(entries, req).map(({ entry, friend }) => {
    const store = storeOf(state, friend);
    const { is_auth, mobile } = contactInfo(state, me, friend);
    return {
      id: entry.id,
      ...storeFace(state, me, friend),
      store_tags: store?.store_tags ?? [],
      company_product: store?.company_product ?? '',
      is_auth,
      mobile,
    };
  });
  return ok({ contact_list: rows, total_nums: entries.length });
};

/** What an interest card says of the member's item or store, seen from the member. */
function interestLine(card: CardRecord | null): string {
  switch (card?.type) {
    case 'goods':
      return `对您的商品「${card.title}」感兴趣`;
    case 'purchase':
      return `对您的求购「${card.title}」感兴趣`;
    case 'supply':
      return `对您的供应「${card.title}」感兴趣`;
    default:
      return '对您的店铺感兴趣';
  }
}

const getLikeList: Handler = ({ req, state, me }) => {
  const likes = state.chat.rooms.interestIn(me.id).flatMap((m) => {
    const other = state.members.get(m.from);
    return other ? [{ m, other }] : [];
  });
  const rows = page(likes, req).map(({ m, other }) => ({
    member_id: other.id,
    ...storeFace(state, me, other),
    desc: interestLine(m.push_data),
    date: formatTime(m.at).slice(0, 10),
  }));
  return ok({ like_list: rows, total_nums: likes.length });
};

/** The card of one of the member's own goods on sale or requests under way; null for anything else. */
function pushCard(state: DevState, me: Member, type: string, id: number): CardRecord | null {
  if (type === 'goods' && state.goods.items.get(id)?.goods_state !== '1') return null;
  if (type === 'purchase') {
    const p = state.listings.purchases.get(id);
    if (!p || requestTab(p) !== 'underway') return null;
  }
  return type === 'goods' || type === 'purchase' ? likeCard(state, me, type, id) : null;
}

/** The member's goods or requests into the room, one card each in the order sent; all of them or none. */
const pushMessage: Handler = ({ req, state, me }) => {
  const partner = state.members.get(idParam(req, 'to_member_id'));
  if (!partner) return refused(NO_PARTNER);
  if (partner.id === me.id) return refused(NOT_YOURSELF);
  const type = text(req, 'push_type');
  const goods = type === 'goods';
  if (!goods && type !== 'purchase') return refused('推送类型错误');
  const ids = text(req, 'push_ids')
    .split(',')
    .map((id) => id.trim())
    .filter(Boolean);
  if (!ids.length) return refused(goods ? '请勾选商品' : '请勾选求购');
  const cards = ids.map((id) => pushCard(state, me, type, Number(id)));
  if (cards.some((c) => !c)) return refused(goods ? '商品不存在或已下架' : '求购不存在或已结束');
  const rooms = state.chat.rooms;
  const room = rooms.between(me.id, partner.id);
  tell(
    state,
    room,
    me.id,
    cards.map((card) => rooms.post(room, me.id, { msg_type: 'push', msg_content: '', push_data: card })),
  );
  return done('推送成功');
};

const addContact: Handler = ({ req, state, me }) => {
  const friend = state.members.get(idParam(req, 'friend_id'));
  if (!friend) return refused(NO_PARTNER);
  if (friend.id === me.id) return refused('不能添加自己');
  state.chat.rooms.addContact(me.id, friend.id);
  return done('已加入通讯录');
};

const removeContact: Handler = ({ req, state, me }) =>
  state.chat.rooms.removeContact(me.id, idParam(req)) ? done('已移出通讯录') : refused('通讯录中没有该用户');

const getContactInfo: Handler = ({ req, state, me }) => {
  const entry = state.chat.rooms.contactById(me.id, idParam(req));
  const friend = entry && state.members.get(entry.friend);
  return friend ? ok({ contact_info: contactInfo(state, me, friend) }) : refused('通讯录中没有该用户');
};

const addMemberRemark: Handler = ({ req, state, me }) => {
  const other = state.members.get(idParam(req, 'member_id'));
  if (!other || other.id === me.id) return refused(NO_PARTNER);
  const name = text(req, 'remark_name').trim();
  if (!name) return refused('备注名不能为空');
  if (Array.from(name).length > REMARK_LIMIT) return refused(`备注名不能超过${REMARK_LIMIT}个字`);
  state.chat.rooms.setRemark(me.id, other.id, name);
  return done('保存成功');
};

/**
 * Chat: the socket token, rooms created on first contact, their messages told over the socket, unread
 * counts, the room list with its removals, address books, the interest cards left for the member, pushed
 * goods and requests, and remarks; the socket itself is `socket.ts`.
 */
export const chatModule: RouteModule = {
  name: 'chat',
  api: {
    'api/chat/memberLogin': ({ member }, { state }) =>
      member ? ok({ access_token: state.chat.issueSocketToken(member.id) }) : signedOut(),
    'api/chat/getMemberUnreadCount': ({ member }, { state }) =>
      member ? ok({ message_unread_count: state.chat.unreadCount(member.id) }) : signedOut(),
    'api/chat/getMessageList': signedIn(getMessageList),
    'api/chat/sendMessage': signedIn(sendMessage),
    'api/chat/likeMessage': signedIn(likeMessage),
    'api/chat/getRoomList': signedIn(getRoomList),
    'api/chat/removeRoom': signedIn(removeRoom),
    'api/chat/getContactList': signedIn(getContactList),
    'api/chat/getLikeList': signedIn(getLikeList),
    'api/chat/pushMessage': signedIn(pushMessage),
    'api/chat/addContact': signedIn(addContact),
    'api/chat/removeContact': signedIn(removeContact),
    'api/chat/getContactInfo': signedIn(getContactInfo),
    'api/chat/addMemberRemark': signedIn(addMemberRemark),
  },
};
