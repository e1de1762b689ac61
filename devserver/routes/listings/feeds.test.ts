import { describe, expect, it } from 'vitest';
import { records, str } from '../../../src/utils/reply';
import { leafByName } from '../../data/categories';
import { zoneCategoryIds } from '../../data/zones';
import { REJECTED } from '../../listings';
import { callRoute as ask } from '../../routeCall';
import { SAMPLE_MEMBER, seededState, type DevState } from '../../state';
import { FEED_PAGE_SIZE } from './feeds';

const REQUESTS = 'api/purchase/getPurchaseList';
const OFFERS = 'api/supply/getSupplyList';

/** Every key the feed pages send, unset ones empty. */
const QUERY = {
  keyword: '',
  sortKey: '',
  sortValue: '',
  page: 1,
  province_id: '',
  city_id: '',
  district_id: '',
  class_id: '',
  tags: '',
  category: '',
};

type Row = Record<string, unknown>;

async function requests(state: DevState, over: Partial<Record<keyof typeof QUERY | 'categoryIds', unknown>> = {}): Promise<Row[]> {
  const reply = await ask(state, REQUESTS, { ...QUERY, ...over });
  expect(reply.code).toBe('000');
  return records((reply.data as { list_data: unknown }).list_data);
}

async function offers(state: DevState, over: Partial<Record<keyof typeof QUERY | 'categoryIds', unknown>> = {}): Promise<Row[]> {
  const reply = await ask(state, OFFERS, { ...QUERY, ...over });
  expect(reply.code).toBe('000');
  return records(reply.data);
}

/** Every page of a feed, from page 1 until an empty one. */
async function all(load: (page: number) => Promise<Row[]>): Promise<Row[]> {
  const out: Row[] = [];
  for (let page = 1; ; page++) {
    const rows = await load(page);
    if (!rows.length) return out;
    expect(rows.length).toBeLessThanOrEqual(FEED_PAGE_SIZE);
    out.push(...rows);
  }
}

const ids = (rows: Row[]) => rows.map((r) => r.id);

describe('stand-in: the listing feeds', () => {
  it('pages both feeds by 20 over enough sample rows to show every card form', async () => {
    const state = seededState();
    const allRequests = await all((page) => requests(state, { page }));
    const allOffers = await all((page) => offers(state, { page }));
    expect(allRequests.length).toBeGreaterThanOrEqual(60);
    expect(allOffers.length).toBeGreaterThanOrEqual(60);
    expect(new Set(ids(allRequests)).size).toBe(allRequests.length);
    expect(allRequests.some((r) => r.is_end === 1)).toBe(true);
    expect(allRequests.some((r) => r.mobile === '' && r.contact_content === '')).toBe(true);
    expect(allRequests.flatMap((r) => r.tags_list as string[])).toEqual(expect.arrayContaining(['hurry', 'cash', 'long', 'real', 'top']));
    expect(new Set(allOffers.flatMap((r) => r.store_tags as string[]))).toContain('cardvip');
    expect(allOffers.map((r) => (r.images as unknown[]).length)).toEqual(expect.arrayContaining([0, 1, 2, 3, 4]));
    expect(allOffers.some((r) => r.video_thumb !== '')).toBe(true);
    // The request's pictures come as JSON text of a record, as the back end sends them.
    expect(allRequests.some((r) => Object.keys(JSON.parse(str(r.goods_images)) as object).length === 2)).toBe(true);
    // The first page of requests carries the chips of the tag panel.
    const reply = await ask(state, REQUESTS, QUERY);
    expect((reply.data as { tags: unknown[] }).tags).toContainEqual({ name: 'hurry', title: '急需' });
  });

  it('lists newest first, so that a listing just published stands at the top, and leaves out rejected requests and offers off the shelf', async () => {
    const state = seededState();
    const fresh = state.listings.addPurchase(SAMPLE_MEMBER.id, { goods_name: '刚发布的求购', created_at: Date.now() + 1000 });
    const rejected = state.listings.addPurchase(SAMPLE_MEMBER.id, {
      goods_name: '被驳回',
      is_check: REJECTED,
      created_at: Date.now() + 2000,
    });
    const offline = state.listings.addSupply(SAMPLE_MEMBER.id, { goods_name: '已下架', online: false, created_at: Date.now() + 3000 });
    const top = (await requests(state))[0]!;
    expect(top.id).toBe(fresh.id);
    expect(ids(await all((page) => requests(state, { page })))).not.toContain(rejected.id);
    expect(ids(await all((page) => offers(state, { page })))).not.toContain(offline.id);
  });

  it.each<[string, Record<string, unknown>, (r: Row, state: DevState) => boolean]>([
    ['a province', { province_id: '440000' }, (r, s) => s.listings.purchases.get(r.id as number)!.province_id === 440000],
    ['a city', { province_id: '440000', city_id: '440300' }, (r) => r.city_name === '深圳市'],
    [
      'a district',
      { province_id: '440000', city_id: '440300', district_id: '440305' },
      (r, s) => s.listings.purchases.get(r.id as number)!.district_id === 440305,
    ],
    ['a tag', { tags: 'hurry' }, (r) => (r.tags_list as string[]).includes('hurry')],
    ['two tags', { tags: 'long,real' }, (r) => ['long', 'real'].every((t) => (r.tags_list as string[]).includes(t))],
    ['a third-level category', { class_id: String(leafByName('贴片电阻')!.id), category: '电阻' }, (r) => r.class_name === '贴片电阻'],
    [
      'the 不限 chip of a group',
      { class_id: '0', category: '电容' },
      (r) => ['贴片电容', '电解电容', '超级电容'].includes(str(r.class_name)),
    ],
    ['a keyword in the name', { keyword: 'stm32' }, (r) => str(r.goods_name).toLowerCase().includes('stm32')],
    ['a keyword naming a category', { keyword: '电解电容' }, (r) => r.class_name === '电解电容'],
    ['a keyword naming a place', { keyword: '苏州' }, (r) => r.city_name === '苏州市'],
  ])('narrows the requests by %s', async (_label, over, fits) => {
    const state = seededState();
    const rows = await all((page) => requests(state, { ...over, page }));
    expect(rows.length).toBeGreaterThan(0);
    for (const r of rows) expect(fits(r, state)).toBe(true);
  });

  it('narrows both feeds by a keyword', async () => {
    const state = seededState();
    const req = await all((page) => requests(state, { keyword: '电容', page }));
    const off = await all((page) => offers(state, { keyword: '电容', page }));
    expect(req.length).toBeGreaterThan(0);
    expect(off.length).toBeGreaterThan(0);
    for (const r of [...req, ...off]) expect(`${str(r.goods_name)}${str(r.class_name)}`).toContain('电容');
  });

  it.each<[string, string, string]>([
    ['views, most first', 'views', 'desc'],
    ['views, fewest first', 'views', 'asc'],
    ['quotes, most first', 'offers', 'desc'],
  ])('sorts by %s', async (_label, sortKey, sortValue) => {
    const state = seededState();
    const rows = await all((page) => requests(state, { sortKey, sortValue, page }));
    const key = sortKey === 'views' ? 'views' : 'received';
    const values = rows.map((r) => Number(r[key]));
    const sorted = [...values].sort((a, b) => (sortValue === 'asc' ? a - b : b - a));
    expect(values).toEqual(sorted);
  });

  it('sorts by publication time both ways', async () => {
    const state = seededState();
    const desc = ids(await all((page) => offers(state, { sortKey: 'publish_time', sortValue: 'desc', page })));
    const asc = ids(await all((page) => offers(state, { sortKey: 'publish_time', sortValue: 'asc', page })));
    expect(asc).toEqual([...desc].reverse());
  });

  it('resolves a zone name to the categories it gathers, also when a listing was filed under it by name', async () => {
    const state = seededState();
    const zone = zoneCategoryIds('电子元件')!;
    const rows = await all((page) => requests(state, { category: '电子元件', page }));
    expect(rows.length).toBeGreaterThan(0);
    for (const r of rows) expect(zone.has(state.listings.purchases.get(r.id as number)!.class_id)).toBe(true);

    const filed = await all((page) => offers(state, { category: '承接加工', page }));
    expect(filed.map((r) => r.goods_name)).toContain('承接 定制线束 端子线 加工');
    const chosen = String(leafByName('SMT贴片加工')!.id);
    const narrowed = await all((page) => offers(state, { category: '承接加工', categoryIds: chosen, page }));
    expect(narrowed.length).toBeGreaterThan(0);
    expect(narrowed.every((r) => r.class_name === 'SMT贴片加工')).toBe(true);
  });

  it('takes a top category, the zone a detail page names for its listings, as a zone', async () => {
    const state = seededState();
    const rows = await all((page) => offers(state, { category: '仪器仪表', page }));
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r) => state.listings.supplies.get(r.id as number)!.full_class_name.startsWith('仪器仪表-'))).toBe(true);
    expect(await requests(state, { category: '没有的专区' })).toEqual([]);
  });
});
