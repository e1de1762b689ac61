import { describe, expect, it } from 'vitest';
import { scriptedImage } from '../../platform/test/scriptedMedia';
import type { ScriptedSocket } from '../../platform/test/scriptedSocket';
import { standIns, startTestApp, type TestApp } from '../../platform/test/testApp';
import { TICKET, ticketReply } from '../../utils/uploadTestKit';
import type TalkList from './talkList';

const ROOM = 'api/chat/getMessageList';
const LIKE = 'api/chat/likeMessage';
const SEND = 'api/chat/sendMessage';
const ADD = 'api/chat/addContact';
const REMOVE = 'api/chat/removeContact';
const GET_PAYMENT = 'api/order/getPayment';
const APPLY = 'api/wallet/applyPayment';

const PUSH = 'package/pages/pushGoods/pushGoods';
const REMARK = 'package/pages/talkListAlterRemark/talkListAlterRemark';
const FEEDBACK = 'package/pages/feedback/feedback';
const GOODS = 'pages/shopDetial/shopDetial';

const ok = (data: unknown = {}, msg = 'success') => ({ code: '000', msg, data });
const refusal = (msg: string) => ({ code: '999', msg, data: {} });

const text = (id: number, msg_content: string, member_type = 2) => ({
  id,
  msg_type: 'text',
  msg_content,
  member_type,
  member_avatar: '',
  msg_time: '',
});

const contact = (fields: object = {}) => ({
  member_id: 2,
  store_id: 31,
  store_name: '深圳芯源电子',
  is_auth: 0,
  mobile: '',
  is_contact: 0,
  contact_id: '',
  ...fields,
});

/** A page of the room: its messages, the cursor (the oldest id) and the contact. */
function roomPage(messages: (ReturnType<typeof text> & { push_data?: object })[], info: object = {}, room_id: number | string = 7) {
  return ok({ last_message_id: messages[0]?.id ?? 0, message_list: messages, contact_info: contact(info), room_id });
}

const NEWEST = [text(10, 'X'), text(11, 'Y', 1)];

async function opened(query = 'id=31', script?: (app: TestApp) => void): Promise<{ app: TestApp; page: TalkList; socket: ScriptedSocket }> {
  const app = await startTestApp({ storage: { tokenKey: 't1' }, pages: standIns(PUSH, REMARK, FEEDBACK, GOODS) });
  app.backend
    .reply('api/chat/getMemberUnreadCount', ok({ message_unread_count: 0 }))
    .reply('api/chat/memberLogin', ok({ access_token: 'sk1' }))
    .reply(LIKE, ok())
    .reply(ROOM, roomPage(NEWEST));
  script?.(app);
  const page = await app.open<TalkList>(`/pages/talkList/talkList?${query}`);
  const socket = app.platform.socket.last()!.open();
  return { app, page, socket };
}

const shownTexts = (page: TalkList) => page.data.centendata.map((m) => m.msg_content);
/** The acknowledgements the room sent (the pings left out). */
const acks = (socket: ScriptedSocket) => socket.sent.filter((t) => t.includes('"response"'));

describe('the chat room opened each way', () => {
  const load = (store_id: string, to_member_id: string) => ({ store_id, to_member_id, last_message_id: '0' });
  it.each([
    [
      'from the store page',
      'id=31&likeId=31&likeType=store',
      { store_id: '31', to_member_id: '', like_type: 'store', like_ids: '31' },
      load('31', ''),
    ],
    [
      'from a supply offer',
      'id=46&likeId=201&likeType=supply',
      { store_id: '46', to_member_id: '', like_type: 'supply', like_ids: '201' },
      load('46', ''),
    ],
    [
      'from a purchase request',
      'id=46&likeId=101&likeType=purchase',
      { store_id: '46', to_member_id: '', like_type: 'purchase', like_ids: '101' },
      load('46', ''),
    ],
    [
      'from a goods item',
      'id=31&likeId=501&likeType=goods',
      { store_id: '31', to_member_id: '', like_type: 'goods', like_ids: '501' },
      load('31', ''),
    ],
    ['from a room row', 'member_id=2', null, load('', '2')],
    ['from a contact row', 'id=31', null, load('31', '')],
  ])('%s', async (_label, query, like, roomKeys) => {
    const { app, page } = await opened(query);
    expect(app.backend.calls(LIKE).map((r) => r.params)).toEqual(like ? [like] : []);
    // A posted interest card loads the room once more.
    expect(app.backend.calls(ROOM).map((r) => r.params)).toEqual(like ? [roomKeys, roomKeys] : [roomKeys]);
    expect(page.data).toMatchObject({ member_id: '2', all: { room_id: '7' }, last_message_id: '10' });
    expect(shownTexts(page)).toEqual(['X', 'Y']);
    expect(page.navBar.props.title).toBe('深圳芯源电子');
  });

  it('opened with the member keeps asking by member, the member the contact names; opened with the store, by store', async () => {
    const byMember = await opened('member_id=7', (app) => app.backend.reply(ROOM, roomPage(NEWEST, { member_id: 8 })));
    await byMember.page.load();
    expect(byMember.app.backend.last(ROOM)?.params).toMatchObject({ store_id: '', to_member_id: '8' });

    const byStore = await opened('id=31', (app) => app.backend.reply(ROOM, roomPage(NEWEST, { member_id: 8 })));
    await byStore.page.load();
    expect(byStore.app.backend.last(ROOM)?.params).toMatchObject({ store_id: '31', to_member_id: '' });
  });

  it('posts the interest card at the first show only; a refused card loads nothing more', async () => {
    const { app, page } = await opened('id=31&likeId=501&likeType=goods', (a) => a.backend.reply(LIKE, refusal('该信息不存在')));
    expect(app.backend.calls(ROOM)).toHaveLength(1);
    page.pushGoods();
    await app.settle();
    expect(app.top().route).toBe(PUSH);
    expect(page.data).toMatchObject({ likeId: '', likeType: '', centendata: [] });
    app.backend.reply(ROOM, roomPage([...NEWEST, { ...text(12, ''), msg_type: 'push', push_data: { type: 'goods', id: 9 } }]));
    await app.router.navigateBack(1);
    await app.settle();
    expect(app.backend.calls(LIKE)).toHaveLength(1);
    expect(page.data.centendata.map((m) => m.msg_type)).toEqual(['text', 'text', 'push']);
  });

  it('keeps the loading overlay only until a load has ended, also one without a reply', async () => {
    const { app, page } = await opened('id=31');
    app.backend.fail(ROOM);
    const loading = page.load();
    expect(page.data.onshowload).toBe(true);
    await app.settle();
    await loading;
    expect(page.data.onshowload).toBe(false);
    expect(shownTexts(page)).toEqual(['X', 'Y']);
  });
});

describe('frames over the socket', () => {
  it('shows and acknowledges a message of this room, its id given as text or as a number, and scrolls to it', async () => {
    const { app, page, socket } = await opened();
    const mark = page.data.scrollMark;
    socket.push({ scence: 'chat_get_message', room_id: '7', message_list: [text(12, '有货')] });
    socket.push({ scence: 'chat_get_message', room_id: 7, message_list: [text(13, '几时发')], response: 'pending' });
    await app.settle();
    expect(shownTexts(page)).toEqual(['X', 'Y', '有货', '几时发']);
    expect(page.data.scrollMark).toBe(mark + 2);
    expect(acks(socket)).toEqual([
      JSON.stringify({ scence: 'chat_get_message', room_id: '7', message_list: [text(12, '有货')], response: 'success' }),
      JSON.stringify({ scence: 'chat_get_message', room_id: 7, message_list: [text(13, '几时发')], response: 'success' }),
    ]);
  });

  it('neither shows nor acknowledges a message of another room', async () => {
    const { app, page, socket } = await opened();
    socket.push({ scence: 'chat_get_message', room_id: 8, message_list: [text(12, '别的房间')] });
    await app.settle();
    expect(shownTexts(page)).toEqual(['X', 'Y']);
    expect(acks(socket)).toEqual([]);
  });

  it.each([
    ['text that is not JSON', '{"scence":"chat_get_message",'],
    ['a list', '["chat_get_message"]'],
    ['no room', { scence: 'chat_get_message', message_list: [text(12, 'a')] }],
    ['a message list that is no list', { scence: 'chat_get_message', room_id: 7, message_list: 'a' }],
    ['another kind', { scence: 'chat_room_update', room_id: 7, message_list: [text(12, 'a')] }],
  ])('ignores a frame of %s without an error', async (_label, frame) => {
    const { app, page, socket } = await opened();
    socket.push(frame);
    await app.settle();
    expect(shownTexts(page)).toEqual(['X', 'Y']);
    expect(acks(socket)).toEqual([]);
  });

  it('takes the frames of its room while a page without a handler is on top, and none once it is closed', async () => {
    const { app, page, socket } = await opened();
    page.alterRemark();
    await app.settle();
    socket.push({ scence: 'chat_get_message', room_id: 7, message_list: [text(12, '在吗')] });
    expect(shownTexts(page)).toEqual(['在吗']);
    expect(acks(socket)).toHaveLength(1);
    await app.router.reLaunch(`/${GOODS}`);
    await app.settle();
    expect(page.alive).toBe(false);
    socket.push({ scence: 'chat_get_message', room_id: 7, message_list: [text(13, '人呢')] });
    expect(acks(socket)).toHaveLength(1);
  });
});

describe('older messages on pull-down', () => {
  const older = (...messages: ReturnType<typeof text>[]) => roomPage(messages, { store_name: '新名字' });

  it('go in front in the order given, move the cursor and keep the reading place', async () => {
    const { app, page } = await opened();
    const mark = page.data.scrollMark;
    app.backend.reply(ROOM, older(text(3, 'A'), text(4, 'B'), text(5, 'C'), text(6, 'D')));
    await page.onPullDownRefresh();
    expect(app.backend.last(ROOM)?.params).toEqual({ store_id: '31', to_member_id: '', last_message_id: '10' });
    expect(shownTexts(page)).toEqual(['A', 'B', 'C', 'D', 'X', 'Y']);
    expect(page.data).toMatchObject({
      last_message_id: '3',
      info: { store_name: '新名字' },
      kept: { mark: 1, added: 4 },
      onshowload: false,
    });
    expect(page.data.scrollMark).toBe(mark);
    app.backend.reply(ROOM, older(text(1, 'a'), text(2, 'b')));
    await page.onPullDownRefresh();
    expect(shownTexts(page)).toEqual(['a', 'b', 'A', 'B', 'C', 'D', 'X', 'Y']);
    expect(page.data.kept).toEqual({ mark: 2, added: 2 });
  });

  it('change nothing once the history is complete; from the newest cursor an empty page still refreshes the contact', async () => {
    const { app, page } = await opened();
    app.backend.reply(ROOM, ok({ last_message_id: 5, message_list: [], contact_info: contact({ store_name: '新名字' }), room_id: 7 }));
    await page.onPullDownRefresh();
    expect(page.data).toMatchObject({ last_message_id: '10', info: { store_name: '深圳芯源电子' }, kept: { mark: 0 } });

    page.setData({ last_message_id: '0' });
    await page.onPullDownRefresh();
    expect(shownTexts(page)).toEqual(['X', 'Y']);
    expect(page.data).toMatchObject({ last_message_id: '5', info: { store_name: '新名字' } });
  });

  it('drop an older page when the newest page was asked for again meanwhile', async () => {
    const { app, page } = await opened();
    app.backend.hold(ROOM);
    const pulled = page.onPullDownRefresh();
    const reloaded = page.load();
    const [pull, fresh] = app.backend.pending(ROOM);
    fresh!.reply(roomPage(NEWEST));
    pull!.reply(older(text(3, 'A')));
    await Promise.all([pulled, reloaded]);
    expect(shownTexts(page)).toEqual(['X', 'Y']);
  });
});

describe('sending', () => {
  it('sends the text as typed and shows it from the reply; the button is disabled meanwhile', async () => {
    const { app, page } = await opened();
    app.backend.hold(SEND);
    page.input('  有现货吗  ');
    page.focus(300);
    const sending = page.send();
    expect(page.data).toMatchObject({ fas: true, focusheight: 0 });
    expect(shownTexts(page)).toEqual(['X', 'Y']);
    app.backend.pending(SEND)[0]!.reply(ok({ message_list: [text(12, '  有现货吗  ', 1)] }));
    await sending;
    expect(app.backend.last(SEND)?.params).toEqual({ to_member_id: '2', msg_content: '  有现货吗  ' });
    expect(shownTexts(page)).toEqual(['X', 'Y', '  有现货吗  ']);
    expect(page.data).toMatchObject({ fas: false, message: '' });
  });

  it.each([' ', '　\n '])('refuses a message of white space only (%j)', async (message) => {
    const { app, page } = await opened();
    page.input(message);
    await page.send();
    expect(app.ui.toasts().at(-1)).toMatchObject({ title: '发送的消息不能为空哦～', icon: 'none' });
    expect(app.backend.calls(SEND)).toEqual([]);
    expect(page.data.fas).toBe(false);
  });

  it('keeps the text after a refusal or a send without a reply', async () => {
    const { app, page } = await opened();
    app.backend.reply(SEND, refusal('对方已拒收'));
    page.input('你好');
    await page.send();
    expect(app.ui.toasts().at(-1)).toMatchObject({ title: '对方已拒收', icon: 'none' });
    expect(page.data).toMatchObject({ message: '你好', fas: false });
    app.backend.fail(SEND);
    const sending = page.send();
    await app.settle();
    await sending;
    expect(page.data).toMatchObject({ message: '你好', fas: false });
    expect(shownTexts(page)).toEqual(['X', 'Y']);
  });

  it('sends a picture through the signed upload as a picture message', async () => {
    const { app, page } = await opened();
    app.platform.media.imageAnswers.push([scriptedImage('chip.jpg')]);
    app.backend
      .reply(TICKET, ticketReply('goods/chip'))
      .reply(SEND, ok({ message_list: [{ id: 12, msg_type: 'image', msg_content: 'https://cdn.test/goods/chip', member_type: 1 }] }));
    const sending = page.sendPicture();
    await app.settle();
    await sending;
    expect(app.backend.last(TICKET)?.params).toEqual({ type: 'goods' });
    expect(app.backend.last(SEND)?.params).toEqual({ to_member_id: '2', msg_content: 'https://cdn.test/goods/chip', msg_type: 'image' });
    expect(page.data.centendata.at(-1)).toMatchObject({ msg_type: 'image', msg_content: 'https://cdn.test/goods/chip' });

    // A cancelled choice sends nothing.
    const cancelled = page.sendPicture();
    await app.settle();
    await cancelled;
    expect(app.backend.calls(SEND)).toHaveLength(1);
  });
});

describe('the locked contact', () => {
  const sheet = ok({ method: { points: { name: 'points', title: '积分', can_pay: 1 } }, notice: [], payment: {} });

  it('offers the unlock on a tap of any text bubble while locked, again after the dialog was closed, and never once unlocked', async () => {
    const { app, page } = await opened('id=31', (a) => a.backend.reply(GET_PAYMENT, sheet));
    expect(page.data.info.is_auth).toBe(false);
    page.tapText();
    await app.settle();
    expect(app.backend.last(GET_PAYMENT)?.params).toEqual({ pay_sn: 'chat_contact_31', type: 'h5' });
    expect(page.pay.dialog!.props).toMatchObject({
      pay_rule: 'chat_contact_31',
      pay_crule: 'chat_contact',
      data_mob: 'msg',
      showdia: true,
    });
    page.pay.dialog!.closedia();
    page.tapText();
    await app.settle();
    expect(page.pay.dialog!.props.showdia).toBe(true);

    app.backend.reply(ROOM, roomPage(NEWEST, { is_auth: 1, mobile: '13912345678' }));
    await page.load();
    const payments = app.backend.calls(GET_PAYMENT).length;
    page.tapText();
    await app.settle();
    expect(app.backend.calls(GET_PAYMENT)).toHaveLength(payments);
  });

  it('dials once after an unlock for a call paid by points, when the reloaded room is unlocked; later shows dial nothing', async () => {
    const { app, page } = await opened('id=31', (a) => a.backend.reply(GET_PAYMENT, sheet));
    page.phone();
    await app.settle();
    expect(page.pay.dialog!.props.data_mob).toBe('phone');
    app.backend.reply(APPLY, ok()).reply(ROOM, roomPage(NEWEST, { is_auth: 1, mobile: '13912345678' }));
    page.pay.dialog!.changeSex('points');
    await app.settle();
    expect(app.platform.phone.dialled).toEqual(['13912345678']);
    expect(page.data).toMatchObject({ callback: '', info: { is_auth: true } });

    page.report();
    await app.settle();
    expect(app.top().route).toBe(FEEDBACK);
    await app.router.navigateBack(1);
    await app.settle();
    expect(app.platform.phone.dialled).toEqual(['13912345678']);
    page.phone();
    expect(app.platform.phone.dialled).toEqual(['13912345678', '13912345678']);
  });

  it.each([
    ['still locked', { is_auth: 0, mobile: '' }],
    ['unlocked without a number', { is_auth: 1, mobile: '' }],
  ])('dials nothing when the reloaded room is %s, and drops the pending dial', async (_label, info) => {
    const { app, page } = await opened();
    page.setData({ callback: 'dial' });
    app.backend.reply(ROOM, roomPage(NEWEST, info));
    await page.load();
    app.backend.reply(ROOM, roomPage(NEWEST, { is_auth: 1, mobile: '13912345678' }));
    await page.load();
    expect(app.platform.phone.dialled).toEqual([]);
    expect(page.data.callback).toBe('');
  });
});

describe('the menu bar and the bubbles', () => {
  it('opens the push page, the remark editor, the report form and a card with their keys', async () => {
    const { app, page } = await opened('id=31', (a) => a.backend.reply(ROOM, roomPage(NEWEST, { store_name: 'A&B 电子' })));
    const target = async (go: () => void) => {
      go();
      await app.settle();
      const { route, options } = app.top();
      await app.router.navigateBack(1);
      await app.settle();
      return [route, options];
    };
    expect(await target(() => page.pushGoods())).toEqual([PUSH, { id: '2' }]);
    expect(await target(() => page.alterRemark())).toEqual([REMARK, { id: '2', name: 'A&B 电子' }]);
    expect(await target(() => page.report())).toEqual([FEEDBACK, { type: 'report' }]);
    expect(await target(() => page.openCard({ opens: GOODS, id: '501', title: '', price: '', address: '', thumb: '' }))).toEqual([
      GOODS,
      { id: '501' },
    ]);
  });

  it.each([
    ['adds', {}, '是否将该用户加入通讯录？', ['不加入', '加入'], '加入中...', ADD, { friend_id: '2' }],
    ['removes', { is_contact: 1, contact_id: 44 }, '是否将该用户移出通讯录？', ['不移出', '移出'], '移出中...', REMOVE, { id: '44' }],
  ])('%s the contact after the member confirms, then reloads', async (_label, info, ask, buttons, loading, call, params) => {
    const { app, page } = await opened('id=31', (a) => a.backend.reply(ROOM, roomPage(NEWEST, info)));
    const loads = app.backend.calls(ROOM).length;
    void page.toggleContact();
    await app.settle();
    expect(app.ui.data.modal).toMatchObject({ content: ask, cancelText: buttons[0], confirmText: buttons[1] });
    await app.cancel();
    expect(app.backend.calls(call)).toEqual([]);

    app.backend.hold(call);
    void page.toggleContact();
    await app.confirm();
    expect(app.ui.data.loading?.title).toBe(loading);
    app.backend.pending(call)[0]!.reply(ok({}, '操作成功'));
    await app.settle();
    expect(app.backend.last(call)?.params).toEqual(params);
    expect(app.ui.data.loading).toBeNull();
    expect(app.ui.toasts().at(-1)?.title).toBe('操作成功');
    expect(app.backend.calls(ROOM)).toHaveLength(loads + 1);

    app.backend.reply(call, refusal('操作失败'));
    void page.toggleContact();
    await app.confirm();
    expect(app.ui.toasts().at(-1)).toMatchObject({ title: '操作失败', icon: 'none' });
    expect(app.backend.calls(ROOM)).toHaveLength(loads + 1);
  });

  it('copies a text bubble after the member confirms, and says so when the clipboard refuses', async () => {
    const { app, page } = await opened();
    void page.pressText('STM32F103C8T6');
    await app.settle();
    expect(app.ui.data.modal).toMatchObject({ title: '提示', content: '是否复制当前内容？' });
    await app.confirm();
    expect(app.platform.clipboard.writes).toEqual(['STM32F103C8T6']);
    expect(app.ui.toasts().at(-1)).toMatchObject({ title: '已复制', icon: 'success' });

    app.platform.clipboard.writeFails = true;
    void page.pressText('x');
    await app.confirm();
    expect(app.ui.toasts().at(-1)).toMatchObject({ title: '复制失败！', icon: 'none' });
  });
});
