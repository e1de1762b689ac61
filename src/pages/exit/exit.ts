import { getApp } from '../../app';
import MpNavigationBar from '../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../framework/component';
import { Page } from '../../framework/page';
import { storage, ui } from '../../framework/services';
import { ApiModel } from '../../utils/api';
import { endMemberSession } from '../../utils/session';
import { MEMBER_TAB, pagePath } from '../../utils/paths';

export const TO_MEMBER_TAB_MS = 1600;

interface ExitData {
  logo: string;
}

/** The sign-out page: signs out on the back end, then wipes the phone's storage and lands on the member tab. */
export default class Exit extends Page<ExitData> {
  data: ExitData = { logo: '' };
  readonly navBar = createComponent(MpNavigationBar, this, { title: '退出登录', back: true });
  private readonly api = new ApiModel();

  onLoad(): void {
    this.setData({ logo: `${getApp().data.imgicon}/logo.png` });
  }

  /** "保持登录". */
  stay(): void {
    void this.nav.navigateBack(1);
  }

  /** "退出登录": a refusal leaves everything as it was. */
  signOut(): void {
    this.api.logout((reply) => {
      if (reply.code !== '000') return;
      storage().clear();
      endMemberSession();
      ui().showToast({ title: '退出登录成功', icon: 'success' });
      this.timers.navigateLater(() => this.nav.switchTab(pagePath(MEMBER_TAB)), TO_MEMBER_TAB_MS);
    });
  }
}
