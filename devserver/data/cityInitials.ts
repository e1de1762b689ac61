/**
 * The cities of the area tree grouped by the initial of their name's reading, as the city choice lists
 * them. The initial is that of the first character; a city whose first character the table lacks stops
 * the stand-in at start, so a city added to the tree cannot go missing from the list.
 */
import { AREA_TREE, areaChildren } from './areas';

/** Initials by letter: every first character of a city name in the tree. "重" of 重庆 reads "chong". */
const BY_LETTER: Readonly<Record<string, string>> = {
  A: '鞍澳',
  B: '北保包宝',
  C: '长常重成',
  D: '大东',
  E: '鄂',
  F: '福佛',
  G: '赣广桂贵',
  H: '呼哈杭合惠海',
  J: '吉金济',
  K: '昆',
  L: '廊洛柳拉兰',
  M: '绵',
  N: '南宁',
  Q: '泉青',
  S: '石沈上苏深三',
  T: '天唐太台',
  W: '无温芜潍武乌',
  X: '厦襄西香',
  Y: '烟宜银',
  Z: '郑株珠中遵',
};

const INITIAL = new Map(Object.entries(BY_LETTER).flatMap(([letter, chars]) => [...chars].map((c) => [c, letter] as const)));

export interface CityEntry {
  area_id: number;
  area_name: string;
  /** The province the city belongs to. */
  parent_id: number;
  first_char: string;
}

export interface CityGroup {
  first_char: string;
  city_list: CityEntry[];
}

function initialOf(name: string): string {
  const letter = INITIAL.get(name.charAt(0));
  if (!letter) throw new Error(`city ${name}: no initial for ${name.charAt(0)}`);
  return letter;
}

/** Every city of the tree, in tree order. */
export const CITIES: readonly CityEntry[] = AREA_TREE.flatMap((province) =>
  areaChildren(province).map((city) => ({
    area_id: city.id,
    area_name: city.area_name,
    parent_id: province.id,
    first_char: initialOf(city.area_name),
  })),
);

/** The cities whose name holds `search` (all of them for an empty or blank one), grouped by initial in letter order. */
export function cityGroups(search: string): CityGroup[] {
  const text = search.trim();
  const groups = new Map<string, CityEntry[]>();
  for (const city of CITIES) {
    if (text && !city.area_name.includes(text)) continue;
    const group = groups.get(city.first_char) ?? [];
    group.push(city);
    groups.set(city.first_char, group);
  }
  return [...groups.keys()].sort().map((first_char) => ({ first_char, city_list: groups.get(first_char)! }));
}
