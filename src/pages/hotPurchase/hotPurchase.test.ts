import { describe, expect, it } from 'vitest';
import { requestPage, requestRow, rows } from '../../components/feed/feedTestKit';
import { startTestApp, standIns, type TestApp } from '../../platform/test/testApp';
import type HotPurchase from './hotPurchase';

const HOT = 'api/purchase/getHotPurchases';

async function opened(query: string, script: (app: TestApp) => void = (a) => void a.backend.reply(HOT, requestPage([]))) {
  const app = await startTestApp({ pages: standIns('pages/hotBuydetial/hotBuydetial', 'pages/serviceDetial/serviceDetial') });
  script(app);
  const page = await app.open<HotPurchase>(`/pages/hotPurchase/hotPurchase${query}`);
  return { app, page };
}

describe('the hot purchase requests', () => {
  it.each([
    ['no category', '', '热门求购', ''],
    ['an encoded category', '?category=%E5%BA%93%E5%AD%98%E7%94%B5%E5%AD%90', '库存电子', '库存电子'],
    ['a category that does not decode', '?category=100%', '100%', '100%'],
  ])('opened with %s: the bar reads %s and every load sends %j', async (_label, query, title, category) => {
    const { app, page } = await opened(query);
    expect(page.data.title).toBe(title);
    expect(page.navBar.props.title).toBe(title);
    expect(app.backend.last(HOT)?.params).toEqual({ keyword: '', position: 'list', category, page: '1', is_all: '1' });
    expect(page.data).toMatchObject({ nodata: true, showLoading: false });
  });

  it('sends nothing while the member types; the search key reloads page 1 with the keyword and the category', async () => {
    const { app, page } = await opened('?category=IC', (a) => a.backend.reply(HOT, requestPage(rows(1, 7, (n) => requestRow(n)))));
    page.onReachBottom();
    await app.settle();
    const sent = app.backend.calls(HOT).length;
    page.bindinputSearch('电阻');
    expect(app.backend.calls(HOT)).toHaveLength(sent);
    page.inputEnter();
    expect(page.data).toMatchObject({ hotData: [], showLoading: true, page: 1 });
    await app.settle();
    expect(app.backend.last(HOT)?.params).toMatchObject({ keyword: '电阻', category: 'IC', page: '1' });
  });

  it('shows the footer past six rows; an empty later page ends it, and further bottom events send nothing', async () => {
    const { app, page } = await opened('', (a) =>
      a.backend.replyOnce(HOT, requestPage(rows(1, 6, (n) => requestRow(n)))).reply(HOT, requestPage([])),
    );
    expect(page.footerShown).toBe(false);
    app.backend.replyOnce(HOT, requestPage([requestRow(7)]));
    page.onReachBottom();
    await app.settle();
    expect(page.footerShown).toBe(true);
    expect(page.data.updata).toBe(true);
    page.onReachBottom();
    await app.settle();
    expect(page.data).toMatchObject({ updata: false, page: 3, nodata: false });
    page.onReachBottom();
    await app.settle();
    expect(app.backend.calls(HOT).map((c) => c.params.page)).toEqual(['1', '2', '3']);
    expect(page.data.page).toBe(4);
  });

  it('a pull-down shows the overlay, empties the list and reloads page 1; a refusal keeps the list and shows nothing', async () => {
    const { app, page } = await opened('', (a) =>
      a.backend.reply(HOT, requestPage([requestRow(1), requestRow(2, { tags_list: ['real'] })])),
    );
    expect(page.data.hotData.map((r) => r.real)).toEqual([false, true]);
    app.backend.reply(HOT, { code: '999', msg: '繁忙' });
    page.onReachBottom();
    await app.settle();
    expect(page.data.hotData).toHaveLength(2);
    expect(app.ui.toasts()).toEqual([]);
    app.backend.hold(HOT);
    app.ui.setData({ refreshing: true });
    page.onPullDownRefresh();
    expect(page.data).toMatchObject({ hotData: [], showLoading: true, page: 1 });
    app.backend.pending(HOT)[0]!.reply({ code: '999', msg: '繁忙' });
    await app.settle();
    expect(page.data).toMatchObject({ showLoading: false, hotData: [] });
    expect(app.ui.data.refreshing).toBe(false);
  });
});
