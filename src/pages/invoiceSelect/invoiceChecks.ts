import { INVOICE_MOBILE, type CompanyFields } from '../../utils/invoice';

const COMPANY_CHECKS: readonly [keyof CompanyFields, string][] = [
  ['name', '请填写公司名称'],
  ['code', '请填写纳税人识别号'],
  ['address', '请填写注册地址'],
  ['telphone', '请填写注册电话'],
  ['bank_address', '请填写开户银行'],
  ['bank_num', '请填写银行账户'],
];

function mobileProblem(mobile: string): string | null {
  if (mobile === '') return '请填写手机号';
  return INVOICE_MOBILE.test(mobile) ? null : '请填写正确的手机号';
}

/** The first check "确定" fails with a person title; null when the choice may be stored. */
export function personProblem(d: { personName: string; personMobile: string }): string | null {
  if (d.personName === '') return '请填写个人姓名';
  return mobileProblem(d.personMobile);
}

/** The first check "确定" fails with a company title. */
export function companyProblem(d: CompanyFields & { personMobile: string }): string | null {
  for (const [key, message] of COMPANY_CHECKS) if (d[key] === '') return message;
  return mobileProblem(d.personMobile);
}
