import { pagePath } from '../../utils/paths';
import { accountStatus, ACCOUNT_STATUS, CORPORATE, INDIVIDUAL, type AccountSide, type WalletSide } from '../../utils/wallet';
import type { LayoutKind } from './walletLayout';

/** What a control of the wallet does. */
export type WalletAction =
  | { kind: 'open'; url: string }
  /** The bank-maintenance notice. */
  | { kind: 'notice' }
  /** The completion prompt; its "去完善" then does `then`. */
  | { kind: 'complete'; then: { kind: 'open'; url: string } | { kind: 'notice' } }
  /** A toast without an icon. */
  | { kind: 'toast'; text: string }
  | { kind: 'none' };

const NOTICE = { kind: 'notice' } as const;
const NONE = { kind: 'none' } as const;
const open = (url: string) => ({ kind: 'open', url }) as const;

/** Where the corporate account's information is filed again after a failed review. */
const RESUBMIT = pagePath('pages/accountQfrom/accountQfrom', { sign: 2, type: 1 });

/** The prompt row under the card: its text, its link and what the link does. */
export interface PromptRow {
  text: string;
  link: string | null;
  action: WalletAction;
}

/**
 * The prompt row of the focused status in a layout. A failed review (status "0") reads "资料审核失败" in the
 * one-account layouts and "审核失败" with both; either way "重新提交" files the corporate form again.
 */
export function promptRow(status: string, zh: LayoutKind): PromptRow | null {
  switch (accountStatus(status)) {
    case ACCOUNT_STATUS.incomplete:
      return { text: '为了您能正常提现，请完善信息', link: '去完善', action: NOTICE };
    case ACCOUNT_STATUS.reviewing:
      return { text: '资料已提交，审核周期预计1-2个工作日', link: null, action: NONE };
    case ACCOUNT_STATUS.failed:
      return { text: zh === 10 ? '审核失败' : '资料审核失败', link: '重新提交', action: open(RESUBMIT) };
    default:
      return null;
  }
}

/** The gear button at the card's top right: "完善信息" while incomplete, "账户管理" while active. */
export function gearButton(side: AccountSide, account: WalletSide): { label: string; action: WalletAction } | null {
  switch (accountStatus(account.status)) {
    case ACCOUNT_STATUS.incomplete:
      return { label: '完善信息', action: NOTICE };
    case ACCOUNT_STATUS.active:
      return { label: '账户管理', action: open(pagePath('pages/accountManage/accountManage', { sign: side, phone: account.phone })) };
    default:
      return null;
  }
}

/** The four rows under the card, by what they open on an active account. */
export type WalletRow = 'invest' | 'cash' | 'bill' | 'fourth';

export const ROW_LABELS: Readonly<Record<Exclude<WalletRow, 'fourth'>, string>> = { invest: '充值', cash: '提现', bill: '账单' };

function activeTarget(row: WalletRow, side: AccountSide, account: WalletSide): string {
  switch (row) {
    case 'invest':
      return pagePath('pages/invest/invest', { sign: side });
    case 'cash':
      return pagePath('pages/getCash/getCash', { sign: side, yMoney: account.available_balance });
    case 'bill':
      return pagePath('pages/bill/bill', { user_type: side });
    case 'fourth':
      return side === INDIVIDUAL ? pagePath('pages/manageCard/manageCard') : pagePath('pages/accountG/accountG');
  }
}

/** Where "去完善" of the completion prompt leads from a row: recharge completes the account, the others show the notice. */
function completion(row: WalletRow, side: AccountSide): WalletAction {
  if (row !== 'invest') return { kind: 'complete', then: NOTICE };
  const url =
    side === CORPORATE ? pagePath('pages/accountQfrom/accountQfrom', { sign: 2 }) : pagePath('pages/webGaccount/webGaccount', { sign: 1 });
  return { kind: 'complete', then: open(url) };
}

/**
 * A row's tap on the focused account. An account under review or refused answers with a toast on either
 * side, as the corporate side always has.
 */
export function rowAction(row: WalletRow, side: AccountSide, account: WalletSide): WalletAction {
  switch (accountStatus(account.status)) {
    case ACCOUNT_STATUS.active:
      return open(activeTarget(row, side, account));
    case ACCOUNT_STATUS.incomplete:
      return completion(row, side);
    case ACCOUNT_STATUS.reviewing:
      return { kind: 'toast', text: '资料审核中' };
    case ACCOUNT_STATUS.failed:
      return { kind: 'toast', text: '资料审核失败，请重新填写' };
    default:
      return NONE;
  }
}
