// @vitest-environment happy-dom
import { h } from 'preact';
import { describe, expect, it } from 'vitest';
import { standIns, startTestApp } from '../../platform/test/testApp';
import { drawView, textsOf } from '../../platform/test/viewTestKit';
import type MapSearch from './mapSearch';
import MapSearchView from './mapSearch.view';

const MAP = 'api/search/map';
const PAGE = '/pages/mapSearch/mapSearch?latitude=22.5445&longitude=114.0865';

const stores = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    store_id: from + i,
    merchant_name: `店铺${from + i}`,
    geo: ['114.08', '22.54'],
    avatar: '',
    distance: `${(from + i) / 10}`,
    company_product: '电子元器件',
  }));
const page = (list: unknown[], total = 12) => ({ code: '000', msg: '', data: { total_nums: total, map_rate: 14, merchant_list: list } });

async function open(...replies: unknown[]) {
  const app = await startTestApp({ pages: standIns('pages/serviceDetial/serviceDetial') });
  for (const r of replies) app.backend.replyOnce(MAP, r);
  const list = await app.open<MapSearch>(PAGE);
  return { app, list };
}

describe('the nearby suppliers list', () => {
  it('pages by the place of its query, shows the footer past 8 rows, and ends on an empty page without the empty state', async () => {
    const { app, list } = await open(page(stores(1, 8)), page(stores(9, 4)), page([]));
    expect(app.backend.calls(MAP).map((c) => c.params)).toEqual([{ lng: '114.0865', lat: '22.5445', page: '1' }]);
    const { root, redraw } = await drawView(() => h(MapSearchView, { page: list }));
    expect(textsOf(root, '.ms-total')).toEqual(['您附近有12位供应商']);
    expect(textsOf(root, '.ms-row').at(0)).toBe('店铺10.1公里主营：电子元器件');
    expect(root.querySelector('.list-footer')).toBeNull();
    list.onReachBottom();
    await app.settle();
    list.onReachBottom();
    await app.settle();
    await redraw();
    expect(app.backend.calls(MAP).map((c) => c.params.page)).toEqual(['1', '2', '3']);
    expect(list.data).toMatchObject({ updata: false, nodata: false });
    expect(root.querySelectorAll('.ms-row')).toHaveLength(12);
    expect(textsOf(root, '.list-footer')).toEqual(['我也是有底线的~']);
    list.onReachBottom();
    await app.settle();
    expect(list.data.page).toBe(4);
    expect(app.backend.calls(MAP)).toHaveLength(3);
  });

  it('shows the empty state on an empty first page, and a pull-down starts again from page 1', async () => {
    const { app, list } = await open(page([], 0), page(stores(1, 2), 2));
    expect(list.data).toMatchObject({ nodata: true, updata: false });
    list.onPullDownRefresh();
    await app.settle();
    expect(app.backend.calls(MAP).map((c) => c.params.page)).toEqual(['1', '1']);
    expect(list.data).toMatchObject({ nodata: false, total_nums: '2' });
    expect(list.data.rows.map((r) => r.store_id)).toEqual([1, 2]);
  });

  it('ends paging on a refusal', async () => {
    const { app, list } = await open(page(stores(1, 10)), { code: '999', msg: 'busy', data: {} });
    list.onReachBottom();
    await app.settle();
    list.onReachBottom();
    await app.settle();
    expect(app.backend.calls(MAP)).toHaveLength(2);
    expect(list.data).toMatchObject({ updata: false, nodata: false });
    expect(list.data.rows).toHaveLength(10);
  });

  it("opens a row's store", async () => {
    const { app, list } = await open(page(stores(7, 1)));
    list.openStore(list.data.rows[0]!);
    await app.settle();
    expect(app.top().route).toBe('pages/serviceDetial/serviceDetial');
    expect(app.top().options).toEqual({ id: '7' });
  });
});
