import { getApp } from '../../../app';
import { GET_CODE_TEXT } from '../../../components/bindmobile/bindmobile';
import MpNavigationBar from '../../../components/mpNavigationBar/mpNavigationBar';
import { createShareDialog, type ShareHostData } from '../../../components/share/shareHost';
import { SHARE_TEXTS } from '../../../components/share/share';
import { createComponent } from '../../../framework/component';
import { Page, type ScrollEvent, type ShareContent, type ShareEvent } from '../../../framework/page';
import type { Query } from '../../../framework/query';
import { runtime } from '../../../framework/runtime';
import { ui } from '../../../framework/services';
import { ApiModel } from '../../../utils/api';
import { formBackType } from '../../../utils/businessForms';
import { digitsInput } from '../../../utils/formFilters';
import { Countdown, type CodeButtonFields } from '../../../utils/countdown';
import { probeGate, type ProbeFlags } from '../../../utils/gates';
import { HOME_TAB, pagePath, SIGN_IN_CODE_PAGE, SIGN_IN_PAGE } from '../../../utils/paths';
import { callBackEnd } from '../../../utils/payment';
import { field, isRecord, str, type ApiReply } from '../../../utils/reply';
import { codeMobile, formScrollTarget, loanRefusal, loanShare, MOBILE_WRONG, type LoanFields } from './loanForm';

export const HINT_MS = 2000;
/** How long after a successful application the page is left. */
export const LEAVE_AFTER_MS = 1500;

export interface GetuserinfoData extends LoanFields, CodeButtonFields, ProbeFlags, ShareHostData {
  /** The sharer's referee code the application carries: from a shared page (`loanid`) or a QR code (`scene`). */
  refereeCode: string;
  /** The member's own referee code, for the member's own shares. */
  loanid: string;
  /** Set when the gift page opened this one. */
  router: string;
  /** "index" when the back button leads to the home tab. */
  backtype: string;
  /** True while the mobile field holds 11 characters: the code button stands out. */
  mobilereal: boolean;
  /** True until the sign-in probe has passed: "分享好友" is a plain button. */
  onshare: boolean;
  /** The posters fetched so far. */
  imgarr: string[];
  /** The application is out, or was filed. */
  sending: boolean;
}

function hint(title: string): void {
  ui().showToast({ title, icon: 'none', duration: HINT_MS });
}

/** A refused referee-code or poster call tells the message inside its data, when it has one. */
function hintDataMsg(reply: ApiReply): void {
  const msg = isRecord(reply.data) ? str(field(reply.data, 'msg')) : '';
  if (msg) ui().showToast({ title: msg, icon: 'none' });
}

/** "Ostrel金融": the financing offer's pictures, the loan application with its SMS code, and its two shares. */
export default class Getuserinfo extends Page<GetuserinfoData> {
  data: GetuserinfoData = {
    money: '',
    comname: '',
    proname: '',
    username: '',
    mobile: '',
    code: '',
    msg: GET_CODE_TEXT,
    btnCode: true,
    refereeCode: '',
    loanid: '',
    router: '',
    backtype: '',
    mobilereal: false,
    onshare: true,
    autorbox: false,
    bindbox: false,
    imgarr: [],
    shareimg: '',
    isShow: false,
    pid: '',
    sending: false,
  };
  /** The page's scroll offset, kept for the apply picture. */
  scolTop = 0;
  private readonly api = new ApiModel();
  private readonly countdown = new Countdown(this, () => this.timers);
  readonly navBar = createComponent(MpNavigationBar, this, { title: 'Ostrel金融', back: true });
  readonly share = createShareDialog(this, '');

  onLoad(query: Query): void {
    const refereeCode = query.loanid || query.scene || '';
    const backtype = formBackType(query);
    this.setData({ refereeCode, backtype, router: query.router ?? '' });
    this.navBar.setProps({ backtype });
  }

  /** Every show asks the sign-in probe again, so a member back from signing in gets the share and the own code. */
  onShow(): void {
    probeGate(this.api, (flags) => {
      if (flags.autorbox === false && flags.bindbox === false) {
        this.setData({ ...flags, onshare: false });
        this.fetchOwnCode();
      } else this.setData(flags);
    });
  }

  private fetchOwnCode(): void {
    this.api.shareLoanApplyWechat((reply) => {
      if (reply.code === '000') this.setData({ loanid: str(field(reply.data, 'referee_code')) });
      else hintDataMsg(reply);
    });
  }

  onPageScroll(e: ScrollEvent): void {
    this.scolTop = e.scrollTop;
  }

  /** The scroll offset that brings the form, now `formTop` px below the window's top, into place. */
  formScrollTop(formTop: number): number {
    return formScrollTarget(formTop, this.scolTop, getApp().data.navBarHeight);
  }

  input(key: 'money' | 'comname' | 'proname' | 'username', value: string): void {
    this.setData({ [key]: value });
  }

  inputMobile(value: string): string {
    const mobile = digitsInput(value, 11);
    this.setData({ mobile, mobilereal: mobile.length === 11 });
    return mobile;
  }

  inputCode(value: string): string {
    this.setData({ code: digitsInput(value, 6) });
    return this.data.code;
  }

  /**
   * The code button: only with 11 characters, and only for a number the code goes to. The countdown starts
   * with the tap and holds the button until it ends, whatever the reply, so one runs at a time.
   */
  getCode(): void {
    const { mobile, btnCode } = this.data;
    if (!btnCode || mobile.length !== 11) return;
    if (!codeMobile(mobile)) return hint(MOBILE_WRONG);
    this.setData({ btnCode: false });
    this.countdown.start();
    this.api.getLoanApplyValidCode({ mobile }, () => {});
  }

  /** "提 交": the checks, then the application, filed once; no sign-in needed. */
  async submit(): Promise<void> {
    if (this.data.sending) return;
    const refusal = loanRefusal(this.data);
    if (refusal) return hint(refusal);
    const { money, comname, proname, username, mobile, code, refereeCode } = this.data;
    this.setData({ sending: true });
    const reply = await callBackEnd(this.api, 'postLoanApply', {
      loan_amount: money,
      company_name: comname,
      product_name: proname,
      real_name: username,
      mobile,
      valid_code: code,
      referee_code: refereeCode,
    });
    if (reply?.code === '000') {
      ui().showToast({ title: reply.msg, icon: 'success', duration: HINT_MS });
      this.timers.navigateLater(() => this.leave(), LEAVE_AFTER_MS);
      return;
    }
    this.setData({ sending: false });
    if (reply) hint(reply.msg);
  }

  /** Back past the gift page when it opened this one, else the home tab. */
  private leave(): Promise<unknown> {
    return this.data.router ? this.nav.navigateBack(2) : this.nav.switchTab(pagePath(HOME_TAB));
  }

  /** Signed out or without a bound mobile: the page that mends it; true when one was opened. */
  private mendSignIn(): boolean {
    if (this.data.autorbox) void this.nav.navigateTo(pagePath(SIGN_IN_PAGE));
    else if (this.data.bindbox) void this.nav.navigateTo(pagePath(SIGN_IN_CODE_PAGE));
    else return false;
    return true;
  }

  /** "分享好友": the platform's share with the member's own code once the probe has passed. */
  shareToFriend(): void {
    if (this.data.onshare) {
      this.mendSignIn();
      return;
    }
    const content = this.onShareAppMessage({ from: 'button', target: this.data.loanid });
    runtime()
      .platform.messenger.shareToChat(content ?? null)
      .catch(() => {});
  }

  onShareAppMessage(e?: ShareEvent): ShareContent | undefined {
    return loanShare(e?.from === 'button' ? str(e.target) : this.data.loanid);
  }

  /** "分享朋友圈": the poster in the share dialog. */
  async sharePoster(): Promise<void> {
    if (this.mendSignIn()) return;
    const u = ui();
    u.showLoading({ title: SHARE_TEXTS.loading });
    const reply = await callBackEnd(this.api, 'shareLoanApply', {});
    u.hideLoading();
    if (!reply) return;
    const poster = reply.code === '000' ? str(field(reply.data, 'share_img')) : '';
    if (!poster) return hintDataMsg(reply);
    const imgarr = [...this.data.imgarr, poster];
    this.share.setProps({ imgarr, shareimg: poster });
    this.setData({ imgarr, shareimg: poster, isShow: true });
  }
}
