import { describe, expect, it } from 'vitest';
import { standIns, startTestApp } from '../../platform/test/testApp';
import { HOME_TAB } from '../../utils/paths';
import { readChatRoom } from '../../utils/chat';
import type MailList from './mailList';
import { roomsAfterUpdate } from './mailList';

const MAIL = '/pages/mailList/mailList';

const room = (id: number | string, store_name = `店${id}`) => ({ id, store_name });
/** Rooms as the page holds them. */
const held = (...rooms: ReturnType<typeof room>[]) => rooms.map(readChatRoom);

describe('roomsAfterUpdate', () => {
  it.each([
    ['an empty update changes nothing', [room(1), room(2)], [], [room(1), room(2)]],
    ['a new room goes in front', [room(1), room(2)], [room(3)], [room(3), room(1), room(2)]],
    [
      'the changed room moves to the front, its id as text or number',
      [room(1), room(2, '旧')],
      [room('2', '新')],
      [room('2', '新'), room(1)],
    ],
    ['all rooms of the update go in front in their order', [room(1), room(2)], [room(2, '新'), room(5)], [room(2, '新'), room(5), room(1)]],
  ])('%s', (_label, rooms, update, expected) => {
    expect(roomsAfterUpdate(held(...rooms), held(...update))).toEqual(held(...expected));
  });
});

describe('the 消息 tab and the socket', () => {
  async function shown() {
    const app = await startTestApp({ storage: { tokenKey: 't1' }, pages: standIns(HOME_TAB) });
    app.backend
      .reply('api/chat/getMemberUnreadCount', { code: '000', msg: '', data: { message_unread_count: 4 } })
      .reply('api/chat/memberLogin', { code: '000', msg: '', data: { access_token: 'sk1' } });
    const page = await app.open<MailList>(MAIL);
    const socket = app.platform.socket.last()!.open();
    return { app, page, socket };
  }

  it('keeps its rooms and unread count from the frames and ignores other kinds', async () => {
    const { app, page, socket } = await shown();
    expect(app.ui.data.badges).toEqual({ 2: '4' });
    socket.push({ scence: 'chat_room_update', room_list: [room(1), room(2)] });
    socket.push({ scence: 'chat_room_update', room_list: [room(2, '新')] });
    socket.push({ scence: 'chat_get_message', room_list: [room(9)], message_unread_count: 50 });
    socket.push({ scence: 'chat_member_unread_count', message_unread_count: 12 });
    socket.push({ code: '000', room_list: [room(8)] });
    await app.settle();
    expect(page.data).toMatchObject({ rooms: held(room(2, '新'), room(1)), unreadCount: 12 });
  });

  it('hiding and leaving the tab leave the connection open; shown again, it listens again', async () => {
    const { app, page, socket } = await shown();
    await app.open('/pages/index/index');
    // Hidden, the tab still gets the frames.
    socket.push({ scence: 'chat_room_update', room_list: [room(1)] });
    expect(page.data.rooms).toEqual(held(room(1)));
    await app.router.reLaunch('/pages/index/index');
    await app.settle();
    expect(socket.state).toBe('open');
    const again = await app.open<MailList>(MAIL);
    socket.push({ scence: 'chat_room_update', room_list: [room(2)] });
    expect(again.data.rooms).toEqual(held(room(2)));
    expect(app.platform.socket.sockets).toHaveLength(1);
  });
});
