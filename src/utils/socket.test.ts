import { describe, expect, it, vi } from 'vitest';
import { startTestApp, type TestApp } from '../platform/test/testApp';
import type { ScriptedSocket } from '../platform/test/scriptedSocket';
import type { Page } from '../framework/page';
import { ApiModel } from './api';
import { getMemberUnreadCount, msgListen, sendOnSocket, type SocketMessage } from './socket';
import { throttle } from './throttle';

const UNREAD = 'api/chat/getMemberUnreadCount';
const LOGIN = 'api/chat/memberLogin';
const ADDRESS = 'ws://127.0.0.1/socket?access_token=';
const PING = JSON.stringify({ message: 'ping', access_token: 'sk1' });

const unread = (count: unknown) => ({ code: '000', msg: '', data: { message_unread_count: count } });
const socketToken = (token: string) => ({ code: '000', msg: '', data: { access_token: token } });

interface Session {
  app: TestApp;
  frames: SocketMessage[];
  /** Calls msgListen as a shown page does, with a handler that records the frames. */
  listen(): Promise<void>;
}

async function session(storage: Record<string, unknown> = { tokenKey: 't1' }): Promise<Session> {
  const app = await startTestApp({ storage });
  app.backend.reply(UNREAD, unread(3)).reply(LOGIN, socketToken('sk1'));
  const frames: SocketMessage[] = [];
  return {
    app,
    frames,
    async listen() {
      msgListen((frame) => frames.push(frame));
      await app.settle();
    },
  };
}

/** A signed-in session whose socket has opened. */
async function connected(): Promise<Session & { socket: ScriptedSocket }> {
  const s = await session();
  await s.listen();
  const socket = s.app.platform.socket.last()!.open();
  return { ...s, socket };
}

const pings = (socket: ScriptedSocket) => socket.sent.filter((text) => text === PING).length;

describe('the unread badge', () => {
  it.each<[unknown, string | undefined]>([
    [0, undefined],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [250, '99+'],
    ['12', '12'],
    [undefined, undefined],
  ])('a count of %s shows %s on the 消息 tab', async (count, badge) => {
    const { app } = await session();
    app.ui.setTabBarBadge(2, '7');
    app.backend.reply(UNREAD, unread(count));
    getMemberUnreadCount();
    await app.settle();
    expect(app.ui.data.badges).toEqual(badge === undefined ? {} : { 2: badge });
    expect(app.backend.last(UNREAD)?.method).toBe('GET');
  });

  it.each<[string, string[], Record<number, string>]>([
    // "100" drops the tokens, and the badge goes with them.
    ['100', [], {}],
    ['999', ['稍后再试'], { 2: '7' }],
  ])('code %s toasts %j and leaves the badges %j', async (code, toasts, badges) => {
    const { app } = await session();
    app.ui.setTabBarBadge(2, '7');
    app.backend.reply(UNREAD, { code, msg: '稍后再试', data: {} });
    getMemberUnreadCount();
    await app.settle();
    expect(app.ui.data.badges).toEqual(badges);
    expect(app.ui.toasts().map((t) => [t.title, t.icon])).toEqual(toasts.map((title) => [title, 'none']));
  });
});

describe('bringing the connection up', () => {
  it('refreshes the badge, fetches a socket token and connects with it', async () => {
    const { app, listen } = await session();
    await listen();
    expect(app.backend.calls(UNREAD)).toHaveLength(1);
    expect(app.backend.last(LOGIN)).toMatchObject({ method: 'POST', body: '' });
    expect(app.ui.data.badges).toEqual({ 2: '3' });
    const socket = app.platform.socket.last()!;
    expect(socket).toMatchObject({ url: `${ADDRESS}sk1`, timeout: 60000 });
    expect(app.app.data).toMatchObject({ socketTk: 'sk1', socketOFF: true });
    socket.open();
    expect(app.app.data.socketOFF).toBe(true);
  });

  it('starts no second connection while one is open or being set up', async () => {
    const { app, listen } = await session();
    app.backend.hold(LOGIN);
    await listen();
    await listen();
    expect(app.backend.calls(LOGIN)).toHaveLength(1);
    app.backend.pending(LOGIN)[0]!.reply(socketToken('sk1'));
    await app.settle();
    await listen();
    app.platform.socket.last()!.open();
    await listen();
    expect(app.backend.calls(LOGIN)).toHaveLength(1);
    expect(app.platform.socket.requested).toHaveLength(1);
    // Each show still refreshes the badge.
    expect(app.backend.calls(UNREAD)).toHaveLength(4);
  });

  it.each<[string, (app: TestApp) => void, string[]]>([
    ['the token call answers "100"', (app) => app.backend.reply(LOGIN, { code: '100', msg: '请先登录', data: {} }), []],
    ['the token call answers "999"', (app) => app.backend.reply(LOGIN, { code: '999', msg: '聊天暂不可用', data: {} }), ['聊天暂不可用']],
    ['the token call fails on the network', (app) => app.backend.fail(LOGIN), []],
    ['the token call gets HTTP 500', (app) => app.backend.reply(LOGIN, {}, 500), ['服务器错误，稍等会']],
    ['the platform refuses the connection', (app) => app.platform.socket.refuseNext(), []],
  ])('after %s, the next show tries again', async (_label, script, toasts) => {
    const { app, listen } = await session();
    script(app);
    await listen();
    expect(app.platform.socket.live()).toHaveLength(0);
    expect(app.app.data.socketOFF).toBe(false);
    expect(
      app.ui
        .toasts()
        .map((t) => t.title)
        .filter((t) => !t.startsWith('请打开网络')),
    ).toEqual(toasts);
    // "100" also dropped the stored tokens; the member signs in again.
    app.platform.storage.set('tokenKey', 't1');
    app.backend.reply(LOGIN, socketToken('sk2'));
    await listen();
    expect(app.backend.calls(LOGIN)).toHaveLength(2);
    expect(app.platform.socket.live().map((s) => s.url)).toEqual([`${ADDRESS}sk2`]);
  });

  it('logs a refused connection without the token', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { app, listen } = await session();
    app.platform.socket.refuseNext(`connectSocket:fail ${ADDRESS}sk1`);
    await listen();
    const logged = warn.mock.calls.flat().join(' ');
    expect(logged).toContain('connectSocket:fail');
    expect(logged).not.toContain('sk1');
    expect(app.platform.socket.requested).toEqual([`${ADDRESS}sk1`]);
  });
});

describe('signed out', () => {
  it.each<[string, Record<string, unknown>]>([
    ['no token', {}],
    ['only tokenKey2', { tokenKey2: 't2' }],
    ['an empty tokenKey', { tokenKey: '', tokenKey2: 't2' }],
  ])('with %s, closes the open connection without a back-end call and installs the handler', async (_label, stored) => {
    const { app, socket } = await connected();
    app.platform.storage.clear();
    for (const [k, v] of Object.entries(stored)) app.platform.storage.set(k, v);
    const before = app.backend.requests.length;
    const handler = vi.fn();
    msgListen(handler);
    await app.settle(30000);
    expect(app.backend.requests).toHaveLength(before);
    expect(socket).toMatchObject({ state: 'closed', closedByApp: true });
    expect(app.app.data.socketOFF).toBe(false);
    // The app's own close shows no notice.
    expect(app.ui.toasts()).toEqual([]);
    app.app.data.socketCallback({ scence: 'x' });
    expect(handler).toHaveBeenCalledWith({ scence: 'x' });
  });

  it('with nothing open, starts nothing', async () => {
    const { app, listen } = await session({ tokenKey2: 't2' });
    await listen();
    expect(app.backend.requests).toEqual([]);
    expect(app.platform.socket.requested).toEqual([]);
  });
});

describe('the member signed out, whatever page is shown', () => {
  it.each<[string, (app: TestApp) => Promise<void>]>([
    [
      'by the sign-out page',
      async (app) => {
        app.backend.reply('api/member/logout', { code: '000', msg: '', data: {} });
        const exit = await app.open<Page<object> & { signOut(): void }>('/pages/exit/exit');
        exit.signOut();
      },
    ],
    ['by a "100" reply', async (app) => callAnswered(app, { code: '100', msg: '请登录', data: null })],
    ['by a "403" reply', async (app) => callAnswered(app, { code: '403', msg: '账号已冻结', data: null })],
  ])('%s: the socket is closed, no ping follows and the badge goes', async (_, signOut) => {
    const { app, socket } = await connected();
    expect(app.ui.data.badges[2]).toBe('3');
    await app.settle(5000);
    await signOut(app);
    await app.settle();
    expect(socket).toMatchObject({ state: 'closed', closedByApp: true });
    expect(app.app.data.socketOFF).toBe(false);
    expect(app.ui.data.badges[2]).toBeUndefined();
    await app.settle(60000);
    expect(pings(socket)).toBe(0);
  });

  it('a socket token that arrives after the sign-out opens no connection', async () => {
    const { app, listen } = await session();
    app.backend.hold(LOGIN);
    await listen();
    app.platform.storage.clear();
    app.backend.pending(LOGIN)[0]!.reply(socketToken('sk1'));
    await app.settle();
    expect(app.platform.socket.requested).toEqual([]);
  });
});

/** Some call of a page answered with `reply`. */
async function callAnswered(app: TestApp, reply: unknown): Promise<void> {
  app.backend.reply('api/member/getMemberCenterInfo', reply);
  new ApiModel().getMemberCenterInfo(() => {});
  await app.settle();
}

describe('the ping', () => {
  it('goes out 10 s after the open, as JSON with the socket token', async () => {
    const { app, socket } = await connected();
    await app.settle(9999);
    expect(socket.sent).toEqual([]);
    await app.settle(1);
    expect(socket.frames()).toEqual([{ message: 'ping', access_token: 'sk1' }]);
    await app.settle(60000);
    expect(pings(socket)).toBe(1);
  });

  it('two "000" frames 5 s apart schedule two pings; the first to go out cancels the other', async () => {
    const { app, socket } = await connected();
    await app.settle(10000);
    socket.push({ code: '000' });
    await app.settle(5000);
    socket.push({ code: '000' });
    await app.settle(5000);
    expect(pings(socket)).toBe(2);
    await app.settle(30000);
    expect(pings(socket)).toBe(2);
  });

  it('keeps going while the server answers each ping', async () => {
    const { app, socket } = await connected();
    for (let i = 0; i < 3; i++) {
      await app.settle(10000);
      socket.push({ code: '000', scence: 'pong' });
    }
    expect(pings(socket)).toBe(3);
  });

  it('that cannot be sent is logged and the app carries on', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { app, socket } = await connected();
    socket.drop();
    await app.settle(10000);
    expect(warn).toHaveBeenCalled();
    expect(socket.sent).toEqual([]);
  });
});

describe('frames', () => {
  it('go to the handler of the page that called msgListen last', async () => {
    const { app, socket, frames } = await connected();
    const later = vi.fn();
    msgListen(later);
    await app.settle();
    socket.push({ scence: 'chat_get_message', code: 1 });
    expect(later).toHaveBeenCalledWith({ scence: 'chat_get_message', code: 1 });
    expect(frames).toEqual([]);
    msgListen((f) => frames.push(f));
    await app.settle();
    socket.push({ scence: 'chat_room_update' });
    expect(frames).toEqual([{ scence: 'chat_room_update' }]);
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('an unread-count frame reaches the handler first, then refreshes the badge once', async () => {
    const { app, socket } = await connected();
    const refreshesSeen: number[] = [];
    msgListen(() => refreshesSeen.push(app.backend.calls(UNREAD).length));
    await app.settle();
    const before = app.backend.calls(UNREAD).length;
    app.backend.reply(UNREAD, unread(120));
    socket.push({ scence: 'chat_member_unread_count' });
    await app.settle();
    expect(refreshesSeen).toEqual([before]);
    expect(app.backend.calls(UNREAD)).toHaveLength(before + 1);
    expect(app.ui.data.badges).toEqual({ 2: '99+' });
  });

  it.each(['not json', '{"scence":', '[1,2]', '"text"', 'null'])('%j is dropped', async (text) => {
    const { app, socket, frames } = await connected();
    socket.push(text);
    await app.settle(20000);
    expect(frames).toEqual([]);
    // It scheduled no ping; the open ping went out alone.
    expect(pings(socket)).toBe(1);
    socket.push({ code: '000' });
    expect(frames).toEqual([{ code: '000' }]);
  });

  it('a handler that throws does not stop the ping', async () => {
    const { app, socket } = await connected();
    msgListen(() => {
      throw new Error('page failed');
    });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await app.settle(10000);
    socket.push({ code: '000' });
    await app.settle(10000);
    expect(app.errors.list.map((e) => e.where)).toEqual(['socket frame handler']);
    app.errors.clear();
    expect(pings(socket)).toBe(2);
  });
});

describe('the connection ends', () => {
  it.each<[string, (s: ScriptedSocket) => void]>([
    ['the server closes it', (s) => s.drop(1006)],
    ['the platform reports an error', (s) => s.fail('socket error')],
  ])('when %s: one notice, and no reconnection until the next show', async (_label, end) => {
    const { app, socket, listen } = await connected();
    end(socket);
    await app.settle(120000);
    expect(socket.state).toBe('closed');
    expect(app.ui.toasts()).toEqual([expect.objectContaining({ icon: 'none' })]);
    expect(app.app.data.socketOFF).toBe(false);
    expect(app.backend.calls(LOGIN)).toHaveLength(1);
    expect(app.platform.socket.sockets).toHaveLength(1);
    app.backend.reply(LOGIN, socketToken('sk2'));
    await listen();
    const next = app.platform.socket.last()!.open();
    expect(next.url).toBe(`${ADDRESS}sk2`);
    expect(app.app.data.socketOFF).toBe(true);
  });

  it('events of an earlier connection do not touch the current one', async () => {
    const { app, socket, frames, listen } = await connected();
    socket.fail();
    await listen();
    const next = app.platform.socket.last()!.open();
    // The first socket reports its close late, and the platform still passes a frame from it.
    socket.state = 'open';
    socket.push({ scence: 'late' }).drop();
    await app.settle();
    expect(frames).toEqual([]);
    expect(next.state).toBe('open');
    expect(app.app.data.socketOFF).toBe(true);
    expect(app.ui.toasts()).toHaveLength(1);
  });
});

describe('sendOnSocket', () => {
  it('sends on the open connection and says whether it went out', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { app, socket } = await connected();
    expect(sendOnSocket('{"response":"success"}')).toBe(true);
    expect(socket.sent).toEqual(['{"response":"success"}']);
    socket.drop();
    await app.settle();
    expect(sendOnSocket('x')).toBe(false);
    expect(warn).toHaveBeenCalled();
  });
});

describe('throttle', () => {
  it('runs the first call at once with its receiver and arguments and drops calls within the time', () => {
    vi.useFakeTimers();
    try {
      const seen: [unknown, number][] = [];
      const target = {
        name: 'form',
        submit: throttle(function (this: { name: string }, n: number) {
          seen.push([this.name, n]);
        }, 3000),
      };
      target.submit(1);
      vi.advanceTimersByTime(2999);
      target.submit(2);
      vi.advanceTimersByTime(1);
      target.submit(3);
      vi.advanceTimersByTime(1500);
      target.submit(4);
      vi.advanceTimersByTime(1500);
      target.submit(5);
      expect(seen).toEqual([
        ['form', 1],
        ['form', 3],
        ['form', 5],
      ]);
    } finally {
      vi.useRealTimers();
    }
  });
});
