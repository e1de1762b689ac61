// @vitest-environment happy-dom
import { h } from 'preact';
import { describe, expect, it } from 'vitest';
import { standIns, startTestApp, type TestApp } from '../../platform/test/testApp';
import { drawView, textsOf } from '../../platform/test/viewTestKit';
import type MyCard from './myCard';
import MyCardView from './myCard.view';
import { ticketOf, type CardTab } from './tickets';

const PAGE = '/pages/myCard/myCard';
const CARDS = 'api/member/myServiceCard';

const card = (type: string, num = 2) => ({ type, num, expired_day: '2027-01-29', use_day: '2026-12-20' });
const page1 = (...rows: unknown[]) => ({ code: '000', data: { list: rows } });

async function open(script: (app: TestApp) => void = (a) => a.backend.reply(CARDS, page1(card('release'), card('refresh')))) {
  const app = await startTestApp({ storage: { tokenKey: 't1' }, pages: standIns('pages/purchase/purchase', 'pages/myRequest/myRequest') });
  script(app);
  const page = await app.open<MyCard>(PAGE);
  return { app, page };
}

describe('a ticket', () => {
  it.each([
    [0, 'release', '发布卡', '剩余：2张', '有效期至：2027-01-29', 'use', 'purchaseForm'],
    [0, 'refresh', '刷新卡', '剩余：2张', '有效期至：2027-01-29', 'use', 'ownSupplies'],
    [1, 'release', '发布卡', '已使用2张', '使用日期：2026-12-20', 'icon_card_use.png', 'purchaseForm'],
    [1, 'refresh', '刷新卡', '已使用2张', '使用日期：2026-12-20', 'icon_card_use.png', 'purchaseForm'],
    [2, 'release', '发布卡', '已过期2张', '过期日期：2027-01-29', 'icon_card_expire.png', 'purchaseForm'],
    [2, 'refresh', '刷新卡', '已过期2张', '过期日期：2027-01-29', 'icon_card_expire.png', 'purchaseForm'],
  ])('tab %i, %s: %s, %s, %s, %s leading to %s', (tab, type, title, count, date, control, target) => {
    const t = ticketOf(tab as CardTab, { type, num: '2', expired_day: '2027-01-29', use_day: '2026-12-20' })!;
    expect([t.title, t.count, t.date, t.control.kind === 'use' ? 'use' : t.control.picture, t.target]).toEqual([
      title,
      count,
      date,
      control,
      target,
    ]);
  });

  it('is not drawn for a card of another type', () => {
    expect(ticketOf(0, { type: 'top', num: '1', expired_day: '', use_day: '' })).toBeNull();
  });
});

describe('my cards', () => {
  it('opens on the unused cards and pages them until a page comes back empty', async () => {
    const { app, page } = await open();
    expect(app.backend.last(CARDS)!.params).toEqual({ type: 'notused', page: '1' });
    expect(page.data.list.map((c) => c.type)).toEqual(['release', 'refresh']);
    app.backend.reply(CARDS, page1());
    page.onReachBottom();
    await app.settle();
    expect(page.data).toMatchObject({ updata: false, nodata: false });
    page.onReachBottom();
    await app.settle();
    expect(app.backend.calls(CARDS).map((c) => c.params.page)).toEqual(['1', '2']);
  });

  it('starts a tab afresh on a tap, sends nothing for the selected one, and drops the reply of a tab left', async () => {
    const { app, page } = await open();
    page.chooseTab(0);
    expect(app.backend.calls(CARDS)).toHaveLength(1);
    app.backend.hold(CARDS);
    page.chooseTab(1);
    page.chooseTab(2);
    expect(app.backend.calls(CARDS).map((c) => c.params)).toEqual([
      { type: 'notused', page: '1' },
      { type: 'used', page: '1' },
      { type: 'expired', page: '1' },
    ]);
    const [used, expired] = app.backend.pending(CARDS);
    expired!.reply(page1(card('refresh', 3)));
    used!.reply(page1(card('release', 9)));
    await app.settle();
    expect(page.data.current).toBe(2);
    expect(page.data.list).toEqual([{ type: 'refresh', num: '3', expired_day: '2027-01-29', use_day: '2026-12-20' }]);
  });

  it('shows the empty picture for a tab without cards', async () => {
    const { page } = await open((a) => a.backend.reply(CARDS, page1()));
    expect(page.data).toMatchObject({ nodata: true, list: [] });
  });

  it('tells a refusal, keeps the list, and asks the next page at the bottom', async () => {
    const { app, page } = await open();
    app.backend.reply(CARDS, { code: '999', msg: '系统繁忙' });
    page.onReachBottom();
    await app.settle();
    expect(app.ui.toasts().at(-1)).toMatchObject({ title: '系统繁忙', icon: 'none' });
    expect(page.data).toMatchObject({ updata: true, nodata: false });
    expect(page.data.list).toHaveLength(2);
    app.backend.reply(CARDS, page1(card('release')));
    page.onReachBottom();
    await app.settle();
    expect(app.backend.calls(CARDS).map((c) => c.params.page)).toEqual(['1', '2', '3']);
    expect(page.data.list).toHaveLength(3);
  });

  it.each([
    ['"使用" of a release card', 0, 'release', 'pages/purchase/purchase', { indexkey: '1' }],
    ['"使用" of a refresh card', 0, 'refresh', 'pages/myRequest/myRequest', { router: '1', cur: '1' }],
    ['the stamp of a used refresh card', 1, 'refresh', 'pages/purchase/purchase', { indexkey: '1' }],
  ])('%s opens %s', async (_label, tab, type, route, query) => {
    const { app, page } = await open((a) => a.backend.reply(CARDS, page1(card(type))));
    page.chooseTab(tab as CardTab);
    await app.settle();
    page.open(ticketOf(tab as CardTab, page.data.list[0]!)!.target);
    await app.settle();
    expect([app.top().route, app.top().options]).toEqual([route, query]);
  });

  it('draws no ticket for another type, though it counts towards the footer after five rows', async () => {
    const rows = [card('release'), card('top'), card('refresh'), card('banner_home'), card('release'), card('top')];
    const { page } = await open((a) => a.backend.reply(CARDS, page1(...rows)));
    const { root } = await drawView(() => h(MyCardView, { page }));
    expect(textsOf(root, '.ticket-title')).toEqual(['发布卡', '刷新卡', '发布卡']);
    expect(textsOf(root, '.list-footer')).toEqual(['数据加载中~']);
    expect(textsOf(root, '.card-tab[aria-selected=true]')).toEqual(['未使用']);
  });
});
