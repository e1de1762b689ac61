// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { startTestApp, type TestApp } from '../../platform/test/testApp';
import { drawView, textsOf } from '../../platform/test/viewTestKit';
import type MailList from './mailList';
import MailListView from './mailList.view';
import { CONTACTS_TAB, INTEREST_TAB } from './messageRows';

const P = { rooms: 'api/chat/getRoomList', contacts: 'api/chat/getContactList', likes: 'api/chat/getLikeList' } as const;
const ok = (data: unknown) => ({ code: '000', msg: '', data });
const rooms = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    member_id: 100 + i,
    store_name: `店${i + 1}`,
    last_content: `消息${i + 1}`,
    last_time: '09:30',
    unread_count: i === 0 ? 3 : 0,
  }));

async function drawn(script: (app: TestApp) => void) {
  const app = await startTestApp({ storage: { tokenKey: 't1' } });
  app.backend.reply('api/chat/getMemberUnreadCount', ok({ message_unread_count: 0 })).hold('api/chat/memberLogin');
  script(app);
  const page = await app.open<MailList>('/pages/mailList/mailList');
  await app.settle();
  const { root, redraw } = await drawView(() => <MailListView page={page} />);
  return { app, page, root, redraw };
}

describe('the 消息 tab drawn', () => {
  it('shows the room rows with their unread badge, and the footer once more than 9 rows are held', async () => {
    const { root } = await drawn((a) =>
      a.backend
        .reply(P.rooms, ok({ room_list: rooms(10), total_nums: 30 }))
        .reply(P.contacts, ok({ contact_list: [], total_nums: 0 }))
        .reply(P.likes, ok({ like_list: [], total_nums: 0 })),
    );
    expect(textsOf(root, '.tab-strip-tab')).toEqual(['聊天', '通讯录', '对我感兴趣']);
    expect(textsOf(root, '.ml-row .ml-name').slice(0, 2)).toEqual(['店1', '店2']);
    expect(textsOf(root, '.ml-row .ml-sub')[0]).toBe('消息1');
    expect(textsOf(root, '.ml-unread')).toEqual(['3']);
    expect(textsOf(root, '.ml-remove')).toHaveLength(10);
    expect(textsOf(root, '.list-footer')).toEqual(['数据加载中~']);
    expect(root.querySelector('.nodata')).toBeNull();
  });

  it('shows the contacts with their badges and actions, the interest rows without "移除", and the empty state', async () => {
    const { app, page, root, redraw } = await drawn((a) =>
      a.backend
        .reply(P.rooms, ok({ room_list: [], total_nums: 0 }))
        .reply(
          P.contacts,
          ok({
            contact_list: [{ id: 1, store_name: '华强电子', store_tags: ['golden', 'enterprise', 'vip'], company_product: '电容' }],
            total_nums: 1,
          }),
        )
        .reply(
          P.likes,
          ok({ like_list: [{ member_id: 5, store_name: '买家五', desc: '通过您的求购发起聊天', date: '2024-05-01' }], total_nums: 1 }),
        ),
    );
    expect(root.querySelector('.nodata')).not.toBeNull();
    page.tapTab(CONTACTS_TAB);
    await app.settle();
    await redraw();
    expect(root.querySelector('.nodata')).toBeNull();
    expect(textsOf(root, '.ml-row .ml-sub')).toEqual(['主营业务：电容']);
    expect(root.querySelectorAll('.ml-badges .store-badge-pic')).toHaveLength(1);
    expect(textsOf(root, '.ml-badges .store-badge')).toEqual(['企']);
    expect(textsOf(root, '.ml-action')).toEqual(['聊一聊', '打电话']);
    expect(textsOf(root, '.ml-remove')).toEqual(['移除']);

    page.tapTab(INTEREST_TAB);
    await app.settle();
    await redraw();
    expect(textsOf(root, '.ml-row .ml-name, .ml-row .ml-time, .ml-row .ml-sub')).toEqual(['买家五', '2024-05-01', '通过您的求购发起聊天']);
    expect(root.querySelectorAll('.ml-remove')).toHaveLength(0);
  });

  it('shows the sign-in box while signed out', async () => {
    const { root } = await drawn((a) => {
      for (const call of Object.values(P)) a.backend.reply(call, { code: '100', msg: '请先登录', data: {} });
    });
    expect(textsOf(root, '.ml-sign-in p')).toEqual(['登录查看最新聊天消息不要错过任何商机']);
    expect(textsOf(root, '.ml-sign-in button')).toEqual(['去登录']);
    expect(root.querySelectorAll('.ml-row')).toHaveLength(0);
  });

  it('a tap on "移除" removes the room without opening it', async () => {
    const { app, page, root } = await drawn((a) =>
      a.backend
        .reply(P.rooms, ok({ room_list: rooms(2), total_nums: 2 }))
        .hold(P.contacts)
        .hold(P.likes)
        .hold('api/chat/removeRoom'),
    );
    (root.querySelectorAll('.ml-remove')[1] as HTMLElement).click();
    await app.settle();
    expect(app.backend.last('api/chat/removeRoom')?.params).toEqual({ room_id: '2' });
    expect(app.top()).toBe(page);
  });
});
