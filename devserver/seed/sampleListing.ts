import { cityByNames } from '../data/areas';
import { leafByName } from '../data/categories';
import { categoryFields, formatTime } from '../listingFields';
import type { Fields, ListingBase, PurchaseRecord, SupplyRecord } from '../listings';
import type { DevState } from '../state';

/** A sample listing: its third-level category and its province and city by name, when it went out, and its own fields. */
export type SampleListing<R> = Fields<R> & {
  category: string;
  area: readonly [province: string, city: string];
  /** When it was published (ms). */
  at: number;
};

const HOUR = 3600_000;

/** The time `hours` ago. */
export function hoursAgo(hours: number): number {
  return Date.now() - hours * HOUR;
}

/** A local time written "2024-05-08 09:12". */
export function localTime(text: string): number {
  const ms = new Date(text.replace(' ', 'T')).getTime();
  if (!Number.isFinite(ms)) throw new Error(`bad sample time: ${text}`);
  return ms;
}

/**
 * What publishing would have stored for a sample listing: the category and the area by the ids of real
 * nodes of the trees, and the publication times.
 */
function published(sample: SampleListing<ListingBase>, pictures: readonly string[] = []): Fields<ListingBase> {
  const { category, area, at } = sample;
  const leaf = leafByName(category);
  if (!leaf) throw new Error(`sample listing "${sample.goods_name ?? ''}": no category named ${category}`);
  const place = cityByNames(...area);
  if (!place) throw new Error(`sample listing "${sample.goods_name ?? ''}": no city ${area.join(' ')}`);
  return {
    ...categoryFields(leaf),
    ...place,
    city_names: `${place.province_name},${place.city_name}`,
    created_at: at,
    updated_at: at,
    updated: formatTime(at),
    publish_time: formatTime(at),
    thumb: pictures[0] ?? '',
  };
}

/** Adds a sample purchase request of the member; published and open unless it says otherwise. */
export function samplePurchase(state: DevState, memberId: number, sample: SampleListing<PurchaseRecord>): PurchaseRecord {
  const { category: _category, area: _area, at: _at, ...own } = sample;
  return state.listings.addPurchase(memberId, { ...published(sample, own.goods_images), ...own });
}

/** Adds a sample supply offer of the member, on the shelf unless it says otherwise. */
export function sampleSupply(state: DevState, memberId: number, sample: SampleListing<SupplyRecord>): SupplyRecord {
  const { category: _category, area: _area, at: _at, ...own } = sample;
  return state.listings.addSupply(memberId, { ...published(sample, own.images), ...own });
}
