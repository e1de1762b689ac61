import type { ApiReply } from '../../src/utils/reply';
import type { RouteTable } from '../api';
import { ok } from '../replies';

function signedOut(): ApiReply {
  return { code: '100', msg: '请先登录', data: {} };
}

/** The socket token and the unread count of `api/chat`, for the member the bearer token signs in. */
export const chatSocketRoutes: RouteTable = {
  'api/chat/memberLogin': ({ member }, { state }) => (member ? ok({ access_token: state.chat.issueSocketToken(member.id) }) : signedOut()),
  'api/chat/getMemberUnreadCount': ({ member }, { state }) =>
    member ? ok({ message_unread_count: state.chat.unreadCount(member.id) }) : signedOut(),
};
