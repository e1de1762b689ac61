import { MESSAGE_TAB } from '../app.config';
import { guarded, safeCall } from '../framework/errors';
import { runtime } from '../framework/runtime';
import { later, ui } from '../framework/services';
import type { SocketHandle } from '../platform/platform';
import { apiCall, ApiModel } from './api';
import { isSignedIn } from './gates';
import { HTTP, requestWithCompletion } from './http';
import { field, isRecord, num, str, type ApiReply, type UnknownRecord } from './reply';
import { closeChatSocket } from './session';
import { settings } from './settings';

export { throttle } from './throttle';

/** A frame of the chat socket: a JSON record whose kind stands in `scence`. */
export interface SocketMessage extends UnknownRecord {
  scence?: unknown;
  code?: unknown;
}

export type FrameHandler = (frame: SocketMessage) => void;

/** The socket's part of the app-wide state. */
export interface SocketFields {
  /** The current connection. */
  socket?: SocketHandle;
  /** True once a connection request has been accepted, until it closes: no second connection starts. */
  socketOFF: boolean;
  /** The one frame handler, installed by the latest `msgListen`. */
  socketCallback: FrameHandler;
  /** The most recently scheduled ping. */
  socketTimeout?: ReturnType<typeof setTimeout>;
  /** The socket token of the latest `memberLogin` reply. */
  socketTk: string;
  /** The connection address without the token. */
  socketUrl: string;
  /** True while the socket token is being fetched, so that a second `msgListen` starts nothing. */
  socketSetup: boolean;
}

/** The application object as the socket uses it. */
export interface SocketApp {
  data: SocketFields;
  setData(patch: Partial<SocketFields>): void;
  socketToken(): void;
  socketConnect(token: string): void;
  start(token: string): void;
}

const SOCKET_TIMEOUT_MS = 60000;
const PING_DELAY_MS = 10000;
export const UNREAD_FRAME = 'chat_member_unread_count';
const CLOSED_NOTICE = '聊天连接已断开';
const ERROR_NOTICE = '聊天连接异常';

export function socketDefaults(): SocketFields {
  return {
    socketOFF: false,
    socketCallback: () => {},
    socketTk: '',
    socketUrl: `${settings().socket_url}?access_token=`,
    socketSetup: false,
  };
}

function socketApp(): SocketApp {
  return runtime().app as SocketApp;
}

/** A failure's message, with the token blanked should the platform quote the address. */
function failureText(e: unknown, token = ''): string {
  const text = isRecord(e) && typeof e.errMsg === 'string' ? e.errMsg : e instanceof Error ? e.message : String(e);
  return token ? text.split(token).join('***') : text;
}

function toastMsg(reply: ApiReply): void {
  ui().showToast({ title: reply.msg, icon: 'none' });
}

/** The badge text of an unread count: none at 0, "99+" from 100. */
export function unreadBadge(count: number): string | null {
  const n = Math.trunc(count);
  if (n <= 0) return null;
  return n >= 100 ? '99+' : String(n);
}

/** Refreshes the unread badge of the "消息" tab. */
export function getMemberUnreadCount(): void {
  new ApiModel().getMemberUnreadCount((reply) => {
    if (reply.code === '000') {
      const text = unreadBadge(num(field(reply.data, 'message_unread_count')));
      if (text === null) ui().removeTabBarBadge(MESSAGE_TAB);
      else ui().setTabBarBadge(MESSAGE_TAB, text);
    } else if (reply.code !== '100') toastMsg(reply);
  });
}

/**
 * Called by a page when it is shown: for a signed-in member refreshes the badge and brings the connection
 * up; for a signed-out one closes it. Either way the page's handler becomes the one that gets the frames.
 */
export function msgListen(handler: FrameHandler): void {
  followMember(getMemberUnreadCount);
  installFrameHandler((frame) => {
    handler(frame);
    if (frame.scence === UNREAD_FRAME) getMemberUnreadCount();
  });
}

/**
 * For a signed-in member runs `refresh` and brings the connection up unless one is open or being set up;
 * for a signed-out one closes an open connection.
 */
export function followMember(refresh: () => void): void {
  const app = socketApp();
  if (isSignedIn()) {
    refresh();
    if (!app.data.socketOFF && !app.data.socketSetup) app.socketToken();
  } else if (app.data.socketOFF) {
    closeChatSocket(app);
  }
}

/** Makes `handler` the app's one frame handler, in place of the last page's. */
export function installFrameHandler(handler: FrameHandler): void {
  socketApp().setData({ socketCallback: handler });
}

/** A frame's record, or null when its text is not a JSON record. */
function parseFrame(text: string): SocketMessage | null {
  try {
    const v: unknown = JSON.parse(text);
    return isRecord(v) ? v : null;
  } catch {
    return null;
  }
}

/** Sends a text frame on the open connection; a failure is logged. True when it went out. */
export function sendOnSocket(text: string): boolean {
  const socket = socketApp().data.socket;
  try {
    if (!socket) throw new Error('no connection');
    socket.send(text);
    return true;
  } catch (e) {
    console.warn(`[socket] frame not sent: ${failureText(e)}`);
    return false;
  }
}

/** `socketToken` of the app: fetches a socket token and connects with it. */
export function fetchSocketToken(app: SocketApp): void {
  app.setData({ socketSetup: true });
  const done = () => app.setData({ socketSetup: false });
  const call = apiCall('memberLogin', undefined, (reply) => {
    try {
      if (reply.code === '000') {
        const token = str(field(reply.data, 'access_token'));
        app.setData({ socketTk: token });
        // A member who signed out while the token was on its way gets no connection.
        if (!app.data.socketOFF && isSignedIn()) app.socketConnect(token);
      } else if (reply.code !== '100') toastMsg(reply);
    } finally {
      done();
    }
  });
  // A call that ended without its callback (network failure, refusal) leaves nothing set up.
  requestWithCompletion(new HTTP(), call, (ran) => {
    if (!ran) done();
  });
}

/** `socketConnect` of the app: opens the connection with the token. Events of a connection no longer current are ignored. */
export function openSocket(app: SocketApp, token: string): void {
  let socket: SocketHandle;
  try {
    socket = runtime().platform.socket.connect(app.data.socketUrl + token, { timeout: SOCKET_TIMEOUT_MS });
  } catch (e) {
    console.warn(`[socket] connection refused: ${failureText(e, token)}`);
    return;
  }
  app.setData({ socket, socketOFF: true });
  const current = () => app.data.socket === socket;
  socket.onOpen(
    guarded('socket open', () => {
      if (!current()) return;
      clearTimeout(app.data.socketTimeout);
      app.setData({ socketOFF: true });
      app.start(token);
    }),
  );
  socket.onMessage(
    guarded('socket frame', (text: string) => {
      if (!current()) return;
      const frame = parseFrame(text);
      if (!frame) return;
      safeCall('socket frame handler', () => app.data.socketCallback(frame));
      if (str(frame.code) === '000') app.start(token);
    }),
  );
  const ended = (notice: string) =>
    guarded('socket end', () => {
      if (!current()) return;
      ui().showToast({ title: notice, icon: 'none' });
      closeChatSocket(app);
    });
  socket.onClose(ended(CLOSED_NOTICE));
  socket.onError(ended(ERROR_NOTICE));
}

/**
 * `start` of the app: schedules a ping 10 s from now and remembers its timer. Earlier timers still fire;
 * once a ping has gone out, the timer remembered at that moment is cancelled. A ping belongs to the
 * connection it was scheduled on: once that one is closed it is not sent.
 */
export function schedulePing(app: SocketApp, token: string): void {
  const socket = app.data.socket;
  const timer = later(() => {
    if (!socket || app.data.socket !== socket) return;
    if (sendOnSocket(JSON.stringify({ message: 'ping', access_token: token }))) clearTimeout(app.data.socketTimeout);
  }, PING_DELAY_MS);
  app.setData({ socketTimeout: timer });
}
