/**
 * The edit mode of a member's list (the favourites, the browsing history): the header action "编辑" /
 * "完成" shows and hides the rows' tick boxes together with the bottom bar of "全选" and the removal
 * button; the removal sends the ticked rows' ids joined with "," at once and reloads the list from page 1.
 *
 *   interface Data extends EditState { list: Row[]; … }      // Row has `checked`
 *
 *   readonly rows = new ListBinding(this, { …, fields: { rows: 'list', … }, also: (t) => this.editing.loaded(t) });
 *   readonly editing = new EditList(this, this.rows, { call: 'historyDelete', idOf: (row) => row.id });
 *
 * The page's data holds the flags under the names below; each row carries its own tick.
 */
import type { Model } from '../framework/model';
import { ui } from '../framework/services';
import { ApiModel, type ApiName } from './api';
import type { ListBinding } from './listBinding';
import type { PageTaken } from './pagedList';
import type { Params } from './params';
import { callBackEnd } from './payment';

export interface Tickable {
  checked: boolean;
}

export interface EditState {
  /** True outside edit mode (the action reads "编辑"), false in it ("完成"). */
  edit: boolean;
  /** The rows show their tick boxes. */
  check: boolean;
  /** The bottom bar is shown. */
  showAll: boolean;
  /** The "全选" box is ticked. */
  allchecked: boolean;
}

export const EDIT_DEFAULTS: Readonly<EditState> = { edit: true, check: false, showAll: false, allchecked: false };

/** Edit mode left: no tick boxes, no bar. */
const LEFT: Readonly<Partial<EditState>> = { edit: true, check: false, showAll: false };

export interface RemovalTexts {
  /** The toast when no row is ticked. */
  none: string;
  /** The toast once the rows are gone. */
  done: string;
}

export interface EditListConfig<Row> {
  call: Extract<ApiName, 'collect_delete' | 'historyDelete'>;
  /** The id a removal sends for a row; null leaves the row out. */
  idOf: (row: Row) => string | null;
  api?: ApiModel;
}

export class EditList<D extends EditState, Row extends Tickable> {
  private readonly api: ApiModel;

  constructor(
    private readonly page: Model<D>,
    private readonly rows: ListBinding<D, Row>,
    private readonly config: EditListConfig<Row>,
  ) {
    this.api = config.api ?? new ApiModel();
  }

  /** The header action: enters edit mode, or leaves it; the ticks stay on the rows. */
  compile(): void {
    const entering = this.page.data.edit;
    this.set(entering ? { edit: false, check: true, showAll: true } : LEFT);
  }

  /** Leaves edit mode (another tab is shown). */
  leave(): void {
    this.set(LEFT);
  }

  /** A row's tick box; "全选" follows whether every row is ticked. */
  changeItem(index: number): void {
    this.rows.updateRow(index, (row) => ({ ...row, checked: !row.checked }));
    this.set({ allchecked: this.rows.rows.every((r) => r.checked) });
  }

  /** The "全选" box: every row ticked, or none. */
  changeAll(on: boolean): void {
    this.rows.setRows(this.rows.rows.map((row) => ({ ...row, checked: on })));
    this.set({ allchecked: on });
  }

  /**
   * What a current reply of the list sets (the binding's `also`). Only a first page leaves edit mode's
   * header: a further page loaded in edit mode keeps it on "完成". Rows arrive unticked, so "全选" clears
   * unless the page added none.
   */
  loaded(taken: PageTaken<Row>): Partial<EditState> {
    if (taken.refused) return {};
    const first = this.rows.pageNumber === 1;
    const patch: Partial<EditState> = {};
    if (first) patch.edit = true;
    if (first && taken.rawCount === 0) patch.showAll = false;
    if (first || taken.rawCount > 0) patch.allchecked = false;
    return patch;
  }

  /** The ids of the ticked rows in list order, joined with ",". */
  tickedIds(): string {
    return this.rows.rows
      .filter((r) => r.checked)
      .flatMap((r) => this.config.idOf(r) ?? [])
      .join(',');
  }

  /** The removal button: the ticked rows go at once, without a question; a refusal changes nothing. */
  async remove(params: Params, texts: RemovalTexts): Promise<void> {
    const ids = this.tickedIds();
    if (!ids) {
      ui().showToast({ title: texts.none, icon: 'none' });
      return;
    }
    const reply = await callBackEnd(this.api, this.config.call, { ...params, ids });
    if (reply?.code !== '000') return;
    ui().showToast({ title: texts.done, icon: 'success' });
    this.leave();
    this.rows.reload({ overlay: false });
  }

  private set(patch: Partial<EditState>): void {
    this.page.setData(patch as Partial<D>);
  }
}
