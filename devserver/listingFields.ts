import { str } from '../src/utils/reply';
import type { CategoryPlace } from './data/categories';
import type { ListingRecord } from './listings';

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** "2024-05-01 09:30" in local time. */
export function formatTime(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** When a listing went out, as text: the first of `keys` stored, else from its creation time. */
export function timeText(rec: ListingRecord, ...keys: string[]): string {
  for (const key of keys) if (str(rec[key])) return str(rec[key]);
  return typeof rec.created_at === 'number' ? formatTime(rec.created_at) : '';
}

/** A purchase request that is finished. */
export function isEnded(r: ListingRecord): boolean {
  return str(r.is_end) === '1' || r.status === 'finished';
}

/** An offer counts as on the shelf unless it was taken off. */
export function isOnline(r: ListingRecord): boolean {
  return str(r.is_online) !== '0';
}

/** A province or city name: as stored, else its part of the "province,city" text the forms send as `city_names`. */
export function placeName(rec: ListingRecord, key: 'province_name' | 'city_name'): string {
  return str(rec[key]) || (str(rec.city_names).split(',')[key === 'province_name' ? 0 : 1]?.trim() ?? '');
}

/** The category fields a listing keeps for its third-level category. */
export function categoryFields(leaf: CategoryPlace): Record<string, unknown> {
  return { cateids: String(leaf.id), class_id: leaf.id, class_name: leaf.names[2], full_class_name: leaf.names.join('-') };
}
