/**
 * The application form that hands a name and a mobile proved by an SMS code to staff under a business
 * name: the inputs, the code button with its countdown, the checks in order, one filing, and where success
 * leads. The partnership page adds the region; the branded-service page uses it as it is.
 */
import type { Page } from '../../framework/page';
import type { Query } from '../../framework/query';
import { ui } from '../../framework/services';
import { ApiModel } from '../../utils/api';
import { codeMobile, formBackType } from '../../utils/businessForms';
import { digitsInput } from '../../utils/formFilters';
import { Countdown, type CodeButtonFields } from '../../utils/countdown';
import { probeGate } from '../../utils/gates';
import type { Params } from '../../utils/params';
import { HOME_TAB, pagePath } from '../../utils/paths';
import { callBackEnd } from '../../utils/payment';
import MpNavigationBar from '../mpNavigationBar/mpNavigationBar';

export const GET_CODE_TEXT = '获取验证码';
export const MOBILE_WRONG = '请填写正确的手机号';
const HINT_MS = 2000;
/** How long after a successful filing the page is left. */
export const LEAVE_AFTER_MS = 1500;

/** The loose rule of the submission: eleven digits, the first 1 and the second 3 to 9. */
const SUBMIT_MOBILE = /^1(3|4|5|6|7|8|9)\d{9}$/;

export interface ApplicationFields extends CodeButtonFields {
  /** The name as typed. */
  realName: string;
  mobile: string;
  code: string;
  /** The mobile holds 11 characters: the code button takes its active style and works. */
  mobileFull: boolean;
  /** The application is out, or was filed: "提 交" does nothing. */
  sending: boolean;
}

export function applicationDefaults(): ApplicationFields {
  return { realName: '', mobile: '', code: '', mobileFull: false, msg: GET_CODE_TEXT, btnCode: true, sending: false };
}

/** The checks after any the page makes first (the region), in order; the first failure's toast, or null. */
export function applicationRefusal(f: Pick<ApplicationFields, 'realName' | 'mobile' | 'code'>): string | null {
  if (!f.realName) return '请填写您的姓名';
  if (!f.mobile) return '请填写手机号';
  if (!SUBMIT_MOBILE.test(f.mobile)) return MOBILE_WRONG;
  if (!f.code) return '请填写验证码';
  return null;
}

function hint(title: string): void {
  ui().showToast({ title, icon: 'none', duration: HINT_MS });
}

export interface ApplicationHost extends Page<ApplicationFields & { backtype: string }> {
  readonly navBar: MpNavigationBar;
}

export class ApplicationForm {
  private readonly api = new ApiModel();
  private readonly countdown: Countdown;
  /** A `router` value: success goes back one page instead of to the home tab. */
  private router = '';

  constructor(
    private readonly page: ApplicationHost,
    readonly business: string,
  ) {
    this.countdown = new Countdown(page, () => page.timers);
  }

  /** The query keys: where back leads, and where success leads. */
  load(query: Query): void {
    const backtype = formBackType(query);
    this.router = query.router ?? '';
    this.page.setData({ backtype });
    this.page.navBar.setProps({ backtype });
  }

  /** Every show asks the sign-in gate; it gates nothing, only a refusal of another kind is told. */
  show(): void {
    probeGate(this.api, () => {});
  }

  inputName(realName: string): void {
    this.page.setData({ realName });
  }

  /** The mobile as the field keeps it: digits only, at most 11. */
  inputMobile(value: string): string {
    const mobile = digitsInput(value, 11);
    this.page.setData({ mobile, mobileFull: mobile.length === 11 });
    return mobile;
  }

  /** The code as the field keeps it: digits only, at most 6. */
  inputCode(value: string): string {
    const code = digitsInput(value, 6);
    this.page.setData({ code });
    return code;
  }

  /**
   * The code button: with 11 characters and a number the code goes to, the countdown starts at once and
   * the code is asked for; a "000" turns the button into a label until the countdown ends. A refusal says
   * nothing and leaves the button active; a tap then starts the countdown again, never a second one.
   */
  sendCode(): void {
    const { mobile, mobileFull, btnCode } = this.page.data;
    if (!mobileFull || !btnCode) return;
    if (!codeMobile(mobile)) return hint(MOBILE_WRONG);
    this.countdown.start();
    this.api.getValidCode({ business_name: this.business, mobile }, (reply) => {
      if (reply.code === '000' && this.countdown.running) this.page.setData({ btnCode: false });
    });
  }

  /** "提 交": the page's own first refusal, then the form's checks, then one filing. */
  async submit(firstRefusal: string | null, extra: Params = {}): Promise<void> {
    const d = this.page.data;
    if (d.sending) return;
    const refusal = firstRefusal ?? applicationRefusal(d);
    if (refusal) return hint(refusal);
    this.page.setData({ sending: true });
    const reply = await callBackEnd(this.api, 'submitApply', {
      business_name: this.business,
      ...extra,
      real_name: d.realName,
      mobile: d.mobile,
      valid_code: d.code,
    });
    if (reply?.code === '000') {
      ui().showToast({ title: reply.msg, icon: 'success', duration: HINT_MS });
      this.page.timers.navigateLater(
        () => (this.router ? this.page.nav.navigateBack(1) : this.page.nav.switchTab(pagePath(HOME_TAB))),
        LEAVE_AFTER_MS,
      );
      return;
    }
    this.page.setData({ sending: false });
    if (reply) hint(reply.msg);
  }

  stop(): void {
    this.countdown.stop();
  }
}
