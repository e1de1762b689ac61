import MpNavigationBar from '../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../framework/component';
import type { Query } from '../../framework/query';
import { storage, ui } from '../../framework/services';
import { ApiModel } from '../../utils/api';
import { SmsCodePage } from '../../utils/countdown';
import { field, str, type ApiReply } from '../../utils/reply';
import { throttle } from '../../utils/throttle';
import { AGREEMENT_PAGE, MEMBER_TAB, pagePath, PROFILE_PAGE } from '../../utils/paths';
import { campaignKeys, campaignReturn, SUBMIT_GUARD_MS, withCampaign, type CampaignKeys } from '../../utils/signInKeys';

export const SIGN_IN_TYPE = '1';
export const SEND_CODE_TEXT = '发送验证码';
export const SIGN_IN_FAILED = '登录失败，请重试';

export interface BindMobileData {
  /** The query key `type`; "1" is sign-in. */
  logintype: string;
  title: string;
  mobile: string;
  code: string;
  btnCode: boolean;
  msg: string;
  /** The mobile holds 11 characters. */
  lightCss: boolean;
  /** The mobile holds 11 characters and the code 6. */
  sumbitLight: boolean;
  agreement: boolean;
  /** The error dialog shows, with `infomsg`. */
  codetext: boolean;
  infomsg: string;
  activity_id: string;
  pid2: string;
}

function hint(title: string): void {
  ui().showToast({ title, icon: 'none', duration: 2000 });
}

/** The SMS code page: sends the code, counts down, and signs the member in with mobile and code. */
export default class BindMobile extends SmsCodePage<BindMobileData> {
  data: BindMobileData = {
    logintype: '',
    title: '',
    mobile: '',
    code: '',
    btnCode: true,
    msg: SEND_CODE_TEXT,
    lightCss: false,
    sumbitLight: false,
    agreement: false,
    codetext: false,
    infomsg: '',
    activity_id: '',
    pid2: '',
  };
  readonly navBar = createComponent(MpNavigationBar, this, { title: '', back: true });
  private readonly api = new ApiModel();
  private campaign: CampaignKeys | null = null;
  private readonly submitGuarded = throttle(() => this.runSubmit(), SUBMIT_GUARD_MS);

  onLoad(query: Query): void {
    const logintype = query.type ?? '';
    const title = logintype === SIGN_IN_TYPE ? '登录Korvane' : '';
    this.campaign = campaignKeys(query);
    this.setData({ logintype, title, activity_id: this.campaign?.activity_id ?? '', pid2: this.campaign?.pid ?? '' });
    this.navBar.setProps({ title });
  }

  toggleAgreement(): void {
    this.setData({ agreement: !this.data.agreement });
  }

  /** `id` "2": the user agreement; "1": the privacy agreement. */
  openAgreement(id: '1' | '2'): void {
    void this.nav.navigateTo(pagePath(AGREEMENT_PAGE, { id }));
  }

  closeError(): void {
    this.setData({ codetext: false });
  }

  /** The code button. */
  getCode(): void {
    if (!this.data.mobile) {
      hint('请填写手机号');
      return;
    }
    if (this.data.logintype !== SIGN_IN_TYPE) return;
    this.codeButton.send(this.api, this.data.mobile, (reply) => this.setData({ codetext: true, infomsg: reply.msg }));
  }

  /** "确认": runs at most once per 3000 ms, a tap that fails a check included. */
  submit(): void {
    this.submitGuarded();
  }

  private runSubmit(): void {
    const { mobile, code, agreement } = this.data;
    if (!mobile) return hint('请填写手机号');
    if (!code) return hint('请填写验证码');
    if (!agreement) return hint('请勾选同意用户注册协议和隐私协议');
    if (this.data.logintype !== SIGN_IN_TYPE) return;
    this.api.mobileLogin({ mobile, code, cid: str(storage().get('cid')) }, (reply) => this.signedIn(reply));
  }

  private signedIn(reply: ApiReply): void {
    if (reply.code === '000') {
      const token = str(reply.data);
      // A success without a token would leave the member signed out.
      if (!token) return hint(SIGN_IN_FAILED);
      const store = storage();
      store.set('tokenKey', token);
      store.set('tokenKey2', token);
      if (this.campaign) void this.nav.navigateTo(campaignReturn(this.campaign));
      else void this.nav.switchTab(pagePath(MEMBER_TAB));
      return;
    }
    if (reply.code === '106') {
      void this.nav.navigateTo(withCampaign(PROFILE_PAGE, { id: str(field(reply.data, 'id')) }, this.campaign));
      return;
    }
    hint(reply.msg);
  }
}
