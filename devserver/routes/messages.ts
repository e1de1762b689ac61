import type { ApiReply } from '../../src/utils/reply';
import type { ApiRequest, RouteContext } from '../api';
import { formatTime } from '../listingFields';
import type { MessageRecord, MessageType } from '../messages';
import { page, text } from '../params';
import { ok, signedOut } from '../replies';
import type { RouteModule } from '../routeModule';
import type { DevState, Member } from '../state';

/**
 * The message centre: the menu of message types with their unread counts and latest messages, and one
 * type's messages by page (reading its first page marks the type read). The seller's types show only to
 * members who run a store.
 */

const MENU: readonly { type: MessageType; title: string; storeOnly?: boolean }[] = [
  { type: 'order', title: '买入订单消息' },
  { type: 'supply', title: '卖出订单消息', storeOnly: true },
  { type: 'purchase', title: '求购消息' },
  { type: 'service', title: '预约服务通知', storeOnly: true },
  { type: 'subscribe', title: '我的预约' },
  { type: 'notify', title: '通知消息' },
  { type: 'recommend', title: '推荐消息' },
];

function menu(state: DevState, member: Member) {
  return MENU.filter((m) => !m.storeOnly || member.store_id > 0).map(({ type, title }) => {
    const latest = state.messages.of(member.id, type)[0];
    return {
      type,
      title,
      unread_count: state.messages.unread(member.id, type),
      msg_time: latest ? formatTime(latest.created_at) : '',
      msg_desc: latest?.desc ?? '',
    };
  });
}

function row(m: MessageRecord) {
  return {
    event: m.event,
    created_time: formatTime(m.created_at),
    desc: m.desc,
    thumb: m.thumb,
    order_sn: m.order_sn,
    service_item_title: m.service_item_title,
    service_contacts_name: m.service_contacts_name,
    service_contacts_phone: m.service_contacts_phone,
    url: m.url,
    url_params: m.url_params,
  };
}

function isType(v: string): v is MessageType {
  return MENU.some((m) => m.type === v);
}

/** A page of one type; a type the centre does not know has no messages. */
function messageList(req: ApiRequest, state: DevState, member: Member): ApiReply {
  const type = text(req, 'type');
  const rows = isType(type) ? page(state.messages.of(member.id, type), req).map(row) : [];
  if (isType(type) && (text(req, 'page') || '1') === '1') state.messages.markRead(member.id, type);
  return ok({ msg_list: rows, msg_menu: menu(state, member) });
}

type Handler = (req: ApiRequest, state: DevState, member: Member) => ApiReply;

function signedIn(handler: Handler) {
  return (req: ApiRequest, { state }: RouteContext): ApiReply => (req.member ? handler(req, state, req.member) : signedOut());
}

export const messagesModule: RouteModule = {
  name: 'messages',
  api: {
    'api/message/getMessageMenus': signedIn((_req, state, member) => ok({ msg_menu: menu(state, member) })),
    'api/member/getMessageList': signedIn(messageList),
  },
};
