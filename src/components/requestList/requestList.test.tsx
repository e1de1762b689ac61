// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { startTestApp, standIns, type TestApp } from '../../platform/test/testApp';
import { drawView, textsOf } from '../../platform/test/viewTestKit';
import { REQUEST_FEED, requestPage, requestRow, rows } from '../feed/feedTestKit';
import RequestListView from './requestList.view';
import { LOAD_SETTLE_MS, type default as RequestListPage } from './requestListPage';

const LATEST = '/package/pages/zxZQ/zxZQ';
const GUARANTEED = '/package/pages/bzZQ/bzZQ';

const LISTS = [
  ['the latest requests', LATEST, {}, '求购地', true],
  ['the guaranteed requests', GUARANTEED, { tags: 'real' }, '发货地', false],
] as const;

async function opened(url: string, script: (app: TestApp) => void) {
  const app = await startTestApp({ pages: standIns('pages/hotBuydetial/hotBuydetial', 'pages/serviceDetial/serviceDetial') });
  script(app);
  const page = await app.open<RequestListPage>(url);
  return { app, page };
}

describe.each(LISTS)('%s', (_name, url, extra, placeWord, atReply) => {
  it('sends its own parameters on every load: the first, a page further, a pull-down and the payment reload', async () => {
    const { app, page } = await opened(url, (a) => a.backend.reply(REQUEST_FEED, requestPage(rows(1, 3, (n) => requestRow(n)))));
    expect(page.data.loadvxn).toBe(false);
    page.onReachBottom();
    await app.settle();
    page.onPullDownRefresh();
    await app.settle();
    page.changeData();
    page.changeData();
    await app.settle();
    expect(app.backend.calls(REQUEST_FEED).map((c) => c.params)).toEqual(['1', '2', '1', '1', '1'].map((p) => ({ page: p, ...extra })));
    expect(page.data.listAry.map((r) => r.id)).toEqual(['1', '2', '3']);
  });

  it(`the footer leaves its loading state ${atReply ? 'at the reply' : '500 ms after the reply'}`, async () => {
    const { app, page } = await opened(url, (a) => a.backend.hold(REQUEST_FEED));
    expect(page.data.load).toBe(true);
    app.backend.pending(REQUEST_FEED)[0]!.reply(requestPage([requestRow(1)]));
    await app.settle();
    expect(page.data.load).toBe(!atReply);
    await app.settle(LOAD_SETTLE_MS);
    expect(page.data.load).toBe(false);
  });

  it('an empty first page shows the empty state without cards or footer; an empty later page has no end', async () => {
    const { app, page } = await opened(url, (a) => a.backend.reply(REQUEST_FEED, requestPage([])));
    const { root, redraw } = await drawView(() => <RequestListView page={page} />);
    expect(root.querySelector('.nodata')).not.toBeNull();
    expect(root.querySelector('.rl-list')).toBeNull();
    expect(root.querySelector('.list-footer')).toBeNull();

    app.backend.replyOnce(REQUEST_FEED, requestPage([requestRow(1)]));
    page.onPullDownRefresh();
    await app.settle(LOAD_SETTLE_MS);
    page.onReachBottom();
    await app.settle(LOAD_SETTLE_MS);
    page.onReachBottom();
    await app.settle(LOAD_SETTLE_MS);
    await redraw();
    expect(app.backend.calls(REQUEST_FEED).map((c) => c.params.page)).toEqual(['1', '1', '2', '3']);
    expect(page.data).toMatchObject({ nodata: false, p: 3 });
    expect(root.querySelectorAll('.rc-line-card')).toHaveLength(1);
    expect(textsOf(root, '.list-footer')).toEqual(['我也是有底线的~']);
  });

  it('a refusal shows its message and keeps the list', async () => {
    const { app, page } = await opened(url, (a) => a.backend.reply(REQUEST_FEED, requestPage([requestRow(1)])));
    app.backend.reply(REQUEST_FEED, { code: '999', msg: '系统繁忙' });
    page.onReachBottom();
    await app.settle();
    expect(app.ui.toasts().at(-1)?.title).toBe('系统繁忙');
    expect(page.data.listAry).toHaveLength(1);
  });

  it(`draws the four lines with "${placeWord}", and the card and its last line open the request and the store`, async () => {
    const { app, page } = await opened(url, (a) =>
      a.backend.reply(
        REQUEST_FEED,
        requestPage([
          requestRow(1, {
            tags_list: ['real', 'top', 'hurry', 'image', 'hot'],
            store_tags: ['cardvip', 'diamond', 'person'],
            views: 12345,
          }),
          requestRow(2, { is_end: 1 }),
          requestRow(3, { is_auth: 0 }),
        ]),
      ),
    );
    const { root } = await drawView(() => <RequestListView page={page} />);
    const [first] = root.querySelectorAll('.rc-line-card');
    expect(first!.classList.contains('fc-real')).toBe(false);
    expect(first!.querySelector('.rc-pinned, .fc-label, .fc-ended')).toBeNull();
    expect(first!.querySelectorAll('.rc-line-poster .fc-badge')).toHaveLength(1);
    expect(textsOf(first!, '.rc-line-poster .fc-badge-chip')).toEqual(['实']);
    const pictures = (sel: string) => [...first!.querySelectorAll(sel)].map((i) => i.getAttribute('src')!.split('/').at(-1));
    expect(pictures('.rc-line-tags img')).toEqual(['eighthotbuyji.png']);
    expect(pictures('.rc-title img')).toEqual(['eighthotbuyimage.png']);
    expect(textsOf(first!, '.rc-spread > span')).toEqual([
      `${placeWord}：深圳市`,
      '数量：100个',
      '报价0\u00a0\u00a0浏览12345',
      '2024-05-01 09:30',
    ]);

    const tap = async (selector: string, at: number) => {
      (root.querySelectorAll(selector)[at] as HTMLElement).click();
      await app.settle();
      const route = app.top().route;
      if (app.router.stack.length > 1) await app.router.navigateBack(1);
      return route;
    };
    const here = url.slice(1);
    expect(await tap('.rc-line-poster .fc-nick', 0)).toBe('pages/hotBuydetial/hotBuydetial');
    expect(await tap('.rc-line-card', 1)).toBe(here);
    expect(await tap('.rc-line-stats', 1)).toBe('pages/serviceDetial/serviceDetial');
    expect(await tap('.rc-line-stats', 2)).toBe(here);
  });
});
