import { describe, expect, it } from 'vitest';
import type { ApiReply } from '../../src/utils/reply';
import { zoneCategoryIds } from '../data/zones';
import { BrowsingHistory } from '../history';
import { callRoute as ask } from '../routeCall';
import { SAMPLE_MEMBER, seededState, type DevState } from '../state';

const LIST = 'api/member/collectList';
const DELETE = 'api/member/collectDelete';
const COLLECT = 'api/member/collect';
const HISTORY = 'api/member/historyList';
const HISTORY_DELETE = 'api/member/historyDelete';
const GOODS_DETAIL = 'api/index/goodsDetail';
const SUPPLY_DETAIL = 'api/supply/getSupplyInfo';
const HOT = 'api/purchase/getHotPurchases';

const ME = SAMPLE_MEMBER.id;

type Rows = { list: Record<string, unknown>[]; count: number; menus: { name: string; total_nums: number }[] };
const data = <T>(reply: ApiReply) => reply.data as T;

async function kept(state: DevState, type: string, page = 1): Promise<Rows> {
  return data<Rows>(await ask(state, LIST, { type, page }, ME));
}

/** Another member's offer on the shelf that the sample member does not keep. */
function freshOffer(state: DevState) {
  return [...state.listings.supplies.values()].find((r) => r.online && r.member_id !== ME && !state.favourites.has(ME, 'supply', r.id))!;
}

describe('the stand-in favourites', () => {
  it('answers every call of the favourites and the history with "100" to a visitor', async () => {
    const state = seededState();
    for (const [path, record] of [
      [LIST, { type: 'goods', page: 1 }],
      [DELETE, { type: 'goods', ids: '1' }],
      [COLLECT, { type: 'goods', id: 501 }],
      [HISTORY, { page: 1 }],
      [HISTORY_DELETE, { type: 'goods', ids: '1' }],
    ] as const)
      expect((await ask(state, path, record)).code).toBe('100');
  });

  it('lists an offer kept on its detail page on the supply tab, newest first, under the id the detail opens with', async () => {
    const state = seededState();
    const offer = freshOffer(state);
    const before = await kept(state, 'supply');
    expect((await ask(state, COLLECT, { id: offer.id, type: 'supply' }, ME)).code).toBe('000');
    expect(data<{ collect: boolean }>(await ask(state, SUPPLY_DETAIL, { id: offer.id }, ME)).collect).toBe(true);
    const after = await kept(state, 'supply');
    expect(after.count).toBe(before.count + 1);
    expect(after.list[0]).toMatchObject({ collect_id: offer.id, supply_content: offer.goods_name, is_expired: '0' });
    expect(after.menus.find((m) => m.name === 'supply')?.total_nums).toBe(after.count);
    expect(after.menus.map((m) => m.name)).toEqual(['goods', 'purchase', 'supply', 'store']);

    expect((await ask(state, DELETE, { type: 'supply', ids: `${offer.id}` }, ME)).code).toBe('000');
    expect((await kept(state, 'supply')).count).toBe(before.count);
    expect(data<{ collect: boolean }>(await ask(state, SUPPLY_DETAIL, { id: offer.id }, ME)).collect).toBe(false);
  });

  it('gives each kind its own fields and marks what is gone as expired', async () => {
    const state = seededState();
    const goods = await kept(state, 'goods');
    expect(goods.list.map((r) => r.is_expired)).toEqual(['0', '0']);
    expect(Object.keys(goods.list[0]!).sort()).toEqual(
      [
        'deposit_money',
        'goods_city',
        'goods_class',
        'goods_id',
        'goods_name',
        'goods_price',
        'goods_thumb',
        'goods_unit',
        'is_expired',
      ].sort(),
    );
    const purchases = await kept(state, 'purchase');
    expect(purchases.list.map((r) => r.is_expired)).toEqual(['0', '1']);
    expect(purchases.list[0]).toMatchObject({ purchase: { id: purchases.list[0]!.purchase_id } });
    const stores = await kept(state, 'store');
    expect(stores.list).toEqual([expect.objectContaining({ id: 46, store_tags: ['diamond', 'enterprise'] })]);

    const offer = freshOffer(state);
    await ask(state, COLLECT, { id: offer.id, type: 'supply' }, ME);
    offer.online = false;
    expect((await kept(state, 'supply')).list[0]).toMatchObject({ collect_id: offer.id, is_expired: '1' });
    const item = [...state.goods.items.values()].find((g) => g.goods_state !== '1')!;
    await ask(state, COLLECT, { id: item.id, type: 'goods' }, ME);
    expect((await kept(state, 'goods')).list[0]).toMatchObject({ goods_id: item.id, is_expired: '1' });
  });

  it('keeps and unfollows stores through the same calls as the store page', async () => {
    const state = seededState();
    expect((await ask(state, COLLECT, { id: 31, type: 'store' }, ME)).code).toBe('000');
    expect(data<{ focus: boolean }>(await ask(state, 'api/store/getStoreInfo', { id: 31 }, ME)).focus).toBe(true);
    expect((await ask(state, DELETE, { type: 'store', ids: '31,46' }, ME)).msg).toBe('取消关注成功');
    expect((await kept(state, 'store')).count).toBe(0);
  });

  it.each([
    ['an unknown kind', { type: 'order', ids: '1' }],
    ['no id', { type: 'goods', ids: ',x' }],
  ])('refuses a removal with %s', async (_label, record) => {
    expect((await ask(seededState(), DELETE, record, ME)).code).toBe('999');
  });

  it('pages the favourites by ten', async () => {
    const state = seededState();
    const offers = [...state.listings.supplies.values()].filter((r) => !state.favourites.has(ME, 'supply', r.id)).slice(0, 12);
    for (const r of offers) state.favourites.toggle(ME, 'supply', r.id);
    const first = await kept(state, 'supply');
    expect(first.list).toHaveLength(10);
    expect((await kept(state, 'supply', 2)).list).toHaveLength(first.count - 10);
    expect((await kept(state, 'supply', 3)).list).toEqual([]);
  });
});

describe('the stand-in browsing history', () => {
  it('records the goods a member opens, the latest first and once each, with the favourite mark of each', async () => {
    const state = seededState();
    state.history.remove(ME, state.history.of(ME));
    const [a, b] = [...state.goods.items.values()].filter((g) => g.goods_state === '1');
    for (const g of [a!, b!, a!]) await ask(state, GOODS_DETAIL, { id: g.id }, ME);
    await ask(state, GOODS_DETAIL, { id: b!.id });
    await ask(state, COLLECT, { id: b!.id, type: 'goods' }, ME);
    const history = data<{ list: { id: number; collect: boolean }[]; count: number }>(await ask(state, HISTORY, { page: 1 }, ME));
    expect(history.list.map((r) => [r.id, r.collect])).toEqual([
      [a!.id, state.favourites.has(ME, 'goods', a!.id)],
      [b!.id, true],
    ]);
    expect(history.count).toBe(2);

    expect((await ask(state, HISTORY_DELETE, { type: 'goods', ids: `${a!.id}` }, ME)).code).toBe('000');
    expect(data<{ list: { id: number }[] }>(await ask(state, HISTORY, { page: 1 }, ME)).list.map((r) => r.id)).toEqual([b!.id]);
  });

  it('keeps the latest thirty', () => {
    const history = new BrowsingHistory();
    for (let id = 1; id <= 31; id++) history.record(ME, id);
    expect(history.of(ME)).toHaveLength(30);
    expect(history.of(ME)[0]).toBe(31);
    expect(history.of(ME)).not.toContain(1);
  });
});

describe('the stand-in hot requests', () => {
  type Hot = { list_data: { id: number; views: number; goods_name: string }[] };

  it('ranks requests by views, narrowed by keyword and zone, paged by twenty', async () => {
    const state = seededState();
    const all = data<Hot>(await ask(state, HOT, { keyword: '', position: 'list', category: '', page: 1, is_all: 1 })).list_data;
    expect(all).toHaveLength(20);
    expect(all.map((r) => r.views)).toEqual([...all.map((r) => r.views)].sort((x, y) => y - x));
    const zone = [...state.listings.purchases.values()].find((r) => r.sale_zq_name)!.sale_zq_name;
    const inZone = data<Hot>(await ask(state, HOT, { keyword: '', position: 'list', category: zone, page: 1, is_all: 1 })).list_data;
    expect(inZone.length).toBeGreaterThan(0);
    const zoneIds = zoneCategoryIds(zone)!;
    const ofZone = (id: number) => {
      const rec = state.listings.purchases.get(id)!;
      return rec.sale_zq_name === zone || zoneIds.has(rec.class_id);
    };
    expect(inZone.every((r) => ofZone(r.id))).toBe(true);
    expect(all.filter((r) => !ofZone(r.id)).length).toBeGreaterThan(0);
    const word = all[0]!.goods_name.slice(0, 4);
    const found = data<Hot>(await ask(state, HOT, { keyword: word, position: 'list', category: '', page: 1, is_all: 1 })).list_data;
    expect(found.length).toBeGreaterThan(0);
    expect(data<Hot>(await ask(state, HOT, { keyword: '', position: 'list', category: '', page: 9, is_all: 1 })).list_data).toEqual([]);
  });
});
