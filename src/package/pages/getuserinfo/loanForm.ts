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

export { codeMobile, formScrollTarget } from '../../../utils/businessForms';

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

export const SHARE_TITLE = '助力电子抗疫，贷款90天免息';

/** The shared page of a member's referee code; none (the platform's default share) while the code is empty. */
export function loanShare(refereeCode: string): ShareContent | undefined {
  if (!refereeCode) return undefined;
  return { title: SHARE_TITLE, path: pagePath('package/pages/getuserinfo/getuserinfo', { loanid: refereeCode }) };
}
