import { Page } from '../../framework/page';
import type { EditList, EditState, Tickable } from '../../utils/editList';

/** A page of a member's list with an edit mode: the header action, the rows' tick boxes and "全选" go to its `editing`. */
export default abstract class EditListPage<D extends EditState, Row extends Tickable> extends Page<D> {
  abstract readonly editing: EditList<D, Row>;

  /** The header action "编辑" / "完成". */
  compile(): void {
    this.editing.compile();
  }

  changeItem(index: number): void {
    this.editing.changeItem(index);
  }

  changeAll(on: boolean): void {
    this.editing.changeAll(on);
  }
}
