import type { Coordinates, GeocodedPlace, GeocoderService, PlaceAreas, ServiceFailure } from '../platform';
import { geocoderSettings, type GeocoderSettings } from './geocoderSettings';

export const GEOCODER_TIMEOUT_MS = 10000;

function failure(errMsg: string): ServiceFailure & Error {
  return Object.assign(new Error(errMsg), { errMsg });
}

function text(v: unknown): string {
  return typeof v === 'string' ? v : '';
}

/**
 * Reads the geocoding service's answer: `status` 0 and the areas under `result.ad_info`. Anything else,
 * or an answer without a province and a city, is a failure.
 */
export function readPlaceAreas(body: unknown): PlaceAreas | null {
  if (typeof body !== 'object' || body === null) return null;
  const { status, result } = body as { status?: unknown; result?: unknown };
  if (Number(status) !== 0 || typeof result !== 'object' || result === null) return null;
  const info = (result as { ad_info?: unknown }).ad_info;
  if (typeof info !== 'object' || info === null) return null;
  const { province, city, district } = info as Record<string, unknown>;
  const areas = { province: text(province), city: text(city), district: text(district) };
  return areas.province && areas.city ? areas : null;
}

/** The address of the answer, `result.address`; empty when it has none. */
export function readAddress(body: unknown): string {
  const result = typeof body === 'object' && body !== null ? (body as { result?: unknown }).result : undefined;
  return typeof result === 'object' && result !== null ? text((result as { address?: unknown }).address) : '';
}

/** The request address: the place as "lat,lng" and the developer key. */
export function reverseAddress(s: GeocoderSettings, at: Coordinates): string {
  const url = new URL(s.url);
  url.searchParams.set('location', `${at.latitude.toFixed(6)},${at.longitude.toFixed(6)}`);
  url.searchParams.set('key', s.key);
  return url.href;
}

/** The map service's reverse geocoder, reached over HTTP. Its address and key never appear in a message. */
export function webGeocoder(
  s: GeocoderSettings = geocoderSettings(import.meta.env, globalThis.location?.origin),
  fetcher: typeof fetch = (...args) => fetch(...args),
): GeocoderService {
  return {
    async reverse(at): Promise<GeocodedPlace> {
      if (!s.url) throw failure('reverseGeocoder:fail no service');
      if (!Number.isFinite(at.latitude) || !Number.isFinite(at.longitude)) throw failure('reverseGeocoder:fail bad location');
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), GEOCODER_TIMEOUT_MS);
      let body: unknown;
      try {
        const res = await fetcher(reverseAddress(s, at), { signal: controller.signal });
        if (!res.ok) throw failure(`reverseGeocoder:fail ${res.status}`);
        body = await res.json();
      } catch (e) {
        throw typeof e === 'object' && e !== null && 'errMsg' in e ? e : failure('reverseGeocoder:fail network');
      } finally {
        clearTimeout(timer);
      }
      const areas = readPlaceAreas(body);
      if (!areas) throw failure('reverseGeocoder:fail no address');
      return { ...areas, address: readAddress(body) };
    },
  };
}
