// @vitest-environment happy-dom
import { h } from 'preact';
import { describe, expect, it } from 'vitest';
import { standIns, startTestApp, type TestApp } from '../../../platform/test/testApp';
import { drawView, textsOf } from '../../../platform/test/viewTestKit';
import type SearchPage from './searchPage';
import { HISTORY_KEY, RESULTS_PAGE } from './searchPage';
import SearchPageView from './searchPage.view';

const PAGE = '/package/pages/searchPage/searchPage';
const HOT = 'api/search/getHotKeywords';
const CATES = 'api/index/getCates';
const TREE = [{ id: 1001, name: '电子元器件', child: [] }];

const ok = (data: unknown) => ({ code: '000', msg: 'success', data });

async function opened(storage: Record<string, unknown> = {}, hot: unknown = ok({ hot_keywords: ['STM32', '电容'] })) {
  const app = await startTestApp({ storage, pages: standIns(RESULTS_PAGE) });
  app.backend.reply(HOT, hot).reply(CATES, ok({ list: TREE, last: 7 }));
  const page = await app.open<SearchPage>(PAGE);
  return { app, page };
}

const toasts = (app: TestApp) => app.ui.toasts().map((t) => t.title);

/** The keyword the results page on top was opened with, or null when the entry page is still on top. */
const opening = (app: TestApp) => (app.top().route === RESULTS_PAGE ? app.top().options.keyword : null);

async function backFromResults(app: TestApp): Promise<void> {
  await app.router.navigateBack(1);
  await app.settle();
}

describe('the search entry page', () => {
  it('loads the hot keywords, the stored history and the category cache; the overlay goes with the first reply', async () => {
    const app = await startTestApp({ storage: { [HISTORY_KEY]: ['电容'] } });
    app.backend.hold(HOT).hold(CATES);
    const page = await app.open<SearchPage>(PAGE);
    expect(app.backend.last(HOT)?.params).toEqual({});
    expect(app.backend.last(CATES)?.params).toEqual({ timestemp: '' });
    expect(page.data).toMatchObject({ onshowload: true, historyAry: ['电容'], searchVal: '' });
    app.backend.pending(HOT)[0]!.reply(ok({ hot_keywords: ['STM32'] }));
    await app.settle();
    expect(page.data).toMatchObject({ onshowload: false, hotKeywordAry: ['STM32'] });
    app.backend.pending(CATES)[0]!.reply(ok({ list: TREE, last: 7 }));
    await app.settle();
    expect([app.platform.storage.get('getCates'), app.platform.storage.get('timestemp')]).toEqual([TREE, 7]);
  });

  it.each([
    [
      'both calls are refused',
      { code: '999', msg: '热词暂不可用' },
      { code: '999', msg: '分类暂不可用' },
      ['热词暂不可用', '分类暂不可用'],
    ],
    ['neither call calls back', null, null, []],
  ])('when %s the overlay still goes, with the messages of the refusals', async (_label, hot, cates, messages) => {
    const app = await startTestApp({ storage: { getCates: TREE, timestemp: 5 } });
    if (hot && cates) app.backend.reply(HOT, hot).reply(CATES, cates);
    else app.backend.fail(HOT).fail(CATES);
    const page = await app.open<SearchPage>(PAGE);
    expect(page.data).toMatchObject({ onshowload: false, hotKeywordAry: [] });
    if (messages.length) expect(toasts(app)).toEqual(messages);
    expect([app.platform.storage.get('getCates'), app.platform.storage.get('timestemp')]).toEqual([TREE, 5]);
  });

  it.each(['', '   '])('a box holding %j toasts "请输入关键词", stores nothing and opens nothing', async (text) => {
    const { app, page } = await opened({ [HISTORY_KEY]: ['电容'] });
    page.searchInput(text);
    page.searchConfirm();
    await app.settle();
    expect(toasts(app)).toEqual(['请输入关键词']);
    expect(app.platform.storage.get(HISTORY_KEY)).toEqual(['电容']);
    expect(opening(app)).toBeNull();
  });

  it('a search records the keyword as typed in front and opens the results with it; back, the box and the history show it', async () => {
    const { app, page } = await opened({ [HISTORY_KEY]: ['电容', 'STM32'] });
    page.searchInput(' STM32');
    page.searchConfirm();
    await app.settle();
    expect(opening(app)).toBe(' STM32');
    expect(app.platform.storage.get(HISTORY_KEY)).toEqual([' STM32', '电容', 'STM32']);
    await backFromResults(app);
    expect(page.data).toMatchObject({ searchVal: ' STM32', historyAry: [' STM32', '电容', 'STM32'] });

    // A known keyword moves to the front; the history does not grow.
    page.replaceKeyword('STM32');
    await app.settle();
    expect([opening(app), app.platform.storage.get(HISTORY_KEY)]).toEqual(['STM32', ['STM32', ' STM32', '电容']]);
  });

  it('a hot keyword enters the history at the front; thirty searches leave thirty entries', async () => {
    const { app, page } = await opened();
    for (let i = 1; i <= 30; i++) {
      page.replaceKeyword(`w${i}`);
      await app.settle();
      await backFromResults(app);
    }
    page.replaceKeyword('电容');
    await app.settle();
    expect(opening(app)).toBe('电容');
    const stored = app.platform.storage.get(HISTORY_KEY) as string[];
    expect([stored.length, stored[0], stored[30]]).toEqual([31, '电容', 'w1']);
  });

  it('"清除" asks first: cancel keeps the history, confirm removes it and the next search starts a new one', async () => {
    const { app, page } = await opened({ [HISTORY_KEY]: ['电容', 'STM32'] });
    void page.clearHistory();
    await app.settle();
    expect(app.ui.dialogs().at(-1)).toMatchObject({ title: '', content: '确定删除全部历史记录吗？' });
    await app.cancel();
    expect([page.data.historyAry, app.platform.storage.get(HISTORY_KEY)]).toEqual([
      ['电容', 'STM32'],
      ['电容', 'STM32'],
    ]);
    void page.clearHistory();
    await app.settle();
    await app.confirm();
    expect([page.data.historyAry, app.platform.storage.get(HISTORY_KEY)]).toEqual([[], undefined]);
    page.replaceKeyword('示波器');
    expect(app.platform.storage.get(HISTORY_KEY)).toEqual(['示波器']);
  });

  it('focusing the box reads the history again; clearing the box keeps it; changeData changes nothing', async () => {
    const { app, page } = await opened();
    page.searchInput('电容');
    app.platform.storage.set(HISTORY_KEY, ['别处写的']);
    page.changeData();
    expect(page.data.historyAry).toEqual([]);
    page.searchFocus();
    page.clearSearchVal();
    expect(page.data).toMatchObject({ historyAry: ['别处写的'], searchVal: '' });
  });

  it.each<[string, Record<string, unknown>, unknown, string[]]>([
    ['history and hot keywords', { [HISTORY_KEY]: ['电容'] }, ok({ hot_keywords: ['STM32'] }), ['历史搜索', '热门搜索']],
    ['a history without hot keywords', { [HISTORY_KEY]: ['电容'] }, ok({ hot_keywords: [] }), []],
    ['a history after a refused hot keyword call', { [HISTORY_KEY]: ['电容'] }, { code: '999', msg: 'x' }, []],
    ['hot keywords without a history', {}, ok({ hot_keywords: ['STM32'] }), ['热门搜索']],
  ])('with %s it shows the right blocks', async (_label, storage, hot, blocks) => {
    const { page } = await opened(storage, hot);
    const { root } = await drawView(() => h(SearchPageView, { page }));
    expect(textsOf(root, '.search-words h2')).toEqual(blocks);
  });

  it('draws the box with its limit and a clear icon while it holds any text, blanks too', async () => {
    const { page } = await opened();
    const view = await drawView(() => h(SearchPageView, { page }));
    const input = view.root.querySelector<HTMLInputElement>('.sp-input')!;
    expect([input.maxLength, input.placeholder, view.root.querySelector('.sp-clear')]).toEqual([20, '请输入您要搜索的关键词', null]);
    page.searchInput(' ');
    await view.redraw();
    expect(view.root.querySelector('.sp-clear')).not.toBeNull();
    page.searchInput('一二三四五六七八九十一二三四五六七八九十多');
    expect(page.data.searchVal).toHaveLength(20);
  });
});
