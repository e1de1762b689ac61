import type { CategoryPlace } from './data/categories';
import type { ListingBase } from './listings';

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** "2024-05-01 09:30" in local time. */
export function formatTime(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** When a record went out, as text: the first of the texts given that is not empty, else from its creation time. */
export function timeText(rec: { created_at: number }, ...texts: string[]): string {
  return texts.find(Boolean) ?? (rec.created_at ? formatTime(rec.created_at) : '');
}

/** When a listing last went out: its refresh, else its publication, else its last change; 0 when unknown. */
export function publishedAt(r: ListingBase): number {
  return r.refreshed_at || r.created_at || r.updated_at;
}

/** A province or city name: as stored, else its part of the "province,city" text the forms send as `city_names`. */
export function placeName(rec: ListingBase, key: 'province_name' | 'city_name'): string {
  return rec[key] || (rec.city_names.split(',')[key === 'province_name' ? 0 : 1]?.trim() ?? '');
}

/** The category fields a listing keeps for its third-level category. */
export function categoryFields(leaf: CategoryPlace): Pick<ListingBase, 'cateids' | 'class_id' | 'class_name' | 'full_class_name'> {
  return { cateids: String(leaf.id), class_id: leaf.id, class_name: leaf.names[2]!, full_class_name: leaf.names.join('-') };
}
