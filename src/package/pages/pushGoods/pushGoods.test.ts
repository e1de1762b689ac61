import { describe, expect, it } from 'vitest';
import { standIns, startTestApp, type TestApp } from '../../../platform/test/testApp';
import { CHAT_PAGE } from '../../../utils/paths';
import type PushGoods from './pushGoods';
import { BACK_DELAY_MS } from './pushGoods';
import { markedIds, readGoodsPushRow } from './pushRows';

const PUSH = '/package/pages/pushGoods/pushGoods';
const P = { goods: 'api/member/getGoodsList', requests: 'api/member/getPurchaseList', push: 'api/chat/pushMessage' } as const;

const ok = (data: unknown = {}, msg = 'success') => ({ code: '000', msg, data });
const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
const goodsPage = (rowIds: number[], total = 30) =>
  ok({ list_data: rowIds.map((id) => ({ id, name: `电容${id}`, price: '1.5', unit: '个' })), total_nums: total });
const requestPage = (rowIds: number[]) =>
  ok({ list_data: rowIds.map((id) => ({ id, goods_name: `求购${id}` })), tabs_count: { onready: 1, underway: 9, finished: 2 } });

async function opened(script: (app: TestApp) => void = () => {}): Promise<{ app: TestApp; page: PushGoods }> {
  const app = await startTestApp({ storage: { tokenKey: 't1' }, pages: standIns(CHAT_PAGE) });
  await app.open(`/${CHAT_PAGE}?member_id=2`);
  app.backend.reply(P.goods, goodsPage(ids(1, 10))).reply(P.requests, requestPage(ids(101, 10)));
  script(app);
  const page = await app.open<PushGoods>(`${PUSH}?id=2`);
  await app.settle();
  return { app, page };
}

const shownIds = (page: PushGoods) => page.data.list.map((r) => r.id);
const marks = (page: PushGoods) => page.data.list.flatMap((r, i) => (r.checked ? [i] : []));
const mode = (page: PushGoods) => ({ edit: page.data.edit, check: page.data.check, showAll: page.data.showAll });
const lastToast = (app: TestApp) => app.ui.toasts().at(-1)?.title;

describe('the ids a push sends', () => {
  const rows = (marked: number[], all: number[]) => all.map((id) => ({ ...readGoodsPushRow({ id }), checked: marked.includes(id) }));
  it.each([
    ['three marked rows, in list order', [12, 7, 9], [7, 8, 9, 12], '7,9,12'],
    ['the list order, not the order of the marks', [12, 7], [12, 3, 7], '12,7'],
    ['no mark', [], [7, 8], ''],
  ])('%s', (_label, marked, all, expected) => {
    expect(markedIds(rows(marked, all))).toBe(expected);
  });
});

describe('the two lists', () => {
  it('loads the goods on sale, then the requests under way on their tab, each with its own total', async () => {
    const { app, page } = await opened();
    expect(app.backend.last(P.goods)?.params).toEqual({ goods_type: 'normal', goods_state: '1', page: '1' });
    expect(page.data).toMatchObject({ toId: '2', count0: '30', count1: '', showLoading: false, edit: true });
    expect(shownIds(page)).toEqual(ids(1, 10).map(String));

    page.tapTab(0);
    expect(app.backend.calls(P.goods)).toHaveLength(1);
    page.toggleMultiple();
    page.tapTab(1);
    expect(page.data).toMatchObject({ current: 1, list: [], showLoading: true, ...{ edit: true, check: false, showAll: false } });
    await app.settle();
    expect(app.backend.last(P.requests)?.params).toEqual({ type: 'underway', page: '1' });
    expect(page.data).toMatchObject({ count1: '9', count0: '30' });
    expect(shownIds(page)[0]).toBe('101');

    app.backend.reply(P.requests, requestPage([]));
    page.onReachBottom();
    await app.settle();
    expect(page.data).toMatchObject({ page: 2, updata: false, nodata: false });
    page.onReachBottom();
    await app.settle();
    expect(app.backend.calls(P.requests)).toHaveLength(2);
  });

  it('shows the empty state after an empty first page, and a refusal in a toast with the rows kept', async () => {
    const { app, page } = await opened((a) => a.backend.reply(P.goods, goodsPage([], 0)));
    expect(page.data).toMatchObject({ nodata: true, showAll: false, list: [] });

    app.backend.reply(P.requests, requestPage([101, 102]));
    page.tapTab(1);
    await app.settle();
    expect(page.data.nodata).toBe(false);
    app.backend.reply(P.requests, { code: '999', msg: '系统繁忙', data: {} });
    page.onReachBottom();
    await app.settle();
    expect(lastToast(app)).toBe('系统繁忙');
    expect(shownIds(page)).toEqual(['101', '102']);
    expect(page.data).toMatchObject({ nodata: false, updata: true, showLoading: false });
  });
});

describe('multiple choice', () => {
  it('keeps the marks over a further page, whose answer brings back the row buttons; "取消" clears every mark', async () => {
    const { app, page } = await opened();
    page.toggleMultiple();
    expect(mode(page)).toEqual({ edit: false, check: true, showAll: true });
    page.toggleMark(1);
    page.toggleMark(4);
    page.toggleMark(4);
    page.toggleMark(6);
    expect(marks(page)).toEqual([1, 6]);

    app.backend.reply(P.goods, goodsPage(ids(11, 10)));
    page.onReachBottom();
    await app.settle();
    expect(mode(page)).toEqual({ edit: true, check: true, showAll: true });
    expect(marks(page)).toEqual([1, 6]);
    expect(page.data.list).toHaveLength(20);

    // "多选" again keeps multiple choice on and hides the row buttons.
    page.toggleMultiple();
    expect(mode(page)).toEqual({ edit: false, check: true, showAll: true });
    page.toggleMultiple();
    expect(mode(page)).toEqual({ edit: true, check: false, showAll: false });
    expect(marks(page)).toEqual([]);
  });
});

describe('sending', () => {
  it('sends one row, toasts, empties the list and goes back to the room a second later', async () => {
    const { app, page } = await opened((a) => a.backend.reply(P.push, ok({}, '推送成功')));
    page.sendRow(page.data.list[3]!);
    await app.settle();
    expect(app.backend.last(P.push)?.params).toEqual({ to_member_id: '2', push_type: 'goods', push_ids: '4' });
    expect(lastToast(app)).toBe('推送成功');
    expect(page.data).toMatchObject({ list: [], page: 1, check: false, showAll: false });
    await app.settle(BACK_DELAY_MS - 10);
    expect(app.top().route).toBe(PUSH.slice(1));
    await app.settle(10);
    expect(app.top().route).toBe(CHAT_PAGE);
  });

  it('sends the marked requests once while the push is out, and again after a refusal', async () => {
    const { app, page } = await opened();
    page.tapTab(1);
    await app.settle();
    page.toggleMultiple();
    page.sendMarked();
    expect(lastToast(app)).toBe('请勾选求购');
    page.toggleMark(5);
    page.toggleMark(2);
    app.backend.hold(P.push);
    page.sendMarked();
    page.sendMarked();
    await app.settle();
    expect(app.backend.calls(P.push).map((c) => c.params)).toEqual([{ to_member_id: '2', push_type: 'purchase', push_ids: '103,106' }]);

    app.backend.pending(P.push)[0]!.reply({ code: '999', msg: '推送失败', data: {} });
    await app.settle();
    expect(lastToast(app)).toBe('请勾选求购');
    expect(marks(page)).toEqual([2, 5]);
    page.sendMarked();
    await app.settle();
    expect(app.backend.calls(P.push)).toHaveLength(2);
    await app.settle(BACK_DELAY_MS);
    expect(app.top().route).toBe(PUSH.slice(1));
  });

  it('asks for a mark on the goods tab', async () => {
    const { app, page } = await opened();
    page.toggleMultiple();
    page.sendMarked();
    expect(lastToast(app)).toBe('请勾选商品');
    expect(app.backend.calls(P.push)).toHaveLength(0);
  });
});
