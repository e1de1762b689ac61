/**
 * The three-column area picker of list filters as pure steps over its fields: each tap in a column gives
 * the fields it changes, read from the stored area tree (or the tree given).
 */
import { areaEntries, areaTree, citiesOf, districtsOf, type AreaEntry } from './caches';

/** The picker's fields in its host page's state (the names the pages keep them under). */
export interface AreaColumnsFields {
  province: AreaEntry[];
  city: AreaEntry[];
  district: AreaEntry[];
  proId: string;
  cityId: string;
  districtId: string;
  /** The chosen province, city and district names. */
  name: string;
  name1: string;
  name2: string;
  /** The chosen names so far (columns), or the tab labels (tabs). */
  choseLsit: string[];
}

type ColumnsPatch = Partial<AreaColumnsFields>;

/** A province tapped in the three columns: its cities listed, the city and district forgotten. */
export function pickProvince(e: AreaEntry, tree: unknown = areaTree()): ColumnsPatch {
  return {
    proId: e.id,
    city: areaEntries(citiesOf(e.id, tree)),
    cityId: '',
    districtId: '',
    district: [],
    name: e.name,
    name1: '',
    name2: '',
    choseLsit: [e.name],
  };
}

/** A city tapped: its districts listed when the tree keys them, none when it gives a list. */
export function pickCity(f: Pick<AreaColumnsFields, 'proId' | 'name'>, e: AreaEntry, tree: unknown = areaTree()): ColumnsPatch {
  return {
    cityId: e.id,
    district: areaEntries(districtsOf(f.proId, e.id, tree)),
    districtId: '',
    name1: e.name,
    name2: '',
    choseLsit: [f.name, e.name],
  };
}

export function pickDistrict(f: Pick<AreaColumnsFields, 'name' | 'name1'>, e: AreaEntry): ColumnsPatch {
  return { districtId: e.id, name2: e.name, choseLsit: [f.name, f.name1, e.name] };
}

/** The choice forgotten: ids, the city and district columns and the names (the province column stays). */
export function clearedArea(): ColumnsPatch {
  return { proId: '', cityId: '', districtId: '', city: [], district: [], name: '', name1: '', name2: '', choseLsit: [] };
}

/** The label of a list filter's area button: the chosen names, province first, or `fallback` when none. */
export function areaLabel(names: readonly string[], fallback: string): string {
  const text = names.filter(Boolean).join('');
  return text || fallback;
}
