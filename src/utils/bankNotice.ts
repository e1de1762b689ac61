import { ui } from '../framework/services';

/** The notice that ordering and paying are suspended while the bank maintains its systems. */
export const BANK_NOTICE = {
  title: '通知公告',
  content: '接通商银行通知，今天起银行内部将进行系统升级和网络维护，线上开户、充值、下单等功能将受到影响，待升级完成后系统将恢复正常。',
  confirmText: '知道了',
} as const;

/** Shows the notice with "知道了" alone; confirming closes it and does nothing more. */
export async function showBankNotice(): Promise<void> {
  await ui().showModal({ ...BANK_NOTICE, showCancel: false });
}
