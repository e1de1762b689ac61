import type { RouteTable } from '../api';
import { ok, signedOut } from '../replies';

/** The socket token and the unread count of `api/chat`, for the member the bearer token signs in. */
export const chatSocketRoutes: RouteTable = {
  'api/chat/memberLogin': ({ member }, { state }) => (member ? ok({ access_token: state.chat.issueSocketToken(member.id) }) : signedOut()),
  'api/chat/getMemberUnreadCount': ({ member }, { state }) =>
    member ? ok({ message_unread_count: state.chat.unreadCount(member.id) }) : signedOut(),
};
