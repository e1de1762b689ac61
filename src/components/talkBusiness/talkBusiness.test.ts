import { describe, expect, it } from 'vitest';
import { createComponent } from '../../framework/component';
import { standIns, startTestApp } from '../../platform/test/testApp';
import { msgListen } from '../../utils/socket';
import TalkBusiness from './talkBusiness';

const UNREAD = 'api/chat/getMemberUnreadCount';
const LOGIN = 'api/chat/memberLogin';
const GATE = 'api/member/hasStore';
const HOST = 'pages/zhuanqu/zhuanqu';

const ok = (data: unknown = {}) => ({ code: '000', msg: '', data });

async function hosted(storage: Record<string, unknown> = { tokenKey: 't1' }) {
  const app = await startTestApp({ storage, pages: standIns(HOST, 'pages/author/author') });
  app.backend.reply(UNREAD, ok({ message_unread_count: 3 })).reply(LOGIN, ok({ access_token: 'sk1' }));
  const host = await app.open(`/${HOST}`);
  return { app, host };
}

describe('the chat button', () => {
  it('follows nothing while "unread" is false: no call, no handler, no badge; a tap still works', async () => {
    const { app, host } = await hosted();
    const page = { frames: 0 };
    msgListen(() => page.frames++);
    const button = createComponent(TalkBusiness, host, { unread: false });
    await app.settle();
    expect(app.backend.calls(UNREAD)).toHaveLength(1);
    app.platform.socket.last()!.open().push({ scence: 'chat_member_unread_count' });
    expect(page.frames).toBe(1);
    expect(button.data.unreads).toBe(0);

    app.backend.reply(GATE, ok());
    button.tap();
    await app.settle();
    expect(app.top().route).toBe('pages/mailList/mailList');
  });

  it('shows the count, connects, and asks again on every unread frame in place of the page, leaving the tab badge alone', async () => {
    const { app, host } = await hosted();
    let pageFrames = 0;
    msgListen(() => pageFrames++);
    await app.settle();
    const badges = app.ui.history.filter((e) => e.kind === 'badge').length;
    const button = createComponent(TalkBusiness, host, { unread: true });
    await app.settle();
    expect(button.data.unreads).toBe(3);
    const socket = app.platform.socket.last()!.open();
    expect(app.platform.socket.sockets).toHaveLength(1);

    app.backend.reply(UNREAD, ok({ message_unread_count: 0 }));
    socket.push({ scence: 'chat_get_message', room_id: 1, message_list: [] });
    await app.settle();
    expect(button.data.unreads).toBe(3);
    socket.push({ scence: 'chat_member_unread_count' });
    await app.settle();
    expect(button.data.unreads).toBe(0);
    expect(pageFrames).toBe(0);
    expect(app.ui.history.filter((e) => e.kind === 'badge')).toHaveLength(badges);
  });

  it('closes an open connection for a member who signed out, and asks nothing', async () => {
    const { app, host } = await hosted();
    msgListen(() => {});
    await app.settle();
    const socket = app.platform.socket.last()!.open();
    app.platform.storage.remove('tokenKey');
    const calls = app.backend.calls(UNREAD).length;
    createComponent(TalkBusiness, host, { unread: true });
    await app.settle();
    expect(socket.closedByApp).toBe(true);
    expect(app.backend.calls(UNREAD)).toHaveLength(calls);
  });

  it('lets one tap in 3 s through the sign-in gate: the 消息 tab, the sign-in page, or the message', async () => {
    const { app, host } = await hosted();
    const button = createComponent(TalkBusiness, host, { unread: false });
    app.backend.reply(GATE, { code: '100', msg: '请先登录', data: {} });
    button.tap();
    button.tap();
    await app.settle();
    expect(app.backend.calls(GATE)).toHaveLength(1);
    expect(app.top().route).toBe('pages/author/author');
    await app.router.navigateBack(1);

    await app.settle(3000);
    app.backend.reply(GATE, { code: '999', msg: '账号异常', data: {} });
    button.tap();
    await app.settle();
    expect(app.ui.toasts().at(-1)).toMatchObject({ title: '账号异常', icon: 'none' });
    expect(app.backend.calls(GATE)).toHaveLength(2);
  });
});
