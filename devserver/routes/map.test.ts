import { describe, expect, it } from 'vitest';
import { readGeo } from '../../src/utils/nearbyStores';
import { MAX_TILE_ZOOM, tileOf, tileSvg } from '../mapTiles';
import { callRoute as ask } from '../routeCall';
import { DEFAULT_PLACE } from '../seed/storePlaces';
import { seededState } from '../state';
import { distanceKm, NEARBY_KM } from './map';

const MAP = 'api/search/map';
type Nearby = { total_nums: number; map_rate: number; merchant_list: { store_id: number; geo: unknown; distance: string }[] };
const at = { lng: DEFAULT_PLACE.longitude, lat: DEFAULT_PLACE.latitude };

describe('the stand-in map search', () => {
  it('pages the open stores near the place, nearest first, with their distances, and a zoom for the first page', async () => {
    const state = seededState();
    const pages = [(await ask(state, MAP, at)).data as Nearby];
    while (pages.at(-1)!.merchant_list.length && pages.length < 10)
      pages.push((await ask(state, MAP, { ...at, page: pages.length + 1 })).data as Nearby);
    const rows = pages.flatMap((p) => p.merchant_list);
    expect(pages[0]!.merchant_list).toHaveLength(Math.min(10, rows.length));
    expect(pages.at(-1)!.merchant_list).toEqual([]);
    expect(pages[0]!.total_nums).toBe(rows.length);
    expect(rows.length).toBeGreaterThan(8);
    const km = rows.map((r) => Number(r.distance));
    expect(km).toEqual([...km].sort((a, b) => a - b));
    expect(Math.max(...km)).toBeLessThanOrEqual(NEARBY_KM);
    for (const r of rows) {
      const [lng, lat] = readGeo(r.geo)!;
      expect(distanceKm(at, { lng, lat }).toFixed(2)).toBe(r.distance);
    }
    expect(pages[0]!.map_rate).toBeGreaterThanOrEqual(10);
  });

  it('leaves out a closed store, and finds others near another place', async () => {
    const state = seededState();
    const before = ((await ask(state, MAP, at)).data as Nearby).merchant_list;
    state.stores.stores.get(before[0]!.store_id)!.online = false;
    const after = ((await ask(state, MAP, at)).data as Nearby).merchant_list;
    expect(after.map((r) => r.store_id)).not.toContain(before[0]!.store_id);
    const suzhou = ((await ask(state, MAP, { lng: 120.72, lat: 31.32 })).data as Nearby).merchant_list;
    expect(suzhou.map((r) => r.store_id)).toEqual([46]);
  });

  it.each([
    ['no place', {}],
    ['a latitude out of range', { lng: 114, lat: 91 }],
    ['a place that is no number', { lng: 'east', lat: 22 }],
  ])('refuses %s', async (_label, record) => {
    expect((await ask(seededState(), MAP, record)).code).toBe('999');
  });
});

describe('the stand-in map tiles', () => {
  it.each<[string, { z: number; x: number; y: number } | null]>([
    ['/map-tiles/0/0/0.svg', { z: 0, x: 0, y: 0 }],
    ['/map-tiles/14/13380/7136.svg', { z: 14, x: 13380, y: 7136 }],
    ['/map-tiles/2/4/0.svg', null],
    [`/map-tiles/${MAX_TILE_ZOOM + 1}/0/0.svg`, null],
    ['/map-tiles/1/0/0.png', null],
    ['/map-tiles/1/0/../0.svg', null],
  ])('%s names %j', (path, tile) => {
    expect(tileOf(path)).toEqual(tile);
  });

  it('draws a tile as a picture of its own size, the same each time', () => {
    const svg = tileSvg(14, 13380, 7136);
    expect(svg).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg" width="256" height="256"/);
    expect(tileSvg(14, 13380, 7136)).toBe(svg);
  });
});
