import MpNavigationBar from '../../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../../framework/component';
import { Page } from '../../../framework/page';
import type { Query } from '../../../framework/query';
import { ui } from '../../../framework/services';
import { ApiModel } from '../../../utils/api';
import { ListBinding } from '../../../utils/listBinding';
import type { PageTaken } from '../../../utils/pagedList';
import { callBackEnd } from '../../../utils/payment';
import type { ApiReply } from '../../../utils/reply';
import { markedIds, PUSH_TABS, pushTotal, readGoodsPushRow, readRequestPushRow, type PushRow, type PushTab } from './pushRows';

/** How long after an accepted push the page goes back to the chat room. */
export const BACK_DELAY_MS = 1000;

export interface PushGoodsData {
  /** The member who receives the cards. */
  toId: string;
  current: PushTab;
  /** The rows of the tab shown, each with its check mark. */
  list: PushRow[];
  page: number;
  updata: boolean;
  /** The list is empty after its first page. */
  nodata: boolean;
  /** The header totals of the goods and of the requests. */
  count0: string;
  count1: string;
  /** Single sending: "多选" and a "发送" button on each row. */
  edit: boolean;
  /** The rows show check boxes. */
  check: boolean;
  /** The bottom bar with its "发送". */
  showAll: boolean;
  showLoading: boolean;
  /** A push is out, or was accepted: "发送" sends nothing more. */
  sending: boolean;
}

function toast(title: string): void {
  ui().showToast({ title, icon: 'none' });
}

/** The member's own goods and purchase requests, sent into a chat as cards, one row or several marked ones. */
export default class PushGoods extends Page<PushGoodsData> {
  data: PushGoodsData = {
    toId: '',
    current: 0,
    list: [],
    page: 1,
    updata: true,
    nodata: false,
    count0: '',
    count1: '',
    edit: true,
    check: false,
    showAll: false,
    showLoading: true,
    sending: false,
  };
  private readonly api = new ApiModel();

  readonly navBar = createComponent(MpNavigationBar, this, { title: '推送商品', back: true });

  /** The goods on sale and the requests under way, both shown in `list`: the tab decides which. */
  private readonly lists = [
    this.list(0, 'getGoodsList_my', { goods_type: 'normal', goods_state: 1 }, readGoodsPushRow),
    this.list(1, 'getPurchaseList_my', { type: 'underway' }, readRequestPushRow),
  ] as const;

  /**
   * A refused page shows its message and changes nothing else. Every answer brings back single sending
   * ("多选" and the row buttons); the check boxes and the bottom bar stay as they were.
   */
  private list(
    tab: PushTab,
    call: 'getGoodsList_my' | 'getPurchaseList_my',
    params: Record<string, string | number>,
    read: (raw: Record<string, unknown>) => PushRow,
  ): ListBinding<PushGoodsData, PushRow> {
    return new ListBinding<PushGoodsData, PushRow>(this, {
      call,
      read,
      params: (t) => ({ ...params, page: t.page }),
      fields: { rows: 'list', more: 'updata', overlay: 'showLoading', page: 'page' },
      endOnRefusal: false,
      also: (got: PageTaken<PushRow>): Partial<PushGoodsData> => {
        if (got.refused) return {};
        const empty = got.rows.length === 0;
        return {
          nodata: empty,
          showAll: empty ? false : this.data.showAll,
          ...(tab === 0 ? { count0: pushTotal(0, got.data) } : { count1: pushTotal(1, got.data) }),
          edit: true,
        };
      },
      after: (got, reply: ApiReply) => {
        if (got.refused) toast(reply.msg);
      },
    });
  }

  private get shown(): ListBinding<PushGoodsData, PushRow> {
    return this.lists[this.data.current];
  }

  onLoad(query: Query): void {
    this.setData({ toId: query.id ?? '' });
    this.shown.reload();
  }

  onReachBottom(): void {
    this.shown.more();
  }

  tapTab(current: PushTab): void {
    if (current === this.data.current) return;
    this.setData({ current, edit: true, check: false, showAll: false, nodata: false });
    this.lists[this.data.current === 0 ? 1 : 0].clear();
    this.shown.reload();
  }

  /** "多选" turns multiple choice on; "取消" turns it off and clears every mark. */
  toggleMultiple(): void {
    if (this.data.edit) {
      this.setData({ edit: false, check: true, showAll: true });
      return;
    }
    this.shown.setRows(this.data.list.map((row) => (row.checked ? { ...row, checked: false } : row)));
    this.setData({ edit: true, check: false, showAll: false });
  }

  toggleMark(index: number): void {
    this.shown.updateRow(index, (row) => ({ ...row, checked: !row.checked }));
  }

  /** A row's own "发送". */
  sendRow(row: PushRow): void {
    void this.push(row.id);
  }

  /** The bottom bar's "发送": every marked row. */
  sendMarked(): void {
    const ids = markedIds(this.data.list);
    if (!ids) return toast(PUSH_TABS[this.data.current].noneMarked);
    void this.push(ids);
  }

  /** Pushes the ids into the chat; once accepted, the page goes back to the room a second later. */
  private async push(push_ids: string): Promise<void> {
    if (this.data.sending) return;
    this.setData({ sending: true });
    const { toId, current } = this.data;
    const reply = await callBackEnd(this.api, 'pushMessage', { to_member_id: toId, push_type: PUSH_TABS[current].type, push_ids });
    if (reply?.code !== '000') {
      this.setData({ sending: false });
      return;
    }
    ui().showToast({ title: reply.msg });
    this.shown.clear();
    this.setData({ page: 1, showAll: false, check: false });
    this.timers.navigateLater(() => this.nav.navigateBack(1), BACK_DELAY_MS);
  }
}
