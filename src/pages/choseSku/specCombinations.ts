import { field, flag, records, str, type UnknownRecord } from '../../utils/reply';

/** A value of a spec group; at most one of a group is picked. */
export interface SkuValue {
  id: string;
  value_name: string;
  checked: boolean;
}

/** A spec group as the page keeps it under `skuValue`. */
export interface SkuGroup {
  id: string;
  name: string;
  /** Shown after the name and in the add-value dialog; may be empty. */
  unit: string;
  code: string;
  /** The chips are collapsed. */
  close: boolean;
  items: SkuValue[];
}

/** One combination of picked values, as stored under `speclist`. */
export interface SpecCombination {
  id: string;
  /** The values' names in group order, joined by " ，". */
  name: string;
  /** The values' ids in group order, joined by "|": two combinations with one sign are the same. */
  sign: string;
  price: string;
  storage: string;
}

/** Groups with more chips than this get the collapse arrow. */
export const COLLAPSE_FROM = 5;

function readValue(r: UnknownRecord): SkuValue {
  return { id: str(r.id), value_name: str(r.value_name), checked: flag(r.checked) };
}

export function readSkuGroups(raw: unknown): SkuGroup[] {
  return records(raw).map((r) => ({
    id: str(r.id),
    name: str(r.name),
    unit: str(r.unit),
    code: str(r.code),
    close: flag(r.close),
    items: records(r.items).map(readValue),
  }));
}

export function readCombinations(raw: unknown): SpecCombination[] {
  return records(raw).map((r) => ({
    id: str(r.id),
    name: str(r.name),
    sign: str(r.sign),
    price: str(field(r, 'price')),
    storage: str(field(r, 'storage')),
  }));
}

/** The groups after a chip tap: in that group only the tapped value is picked. */
export function pickValue(groups: readonly SkuGroup[], groupIndex: number, valueIndex: number): SkuGroup[] {
  return groups.map((g, gi) => (gi === groupIndex ? { ...g, items: g.items.map((v, vi) => ({ ...v, checked: vi === valueIndex })) } : g));
}

/** Every combination taking one picked value of each group, the first group outermost; none while a group has none picked. */
export function combinations(groups: readonly SkuGroup[]): SpecCombination[] {
  if (!groups.length) return [];
  let picked: SkuValue[][] = [[]];
  for (const g of groups) {
    const values = g.items.filter((v) => v.checked);
    picked = picked.flatMap((head) => values.map((v) => [...head, v]));
  }
  return picked.map((values) => ({
    id: '',
    name: values.map((v) => v.value_name).join(' ，'),
    sign: values.map((v) => v.id).join('|'),
    price: '',
    storage: '',
  }));
}

/** The stored list with the new combinations after it; those already in it (by sign) are dropped and counted. */
export function mergeCombinations(
  stored: readonly SpecCombination[],
  fresh: readonly SpecCombination[],
): { list: SpecCombination[]; dropped: number } {
  const list = [...stored];
  let dropped = 0;
  for (const c of fresh) {
    if (list.some((s) => s.sign === c.sign)) dropped += 1;
    else list.push(c);
  }
  return { list, dropped };
}
