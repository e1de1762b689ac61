import { validMobile } from '../../components/bindmobile/bindmobile';
import type { AccountSide } from '../../utils/wallet';

/** The title and the labels of the form, by the kind of account it opens. */
export interface OpeningLabels {
  title: string;
  nameLabel: string;
  namePlaceholder: string;
  numberLabel: string;
  numberPlaceholder: string;
}

export const OPENING_LABELS: Readonly<Record<AccountSide, OpeningLabels>> = {
  1: {
    title: '创建个人账户',
    nameLabel: '开户人姓名',
    namePlaceholder: '请输入姓名',
    numberLabel: '身份证号码',
    numberPlaceholder: '请输入开户人身份证号码',
  },
  2: {
    title: '创建企业账户',
    nameLabel: '企业名称',
    namePlaceholder: '请输入企业名称',
    numberLabel: '证件号码',
    numberPlaceholder: '请输入统一社会信用代码',
  },
};

/** Why the account mobile cannot have a code sent to it; null when it can. */
export function mobileRefusal(phone: string): string | null {
  if (!phone) return '请填写手机号';
  if (!validMobile(phone)) return '请填写正确的手机号';
  return null;
}

export interface OpeningFields {
  user_name: string;
  id_no: string;
  phone: string;
  code: string;
}

/**
 * The first check the form fails, as its toast (an empty name or number is told by its placeholder); null
 * when it may be sent. Values are taken as typed.
 */
export function openingRefusal(f: OpeningFields, side: AccountSide): string | null {
  const labels = OPENING_LABELS[side];
  if (!f.user_name) return labels.namePlaceholder;
  if (!f.id_no) return labels.numberPlaceholder;
  return mobileRefusal(f.phone) ?? (f.code ? null : '请填写验证码');
}
