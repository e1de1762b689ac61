import { describe, expect, it } from 'vitest';
import type { ApiReply } from '../../src/utils/reply';
import { CITIES } from '../data/cityInitials';
import { callRoute as ask } from '../routeCall';
import { seededState } from '../state';

type Row = Record<string, unknown>;

/** Every page of a list, put together, with the number of pages that had rows. */
async function allPages(read: (page: number) => Promise<Row[]>): Promise<{ rows: Row[]; pages: number }> {
  const rows: Row[] = [];
  for (let page = 1; ; page++) {
    const got = await read(page);
    if (!got.length) return { rows, pages: page - 1 };
    rows.push(...got);
  }
}

const bare = (r: ApiReply) => r.data as Row[];
const paged = (r: ApiReply) => (r.data as { list_data: Row[] }).list_data;

const SPECIAL = { keyword: '', sortKey: 'created_at', sortValue: 'desc', areas: '', class_id: '', type: 'tjsp' };

describe('the themed lists of the stand-in', () => {
  it('"tjsp" lists only promotions below their regular price, newest first, with the fields of a special-price row', async () => {
    const state = seededState();
    const { rows, pages } = await allPages(async (page) => bare(await ask(state, 'api/goods/getItems', { ...SPECIAL, page })));
    expect(pages).toBeGreaterThanOrEqual(1);
    expect(rows.length).toBeGreaterThan(6);
    for (const row of rows) {
      expect(row).toMatchObject({ is_promote: '1' });
      expect(Number(row.price)).toBeGreaterThan(0);
      expect(Number(row.sale_price)).toBeGreaterThan(Number(row.price));
      expect(typeof row.city_name).toBe('string');
      expect(Array.isArray(row.tags)).toBe(true);
    }
    const made = rows.map((r) => state.goods.items.get(r.id as number)!.created_at);
    expect(made).toEqual([...made].sort((a, b) => b - a));
    // A promotion ended by its owner leaves the list.
    state.goods.items.get(rows[0]!.id as number)!.is_promote = '0';
    const after = bare(await ask(state, 'api/goods/getItems', { ...SPECIAL, page: 1 }));
    expect(after.map((r) => r.id)).not.toContain(rows[0]!.id);
  });

  it('the recommended merchants page by ten, each opening an open store by link_id, and closed stores leave', async () => {
    const state = seededState();
    const { rows, pages } = await allPages(async (page) => paged(await ask(state, 'api/ads/getRecommendMerchantList', { page })));
    expect(pages).toBe(2);
    for (const row of rows) {
      const store = state.stores.open(row.link_id as number)!;
      expect(row).toMatchObject({ title: store.store_name, desc: store.company_product, thumb: store.store_logo });
      expect(row.id).not.toBe(row.link_id);
    }
    state.stores.stores.get(rows[0]!.link_id as number)!.online = false;
    const first = paged(await ask(state, 'api/ads/getRecommendMerchantList', { page: 1 }));
    expect(first.map((r) => r.link_id)).not.toContain(rows[0]!.link_id);
  });

  it('the recommended merchants’ slides: pictures under the image base with links by the banner rule', async () => {
    const reply = await ask(seededState(), 'api/banner/getBannerList', { position: 'xcx_recommend_merchant' });
    const slides = (reply.data as Record<string, Row[]>).xcx_recommend_merchant!;
    expect(slides.length).toBeGreaterThan(1);
    for (const s of slides) {
      expect(s.img).toMatch(/^http:\/\/127\.0\.0\.1:8080\/images\/banner_merchant_\w+\.png$/);
      expect(s.url).toMatch(/[?&]login=[01]&navigate=to$/);
    }
  });

  it('the service stations page on past the last one, by a keyword of the name or main business', async () => {
    const state = seededState();
    const stations = (keyword: string, page: number) => ask(state, 'api/index/getOwnStore', { page, keyword }).then(bare);
    const { rows, pages } = await allPages((page) => stations('', page));
    expect(pages).toBe(2);
    expect(rows.filter((r) => r.is_own === 1).map((r) => r.id)).toEqual([515, 505]);
    expect(rows.some((r) => r.area === '')).toBe(true);
    expect(rows.some((r) => r.area !== '' && r.telphone === '')).toBe(true);
    expect((await stations('传感器', 1)).map((r) => r.store_name)).toEqual([]);
    expect((await stations('显示屏', 1)).map((r) => r.store_name)).toEqual(['青岛海显光电']);
    expect(await stations('没有这个站', 1)).toEqual([]);
  });

  it('the cities by initial: every city of the area tree once, in letter order, and a search by part of a name', async () => {
    const state = seededState();
    const groups = async (area_name: string) =>
      (await ask(state, 'api/area/getCityList', { area_name })).data as { first_char: string; city_list: Row[] }[];
    const all = await groups('');
    const letters = all.map((g) => g.first_char);
    expect(letters).toEqual([...letters].sort());
    expect(all.flatMap((g) => g.city_list.map((c) => c.area_id))).toHaveLength(CITIES.length);
    expect(all.find((g) => g.first_char === 'C')!.city_list.map((c) => c.area_name)).toEqual(
      expect.arrayContaining(['长沙市', '重庆市', '成都市']),
    );
    expect(all.find((g) => g.first_char === 'S')!.city_list).toContainEqual({
      area_id: 440300,
      area_name: '深圳市',
      parent_id: 440000,
      first_char: 'S',
    });
    expect((await groups(' 州 ')).every((g) => g.city_list.every((c) => String(c.area_name).includes('州')))).toBe(true);
    expect(await groups('   ')).toEqual(all);
    expect(await groups('火星')).toEqual([]);
  });
});
