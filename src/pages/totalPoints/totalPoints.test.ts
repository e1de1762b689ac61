import { describe, expect, it } from 'vitest';
import { standIns, startTestApp } from '../../platform/test/testApp';
import type TotalPoints from './totalPoints';

const PAGE = '/pages/totalPoints/totalPoints';
const TOTAL = 'api/member/getMemberPoints';

async function open(reply: unknown, windowWidth = 375) {
  const app = await startTestApp({ storage: { tokenKey: 't1' }, system: { windowWidth }, pages: standIns('pages/author/author') });
  app.backend.reply(TOTAL, reply);
  const page = await app.open<TotalPoints>(PAGE);
  return { app, page };
}

describe('the points total', () => {
  it.each([
    [375, 249],
    [750, 498],
  ])('on a window %i px wide puts the total %i px under the bar', async (width, top) => {
    const { app, page } = await open({ code: '000', data: { points: 1245 } }, width);
    expect(app.backend.last(TOTAL)!.params).toEqual({});
    expect(page.data).toMatchObject({ points: '1245', top });
  });

  it('keeps the dim layer until a second after the picture has loaded', async () => {
    const { app, page } = await open({ code: '000', data: { points: 1 } });
    page.overlay.pictureLoaded();
    await app.settle(999);
    expect(page.data.showLoading).toBe(true);
    await app.settle(1);
    expect(page.data.showLoading).toBe(false);
  });

  it.each([
    ['"100" opens the sign-in page', { code: '100', msg: '请先登录' }, 'pages/author/author', []],
    ['another code is told', { code: '999', msg: '系统繁忙' }, 'pages/totalPoints/totalPoints', ['系统繁忙']],
  ])('%s and shows no total', async (_label, reply, route, toasts) => {
    const { app } = await open(reply);
    expect(app.top().route).toBe(route);
    expect(app.ui.toasts().map((t) => t.title)).toEqual(toasts);
    const page = app.router.list().find((p) => p.route === 'pages/totalPoints/totalPoints') as TotalPoints;
    expect(page.data.points).toBe('');
  });
});
