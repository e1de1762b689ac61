/** The suppliers near a place, as the map search gives them, for the map and its list. */
import type { MapMarker } from '../platform/platform';
import { iconUrl } from './filters';
import { field, list, num, str, type UnknownRecord } from './reply';

/** A store near the place. */
export interface NearbyStore {
  store_id: number;
  merchant_name: string;
  /** Longitude, then latitude; null when the reply gives no usable pair. */
  geo: [longitude: number, latitude: number] | null;
  avatar: string;
  /** Kilometres from the place, as the back end writes them. */
  distance: string;
  company_product: string;
}

/** A pair of decimal degrees, longitude first, from numbers or numeric texts; null for anything else. */
export function readGeo(v: unknown): [number, number] | null {
  const pair = list(v);
  if (pair.length !== 2) return null;
  const [lng, lat] = pair.map((d) => num(d, NaN));
  return Number.isFinite(lng) && Number.isFinite(lat) ? [lng!, lat!] : null;
}

/** A store row of the reply; null without a store id. */
export function readNearbyStore(raw: UnknownRecord): NearbyStore | null {
  const id = num(raw.store_id, NaN);
  if (!Number.isInteger(id)) return null;
  return {
    store_id: id,
    merchant_name: str(raw.merchant_name),
    geo: readGeo(raw.geo),
    avatar: str(raw.avatar),
    distance: str(raw.distance),
    company_product: str(raw.company_product),
  };
}

/** The supplier count of a reply, as text; empty when it gives none. */
export function readTotal(data: unknown): string {
  return str(field(data, 'total_nums'));
}

/** "您附近有", the count and "位供应商" run together; before any reply the count is empty. */
export function suppliersNearby(total: string): string {
  return `您附近有${total}位供应商`;
}

/** The marker picture: drawn 1 by 1 px so that only its label shows. */
export const MARKER_ICON = 'icon/yuns.png';

/** The store's marker on the map: at its `geo`, labelled with its name; none for a store without a place. */
export function storeMarker(s: NearbyStore): MapMarker | null {
  if (!s.geo) return null;
  const [longitude, latitude] = s.geo;
  return { id: s.store_id, longitude, latitude, iconPath: iconUrl(MARKER_ICON), width: 1, height: 1, label: s.merchant_name };
}

/** The markers of the stores that have a place. */
export function storeMarkers(stores: readonly NearbyStore[]): MapMarker[] {
  return stores.flatMap((s) => storeMarker(s) ?? []);
}
