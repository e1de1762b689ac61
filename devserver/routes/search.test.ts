import { describe, expect, it } from 'vitest';
import type { ApiReply } from '../../src/utils/reply';
import { CATEGORY_TREE, categoryById, leafByName } from '../data/categories';
import { specGroupsOf } from '../data/specs';
import { callRoute as ask } from '../routeCall';
import { seededState } from '../state';
import { HOT_GOODS, HOT_KEYWORDS } from './search';

const GOODS = 'api/goods/getItems';
const MERCHANTS = 'api/search/merchant';

interface GoodsRow {
  id: number;
  name: string;
  price: string;
  views: number;
  class_name: string;
  location: string;
  store_id: number;
  store_name: string;
  is_top: string;
}

interface MerchantRow {
  store_id: number;
  store_name: string;
  company_product: string;
  goods_num: number;
  purchase_num: number;
  views_num: number;
  area: string;
}

const blank = { keyword: '', sortKey: '', sortValue: '', page: 1, province_id: '', city_id: '', district_id: '', class_id: '', type: '' };
const goodsOf = (r: ApiReply) => r.data as GoodsRow[];
const merchantsOf = (r: ApiReply) => (r.data as { list_data: MerchantRow[] }).list_data;

/** Every page of a goods search, put together. */
async function allGoods(state: ReturnType<typeof seededState>, params: Partial<typeof blank>): Promise<GoodsRow[]> {
  const rows: GoodsRow[] = [];
  for (let page = 1; ; page++) {
    const got = goodsOf(await ask(state, GOODS, { ...blank, ...params, page }));
    if (!got.length) return rows;
    rows.push(...got);
  }
}

describe('the stand-in search', () => {
  it('lists a catalogue of at least 80 goods on sale from every top category, the stores’ own goods among them, ten a page', async () => {
    const state = seededState();
    const first = goodsOf(await ask(state, GOODS, blank));
    expect(first).toHaveLength(10);
    // Topped goods come first in the default order.
    expect(first[0]!.is_top).toBe('1');
    const all = await allGoods(state, {});
    expect(all.length).toBeGreaterThanOrEqual(80);
    expect(new Set(all.map((g) => g.id)).size).toBe(all.length);
    const tops = new Set(all.map((g) => categoryById(state.goods.items.get(g.id)!.class_id)!.names[0]));
    expect(tops.size).toBe(10);
    expect(all.map((g) => g.name)).toContain('STM32F103C8T6 原装现货 LQFP48 单片机');
    // Goods off the shelf are not searched.
    expect(all.map((g) => g.name)).not.toContain('LM358 双运放 DIP8 清仓');
    expect(all.every((g) => g.store_name && g.location)).toBe(true);
  });

  it.each<[string, Partial<typeof blank>, (g: GoodsRow) => boolean]>([
    ['a keyword, in any letter case', { keyword: 'led' }, (g) => g.name.includes('LED')],
    ['a third-level category', { class_id: String(leafByName('示波器')!.id) }, (g) => g.class_name === '示波器'],
    ['second-hand equipment', { type: 'essb' }, (g) => g.name.includes('二手')],
    ['a province and city', { province_id: '440000', city_id: '440300' }, (g) => g.location === '广东省深圳市'],
  ])('narrows the goods to %s', async (_label, params, fits) => {
    const state = seededState();
    const rows = await allGoods(state, params);
    expect(rows.length).toBeGreaterThan(1);
    expect(rows.every(fits)).toBe(true);
  });

  it('a second-level category lists the goods of its third-level ones; a district narrows within its city', async () => {
    const state = seededState();
    const group = CATEGORY_TREE.flatMap((top) => top.child ?? []).find((g) => g.name === '电容')!;
    const capacitors = await allGoods(state, { class_id: String(group.id) });
    expect(capacitors.map((g) => g.class_name)).toEqual(expect.arrayContaining(['贴片电容', '钽电容']));
    const futian = await allGoods(state, { province_id: '440000', city_id: '440300', district_id: '440304' });
    const shenzhen = await allGoods(state, { province_id: '440000', city_id: '440300' });
    expect(futian.length).toBeGreaterThan(0);
    expect(futian.length).toBeLessThan(shenzhen.length);
  });

  it('narrows the goods to the spec values asked for, one of each group sent; the empty text asks for none', async () => {
    const state = seededState();
    const [pack, lot] = specGroupsOf(leafByName('32位单片机')!.id)!;
    const specsOf = (g: GoodsRow) => state.goods.items.get(g.id)!.spec_data.map((s) => `${s.spec_name}:${s.spec_value}`);
    const asked = (spec_data: unknown) => allGoods(state, { spec_data } as Partial<typeof blank>);
    const everything = await allGoods(state, {});
    expect(await asked('')).toEqual(everything);
    const lqfp = await asked({ [pack!.id]: ['LQFP48', 'QFN32'] });
    expect(lqfp.map((g) => g.name)).toContain('STM32F103C8T6 原装现货 LQFP48 单片机');
    expect(lqfp.length).toBeLessThan(everything.length);
    expect(lqfp.every((g) => specsOf(g).some((s) => s === '封装:LQFP48' || s === '封装:QFN32'))).toBe(true);
    expect((await asked({ [pack!.id]: ['LQFP48'], [lot!.id]: ['22+'] })).map((g) => g.name)).not.toContain(
      'STM32F103C8T6 原装现货 LQFP48 单片机',
    );
  });

  it.each<[string, string, string, (a: GoodsRow, b: GoodsRow) => boolean]>([
    ['price up', 'price', 'asc', (a, b) => Number(a.price) <= Number(b.price)],
    ['price down', 'price', 'desc', (a, b) => Number(a.price) >= Number(b.price)],
    ['views down', 'views', 'desc', (a, b) => a.views >= b.views],
  ])('sorts the goods by %s', async (_label, sortKey, sortValue, inOrder) => {
    const rows = await allGoods(seededState(), { sortKey, sortValue });
    expect(rows.slice(1).every((g, i) => inOrder(rows[i]!, g))).toBe(true);
  });

  it('lists the open stores with their counts and area, pages them and sorts them by views', async () => {
    const state = seededState();
    const params = { keyword: '', sort_key: 'views', sort_value: 'desc', province_id: '', city_id: '', district_id: '' };
    const first = merchantsOf(await ask(state, MERCHANTS, { ...params, page: 1 }));
    const second = merchantsOf(await ask(state, MERCHANTS, { ...params, page: 2 }));
    const third = merchantsOf(await ask(state, MERCHANTS, { ...params, page: 3 }));
    expect(first).toHaveLength(10);
    expect(second.length).toBeGreaterThan(0);
    expect(third).toEqual([]);
    const all = [...first, ...second];
    expect(all.slice(1).every((s, i) => all[i]!.views_num >= s.views_num)).toBe(true);
    const golden = all.find((s) => s.store_id === 31)!;
    expect(golden).toMatchObject({ goods_num: 6, area: '广东省深圳市' });
    expect(all.find((s) => s.company_product === '')).toBeDefined();
    const beijing = merchantsOf(await ask(state, MERCHANTS, { ...params, page: 1, province_id: '110000' }));
    expect(beijing.map((s) => s.area)).toEqual(['北京市']);
    const named = merchantsOf(await ask(state, MERCHANTS, { ...params, page: 1, keyword: '光电' }));
    expect(named.map((s) => s.store_name)).toEqual(['青岛海显光电']);
  });

  it('answers the hot keywords, the hot goods words and the most viewed stores', async () => {
    const state = seededState();
    expect((await ask(state, 'api/search/getHotKeywords', {})).data).toEqual({ hot_keywords: [...HOT_KEYWORDS] });
    expect((await ask(state, 'api/goods/getHotGoods')).data).toEqual(HOT_GOODS.map((name) => ({ name })));
    const hot = (await ask(state, 'api/store/getHotStore')).data as { store_name: string }[];
    expect(hot).toHaveLength(6);
    expect(hot[0]!.store_name).toBe(state.stores.stores.get(46)!.store_name);
  });
});
