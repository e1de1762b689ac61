import { describe, expect, it } from 'vitest';
import { standIns, startTestApp, type TestApp } from '../../platform/test/testApp';
import { ORDER_DETAIL } from '../../utils/paths';
import type Message from './message';
import { isPageLink, messageLink, readMessageRow, titleOf } from './messageRows';

const LIST = 'api/member/getMessageList';

const MENU = [
  { type: 'order', title: '买入订单消息', unread_count: 100 },
  { type: 'purchase', title: '求购消息', unread_count: '3' },
  { type: 'notify', title: '通知消息', unread_count: 0 },
];

const msg = (n: number, extra: Record<string, string> = {}) => ({
  event: `消息${n}`,
  created_time: '2024-05-01 10:00',
  desc: '卖家已接单',
  order_sn: `KV${n}`,
  url: `/${ORDER_DETAIL}`,
  url_params: `orderid=${n}`,
  ...extra,
});

const reply = (rows: unknown[]) => ({ code: '000', data: { msg_list: rows, msg_menu: MENU } });

describe('the message types', () => {
  it.each([
    ['order', '订单消息'],
    ['supply', '订单消息'],
    ['purchase', '求购消息'],
    ['service', '预约服务通知'],
    ['subscribe', '预约服务通知'],
    ['notify', '通知消息'],
    ['recommend', '推荐消息'],
    ['chat', ''],
  ])('%s is titled %j', (type, title) => {
    expect(titleOf(type)).toBe(title);
  });

  it.each([
    ['order', 'orderid=8', '/pages/orderDetail/orderDetail?orderid=8&cur=0'],
    ['supply', 'orderid=8', '/pages/orderDetail/orderDetail?orderid=8&cur=1'],
    ['recommend', 'id=31', '/pages/orderDetail/orderDetail?id=31&cur=shop'],
    ['purchase', 'id=5', '/pages/orderDetail/orderDetail?id=5'],
    ['notify', '', '/pages/orderDetail/orderDetail?'],
    ['order', '', '/pages/orderDetail/orderDetail?&cur=0'],
  ])('a %s message with %j links to %s', (type, url_params, link) => {
    expect(messageLink({ url: '/pages/orderDetail/orderDetail', url_params }, type)).toBe(link);
  });

  it.each([
    ['/pages/security/security?', true],
    ['pages/offer/offer?id=1', true],
    ['https://evil.test/pages/x?', false],
    ['//evil.test/x/y?', false],
    ['javascript:alert(1)?', false],
  ])('%s is a page link: %s', (link, ok) => {
    expect(isPageLink(link)).toBe(ok);
  });
});

async function open(type: string, script: (app: TestApp) => void): Promise<{ app: TestApp; page: Message }> {
  const app = await startTestApp({ storage: { tokenKey: 't1' }, pages: standIns(ORDER_DETAIL, 'pages/security/security') });
  script(app);
  const page = await app.open<Message>(`/pages/message/message?type=${type}`);
  return { app, page };
}

describe('the message page', () => {
  it('loads page 1 of its type with the tab bar, "99+" above 99, and the title of the type', async () => {
    const { app, page } = await open('purchase', (a) => a.backend.reply(LIST, reply([msg(1)])));
    expect(app.backend.last(LIST)?.params).toEqual({ type: 'purchase', page: '1' });
    expect(page.data).toMatchObject({ title: '求购消息', showLoading: false, nodata: false, updata: true });
    expect(page.navBar.props.title).toBe('求购消息');
    expect(page.data.msg_menu.map((e) => e.unread_count)).toEqual(['99+', '3', '0']);
  });

  it('an empty first page shows the empty state; a later empty page ends the paging', async () => {
    const empty = await open('order', (a) => a.backend.reply(LIST, reply([])));
    expect(empty.page.data.nodata).toBe(true);
    const { app, page } = await open('order', (a) =>
      a.backend.replyOnce(LIST, reply(Array.from({ length: 10 }, (_, i) => msg(i)))).reply(LIST, reply([])),
    );
    page.onReachBottom();
    await app.settle();
    page.onReachBottom();
    await app.settle();
    expect(app.backend.calls(LIST).map((c) => c.params.page)).toEqual(['1', '2']);
    expect(page.data).toMatchObject({ updata: false, nodata: false });
    expect(page.data.msg_list).toHaveLength(10);
  });

  it('a tab of another type loads it afresh and retitles the bar; the shown tab does nothing', async () => {
    const { app, page } = await open('notify', (a) => a.backend.reply(LIST, reply([msg(1)])));
    page.tapTab(page.data.msg_menu[2]!);
    expect(app.backend.calls(LIST)).toHaveLength(1);
    app.backend.hold(LIST);
    page.tapTab(page.data.msg_menu[0]!);
    expect(page.data).toMatchObject({ type: 'order', title: '订单消息', msg_list: [], page: 1, showLoading: true });
    expect(app.backend.last(LIST)?.params).toEqual({ type: 'order', page: '1' });
  });

  it('a refused page shows its message and keeps the rows and the tabs', async () => {
    const { app, page } = await open('order', (a) =>
      a.backend.replyOnce(LIST, reply([msg(1)])).reply(LIST, { code: '999', msg: '系统繁忙', data: {} }),
    );
    page.onReachBottom();
    await app.settle();
    expect(app.ui.toasts().at(-1)?.title).toBe('系统繁忙');
    expect(page.data).toMatchObject({ msg_list: [msg(1)], nodata: false });
    expect(page.data.msg_menu).toHaveLength(3);
  });

  it('opens a message as a page of the app with its cur, and says so when it cannot be opened', async () => {
    const { app, page } = await open('order', (a) => a.backend.reply(LIST, reply([msg(8)])));
    await page.open(page.data.msg_list[0]!);
    await app.settle();
    expect(app.top().route).toBe(ORDER_DETAIL);
    expect(app.top().options).toEqual({ orderid: '8', cur: '0' });
    await app.router.navigateBack(1);
    await page.open(readMessageRow(msg(9, { url: '/pages/aplDetail/aplDetail' })));
    await page.open(readMessageRow(msg(9, { url: 'https://evil.test/x' })));
    expect(app.ui.toasts().map((t) => t.title)).toEqual(['点击查看失败', '点击查看失败']);
    expect(app.top().route).toBe('pages/message/message');
  });

  it('without a type it loads nothing', async () => {
    const app = await startTestApp({ storage: { tokenKey: 't1' } });
    const page = await app.open<Message>('/pages/message/message');
    expect(app.backend.calls(LIST)).toHaveLength(0);
    expect(page.data).toMatchObject({ showLoading: false, nodata: true });
  });
});
