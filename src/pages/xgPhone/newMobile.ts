import { validMobile } from '../../components/bindmobile/bindmobile';

/** The first check the new number fails, as its toast; null when the code may be asked for. */
export function newMobileRefusal(typed: string): string | null {
  if (typed.trim() === '') return '请填写手机号';
  if (!validMobile(typed)) return '手机号格式错误';
  return null;
}
