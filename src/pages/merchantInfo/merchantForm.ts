/** What the merchant information form shows of its region and what stops its save. */

export const NAME_MAX = 20;
export const CONTACT_MAX = 10;
export const INTRO_MAX = 400;
export const REGION_PROMPT = '请选择省市区';
export const NO_DIGITS = '不可输入数字';

export interface MerchantFormFields {
  store_name: string;
  contact: string;
  company_product: string;
  /** The province, city and district names shown. */
  name: string;
  name1: string;
  name2: string;
}

/** The region line: the names joined by blanks, or the prompt (greyed) while no province is set. */
export function regionLine(f: Pick<MerchantFormFields, 'name' | 'name1' | 'name2'>): { text: string; unset: boolean } {
  if (!f.name) return { text: REGION_PROMPT, unset: true };
  return { text: [f.name, f.name1, f.name2].filter(Boolean).join(' '), unset: false };
}

export function hasDigit(text: string): boolean {
  return /[0-9]/.test(text);
}

const blank = (text: string) => text.trim() === '';

/** The first check the form fails, in the order they run; null when it may be saved. */
export function merchantFormProblem(f: MerchantFormFields): string | null {
  if (blank(f.store_name)) return '请输入商户名称';
  if (blank(f.contact)) return '请输入联系人';
  if (blank(f.company_product)) return '请输入主营产品';
  if (f.name1 === '') return REGION_PROMPT;
  return null;
}
