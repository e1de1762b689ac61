import type { Coordinates } from '../platform';

/** The tile path the stand-in back end draws plain tiles under, used when the build names no tile service. */
export const STAND_IN_TILES_PATH = '/map-tiles/{z}/{x}/{y}.svg';

/** Where a map opens when nothing tells it where to look: the trade's centre in Shenzhen. */
export const FALLBACK_CENTER: Readonly<Coordinates> = { latitude: 22.5445, longitude: 114.0865 };
export const FALLBACK_ZOOM = 13;

/** The zoom scales a map view allows. */
export const MIN_ZOOM = 3;
export const MAX_ZOOM = 18;

/**
 * The tile address template, `{z}`, `{x}` and `{y}` standing for the tile: the build's `VITE_MAP_TILES` when
 * it is an http(s) template holding all three, else the stand-in's tiles on the origin the app is served
 * from; empty when neither can be had.
 */
export function mapTilesTemplate(config: Readonly<Record<string, unknown>>, origin: string | undefined): string {
  const given = typeof config.VITE_MAP_TILES === 'string' ? config.VITE_MAP_TILES.trim() : '';
  if (/^https?:\/\/[^\s]+$/.test(given) && ['{z}', '{x}', '{y}'].every((k) => given.includes(k))) return given;
  return origin && /^https?:\/\//.test(origin) ? `${origin}${STAND_IN_TILES_PATH}` : '';
}

/** The zoom scale a map view can show: a whole number within its bounds; the fallback for anything else. */
export function usableZoom(zoom: number): number {
  return Number.isFinite(zoom) ? Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, Math.round(zoom))) : FALLBACK_ZOOM;
}
