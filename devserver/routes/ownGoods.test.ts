import { describe, expect, it } from 'vitest';
import type { ApiReply } from '../../src/utils/reply';
import { leafByName } from '../data/categories';
import { specGroupsOf } from '../data/specs';
import { PROMOTION_REFUSED } from '../goods';
import { callRoute as ask } from '../routeCall';
import { SAMPLE_SELLER } from '../seed/supplyQuotes';
import { SAMPLE_MEMBER, seededState, type DevState } from '../state';

const LIST = 'api/member/getGoodsList';
const EDIT = 'api/member/getGoodsAdd';
const SPECS = 'api/goods/getClassSpecList';
const SAVE = 'api/member/postGoodsAdd';
const STATE = 'api/member/updateGoodsState';
const PROMOTE = 'api/member/addGoodsPromote';
const UNPROMOTE = 'api/member/removeGoodsPromote';
const REFRESH = 'api/member/postGoodsRefresh';
const STORE_GOODS = 'api/goods/getStoreItems';
const SEARCH = 'api/goods/getItems';
const APPLY = 'api/wallet/applyPayment';
const STORE = SAMPLE_SELLER.store_id;
const CAPACITOR = leafByName('贴片电容')!.id;

type Row = {
  id: number;
  name: string;
  price: string;
  sale_price: string;
  goods_type: number;
  promote_status: number;
  promote_remark: string;
};
type List = { list_data: Row[]; normal_goods_nums: number; promote_goods_nums: number; offline_goods_nums: number };

const data = <T>(reply: ApiReply) => reply.data as T;

function ownerOf(state: DevState, storeId = STORE): number {
  return [...state.members.values()].find((m) => m.store_id === storeId)!.id;
}

/** A 0603 capacitor, its package chosen, as the form sends it. */
function capacitor(more: Record<string, unknown> = {}) {
  const pack = specGroupsOf(CAPACITOR)!.find((g) => g.name === '封装')!;
  return {
    id: '',
    name: '0603 100nF 50V 贴片电容',
    class_id: CAPACITOR,
    goods_type: 1,
    price: '0.02',
    sale_price: '',
    storage: '',
    min_nums: '1000',
    unit: '盘',
    province_id: 440000,
    city_id: 440300,
    district_id: '',
    thumb: ['/images/goods/cap.png', '/images/goods/cap-2.png'],
    goods_images: [],
    goods_detail: '风华原装',
    spec_values: JSON.stringify([{ spec_id: pack.id, spec_value: '0603' }]),
    deposit_money: '0',
    ...more,
  };
}

async function list(state: DevState, goods_type: string, member = ownerOf(state)): Promise<List> {
  return data<List>(await ask(state, LIST, { page: 1, size: 10, goods_state: goods_type === 'offline' ? 0 : 1, goods_type }, member));
}

async function published(state: DevState, more: Record<string, unknown> = {}): Promise<number> {
  const reply = await ask(state, SAVE, capacitor(more), ownerOf(state));
  expect(reply).toMatchObject({ code: '000', msg: '发布成功' });
  return data<{ id: number }>(reply).id;
}

describe('the stand-in: publishing goods', () => {
  it('answers the spec groups of a category, and none for a category without them', async () => {
    const state = seededState();
    expect(data<{ name: string; values: string[] }[]>(await ask(state, SPECS, { class_id: CAPACITOR })).map((g) => g.name)).toEqual([
      '封装',
      '容值',
      '耐压',
    ]);
    expect((await ask(state, SPECS, { class_id: 1001 })).code).toBe('999');
  });

  it('puts a new item into the store, the goods search and the management list, its specs named', async () => {
    const state = seededState();
    const before = await list(state, 'normal');
    const id = await published(state);
    const mine = await list(state, 'normal');
    expect(mine.list_data[0]).toMatchObject({ id, name: '0603 100nF 50V 贴片电容', promote_status: 0 });
    expect(mine.normal_goods_nums).toBe(before.normal_goods_nums + 1);
    const store = data<{ id: number }[]>(await ask(state, STORE_GOODS, { id: STORE, page: 1, sortKey: 'created_at', sortValue: 'desc' }));
    expect(store.map((g) => g.id)).toContain(id);
    const found = data<{ id: number }[]>(await ask(state, SEARCH, { keyword: '100nF 50V', page: 1 }));
    expect(found.map((g) => g.id)).toEqual([id]);
    expect(state.goods.items.get(id)).toMatchObject({
      spec_data: [{ spec_name: '封装', spec_value: '0603' }],
      city_name: '深圳市',
      price: '0.02',
    });
  });

  it.each<[string, Record<string, unknown>]>([
    ['a promotion price not below the factory price', { goods_type: 2, price: '10', sale_price: '10' }],
    ['a spec value of no group of the category', { spec_values: JSON.stringify([{ spec_id: 1, spec_value: '0603' }]) }],
    ['no spec value for a category with groups', { spec_values: '[]' }],
    ['a city of another province', { province_id: 320000, city_id: 440300 }],
    ['a prepayment that is no option', { deposit_money: '88' }],
    ['seven main pictures', { thumb: Array.from({ length: 7 }, (_, i) => `/images/goods/p${i}.png`) }],
    ['a minimum quantity of 0', { min_nums: '0' }],
  ])('refuses %s', async (_label, more) => {
    const state = seededState();
    expect((await ask(state, SAVE, capacitor(more), ownerOf(state))).code).toBe('999');
  });

  it('lets only the owner of the store read or change an item', async () => {
    const state = seededState();
    const id = await published(state);
    const other = ownerOf(state, 46);
    for (const [path, params] of [
      [EDIT, { id }],
      [SAVE, { ...capacitor(), id }],
      [STATE, { id, opt_goods_state: '0' }],
      [PROMOTE, { id, promote_price: '0.01' }],
      [REFRESH, { id, txn_seqno: '' }],
    ] as const)
      expect(await ask(state, path, params, other)).toMatchObject({ code: '999', msg: '商品不存在或无权操作' });
    expect((await ask(state, LIST, { page: 1, goods_type: 'normal' }, SAMPLE_MEMBER.id)).code).toBe('999');
    expect((await ask(state, LIST, { page: 1, goods_type: 'normal' })).code).toBe('100');
    expect(state.goods.items.get(id)?.goods_state).toBe('1');
  });

  it('fills the edit form of a promotion item with its promotion price as the price', async () => {
    const state = seededState();
    const id = await published(state, { goods_type: 2, price: '0.01', sale_price: '0.02' });
    const edit = data<Record<string, unknown>>(await ask(state, EDIT, { id }, ownerOf(state)));
    expect(edit).toMatchObject({
      goods_type: 2,
      price: '0.01',
      sale_price: '0.02',
      promote_status: 1,
      class2_name: '电容',
      class_unit: ['盘', '个', '自定义'],
    });
    // The seeded items' spec rows are found among the groups.
    const stm32 = [...state.goods.items.values()].find((g) => g.name.startsWith('STM32F103'))!;
    const seeded = data<{ spec_values: { spec_value: string }[] }>(await ask(state, EDIT, { id: stm32.id }, ownerOf(state)));
    expect(seeded.spec_values.map((s) => s.spec_value)).toEqual(['LQFP48', '23+', 'ST意法']);
  });
});

describe('the stand-in: promotions and the shelf', () => {
  it('reviews a promotion once the owner has seen it: under review first, then listed at its price', async () => {
    const state = seededState();
    const owner = ownerOf(state);
    const id = await published(state, { price: '20' });
    expect(await ask(state, PROMOTE, { id, promote_price: '18' }, owner)).toMatchObject({ code: '000' });
    expect((await list(state, 'normal')).list_data.map((r) => r.id)).not.toContain(id);
    const store = () => ask(state, STORE_GOODS, { id: STORE, page: 1, sortKey: 'created_at', sortValue: 'desc' });
    // Not yet seen under review: the store still sells it at its factory price.
    expect(data<Row[]>(await store()).find((g) => g.id === id)).toMatchObject({ price: '20', goods_type: 1 });
    expect((await list(state, 'promote')).list_data.find((r) => r.id === id)).toMatchObject({ promote_status: 1 });
    expect(data<Row[]>(await store()).find((g) => g.id === id)).toMatchObject({ price: '18', sale_price: '20', goods_type: 2 });
    expect((await list(state, 'promote')).list_data.find((r) => r.id === id)).toMatchObject({ promote_status: 2 });
    expect(await ask(state, UNPROMOTE, { id }, owner)).toMatchObject({ code: '000' });
    expect((await list(state, 'normal')).list_data.find((r) => r.id === id)).toMatchObject({ price: '20', goods_type: 1 });
  });

  it('refuses a promotion below half the factory price, with the reason', async () => {
    const state = seededState();
    const id = await published(state, { price: '20' });
    await ask(state, PROMOTE, { id, promote_price: '9.99' }, ownerOf(state));
    await list(state, 'promote');
    expect((await list(state, 'promote')).list_data.find((r) => r.id === id)).toMatchObject({
      promote_status: 3,
      promote_remark: PROMOTION_REFUSED,
    });
  });

  it.each<[string, string, Record<string, unknown>]>([
    ['a promotion of an item priced 0', '0', { promote_price: '1' }],
    ['a promotion price of 0', '10', { promote_price: '0.00' }],
  ])('refuses %s', async (_label, price, params) => {
    const state = seededState();
    const id = await published(state, { price });
    expect((await ask(state, PROMOTE, { id, ...params }, ownerOf(state))).code).toBe('999');
  });

  it('takes an item off the shelf and puts it back once each', async () => {
    const state = seededState();
    const owner = ownerOf(state);
    const id = await published(state);
    expect(await ask(state, STATE, { id, opt_goods_state: '0' }, owner)).toMatchObject({ code: '000', msg: '下架成功' });
    expect((await ask(state, STATE, { id, opt_goods_state: '0' }, owner)).code).toBe('999');
    expect((await list(state, 'offline')).list_data.map((r) => r.id)).toContain(id);
    expect(await ask(state, STATE, { id, opt_goods_state: '1' }, owner)).toMatchObject({ code: '000', msg: '上架成功' });
  });
});

describe('the stand-in: refreshing goods', () => {
  it('refreshes free up to the day\'s limit, then answers "999" until a refresh is paid, each payment once', async () => {
    const state = seededState();
    state.quota.free.goods_refresh = 1;
    const owner = ownerOf(state);
    const id = await published(state);
    expect(await ask(state, REFRESH, { id, txn_seqno: '' }, owner)).toMatchObject({ code: '000', msg: '刷新成功' });
    expect((await ask(state, REFRESH, { id, txn_seqno: '' }, owner)).code).toBe('999');

    const code = `goods_refresh_${id}`;
    const phone = data<{ txn_seqno: string }>(
      await ask(state, APPLY, { pay_sn: code, user_type: 1, method: 'wechat', channel: '', page: '' }, owner),
    );
    expect(await ask(state, REFRESH, { id, txn_seqno: phone.txn_seqno }, owner)).toMatchObject({ code: '001', msg: '支付未完成' });
    state.payments.confirm(phone.txn_seqno);
    expect((await ask(state, REFRESH, { id, txn_seqno: phone.txn_seqno }, owner)).code).toBe('000');
    expect((await ask(state, REFRESH, { id, txn_seqno: phone.txn_seqno }, owner)).code).toBe('001');

    // Points leave no transaction: the next refresh without one is the one paid for.
    expect((await ask(state, APPLY, { pay_sn: code, user_type: 1, method: 'point', channel: '', page: '' }, owner)).code).toBe('000');
    expect((await ask(state, REFRESH, { id, txn_seqno: '' }, owner)).code).toBe('000');
    expect((await ask(state, REFRESH, { id, txn_seqno: '' }, owner)).code).toBe('999');
  });

  it('puts a refreshed item first in the management list', async () => {
    const state = seededState();
    const owner = ownerOf(state);
    const first = await published(state);
    const second = await published(state, { name: '0805 贴片电容' });
    state.goods.items.get(first)!.updated_at -= 2000;
    state.goods.items.get(second)!.updated_at -= 1000;
    expect((await list(state, 'normal')).list_data[0]!.id).toBe(second);
    await ask(state, REFRESH, { id: first, txn_seqno: '' }, owner);
    expect((await list(state, 'normal')).list_data[0]!.id).toBe(first);
  });
});
