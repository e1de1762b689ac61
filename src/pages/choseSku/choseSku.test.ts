import { describe, expect, it } from 'vitest';
import { startTestApp, type TestApp } from '../../platform/test/testApp';
import type ChoseSku from './choseSku';
import { combinations, mergeCombinations, readSkuGroups } from './specCombinations';

const PAGE = '/pages/choseSku/choseSku';
const ADD_VALUE = 'api/seller/goods/addClassSpec';

const GROUPS = [
  {
    id: 7,
    name: '封装',
    unit: '',
    code: 'pkg',
    items: [
      { id: 71, value_name: '0603' },
      { id: 72, value_name: '0805' },
    ],
  },
  { id: 8, name: '容值', unit: 'uF', code: 'cap', items: [{ id: 81, value_name: '1' }] },
];

async function open(storage: Record<string, unknown> = { skuValue: GROUPS }): Promise<{ app: TestApp; page: ChoseSku }> {
  const app = await startTestApp({ storage });
  const page = await app.open<ChoseSku>(PAGE);
  return { app, page };
}

const stored = (app: TestApp) => app.platform.storage.get('speclist');
const toastTitles = (app: TestApp) => app.ui.toasts().map((t) => t.title);

describe('spec combinations', () => {
  it('take one picked value of each group, the first group outermost', () => {
    const groups = readSkuGroups([
      { id: 1, items: [{ id: 11, value_name: 'a', checked: true }] },
      {
        id: 2,
        items: [
          { id: 21, value_name: 'x', checked: 1 },
          { id: 22, value_name: 'y' },
        ],
      },
    ]);
    expect(combinations(groups)).toEqual([{ id: '', name: 'a ，x', sign: '11|21', price: '', storage: '' }]);
    expect(combinations([{ ...groups[0]!, items: [] }, groups[1]!])).toEqual([]);
    const list = combinations(groups);
    expect(mergeCombinations(list, list)).toEqual({ list, dropped: 1 });
  });
});

describe('the spec page', () => {
  it('shows nothing without groups under `skuValue`, as no page writes them', async () => {
    const { app, page } = await open({});
    expect(page.data.groups).toEqual([]);
    page.addCombinations();
    expect(stored(app)).toBeUndefined();
  });

  it('adds a combination once, keeps one pick per group, and drops the last one with the list', async () => {
    const { app, page } = await open();
    page.tapValue(0, 0);
    page.addCombinations();
    expect(page.data.listShown).toBe(false);
    expect(stored(app)).toBeUndefined();
    page.tapValue(0, 1);
    page.tapValue(1, 0);
    expect(page.data.groups[0]!.items.map((v) => v.checked)).toEqual([false, true]);
    page.addCombinations();
    expect(stored(app)).toEqual([{ id: '', name: '0805 ，1', sign: '72|81', price: '', storage: '' }]);
    page.addCombinations();
    expect(toastTitles(app)).toEqual(['请不要重复添加']);
    expect(page.data.combos).toHaveLength(1);
    page.deleteCombination(0);
    expect(page.data.listShown).toBe(false);
    expect(stored(app)).toBeUndefined();
  });

  it('with a stored list and a group without a pick adds nothing and keeps the list', async () => {
    const list = [{ id: '', name: '0603 ，1', sign: '71|81', price: '', storage: '' }];
    const { app, page } = await open({ skuValue: GROUPS, speclist: list });
    expect(page.data).toMatchObject({ listShown: true, combos: list });
    page.tapValue(0, 1);
    page.addCombinations();
    expect(stored(app)).toEqual(list);
    expect(page.data.listShown).toBe(true);
  });

  it('a value added through the dialog stands first in its group, not picked; a refusal keeps the dialog', async () => {
    const { app, page } = await open();
    page.openDialog(1);
    expect(page.data).toMatchObject({ dialogShown: true, dialogGroupId: '8', dialogUnit: 'uF' });
    page.confirmValue('');
    expect(toastTitles(app)).toEqual(['规格不能为空']);
    app.backend.replyOnce(ADD_VALUE, { code: '999', msg: '规格值已存在' });
    page.confirmValue('1');
    await app.settle();
    expect(page.data.dialogShown).toBe(true);
    app.backend.replyOnce(ADD_VALUE, { code: '000', data: { id: 83, value_name: '10' } });
    page.confirmValue('10');
    await app.settle();
    expect(app.backend.last(ADD_VALUE)?.params).toEqual({ spec_id: '8', value_name: '10' });
    expect(page.data.dialogShown).toBe(false);
    expect(page.data.groups[1]!.items).toEqual([
      { id: '83', value_name: '10', checked: false },
      { id: '81', value_name: '1', checked: false },
    ]);
  });
});
