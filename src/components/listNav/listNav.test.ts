// @vitest-environment happy-dom
import { h } from 'preact';
import { describe, expect, it } from 'vitest';
import { createComponent } from '../../framework/component';
import { startTestApp, type TestApp } from '../../platform/test/testApp';
import { drawView, textsOf } from '../../platform/test/viewTestKit';
import { categoryTree, type CategoryNode } from '../../utils/caches';
import ListNav, { type Chip, type ListNavPayload, type ListNavProps } from './listNav';
import ListNav1 from './listNav1';
import ListNavView from './listNav.view';

const tree = [
  { id: 1603, name: '生态板', child: [{ id: 1610, name: '面板', child: [{ id: 1611, name: '实木板', unit: ['张', '片'] }] }] },
  {
    id: 1,
    name: '电子元器件',
    child: [
      {
        id: 10,
        name: '电阻',
        child: [
          { id: 100, name: '贴片电阻', unit: ['盘', '个'] },
          { id: 101, name: '插件电阻', unit: ['个'] },
        ],
      },
      { id: 11, name: '电容', child: [{ id: 110, name: '电解电容', unit: ['个'] }] },
      { id: 12, name: '其他' },
    ],
  },
];

const nodes = categoryTree(tree);
const ELECTRONIC = nodes[1]!;
const BOARD = nodes[0]!;
const RESISTORS = ELECTRONIC.child[0]!;
const CAPACITORS = ELECTRONIC.child[1]!;

type Drawer = ListNav | ListNav1;

async function drawer(props: Partial<ListNavProps>, opts: { variant?: typeof ListNav; storage?: Record<string, unknown> } = {}) {
  const app = await startTestApp({ storage: opts.storage ?? { getCates: tree } });
  await app.router.reLaunch('/pages/index/index');
  const events: ListNavPayload[] = [];
  const updates: boolean[] = [];
  const nav = createComponent(
    opts.variant ?? ListNav,
    app.top(),
    { navlist: tree, ...props, showPops: true },
    { event: (e) => events.push(e.detail), 'update:showPops': (e) => updates.push(e.detail) },
  );
  return { app, nav, events, updates };
}

function chip(d: Drawer, group: CategoryNode, name: string): Chip {
  const found = d.chips(group).find((c) => c.name === name);
  if (!found) throw new Error(`no chip ${name} in ${group.name}`);
  return found;
}

/** Opens the electronics top category and taps a chip of a group. */
function tap(d: Drawer, group: CategoryNode, name: string): void {
  d.topTap(ELECTRONIC);
  d.chipTap(chip(d, group, name), group);
}

const lit = (d: Drawer) => d.groups().flatMap((g) => d.chips(g).flatMap((c) => (d.chipLit(c, g) ? [`${g.name}/${c.name}`] : [])));

describe('the drawer reports a choice', () => {
  it.each<[string, typeof ListNav, Partial<ListNavProps>, (d: Drawer) => void, ListNavPayload[]]>([
    [
      'a chip, type "0"',
      ListNav1,
      { type: '0' },
      (d) => tap(d, RESISTORS, '贴片电阻'),
      [{ textareaShow: true, id: '100', name3: '贴片电阻', unit: ['盘', '个'], item: '贴片电阻' }],
    ],
    [
      'a chip not yet chosen, type "1"',
      ListNav,
      { type: '1' },
      (d) => tap(d, RESISTORS, '贴片电阻'),
      [{ textareaShow: true, id: '100', names: '电子元器件-电阻-贴片电阻', item: '确定', company: ['盘', '个'] }],
    ],
    [
      '"不限", type "2" (a number)',
      ListNav,
      { type: 2, showThirdAll: true },
      (d) => tap(d, RESISTORS, '不限'),
      [{ textareaShow: true, id: '0', names: '电子元器件-电阻-不限', item: '确定', company: '' }],
    ],
    [
      'the chosen chip again, type "1"',
      ListNav,
      { type: '1' },
      (d) => {
        tap(d, RESISTORS, '插件电阻');
        tap(d, RESISTORS, '插件电阻');
      },
      [
        { textareaShow: true, id: '101', names: '电子元器件-电阻-插件电阻', item: '确定', company: ['个'] },
        { textareaShow: true, id: '', names: '', item: '确定', company: [] },
      ],
    ],
    [
      'a chip found in the stored tree, type "3"',
      ListNav,
      { type: '3' },
      (d) => tap(d, CAPACITORS, '电解电容'),
      [{ textareaShow: true, id: '110', unit: ['个'], item: '电子元器件-电容-电解电容' }],
    ],
    ['"重置"', ListNav1, { type: '0' }, (d) => (d as ListNav1).reset(), [{ textareaShow: true, id: '', item: '分类' }]],
    ['"取消"', ListNav1, { type: '0' }, (d) => (d as ListNav1).cancel(), [{ textareaShow: true, item: '取消' }]],
  ])('%s', async (_label, variant, props, act, payloads) => {
    const { app, nav, events } = await drawer(props, { variant });
    act(nav);
    expect(events).toEqual(payloads);
    expect(nav.data).toMatchObject({ shown: true, offset: 800, duration: 1000 });
    await app.settle(200);
    expect(nav.data).toMatchObject({ shown: false, offset: 0 });
  });

  it('with type "3" names the chip by its path in the stored tree, whatever the starting top is called', async () => {
    // The back end's first top category has the starting id under a name of its own.
    const renamed = [{ ...tree[1]!, id: 1603 }];
    const { nav, events } = await drawer({ type: '3', navlist: renamed }, { storage: { getCates: renamed } });
    const group = nav.groups()[0]!;
    nav.chipTap(chip(nav, group, '贴片电阻'), group);
    expect(events).toEqual([{ textareaShow: true, id: '100', unit: ['盘', '个'], item: '电子元器件-电阻-贴片电阻' }]);
  });

  it('with type "3" closes without a word when the chip is not in the stored tree', async () => {
    const { app, nav, events, updates } = await drawer({ type: '3' }, { storage: { getCates: [tree[0]] } });
    tap(nav, RESISTORS, '贴片电阻');
    await app.settle(200);
    expect(events).toEqual([]);
    expect(updates).toEqual([false]);
    expect(nav.data.shown).toBe(false);
  });

  it('with an empty type a chip tap neither reports nor closes', async () => {
    const { app, nav, events, updates } = await drawer({});
    tap(nav, RESISTORS, '贴片电阻');
    await app.settle(500);
    expect([events, updates, nav.data.shown]).toEqual([[], [], true]);
  });

  it('chooses "不限" of another group rather than clearing the one chosen', async () => {
    const { nav, events } = await drawer({ type: '2', showThirdAll: true });
    tap(nav, RESISTORS, '不限');
    tap(nav, CAPACITORS, '不限');
    expect(events.map((e) => e.names)).toEqual(['电子元器件-电阻-不限', '电子元器件-电容-不限']);
    expect(lit(nav)).toEqual(['电容/不限']);
  });
});

describe('the drawer keeps its choice', () => {
  it.each<[string, string, string[]]>([
    ['0', 'keeps', ['电阻/插件电阻']],
    ['3', 'keeps', ['电阻/插件电阻']],
    ['1', 'clears', []],
    ['2', 'clears', []],
  ])('with type "%s" switching top categories and back %s the chip', async (type, _verb, after) => {
    const { nav } = await drawer({ type }, { variant: type === '0' ? ListNav1 : ListNav, storage: { getCates: tree } });
    tap(nav, RESISTORS, '插件电阻');
    nav.topTap(BOARD);
    nav.topTap(ELECTRONIC);
    expect(lit(nav)).toEqual(after);
  });

  it('re-tapping the current top category keeps the choice, whatever the type', async () => {
    const { nav } = await drawer({ type: '1' });
    tap(nav, RESISTORS, '插件电阻');
    nav.topTap(ELECTRONIC);
    expect(nav.data).toMatchObject({ id2: '10', childId: '101' });
  });

  it.each<[string, string | number, Record<string, string | null | boolean>, string[]]>([
    [
      'a third-level id',
      101,
      { id1: '1', name1: '电子元器件', id2: '10', name2: '电阻', id3: '101', name3: '插件电阻', childId: '101' },
      ['电阻/插件电阻'],
    ],
    ['a second-level id', '11', { id1: '1', id2: '11', name2: '电容', childId: null }, []],
    ['a top-level id', '1', { id1: '1', name1: '电子元器件', id2: '', childId: null }, []],
    ['an unknown id', '999', { id1: '1603', name1: '生态板', id2: '', childId: null }, []],
  ])('shows %s given as catesId as chosen', async (_label, catesId, fields, chips) => {
    const { nav } = await drawer({ type: '1', catesId, searchup: true });
    expect(nav.data).toMatchObject(fields);
    expect(lit(nav)).toEqual(chips);
  });

  it('looks catesId up in storage, not in navlist', async () => {
    const { nav } = await drawer({ type: '1', catesId: '101' }, { storage: {} });
    expect(nav.data).toMatchObject({ id1: '1603', childId: null });
  });

  it('returns to the defaults whenever searchup is set, and highlights no chip while it stays set', async () => {
    const { nav } = await drawer({ type: '1' });
    tap(nav, RESISTORS, '贴片电阻');
    nav.setProps({ searchup: true, showPops: true });
    expect(nav.data).toMatchObject({ id1: '1603', name1: '生态板', id2: '', name2: '', id3: '', name3: '', childId: null });
    nav.topTap(ELECTRONIC);
    nav.chipTap(chip(nav, RESISTORS, '插件电阻'), RESISTORS);
    expect(nav.data.childId).toBe('101');
    expect(lit(nav)).toEqual([]);
  });

  it('shows no top category and no groups when the tree has no default top', async () => {
    const { nav } = await drawer({ type: '1', navlist: [tree[1]] });
    expect(nav.data.id1).toBe('1603');
    expect(nav.groups()).toEqual([]);
  });
});

describe('opening and closing', () => {
  it('opens again each time the host sets its flag, even when the host never cleared it', async () => {
    const { app, nav, updates } = await drawer({ type: '1' });
    tap(nav, RESISTORS, '贴片电阻');
    expect(updates).toEqual([false]);
    await app.settle(199);
    expect(nav.data.shown).toBe(true);
    await app.settle(1);
    nav.setProps({ showPops: true });
    expect(nav.data).toMatchObject({ shown: true, offset: 0, duration: 0 });
    await app.settle(500);
    expect(nav.data.shown).toBe(true);
  });

  it('the goods list variant tells the host nothing when it closes', async () => {
    const { app, nav, updates } = await drawer({ type: '0' }, { variant: ListNav1 });
    tap(nav, RESISTORS, '贴片电阻');
    await app.settle(200);
    expect([updates, nav.data.shown]).toEqual([[], false]);
  });

  it.each<[string, typeof ListNav, number]>([
    ['the drawer pads by the bar geometry', ListNav, 72],
    ['the goods list variant by the app-wide bar height', ListNav1, 60],
  ])('%s', async (_label, variant, inset) => {
    const app = await startTestApp();
    app.app.setData({ navBarHeight: 60 });
    await app.router.reLaunch('/pages/index/index');
    expect(createComponent(variant, app.top(), {}).data.topInset).toBe(inset);
  });
});

describe('the drawn drawer', () => {
  async function drawn(variant: typeof ListNav, props: Partial<ListNavProps>): Promise<{ root: HTMLElement; app: TestApp }> {
    const { app, nav } = await drawer({ type: '1', catesId: '100', ...props }, { variant });
    const { root } = await drawView(() => h(ListNavView, { model: nav }));
    return { root, app };
  }

  it('draws the tops, the groups of the chosen top with "不限" first, and the highlights', async () => {
    const { root } = await drawn(ListNav, { showThirdAll: true });
    expect(textsOf(root, '.list-nav-top')).toEqual(['生态板', '电子元器件']);
    expect(textsOf(root, '.list-nav-top-on')).toEqual(['电子元器件']);
    expect(textsOf(root, '.list-nav-heading')).toEqual(['电阻', '电容', '其他']);
    expect(textsOf(root, '.list-nav-group:first-child .list-nav-chip')).toEqual(['不限', '贴片电阻', '插件电阻']);
    expect(textsOf(root, '.list-nav-chip-on')).toEqual(['贴片电阻']);
    expect(textsOf(root, '.list-nav-buttons button')).toEqual([]);
  });

  it('draws the goods list variant without "不限" and with its two buttons', async () => {
    const { root } = await drawn(ListNav1, { showThirdAll: true });
    expect(textsOf(root, '.list-nav-group:first-child .list-nav-chip')).toEqual(['贴片电阻', '插件电阻']);
    expect(textsOf(root, '.list-nav-buttons button')).toEqual(['重置', '取消']);
  });
});
