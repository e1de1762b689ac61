/**
 * The spec menu of the goods market: the chosen category's spec groups with a tick per value, the filter
 * built from the ticks, the control's label and the filter as the goods call sends it.
 */
import type { SpecGroup } from '../../utils/goods';

export const SPEC_LABEL = '规格';

export interface SpecValueChoice {
  name: string;
  ticked: boolean;
}

export interface SpecChoiceGroup {
  id: string;
  name: string;
  values: SpecValueChoice[];
}

/** Spec ids to the value names chosen under them, in list order. */
export type SpecFilter = Readonly<Record<string, readonly string[]>>;

/** The groups as they arrive: every value unticked. */
export function specChoices(groups: readonly SpecGroup[]): SpecChoiceGroup[] {
  return groups.map((g) => ({ id: g.id, name: g.name, values: g.values.map((name) => ({ name, ticked: false })) }));
}

/** One value's tick turned over; every other group and value as it was. */
export function toggleValue(groups: readonly SpecChoiceGroup[], group: number, value: number): SpecChoiceGroup[] {
  return groups.map((g, gi) =>
    gi !== group ? g : { ...g, values: g.values.map((v, vi) => (vi === value ? { ...v, ticked: !v.ticked } : v)) },
  );
}

export function untickAll(groups: readonly SpecChoiceGroup[]): SpecChoiceGroup[] {
  return groups.map((g) => ({ ...g, values: g.values.map((v) => ({ ...v, ticked: false })) }));
}

/** The filter of the ticks: each group with a ticked value maps its id to the ticked names, in list order. */
export function specFilterOf(groups: readonly SpecChoiceGroup[]): SpecFilter {
  const filter: Record<string, string[]> = {};
  for (const g of groups) {
    const ticked = g.values.filter((v) => v.ticked).map((v) => v.name);
    if (ticked.length) filter[g.id] = ticked;
  }
  return filter;
}

/** The control's label: the ticked names in group and value order, each followed by ","; "规格" when none is ticked. */
export function specLabel(groups: readonly SpecChoiceGroup[]): string {
  const names = groups.flatMap((g) => g.values.filter((v) => v.ticked).map((v) => `${v.name},`));
  return names.length ? names.join('') : SPEC_LABEL;
}

/** The filter as `spec_data` goes out: the record, or the empty text while it is empty. */
export function specParam(filter: SpecFilter): SpecFilter | '' {
  return Object.keys(filter).length ? filter : '';
}
