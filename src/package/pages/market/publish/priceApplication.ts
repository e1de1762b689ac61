/** The price publishing application: when the code is needed, and the first check a submit fails. */

export const AREA_PROMPT = '请选择省市';
/** The goods information holds at most this many characters. */
export const INTRO_MAX = 200;
const MOBILE = /^1[3-9]\d{9}$/;

export interface ApplicationFields {
  introVal: string;
  name1: string;
  nameVal: string;
  phoneVal: string;
  codeVal: string;
  currentPhone: string;
}

/** The code row shows, and a code is needed, while the phone is not the member's own stored mobile. */
export function needsCode(d: Pick<ApplicationFields, 'phoneVal' | 'currentPhone'>): boolean {
  return d.phoneVal !== d.currentPhone;
}

/** The toast of the first check the form fails, in the order they run; null when it may go. */
export function applicationProblem(d: ApplicationFields): string | null {
  if (!d.introVal) return '请填写发布信息';
  if (!d.name1) return '请选择省市';
  if (!d.nameVal) return '请填写姓名';
  if (!MOBILE.test(d.phoneVal)) return '请填写正确的手机号';
  if (needsCode(d) && !d.codeVal) return '请填写验证码';
  return null;
}

/** The area row: the three names with a blank between. */
export function areaLine(d: { name: string; name1: string; name2: string }): string {
  return `${d.name} ${d.name1} ${d.name2}`;
}
