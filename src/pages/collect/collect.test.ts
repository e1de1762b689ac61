import { describe, expect, it } from 'vitest';
import { FAVOURITE_TABS, type FavouriteType } from '../../utils/favourites';
import { favourites, favouritesPage, LIST, openCollect, REMOVE } from './collectTestKit';

const TYPES = FAVOURITE_TABS.map((t) => t.type);

describe('the favourites page', () => {
  it('loads the goods tab, counts it and labels the tabs from menus; a tab without an entry shows no number', async () => {
    const { app, page } = await openCollect((a) => a.backend.reply(LIST, favouritesPage('goods', favourites('goods', 3), '3')));
    expect(app.backend.last(LIST)?.params).toEqual({ type: 'goods', page: '1' });
    expect(page.data).toMatchObject({ current: 0, count0: '3', showLoading: false, nodata: false, edit: true });
    expect(page.data.list.map((r) => r.kind)).toEqual(['goods', 'goods', 'goods']);
    expect(page.data.menus.map((m) => m.name)).toEqual(['goods', 'purchase', 'supply']);
  });

  it('drops a late reply of the tab left: no goods rows land on the request tab, and its removal sends request ids', async () => {
    const { app, page } = await openCollect((a) => a.backend.hold(LIST));
    const [goodsLoad] = app.backend.pending(LIST);
    page.choose(1);
    await app.settle();
    const [, requestLoad] = app.backend.pending(LIST);
    expect(requestLoad!.request.params).toEqual({ type: 'purchase', page: '1' });
    goodsLoad!.reply(favouritesPage('goods', favourites('goods', 2)));
    await app.settle();
    expect(page.data).toMatchObject({ list: [], count0: '', showLoading: true });

    requestLoad!.reply(favouritesPage('purchase', favourites('purchase', 2)));
    await app.settle();
    expect(page.data.list.map((r) => r.kind)).toEqual(['purchase', 'purchase']);
    expect(page.data).toMatchObject({ count1: '2', count0: '' });
    app.backend.reply(REMOVE, { code: '000', msg: '' }).reply(LIST, favouritesPage('purchase', []));
    page.compile();
    page.changeAll(true);
    await page.cancel();
    expect(app.backend.last(REMOVE)?.params).toEqual({ type: 'purchase', ids: '101,102' });
  });

  it.each<[FavouriteType, string]>([
    ['goods', 'goods_id'],
    ['purchase', 'purchase_id'],
    ['supply', 'collect_id'],
    ['store', 'id'],
  ])('removes the ticked %s entries by %s at once and reloads the tab from page 1 out of edit mode', async (type, idField) => {
    const rows = favourites(type, 3);
    const tab = TYPES.indexOf(type);
    const { app, page } = await openCollect((a) => {
      a.backend.reply(LIST, favouritesPage('goods', [])).reply(REMOVE, { code: '000', msg: '' });
      if (tab === 0) a.backend.replyOnce(LIST, favouritesPage(type, rows));
    });
    if (tab > 0) {
      app.backend.replyOnce(LIST, favouritesPage(type, rows));
      page.choose(tab);
      await app.settle();
    }
    page.compile();
    page.changeItem(0);
    page.changeItem(2);
    await page.cancel();
    await app.settle();
    expect(app.backend.last(REMOVE)?.params).toEqual({ type, ids: `${String(rows[0]![idField])},${String(rows[2]![idField])}` });
    expect(app.ui.toasts().at(-1)?.title).toBe(type === 'store' ? '取消关注成功' : '取消收藏成功');
    expect(app.backend.last(LIST)?.params).toEqual({ type, page: '1' });
    expect(page.data).toMatchObject({ edit: true, check: false, showAll: false, nodata: true });
  });

  it.each(FAVOURITE_TABS.map((t, i) => [i, t.none] as const))(
    'tab %i: the removal button with nothing ticked says %s and sends nothing',
    async (tab, toast) => {
      const { app, page } = await openCollect((a) => a.backend.reply(LIST, favouritesPage('goods', favourites('goods', 1))));
      page.choose(tab);
      await app.settle();
      page.compile();
      await page.cancel();
      expect(app.ui.toasts().at(-1)?.title).toBe(toast);
      expect(app.backend.calls(REMOVE)).toEqual([]);
    },
  );

  it('"全选" follows the ticks row by row, ticks and clears every row, and rows of a new page arrive unticked', async () => {
    const { app, page } = await openCollect((a) => a.backend.reply(LIST, favouritesPage('goods', favourites('goods', 3))));
    page.compile();
    page.changeItem(0);
    page.changeItem(1);
    expect(page.data.allchecked).toBe(false);
    page.changeItem(2);
    expect(page.data.allchecked).toBe(true);
    page.changeItem(1);
    expect(page.data.allchecked).toBe(false);
    page.changeAll(true);
    expect(page.data.list.every((r) => r.checked)).toBe(true);
    expect(page.data.allchecked).toBe(true);
    page.onReachBottom();
    await app.settle();
    expect(page.data.list.map((r) => r.checked)).toEqual([true, true, true, false, false, false]);
    expect(page.data).toMatchObject({ allchecked: false, edit: false, check: true, showAll: true });
    page.changeAll(false);
    expect(page.data.list.some((r) => r.checked)).toBe(false);
  });

  it('a tab change in edit mode leaves it and shows the new tab unticked; the counts stay until their replies', async () => {
    const { app, page } = await openCollect((a) => a.backend.reply(LIST, favouritesPage('goods', favourites('goods', 2))));
    page.compile();
    page.changeAll(true);
    app.backend.hold(LIST);
    page.choose(2);
    expect(page.data).toMatchObject({
      current: 2,
      edit: true,
      check: false,
      showAll: false,
      list: [],
      page: 1,
      showLoading: true,
      count0: '2',
    });
    page.choose(2);
    await app.settle();
    expect(app.backend.pending(LIST)).toHaveLength(1);
  });

  it('a refused page shows its message and keeps the list; a refused removal changes nothing and says nothing', async () => {
    const { app, page } = await openCollect((a) => a.backend.reply(LIST, favouritesPage('goods', favourites('goods', 2))));
    app.backend.reply(LIST, { code: '999', msg: '系统繁忙' }).reply(REMOVE, { code: '999', msg: '失败' });
    page.onReachBottom();
    await app.settle();
    expect(app.ui.toasts().at(-1)?.title).toBe('系统繁忙');
    expect(page.data.list).toHaveLength(2);
    page.compile();
    page.changeItem(0);
    const toasts = app.ui.toasts().length;
    await page.cancel();
    expect(app.ui.toasts()).toHaveLength(toasts);
    expect(page.data).toMatchObject({ edit: false, check: true });
    expect(page.data.list[0]!.checked).toBe(true);
  });
});
