import MpNavigationBar from '../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../framework/component';
import { Page } from '../../framework/page';
import { ApiModel } from '../../utils/api';
import { readMenu, type MenuEntry } from '../../utils/messageMenu';
import { field } from '../../utils/reply';
import { pagePath } from '../../utils/paths';
import { callBackEnd } from '../../utils/payment';

interface MsgMenuData {
  rows: MenuEntry[];
  showLoading: boolean;
}

/** The message centre: one row per message type, reloaded at every show. */
export default class MsgMenu extends Page<MsgMenuData> {
  data: MsgMenuData = { rows: [], showLoading: true };

  readonly navBar = createComponent(MpNavigationBar, this, { title: '消息中心', back: true });
  private readonly api = new ApiModel();

  async onShow(): Promise<void> {
    const reply = await callBackEnd(this.api, 'getMessageMenus', {});
    this.setData({ showLoading: false });
    if (reply?.code === '000') this.setData({ rows: readMenu(field(reply.data, 'msg_menu')) });
  }

  open(row: MenuEntry): void {
    void this.nav.navigateTo(pagePath('pages/message/message', { type: row.type }));
  }
}
