import MpNavigationBar from '../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../framework/component';
import { Page } from '../../framework/page';
import type { Query } from '../../framework/query';
import { ui } from '../../framework/services';
import { ListBinding } from '../../utils/listBinding';
import { readMenu, type MenuEntry } from '../../utils/messageMenu';
import { field } from '../../utils/reply';
import { isPageLink, messageLink, readMessageRow, titleOf, type MessageRow } from './messageRows';

interface MessageData {
  type: string;
  title: string;
  msg_list: MessageRow[];
  page: number;
  updata: boolean;
  nodata: boolean;
  msg_menu: MenuEntry[];
  showLoading: boolean;
}

const OPEN_FAILED = '点击查看失败';

/** The messages of one type, page by page, under a tab bar of every type. */
export default class Message extends Page<MessageData> {
  data: MessageData = { type: '', title: '', msg_list: [], page: 1, updata: true, nodata: false, msg_menu: [], showLoading: true };

  readonly navBar = createComponent(MpNavigationBar, this, { title: '', back: true });
  /** A refused page keeps the list, its flags and its tabs as they were and says why. */
  private readonly messages = new ListBinding(this, {
    call: 'getMessageList',
    params: (t) => ({ type: t.key, page: t.page }),
    read: readMessageRow,
    rows: 'msg_list',
    endOnRefusal: false,
    fields: { rows: 'msg_list', more: 'updata', empty: 'nodata', overlay: 'showLoading', page: 'page' },
    also: (taken) => (taken.refused ? { nodata: this.data.nodata } : { msg_menu: readMenu(field(taken.data, 'msg_menu')) }),
    after: (taken, reply) => {
      if (taken.refused) ui().showToast({ title: reply.msg, icon: 'none' });
    },
  });

  onLoad(query: Query): void {
    const type = query.type ?? '';
    if (!type) {
      this.setData({ showLoading: false, updata: false, nodata: true });
      return;
    }
    this.show(type);
    this.messages.reload({ key: type });
  }

  onReachBottom(): void {
    if (this.data.type && this.data.updata) this.messages.more();
  }

  /** A tab: another type than the one shown is loaded afresh from page 1. */
  tapTab(entry: MenuEntry): void {
    if (entry.type === this.data.type) return;
    this.show(entry.type);
    this.messages.reload({ key: entry.type });
  }

  /** A message's link, opened as a page of the app; a link that does not open says so. */
  async open(row: MessageRow): Promise<void> {
    const link = messageLink(row, this.data.type);
    const opened = isPageLink(link) && (await this.nav.navigateTo(link)).ok;
    if (!opened) ui().showToast({ title: OPEN_FAILED, icon: 'none' });
  }

  private show(type: string): void {
    const title = titleOf(type);
    this.setData({ type, title });
    this.navBar.setProps({ title });
  }
}
