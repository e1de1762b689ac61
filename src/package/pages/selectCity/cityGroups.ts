import { records, str, type UnknownRecord } from '../../../utils/reply';

/** A city as the list shows it. */
export interface CityCell {
  area_id: string;
  area_name: string;
}

/** The cities of one initial. */
export interface CityGroup {
  first_char: string;
  city_list: CityCell[];
}

/** The groups of a `getCityList` reply, and each cell's record as the back end gave it (stored whole when chosen). */
export function readCityGroups(data: unknown): { groups: CityGroup[]; records: Map<CityCell, UnknownRecord> } {
  const held = new Map<CityCell, UnknownRecord>();
  const groups = records(data).map((g) => ({
    first_char: str(g.first_char),
    city_list: records(g.city_list).map((raw) => {
      const cell = { area_id: str(raw.area_id), area_name: str(raw.area_name) };
      held.set(cell, raw);
      return cell;
    }),
  }));
  return { groups, records: held };
}

/** Whether the search text counts as empty: the action then reads "取消" and the list reloads at once. */
export function blankSearch(text: string): boolean {
  return text.trim() === '';
}
