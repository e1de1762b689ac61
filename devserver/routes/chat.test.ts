import { afterEach, describe, expect, it, vi } from 'vitest';
import type { WebSocket } from 'ws';
import { field, records, str, type ApiReply } from '../../src/utils/reply';
import { openSocketClient, startTestServer } from '../apiTestKit';
import { MESSAGE_PAGE_SIZE } from '../chatRooms';
import { callRoute as ask, ROUTE_CALL_ORIGIN } from '../routeCall';
import { SAMPLE_SELLER } from '../seed/supplyQuotes';
import { SAMPLE_MEMBER, seededState, type DevState } from '../state';

const STORE = SAMPLE_SELLER.store_id;
const ME = SAMPLE_MEMBER.id;

function ownerOf(state: DevState): number {
  return [...state.members.values()].find((m) => m.store_id === STORE)!.id;
}

/** The member's newest page of the room with the store's owner. */
const roomWithStore = (state: DevState, memberId = ME, last_message_id: number | string = 0) =>
  ask(state, 'api/chat/getMessageList', { store_id: STORE, to_member_id: '', last_message_id }, memberId);

const messages = (reply: ApiReply) => records(field(reply.data, 'message_list'));

/** Every frame the stand-in pushes, with the member it went to. */
function framesPushed(state: DevState): { to: number; frame: Record<string, unknown> }[] {
  const pushed: { to: number; frame: Record<string, unknown> }[] = [];
  vi.spyOn(state.chat, 'push').mockImplementation((to, frame) => {
    pushed.push({ to, frame: frame as Record<string, unknown> });
    return 1;
  });
  return pushed;
}

describe('stand-in: chat rooms and messages', () => {
  it('makes the room on first contact and tells the other member of each message: the message, the room and the count', async () => {
    const state = seededState();
    const owner = ownerOf(state);
    const pushed = framesPushed(state);
    expect(
      (await ask(state, 'api/chat/likeMessage', { store_id: STORE, to_member_id: '', like_type: 'store', like_ids: STORE }, ME)).code,
    ).toBe('000');
    const roomId = state.chat.rooms.between(ME, owner).id;
    expect(pushed.map((p) => [p.to, p.frame.scence])).toEqual([
      [owner, 'chat_get_message'],
      [owner, 'chat_room_update'],
      [owner, 'chat_member_unread_count'],
      [ME, 'chat_room_update'],
    ]);
    expect(pushed[0]!.frame).toMatchObject({
      room_id: roomId,
      message_list: [{ msg_type: 'like', member_type: 2, push_data: { type: 'store', id: String(STORE) } }],
    });
    expect(pushed[1]!.frame).toMatchObject({
      room_list: [{ id: roomId, member_id: ME, store_name: SAMPLE_MEMBER.nickname, last_content: '[感兴趣] 商户主页', unread_count: 1 }],
    });
    expect(pushed[2]!.frame).toEqual({ scence: 'chat_member_unread_count', message_unread_count: 1 });

    pushed.length = 0;
    const sent = await ask(state, 'api/chat/sendMessage', { to_member_id: owner, msg_content: '  有现货吗  ' }, ME);
    // The sender's first unanswered message brings the sender, and only the sender, the offer to call.
    expect(messages(sent).map((m) => [m.msg_type, m.msg_content, m.member_type])).toEqual([
      ['text', '  有现货吗  ', 1],
      ['notice', '', 1],
    ]);
    expect(pushed[0]!.frame.message_list).toEqual([expect.objectContaining({ msg_type: 'text', member_type: 2 })]);
    expect((await ask(state, 'api/chat/getMemberUnreadCount', {}, owner)).data).toEqual({ message_unread_count: 2 });

    // Reading the newest page reads the room.
    const theirs = await ask(state, 'api/chat/getMessageList', { store_id: '', to_member_id: ME, last_message_id: 0 }, owner);
    expect(messages(theirs).map((m) => m.msg_type)).toEqual(['like', 'text']);
    expect(field(theirs.data, 'room_id')).toBe(roomId);
    expect((await ask(state, 'api/chat/getMemberUnreadCount', {}, owner)).data).toEqual({ message_unread_count: 0 });
    expect(records(field((await ask(state, 'api/chat/getRoomList', { page: 1 }, owner)).data, 'room_list'))).toMatchObject([
      { id: roomId, last_content: '  有现货吗  ', unread_count: 0 },
    ]);
  });

  it('gives the room a page at a time, the newest first, older ones by the cursor', async () => {
    const state = seededState();
    const owner = ownerOf(state);
    const room = state.chat.rooms.between(ME, owner);
    for (let i = 1; i <= MESSAGE_PAGE_SIZE + 5; i++)
      state.chat.rooms.post(room, owner, { msg_type: 'text', msg_content: `${i}`, push_data: null });
    const newest = await roomWithStore(state);
    expect(messages(newest).map((m) => m.msg_content)).toEqual(Array.from({ length: MESSAGE_PAGE_SIZE }, (_, i) => `${i + 6}`));
    const older = await roomWithStore(state, ME, str(field(newest.data, 'last_message_id')));
    expect(messages(older).map((m) => m.msg_content)).toEqual(['1', '2', '3', '4', '5']);
    const none = await roomWithStore(state, ME, str(field(older.data, 'last_message_id')));
    expect(messages(none)).toEqual([]);
    expect(field(none.data, 'contact_info')).toMatchObject({ member_id: owner, store_id: STORE, store_name: SAMPLE_SELLER.nickname });
  });

  it("keeps a store's number back until the member paid its unlock, then shows it and the unlock line once", async () => {
    const state = seededState();
    const store = state.stores.stores.get(STORE)!;
    expect(field((await roomWithStore(state)).data, 'contact_info')).toMatchObject({ is_auth: 0, mobile: '' });
    state.payments.deliver(ME, `chat_contact_${STORE}`, 'point', 'T1', { channel: '', page: '' });
    const unlocked = await roomWithStore(state);
    expect(field(unlocked.data, 'contact_info')).toMatchObject({ is_auth: 1, mobile: store.telphone });
    const again = await roomWithStore(state);
    expect(
      messages(again)
        .filter((m) => m.msg_type === 'notice')
        .map((m) => field(m, 'push_data', 'type')),
    ).toEqual(['unlock']);
    // The owner does not see the member's unlock line; a member without a store has no contact on sale.
    const owner = ownerOf(state);
    const theirs = await ask(state, 'api/chat/getMessageList', { store_id: '', to_member_id: ME, last_message_id: 0 }, owner);
    expect(messages(theirs)).toEqual([]);
    expect(field(theirs.data, 'contact_info')).toMatchObject({ store_id: 0, store_name: SAMPLE_MEMBER.nickname, is_auth: 1, mobile: '' });
  });

  it('keeps address books and remark names per member', async () => {
    const state = seededState();
    const owner = ownerOf(state);
    expect((await ask(state, 'api/chat/addContact', { friend_id: owner }, ME)).code).toBe('000');
    const info = field((await roomWithStore(state)).data, 'contact_info');
    expect(info).toMatchObject({ is_contact: 1 });
    const entry = str(field(info, 'contact_id'));
    expect(field((await ask(state, 'api/chat/getContactInfo', { id: entry }, ME)).data, 'contact_info')).toMatchObject({
      member_id: owner,
      mobile: '',
    });
    // An entry is its owner's alone.
    expect((await ask(state, 'api/chat/removeContact', { id: entry }, owner)).code).toBe('999');
    expect((await ask(state, 'api/chat/getContactInfo', { id: entry }, owner)).code).toBe('999');
    expect((await ask(state, 'api/chat/removeContact', { id: entry }, ME)).code).toBe('000');
    expect(field((await roomWithStore(state)).data, 'contact_info')).toMatchObject({ is_contact: 0, contact_id: '' });

    expect((await ask(state, 'api/chat/addMemberRemark', { member_id: owner, remark_name: ' 芯源陈经理 ' }, ME)).code).toBe('000');
    expect(field((await roomWithStore(state)).data, 'contact_info')).toMatchObject({ store_name: '芯源陈经理' });
    await ask(state, 'api/chat/sendMessage', { to_member_id: owner, msg_content: '你好' }, ME);
    expect(records(field((await ask(state, 'api/chat/getRoomList', { page: 1 }, ME)).data, 'room_list'))[0]).toMatchObject({
      store_name: '芯源陈经理',
    });
    // The owner's own view of the member keeps the member's name.
    expect(records(field((await ask(state, 'api/chat/getRoomList', { page: 1 }, owner)).data, 'room_list'))).toMatchObject([
      { store_name: SAMPLE_MEMBER.nickname },
    ]);
  });

  it.each([
    ['a signed-out member', 'api/chat/sendMessage', { to_member_id: 'owner', msg_content: '你好' }, undefined, '100'],
    ['a chat with oneself', 'api/chat/sendMessage', { to_member_id: ME, msg_content: '你好' }, ME, '999'],
    [
      'a chat with a store that is not there',
      'api/chat/getMessageList',
      { store_id: 999, to_member_id: '', last_message_id: 0 },
      ME,
      '999',
    ],
    ['a blank message', 'api/chat/sendMessage', { to_member_id: 'owner', msg_content: ' \u3000 ' }, ME, '999'],
    [
      'a picture stored elsewhere',
      'api/chat/sendMessage',
      { to_member_id: 'owner', msg_content: 'http://img.test/a.png', msg_type: 'image' },
      ME,
      '999',
    ],
    ['an interest in an item of someone else', 'api/chat/likeMessage', { store_id: STORE, like_type: 'goods', like_ids: 1 }, ME, '999'],
    ['a remark of 13 characters', 'api/chat/addMemberRemark', { member_id: 'owner', remark_name: '一二三四五六七八九十一二三' }, ME, '999'],
    ['a blank remark', 'api/chat/addMemberRemark', { member_id: 'owner', remark_name: '  ' }, ME, '999'],
  ] as const)('refuses %s', async (_label, path, params, member, code) => {
    const state = seededState();
    const record = Object.fromEntries(Object.entries(params).map(([k, v]) => [k, v === 'owner' ? ownerOf(state) : v]));
    const rooms = state.chat.rooms.roomsOf(ME);
    const reply = await ask(state, path, record, member);
    expect(reply.code).toBe(code);
    expect(state.chat.rooms.roomsOf(ME)).toEqual(rooms);
  });

  it('takes a stored picture, and a card of an item of the partner shows its price with two decimals', async () => {
    const state = seededState();
    const owner = ownerOf(state);
    const ticket = state.uploads.issueTicket(ROUTE_CALL_ORIGIN, 'goods');
    vi.spyOn(state.uploads, 'holds').mockImplementation((origin, address) => origin === ROUTE_CALL_ORIGIN && address.endsWith(ticket.dir));
    const address = `${ticket.hostH5}/${ticket.dir}`;
    expect(
      messages(await ask(state, 'api/chat/sendMessage', { to_member_id: owner, msg_content: address, msg_type: 'image' }, ME))[0],
    ).toMatchObject({ msg_type: 'image', msg_content: address });
    const goods = state.goods.onSaleOf(STORE).find((g) => Number(g.price) === 0) ?? state.goods.onSaleOf(STORE)[0]!;
    await ask(state, 'api/chat/likeMessage', { store_id: STORE, like_type: 'goods', like_ids: goods.id }, ME);
    const like = messages(await roomWithStore(state)).find((m) => m.msg_type === 'like');
    expect(like?.push_data).toEqual({
      type: 'goods',
      id: String(goods.id),
      title: goods.name,
      price: Number(goods.price).toFixed(2),
      address: goods.city_name,
      thumb: goods.thumb[0] ?? '',
    });
  });
});

describe('stand-in: acknowledgements over the socket', () => {
  const opened: WebSocket[] = [];
  afterEach(() => {
    for (const ws of opened.splice(0)) ws.terminate();
  });

  it("clears the member's unread messages up to the newest one of the acknowledged frame", async () => {
    const t = await startTestServer();
    try {
      const state = t.server.state;
      const owner = ownerOf(state);
      const login = await t.call('api/chat/memberLogin', { token: state.issueToken(owner), post: true });
      const client = await openSocketClient(t.server.url, `?access_token=${str(field(login.data, 'access_token'))}`, '/socket', opened);
      const bearer = state.issueToken(ME);
      const send = (msg_content: string) =>
        t.call('api/chat/sendMessage', { token: bearer, post: true, params: { to_member_id: String(owner), msg_content } });
      const frames = async () => [await client.next(), await client.next(), await client.next()] as Record<string, unknown>[];
      await send('一');
      const [first] = await frames();
      await send('二');
      const [second, , count] = await frames();
      expect(first).toMatchObject({ scence: 'chat_get_message', message_list: [{ msg_content: '一' }] });
      expect(count).toEqual({ scence: 'chat_member_unread_count', message_unread_count: 2 });

      // Taking the first frame reads the first message only; the second reads the rest.
      client.ws.send(JSON.stringify({ ...first, response: 'success' }));
      expect(await client.next()).toEqual({ scence: 'chat_member_unread_count', message_unread_count: 1 });
      client.ws.send(JSON.stringify({ ...second, response: 'success' }));
      expect(await client.next()).toEqual({ scence: 'chat_member_unread_count', message_unread_count: 0 });
      expect(state.chat.unreadCount(owner)).toBe(0);
    } finally {
      await t.close();
    }
  });
});

describe('stand-in: the messages tab and pushed goods', () => {
  const list = (reply: ApiReply, key: string) => records(field(reply.data, key));

  it("pages the sample member's rooms, the latest first, and takes a removed room off until its next message", async () => {
    const state = seededState();
    const first = await ask(state, 'api/chat/getRoomList', { page: 1 }, ME);
    expect(field(first.data, 'total_nums')).toBe(12);
    const rooms = list(first, 'room_list');
    expect(rooms).toHaveLength(10);
    expect(rooms[0]).toMatchObject({ store_name: '苏州恒创电子贸易', last_content: '好的，我先报个数量给你', unread_count: 0 });
    expect(list(await ask(state, 'api/chat/getRoomList', { page: 2 }, ME), 'room_list')).toHaveLength(2);
    expect(state.chat.unreadCount(ME)).toBe(0);

    const room = rooms[1]!;
    const other = Number(room.member_id);
    // A room is removed by its own members only.
    expect((await ask(state, 'api/chat/removeRoom', { room_id: room.id }, ownerOf(state))).code).toBe('999');
    expect(await ask(state, 'api/chat/removeRoom', { room_id: room.id }, ME)).toMatchObject({ code: '000', msg: '移除成功' });
    const after = list(await ask(state, 'api/chat/getRoomList', { page: 1 }, ME), 'room_list');
    expect(after.map((r) => r.id)).not.toContain(room.id);
    // The other side keeps the room; its next message brings it back in front.
    expect(state.chat.rooms.roomsOf(other).map((r) => r.id)).toContain(room.id);
    await ask(state, 'api/chat/sendMessage', { to_member_id: ME, msg_content: '还在吗？' }, other);
    expect(list(await ask(state, 'api/chat/getRoomList', { page: 1 }, ME), 'room_list')[0]).toMatchObject({
      id: room.id,
      last_content: '还在吗？',
      unread_count: 1,
    });
  });

  it("lists the address book with the contact locked, and the interest cards left on the member's requests", async () => {
    const state = seededState();
    const contacts = await ask(state, 'api/chat/getContactList', { page: 1 }, ME);
    expect(field(contacts.data, 'total_nums')).toBe(3);
    expect(list(contacts, 'contact_list').map((c) => [c.store_id, c.store_name, c.is_auth, c.mobile])).toEqual([
      [512, '杭州芯感传感器', 0, ''],
      [501, '华强芯城旗舰店', 0, ''],
      [46, '苏州恒创电子贸易', 0, ''],
    ]);
    const store = state.stores.stores.get(46)!;
    expect(list(contacts, 'contact_list')[2]).toMatchObject({ store_tags: store.store_tags, company_product: store.company_product });
    const entry = list(contacts, 'contact_list')[0]!;
    expect((await ask(state, 'api/chat/removeContact', { id: entry.id }, ME)).code).toBe('000');
    expect(field((await ask(state, 'api/chat/getContactList', { page: 1 }, ME)).data, 'total_nums')).toBe(2);

    const likes = await ask(state, 'api/chat/getLikeList', { page: 1 }, ME);
    expect(field(likes.data, 'total_nums')).toBe(2);
    expect(list(likes, 'like_list').map((l) => [l.store_id, l.store_name, l.desc])).toEqual([
      [58, '东莞恒达智能科技', '对您的求购「ESP32-WROOM-32E 模组」感兴趣'],
      [513, '青岛海显光电', '对您的求购「CR2032 纽扣电池」感兴趣'],
    ]);
    expect(str(list(likes, 'like_list')[0]!.date)).toMatch(/^\d{4}-\d\d-\d\d$/);
    expect((await ask(state, 'api/chat/getLikeList', { page: 1 })).code).toBe('100');
  });

  it("pushes the member's goods into the room in the order sent, telling the receiver and moving the room for both", async () => {
    const state = seededState();
    const owner = ownerOf(state);
    const onSale = list(await ask(state, 'api/member/getGoodsList', { goods_type: 'normal', goods_state: 1, page: 1 }, owner), 'list_data');
    const [a, b] = [onSale[1]!, onSale[0]!];
    const pushed = framesPushed(state);
    const reply = await ask(
      state,
      'api/chat/pushMessage',
      { to_member_id: ME, push_type: 'goods', push_ids: `${str(a.id)},${str(b.id)}` },
      owner,
    );
    expect(reply).toMatchObject({ code: '000', msg: '推送成功' });
    expect(pushed.map((p) => [p.to, p.frame.scence])).toEqual([
      [ME, 'chat_get_message'],
      [ME, 'chat_room_update'],
      [ME, 'chat_member_unread_count'],
      [owner, 'chat_room_update'],
    ]);
    expect(pushed[1]!.frame.room_list).toMatchObject([{ member_id: owner, last_content: `[商品] ${str(b.name)}`, unread_count: 2 }]);
    const cards = messages(await roomWithStore(state)).filter((m) => m.msg_type === 'push');
    expect(
      cards.map((m) => [m.member_type, field(m, 'push_data', 'type'), field(m, 'push_data', 'id'), field(m, 'push_data', 'title')]),
    ).toEqual([
      [2, 'goods', String(a.id), a.name],
      [2, 'goods', String(b.id), b.name],
    ]);
  });

  it('pushes requests under way, which the push page lists with their totals', async () => {
    const state = seededState();
    const mine = await ask(state, 'api/member/getPurchaseList', { type: 'underway', page: 1 }, ME);
    expect(field(mine.data, 'tabs_count', 'underway')).toBe(2);
    const rows = list(mine, 'list_data');
    expect(rows.map((r) => r.id)).toEqual(expect.arrayContaining([105, 106]));
    const record = state.listings.purchases.get(Number(rows[0]!.id))!;
    expect(rows[0]).toMatchObject({ is_expired: 0, views: record.views });
    expect(str(rows[0]!.updated)).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d$/);
    const owner = ownerOf(state);
    const reply = await ask(state, 'api/chat/pushMessage', { to_member_id: owner, push_type: 'purchase', push_ids: '106' }, ME);
    expect(reply.code).toBe('000');
    expect(messages(await roomWithStore(state)).at(-1)).toMatchObject({
      msg_type: 'push',
      member_type: 1,
      push_data: { type: 'purchase', id: '106', title: 'CR2032 纽扣电池' },
    });
  });

  it.each([
    ['a signed-out member', { push_type: 'goods', push_ids: 'own' }, undefined, '100'],
    ['a push to oneself', { push_type: 'goods', push_ids: 'own', to: 'self' }, 'owner', '999'],
    ['no ids', { push_type: 'goods', push_ids: ' , ' }, 'owner', '999'],
    ['another kind', { push_type: 'supply', push_ids: 'own' }, 'owner', '999'],
    ["another store's goods among them", { push_type: 'goods', push_ids: 'own,theirs' }, 'owner', '999'],
    ['goods off the shelf', { push_type: 'goods', push_ids: 'off' }, 'owner', '999'],
    ['a request of someone else', { push_type: 'purchase', push_ids: '105' }, 'owner', '999'],
    ['a request not under way', { push_type: 'purchase', push_ids: '103,107' }, 'me', '999'],
  ] as const)('refuses %s and posts nothing', async (_label, params, by, code) => {
    const state = seededState();
    const owner = ownerOf(state);
    const ownGoods = state.goods.onSaleOf(STORE);
    const theirs = [...state.goods.items.values()].find((g) => g.store_id !== STORE && g.goods_state === '1')!;
    const off = ownGoods.at(-1)!;
    off.goods_state = '0';
    const ids = params.push_ids.replace('own', String(ownGoods[0]!.id)).replace('theirs', String(theirs.id)).replace('off', String(off.id));
    const sender = by === 'owner' ? owner : by === 'me' ? ME : undefined;
    const to = 'to' in params ? sender : by === 'me' ? owner : ME;
    const before = state.chat.rooms.between(ME, owner).messages.length;
    const reply = await ask(state, 'api/chat/pushMessage', { to_member_id: to, push_type: params.push_type, push_ids: ids }, sender);
    expect(reply.code).toBe(code);
    expect(state.chat.rooms.between(ME, owner).messages).toHaveLength(before);
  });
});
