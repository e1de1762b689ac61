import { getApp } from '../../app';
import { Page } from '../../framework/page';
import type { Query } from '../../framework/query';
import { storage, ui } from '../../framework/services';
import { ApiModel } from '../../utils/api';
import { HOME_TAB, pagePath, SIGN_IN_PAGE } from '../../utils/paths';
import { num, type ApiReply } from '../../utils/reply';

export const SIGN_IN_DELAY_MS = 3000;

/** 0 follow the official account, 1 signing in, 2 signed in; null before any is set. */
export type OfficialLoginState = 0 | 1 | 2 | null;

interface OfficialLoginData {
  state: OfficialLoginState;
  qrPicture: string;
  donePicture: string;
}

function toast(title: string): void {
  ui().showToast({ title, icon: 'none' });
}

/**
 * Signs the PC web site's browser session into the member's account after the member scanned its QR code
 * with the messenger, and only once the member has confirmed it here.
 */
export default class OfficialLogin extends Page<OfficialLoginData> {
  data: OfficialLoginData = { state: null, qrPicture: '', donePicture: '' };
  private readonly api = new ApiModel();

  onLoad(query: Query): void {
    const { imageUrl } = getApp().data;
    this.setData({ qrPicture: `${imageUrl}official_account.jpg`, donePicture: `${imageUrl}focus-success.png` });
    const sid = query.sid ?? '';
    if (!sid) {
      this.setData({ state: 0 });
      return;
    }
    if (query.autoLogin !== '0') {
      this.api.webScanCode({ sid }, () => this.setData({ state: 1 }));
      getApp().officialAccountLogin(true);
      return;
    }
    if (num(storage().get('forbid_official_btn')) !== 1) {
      this.setData({ state: 0 });
      return;
    }
    void this.confirmWebLogin(sid);
  }

  /** "回到首页". */
  goHome(): void {
    void this.nav.switchTab(pagePath(HOME_TAB));
  }

  private async confirmWebLogin(sid: string): Promise<void> {
    const answer = await ui().showModal({
      title: '提示',
      content: '确认在电脑网页上登录您的Korvane账号？如非本人操作，请取消',
      confirmText: '确认登录',
    });
    if (!answer.confirm) return;
    this.api.webLogin({ sid }, (reply) => this.webLoggedIn(reply));
  }

  private webLoggedIn(reply: ApiReply): void {
    if (reply.code === '000') {
      this.setData({ state: 2 });
    } else if (reply.code === '100' || reply.code === '101') {
      toast(reply.msg || '暂未关联手机号，正在为您跳转');
      this.timers.navigateLater(() => this.nav.navigateTo(pagePath(SIGN_IN_PAGE)), SIGN_IN_DELAY_MS);
    } else {
      toast(reply.msg || '登录失败，请扫码重试');
    }
  }
}
