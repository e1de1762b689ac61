import MpNavigationBar from '../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../framework/component';
import { Page } from '../../framework/page';
import { storage, ui } from '../../framework/services';
import { ApiModel } from '../../utils/api';
import { field, str } from '../../utils/reply';
import {
  combinations,
  mergeCombinations,
  pickValue,
  readCombinations,
  readSkuGroups,
  type SkuGroup,
  type SpecCombination,
} from './specCombinations';

/** The spec groups the page offers; written by no page of the app. */
export const SKU_VALUE_KEY = 'skuValue';
/** The combinations built so far. */
export const SPEC_LIST_KEY = 'speclist';

export interface ChoseSkuData {
  groups: SkuGroup[];
  combos: SpecCombination[];
  /** "规格" and the combinations show. */
  listShown: boolean;
  /** The add-value dialog: open, for which group, with its unit. */
  dialogShown: boolean;
  dialogGroupId: string;
  dialogUnit: string;
}

/** "商品规格": combinations of one picked value per spec group, kept in storage. */
export default class ChoseSku extends Page<ChoseSkuData> {
  data: ChoseSkuData = { groups: [], combos: [], listShown: false, dialogShown: false, dialogGroupId: '', dialogUnit: '' };

  readonly navBar = createComponent(MpNavigationBar, this, { title: '商品规格', back: true });
  private readonly api = new ApiModel();

  onLoad(): void {
    this.setData({ groups: readSkuGroups(storage().get(SKU_VALUE_KEY)) });
    this.showStored();
  }

  onShow(): void {
    this.showStored();
  }

  /** The stored combinations, when there are any. */
  private showStored(): void {
    const stored = this.stored();
    if (stored) this.setData({ combos: stored, listShown: true });
  }

  private stored(): SpecCombination[] | null {
    const raw = storage().get(SPEC_LIST_KEY);
    return Array.isArray(raw) ? readCombinations(raw) : null;
  }

  tapValue(groupIndex: number, valueIndex: number): void {
    this.setData({ groups: pickValue(this.data.groups, groupIndex, valueIndex) });
  }

  /** The arrow of a long group: its chips collapse or open. */
  toggleGroup(groupIndex: number): void {
    this.setData({ groups: this.data.groups.map((g, i) => (i === groupIndex ? { ...g, close: !g.close } : g)) });
  }

  openDialog(groupIndex: number): void {
    const g = this.data.groups[groupIndex];
    if (g) this.setData({ dialogShown: true, dialogGroupId: g.id, dialogUnit: g.unit });
  }

  closeDialog(): void {
    this.setData({ dialogShown: false });
  }

  /** "确定": the new value goes to the back end, then stands first in its group, not picked. */
  confirmValue(text: string): void {
    if (!text) {
      ui().showToast({ title: '规格不能为空', icon: 'none' });
      return;
    }
    const groupId = this.data.dialogGroupId;
    this.api.addClassSpec({ spec_id: groupId, value_name: text }, (reply) => {
      if (reply.code !== '000') {
        ui().showToast({ title: reply.msg, icon: 'none' });
        return;
      }
      const value = { id: str(field(reply.data, 'id')), value_name: str(field(reply.data, 'value_name')), checked: false };
      const groups = this.data.groups.map((g) => (g.id === groupId ? { ...g, items: [value, ...g.items] } : g));
      this.setData({ groups, dialogShown: false });
    });
  }

  /** "添加规格": the combinations of the picked values, added to the stored ones without repeats. */
  addCombinations(): void {
    const { groups } = this.data;
    if (!groups.length) return;
    const stored = this.stored();
    if (!stored && groups.some((g) => !g.items.some((v) => v.checked))) {
      this.setData({ listShown: false });
      return;
    }
    const fresh = combinations(groups);
    const { list, dropped } = stored ? mergeCombinations(stored, fresh) : { list: fresh, dropped: 0 };
    for (let i = 0; i < dropped; i++) ui().showToast({ title: '请不要重复添加', icon: 'none' });
    storage().set(SPEC_LIST_KEY, list);
    this.setData({ combos: list, listShown: true });
  }

  deleteCombination(index: number): void {
    const list = (this.stored() ?? this.data.combos).filter((_, i) => i !== index);
    if (list.length === 0) {
      storage().remove(SPEC_LIST_KEY);
      this.setData({ combos: [], listShown: false });
      return;
    }
    storage().set(SPEC_LIST_KEY, list);
    this.setData({ combos: list });
  }
}
