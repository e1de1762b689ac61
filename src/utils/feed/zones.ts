/**
 * The category zones: which feed a zone opens on, its banner, and the chip row of the third-level
 * categories under the zone's top category.
 */
import type { CategoryNode } from '../caches';
import type { Feed, ZoneChip } from './filterBar';

/** Zones that open on the supply offers. */
export const SUPPLY_ZONES: readonly string[] = ['库存电子', '求职招聘', '硬件方案', '工业设计', '承接加工', '厂房租赁'];
/** Zones that open on the purchase requests. */
export const REQUEST_ZONES: readonly string[] = ['电子元件', '热门产品', '二手设备', '套料市场'];

export const FALLBACK_BANNER = 'hotZQ.png';

export interface ZoneOpening {
  cur: Feed;
  bannerSrc: string;
}

/**
 * The first feed and the banner of a zone, compared exactly: a zone of the table shows its own picture
 * under the image base; any other name (the empty one too) the request feed and the fallback picture.
 */
export function zoneOpening(name: string, bases: { imageUrl: string; imgicon: string }): ZoneOpening {
  const supply = SUPPLY_ZONES.includes(name);
  if (!supply && !REQUEST_ZONES.includes(name)) return { cur: 0, bannerSrc: `${bases.imgicon}/${FALLBACK_BANNER}` };
  return { cur: supply ? 1 : 0, bannerSrc: `${bases.imageUrl.replace(/\/+$/, '')}/zhuanqu/${name}.png` };
}

const CHIP_NAME_LENGTH = 7;

/** A chip's name: up to 7 characters whole, a longer one cut to 7 and "...". */
export function chipName(name: string): string {
  const chars = [...name];
  return chars.length > CHIP_NAME_LENGTH ? `${chars.slice(0, CHIP_NAME_LENGTH).join('')}...` : name;
}

/**
 * The zone chip row: every third-level category under every top category named exactly as the zone, in
 * tree order; `selected` for the zone category. Empty when no top category has the name.
 */
export function zoneChips(tree: readonly CategoryNode[], zone: string, chosen: readonly string[]): ZoneChip[] {
  return tree
    .filter((top) => top.name === zone)
    .flatMap((top) => top.child.flatMap((second) => second.child))
    .map((third) => ({ id: third.id, name: chipName(third.name), selected: chosen.includes(third.id), active: false }));
}

/** The zone page's share title: the zone name in brackets before the fixed text (the text alone without a name). */
export function zoneShareTitle(zone: string, text: string): string {
  return zone ? `【${zone}】${text}` : text;
}
