import EditListPage from '../../components/editList/editListPage';
import MpNavigationBar from '../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../framework/component';
import { ui } from '../../framework/services';
import { ApiModel } from '../../utils/api';
import { readHistoryEntry, type HistoryEntry } from '../../utils/browsingHistory';
import { EDIT_DEFAULTS, EditList, type EditState } from '../../utils/editList';
import { ListBinding } from '../../utils/listBinding';
import { toggleFavourite } from '../../utils/listingDetail';
import { GOODS_DETAIL, pagePath } from '../../utils/paths';
import { str } from '../../utils/reply';

/** The loading footer shows past this many entries. */
export const FOOTER_AFTER = 5;

export interface HistoryData extends EditState {
  list: HistoryEntry[];
  page: number;
  updata: boolean;
  nodata: boolean;
  /** The number of entries, from the latest reply. */
  count: string;
  showLoading: boolean;
}

/** "历史浏览": the goods items the member viewed, with their favourite marks and an edit mode (also on an empty history) that deletes entries. */
export default class History extends EditListPage<HistoryData, HistoryEntry> {
  data: HistoryData = { list: [], page: 1, updata: true, nodata: false, count: '', showLoading: true, ...EDIT_DEFAULTS };

  readonly navBar = createComponent(MpNavigationBar, this, { title: '历史浏览', back: true });
  private readonly api = new ApiModel();
  private readonly entries: ListBinding<HistoryData, HistoryEntry> = new ListBinding<HistoryData, HistoryEntry>(this, {
    call: 'historyList',
    params: (t) => ({ page: t.page }),
    read: readHistoryEntry,
    fields: { rows: 'list', more: 'updata', empty: 'nodata', overlay: 'showLoading', page: 'page' },
    endOnRefusal: false,
    also: (taken) => (taken.refused ? { nodata: this.data.nodata } : { count: str(taken.data.count), ...this.editing.loaded(taken) }),
    after: (taken, reply) => {
      if (taken.refused) ui().showToast({ title: reply.msg, icon: 'none' });
    },
  });
  readonly editing = new EditList<HistoryData, HistoryEntry>(this, this.entries, { call: 'historyDelete', idOf: (row) => row.id });

  onLoad(): void {
    this.entries.reload();
  }

  onReachBottom(): void {
    this.entries.more();
  }

  /** "删除": the ticked entries go at once. */
  cancel(): Promise<void> {
    return this.editing.remove({ type: 'goods' }, { none: '请勾选要删除的商品', done: '删除成功' });
  }

  shopDetial(row: HistoryEntry): void {
    void this.nav.navigateTo(pagePath(GOODS_DETAIL, { id: row.id, title: row.name }));
  }

  /** The favourite mark: the same call keeps the item or takes it out; "100" and "101" open the sign-in page. */
  bindCollect(index: number): void {
    const row = this.data.list[index];
    if (!row) return;
    toggleFavourite(this.api, this.nav, { id: row.id, type: 'goods', collected: row.collect }, () => {
      const at = this.data.list.findIndex((r) => r.id === row.id);
      if (at >= 0) this.entries.updateRow(at, (r) => ({ ...r, collect: !row.collect }));
    });
  }

  get footerShown(): boolean {
    return this.data.list.length > FOOTER_AFTER;
  }
}
