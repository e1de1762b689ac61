// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { startTestApp } from '../../platform/test/testApp';
import { drawView, textsOf } from '../../platform/test/viewTestKit';
import type TalkList from './talkList';
import TalkListView from './talkList.view';

const ROOM = 'api/chat/getMessageList';
const SEND = 'api/chat/sendMessage';

const room = (is_auth: number, is_contact = 0) => ({
  code: '000',
  msg: '',
  data: {
    last_message_id: 1,
    room_id: 7,
    message_list: [{ id: 1, msg_type: 'text', msg_content: '在吗', member_type: 2 }],
    contact_info: { member_id: 2, store_id: 31, store_name: '深圳芯源电子', is_auth, is_contact },
  },
});

async function drawn() {
  const app = await startTestApp({ storage: { tokenKey: 't1' } });
  app.backend.hold(ROOM);
  const page = await app.open<TalkList>('/pages/talkList/talkList?id=31');
  const view = await drawView(() => <TalkListView page={page} />);
  return { app, page, ...view };
}

describe('the chat room view', () => {
  it('shows the unlock banner until a load says unlocked, and the address-book entry the contact calls for', async () => {
    const { app, root, redraw } = await drawn();
    expect(textsOf(root, '.tl-banner')).toEqual(['首次聊天需点击聊天内容解锁']);
    app.backend.pending(ROOM)[0]!.reply(room(1, 1));
    await app.settle();
    await redraw();
    expect(textsOf(root, '.tl-banner')).toEqual([]);
    expect(textsOf(root, '.tl-menu button')).toEqual(['拨打电话', '推商品', '修改备注', '移出通讯录', '举报']);
    expect(textsOf(root, '.cm-bubble')).toEqual(['在吗']);
  });

  it('disables "发送" while a send is out, and the keyboard\'s send key still sends', async () => {
    const { app, page, root, redraw } = await drawn();
    app.backend.pending(ROOM)[0]!.reply(room(0));
    app.backend.hold(SEND);
    await app.settle();
    page.input('第一条');
    void page.send();
    await redraw();
    const button = root.querySelector<HTMLButtonElement>('.tl-submit')!;
    expect(button.disabled).toBe(true);
    page.input('第二条');
    await redraw();
    root.querySelector('.tl-input')!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    expect(app.backend.calls(SEND).map((r) => r.params.msg_content)).toEqual(['第一条', '第二条']);
  });
});
