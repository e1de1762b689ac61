// @vitest-environment happy-dom
import { h } from 'preact';
import { describe, expect, it } from 'vitest';
import { standIns, startTestApp } from '../../platform/test/testApp';
import { drawView, textsOf } from '../../platform/test/viewTestKit';
import { HOME_TAB } from '../../utils/paths';
import type Navlist from './navlist';
import { GOODS_SEARCH } from './navlist';
import NavlistView from './navlist.view';

const PAGE = '/pages/navlist/navlist';
const CATES = 'api/index/getCates';

const TREE = [
  { id: 1001, name: '电子元器件', child: [{ id: 2001, name: '电阻', child: [{ id: 3001, name: '贴片电阻' }] }] },
  {
    id: 1603,
    name: '集成电路',
    child: [
      {
        id: 2010,
        name: '单片机',
        child: [
          { id: 3050, name: '8位单片机' },
          { id: 3051, name: '32位单片机' },
        ],
      },
      { id: 2011, name: '其他芯片' },
    ],
  },
  { id: 1700, name: '电源', child: [] },
];

const ok = (data: unknown) => ({ code: '000', msg: 'success', data });

async function opened(reply: unknown, storage: Record<string, unknown> = {}) {
  const app = await startTestApp({ storage, pages: standIns(GOODS_SEARCH, HOME_TAB) });
  app.backend.reply(CATES, reply);
  const page = await app.open<Navlist>(PAGE);
  const view = await drawView(() => h(NavlistView, { page }));
  return { app, page, view };
}

describe('the category browser', () => {
  it('first open: asks with an empty stamp, stores the tree and opens on the top category 1603', async () => {
    const { app, page, view } = await opened(ok({ list: TREE, last: 99 }));
    expect(app.backend.last(CATES)?.params).toEqual({ timestemp: '' });
    expect([app.platform.storage.get('getCates'), app.platform.storage.get('timestemp')]).toEqual([TREE, 99]);
    expect(page.data.showLoading).toBe(false);
    expect(textsOf(view.root, '.nl-top')).toEqual(['电子元器件', '集成电路', '电源']);
    expect(textsOf(view.root, '.nl-top-on')).toEqual(['集成电路']);
    // A group without third-level categories shows its heading alone.
    expect(textsOf(view.root, '.nl-group-name')).toEqual(['单片机', '其他芯片']);
    expect(textsOf(view.root, '.nl-chip')).toEqual(['8位单片机', '32位单片机']);
    expect(page.navBar.props).toMatchObject({ title: '分类', backtype: 'index' });
  });

  it('a later open with an empty list shows the cached tree and keeps the stamp', async () => {
    const { app, view } = await opened(ok({ list: [], last: 120 }), { getCates: TREE, timestemp: 99 });
    expect(app.backend.last(CATES)?.params).toEqual({ timestemp: '99' });
    expect(app.platform.storage.get('timestemp')).toBe(99);
    expect(textsOf(view.root, '.nl-top')).toHaveLength(3);
  });

  it('a refusal shows no tree, not even the cached one, and no message; the overlay goes', async () => {
    const { app, page, view } = await opened({ code: '999', msg: '稍后再试' }, { getCates: TREE, timestemp: 99 });
    expect([page.data.navlist, page.data.showLoading, app.ui.toasts()]).toEqual([[], false, []]);
    expect(view.root.querySelector('.nl-top')).toBeNull();
  });

  it('a tree without 1603 opens with nothing selected until an entry is tapped', async () => {
    const { page, view } = await opened(ok({ list: [TREE[0], TREE[2]], last: 1 }));
    expect([textsOf(view.root, '.nl-top-on'), textsOf(view.root, '.nl-chip')]).toEqual([[], []]);
    page.chooseTop('1001');
    await view.redraw();
    expect(textsOf(view.root, '.nl-chip')).toEqual(['贴片电阻']);
    page.chooseTop('1700');
    await view.redraw();
    expect(view.root.querySelector('.nl-group')).toBeNull();
  });

  it('a chip opens the goods of its category; back, and over another top category and back, it stays highlighted', async () => {
    const { app, page, view } = await opened(ok({ list: TREE, last: 1 }));
    view.root.querySelectorAll<HTMLElement>('.nl-chip')[1]!.click();
    await app.settle();
    expect([app.top().route, app.top().options]).toEqual([GOODS_SEARCH, { classid: '3051', title: '32位单片机' }]);
    await app.router.navigateBack(1);
    page.chooseTop('1001');
    page.chooseTop('1603');
    await view.redraw();
    expect(textsOf(view.root, '.nl-chip-on')).toEqual(['32位单片机']);
  });

  it('opened above another page, its back button goes back', async () => {
    const app = await startTestApp({ pages: standIns(HOME_TAB) });
    app.backend.reply(CATES, ok({ list: TREE, last: 1 }));
    await app.open(`/${HOME_TAB}`);
    const page = await app.open<Navlist>(PAGE);
    expect(page.navBar.props.backtype).toBe('');
  });
});
