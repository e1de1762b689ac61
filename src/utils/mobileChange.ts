/**
 * The two numbers the mobile-change flow changes, told apart by the query key `type`: "1" the member's
 * mobile (the sign-in name), "2" the phone of the member's store.
 */
import type { ApiCallback } from './http';
import type { ApiModel } from './api';
import { saveStorePhone } from './storeSettings';

export type ChangeType = '1' | '2';

export function changeType(v: string | undefined): ChangeType | null {
  return v === '1' || v === '2' ? v : null;
}

/** Asks the SMS code for the new number by the call of the type; false when the type is neither (nothing sent). */
export function askChangeCode(api: ApiModel, type: string, phone: string, done: ApiCallback): boolean {
  const t = changeType(type);
  if (t === '1') api.getModifyMobileCode({ mobile: phone }, done);
  else if (t === '2') api.getModifyMobileCode2({ telphone: phone }, done);
  return t !== null;
}

/** Saves the new number with its code by the call of the type; false when the type is neither (nothing sent). */
export function saveChangedNumber(api: ApiModel, type: string, phone: string, code: string, done: ApiCallback): boolean {
  const t = changeType(type);
  if (t === '1') api.postModifyMobile({ mobile: phone, code }, done);
  else if (t === '2') saveStorePhone(api, { telphone: phone, code }, done);
  return t !== null;
}
