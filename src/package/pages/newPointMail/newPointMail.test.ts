import { describe, expect, it } from 'vitest';
import { standIns, startTestApp } from '../../../platform/test/testApp';
import type NewPointMail from './newPointMail';
import { PROP_SECTIONS } from './propRows';

const PAGE = '/package/pages/newPointMail/newPointMail';
const STORE = 'api/memberPoints/getMemberPointsStore';

async function open(reply: unknown) {
  const app = await startTestApp({
    storage: { tokenKey: 't1' },
    pages: standIns('package/pages/cardMall/cardMal', 'pages/integral/integral', 'pages/recharge/recharge'),
  });
  app.backend.reply(STORE, reply);
  const page = await app.open<NewPointMail>(PAGE);
  return { app, page };
}

describe('the props overview', () => {
  it('lists release and refresh under "通用道具", the two banners under "推广道具", and no top card', () => {
    expect(PROP_SECTIONS.map((s) => [s.title, s.rows.map((r) => [r.type, r.name])])).toEqual([
      [
        '通用道具',
        [
          ['release', '发布卡'],
          ['refresh', '刷新卡'],
        ],
      ],
      [
        '推广道具',
        [
          ['banner_class', '分类 banner广告'],
          ['banner_home', '首页 banner广告'],
        ],
      ],
    ]);
  });

  it('shows the balance on every showing and lifts the overlay with it', async () => {
    const { app, page } = await open({ code: '000', data: { member_points: 820 } });
    expect(page.data.showLoading).toBe(false);
    expect(page.header.props.points).toBe('820');
    app.backend.reply(STORE, { code: '000', data: { member_points: 320 } });
    page.onShow();
    await app.settle();
    expect(page.header.props.points).toBe('320');
  });

  it('keeps the overlay and shows nothing when the balance is refused', async () => {
    const { app, page } = await open({ code: '999', msg: '系统繁忙' });
    expect(page.data.showLoading).toBe(true);
    expect(page.header.props.points).toBe('');
    expect(app.ui.toasts()).toEqual([]);
  });

  it.each([
    ['a prop row', (p: NewPointMail) => p.buyProp('banner_home'), 'package/pages/cardMall/cardMal', { type: 'banner_home' }],
    ['"明细"', (p: NewPointMail) => p.header.openLog(), 'pages/integral/integral', {}],
    ['"充值"', (p: NewPointMail) => p.header.openRecharge(), 'pages/recharge/recharge', {}],
  ])('%s opens its page above the overview', async (_label, tap, route, query) => {
    const { app, page } = await open({ code: '000', data: { member_points: 1 } });
    tap(page);
    await app.settle();
    expect([app.top().route, app.top().options]).toEqual([route, query]);
    expect(app.router.list().map((p) => p.route)).toContain('package/pages/newPointMail/newPointMail');
  });
});
