import type { IncomingMessage, ServerResponse } from 'node:http';
import type { ApiReply } from '../../src/utils/reply';
import type { ApiRequest } from '../api';
import { plain } from '../http';
import { tileOf, tileSvg } from '../mapTiles';
import { page, PAGE_SIZE, text } from '../params';
import { ok, refused } from '../replies';
import type { RouteModule } from '../routeModule';
import type { DevState } from '../state';
import type { StoreRecord } from '../stores';

/** Stores farther than this from the place are not near it. */
export const NEARBY_KM = 50;
const EARTH_KM = 6371;

/** The great-circle distance between two places, km. */
export function distanceKm(a: { lng: number; lat: number }, b: { lng: number; lat: number }): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_KM * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** The zoom scale whose map, at phone width, shows stores out to `km` from the place. */
export function zoomFor(km: number): number {
  const steps: [number, number][] = [
    [0.4, 16],
    [0.8, 15],
    [1.6, 14],
    [3.2, 13],
    [6.4, 12],
    [13, 11],
  ];
  return steps.find(([upTo]) => km <= upTo)?.[1] ?? 10;
}

/** The distance the map is zoomed for: that of the store two thirds down the page, so most show and the few far ones stay off the map. */
function framed(km: readonly number[]): number {
  return km.length ? km[Math.ceil((km.length * 2) / 3) - 1]! : 0;
}

/** A place as sent: decimal degrees within range; null for anything else. */
function placeOf(req: ApiRequest): { lng: number; lat: number } | null {
  const [lng, lat] = [text(req, 'lng'), text(req, 'lat')].map((v) => (/^-?\d+(\.\d+)?$/.test(v.trim()) ? Number(v) : NaN));
  return Math.abs(lat!) <= 90 && Math.abs(lng!) <= 180 ? { lng: lng!, lat: lat! } : null;
}

/** The open stores with a place near `at`, nearest first, with their distances. */
function nearby(state: DevState, at: { lng: number; lat: number }): { store: StoreRecord; km: number }[] {
  return [...state.stores.stores.values()]
    .flatMap((store) => (store.online && store.geo ? [{ store, km: distanceKm(at, { lng: store.geo[0], lat: store.geo[1] }) }] : []))
    .filter((s) => s.km <= NEARBY_KM)
    .sort((a, b) => a.km - b.km || a.store.id - b.store.id);
}

/** The map search: one page of the stores near a place (the first without a page), their count and a zoom that shows most of them. */
function searchMap(req: ApiRequest, state: DevState): ApiReply {
  const at = placeOf(req);
  if (!at) return refused('位置信息有误');
  const all = nearby(state, at);
  const first = all.slice(0, PAGE_SIZE);
  return ok({
    total_nums: all.length,
    map_rate: zoomFor(framed(first.map((s) => s.km))),
    merchant_list: page(all, req).map(({ store, km }) => ({
      store_id: store.id,
      merchant_name: store.store_name,
      // As the back end keeps them: decimal texts.
      geo: [String(store.geo![0]), String(store.geo![1])],
      avatar: store.store_logo,
      distance: km.toFixed(2),
      company_product: store.company_product,
    })),
  });
}

/** GET /map-tiles/{z}/{x}/{y}.svg: a plain tile. */
function serveTile(req: IncomingMessage, res: ServerResponse, path: string): void {
  const tile = tileOf(path);
  if (!tile || (req.method !== 'GET' && req.method !== 'HEAD')) return plain(res, 404, 'Not found');
  res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=86400', 'X-Content-Type-Options': 'nosniff' });
  res.end(req.method === 'HEAD' ? undefined : tileSvg(tile.z, tile.x, tile.y));
}

/** The map of nearby suppliers: the stores near a place, and the tiles the app's maps are drawn on. */
export const mapModule: RouteModule = {
  name: 'map',
  api: {
    'api/search/map': (req, { state }) => searchMap(req, state),
  },
  site: { '/map-tiles/': serveTile },
};
