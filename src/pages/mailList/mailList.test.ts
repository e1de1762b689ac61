import { describe, expect, it } from 'vitest';
import { standIns, startTestApp, type TestApp } from '../../platform/test/testApp';
import { CHAT_PAGE, HOME_TAB, SIGN_IN_PAGE, STORE_PAGE } from '../../utils/paths';
import type { UnknownRecord } from '../../utils/reply';
import type MailList from './mailList';
import type { MailListData } from './mailList';
import { CONTACTS_TAB, INTEREST_TAB, readRoomRow, roomsAfterUpdate, ROOMS_TAB, swipeOpens } from './messageRows';

const MAIL = '/pages/mailList/mailList';
const P = {
  rooms: 'api/chat/getRoomList',
  contacts: 'api/chat/getContactList',
  likes: 'api/chat/getLikeList',
  removeRoom: 'api/chat/removeRoom',
  removeContact: 'api/chat/removeContact',
  contactInfo: 'api/chat/getContactInfo',
  payment: 'api/order/getPayment',
  apply: 'api/wallet/applyPayment',
} as const;

const ok = (data: unknown = {}, msg = 'success') => ({ code: '000', msg, data });
const room = (id: number | string, store_name = `店${id}`) => ({ id, member_id: `m${id}`, store_name });
/** Rooms as the page holds them. */
const held = (...rooms: ReturnType<typeof room>[]) => rooms.map(readRoomRow);
const contact = (id: number, fields: UnknownRecord = {}) => ({
  id,
  store_id: 500 + id,
  store_name: `通讯录${id}`,
  is_auth: 0,
  mobile: '',
  ...fields,
});
const like = (id: number) => ({
  member_id: id,
  store_id: 700 + id,
  store_name: `买家${id}`,
  desc: '通过您的求购发起聊天',
  date: '2024-05-01',
});

/** Each list: its call, the array of its rows, a row, and its flags in the page. */
const LISTS = [
  { tab: ROOMS_TAB, call: P.rooms, key: 'room_list', row: room, rows: 'carData', more: 'updata', empty: 'nodata' },
  { tab: CONTACTS_TAB, call: P.contacts, key: 'contact_list', row: contact, rows: 'carData2', more: 'updata2', empty: 'nodata2' },
  { tab: INTEREST_TAB, call: P.likes, key: 'like_list', row: like, rows: 'carData3', more: 'updata3', empty: 'nodata3' },
] as const;
type ListCase = (typeof LISTS)[number];

const listPage = (list: ListCase, ids: number[], total: number) => ok({ [list.key]: ids.map((id) => list.row(id)), total_nums: total });
const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

async function shown(script: (app: TestApp) => void = () => {}): Promise<{ app: TestApp; page: MailList }> {
  const app = await startTestApp({ storage: { tokenKey: 't1' }, pages: standIns(HOME_TAB, CHAT_PAGE, STORE_PAGE, SIGN_IN_PAGE) });
  app.backend
    .reply('api/chat/getMemberUnreadCount', ok({ message_unread_count: 4 }))
    .reply('api/chat/memberLogin', ok({ access_token: 'sk1' }));
  for (const list of LISTS) app.backend.reply(list.call, listPage(list, ids(1, 10), 25));
  script(app);
  const page = await app.open<MailList>(MAIL);
  await app.settle();
  return { app, page };
}

const pagesAsked = (app: TestApp, call: string) => app.backend.calls(call).map((c) => c.params.page);
const top = (app: TestApp) => [app.top().route, app.top().options];

describe('the room list after a room update', () => {
  it.each([
    ['an empty update changes nothing', [room(1), room(2)], [], [room(1), room(2)]],
    ['a room not in the list goes in front', [room(1), room(2)], [room(3)], [room(3), room(1), room(2)]],
    [
      'a room in the list leaves its place for the first, its id as text or number',
      [room(1), room(2, '旧')],
      [room('2', '新')],
      [room('2', '新'), room(1)],
    ],
    ['all rooms of the update go in front in their order', [room(1), room(2)], [room(2, '新'), room(5)], [room(2, '新'), room(5), room(1)]],
  ])('%s', (_label, rooms, update, expected) => {
    expect(roomsAfterUpdate(held(...rooms), held(...update))).toEqual(held(...expected));
  });
});

describe('which way a swipe leaves the touched row', () => {
  it.each([
    ['40 left and 10 down (about 14 degrees) opens', -40, 10, true],
    ['40 left and 10 up opens', -40, -10, true],
    ['10 left and 40 down closes', -10, 40, false],
    ['40 to the right closes', 40, 0, false],
    ['40 to the right and 10 down closes', 40, 10, false],
    ['a touch that has not moved opens', 0, 0, true],
    ['straight down closes', 0, 40, false],
    ['straight up closes', 0, -40, false],
  ])('%s', (_label, dx, dy, opens) => {
    expect(swipeOpens({ x: 200, y: 300 }, { x: 200 + dx, y: 300 + dy })).toBe(opens);
  });
});

describe('the three lists', () => {
  it('asks for page 1 of all three at every show, with the overlay up until the first answer', async () => {
    const { app, page } = await shown((a) => a.backend.hold(P.rooms).hold(P.contacts));
    expect(page.data.showLoading).toBe(false);
    expect(page.data.carData3).toHaveLength(10);
    app.backend.pending(P.rooms)[0]!.reply(listPage(LISTS[0], [1], 1));
    app.backend.pending(P.contacts)[0]!.reply(listPage(LISTS[1], [1], 1));
    await app.settle();

    page.tapTab(CONTACTS_TAB);
    await app.open(`/${HOME_TAB}`);
    app.backend.reply(P.rooms, listPage(LISTS[0], [5], 1)).reply(P.contacts, listPage(LISTS[1], [6], 1));
    await app.open(MAIL);
    for (const list of LISTS) expect(pagesAsked(app, list.call).slice(-1)).toEqual(['1']);
    // The tab shown stays; every list starts again.
    expect(page.data).toMatchObject({ select: CONTACTS_TAB, carData: held(room(5)), page: 1 });
    expect(page.data.carData2.map((c) => c.id)).toEqual(['6']);
  });

  it.each(LISTS)('$call: total_nums 0 shows the empty state; a later empty page ends the list without it', async (list) => {
    const { app, page } = await shown((a) => a.backend.reply(list.call, listPage(list, [], 0)));
    const flags = (d: MailListData) => [d[list.rows].length, d[list.more], d[list.empty]];
    expect(flags(page.data)).toEqual([0, false, true]);

    app.backend.reply(list.call, listPage(list, ids(1, 10), 12));
    page.tapTab(list.tab === ROOMS_TAB ? CONTACTS_TAB : ROOMS_TAB);
    page.tapTab(list.tab);
    await app.settle();
    app.backend.reply(list.call, listPage(list, [], 12));
    page.onReachBottom();
    await app.settle();
    expect(flags(page.data)).toEqual([10, false, false]);
    // Ended, the list asks for nothing more.
    const asked = app.backend.calls(list.call).length;
    page.onReachBottom();
    await app.settle();
    expect(app.backend.calls(list.call)).toHaveLength(asked);
    expect(page.data.page).toBe(3);
  });

  it('pages the list shown only, by the shared counter, and a tab tap reloads the new tab alone', async () => {
    const { app, page } = await shown();
    app.backend.reply(P.rooms, listPage(LISTS[0], ids(11, 10), 25));
    page.onReachBottom();
    await app.settle();
    expect(pagesAsked(app, P.rooms)).toEqual(['1', '2']);
    expect(page.data).toMatchObject({ page: 2 });
    expect(page.data.carData).toHaveLength(20);

    const before = LISTS.map((l) => app.backend.calls(l.call).length);
    page.tapTab(ROOMS_TAB);
    expect(LISTS.map((l) => app.backend.calls(l.call).length)).toEqual(before);

    page.tapTab(INTEREST_TAB);
    expect(page.data).toMatchObject({ select: INTEREST_TAB, showLoading: true, carData: [], carData2: [], page: 1 });
    await app.settle();
    expect(LISTS.map((l) => app.backend.calls(l.call).length)).toEqual([before[0], before[1], before[2]! + 1]);
    expect(page.data.carData3).toHaveLength(10);
    page.onReachBottom();
    await app.settle();
    expect(pagesAsked(app, P.likes).slice(-1)).toEqual(['2']);
    expect(pagesAsked(app, P.rooms)).toEqual(['1', '2']);
  });

  it('pulls down the list shown under the second overlay, which goes with the reply or without one', async () => {
    const { app, page } = await shown();
    page.tapTab(CONTACTS_TAB);
    await app.settle();
    app.backend.hold(P.contacts);
    page.onPullDownRefresh();
    expect(page.data).toMatchObject({ boolOnshowload: true, showLoading: false, carData2: [] });
    app.backend.pending(P.contacts)[0]!.fail();
    await app.settle();
    expect(page.data.boolOnshowload).toBe(false);
    expect(pagesAsked(app, P.rooms)).toEqual(['1']);
  });

  it('shows the sign-in box to a member whose lists answer "100", with the lists left empty', async () => {
    const { app, page } = await shown((a) => {
      for (const list of LISTS) a.backend.reply(list.call, { code: '100', msg: '请先登录', data: {} });
    });
    expect(page.data).toMatchObject({ whetherLogin: false, showLoading: false, carData: [], carData2: [], carData3: [], nodata: false });
    page.signIn();
    await app.settle();
    expect(app.top().route).toBe(SIGN_IN_PAGE);
    // Another code clears the box; the rows stay as they were.
    for (const list of LISTS) app.backend.reply(list.call, { code: '999', msg: '繁忙', data: {} });
    await app.router.navigateBack(1);
    await app.settle();
    expect(page.data.whetherLogin).toBe(true);
  });
});

describe('the rows', () => {
  it("open the chat room by member or by store, and the interested member's store", async () => {
    const { app, page } = await shown();
    const opened = async (tap: () => void) => {
      tap();
      await app.settle();
      const where = top(app);
      await app.router.navigateBack(1);
      await app.settle();
      return where;
    };
    expect(await opened(() => page.openRoom(page.data.carData[0]!))).toEqual([CHAT_PAGE, { member_id: 'm1' }]);
    expect(await opened(() => page.chatWith(page.data.carData2[1]!))).toEqual([CHAT_PAGE, { id: '502' }]);
    expect(await opened(() => page.openStore(page.data.carData3[2]!))).toEqual([STORE_PAGE, { id: '703' }]);
  });

  it('slide open one at a time by the angle of the movement; the interest rows do not slide', async () => {
    const { app, page } = await shown();
    const open = (d: MailListData, key: 'carData' | 'carData2') => d[key].flatMap((r, i) => (r.isTouchMove ? [i] : []));
    page.touchStart(300, 100);
    page.touchMove(2, 260, 110);
    expect(open(page.data, 'carData')).toEqual([2]);
    const untouched = page.data.carData[0];
    page.touchStart(300, 200);
    page.touchMove(4, 290, 240);
    expect(open(page.data, 'carData')).toEqual([]);
    expect(page.data.carData[0]).toBe(untouched);

    page.tapTab(CONTACTS_TAB);
    await app.settle();
    page.touchStart(300, 100);
    page.touchMove(1, 250, 100);
    expect(open(page.data, 'carData2')).toEqual([1]);
    page.touchMove(1, 320, 100);
    expect(open(page.data, 'carData2')).toEqual([]);

    page.tapTab(INTEREST_TAB);
    await app.settle();
    page.touchStart(300, 100);
    page.touchMove(1, 250, 100);
    expect(page.data.carData3.every((r) => !('isTouchMove' in r))).toBe(true);
  });

  it.each([
    [ROOMS_TAB, P.removeRoom, { room_id: '3' }, P.rooms],
    [CONTACTS_TAB, P.removeContact, { id: '3' }, P.contacts],
  ] as const)('tab %i removes a row at once with %s and loads that list again from page 1', async (tab, call, params, list) => {
    const { app, page } = await shown();
    page.tapTab(tab);
    await app.settle();
    page.onReachBottom();
    await app.settle();
    app.backend.hold(call);
    void page.remove('3');
    expect(page.data.showLoading).toBe(true);
    expect(app.ui.data.modal).toBeFalsy();
    app.backend.pending(call)[0]!.reply(ok({}, '移除成功'));
    await app.settle();
    expect(app.backend.last(call)?.params).toEqual(params);
    expect(app.ui.toasts().at(-1)).toMatchObject({ title: '移除成功', icon: 'none' });
    expect(pagesAsked(app, list).slice(-1)).toEqual(['1']);
    expect(page.data).toMatchObject({ page: 1, showLoading: false });
  });

  it.each([
    ['a refusal', (app: TestApp) => app.backend.reply(P.removeRoom, { code: '999', msg: '房间不存在', data: {} })],
    ['a network failure', (app: TestApp) => app.backend.fail(P.removeRoom)],
  ])('takes the removal overlay down after %s and leaves the list as it was', async (_label, script) => {
    const { app, page } = await shown();
    script(app);
    const rows = page.data.carData;
    await page.remove('3');
    await app.settle();
    expect(page.data.showLoading).toBe(false);
    expect(page.data.carData).toBe(rows);
    expect(pagesAsked(app, P.rooms)).toEqual(['1']);
  });
});

describe('the room list and the socket', () => {
  async function listening() {
    const { app, page } = await shown();
    const socket = app.platform.socket.last()!.open();
    return { app, page, socket };
  }

  it('puts the rooms of each update in front, ignores other frames and keeps the badge from the socket', async () => {
    const { app, page, socket } = await listening();
    expect(app.ui.data.badges).toEqual({ 2: '4' });
    socket.push({ scence: 'chat_room_update', room_list: [room(3, '新三')] });
    socket.push({ scence: 'chat_room_update', room_list: [room(11)] });
    socket.push({ scence: 'chat_room_update', room_list: [] });
    socket.push({ scence: 'chat_get_message', room_list: [room(9)] });
    socket.push({ code: '000', room_list: [room(8)] });
    app.backend.reply('api/chat/getMemberUnreadCount', ok({ message_unread_count: 12 }));
    socket.push({ scence: 'chat_member_unread_count', message_unread_count: 12 });
    await app.settle();
    expect(page.data.carData.map((r) => r.store_name)).toEqual([
      '店11',
      '新三',
      '店1',
      '店2',
      '店4',
      '店5',
      '店6',
      '店7',
      '店8',
      '店9',
      '店10',
    ]);
    expect(app.ui.data.badges).toEqual({ 2: '12' });
  });

  it('puts an update that comes before the first page in front of it, and clears the empty state', async () => {
    const { app, page } = await shown((a) => a.backend.reply(P.rooms, listPage(LISTS[0], [], 0)));
    expect(page.data.nodata).toBe(true);
    const socket = app.platform.socket.last()!.open();
    socket.push({ scence: 'chat_room_update', room_list: [room(7)] });
    expect(page.data).toMatchObject({ carData: held(room(7)), nodata: false });

    app.backend.hold(P.rooms);
    await app.open(`/${HOME_TAB}`);
    await app.open(MAIL);
    socket.push({ scence: 'chat_room_update', room_list: [room(8)] });
    app.backend.pending(P.rooms)[0]!.reply(listPage(LISTS[0], [1, 2], 2));
    await app.settle();
    expect(page.data.carData).toEqual(held(room(8), room(1), room(2)));
  });

  it('keeps listening while hidden under a page that installs no handler, and leaves the connection open', async () => {
    const { app, page, socket } = await listening();
    page.openStore(page.data.carData3[0]!);
    await app.settle();
    socket.push({ scence: 'chat_room_update', room_list: [room(40)] });
    expect(page.data.carData[0]?.id).toBe('40');
    await app.router.reLaunch(HOME_TAB);
    await app.settle();
    expect(socket.state).toBe('open');
    const again = await app.open<MailList>(MAIL);
    await app.settle();
    socket.push({ scence: 'chat_room_update', room_list: [room(41)] });
    expect(again.data.carData[0]?.id).toBe('41');
    expect(app.platform.socket.sockets).toHaveLength(1);
  });
});

describe('calling a contact', () => {
  const sheet = ok({ method: { points: { name: 'points', title: '积分', can_pay: 1 } }, notice: [], payment: {} });

  async function contacts(rows: object[]) {
    const { app, page } = await shown((a) =>
      a.backend.reply(P.contacts, ok({ contact_list: rows, total_nums: rows.length })).reply(P.payment, sheet),
    );
    page.tapTab(CONTACTS_TAB);
    await app.settle();
    return { app, page };
  }

  it('dials an unlocked number at once', async () => {
    const { app, page } = await contacts([contact(1, { is_auth: 1, mobile: '13900000001' })]);
    page.call(page.data.carData2[0]!);
    expect(app.platform.phone.dialled).toEqual(['13900000001']);
    expect(app.backend.calls(P.payment)).toHaveLength(0);
  });

  it('offers the unlock of a locked one, again after the dialog was closed, and dials the number the paid entry gives', async () => {
    const { app, page } = await contacts([contact(1), contact(2)]);
    page.call(page.data.carData2[1]!);
    await app.settle();
    expect(app.backend.last(P.payment)?.params).toEqual({ pay_sn: 'chat_contact_502', type: 'h5' });
    expect(page.pay.dialog!.props).toMatchObject({ pay_rule: 'chat_contact_502', pay_crule: 'chat_contact', data_mob: '', showdia: true });
    page.pay.dialog!.closedia();
    page.call(page.data.carData2[1]!);
    await app.settle();
    expect(page.pay.dialog!.props.showdia).toBe(true);

    app.backend.reply(P.apply, ok()).reply(P.contactInfo, ok({ contact_info: { is_auth: 1, mobile: '13900000002' } }));
    page.pay.dialog!.changeSex('points');
    await app.settle();
    expect(app.backend.last(P.contactInfo)?.params).toEqual({ id: '2' });
    expect(app.platform.phone.dialled).toEqual(['13900000002']);
    // The row stays as loaded until the lists load again.
    expect(page.data.carData2[1]!.is_auth).toBe(false);
  });

  it.each([
    ['a payment of another rule', { pay_crule: 'store_contact' }, ok({ contact_info: { is_auth: 1, mobile: '13900000002' } })],
    ['a refused entry', { pay_crule: 'chat_contact' }, { code: '999', msg: '通讯录中没有该用户', data: {} }],
    ['an entry still locked', { pay_crule: 'chat_contact' }, ok({ contact_info: { is_auth: 0, mobile: '' } })],
  ])('dials nothing after %s', async (_label, detail, reply) => {
    const { app, page } = await contacts([contact(1)]);
    page.call(page.data.carData2[0]!);
    await app.settle();
    app.backend.reply(P.contactInfo, reply);
    page.pay.dialog!.emit('run', { txn_seqno: '', ...detail });
    await app.settle();
    expect(app.platform.phone.dialled).toEqual([]);
  });
});
