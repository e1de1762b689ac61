/** What the forms that hand an application to staff share: where their SMS codes go, the scroll to the form, and where back leads. */
import type { Query } from '../framework/query';
import { runtime } from '../framework/runtime';

/**
 * The numbers an SMS code is sent to: 1, then one of the allowed second and third digits, then eight
 * more. Stricter than the rule of the submission (146… passes that one, not this).
 */
const CODE_MOBILE = /^1(?:3\d|4[579]|5[0-35-9]|66|7[01356-8]|8\d|9[89])\d{8}$/;

export function codeMobile(mobile: string): boolean {
  return CODE_MOBILE.test(mobile);
}

/** Where a button that leads to the form scrolls the page: the form's top 55 px plus the bar's height below the window's top. */
export function formScrollTarget(formTop: number, scolTop: number, navBarHeight: number): number {
  return formTop + scolTop - navBarHeight - 55;
}

/**
 * The back button's `backtype`: "index" (the home tab) when the form is the only page on the stack, or was
 * opened by a QR code (`scene`) or a shared page (`loanid`).
 */
export function formBackType(query: Query): string {
  const first = runtime().router.list().length <= 1;
  return first || query.scene !== undefined || query.loanid !== undefined ? 'index' : '';
}
