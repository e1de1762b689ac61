import { ok, signedOut } from '../replies';
import type { RouteModule } from '../routeModule';

/** The socket token and the unread count, for the member the bearer token signs in; the socket itself is `socket.ts`. */
export const chatModule: RouteModule = {
  name: 'chat',
  api: {
    'api/chat/memberLogin': ({ member }, { state }) =>
      member ? ok({ access_token: state.chat.issueSocketToken(member.id) }) : signedOut(),
    'api/chat/getMemberUnreadCount': ({ member }, { state }) =>
      member ? ok({ message_unread_count: state.chat.unreadCount(member.id) }) : signedOut(),
  },
};
