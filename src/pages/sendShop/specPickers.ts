import type { GoodsSpecValue, SpecGroup } from '../../utils/goods';

/** One picker of the form's basic information: a spec group of the category with the text it shows. */
export interface SpecPicker extends SpecGroup {
  /** The chosen value, or "请选择" and the group's name. */
  text: string;
}

export function promptOf(group: Pick<SpecGroup, 'name'>): string {
  return `请选择${group.name}`;
}

/**
 * The pickers of a category's groups. A saved value shows under the group it belongs to, found by its
 * `spec_id`: the saved list is in the order of choosing, not in the order of the groups.
 */
export function specPickers(groups: readonly SpecGroup[], saved: readonly GoodsSpecValue[] = []): SpecPicker[] {
  return groups.map((g) => ({ ...g, text: saved.find((s) => s.spec_id === g.id)?.spec_value || promptOf(g) }));
}

/** The chosen values after a pick: the group's earlier entry goes, the new one comes last. */
export function chooseSpec(chosen: readonly GoodsSpecValue[], spec_id: string, spec_value: string): GoodsSpecValue[] {
  return [...chosen.filter((c) => c.spec_id !== spec_id), { spec_id, spec_value }];
}
