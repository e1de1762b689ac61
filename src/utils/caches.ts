import { storage } from '../framework/services';
import { apiCall, type ApiModel } from './api';
import { requestWithCompletion } from './http';
import { field, isRecord, list, str, type ApiReply, type UnknownRecord } from './reply';

/** Storage keys of the two cached trees and the category tree's stamp. */
export const AREA_KEY = 'areaList';
export const CATES_KEY = 'getCates';
export const STAMP_KEY = 'timestemp';

/** A province, city or district as the back end gives it. */
export interface AreaNode {
  id: string | number;
  area_name: string;
  /** A province's cities; a city's districts as a record keyed by id, or an empty list when it has none. */
  child?: AreaNode[] | Record<string, AreaNode>;
}

/** A category of the three-level tree, read into text ids. */
export interface CategoryNode {
  id: string;
  name: string;
  /** The sub-categories (first and second level). */
  child: CategoryNode[];
  /** The unit names goods of a third-level category are counted in. */
  unit: string[];
}

/** One entry of an area column. */
export interface AreaEntry {
  id: string;
  name: string;
}

const WHOLE = /^-?\d+$/;

/**
 * The entries of a list in its order, or the values of a record in rising order of its whole-number keys
 * (other keys after them, as stored); nothing for any other value.
 */
export function inKeyOrder(collection: unknown): unknown[] {
  if (Array.isArray(collection)) return collection as unknown[];
  if (!isRecord(collection)) return [];
  const keys = Object.keys(collection);
  const whole = keys.filter((k) => WHOLE.test(k)).sort((a, b) => Number(a) - Number(b));
  const others = keys.filter((k) => !WHOLE.test(k));
  return [...whole, ...others].map((k) => collection[k]);
}

/** The records of a tree collection in walking order (`inKeyOrder`); entries that are not records are left out. */
export function members(collection: unknown): UnknownRecord[] {
  return inKeyOrder(collection).filter(isRecord);
}

/** The member whose id reads as `id`. */
export function findMember(collection: unknown, id: string): UnknownRecord | undefined {
  return members(collection).find((m) => str(m.id) === id);
}

/** Whether a stored tree is missing: absent, the empty text, or a collection without entries. */
function missing(v: unknown): boolean {
  return v === undefined || v === null || v === '' || members(v).length === 0;
}

// ---- area tree

/** The stored area tree (provinces), as the back end gave it. */
export function areaTree(): unknown {
  return storage().get(AREA_KEY);
}

/** Fetches the area tree when storage holds none; a tree once stored is kept until storage is cleared. */
export function ensureAreaList(api: ApiModel): void {
  if (!missing(areaTree())) return;
  api.getAreaList((reply) => {
    if (reply.code === '000') storage().set(AREA_KEY, reply.data);
  });
}

/** A collection of area nodes as column entries, in walking order. */
export function areaEntries(collection: unknown): AreaEntry[] {
  return members(collection).map((n) => ({ id: str(n.id), name: str(n.area_name) }));
}

/** The cities of a province in the stored tree (or the tree given). */
export function citiesOf(provinceId: string, tree: unknown = areaTree()): unknown {
  return findMember(tree, provinceId)?.child;
}

/** The districts of a city: a keyed record when it has them; null when it has none (a list) or is unknown. */
export function districtsOf(provinceId: string, cityId: string, tree: unknown = areaTree()): UnknownRecord | null {
  const child = findMember(citiesOf(provinceId, tree), cityId)?.child;
  return isRecord(child) ? child : null;
}

/** The ids of a place's areas, as the area pickers keep them; empty where a name is not found. */
export interface AreaIds {
  proId: string;
  cityId: string;
  districtId: string;
}

/**
 * The ids of the province, city and district a place names (a geocoded place), looked up by exact name in
 * the stored tree (or the tree given): the city among the province's cities, the district among the city's.
 * A name not found leaves its id, and those below it, empty.
 */
export function areaIdsByNames(names: { province: string; city: string; district: string }, tree: unknown = areaTree()): AreaIds {
  const named = (collection: unknown, name: string) => (name ? members(collection).find((n) => str(n.area_name) === name) : undefined);
  const province = named(tree, names.province);
  const city = province && named(province.child, names.city);
  const district = city && named(isRecord(city.child) ? city.child : undefined, names.district);
  return { proId: str(province?.id), cityId: str(city?.id), districtId: str(district?.id) };
}

// ---- category tree

function categoryNode(r: UnknownRecord): CategoryNode {
  return {
    id: str(r.id),
    name: str(r.name),
    child: members(r.child).map(categoryNode),
    unit: list(r.unit).map((u) => str(u)),
  };
}

/** A category tree (a stored one, or a drawer's `navlist`) read into nodes. */
export function categoryTree(raw: unknown): CategoryNode[] {
  return members(raw).map(categoryNode);
}

/** The stored category tree; empty when none is stored. */
export function cachedCates(): CategoryNode[] {
  return categoryTree(storage().get(CATES_KEY));
}

/** What a caller of `refreshCates` hears besides the tree. */
export interface CatesRefreshHooks {
  /** A reply other than "000". */
  refused?: (reply: ApiReply) => void;
  /** The call ended, with or without a reply (after `done` or `refused`). */
  settled?: () => void;
}

/**
 * Asks for the category tree newer than the stored stamp. A non-empty list replaces the stored tree and
 * stamp; an empty one means the stored tree is current. On "000" `done` gets the tree that now stands,
 * and whether the reply carried a list at all; on any other code, or without a reply, nothing changes and
 * `done` is not called.
 */
export function refreshCates(api: ApiModel, done?: (tree: CategoryNode[], listed: boolean) => void, hooks: CatesRefreshHooks = {}): void {
  const store = storage();
  const call = apiCall('getCates', { timestemp: str(store.get(STAMP_KEY)) }, (reply) => {
    if (reply.code !== '000') {
      hooks.refused?.(reply);
      return;
    }
    const fresh = field(reply.data, 'list');
    if (members(fresh).length > 0) {
      store.set(CATES_KEY, fresh);
      store.set(STAMP_KEY, field(reply.data, 'last'));
    }
    done?.(cachedCates(), fresh !== undefined);
  });
  requestWithCompletion(api, call, () => hooks.settled?.());
}

/** The nodes of one level (1 top, 2 second, 3 third), each with the path from the top level down to it. */
function levelPaths(tree: CategoryNode[], level: 1 | 2 | 3): CategoryNode[][] {
  let paths = tree.map((n) => [n]);
  for (let depth = 1; depth < level; depth++) paths = paths.flatMap((p) => p.at(-1)!.child.map((n) => [...p, n]));
  return paths;
}

/**
 * Where an id stands in the tree: the nodes from the top level down to the node found, looking through the
 * top level first, then the second, then the third (or through the given levels only); null when it is nowhere.
 */
export function categoryPath(tree: CategoryNode[], id: string, levels: readonly (1 | 2 | 3)[] = [1, 2, 3]): CategoryNode[] | null {
  for (const level of levels) {
    const found = levelPaths(tree, level).find((p) => p.at(-1)!.id === id);
    if (found) return found;
  }
  return null;
}
