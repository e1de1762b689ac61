// @vitest-environment happy-dom
import { h, render } from 'preact';
import { act } from 'preact/test-utils';
import { describe, expect, it } from 'vitest';
import { startTestApp } from '../../platform/test/testApp';
import { HOT_WORDS, KEYWORD_HISTORY_KEY } from '../../utils/keywordHistory';
import type StoreSearch from './searchService';
import StoreSearchView from './searchService.view';

const PAGE = '/pages/searchService/searchService';
const GOODS = 'api/goods/getStoreItems';

const ok = (data: unknown) => ({ code: '000', msg: 'success', data });
const goods = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({
    id: from + i,
    name: `商品${from + i}`,
    thumb: 't.png',
    price: '1',
    unit: '个',
    tags: ['现货'],
    city_name: '深圳市',
  }));

async function opened(history?: string[]) {
  const app = await startTestApp({ storage: history ? { [KEYWORD_HISTORY_KEY]: history } : {} });
  app.backend.reply(GOODS, ok(goods(10)));
  const page = await app.open<StoreSearch>(`${PAGE}?id=31&title=商户主页`);
  return { app, page };
}

const sent = (app: Awaited<ReturnType<typeof opened>>['app']) =>
  app.backend.calls(GOODS).map(({ params: p }) => [p.keyword, p.sortKey, p.sortValue, p.page].join(' '));

describe('the in-store search', () => {
  it('loads page 1 of the store goods by time of creation, newest first, and pages on', async () => {
    const { app, page } = await opened(['电容']);
    expect(app.backend.last(GOODS)?.params).toEqual({ id: '31', keyword: '', sortKey: 'created_at', sortValue: 'desc', page: '1' });
    expect(page.data).toMatchObject({ setStorage: ['电容'], showLoading: false, showLoad: false, nodata: false });
    app.backend.reply(GOODS, ok([]));
    page.onReachBottom();
    await app.settle();
    page.onReachBottom();
    expect(sent(app)).toEqual([' created_at desc 1', ' created_at desc 2']);
    expect(page.data.hotData).toHaveLength(10);
  });

  it('a search keeps the sort, enters the history and loads page 1; a blank one is refused', async () => {
    const { app, page } = await opened(['电容', 'stm32']);
    page.sortBy('price');
    await app.settle();
    page.submitSearch('  ');
    expect(app.ui.toasts().map((t) => t.title)).toEqual(['搜索不能为空']);
    page.openSearch();
    page.submitSearch('stm32');
    page.clickSearch('樟子松');
    await app.settle();
    expect(sent(app).slice(1)).toEqual([' price asc 1', 'stm32 price asc 1', '樟子松 price asc 1']);
    expect(app.platform.storage.get(KEYWORD_HISTORY_KEY)).toEqual(['樟子松', '电容', 'stm32']);
    expect(page.data).toMatchObject({ keyword: '樟子松', isSearch: false });
    page.clearStorage();
    expect([page.data.setStorage, app.platform.storage.get(KEYWORD_HISTORY_KEY)]).toEqual([[], undefined]);
  });

  it('an empty result shows the empty state; a refusal ends the paging', async () => {
    const { app, page } = await opened();
    app.backend.reply(GOODS, ok([]));
    page.clickSearch('没有的');
    await app.settle();
    expect(page.data).toMatchObject({ nodata: true, updata: false });
    app.backend.reply(GOODS, { code: '999', msg: '', data: null });
    page.sortBy('general');
    await app.settle();
    page.onReachBottom();
    expect(app.backend.calls(GOODS)).toHaveLength(3);
    expect(page.data.nodata).toBe(true);
  });

  it('a load run again without keys (the refresh under a payment) stays on the store and shows one fresh page', async () => {
    const { app, page } = await opened();
    page.onLoad({});
    page.onLoad({});
    await app.settle();
    expect(app.backend.last(GOODS)?.params.id).toBe('31');
    expect(page.data.hotData).toHaveLength(10);
  });

  it('draws the rows as a list or a grid with the tag, the price and the sort arrows', async () => {
    const { app, page } = await opened();
    page.sortBy('time');
    await app.settle();
    const root = document.createElement('div');
    await act(() => render(h(StoreSearchView, { page }), root));
    expect(root.querySelector('.ss-price')?.textContent).toBe('¥1/个');
    expect(root.querySelector('.ss-tag')?.textContent).toBe('现货');
    expect([...root.querySelectorAll('.sort-bar-item img')].map((i) => (i as HTMLImageElement).src.split('/').pop())).toEqual([
      'nos.png',
      'upIcon.png',
    ]);
    page.changeList();
    await act(() => render(h(StoreSearchView, { page }), root));
    expect(root.querySelector('.ss-grid')).not.toBeNull();
    expect(root.querySelectorAll('.ss-goods')).toHaveLength(10);
  });

  it('the search overlay draws the history with its 清除 and the hot words; a word tapped searches it', async () => {
    const { app, page } = await opened(['电容']);
    page.openSearch();
    const root = document.createElement('div');
    await act(() => render(h(StoreSearchView, { page }), root));
    const blocks = [...root.querySelectorAll<HTMLElement>('.ss-overlay .search-words')];
    expect(blocks.map((b) => b.getAttribute('aria-label'))).toEqual(['历史搜索', '大家都在搜']);
    expect([...blocks[0]!.querySelectorAll('.search-word')].map((w) => w.textContent)).toEqual(['电容']);
    expect([...blocks[1]!.querySelectorAll('.search-word')].map((w) => w.textContent)).toEqual([...HOT_WORDS]);
    await act(async () => {
      blocks[0]!.querySelector<HTMLElement>('.search-word')!.click();
      await app.settle();
    });
    expect(app.backend.last(GOODS)?.params.keyword).toBe('电容');
    page.openSearch();
    await act(() => render(h(StoreSearchView, { page }), root));
    await act(() => root.querySelector<HTMLElement>('.search-words-clear')!.click());
    expect(page.data.setStorage).toEqual([]);
    render(null, root);
  });
});
