import { createComponent } from '../../framework/component';
import { Page, type ShareContent } from '../../framework/page';
import { runtime } from '../../framework/runtime';
import { ApiModel } from '../../utils/api';
import { invitationShare } from '../../utils/invitation';
import { pagePath } from '../../utils/paths';
import { field, str } from '../../utils/reply';
import MpNavigationBar from '../mpNavigationBar/mpNavigationBar';

export const PROMOTION_CODE_PAGE = 'pages/getSpread/getSpread';

/** What both invitation pages hold: the member's own share id, asked again at every show. */
export interface InvitationPageData {
  pid: string;
}

/** "邀请有礼": the share id at every show, the share answer that carries it, and the poster button. */
export abstract class InvitationPage<D extends InvitationPageData> extends Page<D> {
  readonly navBar = createComponent(MpNavigationBar, this, { title: '邀请有礼', back: true });
  protected readonly api = new ApiModel();

  onShow(): void {
    this.api.getMemberShare((reply) => {
      if (reply.code === '000') this.setData({ pid: str(field(reply.data, 'pid')) } as Partial<D>);
    });
  }

  onShareAppMessage(): ShareContent {
    return invitationShare(this.data.pid);
  }

  /** "微信邀请": the platform's share of the page with its share answer. */
  inviteByChat(): void {
    runtime()
      .platform.messenger.shareToChat(this.onShareAppMessage())
      .catch(() => {});
  }

  /** "生成海报": the member's promotion code. */
  openPoster(): void {
    void this.nav.navigateTo(pagePath(PROMOTION_CODE_PAGE));
  }
}
