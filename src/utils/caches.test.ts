import { describe, expect, it } from 'vitest';
import { startTestApp } from '../platform/test/testApp';
import { ApiModel } from './api';
import {
  areaEntries,
  areaIdsByNames,
  cachedCates,
  categoryPath,
  categoryTree,
  districtsOf,
  ensureAreaList,
  members,
  refreshCates,
  type CategoryNode,
} from './caches';

const CATES = 'api/index/getCates';
const AREAS = 'api/index/getAreaList';

const treeV1 = [{ id: 1603, name: '生态板', child: [{ id: 1700, name: '面板', child: [{ id: 1801, name: '实木', unit: ['张'] }] }] }];
const treeV2 = [
  { id: 1, name: '电子元器件', child: [{ id: 10, name: '电阻', child: [{ id: 100, name: '贴片电阻', unit: ['盘', '个'] }] }] },
  { id: 2, name: '仪器仪表', child: [{ id: 20, name: '示波器' }] },
];

const provinces = [
  { id: 44, area_name: '广东省', child: [{ id: 4403, area_name: '深圳市', child: { '440305': { id: 440305, area_name: '南山区' } } }] },
];

async function withCates(storage: Record<string, unknown>) {
  const app = await startTestApp({ storage });
  const trees: CategoryNode[][] = [];
  refreshCates(new ApiModel(), (tree) => trees.push(tree));
  return { app, trees };
}

describe('the category cache', () => {
  it('on first start asks with an empty stamp and stores the tree and the stamp', async () => {
    const { app, trees } = await withCates({});
    expect(app.backend.last(CATES)?.params).toEqual({ timestemp: '' });
    app.backend.pending(CATES)[0]!.reply({ code: '000', data: { list: treeV1, last: 1700000000 } });
    await app.settle();
    expect(app.platform.storage.get('getCates')).toEqual(treeV1);
    expect(app.platform.storage.get('timestemp')).toBe(1700000000);
    expect(trees).toEqual([categoryTree(treeV1)]);
  });

  it('sends the stored stamp and takes a newer tree with its stamp', async () => {
    const { app, trees } = await withCates({ getCates: treeV1, timestemp: 1700000000 });
    expect(app.backend.last(CATES)?.params).toEqual({ timestemp: '1700000000' });
    app.backend.pending(CATES)[0]!.reply({ code: '000', data: { list: treeV2, last: 1800000000 } });
    await app.settle();
    expect(app.platform.storage.get('getCates')).toEqual(treeV2);
    expect(app.platform.storage.get('timestemp')).toBe(1800000000);
    expect(trees.map((t) => t.map((n) => n.name))).toEqual([['电子元器件', '仪器仪表']]);
  });

  it('keeps the stored tree and stamp when the list comes back empty', async () => {
    const { app, trees } = await withCates({ getCates: treeV1, timestemp: 5 });
    app.backend.pending(CATES)[0]!.reply({ code: '000', data: { list: [], last: 9 } });
    await app.settle();
    expect(app.platform.storage.get('getCates')).toEqual(treeV1);
    expect(app.platform.storage.get('timestemp')).toBe(5);
    expect(trees).toEqual([categoryTree(treeV1)]);
  });

  it.each<[string, (app: Awaited<ReturnType<typeof startTestApp>>) => void]>([
    ['a refusal', (app) => app.backend.pending(CATES)[0]!.reply({ code: '999', msg: 'no', data: { list: treeV2, last: 9 } })],
    ['no reply at all', (app) => app.backend.pending(CATES)[0]!.fail()],
    ['a server error', (app) => app.backend.pending(CATES)[0]!.reply({}, 500)],
  ])('after %s leaves the stored tree and tells the caller nothing', async (_label, answer) => {
    const { app, trees } = await withCates({ getCates: treeV1, timestemp: 5 });
    answer(app);
    await app.settle();
    expect(app.platform.storage.get('getCates')).toEqual(treeV1);
    expect(app.platform.storage.get('timestemp')).toBe(5);
    expect(trees).toEqual([]);
  });

  it('reads nodes with text ids, units, and missing children as empty', () => {
    expect(categoryTree(treeV2)).toEqual([
      {
        id: '1',
        name: '电子元器件',
        unit: [],
        child: [{ id: '10', name: '电阻', unit: [], child: [{ id: '100', name: '贴片电阻', unit: ['盘', '个'], child: [] }] }],
      },
      { id: '2', name: '仪器仪表', unit: [], child: [{ id: '20', name: '示波器', unit: [], child: [] }] },
    ]);
  });

  it('is empty while nothing is stored', async () => {
    await startTestApp();
    expect(cachedCates()).toEqual([]);
  });
});

describe('finding a category', () => {
  const tree = categoryTree([
    { id: 5, name: 'A', child: [{ id: 50, name: 'A1', child: [{ id: 7, name: 'A1x' }] }] },
    { id: 7, name: 'B', child: [] },
  ]);

  it.each<[string, (1 | 2 | 3)[] | undefined, string[] | null]>([
    ['50', undefined, ['A', 'A1']],
    ['7', undefined, ['B']],
    ['7', [3], ['A', 'A1', 'A1x']],
    ['50', [3], null],
    ['404', undefined, null],
  ])('%s on levels %j', (id, levels, names) => {
    expect(categoryPath(tree, id, levels)?.map((n) => n.name) ?? null).toEqual(names);
  });
});

describe('the area cache', () => {
  it.each<[string, Record<string, unknown>]>([
    ['absent', {}],
    ['the empty text', { areaList: '' }],
    ['an empty list', { areaList: [] }],
  ])('fetches the tree when storage holds it %s, and stores it on "000"', async (_label, storage) => {
    const app = await startTestApp({ storage });
    app.backend.reply(AREAS, { code: '000', data: provinces });
    ensureAreaList(new ApiModel());
    await app.settle();
    expect(app.backend.calls(AREAS)).toHaveLength(1);
    expect(app.platform.storage.get('areaList')).toEqual(provinces);
  });

  it('never asks again once a tree is stored, even when the back end has a newer one', async () => {
    const app = await startTestApp({ storage: { areaList: provinces } });
    app.backend.reply(AREAS, { code: '000', data: [{ id: 11, area_name: '北京市', child: [] }] });
    ensureAreaList(new ApiModel());
    await app.settle();
    expect(app.backend.calls(AREAS)).toHaveLength(0);
    expect(app.platform.storage.get('areaList')).toEqual(provinces);
  });

  it('stores nothing on a refusal and asks again at the next load', async () => {
    const app = await startTestApp();
    app.backend.replyOnce(AREAS, { code: '999', msg: 'busy', data: provinces });
    app.backend.reply(AREAS, { code: '000', data: provinces });
    ensureAreaList(new ApiModel());
    await app.settle();
    expect(app.platform.storage.get('areaList')).toBeUndefined();
    ensureAreaList(new ApiModel());
    await app.settle();
    expect(app.backend.calls(AREAS)).toHaveLength(2);
    expect(app.platform.storage.get('areaList')).toEqual(provinces);
  });

  it('tells a city with districts (a keyed record) from one without (an empty list)', async () => {
    await startTestApp({
      storage: {
        areaList: [{ id: 44, area_name: '广东省', child: [provinces[0]!.child[0], { id: 4419, area_name: '东莞市', child: [] }] }],
      },
    });
    expect(areaEntries(districtsOf('44', '4403'))).toEqual([{ id: '440305', name: '南山区' }]);
    expect(districtsOf('44', '4419')).toBeNull();
    expect(districtsOf('44', '9999')).toBeNull();
  });
});

describe('area ids by name', () => {
  const tree = [
    {
      id: 44,
      area_name: '广东省',
      child: [
        { id: 4403, area_name: '深圳市', child: { '440305': { id: 440305, area_name: '南山区' } } },
        { id: 4419, area_name: '东莞市', child: [] },
      ],
    },
  ];

  it.each<[string, [string, string, string], [string, string, string]]>([
    ['every name found', ['广东省', '深圳市', '南山区'], ['44', '4403', '440305']],
    ['a city without districts', ['广东省', '东莞市', '东城街道'], ['44', '4419', '']],
    ['a district not in the tree', ['广东省', '深圳市', '福田区'], ['44', '4403', '']],
    ['a city not in the province', ['广东省', '广州市', '天河区'], ['44', '', '']],
    ['a province not in the tree', ['北京市', '深圳市', '南山区'], ['', '', '']],
    ['names that only look alike', ['广东', '深圳市', '南山区'], ['', '', '']],
    ['empty names', ['', '', ''], ['', '', '']],
  ])('%s', (_label, [province, city, district], [proId, cityId, districtId]) => {
    expect(areaIdsByNames({ province, city, district }, tree)).toEqual({ proId, cityId, districtId });
  });
});

describe('walking a collection', () => {
  // Twelve-digit ids are not array indices, so a plain object keeps them in insertion order.
  const keyed = {
    '440305000000': { id: 440305000000, area_name: '南山区' },
    '440303000000': { id: 440303000000, area_name: '罗湖区' },
    '440304000000': { id: 440304000000, area_name: '福田区' },
  };

  it.each<[string, unknown, string[]]>([
    [
      'a list in its own order',
      [
        { id: 3, area_name: 'c' },
        { id: 1, area_name: 'a' },
      ],
      ['c', 'a'],
    ],
    ['a keyed record in rising order of its keys', keyed, ['罗湖区', '福田区', '南山区']],
    [
      'small and large keys together',
      { '12': { area_name: 'b' }, '100000000000': { area_name: 'c' }, '3': { area_name: 'a' } },
      ['a', 'b', 'c'],
    ],
    ['entries that are not records left out', [null, 'x', { area_name: 'a' }], ['a']],
    ['anything else as empty', 'oops', []],
  ])('%s', (_label, collection, names) => {
    expect(members(collection).map((m) => m.area_name)).toEqual(names);
  });
});
