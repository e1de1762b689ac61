import { validMobile } from '../../../components/bindmobile/bindmobile';
import type { ShareContent } from '../../../framework/page';
import { pagePath } from '../../../utils/paths';

/** The application's fields as typed. */
export interface LoanFields {
  money: string;
  comname: string;
  proname: string;
  username: string;
  mobile: string;
  code: string;
}

/**
 * The numbers an SMS code is sent to: 1, then one of the allowed second and third digits, then eight
 * more. Stricter than the submit rule (146… passes that one, not this).
 */
const CODE_MOBILE = /^1(?:3\d|4[579]|5[0-35-9]|66|7[01356-8]|8\d|9[89])\d{8}$/;

export function codeMobile(mobile: string): boolean {
  return CODE_MOBILE.test(mobile);
}

export const MOBILE_WRONG = '请填写正确的手机号';

/** The first check the application fails, as its toast; null when it may be sent. Values are taken as typed. */
export function loanRefusal(f: LoanFields): string | null {
  if (!f.money) return '请填写融资需求金额';
  if (!f.comname) return '请填写企业名称';
  if (!f.proname) return '请填写主要产品（电子细分）';
  if (!f.username) return '请填写您的姓名';
  if (!f.mobile) return '请填写手机号';
  if (!validMobile(f.mobile)) return MOBILE_WRONG;
  if (!f.code) return '请填写验证码';
  return null;
}

/** Where the apply picture scrolls the page: the form's top 55 px plus the bar's height below the window's top. */
export function formScrollTarget(formTop: number, scolTop: number, navBarHeight: number): number {
  return formTop + scolTop - navBarHeight - 55;
}

export const SHARE_TITLE = '助力电子抗疫，贷款90天免息';

/** The shared page of a member's referee code; none (the platform's default share) while the code is empty. */
export function loanShare(refereeCode: string): ShareContent | undefined {
  if (!refereeCode) return undefined;
  return { title: SHARE_TITLE, path: pagePath('package/pages/getuserinfo/getuserinfo', { loanid: refereeCode }) };
}
