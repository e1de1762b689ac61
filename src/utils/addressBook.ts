/**
 * What the two address book lists share: the entries reloaded on every show under the first-load overlay,
 * and the delete rules. The delivery list adds its default switch and `addressjson`; the dispatch list hands
 * back `address` and `addressid`.
 */
import { Page } from '../framework/page';
import { ui } from '../framework/services';
import type { ModalOptions } from '../framework/ui';
import { ApiModel } from './api';
import { callBackEnd } from './payment';
import { records, type UnknownRecord } from './reply';

export const DELETE_DIALOG: ModalOptions = { title: '提示', content: '确定要删除该地址吗？' };
export const DEFAULT_KEPT = '默认地址不可删除';
export const LAST_KEPT = '仅剩一条啦~';
/** How long a list's toasts stay. */
export const LIST_TOAST_MS = 500;

/** What "删除" does: ask first, or refuse with a toast. The default entry is tested first. */
export function deleteStep(isDefault: boolean, entries: number): 'ask' | { toast: string } {
  if (isDefault) return { toast: DEFAULT_KEPT };
  return entries > 1 ? 'ask' : { toast: LAST_KEPT };
}

export interface AddressBookData<Row> {
  list: Row[];
  /** The overlay, until the first reply. */
  showLoading: boolean;
}

export interface AddressBookCalls {
  list: 'getManAddress1' | 'getManAddress';
  remove: 'delAddress' | 'delAddress2';
}

export abstract class AddressBookPage<Row extends { id: string }, D extends AddressBookData<Row>> extends Page<D> {
  protected readonly api = new ApiModel();
  protected abstract readonly calls: AddressBookCalls;
  protected abstract readRow(raw: UnknownRecord): Row;
  /** Whether the entry may not be deleted for being the default. */
  protected abstract isDefault(row: Row): boolean;

  onShow(): void {
    void this.load();
  }

  /** The entries: replaced on "000", kept on any other code; the overlay goes with any reply. */
  async load(): Promise<void> {
    const reply = await callBackEnd(this.api, this.calls.list, {});
    if (!reply) return;
    const patch: Partial<AddressBookData<Row>> = { showLoading: false };
    if (reply.code === '000') patch.list = records(reply.data).map((r) => this.readRow(r));
    this.setData(patch as Partial<D>);
  }

  /** "删除": the rules, the dialog, then the call; the list reloads whatever the reply. */
  async remove(row: Row): Promise<void> {
    const step = deleteStep(this.isDefault(row), this.data.list.length);
    if (step !== 'ask') {
      ui().showToast({ title: step.toast, icon: 'none', duration: LIST_TOAST_MS });
      return;
    }
    const answer = await ui().showModal(DELETE_DIALOG);
    if (!answer.confirm || !this.alive) return;
    const reply = await callBackEnd(this.api, this.calls.remove, { id: row.id });
    if (reply && this.alive) await this.load();
  }
}
