import { getApp } from '../../app';
import MpNavigationBar from '../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../framework/component';
import { Page } from '../../framework/page';
import type { Query } from '../../framework/query';
import { storage, ui } from '../../framework/services';
import { CONSENT_OK, messengerProfile } from '../../components/autoruser/profile';
import { ApiModel } from '../../utils/api';
import { field, str, type ApiReply } from '../../utils/reply';
import { campaignKeys, campaignReturn, type CampaignKeys } from '../../utils/signInKeys';

export const CANCELLED_TEXT = '已取消授权您的个人信息';
/** Back past this page, the code page and the sign-in page. */
export const BACK_TO_ASKER = 3;
export const BACK_DELAY_MS = 1000;

interface AuthorsData {
  logo: string;
  /** The error dialog shows, with `errorMsg`. */
  errorShown: boolean;
  errorMsg: string;
}

/** The step that ties an account to the member's messenger profile before the sign-in completes. */
export default class Authors extends Page<AuthorsData> {
  data: AuthorsData = { logo: '', errorShown: false, errorMsg: '' };
  readonly navBar = createComponent(MpNavigationBar, this, { title: '授权登录', back: true });
  private readonly api = new ApiModel();
  private id = '';
  private campaign: CampaignKeys | null = null;

  onLoad(query: Query): void {
    this.id = query.id ?? '';
    this.campaign = campaignKeys(query);
    this.setData({ logo: `${getApp().data.imgicon}/logo.png` });
  }

  /** "同意": the consent button. Where the platform has no profile it has no effect. */
  async consent(): Promise<void> {
    const app = getApp();
    app.loginFunction();
    const consent = await messengerProfile();
    if (consent?.errMsg !== CONSENT_OK) return;
    const answer = await ui().showModal({ title: '温馨提示', content: '正在请求授权您的个人信息' });
    if (!answer.confirm) return this.cancelled();
    const profile = await messengerProfile('获取你的昵称、头像、地区及性别');
    if (!profile) return this.cancelled();
    storage().set('userInfo', { userInfo: profile.userInfo });
    this.api.mobileBind({ code: app.data.code, iv: profile.iv, encryptedData: profile.encryptedData, id: this.id }, (reply) =>
      this.bound(reply),
    );
  }

  closeError(): void {
    this.setData({ errorShown: false });
  }

  private bound(reply: ApiReply): void {
    if (reply.code !== '000') {
      this.setData({ errorShown: true, errorMsg: reply.msg });
      getApp().loginFunction();
      return;
    }
    const store = storage();
    store.set('tokenKey', str(field(reply.data, 'token')));
    store.set('mobileVxn', str(field(reply.data, 'mobile')));
    ui().showToast({ title: reply.msg, icon: 'none', duration: 2000 });
    if (this.campaign) void this.nav.navigateTo(campaignReturn(this.campaign));
    else this.timers.navigateLater(() => this.nav.navigateBack(BACK_TO_ASKER), BACK_DELAY_MS);
  }

  private cancelled(): void {
    ui().showToast({ title: CANCELLED_TEXT, icon: 'none' });
  }
}
