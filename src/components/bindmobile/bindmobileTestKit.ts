import type Bindmobile from './bindmobile';

/** The call that binds a mobile to the account. */
export const BIND_CALL = 'api/auth/signin';

/** Its success, handing out `token`. */
export function boundReply(token: string): { code: string; msg: string; data: { token: string } } {
  return { code: '000', msg: '绑定成功', data: { token } };
}

/** Types the mobile and the code into the dialog as the member does, and taps "立即绑定". */
export function bindThroughDialog(dialog: Bindmobile, mobile = '13912345678', code = '123456'): void {
  dialog.inputMobile(mobile);
  dialog.inputCode(code);
  dialog.submit();
}
