import { MESSAGE_TAB } from '../app.config';
import { runtime } from '../framework/runtime';
import { ui } from '../framework/services';
import type { SocketApp } from './socket';

/** Closes the chat connection, if one is open or being opened; its later events are ignored. */
export function closeChatSocket(app: SocketApp): void {
  const socket = app.data.socket;
  clearTimeout(app.data.socketTimeout);
  app.setData({ socket: undefined, socketOFF: false, socketTimeout: undefined });
  socket?.close();
}

/**
 * What a member who is no longer signed in must not keep, whatever page is shown: the chat connection
 * with its pings, and the unread badge. Run on sign-out and whenever the tokens are dropped.
 */
export function endMemberSession(): void {
  closeChatSocket(runtime().app as SocketApp);
  const u = ui();
  if (u.data.badges[MESSAGE_TAB] !== undefined) u.removeTabBarBadge(MESSAGE_TAB);
}
